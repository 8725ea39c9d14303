/*
 * Renders the top-up pages over a real state holder with canned use cases, and works them as a
 * user would, through labels, roles and clicks. holderWith builds the holder and records the
 * top-ups sent; mountValues adds the values page, a token check and the routes around it. The
 * tests then follow the flow: choose a provider, consult, enter or pick an amount, confirm the
 * token, and end on the receipt, an alert or the statement. They check both what is shown and what
 * was sent, so a refusal must also leave the record of requests right.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import {
  BadRequestFailure,
  MessageFailure,
  NotFoundFailure,
  UnknownFailure,
  type Failure,
} from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import type { TokenConfirmationResult } from '@/features/token';
import { isValidPhone } from '@/design_system/validation';
import { renderRoute } from '@/test/renderRoute';
import {
  ProviderValueModel,
  TopUpProviderModel,
  TopUpReceiptModel,
  type TopUpParams,
} from '../../domain/topUpModels';
import { ReceiptFetchFailure } from '../../domain/receiptFetchFailure';
import { DigitalServicesReceiptArgs } from '../digitalServicesRouteArgs';
import { DigitalServicesStateHolder } from '../digitalServicesStateHolder';
import DigitalServicesPage from './DigitalServicesPage';
import DigitalServicesReceiptPage from './DigitalServicesReceiptPage';
import DigitalServicesValuesPage from './DigitalServicesValuesPage';
import { centsOfReais } from '@/core/value/money';

const operator = new TopUpProviderModel({ category: 1, name: 'Onda Celular', logo: '', phone: true });
const service = new TopUpProviderModel({ category: 2, name: 'Jogos Mais', logo: '', phone: false });
/**
 * A fixed price: minimum and maximum are equal.
 */
const price = (value: number) =>
  new ProviderValueModel({ maxValue: centsOfReais(value), minValue: centsOfReais(value) });
/**
 * The filed name equals the service's own name, so this receipt cannot show which of the two a
 * page used. The test on the operator's receipt changes targetName for that reason.
 */
const receipt = new TopUpReceiptModel({
  idStatement: 'r1',
  rechargeStrSuccess: 'Recarga realizada com sucesso',
  targetName: 'Jogos Mais',
});

/**
 * By default there are two prices, which gives the picker; a test that wants the typed amount
 * field passes a single value.
 */
function holderWith({
  values = [price(20), price(50)],
  topUps = [success(receipt)],
  providers = success([operator, service]),
}: {
  values?: ProviderValueModel[];
  topUps?: Result<TopUpReceiptModel>[];
  providers?: Result<TopUpProviderModel[]>;
} = {}) {
  const sent: TopUpParams[] = [];
  // Copied because each top-up takes one reply off the list.
  const replies = [...topUps];
  const holder = new DigitalServicesStateHolder({
    isValidPhone,
    getProviders: { call: async () => providers },
    getProviderValues: { call: async () => success(values) },
    topUp: {
      call: async (params) => {
        sent.push(params);
        // A top-up beyond the prepared replies fails, so an unexpected second one does not pass
        // for a success.
        return replies.shift() ?? failure(new UnknownFailure(''));
      },
    },
  });
  return { holder, sent };
}

/**
 * The tokens are the codes the confirmation accepts; any other is refused. With the default only
 * 1234 passes.
 */
function mountValues(
  provider: TopUpProviderModel,
  options: Parameters<typeof holderWith>[0] = {},
  tokens: string[] = ['1234'],
) {
  const run = holderWith(options);
  const typed: string[] = [];
  const confirmToken = async (code: string): Promise<TokenConfirmationResult> => {
    // Recorded before the check, so refused codes are in the list too.
    typed.push(code);
    return tokens.includes(code)
      ? success({ data: null })
      : failure(new BadRequestFailure('Token inválido', null));
  };
  // Placed above /main, so a test can tell from the route names whether the values screen stayed
  // or was left.
  const route = renderRoute(
    '/digital-services/values',
    () => <DigitalServicesValuesPage holder={run.holder} provider={provider} confirmToken={confirmToken} />,
    { below: '/main', asRoot: true },
  );
  // Tied to the running test, so the route is cleaned up even when an assertion fails.
  onTestFinished(route.cleanUp);
  return { ...run, ...route, typed };
}

