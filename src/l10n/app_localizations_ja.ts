/*
 * Supplies the Japanese wording for the app's screens, from backups and boxes to reminders,
 * statistics and the tutorial. Texts without variable parts are getters, while those that take a
 * value are methods, so a caller reads the first kind without parentheses and calls the second.
 * The object holds no state and nothing here formats, translates or checks an argument, so members
 * can be read in any order and as often as needed. The type-only import disappears at compile
 * time; together with the implements clause it makes the compiler reject a member that is absent
 * or has the wrong type.
 */
import type { AppLocalizations } from './app_localizations';

/** Japanese messages. The batch editor keeps its English texts in this locale. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Members are kept in alphabetical order with capitals before small letters, not grouped by
   * screen, so related texts can sit far apart. As class getters they live on the prototype:
   * spreading an instance into a plain object copies none of them, so pass the instance itself
   * around.
   */
  get addOption(): string { return '選択肢を追加'; }
  get allDiaries(): string { return 'すべての日記'; }
  get applyScope(): string { return '適用範囲'; }
  get ascending(): string { return '昇順 ↑'; }
  /**
   * Explains a refused action rather than a failure: it is the body that goes with the title
   * below, telling the user that one entry has to stay switched on.
   */
  get atLeastOneSlot(): string { return '少なくとも1つの項目をオンにする必要があります'; }
  get atLeastOneSlotTitle(): string { return 'オフにできません'; }
  get attachFile(): string { return 'ファイル'; }
  get attributeConfig(): string { return '属性設定'; }
  get attributeConfigSaved(): string { return '属性設定を保存しました'; }
  /**
   * The name goes between the Japanese quotation marks exactly as passed, so 価格 gives
   * 属性「価格」を削除しました. An empty name still produces a full sentence, with an empty pair of marks in
   * the middle.
   */
  attributeDeleted(name: string): string { return `属性「${name}」を削除しました`; }
  get attributeManage(): string { return '属性管理'; }
  get attributeManageTitle(): string { return '属性管理'; }
  get attributeName(): string { return '属性名'; }
  get attributeNameHint(): string { return '例：購入価格、有効期限、メモ…'; }
  get attributeOnboardingViewTutorial(): string { return 'チュートリアルを見る'; }
  get attributes(): string { return '属性'; }
  get backupCancelled(): string { return 'バックアップをキャンセルしました'; }
  get backupFailed(): string { return 'バックアップに失敗しました'; }
  get backupInProgress(): string { return 'バックアップ中です。しばらくお待ちください…'; }
  /**
   * The period of one month is written into the sentence and not passed in. If the condition for
   * showing this reminder changes, the wording has to change with it.
   */
  get backupReminderBody(): string { return '1か月以上バックアップしていません。データを守るため、今すぐバックアップすることをおすすめします。'; }
  get backupReminderDismiss(): string { return 'わかりました'; }
  get backupReminderGoBackup(): string { return '今すぐバックアップ'; }
  get backupReminderTitle(): string { return 'バックアップのタイミングです'; }
  get backupRestore(): string { return 'バックアップと復元'; }
  get backupSavedAt(): string { return '保存先'; }
  get backupSection(): string { return 'バックアップ'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / その他'; }
  get backupSuccess(): string { return 'バックアップが完了しました'; }
  get backupSummaryBoxes(): string { return 'ボックス'; }
  get backupSummaryDbVersion(): string { return 'データベースのバージョン'; }
  get backupSummaryDiaries(): string { return '日記'; }
  get backupSummaryFiles(): string { return 'ファイルと画像'; }
  get backupSummaryItems(): string { return 'アイテム'; }
  get backupSummaryTime(): string { return 'バックアップ日時'; }
  get backupToCloud(): string { return 'バックアップ'; }
  /**
   * Word order matters here because the attribute comes before the count: 3 and 価格 give "Clear 価格
   * of 3 items?". The attribute name is shown as the user typed it, so an English sentence can
   * carry a Japanese name.
   */
  batchEditConfirmClear(count: number, attributeName: string): string { return `Clear ${attributeName} of ${count} items?`; }
  /**
   * Puts the new value in straight double quotes so that its limits stay visible: 3, 色 and 赤 give
   * the sentence Update 色 of 3 items to "赤"?. An empty value would leave a bare pair of quotes,
   * which is why emptying an attribute has its own question above.
   */
  batchEditConfirmUpdate(count: number, attributeName: string, value: string): string { return `Update ${attributeName} of ${count} items to "${value}"?`; }
  get batchEditContinue(): string { return '保存しました。編集を続けますか？'; }
  get batchEditContinueNo(): string { return 'いいえ'; }
  get batchEditContinueYes(): string { return 'はい'; }
  batchEditItemsCount(count: number): string { return `${count} items selected`; }
  get batchEditNewValue(): string { return 'New Value'; }
  get batchEditNoItemsSelected(): string { return 'Please select items to batch edit'; }
  get batchEditSelectAttribute(): string { return 'Select Attribute to Edit'; }
  get batchEditTitle(): string { return 'Batch Edit'; }
  get boolNo(): string { return 'いいえ'; }
  get boolYes(): string { return 'はい'; }
  get boxColor(): string { return 'ボックスの色'; }
  get boxColorSetting(): string { return 'ボックスの色を選択'; }
  boxCreated(name: string): string { return `ボックス「${name}」を作成しました`; }
  get boxName(): string { return 'ボックス名'; }
  get boxSettingsTitle(): string { return 'ボックス設定'; }
  get boxesFirst(): string { return 'ボックスを先に'; }
  /**
   * Both numbers are printed as given, without padding, so 2024 and 3 give 2024年3月. The month must
   * therefore count from 1; the result of JavaScript's getMonth, which counts from 0, needs 1
   * added first or March would read as 2月.
   */
  calendarMonthTitle(year: number, month: number): string { return `${year}年${month}月`; }
  get cancel(): string { return 'キャンセル'; }
  get cellDisplaySettings(): string { return '表示設定'; }
  get cellGrid1(): string { return 'リスト形式'; }
  get cellGrid2(): string { return 'カード形式'; }
  get cellList1(): string { return 'リストセル'; }
  get cellType(): string { return 'セルのスタイル'; }
  get changeCover(): string { return 'カバー画像を変更'; }
  get chooseFromGallery(): string { return 'ギャラリーから選択'; }
  /**
   * Same word as the general delete text, yet a separate key, so either can be reworded without
   * touching the other.
   */
  get clear(): string { return '削除'; }
  get clearCover(): string { return 'カバー画像を削除'; }
  get clearCoverContent(): string { return 'カバー画像を削除しますか？'; }
  get clickToSelect(): string { return 'Click to select'; }
  get clickToSetCover(): string { return 'タップしてカバー画像を設定'; }
  get confirm(): string { return '確定'; }
  get confirmRestore(): string { return '復元する'; }
  /**
   * Japanese nouns do not change with number, so one template serves each count: 1 gives 1
   * 件をコピーしました and 12 gives 12 件をコピーしました. Digits are not grouped, so 1200 appears without a
   * separator.
   */
  copiedCount(count: number): string { return `${count} 件をコピーしました`; }
  get copy(): string { return 'コピー'; }
  /**
   * Quotes the word コピー that is added to a duplicated name. The quotation here and in the title
   * below should stay equal to the suffix that users really see.
   */
  get copyAddSuffixSubtitle(): string { return 'ボックスやアイテムを複製したとき、名前の末尾に「コピー」を付けます'; }
  get copyAddSuffixTitle(): string { return '複製時に「コピー」を付ける'; }
  get copyBehavior(): string { return 'コピーの動作'; }
  /**
   * The error text follows a full-width colon and reaches the user unchanged, in whatever language
   * it was written. Pass a message fit for display, not a stack trace.
   */
  copyFailed(error: string): string { return `コピーに失敗しました：${error}`; }
  get copyHere(): string { return 'ここにコピー'; }
  get copyItemDone(): string { return 'コピーを作成しました'; }
  /**
   * Needs a box name, so the top level, which has none, is covered by the separate fixed text
   * below. An empty name here would read as a copy into 「」.
   */
  copyToBox(name: string): string { return `「${name}」にコピー`; }
  get copyToRoot(): string { return 'ルートにコピー'; }
  get coverUpdated(): string { return 'カバー画像を更新しました'; }
  get createAttribute(): string { return '属性を作成'; }
  get createdAt(): string { return '作成日時'; }
  get currency(): string { return '通貨'; }
  get currencyNone(): string { return 'なし'; }
  get dataType(): string { return 'データの種類'; }
  get dataTypeBoolean(): string { return 'はい/いいえ'; }
  get dataTypeDate(): string { return '日付'; }
  get dataTypeFile(): string { return 'ファイル'; }
  get dataTypeNumber(): string { return '数値'; }
  get dataTypePrice(): string { return '価格'; }
  get dataTypeSelection(): string { return '選択肢'; }
  get dataTypeText(): string { return 'テキスト'; }
  get dateFormat(): string { return '日付の形式'; }
  get dateFormatDate(): string { return '日付'; }
  get dateFormatDateTime(): string { return '日付と時刻'; }
  get dateRemindEnable(): string { return 'リマインダーを有効にする'; }
  /**
   * Speaks of the moment a date is entered on an item: the switch only makes a reminder available,
   * and the lead time is picked with the value itself.
   */
  get dateRemindEnableHint(): string { return 'この日付を入力するときに、事前のリマインダーを設定できます'; }
  /**
   * Counts forward to automatic removal, so 5 gives 5 日後に自動削除. Zero would print 0 日後, and a
   * negative number would keep its minus sign; a separate text says that deletion is near, and
   * choosing between the two is left to the caller.
   */
  daysUntilDelete(days: number): string { return `${days} 日後に自動削除`; }
  get decimalPlaces(): string { return '小数点以下の桁数'; }
  get delete(): string { return '削除'; }
  get deleteAttribute(): string { return '属性を削除'; }
  /**
   * Tells the user that existing values are not erased at once. This is a statement about how
   * deletion behaves, so it has to be revised if deleting an attribute ever starts to wipe its
   * values immediately.
   */
  deleteAttributeContent(name: string): string { return `属性「${name}」を削除しますか？既存の値はすぐには消去されません。`; }
  get deleteItem(): string { return 'アイテムを削除'; }
  /**
   * Asks about moving to the trash, which can be undone, unlike the permanent deletion questions
   * further down that warn there is no way back. Keep the two kinds of wording apart so that users
   * can tell which action they confirm.
   */
  get deleteItemContent(): string { return 'このアイテムをゴミ箱に移動しますか？'; }
  get deleteSoon(): string { return 'まもなく削除されます'; }
  get descending(): string { return '降順 ↓'; }
  get diaryAdd(): string { return '日記を書く'; }
  get diaryAddImage(): string { return '写真を追加'; }
  get diaryContentHint(): string { return '何か書いてみましょう…'; }
  get diaryDeleteConfirm(): string { return 'この日記を削除してもよろしいですか？'; }
  get diaryDetail(): string { return '日記の詳細'; }
  get diaryEmpty(): string { return 'まだ日記はありません'; }
  get diaryNew(): string { return '新しい日記'; }
  get diaryTitle(): string { return '日記'; }
  get diaryViewAll(): string { return 'すべて表示'; }
  /**
   * Uses half-width parentheses with a space before them, like its enabled counterpart, so that
   * the two headings match: 4 gives 無効 (4).
   */
  disabledAttributes(count: number): string { return `無効 (${count})`; }
  get displayMode(): string { return '表示モード'; }
  get displayOrder(): string { return '表示順'; }
  get drawerRecycleBin(): string { return 'ゴミ箱'; }
  get edit(): string { return '編集'; }
  get editAttribute(): string { return '属性を編集'; }
  get emptyHere(): string { return 'まだ何もありません'; }
  get emptyHereSubtitle(): string { return 'ボタンをタップしてボックスまたはアイテムを作成'; }
  get emptyTrash(): string { return '空にする'; }
  get emptyTrashContent(): string { return 'ゴミ箱内のすべての項目が完全に削除されます。この操作は取り消せません。'; }
  get emptyTrashTitle(): string { return 'ゴミ箱を空にする'; }
  enabledAttributes(count: number): string { return `有効 (${count})`; }
  get enterKeyword(): string { return 'キーワードを入力して検索'; }
  get fileInfoModified(): string { return '更新日時'; }
  get fileInfoPath(): string { return 'パス'; }
  get fileInfoSize(): string { return 'サイズ'; }
  get fileOpenWith(): string { return '他のアプリで開く'; }
  get fileSource(): string { return 'ファイルの取得元'; }
  get fileSourceFile(): string { return 'ファイル'; }
  get fileSourceMedia(): string { return 'メディア（写真/動画/カメラ）'; }
  get filter(): string { return 'フィルター'; }
  get followSystem(): string { return 'システムに従う'; }
  get generalSettings(): string { return '一般設定'; }
  get generateBarcodes(): string { return 'バーコードを作成'; }
  get goToAttributeManage(): string { return '属性管理へ'; }
  get gridColumns(): string { return 'グリッドの列数'; }
  get gridMode(): string { return 'グリッド'; }
  get groupBoxesSection(): string { return 'ボックス'; }
  get groupDirection(): string { return 'グループ名の並び順'; }
  get groupField(): string { return 'グループ化の基準'; }
  get groupFieldNone(): string { return 'グループ化しない'; }
  get groupSettings(): string { return 'グループ設定'; }
  get groupUngroupedSection(): string { return 'グループなし'; }
  get history(): string { return '履歴'; }
  /**
   * Prints the number as a distance into the past, so 3 gives 3 日前. There is no special case for
   * small numbers: 0 would read 0 日前, while the words for today and yesterday are separate texts
   * that the caller must select.
   */
  historyDaysAgo(days: number): string { return `${days} 日前`; }
  get historyEmpty(): string { return 'まだ履歴はありません'; }
  get historySection(): string { return '記録'; }
  get historyToday(): string { return '今日'; }
  get historyYesterday(): string { return '昨日'; }
  get homeSettingsTitle(): string { return 'ホーム設定'; }
  get imageEditorArrow(): string { return '矢印'; }
  get imageEditorBack(): string { return '戻る'; }
  get imageEditorBackgroundMode(): string { return '背景モード'; }
  get imageEditorBlur(): string { return 'ぼかし'; }
  get imageEditorBrightness(): string { return '明るさ'; }
  get imageEditorCancel(): string { return 'キャンセル'; }
  get imageEditorChangeOpacity(): string { return '不透明度を変更'; }
  get imageEditorCircle(): string { return '円'; }
  get imageEditorCloseCancel(): string { return 'キャンセル'; }
  get imageEditorCloseConfirm(): string { return '閉じる'; }
  /**
   * Warns that changes will be lost, under the title that asks whether to close the editor. The
   * two closing buttons have their own keys, so cancelling here means staying in the editor and
   * can be worded apart from the editor's general cancel text.
   */
  get imageEditorCloseMessage(): string { return 'よろしいですか？変更内容は保存されません。'; }
  get imageEditorCloseTitle(): string { return 'エディターを閉じますか？'; }
  get imageEditorColor(): string { return '色'; }
  get imageEditorContrast(): string { return 'コントラスト'; }
  get imageEditorCropRotate(): string { return '切り抜き / 回転'; }
  get imageEditorDashLine(): string { return '破線'; }
  get imageEditorDone(): string { return '完了'; }
  get imageEditorDoneLoading(): string { return '変更を適用しています'; }
  get imageEditorEraser(): string { return '消しゴム'; }
  get imageEditorExposure(): string { return '露出'; }
  get imageEditorFade(): string { return 'フェード'; }
  get imageEditorFill(): string { return '塗りつぶし'; }
  get imageEditorFilter(): string { return 'フィルター'; }
  get imageEditorFlip(): string { return '反転'; }
  get imageEditorFontScale(): string { return '文字サイズ'; }
  get imageEditorFreestyle(): string { return 'フリーハンド'; }
  get imageEditorHue(): string { return '色相'; }
  get imageEditorInputHint(): string { return 'テキストを入力'; }
  get imageEditorLine(): string { return '直線'; }
  get imageEditorLineWidth(): string { return '線の太さ'; }
  get imageEditorLoading(): string { return 'お待ちください…'; }
  get imageEditorLuminance(): string { return '輝度'; }
  get imageEditorMore(): string { return 'その他'; }
  get imageEditorOpacity(): string { return '不透明度'; }
  get imageEditorPaint(): string { return 'ペイント'; }
  get imageEditorRatio(): string { return '比率'; }
  get imageEditorRectangle(): string { return '四角形'; }
  get imageEditorRedo(): string { return 'やり直す'; }
  get imageEditorRemove(): string { return '削除'; }
  get imageEditorReset(): string { return 'リセット'; }
  get imageEditorRotate(): string { return '回転'; }
  get imageEditorSaturation(): string { return '彩度'; }
  get imageEditorSharpness(): string { return 'シャープネス'; }
  get imageEditorStrokeWidth(): string { return '枠線の太さ'; }
  get imageEditorTemperature(): string { return '色温度'; }
  get imageEditorText(): string { return 'テキスト'; }
  get imageEditorTextAlign(): string { return 'テキストの配置'; }
  get imageEditorToggleFill(): string { return '塗りつぶしの切り替え'; }
  get imageEditorTune(): string { return '調整'; }
  get imageEditorUndo(): string { return '元に戻す'; }
  get imageEditorZoom(): string { return 'ズーム'; }
  /**
   * Attaches the object particle directly to the name, so 価格 gives 価格を入力. An empty name would
   * leave the particle alone at the start, so call it only when there is a name to show.
   */
  inputHint(name: string): string { return `${name}を入力`; }
  get itemColor(): string { return 'アイテムの色'; }
  get itemColorSetting(): string { return 'アイテムの色を選択'; }
  get itemDetail(): string { return 'アイテムの詳細'; }
  get itemNameHint(): string { return 'アイテム名'; }
  get itemNameLabel(): string { return '名前'; }
  get itemNotExist(): string { return 'アイテムが見つかりません'; }
  get itemSaved(): string { return '保存しました'; }
  get itemsFirst(): string { return 'アイテムを先に'; }
  get labelBarcode(): string { return 'バーコード'; }
  get labelBoxes(): string { return 'ボックス'; }
  get labelItems(): string { return 'アイテム'; }
  get labelPrintHint(): string { return 'ラベル画像を保存または共有し、印刷して実物のボックスやアイテムに貼り付けてください。'; }
  get labelQrCode(): string { return 'QRコード'; }
  get labelSaveFailed(): string { return '保存に失敗しました'; }
  get labelSaveImage(): string { return '画像を保存'; }
  get labelSaved(): string { return '写真に保存しました'; }
  get labelSearchHint(): string { return '名前で検索'; }
  get labelShare(): string { return '共有'; }
  get language(): string { return '言語'; }
  get languageSetting(): string { return '言語設定'; }
  get listMode(): string { return 'リスト'; }
  get loadFailed(): string { return '読み込みに失敗しました'; }
  get menuBoxSettings(): string { return 'ボックス設定'; }
  get more(): string { return 'その他'; }
  get move(): string { return '移動'; }
  get moveHere(): string { return 'ここに移動'; }
  get moveItemDone(): string { return 'アイテムを移動しました'; }
  moveToBox(name: string): string { return `「${name}」に移動`; }
  get moveToRoot(): string { return 'ルートに移動'; }
  get moveToTrash(): string { return 'ゴミ箱に移動'; }
  /**
   * Asks about a number of entries without saying whether they are boxes or items, because 件
   * counts both. This lets one question serve a mixed selection.
   */
  moveToTrashContent(count: number): string { return `${count} 件をゴミ箱に移動しますか？`; }
  nColumns(count: number): string { return `${count} 列`; }
  get nameSaved(): string { return '名前を保存しました'; }
  get newBox(): string { return '新しいボックス'; }
  get newBoxHint(): string { return 'ボックス名を入力'; }
  get newBoxSubtitle(): string { return 'アイテムを整理・分類します'; }
  get newItem(): string { return '新規作成'; }
  get newItemHint(): string { return 'アイテム名を入力'; }
  get newItemSubtitle(): string { return 'コレクションに新しいアイテムを追加'; }
  get newItemTitle(): string { return '新しいアイテム'; }
  get noAttributes(): string { return 'まだ属性はありません'; }
  /**
   * Sends the user to 属性管理 by quoting that label. The quotation is plain text and does not follow
   * the getter, so renaming the label means editing this sentence, the shorter hint below and the
   * tutorial texts too.
   */
  get noAttributesForItemBody(): string { return 'まず「属性管理」で属性を作成すると、アイテムに独自の項目を追加できるようになります。'; }
  get noAttributesForItemTitle(): string { return 'まだ属性がありません'; }
  get noAttributesHint(): string { return 'まず「属性管理」で属性を作成してください'; }
  get noAttributesSubtitle(): string { return '属性はアイテムの特徴を表します（例：価格、日付）'; }
  get noEnabledAttributes(): string { return '有効な属性はありません'; }
  /**
   * Shows the search text as typed, inside Japanese quotation marks, so leading or trailing spaces
   * in the query remain part of the message.
   */
  noResultFor(query: string): string { return `「${query}」に一致する結果はありません`; }
  get noSubboxes(): string { return 'サブボックスはありません'; }
  get notifPermAllow(): string { return '許可'; }
  /**
   * Promises that notifications come only at the times the user has set and never carry
   * advertising. Any new kind of notification would make this text untrue, so check it before
   * adding one.
   */
  get notifPermBody(): string { return 'リマインダーを機能させるには、通知の許可が必要です。通知は設定した時刻にのみ送信され、広告や迷惑な通知は一切ありません。'; }
  get notifPermDeny(): string { return '拒否'; }
  get notifPermTitle(): string { return '通知を有効にする'; }
  get overlayBgColor(): string { return '背景色'; }
  get parentBox(): string { return 'ボックス'; }
  get passcodeConfirm(): string { return '確認のためもう一度入力'; }
  get passcodeDisable(): string { return 'パスコードをオフにする'; }
  get passcodeEnabled(): string { return '有効'; }
  get passcodeEnter(): string { return 'パスコードを入力'; }
  get passcodeMismatch(): string { return 'パスコードが一致しません。もう一度お試しください'; }
  get passcodeSecurity(): string { return 'プライバシーとセキュリティ'; }
  get passcodeSet(): string { return 'パスコードを設定'; }
  get passcodeSetSubtitle(): string { return '起動時やバックグラウンドから戻ったときにパスコードを要求します'; }
  passcodeTooShort(_minimum: number): string { return 'つないだ点が少なすぎます。4つ以上必要です'; }
  get passcodeVerifyToDisable(): string { return 'オフにするには現在のパスコードを入力してください'; }
  /**
   * States that a forgotten passcode cannot be recovered. It is the user's notice before setting
   * one and must change if a way to recover is ever introduced.
   */
  get passcodeWarning(): string { return '警告：パスコードを忘れると復旧できません。必ず覚えておいてください！'; }
  get passcodeWrong(): string { return 'パスコードが正しくありません。もう一度お試しください'; }
  get permanentDelete(): string { return '完全に削除'; }
  permanentDeleteBox(name: string): string { return `ボックス「${name}」を完全に削除しますか？この操作は取り消せません。`; }
  permanentDeleteItem(name: string): string { return `アイテム「${name}」を完全に削除しますか？この操作は取り消せません。`; }
  get permissionCameraRationale(): string { return 'アイテムのカバー画像や添付画像をその場で撮影できるよう、Tovana はカメラへのアクセスを必要とします。'; }
  get permissionCameraTitle(): string { return 'カメラの使用'; }
  get permissionContinue(): string { return '続ける'; }
  /**
   * Expects a permission name that reads well to the user, since it is quoted unchanged: カメラ gives
   * 「カメラ」の権限が拒否されました. A technical identifier would show up as it is.
   */
  permissionDeniedBody(permission: string): string { return `「${permission}」の権限が拒否されました。設定画面から手動で許可してください。`; }
  get permissionDeniedTitle(): string { return '権限が拒否されました'; }
  get permissionGoToSettings(): string { return '設定を開く'; }
  /**
   * Covers adding pictures to the library, while the text two entries below covers choosing from
   * it. Platforms such as iOS ask for these separately, so each request needs a reason that
   * matches what it grants.
   */
  get permissionPhotosAddRationale(): string { return 'アイテムの画像を写真アルバムに保存できるよう、Tovana は写真ライブラリへの追加の許可を必要とします。'; }
  get permissionPhotosAddTitle(): string { return '写真に保存'; }
  /**
   * Tells users that their photos are used only for actions they take and are not uploaded or
   * shared. A feature that sends pictures elsewhere would require new wording here.
   */
  get permissionPhotosRationale(): string { return 'アイテムのカバー画像や添付画像を選べるよう、Tovana は写真ライブラリへのアクセスを必要とします。写真はあなたが行った操作にのみ使用され、アップロードや共有されることはありません。'; }
  get permissionPhotosTitle(): string { return '写真へのアクセス'; }
  get pickFromCamera(): string { return 'カメラ'; }
  get pickFromGallery(): string { return '写真ライブラリ'; }
  get recycleBinTitle(): string { return 'ゴミ箱'; }
  /**
   * Gives the same result as the history text for equal input, 3 日前 for 3, but here it means a
   * lead time before a date. The separate key lets one be reworded without altering the other; an
   * offset of zero has its own text, 当日, the day itself.
   */
  reminderAdvanceDays(days: number): string { return `${days} 日前`; }
  get reminderAdvanceDaysSection(): string { return '日数で指定'; }
  get reminderAdvanceLabel(): string { return 'リマインダー'; }
  /**
   * The counter か月 marks a length of time, so 3 gives 3 か月前. Shortening it to 月 would make the
   * number look like the name of a month.
   */
  reminderAdvanceMonths(months: number): string { return `${months} か月前`; }
  get reminderAdvanceMonthsSection(): string { return '月数で指定'; }
  get reminderAdvanceOff(): string { return 'リマインダーをオフ'; }
  get reminderAdvanceTitle(): string { return 'リマインダーのタイミングを選択'; }
  get reminderAdvanceToday(): string { return '当日'; }
  get reminderDeleteAttrContent(): string { return 'このリマインダーを削除すると、対応する属性のリマインダー設定もオフになります。よろしいですか？'; }
  get reminderDeleteTitle(): string { return 'リマインダーを削除'; }
  get reminderEmpty(): string { return 'この日のリマインダーはありません'; }
  get reminderGoToToday(): string { return '今日に戻る'; }
  /**
   * Walks through the setup by quoting three labels found elsewhere in this class: 属性管理, 日付 and
   * リマインダーを有効にする. They are copied, not interpolated, so a changed label must be changed here by
   * hand.
   */
  get reminderHowToBody(): string { return '「属性管理」で「日付」属性を作成し、「リマインダーを有効にする」をオンにします。アイテムにその日付を入力すると、リマインダーが自動的に追加されます。'; }
  get reminderHowToTitle(): string { return 'リマインダーの作り方'; }
  /**
   * The weekdays follow the alphabetical order of their English keys, starting with Friday. Code
   * that builds a calendar header has to pick them by name in week order and not rely on their
   * position here.
   */
  get reminderWeekdayFri(): string { return '金'; }
  get reminderWeekdayMon(): string { return '月'; }
  get reminderWeekdaySat(): string { return '土'; }
  get reminderWeekdaySun(): string { return '日'; }
  get reminderWeekdayThu(): string { return '木'; }
  get reminderWeekdayTue(): string { return '火'; }
  get reminderWeekdayWed(): string { return '水'; }
  get reminders(): string { return 'リマインダー'; }
  get restore(): string { return '復元'; }
  get restoreFailed(): string { return '復元に失敗しました'; }
  get restoreFromLocal(): string { return 'ファイルから復元'; }
  get restoreInProgress(): string { return '復元中です。しばらくお待ちください…'; }
  get restoreLocalSubtitle(): string { return '.zip 形式のバックアップファイルを選択'; }
  /**
   * Ends in a full-width colon because it introduces a list; it makes no sense when shown alone.
   */
  get restorePreviewContent(): string { return '次のデータが復元されます：'; }
  get restoreSection(): string { return '復元'; }
  get restoreSuccess(): string { return '復元が完了しました。アプリを再起動してください。'; }
  /**
   * Says that restoring erases the data on this device before anything else is brought in, so the
   * user has to see it before the restore begins, not afterwards.
   */
  get restoreWarningContent(): string { return '復元すると、この端末内のすべてのデータが消去されます。この操作は取り消せません。先にバックアップすることをおすすめします。'; }
  get restoreWarningTitle(): string { return '復元する前に'; }
  restoredBox(name: string): string { return `ボックス「${name}」を復元しました`; }
  restoredItem(name: string): string { return `アイテム「${name}」を復元しました`; }
  get root(): string { return 'ルート'; }
  get save(): string { return '保存'; }
  get saveToGallery(): string { return 'ギャラリーに保存'; }
  get saveToGalleryFailed(): string { return 'ギャラリーへの保存に失敗しました'; }
  get savedToGallery(): string { return 'ギャラリーに保存しました'; }
  get scan(): string { return 'スキャン'; }
  get scanCameraError(): string { return 'カメラを使用できません。カメラの権限を確認してください。'; }
  get scanInvalidCode(): string { return '認識できないコードです'; }
  get scanNotFound(): string { return '対象が見つかりません。削除された可能性があります'; }
  get scanTip(): string { return 'カメラを Tovana のラベルに向けてください'; }
  get scopeAll(): string { return 'すべてのボックス'; }
  get scopeThisAndChildren(): string { return 'このボックスとサブボックス'; }
  get scopeThisOnly(): string { return 'このボックスのみ'; }
  get searchAll(): string { return 'すべて'; }
  get searchBoxOnly(): string { return 'ボックスのみ'; }
  get searchField(): string { return '検索対象'; }
  get searchFieldTitle(): string { return 'タイトル'; }
  get searchFilterAll(): string { return 'すべて'; }
  get searchHint(): string { return '検索…'; }
  get searchInBoxHint(): string { return 'このボックス内を検索…'; }
  get searchItemOnly(): string { return 'アイテムのみ'; }
  get searchResultBoxes(): string { return 'ボックス'; }
  get searchResultItems(): string { return 'アイテム'; }
  get sectionBarcodes(): string { return 'バーコード'; }
  get selectAttribute(): string { return 'Select Attribute'; }
  get selectCopyTarget(): string { return 'コピー先を選択'; }
  get selectField(): string { return '項目を選択'; }
  get selectMoveTarget(): string { return '移動先を選択'; }
  selectedCount(count: number): string { return `${count} 件選択中`; }
  get selectionMode(): string { return '選択方式'; }
  get selectionMultiple(): string { return '複数選択'; }
  /**
   * Numbers an option for display without adjusting it: 1 gives 選択肢 1. A caller that loops with an
   * index from 0 has to pass index plus 1, or the first field would be labelled 0.
   */
  selectionOptionHint(number: number): string { return `選択肢 ${number}`; }
  get selectionOptions(): string { return '選択肢'; }
  get selectionPlaceholder(): string { return '選択してください'; }
  get selectionSingle(): string { return '単一選択'; }
  get setAsCover(): string { return 'カバー画像に設定'; }
  get setCover(): string { return 'カバー画像を設定'; }
  get share(): string { return '共有'; }
  get showQuickNav(): string { return 'クイックナビゲーション'; }
  get showQuickNavSubtitle(): string { return 'リストの右側にグループへのジャンプバーを表示します'; }
  get slotCover(): string { return 'カバー画像'; }
  get slotOff(): string { return 'オフ'; }
  get slotOverlayBl(): string { return '画像内・左下'; }
  get slotOverlayBr(): string { return '画像内・右下'; }
  get slotOverlayTl(): string { return '画像内・左上'; }
  get slotOverlayTr(): string { return '画像内・右上'; }
  get slotRightText(): string { return '右側のテキスト'; }
  get slotSubtitle(): string { return 'サブタイトル'; }
  get slotText1(): string { return '画像下のテキスト1'; }
  get slotText2(): string { return '画像下のテキスト2'; }
  get slotTitle(): string { return 'タイトル'; }
  get sortDirection(): string { return '並び順'; }
  get sortField(): string { return '並べ替えの基準'; }
  get sortFieldCreatedAt(): string { return '作成日時'; }
  get sortFieldName(): string { return '名前'; }
  get sortFieldUpdatedAt(): string { return '更新日時'; }
  get sortSettings(): string { return '並べ替え設定'; }
  get statistics(): string { return '統計'; }
  get statsAllBoxes(): string { return 'すべてのボックス'; }
  get statsAllValues(): string { return 'すべて'; }
  get statsAverage(): string { return '平均'; }
  get statsBoxes(): string { return 'ボックス数'; }
  get statsByAttribute(): string { return '属性別に分析'; }
  get statsCount(): string { return '件数'; }
  get statsItems(): string { return 'アイテム数'; }
  /**
   * The limit of ten boxes is part of the title. Changing how many boxes the chart lists means
   * changing this text as well.
   */
  get statsItemsPerBox(): string { return 'ボックス別アイテム数（上位10件）'; }
  get statsMax(): string { return '最大'; }
  get statsMin(): string { return '最小'; }
  get statsNoData(): string { return 'まだデータはありません'; }
  get statsOthers(): string { return 'その他'; }
  get statsScope(): string { return '集計範囲'; }
  /**
   * Repeats the heading 集計範囲 and adds the chosen scope after a full-width colon, so すべてのボックス gives
   * 集計範囲：すべてのボックス. The scope must already be in Japanese, because it is not looked up here.
   */
  statsScopeLabel(scope: string): string { return `集計範囲：${scope}`; }
  get statsSelectAttribute(): string { return '属性を選択'; }
  get statsSum(): string { return '合計'; }
  get statsTopItems(): string { return '値の大きいアイテム'; }
  get statsUnnamedItem(): string { return '名前のないアイテム'; }
  statsViewAllItems(count: number): string { return `${count} 件をすべて表示`; }
  get takePhoto(): string { return '写真を撮る'; }
  get tapToDisable(): string { return 'タップして無効にする'; }
  get textInputMode(): string { return '入力方式'; }
  get textMultiLine(): string { return '複数行'; }
  get textSingleLine(): string { return '1行'; }
  get themeColor(): string { return 'テーマカラー'; }
  get themeColorSetting(): string { return 'テーマカラーを選択'; }
  get tools(): string { return 'ツール'; }
  get trashEmpty(): string { return 'ゴミ箱は空です'; }
  get tutorial(): string { return 'チュートリアル'; }
  get tutorialDone(): string { return 'わかりました'; }
  get tutorialNext(): string { return '次へ'; }
  /**
   * The doubled line break makes an empty line between the two paragraphs. It is visible only
   * where the display keeps line breaks; plain HTML would fold it into a space.
   */
  get tutorialOnboardingBody(): string { return '属性は Tovana の中核となる機能の一つで、アイテムごとに独自の情報を記録できます。\n\n右上の + をタップして最初の属性を作成するか、「チュートリアル」で詳しい使い方をご覧ください。'; }
  get tutorialOnboardingSkip(): string { return 'わかりました'; }
  get tutorialOnboardingTitle(): string { return 'クイックスタート：属性'; }
  get tutorialPrev(): string { return '戻る'; }
  get tutorialS1Body(): string { return '属性とは、アイテムに対して自分で定義する情報項目です。たとえば「購入日」「価格」「色」「ブランド」などです。\n\nコレクションの種類ごとにまったく異なる属性を設定できるので、分類はより正確に、検索はより効率的になります。'; }
  get tutorialS1Title(): string { return '属性とは？'; }
  /**
   * Names seven kinds of attribute, matching the seven data type labels above: text, number,
   * price, date, yes/no, file and selection. Adding a kind means adding its label, a bullet here
   * and raising the 7. Single line breaks separate the bullets, while a double one sets off the
   * introduction.
   */
  get tutorialS2Body(): string { return 'Tovana では 7 種類の属性を使えます：\n\n• テキスト — ブランド、メモなど\n• 数値 — 数量、評価など\n• 価格 — 複数の通貨に対応\n• 日付 — 購入日、有効期限など（リマインダー付き）\n• はい/いいえ\n• ファイル — 画像や書類の添付\n• 選択肢 — あらかじめ用意した選択肢のリスト、複数選択にも対応'; }
  get tutorialS2Title(): string { return '属性の種類'; }
  /**
   * Tells users that a kind cannot be changed after saving, that dragging sets the order on the
   * item page and that attributes are shared by all boxes. These are rules of behaviour, so the
   * page has to follow when one of them changes.
   */
  get tutorialS3Body(): string { return '「属性管理」ページの右上にある + ボタンをタップし、名前を入力して種類を選びます。\n\n• 種類は保存後に変更できないので、事前によく考えておきましょう\n• ドラッグで属性を並べ替えられ、その順番がアイテム詳細ページの表示順になります\n• 属性は全体で共通のため、すべてのボックスのアイテムで使えます'; }
  get tutorialS3Title(): string { return '属性の作成'; }
  /**
   * Describes a path through the menus using the exact labels ビュー設定, 表示モード, グリッド, セルのスタイル, カード形式
   * and 表示設定. Each has its own getter above, and a renamed one would leave the user looking for an
   * entry that no longer exists.
   */
  get tutorialS4Body(): string { return '任意のボックスを開く → 右上の ⋮ をタップ →「ビュー設定」→「表示モード」を「グリッド」、「セルのスタイル」を「カード形式」に設定 →「表示設定」。各カードの左上・右上・左下・右下に属性の値を配置できます。\n\nアイテムを開かなくても、重要な情報がひと目でわかります。'; }
  get tutorialS4Title(): string { return 'カードに属性を表示'; }
  get tutorialS5Body(): string { return 'ボックス内で右上の ⋮ →「並べ替え設定」をタップすると、任意の属性値でアイテムを昇順または降順に並べ替えられます。\n\n• 日付の属性は時系列での閲覧に最適です\n• 数値/価格の属性は値の大きさで並べ替えるのに便利です\n• ⋮ →「グループ設定」で、選択肢の属性ごとにアイテムをグループ化できます'; }
  get tutorialS5Title(): string { return '属性で並べ替え・絞り込み'; }
  get tutorialS6Body(): string { return 'ボックスごとに、ほかのボックスとは独立した属性のセットを持たせることができます。\n\nボックス内で右上の ⋮ →「属性設定」をタップし、そのボックスで使う属性を選んで、ドラッグで表示順を決めます。\n\nそのボックス内で作成したアイテムには、設定した属性だけが含まれます。'; }
  get tutorialS6Title(): string { return 'ボックスごとに属性を設定'; }
  /**
   * Gives the same steps as the shorter reminder help above, as a numbered list. Keep both in step
   * when the setup changes, along with the quoted labels.
   */
  get tutorialS7Body(): string { return '保証期限や有効期限など、アイテムの日付が近づいたら知らせてほしいですか？\n\n1. 「属性管理」で「日付」属性を作成します。\n2. その属性の「リマインダーを有効にする」をオンにします。\n3. アイテムの編集時にこの日付を入力すると、自動的に「リマインダー」に追加されます。'; }
  get tutorialS7Title(): string { return 'リマインダーを設定'; }
  /**
   * Expects a step that counts from 1: 2 and 7 give 2/7 ステップ. Neither number is checked, so an
   * index from 0 would open the tutorial at 0/7.
   */
  tutorialStep(step: number, total: number): string { return `${step}/${total} ステップ`; }
  get tutorialTitle(): string { return 'チュートリアル'; }
  get tutorialWelcomeBody(): string { return '属性は Tovana で最も強力な機能の一つで、すべてのアイテムに独自の項目を追加できます。\n\n今すぐクイックチュートリアルを見ますか？'; }
  get tutorialWelcomeSkip(): string { return '今はスキップ'; }
  get tutorialWelcomeStart(): string { return 'チュートリアルを見る'; }
  get tutorialWelcomeTitle(): string { return 'Tovana へようこそ！'; }
  get ungroupedFirst(): string { return '先頭に表示'; }
  get ungroupedLast(): string { return '末尾に表示'; }
  /**
   * Serves as the label of a setting whose two choices are the texts above, so label and choice
   * read together: items without a group, shown first or shown last.
   */
  get ungroupedPosition(): string { return 'グループなしのアイテム'; }
  get updatedAt(): string { return '更新日時'; }
  get viewSettings(): string { return 'ビュー設定'; }
  get welcomeText(): string { return 'ウェルカムメッセージ'; }
  /**
   * Names the default greeting inside the hint. The word is fixed text, so it has to be edited
   * here if the default changes.
   */
  get welcomeTextHint(): string { return 'デフォルト：Tovana'; }
  get welcomeTextSetting(): string { return 'ウェルカムメッセージを設定'; }
}
