/** Readers of the contract replies. A contract that lacks a key or has one of another type fails the list. */
import {
  asJsonObject,
  readList,
  readNullableText,
  readObject,
  readText,
  type JsonObject,
} from '@/core/json/readers';
import { JsonReadError } from '@/core/json/readers';
import { AccountContract } from '../../domain/contracts/accountContract';

export function readAccountContract(value: unknown, path = 'contract'): AccountContract {
  const json = asJsonObject(value, path);
  const accepted = json['accepted'];
  if (typeof accepted !== 'boolean') throw new JsonReadError(`${path}.accepted`, 'boolean', accepted);
  return new AccountContract({
    contract: readText(json, 'contract'),
    contractId: readText(json, 'contract_id'),
    typeContract: readText(json, 'type_contract'),
    typeContractDescription: readText(json, 'type_contract_description'),
    accepted,
    since: readText(json, 'since'),
    acceptedDate: readNullableText(json, 'accepted_date'),
  });
}

/** The list reply: {"data": [contract, ...]}, in the reply's order. */
export function readAccountContracts(data: JsonObject | null): AccountContract[] {
  return readList(asJsonObject(data, 'response'), 'data', readAccountContract);
}

/** The text reply: {"data": {"contrato": html}}. */
export function readContractText(data: JsonObject | null): string {
  return readText(readObject(asJsonObject(data, 'response'), 'data'), 'contrato');
}
