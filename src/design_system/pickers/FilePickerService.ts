/** Picking one image (or PDF) file and reading its bytes. */
import { checkUpload, RefusedUploadError, type UploadRule } from '@/core/files/uploadRule';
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

/** The gallery photo's upload rule: a JPEG or PNG by its first bytes, within the default limit. */
const photoUploadRule: UploadRule = { kinds: ['jpeg', 'png'] };

/**
 * The app-wide image picker of the settings screen: one photo from the gallery, under the upload rule. A
 * file is taken by its content, not its name: a PDF or any other file renamed ".png" is refused.
 */
export class ImagePickerService extends FilePickerService {
  readonly #photos: FilePickerLayer;

  constructor(layer: FilePickerLayer = createPlatformFilePicker()) {
    super(layer);
    this.#photos = layer;
  }

  /**
   * The photo, null when the user cancelled. A file the upload rule refuses rejects with a
   * `RefusedUploadError`, which tells why; one that cannot be read rejects too.
   */
  async pickPhoto(): Promise<Blob | null> {
    const files = await this.#photos.pickFiles({ types: [photoTypeGroup], multiple: false, readData: true });
    const file = files?.[0];
    if (file === undefined) return null;
    if (file.bytes === null) throw new Error(`The file ${file.name} could not be read`);
    const photo = new Blob([new Uint8Array(file.bytes)]);
    const check = await checkUpload(photo, photoUploadRule);
    if (!check.ok) throw new RefusedUploadError(check.reason, photoUploadRule);
    return new Blob([photo], { type: check.kind === 'png' ? 'image/png' : 'image/jpeg' });
  }
}
