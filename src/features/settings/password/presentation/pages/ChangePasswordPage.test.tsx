import { act, fireEvent, screen } from '@testing-library/react';
import { BadRequestFailure, ForbiddenFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { type ConfirmTokenRepository, type TokenConfirmationResult } from '@/features/token';
import { renderRoute } from '@/test/renderRoute';
import {
  ValidateNewPasswordsUseCase,
  ValidatePasswordUseCase,
} from '../../domain/useCases/passwordChangeUseCases';
import type { ChangePasswordParams } from '../../domain/passwordChangeSource';
import { UpdatePasswordStateHolder } from '../updatePasswordStateHolder';
import { ChangePasswordPage } from './ChangePasswordPage';

const tokenAccepted: TokenConfirmationResult = success({ data: null });

function setUp(options: { change?: Result<Unit>; token?: TokenConfirmationResult } = {}) {
  const changes: ChangePasswordParams[] = [];
  const saved: string[] = [];
  const tokens: string[] = [];
  const validate = new ValidatePasswordUseCase();
  const holder = new UpdatePasswordStateHolder({
    changePassword: {
      call: (params) => {
        changes.push(params);
        return Promise.resolve(options.change ?? success(unit));
      },
    },
    validatePassword: validate,
    validateNewPasswords: new ValidateNewPasswordsUseCase(validate),
    savePassword: {
      call: (password) => {
        saved.push(password);
        return Promise.resolve(success(unit));
      },
    },
    delay: () => Promise.resolve(),
  });
  const repository: ConfirmTokenRepository = {
    confirmToken: (code) => {
      tokens.push(code);
      return Promise.resolve(options.token ?? tokenAccepted);
    },
  };
  const { navigator } = renderRoute(
    '/account',
    () => <ChangePasswordPage holder={holder} confirmTokenRepository={repository} />,
    { below: '/settings' },
  );
  return { navigator, changes, saved, tokens };
}

const flush = () => act(async () => {});

async function save(current: string, wanted: string, again: string) {
  fireEvent.change(screen.getByLabelText('Current password'), { target: { value: current } });
  fireEvent.change(screen.getByLabelText('New password'), { target: { value: wanted } });
  fireEvent.change(screen.getByLabelText('Confirm new password'), { target: { value: again } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  await flush();
}

async function typeToken(token: string) {
  fireEvent.change(screen.getByLabelText('Token', { selector: 'input' }), { target: { value: token } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

describe('ChangePasswordPage', () => {
  it.each([
    ['a current password of 7 characters', '1234567', 'Nova@2024', 'Nova@2024', 'Invalid current password'],
    [
      'a confirmation of another 8 characters',
      'Atual@2024',
      'abcdefgh',
      'abcdefgi',
      'Passwords must be the same',
    ],
    [
      'a short confirmation, checked before equality',
      'Atual@2024',
      'abcdefgh',
      'abc',
      'Password must be at least 8',
    ],
  ])('refuses %s locally, without a token or a request', async (_case, current, wanted, again, line) => {
    const { tokens, changes } = setUp();
    await save(current, wanted, again);
    expect(screen.getByRole('status')).toHaveTextContent(line);
    expect(screen.queryByLabelText('Token', { selector: 'input' })).toBeNull();
    expect([tokens, changes]).toEqual([[], []]);
  });

  it('asks for the token, changes, stores the new password and leaves by the sheet button', async () => {
    const { navigator, tokens, changes, saved } = setUp();
    await save('Atual@2024', 'Nova@2024', 'Nova@2024');
    await typeToken('1234');
    expect(tokens).toEqual(['1234']);
    expect(changes).toEqual([
      { newPassword: 'Nova@2024', confirmation: 'Nova@2024', currentPassword: 'Atual@2024' },
    ]);
    expect(saved).toEqual(['Nova@2024']);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Password changed successfully!');
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/settings']);
  });

  it("tells a refused token with the page's text, never the server's, and sends no change", async () => {
    const refusal = failure(new ForbiddenFailure('Token bloqueado'));
    const { changes } = setUp({ token: refusal });
    await save('Atual@2024', 'Nova@2024', 'Nova@2024');
    await typeToken('9999');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Unable to confirm code, please try again.');
    expect(changes).toEqual([]);
  });

  it.each([
    ["the bank's reason", 'Senha atual incorreta', 'Senha atual incorreta'],
    ["the page's text without one", '', 'Unable to complete, please try again!'],
  ])('shows a refused change with %s in the sheet and on the red line', async (_case, reason, told) => {
    setUp({ change: failure(new BadRequestFailure(reason, null)) });
    await save('Atual@2024', 'Nova@2024', 'Nova@2024');
    await typeToken('1234');
    expect(screen.getByRole('dialog')).toHaveAccessibleName(told);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent(reason);
  });
});
