/** What the transfer requests send and their replies give. */
import { Failure } from '@/core/result/failure';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The recipient found by the look-up of a document. */
export class AccountDocumentModel extends dataClass<{
  readonly fullName: string;
  readonly document: string;
  readonly avatarUrl: string;
}>('AccountDocumentModel') {}

export class TedTransferResponse extends dataClass<{
  readonly message: string;
  readonly idTransaction: string;
}>('TedTransferResponse') {}

export class P2pTransferResponse extends dataClass<{
  readonly message: string;
  readonly idTransaction: string;
}>('P2pTransferResponse') {}

/** A TED as the confirmation fills it: `accountType` is the API text ("corrente"), `favorite` "1" or "0". */
export class TedParams extends dataClass<{
  readonly amount: Cents;
  readonly accountType: string;
  readonly bankCode: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
  readonly document: string;
  readonly name: string;
  readonly favorite: string;
}>('TedParams') {}

export class P2pParams extends dataClass<{
  readonly amount: Cents;
  readonly document: string;
  readonly description: string;
}>('P2pParams') {}

/** A TED refused because it was sent outside the bank's transfer hours; its message is the app's own text. */
export class OutOfHoursFailure extends Failure {
  constructor(message: string) {
    super('OutOfHoursFailure', message);
  }
}
