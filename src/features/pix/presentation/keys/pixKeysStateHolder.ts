/**
 * The state holder of each PIX keys screen (a new one per screen): the list, deletion, registration with
 * the proof of a phone or e-mail, claims and their answers, and the onboarding flag.
 */
import { KeyClaimFailure } from '@/core/result/failure';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { SecureKeys } from '@/core/storage/secureStore';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import { ChangePixRevindicatedStatusParamsStatus, PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyAlreadyRegisteredFailure } from '../../domain/entities/pixKeyFailures';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import {
  PixKeyAlreadyRegistered,
  PixKeyAuthorityPending,
  PixKeyAuthorityRequested,
  PixKeyAuthorityRequestFailed,
  PixKeyAuthorityValid,
  PixKeyClaimAnswered,
  PixKeyClaimNeeded,
  PixKeyDeleted,
  PixKeysFailure,
  PixKeysInitial,
  PixKeysLoaded,
  PixKeysLoading,
  type PixKeysState,
} from './pixKeysStates';

type KeyUseCase = UseCase<[key: PixKeyEntity], Unit>;

export interface PixKeysStateHolderDeps {
  readonly saveFlag: UseCase<[key: string], Unit>;
  readonly getKeys: UseCase<[], readonly PixKeyEntity[]>;
  readonly deleteKey: UseCase<[id: string], Unit>;
  readonly register: KeyUseCase;
  readonly readSecureText: UseCase<[key: string], string>;
  readonly updateClaim: UseCase<[id: string, status: ChangePixRevindicatedStatusParamsStatus], Unit>;
  readonly requestClaim: KeyUseCase;
  readonly validateAuthority: KeyUseCase;
  readonly requestAuthority: KeyUseCase;
  readonly confirmAuthority: UseCase<[key: PixKeyEntity, code: string], Unit>;
  /** The pause before the list is asked for; a second unless a test says otherwise. */
  readonly wait?: (ms: number) => Promise<void>;
}

/** The list is asked for only after this pause. */
export const pixKeysLoadDelayMs = 1000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isDocument = (type: PixKeyTypeEnum) => type === PixKeyTypeEnum.cpf || type === PixKeyTypeEnum.cnpj;
const needsProof = (type: PixKeyTypeEnum) => type === PixKeyTypeEnum.phone || type === PixKeyTypeEnum.email;

export class PixKeysStateHolder extends StateHolder<PixKeysState> {
  #keys: readonly PixKeyEntity[] = [];

  constructor(private readonly deps: PixKeysStateHolderDeps) {
    super(new PixKeysInitial());
  }

  /** The list of the last successful load; empty before one. */
  get keys(): readonly PixKeyEntity[] {
    return this.#keys;
  }

  async loadPixKeys(): Promise<void> {
    this.emit(new PixKeysLoading());
    await (this.deps.wait ?? sleep)(pixKeysLoadDelayMs);
    const result = await this.deps.getKeys.call();
    if (!result.ok) {
      this.emit(new PixKeysFailure(result.failure.message));
      return;
    }
    this.#keys = result.value;
    this.emit(new PixKeysLoaded(result.value));
  }

  async deletePixKey(id: string): Promise<void> {
    this.emit(new PixKeysLoading());
    const result = await this.deps.deleteKey.call(id);
    this.emit(result.ok ? new PixKeyDeleted() : new PixKeysFailure(result.failure.message));
  }

  /**
   * Registers a key of the chosen type: a phone or an e-mail after its proof (a code is asked for when it
   * has none), the CPF/CNPJ choice as the customer's own document, a random key as it is. Nothing happens
   * without a type, or for an empty phone or e-mail.
   */
  async createPixKey(type: PixKeyTypeEnum, keyText: string): Promise<void> {
    const draft = PixKeyEntity.draft(type, keyText);
    if (!draft.isValid || type === PixKeyTypeEnum.other) return;
    if (needsProof(type)) {
      this.emit(new PixKeysLoading());
      const proven = await this.deps.validateAuthority.call(draft);
      if (!proven.ok) {
        this.emit(new PixKeyAuthorityPending());
        this.emit(new PixKeysLoading());
        const requested = await this.deps.requestAuthority.call(draft);
        this.emit(requested.ok ? new PixKeyAuthorityRequested() : new PixKeyAuthorityRequestFailed());
        return;
      }
      this.emit(new PixKeyAuthorityValid());
      await this.#register(draft);
      return;
    }
    const key = isDocument(type) ? await this.#ownDocument(draft) : draft;
    if (key !== null) await this.#register(key);
  }

