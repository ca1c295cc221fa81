/*
 * Supplies the Greek wording of the app's interface as one class of read-only strings. Fixed
 * phrases are getters and phrases that take a value are methods, so a caller reads the former as
 * properties and calls the latter with ready-to-display arguments. The members hold no state and
 * do not call one another, so they can be read in any order and as often as needed. What ties them
 * together is the wording: several long help texts quote button and menu labels that other getters
 * return, and those quotes are plain copies that have to be edited together with the label.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsEl as accessibilityTexts } from './accessibility_texts_el';

/**
 * The implements clause is checked only at compile time: a member the interface requires must be
 * declared here or inherited from the base class, or the build fails. A member declared here
 * replaces an inherited one of the same name. The getters have no setters, so assigning to one
 * throws a TypeError in module code. They live on the prototype rather than on the instance, which
 * means object spread, Object.keys and JSON.stringify do not pick them up.
 */
export class AppLocalizationsEl extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Προσθήκη επιλογής'; }
  get allDiaries(): string { return 'Όλα τα ημερολόγια'; }
  get applyScope(): string { return 'Εύρος εφαρμογής'; }
  /**
   * The arrow is part of the text, so a view that draws its own direction icon beside this label
   * would show two. The adjective is feminine to agree with the Greek words for order and
   * direction, as is its counterpart in descending.
   */
  get ascending(): string { return 'Αύξουσα ↑'; }
  /**
   * The sentence explains the refusal that atLeastOneSlotTitle announces: the title says that
   * switching off is not possible, and this one says that at least one field has to stay active.
   * Changing one without the other can leave the pair contradicting itself.
   */
  get atLeastOneSlot(): string { return 'Πρέπει να είναι ενεργό τουλάχιστον ένα πεδίο'; }
  get atLeastOneSlotTitle(): string { return 'Δεν είναι δυνατή η απενεργοποίηση'; }
  get attachFile(): string { return 'Αρχείο'; }
  get attributeConfig(): string { return 'Ρύθμιση χαρακτηριστικών'; }
  get attributeConfigSaved(): string { return 'Η ρύθμιση χαρακτηριστικών αποθηκεύτηκε'; }
  /**
   * The name goes between Greek quotation marks exactly as passed, with no trimming or fallback,
   * so an empty name shows as «». The noun in front carries the grammar of the sentence, which
   * lets any user-entered name stand unchanged whatever its gender or case. The other messages
   * that quote a name work the same way.
   */
  attributeDeleted(name: string): string { return `Το χαρακτηριστικό «${name}» διαγράφηκε`; }
  /**
   * This label is quoted word for word in noAttributesForItemBody, noAttributesHint,
   * reminderHowToBody, tutorialS3Body and tutorialS7Body, and in an inflected sentence in
   * goToAttributeManage. Renaming the screen here means editing those texts too, or the
   * instructions will send users to a name they cannot find.
   */
  get attributeManage(): string { return 'Διαχείριση χαρακτηριστικών'; }
  get attributeManageTitle(): string { return 'Διαχείριση χαρακτηριστικών'; }
  get attributeName(): string { return 'Όνομα χαρακτηριστικού'; }
  get attributeNameHint(): string { return 'π.χ. Τιμή αγοράς, Ημερομηνία λήξης, Σημειώσεις...'; }
  get attributeOnboardingViewTutorial(): string { return 'Προβολή οδηγού'; }
  get attributes(): string { return 'Χαρακτηριστικά'; }
  get backupCancelled(): string { return 'Η δημιουργία αντιγράφου ασφαλείας ακυρώθηκε'; }
  get backupFailed(): string { return 'Η δημιουργία αντιγράφου ασφαλείας απέτυχε'; }
  get backupInProgress(): string { return 'Δημιουργία αντιγράφου ασφαλείας, περιμένετε…'; }
  get backupReminderBody(): string { return 'Έχετε να δημιουργήσετε αντίγραφο ασφαλείας πάνω από έναν μήνα. Σας συνιστούμε να το κάνετε τώρα, για να είναι ασφαλή τα δεδομένα σας.'; }
  get backupReminderDismiss(): string { return 'Εντάξει'; }
  get backupReminderGoBackup(): string { return 'Αντίγραφο ασφαλείας τώρα'; }
  get backupReminderTitle(): string { return 'Ώρα για αντίγραφο ασφαλείας'; }
  get backupRestore(): string { return 'Αντίγραφα ασφαλείας και επαναφορά'; }
  /**
   * The text ends in a preposition, "saved to", so it is incomplete by itself and needs a location
   * after it. Despite the "At" in the name, a time placed after it would not read correctly.
   */
  get backupSavedAt(): string { return 'Αποθηκεύτηκε στο'; }
  get backupSection(): string { return 'Αντίγραφο ασφαλείας'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / Άλλο'; }
  get backupSuccess(): string { return 'Το αντίγραφο ασφαλείας δημιουργήθηκε'; }
  /**
   * The backupSummary labels are bare headings with no colon and no placeholder. The caller has to
   * lay out the matching count, version or time next to each one.
   */
  get backupSummaryBoxes(): string { return 'Κουτιά'; }
  get backupSummaryDbVersion(): string { return 'Έκδοση ΒΔ'; }
  get backupSummaryDiaries(): string { return 'Καταχωρίσεις ημερολογίου'; }
  get backupSummaryFiles(): string { return 'Αρχεία και εικόνες'; }
  get backupSummaryItems(): string { return 'Αντικείμενα'; }
  get backupSummaryTime(): string { return 'Ώρα αντιγράφου'; }
  get backupToCloud(): string { return 'Δημιουργία αντιγράφου'; }
  /**
   * The semicolon that ends this sentence is the Greek question mark, not stray punctuation. The
   * same holds for the other confirmation texts, such as clearCoverContent and moveToTrashContent.
   * Replacing it with "?" would be wrong in Greek.
   */
  get batchEditContinue(): string { return 'Η αποθήκευση ολοκληρώθηκε. Θέλετε να συνεχίσετε την επεξεργασία;'; }
  get batchEditContinueNo(): string { return 'Όχι'; }
  get batchEditContinueYes(): string { return 'Ναι'; }
  /**
   * The same word is returned by batchEditContinueNo, and boolYes matches batchEditContinueYes in
   * the same way. The separate keys let a dialog button be reworded without changing how a yes/no
   * value is displayed.
   */
  get boolNo(): string { return 'Όχι'; }
  get boolYes(): string { return 'Ναι'; }
  get boxColor(): string { return 'Χρώμα κουτιών'; }
  get boxColorSetting(): string { return 'Επιλογή χρώματος κουτιών'; }
  boxCreated(name: string): string { return `Το κουτί «${name}» δημιουργήθηκε`; }
  get boxName(): string { return 'Όνομα κουτιού'; }
  get boxSettingsTitle(): string { return 'Ρυθμίσεις κουτιού'; }
  get boxesFirst(): string { return 'Πρώτα τα κουτιά'; }
  /**
   * The parameters come year first, but the Greek title puts the month first. The month is printed
   * as given, without zero padding or an offset, so (2025, 3) gives "3/2025". It therefore has to
   * be numbered from 1; the zero-based result of Date.getMonth() would show March as 2.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Ακύρωση'; }
  get cellDisplaySettings(): string { return 'Ρυθμίσεις εμφάνισης'; }
  /**
   * Going by the text, this is the list-like style and cellGrid2 the card style, while cellList1
   * is a list row. The digits in the keys do not stand for column counts; those are worded by
   * nColumns. tutorialS4Body quotes the card style by its label.
   */
  get cellGrid1(): string { return 'Στυλ λίστας'; }
  get cellGrid2(): string { return 'Στυλ κάρτας'; }
  get cellList1(): string { return 'Γραμμή λίστας'; }
  get cellType(): string { return 'Στυλ κελιού'; }
  get changeCover(): string { return 'Αλλαγή εξωφύλλου'; }
  get chooseFromGallery(): string { return 'Επιλογή από τη συλλογή'; }
  get clear(): string { return 'Απαλοιφή'; }
  get clearCover(): string { return 'Κατάργηση εξωφύλλου'; }
  get clearCoverContent(): string { return 'Να καταργηθεί η εικόνα εξωφύλλου;'; }
  get clickToSetCover(): string { return 'Πατήστε για ορισμό εξωφύλλου'; }
  get confirm(): string { return 'Επιβεβαίωση'; }
  get confirmRestore(): string { return 'Επιβεβαίωση επαναφοράς'; }
  /**
   * The count is converted by the template literal, so it appears as plain digits without Greek
   * thousands separators: 1234 gives "Αντιγράφηκαν 1234 στοιχεία". The noun means "elements" and
   * so covers boxes and items alike, which suits a mixed selection.
   */
  copiedCount(count: number): string { return `Αντιγράφηκαν ${count} στοιχεία`; }
  get copy(): string { return 'Αντιγραφή'; }
  /**
   * The quoted word «Αντίγραφο» is typed into both this text and the title below it, not taken
   * from another member. If the suffix that is added to copied names changes, both strings need
   * the same change to keep describing it correctly.
   */
  get copyAddSuffixSubtitle(): string { return 'Προσθήκη του «Αντίγραφο» στο όνομα μετά την αντιγραφή κουτιού ή αντικειμένου'; }
  get copyAddSuffixTitle(): string { return 'Προσθήκη κατάληξης «Αντίγραφο» κατά την αντιγραφή'; }
  get copyBehavior(): string { return 'Συμπεριφορά αντιγραφής'; }
  /**
   * The error text is appended after the colon as it stands and is not translated. Whatever
   * language the caller's message is in will appear behind the Greek prefix, so a short, readable
   * message works best here.
   */
  copyFailed(error: string): string { return `Η αντιγραφή απέτυχε: ${error}`; }
  get copyHere(): string { return 'Αντιγραφή εδώ'; }
  get copyItemDone(): string { return 'Το αντίγραφο δημιουργήθηκε'; }
  /**
   * Named boxes and the root have separate texts because the Greek article differs: "στο" fits a
   * quoted box name and "στη" fits the word for root in copyToRoot. Passing the root label to this
   * method would produce the wrong article. moveToBox and moveToRoot are split for the same
   * reason.
   */
  copyToBox(name: string): string { return `Αντιγραφή στο «${name}»`; }
  get copyToRoot(): string { return 'Αντιγραφή στη ρίζα'; }
  get coverUpdated(): string { return 'Το εξώφυλλο ενημερώθηκε'; }
  get createAttribute(): string { return 'Δημιουργία χαρακτηριστικού'; }
  get createdAt(): string { return 'Ημερομηνία δημιουργίας'; }
  get currency(): string { return 'Νόμισμα'; }
  /**
   * The word is neuter because it answers the neuter noun in currency. It should not be reused as
   * a general "none" label, since next to a masculine or feminine noun the form would be wrong.
   */
  get currencyNone(): string { return 'Κανένα'; }
  get dataType(): string { return 'Τύπος δεδομένων'; }
  /**
   * The seven dataType labels match the seven types that tutorialS2Body lists by name and by
   * number. Adding, removing or renaming a type means updating that list and its count as well.
   */
  get dataTypeBoolean(): string { return 'Ναι/Όχι'; }
  get dataTypeDate(): string { return 'Ημερομηνία'; }
  get dataTypeFile(): string { return 'Αρχείο'; }
  get dataTypeNumber(): string { return 'Αριθμός'; }
  get dataTypePrice(): string { return 'Τιμή'; }
  get dataTypeSelection(): string { return 'Επιλογή'; }
  get dataTypeText(): string { return 'Κείμενο'; }
  get dateFormat(): string { return 'Μορφή ημερομηνίας'; }
  get dateFormatDate(): string { return 'Ημερομηνία'; }
  get dateFormatDateTime(): string { return 'Ημερομηνία και ώρα'; }
  /**
   * Both reminderHowToBody and tutorialS7Body quote this switch label exactly, because they tell
   * the user to turn it on for an attribute of the date type. Keep the three strings in step when
   * the wording changes.
   */
  get dateRemindEnable(): string { return 'Ενεργοποίηση υπενθύμισης'; }
  get dateRemindEnableHint(): string { return 'Κατά τη συμπλήρωση αυτής της ημερομηνίας μπορείτε να ορίσετε υπενθύμιση εκ των προτέρων'; }
  /**
   * This only words the number; the caller works out how many days remain. With 7 it gives
   * "Αυτόματη διαγραφή σε 7 ημέρες". For the last stretch there is a separate text without a
   * number, deleteSoon, which the method does not switch to by itself.
   */
  daysUntilDelete(days: number): string { return `Αυτόματη διαγραφή σε ${days} ημέρες`; }
  get decimalPlaces(): string { return 'Δεκαδικά ψηφία'; }
  get delete(): string { return 'Διαγραφή'; }
  get deleteAttribute(): string { return 'Διαγραφή χαρακτηριστικού'; }
  /**
   * The second sentence tells the user that existing values are not removed at once. It describes
   * how deletion behaves, so it has to be revised if deleting an attribute ever starts to clear
   * stored values immediately.
   */
  deleteAttributeContent(name: string): string { return `Διαγραφή του χαρακτηριστικού «${name}»; Οι υπάρχουσες τιμές δεν θα διαγραφούν αμέσως.`; }
  get deleteItem(): string { return 'Διαγραφή αντικειμένου'; }
  get deleteItemContent(): string { return 'Μετακίνηση αυτού του αντικειμένου στον κάδο ανακύκλωσης;'; }
  get deleteSoon(): string { return 'Θα διαγραφεί σύντομα'; }
  get descending(): string { return 'Φθίνουσα ↓'; }
  get diaryAdd(): string { return 'Γράψτε στο ημερολόγιο'; }
  get diaryAddImage(): string { return 'Προσθήκη φωτογραφίας'; }
  get diaryContentHint(): string { return 'Γράψτε κάτι…'; }
  get diaryDeleteConfirm(): string { return 'Θέλετε σίγουρα να διαγράψετε αυτήν την καταχώριση ημερολογίου;'; }
  get diaryDetail(): string { return 'Καταχώριση ημερολογίου'; }
  get diaryEmpty(): string { return 'Δεν υπάρχουν ακόμη καταχωρίσεις ημερολογίου'; }
  get diaryNew(): string { return 'Νέα καταχώριση'; }
  get diaryTitle(): string { return 'Ημερολόγιο'; }
  get diaryViewAll(): string { return 'Προβολή όλων'; }
  /**
   * Putting the count in parentheses keeps it out of the grammar, so one form serves every number:
   * 0 gives "Ανενεργά (0)" and 12 gives "Ανενεργά (12)". The adjective is neuter plural to agree
   * with the Greek word for attributes, as in enabledAttributes.
   */
  disabledAttributes(count: number): string { return `Ανενεργά (${count})`; }
  get displayMode(): string { return 'Λειτουργία προβολής'; }
  get displayOrder(): string { return 'Σειρά εμφάνισης'; }
  get drawerRecycleBin(): string { return 'Κάδος ανακύκλωσης'; }
  get edit(): string { return 'Επεξεργασία'; }
  get editAttribute(): string { return 'Επεξεργασία χαρακτηριστικού'; }
  get emptyHere(): string { return 'Δεν υπάρχει τίποτα εδώ ακόμη'; }
  get emptyHereSubtitle(): string { return 'Πατήστε το κουμπί για να δημιουργήσετε κουτί ή αντικείμενο'; }
  get emptyTrash(): string { return 'Άδειασμα'; }
  get emptyTrashContent(): string { return 'Όλο το περιεχόμενο του κάδου ανακύκλωσης θα διαγραφεί οριστικά. Αυτή η ενέργεια δεν αναιρείται.'; }
  get emptyTrashTitle(): string { return 'Άδειασμα κάδου ανακύκλωσης'; }
  enabledAttributes(count: number): string { return `Ενεργά (${count})`; }
  get enterKeyword(): string { return 'Εισαγάγετε λέξη-κλειδί για αναζήτηση'; }
  get fileInfoModified(): string { return 'Τροποποιήθηκε'; }
  get fileInfoPath(): string { return 'Διαδρομή'; }
  get fileInfoSize(): string { return 'Μέγεθος'; }
  get fileOpenWith(): string { return 'Άνοιγμα με άλλη εφαρμογή'; }
  get fileSource(): string { return 'Πηγή αρχείου'; }
  get fileSourceFile(): string { return 'Αρχείο'; }
  get fileSourceMedia(): string { return 'Πολυμέσα (φωτογραφία/βίντεο/κάμερα)'; }
  get filter(): string { return 'Φίλτρα'; }
  get followSystem(): string { return 'Όπως το σύστημα'; }
  get generalSettings(): string { return 'Γενικές ρυθμίσεις'; }
  get generateBarcodes(): string { return 'Δημιουργία γραμμωτών κωδίκων'; }
  get goToAttributeManage(): string { return 'Μετάβαση στη Διαχείριση χαρακτηριστικών'; }
  get gridColumns(): string { return 'Στήλες πλέγματος'; }
  get gridMode(): string { return 'Πλέγμα'; }
  get groupBoxesSection(): string { return 'Κουτιά'; }
  get groupDirection(): string { return 'Σειρά ονομάτων ομάδων'; }
  get groupField(): string { return 'Ομαδοποίηση κατά'; }
  get groupFieldNone(): string { return 'Χωρίς ομαδοποίηση'; }
  get groupSettings(): string { return 'Ρυθμίσεις ομαδοποίησης'; }
  get groupUngroupedSection(): string { return 'Χωρίς ομάδα'; }
  get history(): string { return 'Ιστορικό'; }
  /**
   * The noun is fixed in the plural and the method does not branch on the number, so 5 gives "Πριν
   * από 5 ημέρες". The current day and the day before have their own words in historyToday and
   * historyYesterday, and choosing among the three is up to the caller.
   */
  historyDaysAgo(days: number): string { return `Πριν από ${days} ημέρες`; }
  get historyEmpty(): string { return 'Δεν υπάρχει ακόμη ιστορικό'; }
  get historySection(): string { return 'Καταγραφές'; }
  get historyToday(): string { return 'Σήμερα'; }
  get historyYesterday(): string { return 'Χθες'; }
  get homeSettingsTitle(): string { return 'Ρυθμίσεις αρχικής'; }
  get imageEditorArrow(): string { return 'Βέλος'; }
  get imageEditorBack(): string { return 'Πίσω'; }
  get imageEditorBackgroundMode(): string { return 'Λειτουργία φόντου'; }
  get imageEditorBlur(): string { return 'Θάμπωμα'; }
  get imageEditorBrightness(): string { return 'Φωτεινότητα'; }
  get imageEditorCancel(): string { return 'Ακύρωση'; }
  get imageEditorChangeOpacity(): string { return 'Αλλαγή αδιαφάνειας'; }
  get imageEditorCircle(): string { return 'Κύκλος'; }
  get imageEditorCloseCancel(): string { return 'Ακύρωση'; }
  /**
   * Read together with imageEditorCloseMessage, this button accepts losing the edits, while
   * imageEditorCloseCancel keeps the editor open. Swapping the two labels would make users discard
   * their work by mistake.
   */
  get imageEditorCloseConfirm(): string { return 'OK'; }
  get imageEditorCloseMessage(): string { return 'Είστε σίγουροι; Οι αλλαγές σας δεν θα αποθηκευτούν.'; }
  get imageEditorCloseTitle(): string { return 'Κλείσιμο επεξεργασίας;'; }
  get imageEditorColor(): string { return 'Χρώμα'; }
  get imageEditorContrast(): string { return 'Αντίθεση'; }
  get imageEditorCropRotate(): string { return 'Περικοπή / Περιστροφή'; }
  get imageEditorDashLine(): string { return 'Διακεκομμένη γραμμή'; }
  get imageEditorDone(): string { return 'Τέλος'; }
  get imageEditorDoneLoading(): string { return 'Εφαρμογή αλλαγών'; }
  get imageEditorEraser(): string { return 'Γόμα'; }
  get imageEditorExposure(): string { return 'Έκθεση'; }
  get imageEditorFade(): string { return 'Ξεθώριασμα'; }
  get imageEditorFill(): string { return 'Γέμισμα'; }
  get imageEditorFilter(): string { return 'Φίλτρο'; }
  get imageEditorFlip(): string { return 'Αναστροφή'; }
  get imageEditorFontScale(): string { return 'Μέγεθος γραμματοσειράς'; }
  get imageEditorFreestyle(): string { return 'Ελεύθερο σχέδιο'; }
  get imageEditorHue(): string { return 'Απόχρωση'; }
  get imageEditorInputHint(): string { return 'Εισαγάγετε κείμενο'; }
  get imageEditorLine(): string { return 'Γραμμή'; }
  get imageEditorLineWidth(): string { return 'Πάχος γραμμής'; }
  get imageEditorLoading(): string { return 'Περιμένετε...'; }
  /**
   * The added word, "of colour", sets this apart from imageEditorBrightness, which uses the same
   * Greek noun alone. Shortening it would leave two image adjustments with identical names.
   */
  get imageEditorLuminance(): string { return 'Φωτεινότητα χρώματος'; }
  get imageEditorMore(): string { return 'Περισσότερα'; }
  get imageEditorOpacity(): string { return 'Αδιαφάνεια'; }
  get imageEditorPaint(): string { return 'Ζωγραφική'; }
  get imageEditorRatio(): string { return 'Αναλογία'; }
  get imageEditorRectangle(): string { return 'Ορθογώνιο'; }
  get imageEditorRedo(): string { return 'Επανάληψη'; }
  get imageEditorRemove(): string { return 'Αφαίρεση'; }
  /**
   * This is the same Greek word that restore and restoreSection use for bringing back a backup.
   * Here it means undoing editor adjustments, so a rewording of the backup feature should leave
   * this string alone.
   */
  get imageEditorReset(): string { return 'Επαναφορά'; }
  get imageEditorRotate(): string { return 'Περιστροφή'; }
  get imageEditorSaturation(): string { return 'Κορεσμός'; }
  get imageEditorSharpness(): string { return 'Οξύτητα'; }
  get imageEditorStrokeWidth(): string { return 'Πάχος περιγράμματος'; }
  get imageEditorTemperature(): string { return 'Θερμοκρασία'; }
  get imageEditorText(): string { return 'Κείμενο'; }
  get imageEditorTextAlign(): string { return 'Στοίχιση κειμένου'; }
  get imageEditorToggleFill(): string { return 'Εναλλαγή γεμίσματος'; }
  get imageEditorTune(): string { return 'Προσαρμογή'; }
  get imageEditorUndo(): string { return 'Αναίρεση'; }
  get imageEditorZoom(): string { return 'Ζουμ'; }
  /**
   * The colon keeps the field name outside the sentence grammar. Without it, the name would have
   * to be put in the accusative with a matching article, which cannot be done for names that users
   * make up. invalidNumber uses quotes and a colon to the same end.
   */
  inputHint(name: string): string { return `Εισαγάγετε: ${name}`; }
  invalidNumber(name: string): string { return `«${name}»: δεν είναι αριθμός`; }
  get itemColor(): string { return 'Χρώμα αντικειμένων'; }
  get itemColorSetting(): string { return 'Επιλογή χρώματος αντικειμένων'; }
  get itemDetail(): string { return 'Λεπτομέρειες αντικειμένου'; }
  get itemNameHint(): string { return 'Όνομα αντικειμένου'; }
  get itemNameLabel(): string { return 'Όνομα'; }
  get itemNotExist(): string { return 'Το αντικείμενο δεν βρέθηκε'; }
  get itemSaved(): string { return 'Αποθηκεύτηκε'; }
  get itemsFirst(): string { return 'Πρώτα τα αντικείμενα'; }
  get labelBarcode(): string { return 'Γραμμωτός κώδικας'; }
  get labelBoxes(): string { return 'Κουτιά'; }
  get labelItems(): string { return 'Αντικείμενα'; }
  get labelPrintHint(): string { return 'Αποθηκεύστε ή κοινοποιήστε την εικόνα της ετικέτας, εκτυπώστε την και κολλήστε την στο πραγματικό κουτί ή αντικείμενο.'; }
  get labelQrCode(): string { return 'Κωδικός QR'; }
  get labelSaveFailed(): string { return 'Η αποθήκευση απέτυχε'; }
  get labelSaveImage(): string { return 'Αποθήκευση εικόνας'; }
  get labelSaved(): string { return 'Αποθηκεύτηκε στις Φωτογραφίες'; }
  get labelSearchHint(): string { return 'Αναζήτηση με όνομα'; }
  get labelShare(): string { return 'Κοινοποίηση'; }
  get language(): string { return 'Γλώσσα'; }
  get languageSetting(): string { return 'Γλώσσα'; }
  get listMode(): string { return 'Λίστα'; }
  get loadFailed(): string { return 'Η φόρτωση απέτυχε'; }
  get menuBoxSettings(): string { return 'Ρυθμίσεις κουτιού'; }
  get more(): string { return 'Περισσότερα'; }
  get move(): string { return 'Μετακίνηση'; }
  get moveHere(): string { return 'Μετακίνηση εδώ'; }
  get moveItemDone(): string { return 'Το αντικείμενο μετακινήθηκε'; }
  moveToBox(name: string): string { return `Μετακίνηση στο «${name}»`; }
  get moveToRoot(): string { return 'Μετακίνηση στη ρίζα'; }
  get moveToTrash(): string { return 'Μετακίνηση στον κάδο'; }
  moveToTrashContent(count: number): string { return `Μετακίνηση ${count} στοιχείων στον κάδο ανακύκλωσης;`; }
  /**
   * The abbreviation with a full stop stands for both the singular and the plural of "column", so
   * 1 gives "1 στήλ." and 3 gives "3 στήλ." with no need to choose a form.
   */
  nColumns(count: number): string { return `${count} στήλ.`; }
  get nameSaved(): string { return 'Το όνομα αποθηκεύτηκε'; }
  get newBox(): string { return 'Νέο κουτί'; }
  get newBoxHint(): string { return 'Εισαγάγετε όνομα κουτιού'; }
  get newBoxSubtitle(): string { return 'Οργανώστε και κατηγοριοποιήστε αντικείμενα'; }
  get newItem(): string { return 'Νέο'; }
  get newItemHint(): string { return 'Εισαγάγετε όνομα αντικειμένου'; }
  get newItemSubtitle(): string { return 'Προσθέστε ένα νέο αντικείμενο συλλογής'; }
  get newItemTitle(): string { return 'Νέο αντικείμενο'; }
  get noAttributes(): string { return 'Δεν υπάρχουν ακόμη χαρακτηριστικά'; }
  get noAttributesForItemBody(): string { return 'Δημιουργήστε πρώτα ένα χαρακτηριστικό στη Διαχείριση χαρακτηριστικών και έπειτα θα μπορείτε να προσθέτετε δικά σας πεδία στα αντικείμενα.'; }
  get noAttributesForItemTitle(): string { return 'Δεν υπάρχουν ακόμη χαρακτηριστικά'; }
  get noAttributesHint(): string { return 'Δημιουργήστε πρώτα χαρακτηριστικά στη Διαχείριση χαρακτηριστικών'; }
  get noAttributesSubtitle(): string { return 'Τα χαρακτηριστικά περιγράφουν ιδιότητες των αντικειμένων, π.χ. τιμή, ημερομηνία'; }
  get noEnabledAttributes(): string { return 'Δεν υπάρχουν ενεργά χαρακτηριστικά'; }
  /**
   * The query is repeated exactly as the caller passes it, including case and spaces. If the
   * search itself runs on a normalised form, pass the text the user typed so that the message
   * matches what is in the search box.
   */
  noResultFor(query: string): string { return `Δεν βρέθηκαν αποτελέσματα για «${query}»`; }
  get noSubboxes(): string { return 'Δεν υπάρχουν υποκουτιά εδώ'; }
  get notifPermAllow(): string { return 'Να επιτρέπεται'; }
  /**
   * The text promises that notifications are sent only at times the user sets and that they carry
   * no advertising. Any new kind of notification has to be checked against this wording, because
   * users grant the permission on the strength of it.
   */
  get notifPermBody(): string { return 'Για να λειτουργούν οι υπενθυμίσεις, χρειαζόμαστε την άδειά σας για αποστολή ειδοποιήσεων. Θα στέλνουμε ειδοποιήσεις μόνο τις ώρες που ορίζετε — χωρίς διαφημίσεις και ανεπιθύμητα μηνύματα.'; }
  get notifPermDeny(): string { return 'Άρνηση'; }
  get notifPermTitle(): string { return 'Ενεργοποίηση ειδοποιήσεων'; }
  get overlayBgColor(): string { return 'Χρώμα φόντου'; }
  get parentBox(): string { return 'Κουτί'; }
  get passcodeConfirm(): string { return 'Εισαγάγετε ξανά για επιβεβαίωση'; }
  get passcodeDisable(): string { return 'Απενεργοποίηση κωδικού πρόσβασης'; }
  /**
   * This is masculine because it describes the passcode, a masculine noun in Greek. slotOff and
   * enabledAttributes use neuter forms for their own nouns, so these status words are not
   * interchangeable even though they translate alike.
   */
  get passcodeEnabled(): string { return 'Ενεργός'; }
  get passcodeEnter(): string { return 'Εισαγάγετε τον κωδικό πρόσβασης'; }
  get passcodeMismatch(): string { return 'Οι κωδικοί πρόσβασης δεν ταιριάζουν, δοκιμάστε ξανά'; }
  get passcodeSecurity(): string { return 'Απόρρητο και ασφάλεια'; }
  get passcodeSet(): string { return 'Ορισμός κωδικού πρόσβασης'; }
  get passcodeSetSubtitle(): string { return 'Απαίτηση κωδικού πρόσβασης κατά την εκκίνηση ή την επιστροφή από το παρασκήνιο'; }
  passcodeTooShort(_minimum: number): string { return 'Πολύ λίγα σημεία, απαιτούνται τουλάχιστον 4'; }
  get passcodeVerifyToDisable(): string { return 'Εισαγάγετε τον τρέχοντα κωδικό πρόσβασης για απενεργοποίηση'; }
  get passcodeWarning(): string { return 'Προειδοποίηση: Αν ξεχάσετε τον κωδικό πρόσβασης, δεν μπορεί να ανακτηθεί. Φροντίστε να τον θυμάστε!'; }
  get passcodeWrong(): string { return 'Λανθασμένος κωδικός πρόσβασης, δοκιμάστε ξανά'; }
  get permanentDelete(): string { return 'Οριστική διαγραφή'; }
  /**
   * Boxes and items have separate confirmations because the Greek noun and its article sit inside
   * the sentence in the genitive. One shared text with the kind passed in would need an inflected
   * word from the caller. restoredBox and restoredItem are split the same way.
   */
  permanentDeleteBox(name: string): string { return `Οριστική διαγραφή του κουτιού «${name}»; Αυτή η ενέργεια δεν αναιρείται.`; }
  permanentDeleteItem(name: string): string { return `Οριστική διαγραφή του αντικειμένου «${name}»; Αυτή η ενέργεια δεν αναιρείται.`; }
  get permissionCameraRationale(): string { return 'Η εφαρμογή χρειάζεται πρόσβαση στην κάμερα, ώστε να τραβάτε φωτογραφίες απευθείας ως εξώφυλλα αντικειμένων ή εικόνες συνημμένων.'; }
  get permissionCameraTitle(): string { return 'Χρήση κάμερας'; }
  get permissionContinue(): string { return 'Συνέχεια'; }
  /**
   * The permission argument is shown to the user inside quotes, so it should be a readable,
   * translated name rather than a platform identifier. The pronoun in the second sentence agrees
   * with the fixed noun for "permission", so the inserted name does not affect the grammar.
   */
  permissionDeniedBody(permission: string): string { return `Η άδεια «${permission}» απορρίφθηκε. Μεταβείτε στις Ρυθμίσεις και ενεργοποιήστε τη χειροκίνητα.`; }
  get permissionDeniedTitle(): string { return 'Η άδεια απορρίφθηκε'; }
  get permissionGoToSettings(): string { return 'Μετάβαση στις Ρυθμίσεις'; }
  get permissionPhotosAddRationale(): string { return 'Η εφαρμογή χρειάζεται άδεια για προσθήκη φωτογραφιών στη συλλογή σας, ώστε να αποθηκεύετε εικόνες αντικειμένων στο άλμπουμ σας.'; }
  get permissionPhotosAddTitle(): string { return 'Αποθήκευση στις Φωτογραφίες'; }
  /**
   * This makes a concrete privacy statement: photos are used only for actions the user starts and
   * are neither uploaded nor shared. A feature that sends images elsewhere would make the text
   * untrue, so it must be revisited together with such a change.
   */
  get permissionPhotosRationale(): string { return 'Η εφαρμογή Tovana χρειάζεται πρόσβαση στη συλλογή φωτογραφιών σας, ώστε να επιλέγετε εικόνες εξωφύλλου και συνημμένα για τα αντικείμενά σας. Οι φωτογραφίες σας χρησιμοποιούνται μόνο για ενέργειες που ξεκινάτε εσείς και δεν ανεβαίνουν ούτε κοινοποιούνται ποτέ.'; }
  get permissionPhotosTitle(): string { return 'Πρόσβαση στις φωτογραφίες'; }
  get pickFromCamera(): string { return 'Κάμερα'; }
  get pickFromGallery(): string { return 'Συλλογή φωτογραφιών'; }
  get recycleBinTitle(): string { return 'Κάδος ανακύκλωσης'; }
  reminderAdvanceDays(days: number): string { return `${days} ημέρες πριν`; }
  get reminderAdvanceDaysSection(): string { return 'Νωρίτερα κατά ημέρες'; }
  get reminderAdvanceLabel(): string { return 'Υπενθύμιση'; }
  reminderAdvanceMonths(months: number): string { return `${months} μήνες πριν`; }
  get reminderAdvanceMonthsSection(): string { return 'Νωρίτερα κατά μήνες'; }
  get reminderAdvanceOff(): string { return 'Απενεργοποίηση υπενθύμισης'; }
  get reminderAdvanceTitle(): string { return 'Επιλογή χρόνου υπενθύμισης'; }
  get reminderAdvanceToday(): string { return 'Την ίδια ημέρα'; }
  /**
   * The message warns of a side effect: deleting this reminder also turns off the reminder setting
   * on the attribute it comes from. It suits only reminders that come from an attribute, because
   * the sentence refers to that attribute.
   */
  get reminderDeleteAttrContent(): string { return 'Η διαγραφή αυτής της υπενθύμισης θα απενεργοποιήσει και τη ρύθμιση υπενθύμισης του αντίστοιχου χαρακτηριστικού. Επιβεβαίωση;'; }
  get reminderDeleteTitle(): string { return 'Διαγραφή υπενθύμισης'; }
  get reminderEmpty(): string { return 'Δεν υπάρχουν υπενθυμίσεις για αυτήν την ημέρα'; }
  get reminderGoToToday(): string { return 'Επιστροφή στο σήμερα'; }
  get reminderHowToBody(): string { return 'Στη Διαχείριση χαρακτηριστικών, δημιουργήστε ένα χαρακτηριστικό τύπου Ημερομηνία και ενεργοποιήστε την επιλογή «Ενεργοποίηση υπενθύμισης». Όταν συμπληρώσετε αυτήν την ημερομηνία σε ένα αντικείμενο, προστίθεται αυτόματα υπενθύμιση.'; }
  get reminderHowToTitle(): string { return 'Πώς δημιουργώ υπενθυμίσεις;'; }
  /**
   * The weekday members are sorted alphabetically by their English key, so Friday comes first
   * here. A calendar header has to pick them by name in the order it needs, not rely on the order
   * of declaration.
   */
  get reminderWeekdayFri(): string { return 'Παρ'; }
  get reminderWeekdayMon(): string { return 'Δευ'; }
  get reminderWeekdaySat(): string { return 'Σαβ'; }
  get reminderWeekdaySun(): string { return 'Κυρ'; }
  get reminderWeekdayThu(): string { return 'Πεμ'; }
  get reminderWeekdayTue(): string { return 'Τρι'; }
  get reminderWeekdayWed(): string { return 'Τετ'; }
  get reminders(): string { return 'Υπενθυμίσεις'; }
  get restore(): string { return 'Επαναφορά'; }
  get restoreFailed(): string { return 'Η επαναφορά απέτυχε'; }
  get restoreFromLocal(): string { return 'Επαναφορά από αρχείο'; }
  get restoreInProgress(): string { return 'Επαναφορά, περιμένετε…'; }
  get restoreLocalSubtitle(): string { return 'Επιλέξτε ένα αρχείο αντιγράφου ασφαλείας .zip'; }
  /**
   * The sentence ends in a colon and announces data listed below it, so it needs content after it.
   * The warning that local data will be erased is not included here; that is in
   * restoreWarningContent.
   */
  get restorePreviewContent(): string { return 'Θα γίνει επαναφορά των παρακάτω δεδομένων:'; }
  get restoreSection(): string { return 'Επαναφορά'; }
  get restoreSuccess(): string { return 'Η επαναφορά ολοκληρώθηκε. Επανεκκινήστε την εφαρμογή.'; }
  get restoreWarningContent(): string { return 'Η επαναφορά θα διαγράψει όλα τα τοπικά δεδομένα. Αυτή η ενέργεια δεν αναιρείται. Σας συνιστούμε να δημιουργήσετε πρώτα αντίγραφο ασφαλείας.'; }
  get restoreWarningTitle(): string { return 'Πριν από την επαναφορά'; }
  restoredBox(name: string): string { return `Έγινε επαναφορά του κουτιού «${name}»`; }
  restoredItem(name: string): string { return `Έγινε επαναφορά του αντικειμένου «${name}»`; }
  get root(): string { return 'Ρίζα'; }
  get save(): string { return 'Αποθήκευση'; }
  get saveToGallery(): string { return 'Αποθήκευση στη συλλογή'; }
  get saveToGalleryFailed(): string { return 'Η αποθήκευση στη συλλογή απέτυχε'; }
  get savedToGallery(): string { return 'Αποθηκεύτηκε στη συλλογή'; }
  get scan(): string { return 'Σάρωση'; }
  get scanCameraError(): string { return 'Η κάμερα δεν είναι διαθέσιμη. Ελέγξτε την άδεια κάμερας.'; }
  /**
   * This covers a code that cannot be recognised, whereas scanNotFound covers a code whose target
   * no longer turns up, possibly because it was deleted. Keeping the two apart tells the user
   * whether to scan a different label or to look for a missing item.
   */
  get scanInvalidCode(): string { return 'Μη αναγνωρίσιμος κωδικός'; }
  get scanNotFound(): string { return 'Ο στόχος δεν βρέθηκε — ίσως έχει διαγραφεί'; }
  get scanTip(): string { return 'Στρέψτε την κάμερα σε μια ετικέτα Tovana'; }
  get scopeAll(): string { return 'Όλα τα κουτιά'; }
  get scopeThisAndChildren(): string { return 'Αυτό το κουτί και τα υποκουτιά'; }
  get scopeThisOnly(): string { return 'Μόνο αυτό το κουτί'; }
  get searchAll(): string { return 'Όλα'; }
  get searchBoxOnly(): string { return 'Μόνο κουτιά'; }
  get searchField(): string { return 'Πεδίο αναζήτησης'; }
  get searchFieldTitle(): string { return 'Τίτλος'; }
  get searchFilterAll(): string { return 'Όλα'; }
  get searchHint(): string { return 'Αναζήτηση...'; }
  get searchInBoxHint(): string { return 'Αναζήτηση στο τρέχον κουτί...'; }
  get searchItemOnly(): string { return 'Μόνο αντικείμενα'; }
  get searchResultBoxes(): string { return 'Κουτιά'; }
  get searchResultItems(): string { return 'Αντικείμενα'; }
  get sectionBarcodes(): string { return 'Γραμμωτοί κώδικες'; }
  get selectCopyTarget(): string { return 'Επιλογή προορισμού αντιγραφής'; }
  get selectField(): string { return 'Επιλογή πεδίου'; }
  get selectMoveTarget(): string { return 'Επιλογή προορισμού μετακίνησης'; }
  selectedCount(count: number): string { return `Επιλεγμένα: ${count}`; }
  get selectionMode(): string { return 'Τρόπος επιλογής'; }
  /**
   * The feminine form agrees with the Greek word for "selection", which the label in selectionMode
   * contains, and selectionSingle follows it. Neither fits as a description of a neuter noun such
   * as a field.
   */
  get selectionMultiple(): string { return 'Πολλαπλή'; }
  selectionOptionHint(number: number): string { return `Επιλογή ${number}`; }
  get selectionOptions(): string { return 'Επιλογές'; }
  get selectionPlaceholder(): string { return 'Επιλέξτε...'; }
  get selectionSingle(): string { return 'Μονή'; }
  get setAsCover(): string { return 'Ορισμός ως εξώφυλλο'; }
  get setCover(): string { return 'Ορισμός εξωφύλλου'; }
  get share(): string { return 'Κοινοποίηση'; }
  get showQuickNav(): string { return 'Γρήγορη πλοήγηση'; }
  get showQuickNavSubtitle(): string { return 'Εμφάνιση γραμμής μετάβασης σε ομάδες στη δεξιά πλευρά της λίστας'; }
  get slotCover(): string { return 'Εξώφυλλο'; }
  get slotOff(): string { return 'Ανενεργό'; }
  /**
   * The four overlay labels name the corners of the picture, and tutorialS4Body describes the same
   * four positions in its instructions. slotText1 and slotText2, by contrast, are lines placed
   * below the picture.
   */
  get slotOverlayBl(): string { return 'Στην εικόνα κάτω αριστερά'; }
  get slotOverlayBr(): string { return 'Στην εικόνα κάτω δεξιά'; }
  get slotOverlayTl(): string { return 'Στην εικόνα πάνω αριστερά'; }
  get slotOverlayTr(): string { return 'Στην εικόνα πάνω δεξιά'; }
  get slotRightText(): string { return 'Κείμενο δεξιά'; }
  get slotSubtitle(): string { return 'Υπότιτλος'; }
  get slotText1(): string { return 'Κείμενο κάτω από την εικόνα 1'; }
  get slotText2(): string { return 'Κείμενο κάτω από την εικόνα 2'; }
  get slotTitle(): string { return 'Τίτλος'; }
  get sortDirection(): string { return 'Κατεύθυνση ταξινόμησης'; }
  get sortField(): string { return 'Πεδίο ταξινόμησης'; }
  get sortFieldCreatedAt(): string { return 'Ημερομηνία δημιουργίας'; }
  get sortFieldName(): string { return 'Όνομα'; }
  get sortFieldUpdatedAt(): string { return 'Ημερομηνία τροποποίησης'; }
  get sortSettings(): string { return 'Ρυθμίσεις ταξινόμησης'; }
  get statistics(): string { return 'Στατιστικά'; }
  get statsAllBoxes(): string { return 'Όλα τα κουτιά'; }
  get statsAllValues(): string { return 'Όλα'; }
  get statsAverage(): string { return 'Μέσος όρος'; }
  get statsBoxes(): string { return 'Κουτιά'; }
  get statsByAttribute(): string { return 'Ανάλυση ανά χαρακτηριστικό'; }
  get statsCount(): string { return 'Πλήθος'; }
  get statsItems(): string { return 'Αντικείμενα'; }
  /**
   * The limit of 10 is written into the text and is not a parameter. If the chart is made to show
   * a different number of boxes, this string has to change with it.
   */
  get statsItemsPerBox(): string { return 'Αντικείμενα ανά κουτί (10 πρώτα)'; }
  get statsMax(): string { return 'Μέγ.'; }
  get statsMin(): string { return 'Ελάχ.'; }
  get statsNoData(): string { return 'Δεν υπάρχουν ακόμη δεδομένα'; }
  get statsOthers(): string { return 'Άλλα'; }
  get statsScope(): string { return 'Εύρος'; }
  /**
   * The scope is expected as finished display text, not as a key. Passing the value of
   * statsAllBoxes gives "Εύρος: Όλα τα κουτιά". The prefix repeats the word in statsScope, so the
   * two should be reworded together.
   */
  statsScopeLabel(scope: string): string { return `Εύρος: ${scope}`; }
  get statsSelectAttribute(): string { return 'Επιλέξτε ένα χαρακτηριστικό'; }
  get statsSum(): string { return 'Σύνολο'; }
  get statsTopItems(): string { return 'Κορυφαία αντικείμενα κατά τιμή'; }
  get statsUnnamedItem(): string { return 'Αντικείμενο χωρίς όνομα'; }
  statsViewAllItems(count: number): string { return `Προβολή όλων των αντικειμένων (${count})`; }
  get takePhoto(): string { return 'Λήψη φωτογραφίας'; }
  get tapToDisable(): string { return 'Πατήστε για απενεργοποίηση'; }
  get textInputMode(): string { return 'Τρόπος εισαγωγής'; }
  get textMultiLine(): string { return 'Πολλές γραμμές'; }
  get textSingleLine(): string { return 'Μία γραμμή'; }
  get themeColor(): string { return 'Χρώμα θέματος'; }
  get themeColorSetting(): string { return 'Επιλογή χρώματος θέματος'; }
  get tools(): string { return 'Εργαλεία'; }
  get trashEmpty(): string { return 'Ο κάδος ανακύκλωσης είναι άδειος'; }
  get tutorial(): string { return 'Οδηγός'; }
  get tutorialDone(): string { return 'Εντάξει'; }
  get tutorialNext(): string { return 'Επόμενο'; }
  /**
   * The \n\n is a real blank line in the string. A view that collapses white space, as HTML does
   * by default, would run the paragraphs together, so the text needs a display that keeps line
   * breaks. The tutorial bodies depend on this too, most visibly where they contain bullets or
   * numbered steps.
   */
  get tutorialOnboardingBody(): string { return 'Τα χαρακτηριστικά είναι από τις βασικές λειτουργίες της εφαρμογής και σας επιτρέπουν να καταγράφετε δικές σας πληροφορίες για κάθε αντικείμενο.\n\nΠατήστε + πάνω δεξιά για να δημιουργήσετε το πρώτο σας χαρακτηριστικό ή ανοίξτε τον Οδηγό για αναλυτικές οδηγίες.'; }
  get tutorialOnboardingSkip(): string { return 'Εντάξει'; }
  get tutorialOnboardingTitle(): string { return 'Γρήγορη εκκίνηση: Χαρακτηριστικά'; }
  get tutorialPrev(): string { return 'Πίσω'; }
  get tutorialS1Body(): string { return 'Τα χαρακτηριστικά είναι προσαρμοσμένα πεδία που ορίζετε για τα αντικείμενά σας — όπως Ημερομηνία αγοράς, Τιμή, Χρώμα ή Μάρκα.\n\nΔιαφορετικές συλλογές μπορούν να έχουν εντελώς διαφορετικά χαρακτηριστικά, κάνοντας την κατηγοριοποίηση πιο ακριβή και την αναζήτηση πιο αποτελεσματική.'; }
  get tutorialS1Title(): string { return 'Τι είναι τα χαρακτηριστικά;'; }
  get tutorialS2Body(): string { return 'Το Tovana υποστηρίζει 7 τύπους χαρακτηριστικών:\n\n• Κείμενο — μάρκα, σημειώσεις κ.λπ.\n• Αριθμός — ποσότητα, βαθμολογία κ.λπ.\n• Τιμή — υποστηρίζει πολλά νομίσματα\n• Ημερομηνία — ημερομηνία αγοράς, ημερομηνία λήξης κ.λπ. (με υπενθυμίσεις)\n• Ναι/Όχι\n• Αρχείο — συνημμένες εικόνες ή έγγραφα\n• Επιλογή — λίστα προκαθορισμένων επιλογών, υποστηρίζει πολλαπλή επιλογή'; }
  get tutorialS2Title(): string { return 'Τύποι χαρακτηριστικών'; }
  /**
   * The raised dot in the second bullet is the Greek semicolon and separates two clauses; it is
   * not a broken bullet character. The first bullet states that a type cannot be changed after
   * saving, so the text depends on the editor keeping that rule.
   */
  get tutorialS3Body(): string { return 'Πατήστε το κουμπί + πάνω δεξιά στη σελίδα Διαχείριση χαρακτηριστικών, εισαγάγετε ένα όνομα και επιλέξτε τύπο.\n\n• Ο τύπος δεν αλλάζει μετά την αποθήκευση — σχεδιάστε το από πριν\n• Σύρετε τα χαρακτηριστικά για να αλλάξετε τη σειρά τους· η σειρά αντιστοιχεί στη σελίδα λεπτομερειών του αντικειμένου\n• Τα χαρακτηριστικά είναι καθολικά και διαθέσιμα σε όλα τα αντικείμενα σε όλα τα κουτιά'; }
  get tutorialS3Title(): string { return 'Δημιουργία χαρακτηριστικών'; }
  /**
   * The path quotes the labels from viewSettings, displayMode, gridMode, cellType, cellGrid2 and
   * cellDisplaySettings in the order in which the user meets them. These are literal copies, so
   * renaming any of those labels or moving a setting to another menu breaks the directions without
   * any compile error.
   */
  get tutorialS4Body(): string { return 'Ανοίξτε οποιοδήποτε κουτί → πατήστε ⋮ πάνω δεξιά → Ρυθμίσεις προβολής → ορίστε Λειτουργία προβολής σε Πλέγμα και Στυλ κελιού σε Στυλ κάρτας → Ρυθμίσεις εμφάνισης. Μπορείτε να τοποθετήσετε τιμές χαρακτηριστικών πάνω αριστερά, πάνω δεξιά, κάτω αριστερά και κάτω δεξιά σε κάθε κάρτα.\n\nΈτσι βλέπετε τις βασικές πληροφορίες με μια ματιά, χωρίς να ανοίξετε το αντικείμενο.'; }
  get tutorialS4Title(): string { return 'Εμφάνιση χαρακτηριστικών στις κάρτες'; }
  /**
   * The menu names here repeat sortSettings and groupSettings, and the attribute types repeat the
   * dataType labels for date, number, price and selection. Edit them as a set.
   */
  get tutorialS5Body(): string { return 'Μέσα σε ένα κουτί, πατήστε ⋮ πάνω δεξιά → Ρυθμίσεις ταξινόμησης για να ταξινομήσετε τα αντικείμενα κατά την τιμή οποιουδήποτε χαρακτηριστικού, σε αύξουσα ή φθίνουσα σειρά.\n\n• Τα χαρακτηριστικά τύπου Ημερομηνία είναι ιδανικά για περιήγηση σε χρονολόγιο\n• Τα χαρακτηριστικά τύπου Αριθμός/Τιμή είναι τέλεια για ταξινόμηση κατά τιμή\n• Χρησιμοποιήστε ⋮ → Ρυθμίσεις ομαδοποίησης για να ομαδοποιήσετε τα αντικείμενα κατά ένα χαρακτηριστικό τύπου Επιλογή'; }
  get tutorialS5Title(): string { return 'Ταξινόμηση και φιλτράρισμα κατά χαρακτηριστικά'; }
  /**
   * The menu entry named in the second paragraph is the text of attributeConfig. It is easily
   * confused with attributeManage, which names the place where attributes are created, so keep the
   * two terms distinct when rewording.
   */
  get tutorialS6Body(): string { return 'Κάθε κουτί μπορεί να έχει το δικό του σύνολο χαρακτηριστικών — ανεξάρτητα από τα άλλα κουτιά.\n\nΜέσα σε ένα κουτί, πατήστε ⋮ πάνω δεξιά → Ρύθμιση χαρακτηριστικών για να επιλέξετε ποια χαρακτηριστικά ισχύουν σε αυτό το κουτί και σύρετε για να ορίσετε τη σειρά εμφάνισής τους.\n\nΤα αντικείμενα που δημιουργούνται σε αυτό το κουτί θα έχουν μόνο τα ρυθμισμένα χαρακτηριστικά.'; }
  get tutorialS6Title(): string { return 'Χαρακτηριστικά ανά κουτί'; }
  get tutorialS7Body(): string { return 'Θέλετε υπενθύμιση για μια ημερομηνία ενός αντικειμένου — όπως τη λήξη της εγγύησης ή την ημερομηνία λήξης του;\n\n1. Στη Διαχείριση χαρακτηριστικών, δημιουργήστε ένα χαρακτηριστικό τύπου Ημερομηνία.\n2. Ενεργοποιήστε την επιλογή «Ενεργοποίηση υπενθύμισης» για αυτό το χαρακτηριστικό.\n3. Όταν επεξεργάζεστε ένα αντικείμενο, συμπληρώστε αυτό το πεδίο ημερομηνίας — θα προστεθεί αυτόματα στις Υπενθυμίσεις.'; }
  get tutorialS7Title(): string { return 'Ρύθμιση υπενθυμίσεων'; }
  /**
   * Both numbers are printed as given, so step has to be counted from 1: (2, 7) gives "Βήμα 2 από
   * 7". A zero-based page index needs 1 added before the call, or the first page would read as
   * step 0.
   */
  tutorialStep(step: number, total: number): string { return `Βήμα ${step} από ${total}`; }
  get tutorialTitle(): string { return 'Οδηγός'; }
  get tutorialWelcomeBody(): string { return 'Τα χαρακτηριστικά είναι από τις πιο ισχυρές λειτουργίες — σας επιτρέπουν να προσθέτετε δικά σας πεδία σε κάθε αντικείμενο.\n\nΘέλετε να δείτε τώρα τον σύντομο οδηγό;'; }
  get tutorialWelcomeSkip(): string { return 'Παράλειψη προς το παρόν'; }
  get tutorialWelcomeStart(): string { return 'Προβολή οδηγού'; }
  get tutorialWelcomeTitle(): string { return 'Καλώς ήρθατε στο Tovana!'; }
  /**
   * This and ungroupedLast are answers to the label in ungroupedPosition and mean "at the start"
   * and "at the end". They do not mention groups themselves, so they make sense only beside that
   * label.
   */
  get ungroupedFirst(): string { return 'Στην αρχή'; }
  get ungroupedLast(): string { return 'Στο τέλος'; }
  get ungroupedPosition(): string { return 'Αντικείμενα χωρίς ομάδα'; }
  get updatedAt(): string { return 'Ημερομηνία τροποποίησης'; }
  get viewSettings(): string { return 'Ρυθμίσεις προβολής'; }
  get welcomeText(): string { return 'Κείμενο καλωσορίσματος'; }
  /**
   * The default welcome text is spelled out inside this hint. It is not read from any setting, so
   * a change to the actual default has to be repeated here.
   */
  get welcomeTextHint(): string { return 'Προεπιλογή: Tovana'; }
  get welcomeTextSetting(): string { return 'Ορισμός κειμένου καλωσορίσματος'; }
}
