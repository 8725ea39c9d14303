// Bank slips and utility bills the sandbox knows, with check digits by the FEBRABAN rules, so that a
// typed line, a scanned barcode and a DDA entry all lead to the same slip; and the customer who pays
// them in the journeys.
import type { Customer } from './seed';

/** Weights 2, 1, 2 ... from the right, summing the digits of each product. */
export function mod10(digits: string): string {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const product = Number(digits[i]) * weight;
    sum += Math.floor(product / 10) + (product % 10);
    weight = 3 - weight;
  }
  return String((10 - (sum % 10)) % 10);
}

/** Weights 2 to 9 from the right; `low` is the digit for the remainders 0 and 1: 1 for a bank slip, 0 for a utility bill. */
function mod11(digits: string, low: '0' | '1'): string {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  return digit >= 10 ? low : String(digit);
}

/** The due-date factor: 1000 on 2025-02-22, one more each day (the count restarted after 9999). */
function dueFactor(dueDate: string): string {
  const days = Math.round(
    (Date.parse(`${dueDate}T00:00:00Z`) - Date.parse('2025-02-22T00:00:00Z')) / 86_400_000,
  );
  return String(1000 + days).padStart(4, '0');
}

function checked(barcode: string): string {
  if (!/^\d{44}$/.test(barcode)) throw new Error(`not a 44-digit barcode: ${barcode}`);
  return barcode;
}

/** A bank slip's barcode: bank, currency 9, general digit, factor, amount, free field. */
export function bankSlipBarcode(bank: string, dueDate: string, cents: number, freeField: string): string {
  return bankSlipBarcodeOfFactor(bank, dueFactor(dueDate), cents, freeField);
}

export function bankSlipBarcodeOfFactor(
  bank: string,
  factor: string,
  cents: number,
  freeField: string,
): string {
  const rest = factor + String(cents).padStart(10, '0') + freeField;
  const head = `${bank}9`;
  return checked(head + mod11(head + rest, '1') + rest);
}

/** A utility bill's barcode: "8", segment, value identifier, general digit, amount, company, free field. */
export function utilityBarcode(
  segment: string,
  valueId: '6' | '8',
  cents: number,
  company: string,
  free: string,
) {
  const rest = String(cents).padStart(11, '0') + company + free;
  const head = `8${segment}${valueId}`;
  return checked(head + (valueId === '6' ? mod10(head + rest) : mod11(head + rest, '0')) + rest);
}

/** The typed line of a barcode: three fields with their digits and the rest for a bank slip, four blocks for a utility bill. */
export function typedLineOf(barcode: string): string {
  if (barcode.startsWith('8')) {
    const check =
      barcode.charAt(2) === '6' || barcode.charAt(2) === '7' ? mod10 : (d: string) => mod11(d, '0');
    return [0, 11, 22, 33]
      .map((start) => barcode.slice(start, start + 11))
      .map((b) => b + check(b))
      .join('');
  }
  const ordered = barcode.slice(0, 4) + barcode.slice(19) + barcode.charAt(4) + barcode.slice(5, 19);
  const field = (start: number, end: number) => ordered.slice(start, end) + mod10(ordered.slice(start, end));
  return field(0, 9) + field(9, 19) + field(19, 29) + ordered.slice(29);
}

export interface SandboxBankSlip {
  readonly barcode: string;
  readonly digitableLine: string;
  readonly description: string | null;
  readonly dueDate: string;
  readonly nominalCents: number;
  readonly interestCents: number;
  readonly fineCents: number;
  readonly discountCents: number;
  readonly beneficiary: { readonly name: string; readonly document: string; readonly bank: string };
  readonly allowChangeAmount: boolean;
  /** Registered in the DDA against the book's documents. */
  readonly inDda: boolean;
  paid: boolean;
}

export const chargedCents = (slip: SandboxBankSlip): number =>
  slip.nominalCents + slip.interestCents + slip.fineCents - slip.discountCents;

interface SlipSeed extends Omit<SandboxBankSlip, 'barcode' | 'digitableLine' | 'paid' | 'inDda'> {
  readonly barcode: string;
  readonly dda?: boolean;
  readonly paid?: boolean;
}

const school = { name: 'Escola Aurora Ltda', document: '11222333000181', bank: 'Banco Azul' };
const store = { name: 'Loja Horizonte Ltda', document: '33000167000101', bank: 'Banco Verde' };
const gym = { name: 'Academia Ritmo', document: '86288366757', bank: 'Banco Sol' };
const water = { name: 'Companhia de Saneamento do Vale', document: '43776517000180', bank: 'Banco Azul' };
const power = { name: 'Distribuidora de Energia Serra', document: '61695227000193', bank: 'Banco Verde' };
const telecom = { name: 'Conecta Telecom S.A.', document: '02558157000162', bank: 'Banco Sol' };
const insurer = { name: 'Seguradora Amparo', document: '33164021000100', bank: 'Banco Azul' };
const detran = { name: 'Departamento Estadual de Trânsito', document: '15519361000116', bank: 'Banco Azul' };

