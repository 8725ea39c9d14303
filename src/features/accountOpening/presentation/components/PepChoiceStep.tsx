/** The PEP question of both flows: "no" chosen at first, then continue with the answer. */
import { useState } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import shell from '../shell/shell.module.css';

/**
 * `onContinue` runs at each press of the button with the answer selected at that moment; changing
 * the selection alone reports nothing.
 */
export interface PepChoiceStepProps {
  readonly title: string;
  /**
   * Left out, it renders no paragraph; an empty string would still render an empty one.
   */
  readonly subtitle?: string;
  readonly onContinue: (isPep: boolean) => void;
}

export function PepChoiceStep({ title, subtitle, onContinue }: PepChoiceStepProps) {
  const texts = useTexts().onboarding;
  // Starting at false instead of undefined means there is an answer from the first render, so the
  // button needs no check before continuing. Both tiles compare their value with this one state,
  // so exactly one is selected.
  const [isPep, setIsPep] = useState(false);
  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{title}</h2>
      {subtitle !== undefined && <p className={shell.text}>{subtitle}</p>}
      <div className={shell.gap24} />
      <div role="radiogroup" aria-label={title}>
        <RadioOptionTile value={false} groupValue={isPep} onSelect={setIsPep} label={texts.options.no} />
        <div className={shell.gap16} />
        <RadioOptionTile value={true} groupValue={isPep} onSelect={setIsPep} label={texts.options.yes} />
      </div>
      <div className={shell.flex} />
      <AppPrimaryButton label={texts.next} height={40} onPressed={() => onContinue(isPep)} />
    </section>
  );
}
