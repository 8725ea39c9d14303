/** The virtual cards: one card of the list, the list, and the data that a reveal reads. */
import { dataClass } from '@/core/value/dataClass';

/** One virtual card of "/v1/paysmart/getallcards". */
export class VirtualCardModel extends dataClass<{
  /** The card's id: the "id_card" of the cancel and data requests. */
  readonly cardCode: string;
  readonly embossingName: string;
  readonly emissionDate: Date;
  readonly status: string;
  /** First digits of the number. */
  readonly bin: string;
  readonly last4Digits: string;
  readonly expirationDate: string;
  readonly productType: string;
  readonly cardKind: string;
  readonly active: boolean;
  readonly processorCode: string;
}>('VirtualCardModel') {}

export class VirtualCardListModel extends dataClass<{ readonly cards: readonly VirtualCardModel[] }>(
  'VirtualCardListModel',
) {}

/** A virtual card's data: kept in memory while the cards screen lives, never stored or printed. */
export class VirtualCardInfoModel extends dataClass<{
  readonly vCardId: string;
  readonly vDateExp: string;
  readonly vCardholder: string;
  readonly vPan: string;
  readonly vCvv: string;
}>('VirtualCardInfoModel', { secret: ['vDateExp', 'vCardholder', 'vPan', 'vCvv'] }) {}
