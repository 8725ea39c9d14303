/** The statement tab of the shell, with a statement holder of its own for as long as the tab shows. */
import { lazy, Suspense, useState } from 'react';
import { locator } from '@/core/locator/ServiceLocator';
import { StatementStateHolder } from './statementStateHolder';

const StatementPage = lazy(() => import('./pages/StatementPage'));

export function StatementTab() {
  const [holder] = useState(() => locator.get(StatementStateHolder));
  return (
    <Suspense fallback={null}>
      <StatementPage holder={holder} />
    </Suspense>
  );
}
