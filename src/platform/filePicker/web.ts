/** An `<input type="file">`, opened from the user's gesture; its "cancel" event tells a closed dialog. */
import type { FilePickerLayer, PickFilesOptions, PickedFile } from './types';

const acceptOf = (options: PickFilesOptions) =>
  options.types
    .flatMap((group) => [...group.extensions.map((ext) => `.${ext}`), ...group.mimeTypes])
    .join(',');

async function toPicked(file: File, readData: boolean): Promise<PickedFile> {
  return {
    name: file.name,
    path: null,
    mimeType: file.type,
    size: file.size,
    bytes: readData ? new Uint8Array(await file.arrayBuffer()) : null,
  };
}

export function createWebFilePicker(doc: Document = document): FilePickerLayer {
  return {
    pickFiles(options) {
      return new Promise<PickedFile[] | null>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = acceptOf(options);
        input.multiple = options.multiple;
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener(
          'change',
          () => {
            const files = [...(input.files ?? [])];
            done();
            if (files.length === 0) return resolve(null);
            Promise.all(files.map((file) => toPicked(file, options.readData))).then(resolve, reject);
          },
          { once: true },
        );
        input.addEventListener(
          'cancel',
          () => {
            done();
            resolve(null);
          },
          { once: true },
        );
        doc.body.append(input);
        input.click();
      });
    },
  } satisfies FilePickerLayer;
}
