/*
 * Supplies the app's user-visible strings in Thai as one stateless class. A fixed text is a getter
 * returning a literal, and a text that carries a name, count or error is a method that fills a
 * template string, so no call depends on an earlier one. Lookups resolve on this class first and
 * fall through to the English base class for names not defined here. The `implements` clause makes
 * the compiler reject the class when a member of the interface is found in neither place. Several
 * longer texts quote button and menu labels that other getters return, and those copies are plain
 * text that nothing keeps in step.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsTh as accessibilityTexts } from './accessibility_texts_th';

/** Thai messages. The batch editor keeps its English texts in this locale. */
export class AppLocalizationsTh extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Read without parentheses: `texts.addOption` gives the string, while the members with
   * parameters must be called. Getters sit on the prototype, so spreading an instance or passing
   * it to `Object.keys` yields none of these texts. Members are sorted by name with capitals
   * before lowercase, which is why `boxSettingsTitle` comes before `boxesFirst` and why strings of
   * one dialog may be apart.
   */
  get addOption(): string { return 'เพิ่มตัวเลือก'; }
  get allDiaries(): string { return 'ไดอารี่ทั้งหมด'; }
  get applyScope(): string { return 'ขอบเขตการใช้'; }
  /**
   * The arrow is part of the label, as is the downward one in `descending`. A view that draws its
   * own direction icon beside this text would show two arrows.
   */
  get ascending(): string { return 'น้อยไปมาก ↑'; }
  get atLeastOneSlot(): string { return 'ต้องเปิดใช้อย่างน้อยหนึ่งช่อง'; }
  /**
   * Heading that goes with `atLeastOneSlot`: this one says that switching off is not possible, the
   * other gives the reason, that at least one slot must stay on. Change the wording of both
   * together.
   */
  get atLeastOneSlotTitle(): string { return 'ปิดไม่ได้'; }
  get attachFile(): string { return 'ไฟล์'; }
  get attributeConfig(): string { return 'ตั้งค่าคุณสมบัติ'; }
  get attributeConfigSaved(): string { return 'บันทึกการตั้งค่าคุณสมบัติแล้ว'; }
  /**
   * The name is inserted unchanged between Thai-style curly quotes, which mark where user text
   * starts and ends in a script that puts no spaces between words. An empty name still yields a
   * full sentence with an empty pair of quotes. The text is in the past tense, so it fits only
   * after the deletion has gone through.
   */
  attributeDeleted(name: string): string { return `ลบคุณสมบัติ “${name}” แล้ว`; }
  get attributeManage(): string { return 'จัดการคุณสมบัติ'; }
  get attributeManageTitle(): string { return 'จัดการคุณสมบัติ'; }
  get attributeName(): string { return 'ชื่อคุณสมบัติ'; }
  get attributeNameHint(): string { return 'เช่น ราคาซื้อ วันหมดอายุ หมายเหตุ...'; }
  get attributeOnboardingViewTutorial(): string { return 'ดูบทแนะนำ'; }
  get attributes(): string { return 'คุณสมบัติ'; }
  get backupCancelled(): string { return 'ยกเลิกการสำรองข้อมูลแล้ว'; }
  get backupFailed(): string { return 'สำรองข้อมูลไม่สำเร็จ'; }
  get backupInProgress(): string { return 'กำลังสำรองข้อมูล โปรดรอสักครู่…'; }
  /**
   * The period is written into the sentence as "more than one month" and is not a parameter. Code
   * that decides when to show the reminder must use a matching limit, or the message becomes
   * untrue.
   */
  get backupReminderBody(): string { return 'คุณไม่ได้สำรองข้อมูลมานานกว่าหนึ่งเดือนแล้ว เราแนะนำให้สำรองข้อมูลตอนนี้เพื่อให้ข้อมูลของคุณปลอดภัย'; }
  get backupReminderDismiss(): string { return 'รับทราบ'; }
  get backupReminderGoBackup(): string { return 'สำรองข้อมูลตอนนี้'; }
  get backupReminderTitle(): string { return 'ถึงเวลาสำรองข้อมูลแล้ว'; }
  get backupRestore(): string { return 'สำรองและกู้คืนข้อมูล'; }
  get backupSavedAt(): string { return 'บันทึกไว้ที่'; }
  get backupSection(): string { return 'สำรองข้อมูล'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / อื่นๆ'; }
  get backupSuccess(): string { return 'สำรองข้อมูลสำเร็จ'; }
  get backupSummaryBoxes(): string { return 'กล่อง'; }
  get backupSummaryDbVersion(): string { return 'เวอร์ชันฐานข้อมูล'; }
  get backupSummaryDiaries(): string { return 'ไดอารี่'; }
  get backupSummaryFiles(): string { return 'ไฟล์และรูปภาพ'; }
  get backupSummaryItems(): string { return 'สิ่งของ'; }
  get backupSummaryTime(): string { return 'เวลาที่สำรองข้อมูล'; }
  get backupToCloud(): string { return 'สำรองข้อมูล'; }
  /**
   * Says that saving succeeded and asks whether to go on editing, so it belongs after a successful
   * save. `batchEditContinueNo` and `batchEditContinueYes` are its answers. They are Thai because
   * they are defined here, where they take precedence over anything the base class might offer
   * under the same names.
   */
  get batchEditContinue(): string { return 'บันทึกสำเร็จ ต้องการแก้ไขต่อหรือไม่?'; }
  get batchEditContinueNo(): string { return 'ไม่'; }
  get batchEditContinueYes(): string { return 'ใช่'; }
  /**
   * Same words as the batch-edit answers but a separate member, so a yes/no value can be reworded
   * without changing that dialog's buttons. `dataTypeBoolean` shows the pair as "ใช่/ไม่" and
   * should follow a change made here or in `boolYes`.
   */
  get boolNo(): string { return 'ไม่'; }
  get boolYes(): string { return 'ใช่'; }
  get boxColor(): string { return 'สีกล่อง'; }
  get boxColorSetting(): string { return 'เลือกสีกล่อง'; }
  boxCreated(name: string): string { return `สร้างกล่อง “${name}” แล้ว`; }
  get boxName(): string { return 'ชื่อกล่อง'; }
  get boxSettingsTitle(): string { return 'ตั้งค่ากล่อง'; }
  get boxesFirst(): string { return 'กล่องก่อน'; }
  /**
   * The arguments come year first but the result prints month first: `calendarMonthTitle(2025, 3)`
   * gives "3/2025". The month has no leading zero and is printed as received, so it must count
   * from 1. A value straight from `Date.getMonth()` would show January as 0. The year is not
   * converted to the Buddhist era either; 2025 stays 2025.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'ยกเลิก'; }
  get cellDisplaySettings(): string { return 'ตั้งค่าการแสดงผล'; }
  get cellGrid1(): string { return 'แบบรายการ'; }
  get cellGrid2(): string { return 'แบบการ์ด'; }
  get cellList1(): string { return 'เซลล์รายการ'; }
  get cellType(): string { return 'รูปแบบเซลล์'; }
  get changeCover(): string { return 'เปลี่ยนภาพปก'; }
  get chooseFromGallery(): string { return 'เลือกจากแกลเลอรี'; }
  get clear(): string { return 'ล้าง'; }
  get clearCover(): string { return 'ล้างภาพปก'; }
  get clearCoverContent(): string { return 'ต้องการนำภาพปกออกหรือไม่?'; }
  get clickToSetCover(): string { return 'แตะเพื่อตั้งภาพปก'; }
  get confirm(): string { return 'ยืนยัน'; }
  get confirmRestore(): string { return 'ยืนยันการกู้คืน'; }
  /**
   * One template serves each count, because Thai nouns do not change for the plural: 1 gives
   * "คัดลอก 1 รายการแล้ว" and 5 only swaps the digit. The number goes through default string
   * conversion, so 1200 appears without a thousands separator, and 0 still produces a sentence.
   */
  copiedCount(count: number): string { return `คัดลอก ${count} รายการแล้ว`; }
  get copy(): string { return 'คัดลอก'; }
  /**
   * Quotes the word “สำเนา” that the setting is about, as `copyAddSuffixTitle` does. The word is
   * only mentioned here; these two getters do not add it to a name. If the suffix put on copies is
   * reworded, both descriptions have to change with it.
   */
  get copyAddSuffixSubtitle(): string { return 'เติม “สำเนา” ต่อท้ายชื่อหลังจากทำสำเนากล่องหรือสิ่งของ'; }
  get copyAddSuffixTitle(): string { return 'เติม “สำเนา” ต่อท้ายชื่อเมื่อทำสำเนา'; }
  get copyBehavior(): string { return 'การคัดลอก'; }
  /**
   * Takes text, not an error object, so the caller picks what part of a failure to show. That text
   * follows the colon untranslated, and an empty string leaves the message ending in a colon and a
   * space.
   */
  copyFailed(error: string): string { return `คัดลอกไม่สำเร็จ: ${error}`; }
  get copyHere(): string { return 'คัดลอกมาที่นี่'; }
  get copyItemDone(): string { return 'สร้างสำเนาแล้ว'; }
  /**
   * Needs a box name to put in the quotes. The top level has no such name, so `copyToRoot` covers
   * that destination with a fixed text; `moveToBox` and `moveToRoot` split the same way. A caller
   * has to choose between the two before asking for the label.
   */
  copyToBox(name: string): string { return `คัดลอกไปยัง “${name}”`; }
  get copyToRoot(): string { return 'คัดลอกไปยังระดับบนสุด'; }
  get coverUpdated(): string { return 'อัปเดตภาพปกแล้ว'; }
  get createAttribute(): string { return 'สร้างคุณสมบัติ'; }
  get createdAt(): string { return 'วันที่สร้าง'; }
  get currency(): string { return 'สกุลเงิน'; }
  get currencyNone(): string { return 'ไม่มี'; }
  get dataType(): string { return 'ชนิดข้อมูล'; }
  get dataTypeBoolean(): string { return 'ใช่/ไม่'; }
  get dataTypeDate(): string { return 'วันที่'; }
  get dataTypeFile(): string { return 'ไฟล์'; }
  get dataTypeNumber(): string { return 'ตัวเลข'; }
  get dataTypePrice(): string { return 'ราคา'; }
  get dataTypeSelection(): string { return 'ตัวเลือก'; }
  get dataTypeText(): string { return 'ข้อความ'; }
  get dateFormat(): string { return 'รูปแบบวันที่'; }
  get dateFormatDate(): string { return 'วันที่'; }
  get dateFormatDateTime(): string { return 'วันที่และเวลา'; }
  get dateRemindEnable(): string { return 'เปิดการเตือนความจำ'; }
  /**
   * Explains that an advance reminder can be set once this date is filled in. The switch it
   * describes is labelled by `dateRemindEnable`, whose exact wording is quoted again in
   * `reminderHowToBody` and `tutorialS7Body`.
   */
  get dateRemindEnableHint(): string { return 'ตั้งการเตือนความจำล่วงหน้าได้เมื่อกรอกวันที่นี้'; }
  /**
   * Expects whole days that are still left: 3 gives "ลบอัตโนมัติในอีก 3 วัน". Nothing is rounded
   * or clamped, so 0 would read "in 0 days" and a fraction would be printed with its decimals.
   * `deleteSoon` is the wording without a number, and the choice between them is made by the
   * caller.
   */
  daysUntilDelete(days: number): string { return `ลบอัตโนมัติในอีก ${days} วัน`; }
  get decimalPlaces(): string { return 'จำนวนตำแหน่งทศนิยม'; }
  get delete(): string { return 'ลบ'; }
  get deleteAttribute(): string { return 'ลบคุณสมบัติ'; }
  /**
   * Besides asking for confirmation, this tells the user that existing values are not cleared at
   * once. That is a statement about how deletion behaves, so a change that wipes the values
   * immediately needs new wording here.
   */
  deleteAttributeContent(name: string): string { return `ลบคุณสมบัติ “${name}” หรือไม่? ค่าที่มีอยู่จะไม่ถูกล้างทันที`; }
  get deleteItem(): string { return 'ลบสิ่งของ'; }
  /**
   * Asks about moving the item to the trash, which can be undone from there. The texts that warn
   * of an irreversible step are `emptyTrashContent`, `permanentDeleteBox` and
   * `permanentDeleteItem`. Mixing up the two groups would tell users the wrong thing about whether
   * their data can come back.
   */
  get deleteItemContent(): string { return 'ย้ายสิ่งของนี้ไปที่ถังขยะหรือไม่?'; }
  get deleteSoon(): string { return 'จะถูกลบเร็วๆ นี้'; }
  get descending(): string { return 'มากไปน้อย ↓'; }
  get diaryAdd(): string { return 'เขียนไดอารี่'; }
  get diaryAddImage(): string { return 'เพิ่มรูปภาพ'; }
  get diaryContentHint(): string { return 'เขียนอะไรสักหน่อย…'; }
  get diaryDeleteConfirm(): string { return 'คุณแน่ใจหรือไม่ว่าต้องการลบไดอารี่นี้?'; }
  get diaryDetail(): string { return 'รายละเอียดไดอารี่'; }
  get diaryEmpty(): string { return 'ยังไม่มีไดอารี่'; }
  get diaryNew(): string { return 'ไดอารี่ใหม่'; }
  get diaryTitle(): string { return 'ไดอารี่'; }
  get diaryViewAll(): string { return 'ดูทั้งหมด'; }
  /**
   * Section heading with the count in brackets, for example "ปิดใช้งาน (2)". `enabledAttributes`
   * has the same shape, so the two headings read as a pair; a count of 0 prints "(0)".
   */
  disabledAttributes(count: number): string { return `ปิดใช้งาน (${count})`; }
  get displayMode(): string { return 'โหมดการแสดงผล'; }
  get displayOrder(): string { return 'ลำดับการแสดงผล'; }
  get drawerRecycleBin(): string { return 'ถังขยะ'; }
  get edit(): string { return 'แก้ไข'; }
  get editAttribute(): string { return 'แก้ไขคุณสมบัติ'; }
  get emptyHere(): string { return 'ยังไม่มีอะไรที่นี่'; }
  get emptyHereSubtitle(): string { return 'แตะปุ่มเพื่อสร้างกล่องหรือสิ่งของ'; }
  get emptyTrash(): string { return 'ล้างทั้งหมด'; }
  get emptyTrashContent(): string { return 'ทุกอย่างในถังขยะจะถูกลบอย่างถาวร การดำเนินการนี้ไม่สามารถย้อนกลับได้'; }
  get emptyTrashTitle(): string { return 'ล้างถังขยะ'; }
  enabledAttributes(count: number): string { return `เปิดใช้งาน (${count})`; }
  get enterKeyword(): string { return 'ป้อนคำค้นหา'; }
  get fileInfoModified(): string { return 'แก้ไขเมื่อ'; }
  get fileInfoPath(): string { return 'ตำแหน่ง'; }
  get fileInfoSize(): string { return 'ขนาด'; }
  get fileOpenWith(): string { return 'เปิดด้วยแอปอื่น'; }
  get fileSource(): string { return 'แหล่งที่มาของไฟล์'; }
  get fileSourceFile(): string { return 'ไฟล์'; }
  get fileSourceMedia(): string { return 'สื่อ (รูปภาพ/วิดีโอ/กล้อง)'; }
  get filter(): string { return 'ตัวกรอง'; }
  get followSystem(): string { return 'ตามระบบ'; }
  get generalSettings(): string { return 'การตั้งค่าทั่วไป'; }
  get generateBarcodes(): string { return 'สร้างบาร์โค้ด'; }
  get goToAttributeManage(): string { return 'ไปที่จัดการคุณสมบัติ'; }
  get gridColumns(): string { return 'จำนวนคอลัมน์ตาราง'; }
  get gridMode(): string { return 'ตาราง'; }
  get groupBoxesSection(): string { return 'กล่อง'; }
  get groupDirection(): string { return 'ลำดับชื่อกลุ่ม'; }
  get groupField(): string { return 'จัดกลุ่มตาม'; }
  get groupFieldNone(): string { return 'ไม่จัดกลุ่ม'; }
  get groupSettings(): string { return 'ตั้งค่าการจัดกลุ่ม'; }
  get groupUngroupedSection(): string { return 'ไม่มีกลุ่ม'; }
  get history(): string { return 'ประวัติ'; }
  /**
   * Reads well from 2 upward: 2 gives "2 วันที่แล้ว". The method does not switch wording by
   * itself, so 0 and 1 would come out as "0 วันที่แล้ว" and "1 วันที่แล้ว" unless the caller uses
   * `historyToday` and `historyYesterday` for those days.
   */
  historyDaysAgo(days: number): string { return `${days} วันที่แล้ว`; }
  get historyEmpty(): string { return 'ยังไม่มีประวัติ'; }
  get historySection(): string { return 'รายการบันทึก'; }
  get historyToday(): string { return 'วันนี้'; }
  get historyYesterday(): string { return 'เมื่อวาน'; }
  get homeSettingsTitle(): string { return 'ตั้งค่าหน้าหลัก'; }
  get imageEditorArrow(): string { return 'ลูกศร'; }
  get imageEditorBack(): string { return 'กลับ'; }
  get imageEditorBackgroundMode(): string { return 'โหมดพื้นหลัง'; }
  get imageEditorBlur(): string { return 'เบลอ'; }
  get imageEditorBrightness(): string { return 'ความสว่าง'; }
  get imageEditorCancel(): string { return 'ยกเลิก'; }
  get imageEditorChangeOpacity(): string { return 'ปรับความทึบ'; }
  get imageEditorCircle(): string { return 'วงกลม'; }
  get imageEditorCloseCancel(): string { return 'ยกเลิก'; }
  get imageEditorCloseConfirm(): string { return 'ตกลง'; }
  /**
   * Body of the dialog for leaving the image editor, with `imageEditorCloseTitle` as its question.
   * It warns that changes will not be saved, so `imageEditorCloseConfirm` is the answer that
   * discards work and `imageEditorCloseCancel` the one that keeps the editor open.
   */
  get imageEditorCloseMessage(): string { return 'แน่ใจหรือไม่? การเปลี่ยนแปลงจะไม่ถูกบันทึก'; }
  get imageEditorCloseTitle(): string { return 'ปิดตัวแก้ไขหรือไม่?'; }
  get imageEditorColor(): string { return 'สี'; }
  get imageEditorContrast(): string { return 'คอนทราสต์'; }
  get imageEditorCropRotate(): string { return 'ครอบตัด / หมุน'; }
  get imageEditorDashLine(): string { return 'เส้นประ'; }
  get imageEditorDone(): string { return 'เสร็จสิ้น'; }
  /**
   * Shown while changes are being applied, unlike `imageEditorLoading`, which is a general request
   * to wait, and `imageEditorDone`, which is the label for finishing.
   */
  get imageEditorDoneLoading(): string { return 'กำลังใช้การเปลี่ยนแปลง'; }
  get imageEditorEraser(): string { return 'ยางลบ'; }
  get imageEditorExposure(): string { return 'การรับแสง'; }
  get imageEditorFade(): string { return 'ซีดจาง'; }
  get imageEditorFill(): string { return 'เติมสี'; }
  get imageEditorFilter(): string { return 'ฟิลเตอร์'; }
  get imageEditorFlip(): string { return 'พลิก'; }
  get imageEditorFontScale(): string { return 'ขนาดตัวอักษร'; }
  get imageEditorFreestyle(): string { return 'วาดอิสระ'; }
  get imageEditorHue(): string { return 'เฉดสี'; }
  get imageEditorInputHint(): string { return 'ป้อนข้อความ'; }
  get imageEditorLine(): string { return 'เส้นตรง'; }
  get imageEditorLineWidth(): string { return 'ความหนาเส้น'; }
  get imageEditorLoading(): string { return 'โปรดรอสักครู่...'; }
  get imageEditorLuminance(): string { return 'ความส่องสว่าง'; }
  get imageEditorMore(): string { return 'เพิ่มเติม'; }
  get imageEditorOpacity(): string { return 'ความทึบ'; }
  get imageEditorPaint(): string { return 'วาด'; }
  get imageEditorRatio(): string { return 'อัตราส่วน'; }
  get imageEditorRectangle(): string { return 'สี่เหลี่ยมผืนผ้า'; }
  get imageEditorRedo(): string { return 'ทำซ้ำ'; }
  get imageEditorRemove(): string { return 'ลบ'; }
  get imageEditorReset(): string { return 'รีเซ็ต'; }
  get imageEditorRotate(): string { return 'หมุน'; }
  get imageEditorSaturation(): string { return 'ความอิ่มตัวของสี'; }
  get imageEditorSharpness(): string { return 'ความคมชัด'; }
  get imageEditorStrokeWidth(): string { return 'ความหนาขอบ'; }
  get imageEditorTemperature(): string { return 'อุณหภูมิสี'; }
  get imageEditorText(): string { return 'ข้อความ'; }
  get imageEditorTextAlign(): string { return 'จัดแนวข้อความ'; }
  get imageEditorToggleFill(): string { return 'สลับการเติมสี'; }
  get imageEditorTune(): string { return 'ปรับแต่ง'; }
  get imageEditorUndo(): string { return 'เลิกทำ'; }
  get imageEditorZoom(): string { return 'ซูม'; }
  /**
   * Joins the verb and the name with no space or quotes, as Thai is written: the name "ชื่อกล่อง"
   * gives "ป้อนชื่อกล่อง", the same text that `newBoxHint` returns. A name in Latin letters is
   * attached directly to the verb as well.
   */
  inputHint(name: string): string { return `ป้อน${name}`; }
  /**
   * The quoted value is the subject of the sentence, which says that it is not a number. It
   * performs no check; the caller decides that the input is invalid and then asks for this text.
   */
  invalidNumber(name: string): string { return `“${name}” ไม่ใช่ตัวเลข`; }
  get itemColor(): string { return 'สีสิ่งของ'; }
  get itemColorSetting(): string { return 'เลือกสีสิ่งของ'; }
  get itemDetail(): string { return 'รายละเอียดสิ่งของ'; }
  get itemNameHint(): string { return 'ชื่อสิ่งของ'; }
  get itemNameLabel(): string { return 'ชื่อ'; }
  get itemNotExist(): string { return 'ไม่พบสิ่งของ'; }
  get itemSaved(): string { return 'บันทึกแล้ว'; }
  get itemsFirst(): string { return 'สิ่งของก่อน'; }
  get labelBarcode(): string { return 'บาร์โค้ด'; }
  get labelBoxes(): string { return 'กล่อง'; }
  get labelItems(): string { return 'สิ่งของ'; }
  get labelPrintHint(): string { return 'บันทึกหรือแชร์ภาพฉลาก แล้วพิมพ์ออกมาติดบนกล่องหรือสิ่งของจริง'; }
  get labelQrCode(): string { return 'QR โค้ด'; }
  get labelSaveFailed(): string { return 'บันทึกไม่สำเร็จ'; }
  get labelSaveImage(): string { return 'บันทึกรูปภาพ'; }
  get labelSaved(): string { return 'บันทึกลงในรูปภาพแล้ว'; }
  get labelSearchHint(): string { return 'ค้นหาตามชื่อ'; }
  get labelShare(): string { return 'แชร์'; }
  get language(): string { return 'ภาษา'; }
  get languageSetting(): string { return 'ตั้งค่าภาษา'; }
  get listMode(): string { return 'รายการ'; }
  get loadFailed(): string { return 'โหลดไม่สำเร็จ'; }
  get menuBoxSettings(): string { return 'ตั้งค่ากล่อง'; }
  get more(): string { return 'เพิ่มเติม'; }
  get move(): string { return 'ย้าย'; }
  get moveHere(): string { return 'ย้ายมาที่นี่'; }
  get moveItemDone(): string { return 'ย้ายสิ่งของแล้ว'; }
  moveToBox(name: string): string { return `ย้ายไปยัง “${name}”`; }
  get moveToRoot(): string { return 'ย้ายไปยังระดับบนสุด'; }
  get moveToTrash(): string { return 'ย้ายไปที่ถังขยะ'; }
  moveToTrashContent(count: number): string { return `ย้าย ${count} รายการไปที่ถังขยะหรือไม่?`; }
  nColumns(count: number): string { return `${count} คอลัมน์`; }
  get nameSaved(): string { return 'บันทึกชื่อแล้ว'; }
  get newBox(): string { return 'กล่องใหม่'; }
  get newBoxHint(): string { return 'ป้อนชื่อกล่อง'; }
  get newBoxSubtitle(): string { return 'จัดระเบียบและจัดหมวดหมู่สิ่งของ'; }
  get newItem(): string { return 'สร้างใหม่'; }
  get newItemHint(): string { return 'ป้อนชื่อสิ่งของ'; }
  get newItemSubtitle(): string { return 'เพิ่มสิ่งของสะสมชิ้นใหม่'; }
  get newItemTitle(): string { return 'สิ่งของใหม่'; }
  get noAttributes(): string { return 'ยังไม่มีคุณสมบัติ'; }
  get noAttributesForItemBody(): string { return 'สร้างคุณสมบัติในหน้าจัดการคุณสมบัติก่อน จากนั้นคุณจะเพิ่มช่องข้อมูลที่กำหนดเองให้สิ่งของได้'; }
  get noAttributesForItemTitle(): string { return 'ยังไม่มีคุณสมบัติ'; }
  get noAttributesHint(): string { return 'สร้างคุณสมบัติในหน้าจัดการคุณสมบัติก่อน'; }
  get noAttributesSubtitle(): string { return 'คุณสมบัติใช้อธิบายลักษณะของสิ่งของ เช่น ราคา วันที่'; }
  get noEnabledAttributes(): string { return 'ไม่มีคุณสมบัติที่เปิดใช้งาน'; }
  /**
   * Repeats the search text exactly as passed, including surrounding spaces, because nothing is
   * trimmed or shortened. The result is plain text rather than markup, so it has to be displayed
   * as text. An empty query would show an empty pair of quotes.
   */
  noResultFor(query: string): string { return `ไม่พบผลลัพธ์สำหรับ “${query}”`; }
  get noSubboxes(): string { return 'ไม่มีกล่องย่อยที่นี่'; }
  get notifPermAllow(): string { return 'อนุญาต'; }
  /**
   * Makes promises along with the request: notifications come only at times the user has set, with
   * no advertising. Sending any other kind of notification would make this text false, so the two
   * must change together.
   */
  get notifPermBody(): string { return 'เพื่อให้การเตือนความจำทำงานได้ เราต้องได้รับอนุญาตจากคุณในการส่งการแจ้งเตือน เราจะส่งการแจ้งเตือนเฉพาะในเวลาที่คุณตั้งไว้เท่านั้น ไม่มีโฆษณา ไม่มีสแปม'; }
  get notifPermDeny(): string { return 'ปฏิเสธ'; }
  get notifPermTitle(): string { return 'เปิดการแจ้งเตือน'; }
  get overlayBgColor(): string { return 'สีพื้นหลัง'; }
  get parentBox(): string { return 'กล่อง'; }
  get passcodeConfirm(): string { return 'ป้อนอีกครั้งเพื่อยืนยัน'; }
  get passcodeDisable(): string { return 'ปิดรหัสผ่าน'; }
  get passcodeEnabled(): string { return 'เปิดใช้งานแล้ว'; }
  get passcodeEnter(): string { return 'ป้อนรหัสผ่าน'; }
  get passcodeMismatch(): string { return 'รหัสผ่านไม่ตรงกัน โปรดลองอีกครั้ง'; }
  get passcodeSecurity(): string { return 'ความเป็นส่วนตัวและความปลอดภัย'; }
  get passcodeSet(): string { return 'ตั้งรหัสผ่าน'; }
  get passcodeSetSubtitle(): string { return 'ต้องป้อนรหัสผ่านเมื่อเปิดแอปหรือกลับมาจากเบื้องหลัง'; }
  passcodeTooShort(_minimum: number): string { return 'จุดน้อยเกินไป ต้องมีอย่างน้อย 4 จุด'; }
  get passcodeVerifyToDisable(): string { return 'ป้อนรหัสผ่านปัจจุบันเพื่อปิด'; }
  get passcodeWarning(): string { return 'คำเตือน: หากลืมรหัสผ่าน จะไม่สามารถกู้คืนได้ โปรดจำให้ดี!'; }
  get passcodeWrong(): string { return 'รหัสผ่านไม่ถูกต้อง โปรดลองอีกครั้ง'; }
  get permanentDelete(): string { return 'ลบถาวร'; }
  permanentDeleteBox(name: string): string { return `ลบกล่อง “${name}” อย่างถาวรหรือไม่? การดำเนินการนี้ไม่สามารถย้อนกลับได้`; }
  permanentDeleteItem(name: string): string { return `ลบสิ่งของ “${name}” อย่างถาวรหรือไม่? การดำเนินการนี้ไม่สามารถย้อนกลับได้`; }
  get permissionCameraRationale(): string { return 'Tovana ต้องการเข้าถึงกล้องของคุณ เพื่อให้คุณถ่ายภาพมาใช้เป็นภาพปกของสิ่งของหรือรูปภาพแนบได้โดยตรง'; }
  get permissionCameraTitle(): string { return 'ใช้กล้อง'; }
  get permissionContinue(): string { return 'ดำเนินการต่อ'; }
  /**
   * The argument lands inside a Thai sentence, so it should be a Thai label rather than a platform
   * permission identifier. For example, the text of `permissionCameraTitle` gives “ใช้กล้อง”
   * between the quotes. The sentence sends the user to the settings to enable it by hand, which
   * fits the button text in `permissionGoToSettings`.
   */
  permissionDeniedBody(permission: string): string { return `สิทธิ์ “${permission}” ถูกปฏิเสธ โปรดไปที่การตั้งค่าและเปิดใช้งานด้วยตนเอง`; }
  get permissionDeniedTitle(): string { return 'สิทธิ์ถูกปฏิเสธ'; }
  get permissionGoToSettings(): string { return 'ไปที่การตั้งค่า'; }
  get permissionPhotosAddRationale(): string { return 'Tovana ต้องการสิทธิ์ในการเพิ่มรูปภาพลงในคลังภาพ เพื่อให้คุณบันทึกภาพของสิ่งของลงในอัลบั้มรูปได้'; }
  get permissionPhotosAddTitle(): string { return 'บันทึกลงในรูปภาพ'; }
  /**
   * States how photos are handled: used only for actions the user starts, and not uploaded or
   * shared. Treat it as a commitment to users and revisit it whenever code that reads the photo
   * library changes. `permissionPhotosAddRationale` is separate because it asks for adding
   * pictures to the library, not for reading them.
   */
  get permissionPhotosRationale(): string { return 'Tovana ต้องการเข้าถึงคลังภาพของคุณ เพื่อให้คุณเลือกภาพปกและรูปภาพแนบให้สิ่งของได้ รูปภาพของคุณจะใช้เฉพาะกับการดำเนินการที่คุณเริ่มเองเท่านั้น และจะไม่ถูกอัปโหลดหรือแชร์ไปที่ใด'; }
  get permissionPhotosTitle(): string { return 'เข้าถึงรูปภาพ'; }
  get pickFromCamera(): string { return 'กล้อง'; }
  get pickFromGallery(): string { return 'คลังภาพ'; }
  get recycleBinTitle(): string { return 'ถังขยะ'; }
  /**
   * Turns a number of days into an option label, so 7 gives "ล่วงหน้า 7 วัน". Zero would read "0
   * days ahead"; the day itself has its own wording in `reminderAdvanceToday`, and no reminder at
   * all is `reminderAdvanceOff`. Months go through `reminderAdvanceMonths`, and neither method
   * converts one unit into the other.
   */
  reminderAdvanceDays(days: number): string { return `ล่วงหน้า ${days} วัน`; }
  get reminderAdvanceDaysSection(): string { return 'ล่วงหน้าเป็นวัน'; }
  get reminderAdvanceLabel(): string { return 'การเตือนความจำ'; }
  reminderAdvanceMonths(months: number): string { return `ล่วงหน้า ${months} เดือน`; }
  get reminderAdvanceMonthsSection(): string { return 'ล่วงหน้าเป็นเดือน'; }
  get reminderAdvanceOff(): string { return 'ปิดการเตือนความจำ'; }
  get reminderAdvanceTitle(): string { return 'เลือกเวลาเตือนความจำ'; }
  get reminderAdvanceToday(): string { return 'ในวันนั้น'; }
  get reminderDeleteAttrContent(): string { return 'การลบการเตือนความจำนี้จะปิดการตั้งค่าการเตือนความจำของคุณสมบัติที่เกี่ยวข้องด้วย ยืนยันหรือไม่?'; }
  get reminderDeleteTitle(): string { return 'ลบการเตือนความจำ'; }
  get reminderEmpty(): string { return 'ไม่มีการเตือนความจำในวันที่เลือก'; }
  get reminderGoToToday(): string { return 'กลับไปวันนี้'; }
  /**
   * The quoted “เปิดการเตือนความจำ” is a copy of the `dateRemindEnable` label, and the page it
   * mentions carries the `attributeManageTitle` text. Users look for these exact words on screen,
   * so rewording either label means editing this paragraph too.
   */
  get reminderHowToBody(): string { return 'ในหน้าจัดการคุณสมบัติ ให้สร้างคุณสมบัติชนิดวันที่ แล้วเปิด “เปิดการเตือนความจำ” เมื่อคุณกรอกวันที่นั้นให้สิ่งของ ระบบจะเพิ่มการเตือนความจำให้โดยอัตโนมัติ'; }
  get reminderHowToTitle(): string { return 'สร้างการเตือนความจำอย่างไร?'; }
  /**
   * The seven abbreviations are sorted by getter name, Friday first, and not in week order, so a
   * calendar header must pick them by name. Two pairs differ by little: "อ." is Tuesday and "อา."
   * is Sunday, "พ." is Wednesday and "พฤ." is Thursday. Shortening them further would make days
   * indistinguishable.
   */
  get reminderWeekdayFri(): string { return 'ศ.'; }
  get reminderWeekdayMon(): string { return 'จ.'; }
  get reminderWeekdaySat(): string { return 'ส.'; }
  get reminderWeekdaySun(): string { return 'อา.'; }
  get reminderWeekdayThu(): string { return 'พฤ.'; }
  get reminderWeekdayTue(): string { return 'อ.'; }
  get reminderWeekdayWed(): string { return 'พ.'; }
  get reminders(): string { return 'การเตือนความจำ'; }
  get restore(): string { return 'กู้คืน'; }
  get restoreFailed(): string { return 'กู้คืนไม่สำเร็จ'; }
  get restoreFromLocal(): string { return 'กู้คืนจากไฟล์'; }
  get restoreInProgress(): string { return 'กำลังกู้คืน โปรดรอสักครู่…'; }
  get restoreLocalSubtitle(): string { return 'เลือกไฟล์สำรองข้อมูล .zip'; }
  get restorePreviewContent(): string { return 'ข้อมูลต่อไปนี้จะถูกกู้คืน:'; }
  get restoreSection(): string { return 'กู้คืน'; }
  get restoreSuccess(): string { return 'กู้คืนสำเร็จ โปรดรีสตาร์ทแอป'; }
  /**
   * Warns that restoring erases all data on the device and cannot be undone, and advises a backup
   * first. It has to be shown before the restore starts to be of use. `restorePreviewContent` only
   * introduces the list of what will be restored and does not mention the loss.
   */
  get restoreWarningContent(): string { return 'การกู้คืนจะลบข้อมูลทั้งหมดในเครื่อง การดำเนินการนี้ไม่สามารถย้อนกลับได้ เราแนะนำให้สำรองข้อมูลก่อน'; }
  get restoreWarningTitle(): string { return 'ก่อนกู้คืน'; }
  restoredBox(name: string): string { return `กู้คืนกล่อง “${name}” แล้ว`; }
  restoredItem(name: string): string { return `กู้คืนสิ่งของ “${name}” แล้ว`; }
  get root(): string { return 'ระดับบนสุด'; }
  get save(): string { return 'บันทึก'; }
  get saveToGallery(): string { return 'บันทึกลงแกลเลอรี'; }
  get saveToGalleryFailed(): string { return 'บันทึกลงแกลเลอรีไม่สำเร็จ'; }
  get savedToGallery(): string { return 'บันทึกลงแกลเลอรีแล้ว'; }
  get scan(): string { return 'สแกน'; }
  get scanCameraError(): string { return 'ใช้กล้องไม่ได้ โปรดตรวจสอบสิทธิ์การเข้าถึงกล้อง'; }
  get scanInvalidCode(): string { return 'ไม่รู้จักรหัสนี้'; }
  get scanNotFound(): string { return 'ไม่พบเป้าหมาย — อาจถูกลบไปแล้ว'; }
  get scanTip(): string { return 'เล็งกล้องไปที่ฉลาก Tovana'; }
  get scopeAll(): string { return 'ทุกกล่อง'; }
  /**
   * The middle of three scopes: this box with its sub-boxes. `scopeThisOnly` leaves the sub-boxes
   * out and `scopeAll` covers all boxes. The difference affects how many boxes a setting reaches,
   * so keep the three wordings clearly apart.
   */
  get scopeThisAndChildren(): string { return 'กล่องนี้และกล่องย่อย'; }
  get scopeThisOnly(): string { return 'เฉพาะกล่องนี้'; }
  get searchAll(): string { return 'ทั้งหมด'; }
  get searchBoxOnly(): string { return 'เฉพาะกล่อง'; }
  get searchField(): string { return 'ช่องที่ค้นหา'; }
  get searchFieldTitle(): string { return 'ชื่อ'; }
  get searchFilterAll(): string { return 'ทั้งหมด'; }
  get searchHint(): string { return 'ค้นหา...'; }
  get searchInBoxHint(): string { return 'ค้นหาในกล่องนี้...'; }
  get searchItemOnly(): string { return 'เฉพาะสิ่งของ'; }
  get searchResultBoxes(): string { return 'กล่อง'; }
  get searchResultItems(): string { return 'สิ่งของ'; }
  get sectionBarcodes(): string { return 'บาร์โค้ด'; }
  get selectCopyTarget(): string { return 'เลือกปลายทางการคัดลอก'; }
  get selectField(): string { return 'เลือกช่องข้อมูล'; }
  get selectMoveTarget(): string { return 'เลือกปลายทางการย้าย'; }
  selectedCount(count: number): string { return `เลือกแล้ว ${count} รายการ`; }
  get selectionMode(): string { return 'โหมดการเลือก'; }
  get selectionMultiple(): string { return 'เลือกหลายรายการ'; }
  /**
   * Prints the number as passed, so an array index needs 1 added first: index 0 should arrive as 1
   * and give "ตัวเลือก 1".
   */
  selectionOptionHint(number: number): string { return `ตัวเลือก ${number}`; }
  get selectionOptions(): string { return 'ตัวเลือก'; }
  get selectionPlaceholder(): string { return 'เลือก...'; }
  get selectionSingle(): string { return 'เลือกรายการเดียว'; }
  get setAsCover(): string { return 'ตั้งเป็นภาพปก'; }
  get setCover(): string { return 'ตั้งภาพปก'; }
  get share(): string { return 'แชร์'; }
  get showQuickNav(): string { return 'การนำทางด่วน'; }
  get showQuickNavSubtitle(): string { return 'แสดงแถบข้ามไปยังกลุ่มทางด้านขวาของรายการ'; }
  get slotCover(): string { return 'ภาพปก'; }
  get slotOff(): string { return 'ปิด'; }
  /**
   * In the four overlay labels the first "บนภาพ" means "on the picture" and the rest names the
   * corner, here lower left. That is why `slotOverlayTl` contains "บน" twice, once for "on" and
   * once for "upper"; neither is a repeated word to remove.
   */
  get slotOverlayBl(): string { return 'บนภาพ ล่างซ้าย'; }
  get slotOverlayBr(): string { return 'บนภาพ ล่างขวา'; }
  get slotOverlayTl(): string { return 'บนภาพ บนซ้าย'; }
  get slotOverlayTr(): string { return 'บนภาพ บนขวา'; }
  get slotRightText(): string { return 'ข้อความด้านขวา'; }
  get slotSubtitle(): string { return 'ชื่อรอง'; }
  get slotText1(): string { return 'ข้อความใต้ภาพ 1'; }
  get slotText2(): string { return 'ข้อความใต้ภาพ 2'; }
  get slotTitle(): string { return 'ชื่อเรื่อง'; }
  get sortDirection(): string { return 'ทิศทางการเรียง'; }
  get sortField(): string { return 'เรียงตาม'; }
  get sortFieldCreatedAt(): string { return 'วันที่สร้าง'; }
  get sortFieldName(): string { return 'ชื่อ'; }
  get sortFieldUpdatedAt(): string { return 'วันที่แก้ไข'; }
  get sortSettings(): string { return 'ตั้งค่าการเรียงลำดับ'; }
  get statistics(): string { return 'สถิติ'; }
  get statsAllBoxes(): string { return 'ทุกกล่อง'; }
  get statsAllValues(): string { return 'ทั้งหมด'; }
  get statsAverage(): string { return 'ค่าเฉลี่ย'; }
  get statsBoxes(): string { return 'กล่อง'; }
  get statsByAttribute(): string { return 'วิเคราะห์ตามคุณสมบัติ'; }
  get statsCount(): string { return 'จำนวน'; }
  get statsItems(): string { return 'สิ่งของ'; }
  /**
   * The limit of ten is fixed in the label and not passed in. A chart that shows a different
   * number of boxes needs this text changed as well.
   */
  get statsItemsPerBox(): string { return 'จำนวนสิ่งของต่อกล่อง (10 อันดับแรก)'; }
  get statsMax(): string { return 'สูงสุด'; }
  get statsMin(): string { return 'ต่ำสุด'; }
  get statsNoData(): string { return 'ยังไม่มีข้อมูล'; }
  get statsOthers(): string { return 'อื่นๆ'; }
  get statsScope(): string { return 'ขอบเขต'; }
  /**
   * Puts an already translated scope after the prefix: the text of `statsAllBoxes` gives "ขอบเขต:
   * ทุกกล่อง". The prefix repeats the word in `statsScope`, so change both together.
   */
  statsScopeLabel(scope: string): string { return `ขอบเขต: ${scope}`; }
  get statsSelectAttribute(): string { return 'เลือกคุณสมบัติ'; }
  get statsSum(): string { return 'รวม'; }
  get statsTopItems(): string { return 'สิ่งของที่มีค่าสูงสุด'; }
  get statsUnnamedItem(): string { return 'สิ่งของไม่มีชื่อ'; }
  statsViewAllItems(count: number): string { return `ดูสิ่งของทั้งหมด ${count} รายการ`; }
  get takePhoto(): string { return 'ถ่ายภาพ'; }
  get tapToDisable(): string { return 'แตะเพื่อปิดใช้งาน'; }
  get textInputMode(): string { return 'โหมดการป้อนข้อความ'; }
  get textMultiLine(): string { return 'หลายบรรทัด'; }
  get textSingleLine(): string { return 'บรรทัดเดียว'; }
  get themeColor(): string { return 'สีธีม'; }
  get themeColorSetting(): string { return 'เลือกสีธีม'; }
  get tools(): string { return 'เครื่องมือ'; }
  get trashEmpty(): string { return 'ถังขยะว่างเปล่า'; }
  get tutorial(): string { return 'บทแนะนำ'; }
  get tutorialDone(): string { return 'เข้าใจแล้ว'; }
  get tutorialNext(): string { return 'ถัดไป'; }
  /**
   * The `\n\n` escapes are real line breaks that separate paragraphs, here and in the other
   * tutorial bodies. Plain HTML collapses them into a space, so the view must preserve line breaks
   * or the paragraphs and bullets run together. The text also tells the user that the + button is
   * at the top right, which ties it to the page layout.
   */
  get tutorialOnboardingBody(): string { return 'คุณสมบัติเป็นหนึ่งในฟีเจอร์หลักของแอป ช่วยให้คุณบันทึกข้อมูลที่กำหนดเองสำหรับสิ่งของแต่ละชิ้นได้\n\nแตะ + ที่มุมขวาบนเพื่อสร้างคุณสมบัติแรกของคุณ หรือไปที่บทแนะนำเพื่อดูวิธีใช้งานโดยละเอียด'; }
  get tutorialOnboardingSkip(): string { return 'เข้าใจแล้ว'; }
  get tutorialOnboardingTitle(): string { return 'เริ่มต้นใช้งาน: คุณสมบัติ'; }
  get tutorialPrev(): string { return 'ย้อนกลับ'; }
  get tutorialS1Body(): string { return 'คุณสมบัติคือช่องข้อมูลที่คุณกำหนดเองให้กับสิ่งของ เช่น วันที่ซื้อ ราคา สี หรือยี่ห้อ\n\nของสะสมแต่ละประเภทสามารถมีคุณสมบัติที่แตกต่างกันได้โดยสิ้นเชิง ทำให้จัดหมวดหมู่ได้แม่นยำขึ้นและค้นหาได้มีประสิทธิภาพมากขึ้น'; }
  get tutorialS1Title(): string { return 'คุณสมบัติคืออะไร?'; }
  /**
   * The figure 7 and the seven bullets are written by hand, and each bullet starts with the label
   * of one `dataType…` getter, such as `dataTypePrice`. Adding, removing or renaming a type means
   * updating the figure, the bullet and the getter.
   */
  get tutorialS2Body(): string { return 'Tovana รองรับคุณสมบัติ 7 ชนิด:\n\n• ข้อความ — ยี่ห้อ หมายเหตุ ฯลฯ\n• ตัวเลข — จำนวน คะแนน ฯลฯ\n• ราคา — รองรับหลายสกุลเงิน\n• วันที่ — วันที่ซื้อ วันหมดอายุ ฯลฯ (พร้อมการเตือนความจำ)\n• ใช่/ไม่\n• ไฟล์ — แนบรูปภาพหรือเอกสาร\n• ตัวเลือก — รายการตัวเลือกที่ตั้งไว้ล่วงหน้า รองรับการเลือกหลายรายการ'; }
  get tutorialS2Title(): string { return 'ชนิดของคุณสมบัติ'; }
  /**
   * Teaches rules the app is expected to follow: the type is fixed once saved, the dragged order
   * is the order on the item detail page, and attributes are shared by the whole app.
   * `tutorialS6Body` adds that each box can still choose its own set from them.
   */
  get tutorialS3Body(): string { return 'แตะปุ่ม + ที่มุมขวาบนของหน้าจัดการคุณสมบัติ ป้อนชื่อ แล้วเลือกชนิด\n\n• เปลี่ยนชนิดไม่ได้หลังบันทึก — วางแผนไว้ก่อน\n• ลากเพื่อจัดลำดับคุณสมบัติใหม่ ลำดับนี้จะตรงกับหน้ารายละเอียดสิ่งของ\n• คุณสมบัติใช้ร่วมกันทั้งแอป สิ่งของในทุกกล่องใช้ได้'; }
  get tutorialS3Title(): string { return 'การสร้างคุณสมบัติ'; }
  /**
   * Walks through a menu path made of labels found elsewhere in this class: `viewSettings`,
   * `displayMode` set to `gridMode`, `cellType` set to `cellGrid2`, then `cellDisplaySettings`.
   * The four corners it lists are those of the overlay slots. Renaming any of these labels breaks
   * the directions without a compile error.
   */
  get tutorialS4Body(): string { return 'เปิดกล่องใดก็ได้ → แตะ ⋮ ที่มุมขวาบน → ตั้งค่ามุมมอง → ตั้งโหมดการแสดงผลเป็นตาราง และรูปแบบเซลล์เป็นแบบการ์ด → ตั้งค่าการแสดงผล คุณสามารถวางค่าคุณสมบัติไว้ที่มุมบนซ้าย บนขวา ล่างซ้าย และล่างขวาของการ์ดแต่ละใบได้\n\nวิธีนี้ช่วยให้คุณเห็นข้อมูลสำคัญได้ในพริบตาโดยไม่ต้องเปิดสิ่งของ'; }
  get tutorialS4Title(): string { return 'แสดงคุณสมบัติบนการ์ด'; }
  /**
   * Names the menu entries `sortSettings` and `groupSettings` by their exact wording. It describes
   * sorting for any attribute value but grouping only for attributes of the selection type, so the
   * sentence must change if grouping is extended.
   */
  get tutorialS5Body(): string { return 'ภายในกล่อง แตะ ⋮ ที่มุมขวาบน → ตั้งค่าการเรียงลำดับ เพื่อเรียงสิ่งของตามค่าคุณสมบัติใดก็ได้จากน้อยไปมากหรือมากไปน้อย\n\n• คุณสมบัติวันที่เหมาะสำหรับการดูตามลำดับเวลา\n• คุณสมบัติตัวเลข/ราคาเหมาะสำหรับการเรียงตามค่า\n• ใช้ ⋮ → ตั้งค่าการจัดกลุ่ม เพื่อจัดกลุ่มสิ่งของตามคุณสมบัติชนิดตัวเลือก'; }
  get tutorialS5Title(): string { return 'เรียงและกรองตามคุณสมบัติ'; }
  /**
   * Refers to the menu entry worded in `attributeConfig`, which applies to one box, and not to
   * `attributeManage`, the page where attributes are created. The two labels are close in Thai,
   * and swapping them would send the reader to the wrong page.
   */
  get tutorialS6Body(): string { return 'แต่ละกล่องมีชุดคุณสมบัติของตัวเองได้ — โดยไม่ขึ้นกับกล่องอื่น\n\nภายในกล่อง แตะ ⋮ ที่มุมขวาบน → ตั้งค่าคุณสมบัติ เพื่อเลือกคุณสมบัติที่ใช้กับกล่องนั้น และลากเพื่อกำหนดลำดับการแสดงผล\n\nสิ่งของที่สร้างในกล่องนั้นจะมีเฉพาะคุณสมบัติที่ตั้งค่าไว้เท่านั้น'; }
  get tutorialS6Title(): string { return 'ตั้งค่าคุณสมบัติแยกตามกล่อง'; }
  /**
   * The steps must stay in this order: the date attribute has to exist before its reminder switch
   * can be turned on, and a reminder appears only after an item's date is filled in. Step 2 quotes
   * the `dateRemindEnable` label.
   */
  get tutorialS7Body(): string { return 'อยากให้แอปเตือนเรื่องวันที่ของสิ่งของ เช่น วันหมดประกันหรือวันหมดอายุใช่ไหม?\n\n1. ในหน้าจัดการคุณสมบัติ สร้างคุณสมบัติชนิดวันที่\n2. เปิด “เปิดการเตือนความจำ” สำหรับคุณสมบัตินั้น\n3. เมื่อแก้ไขสิ่งของ ให้กรอกช่องวันที่นี้ — ระบบจะเพิ่มลงในการเตือนความจำให้โดยอัตโนมัติ'; }
  get tutorialS7Title(): string { return 'ตั้งค่าการเตือนความจำ'; }
  /**
   * Expects the step counted from 1: `tutorialStep(2, 7)` gives "ขั้นตอนที่ 2 จาก 7". The total is
   * not derived from the seven title and body pairs above, so adding a pair has no effect on it
   * unless the caller passes the new number.
   */
  tutorialStep(step: number, total: number): string { return `ขั้นตอนที่ ${step} จาก ${total}`; }
  get tutorialTitle(): string { return 'บทแนะนำ'; }
  get tutorialWelcomeBody(): string { return 'คุณสมบัติเป็นหนึ่งในฟีเจอร์ที่ทรงพลังที่สุด — ช่วยให้คุณเพิ่มช่องข้อมูลที่กำหนดเองให้สิ่งของทุกชิ้นได้\n\nต้องการดูบทแนะนำฉบับย่อตอนนี้เลยไหม?'; }
  get tutorialWelcomeSkip(): string { return 'ข้ามไปก่อน'; }
  get tutorialWelcomeStart(): string { return 'ดูบทแนะนำ'; }
  get tutorialWelcomeTitle(): string { return 'ยินดีต้อนรับสู่ Tovana!'; }
  /**
   * One of two choices for where items without a group appear, with `ungroupedLast` as the other.
   * Both say only "show first" or "show last", so they need the `ungroupedPosition` label beside
   * them to make clear what is being placed.
   */
  get ungroupedFirst(): string { return 'แสดงก่อน'; }
  get ungroupedLast(): string { return 'แสดงท้ายสุด'; }
  get ungroupedPosition(): string { return 'สิ่งของที่ไม่มีกลุ่ม'; }
  get updatedAt(): string { return 'วันที่แก้ไข'; }
  get viewSettings(): string { return 'ตั้งค่ามุมมอง'; }
  get welcomeText(): string { return 'ข้อความต้อนรับ'; }
  /**
   * Spells out the default welcome text as a literal. If the default used elsewhere is changed,
   * this hint keeps showing the old one until it is edited.
   */
  get welcomeTextHint(): string { return 'ค่าเริ่มต้น: Tovana'; }
  get welcomeTextSetting(): string { return 'ตั้งข้อความต้อนรับ'; }
}
