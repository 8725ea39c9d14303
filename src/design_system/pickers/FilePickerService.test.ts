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
});
