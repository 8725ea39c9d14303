import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { success, type Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { complianceResult, ComplianceWebResult } from '@/features/login';
import { createFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { renderRoute } from '@/test/renderRoute';
import { ComplianceProcess, type RegistrationStepReply } from '../../../domain/registrationModels';
import { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import { OnboardingStepArgs } from '../../onboardingStepArgs';
import { OnboardingProgress, OnboardingProgressContext } from '../../shell/onboardingProgress';
import DocumentsValidationPage, { POLL_INTERVAL_MS } from './DocumentsValidationPage';

const process = new ComplianceProcess({
  processId: 'p-1',
  webviewUrl: 'https://flow.example/p-1',
  expiresAt: new Date(0),
  createdAt: new Date(0),
});
const record = (currentStep: string) =>
  success({ currentStep, individualId: 'id-1' } as RegistrationStepReply);

function setUp(
  records: (() => Promise<Result<RegistrationStepReply>>)[],
  outcome = new ComplianceWebResult({ status: 'success', message: 'ok', processId: 'p-1', success: true }),
) {
  const startCompliance = { call: vi.fn(async () => success(process)) };
  const getIndividual = vi.fn(() => records.shift()?.() ?? Promise.resolve(record('3')));
  const unused = { call: vi.fn() };
  const holder = new IndividualOnboardingStateHolder({
    isValidCep,
    lookupCep: unused,
    savePassword: unused,
    sendAddress: unused,
    sendPersonalData: unused,
    confirmPhoneCode: unused,
    sendPhoneCode: unused,
    startRegistration: unused,
    sendNameAndEmail: unused,
    startCompliance,
    getIndividual: { call: getIndividual },
    complianceCallback: () => 'https://bank.example/return',
  } as never);
  const openCompliance = vi.fn(async () => outcome);
  const route = renderRoute(
    '/create_account_cpf_documents_validation',
    () => (
      <OnboardingProgressContext.Provider value={new OnboardingProgress()}>
        <DocumentsValidationPage
          holder={holder}
          args={new OnboardingStepArgs({ individualId: 'id-1', document: '318.406.275-90' })}
          permissions={{
            requestCameraPermission: async () => 'granted',
            openPermissionSettings: async () => true,
          }}
          lifecycle={createFakeAppLifecycle()}
          openCompliance={openCompliance}
        />
      </OnboardingProgressContext.Provider>
    ),
    { asRoot: true },
  );
  return { ...route, getIndividual, openCompliance, startCompliance };
}

/** Taps the start button once the page shows, then runs the clock by hand. */
async function tapStart() {
  const button = await screen.findByRole('button', { name: 'Validate documents' });
  vi.useFakeTimers();
  await act(async () => fireEvent.click(button));
}
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => vi.useRealTimers());

describe('the documents check', () => {
  it('reads a record that stays at the step at 0, 10 and 20 s, then offers a new try at 30 s', async () => {
    const page = setUp([]);
    await tapStart();
    await advance(200);
    expect(page.openCompliance).toHaveBeenCalledWith(process);
    expect(page.getIndividual).toHaveBeenCalledWith('31840627590');
    expect(screen.getByText('Estimated time: 0min 30s')).toBeTruthy();
    await advance(POLL_INTERVAL_MS);
    expect(screen.getByText('Estimated time: 0min 20s')).toBeTruthy();
    await advance(POLL_INTERVAL_MS);
    expect(screen.getByText('Estimated time: 0min 10s')).toBeTruthy();
    expect(page.getIndividual).toHaveBeenCalledTimes(3);
    await advance(POLL_INTERVAL_MS);
    expect(page.getIndividual).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(/Estimated time/)).toBeNull();
    expect(screen.getByText('Failed to validate documents.')).toBeTruthy();
    page.cleanUp();
  });

  it('moves on at once when the first read shows another step, without polling', async () => {
    const page = setUp([async () => record('4')]);
    await tapStart();
    await advance(200);
    expect(page.pushed).toEqual([
      {
        name: '/create_account_cpf_pep_type',
        args: new OnboardingStepArgs({
          individualId: 'id-1',
          document: '318.406.275-90',
          companyFlow: false,
        }),
      },
    ]);
    expect(screen.queryByText(/Estimated time/)).toBeNull();
    page.cleanUp();
  });

  it('neither counts nor reads on a tick that comes while a read is still running', async () => {
    let finish: (value: Result<RegistrationStepReply>) => void = () => undefined;
    const page = setUp([async () => record('3'), () => new Promise((resolve) => (finish = resolve))]);
    await tapStart();
    await advance(200);
    await advance(POLL_INTERVAL_MS);
    expect(page.getIndividual).toHaveBeenCalledTimes(2);
    await advance(POLL_INTERVAL_MS);
    expect(page.getIndividual).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Estimated time: 0min 20s')).toBeTruthy();
    await act(async () => finish(record('6')));
    expect(page.pushed.map((p) => p.name)).toEqual(['/create_account_cpf_user_address']);
    expect(screen.queryByText(/Estimated time/)).toBeNull();
    page.cleanUp();
  });

  describe('the end of the identity check', () => {
    const texts = { successMessage: 'Compliance approved successfully', errorMessage: 'x' };
    const ended = (query: string) =>
      complianceResult(`https://bank.example/return${query}`, { processId: 'p-1', url: '' }, texts);

    it.each([
      ['success', '?status=success&message=Verifica%C3%A7%C3%A3o%20conclu%C3%ADda', null],
      ['missing', '', null],
      ['error', '?status=error&message=Documento%20ileg%C3%ADvel', 'Documento ilegível'],
    ])('status %s', async (_status, query, refusal) => {
      const page = setUp([async () => record('4')], ended(query));
      await tapStart();
      await advance(200);
      if (refusal === null) {
        expect(page.pushed.map((p) => p.name)).toEqual(['/create_account_cpf_pep_type']);
        expect(screen.queryByText('Your documents were not approved.')).toBeNull();
      } else {
        expect(page.getIndividual).not.toHaveBeenCalled();
        expect(page.pushed).toEqual([]);
        const sheet = screen.getByRole('dialog');
        expect(sheet).toHaveTextContent('Your documents were not approved.');
        expect(sheet).toHaveTextContent(refusal);
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
        await advance(1000);
        expect(page.startCompliance.call).toHaveBeenCalledTimes(2);
      }
      page.cleanUp();
    });
  });
});
