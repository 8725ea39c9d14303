/**
 * Readers of the top-up replies: the provider list {"data": [...]}, a provider's values
 * {"data": {"value": [...]}}, the top-up {"success", "id_transaction"} and its statement entry
 * {"statement": {...}}.
 */
import * as v from 'valibot';
import {
  filledText,
  jsonObject,
  nullableText,
  readJson,
  reaisAmount,
  wholeNumber,
} from '@/core/json/readers';
import { ProviderValueModel, TopUpProviderModel, TopUpReceiptModel } from '../domain/topUpModels';

// "providerId", "maxValue" and "minValue" are checked although no screen keeps them: an item without them
// is not a provider the API would top up.
const provider = v.pipe(
  jsonObject({
    category: wholeNumber,
    name: v.string(),
    providerId: wholeNumber,
    logo: v.nullish(v.string(), ''),
    maxValue: wholeNumber,
    minValue: wholeNumber,
    phone: wholeNumber,
  }),
  v.transform(
    (item) =>
      new TopUpProviderModel({
        category: item.category,
        name: item.name,
        logo: item.logo,
        phone: item.phone === 1,
      }),
  ),
);

const providersReply = v.pipe(
  jsonObject({ data: v.array(provider) }),
  v.transform((reply) => reply.data),
);

const valuesReply = v.pipe(
  jsonObject({
    data: jsonObject({
      value: v.array(
        v.pipe(
          jsonObject({ maxValue: reaisAmount, minValue: reaisAmount }),
          v.transform((item) => new ProviderValueModel(item)),
        ),
      ),
    }),
  }),
  v.transform((reply) => reply.data.value),
);

// The id is what tells a made top-up. A "success" other than true is no such reply ("success": false, the
// bank's refusal, is read before this reader).
const topUpReply = v.pipe(
  jsonObject({ success: v.optional(v.literal(true)), id_transaction: filledText }),
  v.transform((reply) => reply.id_transaction),
);

const receiptReply = v.pipe(
  jsonObject({
    statement: jsonObject({
      id_statement: v.string(),
      recharge_str_success: v.string(),
      target_name: nullableText,
    }),
  }),
  v.transform(
    ({ statement }) =>
      new TopUpReceiptModel({
        idStatement: statement.id_statement,
        rechargeStrSuccess: statement.recharge_str_success,
        targetName: statement.target_name ?? null,
      }),
  ),
);

export const readProviders = (data: unknown): TopUpProviderModel[] =>
  readJson(providersReply, data, 'response');
export const readProviderValues = (data: unknown): ProviderValueModel[] =>
  readJson(valuesReply, data, 'response');
export const readTopUpTransactionId = (data: unknown): string => readJson(topUpReply, data, 'response');
export const readTopUpReceipt = (data: unknown): TopUpReceiptModel =>
  readJson(receiptReply, data, 'response');
