/*
 * Supplies the Korean wording for the user interface as one class whose members return fixed
 * strings or strings built from their arguments. Plain texts are getters, read without
 * parentheses, while messages that carry a name, number or error are methods. The class adds no
 * fields, so members can be read in any order and give the same result for the same input. The
 * contract is a type-only import, which leaves no runtime dependency, and the compiler rejects the
 * class if a required member is neither defined here nor inherited from the English base class.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsKo as accessibilityTexts } from './accessibility_texts_ko';

/** Korean messages. The batch editor keeps its English texts in this locale. */
export class AppLocalizationsKo extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Getters sit on the prototype, not on the instance, so spreading the object, Object.keys or
   * JSON.stringify will not pick these texts up. Read them by name from an instance.
   */
  get addOption(): string { return '옵션 추가'; }
  get allDiaries(): string { return '모든 일기'; }
  get applyScope(): string { return '적용 범위'; }
  get ascending(): string { return '오름차순 ↑'; }
  /**
   * Pairs with atLeastOneSlotTitle, "cannot turn off": the two explain that the last remaining
   * display slot has to stay on.
   */
  get atLeastOneSlot(): string { return '최소 한 개의 항목은 켜져 있어야 합니다'; }
  get atLeastOneSlotTitle(): string { return '끌 수 없음'; }
  get attachFile(): string { return '파일'; }
  get attributeConfig(): string { return '속성 구성'; }
  get attributeConfigSaved(): string { return '속성 구성이 저장되었습니다'; }
  /**
   * The Korean subject particle changes with the final sound of the word before it. Putting the
   * fixed noun 속성 after the quoted name keeps the particle right for any name: "가격" gives “가격” 속성이
   * 삭제되었습니다. Attaching the particle directly to the name would break this. The other messages that
   * quote a box, item or attribute name rely on the same trick.
   */
  attributeDeleted(name: string): string { return `“${name}” 속성이 삭제되었습니다`; }
  get attributeManage(): string { return '속성 관리'; }
  get attributeManageTitle(): string { return '속성 관리'; }
  get attributeName(): string { return '속성 이름'; }
  get attributeNameHint(): string { return '예: 구매 가격, 유효 기간, 메모...'; }
  get attributeOnboardingViewTutorial(): string { return '튜토리얼 보기'; }
  get attributes(): string { return '속성'; }
  get backupCancelled(): string { return '백업이 취소되었습니다'; }
  get backupFailed(): string { return '백업에 실패했습니다'; }
  get backupInProgress(): string { return '백업 중입니다. 잠시 기다려 주세요…'; }
  /**
   * The text states a fixed period, more than a month without a backup. Whatever interval triggers
   * this reminder has to agree with it, since no number is passed in.
   */
  get backupReminderBody(): string { return '한 달 넘게 백업하지 않았습니다. 데이터를 안전하게 지키려면 지금 백업하는 것이 좋습니다.'; }
  get backupReminderDismiss(): string { return '확인'; }
  get backupReminderGoBackup(): string { return '지금 백업'; }
  get backupReminderTitle(): string { return '백업할 때가 되었습니다'; }
  get backupRestore(): string { return '백업 및 복원'; }
  /**
   * Despite the "At" in the name, the wording means the place where the backup was saved, not the
   * time. The time label is backupSummaryTime.
   */
  get backupSavedAt(): string { return '저장 위치'; }
  get backupSection(): string { return '백업'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / 기타'; }
  get backupSuccess(): string { return '백업이 완료되었습니다'; }
  get backupSummaryBoxes(): string { return '상자'; }
  get backupSummaryDbVersion(): string { return '데이터베이스 버전'; }
  get backupSummaryDiaries(): string { return '일기'; }
  get backupSummaryFiles(): string { return '파일 및 이미지'; }
  get backupSummaryItems(): string { return '물품'; }
  get backupSummaryTime(): string { return '백업 시간'; }
  get backupToCloud(): string { return '백업'; }
  /**
   * This question and its two answers are in Korean although the base class supplies English batch
   * editor texts. A member defined here takes precedence over an inherited one of the same name.
   */
  get batchEditContinue(): string { return '저장되었습니다. 계속 편집하시겠습니까?'; }
  get batchEditContinueNo(): string { return '아니요'; }
  get batchEditContinueYes(): string { return '예'; }
  get boolNo(): string { return '아니요'; }
  get boolYes(): string { return '예'; }
  get boxColor(): string { return '상자 색상'; }
  get boxColorSetting(): string { return '상자 색상 선택'; }
  /**
   * The name is inserted unchanged between the curly quotes, so an empty name yields an empty pair
   * of quotes followed by the message. Curly quotes also need no escaping inside template
   * literals.
   */
  boxCreated(name: string): string { return `“${name}” 상자를 만들었습니다`; }
  get boxName(): string { return '상자 이름'; }
  get boxSettingsTitle(): string { return '상자 설정'; }
  get boxesFirst(): string { return '상자 먼저'; }
  /**
   * Year and month are printed as given, without padding: 2024 and 3 give "2024년 3월". The month
   * must therefore count from 1; the zero-based value of Date.getMonth would show January as "0월".
   */
  calendarMonthTitle(year: number, month: number): string { return `${year}년 ${month}월`; }
  get cancel(): string { return '취소'; }
  get cellDisplaySettings(): string { return '표시 설정'; }
  get cellGrid1(): string { return '목록형'; }
  get cellGrid2(): string { return '카드형'; }
  get cellList1(): string { return '목록 셀'; }
  get cellType(): string { return '셀 스타일'; }
  get changeCover(): string { return '커버 변경'; }
  get chooseFromGallery(): string { return '갤러리에서 선택'; }
  get clear(): string { return '지우기'; }
  get clearCover(): string { return '커버 지우기'; }
  get clearCoverContent(): string { return '커버 이미지를 삭제할까요?'; }
  get clickToSetCover(): string { return '탭하여 커버 설정'; }
  get confirm(): string { return '확인'; }
  get confirmRestore(): string { return '복원하기'; }
  /**
   * Korean nouns need no plural form here, so one template with the counter 개 serves every count:
   * 1 gives "1개 항목을 복사했습니다" and 5 differs just in the digit. Zero is not treated specially and
   * would read "0개". The other count messages work the same way.
   */
  copiedCount(count: number): string { return `${count}개 항목을 복사했습니다`; }
  get copy(): string { return '복사'; }
  /**
   * The word in quotes is the suffix that the setting promises to append to a duplicated box or
   * item name, and copyAddSuffixTitle repeats it. If the appended word changes, both texts have to
   * change with it.
   */
  get copyAddSuffixSubtitle(): string { return '상자나 물품을 복제하면 이름 끝에 “복사본”을 붙입니다'; }
  get copyAddSuffixTitle(): string { return '복제 시 “복사본” 붙이기'; }
  get copyBehavior(): string { return '복사 동작'; }
  /**
   * Just the prefix is Korean; the error text follows exactly as passed, in whatever language it
   * has. The parameter is a string, so a caught Error has to be turned into a message first.
   */
  copyFailed(error: string): string { return `복사 실패: ${error}`; }
  get copyHere(): string { return '여기에 복사'; }
  get copyItemDone(): string { return '사본을 만들었습니다'; }
  copyToBox(name: string): string { return `“${name}” 상자에 복사`; }
  /**
   * Uses the same word for the top level as root and moveToRoot. Keep the three in step so that
   * users recognise one destination.
   */
  get copyToRoot(): string { return '루트에 복사'; }
  get coverUpdated(): string { return '커버가 업데이트되었습니다'; }
  get createAttribute(): string { return '속성 만들기'; }
  get createdAt(): string { return '생성 일시'; }
  get currency(): string { return '통화'; }
  get currencyNone(): string { return '없음'; }
  get dataType(): string { return '데이터 유형'; }
  /**
   * Names the type by its two answers, "yes/no", rather than with a technical term. The words
   * match boolYes and boolNo, which are the labels for the values themselves.
   */
  get dataTypeBoolean(): string { return '예/아니요'; }
  get dataTypeDate(): string { return '날짜'; }
  get dataTypeFile(): string { return '파일'; }
  get dataTypeNumber(): string { return '숫자'; }
  get dataTypePrice(): string { return '가격'; }
  get dataTypeSelection(): string { return '선택'; }
  get dataTypeText(): string { return '텍스트'; }
  get dateFormat(): string { return '날짜 형식'; }
  get dateFormatDate(): string { return '날짜'; }
  get dateFormatDateTime(): string { return '날짜 및 시간'; }
  get dateRemindEnable(): string { return '리마인더 사용'; }
  get dateRemindEnableHint(): string { return '이 날짜를 입력할 때 미리 받을 리마인더를 설정할 수 있습니다'; }
  /**
   * The number is inserted as given, so 5 reads "5일 후 자동 삭제" and 0 would read "0일 후". No switch to
   * deleteSoon happens here; a caller that wants that wording near the deadline has to choose it.
   */
  daysUntilDelete(days: number): string { return `${days}일 후 자동 삭제`; }
  get decimalPlaces(): string { return '소수 자릿수'; }
  get delete(): string { return '삭제'; }
  get deleteAttribute(): string { return '속성 삭제'; }
  /**
   * Tells the user that existing values are not erased at once when the attribute is deleted. This
   * is a statement about storage behaviour, so a change to how deletion treats stored values needs
   * a new wording here.
   */
  deleteAttributeContent(name: string): string { return `“${name}” 속성을 삭제할까요? 기존 값은 바로 지워지지 않습니다.`; }
  get deleteItem(): string { return '물품 삭제'; }
  /**
   * The confirmation speaks of moving the item to the trash, although the deleteItem label says
   * delete. The irreversible action has its own texts, permanentDelete and permanentDeleteItem,
   * which warn that it cannot be undone.
   */
  get deleteItemContent(): string { return '이 물품을 휴지통으로 이동할까요?'; }
  get deleteSoon(): string { return '곧 삭제됩니다'; }
  get descending(): string { return '내림차순 ↓'; }
  get diaryAdd(): string { return '일기 쓰기'; }
  get diaryAddImage(): string { return '사진 추가'; }
  get diaryContentHint(): string { return '무엇이든 적어 보세요…'; }
  get diaryDeleteConfirm(): string { return '이 일기를 삭제하시겠습니까?'; }
  get diaryDetail(): string { return '일기 상세'; }
  get diaryEmpty(): string { return '아직 일기가 없습니다'; }
  get diaryNew(): string { return '새 일기'; }
  get diaryTitle(): string { return '일기'; }
  get diaryViewAll(): string { return '모두 보기'; }
  /**
   * The count goes in parentheses after the label, so 3 gives "사용 안 함 (3)". enabledAttributes has
   * the same shape, which lets the two serve as matching section headings.
   */
  disabledAttributes(count: number): string { return `사용 안 함 (${count})`; }
  get displayMode(): string { return '표시 모드'; }
  get displayOrder(): string { return '표시 순서'; }
  get drawerRecycleBin(): string { return '휴지통'; }
  get edit(): string { return '편집'; }
  get editAttribute(): string { return '속성 편집'; }
  get emptyHere(): string { return '아직 아무것도 없습니다'; }
  get emptyHereSubtitle(): string { return '버튼을 눌러 상자나 물품을 만드세요'; }
  get emptyTrash(): string { return '비우기'; }
  get emptyTrashContent(): string { return '휴지통의 모든 항목이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.'; }
  get emptyTrashTitle(): string { return '휴지통 비우기'; }
  enabledAttributes(count: number): string { return `사용 중 (${count})`; }
  get enterKeyword(): string { return '검색할 키워드를 입력하세요'; }
  /**
   * Shares its wording with updatedAt and sortFieldUpdatedAt. The keys are separate because the
   * texts belong to different places, so rewording one does not change the others.
   */
  get fileInfoModified(): string { return '수정 일시'; }
  get fileInfoPath(): string { return '경로'; }
  get fileInfoSize(): string { return '크기'; }
  get fileOpenWith(): string { return '다른 앱으로 열기'; }
  get fileSource(): string { return '파일 출처'; }
  get fileSourceFile(): string { return '파일'; }
  get fileSourceMedia(): string { return '미디어(사진/동영상/카메라)'; }
  get filter(): string { return '필터'; }
  get followSystem(): string { return '시스템 설정 따르기'; }
  get generalSettings(): string { return '일반 설정'; }
  get generateBarcodes(): string { return '바코드 생성'; }
  get goToAttributeManage(): string { return '속성 관리로 이동'; }
  get gridColumns(): string { return '그리드 열 수'; }
  get gridMode(): string { return '그리드'; }
  get groupBoxesSection(): string { return '상자'; }
  /**
   * The wording says "order of group names", so it concerns how the groups themselves are
   * arranged. The order of entries by a sort field is labelled by sortDirection.
   */
  get groupDirection(): string { return '그룹 이름 순서'; }
  get groupField(): string { return '그룹 기준'; }
  get groupFieldNone(): string { return '그룹화 안 함'; }
  get groupSettings(): string { return '그룹 설정'; }
  get groupUngroupedSection(): string { return '미분류'; }
  get history(): string { return '히스토리'; }
  /**
   * Meant for past days: 3 gives "3일 전". Today and yesterday have their own texts in historyToday
   * and historyYesterday, and the choice between them lies with the caller, because 0 and 1 would
   * come out as "0일 전" and "1일 전".
   */
  historyDaysAgo(days: number): string { return `${days}일 전`; }
  get historyEmpty(): string { return '아직 기록이 없습니다'; }
  get historySection(): string { return '기록'; }
  get historyToday(): string { return '오늘'; }
  get historyYesterday(): string { return '어제'; }
  get homeSettingsTitle(): string { return '홈 설정'; }
  get imageEditorArrow(): string { return '화살표'; }
  get imageEditorBack(): string { return '뒤로'; }
  get imageEditorBackgroundMode(): string { return '배경 모드'; }
  get imageEditorBlur(): string { return '흐림 효과'; }
  /**
   * Brightness, exposure and luminance are separate adjustments in the editor, so each needs its
   * own Korean term: 밝기, 노출 and 휘도. Merging them into one familiar word would leave controls that
   * users cannot tell apart.
   */
  get imageEditorBrightness(): string { return '밝기'; }
  get imageEditorCancel(): string { return '취소'; }
  get imageEditorChangeOpacity(): string { return '불투명도 변경'; }
  get imageEditorCircle(): string { return '원'; }
  /**
   * Answers the question in imageEditorCloseTitle and belongs with imageEditorCloseMessage, which
   * warns that changes are lost. Cancelling here means staying in the editor, while
   * imageEditorCancel is a separate key with the same word.
   */
  get imageEditorCloseCancel(): string { return '취소'; }
  get imageEditorCloseConfirm(): string { return '확인'; }
  get imageEditorCloseMessage(): string { return '정말 닫으시겠습니까? 변경 사항은 저장되지 않습니다.'; }
  get imageEditorCloseTitle(): string { return '편집기를 닫을까요?'; }
  get imageEditorColor(): string { return '색상'; }
  get imageEditorContrast(): string { return '대비'; }
  get imageEditorCropRotate(): string { return '자르기 / 회전'; }
  get imageEditorDashLine(): string { return '점선'; }
  get imageEditorDone(): string { return '완료'; }
  get imageEditorDoneLoading(): string { return '변경 사항을 적용하는 중'; }
  get imageEditorEraser(): string { return '지우개'; }
  get imageEditorExposure(): string { return '노출'; }
  get imageEditorFade(): string { return '페이드'; }
  get imageEditorFill(): string { return '채우기'; }
  get imageEditorFilter(): string { return '필터'; }
  get imageEditorFlip(): string { return '뒤집기'; }
  get imageEditorFontScale(): string { return '글자 크기'; }
  get imageEditorFreestyle(): string { return '자유 그리기'; }
  get imageEditorHue(): string { return '색조'; }
  get imageEditorInputHint(): string { return '텍스트 입력'; }
  get imageEditorLine(): string { return '직선'; }
  get imageEditorLineWidth(): string { return '선 두께'; }
  get imageEditorLoading(): string { return '잠시 기다려 주세요...'; }
  get imageEditorLuminance(): string { return '휘도'; }
  get imageEditorMore(): string { return '더보기'; }
  get imageEditorOpacity(): string { return '불투명도'; }
  get imageEditorPaint(): string { return '그리기'; }
  get imageEditorRatio(): string { return '비율'; }
  get imageEditorRectangle(): string { return '사각형'; }
  get imageEditorRedo(): string { return '다시 실행'; }
  get imageEditorRemove(): string { return '삭제'; }
  get imageEditorReset(): string { return '초기화'; }
  get imageEditorRotate(): string { return '회전'; }
  get imageEditorSaturation(): string { return '채도'; }
  get imageEditorSharpness(): string { return '선명도'; }
  get imageEditorStrokeWidth(): string { return '테두리 두께'; }
  get imageEditorTemperature(): string { return '색온도'; }
  get imageEditorText(): string { return '텍스트'; }
  get imageEditorTextAlign(): string { return '텍스트 정렬'; }
  get imageEditorToggleFill(): string { return '채우기 전환'; }
  get imageEditorTune(): string { return '조정'; }
  get imageEditorUndo(): string { return '실행 취소'; }
  get imageEditorZoom(): string { return '확대/축소'; }
  /**
   * No particle follows the name, so any field name fits: "가격" gives "가격 입력". invalidNumber
   * reaches the same goal by placing the noun 값 between the name and its particle.
   */
  inputHint(name: string): string { return `${name} 입력`; }
  invalidNumber(name: string): string { return `“${name}” 값이 숫자가 아닙니다`; }
  get itemColor(): string { return '물품 색상'; }
  get itemColorSetting(): string { return '물품 색상 선택'; }
  get itemDetail(): string { return '물품 상세'; }
  get itemNameHint(): string { return '물품 이름'; }
  get itemNameLabel(): string { return '이름'; }
  get itemNotExist(): string { return '물품을 찾을 수 없습니다'; }
  get itemSaved(): string { return '저장되었습니다'; }
  get itemsFirst(): string { return '물품 먼저'; }
  get labelBarcode(): string { return '바코드'; }
  get labelBoxes(): string { return '상자'; }
  get labelItems(): string { return '물품'; }
  get labelPrintHint(): string { return '라벨 이미지를 저장하거나 공유한 뒤, 인쇄해서 실제 상자나 물품에 붙이세요.'; }
  get labelQrCode(): string { return 'QR 코드'; }
  get labelSaveFailed(): string { return '저장에 실패했습니다'; }
  get labelSaveImage(): string { return '이미지 저장'; }
  get labelSaved(): string { return '사진에 저장되었습니다'; }
  get labelSearchHint(): string { return '이름으로 검색'; }
  get labelShare(): string { return '공유'; }
  get language(): string { return '언어'; }
  get languageSetting(): string { return '언어 설정'; }
  get listMode(): string { return '목록'; }
  get loadFailed(): string { return '불러오지 못했습니다'; }
  get menuBoxSettings(): string { return '상자 설정'; }
  get more(): string { return '더보기'; }
  get move(): string { return '이동'; }
  get moveHere(): string { return '여기로 이동'; }
  get moveItemDone(): string { return '물품을 이동했습니다'; }
  moveToBox(name: string): string { return `“${name}” 상자로 이동`; }
  get moveToRoot(): string { return '루트로 이동'; }
  get moveToTrash(): string { return '휴지통으로 이동'; }
  moveToTrashContent(count: number): string { return `${count}개 항목을 휴지통으로 이동할까요?`; }
  nColumns(count: number): string { return `${count}열`; }
  get nameSaved(): string { return '이름이 저장되었습니다'; }
  get newBox(): string { return '새 상자'; }
  get newBoxHint(): string { return '상자 이름을 입력하세요'; }
  get newBoxSubtitle(): string { return '물품을 정리하고 분류합니다'; }
  /**
   * The text says "create new" without mentioning an item, unlike newItemTitle, which reads "new
   * item". Swapping the two keys would change the meaning shown to the user.
   */
  get newItem(): string { return '새로 만들기'; }
  get newItemHint(): string { return '물품 이름을 입력하세요'; }
  get newItemSubtitle(): string { return '새 소장품을 추가합니다'; }
  get newItemTitle(): string { return '새 물품'; }
  get noAttributes(): string { return '아직 속성이 없습니다'; }
  get noAttributesForItemBody(): string { return '먼저 속성 관리에서 속성을 만들면 물품에 사용자 지정 필드를 추가할 수 있습니다.'; }
  /**
   * Same sentence as noAttributes, but paired with a body that explains what to do first.
   * noEnabledAttributes covers a different case, in which no attribute is in use.
   */
  get noAttributesForItemTitle(): string { return '아직 속성이 없습니다'; }
  get noAttributesHint(): string { return '먼저 속성 관리에서 속성을 만드세요'; }
  get noAttributesSubtitle(): string { return '속성은 가격, 날짜 등 물품의 특성을 나타냅니다'; }
  get noEnabledAttributes(): string { return '사용 중인 속성이 없습니다'; }
  /**
   * The particle 에 keeps its form after any final sound, so it can follow the quoted query
   * directly without a helper noun, unlike the subject and object particles elsewhere in this
   * class.
   */
  noResultFor(query: string): string { return `“${query}”에 대한 검색 결과가 없습니다`; }
  get noSubboxes(): string { return '하위 상자가 없습니다'; }
  get notifPermAllow(): string { return '허용'; }
  /**
   * The body makes promises about when notifications are sent and what they contain. It has to
   * stay true to the actual scheduling, so review it whenever new kinds of notification are added.
   */
  get notifPermBody(): string { return '리마인더가 작동하려면 알림 권한이 필요합니다. 알림은 설정한 시간에만 보내며, 광고나 스팸은 보내지 않습니다.'; }
  get notifPermDeny(): string { return '거부'; }
  get notifPermTitle(): string { return '알림 허용'; }
  get overlayBgColor(): string { return '배경색'; }
  get parentBox(): string { return '상자'; }
  get passcodeConfirm(): string { return '확인을 위해 다시 입력하세요'; }
  get passcodeDisable(): string { return '암호 끄기'; }
  get passcodeEnabled(): string { return '사용 중'; }
  get passcodeEnter(): string { return '암호를 입력하세요'; }
  /**
   * Says that the passcodes do not match, which fits a second entry that differs from the first
   * after passcodeConfirm. passcodeWrong says that the passcode is incorrect, which fits a check
   * against an existing one.
   */
  get passcodeMismatch(): string { return '암호가 일치하지 않습니다. 다시 시도하세요'; }
  get passcodeSecurity(): string { return '개인정보 보호 및 보안'; }
  get passcodeSet(): string { return '암호 설정'; }
  get passcodeSetSubtitle(): string { return '앱을 실행하거나 백그라운드에서 돌아올 때 암호를 요구합니다'; }
  passcodeTooShort(_minimum: number): string { return '연결한 점이 너무 적습니다. 최소 4개가 필요합니다'; }
  get passcodeVerifyToDisable(): string { return '끄려면 현재 암호를 입력하세요'; }
  get passcodeWarning(): string { return '경고: 암호를 잊어버리면 복구할 수 없습니다. 꼭 기억해 두세요!'; }
  get passcodeWrong(): string { return '암호가 올바르지 않습니다. 다시 시도하세요'; }
  get permanentDelete(): string { return '영구 삭제'; }
  permanentDeleteBox(name: string): string { return `“${name}” 상자를 영구 삭제할까요? 이 작업은 되돌릴 수 없습니다.`; }
  permanentDeleteItem(name: string): string { return `“${name}” 물품을 영구 삭제할까요? 이 작업은 되돌릴 수 없습니다.`; }
  get permissionCameraRationale(): string { return '물품 커버나 첨부 이미지로 쓸 사진을 바로 촬영할 수 있도록 Tovana에 카메라 접근 권한이 필요합니다.'; }
  get permissionCameraTitle(): string { return '카메라 사용'; }
  get permissionContinue(): string { return '계속'; }
  /**
   * Expects a permission name that is ready for display, since it is quoted as passed and not
   * translated here. The fixed noun 권한 carries the particle, and the rest of the sentence echoes
   * the wording of permissionGoToSettings.
   */
  permissionDeniedBody(permission: string): string { return `“${permission}” 권한이 거부되었습니다. 설정으로 이동하여 직접 허용해 주세요.`; }
  get permissionDeniedTitle(): string { return '권한 거부됨'; }
  get permissionGoToSettings(): string { return '설정으로 이동'; }
  get permissionPhotosAddRationale(): string { return '물품 이미지를 사진 앨범에 저장할 수 있도록 Tovana에 사진 보관함에 사진을 추가할 권한이 필요합니다.'; }
  get permissionPhotosAddTitle(): string { return '사진에 저장'; }
  /**
   * Explains photo access and also states how photos are used and that they are not uploaded or
   * shared. Treat it as a commitment: code that handles photos differently would require this text
   * to change first.
   */
  get permissionPhotosRationale(): string { return '물품의 커버 이미지와 첨부 이미지를 선택할 수 있도록 Tovana에 사진 보관함 접근 권한이 필요합니다. 사진은 사용자가 직접 실행한 작업에만 사용되며, 업로드되거나 공유되지 않습니다.'; }
  get permissionPhotosTitle(): string { return '사진 접근'; }
  get pickFromCamera(): string { return '카메라'; }
  get pickFromGallery(): string { return '사진 보관함'; }
  get recycleBinTitle(): string { return '휴지통'; }
  /**
   * Produces the same string as historyDaysAgo, because 일 전 covers both "ago" and "before". Here
   * it means lead time ahead of a date. For the day itself use reminderAdvanceToday, as 0 would
   * give "0일 전".
   */
  reminderAdvanceDays(days: number): string { return `${days}일 전`; }
  get reminderAdvanceDaysSection(): string { return '일 단위'; }
  get reminderAdvanceLabel(): string { return '리마인더'; }
  reminderAdvanceMonths(months: number): string { return `${months}개월 전`; }
  get reminderAdvanceMonthsSection(): string { return '개월 단위'; }
  get reminderAdvanceOff(): string { return '리마인더 끄기'; }
  get reminderAdvanceTitle(): string { return '리마인더 시점 선택'; }
  get reminderAdvanceToday(): string { return '당일'; }
  get reminderDeleteAttrContent(): string { return '이 리마인더를 삭제하면 해당 속성의 리마인더 설정도 꺼집니다. 계속할까요?'; }
  get reminderDeleteTitle(): string { return '리마인더 삭제'; }
  get reminderEmpty(): string { return '이 날에는 리마인더가 없습니다'; }
  get reminderGoToToday(): string { return '오늘로 돌아가기'; }
  /**
   * Quotes the switch label “리마인더 사용” from dateRemindEnable and names the attribute management
   * page. Rewording either label without updating this text would send users looking for something
   * that is not on screen.
   */
  get reminderHowToBody(): string { return '속성 관리에서 날짜 속성을 만들고 “리마인더 사용”을 켜세요. 물품에 그 날짜를 입력하면 리마인더가 자동으로 추가됩니다.'; }
  get reminderHowToTitle(): string { return '리마인더는 어떻게 만드나요?'; }
  /**
   * The weekday getters follow the alphabetical order of their English keys, not the calendar, so
   * a calendar header must pick them by name. Each is the usual one-syllable abbreviation, which
   * suits narrow columns.
   */
  get reminderWeekdayFri(): string { return '금'; }
  get reminderWeekdayMon(): string { return '월'; }
  get reminderWeekdaySat(): string { return '토'; }
  get reminderWeekdaySun(): string { return '일'; }
  get reminderWeekdayThu(): string { return '목'; }
  get reminderWeekdayTue(): string { return '화'; }
  get reminderWeekdayWed(): string { return '수'; }
  get reminders(): string { return '리마인더'; }
  get restore(): string { return '복원'; }
  get restoreFailed(): string { return '복원에 실패했습니다'; }
  get restoreFromLocal(): string { return '파일에서 복원'; }
  get restoreInProgress(): string { return '복원 중입니다. 잠시 기다려 주세요…'; }
  get restoreLocalSubtitle(): string { return '.zip 백업 파일 선택'; }
  /**
   * Ends with a colon because it introduces the data about to be restored. Keep the colon if the
   * sentence is reworded, or the list below it loses its lead-in.
   */
  get restorePreviewContent(): string { return '다음 데이터가 복원됩니다:'; }
  get restoreSection(): string { return '복원'; }
  get restoreSuccess(): string { return '복원되었습니다. 앱을 다시 시작해 주세요.'; }
  /**
   * Warns that restoring erases all data on the device and cannot be undone, and recommends a
   * backup first. Restoring therefore replaces data rather than merging it, and a softer wording
   * would hide that from the user.
   */
  get restoreWarningContent(): string { return '복원하면 기기에 있는 모든 데이터가 지워집니다. 이 작업은 되돌릴 수 없습니다. 먼저 백업하는 것을 권장합니다.'; }
  get restoreWarningTitle(): string { return '복원하기 전에'; }
  restoredBox(name: string): string { return `“${name}” 상자를 복원했습니다`; }
  restoredItem(name: string): string { return `“${name}” 물품을 복원했습니다`; }
  get root(): string { return '루트'; }
  get save(): string { return '저장'; }
  get saveToGallery(): string { return '갤러리에 저장'; }
  get saveToGalleryFailed(): string { return '갤러리에 저장하지 못했습니다'; }
  get savedToGallery(): string { return '갤러리에 저장되었습니다'; }
  get scan(): string { return '스캔'; }
  get scanCameraError(): string { return '카메라를 사용할 수 없습니다. 카메라 권한을 확인하세요.'; }
  get scanInvalidCode(): string { return '인식할 수 없는 코드입니다'; }
  get scanNotFound(): string { return '대상을 찾을 수 없습니다. 삭제되었을 수 있습니다'; }
  get scanTip(): string { return '카메라를 Tovana 라벨에 맞춰 주세요'; }
  get scopeAll(): string { return '모든 상자'; }
  get scopeThisAndChildren(): string { return '이 상자 및 하위 상자'; }
  get scopeThisOnly(): string { return '이 상자만'; }
  get searchAll(): string { return '전체'; }
  get searchBoxOnly(): string { return '상자만'; }
  get searchField(): string { return '검색 필드'; }
  get searchFieldTitle(): string { return '제목'; }
  get searchFilterAll(): string { return '전체'; }
  get searchHint(): string { return '검색...'; }
  get searchInBoxHint(): string { return '현재 상자에서 검색...'; }
  get searchItemOnly(): string { return '물품만'; }
  get searchResultBoxes(): string { return '상자'; }
  get searchResultItems(): string { return '물품'; }
  get sectionBarcodes(): string { return '바코드'; }
  get selectCopyTarget(): string { return '복사할 위치 선택'; }
  get selectField(): string { return '필드 선택'; }
  get selectMoveTarget(): string { return '이동할 위치 선택'; }
  selectedCount(count: number): string { return `${count}개 선택됨`; }
  get selectionMode(): string { return '선택 방식'; }
  get selectionMultiple(): string { return '다중 선택'; }
  /**
   * The number is shown as passed, so 1 gives "옵션 1". A caller looping over a zero-based array has
   * to add 1, or the first hint reads "옵션 0".
   */
  selectionOptionHint(number: number): string { return `옵션 ${number}`; }
  get selectionOptions(): string { return '옵션'; }
  get selectionPlaceholder(): string { return '선택하세요'; }
  get selectionSingle(): string { return '단일 선택'; }
  get setAsCover(): string { return '커버로 설정'; }
  get setCover(): string { return '커버 설정'; }
  get share(): string { return '공유'; }
  get showQuickNav(): string { return '빠른 탐색'; }
  get showQuickNavSubtitle(): string { return '목록 오른쪽에 그룹 이동 바를 표시합니다'; }
  get slotCover(): string { return '커버'; }
  get slotOff(): string { return '끄기'; }
  /**
   * The four overlay texts name corners inside the image, and tutorialS4Body lists the same four
   * corners. slotText1 and slotText2 are instead described as lying below the image.
   */
  get slotOverlayBl(): string { return '이미지 안 왼쪽 아래'; }
  get slotOverlayBr(): string { return '이미지 안 오른쪽 아래'; }
  get slotOverlayTl(): string { return '이미지 안 왼쪽 위'; }
  get slotOverlayTr(): string { return '이미지 안 오른쪽 위'; }
  get slotRightText(): string { return '오른쪽 텍스트'; }
  get slotSubtitle(): string { return '부제목'; }
  get slotText1(): string { return '이미지 아래 텍스트 1'; }
  get slotText2(): string { return '이미지 아래 텍스트 2'; }
  get slotTitle(): string { return '제목'; }
  get sortDirection(): string { return '정렬 방향'; }
  get sortField(): string { return '정렬 기준'; }
  get sortFieldCreatedAt(): string { return '생성 일시'; }
  get sortFieldName(): string { return '이름'; }
  get sortFieldUpdatedAt(): string { return '수정 일시'; }
  get sortSettings(): string { return '정렬 설정'; }
  get statistics(): string { return '통계'; }
  get statsAllBoxes(): string { return '모든 상자'; }
  get statsAllValues(): string { return '전체'; }
  get statsAverage(): string { return '평균'; }
  get statsBoxes(): string { return '상자 수'; }
  get statsByAttribute(): string { return '속성별 분석'; }
  get statsCount(): string { return '개수'; }
  get statsItems(): string { return '물품 수'; }
  /**
   * The limit of ten boxes is written into the text and not passed in. A chart that shows a
   * different number of boxes needs this string changed as well.
   */
  get statsItemsPerBox(): string { return '상자별 물품 수 (상위 10개)'; }
  get statsMax(): string { return '최대'; }
  get statsMin(): string { return '최소'; }
  get statsNoData(): string { return '아직 데이터가 없습니다'; }
  get statsOthers(): string { return '기타'; }
  get statsScope(): string { return '범위'; }
  /**
   * The scope is expected in Korean already, since it is appended unchanged: passing the text of
   * statsAllBoxes gives "범위: 모든 상자".
   */
  statsScopeLabel(scope: string): string { return `범위: ${scope}`; }
  get statsSelectAttribute(): string { return '속성을 선택하세요'; }
  get statsSum(): string { return '합계'; }
  get statsTopItems(): string { return '값 기준 상위 물품'; }
  get statsUnnamedItem(): string { return '이름 없는 물품'; }
  statsViewAllItems(count: number): string { return `물품 ${count}개 모두 보기`; }
  get takePhoto(): string { return '사진 촬영'; }
  get tapToDisable(): string { return '탭하여 사용 중지'; }
  get textInputMode(): string { return '입력 방식'; }
  get textMultiLine(): string { return '여러 줄'; }
  get textSingleLine(): string { return '한 줄'; }
  get themeColor(): string { return '테마 색상'; }
  get themeColorSetting(): string { return '테마 색상 선택'; }
  get tools(): string { return '도구'; }
  get trashEmpty(): string { return '휴지통이 비어 있습니다'; }
  get tutorial(): string { return '튜토리얼'; }
  get tutorialDone(): string { return '알겠습니다'; }
  get tutorialNext(): string { return '다음'; }
  /**
   * The \n\n escapes put a blank line between the paragraphs. The view has to preserve line
   * breaks, because otherwise the paragraphs run together; the longer tutorial bodies depend on
   * this too.
   */
  get tutorialOnboardingBody(): string { return '속성은 Tovana의 핵심 기능 중 하나로, 물품마다 원하는 정보를 기록할 수 있습니다.\n\n오른쪽 위의 +를 눌러 첫 번째 속성을 만들거나, 튜토리얼에서 자세한 사용법을 확인하세요.'; }
  get tutorialOnboardingSkip(): string { return '알겠습니다'; }
  get tutorialOnboardingTitle(): string { return '빠른 시작: 속성'; }
  get tutorialPrev(): string { return '이전'; }
  get tutorialS1Body(): string { return '속성은 구매일, 가격, 색상, 브랜드처럼 물품에 대해 직접 정의하는 사용자 지정 필드입니다.\n\n컬렉션마다 완전히 다른 속성을 둘 수 있어 분류는 더 정확해지고 검색은 더 효율적으로 할 수 있습니다.'; }
  get tutorialS1Title(): string { return '속성이란?'; }
  /**
   * States that there are seven attribute types and lists them in the words of the dataType
   * getters. Adding, removing or renaming a type means updating the number and the list here as
   * well. The bullets are ordinary characters in the string, not markup.
   */
  get tutorialS2Body(): string { return 'Tovana는 7가지 속성 유형을 지원합니다:\n\n• 텍스트 — 브랜드, 메모 등\n• 숫자 — 수량, 평점 등\n• 가격 — 여러 통화 지원\n• 날짜 — 구매일, 유효 기간 등 (리마인더 지원)\n• 예/아니요\n• 파일 — 이미지 또는 문서 첨부\n• 선택 — 미리 정한 옵션 목록, 다중 선택 지원'; }
  get tutorialS2Title(): string { return '속성 유형'; }
  /**
   * Tells users that the type cannot be changed after saving and that the attribute order also
   * sets the order on the item detail page. Both are rules of the app, so this text must follow if
   * either one changes.
   */
  get tutorialS3Body(): string { return '속성 관리 페이지 오른쪽 위의 + 버튼을 누르고 이름을 입력한 뒤 유형을 선택하세요.\n\n• 유형은 저장한 후에는 바꿀 수 없으니 미리 계획하세요\n• 드래그하여 속성 순서를 바꿀 수 있으며, 이 순서가 물품 상세 페이지의 표시 순서가 됩니다\n• 속성은 전체 공통으로, 모든 상자의 모든 물품에서 사용할 수 있습니다'; }
  get tutorialS3Title(): string { return '속성 만들기'; }
  /**
   * Walks through the menus by their visible labels: the texts of viewSettings, displayMode,
   * gridMode, cellType, cellGrid2 and cellDisplaySettings all appear in it. These are typed out
   * rather than read from the getters, so a renamed label has to be changed here by hand.
   */
  get tutorialS4Body(): string { return '아무 상자나 열기 → 오른쪽 위 ⋮ 누르기 → 보기 설정 → 표시 모드를 그리드로, 셀 스타일을 카드형으로 설정 → 표시 설정. 각 카드의 왼쪽 위, 오른쪽 위, 왼쪽 아래, 오른쪽 아래에 속성 값을 배치할 수 있습니다.\n\n물품을 열지 않고도 핵심 정보를 한눈에 볼 수 있습니다.'; }
  get tutorialS4Title(): string { return '카드에 속성 표시'; }
  /**
   * Repeats the labels from sortSettings and groupSettings as literal text, along with the
   * attribute type names. Check this body whenever one of those labels is reworded.
   */
  get tutorialS5Body(): string { return '상자 안에서 오른쪽 위 ⋮ → 정렬 설정을 누르면 원하는 속성 값을 기준으로 물품을 오름차순 또는 내림차순으로 정렬할 수 있습니다.\n\n• 날짜 속성은 타임라인으로 둘러보기에 좋습니다\n• 숫자/가격 속성은 값 크기순 정렬에 안성맞춤입니다\n• ⋮ → 그룹 설정에서 선택 속성을 기준으로 물품을 그룹화할 수 있습니다'; }
  get tutorialS5Title(): string { return '속성으로 정렬 및 필터링'; }
  get tutorialS6Body(): string { return '상자마다 다른 상자와 독립된 고유한 속성 세트를 가질 수 있습니다.\n\n상자 안에서 오른쪽 위 ⋮ → 속성 구성을 눌러 이 상자에 적용할 속성을 고르고, 드래그하여 표시 순서를 정하세요.\n\n그 상자 안에서 만든 물품에는 구성한 속성만 포함됩니다.'; }
  get tutorialS6Title(): string { return '상자별 속성 구성'; }
  get tutorialS7Body(): string { return '보증 기간 만료나 유효 기간처럼 물품의 날짜에 맞춰 리마인더를 받고 싶으신가요?\n\n1. 속성 관리에서 날짜 속성을 만드세요.\n2. 해당 속성의 “리마인더 사용”을 켜세요.\n3. 물품을 편집할 때 이 날짜 필드를 입력하면 리마인더에 자동으로 추가됩니다.'; }
  get tutorialS7Title(): string { return '리마인더 설정'; }
  /**
   * Korean puts the total first, so the arguments appear in reverse: step 2 of 7 gives "7단계 중
   * 2단계". The step is printed as passed and must count from 1. Keep the parameter order, since
   * swapped numbers would still compile.
   */
  tutorialStep(step: number, total: number): string { return `${total}단계 중 ${step}단계`; }
  get tutorialTitle(): string { return '튜토리얼'; }
  get tutorialWelcomeBody(): string { return '속성은 Tovana의 가장 강력한 기능 중 하나로, 모든 물품에 사용자 지정 필드를 추가할 수 있습니다.\n\n지금 빠른 튜토리얼을 보시겠습니까?'; }
  get tutorialWelcomeSkip(): string { return '나중에 하기'; }
  get tutorialWelcomeStart(): string { return '튜토리얼 보기'; }
  /**
   * Heads the tutorial invitation formed with tutorialWelcomeBody and its start and skip labels.
   * It is separate from welcomeText, which labels a greeting that the user can set.
   */
  get tutorialWelcomeTitle(): string { return 'Tovana에 오신 것을 환영합니다!'; }
  get ungroupedFirst(): string { return '앞에 표시'; }
  /**
   * Reads as "show at the end" and makes sense as a choice beneath ungroupedPosition, just as
   * ungroupedFirst does. Neither mentions ungrouped items itself, so they need that heading for
   * context.
   */
  get ungroupedLast(): string { return '뒤에 표시'; }
  get ungroupedPosition(): string { return '미분류 물품 위치'; }
  get updatedAt(): string { return '수정 일시'; }
  get viewSettings(): string { return '보기 설정'; }
  get welcomeText(): string { return '환영 문구'; }
  /**
   * Spells out the default greeting as literal text. If the default used for an unset greeting
   * changes, this hint has to change too, because nothing links the two here.
   */
  get welcomeTextHint(): string { return '기본값: Tovana'; }
  get welcomeTextSetting(): string { return '환영 문구 설정'; }
}
