/**
 * The state holder of the home tab and shell. Every action builds its copies from the state current when
 * it emits, so actions that interleave at their awaits never undo each other's fields.
 */
import {
  type AppControls,
  type RegisterPushTokenUseCase,
  registerDevicePushToken,
} from '@/features/appControls';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import type { UserEntity } from '@/features/login';
import type { PushMessagingLayer } from '@/platform/pushMessaging';
import type { BalanceEntity, CardItem } from '@/features/account';
import {
  ExtractFilterEnum,
  type StatementDay,
  statementQuery,
  type StatementQuery,
} from '@/features/statement';
import type { HomeStates } from './homeStates';
import { initialHomeStates, type HomeStatesFields } from './homeStates';

export interface HomeStateHolderDeps {
  readonly getStoredUser: UseCase<[], UserEntity>;
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly getStatements: UseCase<[StatementQuery], StatementDay[]>;
  readonly getCards: UseCase<[], CardItem[]>;
  readonly getAppControls: UseCase<[], AppControls>;
  readonly registerPushToken: RegisterPushTokenUseCase;
  readonly pushMessaging: () => PushMessagingLayer;
  /** Kept for the screens that read a secure flag through the home. */
  readonly readSecureText: UseCase<[string], string>;
}

export class HomeStateHolder extends StateHolder<HomeStates> {
  #appControlsLoad: Promise<void> | null = null;

  constructor(
    private readonly deps: HomeStateHolderDeps,
    initial: HomeStates = initialHomeStates,
  ) {
    super(initial);
  }

  get readSecureText(): UseCase<[string], string> {
    return this.deps.readSecureText;
  }

  async loadUserData(): Promise<void> {
    this.#update({ fetchAppData: FetchDataStatus.loading });
    const result = await this.deps.getStoredUser.call();
    if (!result.ok) {
      this.#update({ fetchAppData: FetchDataStatus.error });
      return;
    }
    const user = result.value;
    this.#update({
      userName: user.name,
      avatarUrl: user.avatarUrl,
      userEmail: user.userEmail,
      userDocument: user.document,
      fetchAppData: FetchDataStatus.success,
    });
  }

  async loadBalance(): Promise<void> {
    this.#update({ fetchBalanceData: FetchDataStatus.loading });
    const result = await this.deps.getBalance.call();
    if (!result.ok) {
      this.#update({ fetchBalanceData: FetchDataStatus.error });
      return;
    }
    this.#update({
      amount: result.value.amount,
      investmentBalance: result.value.amountInvestment,
      amountInvested: result.value.amountInvested,
      fetchBalanceData: FetchDataStatus.success,
    });
  }

  /** `range`: its first and last dates bound the query; none asks for the latest rows. */
  async loadStatements(
    filter: ExtractFilterEnum = ExtractFilterEnum.all,
    range: readonly Date[] | null = null,
  ): Promise<void> {
    this.#update({ selectedFilter: filter, fetchExtractData: FetchDataStatus.loading });
    const query = statementQuery({ filter, first: range?.[0] ?? null, last: range?.at(-1) ?? null });
    const result = await this.deps.getStatements.call(query);
    if (!result.ok) {
      this.#update({ fetchExtractData: FetchDataStatus.error });
      return;
    }
    this.#update({
      dailyStatements: Object.freeze([...result.value]),
      fetchExtractData: FetchDataStatus.success,
    });
  }

  async loadCards(): Promise<void> {
    this.#update({ fetchCardsData: FetchDataStatus.loading });
    const result = await this.deps.getCards.call();
    if (!result.ok) {
      this.#update({ fetchCardsData: FetchDataStatus.error });
      return;
    }
    this.#update({ cardItens: Object.freeze([...result.value]), fetchCardsData: FetchDataStatus.success });
  }

  /**
   * No loading state first; a failure drops the switches. The bottom bar and the home both ask when the
   * home loads: every call of one home load shares its one request, pending or answered.
   */
  loadAppControls(): Promise<void> {
    this.#appControlsLoad ??= this.deps.getAppControls.call().then((result) => {
      this.#update({ appControlsEntity: result.ok ? result.value : null });
    });
    return this.#appControlsLoad;
  }

  /** A new home load (pull to refresh, back from the settings): the next `loadAppControls` asks again. */
  startHomeLoad(): void {
    this.#appControlsLoad = null;
  }

  /** Silent in every case; the registration itself is not awaited. */
  async registerPushToken(): Promise<void> {
    await registerDevicePushToken(
      () => this.deps.getStoredUser.call(),
      this.deps.pushMessaging(),
      this.deps.registerPushToken,
    );
  }

  setHideValues(hidden: boolean): void {
    this.#update({ hideValues: hidden });
  }

  resetFetchStatuses(): void {
    this.#update({
      fetchAppData: FetchDataStatus.idle,
      fetchBalanceData: FetchDataStatus.idle,
      fetchExtractData: FetchDataStatus.idle,
      fetchCardsData: FetchDataStatus.idle,
    });
  }

  #update(changes: Partial<HomeStatesFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}
