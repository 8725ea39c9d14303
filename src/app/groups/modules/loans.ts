import { loanAccountRoutes, loanRoutes, registerFgtsLoansModule } from '@/features/loans';
import { featureGroup } from '../featureGroup';

export const group = featureGroup({
  register: registerFgtsLoansModule,
  main: [...loanRoutes, ...loanAccountRoutes],
});
