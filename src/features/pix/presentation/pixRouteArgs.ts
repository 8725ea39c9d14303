import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { PixKeyTypeEnum } from '../domain/entities/pixKeyType';

/** The argument of the PIX sub-routes: the PIX statement's first search text ("" for none). */
export class PixRouteArgs extends dataClass<{ readonly initialSearchText: string }>('PixRouteArgs') {}

/**
 * The argument under the route table's name for it.
 * @alias
 */
export const PixRouteOptions = PixRouteArgs;
/** @alias */
export type PixRouteOptions = PixRouteArgs;

/** The argument of "/pix/receipt": the order whose statement entry the receipt shows. */
export class PixReceiptArgs extends dataClass<{ readonly orderId: string }>('PixReceiptArgs') {}

/** The key being registered, from the registration to its code and success screens. */
export class PixKeyDraft extends dataClass<{
  readonly keyType: PixKeyTypeEnum;
  /** As typed: a phone keeps its mask here; requests send its digits. */
  readonly keyValue: string;
  /** On the success screen of a claim asked for: the claim's type; null for a key registered. */
  readonly claimType: string | null;
}>('PixKeyDraft') {}

/**
 * The key registration's argument under its other name.
 * @alias
 */
export const PixKeyRouteArgs = PixKeyDraft;
/** @alias */
export type PixKeyRouteArgs = PixKeyDraft;

/** The argument of "/pix/receive/confirmed": the charge just generated and the balance last loaded. */
export class PixChargeConfirmationArgs extends dataClass<{
  /** "" when the charge has no image. */
  readonly qrCodeUrl: string;
  readonly copyPasteCode: string;
  /** The account balance as the receive screen loaded it, not the charged amount; none if it did not load. */
  readonly balance: Cents | null;
  readonly chargeId: string;
  /** What the charge asks, as the bank made it. */
  readonly amount: Cents;
  /** The key the charge names, as the keys screen writes it. */
  readonly key: string;
}>('PixChargeConfirmationArgs') {}
