import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { StateHolder } from './StateHolder';
import { useFirstShow, type FirstShowTiming } from './useFirstShow';
import { useHolderListener } from './useStateHolder';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  load(): void {
    this.emit(this.state + 1);
  }
}

function Screen({ holder, when, seen }: { holder: Counter; when: FirstShowTiming; seen: number[] }) {
  useFirstShow(() => holder.load(), when);
  useHolderListener(holder, (_previous, next) => seen.push(next));
  return <p>{holder.state}</p>;
}

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('useFirstShow', () => {
  it.each([
    ['mounted', true],
    ['beforeListeners', false],
    ['firstFrame', true],
  ] as const)(
    '%s: loads once under development double effects; listeners see it: %s',
    async (when, heard) => {
      const holder = new Counter();
      const seen: number[] = [];
      const view = render(
        <StrictMode>
          <Screen holder={holder} when={when} seen={seen} />
        </StrictMode>,
      );
      await frame();
      view.rerender(
        <StrictMode>
          <Screen holder={holder} when={when} seen={seen} />
        </StrictMode>,
      );
      await frame();
      expect(holder.state).toBe(1);
      expect(seen).toEqual(heard ? [1] : []);
    },
  );

  it('loads again for a new instance of the screen', async () => {
    const holder = new Counter();
    const first = render(<Screen holder={holder} when="mounted" seen={[]} />);
    first.unmount();
    render(<Screen holder={holder} when="mounted" seen={[]} />);
    expect(holder.state).toBe(2);
  });

  it('starts nothing when the screen goes before its first frame', async () => {
    const holder = new Counter();
    render(<Screen holder={holder} when="firstFrame" seen={[]} />).unmount();
    await frame();
    expect(holder.state).toBe(0);
  });
});
