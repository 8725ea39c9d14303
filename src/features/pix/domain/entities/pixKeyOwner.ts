/** The owner of a PIX key as the directory gives it. */
import { dataClass } from '@/core/value/dataClass';

export class PixKeyOwnerModel extends dataClass<{
  readonly id: string;
  /** The end-to-end id reserved for the payment that follows. */
  readonly e2e: string;
  readonly ispb: string;
  readonly ispbReceiver: string;
  readonly keyType: number;
  readonly bankAccount: string;
  readonly accountOpeningDate: string;
  readonly document: string;
  readonly name: string;
  readonly keyCreationDate: string;
  readonly keyOwnerShipDate: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly requesterDocument: string;
  /** A company's trade name; "" for people. */
  readonly fantasyName: string;
  readonly bankBranch: string;
}>('PixKeyOwnerModel') {
  /** The trade name when there is one, else the name. */
  get displayName(): string {
    return this.fantasyName !== '' ? this.fantasyName : this.name;
  }
}

/**
 * The key owner under its other name.
 * @alias
 */
export const ConsultPixKeyEntity = PixKeyOwnerModel;
/** @alias */
export type ConsultPixKeyEntity = PixKeyOwnerModel;
