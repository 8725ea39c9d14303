/** The reply of the amounts offered: {"values": [50, 100, ...]}, in reais. */
import * as v from 'valibot';
import { jsonObject, readJson } from '@/core/json/readers';
import { WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';

const finiteAmount = v.pipe(v.number(), v.finite());

const valuesReply = v.pipe(
  jsonObject({ values: v.array(finiteAmount) }),
  v.transform((json) => new WithdrawalValues({ values: Object.freeze([...json.values]) })),
);

/** Throws `JsonReadError` for a reply without a list of numbers under "values". */
export const readWithdrawalValues = (reply: unknown): WithdrawalValues =>
  readJson(valuesReply, reply, 'response');
