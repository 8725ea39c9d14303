import { RouteArgumentError } from '@/core/navigation/routeArguments';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { CountdownTimerService } from '@/core/time/countdownTimerService';
import { buildRouteRow } from '@/test/buildRouteRow';
import { FillCodeArguments, NewPasswordArguments } from './passwordRecovery/recoveryArguments';
import { passwordRecoveryRoutes } from './passwordRecoveryRoutes';
import { PasswordRecoveryStateHolder } from './passwordRecoveryStateHolder';

const locator = new ServiceLocator();
locator.registerFactory(PasswordRecoveryStateHolder, () => ({}) as PasswordRecoveryStateHolder);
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
    ['/password-recovery-fill-doc', undefined],
    ['/password-recovery-fill-code', document],
    ['/password-recovery', code],
  ])('builds %s, outside the shell', (name, args) => {
    expect(build(name, args)).toBeTruthy();
    expect(passwordRecoveryRoutes.find((row) => row.name === name)!.inShell).toBe(false);
  });
});
