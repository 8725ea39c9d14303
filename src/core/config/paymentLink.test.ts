import { paymentLink } from './paymentLink';

describe('paymentLink', () => {
  it.each([
    ['ch-42', 'https://bank.example/pagar-pix/ch-42'],
    ['a/b?c=d#e', 'https://bank.example/pagar-pix/a%2Fb%3Fc%3Dd%23e'],
    ['../admin', 'https://bank.example/pagar-pix/..%2Fadmin'],
    ['cobrança 1', 'https://bank.example/pagar-pix/cobran%C3%A7a%201'],
  ])('joins the charge id %j as one path segment', (id, link) => {
    expect(paymentLink(id, 'https://bank.example')).toBe(link);
  });
});
