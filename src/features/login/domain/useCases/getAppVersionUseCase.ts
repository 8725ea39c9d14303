import { MessageFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';

/** The installed app's version name, from the platform's package information. */
export class GetAppVersionUseCase {
  constructor(private readonly installedVersion: () => Promise<string>) {}

  async call(): Promise<Result<string>> {
    try {
      return success(await this.installedVersion());
    } catch (error) {
      // The platform's own words are all there is to say about it.
      return failure(new MessageFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
