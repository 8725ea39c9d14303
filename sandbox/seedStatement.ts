// A few months of varied statement rows per customer, generated once per sandbox instance: every kind of
// movement, both directions, cancelled (struck-through) entries, bank slips with fines and discounts.
import type { Customer } from './seed';

/**
 * The other side of a movement. The lists below hold the account as bare digits; generated rows
 * carry it with its dash, and configured rows know only the name.
 */
export interface Party {
  readonly name: string;
  readonly document: string;
  readonly bank: string;
  readonly agency: string;
  readonly account: string;
}

export interface SandboxStatementRow {
  /**
   * Generated ids join the account id and a five-digit running number, as in st_acc_0301_00000;
   * configured rows keep the id from their settings.
   */
  readonly id: string;
  /** Local date-time without a zone: "2024-05-02T09:15:00.000". */
  readonly datetime: string;
  readonly description: string;
  /** The server text of the row's kind, e.g. "Pix", "BOLETO HIBRIDO". */
  readonly typeText: string;
  /** The statement filter's server text this row answers to; "other" answers only to "all". */
  readonly category: string;
  /**
   * True for money coming in. Generated amounts are positive in both directions, so the sign has
   * to be taken from here.
   */
  readonly credit: boolean;
  readonly amountCents: number;
  /** 1 settled; 5 and 7 cancelled or reversed, which leave the balance untouched. */
  readonly status: number;
  readonly counterpart: Party;
  readonly customerDescription: string | null;
  /**
   * Filled for generated rows of category "boleto"; null for all others, configured slips
   * included.
   */
  readonly bankSlip: {
    readonly digitableLine: string;
    readonly dueDate: string;
    readonly finalRecipientName: string;
    readonly fineCents: number;
    readonly interestCents: number;
    readonly discountCents: number;
  } | null;
  /**
   * Filled only for generated rows whose typeText is "Saldo".
   */
  readonly recharge: { readonly target: string; readonly successText: string } | null;
}

interface Template {
  readonly typeText: string;
  readonly category: string;
  readonly credit: boolean;
  readonly description: string;
  readonly minCents: number;
  /**
   * Exclusive, while minCents is inclusive: 1000 and 250000 give amounts from 1000 to 249999.
   */
  readonly maxCents: number;
}

/**
 * The order shows in the result: the first rows generated take these in turn, starting from the
 * most recent day. Two values also steer generatedRow, category "boleto" for the slip and typeText
 * "Saldo" for the recharge, so renaming either here drops those details.
 */
