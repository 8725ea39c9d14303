import { createFakeBackButton } from '@/platform/backButton/fake';
import { AppNavigator } from './AppNavigator';
import { connectBackButton } from './connectBackButton';

describe('connectBackButton', () => {
  it('pops on each press, reports the depth, and leaves the app when nothing can close', () => {
    const navigator = new AppNavigator({
      generator: (name) => ({ render: () => name }),
      initialRoute: '/main',
    });
    const layer = createFakeBackButton();
    const disconnect = connectBackButton(navigator, layer);
    void navigator.pushNamed('/pix');
    expect(layer.depth).toBe(1);

    layer.press();
    expect([navigator.currentRouteName, layer.depth, layer.exits]).toEqual(['/main', 0, 0]);
    layer.press();
    expect([navigator.currentRouteName, layer.exits]).toEqual(['/main', 1]);

    disconnect();
    void navigator.pushNamed('/pix');
    layer.press();
    expect(navigator.currentRouteName).toBe('/pix');
  });
});
