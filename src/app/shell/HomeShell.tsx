/**
 * The signed-in frame: one tab page (or a hosted page, until a tab is chosen) above the bottom bar. The
 * route table hosts full pages in it with the bar hidden; "/main" shows it with the bar and no page.
 * A tab once shown stays mounted, hidden while another shows, so going back to it finds it as it was
 * (its list, its scroll position) without loading it again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import type { HomeShellStateHolder, HomeStateHolder } from '@/features/home';
import { BottomBarPages } from './BottomBarPages';
import { HomeBottomBar } from './HomeBottomBar';
import styles from './HomeShell.module.css';
import type { ShellTab } from './shellTab';
import { shellTabs } from './shellTabs';
import { useFirstShow } from '@/core/state/useFirstShow';
import { currentSession } from '@/core/session';
import { openSupportChat } from '@/design_system/supportChat';

export interface HomeShellProps {
  /** Shown in place of the selected tab until a tab is chosen. */
  readonly page?: ReactNode;
  readonly hideBottomBar: boolean;
  readonly homeStateHolder: HomeStateHolder;
  /** The shell's own holder; the shell listens to it while it lives and no state of it changes the shell. */
  readonly shellStateHolder: HomeShellStateHolder;
  /** The tab pages that exist; a tab whose screen is not built is not listed. */
  readonly tabs?: readonly ShellTab[];
  readonly brandLogoUrl?: string;
  /** The brand's name, naming the bar's brand button. */
  readonly brandName: string;
}

export function HomeShell({
  page,
  hideBottomBar,
  homeStateHolder,
  shellStateHolder,
  tabs = shellTabs,
  brandLogoUrl,
  brandName,
}: HomeShellProps) {
  const navigator = useNavigator();
  const hosted = page !== undefined && page !== null;
  const [tabChosen, setTabChosen] = useState(false);
  const [shownTabIndex, setShownTabIndex] = useState(0);
  const [visitedTabs, setVisitedTabs] = useState<readonly number[]>([]);
  // While a hosted page shows, no tab is current: the bar's home item must still lead to the home tab.
  const [currentPage, setCurrentPage] = useState<BottomBarPages | null>(hosted ? null : BottomBarPages.home);
  const [highlightedIndex, setHighlightedIndex] = useState(hosted ? -1 : 0);

  useFirstShow(() => homeStateHolder.loadUserData(), 'firstFrame');
  useEffect(() => shellStateHolder.listen(() => {}), [shellStateHolder]);

  const selectPage = (next: BottomBarPages) => {
    if (!next.isAction) setHighlightedIndex(next.index);
    if (next === currentPage && !next.isAction) return;
    setCurrentPage(next);
    if (next === BottomBarPages.qrcode) {
      void navigateTo(navigator, '/pix/automatic/decode-qr-code');
      return;
    }
    if (next === BottomBarPages.help) {
      const session = currentSession();
      void openSupportChat(navigator, { name: session?.name ?? '', email: session?.userEmail ?? '' });
      return;
    }
    if (next.isAction) return;
    setTabChosen(true);
    setShownTabIndex(next.index);
  };

  const showsPage = hosted && !tabChosen;
  const shownTab = tabs.find((tab) => tab.page.index === shownTabIndex) ?? tabs[0];
  const shownIndex = showsPage ? null : (shownTab?.page.index ?? null);
  if (shownIndex !== null && !visitedTabs.includes(shownIndex)) setVisitedTabs([...visitedTabs, shownIndex]);
  const keptTabs = tabs.filter(
    (tab) => tab.page.index === shownIndex || visitedTabs.includes(tab.page.index),
  );

  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        {showsPage && <div className={styles.pane}>{page}</div>}
        {keptTabs.map((tab) => (
          <div key={tab.page.index} className={styles.pane} hidden={tab.page.index !== shownIndex}>
            {tab.render({ selectPage })}
          </div>
        ))}
      </div>
      {!hideBottomBar && (
        <HomeBottomBar
          selectPage={selectPage}
          highlightedIndex={highlightedIndex}
          homeStateHolder={homeStateHolder}
          tabs={tabs}
          brandLogoUrl={brandLogoUrl}
          brandName={brandName}
        />
      )}
    </div>
  );
}
