/**
 * The steps of both account-opening flows, and how the server's step code turns into a page of the
 * account-opening navigator. Codes are compared as texts, exactly: "03" or " 3" name no step.
 */

/** The inner navigator's route names, spelt exactly as its pages push them. */
export const OnboardingRoutes = {
  personTypeChoice: '/create_account_start_step',
  individualStart: '/create_account_cpf_start_step',
  individualNameAndEmail: '/create_account_accept_terms',
  individualPhone: '/create_account_cpf_validate_phone',
  individualPhoneCode: '/create_account_cpf_confirm_phone',
  individualPep: '/create_account_cpf_pep_type',
  individualData: '/create_account_cpf_user_date',
  individualAddress: '/create_account_cpf_user_address',
  individualPassword: '/create_account_cpf_step_eight',
  companyStart: '/create_account_cnpj_start_step',
  companyData: '/create_account_cnpj_company_info',
  companyPep: '/create_account_cnpj_pep_type',
  companyPhone: '/create_account_cnpj_validate_phone',
  companyPhoneCode: '/create_account_cnpj_confirm_phone',
  companyPartnerForm: '/create_account_cnpj_register_partner',
  companyPartnerList: '/create_account_cnpj_partner_list',
  companyDocuments: '/create_account_cnpj_upload_company_documents',
  companyAddress: '/create_account_cnpj_company_address',
  companyPassword: '/create_account_cnpj_save_password',
  companyAddressProof: '/create-account-cnpj-upload-address',
  documentsValidation: '/create_account_cpf_documents_validation',
  compliance: '/compliance_webview',
  concluded: '/create_account_step_concluded',
} as const;

/**
 * The union of the path texts themselves. It depends on `as const` above: without it the type
 * would widen to `string` and accept any text.
 */
export type OnboardingRouteName = (typeof OnboardingRoutes)[keyof typeof OnboardingRoutes];

/**
 * Steps are matched by identity, since the route maps use these objects as keys: a second instance
 * with the same name would find no route. The type parameter keeps the steps of the two flows
 * apart for the type checker.
 */
class StepValue<E extends string> {
  constructor(
    private readonly enumName: E,
    readonly name: string,
  ) {}

  /**
   * The enum name tells apart steps that share a name: `phone` prints as
   * "OnboardingPFStepEnum.phone" or "OnboardingPJStepEnum.phone".
   */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * `const V` keeps the names as literal types, so the result has one typed property for each name
 * and a misspelt step does not compile.
 */
function stepEnum<E extends string, const V extends readonly string[]>(
  enumName: E,
  names: V,
): { readonly [K in V[number]]: StepValue<E> } {
  // `Object.fromEntries` loses the key names in its type, hence the cast. Freezing stops a step
  // from being replaced, which would break the identity the route maps depend on.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, new StepValue(enumName, name)]))) as {
    readonly [K in V[number]]: StepValue<E>;
  };
}

/**
 * The order here sets nothing, as a step holds no index: `documentData` stands before
 * `validation`, yet their codes are "4" and "3".
 */
export const OnboardingPFStepEnum = stepEnum('OnboardingPFStepEnum', [
  'initial',
  'email',
  'phone',
  'confirmPhone',
  'documentData',
  'validation',
  'selfiePhoto',
  'address',
  'password',
  'finished',
]);
export type OnboardingPFStep = StepValue<'OnboardingPFStepEnum'>;

/**
 * Names such as `phone` and `address` occur in both enums but are separate objects, so a step of
 * one flow is not found under the other's key.
 */
export const OnboardingPJStepEnum = stepEnum('OnboardingPJStepEnum', [
  'initial',
  'companyData',
  'phone',
  'confirmPhone',
  'pepStep',
  'uploadPartnerAddress',
  'uploadCompanyDocuments',
  'address',
  'password',
  'finished',
]);
export type OnboardingPJStep = StepValue<'OnboardingPJStepEnum'>;

const PF = OnboardingPFStepEnum;
const PJ = OnboardingPJStepEnum;

/**
 * The individual flow's step of each value. `selfiePhoto` has no page: the selfie is taken inside the
 * compliance web flow, so its code "5" leads nowhere and the caller's default route applies.
 */
