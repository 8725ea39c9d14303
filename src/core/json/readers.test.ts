import * as v from 'valibot';
import {
  anyJsonObject,
  isJsonObject,
  jsonObject,
  JsonReadError,
  matchesJson,
  nullableText,
  optionalList,
  optionalSwitch,
  optionalText,
  readJson,
  wholeNumber,
} from './readers';

const body = {
  name: 'Ana',
  empty: null,
  count: 3,
  fraction: 1.5,
  on: true,
  nested: { a: 1 },
  items: ['x', 'y'],
  mixed: ['x', 2],
  rows: [{ id: 'r1', tags: ['t'] }, { tags: [] }],
};

/** Reads `key` of the body through an object schema holding only that key. */
const readKey = (key: string, schema: v.GenericSchema) => readJson(jsonObject({ [key]: schema }), body)[key];

function thrown(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('readJson', () => {
  it('reads values of the right type', () => {
    expect(readKey('name', v.string())).toBe('Ana');
    expect(readKey('count', wholeNumber)).toBe(3);
    expect(readKey('fraction', v.number())).toBe(1.5);
    expect(readKey('on', optionalSwitch)).toBe(true);
    expect(readKey('nested', jsonObject({ a: v.number() }))).toEqual({ a: 1 });
    expect(readKey('items', v.array(v.string()))).toEqual(['x', 'y']);
  });

  it.each(['missing', 'empty'])('gives the defaults for a %s optional key', (key) => {
    expect(readKey(key, optionalText)).toBe('');
    expect(readKey(key, nullableText)).toBeNull();
    expect(readKey(key, optionalSwitch)).toBe(false);
    expect(readKey(key, v.nullish(jsonObject({}), null))).toBeNull();
    expect(readKey(key, optionalList(v.string()))).toEqual([]);
  });

  it('maps wire names to domain names in the schema and drops the keys it does not name', () => {
    const schema = v.pipe(
      jsonObject({ name: v.string(), count: wholeNumber }),
      v.transform((json) => ({ fullName: json.name, total: json.count })),
    );
    expect(readJson(schema, body)).toEqual({ fullName: 'Ana', total: 3 });
  });

  it.each<[string, v.GenericSchema, unknown, string]>([
    [
      'required text absent',
      jsonObject({ missing: v.string() }),
      body,
      'missing: expected text, found nothing',
    ],
    ['required text null', jsonObject({ empty: v.string() }), body, 'empty: expected text, found null'],
    [
      'optional text of a number',
      jsonObject({ count: optionalText }),
      body,
      'count: expected text, found number',
    ],
    [
      'nullable text of a number',
      jsonObject({ count: nullableText }),
      body,
      'count: expected text, found number',
    ],
    ['switch of a text', jsonObject({ name: optionalSwitch }), body, 'name: expected boolean, found text'],
    ['number of a text', jsonObject({ name: v.number() }), body, 'name: expected number, found text'],
    [
      'whole number of a fraction',
      jsonObject({ fraction: wholeNumber }),
      body,
      'fraction: expected whole number, found number',
    ],
    ['number absent', jsonObject({ missing: wholeNumber }), body, 'missing: expected number, found nothing'],
    ['object of a list', jsonObject({ items: jsonObject({}) }), body, 'items: expected object, found list'],
    [
      'object absent',
      jsonObject({ missing: jsonObject({}) }),
      body,
      'missing: expected object, found nothing',
    ],
    [
      'optional object of a text',
      jsonObject({ name: v.nullish(jsonObject({}), null) }),
      body,
      'name: expected object, found text',
    ],
    [
      'list of an object',
      jsonObject({ nested: optionalList(v.string()) }),
      body,
      'nested: expected list, found object',
    ],
    [
      'list item of the wrong type',
      jsonObject({ mixed: v.array(v.string()) }),
      body,
      'mixed[1]: expected text, found number',
    ],
    [
      'key absent in a mapped list item',
      jsonObject({
        rows: v.array(
          v.pipe(
            jsonObject({ id: v.string() }),
            v.transform((row) => row.id),
          ),
        ),
      }),
      body,
      'rows[1].id: expected text, found nothing',
    ],
    [
      'deep item of the wrong type',
      jsonObject({ rows: v.array(jsonObject({ tags: v.array(wholeNumber) })) }),
      body,
      'rows[0].tags[0]: expected number, found text',
    ],
    ['a text for the body', jsonObject({}), '<html>', 'body: expected object, found text'],
    ['a Blob for the body', jsonObject({}), new Blob(), 'body: expected object, found object'],
    ['nothing for the body', jsonObject({}), undefined, 'body: expected object, found nothing'],
  ])('throws JsonReadError naming the path: %s', (_case, schema, value, message) => {
    const error = thrown(() => readJson(schema, value, 'body'));
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ message, path: message.slice(0, message.indexOf(':')) });
  });

  it('keeps any plain object as it is', () => {
    expect(readJson(anyJsonObject, body)).toBe(body);
    expect(() => readJson(anyJsonObject, ['x'], 'body')).toThrow('body: expected object, found list');
  });

  it('tells whether a value reads through a schema, without throwing', () => {
    const marker = jsonObject({ error_type: v.literal('unknown_device') });
    expect(matchesJson(marker, { error_type: 'unknown_device', message: 'x' })).toBe(true);
    for (const value of [{ error_type: 'other' }, { error_type: 1 }, {}, null, '<html>']) {
      expect(matchesJson(marker, value)).toBe(false);
    }
  });

  it('lets an error thrown by a transform pass unchanged', () => {
    const refusal = new RangeError('no');
    const schema = jsonObject({
      name: v.pipe(
        v.string(),
        v.transform(() => {
          throw refusal;
        }),
      ),
    });
    expect(() => readJson(schema, body)).toThrow(refusal);
  });

  it('takes only plain objects as JSON objects', () => {
    expect(isJsonObject({})).toBe(true);
    expect(isJsonObject(Object.create(null))).toBe(true);
    for (const value of [null, undefined, [], 'text', 1, new Date(), new Blob()]) {
      expect(isJsonObject(value)).toBe(false);
    }
  });
});
