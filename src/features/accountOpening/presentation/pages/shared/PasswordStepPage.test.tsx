/*
 * Renders the company password step, types a sample password and compares the rule rows with the
 * expected marks. The colour is checked against the mark alone, so a met rule must be green even
 * when the password is weak. Each case builds its own page and cleans it up at the end.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OnboardingStepArgs } from '../../onboardingStepArgs';
import { renderCompanyStep } from '../../company/companyStepsTestKit';
import PasswordStepPage from './PasswordStepPage';

/**
 * Reads each row as text, mark and label colour. The mark comes from data-muted and the colour
 * from the last child's inline style, so changing that markup breaks these checks.
 */
const rows = () =>
  within(screen.getByRole('region', { name: /Password strength/ }))
    .getAllByRole('listitem')
    .map((row) => {
      const label = row.lastElementChild as HTMLElement;
      return [row.textContent, row.dataset.muted === 'true' ? 'not met' : 'met', label.style.color];
    });

const green = 'var(--ds-success)';
const grey = '';

describe('the password step', () => {
  it.each([
    ['nothing', '', ['not met', 'not met', 'not met', 'not met']],
    ['a weak password meeting one rule', 'abcdefgh', ['met', 'not met', 'not met', 'not met']],
    ['a medium password meeting three', 'Abcdefg1', ['met', 'met', 'met', 'not met']],
    ['a strong password meeting all', 'Abcdefg1!', ['met', 'met', 'met', 'met']],
  ])('shows the rules that %s meets as met, in green whatever the strength', async (_case, typed, marks) => {
    const page = renderCompanyStep('/create_account_cnpj_password', (holder) => (
      <PasswordStepPage flow="company" holder={holder} args={new OnboardingStepArgs({ individualId: 'r' })} />
    ));
    if (typed !== '') await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), typed);
    expect(rows().map(([, mark]) => mark)).toEqual(marks);
    for (const [, mark, color] of rows()) expect(color).toBe(mark === 'met' ? green : grey);
    page.cleanUp();
  });
});
