import { shortcutFill } from './ShortcutTile';

describe('ShortcutTile fill', () => {
  it.each([
    [true, false, 'var(--ds-transparent)'],
    [true, true, 'var(--ds-white)'],
    [false, false, 'var(--ds-white)'],
    [false, true, 'var(--ds-transparent)'],
  ])('highlighted %s, pressed %s: %s', (highlighted, pressed, fill) => {
    expect(shortcutFill(highlighted, false, pressed)).toBe(fill);
  });
});
