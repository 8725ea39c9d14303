// The demo data a fresh sandbox starts with: the customer of settings.json with a full profile around it,
// and a demo company.
import { cardCustomers } from './seedCards';
import { billPaymentCustomers } from './seedBankSlips';
import { investmentsCustomers } from './seedInvestments';
import { transferCustomers } from './seedTransfers';
import { pixAutomaticCustomers } from './seedPixAutomatic';
import type { CustomerSettings, StatementRowSettings } from './settings';

export interface Address {
  readonly postalCode: string;
  readonly country: string;
  readonly state: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly street: string;
  readonly number: string;
}

export interface BankAccount {
  readonly type: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
  readonly ispb: string;
}

export type StatementRow = StatementRowSettings;

/** One customer as the sandbox keeps it; mutable fields are those later features change. */
export interface Customer {
  readonly accountId: string;
  readonly individualId: string;
  /** "pf" for a person, "pj" for a company. */
  readonly accountType: string;
  readonly document: string;
  password: string;
  readonly fullName: string;
  readonly username: string;
  readonly email: string;
  readonly birthDate: string | null;
  readonly phone: { readonly prefix: string; readonly number: string };
  /** Changed by the address update. */
  address: Address;
  readonly bankAccount: BankAccount;
  /** Changed by the avatar upload. */
  avatarUrl: string;
  readonly logoUrl: string;
  readonly qrcode: string;
  /** Server texts of the account status, e.g. "ativa". */
  readonly status: string;
  readonly statusLabel: string;
  readonly debugUser: boolean;
  authorityDda: boolean;
  unsignedContracts: boolean;
  balanceCents: number;
  investmentCents: number;
  investedCents: number;
  statement: StatementRow[];
}

