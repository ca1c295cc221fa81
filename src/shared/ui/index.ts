// The page kit: every page is built from these. See README.md.
import './touch_targets.css';
export { AppBarAction, AppBarIconButton, BackButton, PageScaffold, PageTitle, useTitleFocus, type PageScaffoldProps } from './page_scaffold';
export { SectionLabel, SettingsBody, SettingsPanel, SettingsSection } from './sections';
export { CheckRow, FieldRow, NavRow, OptionRow, PickerTrigger } from './rows';
export { ToggleRow } from './toggle_row';
export { ChipRow, ChipWrap, ChoiceChip, ChoiceRow, type ChipLayout, type ChoiceOption } from './chips';
export {
  ListSheet,
  SheetCaption,
  SheetFrame,
  dropKeyboardFocus,
  showMultiSelectionSheet,
  showSingleSelectionSheet,
  type SheetOption,
} from './sheets';
export { pickDateTime, showDateTimeSheet, type DateRange, type DateSheetMode } from './date_time_sheet';
export { EmptyStateWidget, ErrorView, LoadingPage, LoadingView, type EmptyStateWidgetProps } from './views';
export { BusySpinner } from './busy_spinner';
export { failureMessage, failureText } from './failure_text';
export {
  showFailure,
  useIsShown,
  useUserAction,
  type UserAction,
  type UserActionOptions,
} from './user_action';
export { lazyPage } from './lazy_page';
export { showPromptDialog, type PromptDialogButton, type PromptDialogOptions } from './prompt_dialog';
export { BadgeDot, NewMark } from './badges';
export { toneStyle } from './tone';
export { fixedLanguage, type FixedLanguageAttributes } from './fixed_language';
export { keepScrollerOutOfTabOrder } from './list_scroller';
export { MaskIcon } from './mask_icon';
