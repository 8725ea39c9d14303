/*
 * Checks the local validation of the company data and partner forms, and the printable form of an
 * upload. Each table row lays its changes over one complete base form with copyWith and expects
 * the exact list of field keys reported, so order and repeats count. The current day is handed in
 * as a fixed date, which keeps the limit on future dates from moving with the calendar.
 */
import { isValidCpf, isValidEmail } from '@/design_system/validation';
import {
  companyDataInvalidFields,
  CompanyDataForm,
  CompanyDocumentUpload,
  partnerDataInvalidFields,
  PartnerDataForm,
} from './companyStepForms';

/** The day the checks run, at noon. */
const today = new Date(2026, 0, 10, 12);

/**
 * Valid as it stands, with nomeFantasia left empty because it is the one text a complete form may
 * lack.
 */
const company = new CompanyDataForm({
  individualId: 'reg-1',
  email: 'contato@empresa.com.br',
  foundationDate: '20/05/2019',
  cnae: '6201-5/01',
  cnaeDescription: 'Desenvolvimento de software',
  capitalSocial: 'R$ 1.500,00',
  razaoSocial: 'Empresa Exemplo Ltda',
  nomeFantasia: '',
  termsAccepted: true,
});

describe('companyDataInvalidFields', () => {
  // In the row with the empty fields, email is listed first as missing and again last as
  // malformed, while the empty foundation date is listed once, since its date check skips an empty
  // text. The rows around today differ by one day: 11/01/2026 is refused, 10/01/2026 passes.
  it.each<[string, Partial<CompanyDataForm>, string[]]>([
    ['a complete form without nome fantasia', {}, []],
    ['an e-mail without a dotted domain', { email: 'contato@empresa' }, ['email']],
    [
      'every field empty but the money field, which always shows an amount',
      { email: '', foundationDate: '', cnae: '', cnaeDescription: '', razaoSocial: '' },
      ['email', 'companyFoundationDate', 'cnae', 'cnaeDescription', 'razaoSocial', 'email'],
    ],
    ['no registration id', { individualId: '' }, ['id']],
    ['an empty capital', { capitalSocial: '' }, ['capitalSocial']],
    ['consent missing, which is not a field', { termsAccepted: false }, []],
    ['a foundation later than today', { foundationDate: '11/01/2026' }, ['companyFoundationDate']],
    ['a foundation today', { foundationDate: '10/01/2026' }, []],
    ['an impossible foundation date', { foundationDate: '30/02/2019' }, ['companyFoundationDate']],
  ])('%s', (_case, changes, expected) => {
    expect(companyDataInvalidFields(company.copyWith(changes), isValidEmail, today)).toEqual(expected);
  });
});

/**
 * noFatherName is false here, so a row that empties fatherName must also tick the box to pass.
 */
const partner = new PartnerDataForm({
  individualId: 'reg-1',
  motherName: 'Maria Souza',
  fatherName: 'José Souza',
  gender: 'f',
  birthDate: '10/03/1985',
  maritalStatus: '1',
  birthState: 'SP',
  monthlyIncome: '1500.5',
  fullName: 'Ana Souza',
  participation: '50',
  cpf: '529.982.247-25',
  noFatherName: false,
  pep: false,
});

describe('partnerDataInvalidFields', () => {
  // An empty birthDate is reported twice, unlike the company's foundation date, because the date
  // check also runs on an empty text. Its second entry follows both cpf entries, as that check
  // runs last. Participation must be above 0 and at most 100, so 100 passes and 100.01 does not,
  // while income is only checked for being empty.
  it.each<[string, Partial<PartnerDataForm>, string[]]>([
    ['a complete form', {}, []],
    ['no father without the box ticked', { fatherName: '' }, ['fatherName']],
    ['no father with the box ticked', { fatherName: '', noFatherName: true }, []],
    ['an empty CPF, missing and invalid', { cpf: '' }, ['cpf', 'cpf']],
    ['a CPF with wrong check digits', { cpf: '529.982.247-26' }, ['cpf']],
    ['an empty birth date, missing and no date', { birthDate: '' }, ['birthDate', 'birthDate']],
    ['a birth date without "/"', { birthDate: '1990' }, ['birthDate']],
    ['an impossible birth date', { birthDate: '30/02/1990' }, ['birthDate']],
    ['a birth later than today', { birthDate: '11/01/2026' }, ['birthDate']],
    ['a participation of 100', { participation: '100' }, []],
    ['a participation above 100', { participation: '100.01' }, ['percentualParticipacao']],
    ['a participation of 0', { participation: '0' }, ['percentualParticipacao']],
    ['no participation', { participation: '' }, ['percentualParticipacao']],
    ['an income of 0, which is a value', { monthlyIncome: '0' }, []],
    [
      'every choice and text empty',
      {
        individualId: '',
        motherName: '',
        fatherName: '',
        gender: '',
        birthDate: '',
        maritalStatus: '',
        birthState: '',
        monthlyIncome: '',
        fullName: '',
        participation: '',
        cpf: '',
      },
      [
        'id',
        'motherName',
        'fatherName',
        'gender',
        'birthDate',
        'maritalStatus',
        'birthState',
        'monthMoney',
        'fullName',
        'percentualParticipacao',
        'cpf',
        'cpf',
        'birthDate',
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    expect(partnerDataInvalidFields(partner.copyWith(changes), isValidCpf, today)).toEqual(expected);
  });
});

it('leaves the bytes of an upload out of its printable form', () => {
  const upload = new CompanyDocumentUpload({
    individualId: 'reg-1',
    bytes: new Uint8Array([37, 80]),
    type: 'cartaoCnpj',
  });
  // The class declares bytes as secret, so they are missing here while the other two fields are
  // printed.
  expect(String(upload)).toBe('CompanyDocumentUpload(individualId: reg-1, type: cartaoCnpj)');
});
