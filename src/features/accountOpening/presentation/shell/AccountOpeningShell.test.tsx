import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, NavigatorView, setRootNavigator, useNavigator } from '@/core/navigation';
import AccountOpeningConcludedPage from '../pages/AccountOpeningConcludedPage';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/useStateHolder';
import { TranslationProvider } from '@/l10n';
import { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import { IndividualOnboardingStateHolder } from '../flow/individualOnboardingStateHolder';
import AccountOpeningShell from './AccountOpeningShell';
import { OnboardingProgress, OnboardingProgressContext, useStepProgress } from './onboardingProgress';

function openShell() {
  const locator = new ServiceLocator();
  locator.registerFactory(
    IndividualOnboardingStateHolder,
    () => new IndividualOnboardingStateHolder({ isValidCep: () => false } as never),
  );
  locator.registerFactory(CompanyOnboardingStateHolder, () => new CompanyOnboardingStateHolder({} as never));
  const root = new AppNavigator({
    generator: (name) => ({
      render: () =>
        name === '/onboarding/start' ? <AccountOpeningShell locator={locator} /> : <p>{name}</p>,
    }),
    initialRoute: '/onboarding',
  });
  void root.pushNamed('/onboarding/start');
  render(
    <TranslationProvider>
      <NavigatorView navigator={root} />
    </TranslationProvider>,
  );
  return root;
}

describe('the account-opening shell', () => {
  it('has a back arrow that returns step by step, then leaves the opening', async () => {
    const user = userEvent.setup();
    const root = openShell();
    await user.click(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('textbox', { name: 'CPF' })).toBeInTheDocument();
    const arrow = () => screen.getAllByRole('button', { name: 'Back' })[0]!;
    await user.click(arrow());
    expect(await screen.findByRole('radio', { name: 'Individual' })).toBeInTheDocument();
    expect(root.entries.map((entry) => entry.name)).toEqual(['/onboarding', '/onboarding/start']);
    await user.click(arrow());
    expect(root.entries.map((entry) => entry.name)).toEqual(['/onboarding']);
  });
});

function Step({ value, next }: { readonly value: number; readonly next?: string }) {
  const navigator = useNavigator();
  const progress = useHolderState(useStepProgress(value));
  return (
    <>
      <p>{`bar ${progress}`}</p>
      {next && <button onClick={() => void navigator.pushNamed(next)}>on</button>}
    </>
  );
}

it('puts the bar back to the step that back returns to', async () => {
  const navigator = new AppNavigator({
    generator: (name) => ({
      render: () => (name === 'first' ? <Step value={0.3} next="second" /> : <Step value={0.6} />),
    }),
    initialRoute: 'first',
  });
  const progress = new OnboardingProgress(0.1);
  render(
    <OnboardingProgressContext.Provider value={progress}>
      <NavigatorView navigator={navigator} />
    </OnboardingProgressContext.Provider>,
  );
  expect(progress.state).toBe(0.3);
  await userEvent.click(screen.getByRole('button', { name: 'on' }));
  expect(progress.state).toBe(0.6);
  act(() => void navigator.pop());
  expect(progress.state).toBe(0.3);
});

it('leaves the end of the opening for the sign-in on back, as its button does', () => {
  const root = new AppNavigator({ generator: () => ({ render: () => null }), initialRoute: '/login' });
  void root.pushNamed('/onboarding/start');
  setRootNavigator(root);
  const inner = new AppNavigator({
    generator: (name) => ({
      render: () => (name === 'end' ? <AccountOpeningConcludedPage /> : <p>{name}</p>),
    }),
    initialRoute: 'first',
  });
  void inner.pushNamed('end');
  render(
    <TranslationProvider>
      <OnboardingProgressContext.Provider value={new OnboardingProgress()}>
        <NavigatorView navigator={inner} />
      </OnboardingProgressContext.Provider>
    </TranslationProvider>,
  );
  act(() => void inner.handleBack());
  expect(root.entries.map((entry) => entry.name)).toEqual(['/login']);
  setRootNavigator(null);
});
