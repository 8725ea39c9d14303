/**
 * One contract's text and, while it is not accepted, the agreement box and the accept button. The text is
 * the server's HTML reduced to text, headings, lists, emphasis and links (`contractMarkup`); it shows only
 * once this very contract's text has loaded, so that nobody accepts a contract under the text of another
 * one still on show. Its links open outside the app through the link policy, never in place of the app.
 */
import { BackButton } from '@/design_system/layout/BackButton';
import { useState, type MouseEvent } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import { assetUrl } from '@/design_system/assets';
import { AppPrimaryButton } from '@/design_system/buttons';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { LoadingSpinner } from '@/design_system/widgets';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { ContractPageFrame } from '@/design_system/frames/ContractPageFrame';
import type { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { sanitiseContractHtml } from './contractMarkup';
import type { ContractStateHolder } from './contractStateHolder';
import type { ReadContractArgs } from './readContractArgs';
import { useTexts } from '@/l10n';
import styles from './ContractDetailsPage.module.css';

export interface ContractDetailsPageProps {
  readonly holder: ContractStateHolder;
  readonly args: ReadContractArgs;
  readonly urls: Pick<ExternalUrlService, 'openExternalUrl'>;
}

/** The brand's logo; none before the brand's configuration is installed (component tests). */
function brandLogo(): { readonly src: string; readonly alt: string } | null {
  try {
    const { images, strings } = whiteLabelConfig();
    const src = images.logo === '' ? null : assetUrl(images.logo);
    return src === null ? null : { src, alt: strings.clientName };
  } catch {
    return null;
  }
}

export function ContractDetailsPage({ holder, args, urls }: ContractDetailsPageProps) {
  const texts = useTexts();
  const [logo] = useState(brandLogo);
  const { contract } = args;
  const [ownHtml, setOwnHtml] = useState<string | null>(null);
  const openOutside = (event: MouseEvent<HTMLElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link === null) return;
    event.preventDefault();
    void urls.openExternalUrl(link.getAttribute('href') ?? '');
  };

  useFirstShow(async () => {
    await holder.loadContractText(contract.contractId);
    const { fetchContractDetails, contractHtml } = holder.state;
    if (fetchContractDetails.kind === 'success' && contractHtml !== null)
      setOwnHtml(sanitiseContractHtml(contractHtml));
  }, 'firstFrame');

  return (
    <ContractPageFrame
      holder={holder}
      statusesOf={(state) => state}
      clearSelection={() => holder.clearSelection()}
    >
      {(state, { agreed, setAgreed }) => {
        const accepting = state.acceptContractDetails.kind === 'loading';
        const canAccept = agreed && !accepting && ownHtml !== null;
        return (
          <main className={styles.page}>
            <div className={styles.top}>
              <BackButton tone="brand" />
              {logo && <img className={styles.logo} src={logo.src} alt={logo.alt} />}
            </div>
            <h1 className={styles.title}>
              {contract.typeContractDescription || texts.settings.menu.contractTitle}
            </h1>
            {state.fetchContractDetails.kind === 'loading' && (
              <div className={styles.status}>
                <LoadingSpinner label={texts.settings.menu.contractTitle} />
              </div>
            )}
            {state.fetchContractDetails.kind === 'error' && (
              <p className={styles.error}>{texts.settings.errors.notPossible}</p>
            )}
            {ownHtml !== null && (
              <article
                className={styles.text}
                onClick={openOutside}
                onAuxClick={openOutside}
                aria-label={texts.settings.menu.contractTitle}
                // Reduced above to text, headings, lists, emphasis and links.
                dangerouslySetInnerHTML={{ __html: ownHtml }}
              />
            )}
            {!contract.accepted && (
              <div className={styles.accept}>
                <CheckBoxField
                  label={texts.settings.menu.agreeContract}
                  value={agreed}
                  onToggle={setAgreed}
                />
                <AppPrimaryButton
                  label={texts.settings.menu.acceptContract}
                  height={40}
                  loading={accepting}
                  disabled={!canAccept}
                  onPressed={canAccept ? () => void holder.acceptContract(contract.contractId) : undefined}
                />
              </div>
            )}
          </main>
        );
      }}
    </ContractPageFrame>
  );
}
