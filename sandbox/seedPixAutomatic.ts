// PIX Automático: each customer's authorizations as the bank keeps them, and the QR codes the decode reads.
import { randomUUID } from 'node:crypto';
import type { Customer } from './seed';
import type { DirectoryOwner } from './seedPix';

/** An authorization record with every key the app's strict reader asks for. */
export type SandboxAuthorization = Record<string, unknown> & {
  /**
   * Built as "RR", the receiver's ispb and the record's own id: for the first receiver and id
   * A0001 it is RR11111111A0001.
   */
  idRecurrency: string;
  stProcess: number;
  resultAuthorization: number;
  amount: number;
  amountMaxPayer: number;
  floorMaxAmount: number;
};

/** The receivers that ask for authorizations and whose codes the decode reads; payable like directory keys. */
export const automaticReceivers: readonly DirectoryOwner[] = [
  {
    key: '61695227000193',
    keyType: 1,
    name: 'Energia Paulista S.A.',
    fantasyName: 'Luz Paulista',
    document: '61695227000193',
    ispb: '11111111',
    bankName: 'Banco Azul',
    bankBranch: '0001',
    bankAccount: '100200',
    accountOpeningDate: '2010-06-01T00:00:00.000Z',
    keyCreationDate: '2020-11-16T09:00:00.000Z',
  },
  {
    key: 'cobranca@streamflix.example',
    keyType: 3,
    name: 'Streamflix Entretenimento Ltda',
    fantasyName: 'Streamflix',
    document: '27865757000102',
    ispb: '22222222',
    bankName: 'Banco Verde',
    bankBranch: '0450',
    bankAccount: '445566',
    accountOpeningDate: '2016-09-12T00:00:00.000Z',
    keyCreationDate: '2021-02-01T12:00:00.000Z',
  },
  {
    key: '45997418000153',
    keyType: 1,
    name: 'Academia Movimento Ltda',
    fantasyName: null,
    document: '45997418000153',
    ispb: '33333333',
    bankName: 'Banco Sol',
    bankBranch: '1001',
    bankAccount: '778899',
    accountOpeningDate: '2015-05-05T00:00:00.000Z',
    keyCreationDate: '2020-12-10T08:00:00.000Z',
  },
];

/**
 * Taken by position, so reordering the array above would silently hand each name another receiver.
 * The cast fixes the length at three for the type checker; nothing checks it at run time.
 */
const [energy, streaming, gym] = automaticReceivers as [DirectoryOwner, DirectoryOwner, DirectoryOwner];

/** The process codes the bank's authorizations move through. */
export const processOf = {
  pending: { stProcess: 2, resultAuthorization: -1 },
  active: { stProcess: 9, resultAuthorization: 1 },
  rejected: { stProcess: 9, resultAuthorization: 0 },
  canceled: { stProcess: 10, resultAuthorization: 1 },
  expired: { stProcess: 11, resultAuthorization: -1 },
} as const;

/**
 * The payer block of an authorization, built anew on every call. Number and check digit are joined
 * by a dash: 5000001 with digit 1 becomes "5000001-1". The municipality code is the same for every
 * customer.
 */
export const payerOf = (customer: Customer) => ({
  document: customer.document,
  bankAccount: `${customer.bankAccount.accountNumber}-${customer.bankAccount.accountDigit}`,
  bankBranch: customer.bankAccount.agency,
  ispb: customer.bankAccount.ispb,
  codMunIbge: '3550308',
});

/**
 * What differs from one authorization to the next; authorizationRecord derives or fixes the rest.
 * The id goes into the record's _id, contractNumber and idRecurrency, so it must not repeat within
 * one customer's list.
 */
interface Terms {
  readonly id: string;
  readonly receiver: DirectoryOwner;
  readonly descContract: string;
  readonly amount: number;
  readonly amountMaxPayer: number;
  readonly floorMaxAmount: number;
  readonly process: { readonly stProcess: number; readonly resultAuthorization: number };
  /**
   * A bare date such as 2025-06-10. The record appends clock times to it, so a value that already
   * holds a time would give malformed timestamps.
   */
  readonly start: string;
  /**
   * Left out for an open-ended authorization; the record then has no dtEndRecurrency key at all,
   * rather than one holding null or undefined.
   */
  readonly end?: string;
}

/**
 * Fills a complete record from the terms. The timestamps hang on the start date: created at 09:00,
 * answered at 10:00, expired at 23:59:59 of the same day. Optional keys are spread in
 * conditionally, so a key that doesn't apply is absent. idIdempotency is random, so two calls with
 * equal terms still differ there.
 */
