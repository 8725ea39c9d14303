import { createFakeFilePicker, pickedFile } from '@/platform/filePicker/fake';
import { FilePickerService } from './FilePickerService';

describe('pickImageBytes', () => {
  it('offers one file of the "Imagens" group, PDF included, and answers its bytes', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70]);
    const layer = createFakeFilePicker([pickedFile('rg.pdf', bytes, 'application/pdf')]);
    expect(await new FilePickerService(layer).pickImageBytes()).toEqual(bytes);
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
    const layer = createFakeFilePicker([{ ...pickedFile('a.png', new Uint8Array()), bytes: null }]);
    await expect(new FilePickerService(layer).pickImageBytes()).rejects.toThrow('could not be read');
  });

  it.each([
    ['a photo with an upper-case extension', 'RG.JPEG', 'image/jpeg'],
    ['a PDF without an extension, by its type', 'contrato', 'application/pdf'],
  ])('takes %s', async (_case, name, type) => {
    const bytes = new Uint8Array([1]);
    const layer = createFakeFilePicker([pickedFile(name, bytes, type)]);
    expect(await new FilePickerService(layer).pickImageBytes()).toEqual(bytes);
  });

  it.each([
    ['a document of another extension', 'contrato.docx', 'application/pdf'],
    ['a text file without an extension', 'notas', 'text/plain'],
    ['a name that is only an extension', '.pdf', 'text/plain'],
  ])('rejects %s, which a browser may let through its filter', async (_case, name, type) => {
    const layer = createFakeFilePicker([pickedFile(name, new Uint8Array([1]), type)]);
    await expect(new FilePickerService(layer).pickImageBytes()).rejects.toThrow('not an image or a PDF');
  });
});
