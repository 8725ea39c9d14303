/**
 * The states of the settings screen and of the address screens. Each emission is a new object without
 * value equality, so that two equal outcomes in a row both reach the screen.
 */
import type { AddressEntity, CepAddress } from '@/features/account';

export type SettingsStateKind =
  | 'SettingsInitial'
  | 'SettingsLoading'
  | 'AccountDataLoaded'
  | 'AccountDataFailed'
  | 'AddressLoading'
  | 'AddressLoaded'
  | 'AddressFailed'
  | 'AddressFieldsInvalid'
  | 'AddressUpdated'
  | 'AddressUpdateFailed'
  | 'CepFound'
  | 'CepNotFound';

export class SettingsState {
  constructor(
    readonly kind: SettingsStateKind,
    /** The current address, for `AddressLoaded`. */
    readonly address: AddressEntity | null = null,
    /** The address of the CEP, for `CepFound`. */
    readonly cep: CepAddress | null = null,
    /** The keys of the empty required fields, for `AddressFieldsInvalid`. */
    readonly fields: readonly string[] = [],
  ) {}

  toString(): string {
    return `${this.kind}()`;
  }
}

export type LogoutStateKind = 'LogoutInitial' | 'LogoutLoading' | 'LogoutSuccess' | 'LogoutFailure';

export class LogoutState {
  constructor(
    readonly kind: LogoutStateKind,
    readonly message = '',
  ) {}

  toString(): string {
    return this.kind === 'LogoutFailure' ? `LogoutFailure(message: ${this.message})` : `${this.kind}()`;
  }
}
