/** The referrals: the list with its filter, invitations, resends and deletions. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { Unit } from '@/core/result/result';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';
import type { NomineeEntity } from '../../domain/settingsEntities';

export type NomineesFilter = 'all' | 'active';

/**
 * Each action has its own status, so two can run at once without hiding each other's progress.
 * `errorMessage` is shared: it holds the latest failure's text and says nothing of which action
 * failed.
 */
export interface NomineesStateFields {
  /**
   * The rows to show, which may be a filtered part of the list the holder keeps.
   */
  readonly nomineesEntity: readonly NomineeEntity[];
  readonly errorMessage: string;
  readonly fetchNomineesStatus: FetchDataStatus;
  readonly addNomineeStatus: FetchDataStatus;
  readonly removeNomineeStatus: FetchDataStatus;
  readonly sendNomineeInviteStatus: FetchDataStatus;
}

export class NomineesState extends dataClass<NomineesStateFields>('NomineesState') {}

export const initialNomineesState = new NomineesState({
  nomineesEntity: Object.freeze([]),
  errorMessage: '',
  fetchNomineesStatus: FetchDataStatus.idle,
  addNomineeStatus: FetchDataStatus.idle,
  removeNomineeStatus: FetchDataStatus.idle,
  sendNomineeInviteStatus: FetchDataStatus.idle,
});

export interface NomineesStateHolderDeps {
  readonly invite: UseCase<[name: string, email: string], Unit>;
  readonly list: UseCase<[], NomineeEntity[]>;
  readonly remove: UseCase<[id: string], Unit>;
  readonly resend: UseCase<[id: string], Unit>;
}

/**
 * The statuses `#run` may drive. The list's own status is left out because a fetch must also store
 * the rows it receives.
 */
type StatusField = 'addNomineeStatus' | 'removeNomineeStatus' | 'sendNomineeInviteStatus';

export class NomineesStateHolder extends StateHolder<NomineesState> {
  /** The last list the bank gave; the filter works from it. */
  #all: readonly NomineeEntity[] = [];

  constructor(private readonly deps: NomineesStateHolderDeps) {
    super(initialNomineesState);
  }

  /**
   * Copies from the state at the moment of the call, not from when an action began, so a late
   * answer keeps what other actions changed meanwhile.
   */
  #update(changes: Partial<NomineesStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Loads the list anew. A failure sets the status and message only, so both the kept list and the
   * rows on screen survive it.
   */
  async fetchNominees(): Promise<void> {
    this.#update({
      fetchNomineesStatus: FetchDataStatus.loading,
      addNomineeStatus: FetchDataStatus.idle,
      removeNomineeStatus: FetchDataStatus.idle,
    });
    const result = await this.deps.list.call();
    if (result.ok) {
      // Copies before freezing, so the use case's own array is neither frozen nor able to change
      // the kept list later.
      this.#all = Object.freeze([...result.value]);
      this.#update({ nomineesEntity: this.#all, fetchNomineesStatus: FetchDataStatus.success });
    } else {
      this.#update({ errorMessage: result.failure.message, fetchNomineesStatus: FetchDataStatus.error });
    }
  }

  addNominee(name: string, email: string): Promise<void> {
    return this.#run('addNomineeStatus', () => this.deps.invite.call(name, email));
  }

  removeNominee(id: string): Promise<void> {
    return this.#run('removeNomineeStatus', () => this.deps.remove.call(id));
  }

  sendNomineeInvite(id: string): Promise<void> {
    return this.#run('sendNomineeInviteStatus', () => this.deps.resend.call(id));
  }

  resetNomineeStatuses(): void {
    this.#update({
      errorMessage: '',
      addNomineeStatus: FetchDataStatus.idle,
      removeNomineeStatus: FetchDataStatus.idle,
      sendNomineeInviteStatus: FetchDataStatus.idle,
    });
  }

  /**
   * Always starts from the full kept list, so going from active back to all restores every row
   * without a request. Listeners see two changes: first the statuses reset, then the new rows.
   */
  filterNominees(filter: NomineesFilter): void {
    this.resetNomineeStatuses();
    const shown = filter === 'active' ? Object.freeze(this.#all.filter((n) => n.active)) : this.#all;
    this.#update({ nomineesEntity: shown });
  }

  /**
   * Runs one action under its own status. Loading is emitted before the work starts, so listeners
   * always see the change from loading to the outcome. A refused resend ends with
   * `sendNomineeInviteStatus` at error and the failure's text in `errorMessage`; a success leaves
   * the message as it was.
   */
  async #run(field: StatusField, work: () => ReturnType<NomineesStateHolderDeps['remove']['call']>) {
    this.#update({ [field]: FetchDataStatus.loading });
    const result = await work();
    this.#update(
      result.ok
        ? { [field]: FetchDataStatus.success }
        : { [field]: FetchDataStatus.error, errorMessage: result.failure.message },
    );
  }
}
