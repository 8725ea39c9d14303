/** The kind of movement a statement list is restricted to, with the text the server takes for it. */

export type ExtractFilterName =
  'all' | 'pix' | 'ted' | 'bankSlip' | 'creditCard' | 'payments' | 'loan' | 'tax';

export class ExtractFilterEnum {
  static readonly all = new ExtractFilterEnum('all', 'all');
  static readonly pix = new ExtractFilterEnum('pix', 'pix');
  static readonly ted = new ExtractFilterEnum('ted', 'ted');
  static readonly bankSlip = new ExtractFilterEnum('bankSlip', 'boleto');
  static readonly creditCard = new ExtractFilterEnum('creditCard', 'creditcard');
  static readonly payments = new ExtractFilterEnum('payments', 'payment');
  static readonly loan = new ExtractFilterEnum('loan', 'loan');
  static readonly tax = new ExtractFilterEnum('tax', 'tax');

  /** In the order the filter sheet lists them. */
  static readonly values: readonly ExtractFilterEnum[] = [
    ExtractFilterEnum.all,
    ExtractFilterEnum.pix,
    ExtractFilterEnum.ted,
    ExtractFilterEnum.bankSlip,
    ExtractFilterEnum.creditCard,
    ExtractFilterEnum.payments,
    ExtractFilterEnum.loan,
    ExtractFilterEnum.tax,
  ];

  private constructor(
    readonly name: ExtractFilterName,
    readonly serverText: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ExtractFilterEnum.${this.name}`;
  }
}
