/*
 * Mounts the page with its view model, repository and data source over a fake road whose replies
 * each test picks, then acts as a customer would: tick the contract, type an amount, press Invest,
 * confirm the token. Results are read from the stack's names, the shared snack messenger and the
 * bodies of the POSTs sent. Tests wait for the loaded page before they act, since the details
 * arrive asynchronously.
 */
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
import { centsOfReais, ZERO_CENTS } from '@/core/value/money';

/**
 * One contract to tick and one digital one; the digital one is not listed, and the purchase does
 * not carry its code.
 */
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
/**
 * Has no contracts of its own, so the ones a test ticks can come only from the details reply.
 */
const investment = new InvestmentModel({
  packageId: 102,
  investmentName: 'LCI 12 meses',
  minimumValue: centsOfReais(1000.5),
  profitDescription: '94% do CDI',
  image: '/lci.svg',
  characteristics: ['No vencimento'],
  contracts: [],
});
/**
 * R$ 2.000,00 available: enough for the 1.234,56 the purchase tests type, too little for 3.000,00.
 * As balances are passed in, the page does not ask for them.
 */
const balances = new BalancesModel({
  amount: centsOfReais(2000),
  amountInvestment: ZERO_CENTS,
  amountInvested: ZERO_CENTS,
  amountInvestmentTotal: ZERO_CENTS,
});

function setUp(
  detailsReply: FakeReply = details(contracts),
  purchase: FakeReply = {
    status: 200,
    data: { message: 'Investimento realizado', data: { investedAmount: '1500.00' } },
  },
) {
  // A POST is taken to be the purchase and any other request the details. The token check does not
  // pass through here; it is the stub below.
  const road = createRoad({
    reply: (config) => (config.method === 'POST' ? purchase : detailsReply),
  });
  const repository = new InvestmentsRepository(new InvestmentsDataSource(road.apiClient));
  const viewModel = new InvestmentDetailsViewmodelBase(repository, async () => true);
  const tokens: ConfirmTokenRepository = {
    confirmToken: async (code) =>
      code === '1234' ? success({ data: null }) : failure(new BadRequestFailure('Token inválido', null)),
  };
  // The router and the route need each other. The arrow reads `route` only when the router is
  // used, by which time the next statement has set it; reading it directly here would throw.
  const router = new ModuleRouter(() => route.navigator);
  const route = renderRoute(
    '/investments/investment-details',
    () => (
      <InvestmentDetailsPage
        args={new InvestmentDetailsArgs({ investment, balances })}
        viewModel={viewModel}
        router={router}
        tokens={tokens}
      />
    ),
    { below: '/main', asRoot: true },
  );
  cleanUps.push(route.cleanUp);
  // The bodies of the purchases sent, parsed, so a test can check both what was bought and how
  // many times.
  const purchases = () =>
    road.sent.filter((config) => config.method === 'POST').map((config) => JSON.parse(String(config.data)));
  return { route, purchases };
}

const cleanUps: (() => void)[] = [];
/**
 * The field's formatter reads bare digits as centavos: '123456' becomes 1.234,56.
 */
const type = (text: string) => fireEvent.change(screen.getByLabelText('Amount'), { target: { value: text } });
const hire = () => fireEvent.click(screen.getByRole('button', { name: 'Invest' }));
const tickContract = () => fireEvent.click(screen.getByRole('checkbox', { name: /Contrato da LCI/ }));

/**
 * The dialog opens asynchronously after Invest, so its field is awaited; the `input` selector
 * leaves out other elements labelled with the same word.
 */
