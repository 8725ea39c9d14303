/*
 * Checks that a document counts as an individual's by having 11 digits, and that the session's
 * document stands in when none is given.
 */
import { endUserSession, startUserSession } from '@/core/session';
import { sessionUser } from '@/test/sessionUser';
import { isIndividualDocument } from './isIndividualDocument';

describe('whether a raise is an individual’s', () => {
  // The session is shared by all the cases; one left open would supply a document to the case that
  // expects none.
  afterEach(() => endUserSession());

  it.each([
    ['a masked CPF', '471.829.356-19', true],
    ['a CPF', '47182935619', true],
    ['a CNPJ', '11.222.333/0001-81', false],
  ])('counts the digits of %s', (_name, document, individual) => {
    expect(isIndividualDocument(document)).toBe(individual);
  });

  it('is false with no document at all', () => {
    expect(isIndividualDocument(null)).toBe(false);
  });

  it("takes the signed-in customer's document when the opener gave none", () => {
    startUserSession(sessionUser({ document: '47182935619' }));
    expect(isIndividualDocument(null)).toBe(true);
    // An empty string falls back to the session just as null does.
    expect(isIndividualDocument('')).toBe(true);
    startUserSession(sessionUser({ document: '11222333000181' }));
    expect(isIndividualDocument(null)).toBe(false);
    expect(isIndividualDocument('')).toBe(false);
  });
});
