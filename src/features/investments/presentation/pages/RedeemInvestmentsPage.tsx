/** The investments held: filtered by status here and by period on the server, paged on scroll, redeemed in a dialog. */
import { flowResult } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type UIEvent } from 'react';
import { pushClosable } from '@/core/navigation/pushClosable';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { localDateText } from '@/core/text/textForms';
import { CompactHeader } from '@/design_system/layout/CompactHeader';
import { WindowedList } from '@/design_system/lists';
import { pickDate } from '@/design_system/pickers/pickDate';
import type { UserInvestmentsModel } from '@/features/investments/data/models/userInvestmentsModels';
import { AppViewState, AppWidgetState } from '@/features/investments/domain/appStates';
import {
  filterByStatus,
  investmentStatusLabel,
  statusChips,
} from '@/features/investments/domain/investmentStatus';
import { BalancesRow } from '@/features/investments/presentation/components/BalancesRow';
import { InvestmentCard } from '@/features/investments/presentation/components/InvestmentCard';
import { InvestmentDateField } from '@/features/investments/presentation/components/InvestmentDateField';
import { LoadingButton } from '@/features/investments/presentation/components/LoadingButton';
import { RedeemDialog } from '@/features/investments/presentation/components/RedeemDialog';
import { Spinner } from '@/features/investments/presentation/components/Spinner';
import type { ModuleRouter } from '@/features/investments/presentation/moduleRouter';
import styles from '@/features/investments/presentation/investments.module.css';
import type { RedeemInvestmentViewmodelBase } from '@/features/investments/presentation/viewmodels/RedeemInvestmentViewmodelBase';
import { useTexts } from '@/l10n';

/** How close to the end of the list (in pixels) a scroll asks for the next page. */
const NEXT_PAGE_DISTANCE = 200;
/**
 * The earliest day the start picker offers, 1 January 2000; the month counts from 0.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const CARD_HEIGHT = 150;

/**
 * The period and the loaded pages live in the view model; the page itself keeps only the chosen
 * chips and whether the filters are open.
 */
export interface RedeemInvestmentsPageProps {
  readonly viewModel: RedeemInvestmentViewmodelBase;
  readonly router: ModuleRouter;
  /** The date picker; the design system's dialog unless a test gives its own. */
  readonly pickDay?: typeof pickDate;
  /**
   * A function rather than a date, so each opening of a picker reads the current day even if the
   * page has stayed open overnight.
   */
  readonly today?: () => Date;
}

/**
 * A date not chosen gives an empty field; 20 February 2026 gives 2026-02-20.
 */
const dayText = (date: Date | null) => (date === null ? '' : localDateText(date));

/**
 * The balances, the list and the next page each follow a state field of the view model, and the
 * observer draws again when one changes. Choosing a chip filters at once what is already loaded,
 * while choosing a date only changes the store until "Confirm" asks the server.
 */
