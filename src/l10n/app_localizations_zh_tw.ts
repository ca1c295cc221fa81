/*
 * Supplies the Traditional Chinese interface text of the app by subclassing the Simplified table
 * and replacing the members whose wording differs. Fixed phrases are getters and phrases with a
 * variable part are methods that place their arguments in a template string. The class declares no
 * fields and no constructor, so a lookup depends on nothing but the arguments passed, and calls
 * can come in any order. A member left out here resolves through the prototype chain to the parent
 * table, with no lookup code involved. Several longer texts quote button and page labels defined
 * by other getters as plain literals, so those have to be edited together. The accessibility texts
 * are re-exported under a name without a locale, which lets a loader read them from this module by
 * a fixed name.
 */
import { AppLocalizationsZh } from './app_localizations_zh';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsZhTw as accessibilityTexts } from './accessibility_texts_zh_tw';

/**
 * Traditional Chinese (Taiwan). Keys not overridden here keep the Simplified
 * text on purpose: short labels that read the same, and the batch editor.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * The override keyword makes the compiler reject this getter if the parent has no member of that
   * name, so a key renamed in the parent cannot leave a stale translation behind. Like the other
   * getters it sits on the prototype, not on the instance, so object spread or Object.keys on a
   * table instance does not pick it up.
   */
  override get addOption(): string {
    return '新增選項';
  }

  override get allDiaries(): string {
    return '日記紀錄';
  }

  override get applyScope(): string {
    return '應用範圍';
  }

  override get atLeastOneSlot(): string {
    return '至少需要開啟一項';
  }

  override get atLeastOneSlotTitle(): string {
    return '無法關閉';
  }

  override get attachFile(): string {
    return '檔案';
  }

  override get attributeConfig(): string {
    return '屬性設定';
  }

  override get attributeConfigSaved(): string {
    return '屬性設定已儲存';
  }

  /**
   * The name goes between the corner brackets exactly as passed, without trimming or shortening.
   * 價格 gives 已刪除屬性「價格」, and an empty name leaves an empty pair of brackets.
   */
  override attributeDeleted(name: string): string {
    return `已刪除屬性「${name}」`;
  }

  override get attributeManage(): string {
    return '屬性管理';
  }

  /**
   * This label is quoted word for word in noAttributesForItemBody, noAttributesHint,
   * reminderHowToBody and the tutorial texts. Rename it here and those instructions point to a
   * page title the user can no longer find.
   */
  override get attributeManageTitle(): string {
    return '屬性管理';
  }

  override get attributeName(): string {
    return '屬性名稱';
  }

  override get attributeNameHint(): string {
    return '例如：購買價格、有效期限、備註...';
  }

  override get diaryViewAll(): string {
    return '檢視全部';
  }

  /**
   * Chinese nouns do not change with number, so one template covers every count: 1 gives 檢視全部 1 件
   * and 25 gives 檢視全部 25 件. The number is converted by plain string conversion, so 1200 appears
   * without a thousands separator.
   */
  override statsViewAllItems(count: number): string {
    return `檢視全部 ${count} 件`;
  }

  override get attributeOnboardingViewTutorial(): string {
    return '檢視教學';
  }

  override get attributes(): string {
    return '屬性';
  }

  override get backupCancelled(): string {
    return '已取消備份';
  }

  override get backupFailed(): string {
    return '備份失敗';
  }

  override get backupInProgress(): string {
    return '正在備份，請稍候…';
  }

  /**
   * The one-month interval is written into the sentence and not passed in. If the reminder is ever
   * triggered after a different interval, this text has to be changed by hand.
   */
  override get backupReminderBody(): string {
    return '您已超過 1 個月未備份，建議立即備份，以免資料遺失。';
  }

  override get backupReminderGoBackup(): string {
    return '去備份';
  }

  override get backupReminderTitle(): string {
    return '記得備份資料';
  }

  override get backupRestore(): string {
    return '備份與還原';
  }

  override get backupSavedAt(): string {
    return '已儲存至';
  }

  override get backupSection(): string {
    return '備份';
  }

  override get backupSuccess(): string {
    return '備份成功';
  }

  override get backupSummaryDbVersion(): string {
    return '資料庫版本';
  }

  override get backupSummaryDiaries(): string {
    return '日記';
  }

  override get backupSummaryFiles(): string {
    return '檔案和圖片';
  }

  override get backupSummaryTime(): string {
    return '備份時間';
  }

  override get backupToCloud(): string {
    return '備份';
  }

  override get batchEditContinue(): string {
    return '儲存成功，是否繼續編輯？';
  }

  override get boxColor(): string {
    return '盒子顏色';
  }

  override get boxColorSetting(): string {
    return '選擇盒子顏色';
  }

  override boxCreated(name: string): string {
    return `已建立盒子「${name}」`;
  }

  override get boxName(): string {
    return '盒子名稱';
  }

  override get boxSettingsTitle(): string {
    return '盒子設定';
  }

  override get cellDisplaySettings(): string {
    return '顯示設定';
  }

  override get cellGrid1(): string {
    return '清單單元';
  }

  /**
   * tutorialS4Body tells the user to pick this style by its exact text, 卡片單元, so the two must keep
   * the same wording.
   */
  override get cellGrid2(): string {
    return '卡片單元';
  }

  /**
   * Returns the same words as cellGrid1. They are separate keys, so changing the list wording in
   * one place leaves the other as it was.
   */
  override get cellList1(): string {
    return '清單單元';
  }

  override get cellType(): string {
    return '單元樣式';
  }

  override get changeCover(): string {
    return '更換封面';
  }

  override get chooseFromGallery(): string {
    return '從相簿選擇';
  }

  override get clearCoverContent(): string {
    return '確定要清除封面圖片嗎？';
  }

  override get clickToSetCover(): string {
    return '點一下設定封面';
  }

  override get confirm(): string {
    return '確認';
  }

  override get confirmRestore(): string {
    return '確認還原';
  }

  /**
   * The count is inserted as given with no special case for zero, so 0 would read 已複製 0 個項目. A
   * caller that wants silence or other wording for an empty copy has to decide that before
   * calling.
   */
  override copiedCount(count: number): string {
    return `已複製 ${count} 個項目`;
  }

  override get copy(): string {
    return '複製';
  }

  /**
   * The word 副本 is quoted here and in copyAddSuffixTitle as the text added to a copied name. These
   * strings only describe the suffix and do not produce it, so the word must match what the copy
   * operation really appends.
   */
  override get copyAddSuffixSubtitle(): string {
    return '複製資料夾或物品後，在名稱結尾加上「副本」字樣';
  }

  override get copyAddSuffixTitle(): string {
    return '複製時名稱加入「副本」';
  }

  override get copyBehavior(): string {
    return '複製行為';
  }

  /**
   * The error text follows the full-width colon unchanged. It is not translated here, so an
   * English message yields a mixed sentence such as 複製失敗：disk full.
   */
  override copyFailed(error: string): string {
    return `複製失敗：${error}`;
  }

  override get copyHere(): string {
    return '複製到此處';
  }

  override get copyItemDone(): string {
    return '已建立副本';
  }

  /**
   * Wraps the target's name in brackets, so 書房 gives 複製到「書房」. The root level has its own phrase in
   * copyToRoot, without brackets, because it is a place and not a named box.
   */
  override copyToBox(name: string): string {
    return `複製到「${name}」`;
  }

  override get copyToRoot(): string {
    return '複製到根目錄';
  }

  override get createAttribute(): string {
    return '建立屬性';
  }

  override get createdAt(): string {
    return '建立時間';
  }

  override get currency(): string {
    return '貨幣';
  }

  override get currencyNone(): string {
    return '不選擇';
  }

  override get dataType(): string {
    return '資料類型';
  }

  override get dataTypeFile(): string {
    return '檔案';
  }

  override get dataTypeNumber(): string {
    return '數字';
  }

  override get dataTypePrice(): string {
    return '價格';
  }

  override get dataTypeSelection(): string {
    return '選項';
  }

  override get dataTypeText(): string {
    return '文字';
  }

  override get dateFormatDateTime(): string {
    return '日期和時間';
  }

  override get dateRemindEnableHint(): string {
    return '填寫此日期時，可設定提前提醒';
  }

  /**
   * The number sits directly against the text, so 5 gives 5天後自動刪除. There is no switch for small
   * values: 0 gives 0天後自動刪除, and the numberless wording in deleteSoon has to be chosen by the
   * caller.
   */
  override daysUntilDelete(days: number): string {
    return `${days}天後自動刪除`;
  }

  override get decimalPlaces(): string {
    return '小數位數';
  }

  override get delete(): string {
    return '刪除';
  }

  override get deleteAttribute(): string {
    return '刪除屬性';
  }

  /**
   * Besides asking for confirmation, the text tells the user that values already stored are not
   * cleared at once. That is a statement about how deletion behaves, so it must be revised if
   * deletion starts removing values immediately.
   */
  override deleteAttributeContent(name: string): string {
    return `刪除屬性「${name}」？已有的屬性值不會被立即清除。`;
  }

  override get deleteItem(): string {
    return '刪除物品';
  }

  override get deleteItemContent(): string {
    return '將此物品移入垃圾桶？';
  }

  override get deleteSoon(): string {
    return '即將自動刪除';
  }

  override get diaryAdd(): string {
    return '寫日記';
  }

  override get diaryAddImage(): string {
    return '新增圖片';
  }

  override get diaryContentHint(): string {
    return '記錄此刻的想法…';
  }

  override get diaryDeleteConfirm(): string {
    return '確定要刪除這篇日記嗎？';
  }

  override get diaryDetail(): string {
    return '日記內容';
  }

  override get diaryEmpty(): string {
    return '尚無日記';
  }

  override get diaryNew(): string {
    return '寫日記';
  }

  override get diaryTitle(): string {
    return '日記';
  }

  /**
   * Formats a heading with its total, so 3 gives 未啟用 (3). Its counterpart enabledAttributes uses
   * the same half-width brackets and spacing, and the two should change together to stay aligned.
   */
  override disabledAttributes(count: number): string {
    return `未啟用 (${count})`;
  }

  override get displayMode(): string {
    return '顯示模式';
  }

  override get displayOrder(): string {
    return '顯示順序';
  }

  /**
   * The word 垃圾桶 recurs in recycleBinTitle, moveToTrash, emptyTrashTitle, trashEmpty and the
   * confirmation texts as separate literals. A change of term has to be made in all of them, or
   * the menu and the dialogs will name different places.
   */
  override get drawerRecycleBin(): string {
    return '垃圾桶';
  }

  override get edit(): string {
    return '編輯';
  }

  override get editAttribute(): string {
    return '編輯屬性';
  }

  override get emptyHere(): string {
    return '這裡空空如也';
  }

  /**
   * The hint describes the add button by its position at the lower right, so moving that button in
   * the layout also means rewriting this sentence.
   */
  override get emptyHereSubtitle(): string {
    return '點選右下角按鈕新增盒子或物品';
  }

  /**
   * Warns that the step is final. 復原 here means undoing an action, while 還原 is the word this table
   * uses for bringing data or deleted entries back; mixing them would blur the two ideas.
   */
  override get emptyTrashContent(): string {
    return '將永久刪除所有垃圾桶中的內容，此操作無法復原。';
  }

  override get emptyTrashTitle(): string {
    return '清空垃圾桶';
  }

  override enabledAttributes(count: number): string {
    return `已啟用 (${count})`;
  }

  override get enterKeyword(): string {
    return '輸入關鍵字開始搜尋';
  }

  override get fileInfoModified(): string {
    return '修改時間';
  }

  override get fileInfoPath(): string {
    return '路徑';
  }

  override get fileOpenWith(): string {
    return '用其他應用程式開啟';
  }

  override get fileSource(): string {
    return '檔案來源';
  }

  override get fileSourceFile(): string {
    return '檔案';
  }

  /**
   * The brackets list what the media choice covers: pictures, videos and taking a new shot. Adding
   * or dropping a source behind this choice calls for the same change here.
   */
  override get fileSourceMedia(): string {
    return '媒體（圖片/影片/拍攝）';
  }

  override get filter(): string {
    return '篩選';
  }

  override get followSystem(): string {
    return '跟隨系統';
  }

  override get generalSettings(): string {
    return '通用設定';
  }

  override get generateBarcodes(): string {
    return '產生條碼';
  }

  override get goToAttributeManage(): string {
    return '前往屬性管理';
  }

  override get gridColumns(): string {
    return '網格欄數';
  }

  override get gridMode(): string {
    return '網格';
  }

  override get groupDirection(): string {
    return '分組名稱排序';
  }

  override get groupField(): string {
    return '分組依據';
  }

  override get groupFieldNone(): string {
    return '不分組';
  }

  override get groupSettings(): string {
    return '分組設定';
  }

  override get groupUngroupedSection(): string {
    return '未分組';
  }

  override get history(): string {
    return '歷史紀錄';
  }

  override get historyEmpty(): string {
    return '尚無建立紀錄';
  }

  override get historySection(): string {
    return '紀錄';
  }

  override get homeSettingsTitle(): string {
    return '首頁設定';
  }

  override get imageEditorArrow(): string {
    return '箭頭';
  }

  override get imageEditorChangeOpacity(): string {
    return '調整透明度';
  }

  override get imageEditorCircle(): string {
    return '圓形';
  }

  /**
   * Reads 確定, while the general confirm getter reads 確認. The dialog question in
   * imageEditorCloseMessage also uses 確定, so the button answers it in the same word.
   */
  override get imageEditorCloseConfirm(): string {
    return '確定';
  }

  override get imageEditorCloseMessage(): string {
    return '確定要關閉嗎？變更將不會儲存。';
  }

  override get imageEditorCloseTitle(): string {
    return '關閉編輯器？';
  }

  override get imageEditorColor(): string {
    return '顏色';
  }

  override get imageEditorContrast(): string {
    return '對比度';
  }

  override get imageEditorCropRotate(): string {
    return '裁切 / 旋轉';
  }

  override get imageEditorDashLine(): string {
    return '虛線';
  }

  override get imageEditorDoneLoading(): string {
    return '正在套用變更';
  }

  override get imageEditorFilter(): string {
    return '濾鏡';
  }

  override get imageEditorFlip(): string {
    return '翻轉';
  }

  override get imageEditorFontScale(): string {
    return '字型大小';
  }

  override get imageEditorFreestyle(): string {
    return '自由繪製';
  }

  override get imageEditorHue(): string {
    return '色調';
  }

  override get imageEditorInputHint(): string {
    return '輸入文字';
  }

  override get imageEditorLine(): string {
    return '直線';
  }

  override get imageEditorLineWidth(): string {
    return '線條寬度';
  }

  override get imageEditorLoading(): string {
    return '請稍候...';
  }

  override get imageEditorPaint(): string {
    return '繪畫';
  }

  override get imageEditorRemove(): string {
    return '刪除';
  }

  override get imageEditorRotate(): string {
    return '旋轉';
  }

  override get imageEditorSaturation(): string {
    return '飽和度';
  }

  override get imageEditorSharpness(): string {
    return '銳利度';
  }

  override get imageEditorStrokeWidth(): string {
    return '描邊寬度';
  }

  override get imageEditorTemperature(): string {
    return '色溫';
  }

  override get imageEditorTextAlign(): string {
    return '對齊方式';
  }

  override get imageEditorToggleFill(): string {
    return '切換填充';
  }

  override get imageEditorTune(): string {
    return '調整';
  }

  /**
   * Uses 復原, the undo sense, and not 還原, which this table keeps for restoring backups and deleted
   * entries.
   */
  override get imageEditorUndo(): string {
    return '復原';
  }

  override get imageEditorZoom(): string {
    return '縮放';
  }

  /**
   * The name is joined straight onto the verb, without brackets or a space, so 價格 gives 輸入價格. An
   * empty name leaves just 輸入.
   */
  override inputHint(name: string): string {
    return `輸入${name}`;
  }

  /**
   * Whatever is passed is put in brackets and called not a valid number; 價格 gives 「價格」不是有效的數字. The
   * method does no number checking itself, so the caller must already have found the input
   * invalid.
   */
  override invalidNumber(name: string): string {
    return `「${name}」不是有效的數字`;
  }

  override get itemColor(): string {
    return '物品顏色';
  }

  override get itemColorSetting(): string {
    return '選擇物品顏色';
  }

  override get itemDetail(): string {
    return '物品詳細資料';
  }

  override get itemNameHint(): string {
    return '物品名稱';
  }

  override get itemNameLabel(): string {
    return '名稱';
  }

  override get itemSaved(): string {
    return '已儲存';
  }

  override get labelBarcode(): string {
    return '條碼';
  }

  override get labelPrintHint(): string {
    return '儲存或分享標籤圖片，列印後貼在實體盒子或物品上。';
  }

  override get labelQrCode(): string {
    return 'QR 碼';
  }

  override get labelSaveFailed(): string {
    return '儲存失敗';
  }

  override get labelSaveImage(): string {
    return '儲存圖片';
  }

  override get labelSaved(): string {
    return '已儲存到相簿';
  }

  override get labelSearchHint(): string {
    return '搜尋名稱';
  }

  override get language(): string {
    return '語言';
  }

  override get languageSetting(): string {
    return '語言設定';
  }

  override get loadFailed(): string {
    return '載入失敗';
  }

  override get menuBoxSettings(): string {
    return '盒子設定';
  }

  override get move(): string {
    return '移動';
  }

  override get moveHere(): string {
    return '移到此處';
  }

  override get moveItemDone(): string {
    return '物品已移動';
  }

  override moveToBox(name: string): string {
    return `移動到「${name}」`;
  }

  override get moveToRoot(): string {
    return '移動到根目錄';
  }

  override get moveToTrash(): string {
    return '移入垃圾桶';
  }

  /**
   * Forms the confirmation question for a group of entries: 3 gives 將 3 個項目移入垃圾桶？. It uses the
   * neutral 項目 instead of 物品, so the sentence also fits a selection that contains boxes.
   */
  override moveToTrashContent(count: number): string {
    return `將 ${count} 個項目移入垃圾桶？`;
  }

  /**
   * Produces option text such as 3 欄. It neither limits nor checks the number, so the permitted
   * range of columns is not defined here.
   */
  override nColumns(count: number): string {
    return `${count} 欄`;
  }

  override get nameSaved(): string {
    return '名稱已儲存';
  }

  override get newBox(): string {
    return '新增盒子';
  }

  override get newBoxHint(): string {
    return '請輸入盒子名稱';
  }

  override get newBoxSubtitle(): string {
    return '用來整理和分類物品';
  }

  override get newItem(): string {
    return '新增';
  }

  override get newItemHint(): string {
    return '請輸入物品名稱';
  }

  override get newItemSubtitle(): string {
    return '新增一個收藏物品';
  }

  override get newItemTitle(): string {
    return '新增物品';
  }

  override get noAttributes(): string {
    return '還沒有屬性';
  }

  /**
   * Sends the user to the attribute page by its quoted title, which must match
   * attributeManageTitle. The advice also sets an order: attributes come first, and items added
   * later can then carry those fields.
   */
  override get noAttributesForItemBody(): string {
    return '請先在「屬性管理」中建立物品屬性，之後新增的物品就可以包含這些自訂欄位。';
  }

  override get noAttributesForItemTitle(): string {
    return '還沒有物品屬性';
  }

  override get noAttributesHint(): string {
    return '請先在「屬性管理」中建立屬性';
  }

  override get noAttributesSubtitle(): string {
    return '屬性用於描述物品的特徵，如價格、日期等';
  }

  override get noEnabledAttributes(): string {
    return '尚無已啟用的屬性';
  }

  /**
   * The search text is echoed as typed, spaces included, so the user can see what was searched
   * for. An empty query would show empty brackets, which is why enterKeyword exists as a separate
   * prompt.
   */
  override noResultFor(query: string): string {
    return `沒有找到「${query}」`;
  }

  override get noSubboxes(): string {
    return '目前位置沒有子盒子';
  }

  override get notifPermAllow(): string {
    return '允許';
  }

  /**
   * This text makes a promise to the user: notifications arrive only at the reminder times they
   * set, with no advertising. The class merely words it, so any new kind of notification means
   * revisiting this sentence.
   */
  override get notifPermBody(): string {
    return '為了讓提醒功能正常運作，我們需要向您請求通知權限。我們只會在您設定的提醒時間傳送通知，不會傳送任何廣告或無關內容。';
  }

  override get notifPermDeny(): string {
    return '拒絕';
  }

  override get notifPermTitle(): string {
    return '開啟通知提醒';
  }

  override get overlayBgColor(): string {
    return '背景顏色';
  }

  override get passcodeConfirm(): string {
    return '再次輸入確認';
  }

  override get passcodeDisable(): string {
    return '關閉密碼';
  }

  override get passcodeEnabled(): string {
    return '已開啟';
  }

  override get passcodeEnter(): string {
    return '請輸入密碼';
  }

  override get passcodeMismatch(): string {
    return '兩次輸入不一致，請重新設定';
  }

  override get passcodeSecurity(): string {
    return '隱私與安全';
  }

  override get passcodeSet(): string {
    return '設定密碼';
  }

  override get passcodeSetSubtitle(): string {
    return '啟動或從背景返回時需要輸入密碼';
  }

  override passcodeTooShort(_minimum: number): string {
    return '連接點數太少，至少需要 4 個點';
  }

  override get passcodeVerifyToDisable(): string {
    return '請輸入目前密碼以關閉';
  }

  override get passcodeWarning(): string {
    return '警告：忘記密碼後將無法找回，請牢記！';
  }

  override get passcodeWrong(): string {
    return '密碼錯誤，請重試';
  }

  override get permanentDelete(): string {
    return '永久刪除';
  }

  /**
   * Names the box and says the step cannot be undone. Boxes and items have separate methods
   * because the noun before the name differs: 書房 gives 永久刪除盒子「書房」？ here, where permanentDeleteItem
   * would say 物品.
   */
  override permanentDeleteBox(name: string): string {
    return `永久刪除盒子「${name}」？此操作無法復原。`;
  }

  override permanentDeleteItem(name: string): string {
    return `永久刪除物品「${name}」？此操作無法復原。`;
  }

  override get permissionCameraRationale(): string {
    return 'Tovana 需要存取相機，讓您可以直接拍照作為物品封面或附件圖片。';
  }

  override get permissionCameraTitle(): string {
    return '使用相機';
  }

  override get permissionContinue(): string {
    return '繼續';
  }

  /**
   * The argument is placed directly before 權限, so it should be a bare noun that does not already
   * end in that word. 相機 gives 相機權限已被拒絕, while passing 相機權限 would double the word.
   */
  override permissionDeniedBody(permission: string): string {
    return `${permission}權限已被拒絕。請前往系統設定手動開啟此權限後再試一次。`;
  }

  override get permissionDeniedTitle(): string {
    return '權限被拒絕';
  }

  override get permissionGoToSettings(): string {
    return '前往設定';
  }

  override get permissionPhotosAddRationale(): string {
    return 'Tovana 需要相簿的寫入權限，才能將物品圖片儲存到您的相簿中。';
  }

  override get permissionPhotosAddTitle(): string {
    return '儲存到相簿';
  }

  /**
   * States what photo access is used for and that pictures are not uploaded or shared. Nothing in
   * this class enforces that, so the wording must be kept in step with what the app does with
   * chosen photos.
   */
  override get permissionPhotosRationale(): string {
    return 'Tovana 需要存取您的相簿，以便為物品選擇封面圖片和附件圖片。您的照片僅用於您主動選擇的操作，不會被上傳或分享。';
  }

  override get permissionPhotosTitle(): string {
    return '存取相簿';
  }

  override get pickFromCamera(): string {
    return '相機';
  }

  override get pickFromGallery(): string {
    return '相簿';
  }

  override get recycleBinTitle(): string {
    return '垃圾桶';
  }

  override get reminderAdvanceLabel(): string {
    return '提醒時間';
  }

  /**
   * Builds a lead-time choice, so 3 gives 提前3個月. Zero is not treated specially and would read
   * 提前0個月; the same-day choice has its own text in reminderAdvanceToday.
   */
  override reminderAdvanceMonths(months: number): string {
    return `提前${months}個月`;
  }

  override get reminderAdvanceOff(): string {
    return '關閉提醒';
  }

  override get reminderAdvanceTitle(): string {
    return '選擇提醒時間';
  }

  override get reminderAdvanceToday(): string {
    return '當天';
  }

  /**
   * Explains the side effect before asking: removing the reminder also turns off the reminder
   * setting of the attribute behind it. Keep that clause when shortening the text, since the title
   * alone does not reveal it.
   */
  override get reminderDeleteAttrContent(): string {
    return '刪除此提醒將同時關閉對應屬性的提醒設定，確定刪除嗎？';
  }

  override get reminderDeleteTitle(): string {
    return '刪除提醒';
  }

  override get reminderEmpty(): string {
    return '當天沒有提醒';
  }

  override get reminderHowToBody(): string {
    return '在「屬性管理」中建立「日期」類型屬性，並開啟「啟用提醒」。編輯物品時填寫該日期，就會自動產生提醒。';
  }

  override get reminderHowToTitle(): string {
    return '如何建立提醒？';
  }

  override get restore(): string {
    return '還原';
  }

  override get restoreFailed(): string {
    return '還原失敗';
  }

  override get restoreFromLocal(): string {
    return '從檔案還原';
  }

  override get restoreInProgress(): string {
    return '正在還原，請稍候…';
  }

  /**
   * Names the .zip format for the user. It does not restrict the file picker, so a change of
   * backup format has to be made here as well.
   */
  override get restoreLocalSubtitle(): string {
    return '選擇 .zip 備份檔案';
  }

  /**
   * Ends in a colon and therefore expects a list of the data to follow it. Shown alone it would
   * read as an unfinished sentence.
   */
  override get restorePreviewContent(): string {
    return '以下資料將被還原：';
  }

  override get restoreSection(): string {
    return '還原';
  }

  override get restoreSuccess(): string {
    return '還原成功，請重新啟動應用程式';
  }

  /**
   * Tells the user that restoring first wipes all local data, and advises a backup beforehand. The
   * text must be shown before the restore starts, because the advice is useless afterwards.
   */
  override get restoreWarningContent(): string {
    return '還原操作將清除本地所有資料，此操作無法復原。建議先備份目前資料。';
  }

  override get restoreWarningTitle(): string {
    return '還原前請注意';
  }

  /**
   * Confirms the return of a deleted box by name, so 書房 gives 已還原盒子「書房」. restoredItem is the same
   * sentence with the noun for items, so the caller has to pick the method by the kind of entry.
   */
  override restoredBox(name: string): string {
    return `已還原盒子「${name}」`;
  }

  override restoredItem(name: string): string {
    return `已還原物品「${name}」`;
  }

  override get root(): string {
    return '根目錄';
  }

  override get save(): string {
    return '儲存';
  }

  override get saveToGallery(): string {
    return '儲存至相簿';
  }

  override get saveToGalleryFailed(): string {
    return '儲存到相簿失敗';
  }

  override get savedToGallery(): string {
    return '已儲存到相簿';
  }

  override get scan(): string {
    return '掃描';
  }

  override get scanCameraError(): string {
    return '相機不可用，請檢查相機權限。';
  }

  override get scanInvalidCode(): string {
    return '無法辨識的條碼';
  }

  override get scanNotFound(): string {
    return '找不到目標，可能已被刪除';
  }

  override get scanTip(): string {
    return '將相機對準 Tovana 標籤';
  }

  override get scopeThisOnly(): string {
    return '僅本盒子';
  }

  override get searchBoxOnly(): string {
    return '僅盒子';
  }

  override get searchField(): string {
    return '搜尋欄位';
  }

  override get searchFieldTitle(): string {
    return '標題';
  }

  override get searchHint(): string {
    return '搜尋...';
  }

  override get searchInBoxHint(): string {
    return '在目前盒子中搜尋...';
  }

  override get searchItemOnly(): string {
    return '僅物品';
  }

  override get sectionBarcodes(): string {
    return '條碼';
  }

  override get selectCopyTarget(): string {
    return '選擇複製位置';
  }

  override get selectField(): string {
    return '選擇欄位';
  }

  override get selectMoveTarget(): string {
    return '選擇目標位置';
  }

  override selectedCount(count: number): string {
    return `已選 ${count} 項`;
  }

  override get selectionMode(): string {
    return '選擇模式';
  }

  override get selectionMultiple(): string {
    return '多選';
  }

  /**
   * The number is shown as passed, so 1 gives 選項1 and 2 gives 選項2. A caller looping over a
   * zero-based index must add one first, or the list would start at 選項0.
   */
  override selectionOptionHint(number: number): string {
    return `選項${number}`;
  }

  override get selectionOptions(): string {
    return '選項清單';
  }

  override get selectionPlaceholder(): string {
    return '請選擇';
  }

  override get selectionSingle(): string {
    return '單選';
  }

  override get setAsCover(): string {
    return '設定為封面';
  }

  override get setCover(): string {
    return '設定封面';
  }

  override get showQuickNav(): string {
    return '顯示快速導覽';
  }

  override get showQuickNavSubtitle(): string {
    return '在清單右側顯示分組快速跳轉';
  }

  override get slotOff(): string {
    return '關閉';
  }

  /**
   * The four overlay labels give the corner in Chinese order, side before height, so the Bl suffix
   * becomes 左下 and Tr becomes 右上. Swapping two of these texts would send content to a different
   * corner than the one the user chose.
   */
  override get slotOverlayBl(): string {
    return '圖內左下';
  }

  override get slotOverlayBr(): string {
    return '圖內右下';
  }

  override get slotOverlayTl(): string {
    return '圖內左上';
  }

  override get slotOverlayTr(): string {
    return '圖內右上';
  }

  override get slotRightText(): string {
    return '右側文字';
  }

  override get slotSubtitle(): string {
    return '副標題';
  }

  override get slotText1(): string {
    return '圖下文字1';
  }

  override get slotText2(): string {
    return '圖下文字2';
  }

  override get slotTitle(): string {
    return '標題';
  }

  override get sortField(): string {
    return '排序欄位';
  }

  override get sortFieldCreatedAt(): string {
    return '建立時間';
  }

  override get sortFieldName(): string {
    return '名稱';
  }

  override get sortFieldUpdatedAt(): string {
    return '修改時間';
  }

  override get sortSettings(): string {
    return '排序設定';
  }

  override get statistics(): string {
    return '統計';
  }

  override get statsBoxes(): string {
    return '盒子數';
  }

  override get statsByAttribute(): string {
    return '按屬性分析';
  }

  override get statsCount(): string {
    return '紀錄數';
  }

  override get statsItems(): string {
    return '物品數';
  }

  /**
   * The limit of ten is part of the title and not an argument. Changing how many boxes the chart
   * shows requires editing this text too.
   */
  override get statsItemsPerBox(): string {
    return '各盒子物品數量 Top 10';
  }

  override get statsNoData(): string {
    return '尚無資料';
  }

  override get statsScope(): string {
    return '統計範圍';
  }

  /**
   * Repeats the wording of statsScope and adds the scope after a full-width colon, so 根目錄 gives
   * 統計範圍：根目錄. The label is typed out again instead of read from statsScope, so a rename must touch
   * both.
   */
  override statsScopeLabel(scope: string): string {
    return `統計範圍：${scope}`;
  }

  override get statsSelectAttribute(): string {
    return '選擇一個屬性';
  }

  override get statsSum(): string {
    return '總和';
  }

  override get statsTopItems(): string {
    return '物品數值排行';
  }

  override get tapToDisable(): string {
    return '輕觸即可停用';
  }

  override get textInputMode(): string {
    return '輸入方式';
  }

  override get textSingleLine(): string {
    return '單行';
  }

  override get themeColor(): string {
    return '主題色彩';
  }

  override get themeColorSetting(): string {
    return '選擇主題色彩';
  }

  override get trashEmpty(): string {
    return '垃圾桶是空的';
  }

  override get tutorial(): string {
    return '教學';
  }

  /**
   * The \n\n is a real blank line between paragraphs, so the widget showing it must preserve line
   * breaks. The quoted 教學 is the text of the tutorial getter and has to stay equal to it.
   */
  override get tutorialOnboardingBody(): string {
    return '屬性是 Tovana 的核心功能之一，幫助你為物品記錄自訂資訊。\n\n點選右上角 + 建立你的第一個屬性，或前往「教學」了解詳細用法。';
  }

  override get tutorialOnboardingTitle(): string {
    return '屬性管理快速入門';
  }

  override get tutorialS1Body(): string {
    return '屬性是你為物品自訂的資訊欄位，例如「購買日期」「價格」「顏色」「品牌」等。\n\n不同類型的收藏可以設定完全不同的屬性，讓分類更精準、尋找更有效率。';
  }

  override get tutorialS1Title(): string {
    return '什麼是屬性？';
  }

  /**
   * The stated 7 matches the bullets below it: text, number, price, date, yes/no, file and option.
   * Adding or removing an attribute type means changing both the number and the list.
   */
  override get tutorialS2Body(): string {
    return 'Tovana 支援 7 種屬性類型：\n\n• 文字 — 品牌、備註等文字\n• 數字 — 數量、評分等\n• 價格 — 支援多種貨幣\n• 日期 — 購買日期、到期日等，可設定提醒\n• 是/否\n• 檔案 — 圖片或文件附件\n• 選項 — 預設選項清單，支援多選';
  }

  override get tutorialS2Title(): string {
    return '屬性類型';
  }

  /**
   * Besides the steps, this text states rules users rely on: a saved type cannot be changed, drag
   * order sets the order on the item page, and attributes are shared by all boxes. It has to
   * follow any change to those rules.
   */
  override get tutorialS3Body(): string {
    return '在「屬性管理」頁面點選右上角 + 按鈕，填寫屬性名稱並選擇類型。\n\n• 類型一旦儲存就無法更改，請事先規劃好\n• 屬性可以拖曳排序，排列順序就是物品詳細資料頁的顯示順序\n• 屬性是全域共用的，所有盒子內的物品都可以使用';
  }

  override get tutorialS3Title(): string {
    return '如何建立屬性？';
  }

  /**
   * Walks through a menu path by quoting labels from viewSettings, gridMode, cellGrid2 and
   * cellDisplaySettings. They are copied as text, so renaming one of those getters' values breaks
   * the path described here.
   */
  override get tutorialS4Body(): string {
    return '進入任意盒子 → 點右上角「⋮」→「檢視設定」→ 顯示模式選「網格」，單元樣式選「卡片單元」→「顯示設定」，就能把屬性內容放在卡片的左上、右上、左下、右下等位置。\n\n這樣不用開啟物品詳細資料，看一眼就能掌握關鍵資訊。';
  }

  override get tutorialS4Title(): string {
    return '在卡片上顯示屬性';
  }

  /**
   * The quoted menu names must equal sortSettings and groupSettings. Sorting and grouping are
   * described as separate menus, with option attributes recommended for grouping and dates or
   * numbers for sorting.
   */
  override get tutorialS5Body(): string {
    return '進入盒子後，點右上角「⋮」→「排序設定」，可以依任意屬性值遞增或遞減排列物品。\n\n• 日期屬性適合依時間軸瀏覽\n• 數字/價格屬性適合依數值大小排序\n• 在「⋮」→「分組設定」裡依選項屬性分組，可以分類檢視';
  }

  override get tutorialS5Title(): string {
    return '用屬性排序和篩選';
  }

  /**
   * The quoted menu entry comes from attributeConfig. The last paragraph tells users that items
   * created inside a box carry only the attributes set for it, so this depends on how new items
   * are filled.
   */
  override get tutorialS6Body(): string {
    return '每個盒子都可以擁有獨立的屬性設定，與其他盒子互不影響。\n\n進入盒子後點右上角「⋮」→「屬性設定」，選擇哪些屬性對該盒子生效，並拖曳調整顯示順序。\n\n在該盒子內建立的物品將只包含已設定的屬性。';
  }

  override get tutorialS6Title(): string {
    return '為盒子單獨設定屬性';
  }

  override get tutorialS7Body(): string {
    return '想在某個日期自動收到提醒？例如保固到期、有效期限等？\n\n1. 在「屬性管理」中建立一個「日期」類型的屬性\n2. 開啟該屬性的「是否提醒」開關\n3. 編輯物品時填寫這個日期欄位，該物品將自動加入「提醒」清單';
  }

  override get tutorialS7Title(): string {
    return '設定提醒';
  }

  override get tutorialTitle(): string {
    return '使用教學';
  }

  override get tutorialWelcomeBody(): string {
    return '屬性是 Tovana 最強大的功能之一，可以為每個物品新增自訂欄位。\n\n要現在檢視快速教學嗎？';
  }

  override get tutorialWelcomeSkip(): string {
    return '暫時跳過';
  }

  override get tutorialWelcomeStart(): string {
    return '檢視教學';
  }

  override get tutorialWelcomeTitle(): string {
    return '歡迎使用 Tovana！';
  }

  override get ungroupedLast(): string {
    return '在後';
  }

  override get ungroupedPosition(): string {
    return '未分組物品位置';
  }

  override get updatedAt(): string {
    return '修改時間';
  }

  override get viewSettings(): string {
    return '檢視設定';
  }

  override get welcomeText(): string {
    return '歡迎語';
  }

  /**
   * Tells the user which greeting appears by default. The default itself is not set here, so the
   * name in this hint must be updated whenever that default changes.
   */
  override get welcomeTextHint(): string {
    return '預設顯示 Tovana';
  }

  override get welcomeTextSetting(): string {
    return '設定歡迎語';
  }
}
