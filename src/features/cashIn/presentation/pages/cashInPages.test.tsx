/*
 * Renders the four deposit screens and checks, by role and visible text, what a customer sees and
 * can do. The menu and TED tests run a real holder over in-memory use cases, so a typed amount
 * goes through the field, the pause and the holder and comes back as fees on the cards. The slip
 * and PIX screens take their data and services as props instead. What leaves a screen ends up in
 * arrays of requests, copies, shares or pushed routes, which the tests compare. The debounce runs
 * on real time, so waits are multiples of FEE_DEBOUNCE_MS.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { endUserSession, startUserSession } from '@/core/session';
import { BankAccountEntity } from '@/features/account';
import { sessionUser } from '@/test/sessionUser';
import { renderRoute } from '@/test/renderRoute';
import { BilletModel, RateIdentifier, RateModel, RatesModel } from '../../domain/cashInModels';
import { CashInArguments } from '../cashInArguments';
import { CashInStateHolder } from '../cashInStateHolder';
import CashInBoletoPage from './CashInBoletoPage';
import CashInPage, { FEE_DEBOUNCE_MS } from './CashInPage';
import CashInPixPage from './CashInPixPage';
import CashInTedPage from './CashInTedPage';
import { centsOfReais } from '@/core/value/money';

/**
 * The three fees differ, so a card showing another way's fee would be caught: 1,00 for PIX, 2,00
 * for TED and 2,90 for the slip.
 */
const fees = RatesModel.of([
  new RateModel({ identifier: RateIdentifier.pixCobranca, rateAmount: centsOfReais(1) }),
  new RateModel({ identifier: RateIdentifier.ted, rateAmount: centsOfReais(2) }),
  new RateModel({ identifier: RateIdentifier.boleto, rateAmount: centsOfReais(2.9) }),
]);
/**
 * Used both as the reply of the slip use case and as the slip expected in the route's arguments.
 * The slip screen's tests change only its address.
 */
const billet = new BilletModel({
  amount: centsOfReais(100),
  taxaAmount: centsOfReais(2.9),
  digitableLine: '99990000000000000000000000000000000000000010290',
  urlBoleto: 'https://boletos.test/b1',
});

/**
 * Both replies succeed unless a test passes its own, so a test names only the reply it is about.
 */
function holderWith({
  rates = async () => success(fees),
  account = success(
    new BankAccountEntity({
      typeBAccount: 'corrente',
      bankCode: '999',
      bankName: 'Banco',
      agency: '0001',
      accountNumber: '1234567',
      accountDigit: '8',
      ispb: '99999999',
    }),
  ),
}: { rates?: () => Promise<Result<RatesModel>>; account?: Result<BankAccountEntity> } = {}) {
  const asked: number[] = [];
  const holder = new CashInStateHolder({
    getRateFromAmount: {
      call: (amount) => {
        // Recorded before the reply is made, so lookups that fail are counted too. The values are
        // in cents.
        asked.push(amount);
        return rates();
      },
    },
    generateBillet: { call: async () => success(billet) },
    getAccount: { call: async () => account },
    generatePixCharge: { call: async () => success({ qrcodeUrl: '', qrcodeDigitable: '', id: 'c1' }) },
  });
  return { holder, asked };
}

