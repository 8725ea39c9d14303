/**
 * The state holder of every transfer screen. Each route gets a new one, so nothing but the route
 * arguments passes between screens. One send runs at a time: a send asked for while another runs is
 * ignored, so one confirmed token sends once. Every failed send keeps its message (the server's refusal
 * reaches the customer), and every send answers its result.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Failure } from '@/core/result/failure';
import type { Result, Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { localDateText, localDateTimeText } from '@/core/text/textForms';
import type { Cents } from '@/core/value/money';
import { isSameDay } from '@/design_system/format';
import type { BalanceEntity } from '@/features/account';
import {
  FavoriteTypeEnum,
  PixKeyTypeEnum,
  PixParticipant,
  SendPixRequest,
  type FavoritesEntity,
  type PixOrderResponse,
} from '@/features/pix';
import type { StatementEntryModel } from '@/features/statement';
import type { BankModel } from '../domain/banks';
import { bankAccountTypeNumber, type BankAccountType } from '../domain/bankAccountType';
import {
  OutOfHoursFailure,
  type AccountDocumentModel,
  type P2pParams,
  type P2pTransferResponse,
  type TedParams,
  type TedTransferResponse,
} from '../domain/transferModels';
import { initialTransferStates, type TransferStates } from './transferStates';

export interface TransferStateHolderDeps {
  readonly getBalance: UseCase<[], BalanceEntity>;
  readonly sendPix: UseCase<[request: SendPixRequest], PixOrderResponse>;
  readonly getStatementItem: UseCase<[id: string], StatementEntryModel>;
  readonly getBanks: UseCase<[search?: string, orderBy?: string], readonly BankModel[]>;
  readonly readSecureText: UseCase<[key: string], string>;
  readonly sendDocument: UseCase<[document: string], AccountDocumentModel>;
  readonly sendTed: UseCase<[params: TedParams], TedTransferResponse>;
  readonly sendP2p: UseCase<[params: P2pParams], P2pTransferResponse>;
  readonly getFavorites: UseCase<[type: FavoriteTypeEnum], FavoritesEntity>;
  readonly deleteFavorite: UseCase<[id: string], Unit>;
  /** The moment a PIX order is made; the clock by default. */
  readonly now?: () => Date;
}

/** A PIX to bank data, as the confirmation fills it. */
export interface PixByBankData {
  readonly amount: Cents;
  /** The account number followed directly by its digit. */
  readonly account: string;
  readonly agency: string;
  readonly document: string;
  readonly accountType: BankAccountType;
  readonly ispb: string;
  readonly name: string;
  readonly chosenDate: Date;
  /** The day the screen took as today: a chosen date on another day schedules the order. */
  readonly today: Date;
  /** "" sends no message. */
  readonly message: string;
}

type Changes = Partial<Parameters<TransferStates['copyWith']>[0]>;

/** A failed send's message. */
const failed = (failure: Failure): Changes => ({ errorMessage: failure.message });

export class TransferStateHolder extends StateHolder<TransferStates> {
  #sending = false;

  constructor(
    private readonly deps: TransferStateHolderDeps,
    initial: TransferStates = initialTransferStates,
  ) {
    super(initial);
  }

  /** True from a send's start until its result is in the state. */
  get isSending(): boolean {
    return this.#sending;
  }

