// @vitest-environment node
import { crc16, readBrCode, writeBrCode, type BrCode } from './brCode';

// The Central Bank's published examples: the PIX manual's static and dynamic codes, its composite code
// (a key with R$ 100,50 and a recurrence), and the BR Code manual's code beside another arrangement.
const manualStatic =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR' +
  '5913Fulano de Tal6008BRASILIA62070503***63041D3D';
/**
 * Field 01 holds "12" here, and field 26 carries a location (25) where the static code carries a
 * key (01).
 */
const manualDynamic =
  '00020101021226700014br.gov.bcb.pix2548pix.example.com/8b3da2f39a4140d1a91abd93113bd441' +
  '5204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***630464E4';
/**
 * The recurrence sits in field 80, which the reader does not look at, so the code reads as a
 * static one with an amount.
 */
const manualComposite =
  '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865406100.50' +
  '5802BR5913Fulano de Tal6008BRASILIA62070503***80740014br.gov.bcb.pix2552pix.example.com/rec/' +
  '2353c790eefb11eaadc10242ac12000263042875';
/**
 * Fields 04, 27, 61 and 80 belong to nothing the reader uses; they show that unknown fields are
 * passed over as long as they are well formed.
 */
const brCodeManual =
  '00020104141234567890123426580014BR.GOV.BCB.PIX0136123e4567-e12b-12d1-a456-42665544000027300012' +
  'BR.COM.OUTRO011001234567895204000053039865406123.455802BR5917NOME DO RECEBEDOR6008BRASILIA6108' +
  '7007490062190515RP12345678-201980390012BR.COM.OUTRO01190123.ABCD.3456.WXYZ6304AD38';

const manualKey = '123e4567-e12b-12d1-a456-426655440000';
/**
 * The part the PIX manual's codes share; `txid` is null because they carry "***", which stands for
 * no txid.
 */
const fulano = { name: 'Fulano de Tal', city: 'BRASILIA', txid: null } as const;

/** The body of the manual's static code with one field changed, under a CRC that matches it. */
const withCrc = (body: string) => `${body}6304${crc16(`${body}6304`)}`;
/**
 * Drops the last eight characters: the CRC field's head "6304" and its four digits.
 */
const staticBody = manualStatic.slice(0, -8);
const edited = (from: string, to: string) => {
  // Without this check a mistyped `from` would leave the code unchanged, and the case would no
  // longer test what its title says.
  if (!staticBody.includes(from)) throw new Error(`no "${from}" in the example`);
  return withCrc(staticBody.replace(from, to));
};
/**
 * Inserts field 54 right after the currency with its length worked out: "45.90" becomes
 * "540545.90".
 */
const withAmount = (amount: string) =>
  edited('5303986', `530398654${String(amount.length).padStart(2, '0')}${amount}`);

describe('the CRC', () => {
  it("gives the CCITT check value and the manual's codes their printed digits", () => {
    expect(crc16('123456789')).toBe('29B1');
    for (const code of [manualStatic, manualDynamic, manualComposite, brCodeManual]) {
      // The slice keeps the "6304" head, since the CRC covers its own tag and length but not its
      // digits.
      expect(crc16(code.slice(0, -4))).toBe(code.slice(-4));
    }
  });
});

