/*
 * Exercises the contracts' state holder without any page: list loading and filtering, the pending
 * check with its effect on the session, and the loading of texts. The fixture builds a holder over
 * stubbed use cases, with the list replies given in call order. The session is shared module
 * state, so tests that need one start it themselves.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { currentSession, endUserSession, startUserSession } from '@/core/session';
import { success } from '@/core/result/result';
import { sessionUser } from '@/test/sessionUser';
import { contract, contractsHolder, failed } from '@/test/contractsFixture';

// Without this a session started by one case would leak into the next, and the test that runs
// without a session would find one.
afterEach(() => endUserSession());

describe('ContractStateHolder', () => {
  it('loads every contract, or only the pending ones', async () => {
    const list = [contract('a', true), contract('b'), contract('c')];
    const { holder } = contractsHolder(success(list), success(list));
    await holder.loadContracts();
    expect(holder.state.contractItens.map((c) => c.contractId)).toEqual(['a', 'b', 'c']);
    // The second load filters its own reply afresh: a is accepted and drops out, while b and c
    // stay in the reply's order.
    await holder.loadPendingContracts();
    expect(holder.state.contractItens.map((c) => c.contractId)).toEqual(['b', 'c']);
    expect(holder.state.fetchContractList).toBe(FetchDataStatus.success);
  });

  it('empties the list and marks the error when a load fails', async () => {
    const { holder } = contractsHolder(success([contract('a')]), failed);
    await holder.loadContracts();
    // The first load fills the list with one contract and the second fails, so the empty list
    // below shows that old entries do not survive an error.
    await holder.loadContracts();
    expect(holder.state.contractItens).toEqual([]);
    expect(holder.state.fetchContractList).toBe(FetchDataStatus.error);
  });

  // The last two columns are the holder's answer and the session's unsigned flag after the check.
  // An empty list counts as nothing pending, so it clears the flag just as a fully accepted one
  // does.
  it.each([
    ['all accepted', success([contract('a', true)]), false, false],
    ['an empty list', success([]), false, false],
    ['one still pending', success([contract('a', true), contract('b')]), true, true],
    // A failed load proves nothing: the session keeps its flag and the answer stays unknown.
    ['a failed load', failed, null, true],
  ] as const)('a check with %s answers %s', async (_case, reply, pending, flagAfter) => {
    // The flag starts as true, so a false afterwards can only come from the check.
    startUserSession(sessionUser({ unsignedContracts: true, name: 'Ana' }));
    const { holder } = contractsHolder(reply);
    await holder.checkPendingContracts();
    expect(holder.state.hasPendingContracts).toBe(pending);
    expect(currentSession()?.unsignedContracts).toBe(flagAfter);
    // Clearing the flag must copy the session with one field changed; login state and name have to
    // stay.
    expect(currentSession()?.isLoggedIn).toBe(true);
    expect(currentSession()?.name).toBe('Ana');
  });

  it('checks without a session without creating one', async () => {
    const { holder } = contractsHolder(success([]));
    await holder.checkPendingContracts();
    expect(currentSession()).toBeNull();
    expect(holder.state.hasPendingContracts).toBe(false);
  });

  it('keeps the last contract text while another loads and after it fails', async () => {
    const { holder, getContract } = contractsHolder();
    getContract.call.mockResolvedValueOnce(success('<p>one</p>'));
    await holder.loadContractText('a');
    // Not awaited on purpose: the holder emits the loading status before its first await, so it
    // can be read as soon as the call returns.
    const next = holder.loadContractText('b');
    expect(holder.state.fetchContractDetails).toBe(FetchDataStatus.loading);
    expect(holder.state.contractHtml).toBe('<p>one</p>');
    await next;
    // Just one text reply was queued, so the load of b falls back to the fixture's default reply,
    // a failure.
    expect(holder.state.fetchContractDetails).toBe(FetchDataStatus.error);
    expect(holder.state.contractHtml).toBe('<p>one</p>');
    expect(getContract.call).toHaveBeenLastCalledWith('b');
  });

  it('resets the detail statuses and the pending answer, keeping the list and the text', async () => {
    const { holder, getContract } = contractsHolder(success([contract('a')]), success([contract('a')]));
    getContract.call.mockResolvedValueOnce(success('<p>one</p>'));
    await holder.checkPendingContracts();
    await holder.loadContractText('a');
    await holder.acceptContract('a');
    holder.clearSelection();
    // The check had set this to true because contract a is pending, so false here comes from
    // clearSelection and does not mean that the contract was accepted.
    expect(holder.state.hasPendingContracts).toBe(false);
    expect(holder.state.fetchContractDetails).toBe(FetchDataStatus.idle);
    expect(holder.state.acceptContractDetails).toBe(FetchDataStatus.idle);
    expect(holder.state.contractItens.map((c) => c.contractId)).toEqual(['a']);
    expect(holder.state.contractHtml).toBe('<p>one</p>');
  });
});
