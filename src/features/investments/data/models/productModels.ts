/** The products on offer ("packages"), one product's details and the contracts a product requires. */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { integerNumber } from './integerNumber';
import { dataClass, printable } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import { amountText, amountTextJson } from './amountText';
import type { BalancesModel } from './balancesModel';

/**
 * A contract of a product. Its acceptance is the one thing of these models that changes: the details
 * page ticks it on the very object the details hold, so contracts compare by identity.
 */
export class ContractModel {
  /**
   * A plain class rather than a `dataClass`, so `isChecked` can be written after construction; the
   * compiler holds the other fields fixed.
   */
  constructor(
    readonly code: number,
    readonly description: string,
    readonly link: string,
    readonly isDigital: boolean,
    public isChecked: boolean,
  ) {}

  /**
   * Carries the tick as it stands at the time of the call, which may differ from the one the reply
   * gave.
   */
  toJson(): Record<string, unknown> {
    const { code, description, link, isDigital, isChecked } = this;
    return { code, description, link, isDigital, isChecked };
  }

  /**
   * Prints the entries of `toJson`, so a field added there also shows up here.
   */
  toString(): string {
    return printable('ContractModel', Object.entries(this.toJson()));
  }
}

/**
 * Only `isChecked` may be absent or null, and then counts as not ticked; any other missing key
 * fails the whole contract. A `code` of 12.9 is read as 12.
 */
const contractSchema = v.pipe(
  jsonObject({
    code: integerNumber,
    description: v.string(),
    link: v.string(),
    isDigital: v.boolean(),
    isChecked: v.nullish(v.boolean(), false),
  }),
  v.transform(
    (json) => new ContractModel(json.code, json.description, json.link, json.isDigital, json.isChecked),
  ),
);

/**
 * The frozen array backs the `readonly` type at run time: a push on a model's list throws instead
 * of changing it.
 */
const texts = v.pipe(
  v.array(v.string()),
  v.transform((list) => Object.freeze(list)),
);
/**
 * The freeze is shallow: contracts cannot be added or removed, yet each `ContractModel` inside can
 * still be ticked.
 */
const contracts = v.pipe(
  v.array(contractSchema),
  v.transform((list) => Object.freeze(list)),
);

/**
 * Two fields are named differently from the reply's keys: `packageId` is its "id" and
 * `investmentName` its "name". The schema below and `toJson` each do that mapping, so a renamed or
 * added field has to be changed in both.
 */
export class InvestmentModel extends dataClass<{
  readonly packageId: number;
  readonly investmentName: string;
  /** None when the reply's text is no amount. */
  readonly minimumValue: Cents | null;
  readonly profitDescription: string;
  readonly image: string;
  readonly characteristics: readonly string[];
  readonly contracts: readonly ContractModel[];
}>('InvestmentModel') {
  /**
   * Writes the reply's own keys back. A null minimum becomes "", which `amountText` reads as null
   * again. The characteristics are copied, so the caller gets an array it may change without
   * touching the model's frozen one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.packageId,
      name: this.investmentName,
      minInvestment: amountTextJson(this.minimumValue),
      profitDescription: this.profitDescription,
      image: this.image,
      characteristics: [...this.characteristics],
      contracts: this.contracts.map((contract) => contract.toJson()),
    };
  }
}

/**
 * A `minInvestment` text that is no amount still gives a product, with a null minimum; a missing
 * key or a number there fails it. "12,5" is read as 1250 centavos.
 */
const investmentSchema = v.pipe(
  jsonObject({
    id: integerNumber,
    name: v.string(),
    minInvestment: amountText,
    profitDescription: v.string(),
    image: v.string(),
    characteristics: texts,
    contracts,
  }),
  v.transform(
    (json) =>
      new InvestmentModel({
        packageId: json.id,
        investmentName: json.name,
        minimumValue: json.minInvestment,
        profitDescription: json.profitDescription,
        image: json.image,
        characteristics: json.characteristics,
        contracts: json.contracts,
      }),
  ),
);

/**
 * Valid only as a whole: one product that does not fit the schema fails the entire list, rather
 * than being skipped.
 */
const productListSchema = v.pipe(
  jsonObject({ data: v.array(investmentSchema) }),
  v.transform(({ data }) => data),
);

/** The products of the list reply's "data", in order. */
export function readInvestmentList(json: unknown): InvestmentModel[] {
  return readJson(productListSchema, json, 'reply');
}

/**
 * The field names equal the reply's keys, which lets `detailsSchema` hand its validated data
 * straight to the constructor. Renaming a field here means mapping it there.
 */
export class InvestmentDetailsModel extends dataClass<{
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly minInvestment: Cents | null;
  readonly description: string;
  readonly profitType: string;
  readonly shortDescription: string;
  readonly profitDescription: string;
  readonly characteristics: readonly string[];
  readonly contracts: readonly ContractModel[];
}>('InvestmentDetailsModel') {
  /**
   * `detailsSchema` is declared further down; that works because this body runs only when called,
   * after the module has loaded.
   */
  static fromJson(json: unknown): InvestmentDetailsModel {
    return readJson(detailsSchema, json, 'reply');
  }

  /**
   * Writes the fields at the top level, whereas `fromJson` reads them from under "data".
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      minInvestment: amountTextJson(this.minInvestment),
      description: this.description,
      profitType: this.profitType,
      shortDescription: this.shortDescription,
      profitDescription: this.profitDescription,
      characteristics: [...this.characteristics],
      contracts: this.contracts.map((contract) => contract.toJson()),
    };
  }
}

/**
 * `texts` and `contracts` are used while the module loads, so they have to stay declared above
 * this schema.
 */
const detailsSchema = v.pipe(
  jsonObject({
    data: jsonObject({
      id: integerNumber,
      name: v.string(),
      image: v.string(),
      minInvestment: amountText,
      description: v.string(),
      profitType: v.string(),
      shortDescription: v.string(),
      profitDescription: v.string(),
      characteristics: texts,
      contracts,
    }),
  }),
  v.transform(({ data }) => new InvestmentDetailsModel(data)),
);

/** What the details route receives: the product chosen and the balances the list had. */
export class InvestmentDetailsArgs extends dataClass<{
  readonly investment: InvestmentModel;
  readonly balances: BalancesModel | null;
}>('InvestmentDetailsArgs') {}
