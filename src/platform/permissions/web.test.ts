import { createWebPermissions } from './web';

type QueryState = PermissionState | 'throws';

function stubMedia(query: QueryState, getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: () =>
        query === 'throws'
          ? Promise.reject(new TypeError('unknown name'))
          : Promise.resolve({ state: query }),
    },
  });
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia === undefined ? undefined : { getUserMedia },
  });
}

const stream = () => Promise.resolve({ getTracks: () => [{ stop: vi.fn() }] } as unknown as MediaStream);
const refused = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>).permissions;
  delete (navigator as unknown as Record<string, unknown>).mediaDevices;
});

describe('web camera permission', () => {
  it.each<[QueryState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['throws', 'denied'],
  ])('a browser answering %s counts as %s', async (query, status) => {
    stubMedia(query, stream);
    expect(await createWebPermissions().status('camera')).toBe(status);
  });

  it.each<[string, QueryState, () => Promise<MediaStream>, string]>([
    ['allowed', 'prompt', stream, 'granted'],
    ['refused and remembered', 'denied', refused, 'permanentlyDenied'],
    ['refused for now', 'prompt', refused, 'denied'],
    ['without a camera', 'prompt', () => Promise.reject(new DOMException('none', 'NotFoundError')), 'denied'],
  ])('a request %s answers %s', async (_case, query, getUserMedia, status) => {
    stubMedia(query, getUserMedia);
    expect(await createWebPermissions().request(['camera'])).toEqual({ camera: status });
  });

  it('is restricted where the page has no camera access at all', async () => {
    stubMedia('prompt', undefined);
    expect(await createWebPermissions().status('camera')).toBe('restricted');
  });

  it('needs no permission for files and photos', async () => {
    expect(await createWebPermissions().request(['storage', 'photos'])).toEqual({
      storage: 'granted',
      photos: 'granted',
    });
  });
});
