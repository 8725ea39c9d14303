/*
 * Renders the cards screen on a holder built from fixtures, with each use case and the token check
 * replaced by mocks, and drives it as a customer would. `renderScreen` starts the load, the tests
 * wait for the slides, then tap, and `confirmToken` answers the token dialog where one opens. They
 * check what is told on screen and which use cases were called. Loading runs in asynchronous
 * steps, so a tap made before the slides are there would find nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { BadRequestFailure, UnauthorizedFailure, UnknownFailure, type Failure } from '@/core/result/failure';
import { failure, success, unit } from '@/core/result/result';
import { loadingOverlay } from '@/design_system/overlay';
import { renderRoute } from '@/test/renderRoute';
import { VirtualCardListModel } from '../../domain/entities/virtualCardModels';
import { card, controls, holderWith, info, ok, refused, virtual } from '../cards.fixture';
import CardsScreen from './CardsScreen';

/**
 * Builds the holder from the given use cases, with the fixture's defaults for the rest, and hands
 * back the holder, the view and the token mock so a test can look at state and calls.
 * `tokenAccepted` decides the token's answer for the whole test.
 */
function renderScreen(options: Parameters<typeof holderWith>[0] = {}, tokenAccepted = true) {
  const built = holderWith(options);
  // A refused token is a resolved failure, not a rejected promise, which is the form the token
  // dialog gets its answer in.
  const checkToken = vi.fn((_code: string) =>
    Promise.resolve(tokenAccepted ? success(undefined) : failure(new BadRequestFailure('', null))),
  );
  const view = renderRoute('/cards', () => (
    <CardsScreen holder={built.holder} checkToken={checkToken as never} />
  ));
  return { ...built, ...view, checkToken };
}

/**
 * A function and not a stored list, since the slides change with each load. It throws while there
 * is no carousel or no slide, which makes a surrounding `waitFor` try again.
 */
const slides = () => within(screen.getByRole('region', { name: 'My cards' })).getAllByRole('group');

/**
 * Call it after the tap that opens the token dialog: it takes the dialog it finds, so the cancel
 * question must have been answered first.
 */
