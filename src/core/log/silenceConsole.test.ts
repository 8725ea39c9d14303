import { silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  it('leaves no console method that prints', () => {
    const printed: unknown[] = [];
    const record = (...args: unknown[]) => printed.push(args);
    const target = {
      log: record,
      info: record,
      warn: record,
      error: record,
      debug: record,
      trace: record,
      table: record,
      dir: record,
    } as unknown as Console;
    silenceConsole(target);
    for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'table', 'dir'] as const)
      target[method]('card 4111 1111 1111 1111');
    expect(printed).toEqual([]);
  });
});
