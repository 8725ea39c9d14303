import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from './base64Bytes';
import type { ShareLayer, ShareOutcome } from './types';

// The plugin rejects with this message when the user closes the sheet: not a failure.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

async function share(options: { text?: string; files?: string[] }): Promise<ShareOutcome> {
  try {
    await Share.share(options);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'dismissed';
    throw error;
  }
}

export function createNativeShare(): ShareLayer {
  // Paths relative to the cache folder, as written; the receipts sit at its top.
  const written = new Set<string>();
  return {
    shareText: (text) => share({ text }),
    shareFiles: (paths) => share({ files: [...paths] }),
    async writeTemporaryFile(name, bytes) {
      const path = name.replace(/^\/+/, '');
      const file = await Filesystem.writeFile({
        path,
        data: bytesToBase64(bytes),
        directory: Directory.Cache,
      });
      written.add(path);
      return file.uri;
    },
    async deleteTemporaryFiles() {
      const paths = [...written];
      written.clear();
      // A file the system already cleared away is gone as asked.
      await Promise.all(
        paths.map((path) =>
          Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined),
        ),
      );
    },
  } satisfies ShareLayer;
}
