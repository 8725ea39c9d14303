/** The arguments of the card requests and the bodies and queries they send. */
import { dataClass } from '@/core/value/dataClass';

export class CancelVirtualCardParams extends dataClass<{ readonly cardId: string }>(
  'CancelVirtualCardParams',
) {
  get body(): { id_card: string } {
    return { id_card: this.cardId };
  }
}

/** "password" is the API's own query key: the app sends it empty, the token check guards the reveal. */
export class VirtualCardInfoParams extends dataClass<{ readonly cardId: string; readonly password: string }>(
  'VirtualCardInfoParams',
  { secret: ['password'] },
) {
  get query(): { id_card: string; password: string } {
    return { id_card: this.cardId, password: this.password };
  }
}

/** `block` 1 blocks the card for a while, 0 releases it. */
export class TemporaryBlockParams extends dataClass<{ readonly block: 0 | 1; readonly cardId: string }>(
  'TemporaryBlockParams',
) {
  get body(): { block: number } {
    return { block: this.block };
  }
}

export class CardRateRequest extends dataClass<{ readonly cep: string }>('CardRateRequest') {
  get body(): { cep: string } {
    return { cep: this.cep };
  }
}

export class UnblockCardRequest extends dataClass<{
  readonly lastFour: string;
  readonly expirationDate: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly cardId: string;
}>('UnblockCardRequest', { secret: ['lastFour', 'expirationDate', 'password', 'confirmPassword'] }) {
  get body(): Record<string, string> {
    return {
      last_four: this.lastFour,
      expiration_date: this.expirationDate,
      password: this.password,
      confirm_password: this.confirmPassword,
    };
  }
}

/** The current password and the repeated new one: the API's body keys "password" and "confirm_password". */
export class ChangeCardPasswordRequest extends dataClass<{
  readonly cardId: string;
  readonly password: string;
  readonly confirmPassword: string;
}>('ChangeCardPasswordRequest', { secret: ['password', 'confirmPassword'] }) {
  get body(): Record<string, string> {
    return { password: this.password, confirm_password: this.confirmPassword };
  }
}
