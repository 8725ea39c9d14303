/**
 * The CEP look-up's reply, apart from the settings' other schemas: account opening reads it too, and the
 * others load only with the first settings reply that needs them.
 */
import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/json/readers';
import { CepAddress } from '../domain/settingsEntities';

/** {"data": {"cep", "logradouro", "complemento", "bairro", "localidade", "uf"}}; a missing text is "". */
export const cepReply = v.pipe(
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
