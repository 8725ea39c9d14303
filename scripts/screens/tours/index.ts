/** The parts of the screens tour, in the order they run; a feature adds its own part here. */
import type { TourKit } from '../tourKit';
import { billPaymentTour } from './billPayment';
import { cardsTour } from './cards';
import { cashInTour } from './cashIn';
import { companyOnboardingTour } from './companyOnboarding';
import { digitalServicesTour } from './digitalServices';
import { homeTour } from './home';
import { investmentsTour } from './investments';
import { limitsTour } from './limits';
import { loansTour } from './loans';
import { loginTour } from './login';
import { onboardingTour } from './onboarding';
import { pixTour } from './pix';
import { pixAutomaticTour } from './pixAutomatic';
import { pixKeysTour } from './pixKeys';
import { settingsTour } from './settings';
import { statementTour } from './statement';
import { transferTour } from './transfer';
import { withdrawalTour } from './withdrawal';

/**
 * Lists tour functions that share one signature, each taking the kit and resolving when its shots
 * are done. The array alone sets the order; the imports above are merely alphabetical. Order can
 * matter, since tours change sandbox data: limitsTour saves new PIX limits before pixTour runs. A
 * new tour needs both its import and a place here.
 */
export const tours: ReadonlyArray<(kit: TourKit) => Promise<void>> = [
  loginTour,
  onboardingTour,
  homeTour,
  settingsTour,
  limitsTour,
  statementTour,
  cardsTour,
  pixTour,
  pixKeysTour,
  pixAutomaticTour,
  billPaymentTour,
  transferTour,
  digitalServicesTour,
  cashInTour,
  withdrawalTour,
  loansTour,
  investmentsTour,
  companyOnboardingTour,
];
