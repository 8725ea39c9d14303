/** One PIX key of the account, its claim status and direction, and their texts on the wire. */
import { dataClass } from '@/core/value/dataClass';
import { digitsOnly } from '@/design_system/format/cleanText';
import { PixKeyTypeEnum } from './pixKeyType';

export enum PixKeyStatusEnum {
  concluded = 'concluded',
  /** A claim on this key is open and waits for this customer's answer. */
  reinvidicated = 'reinvidicated',
  confirmed = 'confirmed',
}

export enum KeyDirectionPortabilityEnum {
  enter = 'enter',
  exit = 'exit',
}

/**
 * What a claim asks ("type_reivin"): to bring the customer's own key from another institution
 * (portability), or to take a key another person holds (a claim of ownership).
 */
export enum PixClaimKind {
  portability = 'portability',
  ownership = 'ownership',
}

/** "portabilidade" and "reivindicacao" as the bank writes them, with or without accents and in any case. */
export function claimKindFromText(text: string | null): PixClaimKind | null {
  const plain = (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  if (plain.includes('portab')) return PixClaimKind.portability;
  if (plain.includes('reivin') || plain.includes('posse') || plain.includes('owner'))
    return PixClaimKind.ownership;
  return null;
}

/** The only answer the app gives to a claim. */
export enum ChangePixRevindicatedStatusParamsStatus {
  confirm = 'Confirmar',
}

const typesByText: readonly (readonly [string, PixKeyTypeEnum])[] = [
  ['email', PixKeyTypeEnum.email],
  ['cpf', PixKeyTypeEnum.cpf],
  ['cnpj', PixKeyTypeEnum.cnpj],
  ['telefone', PixKeyTypeEnum.phone],
];

/** "chave_tipo", compared whole and case-sensitively; anything else is a random key. */
export const keyTypeFromText = (text: string): PixKeyTypeEnum =>
  typesByText.find(([wire]) => wire === text)?.[1] ?? PixKeyTypeEnum.evp;

const textsByType: Readonly<Record<PixKeyTypeEnum, string>> = {
  [PixKeyTypeEnum.cpf]: 'cpf',
  [PixKeyTypeEnum.cnpj]: 'cnpj',
  [PixKeyTypeEnum.evp]: 'evp',
  [PixKeyTypeEnum.email]: 'email',
  [PixKeyTypeEnum.phone]: 'telefone',
  [PixKeyTypeEnum.other]: 'evp',
};

/** "tipo_chave" of a request. */
export const keyTypeText = (type: PixKeyTypeEnum): string => textsByType[type];

/** "status_reivin": "aberta" and "confirmada" as written; anything else is concluded. */
export function claimStatusFromText(text: string): PixKeyStatusEnum {
  if (text === 'aberta') return PixKeyStatusEnum.reinvidicated;
  if (text === 'confirmada') return PixKeyStatusEnum.confirmed;
  return PixKeyStatusEnum.concluded;
}

/** "direction_reivin": "in" comes to this account; anything else leaves it. */
export const claimDirectionFromText = (text: string): KeyDirectionPortabilityEnum =>
  text === 'in' ? KeyDirectionPortabilityEnum.enter : KeyDirectionPortabilityEnum.exit;

export class PixKeyEntity extends dataClass<{
  /** The key's record id: deletion and the acknowledgement of an arrived portability send it. */
  readonly id: string;
  /** The open claim's id ("id_reivin"): confirming the claim sends it. */
  readonly claimId: string;
  readonly keyType: PixKeyTypeEnum;
  /** The key as the server holds it; for a new key, what the customer typed. */
  readonly keyValue: string;
  readonly claimStatus: PixKeyStatusEnum;
  readonly createdAt: string;
  readonly claimDirection: KeyDirectionPortabilityEnum;
  /**
   * The server's claim type: on a key built for a claim request, sent back as "claim_type"; on a listed
   * key under a claim, when the list names it ("type_reivin").
   */
  readonly claimType: string | null;
}>('PixKeyEntity') {
  /** A key being registered: only its type and value (and for a claim, the claim type) are known. */
  static draft(keyType: PixKeyTypeEnum, keyValue: string, claimType: string | null = null): PixKeyEntity {
    return new PixKeyEntity({
      id: '',
      claimId: '',
      keyType,
      keyValue,
      claimStatus: PixKeyStatusEnum.concluded,
      createdAt: '',
      claimDirection: KeyDirectionPortabilityEnum.exit,
      claimType,
    });
  }

  /** The claim direction and claim type take no part. */
  override equals(other: unknown): boolean {
    return (
      other instanceof PixKeyEntity &&
      other.id === this.id &&
      other.keyType === this.keyType &&
      other.keyValue === this.keyValue &&
      other.claimStatus === this.claimStatus &&
      other.createdAt === this.createdAt &&
      other.claimId === this.claimId
    );
  }

  withKey(keyValue: string, keyType?: PixKeyTypeEnum): PixKeyEntity {
    return this.copyWith({ keyValue, keyType });
  }

  /** False only for a phone or an e-mail without a value. */
  get isValid(): boolean {
    return !(
      (this.keyType === PixKeyTypeEnum.phone || this.keyType === PixKeyTypeEnum.email) &&
      this.keyValue === ''
    );
  }

  get digits(): string {
    return digitsOnly(this.keyValue);
  }

  /** The key as requests send it: a phone as its digits alone, with no country prefix. */
  get sentValue(): string {
    return this.keyType === PixKeyTypeEnum.phone ? this.digits : this.keyValue;
  }

  /** A claim on this key waits for the customer's answer: another account asked for it. */
  get claimOpen(): boolean {
    return (
      this.claimStatus === PixKeyStatusEnum.reinvidicated &&
      this.claimDirection === KeyDirectionPortabilityEnum.exit
    );
  }

  /** The customer asked for this key, and the other side has not answered yet: nothing to answer here. */
  get claimRequested(): boolean {
    return (
      this.claimStatus === PixKeyStatusEnum.reinvidicated &&
      this.claimDirection === KeyDirectionPortabilityEnum.enter
    );
  }

  get claimKind(): PixClaimKind | null {
    return claimKindFromText(this.claimType);
  }

  /** A key brought from another institution has arrived and waits for the customer's acknowledgement. */
  get portabilityArrived(): boolean {
    return (
      this.claimStatus === PixKeyStatusEnum.confirmed &&
      this.claimDirection === KeyDirectionPortabilityEnum.enter
    );
  }
}