export function authorizationRecord(customer: Customer, terms: Terms): SandboxAuthorization {
  // Code 2 is the pending one, and the only one that leaves out the confirmation time.
  const answered = terms.process.stProcess !== 2;
  return {
    _id: `rec_${terms.id}`,
    allowRetryInPayment: 1,
    amount: terms.amount,
    debtor: { name: customer.fullName, document: customer.document },
    descContract: terms.descContract,
    amountMaxPayer: terms.amountMaxPayer,
    contractNumber: `CT-${terms.id}`,
    created_at: `${terms.start}T09:00:00.000Z`,
    ...(answered ? { dtHrConfirmationAuthorization: `${terms.start}T10:00:00.000Z` } : {}),
    dtHrCreatedRecurrency: `${terms.start}T09:00:00.000Z`,
    ...(terms.process.stProcess === 11
      ? { dtHrExpirationSocAuthorization: `${terms.start}T23:59:59.000Z` }
      : {}),
    dtHrSituation: `${terms.start}T09:00:00.000Z`,
    dtStartRecurrency: terms.start,
    ...(terms.end === undefined ? {} : { dtEndRecurrency: terms.end }),
    floorMaxAmount: terms.floorMaxAmount,
    frequencyType: 3,
    idIdempotency: randomUUID(),
    idRecurrency: `RR${terms.receiver.ispb}${terms.id}`,
    journey: 1,
    payer: payerOf(customer),
    receiver: {
      name: terms.receiver.fantasyName ?? terms.receiver.name,
      document: terms.receiver.document,
      ispb: terms.receiver.ispb,
    },
    resultAuthorization: terms.process.resultAuthorization,
    stProcess: terms.process.stProcess,
    updated_at: `${terms.start}T09:00:00.000Z`,
  };
}

/** An id whose maximum-amount update the bank refuses, for the refusal's message. */
export const refusedUpdateSuffix = 'A0002';

const pendingNames = [
  'Luz Paulista',
  'Streamflix',
  'Academia Movimento',
  'Escola Aurora',
  'Condomínio Jardins',
  'Água Viva',
  'Internet Rápida',
  'Seguro Lar',
  'Clube do Livro',
  'Plano Saúde Vida',
  'Revista Semanal',
  'Gás Bom',
];

/** Twelve pending (every other one of varying amount), three active, one canceled, one expired. */
export function seedAuthorizations(customer: Customer): SandboxAuthorization[] {
  // Receivers rotate by index modulo 3 and odd indexes get an amount. Index 3, for example, gives
  // id P0004, the energy receiver, idRecurrency RR11111111P0004 and amount 0, while index 1 gives
  // P0002, the streaming receiver and 2990 + 100 = 3090.
  const pending = pendingNames.map((name, index) => {
    const record = authorizationRecord(customer, {
      id: `P${String(index + 1).padStart(4, '0')}`,
      receiver: [energy, streaming, gym][index % 3]!,
      descContract: `Assinatura ${name}`,
      amount: index % 2 === 0 ? 0 : 2990 + index * 100,
      amountMaxPayer: 0,
      floorMaxAmount: 1000,
      process: processOf.pending,
      start: '2026-02-01',
    });
    // Only the displayed name is replaced; document and ispb stay those of the rotated receiver,
    // so they still agree with the ispb inside idRecurrency. The inner cast is needed because the
    // record type leaves receiver as unknown, which can't be spread.
    return { ...record, receiver: { ...(record.receiver as object), name } } as SandboxAuthorization;
  });
  // Array and records are new on every call, so changing one customer's records leaves another's
  // alone. The ids hold nothing of the customer, though: every customer gets the same idRecurrency
  // values, and a look-up by that id has to stay within one customer.
  return [
    ...pending,
    authorizationRecord(customer, {
      id: 'A0001',
      receiver: energy,
      descContract: 'Conta de luz',
      amount: 0,
      amountMaxPayer: 30000,
      floorMaxAmount: 15000,
      process: processOf.active,
      start: '2025-06-10',
    }),
    authorizationRecord(customer, {
      id: refusedUpdateSuffix,
      receiver: gym,
      descContract: 'Mensalidade academia',
      amount: 0,
      amountMaxPayer: 20000,
      floorMaxAmount: 9990,
      process: processOf.active,
      start: '2025-08-01',
      end: '2026-07-31',
    }),
    authorizationRecord(customer, {
      id: 'A0003',
      receiver: streaming,
      descContract: 'Streaming família',
      amount: 5590,
      amountMaxPayer: 5590,
      floorMaxAmount: 5590,
      process: processOf.active,
      start: '2025-09-15',
    }),
    authorizationRecord(customer, {
      id: 'C0001',
      receiver: streaming,
      descContract: 'Streaming básico',
      amount: 2990,
      amountMaxPayer: 2990,
      floorMaxAmount: 2990,
      process: processOf.canceled,
      start: '2024-03-01',
    }),
    authorizationRecord(customer, {
      id: 'E0001',
      receiver: gym,
      descContract: 'Personal trainer',
      amount: 0,
      amountMaxPayer: 0,
      floorMaxAmount: 5000,
      process: processOf.expired,
      start: '2024-11-20',
    }),
  ];
}

