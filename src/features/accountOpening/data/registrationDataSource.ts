/** The bank's registration service: one method per endpoint, every refusal mapped the registration way. */
import type { ApiClient } from '@/core/http/apiClient';
import type { ApiRequest, HttpMethod, JsonResponse } from '@/core/http/apiRequest';
import type { JsonObject } from '@/core/json/readers';
import { multipartForm, multipartRequest, type FormFieldValue } from '@/core/http/multipartForm';
import { requestResult } from '@/core/http/requestResult';
import { failureFromRegistrationException } from '@/core/result/failureMappers';
import type { Result } from '@/core/result/result';
import { joinPath } from '@/core/url/url';

export const RegistrationPaths = {
  start: '/v1/register/individual2',
  step1: '/v1/register/individual/step1',
  phone: '/v1/register/individual/step2',
  step3: '/v1/register/individual/step3',
  addressProof: '/v1/register/individual/step3/comprovantaddress',
  step4: '/v1/register/individual/step4',
  companyAddress: '/v1/register/individual/step5',
  individualAddress: '/v1/register/individual/step6',
  password: '/v1/register/individual/step7',
  cep: '/v1/register/consultcep',
  compliance: '/v1/register/compliance',
} as const;

type FormFields = Readonly<Record<string, FormFieldValue>>;

export class RegistrationDataSource {
  constructor(private readonly api: Pick<ApiClient, 'fetchJson'>) {}

  postStartRegistration(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method: 'POST', path: RegistrationPaths.start, body });
  }

  /** The individual's name and e-mail, and the company's data: one endpoint. */
  postStep1(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method: 'POST', path: RegistrationPaths.step1, body });
  }

  postPhone(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.json('POST', RegistrationPaths.phone, body);
  }

  putPhoneCode(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.json('PUT', RegistrationPaths.phone, body);
  }

  postPersonalData(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.json('POST', RegistrationPaths.step4, body);
  }

  /** The company's address goes as form fields; the same map rides along as the body. */
  postCompanyAddress(fields: Readonly<Record<string, string>>): Promise<Result<JsonResponse>> {
    return this.send(() => multipartRequest('POST', RegistrationPaths.companyAddress, fields));
  }

  /** A partner's data, as form fields with the same map as the body. */
  postPartner(fields: FormFields): Promise<Result<JsonResponse>> {
    return this.send(() => multipartRequest('POST', RegistrationPaths.step3, fields));
  }

  // The ids of the partner calls come from input and replies: each is encoded as its own path segment.
  listPartners(individualId: string): Promise<Result<JsonResponse>> {
    return this.send(() => ({ method: 'GET', path: joinPath(RegistrationPaths.step3, individualId) }));
  }

  deletePartner(individualId: string, partnerId: string): Promise<Result<JsonResponse>> {
    return this.send(() => ({
      method: 'DELETE',
      path: joinPath(RegistrationPaths.step3, individualId, partnerId),
    }));
  }

  confirmPartners(individualId: string, fields: FormFields): Promise<Result<JsonResponse>> {
    return this.send(() => multipartRequest('PUT', joinPath(RegistrationPaths.step3, individualId), fields));
  }

  /** The company's documents: multipart, told apart from the individual's JSON step4 by its content type. */
  postCompanyDocument(fields: FormFields): Promise<Result<JsonResponse>> {
    return this.send(() => multipartRequest('POST', RegistrationPaths.step4, fields));
  }

  postAddressProof(fields: FormFields): Promise<Result<JsonResponse>> {
    return this.send(() => ({
      method: 'POST',
      path: RegistrationPaths.addressProof,
      formData: multipartForm(fields),
    }));
  }

  postIndividualAddress(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.json('POST', RegistrationPaths.individualAddress, body);
  }

  postPassword(body: JsonObject): Promise<Result<JsonResponse>> {
    return this.json('POST', RegistrationPaths.password, body);
  }

  /** `digits` come from input: encoded as a path segment. */
  lookupCep(digits: string): Promise<Result<JsonResponse>> {
    return this.send(() => ({ method: 'GET', path: joinPath(RegistrationPaths.cep, digits) }));
  }

  requestComplianceProcess(callbackUrl: string): Promise<Result<JsonResponse>> {
    return this.json('POST', RegistrationPaths.compliance, { callback: callbackUrl });
  }

  protected json(method: HttpMethod, path: string, body: JsonObject): Promise<Result<JsonResponse>> {
    return this.send({ method, path, body });
  }

  protected send(request: ApiRequest | (() => ApiRequest)): Promise<Result<JsonResponse>> {
    return requestResult(this.api, request, failureFromRegistrationException);
  }
}
