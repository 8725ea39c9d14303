/** Readers of the deposit replies: the fees {"rates": [...]} and the slip {"amount", "taxa_amount", ...}. */
import * as v from 'valibot';
import { jsonObject, readJson, reaisAmount } from '@/core/json/readers';
import { BilletModel, RateModel, RatesModel, rateIdentifierOf } from '../domain/cashInModels';

/**
 * Works from the inside out: each entry becomes a `RateModel`, then `RatesModel.of` takes the
 * whole list and fills in the free kinds if it is empty. An unfamiliar identifier becomes `none`
 * and the reply still reads, while a missing "rates" fails it.
 */
const ratesReply = v.pipe(
  jsonObject({
    rates: v.array(
      v.pipe(
        jsonObject({ identifier: v.string(), rate_amount: reaisAmount }),
        v.transform(
          (rate) =>
            new RateModel({ identifier: rateIdentifierOf(rate.identifier), rateAmount: rate.rate_amount }),
        ),
      ),
    ),
  }),
  v.transform((reply) => RatesModel.of(reply.rates)),
);

/**
 * All four fields are required, so a slip without its address is refused whole instead of reaching
 * the screen half filled.
 */
const billetReply = v.pipe(
  jsonObject({
    amount: reaisAmount,
    taxa_amount: reaisAmount,
    digitable_line: v.string(),
    url_boleto: v.string(),
  }),
  v.transform(
    (reply) =>
      new BilletModel({
        amount: reply.amount,
        taxaAmount: reply.taxa_amount,
        digitableLine: reply.digitable_line,
        urlBoleto: reply.url_boleto,
      }),
  ),
);

export const readRates = (data: unknown): RatesModel => readJson(ratesReply, data, 'response');
export const readBillet = (data: unknown): BilletModel => readJson(billetReply, data, 'response');