/** The codes the README lists, by their text. */
export const automaticCodes = {
  staticOpen: 'sandbox-pix-auto:static-open',
  staticFixed: 'sandbox-pix-auto:static-fixed',
  immediate: 'sandbox-pix-auto:immediate',
  dueDate: 'sandbox-pix-auto:due-date',
  journey3: 'sandbox-pix-auto:journey3',
  journey4: 'sandbox-pix-auto:journey4',
  journey4NoCharge: 'sandbox-pix-auto:journey4-no-charge',
  refused: 'sandbox-pix-auto:refused',
  broken: 'sandbox-pix-auto:broken',
} as const;

export const refusedCodeMessage = 'Este QR Code já foi pago';

/**
 * The receiver as a decode reply shows it, a subset of the directory entry. A null fantasyName
 * falls back to the registered name, as happens for the gym.
 */
const qrReceiver = (owner: DirectoryOwner) => ({
  ispb: owner.ispb,
  key: owner.key,
  name: owner.fantasyName ?? owner.name,
  document: owner.document,
  bankBranch: owner.bankBranch,
  bankAccount: owner.bankAccount,
});

/** The recurrence a code proposes; its idRecurrency is what the confirmation names. */
export interface ProposedRecurrence {
  /**
   * The full directory entry, kept beside rec because the receiver inside rec lacks such fields as
   * bankName and the account dates.
   */
  readonly owner: DirectoryOwner;
  /**
   * The same object that the decode reply returns as data.rec, not a copy: a change made through
   * one is seen through the other.
   */
  readonly rec: Record<string, unknown>;
}

/**
 * The id decides the contract text by its prefix, so a new journey 3 id must begin with J3 to get
 * the streaming plan. Ids are fixed per code: reading the journey 3 code twice proposes
 * RR22222222J30001 both times, and the receiver of the proposal has to cope with the repeat.
 */
const recurrenceOf = (customer: Customer, owner: DirectoryOwner, id: string, amount: number) => ({
  idRecurrency: `RR${owner.ispb}${id}`,
  dtStartRecurrency: '2026-01-10',
  receiver: qrReceiver(owner),
  debtor: { name: customer.fullName, document: customer.document },
  descContract: id.startsWith('J3') ? 'Plano Streamflix Premium' : 'Mensalidade Academia Movimento',
  amount,
  dtEndRecurrency: '2026-12-10',
  frequencyType: 3,
  floorMaxAmount: 1000,
  contractNumber: `CT-${id}`,
  updates: [{ dtHrSituation: '2026-01-02T10:00:00.000Z', stProcess: 2 }],
});

/**
 * The decode reply for one of the codes above, or null for another text. `reserve` books a fresh
 * end-to-end id for the receiver, so that the order that follows is accepted; `propose` files a
 * recurrence for the confirmation.
 */
