import { dataClass } from '@/core/value/dataClass';

/** The server's word on the installed app version. */
export class AppVersionModel extends dataClass<{
  readonly message: string;
  readonly updateRequired: boolean;
  readonly iosAppId: string;
}>('AppVersionModel') {}
