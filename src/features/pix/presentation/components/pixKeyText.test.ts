/*
 * Runs each sample key through both writers: `shownKey` for the customer's own key and
 * `shownRecipientKey` for the other party's. The last two columns are their expected texts, which
 * differ only where the key is a document.
 */
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { shownKey, shownRecipientKey } from './pixKeyText';

describe('a PIX key as the screens write it', () => {
  // "+5511934567890" has 13 digits starting with 55, so 55 is cut and the mask gets the same 11
  // digits as the phone without it.
  it.each([
    ['a CPF', '47182935619', PixKeyTypeEnum.cpf, '471.829.356-19', '***.829.356-**'],
    ['a CNPJ', '11222333000181', PixKeyTypeEnum.cnpj, '11.222.333/0001-81', '**.222.333/0001-**'],
    [
      'a phone with its country code',
      '+5511934567890',
      PixKeyTypeEnum.phone,
      '(11) 9 3456-7890',
      '(11) 9 3456-7890',
    ],
    ['a phone without it', '11934567890', PixKeyTypeEnum.phone, '(11) 9 3456-7890', '(11) 9 3456-7890'],
    ['an e-mail', 'ana@sandbox.example', PixKeyTypeEnum.email, 'ana@sandbox.example', 'ana@sandbox.example'],
    // A code does not say its key's type: digits alone are a document.
    ['a code’s CPF key', '53816294782', PixKeyTypeEnum.evp, '53816294782', '***.162.947-**'],
    [
      'a code’s random key',
      '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
      PixKeyTypeEnum.evp,
      '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
      '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
    ],
  ])('%s', (_, key, type, own, recipient) => {
    expect([shownKey(key, type), shownRecipientKey(key, type)]).toEqual([own, recipient]);
  });
});
