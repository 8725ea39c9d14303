// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { appModule } from '@/app/services/appModule';
import { appModuleAfterStart } from '@/app/services/appModuleAfterStart';
import { ApiClient } from '@/core/http/apiClient';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { CepValidator, EmailValidator, PhoneValidator } from '@/core/locator/serviceKeys';
import { isSessionSignedIn } from '@/core/session';
import { BiometricCredentials } from '@/core/storage/biometricCredentials';
import { PreferencesService } from '@/core/storage/preferencesService';
import { SecureStore } from '@/core/storage/secureStore';
import {
  ComplianceSessionUseCaseKey,
  GetApplicationTokenUseCase,
  LoginStateHolder,
  registerLoginModule,
} from '@/features/login';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { createFakeBiometrics } from '@/platform/biometrics/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createFakePreferences } from '@/platform/preferences/fake';
import { PHONE_CODE } from '@sandbox/routes/registration';
import { createSandboxRoad, sandboxSettings as settings } from '@/test/sandboxRoad';
import { individualRouteForStepCode, OnboardingRoutes } from './domain/onboardingSteps';
import { StartComplianceUseCase } from './domain/registrationUseCases';
import { registerAccountOpeningModule } from './presentation/accountOpeningModule';
import { CompanyOnboardingStateHolder } from './presentation/flow/companyOnboardingStateHolder';
import { IndividualOnboardingStateHolder } from './presentation/flow/individualOnboardingStateHolder';
import type { AnyFlowState } from './presentation/flow/flowHolder';

const bankSiteUrl = 'http://127.0.0.1:5173/api/compliance/return';

// The account-opening services as the app registers them, over the app's real road, against the sandbox.
function services(options: { readonly deferAccountOpening?: Promise<void> } = {}) {
  const road = createSandboxRoad({ baseUrl: 'http://sandbox.test' });
  const locator = new ServiceLocator();
  const biometrics = createFakeBiometrics();
  const preferences = new PreferencesService(createFakePreferences(), biometrics);
  locator.registerSingleton(SecureStore, () => road.secureStore);
  locator.registerSingleton(
    BiometricCredentials,
    () => new BiometricCredentials({ secureStore: road.secureStore, preferences, biometrics }),
  );
  locator.registerSingleton(ApiClient, () => road.apiClient);
  for (const key of [PhoneValidator, EmailValidator, CepValidator])
    locator.registerSingleton(key, () => road.locator.get(key));
  appModule(locator, {
    isSignedIn: isSessionSignedIn,
    appInfo: createFakeAppInfo('0.1.0'),
    environment: () => ({ clientKeyPair: settings.clientKeyPair }),
  });
  registerLoginModule(locator, { bankSiteUrl: () => bankSiteUrl });
  appModuleAfterStart(locator);
  const accountOpening = () => registerAccountOpeningModule(locator, { bankSiteUrl: () => bankSiteUrl });
  const { deferAccountOpening } = options;
  if (deferAccountOpening) locator.deferRegistrations(() => deferAccountOpening.then(accountOpening));
  else accountOpening();
  return { locator, sent: road.sent };
}

/** A fresh page's holder, as the account-opening navigator gives each step its own. */
function step<H extends IndividualOnboardingStateHolder | CompanyOnboardingStateHolder>(
  locator: ServiceLocator,
  type: new (...args: never[]) => H,
) {
  const holder = locator.get(type);
  const states: AnyFlowState[] = [];
  holder.listen((_previous, next) => states.push(next as AnyFlowState));
  return { holder, states, last: () => states.at(-1) };
}

const replyOf = (state: AnyFlowState | undefined) => (state && 'reply' in state ? state.reply : undefined);

beforeEach(() => setCrashReporter(createFakeCrashReporter()));

