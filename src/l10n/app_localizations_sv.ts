/*
 * Supplies the Swedish wording of the app's interface as one class of string getters and small
 * formatting methods. Each getter returns a fixed literal, and each method builds its sentence
 * with a template literal, so nothing is stored, cached or awaited here, and members can be read
 * in any order. Members not declared here come from the base class, while the interface makes the
 * compiler check that the whole set is there. Several longer texts quote button and menu labels
 * word for word, and no code ties the two together. The accessibility strings are passed on under
 * a name without a language suffix, so importing this module gives both tables at once.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsSv as accessibilityTexts } from './accessibility_texts_sv';

/**
 * The `implements` clause is checked by the compiler only and adds nothing at run time. A key
 * missing both here and in the base class breaks the build, but a key the base class has is
 * inherited without any error, so its text then shows instead of a Swedish one. The getters sit on
 * the prototype, so object spread, `Object.keys` and `JSON.stringify` find none of them on an
 * instance. Members follow case-sensitive alphabetical order, which is why `boxSettingsTitle`
 * comes before `boxesFirst`.
 */
export class AppLocalizationsSv extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Lägg till alternativ'; }
  get allDiaries(): string { return 'Alla dagböcker'; }
  get applyScope(): string { return 'Tillämpa på'; }
  get ascending(): string { return 'Stigande ↑'; }
  /**
   * Explains the refusal whose heading is `atLeastOneSlotTitle`. The rule it states is that one
   * field must stay enabled, so the two strings should be changed as a pair.
   */
  get atLeastOneSlot(): string { return 'Minst ett fält måste vara aktiverat'; }
  get atLeastOneSlotTitle(): string { return 'Kan inte inaktiveras'; }
  get attachFile(): string { return 'Fil'; }
  /**
   * `tutorialS6Body` sends the user to this menu entry by its exact wording, so a new label here
   * has to be repeated there.
   */
  get attributeConfig(): string { return 'Egenskapsinställningar'; }
  get attributeConfigSaved(): string { return 'Egenskapsinställningarna har sparats'; }
  /**
   * The sentence agrees with the fixed word "Egenskapen", not with the inserted name, so it stays
   * grammatical for any name. With "Pris" it gives "Egenskapen ”Pris” har raderats". Both
   * quotation marks are the same character, ”, as Swedish typography has it. An empty name leaves
   * an empty pair of quotes.
   */
  attributeDeleted(name: string): string { return `Egenskapen ”${name}” har raderats`; }
  /**
   * Several longer texts name this screen as literal text: `goToAttributeManage`,
   * `noAttributesForItemBody`, `noAttributesHint`, `reminderHowToBody`, `tutorialS3Body` and
   * `tutorialS7Body`. Change the label and those must follow, or the directions point to a screen
   * the user can't find.
   */
  get attributeManage(): string { return 'Hantera egenskaper'; }
  get attributeManageTitle(): string { return 'Hantera egenskaper'; }
  get attributeName(): string { return 'Egenskapens namn'; }
  get attributeNameHint(): string { return 't.ex. inköpspris, bäst före-datum, anteckningar...'; }
  get attributeOnboardingViewTutorial(): string { return 'Visa guiden'; }
  get attributes(): string { return 'Egenskaper'; }
  get backupCancelled(): string { return 'Säkerhetskopieringen avbröts'; }
  get backupFailed(): string { return 'Säkerhetskopieringen misslyckades'; }
  get backupInProgress(): string { return 'Säkerhetskopierar, vänta…'; }
  /**
   * The period of over a month is part of the wording, not a parameter. It has to match the
   * interval after which the reminder appears.
   */
  get backupReminderBody(): string { return 'Du har inte säkerhetskopierat på över en månad. Vi rekommenderar att du säkerhetskopierar nu så att dina data är skyddade.'; }
  get backupReminderDismiss(): string { return 'Uppfattat'; }
  get backupReminderGoBackup(): string { return 'Säkerhetskopiera nu'; }
  get backupReminderTitle(): string { return 'Dags att säkerhetskopiera'; }
  get backupRestore(): string { return 'Säkerhetskopiering och återställning'; }
  get backupSavedAt(): string { return 'Sparad i'; }
  get backupSection(): string { return 'Säkerhetskopiering'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / annat'; }
  get backupSuccess(): string { return 'Säkerhetskopieringen är klar'; }
  get backupSummaryBoxes(): string { return 'Lådor'; }
  get backupSummaryDbVersion(): string { return 'Databasversion'; }
  get backupSummaryDiaries(): string { return 'Dagboksinlägg'; }
  get backupSummaryFiles(): string { return 'Filer och bilder'; }
  get backupSummaryItems(): string { return 'Föremål'; }
  get backupSummaryTime(): string { return 'Tidpunkt för säkerhetskopia'; }
  get backupToCloud(): string { return 'Säkerhetskopiera'; }
  get batchEditContinue(): string { return 'Sparat. Vill du fortsätta redigera?'; }
  get batchEditContinueNo(): string { return 'Nej'; }
  get batchEditContinueYes(): string { return 'Ja'; }
  get boolNo(): string { return 'Nej'; }
  get boolYes(): string { return 'Ja'; }
  get boxColor(): string { return 'Färg på lådor'; }
  get boxColorSetting(): string { return 'Välj färg på lådor'; }
  /**
   * The name goes in exactly as passed, without trimming or shortening. "Lådan" carries the
   * grammar, so "Kök" gives "Lådan ”Kök” har skapats" with no need to know the gender of the name.
   */
  boxCreated(name: string): string { return `Lådan ”${name}” har skapats`; }
  get boxName(): string { return 'Lådans namn'; }
  get boxSettingsTitle(): string { return 'Lådinställningar'; }
  get boxesFirst(): string { return 'Lådor först'; }
  /**
   * The parameters come as year then month, but the text shows the month first:
   * `calendarMonthTitle(2025, 3)` gives "3/2025". The month is printed without an offset or zero
   * padding, so it must be 1 to 12. A zero-based value straight from `Date.getMonth()` would show
   * March as "2/2025".
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Avbryt'; }
  /**
   * `tutorialS4Body` walks the user through this label together with `viewSettings`,
   * `displayMode`, `gridMode`, `cellType` and `cellGrid2`, each copied as plain text. Changing any
   * of the six calls for the same change there.
   */
  get cellDisplaySettings(): string { return 'Cellinnehåll'; }
  get cellGrid1(): string { return 'Liststil'; }
  get cellGrid2(): string { return 'Kortstil'; }
  get cellList1(): string { return 'Listcell'; }
  get cellType(): string { return 'Cellstil'; }
  get changeCover(): string { return 'Byt omslag'; }
  get chooseFromGallery(): string { return 'Välj från galleriet'; }
  /**
   * "Ta bort" is used for taking something off, as with a cover, while `delete` says "Radera" for
   * destroying data. Keeping the two verbs apart tells the user whether something is really being
   * erased.
   */
  get clear(): string { return 'Ta bort'; }
  get clearCover(): string { return 'Ta bort omslag'; }
  get clearCoverContent(): string { return 'Ta bort omslagsbilden?'; }
  get clickToSetCover(): string { return 'Tryck för att välja omslag'; }
  get confirm(): string { return 'Bekräfta'; }
  get confirmRestore(): string { return 'Bekräfta återställning'; }
  /**
   * The count is inserted as a plain number with no digit grouping, so 1200 shows as "1200 objekt
   * kopierade". Zero is not treated specially and gives "0 objekt kopierade".
   */
  copiedCount(count: number): string { return `${count} objekt kopierade`; }
  get copy(): string { return 'Kopiera'; }
  /**
   * The word "Kopia" is quoted here and in `copyAddSuffixTitle` as the text added to a duplicated
   * name. Both settings strings must show the same word that is really added.
   */
  get copyAddSuffixSubtitle(): string { return 'Lägg till ”Kopia” i slutet av namnet när en låda eller ett föremål dupliceras'; }
  get copyAddSuffixTitle(): string { return 'Lägg till ”Kopia” vid duplicering'; }
  get copyBehavior(): string { return 'Kopiering'; }
  /**
   * The error text is appended unchanged after the colon, in whatever language it arrives. The
   * parameter is a string, so a caught `Error` has to be turned into its message before the call.
   */
  copyFailed(error: string): string { return `Kopieringen misslyckades: ${error}`; }
  get copyHere(): string { return 'Kopiera hit'; }
  get copyItemDone(): string { return 'Kopia skapad'; }
  /**
   * Forms a pair with `copyToRoot`: this one names a target box, the other covers the top level,
   * which has no box name to insert. With "Garage" the result is "Kopiera till ”Garage”".
   */
  copyToBox(name: string): string { return `Kopiera till ”${name}”`; }
  get copyToRoot(): string { return 'Kopiera till toppnivån'; }
  get coverUpdated(): string { return 'Omslaget har uppdaterats'; }
  get createAttribute(): string { return 'Skapa egenskap'; }
  get createdAt(): string { return 'Skapad'; }
  get currency(): string { return 'Valuta'; }
  get currencyNone(): string { return 'Ingen'; }
  get dataType(): string { return 'Datatyp'; }
  get dataTypeBoolean(): string { return 'Ja/nej'; }
  /**
   * Date attributes are the ones that can carry reminders, and `reminderHowToBody` and
   * `tutorialS7Body` tell the user to pick this type by this exact word.
   */
  get dataTypeDate(): string { return 'Datum'; }
  get dataTypeFile(): string { return 'Fil'; }
  get dataTypeNumber(): string { return 'Tal'; }
  get dataTypePrice(): string { return 'Pris'; }
  /**
   * "Val" is quoted in `tutorialS5Body` as the type to group by and listed in `tutorialS2Body`. As
   * a short, common word it is easy to miss in a search when the label changes.
   */
  get dataTypeSelection(): string { return 'Val'; }
  get dataTypeText(): string { return 'Text'; }
  get dateFormat(): string { return 'Datumformat'; }
  get dateFormatDate(): string { return 'Datum'; }
  get dateFormatDateTime(): string { return 'Datum och tid'; }
  /**
   * `reminderHowToBody` and `tutorialS7Body` both put this switch label in quotes, so the three
   * strings have to stay identical.
   */
  get dateRemindEnable(): string { return 'Aktivera påminnelse'; }
  get dateRemindEnableHint(): string { return 'Ställ in en påminnelse i förväg när du fyller i det här datumet'; }
  /**
   * The number is neither rounded nor limited: 5 gives "Raderas automatiskt om 5 dagar", while a
   * fraction such as 2.5 would be printed with a decimal point. Pass whole days. `deleteSoon` is
   * the wording that carries no number.
   */
  daysUntilDelete(days: number): string { return `Raderas automatiskt om ${days} dagar`; }
  get decimalPlaces(): string { return 'Decimaler'; }
  get delete(): string { return 'Radera'; }
  get deleteAttribute(): string { return 'Radera egenskap'; }
  /**
   * The second sentence tells the user that existing values are not cleared at once. It describes
   * what deletion does to stored data, so it has to change if that behaviour changes.
   */
  deleteAttributeContent(name: string): string { return `Radera egenskapen ”${name}”? Befintliga värden rensas inte direkt.`; }
  get deleteItem(): string { return 'Radera föremål'; }
  /**
   * Speaks of moving to the recycle bin, not of erasing, because this step can be reversed. The
   * texts for permanent removal are `permanentDeleteItem` and `permanentDeleteBox`, which say that
   * it can't be undone.
   */
  get deleteItemContent(): string { return 'Flytta det här föremålet till papperskorgen?'; }
  get deleteSoon(): string { return 'Raderas snart'; }
  get descending(): string { return 'Fallande ↓'; }
  get diaryAdd(): string { return 'Skriv i dagboken'; }
  get diaryAddImage(): string { return 'Lägg till foto'; }
  get diaryContentHint(): string { return 'Skriv något…'; }
  get diaryDeleteConfirm(): string { return 'Vill du verkligen radera det här dagboksinlägget?'; }
  get diaryDetail(): string { return 'Dagboksinlägg'; }
  get diaryEmpty(): string { return 'Inga dagboksinlägg än'; }
  get diaryNew(): string { return 'Nytt dagboksinlägg'; }
  get diaryTitle(): string { return 'Dagbok'; }
  get diaryViewAll(): string { return 'Visa alla'; }
  /**
   * Counterpart of `enabledAttributes`, with the count in brackets after the heading. The plural
   * adjective stands alone without a noun, so 0, 1 and 3 all use the same form, as in
   * "Inaktiverade (3)".
   */
  disabledAttributes(count: number): string { return `Inaktiverade (${count})`; }
  get displayMode(): string { return 'Visningsläge'; }
  get displayOrder(): string { return 'Visningsordning'; }
  get drawerRecycleBin(): string { return 'Papperskorg'; }
  get edit(): string { return 'Redigera'; }
  get editAttribute(): string { return 'Redigera egenskap'; }
  get emptyHere(): string { return 'Här finns inget än'; }
  get emptyHereSubtitle(): string { return 'Tryck på knappen för att skapa en låda eller ett föremål'; }
  /**
   * Short form for a button, where `emptyTrashTitle` spells out the whole action.
   * `emptyTrashContent` adds the warning that the contents are erased for good.
   */
  get emptyTrash(): string { return 'Töm'; }
  get emptyTrashContent(): string { return 'Allt i papperskorgen raderas permanent. Åtgärden kan inte ångras.'; }
  get emptyTrashTitle(): string { return 'Töm papperskorgen'; }
  enabledAttributes(count: number): string { return `Aktiverade (${count})`; }
  get enterKeyword(): string { return 'Ange ett sökord'; }
  get fileInfoModified(): string { return 'Ändrad'; }
  get fileInfoPath(): string { return 'Sökväg'; }
  get fileInfoSize(): string { return 'Storlek'; }
  get fileOpenWith(): string { return 'Öppna med en annan app'; }
  get fileSource(): string { return 'Filkälla'; }
  get fileSourceFile(): string { return 'Fil'; }
  get fileSourceMedia(): string { return 'Media (foto/video/kamera)'; }
  get filter(): string { return 'Filter'; }
  get followSystem(): string { return 'Följ systemet'; }
  get generalSettings(): string { return 'Allmänna inställningar'; }
  get generateBarcodes(): string { return 'Skapa streckkoder'; }
  get goToAttributeManage(): string { return 'Gå till Hantera egenskaper'; }
  get gridColumns(): string { return 'Kolumner i rutnät'; }
  /**
   * Also the value that `tutorialS4Body` tells the user to choose under `displayMode`. The same
   * word is part of `gridColumns`.
   */
  get gridMode(): string { return 'Rutnät'; }
  get groupBoxesSection(): string { return 'Lådor'; }
  get groupDirection(): string { return 'Ordning för gruppnamn'; }
  get groupField(): string { return 'Gruppera efter'; }
  get groupFieldNone(): string { return 'Ingen gruppering'; }
  /**
   * Quoted as a menu entry in `tutorialS5Body`, next to `sortSettings`, so the wording must be the
   * same in both places.
   */
  get groupSettings(): string { return 'Grupperingsinställningar'; }
  get groupUngroupedSection(): string { return 'Ogrupperade'; }
  get history(): string { return 'Historik'; }
  /**
   * No case is made for small numbers: 3 gives "för 3 dagar sedan", and 0 would give "för 0 dagar
   * sedan". Today and yesterday have their own words in `historyToday` and `historyYesterday`, so
   * choose those before calling this. The text starts in lower case, unlike those two.
   */
  historyDaysAgo(days: number): string { return `för ${days} dagar sedan`; }
  get historyEmpty(): string { return 'Ingen historik än'; }
  get historySection(): string { return 'Översikt'; }
  get historyToday(): string { return 'Idag'; }
  get historyYesterday(): string { return 'Igår'; }
  get homeSettingsTitle(): string { return 'Inställningar för startsidan'; }
  get imageEditorArrow(): string { return 'Pil'; }
  get imageEditorBack(): string { return 'Tillbaka'; }
  get imageEditorBackgroundMode(): string { return 'Bakgrundsläge'; }
  get imageEditorBlur(): string { return 'Oskärpa'; }
  get imageEditorBrightness(): string { return 'Ljusstyrka'; }
  /**
   * The editor has its own keys even where the word already exists elsewhere, as with `cancel`,
   * `more` and `filter`. Changing a general label therefore leaves the editor as it was, and the
   * reverse.
   */
  get imageEditorCancel(): string { return 'Avbryt'; }
  get imageEditorChangeOpacity(): string { return 'Ändra opacitet'; }
  get imageEditorCircle(): string { return 'Cirkel'; }
  get imageEditorCloseCancel(): string { return 'Avbryt'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  /**
   * Warns that changes will be lost, so it belongs with `imageEditorCloseTitle` and the two
   * answers `imageEditorCloseConfirm` and `imageEditorCloseCancel`. Confirming means leaving
   * without saving.
   */
  get imageEditorCloseMessage(): string { return 'Är du säker? Dina ändringar sparas inte.'; }
  get imageEditorCloseTitle(): string { return 'Stäng redigeraren?'; }
  get imageEditorColor(): string { return 'Färg'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Beskär / rotera'; }
  get imageEditorDashLine(): string { return 'Streckad linje'; }
  get imageEditorDone(): string { return 'Klar'; }
  get imageEditorDoneLoading(): string { return 'Ändringarna tillämpas'; }
  get imageEditorEraser(): string { return 'Suddgummi'; }
  get imageEditorExposure(): string { return 'Exponering'; }
  get imageEditorFade(): string { return 'Blekning'; }
  get imageEditorFill(): string { return 'Fyllning'; }
  get imageEditorFilter(): string { return 'Filter'; }
  get imageEditorFlip(): string { return 'Spegelvänd'; }
  get imageEditorFontScale(): string { return 'Textstorlek'; }
  get imageEditorFreestyle(): string { return 'Frihand'; }
  get imageEditorHue(): string { return 'Nyans'; }
  get imageEditorInputHint(): string { return 'Ange text'; }
  get imageEditorLine(): string { return 'Linje'; }
  get imageEditorLineWidth(): string { return 'Linjebredd'; }
  get imageEditorLoading(): string { return 'Vänta...'; }
  get imageEditorLuminance(): string { return 'Luminans'; }
  get imageEditorMore(): string { return 'Mer'; }
  get imageEditorOpacity(): string { return 'Opacitet'; }
  get imageEditorPaint(): string { return 'Rita'; }
  get imageEditorRatio(): string { return 'Bildförhållande'; }
  get imageEditorRectangle(): string { return 'Rektangel'; }
  get imageEditorRedo(): string { return 'Gör om'; }
  get imageEditorRemove(): string { return 'Ta bort'; }
  /**
   * Shares its wording with `restore`, though one resets edits to an image and the other brings
   * back data. The keys are separate, so either can be made more specific without touching the
   * other.
   */
  get imageEditorReset(): string { return 'Återställ'; }
  get imageEditorRotate(): string { return 'Rotera'; }
  get imageEditorSaturation(): string { return 'Mättnad'; }
  get imageEditorSharpness(): string { return 'Skärpa'; }
  get imageEditorStrokeWidth(): string { return 'Linjetjocklek'; }
  get imageEditorTemperature(): string { return 'Färgtemperatur'; }
  get imageEditorText(): string { return 'Text'; }
  get imageEditorTextAlign(): string { return 'Justera text'; }
  get imageEditorToggleFill(): string { return 'Fyllning på/av'; }
  get imageEditorTune(): string { return 'Justera'; }
  get imageEditorUndo(): string { return 'Ångra'; }
  get imageEditorZoom(): string { return 'Zooma'; }
  /**
   * The name follows the verb without quotation marks and keeps its own capitals, so "Pris" gives
   * "Ange Pris". An empty name leaves "Ange" with a trailing space.
   */
  inputHint(name: string): string { return `Ange ${name}`; }
  /**
   * The argument is the field's name, not what the user typed: "Pris" gives "”Pris” är inget tal".
   * Passing the rejected input instead would also read well, so a mix-up is easy to overlook.
   */
  invalidNumber(name: string): string { return `”${name}” är inget tal`; }
  get itemColor(): string { return 'Färg på föremål'; }
  get itemColorSetting(): string { return 'Välj färg på föremål'; }
  get itemDetail(): string { return 'Föremålsdetaljer'; }
  get itemNameHint(): string { return 'Föremålets namn'; }
  get itemNameLabel(): string { return 'Namn'; }
  get itemNotExist(): string { return 'Föremålet hittades inte'; }
  get itemSaved(): string { return 'Sparat'; }
  get itemsFirst(): string { return 'Föremål först'; }
  get labelBarcode(): string { return 'Streckkod'; }
  get labelBoxes(): string { return 'Lådor'; }
  get labelItems(): string { return 'Föremål'; }
  get labelPrintHint(): string { return 'Spara eller dela etikettbilden, skriv sedan ut den och fäst den på den fysiska lådan eller föremålet.'; }
  get labelQrCode(): string { return 'QR-kod'; }
  get labelSaveFailed(): string { return 'Det gick inte att spara'; }
  get labelSaveImage(): string { return 'Spara bild'; }
  get labelSaved(): string { return 'Sparad i Bilder'; }
  get labelSearchHint(): string { return 'Sök efter namn'; }
  get labelShare(): string { return 'Dela'; }
  get language(): string { return 'Språk'; }
  get languageSetting(): string { return 'Språk'; }
  get listMode(): string { return 'Lista'; }
  get loadFailed(): string { return 'Det gick inte att läsa in'; }
  get menuBoxSettings(): string { return 'Lådinställningar'; }
  get more(): string { return 'Mer'; }
  get move(): string { return 'Flytta'; }
  get moveHere(): string { return 'Flytta hit'; }
  get moveItemDone(): string { return 'Föremålet har flyttats'; }
  /**
   * Mirrors `copyToBox` for moving, with `moveToRoot` as the variant for the top level, where
   * there is no name to show.
   */
  moveToBox(name: string): string { return `Flytta till ”${name}”`; }
  get moveToRoot(): string { return 'Flytta till toppnivån'; }
  get moveToTrash(): string { return 'Flytta till papperskorgen'; }
  /**
   * "Objekt" has the same form in singular and plural, so 1 and 12 both read correctly, as in
   * "Flytta 12 objekt till papperskorgen?". The neutral word also covers a selection that mixes
   * boxes and items.
   */
  moveToTrashContent(count: number): string { return `Flytta ${count} objekt till papperskorgen?`; }
  /**
   * The abbreviation "kol." avoids choosing between "kolumn" and "kolumner": 1 gives "1 kol." and
   * 3 gives "3 kol.".
   */
  nColumns(count: number): string { return `${count} kol.`; }
  get nameSaved(): string { return 'Namnet har sparats'; }
  get newBox(): string { return 'Ny låda'; }
  get newBoxHint(): string { return 'Ange lådans namn'; }
  get newBoxSubtitle(): string { return 'Ordna och sortera föremål'; }
  /**
   * "Ny" stands alone here, but `newItemTitle` needs "Nytt" because "föremål" is a neuter noun,
   * while `newBox` keeps "Ny" for "låda". The adjective can't be shared between them or joined to
   * a noun at run time.
   */
  get newItem(): string { return 'Ny'; }
  get newItemHint(): string { return 'Ange föremålets namn'; }
  get newItemSubtitle(): string { return 'Lägg till ett nytt föremål'; }
  get newItemTitle(): string { return 'Nytt föremål'; }
  get noAttributes(): string { return 'Inga egenskaper än'; }
  get noAttributesForItemBody(): string { return 'Skapa först en egenskap under Hantera egenskaper, sedan kan du lägga till egna fält på dina föremål.'; }
  get noAttributesForItemTitle(): string { return 'Inga egenskaper än'; }
  get noAttributesHint(): string { return 'Skapa först egenskaper under Hantera egenskaper'; }
  get noAttributesSubtitle(): string { return 'Egenskaper beskriver föremålens kännetecken, t.ex. pris, datum'; }
  get noEnabledAttributes(): string { return 'Inga aktiverade egenskaper'; }
  /**
   * The search text is shown exactly as typed, inside quotes that make leading or trailing spaces
   * visible. For "lampa" the result is "Inga resultat för ”lampa”".
   */
  noResultFor(query: string): string { return `Inga resultat för ”${query}”`; }
  get noSubboxes(): string { return 'Inga underlådor här'; }
  get notifPermAllow(): string { return 'Tillåt'; }
  /**
   * Promises that notifications come only at times the user has chosen and never carry
   * advertising. Any new kind of notification has to keep to that, or this text must change first.
   */
  get notifPermBody(): string { return 'För att påminnelserna ska fungera behöver vi tillåtelse att skicka aviseringar. Vi skickar bara aviseringar vid de tider du väljer – ingen reklam, ingen spam.'; }
  get notifPermDeny(): string { return 'Neka'; }
  get notifPermTitle(): string { return 'Aktivera aviseringar'; }
  get overlayBgColor(): string { return 'Bakgrundsfärg'; }
  get parentBox(): string { return 'Låda'; }
  get passcodeConfirm(): string { return 'Ange igen för att bekräfta'; }
  get passcodeDisable(): string { return 'Stäng av lösenkod'; }
  get passcodeEnabled(): string { return 'Aktiverad'; }
  get passcodeEnter(): string { return 'Ange lösenkod'; }
  get passcodeMismatch(): string { return 'Lösenkoderna stämmer inte överens, försök igen'; }
  get passcodeSecurity(): string { return 'Integritet och säkerhet'; }
  get passcodeSet(): string { return 'Ställ in lösenkod'; }
  get passcodeSetSubtitle(): string { return 'Kräv lösenkod när appen startas eller öppnas igen från bakgrunden'; }
  passcodeTooShort(_minimum: number): string { return 'För få punkter, minst 4 krävs'; }
  get passcodeVerifyToDisable(): string { return 'Ange din nuvarande lösenkod för att stänga av den'; }
  get passcodeWarning(): string { return 'Varning: Om du glömmer din lösenkod går den inte att återställa. Kom ihåg den!'; }
  get passcodeWrong(): string { return 'Fel lösenkod, försök igen'; }
  get permanentDelete(): string { return 'Radera permanent'; }
  /**
   * Needs a wording of its own beside `permanentDeleteItem`, since the noun comes before the name:
   * "lådan" here, "föremålet" there. The name is inserted as passed and the closing sentence is
   * the same in both.
   */
  permanentDeleteBox(name: string): string { return `Radera lådan ”${name}” permanent? Det går inte att ångra.`; }
  permanentDeleteItem(name: string): string { return `Radera föremålet ”${name}” permanent? Det går inte att ångra.`; }
  /**
   * The app's name is written out in this text instead of being passed in. The same goes for the
   * two photo rationales, `scanTip`, `tutorialOnboardingBody`, `tutorialS2Body`,
   * `tutorialWelcomeTitle` and `welcomeTextHint`, so a rename has to reach all of them.
   */
  get permissionCameraRationale(): string { return 'Tovana behöver åtkomst till kameran så att du kan ta foton direkt som omslag eller bifogade bilder till dina föremål.'; }
  get permissionCameraTitle(): string { return 'Använd kameran'; }
  get permissionContinue(): string { return 'Fortsätt'; }
  /**
   * The permission is inserted into a Swedish sentence, so the caller should pass a readable
   * Swedish word, not a system identifier. With "Kamera" it begins "Behörigheten ”Kamera” har
   * nekats".
   */
  permissionDeniedBody(permission: string): string { return `Behörigheten ”${permission}” har nekats. Gå till Inställningar och aktivera den manuellt.`; }
  get permissionDeniedTitle(): string { return 'Behörighet nekad'; }
  get permissionGoToSettings(): string { return 'Gå till Inställningar'; }
  get permissionPhotosAddRationale(): string { return 'Tovana behöver tillåtelse att lägga till foton i ditt bibliotek så att du kan spara bilder på föremål i ditt fotoalbum.'; }
  get permissionPhotosAddTitle(): string { return 'Spara i Bilder'; }
  get permissionPhotosRationale(): string { return 'Tovana behöver åtkomst till ditt fotobibliotek så att du kan välja omslagsbilder och bilagor till dina föremål. Dina foton används bara för åtgärder som du själv startar och laddas aldrig upp eller delas.'; }
  get permissionPhotosTitle(): string { return 'Åtkomst till bilder'; }
  get pickFromCamera(): string { return 'Kamera'; }
  get pickFromGallery(): string { return 'Bildbibliotek'; }
  get recycleBinTitle(): string { return 'Papperskorg'; }
  /**
   * The bracketed ending in "dag(ar)" serves both singular and plural, so no case is needed: 1
   * gives "1 dag(ar) före" and 7 gives "7 dag(ar) före". For the day itself there is
   * `reminderAdvanceToday`, which reads better than a zero here.
   */
  reminderAdvanceDays(days: number): string { return `${days} dag(ar) före`; }
  get reminderAdvanceDaysSection(): string { return 'Dagar i förväg'; }
  get reminderAdvanceLabel(): string { return 'Påminn'; }
  /**
   * Uses the same bracketed ending as `reminderAdvanceDays`, so 2 gives "2 månad(er) före". The
   * unit is fixed in the text, so days must not be passed to it.
   */
  reminderAdvanceMonths(months: number): string { return `${months} månad(er) före`; }
  get reminderAdvanceMonthsSection(): string { return 'Månader i förväg'; }
  get reminderAdvanceOff(): string { return 'Stäng av påminnelse'; }
  get reminderAdvanceTitle(): string { return 'Välj tid för påminnelse'; }
  get reminderAdvanceToday(): string { return 'Samma dag'; }
  /**
   * Tells the user about a side effect: removing the reminder also turns off the reminder setting
   * of the attribute behind it. Without this sentence the effect would come as a surprise, so keep
   * it for as long as the two are linked.
   */
  get reminderDeleteAttrContent(): string { return 'Om du raderar den här påminnelsen stängs även påminnelseinställningen för motsvarande egenskap av. Vill du fortsätta?'; }
  get reminderDeleteTitle(): string { return 'Radera påminnelse'; }
  get reminderEmpty(): string { return 'Inga påminnelser den här dagen'; }
  get reminderGoToToday(): string { return 'Tillbaka till idag'; }
  /**
   * A condensed version of the steps in `tutorialS7Body`. It repeats the labels from
   * `dataTypeDate`, `attributeManage` and `dateRemindEnable`, so both texts need the same edit
   * when one of those changes.
   */
  get reminderHowToBody(): string { return 'Skapa en egenskap av typen Datum under Hantera egenskaper och aktivera ”Aktivera påminnelse”. När du fyller i datumet för ett föremål läggs en påminnelse till automatiskt.'; }
  get reminderHowToTitle(): string { return 'Hur skapar jag påminnelser?'; }
  /**
   * The weekday keys stand in alphabetical order, not calendar order, so a week row must pick them
   * by key and not by position. The lower-case three-letter forms follow Swedish usage, which
   * doesn't capitalise weekdays.
   */
  get reminderWeekdayFri(): string { return 'fre'; }
  get reminderWeekdayMon(): string { return 'mån'; }
  get reminderWeekdaySat(): string { return 'lör'; }
  get reminderWeekdaySun(): string { return 'sön'; }
  get reminderWeekdayThu(): string { return 'tor'; }
  get reminderWeekdayTue(): string { return 'tis'; }
  get reminderWeekdayWed(): string { return 'ons'; }
  /**
   * `tutorialS7Body` ends by naming this section as the place where filled-in dates turn up.
   */
  get reminders(): string { return 'Påminnelser'; }
  get restore(): string { return 'Återställ'; }
  get restoreFailed(): string { return 'Återställningen misslyckades'; }
  get restoreFromLocal(): string { return 'Återställ från fil'; }
  get restoreInProgress(): string { return 'Återställer, vänta…'; }
  /**
   * Names the expected file type in the text itself, so the wording is tied to the backup format.
   */
  get restoreLocalSubtitle(): string { return 'Välj en .zip-säkerhetskopia'; }
  get restorePreviewContent(): string { return 'Följande data kommer att återställas:'; }
  get restoreSection(): string { return 'Återställning'; }
  get restoreSuccess(): string { return 'Återställningen är klar. Starta om appen.'; }
  /**
   * States that restoring erases all local data before asking the user to make a backup. It is the
   * text that tells them the step replaces data and doesn't merge it, so it must not be softened
   * while that holds.
   */
  get restoreWarningContent(): string { return 'Vid återställning raderas alla lokala data. Åtgärden kan inte ångras. Vi rekommenderar att du säkerhetskopierar först.'; }
  get restoreWarningTitle(): string { return 'Innan du återställer'; }
  /**
   * Written as a full sentence for boxes, with `restoredItem` as the counterpart for items. "Har
   * återställts" doesn't inflect, so only the noun differs between the two.
   */
  restoredBox(name: string): string { return `Lådan ”${name}” har återställts`; }
  restoredItem(name: string): string { return `Föremålet ”${name}” har återställts`; }
  get root(): string { return 'Toppnivå'; }
  get save(): string { return 'Spara'; }
  get saveToGallery(): string { return 'Spara i galleriet'; }
  get saveToGalleryFailed(): string { return 'Det gick inte att spara i galleriet'; }
  get savedToGallery(): string { return 'Sparad i galleriet'; }
  get scan(): string { return 'Skanna'; }
  get scanCameraError(): string { return 'Kameran är inte tillgänglig. Kontrollera kamerabehörigheten.'; }
  get scanInvalidCode(): string { return 'Koden känns inte igen'; }
  get scanNotFound(): string { return 'Hittades inte – det kan ha raderats'; }
  get scanTip(): string { return 'Rikta kameran mot en Tovana-etikett'; }
  get scopeAll(): string { return 'Alla lådor'; }
  get scopeThisAndChildren(): string { return 'Den här lådan och underlådor'; }
  /**
   * The narrower counterpart of `scopeThisAndChildren`, which adds the boxes inside this one.
   * `scopeAll` is the widest of the three choices under `applyScope`.
   */
  get scopeThisOnly(): string { return 'Bara den här lådan'; }
  get searchAll(): string { return 'Alla'; }
  get searchBoxOnly(): string { return 'Bara lådor'; }
  get searchField(): string { return 'Sökfält'; }
  get searchFieldTitle(): string { return 'Titel'; }
  get searchFilterAll(): string { return 'Alla'; }
  get searchHint(): string { return 'Sök...'; }
  get searchInBoxHint(): string { return 'Sök i den här lådan...'; }
  get searchItemOnly(): string { return 'Bara föremål'; }
  get searchResultBoxes(): string { return 'Lådor'; }
  get searchResultItems(): string { return 'Föremål'; }
  get sectionBarcodes(): string { return 'Streckkoder'; }
  get selectCopyTarget(): string { return 'Välj mål för kopia'; }
  get selectField(): string { return 'Välj fält'; }
  get selectMoveTarget(): string { return 'Välj mål för flytt'; }
  selectedCount(count: number): string { return `${count} markerade`; }
  get selectionMode(): string { return 'Valläge'; }
  get selectionMultiple(): string { return 'Flerval'; }
  /**
   * The number is shown as given, so a loop index needs 1 added before the call: the first option
   * should be passed as 1 to read "Alternativ 1".
   */
  selectionOptionHint(number: number): string { return `Alternativ ${number}`; }
  get selectionOptions(): string { return 'Alternativ'; }
  get selectionPlaceholder(): string { return 'Välj...'; }
  get selectionSingle(): string { return 'Enkelval'; }
  get setAsCover(): string { return 'Använd som omslag'; }
  get setCover(): string { return 'Välj omslag'; }
  get share(): string { return 'Dela'; }
  get showQuickNav(): string { return 'Snabbnavigering'; }
  get showQuickNavSubtitle(): string { return 'Visa ett fält för att hoppa mellan grupper till höger om listan'; }
  get slotCover(): string { return 'Omslag'; }
  get slotOff(): string { return 'Av'; }
  /**
   * The four overlay labels are sorted by key, which puts the bottom corners before the top ones.
   * In Swedish "nere" is bottom, "uppe" is top, "vänster" is left and "höger" is right. A swapped
   * word compiles without complaint and would put a value in a corner the user didn't choose.
   */
  get slotOverlayBl(): string { return 'På bilden nere till vänster'; }
  get slotOverlayBr(): string { return 'På bilden nere till höger'; }
  get slotOverlayTl(): string { return 'På bilden uppe till vänster'; }
  get slotOverlayTr(): string { return 'På bilden uppe till höger'; }
  get slotRightText(): string { return 'Text till höger'; }
  get slotSubtitle(): string { return 'Undertitel'; }
  get slotText1(): string { return 'Text under bilden 1'; }
  get slotText2(): string { return 'Text under bilden 2'; }
  get slotTitle(): string { return 'Titel'; }
  get sortDirection(): string { return 'Sorteringsriktning'; }
  get sortField(): string { return 'Sorteringsfält'; }
  get sortFieldCreatedAt(): string { return 'Skapad'; }
  get sortFieldName(): string { return 'Namn'; }
  get sortFieldUpdatedAt(): string { return 'Ändrad'; }
  get sortSettings(): string { return 'Sorteringsinställningar'; }
  get statistics(): string { return 'Statistik'; }
  get statsAllBoxes(): string { return 'Alla lådor'; }
  get statsAllValues(): string { return 'Alla'; }
  get statsAverage(): string { return 'Medelvärde'; }
  get statsBoxes(): string { return 'Lådor'; }
  get statsByAttribute(): string { return 'Analysera efter egenskap'; }
  get statsCount(): string { return 'Antal'; }
  get statsItems(): string { return 'Föremål'; }
  /**
   * The limit of 10 is part of the literal. A chart that shows a different number of boxes needs
   * this text changed along with it.
   */
  get statsItemsPerBox(): string { return 'Föremål per låda (topp 10)'; }
  get statsMax(): string { return 'Max'; }
  get statsMin(): string { return 'Min'; }
  get statsNoData(): string { return 'Inga data än'; }
  get statsOthers(): string { return 'Övriga'; }
  get statsScope(): string { return 'Omfattning'; }
  /**
   * Repeats the word from `statsScope` instead of reading that getter, so the two are edited
   * separately. The argument must already be translated: passing the text of `statsAllBoxes` gives
   * "Omfattning: Alla lådor".
   */
  statsScopeLabel(scope: string): string { return `Omfattning: ${scope}`; }
  get statsSelectAttribute(): string { return 'Välj en egenskap'; }
  get statsSum(): string { return 'Totalt'; }
  get statsTopItems(): string { return 'Föremål med högst värde'; }
  get statsUnnamedItem(): string { return 'Namnlöst föremål'; }
  /**
   * "Föremål" is the same in singular and plural, so the count needs no separate forms. With 25
   * the result is "Visa alla 25 föremål".
   */
  statsViewAllItems(count: number): string { return `Visa alla ${count} föremål`; }
  get takePhoto(): string { return 'Ta foto'; }
  get tapToDisable(): string { return 'Tryck för att inaktivera'; }
  get textInputMode(): string { return 'Inmatningsläge'; }
  get textMultiLine(): string { return 'Flera rader'; }
  get textSingleLine(): string { return 'En rad'; }
  get themeColor(): string { return 'Temafärg'; }
  get themeColorSetting(): string { return 'Välj temafärg'; }
  get tools(): string { return 'Verktyg'; }
  get trashEmpty(): string { return 'Papperskorgen är tom'; }
  get tutorial(): string { return 'Guide'; }
  get tutorialDone(): string { return 'Uppfattat'; }
  get tutorialNext(): string { return 'Nästa'; }
  /**
   * The `\n\n` makes a blank line between the paragraphs, so the text needs a view that keeps line
   * breaks. It also refers to the entry labelled by `tutorial`, "Guide", by name.
   */
  get tutorialOnboardingBody(): string { return 'Egenskaper är en av de viktigaste funktionerna i Tovana och låter dig spara egen information för varje föremål.\n\nTryck på + uppe till höger för att skapa din första egenskap, eller öppna Guide för en utförlig genomgång.'; }
  get tutorialOnboardingSkip(): string { return 'Uppfattat'; }
  get tutorialOnboardingTitle(): string { return 'Snabbstart: egenskaper'; }
  get tutorialPrev(): string { return 'Föregående'; }
  get tutorialS1Body(): string { return 'Egenskaper är egna fält som du definierar för dina föremål – till exempel inköpsdatum, pris, färg eller märke.\n\nOlika samlingar kan ha helt olika egenskaper, vilket gör kategoriseringen mer exakt och sökningen effektivare.'; }
  get tutorialS1Title(): string { return 'Vad är egenskaper?'; }
  /**
   * The opening number has to equal the count of bullets below it, and it does: text, number,
   * price, date, yes/no, file and selection make 7. The names match the `dataType` getters but are
   * typed again here, so a new or renamed type means editing the bullet list, the number and the
   * getter.
   */
  get tutorialS2Body(): string { return 'Tovana har 7 typer av egenskaper:\n\n• Text – märke, anteckningar osv.\n• Tal – antal, betyg osv.\n• Pris – stöd för flera valutor\n• Datum – inköpsdatum, bäst före-datum osv. (med påminnelser)\n• Ja/nej\n• Fil – bilder eller dokument som bilagor\n• Val – förinställd lista med alternativ, stöd för flerval'; }
  get tutorialS2Title(): string { return 'Typer av egenskaper'; }
  /**
   * The first bullet warns that a type can't be changed once saved, which is why the user is asked
   * to plan ahead. The bullets are ordinary characters separated by `\n`, not markup.
   */
  get tutorialS3Body(): string { return 'Tryck på knappen + uppe till höger på sidan Hantera egenskaper, ange ett namn och välj en typ.\n\n• Typen kan inte ändras efter att den sparats – planera i förväg\n• Dra för att ändra ordning på egenskaperna; ordningen är densamma som på föremålets detaljsida\n• Egenskaper är gemensamma och kan användas för alla föremål i alla lådor'; }
  get tutorialS3Title(): string { return 'Skapa egenskaper'; }
  /**
   * The arrows describe a path through menus, and each stop copies another getter's text. The four
   * corners listed are the places that the `slotOverlay` labels describe.
   */
  get tutorialS4Body(): string { return 'Öppna en låda → tryck på ⋮ uppe till höger → Visningsinställningar → ställ in Visningsläge på Rutnät och Cellstil på Kortstil → Cellinnehåll. Du kan placera egenskapsvärden uppe till vänster, uppe till höger, nere till vänster och nere till höger på varje kort.\n\nSå ser du viktig information med en blick utan att öppna föremålet.'; }
  get tutorialS4Title(): string { return 'Visa egenskaper på kort'; }
  /**
   * Leads the user to `sortSettings` and `groupSettings` by their labels. Sorting is described for
   * any attribute value, while grouping is described for the selection type, so the closing bullet
   * names that type.
   */
  get tutorialS5Body(): string { return 'Tryck på ⋮ uppe till höger i en låda → Sorteringsinställningar för att sortera föremål stigande eller fallande efter valfritt egenskapsvärde.\n\n• Datumegenskaper passar utmärkt för att bläddra längs en tidslinje\n• Tal- och prisegenskaper är perfekta för att sortera efter värde\n• Använd ⋮ → Grupperingsinställningar för att gruppera föremål efter en egenskap av typen Val'; }
  get tutorialS5Title(): string { return 'Sortera och filtrera efter egenskaper'; }
  /**
   * States that each box keeps its own choice of attributes, while `tutorialS3Body` says that the
   * attributes themselves are shared by all boxes. The two fit together: definitions are common,
   * and selection and display order belong to the box.
   */
  get tutorialS6Body(): string { return 'Varje låda kan ha sin egen uppsättning egenskaper – oberoende av andra lådor.\n\nTryck på ⋮ uppe till höger i en låda → Egenskapsinställningar för att välja vilka egenskaper som gäller för lådan, och dra för att bestämma visningsordningen.\n\nFöremål som skapas i lådan får bara de valda egenskaperna.'; }
  get tutorialS6Title(): string { return 'Egenskaper per låda'; }
  /**
   * The steps are numbered because their order matters: the attribute must exist before its
   * reminder switch can be turned on, and a date must be filled in before a reminder is added.
   */
  get tutorialS7Body(): string { return 'Vill du bli påmind om ett datum för ett föremål – till exempel när garantin går ut eller bäst före-datum?\n\n1. Skapa en egenskap av typen Datum under Hantera egenskaper.\n2. Slå på ”Aktivera påminnelse” för egenskapen.\n3. Fyll i datumet när du redigerar ett föremål – då läggs det automatiskt till i dina Påminnelser.'; }
  get tutorialS7Title(): string { return 'Ställ in påminnelser'; }
  /**
   * Both numbers are printed as given, so the step has to start at 1: `tutorialStep(1, 7)` gives
   * "Steg 1 av 7", and a zero-based index would open with "Steg 0". Seven pairs of numbered titles
   * and bodies are defined above.
   */
  tutorialStep(step: number, total: number): string { return `Steg ${step} av ${total}`; }
  get tutorialTitle(): string { return 'Guide'; }
  get tutorialWelcomeBody(): string { return 'Egenskaper är en av de mest kraftfulla funktionerna – med dem kan du lägga till egna fält på varje föremål.\n\nVill du se snabbguiden nu?'; }
  get tutorialWelcomeSkip(): string { return 'Hoppa över just nu'; }
  get tutorialWelcomeStart(): string { return 'Visa guiden'; }
  get tutorialWelcomeTitle(): string { return 'Välkommen till Tovana!'; }
  /**
   * Makes sense only as a choice under `ungroupedPosition`, since the text doesn't say what is
   * shown first. The same holds for `ungroupedLast`.
   */
  get ungroupedFirst(): string { return 'Visa först'; }
  get ungroupedLast(): string { return 'Visa sist'; }
  get ungroupedPosition(): string { return 'Ogrupperade föremål'; }
  get updatedAt(): string { return 'Ändrad'; }
  /**
   * The second stop in the menu path of `tutorialS4Body`, after the ⋮ button, so the label is
   * repeated there letter for letter.
   */
  get viewSettings(): string { return 'Visningsinställningar'; }
  get welcomeText(): string { return 'Välkomsttext'; }
  /**
   * Shows the default greeting as literal text, so it has to match the value used when the user
   * enters none.
   */
  get welcomeTextHint(): string { return 'Standard: Tovana'; }
  get welcomeTextSetting(): string { return 'Ange välkomsttext'; }
}
