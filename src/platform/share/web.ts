/**
 * The Web Share API. Files live in a temporary directory kept in memory; where the browser cannot share
 * files they are downloaded instead, and where it cannot share text the text is copied to the clipboard.
 */
import type { ShareLayer, ShareOutcome } from './types';

const temporaryPrefix = 'web-temp:';

const isAbort = (error: unknown) => (error as DOMException | null)?.name === 'AbortError';

async function share(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

function download(file: File, doc: Document): void {
  const url = URL.createObjectURL(file);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  doc.body.append(link);
  link.click();
  link.remove();
  // The click has started the download; the object URL is not needed after this task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function createWebShare(doc: Document = document): ShareLayer {
  const files = new Map<string, File>();
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') return share({ text });
      if (navigator.clipboard?.writeText !== undefined) {
        await navigator.clipboard.writeText(text);
        return 'copied';
      }
      throw new Error('Sharing is unavailable in this browser');
    },
    async shareFiles(paths) {
      const list = paths.map((path) => {
        const file = files.get(path);
        if (file === undefined) throw new Error(`No temporary file at ${path}`);
        return file;
      });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: list }) === true) {
        return share({ files: list });
      }
      for (const file of list) download(file, doc);
      return 'downloaded';
    },
    async writeTemporaryFile(name, bytes, mimeType) {
      const baseName = name.replace(/^.*\//, '');
      const path = `${temporaryPrefix}/${baseName}`;
      files.set(path, new File([bytes as BlobPart], baseName, { type: mimeType }));
      return path;
    },
    async deleteTemporaryFiles() {
      files.clear();
    },
  } satisfies ShareLayer;
}
