/** For a recipient who is a customer of the bank: a transfer inside the bank, or to another bank. */
import { useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { INTERNAL_AMOUNT_ROUTE, OTHER_BANKS_ROUTE } from '../../routes';
import { RecipientCard } from '../components/RecipientCard';
import type { TransferRouteArgs } from '../transferRouteArgs';
import styles from '../transfer.module.css';

/**
 * The values serve only to tell the two tiles apart on this page; what travels on is the route
 * chosen from them.
 */
enum Destination {
  sameInstitution = 1,
  otherBanks = 2,
}

/**
 * Hands its arguments on unchanged, so either next page receives the name and document exactly as
 * they came in.
 */
export default function SelectWitchAnkPage({ args }: { readonly args: TransferRouteArgs }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // One option is selected from the start, so Continue needs no check for a missing choice.
  const [destination, setDestination] = useState(Destination.sameInstitution);

  // Anything other than sameInstitution goes to the other-bank form, so a third destination added
  // to the enum would land there until it gets its own branch.
  const onContinue = () =>
    void navigateTo(
      navigator,
      destination === Destination.sameInstitution ? INTERNAL_AMOUNT_ROUTE : OTHER_BANKS_ROUTE,
      args,
    );

  // Both tiles compare their value with the same state and share its setter, so selecting one
  // deselects the other.
  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <RecipientCard name={args.name} document={args.document} centred />
      <div className={styles.options} role="radiogroup" aria-label={texts.transfer.witchTransaction}>
        <RadioOptionTile
          value={Destination.sameInstitution}
          groupValue={destination}
          onSelect={setDestination}
          label={texts.transfer.transferToWhiteLabel}
        />
        <RadioOptionTile
          value={Destination.otherBanks}
          groupValue={destination}
          onSelect={setDestination}
          label={texts.transfer.transferToOtherBanks}
        />
      </div>
      <AppPrimaryButton label={texts.transfer.continueText} onPressed={onContinue} />
    </main>
  );
}
