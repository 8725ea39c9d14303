/** The home shell as the route table's host of full pages: the page in the shell, the tab bar hidden. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ShellHost } from '@/core/navigation/routeRows';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { locator } from '@/core/locator/ServiceLocator';
import { assetUrl } from '@/design_system/assets';
import { HomeShellStateHolder, HomeStateHolder } from '@/features/home';
import type { HomeShellProps } from './HomeShell';

const LazyHomeShell = lazyScreen(() =>
  import('./HomeShell').then((module) => ({ default: module.HomeShell })),
);

/** The shell, loaded on first use, with the brand's small white logo on the bar's brand button. */
export function LoadedHomeShell(props: Omit<HomeShellProps, 'brandLogoUrl' | 'brandName'>) {
  const config = whiteLabelConfig();
  return (
    <Suspense fallback={null}>
      <LazyHomeShell
        {...props}
        brandLogoUrl={assetUrl(config.images.logoMinimalWhite) ?? undefined}
        brandName={config.strings.clientName}
      />
    </Suspense>
  );
}

export const homeShellHost: ShellHost = (page: ReactNode) => (
  <LoadedHomeShell
    page={page}
    hideBottomBar
    homeStateHolder={locator.get(HomeStateHolder)}
    shellStateHolder={locator.get(HomeShellStateHolder)}
  />
);
