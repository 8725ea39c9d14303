/** URL building from values that may come from input or a server reply: every part is encoded. */

export type PathSegment = string | number;

function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  // An empty segment would double a slash, and URL parsers resolve "." and ".." (even as %2E) as steps.
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

/** `base` (trailing slashes dropped) and each encoded segment, one "/" apart. */
export function joinPath(base: string, ...segments: PathSegment[]): string {
  return base.replace(/\/+$/, '') + segments.map((segment) => `/${encodeSegment(segment)}`).join('');
}

export type QueryValue = string | number | boolean | null | undefined;

/** `url` with `params` appended to its query; null and undefined values are left out. */
export function withQuery(url: string, params: Readonly<Record<string, QueryValue>>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  if (text === '') return url;
  const hashAt = url.indexOf('#');
  const [head, hash] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
  const separator = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${separator}${text}${hash}`;
}
