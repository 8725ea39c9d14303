import { isValidCep, isValidCnpj, isValidCpf, isValidEmail, isValidPhone } from './validators';

describe('isValidCpf', () => {
  it.each([
    ['a published example', '529.982.247-25'],
    ['the same, bare', '52998224725'],
    ['another published example', '111.444.777-35'],
    ['one with blanks', ' 111 444 777 35 '],
    ['a first check digit from a remainder of 1', '100.000.001-08'],
    ['a second check digit from a remainder of 1', '100.000.028-10'],
  ])('accepts %s', (_name, cpf) => {
    expect(isValidCpf(cpf)).toBe(true);
  });

  it.each([
    ['a wrong second check digit', '529.982.247-24'],
    ['a wrong first check digit', '529.982.247-15'],
    ['the sample number', '123.456.789-09'],
    ['all the same digit', '111.111.111-11'],
    ['all zeros', '00000000000'],
    ['ten digits', '5299822472'],
    ['twelve digits', '529982247250'],
    ['empty', ''],
  ])('refuses %s', (_name, cpf) => {
    expect(isValidCpf(cpf)).toBe(false);
  });

  it.each(['0', '9'])('refuses eleven %s', (digit) => {
    expect(isValidCpf(digit.repeat(11))).toBe(false);
  });
});

describe('isValidCnpj', () => {
  it.each(['11.222.333/0001-81', '11444777000161', '00.000.000/0001-91', '11.222.333/0014-04'])(
    'accepts %s',
    (cnpj) => {
      expect(isValidCnpj(cnpj)).toBe(true);
    },
  );

  it.each([
    ['a wrong second check digit', '11.222.333/0001-82'],
    ['a wrong first check digit', '11.222.333/0001-71'],
    ['all the same digit', '99.999.999/9999-99'],
    ['all zeros', '00000000000000'],
    ['thirteen digits', '1122233300018'],
    ['a CPF', '52998224725'],
    ['empty', ''],
  ])('refuses %s', (_name, cnpj) => {
    expect(isValidCnpj(cnpj)).toBe(false);
  });
});

describe.each([
  [
    'isValidPhone',
    isValidPhone,
    ['11912345678', '011912345678'],
    ['', '11 91234 5678', '5511912345678', '1191234567', '0011912345678', '(11)912345678'],
  ],
  [
    'isValidCep',
    isValidCep,
    ['01310-930', 'a01310-930', '01310-9301', 'CEP 01310-930, SP'],
    ['', '01310930', '0131-0930', '01310 930'],
  ],
  [
    'isValidEmail',
    isValidEmail,
    ['ana@bank.com', 'ana.silva-1@mail.bank.com.br', 'a_b@x.io', 'ana@loja.online', 'curator@art.museum'],
    [
      '',
      'ana',
      'ana@',
      'ana@bank',
      '@bank.com',
      'ana@bank.c',
      'ana silva@bank.com',
      'ana@bank.com.',
      'a+b@bank.com',
    ],
  ],
] as const)('%s', (_name, check, accepted, refused) => {
  it.each(accepted)('accepts "%s"', (text) => expect(check(text)).toBe(true));
  it.each(refused)('refuses "%s"', (text) => expect(check(text)).toBe(false));
});

describe('the validators never throw', () => {
  it.each([
    ['isValidCpf', isValidCpf],
    ['isValidCnpj', isValidCnpj],
    ['isValidPhone', isValidPhone],
    ['isValidCep', isValidCep],
    ['isValidEmail', isValidEmail],
  ])('%s', (_name, check) => {
    expect(check(undefined as never)).toBe(false);
    expect(check(null as never)).toBe(false);
  });
});
