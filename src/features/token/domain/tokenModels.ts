/** What the token requests send and read. Codes are secrets: printable forms leave them out. */
import { dataClass } from '@/core/value/dataClass';

/** The body of `confirmToken` and `checkToken`: {"token"}. */
export class AuthenticationModel extends dataClass<{ readonly token: string }>('AuthenticationModel', {
  secret: ['token'],
}) {
  toJson(): { token: string } {
    return { token: this.token };
  }
}

/** The device position as decimal texts, or two empty texts when none is known. */
export class RequestTokenParams extends dataClass<{ readonly lat: string; readonly lon: string }>(
  'RequestTokenParams',
) {}

/** The id that the resend and confirm steps send back. */
export class RequestTokenResult extends dataClass<{ readonly id: string }>('RequestTokenResult') {}

/** The code as typed and the id of the SMS request it answers. */
export class ConfirmTokenParams extends dataClass<{ readonly code: string; readonly tokenId: string }>(
  'ConfirmTokenParams',
  { secret: ['code'] },
) {}
