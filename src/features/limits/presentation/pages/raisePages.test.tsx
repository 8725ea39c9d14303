/*
 * Runs the PIX and account raise pages against real state holders and real validation, with the
 * other use cases replaced by fixed answers. A holder is loaded with known limits, a page is
 * rendered on a test route, and the user's typing and tapping are followed to the arguments of the
 * route pushed next. The limits chosen end in odd cents, so that an amount one cent too low can be
 * told from one that is equal. A refused request must show an alert and push nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import {
  AccountLimitsModel,
  PixLimitsModel,
  RequestedLimits,
  TypePersonEnum,
} from '../../domain/limitsModels';
import { ValidateAccountLimitsUseCase, ValidatePixLimitsUseCase } from '../../domain/limitsUseCases';
import { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import { PixLimitsStateHolder } from '../pix/pixLimitsStateHolder';
import AccountLimitsRaisePage from './AccountLimitsRaisePage';
import PixLimitsRaisePage from './PixLimitsRaisePage';
import { centsOfReais } from '@/core/value/money';

/**
 * One failure serves all the use cases these tests don't depend on; a page that came to rely on
 * one of them would get a refusal and not a made-up value.
 */
const refused = failure(new InternalFailure('down'));
const minLimit = 'The request amount cannot be less than the current limit!';

/**
 * The night total has 50 cents on purpose: it shows that cents survive the way from the holder to
 * the text and back, and it gives the refusal test its edge at 5.000,50.
 */
async function pixHolder() {
  const holder = new PixLimitsStateHolder({
    getPixLimits: {
      call: () =>
        Promise.resolve(
          success(
            new PixLimitsModel({
              totalAmountDay: centsOfReais(20000),
              totalAmountNight: centsOfReais(5000.5),
              currentAmountDayPerTransaction: centsOfReais(5000),
              currentAmountNightPerTransaction: centsOfReais(1000),
            }),
          ),
        ),
    },
    updatePixLimits: { call: () => Promise.resolve(refused) },
    getWithdrawalLimits: { call: () => Promise.resolve(refused) },
    updateWithdrawalLimits: { call: () => Promise.resolve(refused) },
    validatePixLimits: new ValidatePixLimitsUseCase(),
    getConsumedLimits: { call: () => Promise.resolve(refused) },
  });
  // Loaded before the page is rendered, because the fields take their starting amounts from the
  // limits the holder already has. The fake ignores the argument.
  await holder.loadPixLimits(true);
  return holder;
}

/**
 * Only the stored login varies between the cases. The bank-slip total is the one with odd cents,
 * 8.000,50, and serves as the edge in the refusal test.
 */
function accountHolder(storedLogin: Result<string> = refused) {
  return new AccountLimitsStateHolder({
    getAccountLimits: {
      call: () =>
        Promise.resolve(
          success(
            new AccountLimitsModel({
              tedTotalAmount: centsOfReais(10000),
              tedCurrentAmountPerTransaction: centsOfReais(5000),
              boletoTotalAmount: centsOfReais(8000.5),
              boletoCurrentAmountPerTransaction: centsOfReais(2500),
              p2pTotalAmount: centsOfReais(6000),
              p2pCurrentAmountPerTransaction: centsOfReais(3000),
            }),
          ),
        ),
    },
    requestAccountLimits: { call: () => Promise.resolve(refused) },
    updateAccountLimits: { call: () => Promise.resolve(refused) },
    readSecureText: { call: () => Promise.resolve(storedLogin) },
    validateAccountLimits: new ValidateAccountLimitsUseCase(),
    requestPixLimits: { call: () => Promise.resolve(refused) },
    getConsumedLimits: { call: () => Promise.resolve(refused) },
    sessionDocument: () => '',
  });
}

/**
 * The fields share the label 'Limit value', so each is found inside the region named by its
 * heading. The lookup is repeated at each call and so doesn't keep an element from an earlier
 * drawing.
 */
const field = (heading: string) =>
  within(screen.getByRole('region', { name: heading })).getByRole('textbox', { name: 'Limit value' });

/**
 * The field starts with an amount and typed digits are added at its end, so it is cleared first.
 * Digits count as cents: '3000000' becomes R$ 30.000,00.
 */
async function retype(user: ReturnType<typeof userEvent.setup>, heading: string, digits: string) {
  await user.clear(field(heading));
  await user.type(field(heading), digits);
}

/**
 * Gives undefined when nothing was pushed, so a missing navigation fails the comparison with the
 * expected limits and doesn't throw here.
 */
const handedOn = (pushed: ReadonlyArray<{ readonly args: unknown }>) =>
  (pushed[0]?.args as LimitsRouteArguments | undefined)?.requestedLimits;

