/** The maximum amount of every active authorization at once: one switch and one field each, one save. */
import { useMemo, useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { doneLeaving, useOrder } from '@/design_system/outcome/useOrder';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField, LoadingSpinner } from '@/design_system/widgets';
import { formatMoney } from '@/design_system/format';
import { useTexts } from '@/l10n';
import { AuthorizationStatusEnum, type AuthorizationModel } from '../../domain/entities/authorization';
import { AUTHORIZATIONS_SETTINGS_ROUTE } from '../../routes';
import { openMessageSheet } from '../components/messageSheet';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { SwitchField } from '../components/SwitchField';
import type { AuthorizationListStateHolder } from '../holders/authorizationListStateHolder';
import type { MaxAmountStateHolder } from '../holders/maxAmountStateHolder';
import { AuthorizationListStatus, NextPageControl, NoAuthorizations } from './AuthorizationListStatus';
import { maxValueBatch } from './maxValueBatch';
import styles from '../components/pixAutomatic.module.css';

/**
 * Both holders come from outside: list feeds the rows and pages, while maxAmount runs the save and
 * reports its progress. The page itself owns only the edits not yet saved.
 */
export interface MaxValueSettingsPageProps {
  readonly list: AuthorizationListStateHolder;
  readonly maxAmount: MaxAmountStateHolder;
}

/**
 * What the customer has changed in one row. The two parts are independent: switching a row off
 * keeps its text, so switching it on again shows what was typed before.
 */
interface Edit {
  readonly enabled: boolean;
  readonly text: string;
}

export default function MaxValueSettingsPage({ list, maxAmount }: MaxValueSettingsPageProps) {
  const texts = useTexts();
  const auto = texts.pix.automatic;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const listState = useHolderState(list);
  // While this is true the spinner takes the place of the whole list, fields and button, so
  // nothing can be edited or confirmed twice. The edits live in the page and not in the rows, so
  // they are still there when the list comes back after a refusal.
  const saving = useHolderState(maxAmount).kind === 'loading';
  // One formatter for the life of the page, used both to write a row's starting text and to format
  // what is typed, so the two have the same form.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  // By idRecurrency; a row not edited yet shows its current maximum, switched off.
  const [edits, setEdits] = useState<ReadonlyMap<string, Edit>>(new Map());
  const message = (text: string) => openMessageSheet(sheets, text, texts.pix.understood);
  useFirstShow(() => list.loadAuthorizations(AuthorizationStatusEnum.active));

  // The fallback is computed on each render and never stored, so an untouched row follows whatever
  // maximum the list holds. It also starts switched off, and the switch is disabled for an
  // authorization without a varying amount, so the field of such a row can't be opened.
  const editOf = (a: AuthorizationModel): Edit =>
    edits.get(a.idRecurrency) ?? { enabled: false, text: money.textOf(a.amountMaxPayer) };
  // Copies the map, because React only renders again for a new object, and lays the change over
  // the row's present edit. Switching on an untouched row passes only { enabled: true }, and the
  // entry stored is that plus the text of its current maximum. Other rows keep their entries.
  const setEdit = (a: AuthorizationModel, change: Partial<Edit>) =>
    setEdits((current) => new Map(current).set(a.idRecurrency, { ...editOf(a), ...change }));

  const order = useOrder({
    startedFrom: [AUTHORIZATIONS_SETTINGS_ROUTE],
    movedMoney: false,
    // Runs once the save has succeeded. The authorizations are asked for again so that the rows
    // show the maximums now in force, and the reload isn't awaited, so the message doesn't wait
    // for it.
    done: () =>
      doneLeaving(() => {
        // Without this the stored edits would win over the reloaded values in editOf, leaving the
        // saved rows switched on with their old text.
        setEdits(new Map());
        void list.loadAuthorizations(AuthorizationStatusEnum.active);
        return message(auto.changesSavedSuccessfully);
      }),
    refused: { text: auto.anErrorOccurred, buttonLabel: texts.pix.understood },
    leave: () => popRoute(navigator),
  });
  // A save that changes nothing sends nothing, and says so.
  useHolderListener(maxAmount, (_, next) => {
    // Only the batchMessage state is told here. Loading is read through saving above, and the
    // other outcomes of a save belong to the order.
    if (next.kind === 'batchMessage') void message(next.message);
  });

  // Takes the authorizations on screen, so rows of a page not yet loaded have no part in the save.
  const save = (authorizations: readonly AuthorizationModel[]) => {
    // Every row goes in, switched on or not, as its authorization plus enabled and text.
    // maxValueBatch decides which become updates and whether the whole batch is refused.
    const batch = maxValueBatch(
      authorizations.map((authorization) => ({ authorization, ...editOf(authorization) })),
    );
    // A refused batch stops here: the customer is told about the minimum, nothing is sent, and the
    // edits stay for correction.
    if (batch.kind === 'refused') void message(auto.valueMustBeGreaterThanMinAllowed);
    else
      void order.send(() =>
        maxAmount.updateMaxAmounts(batch.updates, {
          noItemChanged: auto.noItemChanged,
          failed: auto.anErrorOccurred,
        }),
      );
  };

  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={auto.maximumPaymentAmount} />
      <AuthorizationListStatus state={listState} failureText={auto.errorProcessingData}>
        {(authorizations) =>
          saving ? (
            <div className={styles.centre}>
              <LoadingSpinner />
            </div>
          ) : authorizations.length === 0 ? (
            <NoAuthorizations text={auto.noAuthorizations} />
          ) : (
            <>
              <ul className={styles.list} aria-label={auto.activeAuthorizations}>
                {authorizations.map((a) => {
                  // Read once a row, so the switch and the field below always show the same edit.
                  const edit = editOf(a);
                  return (
                    <li key={a.idRecurrency} className={styles.card} aria-label={a.descContract}>
                      <strong>{a.descContract}</strong>
                      <div className={styles.switchRow}>
                        <span>
                          {auto.currentMaxValue}
                          <strong className={styles.accent}>{formatMoney(a.amountMaxPayer)}</strong>
                        </span>
                        <SwitchField
                          label={`${auto.maximumValue}: ${a.descContract}`}
                          checked={edit.enabled}
                          disabled={!a.hasVaryingAmount}
                          onChange={(enabled) => setEdit(a, { enabled })}
                        />
                      </div>
                      <span>
                        {auto.minAllowedValue}
                        <strong className={styles.accent}>{formatMoney(a.floorMaxAmount)}</strong>
                      </span>
                      <AppTextField
                        label={`${auto.maximumValue}: ${a.descContract}`}
                        keyboard="number"
                        inputFormatters={[money]}
                        value={edit.text}
                        enabled={edit.enabled}
                        onChange={(text) => setEdit(a, { text })}
                      />
                    </li>
                  );
                })}
              </ul>
              <NextPageControl state={listState} onMore={() => void list.loadNextPage()} />
              <AppPrimaryButton label={auto.confirm} onPressed={() => save(authorizations)} />
            </>
          )
        }
      </AuthorizationListStatus>
    </main>
  );
}
