// @vitest-environment node
import { joinPath, withQuery } from '@/core/url/url';

const parse = (url: string) => new URL(url, 'https://bank.example');

describe('joinPath', () => {
  it.each([
    ['https://api.example/v1', ['accounts', 42], 'https://api.example/v1/accounts/42'],
    ['https://api.example/v1/', ['accounts'], 'https://api.example/v1/accounts'],
    ['/api//', ['pix', 'keys'], '/api/pix/keys'],
    ['/', ['x'], '/x'],
    ['/api', [], '/api'],
    ['/api', ['joão silva'], '/api/jo%C3%A3o%20silva'],
  ])('joins %s and %j as %s', (base, segments, url) => {
    expect(joinPath(base, ...segments)).toBe(url);
  });

  it.each(['a/b?c#d', '../x', '%2e%2e', 'a;b', '?', '#'])(
    'keeps %j one segment that cannot change the path, query or hash',
    (segment) => {
      const url = parse(joinPath('/api/v1/cards', segment, 'limits'));
      const parts = url.pathname.split('/');
      expect(parts).toHaveLength(6);
      expect(parts.slice(0, 4)).toEqual(['', 'api', 'v1', 'cards']);
      expect(decodeURIComponent(parts[4] ?? '')).toBe(segment);
      expect(parts[5]).toBe('limits');
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );

  it.each(['', '.', '..'])('refuses the segment %j', (segment) => {
    expect(() => joinPath('/api', segment)).toThrow('Not a usable path segment');
  });
});

describe('withQuery', () => {
  it('encodes values so that they cannot add parameters or a hash', () => {
    const url = parse(withQuery('/search', { q: 'a&b=c#d', page: 2, open: true }));
    expect([...url.searchParams]).toEqual([
      ['q', 'a&b=c#d'],
      ['page', '2'],
      ['open', 'true'],
    ]);
    expect(url.hash).toBe('');
  });

  it('leaves out null and undefined but keeps empty and falsy values', () => {
    expect(withQuery('/x', { a: undefined, b: null, c: '', d: 0, e: false })).toBe('/x?c=&d=0&e=false');
  });

  it('returns the url untouched when no value is left', () => {
    expect(withQuery('/x?a=1', { b: null })).toBe('/x?a=1');
  });

  it.each([
    ['/x', '/x?b=2'],
    ['/x?a=1', '/x?a=1&b=2'],
    ['/x?', '/x?b=2'],
    ['/x#top', '/x?b=2#top'],
    ['/x?a=1#top', '/x?a=1&b=2#top'],
  ])('adds to %s', (url, expected) => {
    expect(withQuery(url, { b: 2 })).toBe(expected);
  });
});
