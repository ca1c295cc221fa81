/*
 * Supplies the English interface text through one class that holds no state: a fixed wording is a
 * getter, and a wording that includes a value comes from a method that puts the value into a
 * template string. The class inherits further texts from EnglishBatchEditTexts, and the implements
 * clause makes the compiler reject it when a required member of AppLocalizations is found in
 * neither class. The English accessibility texts are re-exported under a name without a language
 * in it. No member here reads another, so they can be used in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsEn as accessibilityTexts } from './accessibility_texts_en';

/** English. Also the text of the batch editor keys in every locale but Chinese. */
export class AppLocalizationsEn extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Read as a property, without parentheses. Getters live on the prototype, so Object.keys, object
   * spread and JSON.stringify find none of these texts on an instance; code that copies the table
   * that way ends up without them.
   */
  get addOption(): string {
    return 'Add Option';
  }

  get allDiaries(): string {
    return 'All Diaries';
  }

  get applyScope(): string {
    return 'Apply Scope';
  }

  /**
   * The arrow is part of the text, as it is in `descending`, so a caller that draws its own
   * direction icon beside it would show two.
   */
  get ascending(): string {
    return 'Ascending ↑';
  }

  /**
   * Explains why the last enabled field can't be switched off; `atLeastOneSlotTitle` is the
   * matching heading. Only the wording is here, so the caller has to count the enabled fields.
   */
  get atLeastOneSlot(): string {
    return 'At least one field must be enabled';
  }

  get atLeastOneSlotTitle(): string {
    return 'Cannot Disable';
  }

  get attachFile(): string {
    return 'File';
  }

  get attributeConfig(): string {
    return 'Attribute Config';
  }

  get attributeConfigSaved(): string {
    return 'Attribute config saved';
  }

  /**
   * The name goes in exactly as given: "Price" yields Attribute "Price" deleted. Quotes inside a
   * name are not escaped, and an empty name leaves an empty pair of quotes in the sentence.
   */
  attributeDeleted(name: string): string {
    return `Attribute "${name}" deleted`;
  }

  get attributeManage(): string {
    return 'Attribute Management';
  }

  /**
   * Longer texts such as `noAttributesForItemBody`, `noAttributesHint`, `reminderHowToBody`,
   * `tutorialS3Body` and `tutorialS7Body` send the user to this screen by a literal copy of its
   * name. A new wording has to be repeated in them and in `attributeManage`, or the directions no
   * longer match the screen.
   */
  get attributeManageTitle(): string {
    return 'Attribute Management';
  }

  get attributeName(): string {
    return 'Attribute Name';
  }

  get attributeNameHint(): string {
    return 'e.g. Purchase Price, Expiry Date, Notes...';
  }

  get attributeOnboardingViewTutorial(): string {
    return 'View Tutorial';
  }

  get attributes(): string {
    return 'Attributes';
  }

  get backupCancelled(): string {
    return 'Backup cancelled';
  }

  get backupFailed(): string {
    return 'Backup failed';
  }

  /**
   * Ends in the single ellipsis character rather than three full stops, so a search or a test for
   * this text has to use the same character.
   */
  get backupInProgress(): string {
    return 'Backing up, please wait…';
  }

  /**
   * The period of a month is written into the sentence, so a change to the interval that triggers
   * the reminder needs a new wording here. Double quotes delimit the string because it contains an
   * apostrophe.
   */
  get backupReminderBody(): string {
    return "You haven't backed up in over a month. We recommend backing up now to keep your data safe.";
  }

  get backupReminderDismiss(): string {
    return 'Got It';
  }

  get backupReminderGoBackup(): string {
    return 'Back Up Now';
  }

  get backupReminderTitle(): string {
    return 'Time to Back Up';
  }

  get backupRestore(): string {
    return 'Backup & Restore';
  }

  /**
   * Holds only the lead-in, with no colon, trailing space or placeholder; the caller has to add
   * both the separator and the location.
   */
  get backupSavedAt(): string {
    return 'Saved to';
  }

  get backupSection(): string {
    return 'Backup';
  }

  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Other';
  }

  get backupSuccess(): string {
    return 'Backup successful';
  }

  /**
   * The `backupSummary` texts are bare labels. They take no argument, so the count, version or
   * time has to be placed next to them by the caller.
   */
  get backupSummaryBoxes(): string {
    return 'Boxes';
  }

  get backupSummaryDbVersion(): string {
    return 'DB Version';
  }

  get backupSummaryDiaries(): string {
    return 'Diaries';
  }

  get backupSummaryFiles(): string {
    return 'Files & Images';
  }

  get backupSummaryItems(): string {
    return 'Items';
  }

  get backupSummaryTime(): string {
    return 'Backup Time';
  }

  get backupToCloud(): string {
    return 'Backup';
  }



  /**
   * Reports the save and asks the question in one text, so it fits only after the save has
   * succeeded. The answers are `batchEditContinueNo` and `batchEditContinueYes`. A getter declared
   * in this class takes precedence over an inherited one of the same name.
   */
  get batchEditContinue(): string {
    return 'Saved successfully. Do you want to continue editing?';
  }

  get batchEditContinueNo(): string {
    return 'No';
  }

  get batchEditContinueYes(): string {
    return 'Yes';
  }






  /**
   * Has the same word as `batchEditContinueNo` but its own key, as `boolYes` has, so the display
   * of a yes/no value can be reworded without touching that dialog.
   */
  get boolNo(): string {
    return 'No';
  }

  get boolYes(): string {
    return 'Yes';
  }

  get boxColor(): string {
    return 'Box Color';
  }

  get boxColorSetting(): string {
    return 'Choose Box Color';
  }

  boxCreated(name: string): string {
    return `Box "${name}" created`;
  }

  get boxName(): string {
    return 'Box Name';
  }

  get boxSettingsTitle(): string {
    return 'Box Settings';
  }

  get boxesFirst(): string {
    return 'Boxes First';
  }

  /**
   * The output order is the reverse of the parameter order: year 2024 and month 3 give "3/2024".
   * The month is printed as passed, without padding or adjustment, so it has to count from 1; the
   * zero-based result of Date.getMonth() would show January as 0.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }

  get cancel(): string {
    return 'Cancel';
  }

  get cellDisplaySettings(): string {
    return 'Display Settings';
  }

  get cellGrid1(): string {
    return 'List Style';
  }

  get cellGrid2(): string {
    return 'Card Style';
  }

  get cellList1(): string {
    return 'List Cell';
  }

  get cellType(): string {
    return 'Cell Style';
  }

  get changeCover(): string {
    return 'Change Cover';
  }

  get chooseFromGallery(): string {
    return 'Choose from Gallery';
  }

  get clear(): string {
    return 'Clear';
  }

  get clearCover(): string {
    return 'Clear Cover';
  }

  /**
   * Serves as the question under the `clearCover` wording and speaks of removing the image from
   * its role as cover; it says nothing about deleting a file.
   */
  get clearCoverContent(): string {
    return 'Remove the cover image?';
  }


  get clickToSetCover(): string {
    return 'Tap to set cover';
  }

  get confirm(): string {
    return 'Confirm';
  }

  get confirmRestore(): string {
    return 'Confirm Restore';
  }

  /**
   * The "(s)" covers singular and plural without a branch: 1 gives "Copied 1 item(s)" and 3 gives
   * "Copied 3 item(s)". Zero is formatted just the same, so a caller that wants no message for it
   * has to check first.
   */
  copiedCount(count: number): string {
    return `Copied ${count} item(s)`;
  }

  get copy(): string {
    return 'Copy';
  }

  /**
   * Quotes the word that gets appended to names, as `copyAddSuffixTitle` does. Neither text adds
   * the suffix, so if the suffix itself changes, both have to follow.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Append "Copy" to the name after duplicating a folder or item';
  }

  get copyAddSuffixTitle(): string {
    return 'Add "Copy" suffix when duplicating';
  }

  get copyBehavior(): string {
    return 'Copy Behavior';
  }

  /**
   * Expects text, not an Error object, and shows it to the user unchanged after the colon. An
   * empty string leaves "Copy failed: " with nothing behind it.
   */
  copyFailed(error: string): string {
    return `Copy failed: ${error}`;
  }

  get copyHere(): string {
    return 'Copy Here';
  }

  get copyItemDone(): string {
    return 'Copy created';
  }

  /**
   * Needs the name of an actual box. The top level has no such name to insert, which is why
   * `copyToRoot` is a separate text that the caller must choose.
   */
  copyToBox(name: string): string {
    return `Copy to "${name}"`;
  }

  get copyToRoot(): string {
    return 'Copy to Root';
  }

  get coverUpdated(): string {
    return 'Cover updated';
  }

  get createAttribute(): string {
    return 'Create Attribute';
  }

  get createdAt(): string {
    return 'Created At';
  }

  get currency(): string {
    return 'Currency';
  }

  /**
   * A label for display only. Storing it or comparing against it would tie data to the current
   * language, since another locale can return a different word.
   */
  get currencyNone(): string {
    return 'None';
  }

  get dataType(): string {
    return 'Data Type';
  }

  /**
   * The seven `dataType` labels, from here to `dataTypeText`, match the seven types counted and
   * listed in `tutorialS2Body`. Adding, removing or renaming a type means changing that text as
   * well.
   */
  get dataTypeBoolean(): string {
    return 'Yes/No';
  }

  get dataTypeDate(): string {
    return 'Date';
  }

  get dataTypeFile(): string {
    return 'File';
  }

  get dataTypeNumber(): string {
    return 'Number';
  }

  get dataTypePrice(): string {
    return 'Price';
  }

  get dataTypeSelection(): string {
    return 'Selection';
  }

  get dataTypeText(): string {
    return 'Text';
  }

  get dateFormat(): string {
    return 'Date Format';
  }

  get dateFormatDate(): string {
    return 'Date';
  }

  get dateFormatDateTime(): string {
    return 'Date & Time';
  }

  /**
   * `reminderHowToBody` and `tutorialS7Body` quote this wording when they tell the user which
   * switch to turn on, so the three have to change together.
   */
  get dateRemindEnable(): string {
    return 'Enable Reminder';
  }

  get dateRemindEnableHint(): string {
    return 'Set advance reminder when filling in this date';
  }

  /**
   * The number is inserted without rounding or a range check: 5 gives "Auto-delete in 5 days",
   * while 2.5 would appear as 2.5. `deleteSoon` is the wording without a number, and choosing
   * between the two is up to the caller.
   */
  daysUntilDelete(days: number): string {
    return `Auto-delete in ${days} days`;
  }

  get decimalPlaces(): string {
    return 'Decimal Places';
  }

  get delete(): string {
    return 'Delete';
  }

  get deleteAttribute(): string {
    return 'Delete Attribute';
  }

  /**
   * The second sentence tells the user that stored values outlast the attribute for a while. It
   * has to be reworded if deletion ever clears them at once.
   */
  deleteAttributeContent(name: string): string {
    return `Delete attribute "${name}"? Existing values will not be cleared immediately.`;
  }

  get deleteItem(): string {
    return 'Delete Item';
  }

  /**
   * Despite the key, the question announces a move to the trash, not a final loss.
   * `permanentDeleteItem` carries the warning for the step that can't be undone, and swapping the
   * two would mislead the user.
   */
  get deleteItemContent(): string {
    return 'Move this item to trash?';
  }

  get deleteSoon(): string {
    return 'Will be deleted soon';
  }

  get descending(): string {
    return 'Descending ↓';
  }

  get diaryAdd(): string {
    return 'Write a Diary';
  }

  get diaryAddImage(): string {
    return 'Add Photo';
  }

  get diaryContentHint(): string {
    return 'Write something…';
  }

  get diaryDeleteConfirm(): string {
    return 'Are you sure you want to delete this diary entry?';
  }

  get diaryDetail(): string {
    return 'Diary Detail';
  }

  get diaryEmpty(): string {
    return 'No diary entries yet';
  }

  get diaryNew(): string {
    return 'New Diary';
  }

  get diaryTitle(): string {
    return 'Diary';
  }

  get diaryViewAll(): string {
    return 'View All';
  }

  /**
   * The count is shown even at zero, as "Disabled (0)", so leaving out an empty section is the
   * caller's decision. `enabledAttributes` follows the same pattern.
   */
  disabledAttributes(count: number): string {
    return `Disabled (${count})`;
  }

  get displayMode(): string {
    return 'Display Mode';
  }

  get displayOrder(): string {
    return 'Display Order';
  }

  get drawerRecycleBin(): string {
    return 'Recycle Bin';
  }

  get edit(): string {
    return 'Edit';
  }

  get editAttribute(): string {
    return 'Edit Attribute';
  }

  get emptyHere(): string {
    return 'Nothing here yet';
  }

  get emptyHereSubtitle(): string {
    return 'Tap the button to create a box or item';
  }

  /**
   * Here "Empty" is a verb that names an action. `trashEmpty`, with the words reversed, is the
   * message for a bin with nothing in it, and the two keys are easy to mix up.
   */
  get emptyTrash(): string {
    return 'Empty';
  }

  /**
   * Goes with `emptyTrashTitle`. The text speaks of all items in the bin, so it doesn't fit a
   * deletion of selected entries.
   */
  get emptyTrashContent(): string {
    return 'All items in the recycle bin will be permanently deleted. This action cannot be undone.';
  }

  get emptyTrashTitle(): string {
    return 'Empty Recycle Bin';
  }

  enabledAttributes(count: number): string {
    return `Enabled (${count})`;
  }

  get enterKeyword(): string {
    return 'Enter keyword to search';
  }

  get fileInfoModified(): string {
    return 'Modified';
  }

  get fileInfoPath(): string {
    return 'Path';
  }

  get fileInfoSize(): string {
    return 'Size';
  }

  get fileOpenWith(): string {
    return 'Open with another app';
  }

  get fileSource(): string {
    return 'File Source';
  }

  get fileSourceFile(): string {
    return 'File';
  }

  get fileSourceMedia(): string {
    return 'Media (Photo/Video/Camera)';
  }

  get filter(): string {
    return 'Filters';
  }

  get followSystem(): string {
    return 'Follow System';
  }

  get generalSettings(): string {
    return 'General Settings';
  }

  get generateBarcodes(): string {
    return 'Generate Barcodes';
  }

  get goToAttributeManage(): string {
    return 'Go to Attribute Management';
  }

  get gridColumns(): string {
    return 'Grid Columns';
  }

  get gridMode(): string {
    return 'Grid';
  }

  get groupBoxesSection(): string {
    return 'Boxes';
  }

  get groupDirection(): string {
    return 'Group Name Order';
  }

  get groupField(): string {
    return 'Group By';
  }

  get groupFieldNone(): string {
    return 'No Grouping';
  }

  get groupSettings(): string {
    return 'Group Settings';
  }

  get groupUngroupedSection(): string {
    return 'Ungrouped';
  }

  get history(): string {
    return 'History';
  }

  /**
   * Formats any number alike: 3 gives "3 days ago". It never switches to `historyToday` or
   * `historyYesterday` for 0 or 1, so the caller has to pick those texts before it falls back on
   * this one.
   */
  historyDaysAgo(days: number): string {
    return `${days} days ago`;
  }

  get historyEmpty(): string {
    return 'No history yet';
  }

  get historySection(): string {
    return 'Records';
  }

  get historyToday(): string {
    return 'Today';
  }

  get historyYesterday(): string {
    return 'Yesterday';
  }

  get homeSettingsTitle(): string {
    return 'Home Settings';
  }

  /**
   * The `imageEditor` texts, up to `imageEditorZoom`, form their own set. Some repeat words found
   * elsewhere, such as Cancel and More, so rewording the general `cancel` or `more` leaves the
   * editor as it was.
   */
  get imageEditorArrow(): string {
    return 'Arrow';
  }

  get imageEditorBack(): string {
    return 'Back';
  }

  get imageEditorBackgroundMode(): string {
    return 'Background mode';
  }

  get imageEditorBlur(): string {
    return 'Blur';
  }

  get imageEditorBrightness(): string {
    return 'Brightness';
  }

  get imageEditorCancel(): string {
    return 'Cancel';
  }

  get imageEditorChangeOpacity(): string {
    return 'Change opacity';
  }

  get imageEditorCircle(): string {
    return 'Circle';
  }

  /**
   * Answers the question in `imageEditorCloseTitle`, so choosing it declines the closing, while
   * `imageEditorCloseConfirm` accepts the loss of changes described in `imageEditorCloseMessage`.
   * `imageEditorCancel` has the same word but is a separate key.
   */
  get imageEditorCloseCancel(): string {
    return 'Cancel';
  }

  get imageEditorCloseConfirm(): string {
    return 'OK';
  }

  get imageEditorCloseMessage(): string {
    return 'Are you sure? Your changes will not be saved.';
  }

  get imageEditorCloseTitle(): string {
    return 'Close Editor?';
  }

  get imageEditorColor(): string {
    return 'Color';
  }

  get imageEditorContrast(): string {
    return 'Contrast';
  }

  get imageEditorCropRotate(): string {
    return 'Crop / Rotate';
  }

  get imageEditorDashLine(): string {
    return 'Dash line';
  }

  get imageEditorDone(): string {
    return 'Done';
  }

  /**
   * Progress text for the moment when edits are being applied; `imageEditorLoading` is the neutral
   * wait text that names no particular work.
   */
  get imageEditorDoneLoading(): string {
    return 'Changes are being applied';
  }

  get imageEditorEraser(): string {
    return 'Eraser';
  }

  get imageEditorExposure(): string {
    return 'Exposure';
  }

  get imageEditorFade(): string {
    return 'Fade';
  }

  get imageEditorFill(): string {
    return 'Fill';
  }

  get imageEditorFilter(): string {
    return 'Filter';
  }

  get imageEditorFlip(): string {
    return 'Flip';
  }

  get imageEditorFontScale(): string {
    return 'Font scale';
  }

  get imageEditorFreestyle(): string {
    return 'Freestyle';
  }

  get imageEditorHue(): string {
    return 'Hue';
  }

  get imageEditorInputHint(): string {
    return 'Enter text';
  }

  get imageEditorLine(): string {
    return 'Line';
  }

  get imageEditorLineWidth(): string {
    return 'Line width';
  }

  get imageEditorLoading(): string {
    return 'Please wait...';
  }

  get imageEditorLuminance(): string {
    return 'Luminance';
  }

  get imageEditorMore(): string {
    return 'More';
  }

  get imageEditorOpacity(): string {
    return 'Opacity';
  }

  get imageEditorPaint(): string {
    return 'Paint';
  }

  get imageEditorRatio(): string {
    return 'Ratio';
  }

  get imageEditorRectangle(): string {
    return 'Rectangle';
  }

  get imageEditorRedo(): string {
    return 'Redo';
  }

  get imageEditorRemove(): string {
    return 'Remove';
  }

  get imageEditorReset(): string {
    return 'Reset';
  }

  get imageEditorRotate(): string {
    return 'Rotate';
  }

  get imageEditorSaturation(): string {
    return 'Saturation';
  }

  get imageEditorSharpness(): string {
    return 'Sharpness';
  }

  get imageEditorStrokeWidth(): string {
    return 'Stroke width';
  }

  get imageEditorTemperature(): string {
    return 'Temperature';
  }

  get imageEditorText(): string {
    return 'Text';
  }

  get imageEditorTextAlign(): string {
    return 'Align text';
  }

  get imageEditorToggleFill(): string {
    return 'Toggle fill';
  }

  get imageEditorTune(): string {
    return 'Tune';
  }

  get imageEditorUndo(): string {
    return 'Undo';
  }

  get imageEditorZoom(): string {
    return 'Zoom';
  }

  /**
   * Keeps the capitals of the name it gets: "Purchase Price" gives "Enter Purchase Price". The
   * name isn't translated here, so it has to arrive in the form the user should read.
   */
  inputHint(name: string): string {
    return `Enter ${name}`;
  }
  /**
   * Only words the failure and parses nothing: "Price" gives "Price" in quotes followed by "is not
   * a number". The numeric check has to happen before the call.
   */
  invalidNumber(name: string): string {
    return `"${name}" is not a number`;
  }

  get itemColor(): string {
    return 'Item Color';
  }

  get itemColorSetting(): string {
    return 'Choose Item Color';
  }

  get itemDetail(): string {
    return 'Item Detail';
  }

  get itemNameHint(): string {
    return 'Item name';
  }

  get itemNameLabel(): string {
    return 'Name';
  }

  get itemNotExist(): string {
    return 'Item not found';
  }

  get itemSaved(): string {
    return 'Saved';
  }

  get itemsFirst(): string {
    return 'Items First';
  }

  get labelBarcode(): string {
    return 'Barcode';
  }

  get labelBoxes(): string {
    return 'Boxes';
  }

  get labelItems(): string {
    return 'Items';
  }

  get labelPrintHint(): string {
    return 'Save or share the label image, then print it and stick it on the physical box or item.';
  }

  get labelQrCode(): string {
    return 'QR Code';
  }

  get labelSaveFailed(): string {
    return 'Save failed';
  }

  get labelSaveImage(): string {
    return 'Save Image';
  }

  /**
   * Belongs with `labelSaveImage` and `labelSaveFailed`. The similar `savedToGallery` and
   * `saveToGalleryFailed` form another set with slightly different wording, so a change to one set
   * doesn't reach the other.
   */
  get labelSaved(): string {
    return 'Saved to Photos';
  }

  get labelSearchHint(): string {
    return 'Search by name';
  }

  get labelShare(): string {
    return 'Share';
  }

  get language(): string {
    return 'Language';
  }

  /**
   * Same word as `language`, under its own key; both need editing if the English wording is to
   * stay uniform.
   */
  get languageSetting(): string {
    return 'Language';
  }

  get listMode(): string {
    return 'List';
  }

  get loadFailed(): string {
    return 'Failed to Load';
  }

  get menuBoxSettings(): string {
    return 'Box Settings';
  }

  get more(): string {
    return 'More';
  }

  get move(): string {
    return 'Move';
  }

  get moveHere(): string {
    return 'Move Here';
  }

  get moveItemDone(): string {
    return 'Item moved';
  }

  moveToBox(name: string): string {
    return `Move to "${name}"`;
  }

  get moveToRoot(): string {
    return 'Move to Root';
  }

  get moveToTrash(): string {
    return 'Move to Trash';
  }

  /**
   * The version with a count: 4 gives "Move 4 item(s) to trash?". For one item without a number
   * there is `deleteItemContent`.
   */
  moveToTrashContent(count: number): string {
    return `Move ${count} item(s) to trash?`;
  }

  /**
   * The short form of the noun stays the same for every count, so 1 gives "1 Col" and 3 gives "3
   * Col" with no plural rule to apply.
   */
  nColumns(count: number): string {
    return `${count} Col`;
  }

  get nameSaved(): string {
    return 'Name saved';
  }

  get newBox(): string {
    return 'New Box';
  }

  get newBoxHint(): string {
    return 'Enter box name';
  }

  get newBoxSubtitle(): string {
    return 'Organize and categorize items';
  }

  /**
   * The short form, without a noun; `newItemTitle` spells out "New Item". Out of context this one
   * doesn't tell the user what is being created.
   */
  get newItem(): string {
    return 'New';
  }

  get newItemHint(): string {
    return 'Enter item name';
  }

  get newItemSubtitle(): string {
    return 'Add a new collectible item';
  }

  get newItemTitle(): string {
    return 'New Item';
  }

  get noAttributes(): string {
    return 'No attributes yet';
  }

  get noAttributesForItemBody(): string {
    return 'Create an attribute first in Attribute Management, then you can add custom fields to your items.';
  }

  get noAttributesForItemTitle(): string {
    return 'No Attributes Yet';
  }

  get noAttributesHint(): string {
    return 'Create attributes in Attribute Management first';
  }

  get noAttributesSubtitle(): string {
    return 'Attributes describe item properties, e.g. price, date';
  }

  /**
   * Differs from `noAttributes`, which says that none have been created. Here attributes may exist
   * while none is switched on, so advice to create one would be misplaced.
   */
  get noEnabledAttributes(): string {
    return 'No enabled attributes';
  }

  /**
   * Repeats the query as typed, including surrounding spaces. An empty query would yield No
   * results for "", so a blank search is better served by `enterKeyword`.
   */
  noResultFor(query: string): string {
    return `No results for "${query}"`;
  }

  get noSubboxes(): string {
    return 'No subboxes here';
  }

  get notifPermAllow(): string {
    return 'Allow';
  }

  /**
   * Makes a promise to the user: notifications come only at the times they set. A notification of
   * any other kind would contradict this text, so it has to be revised before one is added.
   */
  get notifPermBody(): string {
    return 'To make reminders work, we need your permission to send notifications. We will only send notifications at the times you set — no ads, no spam.';
  }

  get notifPermDeny(): string {
    return 'Deny';
  }

  get notifPermTitle(): string {
    return 'Enable Notifications';
  }

  get overlayBgColor(): string {
    return 'Background Color';
  }

  get parentBox(): string {
    return 'Box';
  }

  get passcodeConfirm(): string {
    return 'Re-enter to confirm';
  }

  get passcodeDisable(): string {
    return 'Turn Off Passcode';
  }

  get passcodeEnabled(): string {
    return 'Enabled';
  }

  get passcodeEnter(): string {
    return 'Enter Passcode';
  }

  /**
   * For a second entry that differs from the first while a passcode is being set, the step that
   * `passcodeConfirm` introduces. `passcodeWrong` is the text for an entry that fails against a
   * passcode already in force.
   */
  get passcodeMismatch(): string {
    return "Passcodes don't match, please try again";
  }

  get passcodeSecurity(): string {
    return 'Privacy & Security';
  }

  get passcodeSet(): string {
    return 'Set Passcode';
  }

  /**
   * Names two moments at which the passcode is asked for, launch and return from the background.
   * The wording has to stay in step with when the lock really appears.
   */
  get passcodeSetSubtitle(): string {
    return 'Require passcode on launch or when returning from background';
  }

  passcodeTooShort(_minimum: number): string {
    return 'Too few points, at least 4 required';
  }

  get passcodeVerifyToDisable(): string {
    return 'Enter your current passcode to turn off';
  }

  get passcodeWarning(): string {
    return 'Warning: If you forget your passcode, it cannot be recovered. Please remember it!';
  }

  get passcodeWrong(): string {
    return 'Incorrect passcode, please try again';
  }

  get permanentDelete(): string {
    return 'Delete Permanently';
  }

  /**
   * Boxes and items have a full sentence each, here and in `permanentDeleteItem`, instead of one
   * sentence with a slot for the noun. That lets a translation fit its grammar to each noun.
   */
  permanentDeleteBox(name: string): string {
    return `Permanently delete box "${name}"? This cannot be undone.`;
  }

  permanentDeleteItem(name: string): string {
    return `Permanently delete item "${name}"? This cannot be undone.`;
  }

  /**
   * The app's name is typed into this text and into others, among them the photo rationales,
   * `scanTip` and several tutorial bodies. There is no shared constant, so a change of name means
   * editing each literal.
   */
  get permissionCameraRationale(): string {
    return 'Tovana needs access to your camera so you can take photos directly as item covers or attachment images.';
  }

  get permissionCameraTitle(): string {
    return 'Use Camera';
  }

  get permissionContinue(): string {
    return 'Continue';
  }

  /**
   * Expects a name the user can read: "Camera" gives "Camera" in quotes followed by "permission
   * has been denied". A technical permission identifier would be shown as it is. The text points
   * to the system settings, which `permissionGoToSettings` offers as an action.
   */
  permissionDeniedBody(permission: string): string {
    return `"${permission}" permission has been denied. Please go to Settings and enable it manually.`;
  }

  get permissionDeniedTitle(): string {
    return 'Permission Denied';
  }

  get permissionGoToSettings(): string {
    return 'Go to Settings';
  }

  /**
   * Covers writing images to the library, while `permissionPhotosRationale` covers choosing from
   * it. iOS treats add-only access and read access as separate permissions, so each request needs
   * its own explanation.
   */
  get permissionPhotosAddRationale(): string {
    return 'Tovana needs permission to add photos to your library so you can save item images to your photo album.';
  }

  get permissionPhotosAddTitle(): string {
    return 'Save to Photos';
  }

  get permissionPhotosRationale(): string {
    return 'Tovana needs access to your photo library to let you choose cover images and attachments for your items. Your photos are only used for actions you initiate and are never uploaded or shared.';
  }

  get permissionPhotosTitle(): string {
    return 'Access Photos';
  }

  get pickFromCamera(): string {
    return 'Camera';
  }

  get pickFromGallery(): string {
    return 'Photo Library';
  }

  get recycleBinTitle(): string {
    return 'Recycle Bin';
  }

  /**
   * 1 gives "1 day(s) before". A value of 0 would read "0 day(s) before", so the caller has to use
   * `reminderAdvanceToday` for the day itself and `reminderAdvanceOff` for no reminder.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} day(s) before`;
  }

  get reminderAdvanceDaysSection(): string {
    return 'Advance by days';
  }

  get reminderAdvanceLabel(): string {
    return 'Remind';
  }

  /**
   * Keeps the unit it is given: 2 gives "2 month(s) before", with no conversion to or from days.
   * An advance held in days belongs in `reminderAdvanceDays`.
   */
  reminderAdvanceMonths(months: number): string {
    return `${months} month(s) before`;
  }

  get reminderAdvanceMonthsSection(): string {
    return 'Advance by months';
  }

  get reminderAdvanceOff(): string {
    return 'Turn off reminder';
  }

  get reminderAdvanceTitle(): string {
    return 'Select Reminder Timing';
  }

  get reminderAdvanceToday(): string {
    return 'On the day';
  }

  /**
   * One confirmation covers two effects, the removal of the reminder and the switching off of the
   * attribute's reminder setting. If the action stops doing either, the text has to change too.
   */
  get reminderDeleteAttrContent(): string {
    return 'Deleting this reminder will also turn off the reminder setting for the corresponding attribute. Confirm?';
  }

  get reminderDeleteTitle(): string {
    return 'Delete Reminder';
  }

  get reminderEmpty(): string {
    return 'No reminders for this day';
  }

  get reminderGoToToday(): string {
    return 'Back to Today';
  }

  get reminderHowToBody(): string {
    return 'In Attribute Management, create a Date attribute and enable "Enable Reminder". When you fill in that date for an item, a reminder is automatically added.';
  }

  get reminderHowToTitle(): string {
    return 'How to Create Reminders?';
  }

  /**
   * The weekday keys stand in alphabetical order, Fri, Mon, Sat and so on, not in calendar order.
   * A calendar header has to name them one by one in the order it needs and can't rely on their
   * position here.
   */
  get reminderWeekdayFri(): string {
    return 'Fri';
  }

  get reminderWeekdayMon(): string {
    return 'Mon';
  }

  get reminderWeekdaySat(): string {
    return 'Sat';
  }

  get reminderWeekdaySun(): string {
    return 'Sun';
  }

  get reminderWeekdayThu(): string {
    return 'Thu';
  }

  get reminderWeekdayTue(): string {
    return 'Tue';
  }

  get reminderWeekdayWed(): string {
    return 'Wed';
  }

  get reminders(): string {
    return 'Reminders';
  }

  get restore(): string {
    return 'Restore';
  }

  get restoreFailed(): string {
    return 'Restore failed';
  }

  get restoreFromLocal(): string {
    return 'Restore From File';
  }

  get restoreInProgress(): string {
    return 'Restoring, please wait…';
  }

  /**
   * Names the file extension, so it has to match the format that the backup writes and the file
   * picker accepts.
   */
  get restoreLocalSubtitle(): string {
    return 'Select a .zip backup file';
  }

  get restorePreviewContent(): string {
    return 'The following data will be restored:';
  }

  get restoreSection(): string {
    return 'Restore';
  }

  get restoreSuccess(): string {
    return 'Restore successful. Please restart the app.';
  }

  /**
   * Has to be shown before the restore begins, because it recommends a backup that would be too
   * late once local data has been erased. `restoreWarningTitle` is its heading.
   */
  get restoreWarningContent(): string {
    return 'Restoring will erase all local data. This action cannot be undone. We recommend backing up first.';
  }

  get restoreWarningTitle(): string {
    return 'Before You Restore';
  }

  /**
   * Reports a single named box, as `restoredItem` does for an item. `restoreSuccess` is the
   * message for a whole backup and, unlike this one, asks for a restart.
   */
  restoredBox(name: string): string {
    return `Restored box "${name}"`;
  }

  restoredItem(name: string): string {
    return `Restored item "${name}"`;
  }

  get root(): string {
    return 'Root';
  }

  get save(): string {
    return 'Save';
  }

  get saveToGallery(): string {
    return 'Save to Gallery';
  }

  get saveToGalleryFailed(): string {
    return 'Failed to save to gallery';
  }

  get savedToGallery(): string {
    return 'Saved to gallery';
  }

  get scan(): string {
    return 'Scan';
  }

  get scanCameraError(): string {
    return 'Camera unavailable. Please check camera permission.';
  }

  get scanInvalidCode(): string {
    return 'Unrecognized code';
  }

  get scanNotFound(): string {
    return 'Target not found — it may have been deleted';
  }

  get scanTip(): string {
    return 'Point the camera at a Tovana label';
  }

  get scopeAll(): string {
    return 'All Boxes';
  }

  /**
   * The middle of three scopes: `scopeAll` is wider and `scopeThisOnly` leaves the subboxes out.
   * The texts only label the choice; walking down the subboxes is left to the code that applies
   * it.
   */
  get scopeThisAndChildren(): string {
    return 'This Box & Subboxes';
  }

  get scopeThisOnly(): string {
    return 'This Box Only';
  }

  get searchAll(): string {
    return 'All';
  }

  get searchBoxOnly(): string {
    return 'Boxes Only';
  }

  get searchField(): string {
    return 'Search Field';
  }

  get searchFieldTitle(): string {
    return 'Title';
  }

  get searchFilterAll(): string {
    return 'All';
  }

  get searchHint(): string {
    return 'Search...';
  }

  get searchInBoxHint(): string {
    return 'Search in current box...';
  }

  get searchItemOnly(): string {
    return 'Items Only';
  }

  get searchResultBoxes(): string {
    return 'Boxes';
  }

  get searchResultItems(): string {
    return 'Items';
  }

  get sectionBarcodes(): string {
    return 'Barcodes';
  }


  get selectCopyTarget(): string {
    return 'Select Copy Destination';
  }

  get selectField(): string {
    return 'Select Field';
  }

  get selectMoveTarget(): string {
    return 'Select Move Destination';
  }

  selectedCount(count: number): string {
    return `Selected ${count}`;
  }

  get selectionMode(): string {
    return 'Selection Mode';
  }

  get selectionMultiple(): string {
    return 'Multiple';
  }

  /**
   * Prints the number it gets, so counting has to start at 1 on the caller's side. Index 0 of an
   * array would otherwise appear as "Option 0".
   */
  selectionOptionHint(number: number): string {
    return `Option ${number}`;
  }

  get selectionOptions(): string {
    return 'Options';
  }

  get selectionPlaceholder(): string {
    return 'Select...';
  }

  get selectionSingle(): string {
    return 'Single';
  }

  get setAsCover(): string {
    return 'Set as Cover';
  }

  get setCover(): string {
    return 'Set Cover';
  }

  get share(): string {
    return 'Share';
  }

  get showQuickNav(): string {
    return 'Quick Navigation';
  }

  get showQuickNavSubtitle(): string {
    return 'Show group jump bar on the right side of the list';
  }

  get slotCover(): string {
    return 'Cover';
  }

  get slotOff(): string {
    return 'Off';
  }

  /**
   * The last two letters of the four `slotOverlay` keys select the corner spelled out in the text.
   * `tutorialS4Body` lists the same four corners, so a new or dropped position affects it as well.
   */
  get slotOverlayBl(): string {
    return 'Overlay Bottom-Left';
  }

  get slotOverlayBr(): string {
    return 'Overlay Bottom-Right';
  }

  get slotOverlayTl(): string {
    return 'Overlay Top-Left';
  }

  get slotOverlayTr(): string {
    return 'Overlay Top-Right';
  }

  get slotRightText(): string {
    return 'Right Text';
  }

  get slotSubtitle(): string {
    return 'Subtitle';
  }

  get slotText1(): string {
    return 'Below Image Text 1';
  }

  get slotText2(): string {
    return 'Below Image Text 2';
  }

  get slotTitle(): string {
    return 'Title';
  }

  get sortDirection(): string {
    return 'Sort Direction';
  }

  get sortField(): string {
    return 'Sort Field';
  }

  get sortFieldCreatedAt(): string {
    return 'Created At';
  }

  get sortFieldName(): string {
    return 'Name';
  }

  /**
   * The key says updated while the text says modified, the same wording as `updatedAt`. Keep the
   * two alike, so that the sort option and the displayed field are recognisably the same thing;
   * `sortFieldCreatedAt` and `createdAt` pair up likewise.
   */
  get sortFieldUpdatedAt(): string {
    return 'Modified At';
  }

  get sortSettings(): string {
    return 'Sort Settings';
  }

  get statistics(): string {
    return 'Statistics';
  }

  get statsAllBoxes(): string {
    return 'All boxes';
  }

  get statsAllValues(): string {
    return 'All';
  }

  get statsAverage(): string {
    return 'Average';
  }

  get statsBoxes(): string {
    return 'Boxes';
  }

  get statsByAttribute(): string {
    return 'Analyze by Attribute';
  }

  get statsCount(): string {
    return 'Count';
  }

  get statsItems(): string {
    return 'Items';
  }

  /**
   * The limit of ten is part of the literal and isn't passed in. A chart that shows a different
   * number of boxes needs a new wording here.
   */
  get statsItemsPerBox(): string {
    return 'Items per Box (Top 10)';
  }

  get statsMax(): string {
    return 'Max';
  }

  get statsMin(): string {
    return 'Min';
  }

  get statsNoData(): string {
    return 'No data yet';
  }

  get statsOthers(): string {
    return 'Others';
  }

  get statsScope(): string {
    return 'Scope';
  }

  /**
   * Takes a scope that is already worded for display, such as `statsAllBoxes`, which gives "Scope:
   * All boxes". An internal identifier would reach the screen unchanged.
   */
  statsScopeLabel(scope: string): string {
    return `Scope: ${scope}`;
  }

  get statsSelectAttribute(): string {
    return 'Select an attribute';
  }

  get statsSum(): string {
    return 'Total';
  }

  get statsTopItems(): string {
    return 'Top items by value';
  }

  /**
   * A substitute for an empty name. Nothing here detects that case, so the caller has to test the
   * name and use this text in its place.
   */
  get statsUnnamedItem(): string {
    return 'Unnamed item';
  }

  statsViewAllItems(count: number): string {
    return `View all ${count} items`;
  }

  get takePhoto(): string {
    return 'Take Photo';
  }

  get tapToDisable(): string {
    return 'Tap to disable';
  }

  get textInputMode(): string {
    return 'Input Mode';
  }

  get textMultiLine(): string {
    return 'Multi Line';
  }

  get textSingleLine(): string {
    return 'Single Line';
  }

  get themeColor(): string {
    return 'Theme Color';
  }

  get themeColorSetting(): string {
    return 'Choose Theme Color';
  }

  get tools(): string {
    return 'Tools';
  }

  get trashEmpty(): string {
    return 'Recycle bin is empty';
  }

  get tutorial(): string {
    return 'Tutorial';
  }

  get tutorialDone(): string {
    return 'Got it';
  }

  get tutorialNext(): string {
    return 'Next';
  }

  /**
   * The two line feeds separate paragraphs, as in the other tutorial bodies. Plain HTML text
   * collapses them into a space, so the element that shows them needs a style that keeps line
   * breaks, such as white-space: pre-line.
   */
  get tutorialOnboardingBody(): string {
    return "Attributes are one of Tovana's core features, letting you record custom information for each item.\n\nTap + in the top-right to create your first attribute, or visit Tutorial for a detailed walkthrough.";
  }

  get tutorialOnboardingSkip(): string {
    return 'Got it';
  }

  get tutorialOnboardingTitle(): string {
    return 'Quick Start: Attributes';
  }

  get tutorialPrev(): string {
    return 'Back';
  }

  get tutorialS1Body(): string {
    return 'Attributes are custom fields you define for your items — like Purchase Date, Price, Color, or Brand.\n\nDifferent collections can have completely different attributes, making categorization more precise and search more efficient.';
  }

  get tutorialS1Title(): string {
    return 'What are Attributes?';
  }

  /**
   * The list is plain text: each bullet is a character and each entry starts after a line feed, so
   * no markup is parsed. The number in the first line is typed by hand and has to agree with the
   * entries below it.
   */
  get tutorialS2Body(): string {
    return 'Tovana supports 7 attribute types:\n\n• Text — brand, notes, etc.\n• Number — quantity, rating, etc.\n• Price — supports multiple currencies\n• Date — purchase date, expiry date, etc. (with reminders)\n• Yes/No\n• File — image or document attachments\n• Selection — preset option list, supports multi-select';
  }

  get tutorialS2Title(): string {
    return 'Attribute Types';
  }

  /**
   * States behaviour as fact: the type is fixed after saving, dragging sets the order, and
   * attributes are available in all boxes. A change to any of these rules makes the text wrong
   * without a compile error.
   */
  get tutorialS3Body(): string {
    return 'Tap the + button in the top-right corner of the Attribute Management page, enter a name and choose a type.\n\n• Type cannot be changed after saving — plan ahead\n• Drag to reorder attributes; the order matches the item detail page\n• Attributes are global and available to all items across all boxes';
  }

  get tutorialS3Title(): string {
    return 'Creating Attributes';
  }

  /**
   * Walks through menus by repeating the wording of `viewSettings`, `displayMode`, `gridMode`,
   * `cellType`, `cellGrid2` and `cellDisplaySettings`. These are literal copies, so renaming one
   * of those labels leaves the directions pointing at a label that no longer exists.
   */
  get tutorialS4Body(): string {
    return 'Open any box → tap ⋮ in the top-right → View Settings → set Display Mode to Grid and Cell Style to Card Style → Display Settings. You can place attribute values at the top-left, top-right, bottom-left and bottom-right of each card.\n\nThis lets you see key info at a glance without opening the item.';
  }

  get tutorialS4Title(): string {
    return 'Show Attributes on Cards';
  }

  /**
   * Repeats the wording of `sortSettings` and `groupSettings`, and `tutorialS6Body` does the same
   * with `attributeConfig`. Rename a menu entry together with the step that mentions it.
   */
  get tutorialS5Body(): string {
    return 'Inside a box, tap ⋮ in the top-right → Sort Settings to sort items by any attribute value in ascending or descending order.\n\n• Date attributes work great for timeline browsing\n• Number/Price attributes are perfect for sorting by value\n• Use ⋮ → Group Settings to group items by a Selection attribute';
  }

  get tutorialS5Title(): string {
    return 'Sort & Filter by Attributes';
  }

  get tutorialS6Body(): string {
    return 'Each box can have its own set of attributes — independent of other boxes.\n\nInside a box, tap ⋮ in the top-right → Attribute Config to choose which attributes apply to that box, and drag to set their display order.\n\nItems created inside that box will include only the configured attributes.';
  }

  get tutorialS6Title(): string {
    return 'Configure Attributes per Box';
  }

  /**
   * The backslash before the apostrophe keeps it from ending the single-quoted string, while the
   * double quotes around the switch name need no escape. The step numbers are ordinary characters,
   * so inserting a step means renumbering by hand.
   */
  get tutorialS7Body(): string {
    return 'Want to be reminded about an item\'s date — like a warranty or expiry?\n\n1. In Attribute Management, create a Date attribute.\n2. Turn on "Enable Reminder" for that attribute.\n3. When editing an item, fill in this date field — it will be added to your Reminders automatically.';
  }

  get tutorialS7Title(): string {
    return 'Set Up Reminders';
  }

  /**
   * Step 3 of 7 comes from the arguments 3 and 7. The step has to count from 1, so a zero-based
   * page index needs 1 added; neither value is checked against the other.
   */
  tutorialStep(step: number, total: number): string {
    return `Step ${step} of ${total}`;
  }

  get tutorialTitle(): string {
    return 'Tutorial';
  }

  get tutorialWelcomeBody(): string {
    return 'Attributes are one of the most powerful features — they let you add custom fields to every item.\n\nWould you like to view the quick tutorial now?';
  }

  get tutorialWelcomeSkip(): string {
    return 'Skip for now';
  }

  get tutorialWelcomeStart(): string {
    return 'View Tutorial';
  }

  get tutorialWelcomeTitle(): string {
    return 'Welcome to Tovana!';
  }

  /**
   * Makes sense only under the label `ungroupedPosition`: this text and `ungroupedLast` say where
   * the ungrouped items go without mentioning them.
   */
  get ungroupedFirst(): string {
    return 'Show First';
  }

  get ungroupedLast(): string {
    return 'Show Last';
  }

  get ungroupedPosition(): string {
    return 'Ungrouped Items';
  }

  get updatedAt(): string {
    return 'Modified At';
  }

  get viewSettings(): string {
    return 'View Settings';
  }

  get welcomeText(): string {
    return 'Welcome Text';
  }

  /**
   * Tells the user the default but doesn't supply it. The value used when no welcome text is set
   * is chosen elsewhere and has to match this literal.
   */
  get welcomeTextHint(): string {
    return 'Default: Tovana';
  }

  get welcomeTextSetting(): string {
    return 'Set Welcome Text';
  }
}