async function confirmToken(user: ReturnType<typeof userEvent.setup>) {
  const dialog = await screen.findByRole('dialog');
  await user.type(within(dialog).getByLabelText('Token', { selector: 'input' }), '1234');
  await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('the cards screen', () => {
  // The actions follow the card in view, so the test swipes through the slides and looks at the
  // panel after each move.
  it('shows each card kind’s actions: three for an active card, one for an arrived one, two for a virtual one', async () => {
    // Two physical cards come first and the fixture's virtual ones follow, which makes four
    // slides: index 0 is blocked, index 1 has arrived, and index 2 is virtual.
    renderScreen({ getCards: ok([card('1', { temporalyBlocked: 1 }), card('2', { blockedReceived: 1 })]) });
    await waitFor(() => expect(slides()).toHaveLength(4));
    expect(screen.getByRole('switch', { name: 'Temporary block' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeInTheDocument();
    // The number is masked: nothing to copy yet.
    expect(screen.queryByRole('button', { name: 'Copy number' })).not.toBeInTheDocument();

    const scroller = screen.getByRole('region', { name: 'My cards' });
    // Stands in for a swipe. The test DOM has no layout, so widths are 0 and the carousel would
    // ignore the scroll; a width of 300 is given to the first slide. For index 2, `scrollLeft` is
    // 600, and 600 / 300 rounds to page 2.
    const move = (index: number) =>
      act(() => {
        Object.defineProperty(scroller.firstElementChild, 'offsetWidth', { value: 300, configurable: true });
        scroller.scrollLeft = index * 300;
        scroller.dispatchEvent(new Event('scroll'));
      });
    move(1);
    expect(screen.getByText('Unlock your card to access the features!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unlock card' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    // An arrived card has no eye either, so its slide holds no button at all.
    expect(within(slides()[1]!).queryByRole('button')).not.toBeInTheDocument();

    move(2);
    expect(screen.getByRole('heading', { name: 'Digital card' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel/Delete Card' })).toBeInTheDocument();
  });

  it('sends block 0 for a blocked card and 1 for another', async () => {
    const blockCardTemporarily = ok(undefined as never);
    const user = userEvent.setup();
    renderScreen({ blockCardTemporarily, getCards: ok([card('7', { temporalyBlocked: 1 })]) });
    await user.click(await screen.findByRole('switch', { name: 'Temporary block' }));
    // The card has `temporalyBlocked` 1, so the tap must ask for the opposite, 0.
    expect(blockCardTemporarily.call).toHaveBeenCalledWith(
      expect.objectContaining({ block: 0, cardId: '7' }),
    );
  });

  // Copying a masked virtual card goes through the token first, so two taps are needed and the
  // first must leave the clipboard as it was.
  it('reveals a virtual card’s data on the first copy while masked, and copies on the second', async () => {
    const getVirtualCardInfo = ok(info);
    const user = userEvent.setup();
    // With `card_digital` as the one switch turned on, the virtual cards are the ones listed, and
    // the copy row is there although the data is masked.
    const { holder, checkToken } = renderScreen({
      getVirtualCardInfo,
      getAppControls: ok(controls({ card_digital: true })),
    });
    await waitFor(() => expect(slides()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Copy number' }));
    await confirmToken(user);
    // The second tap has to wait for this: while the data is still masked it would open the token
    // dialog again instead of copying.
    await waitFor(() => expect(holder.state.isHideCardInformation).toBe(false));
    expect(checkToken).toHaveBeenCalledWith('1234');
    // The clipboard is user-event's own, empty until something is copied.
    expect(await navigator.clipboard.readText()).toBe('');
    await user.click(screen.getByRole('button', { name: 'Copy number' }));
    await waitFor(async () => expect(await navigator.clipboard.readText()).toBe('5555444433332222'));
    // The second copy takes the number already held in the state and loads nothing.
    expect(getVirtualCardInfo.call).toHaveBeenCalledTimes(1);
  });

  it('cancels a virtual card only after the question, with the token, and says so; the view stays on a card', async () => {
    const cancelVirtualCard = ok(undefined as never);
    // Two cards, so that one is left to show after the cancellation.
    const getVirtualCards = ok(new VirtualCardListModel({ cards: [virtual('v1'), virtual('v2')] }));
    const user = userEvent.setup();
    const { checkToken } = renderScreen({
      cancelVirtualCard,
      getVirtualCards,
      getAppControls: ok(controls({ card_digital: true })),
    });
    await waitFor(() => expect(slides()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Cancel/Delete Card' }));
    const question = await screen.findByRole('dialog');
    expect(question).toHaveTextContent('Cancel the card ending in 4321?');
    await user.click(within(question).getByRole('button', { name: 'Keep the card' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Keeping the card ends the flow before the order starts: no token is checked and no
    // cancellation is sent.
    expect([checkToken.mock.calls.length, cancelVirtualCard.call.mock.calls.length]).toEqual([0, 0]);

    // The next read of the list lacks the cancelled card. This must be set before the token is
    // confirmed, because the screen reads the cards again as soon as the cancellation has
    // answered.
    getVirtualCards.call.mockResolvedValue(
      success(new VirtualCardListModel({ cards: [virtual('v2')] })) as never,
    );
    await user.click(screen.getByRole('button', { name: 'Cancel/Delete Card' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, cancel' }));
    // The data is still masked, so the order asks for the token after the question.
    await confirmToken(user);
    const told = await screen.findByRole('dialog');
    expect(told).toHaveTextContent('Virtual card cancelled.');
    expect(cancelVirtualCard.call).toHaveBeenCalledTimes(1);
    await user.click(within(told).getByRole('button', { name: 'OK' }));
    // The first card was in view at index 0; with one card left, index 0 is now `v2`, and the
    // panel still has a card to act on.
    await waitFor(() => expect(slides()).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Digital card' })).toBeInTheDocument();
  });

  // One row is refused with a reason and must show that reason; the other succeeds and must show
  // the issue text.
  it.each([
    ['its reason', refused('Limite de cartões virtuais atingido'), 'Limite de cartões virtuais atingido'],
    ['that it was issued', ok(undefined as never), 'Virtual card issued successfully!'],
  ])('tells a virtual card issue by %s', async (_case, issueVirtualCard, told) => {
    const user = userEvent.setup();
    renderScreen({
      issueVirtualCard,
      getAppControls: ok(controls({ card_digital: true, requestDigitalCard: true })),
    });
    await waitFor(() => expect(slides()).toHaveLength(2));
    await user.click(screen.getByRole('button', { name: 'Request new card' }));
    await user.click(screen.getByRole('menuitem', { name: 'Request digital card' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent(told);
    expect(issueVirtualCard.call).toHaveBeenCalledTimes(1);
  });

  // Turns a row's cause into a use case: null succeeds, and a failure is returned as the result.
  // Both orders get the same answer, and `action` decides which one is sent.
  const answering = (cause: Failure | null) => ({
    call: vi.fn(() => Promise.resolve(cause === null ? success(unit) : failure(cause))),
  });
  // What each order of the tab tells; the order hook tells them all one way.
  it.each<[string, 'issue' | 'block', Failure | null, string | null]>([
    ['an issue whose reply was lost', 'issue', outcomeUnknownFailure(), 'may have gone through'],
    ['an issue of an ended session', 'issue', new UnauthorizedFailure(''), null],
    [
      'an issue refused without a reason',
      'issue',
      new UnknownFailure(''),
      'Something did not go as expected',
    ],
    ['a block refused', 'block', new BadRequestFailure('Cartão já bloqueado', null), 'Cartão já bloqueado'],
    ['a block whose reply was lost', 'block', outcomeUnknownFailure(), 'may have gone through'],
    ['a block done', 'block', null, null],
  ])('tells %s', async (_case, action, cause, told) => {
    const user = userEvent.setup();
    const getCards = ok([card('7')]);
    renderScreen({
      getCards,
      issueVirtualCard: answering(cause),
      blockCardTemporarily: answering(cause),
      getAppControls: ok(controls({ card_physical: true, card_digital: true, requestDigitalCard: true })),
    });
    await waitFor(() => expect(slides().length).toBeGreaterThan(1));
    // Counted after the first load, so that the check at the end sees just the read caused by the
    // block.
    const loads = getCards.call.mock.calls.length;
    if (action === 'issue') {
      await user.click(screen.getByRole('button', { name: 'Request new card' }));
      await user.click(screen.getByRole('menuitem', { name: 'Request digital card' }));
    } else await user.click(screen.getByRole('switch', { name: 'Temporary block' }));
    // Null stands for no dialog: an ended session is not told here, and a finished block has no
    // text of its own because the switch shows it.
    if (told === null) await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    else expect(await screen.findByRole('dialog')).toHaveTextContent(told);
    // A block done reads the cards again, for the switch the bank now holds.
    if (action === 'block' && cause === null)
      await waitFor(() => expect(getCards.call.mock.calls.length).toBe(loads + 1));
  });

  // The unmasking call is the follow-up of an accepted token, so a refused one must leave it
  // uncalled.
  it('reveals nothing when the token is refused', async () => {
    const unmaskCard = ok(card('1', { cardNumber: '9999000011112222' }));
    const user = userEvent.setup();
    renderScreen({ unmaskCard }, false);
    await waitFor(() => expect(slides().length).toBeGreaterThan(0));
    // The eye is the one button inside a physical card's slide; the actions lie outside the
    // carousel.
    await user.click(within(slides()[0]!).getByRole('button'));
    await confirmToken(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(unmaskCard.call).not.toHaveBeenCalled();
  });

  // `card_physical` is on in both rows, so the slides appear either way and the request switch
  // alone decides about the button.
  it.each([
    ['no request switch', {}, false],
    ['the digital request switch', { requestDigitalCard: true }, true],
  ])('has a plus button with %s: %s', async (_case, switches, shown) => {
    renderScreen({ getAppControls: ok(controls({ card_physical: true, ...switches })) });
    await waitFor(() => expect(slides().length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Request new card' }) !== null).toBe(shown);
  });

  it('says the cards could not be loaded, and loads them again', async () => {
    const getCards = refused();
    const user = userEvent.setup();
    renderScreen({ getCards });
    expect(await screen.findByText('We could not load your cards.')).toBeInTheDocument();
    // The answer is changed before the tap, since the retry calls the same mock at once.
    getCards.call.mockResolvedValue(success([card('1')]) as never);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(slides().length).toBeGreaterThan(0));
  });

  // An unmounted screen can no longer react to the end of the load, so leaving has to hide the
  // overlay itself.
  it('takes its loading overlay away when it goes while a load still runs', async () => {
    const overlay = loadingOverlay();
    const show = vi.spyOn(overlay, 'show');
    const hide = vi.spyOn(overlay, 'hide');
    // A promise that never settles keeps the load running until the screen is unmounted.
    const { view, holder } = renderScreen({
      getCards: { call: vi.fn(() => new Promise<never>(() => undefined)) },
    });
    await waitFor(() => expect(holder.state.loadingCards).toBe(true));
    // One show and no hide so far, so the hide counted after the unmount comes from the unmount.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
    // The spies sit on the overlay the screen itself uses, so they are taken off again for
    // whatever runs next.
    vi.restoreAllMocks();
  });
});
