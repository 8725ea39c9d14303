import { createFakeShare } from '@/platform/share/fake';
import { ShareFailedException } from './ShareFailedException';
import { ShareService } from './ShareService';

describe('ShareService', () => {
  it('passes a text and files to the share sheet', async () => {
    const layer = createFakeShare();
    const share = new ShareService(layer);
    const path = await share.saveReceiptImage(new Uint8Array([1, 2]));
    await share.shareText('chave pix');
    await share.shareReceiptImage([path]);
    expect(layer.sharedTexts).toEqual(['chave pix']);
    expect(layer.sharedFiles).toEqual([[path]]);
    expect(path).toMatch(/\/comprovante_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.\d{3}\.png$/);
  });

  it.each<[string, (share: ShareService, layer: ReturnType<typeof createFakeShare>) => Promise<unknown>]>([
    ['an empty text', (share) => share.shareText('')],
    ['an empty file list', (share) => share.shareReceiptImage([])],
    ['a path that holds no file', (share) => share.shareReceiptImage(['/tmp/missing.png'])],
    [
      'a platform error',
      (share, layer) => {
        layer.failWith = new Error('activity not found');
        return share.shareText('text');
      },
    ],
  ])('turns %s into ShareFailedException', async (_case, act) => {
    const layer = createFakeShare();
    await expect(act(new ShareService(layer), layer)).rejects.toBeInstanceOf(ShareFailedException);
  });

  it('keeps only the latest receipt image: a new one replaces the one shared before', async () => {
    const layer = createFakeShare();
    const share = new ShareService(layer);
    const first = await share.saveReceiptImage(new Uint8Array([1]));
    const second = await share.saveReceiptImage(new Uint8Array([2]), 'comprovante_pix_');
    expect([...layer.files.keys()]).toEqual([second]);
    await expect(share.shareReceiptImage([first])).rejects.toBeInstanceOf(ShareFailedException);
    await share.deleteTemporaryFiles();
    expect(layer.files.size).toBe(0);
  });

  it('treats a share sheet the user closed as done, not failed', async () => {
    const layer = createFakeShare();
    layer.outcome = 'dismissed';
    await expect(new ShareService(layer).shareText('text')).resolves.toBe('dismissed');
  });
});
