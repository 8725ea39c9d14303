import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/json/readers';
import { BankAccountEntity } from '../domain/bankAccountEntity';

/** A bank-account object; a missing or null key is "". */
export const bankAccountSchema = v.pipe(
  jsonObject({
    type_b_account: optionalText,
    bank_code: optionalText,
    bank_name: optionalText,
    agency: optionalText,
    account_number: optionalText,
    account_digit: optionalText,
    ispb: optionalText,
  }),
  v.transform(
    (json) =>
      new BankAccountEntity({
        typeBAccount: json.type_b_account,
        bankCode: json.bank_code,
        bankName: json.bank_name,
        agency: json.agency,
        accountNumber: json.account_number,
        accountDigit: json.account_digit,
        ispb: json.ispb,
      }),
  ),
);