  /** Proves the phone or e-mail with the code, then registers it. */
  async confirmPixKeyAuthority(code: string, type: PixKeyTypeEnum, keyText: string): Promise<void> {
    this.emit(new PixKeysLoading());
    const draft = PixKeyEntity.draft(type, keyText);
    const confirmed = await this.deps.confirmAuthority.call(draft, code);
    if (!confirmed.ok) {
      this.emit(new PixKeysFailure(confirmed.failure.message));
      return;
    }
    await this.#register(draft);
  }

  /** Claims a key held elsewhere; a document key is the customer's own, cpf or cnpj by its length. */
  async requestPixKeyClaim(type: PixKeyTypeEnum, keyText: string, claimType: string): Promise<void> {
    this.emit(new PixKeysLoading());
    const draft = PixKeyEntity.draft(type, keyText, claimType);
    const key = isDocument(type) ? await this.#ownDocument(draft) : draft;
    if (key === null) return;
    this.#emitRegistration(await this.deps.requestClaim.call(key), key.claimType);
  }

  /** Confirms an open claim (by its claim id) or an arrived portability (by the key's id), then reloads. */
  async answerPixKeyClaim(id: string): Promise<void> {
    this.emit(new PixKeysLoading());
    const result = await this.deps.updateClaim.call(id, ChangePixRevindicatedStatusParamsStatus.confirm);
    if (!result.ok) {
      this.emit(new PixKeyClaimNeeded(null));
      return;
    }
    this.emit(new PixKeyClaimAnswered());
    await this.loadPixKeys();
  }

  /** The onboarding was read to its end; a failed write only means it shows again. */
  async markPixKeysOnboardingSeen(): Promise<void> {
    await this.deps.saveFlag.call(SecureKeys.userSawPixKeysOnboarding);
  }

  /** @alias */
  loadKeys(): Promise<void> {
    return this.loadPixKeys();
  }

  /** @alias */
  createKey(type: PixKeyTypeEnum, keyText: string): Promise<void> {
    return this.createPixKey(type, keyText);
  }

  /** @alias */
  confirmAuthority(code: string, type: PixKeyTypeEnum, keyText: string): Promise<void> {
    return this.confirmPixKeyAuthority(code, type, keyText);
  }

  /** @alias */
  requestClaim(type: PixKeyTypeEnum, keyText: string, claimType: string): Promise<void> {
    return this.requestPixKeyClaim(type, keyText, claimType);
  }

  /** @alias */
  confirmClaim(id: string): Promise<void> {
    return this.answerPixKeyClaim(id);
  }

  /** @alias */
  deleteKey(id: string): Promise<void> {
    return this.deletePixKey(id);
  }

  /** The key as the customer's document saved at sign-in; null (after a failure without message) when unread. */
  async #ownDocument(draft: PixKeyEntity): Promise<PixKeyEntity | null> {
    const login = await this.deps.readSecureText.call(SecureKeys.login);
    if (!login.ok) {
      this.emit(new PixKeysFailure(null));
      return null;
    }
    const document = removeSpecialCharacters(login.value);
    return draft.withKey(document, document.length === 14 ? PixKeyTypeEnum.cnpj : PixKeyTypeEnum.cpf);
  }

  async #register(key: PixKeyEntity): Promise<void> {
    this.emit(new PixKeysLoading());
    this.#emitRegistration(await this.deps.register.call(key));
  }

  #emitRegistration(result: Result<Unit>, claimType: string | null = null): void {
    if (result.ok) {
      this.emit(new PixKeysLoaded([], claimType));
      return;
    }
    const refusal = result.failure;
    if (refusal instanceof PixKeyAlreadyRegisteredFailure) this.emit(new PixKeyAlreadyRegistered());
    else if (refusal instanceof KeyClaimFailure) this.emit(new PixKeyClaimNeeded(refusal.claimType));
    else this.emit(new PixKeysFailure(refusal.message));
  }
}
