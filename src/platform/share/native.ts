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
  return {
    shareText: (text) => share({ text }),
    shareFiles: (paths) => share({ files: [...paths] }),
    async writeTemporaryFile(name, bytes) {
      const written = await Filesystem.writeFile({
        path: name.replace(/^\/+/, ''),
        data: bytesToBase64(bytes),
        directory: Directory.Cache,
      });
      return written.uri;
    },
  } satisfies ShareLayer;
}
