import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlankFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import type { AppNavigator } from '@/core/navigation';
import { SupportChatService } from '@/design_system/supportChat';
import { renderRoute } from '@/test/renderRoute';
import { LoanHistoryModel, LoanProductEntity } from '../../domain/loanEntities';
import { FGTS_ALLOW_BANKS_FLAG, FGTS_ONBOARDING_FLAG, LoanStateHolder } from './loanStateHolder';
import LoanPage from './LoanPage';
import { centsOfReais } from '@/core/value/money';

const product = (acronym: string, name = `Produto ${acronym}`) =>
  new LoanProductEntity({ name, acronym, banks: [] });
const proposal = new LoanHistoryModel({
  product: 'Antecipação FGTS',
  date: new Date(0),
  dateText: '2024-03-05T10:11:12.000',
  value: centsOfReais(2450.75),
});

interface Replies {
  products?: () => Promise<Result<LoanProductEntity[]>>;
  history?: () => Promise<Result<LoanHistoryModel[]>>;
  stored?: Record<string, string>;
}

function mount({ products, history, stored = {} }: Replies = {}) {
  const getProducts = vi.fn(
    products ?? (async () => success([product('FGTS'), product('INSS'), product('CP')])),
  );
  const getHistory = vi.fn(history ?? (async () => success([proposal])));
  const holder = new LoanStateHolder(
    { call: getProducts },
    { call: getHistory },
    { call: async (key) => (key in stored ? success(stored[key]!) : failure(new BlankFailure())) },
    { call: async () => success(unit) },
  );
  const chats: AppNavigator[] = [];
  const supportChat = new (class extends SupportChatService {
    override open(navigator: AppNavigator) {
      chats.push(navigator);
      return Promise.resolve();
    }
  })();
  const view = renderRoute('/loan', () => <LoanPage holder={holder} supportChat={supportChat} />);
  return { ...view, getProducts, getHistory, chats };
}

describe('the loans home', () => {
  it('shows the products as cards, titled by their exact acronym or their name, and the history as dated credit rows', async () => {
    mount();
    const cards = within(await screen.findByRole('list', { name: 'Loans' }));
    expect(cards.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual([
      'FGTS: Produto FGTS',
      'INSS: Produto INSS',
      'Produto CP',
    ]);
    expect(cards.getAllByRole('button').map((card) => card.textContent)).toEqual([
      'FGTS',
      'INSS',
      'Produto CP',
    ]);
    const history = screen.getByRole('region', { name: 'Latest loans' });
    expect(history).toHaveTextContent('Antecipação FGTS');
    expect(history).toHaveTextContent(/\+ R\$\s2\.450,75/);
    expect(history).toHaveTextContent('05 Mar, 2024 at 10:11');
    expect(within(history).queryByRole('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'See full statement' })).toBeInTheDocument();
  });

  it.each([
    ['FGTS, no flag stored', 'FGTS', {}, 'fgts-has-anniversary-withdraw'],
    ['FGTS, only the onboarding seen', 'FGTS', { [FGTS_ONBOARDING_FLAG]: 'true' }, 'fgts-has-allow-banks'],
    [
      'FGTS, only the banks authorised',
      'FGTS',
      { [FGTS_ALLOW_BANKS_FLAG]: 'true' },
      'fgts-has-anniversary-withdraw',
    ],
    [
      'FGTS, both seen',
      'FGTS',
      { [FGTS_ONBOARDING_FLAG]: 'true', [FGTS_ALLOW_BANKS_FLAG]: 'x' },
      '/loan-form',
    ],
    ['INSS', 'INSS', {}, '/loan-form'],
    ['another product', 'CP', {}, '/loan-form'],
  ])('leads %s (%s, stored %j) to %s', async (_case, acronym, stored, route) => {
    const { pushed } = mount({ stored });
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`Produto ${acronym}$`) }));
    await waitFor(() => expect(pushed.map((entry) => entry.name)).toEqual([route]));
    expect(pushed[0]?.args).toMatchObject({ product: { acronym } });
  });

  it('shows one load-error sheet when both loads fail; its button reloads both', async () => {
    const { getProducts, getHistory } = mount({
      products: async () => failure(new UnknownFailure('')),
      history: async () => failure(new UnknownFailure('')),
    });
    const sheet = await screen.findByRole('dialog');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(sheet).toHaveTextContent('Error loading data, please try again');
    getProducts.mockResolvedValueOnce(success([product('INSS')]));
    getHistory.mockResolvedValueOnce(success([]));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'INSS: Produto INSS' })).toBeInTheDocument();
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('hides the statement button while the history loads', async () => {
    let answer: (result: Result<LoanHistoryModel[]>) => void = () => undefined;
    mount({ history: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByRole('list', { name: 'Loans' });
    expect(screen.queryByRole('button', { name: 'See full statement' })).not.toBeInTheDocument();
    answer(success([]));
    expect(await screen.findByRole('button', { name: 'See full statement' })).toBeInTheDocument();
  });

  it('opens the chat once the help sheet has closed by its button; its close icon opens nothing', async () => {
    const { chats, names } = mount();
    await userEvent.click(screen.getByRole('button', { name: 'Questions about loans? Talk to us' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(chats).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Questions about loans? Talk to us' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Open the chat' }),
    );
    await waitFor(() => expect(chats).toHaveLength(1));
    expect(names()).toEqual(['/', '/loan']);
  });
});
