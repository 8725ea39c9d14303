// The PIX charges the sandbox makes (receiving by a key, a deposit, the login's charge): each is a BR Code
// with the charge's txid, kept until it is paid, and drawn as a QR image of that very text.
import { randomUUID } from 'node:crypto';
import encodeQR from 'qr';
import { writeBrCode } from './brCode';
import type { Customer } from './seed';

/** The host of the charges' locations; no host answers it, the sandbox reads the charge from the path. */
export const chargeLocationHost = 'pix.sandbox.test';

export interface SandboxCharge {
  /** Also the charge's id in the replies: 25 letters and digits, as a txid must be. */
  readonly txid: string;
  readonly receiver: Customer;
  /** The receiver's key, as the code writes it; null for a charge to the account itself. */
  readonly key: string | null;
  /** 0 leaves the amount to the payer. */
  readonly amountCents: number;
  readonly description: string;
  /** The BR Code: static with the key and the txid, or dynamic with the charge's location. */
  readonly code: string;
  paid: boolean;
}

const books = new WeakMap<object, Map<string, SandboxCharge>>();

function chargesOf(state: object): Map<string, SandboxCharge> {
  let book = books.get(state);
  if (book === undefined) books.set(state, (book = new Map()));
  return book;
}

/** The location of a charge without a key, as a dynamic code carries it. */
export const chargeLocation = (txid: string) => `${chargeLocationHost}/cob/${txid}`;

/**
 * A new charge. With a key it is a static code naming the key and the txid; without one, a dynamic code
 * whose location names the charge (the manual's dynamic codes carry "***" as their txid).
 */
export function issueCharge(
  state: object,
  receiver: Customer,
  terms: { readonly key: string | null; readonly amountCents: number; readonly description: string },
): SandboxCharge {
  const txid = `chg${randomUUID().replaceAll('-', '').slice(0, 22)}`;
  const code = writeBrCode({
    key: terms.key,
    location: terms.key === null ? chargeLocation(txid) : null,
    amountCents: terms.amountCents > 0 ? terms.amountCents : null,
    name: receiver.fullName,
    city: receiver.address.city,
    txid: terms.key === null ? null : txid,
  });
  const charge: SandboxCharge = { ...terms, txid, receiver, code, paid: false };
  chargesOf(state).set(txid, charge);
  return charge;
}

export const chargeByTxid = (state: object, txid: string): SandboxCharge | undefined =>
  chargesOf(state).get(txid);

export function chargeByLocation(state: object, location: string): SandboxCharge | undefined {
  const prefix = chargeLocation('');
  return location.startsWith(prefix) ? chargeByTxid(state, location.slice(prefix.length)) : undefined;
}

/** The QR code of a text as an SVG: one unit a module, black on white, with the standard quiet zone. */
export function qrSvg(text: string): string {
  const modules = encodeQR(text, 'raw', { ecc: 'medium', border: 4 });
  const size = modules.length;
  let path = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x} ${y}h1v1h-1z`;
    }),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  );
}
