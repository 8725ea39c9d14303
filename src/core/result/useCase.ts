import { genericFailureMessage, InternalFailure } from './failure';
import { failure, type Result } from './result';
import { reportInBackground } from './reportError';

/**
 * What a state holder or a module needs of a use case: `call` with its arguments (a tuple, `[]` for
 * none) answering a `Result`. Use-case classes fit it as they are.
 */
export interface UseCase<A extends readonly unknown[], T> {
  call(...args: A): Promise<Result<T>>;
}

/**
 * The catch-all of every use case: anything `work` throws becomes failure(InternalFailure) with the
 * generic message, and is reported in the background (a failed report does not change the answer).
 */
export async function runUseCase<T>(work: () => Result<T> | Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await work();
  } catch (error) {
    reportInBackground(error);
    return failure(new InternalFailure(genericFailureMessage));
  }
}
