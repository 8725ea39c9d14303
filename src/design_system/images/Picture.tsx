/**
 * An image whose memory goes with the screens that show it. The browser keeps a picture loaded from a
 * `data:` address for as long as the page lives, shown or not (an SVG one as a whole document of its
 * own), while one loaded from a `blob:` address is let go once no element shows it. A `data:` address
 * (a provider's logo, a QR code, a photo as the API sends them) is therefore drawn from a blob of its
 * bytes, shared by the elements that show the same address and revoked a little after the last of them
 * is gone; any other address is used as it is.
 */
import { useEffect, useReducer, type ImgHTMLAttributes } from 'react';

/** How long a blob outlives its last element: a screen shown again soon, or a render not yet committed. */
const KEPT_MS = 5000;

interface Held {
  readonly url: string;
  users: number;
  timer?: ReturnType<typeof setTimeout>;
}

const heldByAddress = new Map<string, Held>();

/** The bytes a `data:` address carries, or null when it is not one this can read. */
function blobOf(address: string): Blob | null {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0) return null;
  const [type = '', ...parameters] = address.slice('data:'.length, comma).split(';');
  const payload = address.slice(comma + 1);
  try {
    const bytes = parameters.includes('base64')
      ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(payload));
    return new Blob([bytes], { type: type || 'text/plain' });
  } catch {
    return null;
  }
}

function letGoLater(address: string, held: Held): void {
  clearTimeout(held.timer);
  held.timer = setTimeout(() => {
    if (held.users > 0) return;
    heldByAddress.delete(address);
    URL.revokeObjectURL(held.url);
  }, KEPT_MS);
}

/** The blob address shown for `address`, made on first use; let go unless an element takes it soon. */
function blobAddressOf(address: string): string | null {
  const known = heldByAddress.get(address);
  if (known) return known.url;
  // A browser without blob addresses keeps the address as it is.
  const blob = typeof URL.createObjectURL === 'function' ? blobOf(address) : null;
  if (!blob) return null;
  const held: Held = { url: URL.createObjectURL(blob), users: 0 };
  heldByAddress.set(address, held);
  letGoLater(address, held);
  return held.url;
}

/** An element takes the blob it was drawn with; false when that one was let go meanwhile. */
function take(address: string, url: string): boolean {
  const held = heldByAddress.get(address);
  if (held?.url !== url) return false;
  held.users += 1;
  clearTimeout(held.timer);
  return true;
}

function release(address: string): void {
  const held = heldByAddress.get(address);
  if (!held) return;
  held.users -= 1;
  if (held.users === 0) letGoLater(address, held);
}

/** The address to draw `src` from: a blob's for a `data:` address while this element shows it. */
function usePictureSource(src: string): string {
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const url = src.startsWith('data:') ? blobAddressOf(src) : null;
  useEffect(() => {
    if (url === null) return;
    // Let go between the render and now (a render left waiting): drawn again from a new blob.
    if (!take(src, url)) {
      drawAgain();
      return;
    }
    return () => release(src);
  }, [src, url]);
  return url ?? src;
}

export interface PictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  readonly src: string;
}

/** An `img` of `src`, a `data:` address drawn from a blob (see above). */
export function Picture({ src, alt = '', ...rest }: PictureProps) {
  return <img src={usePictureSource(src)} alt={alt} {...rest} />;
}
