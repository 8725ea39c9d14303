/** "/create_account_cnpj_partner_list": the partners registered so far, one deleted at a time, then the confirmation. */
import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { PartnerItem } from '@/design_system/widgets/PartnerItem';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { maskPartnerCpf, type PartnerRow } from '../../domain/partners';
import { moveOn } from '../components/nextStep';
import { useStepOverlay } from '../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import { useStepProgress } from '../shell/onboardingProgress';
import shell from '../shell/shell.module.css';
import styles from './companySteps.module.css';

export interface PartnersListPageProps {
  readonly holder: CompanyOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
}

/**
 * The partner the confirmation names: the last one of the list as last loaded, never one deleted since,
 * "" when there is none.
 */
export function confirmedPartnerId(partners: readonly PartnerRow[], deleted: ReadonlySet<string>): string {
  // The search runs from the end of the list. With partners a, b and c and c deleted, the result
  // is b; with all three deleted nothing is found and the fallback applies.
  return partners.findLast((partner) => !deleted.has(partner.id))?.id ?? '';
}

/** The share as a number; a text that reads as none shows as 0 rather than "NaN". */
const shareOf = (partner: PartnerRow): number => {
  // Number accepts a decimal point but not a comma: "12.5" gives 12.5, while "12,5" gives NaN and
  // so 0. An empty text is already 0.
  const share = Number(partner.sharePercentage);
  return Number.isFinite(share) ? share : 0;
};

/**
 * The list shown is whatever the holder last loaded. Deleting does not remove a row locally: it
 * asks the holder, and the success state triggers a fresh load that replaces the whole list.
 */
export default function PartnersListPage({ holder, args }: PartnersListPageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  useStepProgress(0.5);
  const individualId = args.individualId ?? '';
  // Starts empty, so the text for an empty list is shown until the first load answers.
  const [partners, setPartners] = useState<readonly PartnerRow[]>([]);
  // Kept in a ref because nothing on screen is drawn from it. It is read only when the confirm
  // button is pressed, and adding to it needs no render.
  const deleted = useRef(new Set<string>());

  useFirstShow(() => holder.loadPartners(individualId), 'firstFrame');
  // A loaded reply without a partners field is treated as an empty list, so the render can rely on
  // an array.
  useStepOverlay(holder, (_previous, next) => {
    if (next.kind === 'partnersLoaded') setPartners(next.list.partners ?? []);
    else if (next.kind === 'partnerDeleted') void holder.loadPartners(individualId);
    else if (next.kind === 'partnersConfirmed') {
      // After confirmation the id comes from the reply, whereas loading and deleting use the one
      // from the page's arguments.
      moveOn(navigator, 'company', next.reply.currentStep, OnboardingRoutes.companyDocuments, {
        individualId: next.reply.individualId,
        companyFlow: false,
      });
    }
  });

  // The id is noted before the request leaves. Until the reload arrives the row is still in the
  // list, and a confirmation pressed in that gap must already pass over it.
  const remove = (partner: PartnerRow) => {
    deleted.current.add(partner.id);
    void holder.deletePartner(individualId, partner.id);
  };

  // Rows are keyed by partner id, so the remaining ones keep their identity when a reload brings a
  // shorter list.
  return (
    <section className={`${shell.step} ${styles.page}`}>
      <h2 className={shell.title}>{texts.registerOtherPerson}</h2>
      <p className={shell.text}>{texts.registerCnpjOtherPerson}</p>
      {partners.length > 0 ? (
        <ul className={styles.partners} aria-label={texts.registerOtherPerson}>
          {partners.map((partner) => (
            <li key={partner.id}>
              <PartnerItem
                name={partner.name}
                document={maskPartnerCpf(partner.cpf)}
                participation={shareOf(partner)}
                deleteLabel={`${texts.company.deletePartner} ${partner.name}`}
                shareLabel={texts.company.participationShare}
                onDelete={() => remove(partner)}
              />
            </li>
          ))}
        </ul>
      ) : (
        <p className={styles.empty}>{texts.addPartner}</p>
      )}
      <div className={shell.flex} />
      <div className={shell.buttons}>
        <AppOutlinedButton
          label={texts.addPartner}
          height={40}
          onPressed={() =>
            void navigator.pushNamed(
              OnboardingRoutes.companyPep,
              new OnboardingStepArgs({ individualId, companyFlow: false }),
            )
          }
        />
        <AppPrimaryButton
          label={texts.toNext}
          height={40}
          onPressed={() =>
            void holder.confirmPartners(individualId, confirmedPartnerId(partners, deleted.current))
          }
        />
      </div>
    </section>
  );
}