const templates: readonly Template[] = [
  {
    typeText: 'Pix',
    category: 'pix',
    credit: true,
    description: 'Pix recebido',
    minCents: 1000,
    maxCents: 250000,
  },
  {
    typeText: 'Pix',
    category: 'pix',
    credit: false,
    description: 'Pix enviado',
    minCents: 500,
    maxCents: 120000,
  },
  {
    typeText: 'PIX NORVEXPAY',
    category: 'pix',
    credit: false,
    description: 'Pix por QR Code',
    minCents: 990,
    maxCents: 45000,
  },
  {
    typeText: 'TED',
    category: 'ted',
    credit: false,
    description: 'TED enviada',
    minCents: 10000,
    maxCents: 300000,
  },
  {
    typeText: 'Ted',
    category: 'ted',
    credit: true,
    description: 'TED recebida',
    minCents: 20000,
    maxCents: 500000,
  },
  {
    typeText: 'P2P',
    category: 'other',
    credit: false,
    description: 'Transferência entre contas',
    minCents: 1000,
    maxCents: 80000,
  },
  {
    typeText: 'P2P',
    category: 'other',
    credit: true,
    description: 'Transferência recebida',
    minCents: 1000,
    maxCents: 80000,
  },
  {
    typeText: 'Boleto',
    category: 'boleto',
    credit: false,
    description: 'Pagamento de boleto',
    minCents: 4990,
    maxCents: 89000,
  },
  {
    typeText: 'BOLETO HIBRIDO',
    category: 'boleto',
    credit: false,
    description: 'Pagamento de boleto híbrido',
    minCents: 9900,
    maxCents: 65000,
  },
  {
    typeText: 'Serviços Digitais',
    category: 'payment',
    credit: false,
    description: 'Assinatura de streaming',
    minCents: 1990,
    maxCents: 5990,
  },
  {
    typeText: 'Cartão',
    category: 'creditcard',
    credit: false,
    description: 'Compra no cartão',
    minCents: 1500,
    maxCents: 40000,
  },
  {
    typeText: 'Taxa',
    category: 'tax',
    credit: false,
    description: 'Tarifa de manutenção',
    minCents: 490,
    maxCents: 1990,
  },
  {
    typeText: 'SAQUE ATM',
    category: 'other',
    credit: false,
    description: 'Saque em caixa eletrônico',
    minCents: 2000,
    maxCents: 50000,
  },
  {
    typeText: 'Saldo',
    category: 'payment',
    credit: false,
    description: 'Recarga de celular',
    minCents: 1500,
    maxCents: 5000,
  },
  {
    typeText: 'Link Pagamento',
    category: 'payment',
    credit: true,
    description: 'Venda por link de pagamento',
    minCents: 3000,
    maxCents: 90000,
  },
  {
    typeText: 'Troco',
    category: 'other',
    credit: true,
    description: 'Troco Pix',
    minCents: 500,
    maxCents: 5000,
  },
  {
    typeText: 'Conta Investmento',
    category: 'other',
    credit: false,
    description: 'Aplicação na conta investimento',
    minCents: 10000,
    maxCents: 200000,
  },
  {
    typeText: 'Conta Digital',
    category: 'other',
    credit: true,
    description: 'Crédito em conta digital',
    minCents: 1000,
    maxCents: 50000,
  },
  {
    typeText: 'Conta Gráfica',
    category: 'other',
    credit: true,
    description: 'Crédito em conta gráfica',
    minCents: 1000,
    maxCents: 50000,
  },
  {
    typeText: 'Voucher',
    category: 'other',
    credit: true,
    description: 'Voucher de benefício',
    minCents: 2000,
    maxCents: 30000,
  },
  {
    typeText: 'CDI',
    category: 'other',
    credit: true,
    description: 'Rendimento CDI',
    minCents: 10,
    maxCents: 3000,
  },
  {
    typeText: 'Emprestimo',
    category: 'loan',
    credit: true,
    description: 'Crédito de empréstimo',
    minCents: 100000,
    maxCents: 800000,
  },
  {
    typeText: 'Emprestimo',
    category: 'loan',
    credit: false,
    description: 'Parcela de empréstimo',
    minCents: 20000,
    maxCents: 90000,
  },
  {
    typeText: 'Cambio',
    category: 'other',
    credit: false,
    description: 'Compra de moeda estrangeira',
    minCents: 50000,
    maxCents: 300000,
  },
  {
    typeText: 'Estorno',
    category: 'other',
    credit: true,
    description: 'Estorno de compra',
    minCents: 1500,
    maxCents: 40000,
  },
  {
    typeText: 'Investimento',
    category: 'other',
    credit: false,
    description: 'Aplicação em CDB',
    minCents: 50000,
    maxCents: 500000,
  },
  {
    typeText: 'Maquininha',
    category: 'other',
    credit: true,
    description: 'Vendas na maquininha',
    minCents: 2000,
    maxCents: 150000,
  },
  {
    typeText: 'Cashback',
    category: 'other',
    credit: true,
    description: 'Cashback de parceiro',
    minCents: 100,
    maxCents: 2000,
  },
];

/**
 * An account as the statement files it, number, dash, digit: bank data arrive as one run of digits whose
 * last is the check digit; an account already written with its dash, or no account, stays as it is.
 */
export const accountWithDigit = (account: string): string =>
  /^\d{2,}$/.test(account) ? `${account.slice(0, -1)}-${account.slice(-1)}` : account;

/**
 * Counterparts for every account type other than "pj".
 */
const people: readonly Party[] = [
  { name: 'Carlos Lima', document: '39053344705', bank: 'Banco Azul', agency: '0012', account: '1234509' },
  { name: 'Marina Costa', document: '11144477735', bank: 'Banco Verde', agency: '0450', account: '998877' },
  { name: 'João Pereira', document: '52998224725', bank: 'Banco Sol', agency: '1001', account: '556677' },
  {
    name: 'Energia Paulista S.A.',
    document: '61695227000193',
    bank: 'Banco Azul',
    agency: '0001',
    account: '100200',
  },
  {
    name: 'Mercado Bom Preço Ltda',
    document: '11444777000161',
    bank: 'Banco Verde',
    agency: '0300',
    account: '445566',
  },
  { name: 'Beatriz Almeida', document: '15350946056', bank: 'Banco Sol', agency: '2020', account: '778899' },
];

