import { FilePart, multipartForm, multipartRequest } from './multipartForm';

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });

describe('multipartForm', () => {
  it('keeps the fields in order, numbers in the decimal form and switches as texts', () => {
    const form = multipartForm({ individual_id: 'reg-1', renda_mensal: 1500.5, share: 50, pep: false });
    expect([...form.entries()]).toEqual([
      ['individual_id', 'reg-1'],
      ['renda_mensal', '1500.5'],
      ['share', '50.0'],
      ['pep', 'false'],
    ]);
  });

  it('sends a file part with its fixed name as octet-stream, whatever its content', async () => {
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    const form = multipartForm({
      file: new FilePart(pdf.subarray(1, 3), 'document'),
      image_type: 'cartao_cnpj',
    });
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['document', 'application/octet-stream']);
    expect(await bytesOf(file)).toEqual([0x50, 0x44]);
    expect([...form.keys()]).toEqual(['file', 'image_type']);
  });
});

describe('multipartRequest', () => {
  it('sends the form and keeps the bytes out of the JSON twin', () => {
    const request = multipartRequest('POST', '/upload', {
      individual_id: 'reg-1',
      foto: new FilePart(new Uint8Array([1, 2, 3]), 'address'),
    });
    expect(request).toMatchObject({ method: 'POST', path: '/upload', body: { individual_id: 'reg-1' } });
    expect(request.formData?.get('foto')).toBeInstanceOf(Blob);
    expect(JSON.stringify(request.body)).not.toContain('foto');
  });
});
