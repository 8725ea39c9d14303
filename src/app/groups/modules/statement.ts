import { registerStatementModule, StatementTab, statementRoutes } from '@/features/statement';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerStatementModule,
  main: statementRoutes,
  tab: StatementTab,
});
