import type { ApplicationSettings } from './applicationSettings';
import type { UserEntity } from './userEntity';

/** Success of the start-up check: either a stored session (token and user) or fresh bank settings. */
export type SessionCheckResult =
  | { readonly kind: 'storedSession'; readonly token: string; readonly user: UserEntity }
  | { readonly kind: 'applicationToken'; readonly applicationSettings: ApplicationSettings };
