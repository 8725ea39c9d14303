import { Failure } from '@/core/result/failure';

/**
 * The bank took the top-up (its transaction id came back) but its statement entry could not be fetched or
 * read: the top-up is made, only its receipt is missing.
 */
export class ReceiptFetchFailure extends Failure {
  constructor() {
    super('ReceiptFetchFailure', '');
  }
}
