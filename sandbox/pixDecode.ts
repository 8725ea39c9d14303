// Whom a PIX code pays: a BR Code (a directory key, a key of a customer here, a key nobody here knows, or
// the location of a charge the sandbox made), or one of the sandbox's own markers of earlier days.
import { createHash } from 'node:crypto';
import { readBrCode } from './brCode';
import { chargeByLocation, chargeByTxid, type SandboxCharge } from './pixCharges';
import { brCodeKeyOf, pixKeysOf } from './routes/pixKeys';
import type { Customer } from './seed';
import { pixDirectory, type DirectoryOwner } from './seedPix';
import type { SandboxState } from './state';

/** Who receives a payment: a directory owner, or a customer of this bank (credited when paid). */
export interface Payee {
  readonly owner: DirectoryOwner;
  readonly customer?: Customer;
  /** The sandbox charge being paid, closed by the payment. */
  readonly charge?: SandboxCharge;
}

export type DecodedCode =
  | {
      readonly kind: 'payable';
      /** 0 a static code, 1 a charge. */
      readonly typeQrCode: 0 | 1;
      readonly payee: Payee;
      /** The city a code from outside names; undefined for a receiver the sandbox knows. */
      readonly city?: string;
      readonly txid: string | null;
      /** 0 leaves the amount to the payer. */
      readonly amountCents: number;
      readonly reusable: boolean;
      readonly message?: string;
    }
  | { readonly kind: 'paid' }
  | { readonly kind: 'invalid' };

/** A customer of this bank as the receiver a code names, under the key the payment will repeat. */
export const customerOwner = (customer: Customer, key: string): DirectoryOwner => ({
  key,
  keyType: -1,
  name: customer.fullName,
  fantasyName: null,
  document: customer.document,
  ispb: customer.bankAccount.ispb,
  bankName: customer.bankAccount.bankName,
  bankBranch: customer.bankAccount.agency,
  bankAccount: `${customer.bankAccount.accountNumber}-${customer.bankAccount.accountDigit}`,
  accountOpeningDate: '',
  keyCreationDate: '',
});

/**
 * The owner's CPF as another institution's directory answers it, masked as banks show it: the sandbox
 * knows no such owner, so it makes the middle digits up from the key, the same every time.
 */
function maskedDocumentOf(key: string): string {
  const digits = [...createHash('sha256').update(key).digest()].map((byte) => byte % 10).join('');
  return `***.${digits.slice(0, 3)}.${digits.slice(3, 6)}-**`;
}

/** A receiver at another institution, known by what its code says and the directory's masked document. */
const outsideOwner = (key: string, name: string): DirectoryOwner => ({
  key,
  keyType: -1,
  name,
  fantasyName: null,
  document: maskedDocumentOf(key),
  ispb: '',
  bankName: '',
  bankBranch: '',
  bankAccount: '',
  accountOpeningDate: '',
  keyCreationDate: '',
});

/**
 * The key a code of a customer's names: a charge's own key, else, as a bank fills in a dynamic charge's
 * payload, the receiver's first key; "" for a receiver without keys. Never the document, which is no key.
 */
function codeKeyOf(state: SandboxState, customer: Customer, charge: SandboxCharge | undefined): string {
  if (charge?.key) return charge.key;
  const [first] = pixKeysOf(state, customer);
  return first === undefined ? '' : brCodeKeyOf(first);
}

function payeeOfKey(state: SandboxState, key: string): Payee | undefined {
  const owner = pixDirectory.find((entry) => entry.key === key);
  if (owner !== undefined) return { owner };
  for (const customer of state.customers()) {
    if (pixKeysOf(state, customer).some((own) => brCodeKeyOf(own) === key)) {
      return { owner: customerOwner(customer, key), customer };
    }
  }
  return undefined;
}

function decodedBrCode(state: SandboxState, text: string): DecodedCode {
  const code = readBrCode(text);
  if (code === null) return { kind: 'invalid' };
  if (code.key === null) {
    // A dynamic code: only the sandbox's own charges can be fetched from their location.
    const charge = chargeByLocation(state, code.location ?? '');
    if (charge === undefined) return { kind: 'invalid' };
    if (charge.paid) return { kind: 'paid' };
    const customer = charge.receiver;
    return {
      kind: 'payable',
      typeQrCode: 1,
      payee: { owner: customerOwner(customer, codeKeyOf(state, customer, charge)), customer, charge },
      txid: charge.txid,
      amountCents: charge.amountCents,
      reusable: false,
      message: charge.description,
    };
  }
  const known = payeeOfKey(state, code.key);
  const charge = code.txid === null ? undefined : chargeByTxid(state, code.txid);
  const ownCharge = charge !== undefined && charge.key === code.key ? charge : undefined;
  if (ownCharge?.paid === true) return { kind: 'paid' };
  return {
    kind: 'payable',
    typeQrCode: 0,
    payee:
      known === undefined ? { owner: outsideOwner(code.key, code.name) } : { ...known, charge: ownCharge },
    ...(known === undefined ? { city: code.city } : {}),
    txid: code.txid,
    amountCents: code.amountCents ?? 0,
    reusable: code.txid === null,
  };
}

/** The markers that journeys and the README still use: a customer's own code and a charge's. */
function decodedMarker(state: SandboxState, payload: string): DecodedCode | null {
  const own = /^sandbox-qrcode:(\d+)$/.exec(payload);
  const marked = /^sandbox-pix:(\d+):(\w+)$/.exec(payload);
  const account = own?.[1] ?? marked?.[1];
  if (account === undefined) return null;
  const customer = [...state.customers()].find(
    (candidate) => candidate.bankAccount.accountNumber === account,
  );
  if (customer === undefined) return { kind: 'invalid' };
  const txid = marked?.[2] ?? null;
  const charge = txid === null ? undefined : chargeByTxid(state, txid);
  const ownCharge = charge?.receiver === customer ? charge : undefined;
  if (ownCharge?.paid === true) return { kind: 'paid' };
  return {
    kind: 'payable',
    typeQrCode: own ? 0 : 1,
    payee: {
      owner: customerOwner(customer, codeKeyOf(state, customer, ownCharge)),
      customer,
      charge: ownCharge,
    },
    txid,
    amountCents: ownCharge?.amountCents ?? 0,
    reusable: own !== null,
    ...(own ? {} : { message: 'Depósito' }),
  };
}

export function decodePixCode(state: SandboxState, payload: string): DecodedCode {
  return decodedMarker(state, payload) ?? decodedBrCode(state, payload);
}
