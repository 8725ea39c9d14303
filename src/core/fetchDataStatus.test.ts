import {
  FetchDataStatus,
  isFailureStatus,
  isLoadingStatus,
  isSuccessStatus,
  matchStatus,
  matchStatusOrNull,
} from './fetchDataStatus';

const { idle, loading, success, error } = FetchDataStatus;

describe('FetchDataStatus', () => {
  it('has one constant per case, equal by case and printed by name', () => {
    expect(FetchDataStatus.loading).toBe(loading);
    expect(loading.equals(FetchDataStatus.loading)).toBe(true);
    expect(loading.equals(idle)).toBe(false);
    expect([idle, loading, success, error].map(String)).toEqual([
      'FetchDataStatus.idle()',
      'FetchDataStatus.loading()',
      'FetchDataStatus.success()',
      'FetchDataStatus.error()',
    ]);
  });

  it.each([
    [idle, false, false, false],
    [loading, true, false, false],
    [success, false, false, true],
    [error, false, true, false],
  ])('%s: loading %s, failure %s, success %s', (status, isLoading, isFailure, isSuccess) => {
    expect([isLoadingStatus(status), isFailureStatus(status), isSuccessStatus(status)]).toEqual([
      isLoading,
      isFailure,
      isSuccess,
    ]);
  });

  it('matches the handler of its case, else the fallback or null', () => {
    const handlers = { success: () => 'content', error: () => 'alert' };
    expect(matchStatus(success, handlers, () => 'spinner')).toBe('content');
    expect(matchStatus(error, handlers, () => 'spinner')).toBe('alert');
    expect(matchStatus(idle, { success: () => 'content' }, () => 'fallback')).toBe('fallback');
    expect(matchStatusOrNull(idle, { success: () => 'content' })).toBeNull();
    expect(matchStatusOrNull(loading, { loading: () => 0 })).toBe(0);
  });
});
