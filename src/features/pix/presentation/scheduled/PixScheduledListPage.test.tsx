/*
 * Runs the scheduled list page with its two real state holders, one for the pages of orders and
 * one for cancelling, over stubbed replies. The mount helper records which pages were asked for
 * and which orders were cancelled, so the tests compare requests as well as what is on screen. A
 * cancellation goes from the row's button to the token dialog, then to the cancel call, and on
 * success back to a new load of the same page. Messages left in the app-wide messenger are cleared
 * after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { snackMessenger } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { PixOrderParty, PixOrderResponse } from '../../domain/entities/pixOrderResponse';
import { ScheduledPixPage } from '../../domain/entities/scheduledPixPage';
import PixScheduledListPage from './PixScheduledListPage';
import { PixScheduledCancelStateHolder } from './pixScheduledCancelStateHolder';
import { PixScheduledStateHolder } from './pixScheduledStateHolder';
import { cents } from '@/core/value/money';

const party = new PixOrderParty({ document: '2', name: 'N' });
const recipient = new PixOrderParty({ document: '39053344705', name: 'Carlos Lima' });
/**
 * The order's id and e2e differ, sch_E1 against E1, so a test can tell which of them a
 * cancellation sends. Months count from 0, so 2 is March, and the day is set at local noon.
 */
const order = (e2e: string, amount: number) =>
  new PixOrderResponse({
    message: '',
    id: `sch_${e2e}`,
    e2e,
    amount: cents(amount),
    scheduledTo: new Date(2025, 2, 14, 12),
    createdAt: new Date(2025, 2, 10),
    updatedAt: new Date(2025, 2, 10),
    payer: party,
    receiver: recipient,
  });

/**
 * What a test can vary: the reply for each page number, the result of a cancellation and which
 * token codes are accepted.
 */
interface Setup {
  readonly pages: (page: number) => ScheduledPixPage;
  readonly cancel?: Result<Unit>;
  readonly token?: (code: string) => boolean;
}

/**
 * Unless told otherwise, cancellations succeed and only the code 1234 is accepted. The returned
 * arrays keep filling while the test runs, so they can be read after any step.
 */
function mount({ pages, cancel = success(unit), token = (code) => code === '1234' }: Setup) {
  const asked: number[] = [];
  const cancelled: string[] = [];
  const listHolder = new PixScheduledStateHolder({
    // The page number is noted before replying, so a repeated load of the same page shows up as a
    // second entry.
    call: (page) => {
      asked.push(page);
      return Promise.resolve(success(pages(page)));
    },
  });
  const cancelHolder = new PixScheduledCancelStateHolder({
    call: (e2e) => {
      cancelled.push(e2e);
      return Promise.resolve(cancel);
    },
  });
  // A refused code comes back as a failure with an empty message, which leaves the wording to the
  // dialog.
  renderRoute('/pix/scheduled-list', () => (
    <PixScheduledListPage
      listHolder={listHolder}
      cancelHolder={cancelHolder}
      checkToken={(code) =>
        Promise.resolve(token(code) ? success({ data: null }) : failure(new MessageFailure('')))
      }
      onLeave={() => cancelHolder.close()}
    />
  ));
  return { asked, cancelled };
}

/**
 * Looked up on each call, not stored, so that a check after paging sees the button as it is then.
 */
const previous = () => screen.getByRole('button', { name: 'Previous page' });
const next = () => screen.getByRole('button', { name: 'Next page' });
const cancelButtons = () => screen.getAllByRole('button', { name: /^Cancel schedule/ });

/**
 * Waits for the token dialog to open, so it can be called straight after pressing a cancel button.
 * The selector keeps the label lookup to the input element.
 */
