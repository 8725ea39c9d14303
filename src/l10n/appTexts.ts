/** A translations object: the root of one language's text tree, with sections made on first read. */
import type { AppLocale } from './appLocale';
import type { TextSections } from './en';
import type { FlatLookup, TextValue } from './flatLookup';

export interface TextsMeta {
  readonly locale: AppLocale;
  readonly lookup: FlatLookup;
}

/** Some texts of some sections: what the start-up screens read before the rest of the tables is in. */
export type StartSections = { readonly [K in keyof TextSections]?: Partial<TextSections[K]> };

/**
 * A section or sub-section object. Its texts are read through the prototype, the constant table itself,
 * so nothing is copied; each sub-section member is made when first read and then kept.
 */
function makeSection<T extends object>(table: T): T {
  const section = Object.create(table) as T;
  for (const [name, value] of Object.entries(table)) {
    if (typeof value !== 'object' || value === null) continue;
    Object.defineProperty(section, name, {
      configurable: true,
      enumerable: true,
      get() {
        const sub = makeSection(value as object);
        Object.defineProperty(section, name, { value: sub, enumerable: true });
        return sub;
      },
    });
  }
  return section;
}

/**
 * A section of the start-up texts: reading a text that is not among them fails at once, naming it, rather
 * than showing nothing.
 */
function startSection<T extends object>(name: string, section: T): T {
  return new Proxy(section, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target))
        throw new Error(`The text ${name}.${key} is not loaded yet: only the start-up texts are`);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

export class AppTexts {
  readonly meta: TextsMeta;
  /** Whether every section is here, or only the start-up screens' texts (see `loadStartTexts`). */
  readonly whole: boolean;
  readonly #tables: StartSections;
  readonly #sections = new Map<keyof TextSections, object>();
  #root: this | undefined;

  constructor(locale: AppLocale, tables: TextSections, lookup: FlatLookup);
  constructor(locale: AppLocale, tables: StartSections, lookup: FlatLookup, whole: false);
  constructor(locale: AppLocale, tables: StartSections, lookup: FlatLookup, whole = true) {
    this.meta = { locale, lookup };
    this.#tables = tables;
    this.whole = whole;
  }

  /** The translations object itself, as the root its sections belong to. */
  get root(): this {
    return (this.#root ??= this);
  }

  /** What the flat lookup gives for `key`: a text, a text function, or nothing for an unknown key. */
  textForKey(key: string): TextValue | undefined {
    if (typeof key !== 'string') throw new TypeError(`A text key must be a string, got ${typeof key}`);
    return this.meta.lookup(key);
  }

  #section<K extends keyof TextSections>(name: K): TextSections[K] {
    let section = this.#sections.get(name);
    if (!section) {
      const table = this.root.#tables[name];
      if (!table) throw new Error(`The ${name} texts are not loaded yet: only the start-up texts are`);
      section = this.whole ? makeSection(table) : startSection(name, makeSection(table));
      this.#sections.set(name, section);
    }
    return section as TextSections[K];
  }

  get card() {
    return this.#section('card');
  }
  get cashIn() {
    return this.#section('cashIn');
  }
  get digitalServices() {
    return this.#section('digitalServices');
  }
  get extract() {
    return this.#section('extract');
  }
  get home() {
    return this.#section('home');
  }
  get investments() {
    return this.#section('investments');
  }
  get loan() {
    return this.#section('loan');
  }
  get login() {
    return this.#section('login');
  }
  get onboarding() {
    return this.#section('onboarding');
  }
  get payment() {
    return this.#section('payment');
  }
  get pix() {
    return this.#section('pix');
  }
  get settings() {
    return this.#section('settings');
  }
  get shared() {
    return this.#section('shared');
  }
  get transfer() {
    return this.#section('transfer');
  }
  get withdrawal() {
    return this.#section('withdrawal');
  }
}
