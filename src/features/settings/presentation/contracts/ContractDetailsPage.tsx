/**
 * One contract's text and, while it is not accepted, the agreement box and the accept button. The text is
 * the server's HTML, sanitised; it shows only once this very contract's text has loaded, so that nobody
 * accepts a contract under the text of another one still on show.
 */
import { BackButton } from '@/design_system/layout/BackButton';
import DOMPurify from 'dompurify';
import { useState } from 'react';
import { useFirstShow } from '@/core/state/useFirstShow';
import { assetUrl } from '@/design_system/assets';
import { AppPrimaryButton } from '@/design_system/buttons';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { LoadingSpinner } from '@/design_system/widgets';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { ContractPageFrame } from '@/design_system/frames/ContractPageFrame';
import type { ContractStateHolder } from './contractStateHolder';
import type { ReadContractArgs } from './readContractArgs';
import { useTexts } from '@/l10n';
import styles from './ContractDetailsPage.module.css';

export interface ContractDetailsPageProps {
  readonly holder: ContractStateHolder;
  readonly args: ReadContractArgs;
}

/** The contract's HTML without scripts, handlers or anything else that could run. */
export function sanitiseContractHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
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

export function ContractDetailsPage({ holder, args }: ContractDetailsPageProps) {
  const texts = useTexts();
  const [logo] = useState(brandLogo);
  const { contract } = args;
  const [ownHtml, setOwnHtml] = useState<string | null>(null);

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
                aria-label={texts.settings.menu.contractTitle}
                // Sanitised above: the server's markup minus anything that could run.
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
