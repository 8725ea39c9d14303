import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener, useHolderState, useSelectHolderState } from '@/core/state/useStateHolder';

interface Counter {
  readonly count: number;
  readonly label: string;
}

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super({ count: 0, label: 'idle' });
  }
  set(next: Partial<Counter>): void {
    this.emit({ ...this.state, ...next });
  }
}

function CountView({ holder }: { holder: CounterHolder }) {
  const { count, label } = useHolderState(holder);
  return (
    <p>
      {label} {count}
    </p>
  );
}

describe('useHolderState', () => {
  it('renders the latest state', () => {
    const holder = new CounterHolder();
    render(<CountView holder={holder} />);
    expect(screen.getByText('idle 0')).toBeInTheDocument();
    act(() => holder.set({ count: 3, label: 'busy' }));
    expect(screen.getByText('busy 3')).toBeInTheDocument();
  });
});

describe('useSelectHolderState', () => {
  it('re-renders only when the selected part changes', () => {
    const holder = new CounterHolder();
    const rendered = vi.fn();
    function LabelView() {
      rendered();
      return <p>{useSelectHolderState(holder, (state) => state.label)}</p>;
    }
    render(<LabelView />);
    act(() => holder.set({ count: 1 }));
    expect(rendered).toHaveBeenCalledTimes(1);
    act(() => holder.set({ label: 'done' }));
    expect(screen.getByText('done')).toBeInTheDocument();
    expect(rendered).toHaveBeenCalledTimes(2);
  });
});

describe('useHolderListener', () => {
  it('sees every transition of synchronous emits, in order, though React renders once', () => {
    const holder = new CounterHolder();
    const seen: string[] = [];
    const rendered = vi.fn();
    function Reactor() {
      rendered();
      const { count } = useHolderState(holder);
      useHolderListener(holder, (previous, next) => seen.push(`${previous.count}->${next.count}`));
      return <p>count {count}</p>;
    }
    render(<Reactor />);
    rendered.mockClear();
    act(() => {
      holder.set({ count: 1 });
      holder.set({ count: 2 });
      holder.set({ count: 3 });
    });
    expect(seen).toEqual(['0->1', '1->2', '2->3']);
    expect(screen.getByText('count 3')).toBeInTheDocument();
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('calls the listener of the latest render', () => {
    const holder = new CounterHolder();
    const seen: string[] = [];
    function Reactor({ tag }: { tag: string }) {
      useHolderListener(holder, (_previous, next) => seen.push(`${tag}:${next.count}`));
      return null;
    }
    const { rerender } = render(<Reactor tag="a" />);
    rerender(<Reactor tag="b" />);
    act(() => holder.set({ count: 1 }));
    expect(seen).toEqual(['b:1']);
  });

  it('is subscribed before a passive effect of the same component makes the holder emit', () => {
    const holder = new CounterHolder();
    const seen: number[] = [];
    function Page() {
      useEffect(() => holder.set({ count: 1 }), []);
      useHolderListener(holder, (_previous, next) => seen.push(next.count));
      return null;
    }
    render(<Page />);
    expect(seen).toEqual([1]);
  });

  it('unsubscribes on unmount and when the holder changes', () => {
    const first = new CounterHolder();
    const second = new CounterHolder();
    const seen: string[] = [];
    function Reactor({ holder }: { holder: CounterHolder }) {
      useHolderListener(holder, (_previous, next) => seen.push(next.label));
      return null;
    }
    const { rerender, unmount } = render(<Reactor holder={first} />);
    rerender(<Reactor holder={second} />);
    act(() => {
      first.set({ label: 'old' });
      second.set({ label: 'new' });
    });
    unmount();
    act(() => second.set({ label: 'after' }));
    expect(seen).toEqual(['new']);
  });
});
