/*
 * Checks the table from server step code to page for both flows side by side, where `undefined`
 * means that the flow has no page for the code. It also pins how step values print and that no
 * known code leads back to a start page.
 */
import { describe, expect, it } from 'vitest';
import {
  companyRouteForStepCode,
  individualRouteForStepCode,
  OnboardingPFStepEnum,
  OnboardingPJStepEnum,
  OnboardingRoutes as R,
} from './onboardingSteps';

describe('step codes', () => {
  // The same code can mean different steps: "6" is the address page for an individual and the
  // password page for a company.
  it.each([
    ['1', R.individualNameAndEmail, R.companyData],
    ['2', R.individualPhone, R.companyPhone],
    ['2_1', R.individualPhoneCode, R.companyPhoneCode],
    ['3', R.documentsValidation, R.companyPep],
    // The partner's documents check runs on the individual flow's page, in the company flow only.
    ['3_1', undefined, R.documentsValidation],
    ['3_2', undefined, R.companyAddressProof],
    ['4', R.individualPep, R.companyDocuments],
    // The selfie is taken in the compliance flow: no page.
    ['5', undefined, R.companyAddress],
    ['6', R.individualAddress, R.companyPassword],
    ['7', R.individualPassword, undefined],
    ['-1', R.concluded, R.concluded],
    ['03', undefined, undefined],
    [' 3', undefined, undefined],
    ['', undefined, undefined],
    ['9', undefined, undefined],
  ])('code %j: individual %s, company %s', (code, individual, company) => {
    expect(individualRouteForStepCode(code)).toBe(individual);
    expect(companyRouteForStepCode(code)).toBe(company);
  });

  it('prints step values with their enum name, and no code yields the initial step', () => {
    expect(String(OnboardingPFStepEnum.selfiePhoto)).toBe('OnboardingPFStepEnum.selfiePhoto');
    expect(String(OnboardingPJStepEnum.uploadPartnerAddress)).toBe(
      'OnboardingPJStepEnum.uploadPartnerAddress',
    );
    // Kept by hand: a code added to the maps must be added here too, or the check below will not
    // cover it.
    const codes = ['1', '2', '2_1', '3', '3_1', '3_2', '4', '5', '6', '7', '-1'];
    // Codes without a page leave undefined entries, which do not matter when looking for the two
    // start routes.
    const routes = codes.flatMap((code) => [individualRouteForStepCode(code), companyRouteForStepCode(code)]);
    expect(routes).not.toContain(R.individualStart);
    expect(routes).not.toContain(R.companyStart);
  });
});
