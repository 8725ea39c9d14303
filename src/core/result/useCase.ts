import { isCodeLoadFailure } from '@/core/async/codeLoadFailure';
import { JsonReadError } from '@/core/json/readers';
import { currentTranslations } from '@/l10n';
import { genericFailureMessage, InternalFailure, UnknownFailure, type Failure } from './failure';
import { failure, type Result } from './result';
import { reportInBackground } from './reportError';

/**
 * What a state holder or a module needs of a use case: `call` with its arguments (a tuple, `[]` for
 * none) answering a `Result`. Use-case classes fit it as they are.
 */
export interface UseCase<A extends readonly unknown[], T> {
  call(...args: A): Promise<Result<T>>;
}

/** The failure of a reply the app could not read: the server's fault, told with the server-problem text. */
export function unreadableReplyFailure(): InternalFailure {
  return new InternalFailure(currentTranslations().shared.errors.general);
}

/**
 * The catch-all of every use case: anything `work` throws becomes failure(InternalFailure), reported in
 * the background (a failed report does not change the answer). A reply the app could not read (a 2xx it
 * cannot read, an error body without what its mapping needs) is the server's failure and says so; code of
 * the app's that could not be fetched ran nothing and is told as the connection it is; only an unexpected
 * fault of the app itself carries the generic message ("problema interno ... 409"). A use case whose
 * failures all have a text of their own passes it as `thrown`, which then answers every exception.
 */
export async function runUseCase<T>(
  work: () => Result<T> | Promise<Result<T>>,
  thrown?: () => Failure,
): Promise<Result<T>> {
  try {
    return await work();
  } catch (error) {
    reportInBackground(error);
    if (thrown !== undefined) return failure(thrown());
    if (error instanceof JsonReadError) return failure(unreadableReplyFailure());
    if (isCodeLoadFailure(error))
      return failure(new UnknownFailure(currentTranslations().shared.errors.noInternet));
    return failure(new InternalFailure(genericFailureMessage));
  }
}
