/*
 * Drives the night-period holder through reading, choosing and saving, with canned results in
 * place of the use cases. The tests look at what was posted and at the update status in each
 * emitted state.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { InternalFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { NightTimeTransactionPeriods } from '../../domain/limitsModels';
import { NightPeriodStateHolder } from './nightPeriodStateHolder';

function setUp(read: Result<NightTimeTransactionPeriods>, updates: Array<Result<Unit>> = []) {
  const posted: NightTimeTransactionPeriods[] = [];
  const holder = new NightPeriodStateHolder({
    getNightPeriod: { call: () => Promise.resolve(read) },
    updateNightPeriod: {
      // Records the period before answering; once the queued results run out, further saves
      // succeed.
      call: (period) => {
        posted.push(period);
        return Promise.resolve(updates.shift() ?? success(unit));
      },
    },
    // Skips the 300 ms wait the holder otherwise makes before reading.
    readDelay: () => Promise.resolve(),
  });
  const updateStatuses: string[] = [];
  holder.listen((_previous, next) => updateStatuses.push(next.updateTime.kind));
  return { holder, posted, updateStatuses };
}

describe('the night period holder', () => {
  it('confirming without a change posts the period read', async () => {
    const { holder, posted } = setUp(success(NightTimeTransactionPeriods.to18h));
    await holder.loadNightPeriod();
    expect(holder.state.fetchNightTimeValues).toBe(FetchDataStatus.success);
    await holder.updateNightPeriod();
    expect(posted).toEqual([NightTimeTransactionPeriods.to18h]);
    expect(holder.state.updateTime).toBe(FetchDataStatus.success);
  });

  it('sends nothing while no period is chosen (the read failed)', async () => {
    const { holder, posted } = setUp(failure(new InternalFailure('down')));
    await holder.loadNightPeriod();
    // The chosen period is still null after the failed read, so this returns before emitting or
    // posting.
    await holder.updateNightPeriod();
    expect(posted).toEqual([]);
    expect(holder.state.fetchNightTimeValues).toBe(FetchDataStatus.error);
  });

  it('keeps a failed update while another period is chosen, and a repeated choice emits nothing', async () => {
    const { holder, updateStatuses } = setUp(success(NightTimeTransactionPeriods.to18h), [
      failure(new InternalFailure('down')),
    ]);
    await holder.loadNightPeriod();
    await holder.updateNightPeriod();
    holder.selectNightPeriod(NightTimeTransactionPeriods.to19h);
    holder.selectNightPeriod(NightTimeTransactionPeriods.to19h);
    // One entry per emitted state: read started and read done (both idle), save started, save
    // failed, then to19h chosen with the error kept. The second to19h makes an equal state, so
    // there is no sixth entry.
    expect(updateStatuses).toEqual(['idle', 'idle', 'loading', 'error', 'error']);
  });
});