  async fetchBalance(): Promise<void> {
    this.#update({ fetchBalanceStatus: FetchDataStatus.loading });
    const result = await this.deps.getBalance.call();
    this.#update(
      result.ok
        ? { balance: result.value.amount, fetchBalanceStatus: FetchDataStatus.success }
        : { fetchBalanceStatus: FetchDataStatus.error },
    );
  }

  /**
   * A refusal for the hour goes to `tedErrorMessage`, any other to `errorMessage`. Each send answers its
   * result, or null while another send runs.
   */
  sendTed(params: TedParams): Promise<Result<TedTransferResponse> | null> {
    return this.#send(
      'doTedStatus',
      () => this.deps.sendTed.call(params),
      (result) =>
        result.ok
          ? { doTedStatus: FetchDataStatus.success, tedResponseEntity: result.value }
          : result.failure instanceof OutOfHoursFailure
            ? { doTedStatus: FetchDataStatus.error, tedErrorMessage: result.failure.message }
            : { doTedStatus: FetchDataStatus.error, ...failed(result.failure) },
    );
  }

  sendP2p(params: P2pParams): Promise<Result<P2pTransferResponse> | null> {
    return this.#send(
      'doP2pStatus',
      () => this.deps.sendP2p.call(params),
      (result) =>
        result.ok
          ? { doP2pStatus: FetchDataStatus.success, p2pResponseEntity: result.value }
          : { doP2pStatus: FetchDataStatus.error, ...failed(result.failure) },
    );
  }

  /** Today's order is sent now; an order for another day is scheduled for that day. */
  sendPixByBankData(order: PixByBankData): Promise<Result<PixOrderResponse> | null> {
    const scheduled = !isSameDay(order.chosenDate, order.today);
    const request = new SendPixRequest({
      scheduled,
      amount: order.amount,
      dateTimePsp: localDateTimeText((this.deps.now ?? (() => new Date()))()),
      tpInitiation: 0,
      receiver: new PixParticipant({
        ispb: order.ispb,
        document: order.document,
        bankBranch: order.agency,
        name: order.name,
        typeAccount: bankAccountTypeNumber(order.accountType),
        bankAccount: order.account,
      }),
      // Neither a reserved end-to-end id nor a key: the order goes to the account's data alone.
      e2e: null,
      key: null,
      txid: null,
      message: order.message === '' ? null : order.message,
      scheduledTo: scheduled ? localDateText(order.chosenDate) : null,
      keyType: PixKeyTypeEnum.evp,
    });
    return this.#send(
      'doPixStatus',
      () => this.deps.sendPix.call(request),
      (result) =>
        result.ok
          ? { doPixStatus: FetchDataStatus.success, confirmPixTransferEntity: result.value }
          : { doPixStatus: FetchDataStatus.error, ...failed(result.failure) },
    );
  }

  async checkDocument(document: string): Promise<void> {
    this.#update({ checkDocumentStatus: FetchDataStatus.loading });
    const result = await this.deps.sendDocument.call(document);
    this.#update(
      result.ok
        ? { checkDocumentStatus: FetchDataStatus.success, checkDocumentDataEntity: result.value }
        : { checkDocumentStatus: FetchDataStatus.error },
    );
  }

  async fetchFavorites(): Promise<void> {
    this.#update({
      fetchFavoritesStatus: FetchDataStatus.loading,
      deleteFavoritesStatus: FetchDataStatus.idle,
    });
    const result = await this.deps.getFavorites.call(FavoriteTypeEnum.ted);
    this.#update(
      result.ok
        ? { fetchFavoritesStatus: FetchDataStatus.success, favoritesEntity: result.value }
        : { fetchFavoritesStatus: FetchDataStatus.error },
    );
  }

  async deleteFavorite(id: string): Promise<void> {
    this.#update({ deleteFavoritesStatus: FetchDataStatus.loading });
    const result = await this.deps.deleteFavorite.call(id);
    this.#update({ deleteFavoritesStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error });
  }

  async fetchBanks(): Promise<void> {
    this.#update({ fetchBanksStatus: FetchDataStatus.loading });
    const result = await this.deps.getBanks.call('', '');
    this.#update(
      result.ok
        ? { fetchBanksStatus: FetchDataStatus.success, bankList: result.value }
        : { fetchBanksStatus: FetchDataStatus.error },
    );
  }

  async readUserDocument(): Promise<void> {
    this.#update({ userDocumentStatus: FetchDataStatus.loading });
    const result = await this.deps.readSecureText.call('login');
    this.#update({ userDocumentStatus: result.ok ? FetchDataStatus.success : FetchDataStatus.error });
  }

  async fetchTransaction(id: string): Promise<void> {
    this.#update({ fetchTransactionStatus: FetchDataStatus.loading });
    const result = await this.deps.getStatementItem.call(id);
    this.#update(
      result.ok
        ? { fetchTransactionStatus: FetchDataStatus.success, pixTransactionEntity: result.value }
        : { fetchTransactionStatus: FetchDataStatus.error },
    );
  }

  /**
   * A send clears both messages as it starts, so that a refusal shows its own text and never an
   * earlier one's.
   */
  async #send<T>(
    status: 'doTedStatus' | 'doP2pStatus' | 'doPixStatus',
    start: () => Promise<Result<T>>,
    fold: (result: Result<T>) => Changes,
  ): Promise<Result<T> | null> {
    if (this.#sending) return null;
    this.#sending = true;
    try {
      this.#update({
        [status]: FetchDataStatus.loading,
        errorMessage: '',
        tedErrorMessage: '',
      });
      const result = await start();
      this.#update(fold(result));
      return result;
    } finally {
      this.#sending = false;
    }
  }

  #update(changes: Changes): void {
    this.emit(this.state.copyWith(changes));
  }
}
