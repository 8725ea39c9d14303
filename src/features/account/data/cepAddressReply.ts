/** The CEP look-up's reply: the settings' address form and account opening read it. */
import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/json/readers';
import { CepAddress } from '../domain/cepAddress';

/** {"data": {"cep", "logradouro", "complemento", "bairro", "localidade", "uf"}}; a missing text is "". */
export const cepAddressReply = v.pipe(
  jsonObject({
    data: jsonObject({
      cep: optionalText,
      logradouro: optionalText,
      complemento: optionalText,
      bairro: optionalText,
      localidade: optionalText,
      uf: optionalText,
    }),
  }),
  v.transform(
    ({ data }) =>
      new CepAddress({
        cep: data.cep,
        street: data.logradouro,
        complement: data.complemento,
        neighborhood: data.bairro,
        city: data.localidade,
        uf: data.uf,
      }),
  ),
);
