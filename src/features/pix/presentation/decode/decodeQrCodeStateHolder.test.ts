/*
 * Drives the state holder with a fake use case, whose answer each test picks, and compares the
 * arguments it received and the states a listener saw.
 */
import { InternalFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { DecodeQrCodeResponse } from '../../domain/entities/decodedQrCode';
import { DecodeQrCodeStateHolder, type DecodeQrCodeState } from './decodeQrCodeStateHolder';

function setUp(
  answer: () => ReturnType<DecodeQrCodeStateHolder['decodeQrCode']> extends never ? never : unknown,
) {
  const calls: unknown[][] = [];
  const holder = new DecodeQrCodeStateHolder({
    call: (...args) => {
      calls.push(args);
      return Promise.resolve(answer() as never);
    },
  });
  const seen: DecodeQrCodeState[] = [];
  // The listener collects changes only, so the expected lists start at `loading`, not at the state
  // held before.
  holder.listen((_previous, next) => seen.push(next));
  return { holder, calls, seen };
}

describe('DecodeQrCodeStateHolder', () => {
  it('hands the payload, the ISPB and the document to the use case, and delivers a refusal as a success', async () => {
    const refusal = new DecodeQrCodeResponse({ message: 'QR Code inválido' });
    const { holder, calls, seen } = setUp(() => success(refusal));
    // The holder takes document, ISPB, payload and the use case takes them in reverse; all are
    // strings, so the compiler would not catch a swap.
    await holder.decodeQrCode('47182935619', '99999999', '000201');
    expect(calls).toEqual([['000201', '99999999', '47182935619']]);
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'success']);
    expect(seen[1]).toMatchObject({ result: refusal });
  });

  it('delivers each read, the same failure twice included, without its message', async () => {
    const { holder, seen } = setUp(() => failure(new InternalFailure('409')));
    await holder.decodeQrCode('d', 'i', 'p');
    await holder.decodeQrCode('d', 'i', 'p');
    // The `loading` between two equal failures makes the second one a change of its own.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'failure', 'loading', 'failure']);
    // `kind` is the state's only key, so the "409" does not travel with it.
    expect(Object.keys(seen[1]!)).toEqual(['kind']);
  });
});
