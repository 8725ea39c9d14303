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
    expect(history.length - start).toBe(2);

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
    expect(history.state).toMatchObject({ appNavDepth: 1 });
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
    expect(history.state).toMatchObject({ appNavDepth: 1 });
    disconnect();
  });
});
