/** What the company steps of account opening hand their use cases, and the local checks made before sending. */
import { dataClass } from '@/core/value/dataClass';
import { isAfterToday, parseDayMonthYear } from './dayMonthYear';

/** The company data form as typed: the foundation date "dd/mm/yyyy", the capital as shown ("R$ 1.500,00"). */
export class CompanyDataForm extends dataClass<{
  readonly individualId: string;
  readonly email: string;
  readonly foundationDate: string;
  readonly cnae: string;
  readonly cnaeDescription: string;
  readonly capitalSocial: string;
  readonly razaoSocial: string;
  readonly nomeFantasia: string;
  readonly termsAccepted: boolean;
}>('CompanyDataForm') {}

/**
 * A partner's data as typed; `monthlyIncome` and `participation` are number texts ("1500.5", "12.5"),
 * the CPF keeps its mask, the dates are "dd/mm/yyyy".
 */
export class PartnerDataForm extends dataClass<{
  readonly individualId: string;
  readonly motherName: string;
  readonly fatherName: string;
  readonly gender: string;
  readonly birthDate: string;
  readonly maritalStatus: string;
  readonly birthState: string;
  readonly monthlyIncome: string;
  readonly fullName: string;
  readonly participation: string;
  readonly cpf: string;
  readonly noFatherName: boolean;
  readonly pep: boolean;
}>('PartnerDataForm') {}

export type CompanyDocumentType = 'contratoSocial' | 'cartaoCnpj';

/** The API's name of each company document. */
export const companyDocumentApiValue: Readonly<Record<CompanyDocumentType, string>> = {
  contratoSocial: 'contrato_social',
  cartaoCnpj: 'cartao_cnpj',
};

// The file's bytes stay out of the printable form: a log line must not carry a whole document.
export class CompanyDocumentUpload extends dataClass<{
  readonly individualId: string;
  readonly bytes: Uint8Array;
  readonly type: CompanyDocumentType;
}>('CompanyDocumentUpload', { secret: ['bytes'] }) {}

export class AddressProofUpload extends dataClass<{
  readonly individualId: string;
  readonly bytes: Uint8Array;
}>('AddressProofUpload', { secret: ['bytes'] }) {}

/**
 * The keys of the company data fields that are missing or wrong, in the form's order; "email" comes
 * twice for an empty e-mail (missing, then malformed). Nome fantasia is optional.
 */
export function companyDataInvalidFields(
  form: CompanyDataForm,
  isValidEmail: (text: string) => boolean,
  now: Date = new Date(),
): string[] {
  const required: [string, string][] = [
    ['id', form.individualId],
    ['email', form.email],
    ['companyFoundationDate', form.foundationDate],
    ['cnae', form.cnae],
    ['cnaeDescription', form.cnaeDescription],
    ['capitalSocial', form.capitalSocial],
    ['razaoSocial', form.razaoSocial],
  ];
  const invalid = required.filter(([, text]) => text === '').map(([key]) => key);
  const founded = parseDayMonthYear(form.foundationDate);
  // A date that cannot be read, or a company founded in the future.
  if (form.foundationDate !== '' && (founded === null || isAfterToday(founded, now)))
    invalid.push('companyFoundationDate');
  if (!isValidEmail(form.email)) invalid.push('email');
  return invalid;
}

/** A participation is a share above 0 % and at most 100 %. */
function isParticipation(text: string): boolean {
  if (text === '') return false;
  const share = Number(text);
  return share > 0 && share <= 100;
}

/**
 * The keys of the partner fields that are missing or wrong, in the form's order; "cpf" and "birthDate"
 * may come twice (missing, then malformed). The father's name may be empty when the partner has none.
 */
export function partnerDataInvalidFields(
  form: PartnerDataForm,
  isValidCpf: (text: string) => boolean,
  now: Date = new Date(),
): string[] {
  const invalid: string[] = [];
  const flag = (key: string, when: boolean) => {
    if (when) invalid.push(key);
  };
  flag('id', form.individualId === '');
  flag('motherName', form.motherName === '');
  flag('fatherName', !form.noFatherName && form.fatherName === '');
  flag('gender', form.gender === '');
  flag('birthDate', form.birthDate === '');
  flag('maritalStatus', form.maritalStatus === '');
  flag('birthState', form.birthState === '');
  flag('monthMoney', form.monthlyIncome === '');
  flag('fullName', form.fullName === '');
  flag('percentualParticipacao', !isParticipation(form.participation));
  flag('cpf', form.cpf === '');
  flag('cpf', !isValidCpf(form.cpf));
  const born = parseDayMonthYear(form.birthDate);
  flag('birthDate', born === null || isAfterToday(born, now));
  return invalid;
}
