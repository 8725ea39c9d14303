/*
 * Checks how an API error body becomes one display text and an optional account status. Bodies go
 * through fromJson, and the expected texts spell out each line break, because the screens' text
 * depends on field order and on which fields count as empty. Bodies of the wrong shape must throw
 * JsonReadError.
 */
import { JsonReadError } from '@/core/json/readers';
import { AccountStatus } from './accountStatus';
import { ApiErrorModel } from './apiErrorModel';

describe('ApiErrorModel.fromJson', () => {
  it('appends the e-mail and city errors to the message, each followed by a line break', () => {
    const model = ApiErrorModel.fromJson({
      message: 'Dados inválidos',
      errors: { city: ['Cidade inválida'], email: 'E-mail em uso' },
    });
    // City comes first in the body, but the model's own field order puts e-mail before it.
    expect(model.text).toBe('Dados inválidos\nE-mail em uso\nCidade inválida\n');
    expect(model.accountStatus).toBeNull();
  });

  it('joins the field errors in field order, skipping empty ones', () => {
    const model = modelWithErrors({
      city: ['c1', 'c2'],
      phone_number: ['p'],
      code: [],
      gender: [''],
      email: '',
      document_type: ['', ''],
      postal_code: ['cep'],
    });
    // A field is skipped when its joined text is empty, so code, gender and email vanish. The two
    // empty document_type texts join to one line break, which is not empty; with the closing break
    // they add two, hence the three breaks in a row after "p".
    expect(model.text).toBe('M\np\n\n\ncep\nc1\nc2\n');
  });

  it.each([
    [
      'a list of texts',
      { email: ['E-mail inválido', 'E-mail em uso'] },
      'M\nE-mail inválido\nE-mail em uso\n',
    ],
    ['a single text', { city: 'Cidade inválida' }, 'M\nCidade inválida\n'],
    [
      'a list and a text',
      { email: ['E-mail em uso'], city: 'Cidade inválida' },
      'M\nE-mail em uso\nCidade inválida\n',
    ],
  ])('keeps the server text of a field given as %s', (_case, errors, text) => {
    expect(modelWithErrors(errors).text).toBe(text);
  });

  it('gives the message and a line break when there are no field errors', () => {
    // Null and absent errors give the same result: the message with its line break.
    expect(ApiErrorModel.fromJson({ message: 'M', errors: null }).text).toBe('M\n');
    expect(ApiErrorModel.fromJson({ message: '' }).text).toBe('\n');
  });

  it('reads the account status when present', () => {
    expect(ApiErrorModel.fromJson({ message: 'M', status_account: 'bloqueada_login' }).accountStatus).toBe(
      AccountStatus.loginBlocked,
    );
    expect(ApiErrorModel.fromJson({ message: 'M', status_account: 'ATIVA' }).accountStatus).toBe(
      AccountStatus.unknown,
    );
  });

  it('is a value', () => {
    const a = ApiErrorModel.fromJson({ message: 'M', status_account: 'ativa' });
    // The error type is checked while reading but not kept in the model, so it plays no part in
    // equality.
    expect(a.equals(ApiErrorModel.fromJson({ message: 'M', status_account: 'ativa', error_type: 'x' }))).toBe(
      true,
    );
    expect(String(a)).toBe('ApiErrorModel(text: M\n, accountStatus: active)');
  });

  // Optional keys may be absent or null but not of another type; even error_type, which the model
  // drops, makes the read fail when it is a number.
  it.each([
    ['no message', {}],
    ['a number as message', { message: 400 }],
    ['a list as errors', { message: 'M', errors: ['x'] }],
    ['a number as a field error', { message: 'M', errors: { city: 12 } }],
    ['a list holding a number', { message: 'M', errors: { email: ['x', 1] } }],
    ['a number as status', { message: 'M', status_account: 1 }],
    ['a number as error type', { message: 'M', error_type: 1 }],
    ['a text body', '<html>Bad Gateway</html>'],
    ['no body', null],
  ])('throws for %s', (_case, body) => {
    expect(() => ApiErrorModel.fromJson(body)).toThrow(JsonReadError);
  });
});

function modelWithErrors(errors: Record<string, unknown>): ApiErrorModel {
  return ApiErrorModel.fromJson({ message: 'M', errors });
}
