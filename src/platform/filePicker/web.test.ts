import { createWebFilePicker } from './web';

const group = { label: 'Imagens', extensions: ['jpg', 'pdf'], mimeTypes: ['image/jpeg', 'application/pdf'] };

function pickWith(act: (input: HTMLInputElement) => void) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picked = createWebFilePicker().pickFiles({ types: [group], multiple: false, readData: true });
  const input = click.mock.contexts[0] as HTMLInputElement;
  expect(input.isConnected).toBe(true);
  act(input);
  click.mockRestore();
  return { picked, input };
}

describe('web file picker', () => {
  it('accepts the group and answers the chosen file with its bytes', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'rg.pdf', { type: 'application/pdf' });
    // jsdom's File has no arrayBuffer().
    Object.defineProperty(file, 'arrayBuffer', { value: async () => new Uint8Array([1, 2, 3]).buffer });
    const { picked, input } = pickWith((el) => {
      Object.defineProperty(el, 'files', { value: [file] });
      el.dispatchEvent(new Event('change'));
    });
    expect(input.accept).toBe('.jpg,.pdf,image/jpeg,application/pdf');
    expect(input.multiple).toBe(false);
    const [chosen] = (await picked) ?? [];
    expect(chosen).toMatchObject({ name: 'rg.pdf', mimeType: 'application/pdf', size: 3 });
    expect(chosen?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(input.isConnected).toBe(false);
  });

  it('answers null when the dialog is cancelled', async () => {
    const { picked, input } = pickWith((el) => el.dispatchEvent(new Event('cancel')));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});
