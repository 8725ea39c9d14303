/** The entries of the home's bottom bar: four tab pages, then two actions of the quick menu. */
export class BottomBarPages {
  static readonly home = new BottomBarPages('home', 0);
  static readonly extract = new BottomBarPages('extract', 1);
  static readonly cards = new BottomBarPages('cards', 2);
  static readonly settings = new BottomBarPages('settings', 3);
  static readonly qrcode = new BottomBarPages('qrcode', 4);
  static readonly help = new BottomBarPages('help', 5);

  static readonly values: readonly BottomBarPages[] = [
    BottomBarPages.home,
    BottomBarPages.extract,
    BottomBarPages.cards,
    BottomBarPages.settings,
    BottomBarPages.qrcode,
    BottomBarPages.help,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** qrcode and help run an action instead of showing a page. */
  get isAction(): boolean {
    return this.index >= 4;
  }

  toString(): string {
    return `BottomBarPages.${this.name}`;
  }
}
