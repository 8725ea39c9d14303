/** The statement tab of the shell, with a statement holder of its own for as long as the tab shows. */
import { Suspense, useState } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { locator } from '@/core/locator/ServiceLocator';
import { ExtractStateHolder } from './extractStateHolder';

const ExtractPage = lazyScreen(() => import('./pages/ExtractPage'));

export function StatementTab() {
  const [holder] = useState(() => locator.get(ExtractStateHolder));
  return (
    <Suspense fallback={null}>
      <ExtractPage holder={holder} />
    </Suspense>
  );
}
