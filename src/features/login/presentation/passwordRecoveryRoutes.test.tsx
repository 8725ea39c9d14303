import { RouteArgumentError } from '@/core/navigation/routeArguments';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { CountdownTimerService } from '@/core/time/countdownTimerService';
import { buildRouteRow } from '@/test/buildRouteRow';
import { FillCodeArguments, NewPasswordArguments } from './passwordRecovery/recoveryArguments';
import { passwordRecoveryRoutes } from './passwordRecoveryRoutes';
import { PasswordRecoveryStateHolder } from './passwordRecoveryStateHolder';
import { scriptedHolder } from './passwordRecovery/recoveryTestKit';
import { screen } from '@testing-library/react';
import { renderRoute } from '@/test/renderRoute';

const locator = new ServiceLocator();
locator.registerFactory(PasswordRecoveryStateHolder, () => scriptedHolder().holder);
locator.registerSingleton(CountdownTimerService, () => new CountdownTimerService());

const build = (name: string, args: unknown) => buildRouteRow(passwordRecoveryRoutes, name, args, locator);

describe('passwordRecoveryRoutes', () => {
  const code = new NewPasswordArguments({ code: '123456', document: '471.829.356-19' });
  const document = new FillCodeArguments({ document: '471.829.356-19' });

  it.each([
    ['/password-recovery-fill-code', undefined],
    ['/password-recovery-fill-code', '471.829.356-19'],
    ['/password-recovery-fill-code', code],
    ['/password-recovery', document],
  ])('refuses %s with the argument %s', (name, args) => {
    expect(() => build(name, args)).toThrow(RouteArgumentError);
  });

  it.each([
    ['/password-recovery-fill-doc', undefined, { role: 'textbox', name: 'CPF or CNPJ' }],
    ['/password-recovery-fill-code', document, { role: 'textbox', name: 'Enter the code' }],
    ['/password-recovery', code, { role: 'button', name: 'Reset password' }],
  ] as const)('builds %s, outside the shell, as its screen', async (name, args, control) => {
    const { cleanUp } = renderRoute(name, () => build(name, args));
    expect(await screen.findByRole(control.role, { name: control.name })).toBeVisible();
    expect(passwordRecoveryRoutes.find((row) => row.name === name)!.inShell).toBe(false);
    cleanUp();
  });
});
