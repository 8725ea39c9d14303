/** The module's first page: invest in a product, or manage the investments held. */
import { MaterialIcon } from '@/design_system/icons';
import { CompactHeader } from '@/design_system/layout/CompactHeader';
import { BackButton } from '@/design_system/layout/BackButton';
import { InvestmentsRoutes, routePath } from '@/features/investments/routes';
import { useTexts } from '@/l10n';
import styles from '@/features/investments/presentation/investments.module.css';
import type { ModuleRouter } from '@/features/investments/presentation/moduleRouter';

/**
 * The page needs no view model: it loads nothing and only leads on to other screens.
 */
export interface InvestmentsEntryPageProps {
  /**
   * Used for going forward only; going back is left to `onBack`.
   */
  readonly router: ModuleRouter;
  /** Leaves the module screen by screen, then back to the app. */
  readonly onBack: () => void;
}

/**
 * A plain component without `observer`, as it reads no store and draws again only with its parent
 * or its texts. Each card is a real button, so it takes the keyboard and focus without further
 * code. The first card pushes the products route and the second the route of the investments held.
 */
export function InvestmentsEntryPage({ router, onBack }: InvestmentsEntryPageProps) {
  const texts = useTexts().investments;
  // The promise from each `push` is dropped with `void`, because this page has nothing to refresh
  // when the customer comes back to it.
  return (
    <main className={styles.page}>
      <CompactHeader />
      <div className={styles.body}>
        <div className={styles.titleRow}>
          <BackButton onBack={onBack} />
          <h1 className={styles.title}>{texts.title}</h1>
        </div>
        <div className={styles.entryCards}>
          <button
            type="button"
            className={styles.entryCard}
            onClick={() => void router.push(routePath(InvestmentsRoutes.investments))}
          >
            <MaterialIcon name="bar_chart" size={46} color="var(--wl-primary01)" />
            <span className={styles.entryCardTitle}>{texts.investNow}</span>
            <span className={styles.entryCardSubtitle}>{texts.hireInvestments}</span>
          </button>
          <button
            type="button"
            className={styles.entryCard}
            onClick={() => void router.push(routePath(InvestmentsRoutes.redeemInvestments))}
          >
            <MaterialIcon name="savings" size={46} />
            <span className={styles.entryCardTitle}>{texts.myInvestments}</span>
            <span className={styles.entryCardSubtitle}>{texts.manageInvestments}</span>
          </button>
        </div>
      </div>
    </main>
  );
}
