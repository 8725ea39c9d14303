import { dsColors } from '@/design_system/theme';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BadRequestFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay/snackMessenger';
import type { ConfirmTokenRepository } from '@/features/token';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { renderRoute } from '@/test/renderRoute';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { BalancesModel } from '@/features/investments/data/models/balancesModel';
import { InvestmentDetailsArgs, InvestmentModel } from '@/features/investments/data/models/productModels';
import { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import { InvestmentDetailsViewmodelBase } from '@/features/investments/presentation/viewmodels/InvestmentDetailsViewmodelBase';
import { InvestmentDetailsPage } from './InvestmentDetailsPage';

const contracts = [
  { code: 21, description: 'Contrato da LCI', link: 'https://x.test/lci.pdf', isDigital: false },
  { code: 22, description: 'Assinatura eletrônica', link: 'https://x.test/a.pdf', isDigital: true },
];
const details = (list: unknown[]) => ({
  status: 200,
  data: {
    data: {
      id: 102,
      name: 'LCI 12 meses',
      image: '/lci.svg',
      minInvestment: '1000.5',
      description: 'd',
      profitType: 'pos',
      shortDescription: 's',
      profitDescription: '94% do CDI',
      characteristics: ['No vencimento'],
      contracts: list,
    },
  },
});
const investment = new InvestmentModel({
  packageId: 102,
  investmentName: 'LCI 12 meses',
  minimumValue: '1000.5',
  profitDescription: '94% do CDI',
  image: '/lci.svg',
  characteristics: ['No vencimento'],
  contracts: [],
});
const balances = new BalancesModel({
  amount: '2000.00',
  amountInvestment: 0,
  amountInvested: 0,
  amountInvestmentTotal: 0,
});

function setUp(
  detailsReply: FakeReply = details(contracts),
  purchase: FakeReply = { status: 200, data: {} },
) {
  const road = createRoad({
    reply: (config) => (config.method === 'POST' ? purchase : detailsReply),
  });
  const repository = new InvestmentsRepository(new InvestmentsDataSource(road.apiClient));
  const viewModel = new InvestmentDetailsViewmodelBase(repository, async () => true);
  const tokens: ConfirmTokenRepository = {
    confirmToken: async (code) =>
      code === '1234' ? success({ data: null }) : failure(new BadRequestFailure('Token inválido', null)),
  };
  const router = new ModuleRouter(() => route.navigator);
  const route = renderRoute('/investments/investment-details', () => (
    <InvestmentDetailsPage
      args={new InvestmentDetailsArgs({ investment, balances })}
      viewModel={viewModel}
      router={router}
      tokens={tokens}
    />
  ));
  const purchases = () =>
    road.sent.filter((config) => config.method === 'POST').map((config) => JSON.parse(String(config.data)));
  return { route, purchases };
}

const type = (text: string) => fireEvent.change(screen.getByLabelText('Valor'), { target: { value: text } });
const hire = () => fireEvent.click(screen.getByRole('button', { name: 'Contratar' }));
const tickContract = () => fireEvent.click(screen.getByRole('checkbox', { name: /Contrato da LCI/ }));

async function confirmToken(code: string) {
  fireEvent.change(await screen.findByLabelText('Token', { selector: 'input' }), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

describe('the details page', () => {
  afterEach(() => {
    while (snackMessenger().current) snackMessenger().dismissCurrent();
  });

  it('lists only the contracts to accept and opens no token dialog while the amount is refused', async () => {
    setUp();
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    expect(screen.queryByText(/Assinatura eletrônica/)).toBeNull();
    screen.getByText('Aplicação mínima R$ 1.000,50');
    const cases: [() => void, string][] = [
      [() => type(''), 'Este campo é obrigatório'],
      [() => type('300000'), 'Todos os contratos devem ser aceitos'],
      [tickContract, 'Saldo insuficiente'],
      [() => type('100049'), 'Valor menor que o valor mínimo'],
    ];
    for (const [step, message] of cases) {
      step();
      hire();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    }
    expect(screen.queryByLabelText('Token', { selector: 'input' })).toBeNull();
  });

  it('buys nothing with a wrong token and shows its message on red', async () => {
    const { purchases } = setUp();
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    tickContract();
    type('100050');
    hire();
    await confirmToken('9999');
    await waitFor(() => expect(snackMessenger().current?.content).toBe('Invalid token'));
    expect(snackMessenger().current?.background).toBe(dsColors.signalRed);
    expect(purchases()).toEqual([]);
  });

  it.each([
    ['bought', { status: 200, data: {} }, 'Investimento realizado com sucesso!'],
    [
      'refused',
      { status: 400, data: { message: 'no' } },
      'Erro ao comprar investimento, por favor tente novamente',
    ],
  ])(
    'sends the amount in centavos after the token, closes and tells it %s',
    async (_case, reply, message) => {
      const { route, purchases } = setUp(details(contracts), reply);
      await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
      tickContract();
      type('123456');
      hire();
      await confirmToken('1234');
      await waitFor(() => expect(snackMessenger().current?.content).toBe(message));
      expect(purchases()).toEqual([{ amount: 123456, package: 102, contracts: [21] }]);
      expect(route.names()).toEqual(['/']);
    },
  );

  it.each([
    ['whose contracts are all digital', details([contracts[1]])],
    ['whose details failed to load', { status: 500, data: {} }],
  ])('shows a product %s with no contract to accept', async (_case, reply) => {
    setUp(reply);
    await screen.findByText('Nenhum contrato disponível.');
    screen.getByRole('heading', { name: 'LCI 12 meses' });
  });
});
