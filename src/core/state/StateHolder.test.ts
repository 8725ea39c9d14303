// @vitest-environment node
import { devLog } from '@/core/log/devLog';
import { StateHolder } from '@/core/state/StateHolder';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

class Loading {}

class TestHolder<S> extends StateHolder<S> {
  set(next: S): void {
    this.emit(next);
  }
}

function record<S>(holder: StateHolder<S>): Array<[S, S]> {
  const seen: Array<[S, S]> = [];
  holder.listen((previous, next) => seen.push([previous, next]));
  return seen;
}

describe('StateHolder', () => {
  it('emits synchronously to every listener with the previous and the new state', () => {
    const holder = new TestHolder(0);
    const first = record(holder);
    const second = record(holder);
    holder.set(1);
    holder.set(2);
    expect(holder.state).toBe(2);
    expect(first).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(second).toEqual(first);
  });

  describe('repeated states', () => {
    it.each([
      ['an equal value object', new Point(1, 2), new Point(1, 2)],
      ['the same primitive', 'ready', 'ready'],
      ['NaN after NaN', NaN, NaN],
    ])('does not re-emit %s', (_name, initial: unknown, next: unknown) => {
      const holder = new TestHolder<unknown>(initial);
      const seen = record(holder);
      holder.set(next);
      expect(seen).toEqual([]);
      expect(holder.state).toBe(initial);
    });

    it('emits a value object that differs', () => {
      const holder = new TestHolder(new Point(1, 2));
      const seen = record(holder);
      holder.set(new Point(1, 3));
      expect(seen).toEqual([[new Point(1, 2), new Point(1, 3)]]);
    });

    it('delivers an object without equals every time, even the same reference', () => {
      const loading = new Loading();
      const holder = new TestHolder<Loading>(loading);
      const seen = record(holder);
      holder.set(loading);
      holder.set(loading);
      expect(seen).toEqual([
        [loading, loading],
        [loading, loading],
      ]);
    });

    it('moves between a value object and null both ways', () => {
      const holder = new TestHolder<Point | null>(new Point(0, 0));
      const seen = record(holder);
      holder.set(null);
      holder.set(null);
      holder.set(new Point(0, 0));
      expect(seen).toEqual([
        [new Point(0, 0), null],
        [null, new Point(0, 0)],
      ]);
    });
  });

  it('keeps transitions in order for every listener when a listener emits', () => {
    const holder = new TestHolder(0);
    const first: Array<[number, number]> = [];
    holder.listen((previous, next) => {
      first.push([previous, next]);
      if (next === 1) holder.set(2);
    });
    const second = record(holder);
    holder.set(1);
    const expected = [
      [0, 1],
      [1, 2],
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(holder.state).toBe(2);
  });

  it('stops calling a listener once unsubscribed, even in the middle of a transition', () => {
    const holder = new TestHolder(0);
    let unsubscribeSecond = () => {};
    holder.listen(() => unsubscribeSecond());
    const second = vi.fn();
    unsubscribeSecond = holder.listen(second);
    holder.set(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps two subscriptions of one function apart', () => {
    const holder = new TestHolder(0);
    const listener = vi.fn();
    const unsubscribe = holder.listen(listener);
    holder.listen(listener);
    unsubscribe();
    holder.set(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports a throwing listener to the developer log and still notifies the others', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    try {
      const holder = new TestHolder(0);
      holder.listen(() => {
        throw new Error('boom');
      });
      const after = record(holder);
      expect(() => holder.set(1)).not.toThrow();
      expect(after).toEqual([[0, 1]]);
      expect(lines).toEqual([expect.stringContaining('TestHolder: a state listener threw: Error: boom')]);
    } finally {
      devLog.setSink(null);
    }
  });

  describe('close', () => {
    it('ignores emits after close and keeps the last state', () => {
      const holder = new TestHolder(0);
      const seen = record(holder);
      holder.close();
      holder.set(1);
      expect(holder.isClosed).toBe(true);
      expect(holder.state).toBe(0);
      expect(seen).toEqual([]);
    });

    it('drops transitions still queued when a listener closes the holder', () => {
      const holder = new TestHolder(0);
      holder.listen((_previous, next) => {
        if (next === 1) {
          holder.set(2);
          holder.close();
        }
      });
      const second = record(holder);
      holder.set(1);
      expect(second).toEqual([]);
    });

    it('never calls a listener added after close', () => {
      const holder = new TestHolder(0);
      holder.close();
      const seen = record(holder);
      holder.set(1);
      expect(seen).toEqual([]);
    });
  });

  it('gives useSyncExternalStore one stable subscribe that signals each change', () => {
    const holder = new TestHolder(0);
    expect(holder.subscribe).toBe(holder.subscribe);
    const onChange = vi.fn();
    const unsubscribe = holder.subscribe(onChange);
    holder.set(1);
    unsubscribe();
    holder.set(2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
