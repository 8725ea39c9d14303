/**
 * The signed-in customer as the whole app sees it: at most one current `UserSession` per process, none at
 * start. The route guard lets guarded routes through only while one exists with `isLoggedIn` true.
 */
import { dataClass } from '@/core/value/dataClass';
import { endSessionScope } from './sessionScope';

/** The postal address of the session user (the login feature's `AddressEntity` has this shape). */
export interface SessionAddress {
  readonly postalCode: string;
  readonly country: string;
  readonly state: string;
  readonly neighborhood: string;
  readonly city: string;
  readonly street: string;
  readonly number: string;
}

/** The bank account of the session user (the login feature's `BankAccountEntity` has this shape). */
export interface SessionBankAccount {
  readonly typeBAccount: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly agency: string;
  readonly accountNumber: string;
  readonly accountDigit: string;
  readonly ispb: string;
}

export interface UserSessionFields {
  readonly accountType: string;
  readonly name: string;
  readonly avatarUrl: string;
  readonly userEmail: string;
  readonly document: string;
  readonly address: SessionAddress;
  readonly debugUser: boolean;
  readonly isLoggedIn: boolean;
  readonly activeDDA: boolean;
  readonly unsignedContracts: boolean;
  readonly bankAccount: SessionBankAccount;
}

/** Holds neither the account id nor the token: the token lives only in the secure store. */
export class UserSession extends dataClass<UserSessionFields>('UserSession') {}

/** What a session is built from: the signed-in user (the login feature's `UserEntity`). */
export type SessionUserSource = Omit<UserSessionFields, 'isLoggedIn'>;

let current: UserSession | null = null;

/** Makes a session built from `user`, signed in, the current one, replacing any earlier one. */
export function startUserSession(user: SessionUserSource): UserSession {
  current = new UserSession({
    accountType: user.accountType,
    name: user.name,
    avatarUrl: user.avatarUrl,
    userEmail: user.userEmail,
    document: user.document,
    address: user.address,
    debugUser: user.debugUser,
    isLoggedIn: true,
    activeDDA: user.activeDDA,
    unsignedContracts: user.unsignedContracts,
    bankAccount: user.bankAccount,
  });
  return current;
}

/** The current session, or null. */
export function currentSession(): UserSession | null {
  return current;
}

/**
 * The accessor the route guard reads; the same value as `currentSession`.
 * @alias
 */
export const currentSessionUser = currentSession;

/** True while a current session exists and is signed in: the guard's notion of "ready". */
export function isSessionSignedIn(): boolean {
  return current?.isLoggedIn === true;
}

/** Replaces the current session by a copy with the given fields; nothing happens while there is none. */
export function copySessionWith(changes: Partial<UserSessionFields>): UserSession | null {
  if (current !== null) current = current.copyWith(changes);
  return current;
}

/**
 * Ends the customer's session in memory: every session-scoped object is dropped, then the session
 * itself. Called at logout and before a new sign-in is saved.
 */
export function endUserSession(): void {
  endSessionScope();
  current = null;
}
