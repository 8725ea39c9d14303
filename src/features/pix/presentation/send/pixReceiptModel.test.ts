/*
 * Checks which document pixReceiptOf puts on a receipt: the CPF if it has any text, else the CNPJ,
 * with blank fields counting as absent.
 */
import { StatementDetailModel } from '@/features/statement';
import { pixReceiptOf } from './pixReceiptModel';

/**
 * The cast lets a case give only the fields it is about.
 */
const entry = (fields: Record<string, string | null>) =>
  new StatementDetailModel({ amount: 10.5, ...fields } as never);

describe('the documents of a PIX receipt', () => {
  it.each([
    ['a CPF', { target_cpf: '39053344705', target_cnpj: null }, '39053344705'],
    ['a CNPJ when there is no CPF', { target_cpf: null, target_cnpj: '61695227000193' }, '61695227000193'],
    ['the CNPJ when the CPF is empty', { target_cpf: '', target_cnpj: '61695227000193' }, '61695227000193'],
    ['the CNPJ when the CPF is blank', { target_cpf: '  ', target_cnpj: '61695227000193' }, '61695227000193'],
    ['"0" when there is neither', { target_cpf: '', target_cnpj: '' }, '0'],
  ])('names the recipient by %s', (_case, fields, document) => {
    expect(pixReceiptOf(entry(fields), 'PIX').targetDocument).toBe(document);
  });

  // The fields are tried in the same order, but with neither filled the payer's document is empty
  // where the recipient's is "0".
  it('reads the payer the same way', () => {
    const receipt = pixReceiptOf(entry({ origin_cpf: '', origin_cnpj: '11222333000181' }), 'PIX');
    expect(receipt.originDocument).toBe('11222333000181');
  });
});
