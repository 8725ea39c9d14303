/** A translations object: the root of one language's text tree, with sections made on first read. */
import type { AppLocale } from './appLocale';
import type { TextSections } from './en';
import type { FlatLookup, TextValue } from './flatLookup';

export interface TextsMeta {
  readonly locale: AppLocale;
  readonly lookup: FlatLookup;
}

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

export class AppTexts {
  readonly meta: TextsMeta;
  readonly #tables: TextSections;
  readonly #sections = new Map<keyof TextSections, object>();
  #root: this | undefined;

  constructor(locale: AppLocale, tables: TextSections, lookup: FlatLookup) {
    this.meta = { locale, lookup };
    this.#tables = tables;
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
      section = makeSection(this.root.#tables[name]);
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
