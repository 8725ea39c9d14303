/** A recurring-PIX authorization as the bank keeps it, its parts, and the status worked out from it. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

export class AuthorizationPayer extends dataClass<{
  readonly document: string;
  readonly bankAccount: string;
  readonly bankBranch: string;
  readonly ispb: string;
}>('AuthorizationPayer') {}

export class AuthorizationReceiver extends dataClass<{
  readonly name: string;
  readonly document: string;
}>('AuthorizationReceiver') {}

export class AuthorizationDebtor extends dataClass<{
  readonly name: string;
  readonly document: string;
}>('AuthorizationDebtor') {
  toJson(): { name: string; document: string } {
    return { name: this.name, document: this.document };
  }
}

/** One authorization of the list, of a maximum-amount update and of a cancellation. */
export class AuthorizationModel extends dataClass<{
  readonly id: string;
  /** 0 when the amount varies from charge to charge. */
  readonly amount: Cents;
  readonly debtor: AuthorizationDebtor;
  readonly descContract: string;
  /** The most the customer accepts per payment. */
  readonly amountMaxPayer: Cents;
  readonly dtHrConfirmationAuthorization: string | null;
  readonly dtHrExpirationSocAuthorization: string | null;
  readonly dtStartRecurrency: string;
  readonly dtEndRecurrency: string | null;
  /** The lowest maximum the receiver accepts. */
  readonly floorMaxAmount: Cents;
  readonly idRecurrency: string;
  readonly payer: AuthorizationPayer;
  readonly receiver: AuthorizationReceiver;
  readonly resultAuthorization: number;
  readonly stProcess: number;
}>('AuthorizationModel') {
  get status(): AuthorizationStatusEnum {
    return authorizationStatusOf(this.stProcess, this.resultAuthorization);
  }

  /** A fixed-amount recurrence takes no maximum. */
  get hasVaryingAmount(): boolean {
    return this.amount === 0;
  }
}

/** One authorization as its own read returns it. */
export class AuthorizationDetailModel extends dataClass<{
  readonly amount: Cents;
  readonly debtor: AuthorizationDebtor;
  readonly descContract: string;
  readonly dtStartRecurrency: string;
  readonly payer: AuthorizationPayer;
  readonly receiver: AuthorizationReceiver;
}>('AuthorizationDetailModel') {}

export class AuthorizationStatusEnum {
  static readonly all = new AuthorizationStatusEnum('all');
  static readonly active = new AuthorizationStatusEnum('active');
  static readonly pending = new AuthorizationStatusEnum('pending');
  static readonly expired = new AuthorizationStatusEnum('expired');
  static readonly canceled = new AuthorizationStatusEnum('canceled');
  /** Answered no by the customer; the bank's list has no query of its own for it. */
  static readonly rejected = new AuthorizationStatusEnum('rejected');
  static readonly unknown = new AuthorizationStatusEnum('unknown');

  static readonly values: readonly AuthorizationStatusEnum[] = [
    AuthorizationStatusEnum.all,
    AuthorizationStatusEnum.active,
    AuthorizationStatusEnum.pending,
    AuthorizationStatusEnum.expired,
    AuthorizationStatusEnum.canceled,
    AuthorizationStatusEnum.rejected,
    AuthorizationStatusEnum.unknown,
  ];

  private constructor(
    readonly name: 'all' | 'active' | 'pending' | 'expired' | 'canceled' | 'rejected' | 'unknown',
  ) {
    Object.freeze(this);
  }

  /** The text the list query sends. */
  get query(): string {
    return this.name;
  }

  toString(): string {
    return `AuthorizationStatusEnum.${this.name}`;
  }
}

/** Process 2 not yet answered (-1) is pending; 9 is answered: accepted (1) or rejected (0); 10 and 11 end it. */
export function authorizationStatusOf(
  stProcess: number,
  resultAuthorization: number,
): AuthorizationStatusEnum {
  if (stProcess === 2 && resultAuthorization === -1) return AuthorizationStatusEnum.pending;
  if (stProcess === 9 && resultAuthorization === 1) return AuthorizationStatusEnum.active;
  if (stProcess === 9 && resultAuthorization === 0) return AuthorizationStatusEnum.rejected;
  if (stProcess === 10) return AuthorizationStatusEnum.canceled;
  if (stProcess === 11) return AuthorizationStatusEnum.expired;
  return AuthorizationStatusEnum.unknown;
}

/** One page of a list (from 1), or the pages read so far when they are joined. */
export class AuthorizationListResponse extends dataClass<{
  readonly data: readonly AuthorizationModel[];
  readonly page: number;
  readonly qtyPages: number;
}>('AuthorizationListResponse') {
  get hasMorePages(): boolean {
    return this.page < this.qtyPages;
  }
}

/** What the bank confirmed after an answer or a confirmation. */
export class ConfirmedAuthorization extends dataClass<{
  readonly idRecurrency: string;
  readonly amount: Cents;
  readonly receiver: AuthorizationReceiver;
  readonly debtor: AuthorizationDebtor;
  readonly dtStartRecurrency: string;
  readonly dtEndRecurrency: string | null;
  readonly descContract: string;
  readonly dtHrConfirmationAuthorization: string;
  readonly idRecSolicitation: string | null;
}>('ConfirmedAuthorization') {}
