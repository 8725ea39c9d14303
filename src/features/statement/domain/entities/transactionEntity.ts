/** One account movement as every statement list shows it, with its direction and kind. */
import { dataClass } from '@/core/value/dataClass';
import { ZERO_CENTS, type Cents } from '@/core/value/money';

export enum TransactionDirection {
  cashIn = 'cashIn',
  cashOut = 'cashOut',
}

/** The kinds of movement, in display order; each has its label. */
export enum TransactionType {
  pix = 'pix',
  ted = 'ted',
  p2p = 'p2p',
  boleto = 'boleto',
  digitalServices = 'digitalServices',
  card = 'card',
  tax = 'tax',
  atmWithdraw = 'atmWithdraw',
  recharge = 'recharge',
  paymentLink = 'paymentLink',
  change = 'change',
  investmentAccount = 'investmentAccount',
  digitalAccount = 'digitalAccount',
  graphicAccount = 'graphicAccount',
  voucher = 'voucher',
  cdi = 'cdi',
  loan = 'loan',
  exchange = 'exchange',
  reversal = 'reversal',
  investment = 'investment',
  posmachine = 'posmachine',
  unKnowType = 'unKnowType',
}

export const transactionTypeLabels: Readonly<Record<TransactionType, string>> = {
  [TransactionType.pix]: 'Pix',
  [TransactionType.ted]: 'Ted',
  [TransactionType.p2p]: 'P2P',
  [TransactionType.boleto]: 'Boleto',
  [TransactionType.digitalServices]: 'Serviços Digitais',
  [TransactionType.card]: 'Cartão',
  [TransactionType.tax]: 'Taxa',
  [TransactionType.atmWithdraw]: 'SAQUE ATM',
  [TransactionType.recharge]: 'Saldo',
  [TransactionType.paymentLink]: 'Link Pagamento',
  [TransactionType.change]: 'Troco',
  [TransactionType.investmentAccount]: 'Conta Investmento',
  [TransactionType.digitalAccount]: 'Conta Digital',
  [TransactionType.graphicAccount]: 'Conta Gráfica',
  [TransactionType.voucher]: 'Voucher',
  [TransactionType.cdi]: 'CDI',
  [TransactionType.loan]: 'Emprestimo',
  [TransactionType.exchange]: 'Cambio',
  [TransactionType.reversal]: 'Estorno',
  [TransactionType.investment]: 'Investimento',
  [TransactionType.posmachine]: 'Maquininha',
  [TransactionType.unKnowType]: '',
};

// Server texts, compared in lower case; two spellings each for PIX and the bank slip.
const typesByServerText: ReadonlyMap<string, TransactionType> = new Map([
  ['pix', TransactionType.pix],
  ['pix norvexpay', TransactionType.pix],
  ['ted', TransactionType.ted],
  ['p2p', TransactionType.p2p],
  ['boleto', TransactionType.boleto],
  ['boleto hibrido', TransactionType.boleto],
  ['serviços digitais', TransactionType.digitalServices],
  ['cartão', TransactionType.card],
  ['taxa', TransactionType.tax],
  ['saque atm', TransactionType.atmWithdraw],
  ['saldo', TransactionType.recharge],
  ['link pagamento', TransactionType.paymentLink],
  ['troco', TransactionType.change],
  ['conta investmento', TransactionType.investmentAccount],
  ['conta digital', TransactionType.digitalAccount],
  ['conta gráfica', TransactionType.graphicAccount],
  ['voucher', TransactionType.voucher],
  ['cdi', TransactionType.cdi],
  ['emprestimo', TransactionType.loan],
  ['cambio', TransactionType.exchange],
  ['estorno', TransactionType.reversal],
  ['investimento', TransactionType.investment],
  ['maquininha', TransactionType.posmachine],
]);

/** The kind named by a server text; any text it does not know (blanks count) is `unKnowType`. */
export function transactionTypeFromText(text: string): TransactionType {
  return typesByServerText.get(text.toLowerCase()) ?? TransactionType.unKnowType;
}

export interface TransactionFields {
  readonly description: string;
  readonly id: string;
  /** None only for a loans-history item whose amount could not be read. */
  readonly amount: Cents | null;
  readonly isCredit: boolean;
  readonly dateTime: string;
  readonly targetDocument: string;
  readonly targetName: string;
  readonly targetAgency: string | null;
  readonly targetAccount: string | null;
  /** Null where the source has no origin at all (the loans history); "" when the row names none. */
  readonly originDocument: string | null;
  readonly originName: string | null;
  readonly originAgency: string | null;
  readonly originAccount: string | null;
  readonly originBank: string | null;
  readonly targetBank: string | null;
  readonly psp: string | null;
  readonly psi: string | null;
  readonly fine: Cents;
  readonly interest: Cents;
  readonly discount: Cents;
  readonly customerDescription: string | null;
  /** Cancelled or reversed movements, drawn struck through. */
  readonly isStruckThrough: boolean;
  readonly digitableLine: string | null;
  readonly dueDate: string | null;
  readonly finalRecipientName: string | null;
  readonly rechargeSuccessText: string | null;
  readonly rechargeTarget: string | null;
  readonly direction: TransactionDirection;
  readonly type: TransactionType;
}

export class TransactionEntity extends dataClass<TransactionFields>('TransactionEntity') {
  get typeLabel(): string {
    return transactionTypeLabels[this.type];
  }
}

/** A loans-history item as a row: the fields the history has, the others at their "none" values. */
export function loanHistoryTransaction(item: {
  readonly title?: string | null;
  readonly amount?: Cents | null;
  readonly dateTime?: string | null;
}): TransactionEntity {
  return new TransactionEntity({
    description: item.title ?? '',
    id: '',
    amount: item.amount ?? null,
    isCredit: true,
    dateTime: item.dateTime ?? '',
    targetDocument: '',
    targetName: '',
    targetAgency: null,
    targetAccount: null,
    originDocument: null,
    originName: null,
    originAgency: null,
    originAccount: null,
    originBank: null,
    targetBank: null,
    psp: null,
    psi: null,
    fine: ZERO_CENTS,
    interest: ZERO_CENTS,
    discount: ZERO_CENTS,
    customerDescription: null,
    isStruckThrough: false,
    digitableLine: null,
    dueDate: null,
    finalRecipientName: null,
    rechargeSuccessText: null,
    rechargeTarget: null,
    direction: TransactionDirection.cashIn,
    type: TransactionType.unKnowType,
  });
}
