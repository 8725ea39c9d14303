import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadingOverlay } from '@/design_system/overlay';
import { AddressUpdatePageFrame, type AddressUpdateStateKind } from './AddressUpdatePageFrame';
import { renderRoute } from '@/test/renderRoute';
import { PushedStates } from './frames.fixture';

interface State {
  readonly kind: AddressUpdateStateKind;
  readonly street?: string;
}

let cleanUp = () => {};
afterEach(() => cleanUp());

function show() {
  const holder = new PushedStates<State>({ kind: 'other' });
  const found = vi.fn();
  const rendered = renderRoute(
    '/frame',
    () => (
      <AddressUpdatePageFrame holder={holder} kindOf={(s) => s.kind} onAddressFound={found}>
        {(state) => (
          <form aria-label="address">
            <input aria-label="Street" defaultValue="" />
            <output>{state.kind}</output>
          </form>
        )}
      </AddressUpdatePageFrame>
    ),
    { asRoot: true, withOverlay: true },
  );
  cleanUp = rendered.cleanUp;
  const push = (kind: AddressUpdateStateKind, street?: string) => act(() => holder.push({ kind, street }));
  return { ...rendered, holder, found, push };
}

const sheets = () => screen.queryAllByRole('dialog', { hidden: true });
const alerts = () => screen.queryAllByRole('alertdialog', { hidden: true });

describe('AddressUpdatePageFrame', () => {
  it.each<[string, AddressUpdateStateKind, number, number]>([
    ['a found address', 'addressFound', 0, 0],
    ['field errors', 'fieldErrors', 0, 0],
    ['a failed update', 'updateFailed', 1, 1],
  ])(
    'shows the overlay while loading and hides it before reacting to %s',
    (_case, end, sheetCount, alertCount) => {
      const { push } = show();
      push('loading');
      expect(loadingOverlay().isShown).toBe(true);
      push(end);
      expect(loadingOverlay().isShown).toBe(false);
      expect(sheets()).toHaveLength(sheetCount);
      expect(alerts()).toHaveLength(alertCount);
      expect(screen.getByRole('status', { hidden: true })).toHaveTextContent(end);
    },
  );

  it('hands a found address to the form', () => {
    const { push, found } = show();
    push('addressFound', 'Rua A');
    expect(found).toHaveBeenCalledWith({ kind: 'addressFound', street: 'Rua A' });
  });

  it('a failure while the failure sheet is up opens no second sheet, but the alert again, above the sheet', () => {
    const { push, navigator } = show();
    push('updateFailed');
    push('updateFailed');
    expect(sheets()).toHaveLength(1);
    expect(alerts()).toHaveLength(2);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'page', 'sheet', 'dialog', 'dialog']);
  });

  it('after a success the page leaves and the success sheet stays over the screen beneath until closed', async () => {
    const { push, navigator } = show();
    const stacks: Array<Array<string | null>> = [];
    navigator.subscribe(() => stacks.push(navigator.entries.map((e) => e.name)));
    push('updateSucceeded');
    // The sheet was opened over the page, which then left from beneath it.
    expect(stacks).toEqual([
      ['/', '/frame', null],
      ['/', null],
    ]);
    expect(screen.queryByRole('form', { name: 'address' })).toBeNull();
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Address updated successfully!');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Ok' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('lets the failure sheet open again once its close icon took it away', async () => {
    const { push } = show();
    push('updateFailed');
    await act(() => alertOk());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' }));
    expect(sheets()).toHaveLength(0);
    push('updateFailed');
    expect(sheets()).toHaveLength(1);
  });
});

async function alertOk() {
  await userEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
}
