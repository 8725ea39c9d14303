// The in-memory state of one sandbox app: customers, application tokens and user sessions.
import { randomUUID } from 'node:crypto';
import { seedCustomers, type Customer } from './seed';
import type { SandboxSettings } from './settings';

export interface UserSession {
  readonly token: string;
  readonly customer: Customer;
  readonly createdAt: Date;
}

/** Opaque bearer token: two v4 UUIDs (244 random bits), hex only. */
function newToken(): string {
  return `${randomUUID()}${randomUUID()}`.replaceAll('-', '');
}

export class SandboxState {
  private readonly customersByDocument = new Map<string, Customer>();
  private readonly applicationTokens = new Set<string>();
  private readonly sessions = new Map<string, UserSession>();

  constructor(readonly settings: SandboxSettings) {
    for (const customer of seedCustomers(settings.customer)) {
      this.customersByDocument.set(customer.document, customer);
    }
  }

  customerByDocument(document: string): Customer | undefined {
    return this.customersByDocument.get(document);
  }

  customers(): Iterable<Customer> {
    return this.customersByDocument.values();
  }

  /** A fresh token for calls made before anybody signs in. */
  issueApplicationToken(): string {
    const token = newToken();
    this.applicationTokens.add(token);
    return token;
  }

  isApplicationToken(token: string): boolean {
    return this.applicationTokens.has(token);
  }

  /** Checks the credentials; on success opens a new session bound to the customer. */
  signIn(document: string, password: string): UserSession | undefined {
    const customer = this.customersByDocument.get(document);
    if (customer === undefined || customer.password !== password) return undefined;
    const session: UserSession = { token: newToken(), customer, createdAt: new Date() };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session of a user token; application tokens and unknown texts give undefined. */
  session(token: string): UserSession | undefined {
    return this.sessions.get(token);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }
}
