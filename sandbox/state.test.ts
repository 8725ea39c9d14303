// @vitest-environment node
import { loadSettings } from './settings';
import { SandboxState } from './state';

/**
 * Shared by all the tests below, so a state that wrote into it would spoil the ones that run
 * later.
 */
const settings = loadSettings();

describe('SandboxState', () => {
  it('starts each instance from the seed, sharing no customer data with another or with the settings', () => {
    const first = new SandboxState(settings);
    const customer = first.customerByDocument(settings.customer.document);
    expect(customer?.balanceCents).toBe(settings.customer.balanceCents);
    // Changes a plain value and a nested list, because a shallow copy of the customer would
    // protect the balance but still share the statement array.
    customer!.balanceCents = 0;
    customer!.statement.pop();

    const second = new SandboxState(settings);
    const fresh = second.customerByDocument(settings.customer.document);
    expect(fresh?.balanceCents).toBe(settings.customer.balanceCents);
    expect(fresh?.statement).toHaveLength(settings.customer.statement.length);
  });

  it('keeps application tokens and user sessions apart', () => {
    const state = new SandboxState(settings);
    const appToken = state.issueApplicationToken();
    const session = state.signIn(settings.customer.document, settings.customer.password);
    expect(session).toBeDefined();
    expect(state.isApplicationToken(appToken)).toBe(true);
    // Each kind of token is looked up in its own collection, so a valid application token still
    // opens no customer's session.
    expect(state.session(appToken)).toBeUndefined();
    expect(state.session(session!.token)?.customer.document).toBe(settings.customer.document);
    expect(state.isApplicationToken(session!.token)).toBe(false);

    // Ending the session forgets the token, so a lookup afterwards gives the same undefined as a
    // token never issued.
    state.endSession(session!.token);
    expect(state.session(session!.token)).toBeUndefined();
  });

  it('opens no session for wrong credentials', () => {
    const state = new SandboxState(settings);
    // A known document with a wrong password and an unknown document with a right one both give
    // undefined, so the caller cannot tell which part failed.
    expect(state.signIn(settings.customer.document, 'wrong')).toBeUndefined();
    expect(state.signIn('00000000000', settings.customer.password)).toBeUndefined();
  });
});
