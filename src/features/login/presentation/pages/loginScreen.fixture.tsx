/** Test helpers: a login holder over fake use cases. */
import type { Result } from '@/core/result/result';
import { biometricDevice } from '@/test/biometricDevice';
import { emailValidator } from '../../domain/emailValidation';
import type { SessionCheckResult } from '../../domain/entities/sessionCheckResult';
import { LoginStateHolder, type LoginStateHolderDeps } from '../loginStateHolder';

/**
 * Repeated calls resolve to the same result object.
 */
export const answer = <T = never,>(result: Result<T>) => ({ call: vi.fn(() => Promise.resolve(result)) });

/** A use case whose answer the test gives later. */
export function pending<T>() {
  // Does nothing until `call` has run. Each call replaces it, so `answer` settles the latest call
  // and leaves an earlier one pending.
  let settle: (result: Result<T>) => void = () => {};
  const call = vi.fn(
    () =>
      new Promise<Result<T>>((resolve) => {
        settle = resolve;
      }),
  );
  // `settle` is read when the answer is given. Returning it directly would hand out the initial
  // no-op.
  return { call, answer: (result: Result<T>) => settle(result) };
}

/**
 * Rejects, so a use case the test did not supply cannot pass for one that answered.
 */
const unexpected = { call: vi.fn(() => Promise.reject(new Error('not expected in this test'))) };

/** A start session check over a fake use case: `begin` sends it, and its `settle` answers through `call`. */
export function sessionCheck<F extends { call: () => Promise<Result<SessionCheckResult>> }>(fake: F) {
  // Goes through `fake.call`, which the spread below also leaves on the result, so a test can
  // count the answers there.
  const settle = vi.fn(() => fake.call());
  return { ...fake, settle, begin: vi.fn(() => ({ settle })) };
}

export function loginHolder(
  deps: Partial<LoginStateHolderDeps> = {},
  pendingRoute: string | null = null,
  pendingArguments?: unknown,
) {
  const device = biometricDevice();
  // `deps` is spread last, so a test names just what it cares about; a key given as undefined
  // replaces its default too.
  return new LoginStateHolder({
    startSessionCheck: sessionCheck(unexpected),
    signInUseCase: unexpected,
    validators: emailValidator,
    readSecureText: unexpected,
    loginPixCharge: unexpected,
    secureStore: device.secureStore,
    biometricCredentials: device.credentials,
    routeGuard: { pendingRoute, pending: pendingRoute === null ? null : { arguments: pendingArguments } },
    appVersionCheck: unexpected,
    complianceSession: unexpected,
    complianceReturnAddress: 'https://bank.example/return',
    // Resolves at once, so waits take no real time.
    delay: () => Promise.resolve(),
    ...deps,
  });
}
