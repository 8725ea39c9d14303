/*
 * Checks the PIX limits holder without any screen, by recording the kind of each state it emits
 * and the parameters it sends for a save. The reads answer from a queue, so a test can line up a
 * success and then a failure. Validation is the real use case, which makes the amounts in the last
 * test meaningful.
 */
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { PixLimitsModel, TypePersonEnum, UpdatePixLimitsParams } from '../../domain/limitsModels';
import { ValidatePixLimitsUseCase } from '../../domain/limitsUseCases';
import { PixLimitsStateHolder } from './pixLimitsStateHolder';
import { centsOfReais } from '@/core/value/money';

const limits = new PixLimitsModel({
  totalAmountDay: centsOfReais(20000),
  totalAmountNight: centsOfReais(5000),
  currentAmountDayPerTransaction: centsOfReais(5000),
  currentAmountNightPerTransaction: centsOfReais(1000),
});
const refused = failure(new InternalFailure('down'));

/**
 * The queue is consumed from the front, one result for each read; once it is empty, further reads
 * are refused. An empty list therefore suits tests that never read.
 */
function setUp(reads: Array<Result<PixLimitsModel>>) {
  const updates: UpdatePixLimitsParams[] = [];
  const holder = new PixLimitsStateHolder({
    getPixLimits: { call: () => Promise.resolve(reads.shift() ?? refused) },
    updatePixLimits: {
      call: (params) => {
        // Kept before answering, so the test can compare the exact parameters sent and their
        // number.
        updates.push(params);
        return Promise.resolve(success(unit));
      },
    },
    getWithdrawalLimits: { call: () => Promise.resolve(refused) },
    updateWithdrawalLimits: { call: () => Promise.resolve(success(unit)) },
    validatePixLimits: new ValidatePixLimitsUseCase(),
    getConsumedLimits: { call: () => Promise.resolve(refused) },
  });
  const kinds: string[] = [];
  // Listening starts after construction, so the opening 'initial' state is not among the kinds.
  holder.listen((_previous, next) => kinds.push(next.kind));
  return { holder, kinds, updates };
}

describe('the PIX limits holder', () => {
  it('keeps the limits of an earlier read when a later one fails', async () => {
    const { holder, kinds } = setUp([success(limits), refused]);
    await holder.loadPixLimits(true);
    await holder.loadPixLimits(true);
    expect(kinds).toEqual(['loading', 'pixLimitsLoaded', 'loading', 'loadFailed']);
    expect(holder.pixLimits).toEqual(limits);
  });

  it('drops what a read answers once it is closed', async () => {
    const { holder, kinds } = setUp([success(limits)]);
    // Not awaited yet: 'loading' has been emitted by the time this returns, and the holder is
    // closed before the answer is taken up. The later await lets the rest of the method run, so
    // the checks see its full effect.
    const read = holder.loadPixLimits(true);
    holder.close();
    await read;
    expect(kinds).toEqual(['loading']);
    expect(holder.pixLimits).toBeNull();
  });

  it('updates with the person type and amounts given, and keeps the message of a refused raise', async () => {
    const { holder, kinds, updates } = setUp([]);
    await holder.updatePixLimits(TypePersonEnum.pj, centsOfReais(100), centsOfReais(50));
    expect(updates).toEqual([
      new UpdatePixLimitsParams({
        personType: TypePersonEnum.pj,
        dayAmount: centsOfReais(100),
        nightAmount: centsOfReais(50),
      }),
    ]);
    // The day amount is one cent below its total, 4999.99 against 5000, and the night amount
    // equals its total, so the day alone causes the refusal.
    await holder.validateRaiseRequest(
      centsOfReais(4999.99),
      centsOfReais(5000),
      centsOfReais(5000),
      centsOfReais(1000),
    );
    expect(holder.state).toEqual({
      kind: 'requestInvalid',
      message: 'The request amount cannot be less than the current limit!',
    });
    // Both amounts equal their totals and pass: the lower bound is inclusive.
    await holder.validateRaiseRequest(
      centsOfReais(5000),
      centsOfReais(1000),
      centsOfReais(5000),
      centsOfReais(1000),
    );
    expect(kinds).toEqual(['updating', 'updated', 'requestInvalid', 'requestValid']);
  });
});