async function typeToken(code: string) {
  await userEvent.type(await screen.findByLabelText('Token', { selector: 'input' }), code);
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

afterEach(() => {
  // The messenger outlives a test's render, so a message left behind could be read by the next
  // test. They are dismissed one by one until none is current, inside act because the screen may
  // update.
  while (snackMessenger().current) act(() => snackMessenger().dismissCurrent());
});

describe('PixScheduledListPage', () => {
  it('shows each order with its recipient, its cents as reais and its day as the app writes dates', async () => {
    mount({ pages: () => new ScheduledPixPage({ items: [order('E1', 12345)], qtyPages: 1 }) });
    // The checks are confined to the order's own list item, found from its payment text; with a
    // single order on the page that text is unique.
    const row = (await screen.findByText(/Payment of:/)).closest('li')!;
    expect(within(row).getByText('Carlos Lima')).toBeVisible();
    // The space after the currency sign is a no-break one, and 12345 cents read as 123,45.
    expect(within(row).getByText(/Payment of:/).textContent).toBe('Payment of: R$\u00A0123,45');
    expect(within(row).getByText(/Scheduled for:/).textContent).toBe('Scheduled for:  14/03/2025');
    expect(within(row).getByRole('button', { name: /^Cancel schedule: Carlos Lima/ })).toBeVisible();
  });

  // Page 1 has nothing before it, so previous is off in each row. Next is on only when there are
  // more pages: 3 pages allow it, while 1 and 0 do not.
  it.each([
    [1, true, true],
    [0, true, true],
    [3, true, false],
  ])(
    'with qtyPages %s on page 1: previous disabled %s, next disabled %s',
    async (qtyPages, prevOff, nextOff) => {
      mount({ pages: () => new ScheduledPixPage({ items: [], qtyPages }) });
      // The empty-list text appears once the reply is in, so the buttons are checked after
      // qtyPages is known.
      expect(await screen.findByText('No schedules found')).toBeInTheDocument();
      expect(previous()).toHaveProperty('disabled', prevOff);
      expect(next()).toHaveProperty('disabled', nextOff);
    },
  );

  it('pages forward and back', async () => {
    const { asked } = mount({
      // The amount follows the page number, 1,00 on page 1 and 2,00 on page 2, so the text on
      // screen tells which page's orders are shown.
      pages: (page) => new ScheduledPixPage({ items: [order(`E${page}`, 100 * page)], qtyPages: 2 }),
    });
    await screen.findByText(/R\$\s1,00/);
    await userEvent.click(next());
    expect(await screen.findByText('Page 2 of 2')).toBeInTheDocument();
    await screen.findByText(/R\$\s2,00/);
    expect(next()).toBeDisabled();
    await userEvent.click(previous());
    await screen.findByText(/R\$\s1,00/);
    // Going back asks for page 1 again instead of reusing the first reply.
    expect(asked).toEqual([1, 2, 1]);
  });

  it('cancels with a checked token, shows the green message and loads the same page again', async () => {
    // The page reply reads this flag at each load, which lets the same page number answer
    // differently after the cancellation.
    let cancelledOnce = false;
    const { asked, cancelled } = mount({
      pages: () => new ScheduledPixPage({ items: cancelledOnce ? [] : [order('E1', 500)], qtyPages: 1 }),
    });
    await userEvent.click((await screen.findAllByRole('button', { name: /^Cancel schedule/ }))[0]!);
    // Switched after the first load and before the token is confirmed, so only the reload finds
    // the list empty.
    cancelledOnce = true;
    await typeToken('1234');
    expect(await screen.findByText('No schedules found')).toBeInTheDocument();
    expect(cancelled).toEqual(['E1']);
    // Page 1 is asked for twice: once on opening and once after the cancellation.
    expect(asked).toEqual([1, 1]);
    expect(snackMessenger().current?.content).toBe('Schedule cancelled successfully!');
  });

  it("keeps the order on a refused token, with the dialog's default text", async () => {
    const { cancelled } = mount({
      pages: () => new ScheduledPixPage({ items: [order('E1', 500)], qtyPages: 1 }),
    });
    await userEvent.click((await screen.findAllByRole('button', { name: /^Cancel schedule/ }))[0]!);
    await typeToken('9999');
    expect(await screen.findByText('Error confirming token')).toBeInTheDocument();
    // The refused token stops the flow before the cancel call, which is why the order is still
    // listed once the dialog is closed.
    expect(cancelled).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(cancelButtons()).toHaveLength(1);
  });

  // Here the token is accepted and the cancellation itself fails. A message in the failure is
  // shown as it came, and an empty one gives the default text.
  it.each([
    ['its message', 'Agendamento já executado', 'Agendamento já executado'],
    ['the default text without one', '', 'Unable to cancel schedule, please try again.'],
  ])('shows a failed cancellation with %s', async (_case, message, shown) => {
    mount({
      pages: () => new ScheduledPixPage({ items: [order('E1', 500)], qtyPages: 1 }),
      cancel: failure(new MessageFailure(message)),
    });
    await userEvent.click((await screen.findAllByRole('button', { name: /^Cancel schedule/ }))[0]!);
    await typeToken('1234');
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
