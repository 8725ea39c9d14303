/** The packaged assets (public/assets), read as UTF-8 text and cached by path for the run. */

const cache = new Map<string, Promise<string>>();

export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
}

/** `path` is relative to the app's base, e.g. "assets/white_label/config.json". */
export function loadAssetText(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetchText(path);
    // A failed read is not cached: the next call tries again.
    text.catch(() => cache.delete(path));
    cache.set(path, text);
  }
  return text;
}

async function fetchText(path: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new AssetLoadError(`Asset ${path} answered ${response.status}`);
  return response.text();
}

/** Tests only. */
export function resetAssetCacheForTests(): void {
  cache.clear();
}