/**
 * Looks the button up anew at each call, so it reflects the latest drawing. Callers anchor the
 * pattern at the start because the button's name goes on with the fee after the label.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('the deposit menu', () => {
  const mount = (
    options: { tedAllowed?: boolean; isCompany?: boolean; rates?: () => Promise<Result<RatesModel>> } = {},
  ) => {
    // The options are passed on whole; holderWith picks out the replies and ignores the settings
    // meant for the page.
    const run = holderWith(options);
    const route = renderRoute('/cash-in', () => (
      <CashInPage
        holder={run.holder}
        tedAllowed={() => options.tedAllowed ?? true}
        isCompany={options.isCompany ?? false}
      />
    ));
    // Gives a test the holder and its recorded lookups together with what the route helper
    // returns, such as the pushed routes.
    return { ...run, ...route };
  };

  it('shows the ways disabled at zero until an amount is typed, then asks the fees once, after the pause', async () => {
    const { asked } = mount();
    expect(card(/^Pix/)).toHaveAttribute('aria-disabled', 'true');
    // `\s` also matches a no-break space, so the check does not depend on which kind of space
    // follows the symbol.
    expect(card(/^Pix/)).toHaveTextContent(/Rate R\$\s0,00/);
    // The digits count as cents: 12345 stands for R$ 123,45 and must reach the use case as 12345.
    await userEvent.type(screen.getByLabelText('Enter the amount'), '12345');
    // Each keystroke cancelled the timer of the one before, so right after the typing nothing has
    // been asked.
    expect(asked).toEqual([]);
    // Allows 300 × 5 = 1500 ms, more than waitFor's default of one second. The exact list also
    // proves that five keystrokes led to a single lookup.
    await waitFor(() => expect(asked).toEqual([12345]), { timeout: FEE_DEBOUNCE_MS * 5 });
    // A wait of its own, because the lookup is recorded before its reply has enabled the cards.
    await waitFor(() => expect(card(/^Pix/)).toHaveAttribute('aria-disabled', 'false'));
    expect(card(/^Pix/)).toHaveTextContent(/Rate R\$\s1,00/);
    expect(card(/^TED/)).toHaveTextContent(/Rate R\$\s2,00/);
    // A key that leaves the text as it was asks nothing.
    await userEvent.type(screen.getByLabelText('Enter the amount'), 'x');
    // Waits 600 ms, twice the pause, so that a lookup started by the last key would have been
    // recorded by now. `act` lets React apply any update that comes in the meantime.
    await act(() => new Promise((resolve) => setTimeout(resolve, FEE_DEBOUNCE_MS * 2)));
    expect(asked).toEqual([12345]);
  });

  it.each([
    ['a customer', false, ['Pix', 'TED']],
    ['a company', true, ['Pix', 'TED', 'Bank slip']],
  ])('offers %s its ways', (_name, isCompany, labels) => {
    mount({ isCompany });
    const shown = screen.getAllByRole('button').map((button) => button.textContent ?? '');
    expect(labels.every((label) => shown.some((text) => text.startsWith(label)))).toBe(true);
    // The check above would also pass with a card too many, so the slip's presence is compared
    // with the kind of customer.
    expect(shown.some((text) => text.startsWith('Bank slip'))).toBe(isCompany);
  });

  it('keeps TED disabled with the switch off, and opens the slip of a company', async () => {
    const { pushed } = mount({ tedAllowed: false, isCompany: true });
    await userEvent.type(screen.getByLabelText('Enter the amount'), '10000');
    // Once the slip card is enabled the fees are in, so a TED card still disabled after this can
    // only be due to the switch.
    await waitFor(() => expect(card(/^Bank slip/)).toHaveAttribute('aria-disabled', 'false'));
    expect(card(/^TED/)).toHaveAttribute('aria-disabled', 'true');
    // This tap must do nothing: a TED route pushed by it would show up in the list of names below.
    await userEvent.click(card(/^TED/));
    await userEvent.click(card(/^Bank slip/));
    await waitFor(() => expect(pushed.map((entry) => entry.name)).toEqual(['/cash-in/boleto']));
    // The page hands over the slip taken from the state, not one read back from the holder.
    expect(pushed[0]?.args).toEqual(new CashInArguments({ billet }));
  });

  it('shows one error sheet for two failures in a row', async () => {
    mount({ rates: async () => failure(new UnknownFailure('Sem tarifas')) });
    const field = screen.getByLabelText('Enter the amount');
    await userEvent.type(field, '1');
    expect(await screen.findByText('Sem tarifas')).toBeInTheDocument();
    // The text changes, so a second lookup runs and fails while the first sheet is still open.
    await userEvent.type(field, '2');
    await act(() => new Promise((resolve) => setTimeout(resolve, FEE_DEBOUNCE_MS * 2)));
    // getAllByText throws when nothing is found, so this proves both that the sheet is still there
    // and that no second one was added.
    expect(screen.getAllByText('Sem tarifas')).toHaveLength(1);
  });
});

describe('the slip screen', () => {
  // `opened` is the reply of the service that opens addresses; `asked` shows which addresses got
  // as far as that service.
  const mount = (urlBoleto: string, opened: Result<typeof unit> = success(unit)) => {
    const asked: string[] = [];
    const copied: string[] = [];
    renderRoute('/cash-in/boleto', () => (
      <CashInBoletoPage
        billet={billet.copyWith({ urlBoleto })}
        externalUrls={{
          openExternalUrl: async (address) => {
            asked.push(address);
            return opened;
          },
        }}
        copy={async (text) => void copied.push(text)}
      />
    ));
    return { asked, copied };
  };

  it('copies the line and opens an https slip', async () => {
    const { asked, copied } = mount('https://boletos.test/b1');
    await userEvent.click(screen.getByRole('button', { name: /Barcode/ }));
    await userEvent.click(screen.getByRole('button', { name: 'See ticket' }));
    expect(copied).toEqual([billet.digitableLine]);
    expect(asked).toEqual(['https://boletos.test/b1']);
    // Anchored at both ends to match the fee on its own: 2.9 reais are written with two decimals,
    // as 2,90.
    expect(screen.getByText(/^R\$\s2,90$/)).toBeInTheDocument();
  });

  // Covers a scheme without TLS, a scheme that would run script, and text that the URL constructor
  // rejects by throwing.
  it.each(['http://boletos.test/b1', 'javascript:alert(1)', ''])('refuses to open %j', async (address) => {
    const { asked } = mount(address);
    await userEvent.click(screen.getByRole('button', { name: 'See ticket' }));
    expect(await screen.findByText('Invalid ticket.')).toBeInTheDocument();
    // The sheet alone would not tell a refusal from a failed opening; the empty list shows that
    // the service was never called.
    expect(asked).toEqual([]);
  });

  it('tells a slip that no application opened', async () => {
    // The address passes the check here, so the sheet comes from the service's failure.
    mount('https://boletos.test/b1', failure(new UnknownFailure('')));
    await userEvent.click(screen.getByRole('button', { name: 'See ticket' }));
    expect(await screen.findByText('Invalid ticket.')).toBeInTheDocument();
  });
});

describe('the PIX charge screen', () => {
  it('shares the payment link with the charge id as one encoded segment, and copies the code', async () => {
    const shared: string[] = [];
    const copied: string[] = [];
    renderRoute('/cash-in/pix', () => (
      <CashInPixPage
        charge={
          new CashInArguments({
            amount: centsOfReais(50),
            fee: centsOfReais(1),
            qrcodeUrl: '',
            qrcodeDigitable: '0002',
            chargeId: 'c 1/2',
          })
        }
        share={{
          shareText: async (text) => {
            shared.push(text);
            return 'shared';
          },
        }}
        copy={async (text) => void copied.push(text)}
      />
    ));
    // The charge has an empty picture address, so no image may be drawn.
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pix Copy and paste' }));
    expect(shared).toHaveLength(1);
    // The space becomes %20 and the slash %2F. An unencoded slash would split the id into two path
    // segments.
    expect(shared[0]).toMatch(/\/pagar-pix\/c%201%2F2$/);
    expect(copied).toEqual(['0002']);
  });
});

describe('the TED screen', () => {
  it('shows all a TED needs, each copyable: holder, document, bank, agency, account with its digit; and the summary', async () => {
    // Must come before the render, because the page reads the session while it draws.
    startUserSession(sessionUser({ name: 'Ana Souza', document: '47182935619' }));
    try {
      const { holder } = holderWith();
      renderRoute('/cash-in/ted', () => (
        <CashInTedPage holder={holder} amount={centsOfReais(100)} fee={centsOfReais(2)} />
      ));
      // Waits for the account to load; until then the card is given empty strings. The number and
      // its digit are joined with a hyphen.
      expect(await screen.findByText('1234567-8')).toBeInTheDocument();
      // Hides the outer `card` helper within this test. The values are looked up inside this
      // region, so text elsewhere on the page cannot satisfy the checks.
      const card = screen.getByRole('region', { name: 'Account data' });
      for (const value of ['Ana Souza', '471.829.356-19', '999 - Banco', '0001', '1234567-8']) {
        expect(within(card).getByText(value)).toBeInTheDocument();
      }
      // One copy button for each of the five values checked above.
      expect(within(card).getAllByRole('button', { name: /^Copy/ })).toHaveLength(5);
      expect(screen.getByText(/^R\$\s100,00$/)).toBeInTheDocument();
      expect(screen.getByText(/^R\$\s2,00$/)).toBeInTheDocument();
    } finally {
      // Runs even when a check fails, so the session does not leak into the next test.
      endUserSession();
    }
  });

  it('tells when the account data could not be read', async () => {
    const { holder } = holderWith({ account: failure(new UnknownFailure('')) });
    renderRoute('/cash-in/ted', () => (
      <CashInTedPage holder={holder} amount={centsOfReais(100)} fee={null} />
    ));
    expect(
      await screen.findByText('Your information could not be loaded, please try again later.'),
    ).toBeInTheDocument();
    // A null fee drops the whole row, so its label must be gone as well.
    expect(screen.queryByText('Rate')).toBeNull();
  });
});
