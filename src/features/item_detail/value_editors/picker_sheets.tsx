import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showMultiSelectionSheet, showSingleSelectionSheet } from '../../../shared/ui';
import { initialMultiSelection, kNo, kYes } from './value_codec';

/** The chosen "0" or "1", or nothing when the sheet was dismissed. No title: No comes first, then Yes. */
export function showBoolPicker(l10n: AppLocalizations, current: string | null): Promise<string | undefined> {
  return showSingleSelectionSheet({
    testId: 'bool-picker-sheet',
    options: [
      { key: kNo, label: l10n.boolNo },
      { key: kYes, label: l10n.boolYes },
    ],
    selected: current,
  });
}

export function showSelectionPicker(
  title: string,
  options: readonly string[],
  current: string,
): Promise<string | undefined> {
  return showSingleSelectionSheet({
    testId: 'selection-picker-sheet',
    title,
    options: options.map((option) => ({ key: option, label: option })),
    selected: current,
  });
}

/** The confirmed ticks in their order, or nothing when the sheet was dismissed. */
export function showMultiSelectionPicker(
  title: string,
  options: readonly string[],
  currentText: string,
): Promise<string[] | undefined> {
  return showMultiSelectionSheet({
    testId: 'multi-selection-picker-sheet',
    title,
    options,
    initial: initialMultiSelection(currentText),
  });
}