export const RedeemInvestmentsPage = observer(function RedeemInvestmentsPage({
  viewModel,
  router,
  pickDay = pickDate,
  today = () => new Date(),
}: RedeemInvestmentsPageProps) {
  // Pickers and the redeem dialog open on this navigator; the router is used only to go back.
  const navigator = useNavigator();
  const texts = useTexts().investments;
  // Holds the raw statuses, not their labels. An empty set means that no filter applies.
  const [selectedStatuses, setSelectedStatuses] = useState<ReadonlySet<string>>(() => new Set());
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Handed to the list through a function, because the element exists only once there are
  // investments to show and is null before that.
  const scroller = useRef<HTMLDivElement>(null);

  useFirstShow(() => {
    // The balance is awaited before the first page is requested, so the two never run at once
    // here. The page test counts on this order.
    void (async () => {
      await flowResult(viewModel.getBalance());
      await flowResult(viewModel.getFirstPageUserInvestments());
    })();
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // Compares what is left below the visible part. With a content height of 1500, a box of 600
    // and a scroll position of 700, 200 remain and the next page is asked for; at 699 it is not.
    // Each further scroll event within that distance calls again, so the view model's method has
    // to bear repeated calls.
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= NEXT_PAGE_DISTANCE) {
      void flowResult(viewModel.getPaggingUserInvestments());
    }
  };

  // Offers the days from 2000 up to today. The new date is only stored; the list stays as it is
  // until "Confirm".
  const pickStart = async () => {
    const day = await pickDay(navigator, {
      firstDate: FIRST_DAY,
      initialDate: viewModel.startDate,
      lastDate: today(),
    });
    // Null means that nothing was picked. Dates are objects, so the same day is recognised by its
    // time value and not with `===`; without a start date the right side is undefined and any
    // picked day counts as new.
    if (day === null || day.getTime() === viewModel.startDate?.getTime()) return;
    viewModel.setStartDate(day);
    // The end field shows the store's end date, so both forget a period that now runs backwards.
    if (viewModel.endDate !== null && viewModel.endDate < day) viewModel.setEndDate(null);
  };

  const pickEnd = async () => {
    // Read once, so the limits and the fallback agree even if midnight passes in between.
    const now = today();
    // The start date is the lower bound, so the picker offers no end before it; the same day for
    // both is allowed. With a start of 25 February and no end date, the picker also opens on 25
    // February.
    const day = await pickDay(navigator, {
      firstDate: viewModel.startDate ?? now,
      initialDate: viewModel.endDate ?? viewModel.startDate ?? now,
      lastDate: now,
    });
    if (day === null || day.getTime() === viewModel.endDate?.getTime()) return;
    viewModel.setEndDate(day);
  };

  const openRedeem = (investment: UserInvestmentsModel) => {
    // Set before the dialog is pushed, as the dialog works on this same view model and should find
    // its investment there from its first drawing.
    viewModel.setCurrentDialogInvestment(investment);
    // The dialog ends itself through `close`, or by a tap outside it, which `barrierDismissible`
    // permits. Nothing is awaited here, since it hands no value back.
    void pushClosable(
      navigator,
      { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
      (close) => (
        <RedeemDialog viewModel={viewModel} investment={investment} close={() => close(undefined)} />
      ),
    );
  };

  const toggle = (status: string) =>
    setSelectedStatuses((current) => {
      // React compares state by identity, so changing the current set in place would not draw the
      // page again.
      const next = new Set(current);
      // `delete` answers whether the status was there: a chosen one is removed, another is added.
      // Toggling paid on a set of paid alone leaves the empty set, and so all the investments.
      if (!next.delete(status)) next.add(status);
      return next;
    });

  const investments = viewModel.userInvestments;
  // The filter covers only the pages loaded so far. The chips are built from `investments` and not
  // from `shown`; otherwise choosing one status would take away the chips of the others. The text
  // for no investments also goes by the full list.
  const shown = filterByStatus(investments, selectedStatuses);
  return (
    <main className={styles.page}>
      <CompactHeader />
      <div className={styles.body}>
        {viewModel.balancesState === AppWidgetState.success && viewModel.userBalances && (
          <>
            <BalancesRow balances={viewModel.userBalances} onBack={() => router.pop()} />
            <details
              className={styles.filters}
              open={filtersOpen}
              onToggle={(event) => setFiltersOpen(event.currentTarget.open)}
            >
              <summary className={styles.filtersTitle}>{texts.filters}</summary>
              <h2 className={styles.filterHeading}>{texts.byStatus}</h2>
              <div className={styles.chips} role="group" aria-label={texts.byStatus}>
                {statusChips(investments).map((status) => (
                  <button
                    key={status}
                    type="button"
                    className={styles.chip}
                    aria-pressed={selectedStatuses.has(status)}
                    onClick={() => toggle(status)}
                  >
                    {investmentStatusLabel(status, texts.statuses) || status}
                  </button>
                ))}
              </div>
              <hr className={styles.divider} />
              <h2 className={styles.filterHeading}>{texts.byDate}</h2>
              <div className={styles.dates}>
                <InvestmentDateField
                  heading={texts.startDateHeading}
                  label={texts.startDate}
                  text={dayText(viewModel.startDate)}
                  onPick={() => void pickStart()}
                />
                <InvestmentDateField
                  heading={texts.endDateHeading}
                  label={texts.endDate}
                  text={dayText(viewModel.endDate)}
                  onPick={() => void pickEnd()}
                />
              </div>
              <LoadingButton
                label={texts.confirm}
                width={120}
                onPressed={() => void flowResult(viewModel.getInvestmentsByDate())}
              />
            </details>
          </>
        )}
        {viewModel.viewState === AppViewState.error && (
          <p className={styles.centred} role="alert">
            {viewModel.investmentListMessageError}
          </p>
        )}
        {viewModel.viewState === AppViewState.loading && <Spinner label={texts.myInvestments} />}
        {viewModel.viewState === AppViewState.success &&
          (investments.length === 0 ? (
            <p className={styles.centred}>{texts.noInvestments}</p>
          ) : (
            <div ref={scroller} className={styles.listScroller} onScroll={onScroll}>
              <WindowedList
                items={shown}
                itemKey={(item) => String(item.id)}
                itemHeight={() => CARD_HEIGHT}
                measured
                scrollElement={() => scroller.current}
                label={texts.myInvestments}
                renderItem={(item) => <InvestmentCard investment={item} onRedeem={() => openRedeem(item)} />}
              />
              {viewModel.investmentListState === AppWidgetState.loading && (
                <Spinner label={texts.moreInvestments} />
              )}
            </div>
          ))}
      </div>
    </main>
  );
});
