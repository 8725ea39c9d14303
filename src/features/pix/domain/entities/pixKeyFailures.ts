import { Failure } from '@/core/result/failure';

/** The register request's refusal "Chave já cadastrada": the account holds the key already. */
export class PixKeyAlreadyRegisteredFailure extends Failure {
  constructor() {
    super('PixKeyAlreadyRegisteredFailure', '');
  }
}

/** The register reply's message that means the key is held already. */
export const keyAlreadyRegisteredMessage = 'Chave já cadastrada';
