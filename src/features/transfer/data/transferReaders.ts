/** The readers of the transfer replies. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson } from '@/core/json/readers';
import { AccountDocumentModel, P2pTransferResponse, TedTransferResponse } from '../domain/transferModels';

// The receipt is found by the id: a reply without one says nothing of what was done.
const transferReply = jsonObject({ message: v.string(), id_transaction: v.pipe(v.string(), v.nonEmpty()) });

const tedReply = v.pipe(
  transferReply,
  v.transform(
    (json) => new TedTransferResponse({ message: json.message, idTransaction: json.id_transaction }),
  ),
);

const p2pReply = v.pipe(
  transferReply,
  v.transform(
    (json) => new P2pTransferResponse({ message: json.message, idTransaction: json.id_transaction }),
  ),
);

const documentReply = v.pipe(
  jsonObject({
    message: v.optional(v.string()),
    data: jsonObject({ full_name: v.string(), document: v.string(), avatar_url: optionalText }),
  }),
  v.transform(
    ({ data }) =>
      new AccountDocumentModel({
        fullName: data.full_name,
        document: data.document,
        avatarUrl: data.avatar_url,
      }),
  ),
);

/** A 400's {"message": text}; a body without the text fails the reading. */
const refusalMessage = v.pipe(
  jsonObject({ message: v.string() }),
  v.transform((json) => json.message),
);

export const readTedReply = (reply: unknown) => readJson(tedReply, reply, 'response');
export const readP2pReply = (reply: unknown) => readJson(p2pReply, reply, 'response');
export const readAccountDocument = (reply: unknown) => readJson(documentReply, reply, 'response');
export const readRefusalMessage = (body: unknown) => readJson(refusalMessage, body, 'body');