async function confirmToken(code: string) {
  fireEvent.change(await screen.findByLabelText('Token', { selector: 'input' }), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

describe('the details page', () => {
  afterEach(() => {
    // The messenger outlives a test, so a message left showing could be taken for the next test's.
    while (snackMessenger().current) snackMessenger().dismissCurrent();
    // `splice(0)` empties the list as it hands the entries over, so no clean-up runs twice.
    cleanUps.splice(0).forEach((cleanUp) => cleanUp());
  });

  it('lists only the contracts to accept and opens no token dialog while the amount is refused', async () => {
    setUp();
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    expect(screen.queryByText(/Assinatura eletrônica/)).toBeNull();
    screen.getByText('Minimum investment R$ 1.000,50');
    // The steps build on each other, and their order shows which refusal wins. 3.000,00 exceeds
    // the balance, yet the unticked contract is told first; once it is ticked the balance is told;
    // 1.000,49 then falls one centavo short of the minimum.
    const cases: [() => void, string][] = [
      [() => type(''), 'This field is required'],
      [() => type('300000'), 'All contracts must be accepted'],
      [tickContract, 'Insufficient balance'],
      [() => type('100049'), 'Amount below the minimum'],
    ];
    for (const [step, message] of cases) {
      step();
      hire();
      // `getByRole` fails on two matches, so this also checks that one message shows at a time.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    }
    expect(screen.queryByLabelText('Token', { selector: 'input' })).toBeNull();
  });

  it('buys nothing with a wrong token and shows its message on red', async () => {
    const { purchases } = setUp();
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    tickContract();
    // Exactly the minimum, R$ 1.000,50, which is accepted, so the flow reaches the token.
    type('100050');
    hire();
    await confirmToken('9999');
    // The text shown is the page flow's own wording, not the 'Token inválido' carried by the
    // failure.
    await waitFor(() => expect(snackMessenger().current?.content).toBe('Invalid token'));
    expect(snackMessenger().current?.background).toBe(dsColors.signalRed);
    expect(purchases()).toEqual([]);
  });

  it('sends the amount in centavos after the token, closes and tells it bought', async () => {
    const { route, purchases } = setUp();
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    tickContract();
    type('123456');
    hire();
    await confirmToken('1234');
    await waitFor(() => expect(snackMessenger().current?.content).toBe('Investment made successfully!'));
    // The amount travels as a whole number of centavos, 1.234,56 as 123456, with the package id
    // and the codes of the ticked contracts.
    expect(purchases()).toEqual([{ amount: 123456, package: 102, contracts: [21] }]);
    // The details page has left the stack, and the page below it is on top again.
    expect(route.names()).toEqual(['/main']);
  });

  // A refusal keeps the page as it was typed and ticked, so the customer may try again.
  it.each([
    ['its reason', { status: 400, data: { message: 'Saldo insuficiente' } }, 'Saldo insuficiente'],
    [
      '"success": false',
      { status: 200, data: { success: false, message: 'Fora do horário' } },
      'Fora do horário',
    ],
    [
      'no reason, by the default text',
      { status: 403, data: {} },
      'Error buying the investment, please try again',
    ],
  ])('keeps the amount and the contracts after a refusal told by %s', async (_case, reply, message) => {
    // The reply under test answers the purchase alone; the details still load normally.
    const { route, purchases } = setUp(details(contracts), reply);
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    tickContract();
    type('123456');
    hire();
    await confirmToken('1234');
    await waitFor(() => expect(snackMessenger().current?.content).toBe(message));
    expect(route.names()).toEqual(['/main', '/investments/investment-details']);
    expect(screen.getByLabelText('Amount')).toHaveValue('1.234,56');
    expect(screen.getByRole('checkbox', { name: /Contrato da LCI/ })).toBeChecked();
    // One POST: a refusal is not retried without the customer asking.
    expect(purchases()).toHaveLength(1);
  });

  it.each([
    ['a 502', { status: 502, data: '<html>bad gateway</html>' }],
    ['an HTML page', { status: 200, data: '<html>ok</html>' }],
  ])('tells a purchase answered with %s as not known, never as refused', async (_case, reply) => {
    // Neither reply says whether the purchase took effect, so the page may claim neither success
    // nor refusal.
    const { purchases } = setUp(details(contracts), reply);
    await screen.findByRole('checkbox', { name: /Contrato da LCI/ });
    tickContract();
    type('123456');
    hire();
    await confirmToken('1234');
    expect(await screen.findByText(/may have gone through/)).toBeInTheDocument();
    // A token dialog left open beside another one would fail here.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // No snack bar at all: both the success and the refusal texts would appear there.
    expect(snackMessenger().current).toBeNull();
    expect(purchases()).toHaveLength(1);
  });

  it.each([
    ['whose contracts are all digital', details([contracts[1]])],
    ['whose details failed to load', { status: 500, data: {} }],
  ])('shows a product %s with no contract to accept', async (_case, reply) => {
    // A list with nothing but digital contracts and a failed request end in the same empty list.
    setUp(reply);
    await screen.findByText('No contract available.');
    // The name comes from the page's arguments, so it shows even when the details did not load.
    screen.getByRole('heading', { name: 'LCI 12 meses' });
  });
});
