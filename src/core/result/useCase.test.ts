import { devLog } from '@/core/log/devLog';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { localCrashReporter } from '@/platform/crashReporting/local';
import type { CrashReporter } from '@/platform/crashReporting/types';
import { jsonObject, readJson } from '@/core/json/readers';
import * as v from 'valibot';
import { genericFailureMessage, InternalFailure, UnknownFailure } from './failure';
import { failure, success } from './result';
import { runUseCase, unreadableReplyFailure } from './useCase';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setCrashReporter(localCrashReporter);
  devLog.setSink(null);
});

describe('runUseCase', () => {
  it("passes the work's own result through", async () => {
    const fake = createFakeCrashReporter();
    setCrashReporter(fake);
    expect(await runUseCase(async () => success(1))).toEqual(success(1));
    const known = failure(new UnknownFailure(''));
    expect(await runUseCase(async () => known)).toBe(known);
    await flush();
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['a rejected repository call', () => Promise.reject(new Error('repository blew up'))],
    [
      'a synchronous throw',
      () => {
        throw 'not even an Error';
      },
    ],
  ])('answers InternalFailure for %s and sends three crash reports', async (_case, work) => {
    const fake = createFakeCrashReporter();
    setCrashReporter(fake);
    const result = await runUseCase<number>(work);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure.equals(new InternalFailure(genericFailureMessage))).toBe(true);
    await flush();
    expect(fake.calls.map((call) => call.kind)).toEqual(['error', 'frameworkError', 'frameworkError']);
  });

  it.each([
    [
      'a reply that cannot be read',
      async () => success(readJson(jsonObject({ id: v.string() }), {}, 'reply')),
    ],
    ['a fault of the app', () => Promise.reject(new Error('blew up'))],
  ] as const)(
    'answers %s with the text of its own a use case gives, and still reports it',
    async (_case, work) => {
      const fake = createFakeCrashReporter();
      setCrashReporter(fake);
      const own = new InternalFailure('Não foi possível simular');
      const result = await runUseCase<unknown>(work, () => own);
      expect(!result.ok && result.failure).toBe(own);
      await flush();
      expect(fake.calls.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://app/assets/pix-1.js')],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app/assets/pix-1.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
    ['the preload of its styles', new Error('Unable to preload CSS for /assets/pix-1.css')],
  ])(
    'tells code that %s could not fetch as a lost connection, never as an internal fault',
    async (_engine, error) => {
      setCrashReporter(createFakeCrashReporter());
      const result = await runUseCase(() => Promise.reject(error));
      expect(!result.ok && result.failure).toBeInstanceOf(UnknownFailure);
      expect(!result.ok && result.failure.message).toBe('You may not have an internet connection.');
    },
  );

  it("tells a reply it could not read as the server failure it is, never as the app's internal fault", async () => {
    const fake = createFakeCrashReporter();
    setCrashReporter(fake);
    const result = await runUseCase(async () => {
      readJson(jsonObject({ amount: v.string() }), { amount: null }, 'response');
      return success(1);
    });
    expect(!result.ok && result.failure).toEqual(unreadableReplyFailure());
    expect(!result.ok && result.failure.message).toBe('We had a server issue, please try again later!');
    await flush();
    // Still reported: an unreadable reply is worth knowing about.
    expect(fake.calls.map((call) => call.kind)[0]).toBe('error');
  });

  it('does not wait for the reports', async () => {
    let release: () => void = () => {};
    const stuck = {
      recordError: () => new Promise<void>((resolve) => (release = resolve)),
      recordFrameworkError: async () => {},
      setCollectionEnabled: async () => {},
    } satisfies CrashReporter;
    setCrashReporter(stuck);
    const result = await runUseCase(async () => {
      throw new Error('x');
    });
    expect(result.ok).toBe(false);
    release();
  });

  it('keeps its answer when the crash reporter fails, without an unhandled rejection', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const broken = {
      recordError: async () => {
        throw new Error('no connection');
      },
      recordFrameworkError: async () => {},
      setCollectionEnabled: async () => {},
    } satisfies CrashReporter;
    setCrashReporter(broken);
    try {
      const result = await runUseCase(async () => {
        throw new Error('x');
      });
      expect(!result.ok && result.failure).toBeInstanceOf(InternalFailure);
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
      expect(lines.join('\n')).toContain('no connection');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
