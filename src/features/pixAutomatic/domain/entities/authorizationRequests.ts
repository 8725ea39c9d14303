/** What the recurring-PIX requests carry: the payer's account, the authorization and the answer. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The signed-in payer's account as every recurring-PIX request names it. */
export interface PayerAccount {
  readonly ispb: string;
  /** Account number and digit joined by "-". */
  readonly bankAccount: string;
  readonly bankBranch: string;
  readonly document: string;
}

export class AuthorizationListRequest extends dataClass<
  PayerAccount & {
    /** The query text of an `AuthorizationStatusEnum`. */
    readonly status: string;
    readonly page: number;
    readonly limit: number;
  }
>('AuthorizationListRequest') {}

export class AuthorizationDetailRequest extends dataClass<PayerAccount & { readonly idRecurrency: string }>(
  'AuthorizationDetailRequest',
) {}

export class MaxAmountRequest extends dataClass<{
  readonly idRecurrency: string;
  readonly ispb: string;
  readonly document: string;
  readonly bankAccount: string;
  readonly bankBranch: string;
  readonly amountMaxPayer: Cents;
}>('MaxAmountRequest') {}

export class CancelAuthorizationRequest extends dataClass<{
  readonly idRecurrency: string;
  readonly cancelMotive: string;
  readonly ispb: string;
  /** The debtor's document, not the payer part's. */
  readonly document: string;
  readonly bankAccount: string;
  readonly bankBranch: string;
}>('CancelAuthorizationRequest') {}

/** The only motive the app cancels with. */
export const CANCEL_MOTIVE = 'SLDB';

export class ReasonForRefuseEnum {
  static readonly notRecognize = new ReasonForRefuseEnum(
    'notRecognize',
    'Não reconheço o relacionamento com este recebedor',
    'AP13',
  );
  static readonly notInterested = new ReasonForRefuseEnum(
    'notInterested',
    'Não tenho interesse no Pix Automático para este pagamento',
    'AP14',
  );

  static readonly values: readonly ReasonForRefuseEnum[] = [
    ReasonForRefuseEnum.notRecognize,
    ReasonForRefuseEnum.notInterested,
  ];

  private constructor(
    readonly name: 'notRecognize' | 'notInterested',
    /** What the customer reads. */
    readonly text: string,
    /** What goes as "rejectionMotive". */
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ReasonForRefuseEnum.${this.name}`;
  }
}

/** Accepting (with its moment and an optional maximum) or rejecting (with a motive) a pending authorization. */
export class AuthorizationAnswer extends dataClass<{
  readonly idRecurrency: string;
  readonly resultAuthorization: boolean;
  readonly dtHrConfirmationAuthorization: string | null;
  readonly amountMaxPayer: Cents | null;
  readonly rejectionMotive: string | null;
}>('AuthorizationAnswer') {}

/** Confirming the authorization a recurrence QR code proposes. */
export class AuthorizationConfirmation extends dataClass<{
  readonly idRecurrency: string;
  readonly dtHrConfirmationAuthorization: string;
  readonly dtHrliquidationConfirmation: string | null;
  readonly amountMaxPayer: Cents | null;
}>('AuthorizationConfirmation') {}

/** The moment in UTC with exactly three fractional digits: "2025-03-05T14:02:09.070Z". */
export function authorizationTimestamp(now: Date = new Date()): string {
  // The platform's UTC form always has milliseconds, also on a whole second, and never microseconds.
  return now.toISOString();
}

/** The details request of a listed authorization: its payer part and its idRecurrency. */
export function detailRequestFor(authorization: {
  readonly idRecurrency: string;
  readonly payer: PayerAccount;
}): AuthorizationDetailRequest {
  const { ispb, bankAccount, bankBranch, document } = authorization.payer;
  return new AuthorizationDetailRequest({
    ispb,
    bankAccount,
    bankBranch,
    document,
    idRecurrency: authorization.idRecurrency,
  });
}
