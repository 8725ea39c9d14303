import { loadedOnce, loadedOnFirstCall } from './loadedOnFirstCall';
import { listenedOnceLoaded } from './listenedOnceLoaded';

/** A layer with a listener registration, as a native one is: it counts its live listeners. */
function createPresses() {
  const handlers = new Set<(count: number) => void>();
  const removals: string[] = [];
  return {
    handlers,
    removals,
    listen(handler: (count: number) => void, tag: string) {
      handlers.add(handler);
      return () => {
        removals.push(tag);
        handlers.delete(handler);
      };
    },
    press(count: number) {
      for (const handler of handlers) handler(count);
    },
    async pressed() {
      return handlers.size;
    },
  };
}

type Presses = ReturnType<typeof createPresses>;

function deferredLoad(layer: Presses) {
  let resolve = () => {};
  const ready = new Promise<void>((done) => (resolve = done));
  const load = vi.fn(async () => {
    await ready;
    return layer;
  });
  return { load: loadedOnce(load), calls: load, finish: () => resolve() };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('listenedOnceLoaded', () => {
  it('registers with the loaded layer and its arguments once the layer loaded, and the remover removes it', async () => {
    const presses = createPresses();
    const { load, calls, finish } = deferredLoad(presses);
    const listen = listenedOnceLoaded(load, 'listen');
    const heard: number[] = [];
    const remove = listen((count) => heard.push(count), 'first');
    expect(presses.handlers.size).toBe(0);
    finish();
    await settle();
    presses.press(1);
    remove();
    remove();
    presses.press(2);
    expect(heard).toEqual([1]);
    expect(presses.removals).toEqual(['first']);
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('never registers a listener removed before the layer loaded, and keeps the others', async () => {
    const presses = createPresses();
    const { load, finish } = deferredLoad(presses);
    const listen = listenedOnceLoaded(load, 'listen');
    const heard: string[] = [];
    const removeEarly = listen(() => heard.push('early'), 'early');
    listen(() => heard.push('kept'), 'kept');
    removeEarly();
    finish();
    await settle();
    presses.press(1);
    expect(heard).toEqual(['kept']);
    expect(presses.removals).toEqual([]);
  });

  it('shares one load with the layer`s async members', async () => {
    const presses = createPresses();
    const { load, calls, finish } = deferredLoad(presses);
    const layer = { listen: listenedOnceLoaded(load, 'listen'), ...loadedOnFirstCall(load, ['pressed']) };
    layer.listen(() => undefined, 'one');
    const pressed = layer.pressed();
    finish();
    expect(await pressed).toBe(1);
    expect(calls).toHaveBeenCalledTimes(1);
  });
});
