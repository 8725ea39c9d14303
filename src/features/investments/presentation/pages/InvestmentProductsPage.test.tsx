/*
 * Renders the products page over a fake road that answers the balance and the product list
 * separately, and checks what the customer reads and where the Details button leads. Both requests
 * pass through the repository and the models, so the tests also cover how amounts sent as text are
 * read. A figure that cannot be read must be left out, not shown as zero.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import { renderRoute } from '@/test/renderRoute';
import { InvestmentsDataSource } from '@/features/investments/data/investmentsDataSource';
import { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import { InvestmentDetailsArgs } from '@/features/investments/data/models/productModels';
import { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import { InvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/InvestmentViewmodelBase';
import { InvestmentProductsPage } from './InvestmentProductsPage';

/**
 * The minimum is text, as in the server's reply, so that a test can also send one that is not a
 * number.
 */
const product = (id: number, name: string, minInvestment: string, characteristics: string[]) => ({
  id,
  name,
  minInvestment,
  profitDescription: '100% do CDI',
  image: '/x.svg',
  characteristics,
  contracts: [],
});

const balance = { amount: '12500.75', amount_invested: '2500.00' };

/**
 * `products` is a function called for each request, so a test can change the answer between two
 * loads. Requests other than the balance get it.
 */
function setUp(products: () => FakeReply, balances: Record<string, unknown> = balance) {
  const road = createRoad({
    reply: (config) =>
      config.url.endsWith('/v1/account/balance') ? { status: 200, data: balances } : products(),
  });
  const viewModel = new InvestmentViewmodelBase(
    new InvestmentsRepository(new InvestmentsDataSource(road.apiClient)),
  );
  // Reads `route` late, as it is set only by the next statement.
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
    // `textContent` joins neighbouring elements with no space, hence 'CDBRedemption', and keeps
    // the no-break space after R$.
    expect(items.map((item) => item.textContent)).toEqual([
      'CDBRedemption: DiárioMinimum investment: R$\u00a01.000,50Return: 100% do CDIDetails',
      // A minimum that does not read shows as nothing, never as R$ 0,00.
      'LCIRedemption: Minimum investment: Return: 100% do CDIDetails',
    ]);
    // Text queries fold a no-break space into a plain one, so an ordinary space matches here.
    // Waiting for this line also makes sure the balances are loaded before the click hands them to
    // the details page.
    await screen.findByText('Available balance: R$ 12.500,75');
    screen.getByText('Invested balance: R$ 2.500,00');
    fireEvent.click(within(items[0]!).getByRole('button', { name: 'Details' }));
    const [pushed] = route.pushed;
    expect(pushed?.name).toBe('/investments/investment-details');
    expect(pushed?.args).toEqual(
      new InvestmentDetailsArgs({ investment: viewModel.investments[0]!, balances: viewModel.userBalances }),
    );
  });

  it('offers a reload after a failed request, and shows the list it then gets', async () => {
    // Read at each request, so clearing it makes the next load succeed.
    let fail = true;
    const { road } = setUp(() =>
      fail
        ? { status: 500, data: {} }
        : { status: 200, data: { data: [product(101, 'CDB', '100', ['D+1'])] } },
    );
    await screen.findByText('Error: try again');
    expect(screen.queryByRole('listitem')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await screen.findByRole('listitem');
    // One request failed and one came from the button; none was repeated by itself.
    expect(road.sent.filter((config) => config.url.endsWith('/v1/packages'))).toHaveLength(2);
  });

  // A figure the bank did not send is not shown; one it sent unreadable is no figure at all, never R$ 0,00.
  it.each([
    ['no invested balance', { amount: '12500.75' }, ['Available balance: R$\u00a012.500,75']],
    ['an invested balance of "n/a"', { amount: '12500.75', amount_invested: 'n/a' }, []],
    ['an invested balance of null', { amount: '12500.75', amount_invested: null }, []],
    ['an available balance of "n/a"', { amount: 'n/a', amount_invested: '2500.00' }, []],
  ])('shows the balances with %s as the bank sent them', async (_case, balances, lines) => {
    const { viewModel } = setUp(() => ({ status: 200, data: { data: [] } }), balances);
    // Until the balances have loaded, the absence checks below would pass without proving
    // anything.
    await waitFor(() => expect(viewModel.balancesState).not.toBe(AppWidgetState.loading));
    // A missing field drops only its own line, but one unreadable figure drops both: with 'n/a'
    // invested, the valid 12.500,75 is not shown either.
    expect(screen.queryAllByText(/balance: /).map((line) => line.textContent)).toEqual(lines);
    expect(screen.queryByText(/R\$ 0,00/)).toBeNull();
  });
});
