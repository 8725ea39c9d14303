import { Failure } from '@/core/result/failure';

/** A form refused before sending: the keys of the fields that failed, in the form's order. */
export class InvalidFieldsFailure extends Failure {
  constructor(readonly fieldKeys: readonly string[]) {
    super('InvalidFieldsFailure', '');
  }
}
