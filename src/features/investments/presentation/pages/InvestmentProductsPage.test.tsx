import { fireEvent, screen, within } from '@testing-library/react';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { renderRoute } from '@/test/renderRoute';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { InvestmentDetailsArgs } from '@/features/investments/data/models/productModels';
import { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import { InvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/InvestmentViewmodelBase';
import { InvestmentProductsPage } from './InvestmentProductsPage';

const product = (id: number, name: string, minInvestment: string, characteristics: string[]) => ({
  id,
  name,
  minInvestment,
  profitDescription: '100% do CDI',
  image: '/x.svg',
  characteristics,
  contracts: [],
});

function setUp(products: () => FakeReply) {
  const road = createRoad({
    reply: (config) =>
      config.url.endsWith('/v1/account/balance')
        ? { status: 200, data: { amount: '12500.75', amount_invested: '2500.00' } }
        : products(),
  });
  const viewModel = new InvestmentViewmodelBase(
    new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)),
  );
  const router = new ModuleRouter(() => route.navigator);
  const route = renderRoute('/investments/investments', () => (
    <InvestmentProductsPage viewModel={viewModel} router={router} />
  ));
  return { road, route, viewModel };
}

describe('the products page', () => {
  it('lists each product with its term, minimum and profit beside the balances, and opens its details', async () => {
    const { route, viewModel } = setUp(() => ({
      status: 200,
      data: { data: [product(101, 'CDB', '1000.5', ['Diário']), product(102, 'LCI', 'mil', [])] },
    }));
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'CDBResgate: DiárioAplicação mínima: R$\u00a01.000,50Rentabilidade: 100% do CDIDetalhes',
      'LCIResgate: Aplicação mínima: R$\u00a00,00Rentabilidade: 100% do CDIDetalhes',
    ]);
    await screen.findByText('Saldo disponível: R$ 12.500,75');
    screen.getByText('Saldo investido: R$ 2.500,00');
    fireEvent.click(within(items[0]!).getByRole('button', { name: 'Detalhes' }));
    const [pushed] = route.pushed;
    expect(pushed?.name).toBe('/investments/investment-details');
    expect(pushed?.args).toEqual(
      new InvestmentDetailsArgs({ investment: viewModel.investments[0]!, balances: viewModel.userBalances }),
    );
  });

  it('offers a reload after a failed request, and shows the list it then gets', async () => {
    let fail = true;
    const { road } = setUp(() =>
      fail
        ? { status: 500, data: {} }
        : { status: 200, data: { data: [product(101, 'CDB', '100', ['D+1'])] } },
    );
    await screen.findByText('Erro: tente novamente');
    expect(screen.queryByRole('listitem')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    await screen.findByRole('listitem');
    expect(road.sent.filter((config) => config.url.endsWith('/v1/packages'))).toHaveLength(2);
  });
});
