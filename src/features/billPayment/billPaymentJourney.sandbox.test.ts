// @vitest-environment node
import { BankSlipBook } from '@sandbox/seedBankSlips';
import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { endUserSession } from '@/core/session';
import { registerLoginModule, SignInUseCase } from '@/features/login';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import { paymentReceiptValues } from './presentation/receipt/paymentReceiptValues';
import {
  ActivateDdaUseCase,
  barcodeToTypedLine,
  GetDebtsUseCase,
  PayBankSlipUseCase,
  registerBillPaymentModule,
  ValidateBankSlipUseCase,
} from './index';
import { centsOfReais } from '@/core/value/money';

// Bill payment over the app's real request road against the sandbox in process: the app's readers must
// take its replies, and its code conversion must give the lines the sandbox knows.
async function services() {
  const road = createSandboxRoad();
  const { locator } = road;
  appModule(locator, { isSignedIn: () => true, appInfo: createFakeAppInfo() });
  registerLoginModule(locator);
  appModuleAfterStart(locator);
  registerBillPaymentModule(locator);
  const signedIn = await locator.get(SignInUseCase).call({
    document: settings.customer.document,
    password: settings.customer.password,
    latitude: null,
    longitude: null,
  });
  expect(signedIn.ok).toBe(true);
  return locator;
}

const value = <T>(result: { ok: true; value: T } | { ok: false; failure: unknown }): T => {
  if (!result.ok) throw new Error(`expected a success, got ${String(result.failure)}`);
  return result.value;
};

beforeEach(() => setCrashReporter(createFakeCrashReporter()));
afterEach(() => endUserSession());

describe('bill payment against the sandbox', () => {
  it('turns every seeded barcode into the line the sandbox answers to', () => {
    const book = new BankSlipBook([settings.customer.document]);
    for (const slip of book.slips) expect(barcodeToTypedLine(slip.barcode)).toBe(slip.digitableLine);
  });

  it('validates a typed utility bill, pays it and reads its receipt', async () => {
    const locator = await services();
    const water = '826600000002899000711239456789012345567890123456';
    const slip = value(await locator.get(ValidateBankSlipUseCase).call(water));
    expect(slip).toMatchObject({
      chargedAmount: centsOfReais(89.9),
      recipientName: 'Companhia de Saneamento do Vale',
    });
    const outcome = value(await locator.get(PayBankSlipUseCase).call(centsOfReais(89.9), slip.barcode));
    expect(outcome.receipt).not.toBeNull();
    const shown = paymentReceiptValues(outcome.receipt!, '2026-12-31T10:00:00.000');
    expect(shown).toMatchObject({
      recipientName: 'Companhia de Saneamento do Vale',
      recipientDocument: '43776517000180',
      amount: centsOfReais(89.9),
      slipLine: water,
      payerDocument: settings.customer.document,
      transactionId: outcome.transactionId,
    });
    expect(shown.dateTime).not.toBe('2026-12-31T10:00:00.000');
    const again = await locator.get(ValidateBankSlipUseCase).call(water);
    expect(again.ok ? null : again.failure.name).toBe('BankSlipAlreadyPaidFailure');
  });

  it('activates the DDA and lists the debts in cents', async () => {
    const locator = await services();
    expect((await locator.get(ActivateDdaUseCase).call()).ok).toBe(true);
    const overdue = value(await locator.get(GetDebtsUseCase).call(0, 'overdued'));
    expect(overdue).toEqual([
      expect.objectContaining({ amount: 12345, chargedAmount: 13000, dueDate: '2026-09-10' }),
    ]);
  });
});
