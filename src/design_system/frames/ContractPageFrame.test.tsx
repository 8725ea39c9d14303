import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { ContractPageFrame, type ContractStatuses } from './ContractPageFrame';
import { renderRoute } from '@/test/renderRoute';
import { PushedStates } from './frames.fixture';

const { idle, loading, success, error } = FetchDataStatus;

let cleanUp = () => {};
afterEach(() => cleanUp());

function show() {
  const holder = new PushedStates<ContractStatuses>({
    fetchContractDetails: loading,
    acceptContractDetails: idle,
  });
  const clearSelection = vi.fn();
  const rendered = renderRoute(
    '/read-qr-code',
    () => (
      <ContractPageFrame holder={holder} statusesOf={(s) => s} clearSelection={clearSelection}>
        {(state, { agreed, setAgreed }) => (
          <label>
            <input type="checkbox" checked={agreed} onChange={(e) => setAgreed(e.target.checked)} />
            {`accept ${state.acceptContractDetails.kind}`}
          </label>
        )}
      </ContractPageFrame>
    ),
    { asRoot: true, withOverlay: true },
  );
  cleanUp = rendered.cleanUp;
  const push = (fetch: FetchDataStatus, accept: FetchDataStatus) =>
    act(() => holder.push({ fetchContractDetails: fetch, acceptContractDetails: accept }));
  const names = () => rendered.navigator.entries.map((e) => e.name);
  return { ...rendered, clearSelection, push, names };
}

const sheets = () => screen.queryAllByRole('dialog');

describe('ContractPageFrame', () => {
  it('rebuilds the body on every state and keeps its agreement flag', async () => {
    const { push } = show();
    await userEvent.click(screen.getByRole('checkbox'));
    push(success, loading);
    expect(screen.getByRole('checkbox', { name: 'accept loading' })).toBeChecked();
  });

  it('leaves the page after an acceptance, closing a message sheet that was up', () => {
    const { push, names, clearSelection } = show();
    push(error, idle);
    expect(sheets()).toHaveLength(1);
    push(success, success);
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it.each([
    ['the document', error, idle],
    ['the acceptance', success, error],
    ['both', error, error],
  ])('tells a failure of %s in one sheet whose button leaves the page', async (_case, fetch, accept) => {
    const { push, names, clearSelection } = show();
    push(fetch, accept);
    push(fetch, accept);
    expect(sheets()).toHaveLength(1);
    await userEvent.click(within(sheets()[0]!).getByRole('button', { name: 'Ok' }));
    expect(clearSelection).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/']);
  });

  it('keeps the page when the close icon takes the sheet away, and opens it again on the next failure', async () => {
    const { push, names, clearSelection } = show();
    push(success, error);
    await userEvent.click(within(sheets()[0]!).getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['/', '/read-qr-code']);
    expect(clearSelection).not.toHaveBeenCalled();
    push(success, error);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toHaveTextContent('Unable to complete, please try again!');
  });

  it.each([
    [idle, idle],
    [loading, loading],
    [success, idle],
  ])('does not react to fetch %s with acceptance %s', (fetch, accept) => {
    const { push, names, clearSelection } = show();
    push(fetch, accept);
    expect(sheets()).toHaveLength(0);
    expect(names()).toEqual(['/', '/read-qr-code']);
    expect(clearSelection).not.toHaveBeenCalled();
  });
});
