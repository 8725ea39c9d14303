/*
 * Checks that failures behave as values: equality needs the same kind and equal fields, and the
 * printed form names the kind and lists its fields. The generic message is compared with its full
 * text, so an edit to the constant shows up here.
 */
import {
  BadRequestFailure,
  BlankFailure,
  ForbiddenFailure,
  genericFailureMessage,
  InternalFailure,
  KeyClaimFailure,
  MessageFailure,
  TokenReadFailure,
  UnknownFailure,
} from './failure';

describe('Failure', () => {
  it('compares by kind and fields', () => {
    expect(new UnknownFailure('a').equals(new UnknownFailure('a'))).toBe(true);
    expect(new UnknownFailure('a').equals(new UnknownFailure('b'))).toBe(false);
    // The messages match, so the differing class alone makes these unequal.
    expect(new UnknownFailure('a').equals(new MessageFailure('a'))).toBe(false);
    // The two bodies are separate objects, so this passes only if they are compared by content.
    expect(new BadRequestFailure('', { code: [1] }).equals(new BadRequestFailure('', { code: [1] }))).toBe(
      true,
    );
    expect(new BadRequestFailure('', { code: [1] }).equals(new BadRequestFailure('', { code: [2] }))).toBe(
      false,
    );
    expect(new KeyClaimFailure('', 'portabilidade').equals(new KeyClaimFailure('', 'reivindicacao'))).toBe(
      false,
    );
    // Both carry the same message and no extra fields; the prototype check tells them apart.
    expect(new TokenReadFailure().equals(new BlankFailure())).toBe(false);
  });

  // Kind-specific fields follow the message, and a null field is printed too, not left out.
  it.each([
    [new UnknownFailure('boom'), 'UnknownFailure(message: boom)'],
    [new TokenReadFailure(), 'TokenReadFailure(message: )'],
    [new KeyClaimFailure('', 'portabilidade'), 'KeyClaimFailure(message: , claimType: portabilidade)'],
    [new BadRequestFailure('x', { a: 1 }), 'BadRequestFailure(message: x, body: {a: 1})'],
    [new ForbiddenFailure('no'), 'ForbiddenFailure(message: no, data: null)'],
    [new InternalFailure(), `InternalFailure(message: ${genericFailureMessage})`],
  ])('prints %s', (value, printed) => {
    expect(String(value)).toBe(printed);
  });

  it('keeps the generic message word for word', () => {
    expect(genericFailureMessage).toBe(
      'Tivemos um problema interno, entrar em contato com o suporte. Cód. erro 409',
    );
  });
});
