import { maskReceiptDocument } from './documents';

describe('the receiver document on a payment receipt', () => {
  it.each([
    ['', ''],
    ['***.533.447-**', '***.533.447-**'],
    ['390.533.447-05', '***.533.447-**'],
    ['61695227000193', '**.695.227/0001-**'],
    ['12345', '12345'],
  ])('"%s" shows as "%s"', (document, shown) => {
    expect(maskReceiptDocument(document)).toBe(shown);
  });
});
