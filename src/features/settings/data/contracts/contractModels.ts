/** Readers of the contract replies. A contract that lacks a key or has one of another type fails the list. */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, type JsonObject } from '@/core/json/readers';
import { AccountContract } from '../../domain/contracts/accountContract';

const accountContract = v.pipe(
  jsonObject({
    contract: v.string(),
    contract_id: v.string(),
    type_contract: v.string(),
    type_contract_description: v.string(),
    accepted: v.boolean(),
    since: v.string(),
    accepted_date: nullableText,
  }),
  v.transform(
    (json) =>
      new AccountContract({
        contract: json.contract,
        contractId: json.contract_id,
        typeContract: json.type_contract,
        typeContractDescription: json.type_contract_description,
        accepted: json.accepted,
        since: json.since,
        acceptedDate: json.accepted_date,
      }),
  ),
);

const contractsReply = v.pipe(
  jsonObject({ data: v.array(accountContract) }),
  v.transform((reply) => reply.data),
);

/** The list reply: {"data": [contract, ...]}, in the reply's order. */
export const readAccountContracts = (data: JsonObject | null): AccountContract[] =>
  readJson(contractsReply, data, 'response');

const contractTextReply = v.pipe(
  jsonObject({ data: jsonObject({ contrato: v.string() }) }),
  v.transform((reply) => reply.data.contrato),
);

/** The text reply: {"data": {"contrato": html}}. */
export const readContractText = (data: JsonObject | null): string =>
  readJson(contractTextReply, data, 'response');
