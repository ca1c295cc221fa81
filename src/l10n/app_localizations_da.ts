/*
 * Supplies the Danish wording of the app's interface, from short button labels to whole tutorial
 * pages. Fixed phrases are getters that return a literal, while phrases with a name, number or
 * error in them are methods that place the caller's value into a template string. No member reads
 * another or keeps state, so they can be used in any order, but several longer texts quote the
 * wording of shorter labels and have to be changed together with them. The interface fixes which
 * members must exist, and the base class supplies those that are not declared here. The Danish
 * accessibility texts are re-exported under a language-neutral name, so one import of this module
 * gives access to both tables.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsDa as accessibilityTexts } from './accessibility_texts_da';

/**
 * The implements clause makes the compiler reject this class when the interface gains a member
 * that neither it nor the base class has. A member that the base class does have raises no such
 * error: without an override here, the inherited text is what Danish users see. The getters live
 * on the prototype, so spreading an instance or calling Object.keys on it does not copy these
 * texts. Members are sorted by character code, capitals before small letters, which is why
 * boxSettingsTitle comes before boxesFirst.
 */
export class AppLocalizationsDa extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Tilføj mulighed'; }
  get allDiaries(): string { return 'Alle dagbøger'; }
  /**
   * Heading for a choice of scope; the wording fits the options in scopeAll, scopeThisAndChildren
   * and scopeThisOnly.
   */
  get applyScope(): string { return 'Anvend på'; }
  /**
   * The arrow belongs to the text, so a caller that adds its own direction icon would show two.
   * The descending getter follows the same pattern with a downward arrow.
   */
  get ascending(): string { return 'Stigende ↑'; }
  /**
   * Explains the refusal that atLeastOneSlotTitle announces: one field has to stay switched on.
   * The two are worded to be shown together as body and title.
   */
  get atLeastOneSlot(): string { return 'Mindst ét felt skal være slået til'; }
  get atLeastOneSlotTitle(): string { return 'Kan ikke slås fra'; }
  get attachFile(): string { return 'Fil'; }
  get attributeConfig(): string { return 'Egenskabsopsætning'; }
  get attributeConfigSaved(): string { return 'Egenskabsopsætningen er gemt'; }
  /**
   * Names from the user are set in Danish quotation marks that point inwards, here and in the
   * other messages that quote a name. The name goes in unchanged, so 'Pris' gives: Egenskaben
   * »Pris« er slettet. An empty name leaves the two marks with nothing between them.
   */
  attributeDeleted(name: string): string { return `Egenskaben »${name}« er slettet`; }
  /**
   * This label is quoted word for word in goToAttributeManage, noAttributesForItemBody,
   * noAttributesHint, reminderHowToBody and the tutorial texts. Renaming it here alone would send
   * users looking for a page title that no longer exists.
   */
  get attributeManage(): string { return 'Administrer egenskaber'; }
  get attributeManageTitle(): string { return 'Administrer egenskaber'; }
  get attributeName(): string { return 'Egenskabens navn'; }
  get attributeNameHint(): string { return 'f.eks. købspris, udløbsdato, noter...'; }
  get attributeOnboardingViewTutorial(): string { return 'Se vejledningen'; }
  get attributes(): string { return 'Egenskaber'; }
  get backupCancelled(): string { return 'Sikkerhedskopieringen blev annulleret'; }
  get backupFailed(): string { return 'Sikkerhedskopieringen mislykkedes'; }
  get backupInProgress(): string { return 'Sikkerhedskopierer, vent venligst…'; }
  /**
   * The interval of more than a month is written into the sentence, so the condition that triggers
   * this reminder has to agree with it. If the interval changes, this text must change too.
   */
  get backupReminderBody(): string { return 'Du har ikke taget en sikkerhedskopi i over en måned. Vi anbefaler, at du tager en nu, så dine data er i sikkerhed.'; }
  get backupReminderDismiss(): string { return 'Forstået'; }
  get backupReminderGoBackup(): string { return 'Sikkerhedskopiér nu'; }
  get backupReminderTitle(): string { return 'Tid til sikkerhedskopi'; }
  get backupRestore(): string { return 'Sikkerhedskopiering og gendannelse'; }
  /**
   * The phrase means 'saved in' and is incomplete by itself. It takes no parameter, so the
   * location has to be displayed next to it.
   */
  get backupSavedAt(): string { return 'Gemt i'; }
  get backupSection(): string { return 'Sikkerhedskopiering'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / andet'; }
  get backupSuccess(): string { return 'Sikkerhedskopieringen er fuldført'; }
  /**
   * The backupSummary labels name the rows of a backup's contents: boxes, diary entries, files,
   * items, database version and time. They carry no figures, so the values have to be placed
   * beside them.
   */
  get backupSummaryBoxes(): string { return 'Bokse'; }
  get backupSummaryDbVersion(): string { return 'Databaseversion'; }
  get backupSummaryDiaries(): string { return 'Dagbogsindlæg'; }
  get backupSummaryFiles(): string { return 'Filer og billeder'; }
  get backupSummaryItems(): string { return 'Genstande'; }
  get backupSummaryTime(): string { return 'Tidspunkt for sikkerhedskopi'; }
  get backupToCloud(): string { return 'Sikkerhedskopiér'; }
  /**
   * Both reports the save and asks a question, so it needs an answer from batchEditContinueYes or
   * batchEditContinueNo. By the time it is shown, the changes must already have been stored.
   */
  get batchEditContinue(): string { return 'Gemt. Vil du fortsætte med at redigere?'; }
  get batchEditContinueNo(): string { return 'Nej'; }
  get batchEditContinueYes(): string { return 'Ja'; }
  /**
   * The same word as batchEditContinueNo, yet kept as its own entry, so the display of a yes/no
   * value and the answer to a question can be reworded independently.
   */
  get boolNo(): string { return 'Nej'; }
  get boolYes(): string { return 'Ja'; }
  get boxColor(): string { return 'Farve på bokse'; }
  get boxColorSetting(): string { return 'Vælg farve på bokse'; }
  boxCreated(name: string): string { return `Boksen »${name}« er oprettet`; }
  get boxName(): string { return 'Boksens navn'; }
  get boxSettingsTitle(): string { return 'Indstillinger for boks'; }
  get boxesFirst(): string { return 'Bokse først'; }
  /**
   * Puts the month before the year and prints both exactly as given, without padding. Year 2025
   * and month 3 give '3/2025'. The month must therefore count from 1; the zero-based result of
   * Date.getMonth() would label January as month 0.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Annuller'; }
  /**
   * Quoted in tutorialS4Body as the last stop on the way to the card layout, so the two wordings
   * must stay the same.
   */
  get cellDisplaySettings(): string { return 'Celleindhold'; }
  get cellGrid1(): string { return 'Listestil'; }
  /**
   * The tutorial page on cards tells users to pick this style by name. A new wording here also has
   * to go into tutorialS4Body.
   */
  get cellGrid2(): string { return 'Kortstil'; }
  get cellList1(): string { return 'Listecelle'; }
  get cellType(): string { return 'Cellestil'; }
  get changeCover(): string { return 'Skift forsidebillede'; }
  get chooseFromGallery(): string { return 'Vælg fra galleriet'; }
  get clear(): string { return 'Fjern'; }
  get clearCover(): string { return 'Fjern forsidebillede'; }
  get clearCoverContent(): string { return 'Vil du fjerne forsidebilledet?'; }
  get clickToSetCover(): string { return 'Tryk for at vælge forsidebillede'; }
  get confirm(): string { return 'Bekræft'; }
  get confirmRestore(): string { return 'Bekræft gendannelse'; }
  /**
   * The ending in brackets covers singular and plural at once, so no plural rule is needed: 1
   * gives '1 element(er) kopieret' and 5 gives '5 element(er) kopieret'. The neutral noun also
   * fits a selection that mixes boxes and items.
   */
  copiedCount(count: number): string { return `${count} element(er) kopieret`; }
  get copy(): string { return 'Kopiér'; }
  /**
   * Quotes the word that is added to a duplicate's name, as copyAddSuffixTitle does. If the word
   * that is really appended changes, both texts have to follow.
   */
  get copyAddSuffixSubtitle(): string { return 'Tilføj »Kopi« til navnet, når en boks eller genstand duplikeres'; }
  get copyAddSuffixTitle(): string { return 'Tilføj »Kopi« ved duplikering'; }
  get copyBehavior(): string { return 'Kopiering'; }
  /**
   * The error text is appended as it comes and is not translated, so a message from the system may
   * appear in another language after the Danish lead-in.
   */
  copyFailed(error: string): string { return `Kopieringen mislykkedes: ${error}`; }
  get copyHere(): string { return 'Kopiér hertil'; }
  get copyItemDone(): string { return 'Kopi oprettet'; }
  copyToBox(name: string): string { return `Kopiér til »${name}«`; }
  /**
   * The wording for the top level matches root and moveToRoot; the three should be changed
   * together so that the same place keeps one name.
   */
  get copyToRoot(): string { return 'Kopiér til øverste niveau'; }
  get coverUpdated(): string { return 'Forsidebilledet er opdateret'; }
  get createAttribute(): string { return 'Opret egenskab'; }
  get createdAt(): string { return 'Oprettet'; }
  get currency(): string { return 'Valuta'; }
  get currencyNone(): string { return 'Ingen'; }
  get dataType(): string { return 'Datatype'; }
  /**
   * The label for the boolean type appears in the same form in the type list of tutorialS2Body.
   */
  get dataTypeBoolean(): string { return 'Ja/nej'; }
  get dataTypeDate(): string { return 'Dato'; }
  get dataTypeFile(): string { return 'Fil'; }
  get dataTypeNumber(): string { return 'Tal'; }
  get dataTypePrice(): string { return 'Pris'; }
  get dataTypeSelection(): string { return 'Valg'; }
  get dataTypeText(): string { return 'Tekst'; }
  get dateFormat(): string { return 'Datoformat'; }
  get dateFormatDate(): string { return 'Dato'; }
  get dateFormatDateTime(): string { return 'Dato og klokkeslæt'; }
  /**
   * Quoted in full by reminderHowToBody and tutorialS7Body, where users are told to switch it on.
   * Changing the label means changing both instructions.
   */
  get dateRemindEnable(): string { return 'Aktivér påmindelse'; }
  get dateRemindEnableHint(): string { return 'Indstil en påmindelse på forhånd, når denne dato udfyldes'; }
  daysUntilDelete(days: number): string { return `Slettes automatisk om ${days} dage`; }
  get decimalPlaces(): string { return 'Decimaler'; }
  get delete(): string { return 'Slet'; }
  get deleteAttribute(): string { return 'Slet egenskab'; }
  /**
   * Tells the user that existing values are not cleared at once when an attribute is deleted. The
   * sentence describes behaviour, so it must be revised if deletion ever starts to remove the
   * values immediately.
   */
  deleteAttributeContent(name: string): string { return `Vil du slette egenskaben »${name}«? Eksisterende værdier ryddes ikke med det samme.`; }
  get deleteItem(): string { return 'Slet genstand'; }
  /**
   * Asks about a move to the trash, which can be undone, and so gives no warning of permanent
   * loss. Final removal has its own wording in permanentDeleteItem; swapping the two would mislead
   * the user about the consequences.
   */
  get deleteItemContent(): string { return 'Vil du flytte denne genstand til papirkurven?'; }
  /**
   * States no number, unlike daysUntilDelete, so it can stand where a count of days is not wanted.
   */
  get deleteSoon(): string { return 'Slettes snart'; }
  get descending(): string { return 'Faldende ↓'; }
  get diaryAdd(): string { return 'Skriv i dagbogen'; }
  get diaryAddImage(): string { return 'Tilføj billede'; }
  get diaryContentHint(): string { return 'Skriv noget…'; }
  get diaryDeleteConfirm(): string { return 'Er du sikker på, at du vil slette dette dagbogsindlæg?'; }
  get diaryDetail(): string { return 'Dagbogsindlæg'; }
  get diaryEmpty(): string { return 'Ingen dagbogsindlæg endnu'; }
  get diaryNew(): string { return 'Nyt dagbogsindlæg'; }
  get diaryTitle(): string { return 'Dagbog'; }
  get diaryViewAll(): string { return 'Se alle'; }
  /**
   * With the count in brackets after the phrase, no noun has to agree with it. Zero works as well
   * and gives 'Slået fra (0)'. The counterpart enabledAttributes is built in the same way.
   */
  disabledAttributes(count: number): string { return `Slået fra (${count})`; }
  get displayMode(): string { return 'Visningstilstand'; }
  get displayOrder(): string { return 'Visningsrækkefølge'; }
  get drawerRecycleBin(): string { return 'Papirkurv'; }
  get edit(): string { return 'Rediger'; }
  get editAttribute(): string { return 'Rediger egenskab'; }
  get emptyHere(): string { return 'Her er intet endnu'; }
  get emptyHereSubtitle(): string { return 'Tryk på knappen for at oprette en boks eller genstand'; }
  get emptyTrash(): string { return 'Tøm'; }
  /**
   * Warns that everything in the trash goes for good, so it has to be shown before the deletion
   * runs. The title comes from emptyTrashTitle and the short button word from emptyTrash.
   */
  get emptyTrashContent(): string { return 'Alt i papirkurven slettes permanent. Handlingen kan ikke fortrydes.'; }
  get emptyTrashTitle(): string { return 'Tøm papirkurven'; }
  enabledAttributes(count: number): string { return `Slået til (${count})`; }
  get enterKeyword(): string { return 'Indtast et søgeord'; }
  get fileInfoModified(): string { return 'Ændret'; }
  get fileInfoPath(): string { return 'Sti'; }
  get fileInfoSize(): string { return 'Størrelse'; }
  get fileOpenWith(): string { return 'Åbn med en anden app'; }
  get fileSource(): string { return 'Filkilde'; }
  get fileSourceFile(): string { return 'Fil'; }
  get fileSourceMedia(): string { return 'Medier (foto/video/kamera)'; }
  get filter(): string { return 'Filtre'; }
  get followSystem(): string { return 'Følg systemet'; }
  get generalSettings(): string { return 'Generelle indstillinger'; }
  get generateBarcodes(): string { return 'Opret stregkoder'; }
  /**
   * Contains the page name from attributeManageTitle as part of the sentence, so the two must be
   * kept alike.
   */
  get goToAttributeManage(): string { return 'Gå til Administrer egenskaber'; }
  get gridColumns(): string { return 'Kolonner i gitter'; }
  get gridMode(): string { return 'Gitter'; }
  get groupBoxesSection(): string { return 'Bokse'; }
  get groupDirection(): string { return 'Rækkefølge for gruppenavne'; }
  get groupField(): string { return 'Gruppér efter'; }
  get groupFieldNone(): string { return 'Ingen gruppering'; }
  get groupSettings(): string { return 'Grupperingsindstillinger'; }
  get groupUngroupedSection(): string { return 'Ikke grupperet'; }
  get history(): string { return 'Historik'; }
  /**
   * Begins with a small letter and reads well from 2 upwards: 3 gives 'for 3 dage siden'. Today
   * and yesterday have their own words in historyToday and historyYesterday, so a caller should
   * sort out 0 and 1 before calling this.
   */
  historyDaysAgo(days: number): string { return `for ${days} dage siden`; }
  get historyEmpty(): string { return 'Ingen historik endnu'; }
  get historySection(): string { return 'Overblik'; }
  get historyToday(): string { return 'I dag'; }
  get historyYesterday(): string { return 'I går'; }
  get homeSettingsTitle(): string { return 'Indstillinger for startsiden'; }
  /**
   * The entries that begin with imageEditor form a separate vocabulary for the picture editor.
   * Some repeat general words, such as cancel and more, so the editor's wording can change without
   * touching the rest of the interface.
   */
  get imageEditorArrow(): string { return 'Pil'; }
  get imageEditorBack(): string { return 'Tilbage'; }
  get imageEditorBackgroundMode(): string { return 'Baggrundstilstand'; }
  get imageEditorBlur(): string { return 'Sløring'; }
  get imageEditorBrightness(): string { return 'Lysstyrke'; }
  get imageEditorCancel(): string { return 'Annuller'; }
  get imageEditorChangeOpacity(): string { return 'Skift uigennemsigtighed'; }
  get imageEditorCircle(): string { return 'Cirkel'; }
  get imageEditorCloseCancel(): string { return 'Annuller'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  /**
   * Body of the question in imageEditorCloseTitle. It says that the changes will not be saved, so
   * confirming with imageEditorCloseConfirm has to discard them, while imageEditorCloseCancel
   * returns to the editor.
   */
  get imageEditorCloseMessage(): string { return 'Er du sikker? Dine ændringer bliver ikke gemt.'; }
  get imageEditorCloseTitle(): string { return 'Luk editoren?'; }
  get imageEditorColor(): string { return 'Farve'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Beskær / rotér'; }
  get imageEditorDashLine(): string { return 'Stiplet linje'; }
  get imageEditorDone(): string { return 'Færdig'; }
  /**
   * Progress text for the time in which the edits are being applied; imageEditorLoading is the
   * general wait message without that detail.
   */
  get imageEditorDoneLoading(): string { return 'Ændringerne anvendes'; }
  get imageEditorEraser(): string { return 'Viskelæder'; }
  get imageEditorExposure(): string { return 'Eksponering'; }
  get imageEditorFade(): string { return 'Falmning'; }
  get imageEditorFill(): string { return 'Fyld'; }
  get imageEditorFilter(): string { return 'Filter'; }
  get imageEditorFlip(): string { return 'Spejlvend'; }
  get imageEditorFontScale(): string { return 'Tekststørrelse'; }
  get imageEditorFreestyle(): string { return 'Frihånd'; }
  get imageEditorHue(): string { return 'Nuance'; }
  get imageEditorInputHint(): string { return 'Indtast tekst'; }
  get imageEditorLine(): string { return 'Linje'; }
  get imageEditorLineWidth(): string { return 'Linjebredde'; }
  get imageEditorLoading(): string { return 'Vent venligst...'; }
  get imageEditorLuminance(): string { return 'Luminans'; }
  get imageEditorMore(): string { return 'Mere'; }
  get imageEditorOpacity(): string { return 'Uigennemsigtighed'; }
  get imageEditorPaint(): string { return 'Tegn'; }
  get imageEditorRatio(): string { return 'Billedformat'; }
  get imageEditorRectangle(): string { return 'Rektangel'; }
  get imageEditorRedo(): string { return 'Gentag'; }
  get imageEditorRemove(): string { return 'Fjern'; }
  get imageEditorReset(): string { return 'Nulstil'; }
  get imageEditorRotate(): string { return 'Rotér'; }
  get imageEditorSaturation(): string { return 'Mætning'; }
  get imageEditorSharpness(): string { return 'Skarphed'; }
  get imageEditorStrokeWidth(): string { return 'Stregbredde'; }
  get imageEditorTemperature(): string { return 'Farvetemperatur'; }
  get imageEditorText(): string { return 'Tekst'; }
  get imageEditorTextAlign(): string { return 'Juster tekst'; }
  get imageEditorToggleFill(): string { return 'Fyld til/fra'; }
  get imageEditorTune(): string { return 'Juster'; }
  get imageEditorUndo(): string { return 'Fortryd'; }
  get imageEditorZoom(): string { return 'Zoom'; }
  /**
   * The name is placed after the verb without quotation marks or a change of case, so 'Pris' gives
   * 'Indtast Pris'.
   */
  inputHint(name: string): string { return `Indtast ${name}`; }
  invalidNumber(name: string): string { return `»${name}« er ikke et tal`; }
  get itemColor(): string { return 'Farve på genstande'; }
  get itemColorSetting(): string { return 'Vælg farve på genstande'; }
  get itemDetail(): string { return 'Genstandsdetaljer'; }
  get itemNameHint(): string { return 'Genstandens navn'; }
  get itemNameLabel(): string { return 'Navn'; }
  get itemNotExist(): string { return 'Genstanden blev ikke fundet'; }
  get itemSaved(): string { return 'Gemt'; }
  get itemsFirst(): string { return 'Genstande først'; }
  get labelBarcode(): string { return 'Stregkode'; }
  get labelBoxes(): string { return 'Bokse'; }
  get labelItems(): string { return 'Genstande'; }
  /**
   * Describes two ways onward, saving or sharing, which correspond to labelSaveImage and
   * labelShare. Removing either action would make the instruction wrong.
   */
  get labelPrintHint(): string { return 'Gem eller del etiketbilledet, udskriv det, og sæt det på den fysiske boks eller genstand.'; }
  get labelQrCode(): string { return 'QR-kode'; }
  get labelSaveFailed(): string { return 'Kunne ikke gemme'; }
  get labelSaveImage(): string { return 'Gem billede'; }
  get labelSaved(): string { return 'Gemt i Fotos'; }
  get labelSearchHint(): string { return 'Søg efter navn'; }
  get labelShare(): string { return 'Del'; }
  get language(): string { return 'Sprog'; }
  get languageSetting(): string { return 'Sprog'; }
  get listMode(): string { return 'Liste'; }
  get loadFailed(): string { return 'Kunne ikke indlæses'; }
  get menuBoxSettings(): string { return 'Indstillinger for boks'; }
  get more(): string { return 'Mere'; }
  get move(): string { return 'Flyt'; }
  get moveHere(): string { return 'Flyt hertil'; }
  get moveItemDone(): string { return 'Genstanden er flyttet'; }
  moveToBox(name: string): string { return `Flyt til »${name}«`; }
  get moveToRoot(): string { return 'Flyt til øverste niveau'; }
  get moveToTrash(): string { return 'Flyt til papirkurven'; }
  /**
   * The count is shown before the move takes place, so it should be the size of the selection that
   * will really be moved. For 3 it reads: Vil du flytte 3 element(er) til papirkurven?
   */
  moveToTrashContent(count: number): string { return `Vil du flytte ${count} element(er) til papirkurven?`; }
  /**
   * The abbreviation serves both singular and plural, so 1 gives '1 kol.' and 4 gives '4 kol.'
   * without a separate form.
   */
  nColumns(count: number): string { return `${count} kol.`; }
  get nameSaved(): string { return 'Navnet er gemt'; }
  get newBox(): string { return 'Ny boks'; }
  get newBoxHint(): string { return 'Indtast boksens navn'; }
  get newBoxSubtitle(): string { return 'Organiser og kategoriser genstande'; }
  get newItem(): string { return 'Ny'; }
  get newItemHint(): string { return 'Indtast genstandens navn'; }
  get newItemSubtitle(): string { return 'Tilføj en ny genstand'; }
  get newItemTitle(): string { return 'Ny genstand'; }
  get noAttributes(): string { return 'Ingen egenskaber endnu'; }
  /**
   * Longer explanation to go under noAttributesForItemTitle. It sends the user to the attribute
   * page by name, so it depends on the wording of attributeManageTitle.
   */
  get noAttributesForItemBody(): string { return 'Opret først en egenskab under Administrer egenskaber, så kan du tilføje egne felter til dine genstande.'; }
  get noAttributesForItemTitle(): string { return 'Ingen egenskaber endnu'; }
  get noAttributesHint(): string { return 'Opret først egenskaber under Administrer egenskaber'; }
  get noAttributesSubtitle(): string { return 'Egenskaber beskriver genstandenes kendetegn, f.eks. pris, dato'; }
  get noEnabledAttributes(): string { return 'Ingen egenskaber er slået til'; }
  /**
   * Repeats the search text exactly as passed in. An empty query would leave an empty pair of
   * quotation marks, so this message suits searches with a term; emptyHere covers a place that has
   * no content.
   */
  noResultFor(query: string): string { return `Ingen resultater for »${query}«`; }
  get noSubboxes(): string { return 'Ingen underbokse her'; }
  get notifPermAllow(): string { return 'Tillad'; }
  /**
   * Makes a promise to the user: notifications come at the times they choose, and none carry
   * advertising. Any new kind of notification has to be checked against this sentence first.
   */
  get notifPermBody(): string { return 'For at påmindelserne kan fungere, skal vi have tilladelse til at sende notifikationer. Vi sender kun notifikationer på de tidspunkter, du vælger – ingen reklamer, ingen spam.'; }
  get notifPermDeny(): string { return 'Afvis'; }
  get notifPermTitle(): string { return 'Slå notifikationer til'; }
  get overlayBgColor(): string { return 'Baggrundsfarve'; }
  get parentBox(): string { return 'Boks'; }
  /**
   * Prompt for the second entry when a passcode is being set, after passcodeEnter or passcodeSet.
   * If the two entries differ, passcodeMismatch is the matching message, whereas passcodeWrong is
   * about a check against an existing code.
   */
  get passcodeConfirm(): string { return 'Indtast igen for at bekræfte'; }
  get passcodeDisable(): string { return 'Slå adgangskode fra'; }
  get passcodeEnabled(): string { return 'Slået til'; }
  get passcodeEnter(): string { return 'Indtast adgangskode'; }
  get passcodeMismatch(): string { return 'Adgangskoderne er ikke ens, prøv igen'; }
  get passcodeSecurity(): string { return 'Privatliv og sikkerhed'; }
  get passcodeSet(): string { return 'Angiv adgangskode'; }
  /**
   * Names two moments at which the code is asked for: when the app starts and when it returns from
   * the background. The lock has to act at both for the description to hold.
   */
  get passcodeSetSubtitle(): string { return 'Kræv adgangskode, når appen startes eller hentes frem fra baggrunden'; }
  passcodeTooShort(_minimum: number): string { return 'For få punkter, mindst 4 påkrævet'; }
  get passcodeVerifyToDisable(): string { return 'Indtast din nuværende adgangskode for at slå den fra'; }
  /**
   * Says that a forgotten passcode cannot be recovered, so it belongs before the code is set.
   * Adding a way to recover it would make this text false.
   */
  get passcodeWarning(): string { return 'Advarsel: Hvis du glemmer din adgangskode, kan den ikke gendannes. Husk den godt!'; }
  get passcodeWrong(): string { return 'Forkert adgangskode, prøv igen'; }
  get permanentDelete(): string { return 'Slet permanent'; }
  /**
   * Box and item have separate methods because the noun is part of the sentence, and the caller
   * passes a name alone. For 'Loft' the result begins: Vil du slette boksen »Loft« permanent?
   */
  permanentDeleteBox(name: string): string { return `Vil du slette boksen »${name}« permanent? Det kan ikke fortrydes.`; }
  permanentDeleteItem(name: string): string { return `Vil du slette genstanden »${name}« permanent? Det kan ikke fortrydes.`; }
  get permissionCameraRationale(): string { return 'Tovana skal have adgang til dit kamera, så du kan tage billeder direkte som forsidebillede eller vedhæftede billeder til dine genstande.'; }
  get permissionCameraTitle(): string { return 'Brug kamera'; }
  get permissionContinue(): string { return 'Fortsæt'; }
  /**
   * Expects the permission's name in Danish already, since it is quoted without translation; a
   * technical identifier would appear as it stands. The way out it describes is the same one
   * offered by permissionGoToSettings.
   */
  permissionDeniedBody(permission: string): string { return `Tilladelsen »${permission}« er blevet afvist. Gå til Indstillinger, og slå den til manuelt.`; }
  get permissionDeniedTitle(): string { return 'Tilladelse afvist'; }
  get permissionGoToSettings(): string { return 'Gå til Indstillinger'; }
  /**
   * Concerns adding pictures to the library, whereas permissionPhotosRationale concerns choosing
   * from it. The two requests need different explanations, so they should not be merged.
   */
  get permissionPhotosAddRationale(): string { return 'Tovana skal have tilladelse til at tilføje billeder til dit bibliotek, så du kan gemme billeder af genstande i dit fotoalbum.'; }
  get permissionPhotosAddTitle(): string { return 'Gem i Fotos'; }
  /**
   * States that pictures are used for actions the user starts and are not uploaded or shared.
   * Features that send pictures anywhere else have to be weighed against this promise.
   */
  get permissionPhotosRationale(): string { return 'Tovana skal have adgang til dit fotobibliotek, så du kan vælge forsidebilleder og vedhæftede filer til dine genstande. Dine billeder bruges kun til handlinger, du selv starter, og bliver aldrig uploadet eller delt.'; }
  get permissionPhotosTitle(): string { return 'Adgang til fotos'; }
  get pickFromCamera(): string { return 'Kamera'; }
  get pickFromGallery(): string { return 'Fotobibliotek'; }
  get recycleBinTitle(): string { return 'Papirkurv'; }
  /**
   * The bracketed ending covers one day and several: 1 gives '1 dag(e) før' and 7 gives '7 dag(e)
   * før'. For zero there is reminderAdvanceToday, which reads 'same day'. The month version,
   * reminderAdvanceMonths, uses the same pattern.
   */
  reminderAdvanceDays(days: number): string { return `${days} dag(e) før`; }
  get reminderAdvanceDaysSection(): string { return 'Dage i forvejen'; }
  get reminderAdvanceLabel(): string { return 'Påmind'; }
  reminderAdvanceMonths(months: number): string { return `${months} måned(er) før`; }
  get reminderAdvanceMonthsSection(): string { return 'Måneder i forvejen'; }
  get reminderAdvanceOff(): string { return 'Slå påmindelse fra'; }
  get reminderAdvanceTitle(): string { return 'Vælg tidspunkt for påmindelse'; }
  get reminderAdvanceToday(): string { return 'Samme dag'; }
  /**
   * Warns of a side effect: deleting the reminder also switches off the reminder setting of the
   * attribute it belongs to. The deletion must do both for the text to be true.
   */
  get reminderDeleteAttrContent(): string { return 'Hvis du sletter denne påmindelse, slås påmindelsesindstillingen for den tilhørende egenskab også fra. Vil du fortsætte?'; }
  get reminderDeleteTitle(): string { return 'Slet påmindelse'; }
  get reminderEmpty(): string { return 'Ingen påmindelser denne dag'; }
  get reminderGoToToday(): string { return 'Tilbage til i dag'; }
  /**
   * Gives a path through the interface and quotes three labels: dataTypeDate, attributeManageTitle
   * and dateRemindEnable. Each has to match its getter, or the user cannot find the step
   * described.
   */
  get reminderHowToBody(): string { return 'Opret en egenskab af typen Dato under Administrer egenskaber, og slå »Aktivér påmindelse« til. Når du udfylder datoen for en genstand, tilføjes der automatisk en påmindelse.'; }
  get reminderHowToTitle(): string { return 'Hvordan opretter jeg påmindelser?'; }
  /**
   * The weekday names are sorted by key, not by their order in the week, so a calendar must pick
   * them by name and not by position here. They start with a small letter, as weekday names do in
   * Danish.
   */
  get reminderWeekdayFri(): string { return 'fre'; }
  get reminderWeekdayMon(): string { return 'man'; }
  get reminderWeekdaySat(): string { return 'lør'; }
  get reminderWeekdaySun(): string { return 'søn'; }
  get reminderWeekdayThu(): string { return 'tor'; }
  get reminderWeekdayTue(): string { return 'tir'; }
  get reminderWeekdayWed(): string { return 'ons'; }
  get reminders(): string { return 'Påmindelser'; }
  get restore(): string { return 'Gendan'; }
  get restoreFailed(): string { return 'Gendannelsen mislykkedes'; }
  get restoreFromLocal(): string { return 'Gendan fra fil'; }
  get restoreInProgress(): string { return 'Gendanner, vent venligst…'; }
  /**
   * Names the file type the user should select, so it has to agree with the format in which
   * backups are written.
   */
  get restoreLocalSubtitle(): string { return 'Vælg en .zip-sikkerhedskopi'; }
  /**
   * Ends with a colon and must therefore be followed by the list of data. The backupSummary labels
   * fit as the names of its rows.
   */
  get restorePreviewContent(): string { return 'Følgende data bliver gendannet:'; }
  get restoreSection(): string { return 'Gendannelse'; }
  /**
   * Reports success and also asks the user to restart the app.
   */
  get restoreSuccess(): string { return 'Gendannelsen er fuldført. Genstart appen.'; }
  /**
   * Restoring replaces the local data instead of merging with it, according to this text. It has
   * to be shown before anything is deleted, since it advises making a backup first.
   */
  get restoreWarningContent(): string { return 'Ved gendannelse slettes alle lokale data. Handlingen kan ikke fortrydes. Vi anbefaler, at du tager en sikkerhedskopi først.'; }
  get restoreWarningTitle(): string { return 'Før du gendanner'; }
  restoredBox(name: string): string { return `Boksen »${name}« er gendannet`; }
  restoredItem(name: string): string { return `Genstanden »${name}« er gendannet`; }
  get root(): string { return 'Øverste niveau'; }
  get save(): string { return 'Gem'; }
  get saveToGallery(): string { return 'Gem i galleriet'; }
  get saveToGalleryFailed(): string { return 'Kunne ikke gemme i galleriet'; }
  get savedToGallery(): string { return 'Gemt i galleriet'; }
  get scan(): string { return 'Scan'; }
  get scanCameraError(): string { return 'Kameraet er ikke tilgængeligt. Tjek kameratilladelsen.'; }
  get scanInvalidCode(): string { return 'Koden blev ikke genkendt'; }
  get scanNotFound(): string { return 'Ikke fundet – den kan være slettet'; }
  get scanTip(): string { return 'Ret kameraet mod en Tovana-etiket'; }
  /**
   * The three scope entries run from widest to narrowest: all boxes, this box with its sub-boxes,
   * and this box alone.
   */
  get scopeAll(): string { return 'Alle bokse'; }
  get scopeThisAndChildren(): string { return 'Denne boks og underbokse'; }
  get scopeThisOnly(): string { return 'Kun denne boks'; }
  get searchAll(): string { return 'Alle'; }
  get searchBoxOnly(): string { return 'Kun bokse'; }
  get searchField(): string { return 'Søgefelt'; }
  get searchFieldTitle(): string { return 'Titel'; }
  get searchFilterAll(): string { return 'Alle'; }
  get searchHint(): string { return 'Søg...'; }
  get searchInBoxHint(): string { return 'Søg i denne boks...'; }
  get searchItemOnly(): string { return 'Kun genstande'; }
  get searchResultBoxes(): string { return 'Bokse'; }
  get searchResultItems(): string { return 'Genstande'; }
  get sectionBarcodes(): string { return 'Stregkoder'; }
  get selectCopyTarget(): string { return 'Vælg destination for kopiering'; }
  get selectField(): string { return 'Vælg felt'; }
  get selectMoveTarget(): string { return 'Vælg destination for flytning'; }
  selectedCount(count: number): string { return `${count} valgt`; }
  get selectionMode(): string { return 'Valgtilstand'; }
  get selectionMultiple(): string { return 'Flere valg'; }
  /**
   * The number is printed as given, so it should count from 1. For a zero-based list index 0,
   * passing index + 1 gives 'Mulighed 1'.
   */
  selectionOptionHint(number: number): string { return `Mulighed ${number}`; }
  get selectionOptions(): string { return 'Muligheder'; }
  get selectionPlaceholder(): string { return 'Vælg...'; }
  get selectionSingle(): string { return 'Ét valg'; }
  get setAsCover(): string { return 'Brug som forsidebillede'; }
  get setCover(): string { return 'Vælg forsidebillede'; }
  get share(): string { return 'Del'; }
  get showQuickNav(): string { return 'Hurtig navigation'; }
  get showQuickNavSubtitle(): string { return 'Vis en bjælke til at springe mellem grupper i højre side af listen'; }
  get slotCover(): string { return 'Forsidebillede'; }
  get slotOff(): string { return 'Fra'; }
  /**
   * The last two letters of the slotOverlay names stand for the corner: bottom or top, then left
   * or right. This one is bottom left. The same four corners are listed in tutorialS4Body.
   */
  get slotOverlayBl(): string { return 'På billedet nederst til venstre'; }
  get slotOverlayBr(): string { return 'På billedet nederst til højre'; }
  get slotOverlayTl(): string { return 'På billedet øverst til venstre'; }
  get slotOverlayTr(): string { return 'På billedet øverst til højre'; }
  get slotRightText(): string { return 'Tekst til højre'; }
  get slotSubtitle(): string { return 'Undertitel'; }
  /**
   * The two text fields under the picture are told apart by the figure at the end of the label,
   * which has to match the order in which they are displayed.
   */
  get slotText1(): string { return 'Tekst under billedet 1'; }
  get slotText2(): string { return 'Tekst under billedet 2'; }
  get slotTitle(): string { return 'Titel'; }
  get sortDirection(): string { return 'Sorteringsretning'; }
  get sortField(): string { return 'Sorteringsfelt'; }
  get sortFieldCreatedAt(): string { return 'Oprettet'; }
  get sortFieldName(): string { return 'Navn'; }
  get sortFieldUpdatedAt(): string { return 'Ændret'; }
  get sortSettings(): string { return 'Sorteringsindstillinger'; }
  get statistics(): string { return 'Statistik'; }
  get statsAllBoxes(): string { return 'Alle bokse'; }
  get statsAllValues(): string { return 'Alle'; }
  get statsAverage(): string { return 'Gennemsnit'; }
  get statsBoxes(): string { return 'Bokse'; }
  get statsByAttribute(): string { return 'Analysér efter egenskab'; }
  get statsCount(): string { return 'Antal'; }
  get statsItems(): string { return 'Genstande'; }
  /**
   * The limit of ten is written into the label and not passed in. A chart that shows another
   * number of boxes needs this text changed as well.
   */
  get statsItemsPerBox(): string { return 'Genstande pr. boks (top 10)'; }
  get statsMax(): string { return 'Maks.'; }
  get statsMin(): string { return 'Min.'; }
  get statsNoData(): string { return 'Ingen data endnu'; }
  get statsOthers(): string { return 'Andre'; }
  get statsScope(): string { return 'Omfang'; }
  /**
   * Takes the scope as finished Danish text. Passing the value of statsAllBoxes gives 'Omfang:
   * Alle bokse'. The leading word repeats statsScope and should be changed along with it.
   */
  statsScopeLabel(scope: string): string { return `Omfang: ${scope}`; }
  get statsSelectAttribute(): string { return 'Vælg en egenskab'; }
  get statsSum(): string { return 'I alt'; }
  get statsTopItems(): string { return 'Genstande med højest værdi'; }
  get statsUnnamedItem(): string { return 'Unavngivet genstand'; }
  /**
   * The wording is plural, so it suits counts above one: 25 gives 'Se alle 25 genstande'.
   */
  statsViewAllItems(count: number): string { return `Se alle ${count} genstande`; }
  get takePhoto(): string { return 'Tag billede'; }
  get tapToDisable(): string { return 'Tryk for at slå fra'; }
  get textInputMode(): string { return 'Indtastningstilstand'; }
  get textMultiLine(): string { return 'Flere linjer'; }
  get textSingleLine(): string { return 'Én linje'; }
  get themeColor(): string { return 'Temafarve'; }
  get themeColorSetting(): string { return 'Vælg temafarve'; }
  get tools(): string { return 'Værktøjer'; }
  get trashEmpty(): string { return 'Papirkurven er tom'; }
  /**
   * The introduction in tutorialOnboardingBody refers to the guide by this name, so the two
   * wordings belong together.
   */
  get tutorial(): string { return 'Vejledning'; }
  get tutorialDone(): string { return 'Forstået'; }
  get tutorialNext(): string { return 'Næste'; }
  /**
   * The escape sequences in the string are real line breaks that separate paragraphs. A view that
   * collapses white space would run them together, so it has to preserve them; the same applies to
   * the tutorial bodies below.
   */
  get tutorialOnboardingBody(): string { return 'Egenskaber er en af de centrale funktioner i Tovana og lader dig gemme dine egne oplysninger om hver genstand.\n\nTryk på + øverst til højre for at oprette din første egenskab, eller åbn Vejledning for en grundig gennemgang.'; }
  get tutorialOnboardingSkip(): string { return 'Forstået'; }
  get tutorialOnboardingTitle(): string { return 'Kom hurtigt i gang: egenskaber'; }
  get tutorialPrev(): string { return 'Forrige'; }
  get tutorialS1Body(): string { return 'Egenskaber er egne felter, som du definerer for dine genstande – f.eks. købsdato, pris, farve eller mærke.\n\nForskellige samlinger kan have helt forskellige egenskaber, så kategoriseringen bliver mere præcis og søgningen mere effektiv.'; }
  get tutorialS1Title(): string { return 'Hvad er egenskaber?'; }
  /**
   * The figure 7 is typed into the sentence and matches both the seven bullet points and the seven
   * dataType labels above. A new type needs a label, a bullet and a higher number. The bullets are
   * plain characters, so the view does not have to interpret any markup.
   */
  get tutorialS2Body(): string { return 'Tovana understøtter 7 typer egenskaber:\n\n• Tekst – mærke, noter osv.\n• Tal – antal, bedømmelse osv.\n• Pris – understøtter flere valutaer\n• Dato – købsdato, udløbsdato osv. (med påmindelser)\n• Ja/nej\n• Fil – billeder eller dokumenter som vedhæftede filer\n• Valg – forudindstillet liste med muligheder, understøtter flere valg'; }
  get tutorialS2Title(): string { return 'Typer af egenskaber'; }
  /**
   * Tells the user two rules of the app: an attribute's type is fixed once saved, and attributes
   * are shared across all boxes. The order set by dragging is also said to apply on the item's
   * detail page.
   */
  get tutorialS3Body(): string { return 'Tryk på knappen + øverst til højre på siden Administrer egenskaber, indtast et navn, og vælg en type.\n\n• Typen kan ikke ændres, når den er gemt – så planlæg på forhånd\n• Træk for at ændre rækkefølgen af egenskaber; rækkefølgen er den samme som på genstandens detaljeside\n• Egenskaber er fælles og kan bruges til alle genstande i alle bokse'; }
  get tutorialS3Title(): string { return 'Opret egenskaber'; }
  /**
   * The route quotes viewSettings, displayMode, gridMode, cellType, cellGrid2 and
   * cellDisplaySettings in the order the user meets them. If any of those labels or the order of
   * the menus changes, this route has to be rewritten.
   */
  get tutorialS4Body(): string { return 'Åbn en boks → tryk på ⋮ øverst til højre → Visningsindstillinger → sæt Visningstilstand til Gitter og Cellestil til Kortstil → Celleindhold. Du kan placere egenskabsværdier øverst til venstre, øverst til højre, nederst til venstre og nederst til højre på hvert kort.\n\nSå kan du se de vigtigste oplysninger med ét blik uden at åbne genstanden.'; }
  get tutorialS4Title(): string { return 'Vis egenskaber på kort'; }
  /**
   * Quotes sortSettings and groupSettings as menu entries and dataTypeSelection as the type to
   * group by. Sorting is described for any attribute value, while the grouping hint is limited to
   * the selection type.
   */
  get tutorialS5Body(): string { return 'Tryk på ⋮ øverst til højre i en boks → Sorteringsindstillinger for at sortere genstande stigende eller faldende efter en vilkårlig egenskabsværdi.\n\n• Datoegenskaber er gode til at gennemse en tidslinje\n• Tal- og prisegenskaber er perfekte til at sortere efter værdi\n• Brug ⋮ → Grupperingsindstillinger til at gruppere genstande efter en egenskab af typen Valg'; }
  get tutorialS5Title(): string { return 'Sortér og filtrér efter egenskaber'; }
  /**
   * Refers to the menu entry by the wording of attributeConfig. It explains that a box picks from
   * the shared attributes, and that items created in it receive just the chosen ones.
   */
  get tutorialS6Body(): string { return 'Hver boks kan have sit eget sæt egenskaber – uafhængigt af andre bokse.\n\nTryk på ⋮ øverst til højre i en boks → Egenskabsopsætning for at vælge, hvilke egenskaber der gælder for boksen, og træk for at bestemme visningsrækkefølgen.\n\nGenstande, der oprettes i boksen, får kun de valgte egenskaber.'; }
  get tutorialS6Title(): string { return 'Egenskaber for hver boks'; }
  /**
   * The numbers are part of the text and the order matters: the date attribute must exist before
   * its reminder can be switched on, and a date must be filled in before a reminder appears. The
   * closing word is the label from reminders.
   */
  get tutorialS7Body(): string { return 'Vil du have en påmindelse om en dato for en genstand – f.eks. når garantien eller holdbarheden udløber?\n\n1. Opret en egenskab af typen Dato under Administrer egenskaber.\n2. Slå »Aktivér påmindelse« til for egenskaben.\n3. Udfyld datoen, når du redigerer en genstand – så bliver den automatisk føjet til dine Påmindelser.'; }
  get tutorialS7Title(): string { return 'Opsæt påmindelser'; }
  /**
   * Both numbers are printed as passed, so the step should count from 1: step 2 of 7 gives 'Trin 2
   * af 7'. The total is not tied to the tutorial pages in this class, so the caller has to supply
   * the right one.
   */
  tutorialStep(step: number, total: number): string { return `Trin ${step} af ${total}`; }
  get tutorialTitle(): string { return 'Vejledning'; }
  /**
   * Ends with a question that tutorialWelcomeStart accepts and tutorialWelcomeSkip puts off. The
   * skip label says 'for now', which implies that the guide can still be opened later.
   */
  get tutorialWelcomeBody(): string { return 'Egenskaber er en af de mest effektive funktioner – med dem kan du tilføje dine egne felter til hver genstand.\n\nVil du se den korte vejledning nu?'; }
  get tutorialWelcomeSkip(): string { return 'Spring over indtil videre'; }
  get tutorialWelcomeStart(): string { return 'Se vejledningen'; }
  get tutorialWelcomeTitle(): string { return 'Velkommen til Tovana!'; }
  /**
   * Together with ungroupedLast, this is an answer to the setting named in ungroupedPosition:
   * whether items without a group come before or after the groups.
   */
  get ungroupedFirst(): string { return 'Vis først'; }
  get ungroupedLast(): string { return 'Vis sidst'; }
  get ungroupedPosition(): string { return 'Ikke-grupperede genstande'; }
  get updatedAt(): string { return 'Ændret'; }
  get viewSettings(): string { return 'Visningsindstillinger'; }
  get welcomeText(): string { return 'Velkomsttekst'; }
  /**
   * Shows the default as a literal, so it has to match the greeting used when the user has entered
   * none.
   */
  get welcomeTextHint(): string { return 'Standard: Tovana'; }
  get welcomeTextSetting(): string { return 'Angiv velkomsttekst'; }
}
