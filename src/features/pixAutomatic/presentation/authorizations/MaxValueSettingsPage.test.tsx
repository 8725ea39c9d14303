/*
 * Drives the page through its switches, fields and confirm button, with real state holders over
 * fake calls. Each fake records what it was asked, so a test can compare the messages on screen
 * with the loads and updates behind them. The cases cover no change, a value at the floor, one
 * refused update and a full success, and the route stack shows whether the page stayed open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure } from '@/core/result/failure';
import { failure, success } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { authorizationJson, listReply } from '../../data/authorizationReplies.fixture';
import { readAuthorizationData, readAuthorizationList } from '../../data/models/authorizationModels';
import type { MaxAmountRequest } from '../../domain/entities/authorizationRequests';
import { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import { MaxAmountStateHolder } from '../holders/maxAmountStateHolder';
import MaxValueSettingsPage from './MaxValueSettingsPage';

const ROUTE = '/pix/automatic/authorizations-settings/max-value';

// Two varying-amount authorizations, floor R$ 150,00 and current maximum R$ 300,00 each.
function setUp(failing: readonly string[]) {
  // The status of each list load, in order. Its length tells a page that reloaded from one that
  // did not.
  const loads: string[] = [];
  const list = new AuthorizationListStateHolder(
    {
      // The comma expression notes the status first and then gives the promise as its value, so
      // each load is counted. The reply is the same each time, so a reload does not show changed
      // amounts.
      call: (request) => (
        loads.push(request.status),
        Promise.resolve(
          success(
            readAuthorizationList(
              listReply([
                authorizationJson({ _id: 'a', idRecurrency: 'A', descContract: 'Conta de luz' }),
                authorizationJson({ _id: 'b', idRecurrency: 'B', descContract: 'Conta de água' }),
              ]),
            ),
          ),
        )
      ),
    },
    () => ({ ispb: 'I', bankAccount: 'A', bankBranch: 'B', document: 'D' }),
  );
  // Requests are recorded before the outcome is chosen, so a refused update appears here as well.
  const sent: MaxAmountRequest[] = [];
  const maxAmount = new MaxAmountStateHolder({
    call: (request) => {
      sent.push(request);
      // Refusal is decided by recurrence id, so with ['B'] the first authorization is saved and
      // the second refused within one confirm.
      return Promise.resolve(
        failing.includes(request.idRecurrency)
          ? failure(new BadRequestFailure('Recusado pelo recebedor', null))
          : success(readAuthorizationData({ data: authorizationJson() })),
      );
    },
  });
  const route = renderRoute(ROUTE, () => <MaxValueSettingsPage list={list} maxAmount={maxAmount} />);
  // Spreads the render result so that tests can also read names(), the stack of open routes.
  return { ...route, loads, sent, user: userEvent.setup() };
}

/**
 * Follows the customer's order: switch on, empty the field, type. The digits count as cents, so
 * '40000' means R$ 400,00 and is sent as 40000.
 */
async function change(user: ReturnType<typeof userEvent.setup>, contract: string, digits: string) {
  // Waits for the switch because the rows appear after the list has loaded. The contract is part
  // of the accessible name, which keeps the two rows apart.
  await user.click(await screen.findByRole('switch', { name: `Maximum value: ${contract}` }));
  const field = screen.getByRole('textbox', { name: `Maximum value: ${contract}` });
  // The field must be emptied first, or the new digits would be added to whatever amount it
  // already holds.
  await user.clear(field);
  await user.type(field, digits);
}

describe('the maximum of several authorizations', () => {
  it('tells that nothing changed and sends nothing when no field was changed', async () => {
    const { user, sent } = setUp([]);
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('No item changed.');
    expect(sent).toEqual([]);
  });

  // The first amount, 40000, is valid, but the second equals its floor of 15000 and the value has
  // to be greater. As not even the valid one is sent, every changed field must be checked before
  // the first request goes out.
  it('stops the whole save at a field at its floor', async () => {
    const { user, sent } = setUp([]);
    await change(user, 'Conta de luz', '40000');
    await change(user, 'Conta de água', '15000');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'The value must be greater than the minimum allowed',
    );
    expect(sent).toEqual([]);
  });

  // A partial failure: A is accepted and B refused. The message names the refused contract with
  // its reason and leaves out the saved one.
  it('tells the failed one by its contract and reloads nothing', async () => {
    const { user, sent, loads, names } = setUp(['B']);
    await change(user, 'Conta de luz', '40000');
    await change(user, 'Conta de água', '45000');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Conta de água: Recusado pelo recebedor');
    expect(sheet).not.toHaveTextContent('Conta de luz');
    // Both requests went out in list order, each with its own amount, so a refusal is reported
    // after all updates have been tried.
    expect(sent.map((r) => [r.idRecurrency, r.amountMaxPayer])).toEqual([
      ['A', 40000],
      ['B', 45000],
    ]);
    // Just the load from opening the page; a partial failure does not fetch the list again.
    expect(loads).toEqual(['active']);
    await user.click(within(sheet).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the message leaves the page on the stack, so the customer can correct the refused
    // amount.
    expect(names()).toEqual(['/', ROUTE]);
  });

  // Changes one of the two rows, so success means that all changed items were saved, not that each
  // row was sent.
  it('after a save of all, reloads the list, tells it and closes with its message', async () => {
    const { user, loads, names } = setUp([]);
    await change(user, 'Conta de luz', '40000');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveTextContent('Changes saved successfully!');
    // The second load has already been made while the message is still open, so the reload does
    // not wait for the customer to close it.
    expect(loads).toEqual(['active', 'active']);
    await user.click(within(sheet).getByRole('button', { name: 'Understood' }));
    // The page leaves the stack after the message is dismissed. The wait is needed because closing
    // the sheet and popping the route happen asynchronously.
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});
