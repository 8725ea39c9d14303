/*
 * Checks both pickers against a fake platform layer that answers prepared files and records the
 * options it was asked with. `pickImageBytes` judges a file by its extension or MIME type and
 * hands back its bytes, while `pickPhoto` judges by content and answers a typed blob. Cancelling
 * answers null; unreadable or refused files reject.
 */
import { createFakeFilePicker, pickedFile } from '@/platform/filePicker/fake';
import { RefusedUploadError } from '@/core/files/uploadRule';
import { FilePickerService, ImagePickerService } from './FilePickerService';

describe('pickImageBytes', () => {
  it('offers one file of the "Imagens" group, PDF included, and answers its bytes', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const layer = createFakeFilePicker([pickedFile('rg.pdf', bytes, 'application/pdf')]);
    expect(await new FilePickerService(layer).pickImageBytes()).toEqual(bytes);
    // The fake keeps the options of each request, so the filter and the flags can be checked as
    // well as the answer.
    const [options] = layer.calls;
    expect(options?.multiple).toBe(false);
    expect(options?.readData).toBe(true);
    expect(options?.types).toEqual([
      expect.objectContaining({
        label: 'Imagens',
        extensions: ['jpg', 'jpeg', 'png', 'pdf'],
        mimeTypes: expect.arrayContaining(['application/pdf']),
        appleTypes: ['public.image'],
      }),
    ]);
  });

  it('answers null when the user cancels', async () => {
    expect(await new FilePickerService(createFakeFilePicker(null)).pickImageBytes()).toBeNull();
  });

  it('rejects when the chosen file could not be read', async () => {
    // The name passes the group check, which comes first, so the error can only come from the null
    // bytes.
    const layer = createFakeFilePicker([{ ...pickedFile('a.png', new Uint8Array()), bytes: null }]);
    await expect(new FilePickerService(layer).pickImageBytes()).rejects.toThrow('could not be read');
  });

  it.each([
    ['a photo with an upper-case extension', 'RG.JPEG', 'image/jpeg'],
    ['a PDF without an extension, by its type', 'contrato', 'application/pdf'],
  ])('takes %s', async (_case, name, type) => {
    // The extension is lower-cased before the comparison, so "JPEG" matches "jpeg". "contrato" has
    // no dot, so its MIME type decides.
    const bytes = new Uint8Array([1]);
    const layer = createFakeFilePicker([pickedFile(name, bytes, type)]);
    expect(await new FilePickerService(layer).pickImageBytes()).toEqual(bytes);
  });

  it.each([
    ['a document of another extension', 'contrato.docx', 'application/pdf'],
    ['a text file without an extension', 'notas', 'text/plain'],
    ['a name that is only an extension', '.pdf', 'text/plain'],
  ])('rejects %s, which a browser may let through its filter', async (_case, name, type) => {
    // An extension outranks the MIME type, so "docx" is refused although the type says PDF. In
    // ".pdf" the dot is at position 0, which does not count as an extension, so "text/plain"
    // decides.
    const layer = createFakeFilePicker([pickedFile(name, new Uint8Array([1]), type)]);
    await expect(new FilePickerService(layer).pickImageBytes()).rejects.toThrow('not an image or a PDF');
  });
});

describe('pickPhoto', () => {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const jpeg = [0xff, 0xd8, 0xff, 0xe0];
  // Passes no MIME type: the photo's type has to come from the kind the upload check finds in the
  // bytes.
  const pick = (name: string, bytes: number[]) =>
    new ImagePickerService(createFakeFilePicker([pickedFile(name, new Uint8Array(bytes))])).pickPhoto();

  it.each([
    ['a PNG', 'eu.png', png, 'image/png'],
    ['a JPEG named .png', 'eu.png', jpeg, 'image/jpeg'],
  ])('takes %s by its bytes, typed by them', async (_case, name, bytes, type) => {
    const photo = await pick(name, bytes);
    expect(photo?.type).toBe(type);
    expect(photo?.size).toBe(bytes.length);
  });

  it.each([
    ['a PDF named .png', [0x25, 0x50, 0x44, 0x46, 0x2d], 'type'],
    ['an empty file', [], 'empty'],
  ])("refuses %s with the rule's reason", async (_case, bytes, reason) => {
    // The name is the same accepted one in both cases, so the refusal rests on the content alone.
    // Each `pick` builds a new picker, so the file is picked afresh for the second check.
    await expect(pick('eu.png', bytes)).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(pick('eu.png', bytes)).rejects.toBeInstanceOf(RefusedUploadError);
  });
});
