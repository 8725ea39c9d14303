/**
 * Readers of the payee replies: the list's "accounts", one payee's "conta_limite" and "limites", and a new
 * payee's "id". "banco_codigo" and "digito" are checked for their type and not kept.
 */
import * as v from 'valibot';
import { jsonObject, nullableText, readJson, reaisAmount } from '@/core/json/readers';
import { RegisteredAccountEntity } from '../domain/registeredAccounts';

const amount = reaisAmount;

/** The texts both replies may leave out or send as null. */
const payeeTexts = {
  tipo: nullableText,
  chave_pix: nullableText,
  banco_nome: nullableText,
  banco_codigo: nullableText,
  agencia: nullableText,
  numero_conta: nullableText,
  digito: nullableText,
};

const listItem = v.pipe(
  jsonObject({
    id_conta: v.string(),
    nome: v.string(),
    ...payeeTexts,
    created_at: v.string(),
    current_amount_per_transaction: amount,
    total_amount: amount,
  }),
  v.transform(
    (item) =>
      new RegisteredAccountEntity({
        id: item.id_conta,
        name: item.nome,
        kind: item.tipo ?? item.banco_nome ?? '',
        createdAt: item.created_at,
        pixKey: item.chave_pix,
        bankName: item.banco_nome,
        agency: item.agencia,
        accountNumber: item.numero_conta,
        totalAmount: item.total_amount,
        currentAmountPerTransaction: item.current_amount_per_transaction,
      }),
  ),
);

const listReply = v.pipe(
  jsonObject({ accounts: v.array(listItem) }),
  v.transform((reply) => Object.freeze(reply.accounts)),
);

const oneReply = jsonObject({
  conta_limite: jsonObject({
    nome: v.string(),
    created_at: v.string(),
    ...payeeTexts,
  }),
  limites: jsonObject({ total_amount: amount, current_amount_per_transaction: amount }),
});

const createdReply = v.pipe(
  jsonObject({ id: v.string() }),
  v.transform((reply) => reply.id),
);

export const readRegisteredAccounts = (data: unknown): readonly RegisteredAccountEntity[] =>
  readJson(listReply, data, 'response');

/** One payee, under the id asked for; its kind is its name. */
export function readRegisteredAccount(data: unknown, id: string): RegisteredAccountEntity {
  const { conta_limite: account, limites: limits } = readJson(oneReply, data, 'response');
  return new RegisteredAccountEntity({
    id,
    name: account.nome,
    kind: account.nome,
    createdAt: account.created_at,
    pixKey: account.chave_pix,
    bankName: account.banco_nome,
    agency: account.agencia,
    accountNumber: account.numero_conta,
    totalAmount: limits.total_amount,
    currentAmountPerTransaction: limits.current_amount_per_transaction,
  });
}

export const readCreatedAccountId = (data: unknown): string => readJson(createdReply, data, 'response');