export function seedCustomers(demo: CustomerSettings): Customer[] {
  const accountNumber = '1234567';
  const person: Customer = {
    accountId: 'acc_0001',
    individualId: 'ind_0001',
    accountType: 'pf',
    document: demo.document,
    password: demo.password,
    fullName: demo.fullName,
    username: demo.email,
    email: demo.email,
    birthDate: demo.birthDate,
    phone: { ...demo.phone },
    address: {
      postalCode: '01310100',
      country: 'Brasil',
      state: 'SP',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      street: 'Avenida Paulista',
      number: '1000',
    },
    bankAccount: {
      type: 'corrente',
      bankCode: '999',
      bankName: 'Melquor Sandbox',
      agency: '0001',
      accountNumber,
      accountDigit: '8',
      ispb: '99999999',
    },
    avatarUrl: '',
    logoUrl: '',
    // The customer's own receiving code: a fixed demo payload, not a valid PIX code.
    qrcode: `sandbox-qrcode:${accountNumber}`,
    status: 'ativa',
    statusLabel: 'Conta ativa',
    debugUser: false,
    authorityDda: false,
    unsignedContracts: false,
    balanceCents: demo.balanceCents,
    investmentCents: demo.investmentCents,
    investedCents: demo.investedCents,
    statement: demo.statement.map((row) => ({ ...row })),
  };
  return [
    person,
    demoCompany(demo),
    {
      // A second company, whose password the password-recovery journey may change freely.
      ...demoCompany(demo),
      accountId: 'acc_0003',
      individualId: 'ind_0003',
      document: demoRecoveryCompanyDocument,
      fullName: 'Oficina Sandbox Lima Ltda',
      username: 'contato@oficina-sandbox.example',
      email: 'contato@oficina-sandbox.example',
    },
    {
      // A person with contracts still to accept: the home opens the pending-contracts prompt after a pull.
      ...person,
      accountId: 'acc_0004',
      individualId: 'ind_0004',
      document: demoUnsignedContractsDocument,
      fullName: 'Bruno Sandbox Alves',
      username: 'bruno.alves@sandbox.example',
      email: 'bruno.alves@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '2345678', accountDigit: '1' },
      qrcode: 'sandbox-qrcode:2345678',
      unsignedContracts: true,
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person for the PIX journeys: their payments leave the demo customer's balance as it was.
      ...person,
      accountId: 'acc_0016',
      individualId: 'ind_0016',
      document: demoPixDocument,
      fullName: 'Clara Sandbox Ribeiro',
      username: 'clara.ribeiro@sandbox.example',
      email: 'clara.ribeiro@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '5678901', accountDigit: '4' },
      qrcode: 'sandbox-qrcode:5678901',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person for the withdrawal and scheduled PIX journeys: other journeys leave their balance alone.
      ...person,
      accountId: 'acc_0017',
      individualId: 'ind_0017',
      document: demoWithdrawalDocument,
      fullName: 'Davi Sandbox Moreira',
      username: 'davi.moreira@sandbox.example',
      email: 'davi.moreira@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '6789012', accountDigit: '5' },
      qrcode: 'sandbox-qrcode:6789012',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    ...cardCustomers(person),
    {
      // A person for the loan journeys: a hired loan's credit leaves the demo customer's balance as it was.
      ...person,
      accountId: 'acc_0018',
      individualId: 'ind_0018',
      document: demoLoanDocument,
      fullName: 'Heitor Sandbox Lima',
      username: 'heitor.lima@sandbox.example',
      email: 'heitor.lima@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '9123456', accountDigit: '6' },
      qrcode: 'sandbox-qrcode:9123456',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person who pays pasted BR Codes: other journeys leave their balance alone.
      ...person,
      accountId: 'acc_0019',
      individualId: 'ind_0019',
      document: demoBrCodeDocument,
      fullName: 'Helena Sandbox Castro',
      username: 'helena.castro@sandbox.example',
      email: 'helena.castro@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '9234567', accountDigit: '7' },
      qrcode: 'sandbox-qrcode:9234567',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person who pays pasted charges and codes beside the BR Code journeys, which count their payer's balance.
      ...person,
      accountId: 'acc_0041',
      individualId: 'ind_0041',
      document: demoPastedCodeDocument,
      fullName: 'Otávio Sandbox Prado',
      username: 'otavio.prado@sandbox.example',
      email: 'otavio.prado@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '9345678', accountDigit: '8' },
      qrcode: 'sandbox-qrcode:9345678',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person who pays decoded codes on the QR payment screen, whose balance those journeys count.
      ...person,
      accountId: 'acc_0042',
      individualId: 'ind_0042',
      document: demoQrPaymentDocument,
      fullName: 'Lívia Sandbox Teixeira',
      username: 'livia.teixeira@sandbox.example',
      email: 'livia.teixeira@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '9456789', accountDigit: '9' },
      qrcode: 'sandbox-qrcode:9456789',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    {
      // A person with an empty account: the closure goes through to the bank's request.
      ...person,
      accountId: 'acc_0005',
      individualId: 'ind_0005',
      document: demoZeroBalanceDocument,
      fullName: 'Carla Sandbox Nunes',
      username: 'carla.nunes@sandbox.example',
      email: 'carla.nunes@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '3456789', accountDigit: '2' },
      qrcode: 'sandbox-qrcode:3456789',
      balanceCents: 0,
      investmentCents: 0,
      investedCents: 0,
      statement: [],
    },
    ...billPaymentCustomers(person),
    {
      // A person for the top-up journeys: their top-ups leave the demo customer's balance as it was.
      ...person,
      accountId: 'acc_0023',
      individualId: 'ind_0023',
      document: demoTopUpDocument,
      fullName: 'Davi Sandbox Moreira',
      username: 'davi.moreira@sandbox.example',
      email: 'davi.moreira@sandbox.example',
      bankAccount: { ...person.bankAccount, accountNumber: '6789012', accountDigit: '5' },
      qrcode: 'sandbox-qrcode:6789012',
      statement: demo.statement.map((row) => ({ ...row })),
    },
    ...transferCustomers(person, demoCompany(demo)),
    ...pixAutomaticCustomers(person),
    ...investmentsCustomers(person),
  ];
}

/** A demo person for trying top-ups. */
export const demoTopUpDocument = '74218596085';

/** A demo person whose account holds no money, so that it can be closed. */
export const demoZeroBalanceDocument = '39053344705';

/** A demo person for trying PIX payments. */
export const demoPixDocument = '64213578909';

/** A demo person for hiring loans. */
export const demoLoanDocument = '94726138537';

/** A demo person for paying pasted BR Codes. */
export const demoBrCodeDocument = '81526394782';

/** A demo person for paying pasted charges and codes in the PIX journeys. */
export const demoPastedCodeDocument = '53816294782';

/** A demo person for paying decoded codes on the QR payment screen. */
export const demoQrPaymentDocument = '58271639455';

/** A demo person for taking cash at a terminal and cancelling scheduled PIX payments. */
export const demoWithdrawalDocument = '73548192041';

/** A demo person whose contracts are not all accepted yet. */
export const demoUnsignedContractsDocument = '28374910550';

/** A second demo company's CNPJ, for trying the password recovery without touching the others. */
export const demoRecoveryCompanyDocument = '11444777000161';

/** The demo company's CNPJ; it signs in with the demo customer's password. */
export const demoCompanyDocument = '11222333000181';

/** A company account (CNPJ) beside the demo person, for the sign-in and charge journeys of a company. */
function demoCompany(demo: CustomerSettings): Customer {
  const accountNumber = '7654321';
  return {
    accountId: 'acc_0002',
    individualId: 'ind_0002',
    accountType: 'pj',
    document: demoCompanyDocument,
    password: demo.password,
    fullName: 'Padaria Sandbox Souza Ltda',
    username: 'financeiro@padaria-sandbox.example',
    email: 'financeiro@padaria-sandbox.example',
    birthDate: null,
    phone: { prefix: '11', number: '933334444' },
    address: {
      postalCode: '04538132',
      country: 'Brasil',
      state: 'SP',
      neighborhood: 'Itaim Bibi',
      city: 'São Paulo',
      street: 'Avenida Brigadeiro Faria Lima',
      number: '3477',
    },
    bankAccount: {
      type: 'corrente',
      bankCode: '999',
      bankName: 'Melquor Sandbox',
      agency: '0001',
      accountNumber,
      accountDigit: '3',
      ispb: '99999999',
    },
    avatarUrl: '',
    logoUrl: '',
    qrcode: `sandbox-qrcode:${accountNumber}`,
    status: 'ativa',
    statusLabel: 'Conta ativa',
    debugUser: false,
    authorityDda: false,
    unsignedContracts: false,
    balanceCents: 4830010,
    investmentCents: 0,
    investedCents: 0,
    statement: [],
  };
}
