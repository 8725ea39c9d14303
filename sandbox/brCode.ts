// BR Codes, the text inside every PIX QR code: EMV tag-length-value fields as the Central Bank's manual
// lays them out, closed by a CRC16-CCITT (polynomial 0x1021, initial 0xFFFF) over everything before its four
// hex digits.

const pixGui = 'br.gov.bcb.pix';
/** The txid of a code that names no charge. */
const noTxid = '***';

export interface BrCode {
  /** The PIX key of a static code (26.01); null in a dynamic one. */
  readonly key: string | null;
  /** Where a dynamic code's charge is fetched from (26.25), without a scheme; null in a static one. */
  readonly location: string | null;
  /** Tag 54 in cents; null when the payer types the amount. */
  readonly amountCents: number | null;
  readonly name: string;
  readonly city: string;
  /** Tag 62.05; null for "***". */
  readonly txid: string | null;
}

/** The four upper-case hex digits of the CRC of the text's UTF-8 bytes. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The fields of a TLV text in order; null when a head is not four digits, a value is empty or runs past the text. */
function fieldsOf(text: string): (readonly [string, string])[] | null {
  const fields: (readonly [string, string])[] = [];
  let at = 0;
  while (at < text.length) {
    const head = text.slice(at, at + 4);
    if (!/^\d{4}$/.test(head)) return null;
    const end = at + 4 + Number(head.slice(2));
    if (end === at + 4 || end > text.length) return null;
    fields.push([head.slice(0, 2), text.slice(at + 4, end)]);
    at = end;
  }
  return fields;
}

/** A TLV text as a map; null when it cannot be read or names a field twice. */
function fieldMap(text: string): Map<string, string> | null {
  const fields = fieldsOf(text);
  if (fields === null) return null;
  const map = new Map(fields);
  return map.size === fields.length ? map : null;
}

/** "45.90", "100.5", "98." or "10" (13 characters at most) as cents; null for any other form. */
function amountCentsOf(text: string): number | null {
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text);
  if (match === null || text.length > 13) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * The code a text carries, or null when it is not a PIX BR Code: a wrong CRC, a mandatory field missing or
 * out of form, or a length that runs past the text.
 */
export function readBrCode(text: string): BrCode | null {
  const crcAt = text.length - 4;
  if (crcAt < 4 || text.slice(crcAt - 4, crcAt) !== '6304') return null;
  if (crc16(text.slice(0, crcAt)) !== text.slice(crcAt).toUpperCase()) return null;
  const fields = fieldsOf(text);
  if (fields === null || fields[0]?.[0] !== '00' || fields.at(-1)?.[0] !== '63') return null;
  const top = new Map(fields);
  if (top.size !== fields.length || top.get('00') !== '01') return null;
  const initiation = top.get('01');
  if (initiation !== undefined && initiation !== '11' && initiation !== '12') return null;

  const account = fieldMap(top.get('26') ?? '');
  if (account === null || account.get('00')?.toLowerCase() !== pixGui) return null;
  const key = account.get('01') ?? null;
  const location = account.get('25') ?? null;
  if ((key === null) === (location === null)) return null;

  if (!/^\d{4}$/.test(top.get('52') ?? '') || top.get('53') !== '986' || top.get('58') !== 'BR') return null;
  const amountField = top.get('54');
  const amountCents = amountField === undefined ? null : amountCentsOf(amountField);
  if (amountField !== undefined && amountCents === null) return null;
  // A key's code of no amount is unreadable; a dynamic code's own payload states the amount.
  if (amountCents === 0 && key !== null) return null;
  const name = top.get('59');
  const city = top.get('60');
  const txid = fieldMap(top.get('62') ?? '')?.get('05');
  if (name === undefined || city === undefined || txid === undefined) return null;
  return {
    key,
    location,
    amountCents: amountCents === 0 ? null : amountCents,
    name,
    city,
    txid: txid === noTxid ? null : txid,
  };
}

const field = (id: string, value: string) => {
  if (value.length === 0 || value.length > 99) throw new RangeError(`field ${id} cannot hold "${value}"`);
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
};

/** Without accents and other letters a reader may not expect, cut to the field's size. */
const plain = (text: string, size: number) =>
  text
    .normalize('NFD')
    .replace(/[^\x20-\x7e]/g, '')
    .slice(0, size)
    .trim();

const decimalText = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/**
 * A BR Code: static with a key, or dynamic with a location (marked for one payment, as the manual's
 * dynamic example). The name and the city are cut to the manual's 25 and 15 characters.
 */
export function writeBrCode(code: BrCode): string {
  const account =
    field('00', pixGui) + (code.key !== null ? field('01', code.key) : field('25', code.location ?? ''));
  const body =
    field('00', '01') +
    (code.key === null ? field('01', '12') : '') +
    field('26', account) +
    field('52', '0000') +
    field('53', '986') +
    (code.amountCents !== null && code.amountCents > 0 ? field('54', decimalText(code.amountCents)) : '') +
    field('58', 'BR') +
    field('59', plain(code.name, 25)) +
    field('60', plain(code.city, 15)) +
    field('62', field('05', code.txid ?? noTxid)) +
    '6304';
  return body + crc16(body);
}
