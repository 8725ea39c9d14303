/**
 * The settings screen's account data and version, and the address screens' actions: the current address,
 * the CEP lookup and the update. A new holder serves each screen.
 */
import type { UseCase } from '@/core/result/useCase';
import type { Unit } from '@/core/result/result';
import { StateHolder } from '@/core/state/StateHolder';
import { digitsOnly } from '@/design_system/format/cleanText';
import {
  type AddressEntity,
  type BankAccountEntity,
  type CepAddress,
  InvalidFieldsFailure,
} from '@/features/account';
import { UpdateAddressParams } from '../domain/settingsEntities';
import { SettingsState } from './settingsStates';

/** The pause between showing the busy state and sending an address update. */
export const ADDRESS_UPDATE_PAUSE_MS = 200;

export interface SettingsStateHolderDeps {
  readonly getAccountData: UseCase<[], BankAccountEntity>;
  readonly getCurrentAddress: UseCase<[], AddressEntity>;
  readonly updateAddress: UseCase<[UpdateAddressParams], Unit>;
  readonly isValidCep: (text: string) => boolean;
  readonly getAddressByCep: UseCase<[digits: string], CepAddress>;
  readonly getAppVersion: UseCase<[], string>;
  readonly pause?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface AddressForm {
  readonly address: string;
  readonly cep: string;
  readonly city: string;
  readonly complement: string;
  readonly number: string;
  readonly neighbord: string;
  readonly state: string;
}

export class SettingsStateHolder extends StateHolder<SettingsState> {
  versionText = '';
  bankAccount: BankAccountEntity | null = null;
  #cepLookups = 0;
  #updating = false;

  constructor(private readonly deps: SettingsStateHolderDeps) {
    super(new SettingsState('SettingsInitial'));
  }

  async loadAccountData(): Promise<void> {
    this.emit(new SettingsState('SettingsLoading'));
    const result = await this.deps.getAccountData.call();
    if (result.ok) this.bankAccount = result.value;
    this.emit(new SettingsState(result.ok ? 'AccountDataLoaded' : 'AccountDataFailed'));
  }

  /** Emits nothing: the screen reads `versionText` at its next render. */
  async loadAppVersion(): Promise<void> {
    const result = await this.deps.getAppVersion.call();
    if (result.ok) this.versionText = result.value;
  }

  async loadCurrentAddress(): Promise<void> {
    this.emit(new SettingsState('AddressLoading'));
    const result = await this.deps.getCurrentAddress.call();
    this.emit(
      result.ok ? new SettingsState('AddressLoaded', result.value) : new SettingsState('AddressFailed'),
    );
  }

  /**
   * Looks a complete CEP up. Lookups overlap while the customer types; only the latest one's reply is
   * applied, so an older, slower reply never overwrites the address of the CEP on show.
   */
  async lookupCep(text: string): Promise<void> {
    const lookup = ++this.#cepLookups;
    if (!this.deps.isValidCep(text)) {
      this.emit(new SettingsState('CepNotFound'));
      return;
    }
    this.emit(new SettingsState('SettingsLoading'));
    const result = await this.deps.getAddressByCep.call(digitsOnly(text));
    if (lookup !== this.#cepLookups) return;
    this.emit(
      result.ok ? new SettingsState('CepFound', null, result.value) : new SettingsState('CepNotFound'),
    );
  }

  /** One update at a time: a press while one runs is ignored. */
  async updateAddress(form: AddressForm): Promise<void> {
    if (this.#updating) return;
    this.#updating = true;
    try {
      this.emit(new SettingsState('SettingsLoading'));
      await (this.deps.pause ?? wait)(ADDRESS_UPDATE_PAUSE_MS);
      const result = await this.deps.updateAddress.call(new UpdateAddressParams(form));
      if (result.ok) this.emit(new SettingsState('AddressUpdated'));
      else if (result.failure instanceof InvalidFieldsFailure)
        this.emit(new SettingsState('AddressFieldsInvalid', null, null, result.failure.fieldKeys));
      else this.emit(new SettingsState('AddressUpdateFailed'));
    } finally {
      this.#updating = false;
    }
  }

  clearAddressErrors(): void {
    this.emit(new SettingsState('SettingsInitial'));
  }
}
