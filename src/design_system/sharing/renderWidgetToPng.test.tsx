import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { renderWidgetToPng } from './renderWidgetToPng';

/** A receipt whose picture "finishes loading" after `loads` waits. */
function Receipt({ ticks }: { ticks: { count: number; listeners: Set<() => void> } }) {
  const [shown, setShown] = useState(ticks.count);
  useEffect(() => {
    const update = () => setShown(ticks.count);
    ticks.listeners.add(update);
    return () => void ticks.listeners.delete(update);
  }, [ticks]);
  return <p>receipt {shown}</p>;
}

async function captures(changesDuringWaits: number) {
  const ticks = { count: 0, listeners: new Set<() => void>() };
  const captured: string[] = [];
  const png = await renderWidgetToPng(<Receipt ticks={ticks} />, {
    capture: async (element) => {
      captured.push(element.textContent ?? '');
      return new TextEncoder().encode(element.textContent ?? '');
    },
    wait: async () => {
      if (ticks.count < changesDuringWaits) {
        ticks.count += 1;
        // Committed now, as an image's load event would be: the scheduler's own task may come later
        // than the timer below on a busy machine.
        flushSync(() => {
          for (const listener of ticks.listeners) listener();
        });
      }
      // Let the mutation observer report it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  });
  return { captured, png: new TextDecoder().decode(png) };
}

describe('renderWidgetToPng', () => {
  it.each([
    [0, ['receipt 0']],
    [1, ['receipt 0', 'receipt 1']],
    [9, ['receipt 0', 'receipt 1', 'receipt 2', 'receipt 3']],
  ])('with %d later changes captures %j and keeps the last', async (changes, expected) => {
    const { captured, png } = await captures(changes);
    expect(captured).toEqual(expected);
    expect(png).toBe(expected.at(-1));
  });

  it('leaves nothing behind in the document', async () => {
    await captures(1);
    expect(document.body.childElementCount).toBe(0);
  });
});
