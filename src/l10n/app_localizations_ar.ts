/*
 * Supplies the Arabic interface texts of the app as one class whose getters return fixed strings
 * and whose methods build a message around a name, a count or a date. Four of those methods pass
 * their number to a shared helper, which asks Intl.PluralRules for the Arabic plural category and
 * picks the matching form from a small noun table. The other methods that take a number print it
 * as it comes and word the sentence so that no noun has to agree with it. The class holds no state
 * and the helper reads just module constants, so members can be called in any order. Texts that
 * are not declared here come from the English base class, and the interface import is used for
 * type checking alone.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsAr as accessibilityTexts } from './accessibility_texts_ar';

/** Arabic nouns after a number: singular for one, dual for two, plural for 3–10, accusative singular for 11–99. */
interface CountedNoun {
  /**
   * Complete phrase for exactly 1, with the number already in words, so counted returns it without
   * a digit. Putting a bare noun here would lose the number: the day table holds 'يوم واحد', not
   * 'يوم'.
   */
  readonly one: string;
  /**
   * Complete word for exactly 2. The dual ending carries the number, so no digit is added. The
   * ending also depends on grammatical case, which means a table fits just the sentence positions
   * its dual was written for.
   */
  readonly two: string;
  /**
   * Bare plural noun; counted puts the digits and a space in front. It also serves larger numbers
   * whose last two digits are 03 to 10, so 103 days gives '103 أيام'.
   */
  readonly few: string;
  /**
   * Bare noun for numbers whose last two digits are 11 to 99, such as 11, 45 or 111. The digits
   * are added by counted.
   */
  readonly many: string;
  /**
   * Bare noun for what the other four forms leave over: 0, fractions, and numbers ending in 00, 01
   * or 02 from 100 upward, such as 100, 101 and 202.
   */
  readonly other: string;
}

/**
 * Built once and shared, since select keeps no state between calls and constructing Intl objects
 * is comparatively costly. It uses the default cardinal rules. If the runtime has no Arabic data,
 * Intl falls back to its default locale; under English rules 2 would then be classed as 'other'
 * and the dual form would not be reached.
 */
const arabicPlurals = new Intl.PluralRules('ar');

/**
 * Turns a number and a noun table into a phrase such as '3 أيام'. The category comes from the
 * plural rules rather than from comparisons here, because Arabic looks at the last two digits: 5
 * and 105 are both 'few', 11 and 111 both 'many'. Digits are written by plain string conversion,
 * so they are Western digits without grouping, and a negative or fractional number is printed as
 * it is.
 */
function counted(n: number, noun: CountedNoun): string {
  switch (arabicPlurals.select(n)) {
    // Matches 1 alone. 101 is classed as 'other' and keeps its digits, so the wording 'يوم واحد'
    // cannot stand for a larger number.
    case 'one':
      return noun.one;
    case 'two':
      return noun.two;
    case 'few':
      return `${n} ${noun.few}`;
    case 'many':
      return `${n} ${noun.many}`;
    // Takes both 'zero' and 'other', as the noun tables have no separate form for zero. With the
    // day table, 0 gives '0 يوم' and 100 gives '100 يوم'. A caller that wants a special wording
    // for zero has to choose it before calling.
    default:
      return `${n} ${noun.other}`;
  }
}

