import { registerPixWithdrawalModule } from '@/features/pix';
import { featureGroup } from '../featureGroup';

// Its screens are the PIX group's rows, which need it.
export const group = featureGroup({ register: registerPixWithdrawalModule });