const companies: readonly Party[] = [
  {
    name: 'Moinho Trigo Fino S.A.',
    document: '60746948000112',
    bank: 'Banco Azul',
    agency: '0007',
    account: '300400',
  },
  {
    name: 'Laticínios Serra Ltda',
    document: '33000167000101',
    bank: 'Banco Verde',
    agency: '0610',
    account: '121314',
  },
  { name: 'Fernanda Rocha', document: '86288366757', bank: 'Banco Sol', agency: '0101', account: '151617' },
];

/** Small deterministic generator, so a sandbox instance always starts with the same rows for a customer. */
function randomFrom(seedText: string): () => number {
  // Folds the text into a 32-bit seed, multiplying by 31 and adding each character code. "12"
  // gives 49 * 31 + 50 = 1569. The "| 0" wraps larger sums to 32 bits.
  let seed = 0;
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0;
  return () => {
    // Each call moves the seed on by a fixed step and then scrambles a copy of it. Math.imul keeps
    // the low 32 bits of a product exactly, where a plain multiplication would lose them to
    // rounding.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the value unsigned, and dividing by 2^32 puts it in the range from 0 up
    // to but not including 1. An index made with Math.floor(random() * length) therefore stays
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Uses the local getters, since toISOString would shift the time to UTC. Months count from 0,
 * hence the + 1. The fixed widths make text order equal time order, which the sort in
 * seedStatementRows relies on.
 */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Gathered as text because a number can't hold 47 digits exactly. It uses up 47 draws of the
 * shared generator.
 */
function digitableLine(random: () => number): string {
  let digits = '';
  for (let i = 0; i < 47; i += 1) digits += String(Math.floor(random() * 10));
  return digits;
}

/**
 * Draws everything variable from the one shared generator, so the order and number of random()
 * calls are part of the result, including those inside the object literal. Adding, removing or
 * moving one changes the rest of this row and the rows generated after it.
 */
function generatedRow(
  template: Template,
  at: Date,
  index: number,
  random: () => number,
  parties: readonly Party[],
  idPrefix: string,
): SandboxStatementRow {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // With limits 100 and 2000 and a draw of 0.5 this gives 100 + 950 = 1050 cents.
  const amountCents = template.minCents + Math.floor(random() * (template.maxCents - template.minCents));
  // About one row in twenty; a second draw, made only for these, splits them evenly between status
  // 5 and 7.
  const cancelled = random() < 0.05;
  const isSlip = template.category === 'boleto';
  const party = pick(parties);
  // A copy, so the shared lists keep their bare digits. Account 1234509 becomes 123450-9.
  const counterpart = { ...party, account: accountWithDigit(party.account) };
  // Zero to four days before the movement. The Date constructor rolls a day below 1 into the
  // previous month: 2 March minus 4 is 26 February in a common year. The draw happens for rows
  // without a slip too, so moving it into the slip branch would shift the sequence.
  const due = new Date(at.getFullYear(), at.getMonth(), at.getDate() - Math.floor(random() * 5));
  return {
    id: `${idPrefix}${pad(index, 5)}`,
    datetime: localDateTimeText(at),
    description: template.description,
    typeText: template.typeText,
    category: template.category,
    credit: template.credit,
    amountCents,
    status: cancelled ? (random() < 0.5 ? 5 : 7) : 1,
    counterpart,
    customerDescription: random() < 0.2 ? 'Obrigado!' : null,
    bankSlip: isSlip
      ? {
          digitableLine: digitableLine(random),
          dueDate: localDateTimeText(due).slice(0, 10),
          finalRecipientName: counterpart.name,
          // Late slips pay a fine and interest, early ones may get a discount.
          fineCents: random() < 0.3 ? 199 + Math.floor(random() * 500) : 0,
          interestCents: random() < 0.3 ? 37 + Math.floor(random() * 200) : 0,
          discountCents: random() < 0.2 ? 250 + Math.floor(random() * 700) : 0,
        }
      : null,
    recharge:
      template.typeText === 'Saldo'
        ? {
            // Written as the app writes phones.
            target: `(11) 9 ${pad(Math.floor(random() * 1e8), 8).replace(/^(\d{4})/, '$1-')}`,
            successText: 'Recarga realizada com sucesso',
          }
        : null,
  };
}

/**
 * Settings give only a category, so this supplies the typeText. A category not listed here, such
 * as "other", is shown as it is.
 */
const categoryTypeTexts: Readonly<Record<string, string>> = {
  pix: 'Pix',
  ted: 'TED',
  boleto: 'Boleto',
  creditcard: 'Cartão',
  payment: 'Serviços Digitais',
  loan: 'Emprestimo',
  tax: 'Taxa',
};

/** The rows configured in settings.json, as statement rows. */
function configuredRows(customer: Customer): SandboxStatementRow[] {
  // Fields the settings don't provide become empty text or null. The datetime is taken as written,
  // so it needs the same zoneless format as generated rows to sort into place.
  return customer.statement.map((row) => ({
    id: row.id,
    datetime: row.datetime,
    description: row.description,
    typeText: categoryTypeTexts[row.category] ?? row.category,
    category: row.category,
    credit: row.credit,
    amountCents: row.amountCents,
    status: 1,
    counterpart: { name: row.counterpartName, document: '', bank: '', agency: '', account: '' },
    customerDescription: null,
    bankSlip: null,
    recharge: null,
  }));
}

/**
 * About `days` days of rows up to `now`, newest first. Every template is used at least once; each day has
 * zero to four rows at random times before `now`.
 */
export function seedStatementRows(customer: Customer, now: Date, days = 120): SandboxStatementRow[] {
  // Seeded by the document alone, so the same document, account and now reproduce the same
  // generated rows.
  const random = randomFrom(customer.document);
  const parties = customer.accountType === 'pj' ? companies : people;
  const rows: SandboxStatementRow[] = [];
  // Counts the rows kept, not the slots tried: it numbers the ids and walks the templates, so a
  // skipped slot leaves no gap in either.
  let index = 0;
  for (let back = 0; back < days; back += 1) {
    const count = Math.floor(random() * 5);
    for (let n = 0; n < count; n += 1) {
      const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 0, 0, 0, 0);
      // Up to 86,398,999 ms after local midnight, which on a 24-hour day is 23:59:58.999, so the
      // row stays on its date. A draw of 0.5 gives 11:59:59.500.
      at.setTime(at.getTime() + Math.floor(random() * 86_399_000));
      // Drops the times of the current day that are still to come. Their draw has been used, so
      // the hour of now affects which values later rows get.
      if (at.getTime() > now.getTime()) continue;
      // The first pass takes the templates in order without a draw; after that they are picked at
      // random. Covering them all needs at least as many kept rows as templates. Days average two
      // rows, so even 45 days give about 90.
      const template =
        index < templates.length ? templates[index] : templates[Math.floor(random() * templates.length)];
      rows.push(generatedRow(template as Template, at, index, random, parties, `st_${customer.accountId}_`));
      index += 1;
    }
  }
  rows.push(...configuredRows(customer));
  // Text comparison is enough because the format has fixed widths. Rows with equal times return 0
  // and keep the order in which they were added.
  return rows.sort((a, b) => (a.datetime < b.datetime ? 1 : a.datetime > b.datetime ? -1 : 0));
}

/**
 * Keyed weakly by the owning object, so an instance's rows can be collected along with it; the
 * inner map is keyed by document.
 */
const statementsByState = new WeakMap<object, Map<string, SandboxStatementRow[]>>();

/** The customer's rows for this sandbox instance, made on first use. */
export function statementRowsOf(
  owner: object,
  customer: Customer,
  now: () => Date = () => new Date(),
): SandboxStatementRow[] {
  const byDocument = statementsByState.get(owner) ?? new Map<string, SandboxStatementRow[]>();
  statementsByState.set(owner, byDocument);
  let rows = byDocument.get(customer.document);
  if (rows === undefined) {
    // The clock is read only here, on first use. Later calls return the same rows whatever time
    // they pass, so the statement doesn't move forward by itself.
    rows = seedStatementRows(customer, now(), customer.accountType === 'pj' ? 45 : 120);
    byDocument.set(customer.document, rows);
  }
  // The stored array itself, not a copy. A row that a caller adds shows up in later calls, and
  // nothing sorts the list again, so it must go in at its newest-first place.
  return rows;
}
