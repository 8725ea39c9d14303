/** The upload of a new profile photo. */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';
import { dataClass } from '@/core/value/dataClass';

export class UpdatePhotoState extends dataClass<{
  readonly updatePhotoStatus: FetchDataStatus;
  readonly errorMessage: string | null;
  readonly avatarUrl: string | null;
}>('UpdatePhotoState') {}

export const initialUpdatePhotoState = new UpdatePhotoState({
  updatePhotoStatus: FetchDataStatus.idle,
  errorMessage: null,
  avatarUrl: null,
});

export class UpdatePhotoStateHolder extends StateHolder<UpdatePhotoState> {
  constructor(private readonly uploadAvatar: UseCase<[photo: Blob], string>) {
    super(initialUpdatePhotoState);
  }

  /**
   * Each call emits `loading` first and one outcome after the use case settles. A failure arrives
   * as a result with `ok` false, not as an exception, so the screen gets its text from
   * `failure.message`.
   */
  async uploadPhoto(photo: Blob): Promise<void> {
    this.emit(this.state.copyWith({ updatePhotoStatus: FetchDataStatus.loading }));
    const result = await this.uploadAvatar.call(photo);
    // `this.state` is read again after the await, so the outcome is copied from the state current
    // at that moment, not from one captured before the upload.
    this.emit(
      result.ok
        ? this.state.copyWith({ updatePhotoStatus: FetchDataStatus.success, avatarUrl: result.value })
        : this.state.copyWith({
            updatePhotoStatus: FetchDataStatus.error,
            errorMessage: result.failure.message,
          }),
    );
  }
}
