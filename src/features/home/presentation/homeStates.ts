/** The home tab's one state: the customer, the balance, the latest rows, the cards and the app controls. */
import type { AppControls } from '@/features/appControls';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { CardItem } from '@/features/account';
import type { ExtractFilterEnum, StatementDay } from '@/features/statement';

export interface HomeStatesFields {
  readonly userName: string;
  readonly avatarUrl: string;
  readonly userEmail: string;
  readonly userDocument: string;
  readonly fetchAppData: FetchDataStatus;
  /** None until the balance is read. */
  readonly amount: Cents | null;
  readonly fetchBalanceData: FetchDataStatus;
  readonly dailyStatements: readonly StatementDay[];
  readonly selectedFilter: ExtractFilterEnum | null;
  readonly fetchExtractData: FetchDataStatus;
  readonly cardItens: readonly CardItem[];
  readonly fetchCardsData: FetchDataStatus;
  /** Amounts are masked while true. */
  readonly hideValues: boolean;
  readonly investmentBalance: Cents | null;
  readonly amountInvested: Cents | null;
  /** Null hides every entry that depends on a switch. */
  readonly appControlsEntity: AppControls | null;
}

export class HomeStates extends dataClass<HomeStatesFields>('HomeStates') {}

export const initialHomeStates = new HomeStates({
  userName: '',
  avatarUrl: '',
  userEmail: '',
  userDocument: '',
  fetchAppData: FetchDataStatus.idle,
  amount: null,
  fetchBalanceData: FetchDataStatus.idle,
  dailyStatements: Object.freeze([]),
  selectedFilter: null,
  fetchExtractData: FetchDataStatus.idle,
  cardItens: Object.freeze([]),
  fetchCardsData: FetchDataStatus.idle,
  hideValues: true,
  investmentBalance: null,
  amountInvested: null,
  appControlsEntity: null,
});
