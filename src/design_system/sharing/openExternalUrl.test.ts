import { createFakeExternalUrl } from '@/platform/externalUrl/fake';
import { CannotLaunchUrlFailure, openExternalUrl, UrlLaunchErrorFailure } from './openExternalUrl';

describe('openExternalUrl', () => {
  it('opens an address some application handles', async () => {
    const layer = createFakeExternalUrl();
    const result = await openExternalUrl('https://bank.example/ajuda?q=a b', layer);
    expect(result.ok).toBe(true);
    expect(layer.opened).toEqual(['https://bank.example/ajuda?q=a%20b']);
  });

  it.each([
    [
      'an app-store address on a device without a store',
      'market://details?id=br.com.melquor.app',
      null,
      CannotLaunchUrlFailure,
    ],
    ['a text that is no address', 'not an address', null, UrlLaunchErrorFailure],
    ['a script address', 'javascript:alert(document.cookie)', null, UrlLaunchErrorFailure],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null, UrlLaunchErrorFailure],
    ['a plain http page', 'http://bank.example/ajuda', null, UrlLaunchErrorFailure],
    ['a platform that throws', 'https://bank.example', new Error('boom'), UrlLaunchErrorFailure],
  ])('answers a failure for %s', async (_case, address, error, kind) => {
    const layer = createFakeExternalUrl();
    layer.failWith = error;
    const result = await openExternalUrl(address, layer);
    expect(result.ok ? null : result.failure).toBeInstanceOf(kind);
    expect(layer.opened).toEqual([]);
  });
});
