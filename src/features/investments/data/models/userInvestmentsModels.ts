/** One page of the customer's investments: the investments and the paging position. */
import * as v from 'valibot';
import { jsonObject, optionalList, optionalText, readJson, wholeNumber } from '@/core/json/readers';
import { integerNumber } from './integerNumber';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import { amountText, amountTextJson } from './amountText';

/**
 * The model class is declared below; the arrow in the transform touches it only when a reply is
 * read, by which time it exists. An `amount` that is no amount becomes null, while a missing
 * `liquidityAt` fails the rescue.
 */
const pendingRescueSchema = v.pipe(
  jsonObject({
    investment: integerNumber,
    createdAt: v.string(),
    amount: amountText,
    liquidityAt: v.string(),
    status: v.string(),
  }),
  v.transform((json) => new PendingRescueModel(json)),
);

export class PendingRescueModel extends dataClass<{
  readonly investment: number;
  readonly createdAt: string;
  readonly amount: Cents | null;
  readonly liquidityAt: string;
  readonly status: string;
}>('PendingRescueModel') {
  /**
   * A null amount is written as "", the text that reads back as null.
   */
  toJson(): Record<string, unknown> {
    const { investment, createdAt, amount, liquidityAt, status } = this;
    return { investment, createdAt, amount: amountTextJson(amount), liquidityAt, status };
  }
}

interface UserInvestmentFields {
  readonly id: number;
  readonly product: string;
  readonly beginningDate: string;
  /** None where the reply's text is no amount, as for the other amounts. */
  readonly investedAmount: Cents | null;
  readonly status: string;
  readonly nextPaymentDate: string;
  readonly earningsCap: Cents | null;
  readonly earnings: Cents | null;
  readonly expiresAt: string;
  readonly rescuedAmount: Cents | null;
  readonly allowRescue: boolean;
  readonly liquidityAt: string;
  readonly lastPaymentDate: string;
  readonly pendingRescues: readonly PendingRescueModel[];
}

/**
 * Keys and field names are the same here, so the validated object is spread into the model and
 * only the rescues are replaced, by their frozen list. Amount texts become centavos ("1500.00"
 * gives 150000); one that cannot be read leaves its own field null and the investment still valid.
 */
const userInvestmentSchema = v.pipe(
  jsonObject({
    id: integerNumber,
    product: v.string(),
    beginningDate: v.string(),
    investedAmount: amountText,
    status: v.string(),
    nextPaymentDate: v.string(),
    earningsCap: amountText,
    earnings: amountText,
    expiresAt: v.string(),
    rescuedAmount: amountText,
    allowRescue: v.boolean(),
    liquidityAt: optionalText,
    lastPaymentDate: optionalText,
    pendingRescues: optionalList(pendingRescueSchema),
  }),
  v.transform(
    (json) => new UserInvestmentsModel({ ...json, pendingRescues: Object.freeze(json.pendingRescues) }),
  ),
);

/**
 * Holds a single investment, despite the plural name; the list is in `UserInvestmentsPageModel`.
 */
export class UserInvestmentsModel extends dataClass<UserInvestmentFields>('UserInvestmentsModel') {
  /**
   * Turns the centavos back into texts and each pending rescue into its own JSON, so the result
   * holds no model objects.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      product: this.product,
      beginningDate: this.beginningDate,
      investedAmount: amountTextJson(this.investedAmount),
      status: this.status,
      nextPaymentDate: this.nextPaymentDate,
      earningsCap: amountTextJson(this.earningsCap),
      earnings: amountTextJson(this.earnings),
      expiresAt: this.expiresAt,
      rescuedAmount: amountTextJson(this.rescuedAmount),
      allowRescue: this.allowRescue,
      liquidityAt: this.liquidityAt,
      lastPaymentDate: this.lastPaymentDate,
      pendingRescues: this.pendingRescues.map((rescue) => rescue.toJson()),
    };
  }
}

/**
 * `page` and `totalPages` are numbers to count with, while `totalRows` is kept as text because its
 * type in the reply is left open.
 */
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

/**
 * `showing` is validated but not kept in the model. `totalRows` accepts anything: "25" stays as it
 * is, 25 becomes "25", and a missing or null value becomes the text "null" instead of failing the
 * page.
 */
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

/**
 * One investment that does not fit the schema fails the whole page, so a page is never shown with
 * entries silently left out. The list is frozen before the model takes it.
 */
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
  /**
   * Reads the investments and their paging together, so a page model never has one without the
   * other.
   */
  static fromJson(json: unknown): UserInvestmentsPageModel {
    return readJson(pageSchema, json, 'reply');
  }

  /**
   * Puts the "data" wrapper back around both parts, the same nesting `fromJson` reads.
   */
  toJson(): Record<string, unknown> {
    return {
      data: { pagging: this.pagging.toJson(), investments: this.investments.map((item) => item.toJson()) },
    };
  }
}
