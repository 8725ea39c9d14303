/** Picking one image (or PDF) file and reading its bytes. */
import { createPlatformFilePicker, type FilePickerLayer, type FileTypeGroup } from '@/platform/filePicker';

/** The one accepted group: labelled "Imagens", it takes PDF files too. */
export const imageTypeGroup: FileTypeGroup = {
  label: 'Imagens',
  extensions: ['jpg', 'jpeg', 'png', 'pdf'],
  mimeTypes: ['image/jpeg', 'image/png', 'application/pdf'],
  appleTypes: ['public.image'],
};

export class FilePickerService {
  readonly #layer: FilePickerLayer;

  constructor(layer: FilePickerLayer = createPlatformFilePicker()) {
    this.#layer = layer;
  }

  /** The chosen file's bytes, or null when the user cancelled; a file that cannot be read rejects. */
  async pickImageBytes(): Promise<Uint8Array | null> {
    const files = await this.#layer.pickFiles({ types: [imageTypeGroup], multiple: false, readData: true });
    const file = files?.[0];
    if (file === undefined) return null;
    if (file.bytes === null) throw new Error(`The file ${file.name} could not be read`);
    return file.bytes;
  }
}

/** The app-wide image picker of the settings screen: the same single-file choice. */
export class ImagePickerService extends FilePickerService {}
