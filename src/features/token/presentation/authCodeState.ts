import { FetchDataStatus } from '@/core/fetchDataStatus';
import { dataClass } from '@/core/value/dataClass';

export interface AuthCodeFields {
  /** The id of the last SMS request that succeeded; "" while none has. */
  readonly tokenId: string;
  /** A request is running. */
  readonly loading: boolean;
  readonly sendTokenStatus: FetchDataStatus;
  readonly confirmTokenStatus: FetchDataStatus;
  readonly resendTokenStatus: FetchDataStatus;
}

/** The state of the SMS account token's code entry. */
export class AuthCodeState extends dataClass<AuthCodeFields>('AuthCodeState') {
  static initial(): AuthCodeState {
    return new AuthCodeState({
      tokenId: '',
      loading: false,
      sendTokenStatus: FetchDataStatus.idle,
      confirmTokenStatus: FetchDataStatus.idle,
      resendTokenStatus: FetchDataStatus.idle,
    });
  }
}
