/** The home tab of the shell: the home screen, loaded on first use, with its biometric offer and pending contracts. */
import { Suspense, useState } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { locator, type ServiceKey } from '@/core/locator/ServiceLocator';
import { rootNavigator } from '@/core/navigation';
import { useSheetHost } from '@/design_system/sheets';
import { useBiometricOffer } from './biometricOffer/BiometricOfferDialog';
import { BiometricStateHolder } from './biometricOffer/biometricStateHolder';
import { ContractStateHolder } from '@/features/settings';
import { usePendingContractsPrompt } from './contracts/pendingContractsPrompt';
import { HomeStateHolder } from './homeStateHolder';
import type { HomeLinks } from './homeScreen/HomePage';

const HomePage = lazyScreen(() =>
  import('./homeScreen/HomePage').then((module) => ({ default: module.HomePage })),
);

export interface HomeTabProps {
  /** The card banner's way to the cards tab. */
  readonly onOpenCards: () => void;
  /** What the features behind the shortcuts give the home to open them with; the app fills it as they come. */
  readonly links?: HomeLinks;
}

/** A service the app may not register yet: the tab then runs without it. */
const optional = <T,>(key: ServiceKey<T>): T | null => (locator.isRegistered(key) ? locator.get(key) : null);

function BiometricOfferReaction({ holder }: { holder: BiometricStateHolder }) {
  useBiometricOffer(holder, rootNavigator);
  return null;
}

function HomeTabWithPrompt({
  onOpenCards,
  links,
  contracts,
  biometric,
}: HomeTabProps & { contracts: ContractStateHolder; biometric: BiometricStateHolder | null }) {
  const openPendingContracts = usePendingContractsPrompt(contracts, useSheetHost());
  return (
    <HomeTabScreen
      onOpenCards={onOpenCards}
      links={links}
      biometric={biometric}
      openPendingContracts={openPendingContracts}
    />
  );
}

function HomeTabScreen({
  onOpenCards,
  links,
  biometric,
  openPendingContracts,
}: HomeTabProps & { biometric: BiometricStateHolder | null; openPendingContracts?: () => void }) {
  const [home] = useState(() => locator.get(HomeStateHolder));
  return (
    <Suspense fallback={null}>
      {biometric && <BiometricOfferReaction holder={biometric} />}
      <HomePage
        home={home}
        biometricOffer={biometric}
        openPendingContracts={openPendingContracts}
        onOpenCards={onOpenCards}
        links={links}
      />
    </Suspense>
  );
}

/** The home tab with its biometric offer and its pending-contracts prompt. */
export function HomeTab({ onOpenCards, links }: HomeTabProps) {
  const [services] = useState(() => ({
    contracts: optional(ContractStateHolder),
    biometric: optional(BiometricStateHolder),
  }));
  return services.contracts ? (
    <HomeTabWithPrompt
      onOpenCards={onOpenCards}
      links={links}
      contracts={services.contracts}
      biometric={services.biometric}
    />
  ) : (
    <HomeTabScreen onOpenCards={onOpenCards} links={links} biometric={services.biometric} />
  );
}
