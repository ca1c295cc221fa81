/*
 * Supplies the Polish wording of the user interface, one member for each piece of text. Fixed
 * phrases are getters that return a literal, while phrases that need a name, a number or an error
 * are methods that build the sentence from a template literal. Nothing declared here stores state,
 * calls another member or looks at the current locale, so members can be read in any order and
 * give the same text for the same arguments. Texts the class does not declare itself are inherited
 * from its base class, and the interface checks at compile time that the two together cover every
 * required key.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsPl as accessibilityTexts } from './accessibility_texts_pl';

/**
 * An entry declared here overrides one of the same name in the base class, and removing it lets
 * the inherited wording show through if there is one, otherwise the implements check fails. That
 * check exists only at compile time. Getters live on the prototype, so spreading an instance or
 * calling Object.keys on it does not collect these texts; read them by name from the instance.
 * Entries are sorted by key with capitals ahead of lower case, which is why boxSettingsTitle
 * precedes boxesFirst. The order has no effect at run time but keeps keys easy to find.
 */
export class AppLocalizationsPl extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Dodaj opcję'; }
  get allDiaries(): string { return 'Wszystkie dzienniki'; }
  get applyScope(): string { return 'Zakres zastosowania'; }
  get ascending(): string { return 'Rosnąco ↑'; }
  /**
   * Gives the reason that belongs to the short heading in atLeastOneSlotTitle, which only says
   * that switching off is impossible. Keep the two consistent, since the heading alone does not
   * explain which rule blocked the user.
   */
  get atLeastOneSlot(): string { return 'Co najmniej jedno pole musi być włączone'; }
  get atLeastOneSlotTitle(): string { return 'Nie można wyłączyć'; }
  get attachFile(): string { return 'Plik'; }
  get attributeConfig(): string { return 'Konfiguracja atrybutów'; }
  get attributeConfigSaved(): string { return 'Zapisano konfigurację atrybutów'; }
  /**
   * The name goes in unchanged between Polish quotation marks, low at the start and high at the
   * end. They are ordinary characters to TypeScript and do not end the template. Passing "Cena"
   * gives: Usunięto atrybut „Cena”. An empty name would leave an empty pair of quotes. The
   * impersonal verb form "Usunięto" needs no subject, so it fits whoever performed the action.
   */
  attributeDeleted(name: string): string { return `Usunięto atrybut „${name}”`; }
  get attributeManage(): string { return 'Zarządzanie atrybutami'; }
  /**
   * Other texts quote this title in inflected form, for example "Zarządzaniu atrybutami" in
   * noAttributesHint, noAttributesForItemBody, reminderHowToBody and tutorialS7Body. A search for
   * the exact title misses those, so renaming the screen means checking each of them by hand,
   * along with tutorialS3Body and goToAttributeManage.
   */
  get attributeManageTitle(): string { return 'Zarządzanie atrybutami'; }
  get attributeName(): string { return 'Nazwa atrybutu'; }
  get attributeNameHint(): string { return 'np. cena zakupu, data ważności, notatki...'; }
  get attributeOnboardingViewTutorial(): string { return 'Zobacz samouczek'; }
  get attributes(): string { return 'Atrybuty'; }
  get backupCancelled(): string { return 'Anulowano tworzenie kopii zapasowej'; }
  get backupFailed(): string { return 'Nie udało się utworzyć kopii zapasowej'; }
  get backupInProgress(): string { return 'Tworzenie kopii zapasowej, proszę czekać…'; }
  /**
   * The period of more than a month is part of the wording, not an argument. If the condition for
   * showing the reminder uses another interval, this sentence has to change with it.
   */
  get backupReminderBody(): string { return 'Od ponad miesiąca nie utworzono kopii zapasowej. Zalecamy zrobić ją teraz, aby zabezpieczyć dane.'; }
  get backupReminderDismiss(): string { return 'Rozumiem'; }
  get backupReminderGoBackup(): string { return 'Utwórz kopię teraz'; }
  get backupReminderTitle(): string { return 'Czas na kopię zapasową'; }
  get backupRestore(): string { return 'Kopia zapasowa i przywracanie'; }
  /**
   * A fragment ending in a preposition, so it reads as complete only when a location follows.
   * There is no trailing space or colon, which leaves the separator to the code that joins the
   * two.
   */
  get backupSavedAt(): string { return 'Zapisano w'; }
  get backupSection(): string { return 'Kopia zapasowa'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / inne'; }
  get backupSuccess(): string { return 'Utworzono kopię zapasową'; }
  get backupSummaryBoxes(): string { return 'Pudełka'; }
  get backupSummaryDbVersion(): string { return 'Wersja bazy danych'; }
  get backupSummaryDiaries(): string { return 'Wpisy dziennika'; }
  get backupSummaryFiles(): string { return 'Pliki i obrazy'; }
  get backupSummaryItems(): string { return 'Przedmioty'; }
  get backupSummaryTime(): string { return 'Czas kopii'; }
  get backupToCloud(): string { return 'Utwórz kopię zapasową'; }
  /**
   * Ends in a yes or no question because its answers are batchEditContinueYes and
   * batchEditContinueNo. Rewording it as a statement or as a choice between two actions would
   * leave "Tak" and "Nie" without a meaning.
   */
  get batchEditContinue(): string { return 'Zapisano. Czy chcesz kontynuować edycję?'; }
  get batchEditContinueNo(): string { return 'Nie'; }
  get batchEditContinueYes(): string { return 'Tak'; }
  /**
   * Same word as batchEditContinueNo but a separate key: this pair names the two states of a yes
   * or no value, the other answers a question. Keeping them apart lets a button be reworded
   * without changing how values are displayed.
   */
  get boolNo(): string { return 'Nie'; }
  get boolYes(): string { return 'Tak'; }
  get boxColor(): string { return 'Kolor pudełek'; }
  get boxColorSetting(): string { return 'Wybierz kolor pudełek'; }
  boxCreated(name: string): string { return `Utworzono pudełko „${name}”`; }
  get boxName(): string { return 'Nazwa pudełka'; }
  get boxSettingsTitle(): string { return 'Ustawienia pudełka'; }
  get boxesFirst(): string { return 'Najpierw pudełka'; }
  /**
   * The arguments come year first, but the text puts the month first: year 2025 and month 3 give
   * "3/2025". The month is neither padded nor shifted, so it must already count from 1. A value
   * taken straight from Date.getMonth() counts from 0 and would show the previous month, with
   * January as 0.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Anuluj'; }
  get cellDisplaySettings(): string { return 'Ustawienia wyświetlania'; }
  get cellGrid1(): string { return 'Styl listy'; }
  get cellGrid2(): string { return 'Styl karty'; }
  get cellList1(): string { return 'Wiersz listy'; }
  get cellType(): string { return 'Styl komórki'; }
  get changeCover(): string { return 'Zmień okładkę'; }
  get chooseFromGallery(): string { return 'Wybierz z galerii'; }
  get clear(): string { return 'Wyczyść'; }
  get clearCover(): string { return 'Usuń okładkę'; }
  get clearCoverContent(): string { return 'Usunąć obraz okładki?'; }
  get clickToSetCover(): string { return 'Dotknij, aby ustawić okładkę'; }
  get confirm(): string { return 'Potwierdź'; }
  get confirmRestore(): string { return 'Potwierdź przywracanie'; }
  /**
   * Polish nouns change form with the number: 1 element, 2 elementy, 5 elementów. Placing the
   * count after a colon keeps the noun fixed, so no plural rule is needed: 5 gives "Skopiowano
   * elementy: 5". The selectedCount text puts its number after a colon too.
   */
  copiedCount(count: number): string { return `Skopiowano elementy: ${count}`; }
  get copy(): string { return 'Kopiuj'; }
  /**
   * Quotes the suffix word literally, as does copyAddSuffixTitle. The word that is really appended
   * is not taken from either text, so a change to it has to be repeated in both.
   */
  get copyAddSuffixSubtitle(): string { return 'Dodawaj „kopia” do nazwy po skopiowaniu pudełka lub przedmiotu'; }
  get copyAddSuffixTitle(): string { return 'Dodawaj przyrostek „kopia” przy kopiowaniu'; }
  get copyBehavior(): string { return 'Kopiowanie'; }
  /**
   * The error text is appended as it arrives, without translation or shortening. The parameter is
   * a string, so a value caught as unknown has to be turned into a readable message before the
   * call; otherwise the user sees technical wording after the Polish prefix.
   */
  copyFailed(error: string): string { return `Nie udało się skopiować: ${error}`; }
  get copyHere(): string { return 'Kopiuj tutaj'; }
  get copyItemDone(): string { return 'Utworzono kopię'; }
  /**
   * After "do" Polish would normally put the name in the genitive. Setting the name in quotation
   * marks lets it stay exactly as the user typed it, so no declension is needed. The same device
   * is used in moveToBox.
   */
  copyToBox(name: string): string { return `Kopiuj do „${name}”`; }
  /**
   * Uses the genitive "katalogu głównego", as moveToRoot does, while the root entry holds the base
   * form "Katalog główny". If the top level gets another name, all three need the new word, each
   * in its proper case.
   */
  get copyToRoot(): string { return 'Kopiuj do katalogu głównego'; }
  get coverUpdated(): string { return 'Zaktualizowano okładkę'; }
  get createAttribute(): string { return 'Utwórz atrybut'; }
  get createdAt(): string { return 'Data utworzenia'; }
  get currency(): string { return 'Waluta'; }
  get currencyNone(): string { return 'Brak'; }
  get dataType(): string { return 'Typ danych'; }
  /**
   * Joins the words of boolYes and boolNo by hand, so it does not follow a change to them.
   * Together with the six type names below it makes up the seven types listed in tutorialS2Body,
   * which also states the number 7. Adding or renaming a type means editing that tutorial text as
   * well.
   */
  get dataTypeBoolean(): string { return 'Tak/Nie'; }
  get dataTypeDate(): string { return 'Data'; }
  get dataTypeFile(): string { return 'Plik'; }
  get dataTypeNumber(): string { return 'Liczba'; }
  get dataTypePrice(): string { return 'Cena'; }
  get dataTypeSelection(): string { return 'Wybór'; }
  get dataTypeText(): string { return 'Tekst'; }
  get dateFormat(): string { return 'Format daty'; }
  get dateFormatDate(): string { return 'Data'; }
  get dateFormatDateTime(): string { return 'Data i godzina'; }
  /**
   * Quoted word for word, inside quotation marks, in reminderHowToBody and tutorialS7Body, where
   * users are told to look for this option. Change all three together or the instructions will
   * point to a label that is not on screen.
   */
  get dateRemindEnable(): string { return 'Włącz przypomnienie'; }
  get dateRemindEnableHint(): string { return 'Przy wpisywaniu tej daty można ustawić wcześniejsze przypomnienie'; }
  daysUntilDelete(days: number): string { return `Automatyczne usunięcie za ${days} dni`; }
  get decimalPlaces(): string { return 'Miejsca po przecinku'; }
  get delete(): string { return 'Usuń'; }
  get deleteAttribute(): string { return 'Usuń atrybut'; }
  /**
   * Tells the user that values already entered are not cleared at once when the attribute is
   * deleted. This describes behaviour implemented elsewhere, so if deletion starts to erase values
   * immediately, the second sentence becomes false and must go.
   */
  deleteAttributeContent(name: string): string { return `Usunąć atrybut „${name}”? Istniejące wartości nie zostaną od razu wyczyszczone.`; }
  get deleteItem(): string { return 'Usuń przedmiot'; }
  /**
   * Announces a move to the bin rather than a final deletion, so it carries no warning about being
   * irreversible. That warning belongs to permanentDeleteItem and emptyTrashContent; swapping the
   * texts would misstate what the user is about to lose.
   */
  get deleteItemContent(): string { return 'Przenieść ten przedmiot do kosza?'; }
  get deleteSoon(): string { return 'Wkrótce zostanie usunięte'; }
  get descending(): string { return 'Malejąco ↓'; }
  get diaryAdd(): string { return 'Napisz w dzienniku'; }
  get diaryAddImage(): string { return 'Dodaj zdjęcie'; }
  get diaryContentHint(): string { return 'Napisz coś…'; }
  get diaryDeleteConfirm(): string { return 'Czy na pewno chcesz usunąć ten wpis w dzienniku?'; }
  get diaryDetail(): string { return 'Wpis w dzienniku'; }
  get diaryEmpty(): string { return 'Brak wpisów w dzienniku'; }
  get diaryNew(): string { return 'Nowy wpis'; }
  get diaryTitle(): string { return 'Dziennik'; }
  get diaryViewAll(): string { return 'Pokaż wszystkie'; }
  /**
   * The number stands in parentheses after an adjective with no noun, so nothing has to agree with
   * it: 0 gives "Wyłączone (0)" and 4 gives "Wyłączone (4)". The counterpart enabledAttributes is
   * built the same way, which keeps the two headings parallel.
   */
  disabledAttributes(count: number): string { return `Wyłączone (${count})`; }
  get displayMode(): string { return 'Tryb wyświetlania'; }
  get displayOrder(): string { return 'Kolejność wyświetlania'; }
  get drawerRecycleBin(): string { return 'Kosz'; }
  get edit(): string { return 'Edytuj'; }
  get editAttribute(): string { return 'Edytuj atrybut'; }
  get emptyHere(): string { return 'Na razie nic tu nie ma'; }
  get emptyHereSubtitle(): string { return 'Dotknij przycisku, aby utworzyć pudełko lub przedmiot'; }
  get emptyTrash(): string { return 'Opróżnij'; }
  get emptyTrashContent(): string { return 'Cała zawartość kosza zostanie trwale usunięta. Tej operacji nie można cofnąć.'; }
  get emptyTrashTitle(): string { return 'Opróżnij kosz'; }
  enabledAttributes(count: number): string { return `Włączone (${count})`; }
  get enterKeyword(): string { return 'Wpisz słowo kluczowe, aby wyszukać'; }
  get fileInfoModified(): string { return 'Zmodyfikowano'; }
  get fileInfoPath(): string { return 'Ścieżka'; }
  get fileInfoSize(): string { return 'Rozmiar'; }
  get fileOpenWith(): string { return 'Otwórz w innej aplikacji'; }
  get fileSource(): string { return 'Źródło pliku'; }
  get fileSourceFile(): string { return 'Plik'; }
  get fileSourceMedia(): string { return 'Multimedia (zdjęcie/wideo/aparat)'; }
  get filter(): string { return 'Filtry'; }
  get followSystem(): string { return 'Jak w systemie'; }
  get generalSettings(): string { return 'Ustawienia ogólne'; }
  get generateBarcodes(): string { return 'Generuj kody kreskowe'; }
  get goToAttributeManage(): string { return 'Przejdź do zarządzania atrybutami'; }
  get gridColumns(): string { return 'Kolumny siatki'; }
  get gridMode(): string { return 'Siatka'; }
  get groupBoxesSection(): string { return 'Pudełka'; }
  get groupDirection(): string { return 'Kolejność nazw grup'; }
  get groupField(): string { return 'Grupuj według'; }
  get groupFieldNone(): string { return 'Bez grupowania'; }
  get groupSettings(): string { return 'Ustawienia grupowania'; }
  /**
   * Heading for entries that lack a group while grouping is on. It differs from groupFieldNone,
   * "Bez grupowania", which is the choice of not grouping at all. The wording is close, but the
   * two are not interchangeable.
   */
  get groupUngroupedSection(): string { return 'Bez grupy'; }
  get history(): string { return 'Historia'; }
  /**
   * The form "dni" is correct for 0 and for every whole number from 2 up, so 3 gives "3 dni temu".
   * Only 1 needs "dzień", and a gap of one day has its own text in historyYesterday, just as the
   * current day has historyToday. Choose between them before calling this.
   */
  historyDaysAgo(days: number): string { return `${days} dni temu`; }
  get historyEmpty(): string { return 'Historia jest pusta'; }
  get historySection(): string { return 'Zapisy'; }
  get historyToday(): string { return 'Dzisiaj'; }
  get historyYesterday(): string { return 'Wczoraj'; }
  get homeSettingsTitle(): string { return 'Ustawienia strony głównej'; }
  get imageEditorArrow(): string { return 'Strzałka'; }
  get imageEditorBack(): string { return 'Wstecz'; }
  get imageEditorBackgroundMode(): string { return 'Tryb tła'; }
  get imageEditorBlur(): string { return 'Rozmycie'; }
  get imageEditorBrightness(): string { return 'Jasność'; }
  /**
   * The editor has its own keys even where the word matches a general one, as here with cancel.
   * Editor labels can therefore be adjusted, for instance to fit a narrow toolbar, without
   * touching dialogs elsewhere, but a change of terminology has to be made in both places.
   */
  get imageEditorCancel(): string { return 'Anuluj'; }
  get imageEditorChangeOpacity(): string { return 'Zmień krycie'; }
  get imageEditorCircle(): string { return 'Okrąg'; }
  get imageEditorCloseCancel(): string { return 'Anuluj'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  /**
   * "Czy na pewno?" makes sense only below imageEditorCloseTitle, which asks whether to close the
   * editor. In that reading imageEditorCloseConfirm discards the edits and imageEditorCloseCancel
   * returns to them, so changing the question to its opposite would reverse the meaning of both
   * buttons.
   */
  get imageEditorCloseMessage(): string { return 'Czy na pewno? Zmiany nie zostaną zapisane.'; }
  get imageEditorCloseTitle(): string { return 'Zamknąć edytor?'; }
  get imageEditorColor(): string { return 'Kolor'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Kadrowanie / obrót'; }
  get imageEditorDashLine(): string { return 'Linia przerywana'; }
  get imageEditorDone(): string { return 'Gotowe'; }
  get imageEditorDoneLoading(): string { return 'Trwa stosowanie zmian'; }
  get imageEditorEraser(): string { return 'Gumka'; }
  get imageEditorExposure(): string { return 'Ekspozycja'; }
  get imageEditorFade(): string { return 'Wyblaknięcie'; }
  get imageEditorFill(): string { return 'Wypełnienie'; }
  get imageEditorFilter(): string { return 'Filtr'; }
  get imageEditorFlip(): string { return 'Odbij'; }
  get imageEditorFontScale(): string { return 'Rozmiar czcionki'; }
  get imageEditorFreestyle(): string { return 'Rysowanie odręczne'; }
  get imageEditorHue(): string { return 'Odcień'; }
  get imageEditorInputHint(): string { return 'Wpisz tekst'; }
  get imageEditorLine(): string { return 'Linia'; }
  get imageEditorLineWidth(): string { return 'Grubość linii'; }
  get imageEditorLoading(): string { return 'Proszę czekać...'; }
  get imageEditorLuminance(): string { return 'Luminancja'; }
  get imageEditorMore(): string { return 'Więcej'; }
  get imageEditorOpacity(): string { return 'Krycie'; }
  get imageEditorPaint(): string { return 'Rysowanie'; }
  get imageEditorRatio(): string { return 'Proporcje'; }
  get imageEditorRectangle(): string { return 'Prostokąt'; }
  get imageEditorRedo(): string { return 'Ponów'; }
  get imageEditorRemove(): string { return 'Usuń'; }
  get imageEditorReset(): string { return 'Resetuj'; }
  get imageEditorRotate(): string { return 'Obróć'; }
  get imageEditorSaturation(): string { return 'Nasycenie'; }
  get imageEditorSharpness(): string { return 'Ostrość'; }
  get imageEditorStrokeWidth(): string { return 'Grubość obrysu'; }
  get imageEditorTemperature(): string { return 'Temperatura'; }
  get imageEditorText(): string { return 'Tekst'; }
  get imageEditorTextAlign(): string { return 'Wyrównanie tekstu'; }
  get imageEditorToggleFill(): string { return 'Przełącz wypełnienie'; }
  get imageEditorTune(): string { return 'Dostosuj'; }
  get imageEditorUndo(): string { return 'Cofnij'; }
  get imageEditorZoom(): string { return 'Powiększenie'; }
  /**
   * The colon keeps the name in its base form: "Cena" gives "Wpisz: Cena". Without it the verb
   * would demand the accusative, "Wpisz cenę", which cannot be derived from arbitrary names typed
   * by users.
   */
  inputHint(name: string): string { return `Wpisz: ${name}`; }
  invalidNumber(name: string): string { return `„${name}” nie jest liczbą`; }
  get itemColor(): string { return 'Kolor przedmiotów'; }
  get itemColorSetting(): string { return 'Wybierz kolor przedmiotów'; }
  get itemDetail(): string { return 'Szczegóły przedmiotu'; }
  get itemNameHint(): string { return 'Nazwa przedmiotu'; }
  get itemNameLabel(): string { return 'Nazwa'; }
  get itemNotExist(): string { return 'Nie znaleziono przedmiotu'; }
  get itemSaved(): string { return 'Zapisano'; }
  get itemsFirst(): string { return 'Najpierw przedmioty'; }
  get labelBarcode(): string { return 'Kod kreskowy'; }
  get labelBoxes(): string { return 'Pudełka'; }
  get labelItems(): string { return 'Przedmioty'; }
  get labelPrintHint(): string { return 'Zapisz lub udostępnij obraz etykiety, a następnie wydrukuj go i naklej na pudełko lub przedmiot.'; }
  get labelQrCode(): string { return 'Kod QR'; }
  get labelSaveFailed(): string { return 'Nie udało się zapisać'; }
  get labelSaveImage(): string { return 'Zapisz obraz'; }
  get labelSaved(): string { return 'Zapisano w galerii'; }
  get labelSearchHint(): string { return 'Szukaj po nazwie'; }
  get labelShare(): string { return 'Udostępnij'; }
  get language(): string { return 'Język'; }
  get languageSetting(): string { return 'Język'; }
  get listMode(): string { return 'Lista'; }
  get loadFailed(): string { return 'Nie udało się wczytać'; }
  get menuBoxSettings(): string { return 'Ustawienia pudełka'; }
  get more(): string { return 'Więcej'; }
  get move(): string { return 'Przenieś'; }
  get moveHere(): string { return 'Przenieś tutaj'; }
  get moveItemDone(): string { return 'Przeniesiono przedmiot'; }
  moveToBox(name: string): string { return `Przenieś do „${name}”`; }
  get moveToRoot(): string { return 'Przenieś do katalogu głównego'; }
  get moveToTrash(): string { return 'Przenieś do kosza'; }
  /**
   * Only the number in parentheses varies, so the rest of the question stays fixed: 3 gives
   * "Przenieść wybrane elementy (3) do kosza?".
   */
  moveToTrashContent(count: number): string { return `Przenieść wybrane elementy (${count}) do kosza?`; }
  /**
   * The abbreviation stands for kolumna, kolumny and kolumn alike, so it suits 1, 2 and 5 without
   * a plural rule. Spelling the word out would require choosing the form from the count. The
   * "mies." in reminderAdvanceMonths serves the same purpose for months.
   */
  nColumns(count: number): string { return `${count} kol.`; }
  get nameSaved(): string { return 'Zapisano nazwę'; }
  get newBox(): string { return 'Nowe pudełko'; }
  get newBoxHint(): string { return 'Wpisz nazwę pudełka'; }
  get newBoxSubtitle(): string { return 'Porządkuj i kategoryzuj przedmioty'; }
  get newItem(): string { return 'Nowy'; }
  get newItemHint(): string { return 'Wpisz nazwę przedmiotu'; }
  get newItemSubtitle(): string { return 'Dodaj nowy przedmiot do kolekcji'; }
  get newItemTitle(): string { return 'Nowy przedmiot'; }
  get noAttributes(): string { return 'Brak atrybutów'; }
  get noAttributesForItemBody(): string { return 'Najpierw utwórz atrybut w Zarządzaniu atrybutami — wtedy dodasz do przedmiotów własne pola.'; }
  get noAttributesForItemTitle(): string { return 'Brak atrybutów'; }
  get noAttributesHint(): string { return 'Najpierw utwórz atrybuty w Zarządzaniu atrybutami'; }
  get noAttributesSubtitle(): string { return 'Atrybuty opisują cechy przedmiotów, np. cenę lub datę'; }
  get noEnabledAttributes(): string { return 'Brak włączonych atrybutów'; }
  noResultFor(query: string): string { return `Brak wyników dla „${query}”`; }
  get noSubboxes(): string { return 'Brak pudełek podrzędnych'; }
  get notifPermAllow(): string { return 'Zezwól'; }
  /**
   * Makes a commitment to the user: notifications come only at times they set, with no
   * advertising. Any new kind of notification, even a helpful one such as a backup reminder, would
   * contradict this text unless it is reworded first.
   */
  get notifPermBody(): string { return 'Aby przypomnienia działały, potrzebujemy zgody na wysyłanie powiadomień. Wyślemy je tylko w ustawionych przez Ciebie terminach — bez reklam i spamu.'; }
  get notifPermDeny(): string { return 'Odmów'; }
  get notifPermTitle(): string { return 'Włącz powiadomienia'; }
  get overlayBgColor(): string { return 'Kolor tła'; }
  get parentBox(): string { return 'Pudełko'; }
  get passcodeConfirm(): string { return 'Wprowadź ponownie, aby potwierdzić'; }
  get passcodeDisable(): string { return 'Wyłącz kod dostępu'; }
  get passcodeEnabled(): string { return 'Włączony'; }
  get passcodeEnter(): string { return 'Wprowadź kod dostępu'; }
  get passcodeMismatch(): string { return 'Kody dostępu nie są zgodne, spróbuj ponownie'; }
  get passcodeSecurity(): string { return 'Prywatność i bezpieczeństwo'; }
  get passcodeSet(): string { return 'Ustaw kod dostępu'; }
  get passcodeSetSubtitle(): string { return 'Wymagaj kodu dostępu przy uruchomieniu lub powrocie z tła'; }
  passcodeTooShort(_minimum: number): string { return 'Za mało punktów, wymagane są co najmniej 4'; }
  get passcodeVerifyToDisable(): string { return 'Wprowadź obecny kod dostępu, aby go wyłączyć'; }
  /**
   * States that a forgotten passcode cannot be recovered. The text holds only while no recovery
   * path exists, so adding one means revising this warning too.
   */
  get passcodeWarning(): string { return 'Uwaga: zapomnianego kodu dostępu nie da się odzyskać. Zapamiętaj go!'; }
  get passcodeWrong(): string { return 'Nieprawidłowy kod dostępu, spróbuj ponownie'; }
  get permanentDelete(): string { return 'Usuń trwale'; }
  permanentDeleteBox(name: string): string { return `Trwale usunąć pudełko „${name}”? Tej operacji nie można cofnąć.`; }
  permanentDeleteItem(name: string): string { return `Trwale usunąć przedmiot „${name}”? Tej operacji nie można cofnąć.`; }
  get permissionCameraRationale(): string { return 'Tovana potrzebuje dostępu do aparatu, aby można było robić zdjęcia bezpośrednio jako okładki przedmiotów lub obrazy załączników.'; }
  get permissionCameraTitle(): string { return 'Użyj aparatu'; }
  get permissionContinue(): string { return 'Dalej'; }
  /**
   * The argument is shown to the user, so it should be a readable Polish name and not a platform
   * identifier: "Aparat" gives: Odmówiono uprawnienia „Aparat”. The second sentence sends the user
   * to the system settings, matching the button text in permissionGoToSettings.
   */
  permissionDeniedBody(permission: string): string { return `Odmówiono uprawnienia „${permission}”. Przejdź do Ustawień i włącz je ręcznie.`; }
  get permissionDeniedTitle(): string { return 'Odmowa uprawnienia'; }
  get permissionGoToSettings(): string { return 'Przejdź do Ustawień'; }
  /**
   * Covers adding pictures to the library, while permissionPhotosRationale covers choosing
   * pictures from it. iOS treats these as separate permissions with separate prompts, so each
   * explanation must describe only its own direction of access.
   */
  get permissionPhotosAddRationale(): string { return 'Tovana potrzebuje uprawnienia do dodawania zdjęć do galerii, aby można było zapisywać obrazy przedmiotów w albumie.'; }
  get permissionPhotosAddTitle(): string { return 'Zapis w galerii'; }
  get permissionPhotosRationale(): string { return 'Tovana potrzebuje dostępu do galerii zdjęć, aby można było wybierać okładki i załączniki dla przedmiotów. Zdjęcia są używane tylko w czynnościach, które sam rozpoczynasz, i nigdy nie są przesyłane ani udostępniane.'; }
  get permissionPhotosTitle(): string { return 'Dostęp do zdjęć'; }
  get pickFromCamera(): string { return 'Aparat'; }
  get pickFromGallery(): string { return 'Galeria zdjęć'; }
  get recycleBinTitle(): string { return 'Kosz'; }
  reminderAdvanceDays(days: number): string { return `${days} dni wcześniej`; }
  get reminderAdvanceDaysSection(): string { return 'Wcześniej o dni'; }
  get reminderAdvanceLabel(): string { return 'Przypomnij'; }
  reminderAdvanceMonths(months: number): string { return `${months} mies. wcześniej`; }
  get reminderAdvanceMonthsSection(): string { return 'Wcześniej o miesiące'; }
  get reminderAdvanceOff(): string { return 'Wyłącz przypomnienie'; }
  get reminderAdvanceTitle(): string { return 'Kiedy przypomnieć'; }
  /**
   * The wording for an advance of zero days. Passing 0 to reminderAdvanceDays would instead
   * produce "0 dni wcześniej", so handle the zero case before calling that method.
   */
  get reminderAdvanceToday(): string { return 'W dniu wydarzenia'; }
  /**
   * Warns about a side effect: deleting this reminder also turns off the reminder setting in the
   * attribute it came from. Use it only for reminders that come from an attribute, because for
   * others the statement would be untrue.
   */
  get reminderDeleteAttrContent(): string { return 'Usunięcie tego przypomnienia wyłączy też ustawienie przypomnień w odpowiednim atrybucie. Potwierdzić?'; }
  get reminderDeleteTitle(): string { return 'Usuń przypomnienie'; }
  get reminderEmpty(): string { return 'Brak przypomnień na ten dzień'; }
  get reminderGoToToday(): string { return 'Wróć do dzisiaj'; }
  get reminderHowToBody(): string { return 'W Zarządzaniu atrybutami utwórz atrybut typu Data i włącz opcję „Włącz przypomnienie”. Gdy wpiszesz tę datę w przedmiocie, przypomnienie zostanie dodane automatycznie.'; }
  get reminderHowToTitle(): string { return 'Jak tworzyć przypomnienia?'; }
  /**
   * The seven weekday entries follow the alphabetical order of their keys, beginning with Friday,
   * not the order of the week. A calendar header has to list the keys explicitly in the order it
   * wants, since going through them as declared would put the days in the wrong columns.
   */
  get reminderWeekdayFri(): string { return 'Pt'; }
  get reminderWeekdayMon(): string { return 'Pn'; }
  get reminderWeekdaySat(): string { return 'So'; }
  get reminderWeekdaySun(): string { return 'Nd'; }
  get reminderWeekdayThu(): string { return 'Cz'; }
  get reminderWeekdayTue(): string { return 'Wt'; }
  get reminderWeekdayWed(): string { return 'Śr'; }
  get reminders(): string { return 'Przypomnienia'; }
  get restore(): string { return 'Przywróć'; }
  get restoreFailed(): string { return 'Nie udało się przywrócić'; }
  get restoreFromLocal(): string { return 'Przywróć z pliku'; }
  get restoreInProgress(): string { return 'Przywracanie, proszę czekać…'; }
  get restoreLocalSubtitle(): string { return 'Wybierz plik kopii zapasowej .zip'; }
  get restorePreviewContent(): string { return 'Zostaną przywrócone następujące dane:'; }
  get restoreSection(): string { return 'Przywracanie'; }
  /**
   * Asks the user to restart the app after a successful restore. Keep that sentence for as long as
   * a running session may still hold data loaded before the restore.
   */
  get restoreSuccess(): string { return 'Przywrócono dane. Uruchom aplikację ponownie.'; }
  /**
   * Says that restoring erases all data on the device and cannot be undone, so it has to be shown
   * while the user can still back out. The advice to make a backup first is useless once the
   * restore has begun.
   */
  get restoreWarningContent(): string { return 'Przywracanie usunie wszystkie dane na urządzeniu. Tej operacji nie można cofnąć. Zalecamy najpierw utworzyć kopię zapasową.'; }
  get restoreWarningTitle(): string { return 'Zanim przywrócisz'; }
  restoredBox(name: string): string { return `Przywrócono pudełko „${name}”`; }
  restoredItem(name: string): string { return `Przywrócono przedmiot „${name}”`; }
  get root(): string { return 'Katalog główny'; }
  get save(): string { return 'Zapisz'; }
  get saveToGallery(): string { return 'Zapisz w galerii'; }
  get saveToGalleryFailed(): string { return 'Nie udało się zapisać w galerii'; }
  get savedToGallery(): string { return 'Zapisano w galerii'; }
  get scan(): string { return 'Skanuj'; }
  get scanCameraError(): string { return 'Aparat jest niedostępny. Sprawdź uprawnienie do aparatu.'; }
  get scanInvalidCode(): string { return 'Nierozpoznany kod'; }
  get scanNotFound(): string { return 'Nie znaleziono obiektu — mógł zostać usunięty'; }
  get scanTip(): string { return 'Skieruj aparat na etykietę Tovana'; }
  get scopeAll(): string { return 'Wszystkie pudełka'; }
  get scopeThisAndChildren(): string { return 'To pudełko i podrzędne'; }
  get scopeThisOnly(): string { return 'Tylko to pudełko'; }
  get searchAll(): string { return 'Wszystko'; }
  get searchBoxOnly(): string { return 'Tylko pudełka'; }
  get searchField(): string { return 'Pole wyszukiwania'; }
  get searchFieldTitle(): string { return 'Nazwa'; }
  /**
   * Plural form, "all of them", whereas searchAll is the neuter "everything". English can use one
   * word for both, but in Polish the form depends on what is being counted, so these keys should
   * not be merged.
   */
  get searchFilterAll(): string { return 'Wszystkie'; }
  get searchHint(): string { return 'Szukaj...'; }
  get searchInBoxHint(): string { return 'Szukaj w bieżącym pudełku...'; }
  get searchItemOnly(): string { return 'Tylko przedmioty'; }
  get searchResultBoxes(): string { return 'Pudełka'; }
  get searchResultItems(): string { return 'Przedmioty'; }
  get sectionBarcodes(): string { return 'Kody kreskowe'; }
  get selectCopyTarget(): string { return 'Wybierz miejsce docelowe kopii'; }
  get selectField(): string { return 'Wybierz pole'; }
  get selectMoveTarget(): string { return 'Wybierz miejsce docelowe'; }
  selectedCount(count: number): string { return `Zaznaczono: ${count}`; }
  get selectionMode(): string { return 'Tryb wyboru'; }
  get selectionMultiple(): string { return 'Wielokrotny'; }
  /**
   * Prints the number exactly as passed, so a list position that starts at 0 needs 1 added: the
   * first option should pass 1 and read "Opcja 1".
   */
  selectionOptionHint(number: number): string { return `Opcja ${number}`; }
  get selectionOptions(): string { return 'Opcje'; }
  get selectionPlaceholder(): string { return 'Wybierz...'; }
  get selectionSingle(): string { return 'Pojedynczy'; }
  get setAsCover(): string { return 'Ustaw jako okładkę'; }
  get setCover(): string { return 'Ustaw okładkę'; }
  get share(): string { return 'Udostępnij'; }
  get showQuickNav(): string { return 'Szybka nawigacja'; }
  get showQuickNavSubtitle(): string { return 'Pokazuj pasek przechodzenia do grup po prawej stronie listy'; }
  get slotCover(): string { return 'Okładka'; }
  get slotOff(): string { return 'Wył.'; }
  /**
   * The last two letters of the key give the vertical position first and the side second, while
   * the Polish text names the side first: Bl is "lewy dolny" and Tr is "prawy górny". Check this
   * when editing, as the four texts are easily swapped. The same corners are listed in
   * tutorialS4Body.
   */
  get slotOverlayBl(): string { return 'Na zdjęciu: lewy dolny'; }
  get slotOverlayBr(): string { return 'Na zdjęciu: prawy dolny'; }
  get slotOverlayTl(): string { return 'Na zdjęciu: lewy górny'; }
  get slotOverlayTr(): string { return 'Na zdjęciu: prawy górny'; }
  get slotRightText(): string { return 'Tekst po prawej'; }
  get slotSubtitle(): string { return 'Podtytuł'; }
  get slotText1(): string { return 'Tekst pod zdjęciem 1'; }
  get slotText2(): string { return 'Tekst pod zdjęciem 2'; }
  get slotTitle(): string { return 'Tytuł'; }
  get sortDirection(): string { return 'Kierunek sortowania'; }
  get sortField(): string { return 'Pole sortowania'; }
  get sortFieldCreatedAt(): string { return 'Data utworzenia'; }
  get sortFieldName(): string { return 'Nazwa'; }
  get sortFieldUpdatedAt(): string { return 'Data modyfikacji'; }
  get sortSettings(): string { return 'Ustawienia sortowania'; }
  get statistics(): string { return 'Statystyki'; }
  get statsAllBoxes(): string { return 'Wszystkie pudełka'; }
  get statsAllValues(): string { return 'Wszystkie'; }
  get statsAverage(): string { return 'Średnia'; }
  get statsBoxes(): string { return 'Pudełka'; }
  get statsByAttribute(): string { return 'Analiza według atrybutu'; }
  get statsCount(): string { return 'Liczba'; }
  get statsItems(): string { return 'Przedmioty'; }
  /**
   * The limit of ten is written into the heading and is not passed in. If the chart shows a
   * different number of boxes, this text has to be edited to match.
   */
  get statsItemsPerBox(): string { return 'Przedmioty w pudełkach (top 10)'; }
  get statsMax(): string { return 'Maks.'; }
  get statsMin(): string { return 'Min.'; }
  get statsNoData(): string { return 'Brak danych'; }
  get statsOthers(): string { return 'Inne'; }
  get statsScope(): string { return 'Zakres'; }
  /**
   * Repeats the word from statsScope instead of reading it, so both need the same edit. The
   * argument is expected to be display text already in Polish: passing the value of statsAllBoxes
   * gives "Zakres: Wszystkie pudełka".
   */
  statsScopeLabel(scope: string): string { return `Zakres: ${scope}`; }
  get statsSelectAttribute(): string { return 'Wybierz atrybut'; }
  get statsSum(): string { return 'Suma'; }
  get statsTopItems(): string { return 'Najwyższe wartości'; }
  get statsUnnamedItem(): string { return 'Przedmiot bez nazwy'; }
  statsViewAllItems(count: number): string { return `Pokaż wszystkie przedmioty (${count})`; }
  get takePhoto(): string { return 'Zrób zdjęcie'; }
  get tapToDisable(): string { return 'Dotknij, aby wyłączyć'; }
  get textInputMode(): string { return 'Tryb wprowadzania'; }
  get textMultiLine(): string { return 'Wiele wierszy'; }
  get textSingleLine(): string { return 'Jeden wiersz'; }
  get themeColor(): string { return 'Kolor motywu'; }
  get themeColorSetting(): string { return 'Wybierz kolor motywu'; }
  get tools(): string { return 'Narzędzia'; }
  get trashEmpty(): string { return 'Kosz jest pusty'; }
  get tutorial(): string { return 'Samouczek'; }
  get tutorialDone(): string { return 'Rozumiem'; }
  get tutorialNext(): string { return 'Dalej'; }
  /**
   * Each \n\n becomes an empty line between paragraphs. HTML collapses line breaks into a space by
   * default, so this and the other long tutorial texts need a style that preserves them, such as
   * white-space: pre-line, or they run together as one block.
   */
  get tutorialOnboardingBody(): string { return 'Atrybuty to jedna z najważniejszych funkcji Tovana — pozwalają zapisywać własne informacje o każdym przedmiocie.\n\nDotknij + w prawym górnym rogu, aby utworzyć pierwszy atrybut, lub otwórz Samouczek, aby poznać szczegóły.'; }
  get tutorialOnboardingSkip(): string { return 'Rozumiem'; }
  get tutorialOnboardingTitle(): string { return 'Szybki start: atrybuty'; }
  get tutorialPrev(): string { return 'Wstecz'; }
  /**
   * First of seven numbered tutorial pages, each with a Body and a Title sharing the same number.
   * The body comes first only because of the sorting by key. A new page needs both entries, and
   * renumbering must move them as a pair.
   */
  get tutorialS1Body(): string { return 'Atrybuty to własne pola, które definiujesz dla swoich przedmiotów — np. data zakupu, cena, kolor czy marka.\n\nRóżne kolekcje mogą mieć zupełnie różne atrybuty, dzięki czemu kategoryzacja jest dokładniejsza, a wyszukiwanie szybsze.'; }
  get tutorialS1Title(): string { return 'Czym są atrybuty?'; }
  get tutorialS2Body(): string { return 'Tovana obsługuje 7 typów atrybutów:\n\n• Tekst — marka, notatki itp.\n• Liczba — ilość, ocena itp.\n• Cena — obsługuje wiele walut\n• Data — data zakupu, data ważności itp. (z przypomnieniami)\n• Tak/Nie\n• Plik — załączone obrazy lub dokumenty\n• Wybór — lista gotowych opcji, możliwy wybór wielokrotny'; }
  get tutorialS2Title(): string { return 'Typy atrybutów'; }
  /**
   * States rules that are enforced elsewhere: the type is locked once the attribute is saved,
   * dragging sets the order used on the item page, and attributes are shared by all boxes. A
   * change to any of these makes the matching bullet wrong.
   */
  get tutorialS3Body(): string { return 'Na stronie Zarządzanie atrybutami dotknij przycisku + w prawym górnym rogu, wpisz nazwę i wybierz typ.\n\n• Po zapisaniu typu nie można zmienić — zaplanuj to z góry\n• Przeciągaj atrybuty, aby zmienić ich kolejność; odpowiada ona kolejności na stronie przedmiotu\n• Atrybuty są globalne i dostępne dla wszystkich przedmiotów we wszystkich pudełkach'; }
  get tutorialS3Title(): string { return 'Tworzenie atrybutów'; }
  /**
   * Walks through the interface by quoting other entries in turn: viewSettings, displayMode set to
   * gridMode, cellType set to cellGrid2, then cellDisplaySettings. The labels are typed in again
   * rather than read from those getters, so renaming one of them breaks the directions without any
   * compile error.
   */
  get tutorialS4Body(): string { return 'Otwórz dowolne pudełko → dotknij ⋮ w prawym górnym rogu → Ustawienia widoku → ustaw Tryb wyświetlania na Siatka, a Styl komórki na Styl karty → Ustawienia wyświetlania. Wartości atrybutów możesz umieścić w lewym górnym, prawym górnym, lewym dolnym i prawym dolnym rogu każdej karty.\n\nDzięki temu najważniejsze informacje widać od razu, bez otwierania przedmiotu.'; }
  get tutorialS4Title(): string { return 'Atrybuty na kartach'; }
  /**
   * Quotes sortSettings and groupSettings as menu entries and the type names for date, number,
   * price and selection. These copies also have to be updated by hand when the labels change.
   */
  get tutorialS5Body(): string { return 'W pudełku dotknij ⋮ w prawym górnym rogu → Ustawienia sortowania, aby sortować przedmioty według wartości dowolnego atrybutu rosnąco lub malejąco.\n\n• Atrybuty typu Data świetnie sprawdzają się przy przeglądaniu na osi czasu\n• Atrybuty typu Liczba/Cena idealnie nadają się do sortowania według wartości\n• Użyj ⋮ → Ustawienia grupowania, aby grupować przedmioty według atrybutu typu Wybór'; }
  get tutorialS5Title(): string { return 'Sortowanie i filtrowanie według atrybutów'; }
  /**
   * Quotes the attributeConfig label as the menu entry to open. It explains a choice made per box,
   * which complements tutorialS3Body, where attributes are described as global: they are defined
   * once and each box then selects and orders the ones it uses.
   */
  get tutorialS6Body(): string { return 'Każde pudełko może mieć własny zestaw atrybutów — niezależnie od innych pudełek.\n\nW pudełku dotknij ⋮ w prawym górnym rogu → Konfiguracja atrybutów, aby wybrać atrybuty obowiązujące w tym pudełku, i przeciągnij je, aby ustawić kolejność wyświetlania.\n\nPrzedmioty utworzone w tym pudełku będą miały tylko skonfigurowane atrybuty.'; }
  get tutorialS6Title(): string { return 'Atrybuty dla każdego pudełka'; }
  get tutorialS7Body(): string { return 'Chcesz dostać przypomnienie o dacie przedmiotu — np. końcu gwarancji lub terminie ważności?\n\n1. W Zarządzaniu atrybutami utwórz atrybut typu Data.\n2. Włącz dla niego opcję „Włącz przypomnienie”.\n3. Podczas edycji przedmiotu wypełnij to pole daty — zostanie ono automatycznie dodane do Przypomnień.'; }
  get tutorialS7Title(): string { return 'Ustawianie przypomnień'; }
  /**
   * Both numbers are printed as given, so the step counts from 1: step 2 of 7 reads "Krok 2 z 7".
   * The total comes from the caller and must follow the number of pages actually shown.
   */
  tutorialStep(step: number, total: number): string { return `Krok ${step} z ${total}`; }
  get tutorialTitle(): string { return 'Samouczek'; }
  get tutorialWelcomeBody(): string { return 'Atrybuty to jedna z najpotężniejszych funkcji — pozwalają dodać własne pola do każdego przedmiotu.\n\nCzy chcesz teraz obejrzeć krótki samouczek?'; }
  get tutorialWelcomeSkip(): string { return 'Na razie pomiń'; }
  get tutorialWelcomeStart(): string { return 'Zobacz samouczek'; }
  get tutorialWelcomeTitle(): string { return 'Witaj w Tovana!'; }
  /**
   * Together with ungroupedLast, this completes the label in ungroupedPosition: items without a
   * group go at the beginning or at the end. Both are adverbial phrases, so a new label for the
   * setting has to keep that reading.
   */
  get ungroupedFirst(): string { return 'Na początku'; }
  get ungroupedLast(): string { return 'Na końcu'; }
  get ungroupedPosition(): string { return 'Przedmioty bez grupy'; }
  get updatedAt(): string { return 'Data modyfikacji'; }
  get viewSettings(): string { return 'Ustawienia widoku'; }
  get welcomeText(): string { return 'Tekst powitalny'; }
  /**
   * Tells the user which greeting applies by default. The value is spelled out here, so it has to
   * be kept equal to the default that the app really uses.
   */
  get welcomeTextHint(): string { return 'Domyślnie: Tovana'; }
  get welcomeTextSetting(): string { return 'Ustaw tekst powitalny'; }
}