/**
 * Works only once values are loaded: before that the button is labelled Consult Service, and
 * getByRole fails at once instead of waiting. A test must therefore wait for a field, picker or
 * button of the loaded form first.
 */
const recharge = async (token = '1234') => {
  await userEvent.click(screen.getByRole('button', { name: 'Do Recharge' }));
  // The token field appears only after the press, hence the waiting query; the selector limits the
  // label match to the input element.
  await userEvent.type(await screen.findByLabelText('Token', { selector: 'input' }), token);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
};

/**
 * Back is the label of the close icon, so this closes the alert without its Ok button and whatever
 * that would run.
 */
const closeAlert = async () => {
  const alert = await screen.findByRole('alertdialog');
  await userEvent.click(within(alert).getByRole('button', { name: 'Back' }));
};

describe('the provider choice', () => {
  it('shows the providers once they are in, and opens the values of the one tapped', async () => {
    const { holder } = holderWith();
    const { pushed } = renderRoute('/digital-services', () => <DigitalServicesPage holder={holder} />);
    // The logo is empty, so the cell shows the name; the waiting query covers the time the
    // placeholders are up.
    await userEvent.click(await screen.findByRole('button', { name: 'Jogos Mais' }));
    expect(pushed.map((entry) => entry.name)).toEqual(['/digital-services/values']);
    expect(String(pushed[0]?.args)).toContain('Jogos Mais');
  });

  // Ok is the alert's button, which pops the page; only the route beneath remains.
  it('leaves the screen from the alert when the list fails', async () => {
    const { holder } = holderWith({ providers: failure(new UnknownFailure('')) });
    const { names } = renderRoute('/digital-services', () => <DigitalServicesPage holder={holder} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(names()).toEqual(['/']);
  });
});

describe('the values screen', () => {
  // No consult press is needed here: the page loads the values on its first show, as the provider
  // takes no phone.
  it('loads the values of a provider without phone number at once, then tops up the value picked after the token', async () => {
    const { sent, pushed } = mountValues(service);
    expect(screen.queryByLabelText('Enter phone')).toBeNull();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Amount' }));
    // Picks the second price, so an amount taken from the first value by mistake would be noticed.
    await userEvent.click(screen.getByRole('option', { name: /50,00/ }));
    await recharge();
    // The service's name stands in the number's place, 999 in the state code's, and R$ 50,00 is
    // sent as 5000 cents.
    expect(sent.map((params) => [params.number, params.stateCode, params.amount])).toEqual([
      ['Jogos Mais', '999', 5000],
    ]);
    expect(pushed.at(-1)?.args).toEqual(
      new DigitalServicesReceiptArgs({
        amount: centsOfReais(50),
        providerName: 'Jogos Mais',
        successText: 'Recarga realizada com sucesso',
      }),
    );
  });

  it('consults an operator for the typed phone; one value gives the amount field with its limits', async () => {
    // One value with different limits, so that the line under the field shows that both are read.
    const { sent } = mountValues(operator, {
      values: [new ProviderValueModel({ maxValue: centsOfReais(150), minValue: centsOfReais(10) })],
    });
    expect(screen.getByRole('button', { name: 'Consult Service' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Enter phone'), '11987654321');
    await userEvent.click(screen.getByRole('button', { name: 'Consult Service' }));
    // The default normalizer collapses runs of blanks, and the text has two between the limits;
    // returning it unchanged lets the match see both.
    expect(
      await screen.findByText('Minimum: R$ 10  Maximum: R$ 150', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    // The digits are read as cents: 2500 is R$ 25,00, and 2500 is what must be sent.
    await userEvent.type(screen.getByLabelText('Enter amount'), '2500');
    await recharge();
    // The mask of the phone field is gone by now: 11987654321 is split into the state code 11 and
    // the nine-digit number.
    expect(sent.map((params) => [params.number, params.stateCode, params.amount])).toEqual([
      ['987654321', '11', 2500],
    ]);
  });

  it('offers neither field nor picker when the provider has no values, and tops up zero for the phone', async () => {
    const { sent } = mountValues(operator, { values: [] });
    await userEvent.type(screen.getByLabelText('Enter phone'), '11987654321');
    await userEvent.click(screen.getByRole('button', { name: 'Consult Service' }));
    // The button's new label is the only sign that the empty list has arrived, as no field or
    // picker appears.
    await screen.findByRole('button', { name: 'Do Recharge' });
    expect(screen.queryByLabelText('Enter amount')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
    await recharge();
    // The amount field was never drawn, so its text is empty and parses to 0. The press still goes
    // through because a phone was typed.
    expect(sent.map((params) => params.amount)).toEqual([0]);
  });

  it('marks a wrong phone and asks nothing of the API', async () => {
    mountValues(operator);
    // Seven digits, so the validator refuses the phone before the holder emits loading.
    await userEvent.type(screen.getByLabelText('Enter phone'), '1198765');
    await userEvent.click(screen.getByRole('button', { name: 'Consult Service' }));
    expect(screen.getByLabelText('Enter phone')).toHaveAttribute('aria-invalid', 'true');
    // Still on consulting: only loaded values switch the button to topping up.
    expect(screen.getByRole('button', { name: 'Consult Service' })).toBeInTheDocument();
  });

  it('tells a refused token and sends nothing, then tells a failed top-up too', async () => {
    // A single reply for two attempts: the refused token must not use it up, or the second attempt
    // would not be the one that receives it.
    const { sent } = mountValues(service, { topUps: [failure(new UnknownFailure(''))] });
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Amount' }));
    await userEvent.click(screen.getByRole('option', { name: /20,00/ }));
    await recharge('9999');
    expect(await screen.findByText('Invalid token')).toBeInTheDocument();
    // The token is checked before the top-up function runs, so nothing may have been sent yet.
    expect(sent).toEqual([]);
    await closeAlert();
    // The picked value survived the refusal: the form is sent again without choosing anew, this
    // time with the accepted token.
    await recharge();
    expect(await screen.findByText('Unable to recharge. Try later!')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  // A failure that carries a message is told in those words, whatever its type; an empty message
  // falls back to the screen's own text.
  it.each<[string, Failure, string]>([
    [
      'a refusal with its message',
      new BadRequestFailure('Número não encontrado na operadora', null),
      'Número não encontrado na operadora',
    ],
    ['a 404 with its message', new NotFoundFailure('Serviço não encontrado'), 'Serviço não encontrado'],
    ['"success": false with its message', new MessageFailure('Saldo insuficiente'), 'Saldo insuficiente'],
    ['a refusal without a message', new MessageFailure(''), 'Unable to recharge. Try later!'],
  ])('tells %s in the alert, and the screen stays', async (_name, refusal, text) => {
    // A single price gives the typed field, so the amount is entered as 2000, which is R$ 20,00.
    const { names } = mountValues(service, { values: [price(20)], topUps: [failure(refusal)] });
    await userEvent.type(await screen.findByLabelText('Enter amount'), '2000');
    await recharge();
    expect(within(await screen.findByRole('alertdialog')).getByText(text)).toBeVisible();
    await closeAlert();
    // Closing the alert must not leave the screen, so that the customer can try again from the
    // filled form.
    expect(names()).toEqual(['/main', '/digital-services/values']);
  });

  // This failure means the top-up may have been made, so it must not be told like a refusal, which
  // would invite a second one.
  it('tells an unknown outcome as such, without the alert, and leaves the form for the statement', async () => {
    const { names, sent } = mountValues(service, {
      values: [price(20)],
      topUps: [failure(outcomeUnknownFailure())],
    });
    await userEvent.type(await screen.findByLabelText('Enter amount'), '2000');
    await recharge();
    expect(await screen.findByText(/may have gone through/)).toBeVisible();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See statement' }));
    // The statement replaces the values screen instead of opening above it, so going back cannot
    // return to the form. The wait is needed because the routes change after the click.
    await vi.waitFor(() => expect(names()).toEqual(['/main', '/extract']));
    // Seeing the statement must not send the order again.
    expect(sent).toHaveLength(1);
  });

  it('opens the receipt of a top-up whose statement entry could not be read', async () => {
    // The top-up was made and only its entry is missing, which the holder reports as a success
    // with a null receipt; the flow must end on the receipt, not in an alert.
    const { pushed } = mountValues(service, {
      values: [price(20)],
      topUps: [failure(new ReceiptFetchFailure())],
    });
    await userEvent.type(await screen.findByLabelText('Enter amount'), '2000');
    await recharge();
    expect(await screen.findByText(/page \/digital-services\/receipt/)).toBeInTheDocument();
    expect((pushed.at(-1)?.args as DigitalServicesReceiptArgs).successText).toBeNull();
    // With no entry to read, the name comes from the provider. That is sound for a service, whose
    // name is the very number sent.
    expect((pushed.at(-1)?.args as DigitalServicesReceiptArgs).providerName).toBe('Jogos Mais');
  });

  // The number tells the operator: the receipt names the one the bank filed, not the tile tapped.
  it.each([
    [
      'the operator the bank filed',
      success(receipt.copyWith({ targetName: 'Conecta Móvel' })),
      'Conecta Móvel',
    ],
    ['no operator when the entry could not be read', failure(new ReceiptFetchFailure()), ''],
  ])('names %s on the receipt of an operator’s top-up', async (_, reply, named) => {
    // The provider tapped is Onda Celular, a name that neither row expects on the receipt.
    const { pushed } = mountValues(operator, { values: [price(20), price(50)], topUps: [reply] });
    await userEvent.type(screen.getByLabelText('Enter phone'), '11987654321');
    await userEvent.click(screen.getByRole('button', { name: 'Consult Service' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Amount' }));
    await userEvent.click(screen.getByRole('option', { name: /20,00/ }));
    await recharge();
    expect(await screen.findByText(/page \/digital-services\/receipt/)).toBeInTheDocument();
    // With an entry the filed name wins. Without one the name stays empty, because an operator's
    // tile does not prove which operator the number belongs to.
    expect((pushed.at(-1)?.args as DigitalServicesReceiptArgs).providerName).toBe(named);
  });
});

describe('the receipt', () => {
  // Both receipts are rendered side by side and differ only in the success text, so the two texts
  // below can each come from just one of them.
  it('shows the amount, the provider and the success text, or where the details are', () => {
    const args = { amount: centsOfReais(20), providerName: 'Onda Celular' };
    renderRoute('/digital-services/receipt', () => (
      <>
        <DigitalServicesReceiptPage
          receipt={new DigitalServicesReceiptArgs({ ...args, successText: 'Feito' })}
        />
        <DigitalServicesReceiptPage
          receipt={new DigitalServicesReceiptArgs({ ...args, successText: null })}
        />
      </>
    ));
    // Two matches, one for each receipt. The \s accepts an ordinary or a non-breaking space after
    // the symbol, and the anchors rule out a longer text that merely contains the amount.
    expect(screen.getAllByText(/^R\$\s20,00$/)).toHaveLength(2);
    expect(screen.getByText('Feito')).toBeInTheDocument();
    expect(screen.getByText('Top-up done. The details are in your statement.')).toBeInTheDocument();
  });
});
