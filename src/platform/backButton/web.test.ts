import { AppNavigator } from '@/core/navigation/AppNavigator';
import { connectBackButton } from '@/core/navigation/connectBackButton';
import { createWebBackButton } from './web';

/** Waits for the `popstate` a history traversal queues. */
const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function connected() {
  const navigator = new AppNavigator({
    generator: (name) => ({ render: () => name }),
    initialRoute: '/main',
  });
  const layer = createWebBackButton(window);
  const disconnect = connectBackButton(navigator, layer);
  return { navigator, disconnect };
}

describe('web back button', () => {
  it('keeps one history entry per back press the stack can take, and pops on browser back', async () => {
    const start = history.length;
    const { navigator, disconnect } = connected();
    void navigator.pushNamed('/pix');
    void navigator.pushNamed('/pix/key');
    // The root's own entry, then one per page above it.
    expect(history.length - start).toBe(3);

    const popped = nextPopState();
    history.back();
    await popped;
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/pix']);
    disconnect();
  });

  it('walks the history back when the app pops by itself, without popping again', async () => {
    const { navigator, disconnect } = connected();
    void navigator.pushNamed('/pix');
    void navigator.pushNamed('/pix/key');
    const walked = nextPopState();
    navigator.pop();
    await walked;
    await settle();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/pix']);
    expect(history.state).toMatchObject({ appNavDepth: 2 });
    disconnect();
  });

  it('puts back the history entry of a page that refuses back', async () => {
    const { navigator, disconnect } = connected();
    void navigator.pushNamed('/pix');
    navigator.addBackInterceptor(navigator.top!.id, () => true);
    const popped = nextPopState();
    history.back();
    await popped;
    expect(navigator.currentRouteName).toBe('/pix');
    expect(history.state).toMatchObject({ appNavDepth: 2 });
    disconnect();
  });

  it('stays in the app when back is pressed at the root, however often', async () => {
    const { navigator, disconnect } = connected();
    // The walk back from the entries an earlier test left ends first.
    await vi.waitFor(() => expect(history.state).toMatchObject({ appNavDepth: 1 }));
    void navigator.pushNamed('/pix');
    expect(history.state).toMatchObject({ appNavDepth: 2 });
    for (let press = 0; press < 3; press += 1) {
      const popped = nextPopState();
      history.back();
      await popped;
      await settle();
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main']);
      // The root's entry is put back, so the next back lands in the app again.
      expect(history.state).toMatchObject({ appNavDepth: 1 });
    }
    disconnect();
  });
});