// "two" is the genitive dual: these nouns follow a preposition (منذ، قبل).
const days: CountedNoun = { one: 'يوم واحد', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' };
/**
 * The dual 'شهرين' is in the genitive because its user, reminderAdvanceMonths, puts قبل before it.
 * The 'many' form carries the accusative ending that Arabic requires after 11 to 99, as in '12
 * شهرًا'.
 */
const months: CountedNoun = { one: 'شهر واحد', two: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' };
/**
 * Unlike the day and month tables, the dual here is the nominative 'عمودان', because nColumns
 * returns the phrase on its own with no preposition before it. Using this table after a
 * preposition would need 'عمودين' instead.
 */
const columns: CountedNoun = { one: 'عمود واحد', two: 'عمودان', few: 'أعمدة', many: 'عمودًا', other: 'عمود' };

/** Arabic messages. The batch editor keeps its English texts in this locale. */
export class AppLocalizationsAr extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Members follow the character order of their names, capitals before small letters, so
   * saveToGallery comes before savedToGallery. The implements clause makes the compiler report a
   * text that neither this class nor its base provides. The getters sit on the prototype, so
   * spreading an instance into a plain object copies none of them; pass the instance itself.
   */
  get addOption(): string { return 'إضافة خيار'; }
  get allDiaries(): string { return 'كل اليوميات'; }
  get applyScope(): string { return 'نطاق التطبيق'; }
  get ascending(): string { return 'تصاعدي ↑'; }
  get atLeastOneSlot(): string { return 'يجب تفعيل حقل واحد على الأقل'; }
  get atLeastOneSlotTitle(): string { return 'لا يمكن الإيقاف'; }
  get attachFile(): string { return 'ملف'; }
  get attributeConfig(): string { return 'إعداد الخصائص'; }
  get attributeConfigSaved(): string { return 'تم حفظ إعداد الخصائص'; }
  /**
   * The name goes between « » so that the reader can see where user text begins and ends inside
   * the sentence. Other messages that embed a box, item or attribute name do the same, and the
   * name is inserted unchanged, even when it is empty.
   */
  attributeDeleted(name: string): string { return `تم حذف الخاصية «${name}»`; }
  /**
   * Other texts quote this label word for word, among them noAttributesHint, reminderHowToBody and
   * several tutorial pages. Changing the wording here means changing those sentences too, or they
   * will send the user to a screen title that does not exist.
   */
  get attributeManage(): string { return 'إدارة الخصائص'; }
  get attributeManageTitle(): string { return 'إدارة الخصائص'; }
  get attributeName(): string { return 'اسم الخاصية'; }
  get attributeNameHint(): string { return 'مثال: سعر الشراء، تاريخ الانتهاء، ملاحظات...'; }
  get attributeOnboardingViewTutorial(): string { return 'عرض الدليل التعليمي'; }
  get attributes(): string { return 'الخصائص'; }
  get backupCancelled(): string { return 'تم إلغاء النسخ الاحتياطي'; }
  get backupFailed(): string { return 'فشل النسخ الاحتياطي'; }
  get backupInProgress(): string { return 'جارٍ النسخ الاحتياطي، يُرجى الانتظار…'; }
  /**
   * The period of more than a month is part of the sentence, not a parameter. It has to agree with
   * the interval after which the reminder is shown, so changing that interval means editing this
   * text.
   */
  get backupReminderBody(): string { return 'لم تُجرِ نسخًا احتياطيًا منذ أكثر من شهر. ننصحك بإجراء نسخ احتياطي الآن للحفاظ على بياناتك.'; }
  get backupReminderDismiss(): string { return 'حسنًا'; }
  get backupReminderGoBackup(): string { return 'النسخ الاحتياطي الآن'; }
  get backupReminderTitle(): string { return 'حان وقت النسخ الاحتياطي'; }
  get backupRestore(): string { return 'النسخ الاحتياطي والاستعادة'; }
  /**
   * A fragment that ends in a preposition, so it reads as complete only when the caller puts a
   * value after it.
   */
  get backupSavedAt(): string { return 'تم الحفظ في'; }
  get backupSection(): string { return 'النسخ الاحتياطي'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / أخرى'; }
  get backupSuccess(): string { return 'تم النسخ الاحتياطي بنجاح'; }
  get backupSummaryBoxes(): string { return 'الصناديق'; }
  get backupSummaryDbVersion(): string { return 'إصدار قاعدة البيانات'; }
  get backupSummaryDiaries(): string { return 'اليوميات'; }
  get backupSummaryFiles(): string { return 'الملفات والصور'; }
  get backupSummaryItems(): string { return 'العناصر'; }
  get backupSummaryTime(): string { return 'وقت النسخ الاحتياطي'; }
  /**
   * 'نسخ' alone is the label for copying, as in the copy getter. The added word 'احتياطي' is what
   * turns it into a backup, so shortening this label would make the two actions look the same.
   */
  get backupToCloud(): string { return 'نسخ احتياطي'; }
  /**
   * The question after a save and its two answers, the next two getters, are in Arabic. A member
   * declared in this class wins over an inherited one of the same name, so translating a further
   * text takes just a declaration here.
   */
  get batchEditContinue(): string { return 'تم الحفظ بنجاح. هل تريد متابعة التعديل؟'; }
  get batchEditContinueNo(): string { return 'لا'; }
  get batchEditContinueYes(): string { return 'نعم'; }
  get boolNo(): string { return 'لا'; }
  get boolYes(): string { return 'نعم'; }
  get boxColor(): string { return 'لون الصندوق'; }
  get boxColorSetting(): string { return 'اختيار لون الصندوق'; }
  boxCreated(name: string): string { return `تم إنشاء الصندوق «${name}»`; }
  get boxName(): string { return 'اسم الصندوق'; }
  get boxSettingsTitle(): string { return 'إعدادات الصندوق'; }
  get boxesFirst(): string { return 'الصناديق أولًا'; }
  /**
   * Takes the year first but prints the month first: (2025, 3) gives '3/2025'. The month is
   * printed as passed, without padding or shifting, so it must run from 1 to 12; a zero-based
   * JavaScript month would show January as 0. A single slash between two numbers stays part of the
   * numeric run, so the order holds in right-to-left text.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'إلغاء'; }
  get cellDisplaySettings(): string { return 'إعدادات العرض'; }
  get cellGrid1(): string { return 'نمط القائمة'; }
  get cellGrid2(): string { return 'نمط البطاقة'; }
  get cellList1(): string { return 'خلية القائمة'; }
  get cellType(): string { return 'نمط الخلية'; }
  get changeCover(): string { return 'تغيير الغلاف'; }
  get chooseFromGallery(): string { return 'الاختيار من المعرض'; }
  get clear(): string { return 'مسح'; }
  get clearCover(): string { return 'مسح الغلاف'; }
  get clearCoverContent(): string { return 'هل تريد إزالة صورة الغلاف؟'; }
  get clickToSetCover(): string { return 'انقر لتعيين الغلاف'; }
  get confirm(): string { return 'تأكيد'; }
  get confirmRestore(): string { return 'تأكيد الاستعادة'; }
  /**
   * The count follows a colon after a plural noun, which avoids Arabic number agreement: 1, 2 and
   * 11 all fit the same sentence without going through counted.
   */
  copiedCount(count: number): string { return `تم نسخ العناصر: ${count}`; }
  get copy(): string { return 'نسخ'; }
  /**
   * This text and the title below quote the word 'نسخة' as the one added to a duplicated name.
   * Both need to name the suffix that is actually appended.
   */
  get copyAddSuffixSubtitle(): string { return 'إضافة «نسخة» إلى الاسم بعد تكرار صندوق أو عنصر'; }
  get copyAddSuffixTitle(): string { return 'إضافة «نسخة» إلى الاسم عند التكرار'; }
  get copyBehavior(): string { return 'سلوك النسخ'; }
  /**
   * The error text is appended unchanged, so it appears in whatever language the caller supplies,
   * after the Arabic prefix.
   */
  copyFailed(error: string): string { return `فشل النسخ: ${error}`; }
  get copyHere(): string { return 'النسخ إلى هنا'; }
  get copyItemDone(): string { return 'تم إنشاء نسخة'; }
  copyToBox(name: string): string { return `النسخ إلى «${name}»`; }
  get copyToRoot(): string { return 'النسخ إلى الجذر'; }
  get coverUpdated(): string { return 'تم تحديث الغلاف'; }
  get createAttribute(): string { return 'إنشاء خاصية'; }
  get createdAt(): string { return 'تاريخ الإنشاء'; }
  get currency(): string { return 'العملة'; }
  get currencyNone(): string { return 'بلا'; }
  get dataType(): string { return 'نوع البيانات'; }
  /**
   * Written as the two answers rather than as a type name, and the tutorial page on attribute
   * types lists the type in the same form. The words match boolYes and boolNo, so the four texts
   * should change together.
   */
  get dataTypeBoolean(): string { return 'نعم/لا'; }
  get dataTypeDate(): string { return 'تاريخ'; }
  get dataTypeFile(): string { return 'ملف'; }
  get dataTypeNumber(): string { return 'رقم'; }
  get dataTypePrice(): string { return 'سعر'; }
  get dataTypeSelection(): string { return 'اختيار'; }
  get dataTypeText(): string { return 'نص'; }
  get dateFormat(): string { return 'تنسيق التاريخ'; }
  get dateFormatDate(): string { return 'التاريخ'; }
  get dateFormatDateTime(): string { return 'التاريخ والوقت'; }
  /**
   * The reminder instructions quote this switch label inside « », in reminderHowToBody and again
   * in tutorialS7Body. Keep the wording identical in the three places.
   */
  get dateRemindEnable(): string { return 'تفعيل التذكير'; }
  get dateRemindEnableHint(): string { return 'تعيين تذكير مسبق عند إدخال هذا التاريخ'; }
  /**
   * Uses the same label and colon pattern as copiedCount: 1 gives 'الأيام المتبقية على الحذف
   * التلقائي: 1'. The noun stays plural because it names the quantity instead of being counted by
   * the number.
   */
  daysUntilDelete(days: number): string { return `الأيام المتبقية على الحذف التلقائي: ${days}`; }
  get decimalPlaces(): string { return 'المنازل العشرية'; }
  get delete(): string { return 'حذف'; }
  get deleteAttribute(): string { return 'حذف الخاصية'; }
  /**
   * Tells the user that existing values are not wiped at once, which is a statement about how
   * deletion behaves. It has to be reworded if deleting an attribute starts to clear its values
   * immediately.
   */
  deleteAttributeContent(name: string): string { return `هل تريد حذف الخاصية «${name}»؟ لن تُمسح القيم الحالية على الفور.`; }
  get deleteItem(): string { return 'حذف العنصر'; }
  /**
   * Asks about moving to the recycle bin, a step the user can undo. The final deletion has its own
   * wording in permanentDeleteItem, which says that there is no way back; keep the two apart.
   */
  get deleteItemContent(): string { return 'هل تريد نقل هذا العنصر إلى سلة المحذوفات؟'; }
  get deleteSoon(): string { return 'سيُحذف قريبًا'; }
  get descending(): string { return 'تنازلي ↓'; }
  get diaryAdd(): string { return 'كتابة يوميات'; }
  get diaryAddImage(): string { return 'إضافة صورة'; }
  get diaryContentHint(): string { return 'اكتب شيئًا…'; }
  /**
   * 'يوميات' serves both for the diary as a whole and for a new entry. The question therefore says
   * 'this entry of the diary', so the user does not think that the whole diary is about to be
   * deleted.
   */
  get diaryDeleteConfirm(): string { return 'هل تريد بالتأكيد حذف هذا الإدخال من اليوميات؟'; }
  get diaryDetail(): string { return 'تفاصيل اليوميات'; }
  get diaryEmpty(): string { return 'لا توجد يوميات بعد'; }
  get diaryNew(): string { return 'يوميات جديدة'; }
  get diaryTitle(): string { return 'اليوميات'; }
  get diaryViewAll(): string { return 'عرض الكل'; }
  /**
   * The count stands in parentheses after the adjective, so 0, 1 or 20 need no change of form.
   * enabledAttributes is built the same way, which lets the two serve as matching headings.
   */
  disabledAttributes(count: number): string { return `معطّلة (${count})`; }
  get displayMode(): string { return 'وضع العرض'; }
  get displayOrder(): string { return 'ترتيب العرض'; }
  get drawerRecycleBin(): string { return 'سلة المحذوفات'; }
  get edit(): string { return 'تعديل'; }
  get editAttribute(): string { return 'تعديل الخاصية'; }
  get emptyHere(): string { return 'لا يوجد شيء هنا بعد'; }
  get emptyHereSubtitle(): string { return 'انقر على الزر لإنشاء صندوق أو عنصر'; }
  get emptyTrash(): string { return 'إفراغ'; }
  get emptyTrashContent(): string { return 'سيُحذف كل ما في سلة المحذوفات نهائيًا. لا يمكن التراجع عن هذا الإجراء.'; }
  get emptyTrashTitle(): string { return 'إفراغ سلة المحذوفات'; }
  enabledAttributes(count: number): string { return `مفعّلة (${count})`; }
  get enterKeyword(): string { return 'أدخل كلمة للبحث'; }
  get fileInfoModified(): string { return 'تاريخ التعديل'; }
  get fileInfoPath(): string { return 'المسار'; }
  get fileInfoSize(): string { return 'الحجم'; }
  get fileOpenWith(): string { return 'فتح باستخدام تطبيق آخر'; }
  get fileSource(): string { return 'مصدر الملف'; }
  get fileSourceFile(): string { return 'ملف'; }
  get fileSourceMedia(): string { return 'وسائط (صورة/فيديو/كاميرا)'; }
  get filter(): string { return 'عوامل التصفية'; }
  get followSystem(): string { return 'حسب النظام'; }
  get generalSettings(): string { return 'الإعدادات العامة'; }
  get generateBarcodes(): string { return 'إنشاء رموز شريطية'; }
  get goToAttributeManage(): string { return 'الانتقال إلى إدارة الخصائص'; }
  get gridColumns(): string { return 'أعمدة الشبكة'; }
  get gridMode(): string { return 'شبكة'; }
  get groupBoxesSection(): string { return 'الصناديق'; }
  get groupDirection(): string { return 'ترتيب أسماء المجموعات'; }
  get groupField(): string { return 'التجميع حسب'; }
  get groupFieldNone(): string { return 'بدون تجميع'; }
  get groupSettings(): string { return 'إعدادات التجميع'; }
  get groupUngroupedSection(): string { return 'بلا مجموعة'; }
  get history(): string { return 'السجل'; }
  /**
   * The preposition منذ comes from this template and the genitive noun from the day table: 1 gives
   * 'منذ يوم واحد', 2 'منذ يومين', 5 'منذ 5 أيام' and 15 'منذ 15 يومًا'. Today and yesterday are
   * separate getters, and this method does not switch to them, so the caller decides for 0 and 1.
   */
  historyDaysAgo(n: number): string { return `منذ ${counted(n, days)}`; }
  get historyEmpty(): string { return 'لا يوجد سجل بعد'; }
  get historySection(): string { return 'السجلات'; }
  get historyToday(): string { return 'اليوم'; }
  get historyYesterday(): string { return 'أمس'; }
  get homeSettingsTitle(): string { return 'إعدادات الصفحة الرئيسية'; }
  get imageEditorArrow(): string { return 'سهم'; }
  get imageEditorBack(): string { return 'رجوع'; }
  get imageEditorBackgroundMode(): string { return 'وضع الخلفية'; }
  get imageEditorBlur(): string { return 'تمويه'; }
  get imageEditorBrightness(): string { return 'السطوع'; }
  get imageEditorCancel(): string { return 'إلغاء'; }
  get imageEditorChangeOpacity(): string { return 'تغيير العتامة'; }
  get imageEditorCircle(): string { return 'دائرة'; }
  /**
   * The answers of the close question have their own keys, apart from imageEditorCancel. The two
   * cancel texts are equal here but can be changed independently.
   */
  get imageEditorCloseCancel(): string { return 'إلغاء'; }
  get imageEditorCloseConfirm(): string { return 'موافق'; }
  get imageEditorCloseMessage(): string { return 'هل أنت متأكد؟ لن يتم حفظ التغييرات.'; }
  get imageEditorCloseTitle(): string { return 'إغلاق المحرر؟'; }
  get imageEditorColor(): string { return 'اللون'; }
  get imageEditorContrast(): string { return 'التباين'; }
  get imageEditorCropRotate(): string { return 'قص / تدوير'; }
  get imageEditorDashLine(): string { return 'خط متقطع'; }
  get imageEditorDone(): string { return 'تم'; }
  get imageEditorDoneLoading(): string { return 'جارٍ تطبيق التغييرات'; }
  get imageEditorEraser(): string { return 'ممحاة'; }
  get imageEditorExposure(): string { return 'التعريض'; }
  get imageEditorFade(): string { return 'البهتان'; }
  get imageEditorFill(): string { return 'تعبئة'; }
  get imageEditorFilter(): string { return 'مرشّح'; }
  get imageEditorFlip(): string { return 'قلب'; }
  get imageEditorFontScale(): string { return 'حجم النص'; }
  get imageEditorFreestyle(): string { return 'رسم حر'; }
  get imageEditorHue(): string { return 'تدرّج اللون'; }
  get imageEditorInputHint(): string { return 'أدخل النص'; }
  get imageEditorLine(): string { return 'خط مستقيم'; }
  get imageEditorLineWidth(): string { return 'سُمك الخط'; }
  get imageEditorLoading(): string { return 'يُرجى الانتظار...'; }
  get imageEditorLuminance(): string { return 'الإضاءة'; }
  get imageEditorMore(): string { return 'المزيد'; }
  get imageEditorOpacity(): string { return 'العتامة'; }
  get imageEditorPaint(): string { return 'رسم'; }
  get imageEditorRatio(): string { return 'النسبة'; }
  get imageEditorRectangle(): string { return 'مستطيل'; }
  /**
   * 'إعادة' alone means redo; the reset label two getters below adds 'الضبط'. The extra word is
   * what keeps the two commands distinct.
   */
  get imageEditorRedo(): string { return 'إعادة'; }
  get imageEditorRemove(): string { return 'إزالة'; }
  get imageEditorReset(): string { return 'إعادة الضبط'; }
  get imageEditorRotate(): string { return 'تدوير'; }
  get imageEditorSaturation(): string { return 'التشبّع'; }
  get imageEditorSharpness(): string { return 'الحدة'; }
  get imageEditorStrokeWidth(): string { return 'سُمك الحد'; }
  get imageEditorTemperature(): string { return 'درجة حرارة اللون'; }
  get imageEditorText(): string { return 'نص'; }
  get imageEditorTextAlign(): string { return 'محاذاة النص'; }
  get imageEditorToggleFill(): string { return 'تبديل التعبئة'; }
  get imageEditorTune(): string { return 'ضبط'; }
  get imageEditorUndo(): string { return 'تراجع'; }
  get imageEditorZoom(): string { return 'تكبير/تصغير'; }
  inputHint(name: string): string { return `أدخل ${name}`; }
  /**
   * Takes the name of the field, not the rejected input: a field called 'السعر' gives '«السعر» ليس
   * رقمًا'.
   */
  invalidNumber(name: string): string { return `«${name}» ليس رقمًا`; }
  get itemColor(): string { return 'لون العنصر'; }
  get itemColorSetting(): string { return 'اختيار لون العنصر'; }
  get itemDetail(): string { return 'تفاصيل العنصر'; }
  get itemNameHint(): string { return 'اسم العنصر'; }
  get itemNameLabel(): string { return 'الاسم'; }
  get itemNotExist(): string { return 'العنصر غير موجود'; }
  get itemSaved(): string { return 'تم الحفظ'; }
  get itemsFirst(): string { return 'العناصر أولًا'; }
  get labelBarcode(): string { return 'رمز شريطي'; }
  get labelBoxes(): string { return 'الصناديق'; }
  get labelItems(): string { return 'العناصر'; }
  get labelPrintHint(): string { return 'احفظ صورة الملصق أو شاركها، ثم اطبعها وألصقها على الصندوق أو العنصر الفعلي.'; }
  get labelQrCode(): string { return 'رمز QR'; }
  get labelSaveFailed(): string { return 'فشل الحفظ'; }
  get labelSaveImage(): string { return 'حفظ الصورة'; }
  get labelSaved(): string { return 'تم الحفظ في الصور'; }
  get labelSearchHint(): string { return 'البحث بالاسم'; }
  get labelShare(): string { return 'مشاركة'; }
  get language(): string { return 'اللغة'; }
  get languageSetting(): string { return 'إعداد اللغة'; }
  get listMode(): string { return 'قائمة'; }
  get loadFailed(): string { return 'فشل التحميل'; }
  get menuBoxSettings(): string { return 'إعدادات الصندوق'; }
  get more(): string { return 'المزيد'; }
  get move(): string { return 'نقل'; }
  get moveHere(): string { return 'النقل إلى هنا'; }
  get moveItemDone(): string { return 'تم نقل العنصر'; }
  moveToBox(name: string): string { return `النقل إلى «${name}»`; }
  get moveToRoot(): string { return 'النقل إلى الجذر'; }
  get moveToTrash(): string { return 'نقل إلى سلة المحذوفات'; }
  /**
   * The number is placed in parentheses after 'the selected items', so the question stays
   * grammatical for one item as well as for many, without the plural helper.
   */
  moveToTrashContent(count: number): string { return `هل تريد نقل العناصر المحددة (${count}) إلى سلة المحذوفات؟`; }
  /**
   * Returns the phrase with nothing around it, which is why the column table is in the nominative:
   * 1 gives 'عمود واحد', 2 'عمودان' and 3 '3 أعمدة'.
   */
  nColumns(count: number): string { return counted(count, columns); }
  get nameSaved(): string { return 'تم حفظ الاسم'; }
  get newBox(): string { return 'صندوق جديد'; }
  get newBoxHint(): string { return 'أدخل اسم الصندوق'; }
  get newBoxSubtitle(): string { return 'لتنظيم العناصر وتصنيفها'; }
  get newItem(): string { return 'جديد'; }
  get newItemHint(): string { return 'أدخل اسم العنصر'; }
  get newItemSubtitle(): string { return 'إضافة عنصر جديد إلى مقتنياتك'; }
  get newItemTitle(): string { return 'عنصر جديد'; }
  get noAttributes(): string { return 'لا توجد خصائص بعد'; }
  get noAttributesForItemBody(): string { return 'أنشئ خاصية أولًا في «إدارة الخصائص»، وبعدها يمكنك إضافة حقول مخصصة إلى عناصرك.'; }
  get noAttributesForItemTitle(): string { return 'لا توجد خصائص بعد'; }
  get noAttributesHint(): string { return 'أنشئ الخصائص أولًا في «إدارة الخصائص»'; }
  get noAttributesSubtitle(): string { return 'تصف الخصائص سمات العناصر، مثل السعر والتاريخ'; }
  get noEnabledAttributes(): string { return 'لا توجد خصائص مفعّلة'; }
  /**
   * The letter after لـ's lam is a tatweel, a joining stroke that keeps the preposition in its
   * connected shape before the quotation mark. The query is shown as passed, with no trimming or
   * shortening.
   */
  noResultFor(query: string): string { return `لا توجد نتائج لـ «${query}»`; }
  get noSubboxes(): string { return 'لا توجد صناديق فرعية هنا'; }
  get notifPermAllow(): string { return 'سماح'; }
  /**
   * Makes a promise to the user about when notifications are sent and that they carry no
   * advertising. New kinds of notifications would have to fit this wording or change it.
   */
  get notifPermBody(): string { return 'لكي تعمل التذكيرات، نحتاج إلى إذنك لإرسال الإشعارات. لن نرسل الإشعارات إلا في الأوقات التي تحددها — بلا إعلانات ولا رسائل مزعجة.'; }
  get notifPermDeny(): string { return 'رفض'; }
  get notifPermTitle(): string { return 'تفعيل الإشعارات'; }
  get overlayBgColor(): string { return 'لون الخلفية'; }
  get parentBox(): string { return 'الصندوق'; }
  get passcodeConfirm(): string { return 'أعد الإدخال للتأكيد'; }
  get passcodeDisable(): string { return 'إيقاف رمز المرور'; }
  get passcodeEnabled(): string { return 'مفعّل'; }
  get passcodeEnter(): string { return 'أدخل رمز المرور'; }
  get passcodeMismatch(): string { return 'رمزا المرور غير متطابقين، يُرجى المحاولة مرة أخرى'; }
  get passcodeSecurity(): string { return 'الخصوصية والأمان'; }
  get passcodeSet(): string { return 'تعيين رمز المرور'; }
  get passcodeSetSubtitle(): string { return 'طلب رمز المرور عند فتح التطبيق أو العودة إليه من الخلفية'; }
  passcodeTooShort(_minimum: number): string { return 'عدد النقاط قليل جدًا، يلزم 4 نقاط على الأقل'; }
  get passcodeVerifyToDisable(): string { return 'أدخل رمز المرور الحالي لإيقافه'; }
  get passcodeWarning(): string { return 'تحذير: إذا نسيت رمز المرور فلن تتمكن من استعادته. احرص على تذكّره!'; }
  get passcodeWrong(): string { return 'رمز المرور غير صحيح، يُرجى المحاولة مرة أخرى'; }
  get permanentDelete(): string { return 'حذف نهائي'; }
  permanentDeleteBox(name: string): string { return `هل تريد حذف الصندوق «${name}» نهائيًا؟ لا يمكن التراجع عن ذلك.`; }
  permanentDeleteItem(name: string): string { return `هل تريد حذف العنصر «${name}» نهائيًا؟ لا يمكن التراجع عن ذلك.`; }
  get permissionCameraRationale(): string { return 'يحتاج Tovana إلى الوصول إلى الكاميرا حتى تتمكن من التقاط الصور مباشرةً واستخدامها أغلفةً للعناصر أو صورًا مرفقة.'; }
  get permissionCameraTitle(): string { return 'استخدام الكاميرا'; }
  get permissionContinue(): string { return 'متابعة'; }
  /**
   * Expects a permission name that is ready to display, since it is quoted inside the Arabic
   * sentence. A technical identifier passed here would be shown to the user as it is.
   */
  permissionDeniedBody(permission: string): string { return `تم رفض إذن «${permission}». يُرجى الانتقال إلى الإعدادات وتفعيله يدويًا.`; }
  get permissionDeniedTitle(): string { return 'تم رفض الإذن'; }
  get permissionGoToSettings(): string { return 'الانتقال إلى الإعدادات'; }
  get permissionPhotosAddRationale(): string { return 'يحتاج Tovana إلى إذن بإضافة الصور إلى مكتبتك حتى تتمكن من حفظ صور العناصر في ألبوم الصور.'; }
  get permissionPhotosAddTitle(): string { return 'الحفظ في الصور'; }
  /**
   * States that photos are used just for actions the user starts and are not uploaded or shared.
   * That is a commitment about the behaviour of the app, so a feature that handles photos
   * differently needs this text revised.
   */
  get permissionPhotosRationale(): string { return 'يحتاج Tovana إلى الوصول إلى مكتبة الصور لتتمكن من اختيار صور الغلاف والمرفقات لعناصرك. تُستخدم صورك فقط في الإجراءات التي تبدؤها بنفسك، ولا تُرفع أو تُشارك أبدًا.'; }
  get permissionPhotosTitle(): string { return 'الوصول إلى الصور'; }
  get pickFromCamera(): string { return 'الكاميرا'; }
  get pickFromGallery(): string { return 'مكتبة الصور'; }
  get recycleBinTitle(): string { return 'سلة المحذوفات'; }
  /**
   * Shares the genitive day table with historyDaysAgo: 2 gives 'قبل يومين' and 7 gives 'قبل 7
   * أيام'. For 0 it would produce 'قبل 0 يوم'; the wording for the same day is in
   * reminderAdvanceToday.
   */
  reminderAdvanceDays(n: number): string { return `قبل ${counted(n, days)}`; }
  get reminderAdvanceDaysSection(): string { return 'التقديم بالأيام'; }
  get reminderAdvanceLabel(): string { return 'التذكير'; }
  /**
   * Works like the day version with the month table: 1 gives 'قبل شهر واحد', 2 'قبل شهرين', 3 'قبل
   * 3 أشهر' and 12 'قبل 12 شهرًا'.
   */
  reminderAdvanceMonths(n: number): string { return `قبل ${counted(n, months)}`; }
  get reminderAdvanceMonthsSection(): string { return 'التقديم بالأشهر'; }
  get reminderAdvanceOff(): string { return 'إيقاف التذكير'; }
  get reminderAdvanceTitle(): string { return 'اختيار توقيت التذكير'; }
  get reminderAdvanceToday(): string { return 'في اليوم نفسه'; }
  get reminderDeleteAttrContent(): string { return 'سيؤدي حذف هذا التذكير أيضًا إلى إيقاف إعداد التذكير في الخاصية المرتبطة به. هل تريد المتابعة؟'; }
  get reminderDeleteTitle(): string { return 'حذف التذكير'; }
  get reminderEmpty(): string { return 'لا توجد تذكيرات في هذا اليوم'; }
  get reminderGoToToday(): string { return 'العودة إلى اليوم'; }
  /**
   * Quotes three labels exactly: attributeManage, dataTypeDate and dateRemindEnable. The
   * instructions can be followed just as long as those getters return the same words.
   */
  get reminderHowToBody(): string { return 'في «إدارة الخصائص»، أنشئ خاصية من نوع «تاريخ» وفعّل «تفعيل التذكير». عند إدخال ذلك التاريخ لأحد العناصر، يُضاف تذكير تلقائيًا.'; }
  get reminderHowToTitle(): string { return 'كيف تُنشئ التذكيرات؟'; }
  /**
   * The weekday getters are ordered by their names, not by the calendar, so a calendar header must
   * pick them in week order itself. The texts are the short forms without 'يوم' and without the
   * article.
   */
  get reminderWeekdayFri(): string { return 'جمعة'; }
  get reminderWeekdayMon(): string { return 'اثنين'; }
  get reminderWeekdaySat(): string { return 'سبت'; }
  get reminderWeekdaySun(): string { return 'أحد'; }
  get reminderWeekdayThu(): string { return 'خميس'; }
  get reminderWeekdayTue(): string { return 'ثلاثاء'; }
  get reminderWeekdayWed(): string { return 'أربعاء'; }
  get reminders(): string { return 'التذكيرات'; }
  get restore(): string { return 'استعادة'; }
  get restoreFailed(): string { return 'فشلت الاستعادة'; }
  get restoreFromLocal(): string { return 'الاستعادة من ملف'; }
  get restoreInProgress(): string { return 'جارٍ الاستعادة، يُرجى الانتظار…'; }
  /**
   * The escape before '.zip' is the invisible left-to-right mark. The dot has no direction of its
   * own, and between Arabic and Latin letters it would take that of the right-to-left sentence and
   * appear on the wrong side of 'zip'. The mark gives it left-to-right neighbours on both sides.
   * It is written as an escape so that it can be seen in the source.
   */
  get restoreLocalSubtitle(): string { return 'اختر ملف نسخة احتياطية بصيغة \u200E.zip'; }
  get restorePreviewContent(): string { return 'ستتم استعادة البيانات التالية:'; }
  get restoreSection(): string { return 'الاستعادة'; }
  get restoreSuccess(): string { return 'تمت الاستعادة بنجاح. يُرجى إعادة تشغيل التطبيق.'; }
  get restoreWarningContent(): string { return 'ستؤدي الاستعادة إلى مسح جميع البيانات المحلية. لا يمكن التراجع عن هذا الإجراء. ننصحك بإجراء نسخ احتياطي أولًا.'; }
  get restoreWarningTitle(): string { return 'قبل الاستعادة'; }
  restoredBox(name: string): string { return `تمت استعادة الصندوق «${name}»`; }
  restoredItem(name: string): string { return `تمت استعادة العنصر «${name}»`; }
  get root(): string { return 'الجذر'; }
  get save(): string { return 'حفظ'; }
  get saveToGallery(): string { return 'الحفظ في المعرض'; }
  get saveToGalleryFailed(): string { return 'فشل الحفظ في المعرض'; }
  get savedToGallery(): string { return 'تم الحفظ في المعرض'; }
  /**
   * 'مسح' alone is the text of clear and means wiping. The adjective 'ضوئي' makes this one optical
   * scanning, so it should not be dropped to save space.
   */
  get scan(): string { return 'مسح ضوئي'; }
  get scanCameraError(): string { return 'الكاميرا غير متاحة. يُرجى التحقق من إذن الكاميرا.'; }
  get scanInvalidCode(): string { return 'رمز غير معروف'; }
  get scanNotFound(): string { return 'لم يتم العثور على الهدف — ربما حُذف'; }
  get scanTip(): string { return 'وجّه الكاميرا نحو ملصق Tovana'; }
  get scopeAll(): string { return 'كل الصناديق'; }
  get scopeThisAndChildren(): string { return 'هذا الصندوق والصناديق الفرعية'; }
  get scopeThisOnly(): string { return 'هذا الصندوق فقط'; }
  get searchAll(): string { return 'الكل'; }
  get searchBoxOnly(): string { return 'الصناديق فقط'; }
  get searchField(): string { return 'حقل البحث'; }
  get searchFieldTitle(): string { return 'العنوان'; }
  get searchFilterAll(): string { return 'الكل'; }
  get searchHint(): string { return 'بحث...'; }
  get searchInBoxHint(): string { return 'البحث في الصندوق الحالي...'; }
  get searchItemOnly(): string { return 'العناصر فقط'; }
  get searchResultBoxes(): string { return 'الصناديق'; }
  get searchResultItems(): string { return 'العناصر'; }
  get sectionBarcodes(): string { return 'الرموز الشريطية'; }
  get selectCopyTarget(): string { return 'اختيار وجهة النسخ'; }
  get selectField(): string { return 'اختيار الحقل'; }
  get selectMoveTarget(): string { return 'اختيار وجهة النقل'; }
  selectedCount(count: number): string { return `تم تحديد ${count}`; }
  get selectionMode(): string { return 'وضع الاختيار'; }
  get selectionMultiple(): string { return 'اختيار متعدد'; }
  /**
   * Prints the number as given, so the caller passes a position that starts at 1; an array index
   * would label the first option as 0.
   */
  selectionOptionHint(number: number): string { return `الخيار ${number}`; }
  get selectionOptions(): string { return 'الخيارات'; }
  get selectionPlaceholder(): string { return 'اختر...'; }
  get selectionSingle(): string { return 'اختيار واحد'; }
  get setAsCover(): string { return 'تعيين كغلاف'; }
  get setCover(): string { return 'تعيين الغلاف'; }
  get share(): string { return 'مشاركة'; }
  get showQuickNav(): string { return 'التنقل السريع'; }
  get showQuickNavSubtitle(): string { return 'إظهار شريط للانتقال السريع بين المجموعات على جانب القائمة'; }
  get slotCover(): string { return 'الغلاف'; }
  get slotOff(): string { return 'إيقاف'; }
  /**
   * The four overlay texts name physical corners, with left and right as seen on the screen. They
   * are not swapped for right-to-left reading, so each must match the corner where the value is
   * actually drawn.
   */
  get slotOverlayBl(): string { return 'داخل الصورة أسفل اليسار'; }
  get slotOverlayBr(): string { return 'داخل الصورة أسفل اليمين'; }
  get slotOverlayTl(): string { return 'داخل الصورة أعلى اليسار'; }
  get slotOverlayTr(): string { return 'داخل الصورة أعلى اليمين'; }
  get slotRightText(): string { return 'النص الأيمن'; }
  get slotSubtitle(): string { return 'العنوان الفرعي'; }
  get slotText1(): string { return 'النص أسفل الصورة 1'; }
  get slotText2(): string { return 'النص أسفل الصورة 2'; }
  get slotTitle(): string { return 'العنوان'; }
  get sortDirection(): string { return 'اتجاه الفرز'; }
  get sortField(): string { return 'حقل الفرز'; }
  get sortFieldCreatedAt(): string { return 'تاريخ الإنشاء'; }
  get sortFieldName(): string { return 'الاسم'; }
  get sortFieldUpdatedAt(): string { return 'تاريخ التعديل'; }
  get sortSettings(): string { return 'إعدادات الفرز'; }
  get statistics(): string { return 'الإحصاءات'; }
  get statsAllBoxes(): string { return 'كل الصناديق'; }
  get statsAllValues(): string { return 'الكل'; }
  get statsAverage(): string { return 'المتوسط'; }
  get statsBoxes(): string { return 'الصناديق'; }
  get statsByAttribute(): string { return 'التحليل حسب الخاصية'; }
  get statsCount(): string { return 'العدد'; }
  get statsItems(): string { return 'العناصر'; }
  /**
   * The limit of 10 is written into the title. If the chart shows a different number of boxes,
   * this text has to follow.
   */
  get statsItemsPerBox(): string { return 'العناصر في كل صندوق (أعلى 10)'; }
  get statsMax(): string { return 'الحد الأقصى'; }
  get statsMin(): string { return 'الحد الأدنى'; }
  get statsNoData(): string { return 'لا توجد بيانات بعد'; }
  get statsOthers(): string { return 'أخرى'; }
  get statsScope(): string { return 'النطاق'; }
  /**
   * Takes a scope that is already worded for display. With the text of statsAllBoxes the result is
   * 'النطاق: كل الصناديق'.
   */
  statsScopeLabel(scope: string): string { return `النطاق: ${scope}`; }
  get statsSelectAttribute(): string { return 'اختر خاصية'; }
  get statsSum(): string { return 'الإجمالي'; }
  get statsTopItems(): string { return 'أعلى العناصر قيمةً'; }
  get statsUnnamedItem(): string { return 'عنصر بلا اسم'; }
  statsViewAllItems(count: number): string { return `عرض كل العناصر (${count})`; }
  get takePhoto(): string { return 'التقاط صورة'; }
  get tapToDisable(): string { return 'انقر للتعطيل'; }
  get textInputMode(): string { return 'وضع الإدخال'; }
  get textMultiLine(): string { return 'أسطر متعددة'; }
  get textSingleLine(): string { return 'سطر واحد'; }
  get themeColor(): string { return 'لون السمة'; }
  get themeColorSetting(): string { return 'اختيار لون السمة'; }
  get tools(): string { return 'الأدوات'; }
  get trashEmpty(): string { return 'سلة المحذوفات فارغة'; }
  get tutorial(): string { return 'الدليل التعليمي'; }
  get tutorialDone(): string { return 'حسنًا'; }
  get tutorialNext(): string { return 'التالي'; }
  /**
   * A blank line separates the paragraphs of the tutorial texts, so the view that shows them has
   * to keep line breaks. The quoted name of the guide is the text of the tutorial getter.
   */
  get tutorialOnboardingBody(): string { return 'الخصائص من أهم ميزات Tovana، إذ تتيح لك تسجيل معلومات مخصصة لكل عنصر.\n\nانقر على + في الزاوية العلوية لإنشاء أول خاصية، أو افتح «الدليل التعليمي» للاطلاع على شرح مفصّل.'; }
  get tutorialOnboardingSkip(): string { return 'حسنًا'; }
  get tutorialOnboardingTitle(): string { return 'بداية سريعة: الخصائص'; }
  get tutorialPrev(): string { return 'السابق'; }
  get tutorialS1Body(): string { return 'الخصائص حقول مخصصة تحددها لعناصرك، مثل تاريخ الشراء والسعر واللون والعلامة التجارية.\n\nيمكن أن تكون لكل مجموعة من المقتنيات خصائص مختلفة تمامًا، ما يجعل التصنيف أدق والبحث أكثر كفاءة.'; }
  get tutorialS1Title(): string { return 'ما هي الخصائص؟'; }
  /**
   * Announces seven types and lists seven, in line with the seven dataType getters that name a
   * value type. Adding or removing a type means changing the number in the first sentence, the
   * list and the getter together. The bullets are plain characters in the string.
   */
  get tutorialS2Body(): string { return 'يدعم Tovana سبعة أنواع من الخصائص:\n\n• نص — العلامة التجارية، الملاحظات، وغيرها\n• رقم — الكمية، التقييم، وغيرها\n• سعر — يدعم عملات متعددة\n• تاريخ — تاريخ الشراء، تاريخ الانتهاء، وغيرها (مع التذكيرات)\n• نعم/لا\n• ملف — مرفقات من الصور أو المستندات\n• اختيار — قائمة خيارات مُعدّة مسبقًا، مع دعم الاختيار المتعدد'; }
  get tutorialS2Title(): string { return 'أنواع الخصائص'; }
  /**
   * Tells the user that a type cannot be changed after saving and that attributes are shared by
   * all boxes. Both are rules of the attribute editor, so the page must be updated if either one
   * is relaxed.
   */
  get tutorialS3Body(): string { return 'انقر على زر + في أعلى صفحة «إدارة الخصائص»، ثم أدخل اسمًا واختر نوعًا.\n\n• لا يمكن تغيير النوع بعد الحفظ — خطّط مسبقًا\n• اسحب الخصائص لإعادة ترتيبها؛ ويطابق ترتيبها ما يظهر في صفحة تفاصيل العنصر\n• الخصائص عامة ومتاحة لكل العناصر في كل الصناديق'; }
  get tutorialS3Title(): string { return 'إنشاء الخصائص'; }
  /**
   * The arrows point left because the menu path runs from right to left, and arrow characters are
   * not mirrored by text layout; a right arrow would point backwards. The quoted steps repeat
   * viewSettings, displayMode, gridMode, cellType, cellGrid2 and cellDisplaySettings word for
   * word, and the four corners correspond to the overlay slot texts.
   */
  get tutorialS4Body(): string { return 'افتح أي صندوق ← انقر على ⋮ في الأعلى ← «إعدادات المظهر» ← اضبط «وضع العرض» على «شبكة» و«نمط الخلية» على «نمط البطاقة» ← «إعدادات العرض». يمكنك وضع قيم الخصائص في أعلى يمين كل بطاقة وأعلى يسارها وأسفل يمينها وأسفل يسارها.\n\nهكذا ترى المعلومات المهمة بنظرة سريعة دون فتح العنصر.'; }
  get tutorialS4Title(): string { return 'عرض الخصائص على البطاقات'; }
  /**
   * Quotes sortSettings, groupSettings and the selection type from dataTypeSelection, so those
   * labels and this page must stay in step. The left arrow again marks the next step in
   * right-to-left reading.
   */
  get tutorialS5Body(): string { return 'داخل أي صندوق، انقر على ⋮ في الأعلى ← «إعدادات الفرز» لفرز العناصر حسب قيمة أي خاصية تصاعديًا أو تنازليًا.\n\n• خصائص التاريخ رائعة للتصفح وفق خط زمني\n• خصائص الرقم/السعر مثالية للفرز حسب القيمة\n• استخدم ⋮ ← «إعدادات التجميع» لتجميع العناصر حسب خاصية من نوع «اختيار»'; }
  get tutorialS5Title(): string { return 'الفرز والتصفية حسب الخصائص'; }
  /**
   * The quoted menu entry is the text of attributeConfig, which sets up the attributes of one box.
   * It differs from attributeManage, where attributes are created for the whole app; mixing up the
   * two labels would lead the reader to the wrong screen.
   */
  get tutorialS6Body(): string { return 'يمكن أن تكون لكل صندوق مجموعة خصائص خاصة به — مستقلة عن الصناديق الأخرى.\n\nداخل الصندوق، انقر على ⋮ في الأعلى ← «إعداد الخصائص» لاختيار الخصائص التي تنطبق على هذا الصندوق، واسحبها لتحديد ترتيب عرضها.\n\nستتضمن العناصر التي تُنشأ داخل هذا الصندوق الخصائص المُعدّة فقط.'; }
  get tutorialS6Title(): string { return 'إعداد الخصائص لكل صندوق'; }
  /**
   * Gives the same steps as reminderHowToBody in a longer form, and also quotes the reminders
   * label. A change to how reminders are switched on affects both texts.
   */
  get tutorialS7Body(): string { return 'هل تريد تذكيرًا بتاريخ يخص أحد العناصر — مثل انتهاء الضمان أو الصلاحية؟\n\n1. في «إدارة الخصائص»، أنشئ خاصية من نوع «تاريخ».\n2. فعّل «تفعيل التذكير» لتلك الخاصية.\n3. عند تعديل أي عنصر، املأ حقل التاريخ هذا — وسيُضاف تلقائيًا إلى «التذكيرات».'; }
  get tutorialS7Title(): string { return 'إعداد التذكيرات'; }
  /**
   * Both numbers are printed as passed, so the step counts from 1: (1, 7) gives 'الخطوة 1 من 7'.
   * Nothing here checks that the step lies within the total.
   */
  tutorialStep(step: number, total: number): string { return `الخطوة ${step} من ${total}`; }
  get tutorialTitle(): string { return 'الدليل التعليمي'; }
  get tutorialWelcomeBody(): string { return 'الخصائص من أقوى الميزات — فهي تتيح لك إضافة حقول مخصصة إلى كل عنصر.\n\nهل تريد عرض الدليل التعليمي السريع الآن؟'; }
  get tutorialWelcomeSkip(): string { return 'ليس الآن'; }
  get tutorialWelcomeStart(): string { return 'عرض الدليل التعليمي'; }
  get tutorialWelcomeTitle(): string { return 'مرحبًا بك في Tovana!'; }
  /**
   * This text and the next are the two choices for the setting named by ungroupedPosition. They
   * say just 'at the beginning' and 'at the end', so they need that label beside them to make
   * sense.
   */
  get ungroupedFirst(): string { return 'في البداية'; }
  get ungroupedLast(): string { return 'في النهاية'; }
  get ungroupedPosition(): string { return 'العناصر بلا مجموعة'; }
  /**
   * Worded the same as sortFieldUpdatedAt and fileInfoModified, so the user meets one term for the
   * modification date in details, sorting and file information.
   */
  get updatedAt(): string { return 'تاريخ التعديل'; }
  get viewSettings(): string { return 'إعدادات المظهر'; }
  get welcomeText(): string { return 'نص الترحيب'; }
  get welcomeTextHint(): string { return 'الافتراضي: Tovana'; }
  get welcomeTextSetting(): string { return 'تعيين نص الترحيب'; }
}
