import { AppNavigator } from './AppNavigator';
import { pushClosable } from './pushClosable';

describe('pushClosable', () => {
  it('closes its own entry, not the one standing over it, and settles with the result', async () => {
    const navigator = new AppNavigator();
    void navigator.push({ name: '/page', render: () => null });
    let close: (result?: string) => void = () => {};
    const closed = pushClosable<string>(navigator, { name: 'dialog', kind: 'dialog' }, (c) => {
      close = c;
      return null;
    });
    navigator.entries.at(-1)!.render();
    void navigator.push({ name: 'alert', kind: 'dialog', render: () => null });
    close('done');
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/page', 'alert']);
    await expect(closed).resolves.toBe('done');
  });
});
