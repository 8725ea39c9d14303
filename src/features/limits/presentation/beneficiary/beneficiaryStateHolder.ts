/** The beneficiary screens' holder: nothing loads or saves yet, so its state stays the initial one. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';

/**
 * Held by the registration state holder below. The two statuses are separate, so a fetch of the
 * list and a registration can be told apart.
 */
export class RegisterBeneficiaryState extends dataClass<{
  readonly userName: string;
  readonly avatarUrl: string;
  /**
   * The element type is never, so only an empty list type-checks here.
   */
  readonly beneficiariesEntity: readonly never[];
  readonly fetchBeneficiariesStatus: FetchDataStatus;
  readonly registerBeneficiaryStatus: FetchDataStatus;
  readonly errorMessage: string | null;
}>('RegisterBeneficiaryState') {
  static initial(): RegisterBeneficiaryState {
    return new RegisterBeneficiaryState({
      userName: '',
      avatarUrl: '',
      beneficiariesEntity: [],
      fetchBeneficiariesStatus: FetchDataStatus.idle,
      registerBeneficiaryStatus: FetchDataStatus.idle,
      errorMessage: null,
    });
  }
}

export class BeneficiaryRegistrationStateHolder extends StateHolder<RegisterBeneficiaryState> {
  constructor() {
    // Both statuses begin idle and the error is null, so nothing appears to be loading or failed
    // on first render.
    super(RegisterBeneficiaryState.initial());
  }
}
