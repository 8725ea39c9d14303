/** The app's two languages. English is the base locale and the fallback. */
export class AppLocale {
  static readonly en = new AppLocale('en', 0);
  static readonly pt = new AppLocale('pt', 1);
  /** In this order: the base locale first. */
  static readonly values: readonly AppLocale[] = [AppLocale.en, AppLocale.pt];

  private constructor(
    readonly name: 'en' | 'pt',
    readonly index: number,
  ) {}

  get languageCode(): string {
    return this.name;
  }

  // Neither locale carries a script or a region.
  readonly script: string | undefined = undefined;
  readonly region: string | undefined = undefined;

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
