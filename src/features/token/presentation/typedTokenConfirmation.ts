/** The confirmation step of the typed transaction-token dialogs, apart from their widgets. */
import type {
  CheckTokenRepository,
  ConfirmTokenRepository,
  TokenConfirmationResult,
} from '../domain/tokenRepositories';
import { TokenType } from '../domain/tokenType';

export type TokenConfirmOperation = (code: string) => Promise<TokenConfirmationResult>;

/** `transactionToken` confirms with `confirmToken`, `checkToken` with `checkToken`; `account` has no typed form. */
export function confirmationFor(
  type: TokenType,
  repositories: { readonly confirm: ConfirmTokenRepository; readonly check: CheckTokenRepository },
): TokenConfirmOperation {
  if (type === TokenType.transactionToken) return (code) => repositories.confirm.confirmToken(code);
  if (type === TokenType.checkToken) return (code) => repositories.check.checkToken(code);
  throw new Error(`${String(type)} is confirmed through the SMS code entry, not a typed token.`);
}

export type TypedTokenOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/** The server's refusal text when it gave one, else `defaultMessage` (the dialog's translated text). */
export async function confirmTypedToken(
  operation: TokenConfirmOperation,
  code: string,
  defaultMessage: string,
): Promise<TypedTokenOutcome> {
  const result = await operation(code);
  if (result.ok) return { ok: true };
  const { message } = result.failure;
  return { ok: false, message: message === '' ? defaultMessage : message };
}
