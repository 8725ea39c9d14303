/*
 * Runs the password holder against a fake change use case with a chosen outcome and checks what it
 * emits, sends and ends with. The stored user read always fails here, which serves the last test
 * and does not touch the others. Each test builds its own holder, so no state passes between them.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { BlankFailure } from '@/core/result/failure';
import { ChangeCardPasswordFailure } from '../../domain/entities/cardFailures';
import { ChangeCardPasswordRequest } from '../../domain/entities/cardRequests';
import { CardPasswordStateHolder, type ChangePasswordCardState } from './cardPasswordStateHolder';

/**
 * Returns the spy and the recorded states along with the holder, so a test can check both the
 * request and the emissions.
 */
function holderWith(outcome: Result<Unit>) {
  const changeCardPassword = { call: vi.fn(() => Promise.resolve(outcome)) };
  const holder = new CardPasswordStateHolder({
    changeCardPassword,
    readStoredUser: { call: () => Promise.resolve(failure(new BlankFailure())) },
    // Resolves at once, so the tests do not sit through the real pause.
    pause: () => Promise.resolve(),
  });
  const states: ChangePasswordCardState[] = [];
  holder.listen((_previous, next) => states.push(next));
  return { holder, states, changeCardPassword };
}

describe('the card password change', () => {
  it.each([
    [success(unit), ChangeCardPasswordFailure.none, FetchDataStatus.success],
    [
      failure(ChangeCardPasswordFailure.unauthorized),
      ChangeCardPasswordFailure.unauthorized,
      FetchDataStatus.error,
    ],
  ])('ends with its outcome (%#)', async (outcome, result, status) => {
    const { holder, states, changeCardPassword } = holderWith(outcome);
    await holder.changePassword('c1', '1357', '2468');
    expect(changeCardPassword.call).toHaveBeenCalledWith(
      new ChangeCardPasswordRequest({ cardId: 'c1', password: '1357', confirmPassword: '2468' }),
    );
    // Exactly two emissions are expected: the start, which resets the result to idle, and the end,
    // which carries the outcome.
    expect(states.map((s) => [s.generalLoading, s.changePasswordResultFailure])).toEqual([
      [true, ChangeCardPasswordFailure.idle],
      [false, result],
    ]);
    expect(holder.state.changePasswordStatus).toBe(status);
  });

  it('ignores a press while a change runs, and never prints a password', async () => {
    const { holder, changeCardPassword } = holderWith(success(unit));
    // The second call starts before the first has finished and must find `generalLoading` already
    // raised.
    await Promise.all([
      holder.changePassword('c1', '1357', '2468'),
      holder.changePassword('c1', '1357', '2468'),
    ]);
    expect(changeCardPassword.call).toHaveBeenCalledTimes(1);
    expect(
      String(new ChangeCardPasswordRequest({ cardId: 'c1', password: '1357', confirmPassword: '2468' })),
    ).not.toMatch(/1357|2468/);
  });

  it('says the user data failed', async () => {
    const { holder } = holderWith(success(unit));
    await holder.loadUserData();
    expect(holder.state.userDataStatus).toBe(FetchDataStatus.error);
  });
});
