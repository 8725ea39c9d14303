import { Failure } from '@/core/result/failure';

/** The server refused the slip because it was already paid; carries the server's message. */
export class BankSlipAlreadyPaidFailure extends Failure {
  constructor(message: string) {
    super('BankSlipAlreadyPaidFailure', message);
  }
}
