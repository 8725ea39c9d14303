/*
 * Renders each FGTS page on a test navigator and checks what leaving it does: the flags stored and
 * the route pushed with its arguments. `mount` ties a page to a holder whose saves land in
 * `saved`, and `answer` works the dropdown as a user would. The slides run on a faked clock,
 * because whether a press finishes the page depends on the time since the last move.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlankFailure } from '@/core/result/failure';
import { failure } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import { LoanProductEntity } from '../../domain/loanEntities';
import { FGTS_ALLOW_BANKS_FLAG, FGTS_ONBOARDING_FLAG, LoanStateHolder } from '../home/loanStateHolder';
import { FgtsFlowArguments, LoanFormArguments } from '../loanRouteArgs';
import { FgtsHasAllowBanksPage, FgtsHasAnniversaryWithdrawPage } from './FgtsQuestionPage';
import { FgtsOnboardingAllowBanksPage, FgtsOnboardingPage, SLIDE_MOVE_MS } from './FgtsSlidesPage';

const product = new LoanProductEntity({ name: 'Antecipação FGTS', acronym: 'FGTS', banks: [] });
const args = new FgtsFlowArguments({ product });

/**
 * The first three dependencies get promises that never settle, so should anything call them, no
 * late answer can disturb a test about saving.
 */
function holderSavingInto(saved: string[]) {
  const never = { call: () => new Promise<never>(() => undefined) };
  return new LoanStateHolder(never, never, never, {
    call: async (key) => {
      saved.push(key);
      // A failed write is ignored: the flow goes on.
      return failure(new BlankFailure());
    },
  });
}

/**
 * The slides pages fit this type as well, since their props have the same two fields.
 */
type Page = typeof FgtsHasAnniversaryWithdrawPage;

function mount(Page: Page, route: string) {
  // A new list for each mount, so two pages mounted in one test do not mix their flags.
  const saved: string[] = [];
  const view = renderRoute(route, () => <Page args={args} holder={holderSavingInto(saved)} />);
  return { ...view, saved };
}

async function answer(label: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Answer' }));
  // The options are there only once the list has opened, so this lookup waits for them.
  await userEvent.click(await screen.findByRole('option', { name: label }));
}

describe('the FGTS questions', () => {
  it.each([
    ['anniversary withdrawal, no', FgtsHasAnniversaryWithdrawPage, 'No', [], '/fgts-onboarding'],
    [
      'anniversary withdrawal, yes',
      FgtsHasAnniversaryWithdrawPage,
      'Yes',
      [FGTS_ONBOARDING_FLAG, FGTS_ALLOW_BANKS_FLAG],
      '/loan-form',
    ],
    ['banks authorised, no', FgtsHasAllowBanksPage, 'No', [], '/fgts-onboarding-allow-banks'],
    ['banks authorised, yes', FgtsHasAllowBanksPage, 'Yes', [FGTS_ALLOW_BANKS_FLAG], '/loan-form'],
  ])('%s', async (_case, Page, label, flags, route) => {
    const { pushed, saved } = mount(Page, 'fgts-question');
    // Pressed before any answer is chosen, to show that the page stays where it is.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pushed).toEqual([]);
    await answer(label);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The order counts too: a yes to the first question stores the onboarding flag before the
    // banks flag.
    expect(saved).toEqual(flags);
    expect(pushed.map((entry) => entry.name)).toEqual([route]);
    // The form gets arguments of its own, made from the product, while the steps in between are
    // handed the same `args` on.
    const expectedArgs = route === '/loan-form' ? new LoanFormArguments({ product }) : args;
    expect(pushed[0]?.args).toEqual(expectedArgs);
  });

  it('offers back only on the banks question, where it closes the page', async () => {
    mount(FgtsHasAnniversaryWithdrawPage, 'fgts-question');
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1); // the page's own arrow
    const { names } = mount(FgtsHasAllowBanksPage, 'fgts-banks');
    // The page's arrow has the same name and comes first, so the last match is the button beside
    // next.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(names()).toEqual(['/']);
  });
});

describe('the FGTS slides', () => {
  // The faked clock also moves along with real time, so waits inside the testing library do not
  // hang, while `settle` can still jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // Read from the dots: the one marked as the current step carries a label such as "Page 1 of 3".
  const current = () => screen.getByRole('img', { current: 'step' }).getAttribute('aria-label');
  // A direct click takes no time of its own, so presses in a row fall within one move. The last
  // match skips the page's arrow, which is also named "Back".
  const tap = (name: string) => act(() => screen.getAllByRole('button', { name }).at(-1)!.click());
  // Advances by exactly the length of a move, enough for the timer of the latest press to fire.
  const settle = () => act(() => vi.advanceTimersByTime(SLIDE_MOVE_MS));

  it.each([
    ['onboarding', FgtsOnboardingPage, [FGTS_ONBOARDING_FLAG], 'fgts-has-allow-banks', args],
    [
      'banks authorisation',
      FgtsOnboardingAllowBanksPage,
      [FGTS_ALLOW_BANKS_FLAG],
      '/loan-form',
      new LoanFormArguments({ product }),
    ],
  ])(
    '%s: next moves on slide by slide, and on the last slide stores its flag and goes on',
    (_case, Page, flags, route, expected) => {
      const { pushed, saved } = mount(Page, 'fgts-slides');
      expect(current()).toBe('Page 1 of 3');
      tap('Next');
      settle();
      tap('Next');
      settle();
      expect(current()).toBe('Page 3 of 3');
      expect(pushed).toEqual([]);
      // The slides are at rest on the last page after the `settle` above, so this press finishes
      // at once.
      tap('Next');
      expect(saved).toEqual(flags);
      expect(pushed).toEqual([{ name: route, args: expected }]);
    },
  );

  it('does not finish on a next pressed while the slides still move, nor close on a back', () => {
    const { pushed, names } = mount(FgtsOnboardingPage, 'fgts-slides');
    // Three presses without a pause: the first two reach the last slide, and the third is held
    // there and starts the wait again. At rest, that third press would have finished the page.
    tap('Next');
    tap('Next');
    tap('Next');
    expect(current()).toBe('Page 3 of 3');
    expect(pushed).toEqual([]);
    settle();
    tap('Back');
    settle();
    // Goes from the second slide to the first with no `settle` after it, so the next back comes
    // during the move and must leave the page open. Only the back pressed after settling closes
    // it.
    tap('Back');
    expect(current()).toBe('Page 1 of 3');
    tap('Back');
    expect(names()).toEqual(['/', 'fgts-slides']);
    settle();
    tap('Back');
    expect(names()).toEqual(['/']);
  });
});
