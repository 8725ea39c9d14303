import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('loadedOnFirstCall', () => {
  it('loads once, on the first call of any method, and calls the loaded layer with its arguments', async () => {
    let calls = 0;
    const loaded: Greeter = { greet: async (name) => `hi ${name}`, count: async () => ++calls };
    const load = vi.fn(async () => loaded);
    const layer = loadedOnFirstCall(load, ['greet', 'count']);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([layer.greet('Ana'), layer.count()])).toEqual(['hi Ana', 1]);
    expect(await layer.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the call whose load failed, and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ greet: async () => 'hi', count: async () => 0 });
    const layer = loadedOnFirstCall(load, ['greet']);
    await expect(layer.greet('x')).rejects.toThrow('chunk missing');
    expect(await layer.greet('x')).toBe('hi');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
