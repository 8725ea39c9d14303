/** The rows of the three password-recovery screens; all three are open without a session. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { CountdownTimerService } from '@/core/time/countdownTimerService';
import {
  PASSWORD_RECOVERY_FILL_CODE_ROUTE,
  PASSWORD_RECOVERY_FILL_DOC_ROUTE,
  PASSWORD_RECOVERY_ROUTE,
} from '../routes';
import { FillCodeArguments, NewPasswordArguments } from './passwordRecovery/recoveryArguments';
import { PasswordRecoveryStateHolder } from './passwordRecoveryStateHolder';

const PasswordRecoveryFillDocPage = lazyScreen(() =>
  import('./passwordRecovery/PasswordRecoveryFillDocPage').then((m) => ({
    default: m.PasswordRecoveryFillDocPage,
  })),
);
const PasswordRecoveryFillCodePage = lazyScreen(() =>
  import('./passwordRecovery/PasswordRecoveryFillCodePage').then((m) => ({
    default: m.PasswordRecoveryFillCodePage,
  })),
);
const PasswordRecoveryPage = lazyScreen(() =>
  import('./passwordRecovery/PasswordRecoveryPage').then((m) => ({ default: m.PasswordRecoveryPage })),
);

export const passwordRecoveryRoutes: readonly RouteRow[] = [
  {
    name: PASSWORD_RECOVERY_FILL_DOC_ROUTE,
    inShell: false,
    build: ({ locator }) => (
      <Suspense fallback={null}>
        <PasswordRecoveryFillDocPage holder={locator.get(PasswordRecoveryStateHolder)} />
      </Suspense>
    ),
  },
  {
    name: PASSWORD_RECOVERY_FILL_CODE_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => {
      const checked = requireArgument(name, args, instanceKind(FillCodeArguments));
      return (
        <Suspense fallback={null}>
          <PasswordRecoveryFillCodePage
            holder={locator.get(PasswordRecoveryStateHolder)}
            ticker={locator.get(CountdownTimerService)}
            args={checked}
          />
        </Suspense>
      );
    },
  },
  {
    name: PASSWORD_RECOVERY_ROUTE,
    inShell: false,
    build: ({ name, arguments: args, locator }) => {
      const checked = requireArgument(name, args, instanceKind(NewPasswordArguments));
      return (
        <Suspense fallback={null}>
          <PasswordRecoveryPage holder={locator.get(PasswordRecoveryStateHolder)} args={checked} />
        </Suspense>
      );
    },
  },
];
