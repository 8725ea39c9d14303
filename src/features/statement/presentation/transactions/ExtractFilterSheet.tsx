/** The kind filter of statement lists: eight choices, starting at all each time it opens. */
import { useState } from 'react';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts, type AppTexts } from '@/l10n';
import { ExtractFilterEnum } from '@/features/statement/domain/entities/extractFilter';
import { dsColors } from '@/design_system/theme';
import styles from './transactions.module.css';

/** The label of a kind in lists and menus; PIX and TED keep their fixed names. */
export function extractFilterLabel(filter: ExtractFilterEnum, texts: AppTexts): string {
  if (filter === ExtractFilterEnum.pix) return 'PIX';
  if (filter === ExtractFilterEnum.ted) return 'TED';
  return texts.home.extractFilters[filter.name];
}

export interface ExtractFilterSheetProps {
  readonly onApply: (filter: ExtractFilterEnum) => void;
  /** A tap on a choice applies it at once (the home); otherwise the apply button does. */
  readonly applyOnChoice?: boolean;
}

export function ExtractFilterSheet({ onApply, applyOnChoice = false }: ExtractFilterSheetProps) {
  const texts = useTexts();
  const [selected, setSelected] = useState(ExtractFilterEnum.all);
  const choose = (filter: ExtractFilterEnum) => {
    setSelected(filter);
    if (applyOnChoice) onApply(filter);
  };
  return (
    <div className={styles.filterSheet}>
      <h2 className={styles.filterTitle}>{texts.extract.selectKeyType}</h2>
      <div role="radiogroup" aria-label={texts.extract.selectKeyType}>
        {ExtractFilterEnum.values.map((filter) => (
          <RadioOptionTile
            key={filter.name}
            value={filter}
            groupValue={selected}
            onSelect={choose}
            label={extractFilterLabel(filter, texts)}
          />
        ))}
      </div>
      {!applyOnChoice && (
        <AppPrimaryButton label={texts.extract.filter} height={40} onPressed={() => onApply(selected)} />
      )}
    </div>
  );
}

/** Opens the filter in a dismissible sheet with a close icon; the sheet closes before `onApply` runs. */
export function openExtractFilterSheet(
  host: SheetHost,
  texts: AppTexts,
  onApply: (filter: ExtractFilterEnum) => void,
  options: { readonly applyOnChoice?: boolean } = {},
): Promise<void> {
  return host.openSheet({
    label: texts.extract.selectKeyType,
    dismissible: true,
    child: (
      <>
        <div className={styles.closeLine}>
          <button
            type="button"
            className={styles.closeButton}
            aria-label={texts.shared.back}
            onClick={() => host.closeSheet()}
          >
            <MaterialIcon name="close" size={20} color={dsColors.ink} />
          </button>
        </div>
        <ExtractFilterSheet
          applyOnChoice={options.applyOnChoice}
          onApply={(filter) => {
            host.closeSheet();
            onApply(filter);
          }}
        />
      </>
    ),
  });
}
