/** The settings' route names, and their arguments in the app's route map. */
import type { CardAddressArgs } from '@/features/cards';
import type { AddressDraft } from './presentation/address/addressDraft';
import type { ReadContractArgs } from './presentation/contracts/readContractArgs';

import type { AccountClosureArgs, AccountClosureBalanceErrorArgs } from './presentation/closure/closureArgs';

declare module '@/core/navigation/routeMap' {
  interface AppRouteMap {
    '/settings': undefined;
    '/settings/account-closure': AccountClosureArgs;
    '/settings/account-closure/balance-error': AccountClosureBalanceErrorArgs;
    '/att-adress': undefined;
    /**
     * The card request's delivery object (checked; it tells only that the address is the card's), or
     * what was typed on the address page.
     */
    '/att-new-adress': CardAddressArgs | AddressDraft | undefined;
    '/regulations': undefined;
    '/read-qr-code': ReadContractArgs;
    '/nominees': undefined;
    '/rates-and-fees': undefined;
    '/settings/profile-photo-camera': undefined;
    /** The photo to upload. */
    '/settings/profile-photo-preview': Blob;
  }
}

/** The settings menu, also the shell's settings tab. */
export const SETTINGS_ROUTE = '/settings';
export const ACCOUNT_CLOSURE_ROUTE = '/settings/account-closure';
export const ACCOUNT_CLOSURE_BALANCE_ERROR_ROUTE = '/settings/account-closure/balance-error';
export const ADDRESS_ROUTE = '/att-adress';
export const NEW_ADDRESS_ROUTE = '/att-new-adress';
export const REGULATIONS_ROUTE = '/regulations';
/** The screen of one contract (its name is the bank's). */
export const CONTRACT_DETAILS_ROUTE = '/read-qr-code';
export const NOMINEES_ROUTE = '/nominees';
export const RATES_AND_FEES_ROUTE = '/rates-and-fees';
export const PROFILE_PHOTO_CAMERA_ROUTE = '/settings/profile-photo-camera';
export const PROFILE_PHOTO_PREVIEW_ROUTE = '/settings/profile-photo-preview';
