/** The module router's start page: a progress indicator until the module asked for is shown. */
import { useFirstShow } from '@/core/state/useFirstShow';
import type { PreferencesService } from '@/core/storage/preferencesService';
import { LoadingSpinner } from '@/design_system/widgets/LoadingSpinner';
import { INVESTMENTS_MODULE_PATH, type ModuleRouter } from '@/features/investments';
import { useTexts } from '@/l10n';
import { INVESTMENTS_MODULE_ROUTE, readModuleToNavigate } from './appStore';
import styles from './InvestmentsModuleHost.module.css';

export interface ModularStartPageProps {
  readonly preferences: PreferencesService;
  readonly router: ModuleRouter;
}

export function ModularStartPage({ preferences, router }: ModularStartPageProps) {
  const texts = useTexts();
  useFirstShow(() => {
    void readModuleToNavigate(preferences).then((stored) => {
      // Any other value keeps the indicator on screen.
      if (stored === INVESTMENTS_MODULE_ROUTE) void router.navigate(INVESTMENTS_MODULE_PATH);
    });
  });
  return (
    <div className={styles.start}>
      <LoadingSpinner label={texts.investments.products} />
    </div>
  );
}
