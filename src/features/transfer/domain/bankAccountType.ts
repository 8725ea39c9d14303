/** The kinds of destination account: a PIX order sends the number, a TED the API text. */
export enum BankAccountType {
  contaCorrente = 'contaCorrente',
  contaPoupanca = 'contaPoupanca',
  contaPagamento = 'contaPagamento',
}

interface AccountTypeInfo {
  readonly number: number;
  readonly label: string;
  readonly apiText: string;
}

// There is no type numbered 1.
const info: Readonly<Record<BankAccountType, AccountTypeInfo>> = {
  [BankAccountType.contaCorrente]: { number: 0, label: 'Conta Corrente', apiText: 'corrente' },
  [BankAccountType.contaPoupanca]: { number: 2, label: 'Conta Poupança', apiText: 'poupanca' },
  [BankAccountType.contaPagamento]: { number: 3, label: 'Conta de Pagamento', apiText: 'pagamento' },
};

export const bankAccountTypeNumber = (type: BankAccountType): number => info[type].number;
export const bankAccountTypeApiText = (type: BankAccountType): string => info[type].apiText;

/** The type a favourite or a reply names by its API text ("corrente"), case aside; null for none. */
export const bankAccountTypeOfApiText = (text: string): BankAccountType | null =>
  Object.values(BankAccountType).find((type) => info[type].apiText === text.trim().toLowerCase()) ?? null;
