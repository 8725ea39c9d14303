/** The cards tab of the shell, with a cards state holder of its own for as long as the tab shows. */
import { Suspense, useState } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { locator } from '@/core/locator/ServiceLocator';
import { CheckTokenRepository } from '@/features/token';
import { CardsStateHolder } from './cardsStateHolder';

const CardsScreen = lazyScreen(() => import('./screen/CardsScreen'));

export function CardsTab() {
  const [services] = useState(() => {
    const check = locator.get(CheckTokenRepository);
    return { holder: locator.get(CardsStateHolder), checkToken: (code: string) => check.checkToken(code) };
  });
  return (
    <Suspense fallback={null}>
      <CardsScreen holder={services.holder} checkToken={services.checkToken} />
    </Suspense>
  );
}
