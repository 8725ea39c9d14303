/** The replies of the withdrawal: the amounts offered, {"values": [50, 100, ...]} in reais, and a withdrawal made. */
import * as v from 'valibot';
import { jsonObject, readJson, reaisAmount } from '@/core/json/readers';
import { WithdrawalValues } from '../../domain/withdrawal/withdrawalEntities';

const valuesReply = v.pipe(
  jsonObject({ values: v.array(reaisAmount) }),
  v.transform((json) => new WithdrawalValues({ values: Object.freeze([...json.values]) })),
);

/** Throws `JsonReadError` for a reply without a list of numbers under "values". */
export const readWithdrawalValues = (reply: unknown): WithdrawalValues =>
  readJson(valuesReply, reply, 'response');

const madeReply = jsonObject({ message: v.string() });

/**
 * A withdrawal is made when the bank's reply says so with its message ({"message": "Saque realizado"}):
 * a terminal pays out cash on it, so no body, `{}` or a page in its place is told as not known.
 */
export const readWithdrawalMade = (reply: unknown): void => {
  readJson(madeReply, reply, 'response');
};
