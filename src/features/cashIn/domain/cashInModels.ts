/** What deposits work with: the fee of each way for an amount, and the deposit slip the bank issues. */
import { dataClass } from '@/core/value/dataClass';
import { ZERO_CENTS, type Cents } from '@/core/value/money';

/** The kinds of fee, as the API names them in "identifier". */
export const RateIdentifier = {
  boleto: 'boleto',
  pixCobranca: 'pixCobranca',
  p2p: 'p2p',
  transferenciaPixPF: 'transferenciaPixPF',
  transferenciaPixPj: 'transferenciaPixPj',
  ted: 'ted',
  pagamentoConta: 'pagamentoConta',
  none: 'none',
} as const;
export type RateIdentifier = (typeof RateIdentifier)[keyof typeof RateIdentifier];

const identifierTexts: Readonly<Record<string, RateIdentifier>> = {
  boleto: RateIdentifier.boleto,
  pix_cobranca: RateIdentifier.pixCobranca,
  p2p: RateIdentifier.p2p,
  transferencia_pix_pf: RateIdentifier.transferenciaPixPF,
  transferencia_pix_pj: RateIdentifier.transferenciaPixPj,
  ted: RateIdentifier.ted,
  pagamento_conta: RateIdentifier.pagamentoConta,
};

/** The kind an "identifier" text names, by exact match; any other text is `none`. */
export const rateIdentifierOf = (text: string): RateIdentifier =>
  Object.hasOwn(identifierTexts, text) ? (identifierTexts[text] ?? RateIdentifier.none) : RateIdentifier.none;

export class RateModel extends dataClass<{
  readonly identifier: RateIdentifier;
  readonly rateAmount: Cents;
}>('RateModel') {}

/** What an empty fee list stands for: every kind, free. */
const freeKinds: readonly RateIdentifier[] = [
  RateIdentifier.boleto,
  RateIdentifier.p2p,
  RateIdentifier.pagamentoConta,
  RateIdentifier.pixCobranca,
  RateIdentifier.ted,
  RateIdentifier.transferenciaPixPF,
  RateIdentifier.transferenciaPixPj,
];

export class RatesModel extends dataClass<{ readonly rates: readonly RateModel[] }>('RatesModel') {
  /** The list as the reply gave it; an empty one is every kind at zero. */
  static of(rates: readonly RateModel[]): RatesModel {
    return new RatesModel({
      rates:
        rates.length > 0
          ? rates
          : freeKinds.map((identifier) => new RateModel({ identifier, rateAmount: ZERO_CENTS })),
    });
  }

  /** The fee of the first entry of that kind; 0 when the list has none. */
  feeOf(identifier: RateIdentifier): Cents {
    return this.rates.find((rate) => rate.identifier === identifier)?.rateAmount ?? ZERO_CENTS;
  }
}

export class BilletModel extends dataClass<{
  readonly amount: Cents;
  /** The fee charged for the slip. */
  readonly taxaAmount: Cents;
  readonly digitableLine: string;
  /** The address of the slip document. */
  readonly urlBoleto: string;
}>('BilletModel') {}
