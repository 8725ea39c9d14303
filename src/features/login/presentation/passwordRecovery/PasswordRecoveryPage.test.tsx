/*
 * Fills in the two password fields and checks the three things that depend on them: whether the
 * button is enabled, what the strength panel lists, and what a commit leads to. The code and
 * document come in as route arguments, as they would from the step before. A commit is
 * asynchronous, so `flush` runs before the sheet or the route entries are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BadRequestFailure } from '@/core/result/failure';
import { failure } from '@/core/result/result';
import { PasswordRecoveryPage } from './PasswordRecoveryPage';
import { NewPasswordArguments } from './recoveryArguments';
import { renderRoute } from '@/test/renderRoute';
import { scriptedHolder, type Script } from './recoveryTestKit';

const CPF = '471.829.356-19';
/**
 * The company case; a CPF is the default for the others.
 */
const CNPJ = '11.222.333/0001-81';
/**
 * Meets all four rules: nine characters, digits, a capital among the letters, and a special
 * character.
 */
const STRONG = 'Senha@123';

function setUp(document = CPF, script: Script = {}) {
  const { holder, calls } = scriptedHolder(script);
  const { navigator } = renderRoute(
    '/password-recovery',
    () => (
      <PasswordRecoveryPage holder={holder} args={new NewPasswordArguments({ code: '123456', document })} />
    ),
    { below: '/login', withOverlay: true },
  );
  return { holder, calls, navigator };
}

/**
 * Found by label because a password input has no textbox role to query.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByLabelText(name), { target: { value: text } });
const redefine = () => screen.getByRole('button', { name: 'Reset password' });
/**
 * The region's name ends with the current strength, so the pattern matches its fixed beginning
 * alone.
 */
const panel = () => screen.getByRole('region', { name: /^Password strength:/ });
const flush = () => act(async () => {});

describe('PasswordRecoveryPage', () => {
  // A row for each half of the condition: Senha@12 is not Senha@123 although the first is strong,
  // and Senha1234 matches itself but lacks a special character and rates medium.
  it.each([
    ['a confirmation one character short', STRONG, STRONG.slice(0, -1), false],
    ['a medium password typed twice', 'Senha1234', 'Senha1234', false],
    ['a strong password typed twice', STRONG, STRONG, true],
  ])('enables the button only for matching strong passwords: %s', (_case, first, second, enabled) => {
    setUp();
    type('New password', first);
    type('Confirm new password', second);
    expect(redefine()).toHaveProperty('disabled', !enabled);
  });

  it('lists the four rules a company needs too, and marks a confirmation that differs', () => {
    // For a company abcdefgh already rates medium, though it meets the length rule and no other.
    // The list must still show the three it lacks, because the button waits for strong.
    setUp(CNPJ);
    type('New password', 'abcdefgh');
    type('Confirm new password', 'abcdefg');
    expect(panel()).toHaveAccessibleName('Password strength: Medium');
    expect(
      within(panel())
        .getAllByRole('listitem')
        .map((li) => [li.textContent, li.dataset.muted === 'true' ? 'unmet' : 'met']),
    ).toEqual([
      ['8 or more characters;', 'met'],
      ['Contain numbers (123);', 'unmet'],
      ['Contain letters, at least one of which is capitalized (aBc);', 'unmet'],
      ['Contain at least one special character (!@#);', 'unmet'],
    ]);
    expect(screen.getByLabelText('Confirm new password')).toHaveAccessibleDescription(
      'The entered passwords do not match.',
    );
    type('Confirm new password', 'abcdefgh');
    expect(screen.getByLabelText('Confirm new password')).not.toHaveAccessibleDescription(
      'The entered passwords do not match.',
    );
    // The passwords match now, but medium is not enough.
    expect(redefine()).toBeDisabled();
  });

  it('commits, tells the success, and goes back to the login once the sheet is closed', async () => {
    const { calls, navigator } = setUp();
    type('New password', STRONG);
    type('Confirm new password', STRONG);
    fireEvent.click(redefine());
    await flush();
    // Both passwords are the same text here, so this line does not show which of the two was
    // passed first.
    expect(calls).toEqual([`commit ${CPF} 123456 ${STRONG} ${STRONG}`]);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Password reset successfully!');
    // The open sheet has an entry of its own, with no name, hence the null. The recovery page
    // stays beneath it until the sheet is closed.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login', '/password-recovery', null]);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    // Closing the sheet removes the recovery page as well, so going back cannot reach a finished
    // recovery.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/login']);
  });

  // The server's message wins when it has one; an empty message must not lead to a sheet without
  // text.
  it.each([
    ["the server's message", [failure(new BadRequestFailure('Código expirado', null))], 'Código expirado'],
    [
      'the reset error for an empty message',
      [failure(new BadRequestFailure('', null))],
      'We had an error resetting',
    ],
  ])('shows %s when the commit is refused', async (_case, commit, text) => {
    setUp(CPF, { commit });
    type('New password', STRONG);
    type('Confirm new password', STRONG);
    fireEvent.click(redefine());
    await flush();
    expect(screen.getByRole('dialog')).toHaveAccessibleName(expect.stringContaining(text));
  });
});
