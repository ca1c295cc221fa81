/*
 * Supplies the Turkish wording of the user interface as one class: fixed texts are getters, and
 * texts that depend on a value are methods that build a string from their arguments. Nothing
 * declared here stores state or calls another member, so texts can be read in any order and the
 * same arguments give the same string. The link between members lies in the wording: the tutorial
 * and help texts quote button and menu labels that other getters return, so a renamed label has to
 * be changed in both places. The interface is imported as a type only and leaves no import at run
 * time, while the base class is a real dependency that loads with this module.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsTr as accessibilityTexts } from './accessibility_texts_tr';

/**
 * The implements clause makes the compiler check that each required member of the interface
 * exists, either here or in the base class. A text missing here but present in the base still
 * compiles and shows the inherited wording, so the type check alone does not prove that the
 * Turkish is complete. The getters sit on the prototype, so spreading an instance or listing its
 * own keys does not yield them, and with no setter an assignment throws in module code.
 */
export class AppLocalizationsTr extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Seçenek ekle'; }
  get allDiaries(): string { return 'Tüm günlükler'; }
  get applyScope(): string { return 'Uygulama kapsamı'; }
  get ascending(): string { return 'Artan ↑'; }
  /**
   * Explains the refusal whose heading is atLeastOneSlotTitle: at least one slot has to stay
   * switched on. The two texts are written to be read together.
   */
  get atLeastOneSlot(): string { return 'En az bir alan açık olmalıdır'; }
  get atLeastOneSlotTitle(): string { return 'Kapatılamaz'; }
  get attachFile(): string { return 'Dosya'; }
  get attributeConfig(): string { return 'Özellik yapılandırması'; }
  get attributeConfigSaved(): string { return 'Özellik yapılandırması kaydedildi'; }
  /**
   * The quoted name is followed by the noun "özelliği", which carries the Turkish ending. The
   * user's own text therefore needs no suffix, whose vowels would have to change with the name.
   * With "Fiyat" the result is “Fiyat” özelliği silindi.
   */
  attributeDeleted(name: string): string { return `“${name}” özelliği silindi`; }
  /**
   * Help texts such as noAttributesHint, reminderHowToBody and tutorialS7Body send the user to
   * this screen by its title, "Özellik yönetimi". Renaming it means editing those sentences too.
   */
  get attributeManage(): string { return 'Özellik yönetimi'; }
  get attributeManageTitle(): string { return 'Özellik yönetimi'; }
  get attributeName(): string { return 'Özellik adı'; }
  get attributeNameHint(): string { return 'ör. Satın alma fiyatı, Son kullanma tarihi, Notlar...'; }
  get attributeOnboardingViewTutorial(): string { return 'Rehberi görüntüle'; }
  get attributes(): string { return 'Özellikler'; }
  get backupCancelled(): string { return 'Yedekleme iptal edildi'; }
  get backupFailed(): string { return 'Yedekleme başarısız oldu'; }
  get backupInProgress(): string { return 'Yedekleniyor, lütfen bekleyin…'; }
  /**
   * The period of more than one month is plain wording here, not a parameter. If the condition
   * that triggers the reminder uses another interval, this sentence has to change with it.
   */
  get backupReminderBody(): string { return 'Bir aydan uzun süredir yedekleme yapmadınız. Verilerinizi güvende tutmak için şimdi yedeklemenizi öneririz.'; }
  get backupReminderDismiss(): string { return 'Anladım'; }
  get backupReminderGoBackup(): string { return 'Şimdi yedekle'; }
  get backupReminderTitle(): string { return 'Yedekleme zamanı'; }
  get backupRestore(): string { return 'Yedekleme ve geri yükleme'; }
  /**
   * The Turkish means the place where the backup was saved, so it suits a path or folder rather
   * than a time. The label for the time is backupSummaryTime.
   */
  get backupSavedAt(): string { return 'Kaydedildiği yer'; }
  get backupSection(): string { return 'Yedekleme'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / Diğer'; }
  get backupSuccess(): string { return 'Yedekleme başarılı'; }
  get backupSummaryBoxes(): string { return 'Kutular'; }
  get backupSummaryDbVersion(): string { return 'Veritabanı sürümü'; }
  get backupSummaryDiaries(): string { return 'Günlük kayıtları'; }
  get backupSummaryFiles(): string { return 'Dosyalar ve görseller'; }
  get backupSummaryItems(): string { return 'Eşyalar'; }
  get backupSummaryTime(): string { return 'Yedekleme zamanı'; }
  get backupToCloud(): string { return 'Yedekle'; }
  /**
   * Asks a yes or no question after a successful save, and batchEditContinueNo and
   * batchEditContinueYes are worded as its answers. Rephrasing it must keep "Evet" meaning carry
   * on editing.
   */
  get batchEditContinue(): string { return 'Başarıyla kaydedildi. Düzenlemeye devam etmek istiyor musunuz?'; }
  get batchEditContinueNo(): string { return 'Hayır'; }
  get batchEditContinueYes(): string { return 'Evet'; }
  get boolNo(): string { return 'Hayır'; }
  get boolYes(): string { return 'Evet'; }
  get boxColor(): string { return 'Kutu rengi'; }
  get boxColorSetting(): string { return 'Kutu rengini seçin'; }
  boxCreated(name: string): string { return `“${name}” kutusu oluşturuldu`; }
  get boxName(): string { return 'Kutu adı'; }
  get boxSettingsTitle(): string { return 'Kutu ayarları'; }
  get boxesFirst(): string { return 'Önce kutular'; }
  /**
   * Puts the month before the year with no leading zero, so 2024 and 3 give "3/2024". The month is
   * printed as received: it has to count from 1, because the zero-based value of a JavaScript Date
   * would show January as 0.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'İptal'; }
  get cellDisplaySettings(): string { return 'Görüntüleme ayarları'; }
  get cellGrid1(): string { return 'Liste stili'; }
  /**
   * tutorialS4Body tells the user to pick "Kart stili" for the cell style, so this label and that
   * step have to stay the same.
   */
  get cellGrid2(): string { return 'Kart stili'; }
  get cellList1(): string { return 'Liste hücresi'; }
  get cellType(): string { return 'Hücre stili'; }
  get changeCover(): string { return 'Kapağı değiştir'; }
  get chooseFromGallery(): string { return 'Galeriden seç'; }
  get clear(): string { return 'Temizle'; }
  get clearCover(): string { return 'Kapağı kaldır'; }
  get clearCoverContent(): string { return 'Kapak görseli kaldırılsın mı?'; }
  get clickToSetCover(): string { return 'Kapak ayarlamak için dokunun'; }
  get confirm(): string { return 'Onayla'; }
  get confirmRestore(): string { return 'Geri yüklemeyi onayla'; }
  /**
   * Turkish keeps the noun singular after a number, so no plural branch is needed: 1 gives "1 öğe
   * kopyalandı" and 5 gives "5 öğe kopyalandı". "Öğe" is a neutral word that can cover boxes and
   * items, whereas "eşya" elsewhere means an item only.
   */
  copiedCount(count: number): string { return `${count} öğe kopyalandı`; }
  get copy(): string { return 'Kopyala'; }
  /**
   * The word “Kopya” is fixed text in this sentence and in copyAddSuffixTitle. Neither follows the
   * suffix that is really appended, so a different suffix calls for editing both.
   */
  get copyAddSuffixSubtitle(): string { return 'Bir kutu veya eşya kopyalandığında adının sonuna “Kopya” ekle'; }
  get copyAddSuffixTitle(): string { return 'Kopyalarken “Kopya” eki ekle'; }
  get copyBehavior(): string { return 'Kopyalama davranışı'; }
  /**
   * The error text is appended unchanged after the colon. Its language and length are the caller's
   * concern, and an empty string leaves the message ending in a colon and a space.
   */
  copyFailed(error: string): string { return `Kopyalama başarısız: ${error}`; }
  get copyHere(): string { return 'Buraya kopyala'; }
  get copyItemDone(): string { return 'Kopya oluşturuldu'; }
  /**
   * The separate word "içine" (into) carries the direction, so the box name stays unchanged inside
   * the quotes. "Mutfak" gives “Mutfak” içine kopyala. moveToBox is built the same way.
   */
  copyToBox(name: string): string { return `“${name}” içine kopyala`; }
  get copyToRoot(): string { return 'Kök dizine kopyala'; }
  get coverUpdated(): string { return 'Kapak güncellendi'; }
  get createAttribute(): string { return 'Özellik oluştur'; }
  get createdAt(): string { return 'Oluşturulma tarihi'; }
  get currency(): string { return 'Para birimi'; }
  get currencyNone(): string { return 'Yok'; }
  get dataType(): string { return 'Veri türü'; }
  get dataTypeBoolean(): string { return 'Evet/Hayır'; }
  get dataTypeDate(): string { return 'Tarih'; }
  get dataTypeFile(): string { return 'Dosya'; }
  get dataTypeNumber(): string { return 'Sayı'; }
  get dataTypePrice(): string { return 'Fiyat'; }
  get dataTypeSelection(): string { return 'Seçim'; }
  get dataTypeText(): string { return 'Metin'; }
  get dateFormat(): string { return 'Tarih biçimi'; }
  get dateFormatDate(): string { return 'Tarih'; }
  get dateFormatDateTime(): string { return 'Tarih ve saat'; }
  /**
   * reminderHowToBody and tutorialS7Body quote this label word for word in quotation marks. A
   * change here without a change there would send users looking for a switch that has another
   * name.
   */
  get dateRemindEnable(): string { return 'Hatırlatıcıyı etkinleştir'; }
  get dateRemindEnableHint(): string { return 'Bu tarih girildiğinde önceden hatırlatma ayarlanabilir'; }
  /**
   * The number goes in as given, without a branch for small values: 3 gives "3 gün sonra otomatik
   * silinecek" and 0 would read "0 gün sonra". deleteSoon is the wording that needs no number, and
   * choosing between the two is left to the caller.
   */
  daysUntilDelete(days: number): string { return `${days} gün sonra otomatik silinecek`; }
  get decimalPlaces(): string { return 'Ondalık basamak'; }
  get delete(): string { return 'Sil'; }
  get deleteAttribute(): string { return 'Özelliği sil'; }
  /**
   * Tells the user that existing values are not cleared at once when the attribute is deleted.
   * This describes behaviour, so it must be reworded if deletion starts to remove stored values
   * immediately.
   */
  deleteAttributeContent(name: string): string { return `“${name}” özelliği silinsin mi? Mevcut değerler hemen temizlenmez.`; }
  get deleteItem(): string { return 'Eşyayı sil'; }
  /**
   * Speaks of a move to the recycle bin, which is why it carries no warning about a final loss.
   * permanentDeleteItem is the wording for the step that cannot be undone, and the two must not be
   * swapped.
   */
  get deleteItemContent(): string { return 'Bu eşya çöp kutusuna taşınsın mı?'; }
  get deleteSoon(): string { return 'Yakında silinecek'; }
  get descending(): string { return 'Azalan ↓'; }
  get diaryAdd(): string { return 'Günlük yaz'; }
  get diaryAddImage(): string { return 'Fotoğraf ekle'; }
  get diaryContentHint(): string { return 'Bir şeyler yazın…'; }
  get diaryDeleteConfirm(): string { return 'Bu günlük kaydını silmek istediğinizden emin misiniz?'; }
  get diaryDetail(): string { return 'Günlük kaydı'; }
  get diaryEmpty(): string { return 'Henüz günlük kaydı yok'; }
  get diaryNew(): string { return 'Yeni günlük kaydı'; }
  get diaryTitle(): string { return 'Günlük'; }
  get diaryViewAll(): string { return 'Tümünü gör'; }
  disabledAttributes(count: number): string { return `Devre dışı (${count})`; }
  /**
   * tutorialS4Body names this setting in an inflected form, "Görüntüleme modunu". The ending
   * changes with the word, so the tutorial spells the label out and has to be edited by hand when
   * it changes.
   */
  get displayMode(): string { return 'Görüntüleme modu'; }
  get displayOrder(): string { return 'Görüntüleme sırası'; }
  get drawerRecycleBin(): string { return 'Çöp kutusu'; }
  get edit(): string { return 'Düzenle'; }
  get editAttribute(): string { return 'Özelliği düzenle'; }
  get emptyHere(): string { return 'Burada henüz bir şey yok'; }
  get emptyHereSubtitle(): string { return 'Kutu veya eşya oluşturmak için düğmeye dokunun'; }
  get emptyTrash(): string { return 'Boşalt'; }
  /**
   * States that everything in the bin goes for good and that this cannot be undone. The Turkish
   * names no number of entries, so it fits one entry as well as many.
   */
  get emptyTrashContent(): string { return 'Çöp kutusundaki her şey kalıcı olarak silinecek. Bu işlem geri alınamaz.'; }
  get emptyTrashTitle(): string { return 'Çöp kutusunu boşalt'; }
  /**
   * Puts the count in brackets after the heading, so 4 gives "Etkin (4)" and 0 gives "Etkin (0)".
   * disabledAttributes has the same shape, which lets the two serve as matching section headings.
   */
  enabledAttributes(count: number): string { return `Etkin (${count})`; }
  get enterKeyword(): string { return 'Aramak için anahtar kelime girin'; }
  get fileInfoModified(): string { return 'Değiştirilme'; }
  get fileInfoPath(): string { return 'Yol'; }
  get fileInfoSize(): string { return 'Boyut'; }
  get fileOpenWith(): string { return 'Başka bir uygulamayla aç'; }
  get fileSource(): string { return 'Dosya kaynağı'; }
  get fileSourceFile(): string { return 'Dosya'; }
  get fileSourceMedia(): string { return 'Medya (fotoğraf/video/kamera)'; }
  get filter(): string { return 'Filtreler'; }
  get followSystem(): string { return 'Sistemi takip et'; }
  get generalSettings(): string { return 'Genel ayarlar'; }
  get generateBarcodes(): string { return 'Barkod oluştur'; }
  get goToAttributeManage(): string { return 'Özellik yönetimine git'; }
  get gridColumns(): string { return 'Izgara sütunları'; }
  get gridMode(): string { return 'Izgara'; }
  get groupBoxesSection(): string { return 'Kutular'; }
  get groupDirection(): string { return 'Grup adı sırası'; }
  get groupField(): string { return 'Gruplama ölçütü'; }
  get groupFieldNone(): string { return 'Gruplama yok'; }
  get groupSettings(): string { return 'Gruplama ayarları'; }
  get groupUngroupedSection(): string { return 'Gruplanmamış'; }
  get history(): string { return 'Geçmiş'; }
  /**
   * Has no special case for 0 or 1, which would read "0 gün önce" and "1 gün önce". historyToday
   * and historyYesterday hold the words for those days, so a caller wanting them must pick them
   * before calling this.
   */
  historyDaysAgo(days: number): string { return `${days} gün önce`; }
  get historyEmpty(): string { return 'Henüz geçmiş yok'; }
  get historySection(): string { return 'Kayıtlar'; }
  get historyToday(): string { return 'Bugün'; }
  get historyYesterday(): string { return 'Dün'; }
  get homeSettingsTitle(): string { return 'Ana sayfa ayarları'; }
  get imageEditorArrow(): string { return 'Ok'; }
  get imageEditorBack(): string { return 'Geri'; }
  get imageEditorBackgroundMode(): string { return 'Arka plan modu'; }
  get imageEditorBlur(): string { return 'Bulanıklık'; }
  get imageEditorBrightness(): string { return 'Parlaklık'; }
  get imageEditorCancel(): string { return 'İptal'; }
  get imageEditorChangeOpacity(): string { return 'Opaklığı değiştir'; }
  get imageEditorCircle(): string { return 'Daire'; }
  get imageEditorCloseCancel(): string { return 'İptal'; }
  get imageEditorCloseConfirm(): string { return 'Tamam'; }
  /**
   * Warns that changes will be lost, so imageEditorCloseConfirm ("Tamam") has to be the choice
   * that discards them and imageEditorCloseCancel the one that keeps the editor open.
   */
  get imageEditorCloseMessage(): string { return 'Emin misiniz? Değişiklikleriniz kaydedilmeyecek.'; }
  get imageEditorCloseTitle(): string { return 'Düzenleyici kapatılsın mı?'; }
  get imageEditorColor(): string { return 'Renk'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Kırp / Döndür'; }
  get imageEditorDashLine(): string { return 'Kesikli çizgi'; }
  get imageEditorDone(): string { return 'Bitti'; }
  get imageEditorDoneLoading(): string { return 'Değişiklikler uygulanıyor'; }
  get imageEditorEraser(): string { return 'Silgi'; }
  get imageEditorExposure(): string { return 'Pozlama'; }
  get imageEditorFade(): string { return 'Soldurma'; }
  get imageEditorFill(): string { return 'Dolgu'; }
  get imageEditorFilter(): string { return 'Filtre'; }
  get imageEditorFlip(): string { return 'Çevir'; }
  get imageEditorFontScale(): string { return 'Yazı boyutu'; }
  get imageEditorFreestyle(): string { return 'Serbest çizim'; }
  get imageEditorHue(): string { return 'Ton'; }
  get imageEditorInputHint(): string { return 'Metin girin'; }
  get imageEditorLine(): string { return 'Çizgi'; }
  get imageEditorLineWidth(): string { return 'Çizgi kalınlığı'; }
  get imageEditorLoading(): string { return 'Lütfen bekleyin...'; }
  /**
   * Uses "Işıklık" because imageEditorBrightness already has "Parlaklık". Giving both the same
   * word would leave two adjustments that the user cannot tell apart.
   */
  get imageEditorLuminance(): string { return 'Işıklık'; }
  get imageEditorMore(): string { return 'Daha fazla'; }
  get imageEditorOpacity(): string { return 'Opaklık'; }
  get imageEditorPaint(): string { return 'Çizim'; }
  get imageEditorRatio(): string { return 'Oran'; }
  get imageEditorRectangle(): string { return 'Dikdörtgen'; }
  get imageEditorRedo(): string { return 'Yinele'; }
  get imageEditorRemove(): string { return 'Kaldır'; }
  get imageEditorReset(): string { return 'Sıfırla'; }
  get imageEditorRotate(): string { return 'Döndür'; }
  get imageEditorSaturation(): string { return 'Doygunluk'; }
  get imageEditorSharpness(): string { return 'Keskinlik'; }
  get imageEditorStrokeWidth(): string { return 'Kontur kalınlığı'; }
  get imageEditorTemperature(): string { return 'Sıcaklık'; }
  get imageEditorText(): string { return 'Metin'; }
  get imageEditorTextAlign(): string { return 'Metni hizala'; }
  get imageEditorToggleFill(): string { return 'Dolguyu aç/kapat'; }
  get imageEditorTune(): string { return 'İnce ayar'; }
  get imageEditorUndo(): string { return 'Geri al'; }
  get imageEditorZoom(): string { return 'Yakınlaştırma'; }
  /**
   * The name stands before the verb with no quotes and no case ending, so "Fiyat" gives "Fiyat
   * girin". It opens the sentence, so its capitalisation is what the user sees.
   */
  inputHint(name: string): string { return `${name} girin`; }
  /**
   * The argument is meant to be the name of the field, not the rejected input: "Fiyat" gives
   * “Fiyat” bir sayı değil, which tells the user which field to correct.
   */
  invalidNumber(name: string): string { return `“${name}” bir sayı değil`; }
  get itemColor(): string { return 'Eşya rengi'; }
  get itemColorSetting(): string { return 'Eşya rengini seçin'; }
  get itemDetail(): string { return 'Eşya ayrıntıları'; }
  get itemNameHint(): string { return 'Eşya adı'; }
  get itemNameLabel(): string { return 'Ad'; }
  get itemNotExist(): string { return 'Eşya bulunamadı'; }
  get itemSaved(): string { return 'Kaydedildi'; }
  get itemsFirst(): string { return 'Önce eşyalar'; }
  get labelBarcode(): string { return 'Barkod'; }
  get labelBoxes(): string { return 'Kutular'; }
  get labelItems(): string { return 'Eşyalar'; }
  get labelPrintHint(): string { return 'Etiket görselini kaydedin veya paylaşın, ardından yazdırıp gerçek kutuya ya da eşyaya yapıştırın.'; }
  get labelQrCode(): string { return 'QR kod'; }
  get labelSaveFailed(): string { return 'Kaydetme başarısız'; }
  get labelSaveImage(): string { return 'Görseli kaydet'; }
  get labelSaved(): string { return 'Fotoğraflara kaydedildi'; }
  get labelSearchHint(): string { return 'Ada göre ara'; }
  get labelShare(): string { return 'Paylaş'; }
  get language(): string { return 'Dil'; }
  get languageSetting(): string { return 'Dil'; }
  get listMode(): string { return 'Liste'; }
  get loadFailed(): string { return 'Yüklenemedi'; }
  get menuBoxSettings(): string { return 'Kutu ayarları'; }
  get more(): string { return 'Daha fazla'; }
  get move(): string { return 'Taşı'; }
  get moveHere(): string { return 'Buraya taşı'; }
  get moveItemDone(): string { return 'Eşya taşındı'; }
  moveToBox(name: string): string { return `“${name}” içine taşı`; }
  get moveToRoot(): string { return 'Kök dizine taşı'; }
  get moveToTrash(): string { return 'Çöp kutusuna taşı'; }
  /**
   * Asks about a number of entries without naming them, so 3 gives "3 öğe çöp kutusuna taşınsın
   * mı?". The neutral "öğe" lets a selection mix boxes and items.
   */
  moveToTrashContent(count: number): string { return `${count} öğe çöp kutusuna taşınsın mı?`; }
  nColumns(count: number): string { return `${count} sütun`; }
  get nameSaved(): string { return 'Ad kaydedildi'; }
  get newBox(): string { return 'Yeni kutu'; }
  get newBoxHint(): string { return 'Kutu adını girin'; }
  get newBoxSubtitle(): string { return 'Eşyaları düzenleyin ve sınıflandırın'; }
  get newItem(): string { return 'Yeni'; }
  get newItemHint(): string { return 'Eşya adını girin'; }
  get newItemSubtitle(): string { return 'Koleksiyonunuza yeni bir eşya ekleyin'; }
  get newItemTitle(): string { return 'Yeni eşya'; }
  get noAttributes(): string { return 'Henüz özellik yok'; }
  /**
   * The longer explanation to go with noAttributesForItemTitle. It says an attribute must be
   * created before custom fields can be added to items, and it names the attribute management
   * screen by its title.
   */
  get noAttributesForItemBody(): string { return 'Önce Özellik yönetimi bölümünde bir özellik oluşturun; ardından eşyalarınıza özel alanlar ekleyebilirsiniz.'; }
  get noAttributesForItemTitle(): string { return 'Henüz özellik yok'; }
  get noAttributesHint(): string { return 'Önce Özellik yönetimi bölümünde özellik oluşturun'; }
  get noAttributesSubtitle(): string { return 'Özellikler, eşyaların niteliklerini tanımlar; ör. fiyat, tarih'; }
  get noEnabledAttributes(): string { return 'Etkin özellik yok'; }
  /**
   * The query is repeated as typed between the quotes, so "kalem" gives “kalem” için sonuç
   * bulunamadı. An empty query would leave an empty pair of quotes, so the caller should have a
   * real search term.
   */
  noResultFor(query: string): string { return `“${query}” için sonuç bulunamadı`; }
  get noSubboxes(): string { return 'Burada alt kutu yok'; }
  get notifPermAllow(): string { return 'İzin ver'; }
  /**
   * Promises that notifications are sent only at times the user chose, with no advertising. Adding
   * another kind of notification would make this permission text untrue, so it has to be revised
   * along with such a change.
   */
  get notifPermBody(): string { return 'Hatırlatıcıların çalışması için bildirim gönderme izninize ihtiyacımız var. Bildirimleri yalnızca sizin belirlediğiniz zamanlarda göndeririz — reklam yok, spam yok.'; }
  get notifPermDeny(): string { return 'Reddet'; }
  get notifPermTitle(): string { return 'Bildirimleri etkinleştir'; }
  get overlayBgColor(): string { return 'Arka plan rengi'; }
  get parentBox(): string { return 'Kutu'; }
  get passcodeConfirm(): string { return 'Onaylamak için tekrar girin'; }
  get passcodeDisable(): string { return 'Şifreyi kapat'; }
  get passcodeEnabled(): string { return 'Açık'; }
  get passcodeEnter(): string { return 'Şifreyi girin'; }
  /**
   * Belongs to setting a passcode, when the repeated entry differs from the first one.
   * passcodeWrong is the message for an entry that does not match the existing passcode.
   */
  get passcodeMismatch(): string { return 'Şifreler eşleşmiyor, lütfen tekrar deneyin'; }
  get passcodeSecurity(): string { return 'Gizlilik ve güvenlik'; }
  get passcodeSet(): string { return 'Şifre belirle'; }
  get passcodeSetSubtitle(): string { return 'Açılışta veya arka plandan dönüldüğünde şifre iste'; }
  passcodeTooShort(_minimum: number): string { return 'Çok az nokta, en az 4 nokta gerekli'; }
  get passcodeVerifyToDisable(): string { return 'Kapatmak için mevcut şifrenizi girin'; }
  get passcodeWarning(): string { return 'Uyarı: Şifrenizi unutursanız kurtarılamaz. Lütfen unutmayın!'; }
  get passcodeWrong(): string { return 'Yanlış şifre, lütfen tekrar deneyin'; }
  get permanentDelete(): string { return 'Kalıcı olarak sil'; }
  permanentDeleteBox(name: string): string { return `“${name}” kutusu kalıcı olarak silinsin mi? Bu işlem geri alınamaz.`; }
  /**
   * Differs from permanentDeleteBox only in the noun after the name: "eşyası" for an item,
   * "kutusu" for a box. A box and an item may share a name, so that noun is what tells the user
   * which one is about to go.
   */
  permanentDeleteItem(name: string): string { return `“${name}” eşyası kalıcı olarak silinsin mi? Bu işlem geri alınamaz.`; }
  get permissionCameraRationale(): string { return 'Tovana, doğrudan fotoğraf çekip eşya kapağı veya ek görseli olarak kullanabilmeniz için kameranıza erişmek istiyor.'; }
  get permissionCameraTitle(): string { return 'Kamerayı kullan'; }
  get permissionContinue(): string { return 'Devam'; }
  /**
   * The permission name is inserted as given, so it has to be in the user's language already:
   * "Kamera" gives “Kamera” izni reddedildi. The template literal lets the apostrophe in
   * "Ayarlar'a" stand without a backslash.
   */
  permissionDeniedBody(permission: string): string { return `“${permission}” izni reddedildi. Lütfen Ayarlar'a gidip izni elle etkinleştirin.`; }
  get permissionDeniedTitle(): string { return 'İzin reddedildi'; }
  /**
   * The apostrophe separates the Turkish ending from a proper name. Inside a single-quoted string
   * it needs the backslash, without which the literal would end early and the file would not
   * compile.
   */
  get permissionGoToSettings(): string { return 'Ayarlar\'a git'; }
  /**
   * Asks for permission to add pictures to the gallery, which is separate from
   * permissionPhotosRationale, where the app asks to read from it. Each text has to go with its
   * own request, or the user agrees to something other than what is described.
   */
  get permissionPhotosAddRationale(): string { return 'Tovana, eşya görsellerini albümünüze kaydedebilmeniz için galerinize fotoğraf ekleme izni istiyor.'; }
  get permissionPhotosAddTitle(): string { return 'Fotoğraflara kaydet'; }
  /**
   * Tells the user that photos are used only for actions they start and are never uploaded or
   * shared. This is a commitment about behaviour, so any feature that sends photos elsewhere
   * requires a change here first.
   */
  get permissionPhotosRationale(): string { return 'Tovana, eşyalarınız için kapak görselleri ve ekler seçebilmeniz için fotoğraf galerinize erişmek istiyor. Fotoğraflarınız yalnızca sizin başlattığınız işlemler için kullanılır; asla yüklenmez veya paylaşılmaz.'; }
  get permissionPhotosTitle(): string { return 'Fotoğraflara eriş'; }
  get pickFromCamera(): string { return 'Kamera'; }
  get pickFromGallery(): string { return 'Fotoğraf galerisi'; }
  get recycleBinTitle(): string { return 'Çöp kutusu'; }
  /**
   * Gives the same string as historyDaysAgo, so 3 yields "3 gün önce" in both, but here it means
   * three days ahead of the due date rather than three days in the past. They stay separate so
   * that either can be reworded alone.
   */
  reminderAdvanceDays(days: number): string { return `${days} gün önce`; }
  get reminderAdvanceDaysSection(): string { return 'Gün olarak önce'; }
  get reminderAdvanceLabel(): string { return 'Hatırlat'; }
  reminderAdvanceMonths(months: number): string { return `${months} ay önce`; }
  get reminderAdvanceMonthsSection(): string { return 'Ay olarak önce'; }
  get reminderAdvanceOff(): string { return 'Hatırlatıcıyı kapat'; }
  get reminderAdvanceTitle(): string { return 'Hatırlatma zamanını seçin'; }
  /**
   * Wording for a reminder on the due date itself. reminderAdvanceDays has no zero case and would
   * read "0 gün önce", so the caller selects this text for that choice.
   */
  get reminderAdvanceToday(): string { return 'Aynı gün'; }
  /**
   * Warns of a side effect: deleting the reminder also turns off the reminder setting of the
   * attribute it came from. The text has to keep saying so for as long as deletion works that way.
   */
  get reminderDeleteAttrContent(): string { return 'Bu hatırlatıcıyı silmek, ilgili özelliğin hatırlatıcı ayarını da kapatır. Onaylıyor musunuz?'; }
  get reminderDeleteTitle(): string { return 'Hatırlatıcıyı sil'; }
  get reminderEmpty(): string { return 'Bu gün için hatırlatıcı yok'; }
  get reminderGoToToday(): string { return 'Bugüne dön'; }
  /**
   * Describes the two conditions for a reminder: a date attribute with its reminder switch on, and
   * an item with that date filled in. It repeats the wording of dataTypeDate, dateRemindEnable and
   * attributeManage, so those labels and this help have to agree.
   */
  get reminderHowToBody(): string { return 'Özellik yönetimi bölümünde Tarih türünde bir özellik oluşturun ve “Hatırlatıcıyı etkinleştir” seçeneğini açın. Bir eşya için bu tarihi girdiğinizde hatırlatıcı otomatik olarak eklenir.'; }
  get reminderHowToTitle(): string { return 'Hatırlatıcı nasıl oluşturulur?'; }
  /**
   * The weekday getters are ordered by their English key, not by the calendar, so a week row has
   * to pick them by name. Friday is "Cum" and Saturday "Cmt": the full Turkish names begin with
   * the same letters, and cutting both to three would make them identical.
   */
  get reminderWeekdayFri(): string { return 'Cum'; }
  get reminderWeekdayMon(): string { return 'Pzt'; }
  get reminderWeekdaySat(): string { return 'Cmt'; }
  get reminderWeekdaySun(): string { return 'Paz'; }
  get reminderWeekdayThu(): string { return 'Per'; }
  get reminderWeekdayTue(): string { return 'Sal'; }
  get reminderWeekdayWed(): string { return 'Çar'; }
  get reminders(): string { return 'Hatırlatıcılar'; }
  get restore(): string { return 'Geri yükle'; }
  get restoreFailed(): string { return 'Geri yükleme başarısız oldu'; }
  get restoreFromLocal(): string { return 'Dosyadan geri yükle'; }
  get restoreInProgress(): string { return 'Geri yükleniyor, lütfen bekleyin…'; }
  get restoreLocalSubtitle(): string { return 'Bir .zip yedek dosyası seçin'; }
  get restorePreviewContent(): string { return 'Şu veriler geri yüklenecek:'; }
  get restoreSection(): string { return 'Geri yükleme'; }
  /**
   * Asks the user to restart the app after a successful restore. If the restored data is ever
   * reloaded without a restart, the second sentence has to go.
   */
  get restoreSuccess(): string { return 'Geri yükleme başarılı. Lütfen uygulamayı yeniden başlatın.'; }
  /**
   * Says that restoring deletes the data on the device and cannot be undone, and advises a backup
   * first. It has to be shown before the restore begins, because afterwards the advice is of no
   * use.
   */
  get restoreWarningContent(): string { return 'Geri yükleme, cihazdaki tüm verileri siler. Bu işlem geri alınamaz. Önce yedekleme yapmanızı öneririz.'; }
  get restoreWarningTitle(): string { return 'Geri yüklemeden önce'; }
  /**
   * Confirms that a single named box is back, so "Mutfak" gives “Mutfak” kutusu geri yüklendi.
   * restoreSuccess reports on a whole backup instead, although both use the same Turkish verb.
   */
  restoredBox(name: string): string { return `“${name}” kutusu geri yüklendi`; }
  restoredItem(name: string): string { return `“${name}” eşyası geri yüklendi`; }
  get root(): string { return 'Kök dizin'; }
  get save(): string { return 'Kaydet'; }
  get saveToGallery(): string { return 'Galeriye kaydet'; }
  get saveToGalleryFailed(): string { return 'Galeriye kaydedilemedi'; }
  get savedToGallery(): string { return 'Galeriye kaydedildi'; }
  get scan(): string { return 'Tara'; }
  get scanCameraError(): string { return 'Kamera kullanılamıyor. Lütfen kamera iznini kontrol edin.'; }
  get scanInvalidCode(): string { return 'Tanınmayan kod'; }
  /**
   * Covers a code that was understood but whose target cannot be found, possibly because it was
   * deleted. scanInvalidCode is for a code that is not recognised at all, and keeping them apart
   * tells the user whether the label or the data is the cause.
   */
  get scanNotFound(): string { return 'Hedef bulunamadı — silinmiş olabilir'; }
  get scanTip(): string { return 'Kamerayı bir Tovana etiketine doğrultun'; }
  get scopeAll(): string { return 'Tüm kutular'; }
  get scopeThisAndChildren(): string { return 'Bu kutu ve alt kutular'; }
  get scopeThisOnly(): string { return 'Yalnızca bu kutu'; }
  get searchAll(): string { return 'Tümü'; }
  get searchBoxOnly(): string { return 'Yalnızca kutular'; }
  get searchField(): string { return 'Arama alanı'; }
  get searchFieldTitle(): string { return 'Başlık'; }
  get searchFilterAll(): string { return 'Tümü'; }
  get searchHint(): string { return 'Ara...'; }
  get searchInBoxHint(): string { return 'Bu kutuda ara...'; }
  get searchItemOnly(): string { return 'Yalnızca eşyalar'; }
  get searchResultBoxes(): string { return 'Kutular'; }
  get searchResultItems(): string { return 'Eşyalar'; }
  get sectionBarcodes(): string { return 'Barkodlar'; }
  get selectCopyTarget(): string { return 'Kopyalama hedefini seçin'; }
  get selectField(): string { return 'Alan seçin'; }
  get selectMoveTarget(): string { return 'Taşıma hedefini seçin'; }
  selectedCount(count: number): string { return `${count} seçildi`; }
  get selectionMode(): string { return 'Seçim modu'; }
  get selectionMultiple(): string { return 'Çoklu'; }
  /**
   * Prints the number unchanged, so the first option needs 1 to read "Seçenek 1". Passing a
   * zero-based array index would start the list at "Seçenek 0".
   */
  selectionOptionHint(number: number): string { return `Seçenek ${number}`; }
  get selectionOptions(): string { return 'Seçenekler'; }
  get selectionPlaceholder(): string { return 'Seçin...'; }
  get selectionSingle(): string { return 'Tekli'; }
  get setAsCover(): string { return 'Kapak olarak ayarla'; }
  get setCover(): string { return 'Kapak ayarla'; }
  get share(): string { return 'Paylaş'; }
  get showQuickNav(): string { return 'Hızlı gezinme'; }
  get showQuickNavSubtitle(): string { return 'Listenin sağ tarafında gruplar arası geçiş çubuğunu göster'; }
  get slotCover(): string { return 'Kapak'; }
  get slotOff(): string { return 'Kapalı'; }
  /**
   * The four overlay labels name the corners of the picture: "sol" is left, "sağ" right, "üst" top
   * and "alt" bottom. Each must match the corner its slot draws in, and tutorialS4Body mentions
   * the same four positions.
   */
  get slotOverlayBl(): string { return 'Görselde sol alt'; }
  get slotOverlayBr(): string { return 'Görselde sağ alt'; }
  get slotOverlayTl(): string { return 'Görselde sol üst'; }
  get slotOverlayTr(): string { return 'Görselde sağ üst'; }
  get slotRightText(): string { return 'Sağ metin'; }
  get slotSubtitle(): string { return 'Alt başlık'; }
  get slotText1(): string { return 'Görsel altı metin 1'; }
  get slotText2(): string { return 'Görsel altı metin 2'; }
  get slotTitle(): string { return 'Başlık'; }
  get sortDirection(): string { return 'Sıralama yönü'; }
  get sortField(): string { return 'Sıralama alanı'; }
  get sortFieldCreatedAt(): string { return 'Oluşturulma tarihi'; }
  get sortFieldName(): string { return 'Ad'; }
  get sortFieldUpdatedAt(): string { return 'Değiştirilme tarihi'; }
  get sortSettings(): string { return 'Sıralama ayarları'; }
  get statistics(): string { return 'İstatistikler'; }
  get statsAllBoxes(): string { return 'Tüm kutular'; }
  get statsAllValues(): string { return 'Tümü'; }
  get statsAverage(): string { return 'Ortalama'; }
  get statsBoxes(): string { return 'Kutular'; }
  get statsByAttribute(): string { return 'Özelliğe göre analiz'; }
  get statsCount(): string { return 'Adet'; }
  get statsItems(): string { return 'Eşyalar'; }
  /**
   * The limit of ten is part of the label and not an argument. If the chart shows a different
   * number of boxes, the text in brackets has to be edited as well.
   */
  get statsItemsPerBox(): string { return 'Kutu başına eşya (İlk 10)'; }
  get statsMax(): string { return 'En yüksek'; }
  get statsMin(): string { return 'En düşük'; }
  get statsNoData(): string { return 'Henüz veri yok'; }
  get statsOthers(): string { return 'Diğerleri'; }
  get statsScope(): string { return 'Kapsam'; }
  /**
   * Joins a fixed label and a scope that must already be translated: "Tüm kutular" gives "Kapsam:
   * Tüm kutular". The word "Kapsam" is also the text of statsScope, so the two should change
   * together.
   */
  statsScopeLabel(scope: string): string { return `Kapsam: ${scope}`; }
  get statsSelectAttribute(): string { return 'Bir özellik seçin'; }
  get statsSum(): string { return 'Toplam'; }
  get statsTopItems(): string { return 'Değere göre en üstteki eşyalar'; }
  get statsUnnamedItem(): string { return 'Adsız eşya'; }
  /**
   * The ending that means "of" sits on "eşyanın", not on the number, so one form fits each count:
   * 25 gives "25 eşyanın tümünü gör". A suffix on the digits would have to vary with how the
   * number is spoken.
   */
  statsViewAllItems(count: number): string { return `${count} eşyanın tümünü gör`; }
  get takePhoto(): string { return 'Fotoğraf çek'; }
  get tapToDisable(): string { return 'Devre dışı bırakmak için dokunun'; }
  get textInputMode(): string { return 'Giriş modu'; }
  get textMultiLine(): string { return 'Çok satırlı'; }
  get textSingleLine(): string { return 'Tek satırlı'; }
  get themeColor(): string { return 'Tema rengi'; }
  get themeColorSetting(): string { return 'Tema rengini seçin'; }
  get tools(): string { return 'Araçlar'; }
  get trashEmpty(): string { return 'Çöp kutusu boş'; }
  get tutorial(): string { return 'Rehber'; }
  get tutorialDone(): string { return 'Anladım'; }
  get tutorialNext(): string { return 'İleri'; }
  /**
   * The two newline escapes separate paragraphs, so the widget that shows this text has to
   * preserve line breaks or the paragraphs run together. It mentions the guide under the name
   * "Rehber", which is the text of the tutorial getter.
   */
  get tutorialOnboardingBody(): string { return 'Özellikler, Tovana\'nın temel işlevlerinden biridir; her eşya için özel bilgiler kaydetmenizi sağlar.\n\nİlk özelliğinizi oluşturmak için sağ üstteki + simgesine dokunun veya ayrıntılı anlatım için Rehber bölümüne göz atın.'; }
  get tutorialOnboardingSkip(): string { return 'Anladım'; }
  get tutorialOnboardingTitle(): string { return 'Hızlı başlangıç: Özellikler'; }
  get tutorialPrev(): string { return 'Geri'; }
  get tutorialS1Body(): string { return 'Özellikler, eşyalarınız için tanımladığınız özel alanlardır — Satın alma tarihi, Fiyat, Renk veya Marka gibi.\n\nFarklı koleksiyonların tamamen farklı özellikleri olabilir; böylece sınıflandırma daha isabetli, arama daha verimli olur.'; }
  get tutorialS1Title(): string { return 'Özellikler nedir?'; }
  /**
   * States the number of attribute types and then lists them in seven bullets, matching the seven
   * dataType labels for text, number, price, date, yes/no, file and selection. A new type needs
   * its own label, a bullet here and a new number in the first line.
   */
  get tutorialS2Body(): string { return 'Tovana 7 özellik türünü destekler:\n\n• Metin — marka, notlar vb.\n• Sayı — miktar, puan vb.\n• Fiyat — birden çok para birimini destekler\n• Tarih — satın alma tarihi, son kullanma tarihi vb. (hatırlatıcılarla)\n• Evet/Hayır\n• Dosya — görsel veya belge ekleri\n• Seçim — hazır seçenek listesi, çoklu seçimi destekler'; }
  get tutorialS2Title(): string { return 'Özellik türleri'; }
  /**
   * Passes on rules the user has to know before creating an attribute: the type is fixed once
   * saved, the order set by dragging is also the order on the item page, and attributes are shared
   * by all boxes. A change to one of these behaviours makes its bullet wrong.
   */
  get tutorialS3Body(): string { return 'Özellik yönetimi sayfasında sağ üst köşedeki + düğmesine dokunun, bir ad girin ve bir tür seçin.\n\n• Tür kaydedildikten sonra değiştirilemez — önceden planlayın\n• Sırayı değiştirmek için özellikleri sürükleyin; sıra, eşya ayrıntı sayfasındaki sırayla aynıdır\n• Özellikler geneldir ve tüm kutulardaki tüm eşyalar tarafından kullanılabilir'; }
  get tutorialS3Title(): string { return 'Özellik oluşturma'; }
  /**
   * Leads through a chain of menus using the wording of viewSettings, displayMode, gridMode,
   * cellType, cellGrid2 and cellDisplaySettings. Some names appear with case endings, such as
   * "Hücre stilini", so a search for the exact label will miss them when one is renamed.
   */
  get tutorialS4Body(): string { return 'Herhangi bir kutuyu açın → sağ üstteki ⋮ simgesine dokunun → Görünüm ayarları → Görüntüleme modunu Izgara, Hücre stilini Kart stili yapın → Görüntüleme ayarları. Özellik değerlerini her kartın sol üst, sağ üst, sol alt ve sağ alt köşesine yerleştirebilirsiniz.\n\nBöylece eşyayı açmadan önemli bilgileri bir bakışta görürsünüz.'; }
  get tutorialS4Title(): string { return 'Özellikleri kartlarda göster'; }
  /**
   * Repeats the menu names held by sortSettings and groupSettings. It describes grouping by a
   * selection attribute, while the date and number bullets are about sorting, so the two kinds of
   * advice should not be merged.
   */
  get tutorialS5Body(): string { return 'Bir kutunun içinde sağ üstteki ⋮ simgesine dokunun → Sıralama ayarları ile eşyaları herhangi bir özellik değerine göre artan veya azalan sırada sıralayın.\n\n• Tarih özellikleri zaman çizelgesinde gezinmek için idealdir\n• Sayı/Fiyat özellikleri değere göre sıralamak için mükemmeldir\n• Eşyaları bir Seçim özelliğine göre gruplamak için ⋮ → Gruplama ayarları seçeneğini kullanın'; }
  get tutorialS5Title(): string { return 'Özelliklere göre sırala ve filtrele'; }
  /**
   * Explains that a box can narrow the shared attributes to its own set and order, which refines
   * the statement in tutorialS3Body that attributes are available everywhere. It refers to the
   * menu entry by the text of attributeConfig.
   */
  get tutorialS6Body(): string { return 'Her kutunun, diğer kutulardan bağımsız kendi özellik seti olabilir.\n\nBir kutunun içinde sağ üstteki ⋮ simgesine dokunun → Özellik yapılandırması ile o kutuda hangi özelliklerin geçerli olacağını seçin ve sürükleyerek görüntüleme sırasını belirleyin.\n\nO kutuda oluşturulan eşyalar yalnızca yapılandırılan özellikleri içerir.'; }
  get tutorialS6Title(): string { return 'Kutu başına özellik yapılandırma'; }
  /**
   * The numbered steps depend on each other: the date attribute must exist before its reminder can
   * be switched on, and the item's date is filled in last. The digits are typed into the string,
   * so adding or moving a step means renumbering by hand.
   */
  get tutorialS7Body(): string { return 'Bir eşyanın tarihi için — örneğin garanti bitişi veya son kullanma tarihi — hatırlatma almak mı istiyorsunuz?\n\n1. Özellik yönetimi bölümünde Tarih türünde bir özellik oluşturun.\n2. Bu özellik için “Hatırlatıcıyı etkinleştir” seçeneğini açın.\n3. Bir eşyayı düzenlerken bu tarih alanını doldurun — Hatırlatıcılar listesine otomatik olarak eklenir.'; }
  get tutorialS7Title(): string { return 'Hatırlatıcıları ayarla'; }
  /**
   * The sentence uses the arguments in reverse order, total first: step 2 of 7 gives "7 adımdan
   * 2.". The dot after the step is the Turkish mark for an ordinal (second), not just the end of a
   * sentence, so removing it changes the meaning. Steps have to count from 1.
   */
  tutorialStep(step: number, total: number): string { return `${total} adımdan ${step}.`; }
  get tutorialTitle(): string { return 'Rehber'; }
  get tutorialWelcomeBody(): string { return 'Özellikler en güçlü işlevlerden biridir — her eşyaya özel alanlar eklemenizi sağlar.\n\nHızlı rehberi şimdi görmek ister misiniz?'; }
  get tutorialWelcomeSkip(): string { return 'Şimdilik atla'; }
  get tutorialWelcomeStart(): string { return 'Rehberi görüntüle'; }
  get tutorialWelcomeTitle(): string { return 'Tovana\'ya hoş geldiniz!'; }
  /**
   * With ungroupedLast this forms the pair of choices for ungroupedPosition. "Başta göster" only
   * says to show at the start, so it needs that label beside it to make clear that it concerns
   * ungrouped items.
   */
  get ungroupedFirst(): string { return 'Başta göster'; }
  get ungroupedLast(): string { return 'Sonda göster'; }
  get ungroupedPosition(): string { return 'Gruplanmamış eşyalar'; }
  get updatedAt(): string { return 'Değiştirilme tarihi'; }
  /**
   * tutorialS4Body names this menu entry as the first stop on its path, so the two wordings have
   * to match.
   */
  get viewSettings(): string { return 'Görünüm ayarları'; }
  get welcomeText(): string { return 'Karşılama metni'; }
  /**
   * Shows the default welcome text as part of a fixed string. It does not read the actual default,
   * so both have to be changed if that default becomes something else.
   */
  get welcomeTextHint(): string { return 'Varsayılan: Tovana'; }
  get welcomeTextSetting(): string { return 'Karşılama metnini ayarla'; }
}
