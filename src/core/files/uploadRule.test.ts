/*
 * Drives `checkUpload` with files built in memory and `uploadRefusalText` with stand-alone texts.
 * The leading bytes alone decide the type found, since the `file` helper names each one doc.pdf
 * whatever it holds, and its size argument grows a file without touching those bytes. The second
 * half checks that the wording follows the limit and the kinds of the rule that refused the file.
 */
import { checkUpload, uploadRefusalText } from './uploadRule';

const pdf = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37];
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
/**
 * Zeros fill the file from the end of `bytes` up to `size`. `Math.max` keeps the filler's length
 * from going negative when `size` is the smaller one.
 */
const file = (bytes: number[], size = bytes.length) =>
  new File([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))], 'doc.pdf');

describe('checkUpload', () => {
  it.each([
    ['a PDF', file(pdf), { ok: true, kind: 'pdf' }],
    ['a PNG named .pdf', file(png), { ok: true, kind: 'png' }],
    ['a JPEG', file(jpeg), { ok: true, kind: 'jpeg' }],
    ['an empty file', file([]), { ok: false, reason: 'empty' }],
    [
      'an HTML page named .pdf',
      file([...new TextEncoder().encode('<html><body>')]),
      { ok: false, reason: 'type' },
    ],
    ['a PDF over 10 MB', file(pdf, 10 * 1024 * 1024 + 1), { ok: false, reason: 'tooLarge' }],
    ['a PDF of exactly 10 MB', file(pdf, 10 * 1024 * 1024), { ok: true, kind: 'pdf' }],
  ])('%s', async (_, upload, expected) => {
    expect(await checkUpload(upload)).toEqual(expected);
  });

  it('takes only the kinds and the limit its caller gives', async () => {
    // The bytes are recognised as a PNG, yet the reason is still `type`, because that kind is not
    // in the caller's list.
    expect(await checkUpload(file(png), { kinds: ['pdf'] })).toEqual({ ok: false, reason: 'type' });
    expect(await checkUpload(file(pdf, 2_000), { maxBytes: 1_000 })).toEqual({
      ok: false,
      reason: 'tooLarge',
    });
  });
});

describe('uploadRefusalText', () => {
  const texts = {
    uploadEmpty: 'empty',
    uploadTooLarge: (limit: string) => `over ${limit}`,
    uploadType: 'type',
    uploadPhotoType: 'photo type',
  };
  it('names the limit in megabytes', () => {
    expect(uploadRefusalText('tooLarge', texts)).toBe('over 10 MB');
    expect(uploadRefusalText('tooLarge', texts, { maxBytes: 5 * 1024 * 1024 })).toBe('over 5 MB');
    expect(uploadRefusalText('empty', texts)).toBe('empty');
  });

  it('names the kinds the rule takes: documents and photos, or photos only', () => {
    expect(uploadRefusalText('type', texts)).toBe('type');
    expect(uploadRefusalText('type', texts, { kinds: ['jpeg', 'png'] })).toBe('photo type');
  });
});
