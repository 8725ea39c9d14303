import { receiptImageFileName } from './receiptImageFileName';

describe('receiptImageFileName', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 30, 7, 512), '/comprovante_2024-03-05_14-30-07.512.png'],
    [new Date(2024, 11, 31, 9, 5, 0, 4), '/comprovante_2024-12-31_09-05-00.004.png'],
  ])('%s is saved as %s', (moment, name) => {
    expect(receiptImageFileName(moment)).toBe(name);
  });

  it('names a file that every share target and file system takes', () => {
    expect(receiptImageFileName(new Date())).toMatch(/^\/comprovante_[\w.-]+\.png$/);
  });
});