describe('the PIX raise', () => {
  // The person type is pj in both cases while the document changes, which lets the tests tell
  // which of the two decides isIndividual.
  async function openPix(document: string | null) {
    const holder = await pixHolder();
    const args = LimitsRouteArguments.of({
      document,
      personType: TypePersonEnum.pj,
      pixLimitsHolder: holder,
    });
    return renderRoute('/raise', () => <PixLimitsRaisePage args={args} />);
  }

  it('starts at the limits in force and hands them on unchanged, with the opener’s person type', async () => {
    const user = userEvent.setup();
    const { pushed } = await openPix('11.222.333/0001-81');
    // The value is compared with a plain space although the field puts several blanks after the
    // symbol, so the match rests on how the matcher and the formatter treat white space.
    expect(field('Diurnal')).toHaveValue('R$ 20.000,00');
    expect(
      within(screen.getByRole('region', { name: 'Nocturnal' })).getByText('Current limit: R$ 5.000,50'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(pushed.map((route) => route.name)).toEqual(['/request-new-limits/request-limits-upload']);
    // The expected arguments name neither the document nor the holder: the next screen gets the
    // person type and the amounts. The three account amounts are null because this page asks for
    // PIX limits only.
    expect(pushed[0]?.args).toEqual(
      LimitsRouteArguments.of({
        personType: TypePersonEnum.pj,
        requestedLimits: new RequestedLimits({
          pixDayAmount: centsOfReais(20000),
          pixNightAmount: centsOfReais(5000.5),
          boletoAmount: null,
          tedAmount: null,
          p2pAmount: null,
          isIndividual: false,
        }),
      }),
    );
  });

  // The document here is a CPF, so isIndividual is expected to be true although the person type is
  // still pj: the flag follows the document.
  it('refuses a night amount one cent below its limit even with a higher day, until the customer types', async () => {
    const user = userEvent.setup();
    const { pushed } = await openPix('471.829.356-19');
    await retype(user, 'Diurnal', '3000000');
    // The digits give 5.000,49 against a limit of 5.000,50. The day amount was raised to 30.000,00
    // just before, which shows that one higher amount does not make up for a lower one.
    await retype(user, 'Nocturnal', '500049');
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(screen.getByRole('alert')).toHaveTextContent(minLimit);
    expect(pushed).toEqual([]);

    // One more digit moves the others up a place: 500049 becomes 5000490, which is 50.004,90. The
    // edit alone must remove the alert, before the button is pressed again.
    await user.type(field('Nocturnal'), '0');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(handedOn(pushed)).toEqual(
      new RequestedLimits({
        pixDayAmount: centsOfReais(30000),
        pixNightAmount: centsOfReais(50004.9),
        boletoAmount: null,
        tedAmount: null,
        p2pAmount: null,
        isIndividual: true,
      }),
    );
  });

  // Without a holder there are no limits to start from or compare with, so the field shows zero,
  // and the button neither navigates nor raises an alert.
  it('shows its form without a holder, and its button then does nothing', async () => {
    const user = userEvent.setup();
    const { pushed } = renderRoute('/raise', () => <PixLimitsRaisePage args={LimitsRouteArguments.of()} />);
    expect(field('Diurnal')).toHaveValue('R$ 0,00');
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(pushed).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the account raise', () => {
  // Two holders take part: the overview's, already loaded, supplies the limits in force, and the
  // page's own, never loaded here, supplies the stored login. Called without a login, the
  // undefined passed on lets the default of accountHolder apply, which is the refusal.
  async function openAccount(storedLogin?: Result<string>) {
    const overview = accountHolder();
    await overview.loadAccountLimits();
    const own = accountHolder(storedLogin);
    const args = LimitsRouteArguments.of({ accountLimitsHolder: overview });
    return renderRoute('/raise', () => <AccountLimitsRaisePage args={args} holder={own} />);
  }

  // The login decides only isIndividual; the amounts are the same in the three cases. A login that
  // cannot be read counts as not individual and does not stop the request.
  it.each([
    ['a stored CPF', success('471.829.356-19'), true],
    ['a stored CNPJ', success('11.222.333/0001-81'), false],
    ['no stored login', refused, false],
  ])('hands the ceilings in force on as they are, individual by %s', async (_name, login, individual) => {
    const user = userEvent.setup();
    const { pushed } = await openAccount(login);
    expect(field('TED')).toHaveValue('R$ 10.000,00');
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(handedOn(pushed)).toEqual(
      new RequestedLimits({
        pixDayAmount: null,
        pixNightAmount: null,
        boletoAmount: centsOfReais(8000.5),
        tedAmount: centsOfReais(10000),
        p2pAmount: centsOfReais(6000),
        isIndividual: individual,
      }),
    );
    // The overview's holder stays behind: the next route is given the amounts and not the holder
    // they came from.
    expect((pushed[0]?.args as LimitsRouteArguments).accountLimitsHolder).toBeNull();
  });

  // The default login is enough here, since the request is refused before anything is handed on.
  it('refuses a bank-slip ceiling one cent lower; typing in another field clears the message', async () => {
    const user = userEvent.setup();
    const { pushed } = await openAccount();
    // This is 8.000,49 against a ceiling of 8.000,50, while TED goes up from 10.000,00 to
    // 15.000,00 on the next line; the single lower amount is enough to refuse the request.
    await retype(user, 'Payments', '800049');
    await retype(user, 'TED', '1500000');
    await user.click(screen.getByRole('button', { name: 'Request increase' }));
    expect(screen.getByRole('alert')).toHaveTextContent(minLimit);
    // P2P was not the refused field, so this proves that an edit in another field clears the alert
    // too. The bank-slip amount is still too low, and the button is not pressed again.
    await user.type(field('P2P'), '0');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(pushed).toEqual([]);
  });
});