export function automaticQrReply(
  payload: string,
  customer: Customer,
  reserve: (owner: DirectoryOwner) => string,
  propose: (recurrence: ProposedRecurrence) => void,
): Record<string, unknown> | null {
  const requesterDocument = customer.document;
  // Builds the reply for a plain charge. Kind 0 is the static code: no txid, reusable, and no
  // message or additional_information keys. Kinds 1 and 2 get a txid of "TX" plus 20 hexadecimal
  // digits. Every call books an end-to-end id through reserve, so it must run only once the
  // payload has matched.
  const charge = (kind: 0 | 1 | 2, owner: DirectoryOwner, original: number) => ({
    success: true,
    message: '',
    data: {
      _id: `qr_${randomUUID().slice(0, 8)}`,
      txid: kind === 0 ? null : `TX${randomUUID().replaceAll('-', '').slice(0, 20)}`,
      e2e: reserve(owner),
      typeQrCode: kind,
      receiver: qrReceiver(owner),
      amount: { original, change_modality: 0, reusable: kind === 0 },
      requesterDocument,
      ...(kind === 0 ? {} : { message: 'Cobrança', additional_information: [] }),
    },
  });
  // Builds the reply for a recurrence code and files the proposal on the way. The journey picks
  // receiver and amounts: journey 3 proposes a recurrence of amount 0 beside a first charge of
  // 3990, while journey 4 uses 12990 for both.
  const recurrence = (journey: 3 | 4, id: string, chargeKind: 'cob' | 'cobv' | null) => {
    const owner = journey === 3 ? streaming : gym;
    const rec = recurrenceOf(customer, owner, id, journey === 3 ? 0 : 12990);
    // Filed even when the code carries no charge, since the confirmation refers to the recurrence
    // and not to a payment.
    propose({ owner, rec });
    // A function rather than a value, so that reserve runs only when a charge is really included.
    // Built eagerly, it would book an end-to-end id for the code without a charge too.
    const chargeData = () => ({
      receiver: qrReceiver(owner),
      e2e: reserve(owner),
      amount: { original: journey === 3 ? 3990 : 12990 },
      txid: `TX${randomUUID().replaceAll('-', '').slice(0, 20)}`,
      additional_information: [],
    });
    // The charge, with its own txid and e2e, sits under a key named by chargeKind, "cob" or
    // "cobv"; the outer txid stays null. With a null chargeKind neither key exists.
    return {
      success: true,
      message: '',
      data: {
        _id: `qr_${randomUUID().slice(0, 8)}`,
        txid: null,
        e2e: '',
        typeQrCode: 3,
        accountOpeningDate: owner.accountOpeningDate,
        ...(chargeKind === null ? {} : { [chargeKind]: chargeData() }),
        created_at: new Date().toISOString(),
        ispb: owner.ispb,
        journey,
        rec,
        requesterDocument,
        updated_at: new Date().toISOString(),
      },
    };
  };
  // The text must match exactly. An unknown one returns null without reserving or proposing
  // anything, which keeps it distinct from the refused code, whose reply is an object with success
  // false.
  switch (payload) {
    case automaticCodes.staticOpen:
      return charge(0, energy, 0);
    case automaticCodes.staticFixed:
      return charge(0, energy, 2500);
    case automaticCodes.immediate:
      return charge(1, streaming, 4990);
    case automaticCodes.dueDate:
      return charge(2, gym, 12000);
    case automaticCodes.journey3:
      return recurrence(3, 'J30001', 'cob');
    case automaticCodes.journey4:
      return recurrence(4, 'J40001', 'cobv');
    case automaticCodes.journey4NoCharge:
      return recurrence(4, 'J40002', null);
    case automaticCodes.refused:
      return { success: false, message: refusedCodeMessage, data: {} };
    case automaticCodes.broken: {
      const reply = charge(1, streaming, 4990);
      // Takes requesterDocument out and gathers the other fields into data. The reply still says
      // success and its end-to-end id has been booked; one key is all that is absent.
      const { requesterDocument: _dropped, ...data } = reply.data;
      return { ...reply, data };
    }
    default:
      return null;
  }
}

/** Sign in with the demo password: the QR journeys pay as the first, the authorization journeys answer as the second. */
export const pixAutomaticPayerDocument = '71320548997';
export const pixAutomaticAnswerDocument = '71320549020';

/**
 * Derives two customers from a given person. Fields not overridden, including the branch and ispb
 * inside bankAccount, come from that person. The empty statement means no configured rows are
 * added to their generated ones.
 */
export function pixAutomaticCustomers(person: Customer): Customer[] {
  // The index ends the ids and the account number and is also the check digit, so it should stay a
  // single digit. Index 1 gives acc_0301 and account 5000001 with digit 1. The login is the
  // lower-cased first name, accents kept.
  const customer = (document: string, index: number, fullName: string): Customer => ({
    ...person,
    accountId: `acc_030${index}`,
    individualId: `ind_030${index}`,
    document,
    fullName,
    username: `${fullName.split(' ')[0]!.toLowerCase()}@sandbox.example`,
    email: `${fullName.split(' ')[0]!.toLowerCase()}@sandbox.example`,
    bankAccount: { ...person.bankAccount, accountNumber: `500000${index}`, accountDigit: String(index) },
    qrcode: `sandbox-qrcode:500000${index}`,
    statement: [],
  });
  return [
    customer(pixAutomaticPayerDocument, 1, 'Otávio Sandbox Prado'),
    customer(pixAutomaticAnswerDocument, 2, 'Renata Sandbox Leal'),
  ];
}
