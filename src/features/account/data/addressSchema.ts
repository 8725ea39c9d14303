import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/json/readers';
import { AddressEntity } from '../domain/addressEntity';

/** An address object; a missing or null key is "". */
export const addressSchema = v.pipe(
  jsonObject({
    postal_code: optionalText,
    country: optionalText,
    state: optionalText,
    neighborhood: optionalText,
    city: optionalText,
    street: optionalText,
    number: optionalText,
  }),
  v.transform(
    (json) =>
      new AddressEntity({
        postalCode: json.postal_code,
        country: json.country,
        state: json.state,
        neighborhood: json.neighborhood,
        city: json.city,
        street: json.street,
        number: json.number,
      }),
  ),
);