const seeds: readonly SlipSeed[] = [
  // The vehicle debts of the demo vehicle (sandbox/routes/vehicles.ts): a tax to come and an overdue fee.
  {
    barcode: bankSlipBarcode('001', '2030-03-20', 150075, '0000009988776655443322110'),
    description: 'IPVA 2030 - cota única',
    dueDate: '2030-03-20',
    nominalCents: 150075,
    interestCents: 1925,
    fineCents: 0,
    discountCents: 0,
    beneficiary: detran,
    allowChangeAmount: false,
  },
  {
    barcode: bankSlipBarcode('001', '2025-10-31', 16050, '0000001122334455667788990'),
    description: 'Licenciamento 2025',
    dueDate: '2025-10-31',
    nominalCents: 16050,
    interestCents: 482,
    fineCents: 321,
    discountCents: 0,
    beneficiary: detran,
    allowChangeAmount: false,
  },
  {
    // A school fee of a fixed amount.
    barcode: bankSlipBarcode('001', '2030-01-15', 45000, '0000002024000012345617'.padEnd(25, '0')),
    description: 'Mensalidade escolar',
    dueDate: '2030-01-15',
    nominalCents: 45000,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: school,
    allowChangeAmount: false,
  },
  {
    // A store's slip the customer may pay in part.
    barcode: bankSlipBarcode('237', '2030-03-10', 12000, '3381260007827136500063300'),
    description: null,
    dueDate: '2030-03-10',
    nominalCents: 12000,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: store,
    allowChangeAmount: true,
  },
  {
    // Overdue: interest and a fine on top.
    barcode: bankSlipBarcode('341', '2026-06-05', 30000, '1090000012345678901234500'),
    description: 'Parcela 3/10',
    dueDate: '2026-06-05',
    nominalCents: 30000,
    interestCents: 450,
    fineCents: 600,
    discountCents: 0,
    beneficiary: insurer,
    allowChangeAmount: false,
  },
  {
    barcode: bankSlipBarcode('104', '2030-02-01', 9990, '2468013579246801357924680'),
    description: 'Plano trimestral',
    dueDate: '2030-02-01',
    nominalCents: 9990,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: gym,
    allowChangeAmount: false,
    paid: true,
  },
  {
    // Water, amount in reais with modulo 10 digits (value identifier 6).
    barcode: utilityBarcode('2', '6', 8990, '0071', '1234567890123456789012345'.slice(0, 25)),
    description: 'Conta de água',
    dueDate: '2030-01-20',
    nominalCents: 8990,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: water,
    allowChangeAmount: false,
  },
  {
    // Power, amount with modulo 11 digits (value identifier 8).
    barcode: utilityBarcode('3', '8', 15237, '0048', '2030012000000000987654321'),
    description: 'Conta de energia',
    dueDate: '2030-01-12',
    nominalCents: 15237,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: power,
    allowChangeAmount: false,
  },
  {
    // Paid by the success-page journey only (e2e/successEndsFlow.e2e.ts).
    barcode: bankSlipBarcode('748', '2030-06-10', 21000, '7770001112223334445556661'),
    description: 'Plano mensal',
    dueDate: '2030-06-10',
    nominalCents: 21000,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: gym,
    allowChangeAmount: false,
  },
  // Registered in the DDA against the demo customer and the journeys' payer.
  {
    barcode: bankSlipBarcode('033', '2030-04-10', 12345, '9000111122223333444455556'),
    description: 'Internet fibra',
    dueDate: '2030-04-10',
    nominalCents: 12345,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: telecom,
    allowChangeAmount: false,
    dda: true,
  },
  {
    barcode: bankSlipBarcode('033', '2026-09-10', 12345, '9000111122223333444455557'),
    description: 'Internet fibra',
    dueDate: '2026-09-10',
    nominalCents: 12345,
    interestCents: 455,
    fineCents: 200,
    discountCents: 0,
    beneficiary: telecom,
    allowChangeAmount: false,
    dda: true,
  },
  {
    barcode: bankSlipBarcode('001', '2030-05-05', 78050, '5550001112223334445556667'),
    description: 'Seguro residencial',
    dueDate: '2030-05-05',
    nominalCents: 78050,
    interestCents: 0,
    fineCents: 0,
    discountCents: 0,
    beneficiary: insurer,
    allowChangeAmount: false,
    dda: true,
  },
];

/** The slips of one sandbox instance; paying one marks it paid there only. */
export class BankSlipBook {
  readonly slips: readonly SandboxBankSlip[];
  readonly #ddaDocuments: ReadonlySet<string>;

  constructor(ddaDocuments: readonly string[]) {
    this.#ddaDocuments = new Set(ddaDocuments);
    this.slips = seeds.map(({ dda, paid, ...seed }) => ({
      ...seed,
      digitableLine: typedLineOf(seed.barcode),
      inDda: dda === true,
      paid: paid === true,
    }));
  }

  /** The unpaid slips that the DDA lists for a document. */
  ddaSlipsOf(document: string): SandboxBankSlip[] {
    return this.#ddaDocuments.has(document) ? this.slips.filter((slip) => slip.inDda && !slip.paid) : [];
  }

  /** The slip of a typed line or a barcode. */
  find(digits: string): SandboxBankSlip | undefined {
    return this.slips.find((slip) => slip.digitableLine === digits || slip.barcode === digits);
  }
}

/** Signs in with the demo password: the journeys pay as this customer, so no other journey's balance moves. */
export const billPayerDocument = '61300002000';

export function billPaymentCustomers(person: Customer): Customer[] {
  return [
    {
      ...person,
      accountId: 'acc_0201',
      individualId: 'ind_0201',
      document: billPayerDocument,
      fullName: 'Elisa Sandbox Nunes',
      username: 'elisa.nunes@sandbox.example',
      email: 'elisa.nunes@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '4000001', accountDigit: '7' },
      qrcode: 'sandbox-qrcode:4000001',
      statement: [],
    },
  ];
}
