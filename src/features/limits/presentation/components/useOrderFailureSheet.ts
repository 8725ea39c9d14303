/**
 * How a limits screen tells a save or a raise that did not go through: the server's refusal with its
 * message (the screen's own text when it has none), an unknown outcome with the one sheet that sends the
 * customer to the statement, and nothing for an ended session, whose own alert says it.
 */
import { useOutcomeUnknownSheet } from '@/design_system/outcome/useOutcomeUnknownSheet';
import { OutcomeUnknownFailure, UnauthorizedFailure, type Failure } from '@/core/result/failure';
import { useSheetHost } from '@/design_system/sheets';
import { useTexts } from '@/l10n';

export function useOrderFailureSheet(): (failure: Failure | null, fallback: string) => void {
  const sheets = useSheetHost();
  const tellUnknown = useOutcomeUnknownSheet();
  const { settings } = useTexts();
  return (failure, fallback) => {
    if (failure instanceof UnauthorizedFailure) return;
    if (failure instanceof OutcomeUnknownFailure) {
      tellUnknown();
      return;
    }
    void sheets.openSheet({ title: failure?.message || fallback, buttonLabel: settings.ok });
  };
}
