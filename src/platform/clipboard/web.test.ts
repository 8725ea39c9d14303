import { createWebClipboard } from './web';

describe('web clipboard', () => {
  it('writes through the async Clipboard API and answers copied', async () => {
    const writeText = vi.fn(async () => {});
    const clipboard = createWebClipboard({ clipboard: { writeText } } as unknown as Navigator);
    await expect(clipboard.writeText('')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('');
  });

  it('answers unavailable outside a secure context, where the API is missing', async () => {
    const clipboard = createWebClipboard({} as Navigator);
    await expect(clipboard.writeText('x')).resolves.toBe('unavailable');
  });
});
