import { receiptImageFileName } from './receiptImageFileName';

describe('receiptImageFileName', () => {
  const moment = new Date(2024, 2, 5, 14, 30, 7, 512);

  it.each([
    [0, '/comprovante_2024-03-05 14:30:07.512.png'],
    [34, '/comprovante_2024-03-05 14:30:07.512034.png'],
    [999, '/comprovante_2024-03-05 14:30:07.512999.png'],
  ])('with %d microseconds: %s', (micros, name) => {
    expect(receiptImageFileName(moment, micros)).toBe(name);
  });

  it('gives two saves of one millisecond different names only when their microseconds differ', () => {
    expect(receiptImageFileName(moment, 1)).not.toBe(receiptImageFileName(moment, 2));
    expect(receiptImageFileName(moment, 0)).toBe(receiptImageFileName(moment, 0));
  });
});
