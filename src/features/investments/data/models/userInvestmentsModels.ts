/** One page of the customer's investments: the investments and the paging position. */
import * as v from 'valibot';
import { jsonObject, optionalList, optionalText, readJson, wholeNumber } from '@/core/json/readers';
import { integerNumber } from './integerNumber';
import { dataClass } from '@/core/value/dataClass';

const pendingRescueSchema = v.pipe(
  jsonObject({
    investment: integerNumber,
    createdAt: v.string(),
    amount: v.string(),
    liquidityAt: v.string(),
    status: v.string(),
  }),
  v.transform((json) => new PendingRescueModel(json)),
);

export class PendingRescueModel extends dataClass<{
  readonly investment: number;
  readonly createdAt: string;
  readonly amount: string;
  readonly liquidityAt: string;
  readonly status: string;
}>('PendingRescueModel') {
  toJson(): Record<string, unknown> {
    const { investment, createdAt, amount, liquidityAt, status } = this;
    return { investment, createdAt, amount, liquidityAt, status };
  }
}

interface UserInvestmentFields {
  readonly id: number;
  readonly product: string;
  readonly beginningDate: string;
  /** A decimal with "." as its point. */
  readonly investedAmount: string;
  readonly status: string;
  readonly nextPaymentDate: string;
  readonly earningsCap: string;
  readonly earnings: string;
  readonly expiresAt: string;
  readonly rescuedAmount: string;
  readonly allowRescue: boolean;
  readonly liquidityAt: string;
  readonly lastPaymentDate: string;
  readonly pendingRescues: readonly PendingRescueModel[];
}

const userInvestmentSchema = v.pipe(
  jsonObject({
    id: integerNumber,
    product: v.string(),
    beginningDate: v.string(),
    investedAmount: v.string(),
    status: v.string(),
    nextPaymentDate: v.string(),
    earningsCap: v.string(),
    earnings: v.string(),
    expiresAt: v.string(),
    rescuedAmount: v.string(),
    allowRescue: v.boolean(),
    liquidityAt: optionalText,
    lastPaymentDate: optionalText,
    pendingRescues: optionalList(pendingRescueSchema),
  }),
  v.transform(
    (json) => new UserInvestmentsModel({ ...json, pendingRescues: Object.freeze(json.pendingRescues) }),
  ),
);

export class UserInvestmentsModel extends dataClass<UserInvestmentFields>('UserInvestmentsModel') {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      product: this.product,
      beginningDate: this.beginningDate,
      investedAmount: this.investedAmount,
      status: this.status,
      nextPaymentDate: this.nextPaymentDate,
      earningsCap: this.earningsCap,
      earnings: this.earnings,
      expiresAt: this.expiresAt,
      rescuedAmount: this.rescuedAmount,
      allowRescue: this.allowRescue,
      liquidityAt: this.liquidityAt,
      lastPaymentDate: this.lastPaymentDate,
      pendingRescues: this.pendingRescues.map((rescue) => rescue.toJson()),
    };
  }
}

export class PaggingModel extends dataClass<{
  /** Whatever the server sent, as text. */
  readonly totalRows: string;
  readonly page: number;
  readonly totalPages: number;
}>('PaggingModel') {
  toJson(): Record<string, unknown> {
    return { totalRows: this.totalRows, page: this.page, totalPages: this.totalPages };
  }
}

/** The paging a view model starts from: page 1 of 1. */
export const initialPagging = new PaggingModel({ totalRows: '10', page: 1, totalPages: 1 });

const paggingSchema = v.pipe(
  jsonObject({
    showing: wholeNumber,
    totalRows: v.optional(v.unknown()),
    page: wholeNumber,
    totalPages: wholeNumber,
  }),
  v.transform(
    (json) =>
      new PaggingModel({
        totalRows: typeof json.totalRows === 'string' ? json.totalRows : String(json.totalRows ?? 'null'),
        page: json.page,
        totalPages: json.totalPages,
      }),
  ),
);

const pageSchema = v.pipe(
  jsonObject({
    data: jsonObject({ investments: v.array(userInvestmentSchema), pagging: paggingSchema }),
  }),
  v.transform(
    ({ data }) =>
      new UserInvestmentsPageModel({ pagging: data.pagging, investments: Object.freeze(data.investments) }),
  ),
);

export class UserInvestmentsPageModel extends dataClass<{
  readonly pagging: PaggingModel;
  readonly investments: readonly UserInvestmentsModel[];
}>('UserInvestmentsPageModel') {
  static fromJson(json: unknown): UserInvestmentsPageModel {
    return readJson(pageSchema, json, 'reply');
  }

  toJson(): Record<string, unknown> {
    return {
      data: { pagging: this.pagging.toJson(), investments: this.investments.map((item) => item.toJson()) },
    };
  }
}
