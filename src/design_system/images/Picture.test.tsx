import { act, render } from '@testing-library/react';
import { Picture } from './Picture';

describe('Picture', () => {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

  beforeEach(() => {
    vi.useFakeTimers();
    made.clear();
    revoked.length = 0;
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:picture-${made.size}`;
      made.set(url, blob);
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });

  afterEach(() => {
    vi.useRealTimers();
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  const sourceOf = (container: HTMLElement) => container.querySelector('img')!.getAttribute('src')!;
  const textOf = (blob: Blob) =>
    new Promise<string>((done) => {
      const reader = new FileReader();
      reader.onload = () => done(String(reader.result));
      reader.readAsText(blob);
    });

  it.each([
    ['base64', `data:image/svg+xml;base64,${btoa('<svg>ok</svg>')}`],
    ['percent-encoded', `data:image/svg+xml;charset=utf-8,${encodeURIComponent('<svg>ok</svg>')}`],
  ])('draws a %s data address from a blob of its bytes', async (_kind, address) => {
    const { container } = render(<Picture src={address} alt="Logo" />);
    const blob = made.get(sourceOf(container))!;
    expect(blob.type).toBe('image/svg+xml');
    vi.useRealTimers();
    expect(await textOf(blob)).toBe('<svg>ok</svg>');
  });

  it('shares one blob among the elements of one address and revokes it a while after the last is gone', () => {
    const address = `data:image/png;base64,${btoa('png')}`;
    const first = render(<Picture src={address} />);
    const second = render(<Picture src={address} />);
    const blobUrl = sourceOf(first.container);
    expect(sourceOf(second.container)).toBe(blobUrl);
    expect(made.size).toBe(1);

    first.unmount();
    act(() => void vi.advanceTimersByTime(60_000));
    expect(revoked).toEqual([]);
    second.unmount();
    // A screen shown again soon takes the same blob back.
    act(() => void vi.advanceTimersByTime(1000));
    const again = render(<Picture src={address} />);
    expect(sourceOf(again.container)).toBe(blobUrl);
    again.unmount();
    act(() => void vi.advanceTimersByTime(10_000));
    expect(revoked).toEqual([blobUrl]);
    // Shown after that, the address gets a new blob.
    expect(sourceOf(render(<Picture src={address} />).container)).not.toBe(blobUrl);
  });

  it.each([
    ['a network address', 'https://cdn.example/logo.svg'],
    ['a data address it cannot read', 'data:image/png;base64,%%%'],
  ])('uses %s as it is', (_kind, address) => {
    const { container } = render(<Picture src={address} />);
    expect(sourceOf(container)).toBe(address);
    expect(made.size).toBe(0);
  });
});
