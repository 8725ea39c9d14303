import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, NavigatorView } from '@/core/navigation';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { TranslationProvider } from '@/l10n';
import { OnboardingRoutes as R } from '../../domain/onboardingSteps';
import { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import { IndividualOnboardingStateHolder } from '../flow/individualOnboardingStateHolder';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import { generateOnboardingRoute } from './generateOnboardingRoute';
import { OnboardingProgress, OnboardingProgressContext } from './onboardingProgress';

function shell() {
  const locator = new ServiceLocator();
  const made: IndividualOnboardingStateHolder[] = [];
  locator.registerFactory(IndividualOnboardingStateHolder, () => {
    const holder = new IndividualOnboardingStateHolder({ isValidCep: () => false } as never);
    made.push(holder);
    return holder;
  });
  locator.registerFactory(CompanyOnboardingStateHolder, () => new CompanyOnboardingStateHolder({} as never));
  const navigator = new AppNavigator({
    generator: generateOnboardingRoute(locator),
    initialRoute: R.personTypeChoice,
  });
  render(
    <TranslationProvider>
      <OnboardingProgressContext.Provider value={new OnboardingProgress()}>
        <NavigatorView navigator={navigator} />
      </OnboardingProgressContext.Provider>
    </TranslationProvider>,
  );
  return { navigator, made };
}

describe('the account-opening navigator', () => {
  it.each([
    ['a name it does not know', '/nowhere', undefined],
    ['a step without its arguments', R.individualNameAndEmail, undefined],
  ])('shows the not-found page for %s', async (_, name, args) => {
    const { navigator } = shell();
    void navigator.pushNamed(name, args);
    expect(await screen.findByText('Página não encontrada')).toBeInTheDocument();
  });

  it('opens the start step of the flow chosen last', async () => {
    const { navigator } = shell();
    await userEvent.click(await screen.findByRole('radio', { name: 'Company' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Individual' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await vi.waitFor(() => expect(navigator.currentRouteName).toBe(R.individualStart));
  });

  it('gives each page a holder of its own, closed when the page goes', () => {
    const { navigator, made } = shell();
    const args = new OnboardingStepArgs({ individualId: 'i' });
    void navigator.pushNamed(R.individualPhone, args);
    void navigator.pushNamed(R.individualPhoneCode, args);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    navigator.pop();
    expect(made[1]!.isClosed).toBe(true);
    expect(made[0]!.isClosed).toBe(false);
  });
});
