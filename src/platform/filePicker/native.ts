import { FilePicker } from '@capawesome/capacitor-file-picker';
import { base64ToBytes } from '../share/base64Bytes';
import type { FilePickerLayer } from './types';

// The plugin rejects with "pickFiles canceled." when the user leaves the picker.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export function createNativeFilePicker(): FilePickerLayer {
  return {
    async pickFiles({ types, multiple, readData }) {
      try {
        const result = await FilePicker.pickFiles({
          types: types.flatMap((group) => group.mimeTypes),
          limit: multiple ? 0 : 1,
          readData,
        });
        return result.files.map((file) => ({
          name: file.name,
          path: file.path ?? null,
          mimeType: file.mimeType,
          size: file.size,
          bytes: readData && file.data !== undefined ? base64ToBytes(file.data) : null,
        }));
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
  } satisfies FilePickerLayer;
}
