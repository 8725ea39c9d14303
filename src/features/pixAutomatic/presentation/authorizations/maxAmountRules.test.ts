/*
 * Checks the rules for maximum amounts as plain functions, with nothing rendered. One function
 * sorts a single field's text against a floor; the other applies it to several rows and yields
 * either the updates to send or one refusal for all. Texts are written as the field shows them, in
 * reais, while floors and expected amounts are in cents, so R$ 10,99 is expected as 1099.
 */
import { authorizationJson } from '../../data/authorizationReplies.fixture';
import { readAuthorizationData } from '../../data/models/authorizationModels';
import { validateMaxAmountInput } from './maxAmountInput';
import { maxValueBatch } from './maxValueBatch';
import { cents } from '@/core/value/money';

describe('a new maximum amount', () => {
  // Blank text is trimmed to nothing and is empty, while a lone currency symbol remains as text
  // without a digit and is invalid.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['R$ ', 'invalid'],
    ['R$ 150,00', 'notAboveFloor'],
    ['R$ 149,99', 'notAboveFloor'],
    ['R$ 150,01', 'valid'],
    // 1.234,56 is 123456 cents exactly, not 123455.99... through a float.
    ['R$ 1.234,56', 'valid'],
  ])('"%s" against a floor of R$ 150,00 is %s', (text, check) => {
    expect(validateMaxAmountInput(text, cents(15000))).toBe(check);
  });

  it('reads the cents from the digits: a floor of 1234,55 is passed by R$ 1.234,56 and not by R$ 1.234,55', () => {
    // 123456 is greater than 123455, but the next line's 123455 only equals the floor and does not
    // pass.
    expect(validateMaxAmountInput('R$ 1.234,56', cents(123455))).toBe('valid');
    expect(validateMaxAmountInput('R$ 1.234,55', cents(123455))).toBe('notAboveFloor');
  });
});

describe('the save of several maximum amounts', () => {
  const authorization = (id: string, fields: Record<string, unknown> = {}) =>
    readAuthorizationData({
      data: authorizationJson({ idRecurrency: id, descContract: `Contrato ${id}`, ...fields }),
    });
  // Floor 1050 cents, current maximum 30000, varying amount.
  const a = authorization('a', { floorMaxAmount: 1050 });
  const b = authorization('b', { floorMaxAmount: 1050 });
  const fixed = authorization('f', { amount: 5590, floorMaxAmount: 5590, amountMaxPayer: 5590 });

  // Reduces a batch to pairs of id and cents, or to its kind when refused, so an unexpected
  // refusal shows up plainly in a failed comparison.
  const ids = (batch: ReturnType<typeof maxValueBatch>) =>
    batch.kind === 'updates'
      ? batch.updates.map((u) => [u.request.idRecurrency, u.request.amountMaxPayer])
      : batch.kind;

  // The empty field yields no update rather than a refusal because blank rows are filtered out
  // before validation, which would not call them valid.
  it.each([
    ['nothing switched on', [{ authorization: a, enabled: false, text: 'R$ 20,00' }], []],
    ['a field left at the current maximum', [{ authorization: a, enabled: true, text: 'R$ 300,00' }], []],
    ['an empty field', [{ authorization: a, enabled: true, text: '' }], []],
    [
      'R$ 10,99 above a floor of 10,50',
      [{ authorization: a, enabled: true, text: 'R$ 10,99' }],
      [['a', 1099]],
    ],
    ['a fixed amount, even switched on', [{ authorization: fixed, enabled: true, text: 'R$ 99,00' }], []],
    [
      'one changed, one switched off',
      [
        { authorization: a, enabled: true, text: 'R$ 40,00' },
        { authorization: b, enabled: false, text: 'R$ 1,00' },
      ],
      [['a', 4000]],
    ],
  ])('%s', (_, rows, expected) => {
    expect(ids(maxValueBatch(rows))).toEqual(expected);
  });

  it.each([
    ['below the floor', 'R$ 10,49'],
    ['at the floor', 'R$ 10,50'],
  ])('refuses the whole save for a field %s, sending nothing', (_, text) => {
    // The first row alone would send 4000 cents; the second, at 1049 or 1050 against a floor of
    // 1050, holds it back too.
    const rows = [
      { authorization: a, enabled: true, text: 'R$ 40,00' },
      { authorization: b, enabled: true, text },
    ];
    expect(maxValueBatch(rows)).toEqual({ kind: 'refused' });
  });
});
