/** Which token flow a screen runs. */
export class TokenType {
  /** The SMS account token: SMS request, account resend and account confirm. */
  static readonly account = new TokenType('account');
  /** The typed transaction token, confirmed with `confirmToken`. */
  static readonly transactionToken = new TokenType('transactionToken');
  /** The typed transaction token, confirmed with `checkToken`. */
  static readonly checkToken = new TokenType('checkToken');

  private constructor(readonly name: 'account' | 'transactionToken' | 'checkToken') {
    Object.freeze(this);
  }

  toString(): string {
    return `TokenType.${this.name}`;
  }
}