describe('reading a BR Code', () => {
  it.each<[string, string, BrCode]>([
    ['static', manualStatic, { key: manualKey, location: null, amountCents: null, ...fulano }],
    [
      'dynamic',
      manualDynamic,
      {
        key: null,
        location: 'pix.example.com/8b3da2f39a4140d1a91abd93113bd441',
        amountCents: null,
        ...fulano,
      },
    ],
    [
      'composite, with an amount',
      manualComposite,
      { key: manualKey, location: null, amountCents: 10050, ...fulano },
    ],
    [
      'beside another arrangement, its GUI in capitals',
      brCodeManual,
      {
        key: manualKey,
        location: null,
        amountCents: 12345,
        name: 'NOME DO RECEBEDOR',
        city: 'BRASILIA',
        txid: 'RP12345678-2019',
      },
    ],
  ])("reads the manual's %s code", (_case, text, code) => {
    expect(readBrCode(text)).toEqual(code);
  });

  // One decimal digit is padded on the right, so "45.9" means 90 cents and not 9, and "98." gets
  // "00". The last amount has exactly 13 characters, the longest form accepted.
  it.each([
    ['10', 1000],
    ['45.9', 4590],
    ['45.90', 4590],
    ['98.', 9800],
    ['0.01', 1],
    ['9999999999.99', 999999999999],
  ])('reads the amount "%s" as %i cents', (amount, cents) => {
    // A refused code gives undefined through `?.`, so a refusal fails the case too.
    expect(readBrCode(withAmount(amount))?.amountCents).toBe(cents);
  });

  // The first four cases fail on the trailing CRC field. The others are sealed with a matching
  // CRC, so they reach the rule named in their title instead of stopping at the checksum. Edits
  // inside field 26 must also keep its length true: dropping the 40 characters of the key field
  // turns 58 into 18, and adding a 23-character location field turns it into 81.
  it.each([
    ['one wrong CRC digit', manualStatic.replace(/1D3D$/, '1D3E')],
    ['a CRC that is not hex', manualStatic.replace(/1D3D$/, 'ZZZZ')],
    ['no CRC field', staticBody],
    ['a text after the CRC', withCrc(staticBody).concat('00')],
    ['a length that runs past the text', withCrc('00020126990014br.gov.bcb.pix')],
    ['a head that is not digits', withCrc('000X01')],
    ['an empty field', edited('62070503***', '62070503***6100')],
    ['a field named twice', withCrc(`${staticBody}5903abc`)],
    ['a payload format other than 01', edited('000201', '000202')],
    ['the payload format not first', withCrc(`${staticBody.slice(6)}000201`)],
    ['an initiation method other than 11 or 12', edited('000201', '000201010213')],
    ['another arrangement only', edited('0014br.gov.bcb.pix', '0014br.com.outro.x')],
    ['neither key nor location', withCrc(staticBody.replace(`2658`, '2618').replace(`0136${manualKey}`, ''))],
    [
      'both key and location',
      withCrc(staticBody.replace('2658', '2681').replace(manualKey, `${manualKey}2519pix.example.com/abc`)),
    ],
    ['a currency other than 986', edited('5303986', '5303840')],
    ['a country other than BR', edited('5802BR', '5802AR')],
    ['no merchant category', edited('52040000', '')],
    ['a merchant category of letters', edited('52040000', '5204abcd')],
    ['no name', edited('5913Fulano de Tal', '')],
    ['no city', edited('6008BRASILIA', '')],
    ['no additional data', edited('62070503***', '')],
    ['additional data without a txid', edited('62070503***', '62070103***')],
    ['an amount with a comma', withAmount('45,90')],
    ['an amount of three decimals', withAmount('45.900')],
    ['an amount of zero for a key', withAmount('0.00')],
    ['an amount longer than 13 characters', withAmount('99999999999.99')],
  ])('refuses %s', (_case, text) => {
    expect(readBrCode(text)).toBeNull();
  });

  it('refuses a code whose last characters only look like a CRC field inside another', () => {
    // Field 62 claims 13 characters: the nine of "0509A6304" plus the four CRC digits appended
    // below. The text therefore ends in "6304" and a correct CRC, yet its last top-level field is
    // 62. Just the check that the last field is 63 refuses it.
    const body = staticBody.replace('62070503***', '62130509A6304');
    expect(readBrCode(`${body}${crc16(body)}`)).toBeNull();
  });
});

describe('writing a BR Code', () => {
  // Comparing whole strings pins the field order, the "***" written for a null txid, and field 01,
  // which is written for the dynamic code alone.
  it("writes the manual's static and dynamic codes to the character", () => {
    expect(writeBrCode({ key: manualKey, location: null, amountCents: null, ...fulano })).toBe(manualStatic);
    expect(
      writeBrCode({
        key: null,
        location: 'pix.example.com/8b3da2f39a4140d1a91abd93113bd441',
        amountCents: null,
        ...fulano,
      }),
    ).toBe(manualDynamic);
  });

  // The round trip is lossy for name and city: accents are removed first and the cut comes after,
  // so the limits of 25 and 15 count plain letters. "Sao Jose dos Campos" stops after "Ca", its
  // fifteenth character.
  it('reads back what it writes: the amount in two decimals, name and city plain and cut to size', () => {
    const code: BrCode = {
      key: 'joao.pereira@sandbox.example',
      location: null,
      amountCents: 4590,
      name: 'João Pereira da Conceição Albuquerque',
      city: 'São José dos Campos',
      txid: 'chg1234567890abcdef123456',
    };
    const text = writeBrCode(code);
    // Tag 54, length 05, then 4590 cents as "45.90".
    expect(text).toContain('540545.90');
    expect(readBrCode(text)).toEqual({
      ...code,
      name: 'Joao Pereira da Conceicao',
      city: 'Sao Jose dos Ca',
    });
  });
});
