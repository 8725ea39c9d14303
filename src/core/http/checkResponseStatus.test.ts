/*
 * Pins how a reply's status and body become a value or an exception, calling both functions
 * directly with plain objects instead of sending requests. `checkResponseStatus` folds every
 * success without a usable object into null, while `checkOrderResponse` also takes the body's kind
 * and keeps those cases apart. For error statuses the second hands over to the first, so both must
 * raise the same classes.
 */
import type { ReplyBody } from './httpClient';
import { checkOrderResponse, checkResponseStatus, UnreadableReplyException } from './checkResponseStatus';
import {
  BadRequestException,
  ForbiddenException,
  HttpStatusException,
  NotFoundException,
  ServerErrorException,
  UnauthorizedException,
  UnprocessableException,
} from './httpStatusException';

describe('checkResponseStatus', () => {
  // The cut-off '{"id": 1' arrives as a string, hence null. 203 and 204 answer null even when an
  // object is present, because their branch ignores the body.
  it.each([
    [200, { id: 1 }, { id: 1 }],
    [201, { id: 1 }, { id: 1 }],
    [202, { ok: true }, { ok: true }],
    [200, {}, null],
    [200, [{ id: 1 }], null],
    [200, '{"id": 1', null],
    [201, null, null],
    [202, undefined, null],
    [203, { id: 1 }, null],
    [204, { id: 1 }, null],
  ])('answers a %i reply with body %j with %j', (status, data, expected) => {
    expect(checkResponseStatus({ status, data })).toEqual(expected);
  });

  // Statuses are matched one by one, not by range, so 205, 302, 199 and a missing status all land
  // in the default branch.
  it.each([
    [400, BadRequestException],
    [401, UnauthorizedException],
    [403, ForbiddenException],
    [404, NotFoundException],
    [422, UnprocessableException],
    [205, ServerErrorException],
    [302, ServerErrorException],
    [402, ServerErrorException],
    [409, ServerErrorException],
    [500, ServerErrorException],
    [199, ServerErrorException],
    [null, ServerErrorException],
    [undefined, ServerErrorException],
  ])('raises for status %s the right kind, with the body and message ""', (status, kind) => {
    const data = { message: 'Saldo insuficiente' };
    // Caught by hand so that several properties of one exception can be checked. If nothing is
    // thrown, this stays undefined and the first `toBeInstanceOf` fails.
    let thrown: unknown;
    try {
      checkResponseStatus({ status, data });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    expect(thrown).toBeInstanceOf(HttpStatusException);
    expect(thrown).toBeInstanceOf(Error);
    const exception = thrown as HttpStatusException;
    expect(exception.name).toBe(kind.name);
    expect(exception.message).toBe('');
    expect(exception.body).toBe(data);
  });
});

describe('checkOrderResponse', () => {
  // `{}` stays `{}` here, where `checkResponseStatus` would answer null. The 204 row with HTML
  // gives null because 204 returns before the body's kind is looked at.
  it.each<[number, unknown, ReplyBody, unknown]>([
    [200, { id: 1 }, 'json', { id: 1 }],
    [201, {}, 'json', {}],
    [200, '', 'empty', null],
    [202, '', 'empty', null],
    [204, '', 'empty', null],
    [204, '<html></html>', 'unreadable', null],
  ])('answers a %i reply with body %j (%s) with %j', (status, data, body, expected) => {
    expect(checkOrderResponse({ status, data, body })).toEqual(expected);
  });

  // A literal JSON `null` is refused, not taken for an empty reply: its kind is `json`, but it is
  // no object. 203 is read as closely as 200.
  it.each<[number, unknown, ReplyBody]>([
    [200, '<html><body>Wi-Fi</body></html>', 'unreadable'],
    [200, '{"id": 1', 'unreadable'],
    [203, '<html></html>', 'unreadable'],
    [200, [{ id: 1 }], 'json'],
    [201, 'ok', 'json'],
    [200, null, 'json'],
  ])('refuses to read a %i reply with body %j (%s)', (status, data, body) => {
    expect(() => checkOrderResponse({ status, data, body })).toThrow(UnreadableReplyException);
  });

  it('judges an error status as checkResponseStatus does', () => {
    expect(() => checkOrderResponse({ status: 409, data: { message: 'x' }, body: 'json' })).toThrow(
      ServerErrorException,
    );
    // An empty body does not soften an error: the status is judged before the body's kind.
    expect(() => checkOrderResponse({ status: 400, data: '', body: 'empty' })).toThrow(BadRequestException);
  });
});
