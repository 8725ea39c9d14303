/**
 * Decodes a scanned or pasted PIX code for a screen. Each state is an event of its own: two reads of the
 * same code are both delivered. A failure carries no message; a refusal by the bank is a success holding
 * the unsuccessful response with its message.
 */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { DecodedQrCode } from '../../domain/entities/decodedQrCode';

export class DecodeQrCodeInitial {
  readonly kind = 'initial';
}

export class DecodeQrCodeLoading {
  readonly kind = 'loading';
}

export class DecodeQrCodeSuccess {
  readonly kind = 'success';
  constructor(readonly result: DecodedQrCode) {}
}

export class DecodeQrCodeFailure {
  readonly kind = 'failure';
}

export type DecodeQrCodeState =
  DecodeQrCodeInitial | DecodeQrCodeLoading | DecodeQrCodeSuccess | DecodeQrCodeFailure;

export class DecodeQrCodeStateHolder extends StateHolder<DecodeQrCodeState> {
  constructor(
    private readonly decode: UseCase<[payload: string, ispb: string, document: string], DecodedQrCode>,
  ) {
    super(new DecodeQrCodeInitial());
  }

  async decodeQrCode(document: string, ispb: string, payload: string): Promise<void> {
    this.emit(new DecodeQrCodeLoading());
    const result = await this.decode.call(payload, ispb, document);
    this.emit(result.ok ? new DecodeQrCodeSuccess(result.value) : new DecodeQrCodeFailure());
  }
}
