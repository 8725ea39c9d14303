/** The bank's own data and settings, from the application-token reply; one per process. */
import { dataClass } from '@/core/value/dataClass';

export interface ApplicationSettingsFields {
  /** Bearer token for calls made without a signed-in user. */
  readonly token: string;
  readonly name: string;
  readonly contactPhone: string;
  readonly email: string;
  readonly document: string;
  readonly logo: string;
  readonly favicon: string;
  readonly colorPrimary: string;
  readonly colorSecondary: string;
  /** Kept as the text the server sends. */
  readonly balanceEnabled: string;
  /** The bank works with sales representatives. */
  readonly representative: boolean;
}

const comparedFields = [
  'name',
  'contactPhone',
  'email',
  'document',
  'logo',
  'favicon',
  'token',
  'colorPrimary',
  'colorSecondary',
  'balanceEnabled',
] as const satisfies readonly (keyof ApplicationSettingsFields)[];

export class ApplicationSettings extends dataClass<ApplicationSettingsFields>('ApplicationSettings', {
  secret: ['token'],
}) {
  /** `representative` takes no part in the comparison. */
  override equals(other: unknown): boolean {
    return (
      other instanceof ApplicationSettings && comparedFields.every((field) => this[field] === other[field])
    );
  }
}

/** Keeps the first `ApplicationSettings` built; every later building answers that first one unchanged. */
export class ApplicationSettingsKeeper {
  #kept: ApplicationSettings | null = null;

  get current(): ApplicationSettings | null {
    return this.#kept;
  }

  keep(fields: ApplicationSettingsFields): ApplicationSettings {
    this.#kept ??= new ApplicationSettings(fields);
    return this.#kept;
  }
}

/** The process's keeper; read without waiting by features that need the bank's data. */
export const applicationSettingsKeeper = new ApplicationSettingsKeeper();

/** The process's settings, or null while none were fetched. */
export const currentApplicationSettings = (): ApplicationSettings | null => applicationSettingsKeeper.current;
