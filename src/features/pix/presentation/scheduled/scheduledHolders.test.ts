/*
 * Drives the two scheduled PIX holders with stub use cases, then checks how the PIX module
 * registers them in a real service locator. The holder tests follow the emitted kinds and the
 * final state. The module test covers lifetimes: what is shared, what is built anew, and what the
 * end of a session closes.
 */
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { ApiClient } from '@/core/http/apiClient';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, unit, type Result } from '@/core/result/result';
import { endSessionScope } from '@/core/session';
import { ScheduledPixPage } from '../../domain/entities/scheduledPixPage';
import { registerPixModule } from '../pixModule';
import { PixScheduledCancelStateHolder } from './pixScheduledCancelStateHolder';
import { PixScheduledStateHolder } from './pixScheduledStateHolder';

/**
 * The items stay empty; the page count alone tells one answer from another.
 */
const pageOf = (qtyPages: number) => new ScheduledPixPage({ items: [], qtyPages });

describe('PixScheduledStateHolder', () => {
  it('keeps only the latest load: an earlier page that answers late is dropped', async () => {
    // Keeps each call's resolver by page number, so the test decides which load answers first.
    const answers = new Map<number, (result: Result<ScheduledPixPage>) => void>();
    const holder = new PixScheduledStateHolder({
      call: (page) => new Promise((resolve) => answers.set(page, resolve)),
    });
    const kinds: string[] = [];
    holder.listen((_previous, next) => kinds.push(next.kind));
    const first = holder.load(1);
    const second = holder.load(2);
    // Page 2, the latest call, answers first and is kept. Page 1 answers afterwards with call
    // number 1 while the latest is 2, so it is dropped.
    answers.get(2)!(success(pageOf(2)));
    await second;
    answers.get(1)!(success(pageOf(1)));
    await first;
    // Each load emits loading before it waits, hence two of them, but only one answer gets
    // through.
    expect(kinds).toEqual(['loading', 'loading', 'loaded']);
    expect(holder.state.kind === 'loaded' && holder.state.page.qtyPages).toBe(2);
  });

  it('emits the error state for a failed load', async () => {
    const holder = new PixScheduledStateHolder({
      call: () => Promise.resolve(failure(new MessageFailure(''))),
    });
    await holder.load(1);
    expect(holder.state.kind).toBe('error');
  });
});

describe('PixScheduledCancelStateHolder', () => {
  it.each([
    [success(unit), 'success', undefined],
    [failure(new MessageFailure('Agendamento não encontrado')), 'error', 'Agendamento não encontrado'],
  ])('answers %s', async (answer, kind, message) => {
    const holder = new PixScheduledCancelStateHolder({ call: () => Promise.resolve(answer) });
    await holder.cancel('E1');
    expect(holder.state.kind).toBe(kind);
    // Only the error state has a message; the cast lets the success row read the missing field as
    // undefined.
    expect((holder.state as { message?: string }).message).toBe(message);
  });
});

describe('the PIX module', () => {
  it('keeps one list holder per signed-in customer and a new cancel holder for each visit', () => {
    const locator = new ServiceLocator();
    // An empty object is enough, because the test only builds the holders and never loads or
    // cancels.
    locator.registerSingleton(ApiClient, () => ({}) as ApiClient);
    registerPixModule(locator);
    const list = locator.get(PixScheduledStateHolder);
    expect(locator.get(PixScheduledStateHolder)).toBe(list);
    expect(locator.get(PixScheduledCancelStateHolder)).not.toBe(locator.get(PixScheduledCancelStateHolder));
    // Ending the session closes the list holder and makes the locator forget it, so the next
    // customer starts with a new one rather than the previous customer's rows.
    endSessionScope();
    expect(list.isClosed).toBe(true);
    expect(locator.get(PixScheduledStateHolder)).not.toBe(list);
  });
});
