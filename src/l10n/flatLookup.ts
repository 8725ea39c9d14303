/** The flat lookup of a language: every dotted key to its text or text function. */

// A text that takes values; each has its own parameters, so callers narrow before calling.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TextFunction = (...args: any[]) => string;
export type TextValue = string | TextFunction;
export interface FlatLookup {
  (key: string): TextValue | undefined;
  /** Every key, in table order. */
  keys(): string[];
}

type TextNode = { readonly [name: string]: TextValue | TextNode };

/**
 * Builds the lookup of one language from its section tables and its by-key-only functions. A by-key entry
 * replaces the tree's value of the same key (the texts with the brand written in) or adds a key that the
 * tree lacks, at the end of its namespace. Both languages go through this in the same order, so their
 * keys line up.
 */
export function createFlatLookup(
  sections: object,
  byKey: { readonly [key: string]: TextFunction },
): FlatLookup {
  let entries: Map<string, TextValue> | null = null;
  const build = () => {
    const map = new Map<string, TextValue>();
    const walk = (node: TextNode, prefix: string) => {
      for (const [name, value] of Object.entries(node)) {
        const key = prefix + name;
        if (typeof value === 'object') walk(value, `${key}.`);
        else map.set(key, Object.hasOwn(byKey, key) ? byKey[key]! : value);
      }
    };
    for (const [namespace, section] of Object.entries(sections as TextNode)) {
      walk(section as TextNode, `${namespace}.`);
      for (const [key, fn] of Object.entries(byKey)) {
        if (key.startsWith(`${namespace}.`) && !map.has(key)) map.set(key, fn);
      }
    }
    return map;
  };
  const lookup = (key: string) => (entries ??= build()).get(key);
  return Object.assign(lookup, { keys: () => [...(entries ??= build()).keys()] });
}
