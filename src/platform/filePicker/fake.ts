import type { FilePickerLayer, PickFilesOptions, PickedFile } from './types';

export interface FakeFilePicker extends FilePickerLayer {
  /** What the next picks answer; null is a cancelled pick. */
  next: PickedFile[] | null;
  readonly calls: PickFilesOptions[];
}

export const pickedFile = (name: string, bytes: Uint8Array, mimeType = 'image/png'): PickedFile => ({
  name,
  path: `/picked/${name}`,
  mimeType,
  size: bytes.length,
  bytes,
});

export function createFakeFilePicker(next: PickedFile[] | null = null): FakeFilePicker {
  const fake: FakeFilePicker = {
    next,
    calls: [],
    async pickFiles(options) {
      fake.calls.push(options);
      return fake.next;
    },
  };
  return fake satisfies FilePickerLayer;
}
