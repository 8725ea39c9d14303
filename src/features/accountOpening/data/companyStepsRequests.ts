/** The bodies and forms the company steps send, built from what their screens collected. */
import { FilePart, type FormFieldValue } from '@/core/http/multipartForm';
import type { JsonObject } from '@/core/json/readers';
import {
  companyDocumentApiValue,
  type AddressProofUpload,
  type CompanyDataForm,
  type CompanyDocumentUpload,
  type PartnerDataForm,
} from '../domain/companyStepForms';
import { dayMonthYearDateTimeText } from '../domain/dayMonthYear';

/** The company data body; throws for a foundation date that names no date. */
export function companyDataRequest(form: CompanyDataForm): JsonObject {
  return {
    individual_id: form.individualId,
    email: form.email,
    data_fundacao_empresa: dayMonthYearDateTimeText(form.foundationDate),
    cnae: form.cnae,
    cnae_descricao: form.cnaeDescription,
    // As shown, prefix and separators included ("R$ 1.500,00").
    capital_social: form.capitalSocial,
    razao_social: form.razaoSocial,
    nome_fantasia: form.nomeFantasia,
  };
}

/** A number text of the form, or 0 when it reads as none. */
function numberOrZero(text: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** The fields of a partner's registration; throws for a birth date that names no date. */
export function partnerDataRequest(form: PartnerDataForm): Record<string, FormFieldValue> {
  return {
    individual_id: form.individualId,
    mother_name: form.motherName,
    gender: form.gender,
    birth_date: dayMonthYearDateTimeText(form.birthDate),
    marital_status: form.maritalStatus,
    nationality_state: form.birthState,
    nationality: 'BRASIL',
    pep: form.pep,
    // The form asks no date since when; the key must still be there, and an absent value is "".
    pep_since: '',
    father_name: form.fatherName,
    renda_mensal: numberOrZero(form.monthlyIncome),
    full_name: form.fullName,
    percentual_participacao: numberOrZero(form.participation),
    cpf: form.cpf,
  };
}

/** The confirmation of the partners step names one partner of the registration. */
export function partnerIdBody(partnerId: string): Record<string, FormFieldValue> {
  return { id_socio: partnerId };
}

export function companyDocumentFields(upload: CompanyDocumentUpload): Record<string, FormFieldValue> {
  return {
    file: new FilePart(upload.bytes, 'document'),
    individual_id: upload.individualId,
    image_type: companyDocumentApiValue[upload.type],
  };
}

export function addressProofFields(upload: AddressProofUpload): Record<string, FormFieldValue> {
  return {
    individual_id: upload.individualId,
    foto_comprovante_endereco: new FilePart(upload.bytes, 'address'),
  };
}