export const individualStepRoutes: ReadonlyMap<OnboardingPFStep, OnboardingRouteName> = new Map([
  [PF.initial, OnboardingRoutes.individualStart],
  [PF.email, OnboardingRoutes.individualNameAndEmail],
  [PF.phone, OnboardingRoutes.individualPhone],
  [PF.confirmPhone, OnboardingRoutes.individualPhoneCode],
  [PF.validation, OnboardingRoutes.documentsValidation],
  [PF.documentData, OnboardingRoutes.individualPep],
  [PF.address, OnboardingRoutes.individualAddress],
  [PF.password, OnboardingRoutes.individualPassword],
  [PF.finished, OnboardingRoutes.concluded],
]);

/**
 * Holds company steps only, and `companyRouteForStepCode` needs that: a miss here sends it on to
 * the individual map. The types do not demand a complete map, so a new step without an entry would
 * give undefined, just like an unknown code.
 */
export const companyStepRoutes: ReadonlyMap<OnboardingPJStep, OnboardingRouteName> = new Map([
  [PJ.initial, OnboardingRoutes.companyStart],
  [PJ.companyData, OnboardingRoutes.companyData],
  [PJ.phone, OnboardingRoutes.companyPhone],
  [PJ.confirmPhone, OnboardingRoutes.companyPhoneCode],
  [PJ.pepStep, OnboardingRoutes.companyPep],
  [PJ.uploadPartnerAddress, OnboardingRoutes.companyAddressProof],
  [PJ.uploadCompanyDocuments, OnboardingRoutes.companyDocuments],
  [PJ.address, OnboardingRoutes.companyAddress],
  [PJ.password, OnboardingRoutes.companyPassword],
  [PJ.finished, OnboardingRoutes.concluded],
]);

/**
 * No code yields `initial`. "5" is listed although its step has no page, so that
 * `individualStepForCode` can still tell it from an unknown code.
 */
const individualCodes: ReadonlyMap<string, OnboardingPFStep> = new Map([
  ['1', PF.email],
  ['2', PF.phone],
  ['2_1', PF.confirmPhone],
  ['3', PF.validation],
  ['4', PF.documentData],
  ['5', PF.selfiePhoto],
  ['6', PF.address],
  ['7', PF.password],
  ['-1', PF.finished],
]);

/** "3_1" is the partner's documents check, which the company flow runs on the individual flow's page. */
const companyCodes: ReadonlyMap<string, OnboardingPJStep | OnboardingPFStep> = new Map<
  string,
  OnboardingPJStep | OnboardingPFStep
>([
  ['1', PJ.companyData],
  ['2', PJ.phone],
  ['2_1', PJ.confirmPhone],
  ['3', PJ.pepStep],
  ['3_1', PF.validation],
  ['3_2', PJ.uploadPartnerAddress],
  ['4', PJ.uploadCompanyDocuments],
  ['5', PJ.address],
  ['6', PJ.password],
  ['-1', PJ.finished],
]);

export const individualStepForCode = (code: string): OnboardingPFStep | undefined =>
  individualCodes.get(code);

/**
 * The result may belong to the individual flow: "3_1" gives `PF.validation`, so a caller must not
 * assume a company step.
 */
export const companyStepForCode = (code: string): OnboardingPJStep | OnboardingPFStep | undefined =>
  companyCodes.get(code);

export function individualRouteForStepCode(code: string): OnboardingRouteName | undefined {
  const step = individualStepForCode(code);
  // Undefined has two causes here: an unknown code such as "9", or the known code "5", whose step
  // has no route. A caller that must tell them apart should ask `individualStepForCode`.
  return step === undefined ? undefined : individualStepRoutes.get(step);
}

export function companyRouteForStepCode(code: string): OnboardingRouteName | undefined {
  const step = companyStepForCode(code);
  if (step === undefined) return undefined;
  // The casts only satisfy the key types; the lookup itself is by identity. For "3_1" the step is
  // `PF.validation`, the company map misses, and the individual map gives the
  // `documentsValidation` page. "3" finds `companyPep` in the first map and never reaches the
  // second.
  return (
    companyStepRoutes.get(step as OnboardingPJStep) ?? individualStepRoutes.get(step as OnboardingPFStep)
  );
}
