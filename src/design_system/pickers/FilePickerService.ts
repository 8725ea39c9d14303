/** Picking one image (or PDF) file and reading its bytes. */
import {
  createPlatformFilePicker,
  type FilePickerLayer,
  type FileTypeGroup,
  type PickedFile,
} from '@/platform/filePicker';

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

  /**
   * The chosen file's bytes, or null when the user cancelled. A file that cannot be read rejects, and so
   * does one outside the group: a browser's file filter is only advisory, and such a file is never sent.
   */
  async pickImageBytes(): Promise<Uint8Array | null> {
    const files = await this.#layer.pickFiles({ types: [imageTypeGroup], multiple: false, readData: true });
    const file = files?.[0];
    if (file === undefined) return null;
    if (!isOfGroup(file, imageTypeGroup)) throw new Error(`The file ${file.name} is not an image or a PDF`);
    if (file.bytes === null) throw new Error(`The file ${file.name} could not be read`);
    return file.bytes;
  }
}

/** True when the file's extension, or else its MIME type, is one the group names. */
function isOfGroup(file: PickedFile, group: FileTypeGroup): boolean {
  const dot = file.name.lastIndexOf('.');
  if (dot > 0) return group.extensions.includes(file.name.slice(dot + 1).toLowerCase());
  return group.mimeTypes.includes(file.mimeType.toLowerCase());
}

/** The gallery's group: photos only. */
export const photoTypeGroup: FileTypeGroup = {
  label: 'Imagens',
  extensions: ['jpg', 'jpeg', 'png'],
  mimeTypes: ['image/jpeg', 'image/png'],
  appleTypes: ['public.image'],
};

/** The image type that a file's first bytes announce (PNG or JPEG), or null for anything else. */
export function photoTypeOf(bytes: Uint8Array): 'image/png' | 'image/jpeg' | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (png.every((byte, index) => bytes[index] === byte)) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

/** A picked file that is no photo, whatever its name says. */
export class NotAPhotoError extends Error {
  constructor(name: string) {
    super(`The file ${name} is not a PNG or JPEG photo`);
    this.name = 'NotAPhotoError';
  }
}

/**
 * The app-wide image picker of the settings screen: one photo from the gallery. A file is taken by its
 * content, not its name: a PDF or any other file renamed ".png" is refused.
 */
export class ImagePickerService extends FilePickerService {
  readonly #photos: FilePickerLayer;

  constructor(layer: FilePickerLayer = createPlatformFilePicker()) {
    super(layer);
    this.#photos = layer;
  }

  /** The photo's bytes, null when the user cancelled; a file that is not a photo rejects. */
  async pickPhoto(): Promise<Blob | null> {
    const files = await this.#photos.pickFiles({ types: [photoTypeGroup], multiple: false, readData: true });
    const file = files?.[0];
    if (file === undefined) return null;
    if (file.bytes === null) throw new Error(`The file ${file.name} could not be read`);
    const type = photoTypeOf(file.bytes);
    if (type === null) throw new NotAPhotoError(file.name);
    return new Blob([new Uint8Array(file.bytes)], { type });
  }
}
