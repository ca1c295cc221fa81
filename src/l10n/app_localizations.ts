/**
 * Every text the user sees. One table per supported locale implements this
 * interface, so a table missing a key fails to compile. Getters return fixed
 * texts; methods join their arguments into the text in the order the locale
 * needs. Integers are written as plain digits.
 */
export interface AppLocalizations {
  /** Add Option */
  readonly addOption: string;
  /** All Diaries */
  readonly allDiaries: string;
  /** Apply Scope */
  readonly applyScope: string;
  /** Ascending ↑ */
  readonly ascending: string;
  /** At least one field must be enabled */
  readonly atLeastOneSlot: string;
  /** Cannot Disable */
  readonly atLeastOneSlotTitle: string;
  /** File */
  readonly attachFile: string;
  /** Attribute Config */
  readonly attributeConfig: string;
  /** Attribute config saved */
  readonly attributeConfigSaved: string;
  /** Attribute "{name}" deleted */
  attributeDeleted(name: string): string;
  /** Attribute Management */
  readonly attributeManage: string;
  /** Attribute Management */
  readonly attributeManageTitle: string;
  /** Attribute Name */
  readonly attributeName: string;
  /** e.g. Purchase Price, Expiry Date, Notes... */
  readonly attributeNameHint: string;
  /** View Tutorial */
  readonly attributeOnboardingViewTutorial: string;
  /** Attributes */
  readonly attributes: string;
  /** Backup cancelled */
  readonly backupCancelled: string;
  /** Backup failed */
  readonly backupFailed: string;
  /** Backing up, please wait… */
  readonly backupInProgress: string;
  /** You haven't backed up in over a month. We recommend backing up now to keep your data safe. */
  readonly backupReminderBody: string;
  /** Got It */
  readonly backupReminderDismiss: string;
  /** Back Up Now */
  readonly backupReminderGoBackup: string;
  /** Time to Back Up */
  readonly backupReminderTitle: string;
  /** Backup & Restore */
  readonly backupRestore: string;
  /** Saved to */
  readonly backupSavedAt: string;
  /** Backup */
  readonly backupSection: string;
  /** Google Drive / Other */
  readonly backupSubtitleGoogleDrive: string;
  /** Backup successful */
  readonly backupSuccess: string;
  /** Boxes */
  readonly backupSummaryBoxes: string;
  /** DB Version */
  readonly backupSummaryDbVersion: string;
  /** Diaries */
  readonly backupSummaryDiaries: string;
  /** Files & Images */
  readonly backupSummaryFiles: string;
  /** Items */
  readonly backupSummaryItems: string;
  /** Backup Time */
  readonly backupSummaryTime: string;
  /** Backup */
  readonly backupToCloud: string;
  /** Clear {attributeName} of {count} items? */
  batchEditConfirmClear(count: number, attributeName: string): string;
  /** Update {attributeName} of {count} items to "{value}"? */
  batchEditConfirmUpdate(count: number, attributeName: string, value: string): string;
  /** Saved successfully. Do you want to continue editing? */
  readonly batchEditContinue: string;
  /** No */
  readonly batchEditContinueNo: string;
  /** Yes */
  readonly batchEditContinueYes: string;
  /** {count} items selected */
  batchEditItemsCount(count: number): string;
  /** New Value */
  readonly batchEditNewValue: string;
  /** Please select items to batch edit */
  readonly batchEditNoItemsSelected: string;
  /** Select Attribute to Edit */
  readonly batchEditSelectAttribute: string;
  /** Batch Edit */
  readonly batchEditTitle: string;
  /** No */
  readonly boolNo: string;
  /** Yes */
  readonly boolYes: string;
  /** Box Color */
  readonly boxColor: string;
  /** Choose Box Color */
  readonly boxColorSetting: string;
  /** Box "{name}" created */
  boxCreated(name: string): string;
  /** Box Name */
  readonly boxName: string;
  /** Box Settings */
  readonly boxSettingsTitle: string;
  /** Boxes First */
  readonly boxesFirst: string;
  /** {month}/{year} */
  calendarMonthTitle(year: number, month: number): string;
  /** Cancel */
  readonly cancel: string;
  /** Display Settings */
  readonly cellDisplaySettings: string;
  /** List Style */
  readonly cellGrid1: string;
  /** Card Style */
  readonly cellGrid2: string;
  /** List Cell */
  readonly cellList1: string;
  /** Cell Style */
  readonly cellType: string;
  /** Change Cover */
  readonly changeCover: string;
  /** Choose from Gallery */
  readonly chooseFromGallery: string;
  /** Clear */
  readonly clear: string;
  /** Clear Cover */
  readonly clearCover: string;
  /** Remove the cover image? */
  readonly clearCoverContent: string;
  /** Click to select */
  readonly clickToSelect: string;
  /** Tap to set cover */
  readonly clickToSetCover: string;
  /** Confirm */
  readonly confirm: string;
  /** Confirm Restore */
  readonly confirmRestore: string;
  /** Copied {count} item(s) */
  copiedCount(count: number): string;
  /** Copy */
  readonly copy: string;
  /** Append "Copy" to the name after duplicating a folder or item */
  readonly copyAddSuffixSubtitle: string;
  /** Add "Copy" suffix when duplicating */
  readonly copyAddSuffixTitle: string;
  /** Copy Behavior */
  readonly copyBehavior: string;
  /** Copy failed: {error} */
  copyFailed(error: string): string;
  /** Copy Here */
  readonly copyHere: string;
  /** Copy created */
  readonly copyItemDone: string;
  /** Copy to "{name}" */
  copyToBox(name: string): string;
  /** Copy to Root */
  readonly copyToRoot: string;
  /** Cover updated */
  readonly coverUpdated: string;
  /** Create Attribute */
  readonly createAttribute: string;
  /** Created At */
  readonly createdAt: string;
  /** Currency */
  readonly currency: string;
  /** None */
  readonly currencyNone: string;
  /** Data Type */
  readonly dataType: string;
  /** Yes/No */
  readonly dataTypeBoolean: string;
  /** Date */
  readonly dataTypeDate: string;
  /** File */
  readonly dataTypeFile: string;
  /** Number */
  readonly dataTypeNumber: string;
  /** Price */
  readonly dataTypePrice: string;
  /** Selection */
  readonly dataTypeSelection: string;
  /** Text */
  readonly dataTypeText: string;
  /** Date Format */
  readonly dateFormat: string;
  /** Date */
  readonly dateFormatDate: string;
  /** Date & Time */
  readonly dateFormatDateTime: string;
  /** Enable Reminder */
  readonly dateRemindEnable: string;
  /** Set advance reminder when filling in this date */
  readonly dateRemindEnableHint: string;
  /** Auto-delete in {days} days */
  daysUntilDelete(days: number): string;
  /** Decimal Places */
  readonly decimalPlaces: string;
  /** Delete */
  readonly delete: string;
  /** Delete Attribute */
  readonly deleteAttribute: string;
  /** Delete attribute "{name}"? Existing values will not be cleared immediately. */
  deleteAttributeContent(name: string): string;
  /** Delete Item */
  readonly deleteItem: string;
  /** Move this item to trash? */
  readonly deleteItemContent: string;
  /** Will be deleted soon */
  readonly deleteSoon: string;
  /** Descending ↓ */
  readonly descending: string;
  /** Write a Diary */
  readonly diaryAdd: string;
  /** Add Photo */
  readonly diaryAddImage: string;
  /** Write something… */
  readonly diaryContentHint: string;
  /** Are you sure you want to delete this diary entry? */
  readonly diaryDeleteConfirm: string;
  /** Diary Detail */
  readonly diaryDetail: string;
  /** No diary entries yet */
  readonly diaryEmpty: string;
  /** New Diary */
  readonly diaryNew: string;
  /** Diary */
  readonly diaryTitle: string;
  /** View All */
  readonly diaryViewAll: string;
  /** Disabled ({count}) */
  disabledAttributes(count: number): string;
  /** Display Mode */
  readonly displayMode: string;
  /** Display Order */
  readonly displayOrder: string;
  /** Recycle Bin */
  readonly drawerRecycleBin: string;
  /** Edit */
  readonly edit: string;
  /** Edit Attribute */
  readonly editAttribute: string;
  /** Nothing here yet */
  readonly emptyHere: string;
  /** Tap the button to create a box or item */
  readonly emptyHereSubtitle: string;
  /** Empty */
  readonly emptyTrash: string;
  /** All items in the recycle bin will be permanently deleted. This action cannot be undone. */
  readonly emptyTrashContent: string;
  /** Empty Recycle Bin */
  readonly emptyTrashTitle: string;
  /** Enabled ({count}) */
  enabledAttributes(count: number): string;
  /** Enter keyword to search */
  readonly enterKeyword: string;
  /** Modified */
  readonly fileInfoModified: string;
  /** Path */
  readonly fileInfoPath: string;
  /** Size */
  readonly fileInfoSize: string;
  /** Open with another app */
  readonly fileOpenWith: string;
  /** File Source */
  readonly fileSource: string;
  /** File */
  readonly fileSourceFile: string;
  /** Media (Photo/Video/Camera) */
  readonly fileSourceMedia: string;
  /** Filters */
  readonly filter: string;
  /** Follow System */
  readonly followSystem: string;
  /** General Settings */
  readonly generalSettings: string;
  /** Generate Barcodes */
  readonly generateBarcodes: string;
  /** Go to Attribute Management */
  readonly goToAttributeManage: string;
  /** Grid Columns */
  readonly gridColumns: string;
  /** Grid */
  readonly gridMode: string;
  /** Boxes */
  readonly groupBoxesSection: string;
  /** Group Name Order */
  readonly groupDirection: string;
  /** Group By */
  readonly groupField: string;
  /** No Grouping */
  readonly groupFieldNone: string;
  /** Group Settings */
  readonly groupSettings: string;
  /** Ungrouped */
  readonly groupUngroupedSection: string;
  /** History */
  readonly history: string;
  /** {days} days ago */
  historyDaysAgo(days: number): string;
  /** No history yet */
  readonly historyEmpty: string;
  /** Records */
  readonly historySection: string;
  /** Today */
  readonly historyToday: string;
  /** Yesterday */
  readonly historyYesterday: string;
  /** Home Settings */
  readonly homeSettingsTitle: string;
  /** Arrow */
  readonly imageEditorArrow: string;
  /** Back */
  readonly imageEditorBack: string;
  /** Background mode */
  readonly imageEditorBackgroundMode: string;
  /** Blur */
  readonly imageEditorBlur: string;
  /** Brightness */
  readonly imageEditorBrightness: string;
  /** Cancel */
  readonly imageEditorCancel: string;
  /** Change opacity */
  readonly imageEditorChangeOpacity: string;
  /** Circle */
  readonly imageEditorCircle: string;
  /** Cancel */
  readonly imageEditorCloseCancel: string;
  /** OK */
  readonly imageEditorCloseConfirm: string;
  /** Are you sure? Your changes will not be saved. */
  readonly imageEditorCloseMessage: string;
  /** Close Editor? */
  readonly imageEditorCloseTitle: string;
  /** Color */
  readonly imageEditorColor: string;
  /** Contrast */
  readonly imageEditorContrast: string;
  /** Crop / Rotate */
  readonly imageEditorCropRotate: string;
  /** Dash line */
  readonly imageEditorDashLine: string;
  /** Done */
  readonly imageEditorDone: string;
  /** Changes are being applied */
  readonly imageEditorDoneLoading: string;
  /** Eraser */
  readonly imageEditorEraser: string;
  /** Exposure */
  readonly imageEditorExposure: string;
  /** Fade */
  readonly imageEditorFade: string;
  /** Fill */
  readonly imageEditorFill: string;
  /** Filter */
  readonly imageEditorFilter: string;
  /** Flip */
  readonly imageEditorFlip: string;
  /** Font scale */
  readonly imageEditorFontScale: string;
  /** Freestyle */
  readonly imageEditorFreestyle: string;
  /** Hue */
  readonly imageEditorHue: string;
  /** Enter text */
  readonly imageEditorInputHint: string;
  /** Line */
  readonly imageEditorLine: string;
  /** Line width */
  readonly imageEditorLineWidth: string;
  /** Please wait... */
  readonly imageEditorLoading: string;
  /** Luminance */
  readonly imageEditorLuminance: string;
  /** More */
  readonly imageEditorMore: string;
  /** Opacity */
  readonly imageEditorOpacity: string;
  /** Paint */
  readonly imageEditorPaint: string;
  /** Ratio */
  readonly imageEditorRatio: string;
  /** Rectangle */
  readonly imageEditorRectangle: string;
  /** Redo */
  readonly imageEditorRedo: string;
  /** Remove */
  readonly imageEditorRemove: string;
  /** Reset */
  readonly imageEditorReset: string;
  /** Rotate */
  readonly imageEditorRotate: string;
  /** Saturation */
  readonly imageEditorSaturation: string;
  /** Sharpness */
  readonly imageEditorSharpness: string;
  /** Stroke width */
  readonly imageEditorStrokeWidth: string;
  /** Temperature */
  readonly imageEditorTemperature: string;
  /** Text */
  readonly imageEditorText: string;
  /** Align text */
  readonly imageEditorTextAlign: string;
  /** Toggle fill */
  readonly imageEditorToggleFill: string;
  /** Tune */
  readonly imageEditorTune: string;
  /** Undo */
  readonly imageEditorUndo: string;
  /** Zoom */
  readonly imageEditorZoom: string;
  /** Enter {name} */
  inputHint(name: string): string;
  /** "{name}" is not a number */
  invalidNumber(name: string): string;
  /** Item Color */
  readonly itemColor: string;
  /** Choose Item Color */
  readonly itemColorSetting: string;
  /** Item Detail */
  readonly itemDetail: string;
  /** Item name */
  readonly itemNameHint: string;
  /** Name */
  readonly itemNameLabel: string;
  /** Item not found */
  readonly itemNotExist: string;
  /** Saved */
  readonly itemSaved: string;
  /** Items First */
  readonly itemsFirst: string;
  /** Barcode */
  readonly labelBarcode: string;
  /** Boxes */
  readonly labelBoxes: string;
  /** Items */
  readonly labelItems: string;
  /** Save or share the label image, then print it and stick it on the physical box or item. */
  readonly labelPrintHint: string;
  /** QR Code */
  readonly labelQrCode: string;
  /** Save failed */
  readonly labelSaveFailed: string;
  /** Save Image */
  readonly labelSaveImage: string;
  /** Saved to Photos */
  readonly labelSaved: string;
  /** Search by name */
  readonly labelSearchHint: string;
  /** Share */
  readonly labelShare: string;
  /** Language */
  readonly language: string;
  /** Language */
  readonly languageSetting: string;
  /** List */
  readonly listMode: string;
  /** Failed to Load */
  readonly loadFailed: string;
  /** Box Settings */
  readonly menuBoxSettings: string;
  /** More */
  readonly more: string;
  /** Move */
  readonly move: string;
  /** Move Here */
  readonly moveHere: string;
  /** Item moved */
  readonly moveItemDone: string;
  /** Move to "{name}" */
  moveToBox(name: string): string;
  /** Move to Root */
  readonly moveToRoot: string;
  /** Move to Trash */
  readonly moveToTrash: string;
  /** Move {count} item(s) to trash? */
  moveToTrashContent(count: number): string;
  /** {count} Col */
  nColumns(count: number): string;
  /** Name saved */
  readonly nameSaved: string;
  /** New Box */
  readonly newBox: string;
  /** Enter box name */
  readonly newBoxHint: string;
  /** Organize and categorize items */
  readonly newBoxSubtitle: string;
  /** New */
  readonly newItem: string;
  /** Enter item name */
  readonly newItemHint: string;
  /** Add a new collectible item */
  readonly newItemSubtitle: string;
  /** New Item */
  readonly newItemTitle: string;
  /** No attributes yet */
  readonly noAttributes: string;
  /** Create an attribute first in Attribute Management, then you can add custom fields to yo… */
  readonly noAttributesForItemBody: string;
  /** No Attributes Yet */
  readonly noAttributesForItemTitle: string;
  /** Create attributes in Attribute Management first */
  readonly noAttributesHint: string;
  /** Attributes describe item properties, e.g. price, date */
  readonly noAttributesSubtitle: string;
  /** No enabled attributes */
  readonly noEnabledAttributes: string;
  /** No results for "{query}" */
  noResultFor(query: string): string;
  /** No subboxes here */
  readonly noSubboxes: string;
  /** Allow */
  readonly notifPermAllow: string;
  /** To make reminders work, we need your permission to send notifications. We will only sen… */
  readonly notifPermBody: string;
  /** Deny */
  readonly notifPermDeny: string;
  /** Enable Notifications */
  readonly notifPermTitle: string;
  /** Background Color */
  readonly overlayBgColor: string;
  /** Box */
  readonly parentBox: string;
  /** Re-enter to confirm */
  readonly passcodeConfirm: string;
  /** Turn Off Passcode */
  readonly passcodeDisable: string;
  /** Enabled */
  readonly passcodeEnabled: string;
  /** Enter Passcode */
  readonly passcodeEnter: string;
  /** Passcodes don't match, please try again */
  readonly passcodeMismatch: string;
  /** Privacy & Security */
  readonly passcodeSecurity: string;
  /** Set Passcode */
  readonly passcodeSet: string;
  /** Require passcode on launch or when returning from background */
  readonly passcodeSetSubtitle: string;
  /** Too few points, at least 4 required */
  passcodeTooShort(minimum: number): string;
  /** Enter your current passcode to turn off */
  readonly passcodeVerifyToDisable: string;
  /** Warning: If you forget your passcode, it cannot be recovered. Please remember it! */
  readonly passcodeWarning: string;
  /** Incorrect passcode, please try again */
  readonly passcodeWrong: string;
  /** Delete Permanently */
  readonly permanentDelete: string;
  /** Permanently delete box "{name}"? This cannot be undone. */
  permanentDeleteBox(name: string): string;
  /** Permanently delete item "{name}"? This cannot be undone. */
  permanentDeleteItem(name: string): string;
  /** Tovana needs access to your camera so you can take photos directly as item covers or at… */
  readonly permissionCameraRationale: string;
  /** Use Camera */
  readonly permissionCameraTitle: string;
  /** Continue */
  readonly permissionContinue: string;
  /** "{permission}" permission has been denied. Please go to Settings and enable it manually. */
  permissionDeniedBody(permission: string): string;
  /** Permission Denied */
  readonly permissionDeniedTitle: string;
  /** Go to Settings */
  readonly permissionGoToSettings: string;
  /** Tovana needs permission to add photos to your library so you can save item images to yo… */
  readonly permissionPhotosAddRationale: string;
  /** Save to Photos */
  readonly permissionPhotosAddTitle: string;
  /** Tovana needs access to your photo library to let you choose cover images and attachment… */
  readonly permissionPhotosRationale: string;
  /** Access Photos */
  readonly permissionPhotosTitle: string;
  /** Camera */
  readonly pickFromCamera: string;
  /** Photo Library */
  readonly pickFromGallery: string;
  /** Recycle Bin */
  readonly recycleBinTitle: string;
  /** {days} day(s) before */
  reminderAdvanceDays(days: number): string;
  /** Advance by days */
  readonly reminderAdvanceDaysSection: string;
  /** Remind */
  readonly reminderAdvanceLabel: string;
  /** {months} month(s) before */
  reminderAdvanceMonths(months: number): string;
  /** Advance by months */
  readonly reminderAdvanceMonthsSection: string;
  /** Turn off reminder */
  readonly reminderAdvanceOff: string;
  /** Select Reminder Timing */
  readonly reminderAdvanceTitle: string;
  /** On the day */
  readonly reminderAdvanceToday: string;
  /** Deleting this reminder will also turn off the reminder setting for the corresponding at… */
  readonly reminderDeleteAttrContent: string;
  /** Delete Reminder */
  readonly reminderDeleteTitle: string;
  /** No reminders for this day */
  readonly reminderEmpty: string;
  /** Back to Today */
  readonly reminderGoToToday: string;
  /** In Attribute Management, create a Date attribute and enable "Enable Reminder". When you… */
  readonly reminderHowToBody: string;
  /** How to Create Reminders? */
  readonly reminderHowToTitle: string;
  /** Fri */
  readonly reminderWeekdayFri: string;
  /** Mon */
  readonly reminderWeekdayMon: string;
  /** Sat */
  readonly reminderWeekdaySat: string;
  /** Sun */
  readonly reminderWeekdaySun: string;
  /** Thu */
  readonly reminderWeekdayThu: string;
  /** Tue */
  readonly reminderWeekdayTue: string;
  /** Wed */
  readonly reminderWeekdayWed: string;
  /** Reminders */
  readonly reminders: string;
  /** Restore */
  readonly restore: string;
  /** Restore failed */
  readonly restoreFailed: string;
  /** Restore From File */
  readonly restoreFromLocal: string;
  /** Restoring, please wait… */
  readonly restoreInProgress: string;
  /** Select a .zip backup file */
  readonly restoreLocalSubtitle: string;
  /** The following data will be restored: */
  readonly restorePreviewContent: string;
  /** Restore */
  readonly restoreSection: string;
  /** Restore successful. Please restart the app. */
  readonly restoreSuccess: string;
  /** Restoring will erase all local data. This action cannot be undone. We recommend backing… */
  readonly restoreWarningContent: string;
  /** Before You Restore */
  readonly restoreWarningTitle: string;
  /** Restored box "{name}" */
  restoredBox(name: string): string;
  /** Restored item "{name}" */
  restoredItem(name: string): string;
  /** Root */
  readonly root: string;
  /** Save */
  readonly save: string;
  /** Save to Gallery */
  readonly saveToGallery: string;
  /** Failed to save to gallery */
  readonly saveToGalleryFailed: string;
  /** Saved to gallery */
  readonly savedToGallery: string;
  /** Scan */
  readonly scan: string;
  /** Camera unavailable. Please check camera permission. */
  readonly scanCameraError: string;
  /** Unrecognized code */
  readonly scanInvalidCode: string;
  /** Target not found — it may have been deleted */
  readonly scanNotFound: string;
  /** Point the camera at a Tovana label */
  readonly scanTip: string;
  /** All Boxes */
  readonly scopeAll: string;
  /** This Box & Subboxes */
  readonly scopeThisAndChildren: string;
  /** This Box Only */
  readonly scopeThisOnly: string;
  /** All */
  readonly searchAll: string;
  /** Boxes Only */
  readonly searchBoxOnly: string;
  /** Search Field */
  readonly searchField: string;
  /** Title */
  readonly searchFieldTitle: string;
  /** All */
  readonly searchFilterAll: string;
  /** Search... */
  readonly searchHint: string;
  /** Search in current box... */
  readonly searchInBoxHint: string;
  /** Items Only */
  readonly searchItemOnly: string;
  /** Boxes */
  readonly searchResultBoxes: string;
  /** Items */
  readonly searchResultItems: string;
  /** Barcodes */
  readonly sectionBarcodes: string;
  /** Select Attribute */
  readonly selectAttribute: string;
  /** Select Copy Destination */
  readonly selectCopyTarget: string;
  /** Select Field */
  readonly selectField: string;
  /** Select Move Destination */
  readonly selectMoveTarget: string;
  /** Selected {count} */
  selectedCount(count: number): string;
  /** Selection Mode */
  readonly selectionMode: string;
  /** Multiple */
  readonly selectionMultiple: string;
  /** Option {number} */
  selectionOptionHint(number: number): string;
  /** Options */
  readonly selectionOptions: string;
  /** Select... */
  readonly selectionPlaceholder: string;
  /** Single */
  readonly selectionSingle: string;
  /** Set as Cover */
  readonly setAsCover: string;
  /** Set Cover */
  readonly setCover: string;
  /** Share */
  readonly share: string;
  /** Quick Navigation */
  readonly showQuickNav: string;
  /** Show group jump bar on the right side of the list */
  readonly showQuickNavSubtitle: string;
  /** Cover */
  readonly slotCover: string;
  /** Off */
  readonly slotOff: string;
  /** Overlay Bottom-Left */
  readonly slotOverlayBl: string;
  /** Overlay Bottom-Right */
  readonly slotOverlayBr: string;
  /** Overlay Top-Left */
  readonly slotOverlayTl: string;
  /** Overlay Top-Right */
  readonly slotOverlayTr: string;
  /** Right Text */
  readonly slotRightText: string;
  /** Subtitle */
  readonly slotSubtitle: string;
  /** Below Image Text 1 */
  readonly slotText1: string;
  /** Below Image Text 2 */
  readonly slotText2: string;
  /** Title */
  readonly slotTitle: string;
  /** Sort Direction */
  readonly sortDirection: string;
  /** Sort Field */
  readonly sortField: string;
  /** Created At */
  readonly sortFieldCreatedAt: string;
  /** Name */
  readonly sortFieldName: string;
  /** Modified At */
  readonly sortFieldUpdatedAt: string;
  /** Sort Settings */
  readonly sortSettings: string;
  /** Statistics */
  readonly statistics: string;
  /** All boxes */
  readonly statsAllBoxes: string;
  /** All */
  readonly statsAllValues: string;
  /** Average */
  readonly statsAverage: string;
  /** Boxes */
  readonly statsBoxes: string;
  /** Analyze by Attribute */
  readonly statsByAttribute: string;
  /** Count */
  readonly statsCount: string;
  /** Items */
  readonly statsItems: string;
  /** Items per Box (Top 10) */
  readonly statsItemsPerBox: string;
  /** Max */
  readonly statsMax: string;
  /** Min */
  readonly statsMin: string;
  /** No data yet */
  readonly statsNoData: string;
  /** Others */
  readonly statsOthers: string;
  /** Scope */
  readonly statsScope: string;
  /** Scope: {scope} */
  statsScopeLabel(scope: string): string;
  /** Select an attribute */
  readonly statsSelectAttribute: string;
  /** Total */
  readonly statsSum: string;
  /** Top items by value */
  readonly statsTopItems: string;
  /** Unnamed item */
  readonly statsUnnamedItem: string;
  /** View all {count} items */
  statsViewAllItems(count: number): string;
  /** Take Photo */
  readonly takePhoto: string;
  /** Tap to disable */
  readonly tapToDisable: string;
  /** Input Mode */
  readonly textInputMode: string;
  /** Multi Line */
  readonly textMultiLine: string;
  /** Single Line */
  readonly textSingleLine: string;
  /** Theme Color */
  readonly themeColor: string;
  /** Choose Theme Color */
  readonly themeColorSetting: string;
  /** Tools */
  readonly tools: string;
  /** Recycle bin is empty */
  readonly trashEmpty: string;
  /** Tutorial */
  readonly tutorial: string;
  /** Got it */
  readonly tutorialDone: string;
  /** Next */
  readonly tutorialNext: string;
  /** Attributes are one of Tovana's core features, letting you record custom information for… */
  readonly tutorialOnboardingBody: string;
  /** Got it */
  readonly tutorialOnboardingSkip: string;
  /** Quick Start: Attributes */
  readonly tutorialOnboardingTitle: string;
  /** Back */
  readonly tutorialPrev: string;
  /** Attributes are custom fields you define for your items — like Purchase Date, Price, Col… */
  readonly tutorialS1Body: string;
  /** What are Attributes? */
  readonly tutorialS1Title: string;
  /** Tovana supports 7 attribute types: • Text — brand, notes, etc. • Number — quantity, rat… */
  readonly tutorialS2Body: string;
  /** Attribute Types */
  readonly tutorialS2Title: string;
  /** Tap the + button in the top-right corner of the Attribute Management page, enter a name… */
  readonly tutorialS3Body: string;
  /** Creating Attributes */
  readonly tutorialS3Title: string;
  /** Open any box → tap ⋮ in the top-right → View Settings → set Display Mode to Grid and Ce… */
  readonly tutorialS4Body: string;
  /** Show Attributes on Cards */
  readonly tutorialS4Title: string;
  /** Inside a box, tap ⋮ in the top-right → Sort Settings to sort items by any attribute val… */
  readonly tutorialS5Body: string;
  /** Sort & Filter by Attributes */
  readonly tutorialS5Title: string;
  /** Each box can have its own set of attributes — independent of other boxes. Inside a box,… */
  readonly tutorialS6Body: string;
  /** Configure Attributes per Box */
  readonly tutorialS6Title: string;
  /** Want to be reminded about an item's date — like a warranty or expiry? 1. In Attribute M… */
  readonly tutorialS7Body: string;
  /** Set Up Reminders */
  readonly tutorialS7Title: string;
  /** Step {step} of {total} */
  tutorialStep(step: number, total: number): string;
  /** Tutorial */
  readonly tutorialTitle: string;
  /** Attributes are one of the most powerful features — they let you add custom fields to ev… */
  readonly tutorialWelcomeBody: string;
  /** Skip for now */
  readonly tutorialWelcomeSkip: string;
  /** View Tutorial */
  readonly tutorialWelcomeStart: string;
  /** Welcome to Tovana! */
  readonly tutorialWelcomeTitle: string;
  /** Show First */
  readonly ungroupedFirst: string;
  /** Show Last */
  readonly ungroupedLast: string;
  /** Ungrouped Items */
  readonly ungroupedPosition: string;
  /** Modified At */
  readonly updatedAt: string;
  /** View Settings */
  readonly viewSettings: string;
  /** Welcome Text */
  readonly welcomeText: string;
  /** Default: Tovana */
  readonly welcomeTextHint: string;
  /** Set Welcome Text */
  readonly welcomeTextSetting: string;
}
