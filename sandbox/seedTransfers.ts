// The transfer customers, each bank's TED hours and the bank list the transfer forms pick from.
import type { Customer } from './seed';

/** A person for the transfer journeys, with the demo customer's balance. */
export const demoTransferPersonDocument = '83651927482';
/** A company whose bank day is over: every TED it sends is refused for the hour. */
export const demoTransferCompanyDocument = '27483916000104';

export function transferCustomers(person: Customer, company: Customer): Customer[] {
  return [
    {
      ...person,
      accountId: 'acc_0030',
      individualId: 'ind_0030',
      document: demoTransferPersonDocument,
      fullName: 'Rafael Sandbox Moreira',
      username: 'rafael.moreira@sandbox.example',
      email: 'rafael.moreira@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '7890123', accountDigit: '7' },
      qrcode: 'sandbox-qrcode:7890123',
      statement: person.statement.map((row) => ({ ...row })),
    },
    {
      ...company,
      accountId: 'acc_0031',
      individualId: 'ind_0031',
      document: demoTransferCompanyDocument,
      fullName: 'Mercado Sandbox Dias Ltda',
      username: 'financeiro@mercado-sandbox.example',
      email: 'financeiro@mercado-sandbox.example',
      bankAccount: { ...company.bankAccount, accountNumber: '8901234', accountDigit: '6' },
      qrcode: 'sandbox-qrcode:8901234',
    },
  ];
}

/** Minutes of the local day from which, and until which, a customer's TED is accepted. */
export interface TedWindow {
  readonly opens: number;
  readonly closes: number;
}

export const allDay: TedWindow = { opens: 0, closes: 24 * 60 };

/** The windows that differ from all day, by the payer's document. */
export const tedWindows: ReadonlyMap<string, TedWindow> = new Map([
  [demoTransferCompanyDocument, { opens: 0, closes: 0 }],
]);

export interface SandboxBank {
  readonly code: string;
  readonly name: string;
  readonly ispb: string;
}

const namedBanks: readonly SandboxBank[] = [
  { code: '001', name: 'Banco Azul S.A.', ispb: '11111111' },
  { code: '033', name: 'Banco Verde S.A.', ispb: '22222222' },
  { code: '104', name: 'Banco Sol', ispb: '33333333' },
  { code: '237', name: 'Banco Horizonte - Agência Digital', ispb: '44444444' },
  { code: '341', name: 'Banco Araucária S.A.', ispb: '55555555' },
  { code: '999', name: 'Melquor Sandbox', ispb: '99999999' },
];

/** The named banks, then numbered ones up to `count`, ordered by code as the bank's list is. */
export function sandboxBanks(count = 300): SandboxBank[] {
  const taken = new Set(namedBanks.map((bank) => bank.code));
  const numbered: SandboxBank[] = [];
  for (let code = 2; numbered.length + namedBanks.length < count; code++) {
    const text = String(code).padStart(3, '0');
    if (taken.has(text)) continue;
    numbered.push({
      code: text,
      name: `Banco Sandbox ${text} S.A.`,
      ispb: String(10000000 + code * 7919).slice(0, 8),
    });
  }
  return [...namedBanks, ...numbered].sort((a, b) => a.code.localeCompare(b.code));
}
