import {
  asJsonObject,
  asText,
  isJsonObject,
  JsonReadError,
  readList,
  readNullableText,
  readNumber,
  readObject,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readSwitch,
  readText,
} from './readers';

const body = {
  name: 'Ana',
  empty: null,
  count: 3,
  zero: 0,
  on: true,
  nested: { a: 1 },
  items: ['x', 'y'],
  mixed: ['x', 2],
  wrongText: 42,
  wrongSwitch: 'true',
};

describe('JSON readers', () => {
  it('reads values of the right type', () => {
    expect(readText(body, 'name')).toBe('Ana');
    expect(readNumber(body, 'zero')).toBe(0);
    expect(readSwitch(body, 'on')).toBe(true);
    expect(readObject(body, 'nested')).toEqual({ a: 1 });
    expect(readList(body, 'items', asText)).toEqual(['x', 'y']);
  });

  it('gives the defaults for absent or null optional keys', () => {
    for (const key of ['missing', 'empty']) {
      expect(readOptionalText(body, key)).toBe('');
      expect(readNullableText(body, key)).toBeNull();
      expect(readSwitch(body, key)).toBe(false);
      expect(readOptionalObject(body, key)).toBeNull();
      expect(readOptionalList(body, key, asText)).toEqual([]);
    }
  });

  it.each([
    ['required text absent', () => readText(body, 'missing'), 'missing'],
    ['required text null', () => readText(body, 'empty'), 'empty'],
    ['optional text of a number', () => readOptionalText(body, 'wrongText'), 'wrongText'],
    ['nullable text of a number', () => readNullableText(body, 'wrongText'), 'wrongText'],
    ['switch of a text', () => readSwitch(body, 'wrongSwitch'), 'wrongSwitch'],
    ['number of a text', () => readNumber(body, 'name'), 'name'],
    ['object of a list', () => readObject(body, 'items'), 'items'],
    ['optional object of a text', () => readOptionalObject(body, 'name'), 'name'],
    ['list of an object', () => readOptionalList(body, 'nested', asText), 'nested'],
    ['list item of the wrong type', () => readList(body, 'mixed', asText), 'mixed[1]'],
  ])('throws JsonReadError naming the key: %s', (_case, read, path) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(new RegExp(`^${path.replace(/[[\]]/g, '\\$&')}: expected`));
  });

  it('takes only plain objects as JSON objects', () => {
    expect(isJsonObject({})).toBe(true);
    expect(isJsonObject(Object.create(null))).toBe(true);
    for (const value of [null, undefined, [], 'text', 1, new Date(), new Blob()]) {
      expect(isJsonObject(value)).toBe(false);
    }
    expect(() => asJsonObject('<html>', 'body')).toThrow('body: expected object, found text');
  });
});
