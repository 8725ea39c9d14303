import { screen } from '@testing-library/react';
import { environmentConfig } from '@/core/config/environmentConfig';
import { renderRoute } from '@/test/renderRoute';
import OnboardingWelcomePage from './OnboardingWelcomePage';

describe('the welcome page', () => {
  it("welcomes to the brand of the build's settings", () => {
    renderRoute('/onboarding', () => <OnboardingWelcomePage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      `Congratulations and welcome to ${environmentConfig().appName},`,
    );
    expect(screen.getByRole('heading', { level: 1 })).not.toHaveTextContent('Norvex');
  });
});
