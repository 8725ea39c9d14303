/*
 * Renders the maximum-amount, active-details and history pages at their routes and checks what the
 * customer sees and what gets sent. The state holders are the real ones, built on stub use cases,
 * so a click runs through page and holder to the stub, and its result comes back as a dialog, a
 * snack or a route change. Records come from fixture JSON through the data layer's own readers, so
 * these tests also rest on that parsing. Snacks are read from the messenger itself, not from the
 * rendered tree.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BadRequestFailure, OutcomeUnknownFailure, UnauthorizedFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { authorizationJson, listReply } from '../../data/authorizationReplies.fixture';
import { readAuthorizationData, readAuthorizationList } from '../../data/models/authorizationModels';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import type {
  CancelAuthorizationRequest,
  MaxAmountRequest,
} from '../../domain/entities/authorizationRequests';
import { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import { CancelAuthorizationStateHolder } from '../holders/cancelAuthorizationStateHolder';
import { MaxAmountStateHolder } from '../holders/maxAmountStateHolder';
import ActiveAuthorizationDetailsPage from './ActiveAuthorizationDetailsPage';
import ActiveAuthorizationEditPage from './ActiveAuthorizationEditPage';
import AuthorizationsHistoryPage from './AuthorizationsHistoryPage';

// Floor R$ 150,00, current maximum R$ 300,00, varying amount.
const authorization = (fields: Record<string, unknown> = {}) =>
  readAuthorizationData({ data: authorizationJson(fields) });

describe('the maximum amount of one authorization', () => {
  // Answers each save with a success that echoes the requested maximum, so an amount shown
  // afterwards can be traced to the request. `sent` is the same array the stub pushes into, so a
  // test can read it after its clicks.
  function setUp(record: AuthorizationModel) {
    const sent: MaxAmountRequest[] = [];
    const holder = new MaxAmountStateHolder({
      call: (request) => (
        sent.push(request),
        Promise.resolve(success(authorization({ amountMaxPayer: request.amountMaxPayer })))
      ),
    });
    renderRoute('/pix/automatic/active-authorization/edit', () => (
      <ActiveAuthorizationEditPage authorization={record} holder={holder} />
    ));
    return { sent, user: userEvent.setup() };
  }

  it('keeps a fixed amount off: no switch, no field, no button', async () => {
    // The non-zero amount of 5590 cents makes this record a fixed one; the fixture's default
    // varies.
    setUp(authorization({ amount: 5590, floorMaxAmount: 5590, amountMaxPayer: 5590 }));
    // The controls are still rendered for a fixed amount, only disabled, so they are looked up and
    // not expected to be absent.
    const toggle = await screen.findByRole('switch', { name: 'Maximum value' });
    expect(toggle).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Maximum value' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('refuses the floor, sends one cent more in exact cents, and then shows it as the current maximum', async () => {
    const { sent, user } = setUp(authorization());
    await user.click(await screen.findByRole('switch', { name: 'Maximum value' }));
    const field = screen.getByRole('textbox', { name: 'Maximum value' });
    await user.clear(field);
    // Typed digits count as cents: 15000 is R$ 150,00, exactly the floor, and the maximum must be
    // strictly greater.
    await user.type(field, '15000');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('The value must be greater than the minimum allowed')).toBeInTheDocument();
    // The refusal happens before the use case is called, so no request may have been recorded.
    expect(sent).toEqual([]);

    await user.clear(field);
    await user.type(field, '123456');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The dialog appears once the save has been answered; waiting for it keeps the checks below
    // from running too early.
    await screen.findByRole('dialog');
    expect(sent.map((r) => [r.idRecurrency, r.amountMaxPayer, r.document])).toEqual([
      ['RR11111111A0001', 123456, '47182935619'],
    ]);
    // By the one money formatter, as every amount of the app.
    expect(screen.getByText('R$ 1.234,56')).toBeInTheDocument();
    expect(screen.getByText('R$ 150,00')).toBeInTheDocument();
  });
});

describe('the summary of an active authorization', () => {
  // Each cancellation takes the next reply off the queue, so a test lists one reply per
  // confirmation it makes, in order. An empty list suits only a test that cancels nothing.
  function setUp(replies: Result<AuthorizationModel>[]) {
    const sent: CancelAuthorizationRequest[] = [];
    const holder = new CancelAuthorizationStateHolder({
      call: (request) => (sent.push(request), Promise.resolve(replies.shift()!)),
    });
    // The debtor's document differs from the payer's: the cancellation sends the debtor's.
    const record = authorization({
      debtor: { name: 'Ana', document: '98765432100' },
      receiver: { name: 'Luz Paulista', document: '61695227000193', ispb: '1' },
    });
    // `below` gives the details page a route underneath to return to; the tests then read the
    // remaining routes through `names()`.
    const route = renderRoute(
      '/pix/automatic/active-authorization-details',
      () => <ActiveAuthorizationDetailsPage authorization={record} holder={holder} />,
      { below: '/pix' },
    );
    return { ...route, sent, user: userEvent.setup() };
  }

  it('masks the documents by their length and leaves out the absent end date', async () => {
    setUp([]);
    // The receiver's 14 digits take the 99.999.999/9999-99 mask, and the debtor's 11 digits take
    // 999.999.999-99.
    expect(await screen.findByText('61.695.227/0001-93')).toBeInTheDocument();
    expect(screen.getByText('987.654.321-00')).toBeInTheDocument();
    expect(screen.queryByText(/End of the recurrence/)).toBeNull();
  });

  it('stays with its sheet after a failure, and after a cancellation goes back to the PIX home', async () => {
    // The first confirmation fails and the second succeeds, both from the same open sheet.
    const { sent, user, names } = setUp([
      failure(new BadRequestFailure('Fora do ar', null)),
      success(authorization()),
    ]);
    await user.click(await screen.findByRole('button', { name: 'Cancel authorization' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancel authorization' });
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // The snack is posted only after the stub's promise has settled, hence the wait.
    await waitFor(() =>
      expect(snackMessenger().current).toMatchObject({ content: 'Fora do ar', durationMs: 4000 }),
    );
    // Dismissing by hand avoids waiting out the 4000 ms. It happens outside a user event, so `act`
    // is needed to flush any rendering it causes before the sheet is checked.
    act(() => snackMessenger().dismissCurrent());
    expect(sheet).toBeInTheDocument();

    // Reusing the `sheet` element found earlier shows that the retry needs no reopening.
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    const message = await screen.findByRole('dialog', { name: 'Authorization canceled successfully!' });
    await user.click(within(message).getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(names()).toEqual(['/pix']));
    // The retry repeats the first request unchanged, and both carry the debtor's document,
    // 98765432100.
    expect(sent.map((r) => [r.cancelMotive, r.document, r.bankAccount])).toEqual([
      ['SLDB', '98765432100', '1234567-8'],
      ['SLDB', '98765432100', '1234567-8'],
    ]);
  });

  it('closes its sheet and leaves for the PIX home when the outcome of a cancellation is not known', async () => {
    const { user, names } = setUp([failure(new OutcomeUnknownFailure('?'))]);
    await user.click(await screen.findByRole('button', { name: 'Cancel authorization' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancel authorization' });
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // Unlike a plain failure, an unknown outcome does not leave the sheet open for another try:
    // the cancellation may already have taken effect.
    const told = await screen.findByRole('dialog', { name: /it may have gone through/ });
    expect(sheet).not.toBeInTheDocument();
    // Takes the dialog's first button whatever its label, so the order of the buttons matters
    // here.
    await user.click(within(told).getAllByRole('button')[0]!);
    await waitFor(() => expect(names()).toEqual(['/pix']));
  });
});

describe('a cancellation meeting an ended session', () => {
  it('closes its sheet and tells nothing of its own: the session alert shows alone', async () => {
    const holder = new CancelAuthorizationStateHolder({
      call: () => Promise.resolve(failure(new UnauthorizedFailure('Sessão expirada'))),
    });
    renderRoute(
      '/pix/automatic/active-authorization-details',
      () => <ActiveAuthorizationDetailsPage authorization={authorization()} holder={holder} />,
      { below: '/pix' },
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Cancel authorization' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancel authorization' });
    await user.click(within(sheet).getByRole('button', { name: 'Confirm' }));
    // The sheet's removal shows that the failure has been handled. Checked sooner, the missing
    // snack would prove nothing, as none could have been posted yet.
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snackMessenger().current).toBeNull();
  });
});

describe('the authorization history', () => {
  it('shows four pairs per row, five with an expiration date, the status by its rule, and dates as dd/MM/yyyy', async () => {
    // The two rows take different paths: the first keeps the fixture's confirmation date and has
    // no expiration, while the second drops the confirmation and gains an expiration.
    const reply = readAuthorizationList(
      listReply([
        authorizationJson({ _id: 'a', stProcess: 9, resultAuthorization: 0 }),
        authorizationJson({
          _id: 'b',
          stProcess: 11,
          dtHrConfirmationAuthorization: undefined,
          dtHrExpirationSocAuthorization: '2025-09-01T00:00:00.000Z',
        }),
      ]),
    );
    // The stub ignores its request, so the payer's account can hold placeholder values. The test
    // never starts the load itself; the page does.
    const holder = new AuthorizationListStateHolder({ call: () => Promise.resolve(success(reply)) }, () => ({
      ispb: 'I',
      bankAccount: 'A',
      bankBranch: 'B',
      document: 'D',
    }));
    renderRoute('/pix/automatic/authorizations-history', () => <AuthorizationsHistoryPage holder={holder} />);
    const rows = within(await screen.findByRole('list', { name: 'Authorization history' })).getAllByRole(
      'listitem',
    );
    // Each term is one label of a row: four for the first, and a fifth for the second because of
    // its expiration date.
    expect(rows.map((row) => within(row).getAllByRole('term').length)).toEqual([4, 5]);
    const values = rows.map((row) =>
      within(row)
        .getAllByRole('definition')
        .map((d) => d.textContent),
    );
    // Dropping the first two values leaves the status, the confirmation and, if present, the
    // expiration. Midnight UTC on 2025-09-01 stays 01/09/2025 00:00, with no shift to local time.
    expect(values.map((row) => row.slice(2))).toEqual([
      ['Rejected', '10/06/2025 10:00'],
      ['Expired', 'Not authorized', '01/09/2025 00:00'],
    ]);
  });
});
