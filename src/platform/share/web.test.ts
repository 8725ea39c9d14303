import { createWebShare } from '@/platform/share/web';

const png = new Uint8Array([137, 80, 78, 71]);

function stubNavigator(members: Partial<Record<'share' | 'canShare' | 'clipboard', unknown>>) {
  for (const [key, value] of Object.entries(members)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

afterEach(() => {
  for (const key of ['share', 'canShare', 'clipboard'])
    delete (navigator as unknown as Record<string, unknown>)[key];
});

describe('web share fallbacks', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:receipt');
    URL.revokeObjectURL = vi.fn();
  });

  it('shares files through the Web Share API when the browser can share them', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share, canShare: () => true });
    const layer = createWebShare();
    const path = await layer.writeTemporaryFile('/comprovante_x.png', png, 'image/png');
    await expect(layer.shareFiles([path])).resolves.toBe('shared');
    const file = (share.mock.calls[0]?.[0] as ShareData).files?.[0];
    expect(file?.name).toBe('comprovante_x.png');
    expect(file?.type).toBe('image/png');
  });

  it.each([
    ['no Web Share API', {}],
    ['a share sheet that takes no files', { share: vi.fn(), canShare: () => false }],
  ])('downloads the files with %s', async (_case, members) => {
    stubNavigator(members);
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    const layer = createWebShare();
    const path = await layer.writeTemporaryFile('/comprovante_y.png', png, 'image/png');
    await expect(layer.shareFiles([path])).resolves.toBe('downloaded');
    expect(clicked).toEqual(['comprovante_y.png']);
    click.mockRestore();
  });

  it('forgets every temporary file once they are deleted', async () => {
    stubNavigator({ share: vi.fn().mockResolvedValue(undefined), canShare: () => true });
    const layer = createWebShare();
    const paths = [
      await layer.writeTemporaryFile('a.png', png, 'image/png'),
      await layer.writeTemporaryFile('b.png', png, 'image/png'),
    ];
    await layer.deleteTemporaryFiles();
    for (const path of paths) await expect(layer.shareFiles([path])).rejects.toThrow(/No temporary file/);
  });

  it('keeps the latest file written under a name', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    stubNavigator({ share, canShare: () => true });
    const layer = createWebShare();
    await layer.writeTemporaryFile('/same.png', new Uint8Array([1]), 'image/png');
    const path = await layer.writeTemporaryFile('/same.png', new Uint8Array([2, 2]), 'image/png');
    await layer.shareFiles([path]);
    expect((share.mock.calls[0]?.[0] as ShareData).files?.[0]?.size).toBe(2);
  });

  it.each([
    ['shares a text through the share sheet', { share: vi.fn().mockResolvedValue(undefined) }, 'shared'],
    [
      'copies a text without a share sheet',
      { clipboard: { writeText: vi.fn().mockResolvedValue(undefined) } },
      'copied',
    ],
    [
      'reports a closed share sheet as dismissed',
      { share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) },
      'dismissed',
    ],
  ])('%s', async (_case, members, outcome) => {
    stubNavigator(members);
    await expect(createWebShare().shareText('texto')).resolves.toBe(outcome);
  });

  it.each([
    [
      'the share sheet refuses',
      { share: vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) },
    ],
    ['the browser has neither share sheet nor clipboard', {}],
  ])('rejects a text share when %s', async (_case, members) => {
    stubNavigator(members);
    await expect(createWebShare().shareText('texto')).rejects.toBeDefined();
  });
});
