/** The reader of the key directory's reply. */
import * as v from 'valibot';
import { jsonObject, optionalText, readJson } from '@/core/json/readers';
import { PixKeyOwnerModel } from '../../domain/entities/pixKeyOwner';

const keyOwner = v.pipe(
  jsonObject({
    _id: optionalText,
    e2e: optionalText,
    ispb: optionalText,
    ispbReceiver: optionalText,
    // Any number, truncated: 3.0 is 3.
    keyType: v.nullish(
      v.pipe(
        v.number(),
        v.transform((value) => Math.trunc(value)),
      ),
      0,
    ),
    bankAccount: optionalText,
    accountOpeningDate: optionalText,
    document: optionalText,
    name: optionalText,
    keyCreationDate: optionalText,
    keyOwnerShipDate: optionalText,
    created_at: optionalText,
    updated_at: optionalText,
    requesterDocument: optionalText,
    fantasyName: optionalText,
    bankBranch: optionalText,
  }),
  v.transform(
    (json) =>
      new PixKeyOwnerModel({
        id: json._id,
        e2e: json.e2e,
        ispb: json.ispb,
        ispbReceiver: json.ispbReceiver,
        keyType: json.keyType,
        bankAccount: json.bankAccount,
        accountOpeningDate: json.accountOpeningDate,
        document: json.document,
        name: json.name,
        keyCreationDate: json.keyCreationDate,
        keyOwnerShipDate: json.keyOwnerShipDate,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        requesterDocument: json.requesterDocument,
        fantasyName: json.fantasyName,
        bankBranch: json.bankBranch,
      }),
  ),
);

const keyOwnerReply = v.pipe(
  jsonObject({ data: keyOwner }),
  v.transform((json) => json.data),
);

/** {"data": owner}; anything but a map under "data" fails. */
export const readKeyOwner = (reply: unknown): PixKeyOwnerModel => readJson(keyOwnerReply, reply, 'response');
