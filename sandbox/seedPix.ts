// The PIX directory the sandbox answers key look-ups from, and each customer's saved recipients.

export interface DirectoryOwner {
  /** The key as the directory files it: digits for CPF and CNPJ, "+55" and digits for a phone. */
  readonly key: string;
  /** The bank's key-type code. */
  readonly keyType: number;
  readonly name: string;
  /** A company's trade name; null for people. */
  readonly fantasyName: string | null;
  readonly document: string;
  readonly ispb: string;
  readonly bankName: string;
  readonly bankBranch: string;
  readonly bankAccount: string;
  readonly accountOpeningDate: string;
  readonly keyCreationDate: string;
}

export const pixDirectory: readonly DirectoryOwner[] = [
  {
    key: '39053344705',
    keyType: 0,
    name: 'Carlos Lima',
    fantasyName: null,
    document: '39053344705',
    ispb: '11111111',
    bankName: 'Banco Azul',
    bankBranch: '0012',
    bankAccount: '1234509',
    accountOpeningDate: '2019-03-11T00:00:00.000Z',
    keyCreationDate: '2021-01-05T10:00:00.000Z',
  },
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
    key: '+5511987654321',
    keyType: 2,
    name: 'Marina Costa',
    fantasyName: null,
    document: '11144477735',
    ispb: '22222222',
    bankName: 'Banco Verde',
    bankBranch: '0450',
    bankAccount: '998877',
    accountOpeningDate: '2018-08-20T00:00:00.000Z',
    keyCreationDate: '2021-04-02T15:30:00.000Z',
  },
  {
    key: 'joao.pereira@sandbox.example',
    keyType: 3,
    name: 'João Pereira',
    fantasyName: null,
    document: '52998224725',
    ispb: '33333333',
    bankName: 'Banco Sol',
    bankBranch: '1001',
    bankAccount: '556677',
    accountOpeningDate: '2017-02-14T00:00:00.000Z',
    keyCreationDate: '2022-07-19T08:45:00.000Z',
  },
  {
    key: '7d9f0335-8dcc-4054-9bf9-0dbd61d36906',
    keyType: 4,
    name: 'Beatriz Almeida',
    fantasyName: null,
    document: '15350946056',
    ispb: '33333333',
    bankName: 'Banco Sol',
    bankBranch: '2020',
    bankAccount: '778899',
    accountOpeningDate: '2020-01-30T00:00:00.000Z',
    keyCreationDate: '2023-05-08T12:00:00.000Z',
  },
];

export interface SandboxFavorite {
  readonly id: string;
  readonly targetDocument: string;
  readonly targetName: string;
  readonly targetRouter: string;
  readonly targetBankAccount: string;
  readonly targetBank: string;
  readonly targetDigit: string;
  readonly targetTypeAccount: string;
  /** Written as the customer saved it, masks included; the app strips them before the look-up. */
  readonly pixKey: string;
  readonly pixKeyType: string;
  /** "pix_cashout" or "ted". */
  readonly favoriteType: string;
  readonly createdAt: string;
}

const savedKeys: readonly (readonly [string, string])[] = [
  ['cpf', '390.533.447-05'],
  ['cnpj', '61.695.227/0001-93'],
  ['phone', '(11) 9 8765-4321'],
  ['email', 'joao.pereira@sandbox.example'],
  ['evp', '7d9f0335-8dcc-4054-9bf9-0dbd61d36906'],
];

/** One PIX favourite of every key type, each a directory owner, and three TED ones (one of them a customer here). */
export function seedFavorites(): SandboxFavorite[] {
  const pix = savedKeys.map(([type, key], index): SandboxFavorite => {
    const owner = pixDirectory[index] as DirectoryOwner;
    return {
      id: `fav_pix_${index + 1}`,
      targetDocument: owner.document,
      targetName: owner.fantasyName ?? owner.name,
      targetRouter: owner.bankBranch,
      targetBankAccount: owner.bankAccount,
      targetBank: owner.bankName,
      targetDigit: '',
      targetTypeAccount: 'corrente',
      pixKey: key,
      pixKeyType: type,
      favoriteType: 'pix_cashout',
      createdAt: `2024-0${index + 1}-10T12:00:00.000Z`,
    };
  });
  const ted: SandboxFavorite[] = [
    {
      id: 'fav_ted_1',
      targetDocument: '86288366757',
      targetName: 'Fernanda Rocha',
      targetRouter: '0101',
      targetBankAccount: '151617',
      targetBank: 'Banco Sol',
      targetDigit: '3',
      targetTypeAccount: 'corrente',
      pixKey: '',
      pixKeyType: '',
      favoriteType: 'ted',
      createdAt: '2024-02-01T12:00:00.000Z',
    },
    {
      id: 'fav_ted_2',
      targetDocument: '33000167000101',
      targetName: 'Laticínios Serra Ltda',
      targetRouter: '0610',
      targetBankAccount: '121314',
      targetBank: 'Banco Verde',
      targetDigit: '0',
      targetTypeAccount: 'corrente',
      pixKey: '',
      pixKeyType: '',
      favoriteType: 'ted',
      createdAt: '2024-03-01T12:00:00.000Z',
    },
    {
      // A customer of this bank: choosing it finds the recipient by the look-up.
      id: 'fav_ted_3',
      targetDocument: '83651927482',
      targetName: 'Rafael Sandbox Moreira',
      targetRouter: '0001',
      targetBankAccount: '7890123',
      targetBank: 'Melquor Sandbox',
      targetDigit: '7',
      targetTypeAccount: 'corrente',
      pixKey: '',
      pixKeyType: '',
      favoriteType: 'ted',
      createdAt: '2024-04-01T12:00:00.000Z',
    },
  ];
  return [...pix, ...ted];
}
