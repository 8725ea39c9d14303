/**
 * The home shell's bottom bar: the tab items with a gap in the middle for the brand button, which unfolds
 * the quick menu over a dimmed screen.
 */
import { useEffect, useId, useState } from 'react';
import { useSelectHolderState } from '@/core/state/useStateHolder';
import { showErrorSnackBar } from '@/design_system/overlay';
import { useTexts } from '@/l10n';
import type { HomeStateHolder } from '@/features/home';
import { BottomBarItem } from './BottomBarItem';
import { BottomBarPages } from './BottomBarPages';
import styles from './HomeBottomBar.module.css';
import { QuickMenuAction } from './QuickMenuAction';
import type { ShellTab } from './shellTab';

export interface HomeBottomBarProps {
  readonly selectPage: (page: BottomBarPages) => void;
  /** The highlighted tab's index; -1 highlights none. */
  readonly highlightedIndex: number;
  readonly homeStateHolder: HomeStateHolder;
  /** The tab pages that exist, in index order. */
  readonly tabs: readonly ShellTab[];
  /** The brand's small white logo, drawn on the brand button. */
  readonly brandLogoUrl?: string;
  /** Names the brand button, which shows the brand's logo. */
  readonly brandName: string;
}

export function HomeBottomBar({
  selectPage,
  highlightedIndex,
  homeStateHolder,
  tabs,
  brandLogoUrl,
  brandName,
}: HomeBottomBarProps) {
  const texts = useTexts();
  const menuId = useId();
  const [menuOpen, setMenuOpen] = useState(false);
  const controls = useSelectHolderState(homeStateHolder, (state) => state.appControlsEntity);
  const cardsEnabled = controls !== null && (controls.card_physical || controls.card_digital);

  useEffect(() => {
    void homeStateHolder.loadAppControls();
  }, [homeStateHolder]);

  const choose = (tab: ShellTab) => {
    if (tab.page === BottomBarPages.cards && !cardsEnabled) {
      showErrorSnackBar(texts.card.cards_disabled);
      return;
    }
    selectPage(tab.page);
  };
  const item = (tab: ShellTab) => (
    <BottomBarItem
      key={tab.page.name}
      icon={tab.icon}
      label={tab.label(texts)}
      selected={highlightedIndex === tab.page.index}
      enabled={tab.page !== BottomBarPages.cards || cardsEnabled}
      onTap={() => choose(tab)}
    />
  );
  const left = tabs.filter((tab) => tab.page.index < 2);
  const right = tabs.filter((tab) => tab.page.index >= 2 && !tab.page.isAction);

  return (
    <div className={styles.layer}>
      {menuOpen && (
        <>
          <button
            type="button"
            className={styles.scrim}
            aria-label={texts.shared.back}
            onClick={() => setMenuOpen(false)}
          />
          <div id={menuId} role="group" aria-label={texts.home.qrCodeReader} className={styles.quickMenu}>
            <div className={styles.quickRow}>
              <QuickMenuAction
                icon="qr-code"
                label={texts.home.qrCodeReader}
                onTap={() => {
                  setMenuOpen(false);
                  selectPage(BottomBarPages.qrcode);
                }}
              />
              <QuickMenuAction
                icon="support-chat"
                label={texts.home.help}
                onTap={() => {
                  setMenuOpen(false);
                  selectPage(BottomBarPages.help);
                }}
              />
            </div>
          </div>
        </>
      )}
      <nav className={styles.bar}>
        <div className={styles.half}>{left.map(item)}</div>
        <div className={styles.half}>{right.map(item)}</div>
        <button
          type="button"
          className={styles.brand}
          aria-label={brandName}
          aria-expanded={menuOpen}
          aria-controls={menuOpen ? menuId : undefined}
          onClick={() => setMenuOpen((open) => !open)}
        >
          {brandLogoUrl ? <img src={brandLogoUrl} alt="" /> : null}
        </button>
      </nav>
    </div>
  );
}
