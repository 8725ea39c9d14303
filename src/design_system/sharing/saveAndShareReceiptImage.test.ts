import { createFakeShare } from '@/platform/share/fake';
import { saveAndShareReceiptImage } from './saveAndShareReceiptImage';
import { ShareService } from './ShareService';

function setUp() {
  const layer = createFakeShare();
  const sheets: number[] = [];
  return {
    layer,
    share: new ShareService(layer),
    failure: { showReceiptShareSheet: () => sheets.push(1) },
    sheets,
  };
}

describe('saveAndShareReceiptImage', () => {
  it('does nothing without bytes', async () => {
    const { layer, share, failure } = setUp();
    await saveAndShareReceiptImage(null, share, failure);
    expect(layer.files.size).toBe(0);
    expect(layer.sharedFiles).toEqual([]);
  });

  it('writes the image and shares that one file', async () => {
    const { layer, share, failure, sheets } = setUp();
    await saveAndShareReceiptImage(new Uint8Array([1]), share, failure);
    expect(layer.sharedFiles).toEqual([[...layer.files.keys()]]);
    expect(sheets).toEqual([]);
  });

  it('opens the receipt-share sheet when the share fails', async () => {
    const { layer, share, failure, sheets } = setUp();
    layer.failWith = new Error('no share target');
    await saveAndShareReceiptImage(new Uint8Array([1]), share, failure);
    expect(sheets).toEqual([1]);
  });

  it('lets a failed write reach the caller', async () => {
    const { layer, share, failure, sheets } = setUp();
    layer.writeTemporaryFile = () => Promise.reject(new Error('disk full'));
    await expect(saveAndShareReceiptImage(new Uint8Array([1]), share, failure)).rejects.toThrow('disk full');
    expect(sheets).toEqual([]);
  });
});