describe('an individual opens an account against the sandbox', () => {
  it('goes from a new CPF through every step to the end, each reply naming the next page', async () => {
    const { locator } = services();
    await locator.get(GetApplicationTokenUseCase).call();
    const pages: (string | undefined)[] = [];
    const moveTo = (state: AnyFlowState | undefined) => {
      const code = replyOf(state)?.currentStep ?? '';
      pages.push(individualRouteForStepCode(code));
      return replyOf(state)!;
    };

    const start = step(locator, IndividualOnboardingStateHolder);
    await start.holder.startIndividualRegistration('390.533.447-06', '', '');
    expect(start.last()).toMatchObject({ kind: 'invalidDocument', message: 'Documento inválido.' });
    await start.holder.startIndividualRegistration('318.406.275-90', '', '');
    expect(start.states.map((s) => s.kind)).toEqual([
      'startLoading',
      'invalidDocument',
      'startLoading',
      'startDone',
    ]);
    const { individualId } = moveTo(start.last());

    const email = step(locator, IndividualOnboardingStateHolder);
    await email.holder.sendNameAndEmail(individualId, 'Ana Souza', 'em.uso@sandbox.example', true);
    expect(email.last()).toMatchObject({ kind: 'nameAndEmailRejected' });
    expect((email.last() as { message: string }).message).toBe(
      'Não foi possível salvar seus dados\nEste e-mail já está em uso\n',
    );
    await email.holder.sendNameAndEmail(individualId, 'Ana Souza', 'ana.souza@sandbox.example', true);
    moveTo(email.last());

    const phone = step(locator, IndividualOnboardingStateHolder);
    await phone.holder.sendPhoneCode(individualId, '(11) 9 8877-6655');
    moveTo(phone.last());

    const code = step(locator, IndividualOnboardingStateHolder);
    await code.holder.confirmPhoneCode(individualId, '(11) 9 8877-6655', '000000');
    expect(code.last()).toMatchObject({ kind: 'phoneCodeRejected' });
    await code.holder.confirmPhoneCode(individualId, '(11) 9 8877-6655', PHONE_CODE);
    moveTo(code.last());

    const documents = step(locator, IndividualOnboardingStateHolder);
    await documents.holder.startCompliance();
    const ready = documents.last();
    expect(ready?.kind).toBe('complianceProcessReady');
    const process = ready?.kind === 'complianceProcessReady' ? ready.process : undefined;
    expect(new URL(process!.webviewUrl).pathname).toBe('/api/compliance/flow');
    expect(new URL(process!.webviewUrl).searchParams.get('return_url')).toBe(bankSiteUrl);
    // The record stands at the documents step for the first read after the flow, then moves on.
    await documents.holder.checkRegistrationStatus('31840627590');
    expect(replyOf(documents.last())?.currentStep).toBe('3');
    await documents.holder.checkRegistrationStatus('31840627590');
    moveTo(documents.last());

    const data = step(locator, IndividualOnboardingStateHolder);
    await data.holder.sendPersonalData({
      birthDate: '15/03/1990',
      birthState: 'SP',
      issuingBody: 'SSP',
      issueDate: '15/03/2010',
      documentNumber: '123456789',
      issuingState: 'SP',
      documentType: 'rg',
      fatherName: '',
      noFatherName: true,
      gender: 'f',
      individualId,
      pep: false,
      maritalStatus: '0',
      monthlyIncome: '3500.0',
      motherName: 'Maria Souza',
    });
    moveTo(data.last());

    const address = step(locator, IndividualOnboardingStateHolder);
    await address.holder.lookupIndividualCep('70040-010');
    expect(address.last()).toMatchObject({ kind: 'cepFound', cep: { city: 'Brasília', uf: '' } });
    await address.holder.lookupIndividualCep('99999-999');
    expect(address.last()?.kind).toBe('cepInvalid');
    await address.holder.sendIndividualAddress({
      address: 'Avenida Paulista',
      cep: '01310-100',
      city: 'São Paulo',
      complement: '',
      individualId,
      number: '1000',
      neighbourhood: 'Bela Vista',
      state: 'SP',
    });
    moveTo(address.last());

    const password = step(locator, IndividualOnboardingStateHolder);
    await password.holder.saveIndividualPassword('Forte@123', individualId, 'Forte@123');
    moveTo(password.last());

    expect(pages).toEqual([
      OnboardingRoutes.individualNameAndEmail,
      OnboardingRoutes.individualPhone,
      OnboardingRoutes.individualPhoneCode,
      OnboardingRoutes.documentsValidation,
      OnboardingRoutes.individualPep,
      OnboardingRoutes.individualAddress,
      OnboardingRoutes.individualPassword,
      OnboardingRoutes.concluded,
    ]);
  }, 15_000);

  it('resumes a seeded registration at its step, and gives the login the same compliance use case', async () => {
    const { locator } = services();
    const start = step(locator, IndividualOnboardingStateHolder);
    await start.holder.startIndividualRegistration('529.000.002-03', '', '');
    expect(individualRouteForStepCode(replyOf(start.last())!.currentStep)).toBe(
      OnboardingRoutes.individualPep,
    );
    expect(locator.get(ComplianceSessionUseCaseKey)).toBe(locator.get(StartComplianceUseCase));
    expect(locator.get(IndividualOnboardingStateHolder)).not.toBe(
      locator.get(IndividualOnboardingStateHolder),
    );
  });

  it("waits for account opening's deferred registrations when the login's shortcut is tapped first", async () => {
    let land: () => void = () => {};
    const landed = new Promise<void>((resolve) => (land = resolve));
    const { locator, sent } = services({ deferAccountOpening: landed });
    const login = locator.get(LoginStateHolder);
    const states: string[] = [];
    login.listen((_previous, next) => states.push(next.kind));
    const tapped = login.startComplianceRegistration();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const asked = () => sent.filter((request) => request.url.endsWith('/v1/register/compliance'));
    expect(asked()).toHaveLength(0);
    expect(states).toEqual(['LoginLoading']);

    land();
    await tapped;
    expect(asked()).toHaveLength(1);
    expect(states).toEqual(['LoginLoading', 'ComplianceSessionReady']);
  });

  it('sends the company address as form fields', async () => {
    const { locator, sent } = services();
    const start = step(locator, CompanyOnboardingStateHolder);
    await start.holder.startCompanyRegistration('12.345.678/0001-95', '', '');
    const { individualId } = replyOf(start.last())!;
    const address = step(locator, CompanyOnboardingStateHolder);
    await address.holder.sendCompanyAddress({
      address: 'Rua da Assembleia',
      cep: '20040-002',
      city: 'Rio de Janeiro',
      complement: 'sala 2',
      individualId,
      number: '10',
      neighbourhood: 'Centro',
      state: 'RJ',
    });
    expect(address.last()).toMatchObject({ kind: 'addressSaved', reply: { currentStep: '6' } });
    const form = sent.at(-1)?.data;
    expect(form).toBeInstanceOf(FormData);
    expect(Object.fromEntries((form as FormData).entries())).toMatchObject({
      address_type_id: '1',
      country: 'BR',
      postal_code: '20040-002',
    });
  });
});
