/**
 * The SMS account token's code entry: the SMS request, resends and the confirmation. A new holder per
 * token dialog; the dialog reacts to its transitions (see `tokenReactions`).
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { devLog } from '@/core/log/devLog';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { ConfirmTokenParams, RequestTokenParams, type RequestTokenResult } from '../domain/tokenModels';
import { AuthCodeState, type AuthCodeFields } from './authCodeState';

export interface TokenStateHolderDeps {
  readonly requestSmsToken: UseCase<[RequestTokenParams], RequestTokenResult>;
  readonly resendAccountToken: UseCase<[string], Unit>;
  readonly resendTransactionToken: UseCase<[string], Unit>;
  readonly confirmAccountToken: UseCase<[ConfirmTokenParams], Unit>;
  readonly confirmTransactionCode: UseCase<[ConfirmTokenParams], Unit>;
}

/** The device position, or null when it is unknown (no permission, service off). */
export type PositionReader = () => Promise<{ readonly latitude: number; readonly longitude: number } | null>;

type StatusField = 'sendTokenStatus' | 'confirmTokenStatus' | 'resendTokenStatus';

export class TokenStateHolder extends StateHolder<AuthCodeState> {
  /** Requests running; `loading` is true while any of them is. */
  #running = 0;
  /** The position of the last SMS request, for a request repeated by a resend. */
  #position = new RequestTokenParams({ lat: '', lon: '' });

  constructor(
    private readonly deps: TokenStateHolderDeps,
    initial: AuthCodeState = AuthCodeState.initial(),
  ) {
    super(initial);
  }

  setLoading(): void {
    this.emit(this.state.copyWith({ loading: true }));
  }

  /** The opening sequence of the code entry: loading at once, then the SMS request with the position. */
  async startSmsRequest(readPosition: PositionReader): Promise<void> {
    this.setLoading();
    let position: Awaited<ReturnType<PositionReader>> = null;
    try {
      position = await readPosition();
    } catch (error) {
      devLog.line(`[token] position not read: ${String(error)}`);
    }
    await this.requestToken(
      position ? String(position.latitude) : '',
      position ? String(position.longitude) : '',
    );
  }

  async requestToken(lat: string, lon: string): Promise<void> {
    this.#position = new RequestTokenParams({ lat, lon });
    await this.run(
      'sendTokenStatus',
      () => this.deps.requestSmsToken.call(this.#position),
      (reply) => ({ tokenId: reply.id }),
    );
  }

  /**
   * A resend refers to the id of an SMS request that succeeded. Until one has, there is nothing to send
   * again, so the SMS request itself is repeated.
   */
  resendAccountToken(): Promise<void> {
    return this.resend(this.deps.resendAccountToken);
  }

  resendTransactionToken(): Promise<void> {
    return this.resend(this.deps.resendTransactionToken);
  }

  /** Ignored while a confirmation runs: a second press must not send a second confirmation. */
  confirmAccountToken(code: string, tokenId: string): Promise<void> {
    return this.confirm(this.deps.confirmAccountToken, code, tokenId);
  }

  confirmTransactionCode(code: string, tokenId: string): Promise<void> {
    return this.confirm(this.deps.confirmTransactionCode, code, tokenId);
  }

  private async resend(useCase: UseCase<[string], Unit>): Promise<void> {
    const { tokenId } = this.state;
    if (tokenId === '') {
      // One SMS request at a time.
      if (this.state.sendTokenStatus !== FetchDataStatus.loading) {
        await this.requestToken(this.#position.lat, this.#position.lon);
      }
      return;
    }
    await this.run('resendTokenStatus', () => useCase.call(tokenId));
  }

  private async confirm(
    useCase: UseCase<[ConfirmTokenParams], Unit>,
    code: string,
    tokenId: string,
  ): Promise<void> {
    if (this.state.confirmTokenStatus === FetchDataStatus.loading) return;
    await this.run('confirmTokenStatus', () => useCase.call(new ConfirmTokenParams({ code, tokenId })));
  }

  /** Loading first, then the outcome; `onSuccess` names fields that change with a success. */
  private async run<T>(
    field: StatusField,
    work: () => Promise<Result<T>>,
    onSuccess: (value: T) => Partial<AuthCodeFields> = () => ({}),
  ): Promise<void> {
    this.#running += 1;
    this.emit(this.state.copyWith({ loading: true, [field]: FetchDataStatus.loading }));
    let result: Result<T>;
    try {
      result = await work();
    } finally {
      this.#running -= 1;
    }
    const loading = this.#running > 0;
    this.emit(
      result.ok
        ? this.state.copyWith({ ...onSuccess(result.value), loading, [field]: FetchDataStatus.success })
        : this.state.copyWith({ loading, [field]: FetchDataStatus.error }),
    );
  }
}
