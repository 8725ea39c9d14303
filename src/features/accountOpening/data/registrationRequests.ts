/** The request bodies of the registration steps, keys in the API's order. */
import type { JsonObject } from '@/core/json/readers';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import { dayMonthYearDateTimeText } from '../domain/dayMonthYear';
import type {
  AddressStepForm,
  NameAndEmailForm,
  PasswordForm,
  PersonalDataForm,
  StartRegistrationForm,
} from '../domain/registrationModels';

export const startRegistrationBody = (form: StartRegistrationForm): JsonObject => ({
  document: form.document,
  slug_indication: form.indicationSlug,
  representative_code: form.representativeCode === '' ? null : form.representativeCode,
});

export const nameAndEmailBody = (form: NameAndEmailForm): JsonObject => ({
  individual_id: form.individualId,
  full_name: form.fullName,
  email: form.email,
});

/**
 * "(11) 9 8765-4321" as its area code and number: split at blanks, the first piece without its
 * brackets, the rest joined and cleaned.
 */
export function splitPhone(phone: string): { prefix: string; number: string } {
  const [first = '', ...rest] = phone.split(' ');
  return { prefix: first.replace(/[()]/g, ''), number: removeSpecialCharacters(rest.join('')) };
}

export function phoneCodeRequestBody(individualId: string, phone: string): JsonObject {
  const { prefix, number } = splitPhone(phone);
  return { individual_id: individualId, phone_prefix: prefix, phone_number: number };
}

export function phoneConfirmationBody(individualId: string, phone: string, code: string): JsonObject {
  return { ...phoneCodeRequestBody(individualId, phone), code };
}

/** The income as the number its text gives; 0 when the text is no number. */
function incomeNumber(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

export const personalDataBody = (form: PersonalDataForm): JsonObject => ({
  individual_id: form.individualId,
  document_name: form.documentType,
  mother_name: form.motherName,
  gender: form.gender,
  birth_date: dayMonthYearDateTimeText(form.birthDate),
  marital_status: form.maritalStatus,
  nationality_state: form.birthState,
  nationality: 'BR',
  document_number: form.documentNumber,
  document_state: form.issuingState,
  issuance_date: dayMonthYearDateTimeText(form.issueDate),
  pep: form.pep,
  father_name: form.noFatherName ? '' : form.fatherName,
  document_issuance: form.issuingBody,
  renda_mensal: incomeNumber(form.monthlyIncome),
});

/** The address of both flows, as texts: the company sends them as form fields, the individual as JSON. */
export const addressStepFields = (form: AddressStepForm): Record<string, string> => ({
  individual_id: form.individualId,
  postal_code: form.cep,
  address_type_id: '1',
  street: form.address,
  number: form.number,
  neighborhood: form.neighbourhood,
  state: form.state,
  city: form.city,
  country: 'BR',
  complement: form.complement,
});

export const passwordBody = (form: PasswordForm): JsonObject => ({
  individual_id: form.individualId,
  password: form.password,
  confirm_password: form.confirmPassword,
});
