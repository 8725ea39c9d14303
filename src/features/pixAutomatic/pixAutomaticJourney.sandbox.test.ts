// @vitest-environment node
import { automaticCodes } from '@sandbox/seedPixAutomatic';
import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { registerGroupBase } from '@/app/groups/groupBase';
import { endUserSession } from '@/core/session';
import { registerHomeModule } from '@/features/home';
import { registerLoginModule, SignInUseCase } from '@/features/login';
import { DecodeQrCodeUseCase, QrCodeData, registerPixModule } from '@/features/pix';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import {
  AuthorizationAnswer,
  AuthorizationAnswerStateHolder,
  AuthorizationConfirmation,
  AuthorizationConfirmationStateHolder,
  AuthorizationListStateHolder,
  AuthorizationStatusEnum,
  authorizationTimestamp,
  GetAuthorizationUseCase,
  registerPixAutomaticModule,
  type AuthorizationListState,
} from './index';
import { detailRequestFor } from './domain/entities/authorizationRequests';
import { cents } from '@/core/value/money';

// PIX Automático over the app's real road against the sandbox in process: the app's readers must take
// the sandbox's replies, and the list must carry the signed-in customer's own account.
async function services(document = settings.customer.document) {
  // Each call builds its own road and locator, so registrations made for one test are not found in
  // another's locator.
  const road = createSandboxRoad();
  const { locator } = road;
  // The signed-in check is fixed to true here; the real sign-in follows below, once the modules
  // are registered.
  appModule(locator, { isSignedIn: () => true, appInfo: createFakeAppInfo() });
  registerLoginModule(locator);
  appModuleAfterStart(locator);
  registerGroupBase(locator);
  registerHomeModule(locator);
  registerPixModule(locator);
  registerPixAutomaticModule(locator);
  // Returned to the tests so that one of them can change customers on the same locator. The
  // expectation sits inside, so a refused sign-in fails at this step and not later as a puzzling
  // empty or foreign list.
  const signIn = async (as: string) =>
    expect(
      (
        await locator.get(SignInUseCase).call({
          document: as,
          password: settings.customer.password,
          latitude: null,
          longitude: null,
        })
      ).ok,
    ).toBe(true);
  await signIn(document);
  return { locator, signIn };
}

/**
 * Narrows the state union to its loaded kind. Throwing with the actual kind makes a failed load
 * readable in the test output.
 */
const loaded = (state: AuthorizationListState) => {
  if (state.kind !== 'loaded') throw new Error(`expected a loaded list, got ${state.kind}`);
  return state.response.data;
};

// A new fake reporter before each test keeps crash reports off the real platform service.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));
// The session is ended through a module-level function, not through the locator, so a new locator
// alone would not end it between tests.
afterEach(() => endUserSession());

describe('PIX Automático against the sandbox', () => {
  it('lists ten pending, reads one, accepts it, and the list holder of a new session asks for its own account', async () => {
    const { locator, signIn } = await services();
    const list = locator.get(AuthorizationListStateHolder);
    await list.loadAuthorizations(AuthorizationStatusEnum.pending);
    const pending = loaded(list.state);
    // Ten is the first page alone: the paging test below walks on and reaches twelve.
    expect(pending).toHaveLength(10);
    const chosen = pending[0]!;
    const detail = await locator.get(GetAuthorizationUseCase).call(detailRequestFor(chosen));
    // A failed read makes the left side false, so the comparison with the name fails instead of
    // reading a value that is not there.
    expect(detail.ok && detail.value.receiver.name).toBe(chosen.receiver.name);

    const answers = locator.get(AuthorizationAnswerStateHolder);
    // Accepts with a maximum of 2500 cents, that is R$ 25.00; the null motive fits an acceptance.
    await answers.acceptAuthorization(
      new AuthorizationAnswer({
        idRecurrency: chosen.idRecurrency,
        resultAuthorization: true,
        dtHrConfirmationAuthorization: authorizationTimestamp(),
        amountMaxPayer: cents(2500),
        rejectionMotive: null,
      }),
    );
    expect(answers.state.kind).toBe('accepted');
    // Loads again because the array taken before the answer is a snapshot; the accepted
    // authorization must have left the pending query.
    await list.loadAuthorizations(AuthorizationStatusEnum.pending);
    expect(loaded(list.state).map((a) => a.idRecurrency)).not.toContain(chosen.idRecurrency);

    // The company signs in on the same app: its list holder asks with its own account, not the first one's.
    await signIn('11222333000181');
    // Resolved again after the second sign-in. A different instance proves that the holder did not
    // outlive the first customer's session, along with the account it asks with.
    const next = locator.get(AuthorizationListStateHolder);
    expect(next).not.toBe(list);
    await next.loadAuthorizations(AuthorizationStatusEnum.active);
    expect(loaded(next.state).every((a) => a.debtor.document === '11222333000181')).toBe(true);
  });

  it('pages through every pending authorization and the whole history', async () => {
    const { locator } = await services();
    const list = locator.get(AuthorizationListStateHolder);
    // Loads the first page, then asks for more while page is below qtyPages. The state is read
    // afresh on each pass, so a failed load ends the loop and loaded() then throws with the kind
    // it found.
    const walk = async (status: AuthorizationStatusEnum) => {
      await list.loadAuthorizations(status);
      while (list.state.kind === 'loaded' && list.state.response.hasMorePages) await list.loadNextPage();
      return loaded(list.state);
    };
    const pending = await walk(AuthorizationStatusEnum.pending);
    expect(pending).toHaveLength(12);
    const history = await walk(AuthorizationStatusEnum.all);
    expect(history.length).toBeGreaterThan(12);
    // Pages are joined into one list, so a page read twice would repeat ids and make the set
    // smaller than the array.
    expect(new Set(history.map((a) => a.id)).size).toBe(history.length);
  });

  it('confirms the recurrence that a journey-3 code proposes', async () => {
    const { locator } = await services();
    const decoded = await locator
      .get(DecodeQrCodeUseCase)
      .call(automaticCodes.journey3, '', settings.customer.document);
    const code = decoded.ok ? decoded.value : null;
    // Stops on both a failed decode, which became null above, and a code of another class; after
    // it the compiler knows that code.rec exists.
    if (!(code instanceof QrCodeData)) throw new Error('expected a recurrence code');
    const confirmations = locator.get(AuthorizationConfirmationStateHolder);
    // One moment serves both timestamps of the confirmation, so they cannot differ by some
    // milliseconds.
    const now = authorizationTimestamp();
    await confirmations.confirmAuthorization(
      new AuthorizationConfirmation({
        idRecurrency: code.rec.idRecurrency,
        dtHrConfirmationAuthorization: now,
        dtHrliquidationConfirmation: now,
        amountMaxPayer: null,
      }),
    );
    const state = confirmations.state;
    // The id must come back equal to the one the code proposed, which ties the confirmation to
    // that recurrence.
    expect(state.kind === 'confirmed' && state.authorization.idRecurrency).toBe(code.rec.idRecurrency);
  });
});
