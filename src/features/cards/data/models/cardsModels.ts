/** Readers of the card replies. */
import * as v from 'valibot';
import { jsonObject, readJson, reaisAmount, type JsonObject } from '@/core/json/readers';
import { cardSchema, type CardItem } from '@/features/account';
import { RateCardResponseEntity, RequestNewCardResponseEntity } from '../../domain/entities/cardOrder';
import {
  VirtualCardInfoModel,
  VirtualCardListModel,
  VirtualCardModel,
} from '../../domain/entities/virtualCardModels';

/** An ISO 8601 date-time text. */
const isoDateTime = v.pipe(
  v.string(),
  v.transform((text) => new Date(text)),
  v.check((date) => !Number.isNaN(date.getTime()), 'date-time'),
);

/**
 * The checks run before the transform, so the constructor receives `data_emissao` as the valid
 * Date that `isoDateTime` made of the text. The reply mixes Portuguese and English keys, and this
 * mapping is where they become the model's names: `cod_paysmart`, for example, ends up as
 * `processorCode`.
 */
const virtualCard = v.pipe(
  jsonObject({
    codigoCartao: v.string(),
    cardEmbossingName: v.string(),
    data_emissao: isoDateTime,
    status: v.string(),
    bin: v.string(),
    last4Digits: v.string(),
    expirationDate: v.string(),
    tipo_produto: v.string(),
    tipo_cartao: v.string(),
    ativo: v.boolean(),
    cod_paysmart: v.string(),
  }),
  v.transform(
    (json) =>
      new VirtualCardModel({
        cardCode: json.codigoCartao,
        embossingName: json.cardEmbossingName,
        emissionDate: json.data_emissao,
        status: json.status,
        bin: json.bin,
        last4Digits: json.last4Digits,
        expirationDate: json.expirationDate,
        productType: json.tipo_produto,
        cardKind: json.tipo_cartao,
        active: json.ativo,
        processorCode: json.cod_paysmart,
      }),
  ),
);

/**
 * The array fails as a whole when one card fails its checks: a list of three cards with one
 * unreadable `data_emissao` gives no list, not a list of two. An empty array is valid and gives a
 * list model without cards.
 */
const virtualCardsReply = v.pipe(
  jsonObject({ data: v.array(virtualCard) }),
  v.transform((reply) => new VirtualCardListModel({ cards: reply.data })),
);

/**
 * The inner object goes to the model as it is, so these five keys must stay equal to the field
 * names of `VirtualCardInfoModel`; renaming one side alone breaks the pair.
 */
const virtualCardInfoReply = v.pipe(
  jsonObject({
    data: jsonObject({
      virtual: jsonObject({
        vCardId: v.string(),
        vDateExp: v.string(),
        vCardholder: v.string(),
        vPan: v.string(),
        vCvv: v.string(),
      }),
    }),
  }),
  v.transform((reply) => new VirtualCardInfoModel(reply.data.virtual)),
);

/**
 * The card is checked by the account feature's own schema, so it has the same `CardItem` shape as
 * the cards read there.
 */
const unmaskedCardReply = v.pipe(
  jsonObject({ data: cardSchema }),
  v.transform((reply) => reply.data),
);

/**
 * The list sits under `cards` here, not under `data` as in the virtual card list.
 */
const digitalCardsReply = v.pipe(
  jsonObject({ cards: v.array(cardSchema) }),
  v.transform((reply) => reply.cards),
);

/**
 * Both amounts have already passed `reaisAmount` when the entity is built, which declares them as
 * `Cents`, the unit that `balanceCoversFees` adds up.
 */
const cardRateReply = v.pipe(
  jsonObject({ tariff: reaisAmount, shippingcosts: reaisAmount }),
  v.transform((json) => new RateCardResponseEntity(json)),
);

/**
 * `delivery_rate` stays the plain number of the reply, unlike the amounts of `cardRateReply`, so
 * it must not be added to or compared with `Cents` as it stands.
 */
const newCardReply = v.pipe(
  jsonObject({ delivery_date: v.string(), delivery_days: v.number(), delivery_rate: v.number() }),
  v.transform(
    (json) =>
      new RequestNewCardResponseEntity({
        deliveryDate: json.delivery_date,
        deliveryDays: json.delivery_days,
        deliveryRate: json.delivery_rate,
      }),
  ),
);

// A reply without a body (203, 204) reads as null and fails each reader.
export const readVirtualCards = (data: JsonObject | null): VirtualCardListModel =>
  readJson(virtualCardsReply, data, 'response');

export const readVirtualCardInfo = (data: JsonObject | null): VirtualCardInfoModel =>
  readJson(virtualCardInfoReply, data, 'response');

export const readUnmaskedCard = (data: JsonObject | null): CardItem =>
  readJson(unmaskedCardReply, data, 'response');

export const readDigitalCards = (data: JsonObject | null): CardItem[] =>
  readJson(digitalCardsReply, data, 'response');

export const readCardRate = (data: JsonObject | null): RateCardResponseEntity =>
  readJson(cardRateReply, data, 'response');

export const readNewCard = (data: JsonObject | null): RequestNewCardResponseEntity =>
  readJson(newCardReply, data, 'response');
