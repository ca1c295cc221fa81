/*
 * Supplies the Dutch interface texts of an app for boxes, items and diary entries, as one class of
 * getters and small formatting methods. Fixed texts are getters that return a literal; texts that
 * carry a name, number or error are methods that place their arguments in a template string. No
 * member reads another or keeps state, so calls can come in any order and one instance can be
 * shared. Texts the class does not define itself come from its English base through inheritance.
 * The Dutch accessibility texts are re-exported under a name without a language suffix, so an
 * importer can reach them without knowing the language.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsNl as accessibilityTexts } from './accessibility_texts_nl';

/**
 * The base class has to be a real import because extends needs it at run time, while the interface
 * is a type-only import that vanishes after compilation. The implements clause makes the compiler
 * reject the class if a required key is neither defined here nor inherited. An inherited key
 * passes that check and shows English, so a clean build does not prove that a text has been
 * translated. Keys are sorted by character code, capitals before lowercase, which is why
 * boxSettingsTitle stands before boxesFirst.
 */
export class AppLocalizationsNl extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Getters live on the prototype, not on the instance. Reading texts.addOption works without
   * parentheses, but Object.keys, object spread and JSON.stringify on an instance skip these
   * texts, so the table can't be copied or listed that way.
   */
  get addOption(): string { return 'Optie toevoegen'; }
  get allDiaries(): string { return 'Alle dagboeken'; }
  get applyScope(): string { return 'Toepassen op'; }
  /**
   * The arrow is part of the text, here and in descending. A control that draws its own direction
   * icon next to this label would show two arrows.
   */
  get ascending(): string { return 'Oplopend ↑'; }
  /**
   * Explains why the last enabled field can't be switched off; atLeastOneSlotTitle is the matching
   * heading. The two are worded as a pair, so change them together.
   */
  get atLeastOneSlot(): string { return 'Er moet minstens één veld ingeschakeld zijn'; }
  get atLeastOneSlotTitle(): string { return 'Uitschakelen niet mogelijk'; }
  get attachFile(): string { return 'Bestand'; }
  get attributeConfig(): string { return 'Eigenschappen instellen'; }
  get attributeConfigSaved(): string { return 'Eigenschappen opgeslagen'; }
  /**
   * The name goes in exactly as given, between curly quotes that belong to the text:
   * attributeDeleted('Prijs') gives Eigenschap “Prijs” verwijderd. Callers should pass the bare
   * name, without quotes of their own.
   */
  attributeDeleted(name: string): string { return `Eigenschap “${name}” verwijderd`; }
  get attributeManage(): string { return 'Eigenschappenbeheer'; }
  get attributeManageTitle(): string { return 'Eigenschappenbeheer'; }
  get attributeName(): string { return 'Naam van eigenschap'; }
  get attributeNameHint(): string { return 'bijv. aankoopprijs, vervaldatum, notities...'; }
  get attributeOnboardingViewTutorial(): string { return 'Handleiding bekijken'; }
  get attributes(): string { return 'Eigenschappen'; }
  get backupCancelled(): string { return 'Back-up geannuleerd'; }
  get backupFailed(): string { return 'Back-up mislukt'; }
  get backupInProgress(): string { return 'Back-up maken, even geduld…'; }
  /**
   * The period of more than a month is written out in the sentence and not passed in. If the
   * reminder's threshold changes, this text has to be changed by hand.
   */
  get backupReminderBody(): string { return 'Je hebt al meer dan een maand geen back-up gemaakt. We raden aan nu een back-up te maken, zodat je gegevens veilig zijn.'; }
  get backupReminderDismiss(): string { return 'Begrepen'; }
  get backupReminderGoBackup(): string { return 'Nu back-up maken'; }
  get backupReminderTitle(): string { return 'Tijd voor een back-up'; }
  get backupRestore(): string { return 'Back-up en herstel'; }
  /**
   * Ends in a preposition, “saved in”, so it reads as a lead-in to a location and not as a
   * complete message.
   */
  get backupSavedAt(): string { return 'Opgeslagen in'; }
  get backupSection(): string { return 'Back-up'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / overig'; }
  get backupSuccess(): string { return 'Back-up gelukt'; }
  get backupSummaryBoxes(): string { return 'Dozen'; }
  get backupSummaryDbVersion(): string { return 'Databaseversie'; }
  get backupSummaryDiaries(): string { return 'Dagboekitems'; }
  get backupSummaryFiles(): string { return 'Bestanden en afbeeldingen'; }
  get backupSummaryItems(): string { return 'Voorwerpen'; }
  get backupSummaryTime(): string { return 'Tijdstip van back-up'; }
  get backupToCloud(): string { return 'Back-up maken'; }
  get batchEditContinue(): string { return 'Opgeslagen. Wil je verder bewerken?'; }
  /**
   * Same word as boolNo, but a separate key: this one answers the question in batchEditContinue,
   * the other shows the value of a yes/no attribute. Keeping them apart lets either be reworded
   * without touching the other.
   */
  get batchEditContinueNo(): string { return 'Nee'; }
  get batchEditContinueYes(): string { return 'Ja'; }
  get boolNo(): string { return 'Nee'; }
  get boolYes(): string { return 'Ja'; }
  get boxColor(): string { return 'Kleur van dozen'; }
  get boxColorSetting(): string { return 'Kleur van dozen kiezen'; }
  boxCreated(name: string): string { return `Doos “${name}” aangemaakt`; }
  get boxName(): string { return 'Naam van doos'; }
  get boxSettingsTitle(): string { return 'Instellingen doos'; }
  get boxesFirst(): string { return 'Dozen eerst'; }
  /**
   * The arguments are year first, but the result puts the month first: calendarMonthTitle(2025, 3)
   * gives 3/2025. The month is neither padded nor shifted, so it must be counted from 1; a value
   * straight from Date.getMonth() would show January as 0.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Annuleren'; }
  get cellDisplaySettings(): string { return 'Celinhoud'; }
  get cellGrid1(): string { return 'Lijststijl'; }
  /**
   * The tutorial text tutorialS4Body quotes this label, and also those of cellType,
   * cellDisplaySettings, displayMode, gridMode and viewSettings. Rewording one of them here means
   * rewording it there, or the tutorial points to a label that is not on screen.
   */
  get cellGrid2(): string { return 'Kaartstijl'; }
  get cellList1(): string { return 'Lijstcel'; }
  get cellType(): string { return 'Celstijl'; }
  get changeCover(): string { return 'Omslagfoto wijzigen'; }
  get chooseFromGallery(): string { return 'Kiezen uit galerij'; }
  get clear(): string { return 'Verwijderen'; }
  get clearCover(): string { return 'Omslagfoto wissen'; }
  get clearCoverContent(): string { return 'Omslagfoto verwijderen?'; }
  get clickToSetCover(): string { return 'Tik om een omslagfoto in te stellen'; }
  get confirm(): string { return 'Bevestigen'; }
  get confirmRestore(): string { return 'Herstel bevestigen'; }
  /**
   * The bracketed ending covers singular and plural, so no plural rule is needed: 1 gives “1
   * element(en) gekopieerd” and 5 gives “5 element(en) gekopieerd”. The neutral word “element”
   * fits a selection that mixes boxes and items.
   */
  copiedCount(count: number): string { return `${count} element(en) gekopieerd`; }
  get copy(): string { return 'Kopiëren'; }
  /**
   * Quotes the suffix “Kopie” as literal text, as does copyAddSuffixTitle. The word that is really
   * added to a duplicated name has to match it, otherwise the setting describes something the user
   * won't see.
   */
  get copyAddSuffixSubtitle(): string { return 'Voeg “Kopie” toe aan de naam na het dupliceren van een doos of voorwerp'; }
  get copyAddSuffixTitle(): string { return 'Achtervoegsel “Kopie” toevoegen bij dupliceren'; }
  get copyBehavior(): string { return 'Kopieergedrag'; }
  /**
   * The error text is shown to the user unchanged after the Dutch prefix. The parameter is a
   * string, so a caller holding an Error object has to pick its message first.
   */
  copyFailed(error: string): string { return `Kopiëren mislukt: ${error}`; }
  get copyHere(): string { return 'Hierheen kopiëren'; }
  get copyItemDone(): string { return 'Kopie gemaakt'; }
  /**
   * Used when the target has a name; copyToRoot is the counterpart for the top level, which has no
   * box name to insert. moveToBox and moveToRoot are split in the same way.
   */
  copyToBox(name: string): string { return `Kopiëren naar “${name}”`; }
  get copyToRoot(): string { return 'Kopiëren naar hoofdniveau'; }
  get coverUpdated(): string { return 'Omslagfoto bijgewerkt'; }
  get createAttribute(): string { return 'Eigenschap maken'; }
  get createdAt(): string { return 'Aangemaakt op'; }
  get currency(): string { return 'Valuta'; }
  get currencyNone(): string { return 'Geen'; }
  get dataType(): string { return 'Gegevenstype'; }
  /**
   * Labels for the attribute types start at dataTypeBoolean and end at dataTypeText, seven in
   * total. tutorialS2Body states that number and lists the same seven names, so adding, removing
   * or renaming a type also affects the tutorial.
   */
  get dataTypeBoolean(): string { return 'Ja/nee'; }
  get dataTypeDate(): string { return 'Datum'; }
  get dataTypeFile(): string { return 'Bestand'; }
  get dataTypeNumber(): string { return 'Getal'; }
  get dataTypePrice(): string { return 'Prijs'; }
  get dataTypeSelection(): string { return 'Keuzelijst'; }
  get dataTypeText(): string { return 'Tekst'; }
  get dateFormat(): string { return 'Datumnotatie'; }
  get dateFormatDate(): string { return 'Datum'; }
  get dateFormatDateTime(): string { return 'Datum en tijd'; }
  /**
   * Quoted word for word in reminderHowToBody and tutorialS7Body, where the user is told to switch
   * this option on. Change the three texts together.
   */
  get dateRemindEnable(): string { return 'Herinnering inschakelen'; }
  get dateRemindEnableHint(): string { return 'Stel een herinnering vooraf in bij het invullen van deze datum'; }
  /**
   * The number stands in the middle of the Dutch sentence, between “over” and “dagen”: 12 gives
   * “Wordt over 12 dagen automatisch verwijderd”. This is why the whole sentence is one template
   * and not a number joined to a translated fragment.
   */
  daysUntilDelete(days: number): string { return `Wordt over ${days} dagen automatisch verwijderd`; }
  get decimalPlaces(): string { return 'Decimalen'; }
  /**
   * A reserved word is allowed as a member name, so texts.delete works. Destructuring needs a new
   * name, as in const { delete: deleteLabel } = texts, because delete can't be a variable.
   */
  get delete(): string { return 'Verwijderen'; }
  get deleteAttribute(): string { return 'Eigenschap verwijderen'; }
  /**
   * Tells the user that existing values are not wiped at once. That is a statement about how
   * attribute deletion treats stored data, so a change to that behaviour must be reflected here.
   */
  deleteAttributeContent(name: string): string { return `Eigenschap “${name}” verwijderen? Bestaande waarden worden niet direct gewist.`; }
  get deleteItem(): string { return 'Voorwerp verwijderen'; }
  /**
   * Deletion of an item is worded as a move to the recycle bin, without a warning. The statement
   * that it can't be undone is kept for emptyTrashContent, permanentDeleteBox and
   * permanentDeleteItem; keep that difference, since it tells users which step is final.
   */
  get deleteItemContent(): string { return 'Dit voorwerp naar de prullenbak verplaatsen?'; }
  get deleteSoon(): string { return 'Wordt binnenkort verwijderd'; }
  get descending(): string { return 'Aflopend ↓'; }
  get diaryAdd(): string { return 'Dagboek schrijven'; }
  get diaryAddImage(): string { return 'Foto toevoegen'; }
  get diaryContentHint(): string { return 'Schrijf iets…'; }
  get diaryDeleteConfirm(): string { return 'Weet je zeker dat je dit dagboekitem wilt verwijderen?'; }
  get diaryDetail(): string { return 'Dagboekitem'; }
  get diaryEmpty(): string { return 'Nog geen dagboekitems'; }
  get diaryNew(): string { return 'Nieuw dagboekitem'; }
  get diaryTitle(): string { return 'Dagboek'; }
  get diaryViewAll(): string { return 'Alles bekijken'; }
  /**
   * Section heading with a count, built the same way as enabledAttributes: 3 gives “Uitgeschakeld
   * (3)”. A count of 0 is printed as (0), so a caller that wants no heading for an empty group has
   * to leave it out itself.
   */
  disabledAttributes(count: number): string { return `Uitgeschakeld (${count})`; }
  get displayMode(): string { return 'Weergavemodus'; }
  get displayOrder(): string { return 'Weergavevolgorde'; }
  get drawerRecycleBin(): string { return 'Prullenbak'; }
  get edit(): string { return 'Bewerken'; }
  get editAttribute(): string { return 'Eigenschap bewerken'; }
  get emptyHere(): string { return 'Hier is nog niets'; }
  get emptyHereSubtitle(): string { return 'Tik op de knop om een doos of voorwerp te maken'; }
  get emptyTrash(): string { return 'Legen'; }
  get emptyTrashContent(): string { return 'Alles in de prullenbak wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.'; }
  get emptyTrashTitle(): string { return 'Prullenbak legen'; }
  enabledAttributes(count: number): string { return `Ingeschakeld (${count})`; }
  get enterKeyword(): string { return 'Voer een zoekterm in'; }
  get fileInfoModified(): string { return 'Gewijzigd'; }
  get fileInfoPath(): string { return 'Pad'; }
  get fileInfoSize(): string { return 'Grootte'; }
  get fileOpenWith(): string { return 'Openen met andere app'; }
  get fileSource(): string { return 'Bestandsbron'; }
  get fileSourceFile(): string { return 'Bestand'; }
  get fileSourceMedia(): string { return 'Media (foto/video/camera)'; }
  get filter(): string { return 'Filters'; }
  get followSystem(): string { return 'Systeem volgen'; }
  get generalSettings(): string { return 'Algemene instellingen'; }
  get generateBarcodes(): string { return 'Barcodes maken'; }
  get goToAttributeManage(): string { return 'Naar eigenschappenbeheer'; }
  get gridColumns(): string { return 'Rasterkolommen'; }
  get gridMode(): string { return 'Raster'; }
  get groupBoxesSection(): string { return 'Dozen'; }
  /**
   * Concerns the order of the group names, not of the items inside a group; the latter has its own
   * label in sortDirection. The longer wording keeps the two settings apart.
   */
  get groupDirection(): string { return 'Volgorde van groepsnamen'; }
  get groupField(): string { return 'Groeperen op'; }
  get groupFieldNone(): string { return 'Niet groeperen'; }
  get groupSettings(): string { return 'Groepsinstellingen'; }
  get groupUngroupedSection(): string { return 'Niet gegroepeerd'; }
  get history(): string { return 'Geschiedenis'; }
  /**
   * Counts in plural form, so it suits values from 2 up: 3 gives “3 dagen geleden”. Today and
   * yesterday have texts of their own in historyToday and historyYesterday, and the caller has to
   * choose between them because this method does not test the number.
   */
  historyDaysAgo(days: number): string { return `${days} dagen geleden`; }
  get historyEmpty(): string { return 'Nog geen geschiedenis'; }
  get historySection(): string { return 'Overzichten'; }
  get historyToday(): string { return 'Vandaag'; }
  get historyYesterday(): string { return 'Gisteren'; }
  get homeSettingsTitle(): string { return 'Instellingen startscherm'; }
  get imageEditorArrow(): string { return 'Pijl'; }
  get imageEditorBack(): string { return 'Terug'; }
  get imageEditorBackgroundMode(): string { return 'Achtergrondmodus'; }
  get imageEditorBlur(): string { return 'Vervagen'; }
  get imageEditorBrightness(): string { return 'Helderheid'; }
  get imageEditorCancel(): string { return 'Annuleren'; }
  get imageEditorChangeOpacity(): string { return 'Dekking wijzigen'; }
  get imageEditorCircle(): string { return 'Cirkel'; }
  /**
   * The close dialog has its own cancel and confirm texts, although this one equals
   * imageEditorCancel. Here “Annuleren” means staying in the editor, as the answer to
   * imageEditorCloseTitle, so the two may need to differ if either is reworded.
   */
  get imageEditorCloseCancel(): string { return 'Annuleren'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  get imageEditorCloseMessage(): string { return 'Weet je het zeker? Je wijzigingen worden niet opgeslagen.'; }
  get imageEditorCloseTitle(): string { return 'Editor sluiten?'; }
  get imageEditorColor(): string { return 'Kleur'; }
  get imageEditorContrast(): string { return 'Contrast'; }
  get imageEditorCropRotate(): string { return 'Bijsnijden / draaien'; }
  get imageEditorDashLine(): string { return 'Stippellijn'; }
  get imageEditorDone(): string { return 'Klaar'; }
  /**
   * Shown wording for applying the edits, as opposed to imageEditorLoading, which only asks for
   * patience without saying what is going on.
   */
  get imageEditorDoneLoading(): string { return 'Wijzigingen worden toegepast'; }
  get imageEditorEraser(): string { return 'Gum'; }
  get imageEditorExposure(): string { return 'Belichting'; }
  get imageEditorFade(): string { return 'Verbleken'; }
  get imageEditorFill(): string { return 'Vullen'; }
  get imageEditorFilter(): string { return 'Filter'; }
  get imageEditorFlip(): string { return 'Spiegelen'; }
  get imageEditorFontScale(): string { return 'Tekstgrootte'; }
  get imageEditorFreestyle(): string { return 'Vrij tekenen'; }
  get imageEditorHue(): string { return 'Tint'; }
  get imageEditorInputHint(): string { return 'Voer tekst in'; }
  get imageEditorLine(): string { return 'Lijn'; }
  get imageEditorLineWidth(): string { return 'Lijndikte'; }
  get imageEditorLoading(): string { return 'Even geduld...'; }
  get imageEditorLuminance(): string { return 'Luminantie'; }
  get imageEditorMore(): string { return 'Meer'; }
  get imageEditorOpacity(): string { return 'Dekking'; }
  get imageEditorPaint(): string { return 'Tekenen'; }
  get imageEditorRatio(): string { return 'Verhouding'; }
  get imageEditorRectangle(): string { return 'Rechthoek'; }
  get imageEditorRedo(): string { return 'Opnieuw'; }
  get imageEditorRemove(): string { return 'Verwijderen'; }
  /**
   * “Herstellen” here means resetting edits. The backup texts use the same Dutch word for
   * restoring data, so a search for the word finds both meanings; check the key before replacing
   * it.
   */
  get imageEditorReset(): string { return 'Herstellen'; }
  get imageEditorRotate(): string { return 'Draaien'; }
  get imageEditorSaturation(): string { return 'Verzadiging'; }
  get imageEditorSharpness(): string { return 'Scherpte'; }
  get imageEditorStrokeWidth(): string { return 'Streekdikte'; }
  get imageEditorTemperature(): string { return 'Temperatuur'; }
  get imageEditorText(): string { return 'Tekst'; }
  get imageEditorTextAlign(): string { return 'Tekst uitlijnen'; }
  get imageEditorToggleFill(): string { return 'Vulling aan/uit'; }
  get imageEditorTune(): string { return 'Aanpassen'; }
  get imageEditorUndo(): string { return 'Ongedaan maken'; }
  get imageEditorZoom(): string { return 'Zoomen'; }
  /**
   * Dutch puts the verb last, so the argument opens the text: inputHint('Prijs') gives “Prijs
   * invoeren”. The capital at the start therefore comes from the name that is passed in, not from
   * this method.
   */
  inputHint(name: string): string { return `${name} invoeren`; }
  invalidNumber(name: string): string { return `“${name}” is geen getal`; }
  get itemColor(): string { return 'Kleur van voorwerpen'; }
  get itemColorSetting(): string { return 'Kleur van voorwerpen kiezen'; }
  get itemDetail(): string { return 'Voorwerpdetails'; }
  get itemNameHint(): string { return 'Naam van voorwerp'; }
  get itemNameLabel(): string { return 'Naam'; }
  get itemNotExist(): string { return 'Voorwerp niet gevonden'; }
  get itemSaved(): string { return 'Opgeslagen'; }
  get itemsFirst(): string { return 'Voorwerpen eerst'; }
  get labelBarcode(): string { return 'Barcode'; }
  get labelBoxes(): string { return 'Dozen'; }
  get labelItems(): string { return 'Voorwerpen'; }
  get labelPrintHint(): string { return 'Sla de etiketafbeelding op of deel hem, print hem daarna en plak hem op de echte doos of het echte voorwerp.'; }
  get labelQrCode(): string { return 'QR-code'; }
  get labelSaveFailed(): string { return 'Opslaan mislukt'; }
  get labelSaveImage(): string { return 'Afbeelding opslaan'; }
  /**
   * The backslash only escapes the apostrophe inside a single-quoted literal and never reaches the
   * screen: users read Foto's. The apostrophe is required by Dutch spelling of the plural, so it
   * must not be dropped to get rid of the escape.
   */
  get labelSaved(): string { return 'Opgeslagen in Foto\'s'; }
  get labelSearchHint(): string { return 'Zoeken op naam'; }
  get labelShare(): string { return 'Delen'; }
  get language(): string { return 'Taal'; }
  get languageSetting(): string { return 'Taal'; }
  get listMode(): string { return 'Lijst'; }
  get loadFailed(): string { return 'Laden mislukt'; }
  get menuBoxSettings(): string { return 'Instellingen doos'; }
  get more(): string { return 'Meer'; }
  get move(): string { return 'Verplaatsen'; }
  get moveHere(): string { return 'Hierheen verplaatsen'; }
  get moveItemDone(): string { return 'Voorwerp verplaatst'; }
  moveToBox(name: string): string { return `Verplaatsen naar “${name}”`; }
  get moveToRoot(): string { return 'Verplaatsen naar hoofdniveau'; }
  get moveToTrash(): string { return 'Naar prullenbak'; }
  moveToTrashContent(count: number): string { return `${count} element(en) naar de prullenbak verplaatsen?`; }
  /**
   * Uses the abbreviation “kol.” for columns, so 3 gives “3 kol.”. The short form is the same for
   * one column and for several, which avoids a separate singular.
   */
  nColumns(count: number): string { return `${count} kol.`; }
  get nameSaved(): string { return 'Naam opgeslagen'; }
  get newBox(): string { return 'Nieuwe doos'; }
  get newBoxHint(): string { return 'Voer de naam van de doos in'; }
  get newBoxSubtitle(): string { return 'Voorwerpen ordenen en indelen'; }
  get newItem(): string { return 'Nieuw'; }
  get newItemHint(): string { return 'Voer de naam van het voorwerp in'; }
  get newItemSubtitle(): string { return 'Een nieuw voorwerp toevoegen'; }
  get newItemTitle(): string { return 'Nieuw voorwerp'; }
  get noAttributes(): string { return 'Nog geen eigenschappen'; }
  /**
   * Names the screen Eigenschappenbeheer, as do noAttributesHint and several help texts. That name
   * must stay equal to attributeManage and attributeManageTitle, since users look for it on
   * screen.
   */
  get noAttributesForItemBody(): string { return 'Maak eerst een eigenschap aan in Eigenschappenbeheer; daarna kun je eigen velden aan je voorwerpen toevoegen.'; }
  get noAttributesForItemTitle(): string { return 'Nog geen eigenschappen'; }
  get noAttributesHint(): string { return 'Maak eerst eigenschappen aan in Eigenschappenbeheer'; }
  get noAttributesSubtitle(): string { return 'Eigenschappen beschrijven kenmerken van voorwerpen, bijv. prijs, datum'; }
  get noEnabledAttributes(): string { return 'Geen ingeschakelde eigenschappen'; }
  noResultFor(query: string): string { return `Geen resultaten voor “${query}”`; }
  get noSubboxes(): string { return 'Geen onderliggende dozen'; }
  get notifPermAllow(): string { return 'Toestaan'; }
  /**
   * Promises notifications only at times the user has set, with no advertising. Code that sends
   * another kind of notification would make this text untrue, so the two must be kept in step.
   */
  get notifPermBody(): string { return 'Om herinneringen te laten werken, hebben we toestemming nodig om meldingen te sturen. We sturen alleen meldingen op de tijden die jij instelt – geen advertenties, geen spam.'; }
  get notifPermDeny(): string { return 'Weigeren'; }
  get notifPermTitle(): string { return 'Meldingen inschakelen'; }
  get overlayBgColor(): string { return 'Achtergrondkleur'; }
  get parentBox(): string { return 'Doos'; }
  get passcodeConfirm(): string { return 'Voer opnieuw in ter bevestiging'; }
  get passcodeDisable(): string { return 'Toegangscode uitschakelen'; }
  get passcodeEnabled(): string { return 'Ingeschakeld'; }
  get passcodeEnter(): string { return 'Voer toegangscode in'; }
  get passcodeMismatch(): string { return 'Toegangscodes komen niet overeen, probeer het opnieuw'; }
  get passcodeSecurity(): string { return 'Privacy en beveiliging'; }
  get passcodeSet(): string { return 'Toegangscode instellen'; }
  get passcodeSetSubtitle(): string { return 'Vraag om toegangscode bij openen of bij terugkeren naar de app'; }
  passcodeTooShort(_minimum: number): string { return 'Te weinig punten, minimaal 4 vereist'; }
  get passcodeVerifyToDisable(): string { return 'Voer je huidige toegangscode in om deze uit te schakelen'; }
  /**
   * States that a forgotten passcode can't be recovered. If a way to recover it is ever added,
   * this warning has to be reworded as well.
   */
  get passcodeWarning(): string { return 'Let op: als je je toegangscode vergeet, kan deze niet worden hersteld. Onthoud hem goed!'; }
  get passcodeWrong(): string { return 'Onjuiste toegangscode, probeer het opnieuw'; }
  get permanentDelete(): string { return 'Definitief verwijderen'; }
  permanentDeleteBox(name: string): string { return `Doos “${name}” definitief verwijderen? Dit kan niet ongedaan worden gemaakt.`; }
  permanentDeleteItem(name: string): string { return `Voorwerp “${name}” definitief verwijderen? Dit kan niet ongedaan worden gemaakt.`; }
  get permissionCameraRationale(): string { return 'Tovana heeft toegang tot je camera nodig, zodat je direct foto\'s kunt maken als omslagfoto of bijlage van een voorwerp.'; }
  get permissionCameraTitle(): string { return 'Camera gebruiken'; }
  get permissionContinue(): string { return 'Doorgaan'; }
  /**
   * The permission argument is printed as it is, so it should already be a Dutch, readable name
   * and not a platform identifier. With 'Camera' the text starts “Toestemming “Camera” is
   * geweigerd.” and then sends the user to the settings.
   */
  permissionDeniedBody(permission: string): string { return `Toestemming “${permission}” is geweigerd. Ga naar Instellingen en schakel deze handmatig in.`; }
  get permissionDeniedTitle(): string { return 'Toestemming geweigerd'; }
  get permissionGoToSettings(): string { return 'Naar Instellingen'; }
  /**
   * Covers adding pictures to the library, while permissionPhotosRationale covers reading from it.
   * The texts are separate because a platform such as iOS asks for these as two different
   * permissions, each with its own reason.
   */
  get permissionPhotosAddRationale(): string { return 'Tovana heeft toestemming nodig om foto\'s aan je bibliotheek toe te voegen, zodat je afbeeldingen van voorwerpen in je fotoalbum kunt bewaren.'; }
  get permissionPhotosAddTitle(): string { return 'Opslaan in Foto\'s'; }
  /**
   * Tells users how their photos are used: only for actions they start themselves. This is a
   * commitment in the interface, so any change in the way photos are handled needs a matching
   * change here.
   */
  get permissionPhotosRationale(): string { return 'Tovana heeft toegang tot je fotobibliotheek nodig, zodat je omslagfoto\'s en bijlagen voor je voorwerpen kunt kiezen. Je foto\'s worden alleen gebruikt voor acties die je zelf start en worden nooit geüpload of gedeeld.'; }
  get permissionPhotosTitle(): string { return 'Toegang tot foto\'s'; }
  get pickFromCamera(): string { return 'Camera'; }
  get pickFromGallery(): string { return 'Fotobibliotheek'; }
  get recycleBinTitle(): string { return 'Prullenbak'; }
  /**
   * One form serves singular and plural: 1 gives “1 dag(en) van tevoren” and 7 gives “7 dag(en)
   * van tevoren”. Zero days has a text of its own, reminderAdvanceToday, which the caller must
   * select because the number is not tested here.
   */
  reminderAdvanceDays(days: number): string { return `${days} dag(en) van tevoren`; }
  get reminderAdvanceDaysSection(): string { return 'Dagen van tevoren'; }
  get reminderAdvanceLabel(): string { return 'Herinneren'; }
  reminderAdvanceMonths(months: number): string { return `${months} maand(en) van tevoren`; }
  get reminderAdvanceMonthsSection(): string { return 'Maanden van tevoren'; }
  get reminderAdvanceOff(): string { return 'Herinnering uitschakelen'; }
  get reminderAdvanceTitle(): string { return 'Tijdstip van herinnering kiezen'; }
  get reminderAdvanceToday(): string { return 'Op de dag zelf'; }
  get reminderDeleteAttrContent(): string { return 'Als je deze herinnering verwijdert, wordt ook de herinneringsinstelling van de bijbehorende eigenschap uitgeschakeld. Doorgaan?'; }
  get reminderDeleteTitle(): string { return 'Herinnering verwijderen'; }
  get reminderEmpty(): string { return 'Geen herinneringen op deze dag'; }
  get reminderGoToToday(): string { return 'Terug naar vandaag'; }
  /**
   * Combines three labels into one instruction: the management screen from attributeManage, the
   * type name from dataTypeDate and the option from dateRemindEnable. They are copied as plain
   * text, not read from those getters, so nothing updates this sentence when a label changes.
   */
  get reminderHowToBody(): string { return 'Maak in Eigenschappenbeheer een eigenschap van het type Datum en schakel “Herinnering inschakelen” in. Als je die datum bij een voorwerp invult, wordt er automatisch een herinnering toegevoegd.'; }
  get reminderHowToTitle(): string { return 'Hoe maak je herinneringen?'; }
  /**
   * The weekdays follow the alphabetical order of their keys, starting with Friday, not the order
   * of the week. A calendar header must pick each one by name; taking them in the order they
   * appear here would mix up the columns.
   */
  get reminderWeekdayFri(): string { return 'vr'; }
  get reminderWeekdayMon(): string { return 'ma'; }
  get reminderWeekdaySat(): string { return 'za'; }
  get reminderWeekdaySun(): string { return 'zo'; }
  get reminderWeekdayThu(): string { return 'do'; }
  get reminderWeekdayTue(): string { return 'di'; }
  get reminderWeekdayWed(): string { return 'wo'; }
  get reminders(): string { return 'Herinneringen'; }
  /**
   * “Terugzetten” is used for bringing something back from the recycle bin, as in restoredBox and
   * restoredItem. Restoring a backup is called “Herstellen” in the other restore texts. Keep the
   * two verbs apart, because the second action replaces data.
   */
  get restore(): string { return 'Terugzetten'; }
  get restoreFailed(): string { return 'Herstellen mislukt'; }
  get restoreFromLocal(): string { return 'Herstellen uit bestand'; }
  get restoreInProgress(): string { return 'Herstellen, even geduld…'; }
  get restoreLocalSubtitle(): string { return 'Kies een .zip-back-upbestand'; }
  get restorePreviewContent(): string { return 'De volgende gegevens worden hersteld:'; }
  get restoreSection(): string { return 'Herstellen'; }
  /**
   * Besides reporting success, it asks the user to restart the app. It is the only text here that
   * gives this instruction, so it should not be shortened to the first sentence while a restart is
   * still needed.
   */
  get restoreSuccess(): string { return 'Herstellen gelukt. Start de app opnieuw.'; }
  /**
   * Warns that restoring wipes all local data and can't be undone, and advises making a backup
   * first. It only helps if the user sees it before the restore starts.
   */
  get restoreWarningContent(): string { return 'Bij herstellen worden alle lokale gegevens gewist. Dit kan niet ongedaan worden gemaakt. We raden aan eerst een back-up te maken.'; }
  get restoreWarningTitle(): string { return 'Voordat je herstelt'; }
  restoredBox(name: string): string { return `Doos “${name}” teruggezet`; }
  restoredItem(name: string): string { return `Voorwerp “${name}” teruggezet`; }
  get root(): string { return 'Hoofdniveau'; }
  get save(): string { return 'Opslaan'; }
  get saveToGallery(): string { return 'Opslaan in galerij'; }
  get saveToGalleryFailed(): string { return 'Opslaan in galerij mislukt'; }
  get savedToGallery(): string { return 'Opgeslagen in galerij'; }
  get scan(): string { return 'Scannen'; }
  get scanCameraError(): string { return 'Camera niet beschikbaar. Controleer de cameratoestemming.'; }
  get scanInvalidCode(): string { return 'Code niet herkend'; }
  get scanNotFound(): string { return 'Niet gevonden – mogelijk is het verwijderd'; }
  get scanTip(): string { return 'Richt de camera op een Tovana-etiket'; }
  get scopeAll(): string { return 'Alle dozen'; }
  get scopeThisAndChildren(): string { return 'Deze doos en onderliggende dozen'; }
  get scopeThisOnly(): string { return 'Alleen deze doos'; }
  get searchAll(): string { return 'Alles'; }
  get searchBoxOnly(): string { return 'Alleen dozen'; }
  get searchField(): string { return 'Zoekveld'; }
  get searchFieldTitle(): string { return 'Titel'; }
  get searchFilterAll(): string { return 'Alles'; }
  get searchHint(): string { return 'Zoeken...'; }
  get searchInBoxHint(): string { return 'Zoeken in deze doos...'; }
  get searchItemOnly(): string { return 'Alleen voorwerpen'; }
  get searchResultBoxes(): string { return 'Dozen'; }
  get searchResultItems(): string { return 'Voorwerpen'; }
  get sectionBarcodes(): string { return 'Barcodes'; }
  get selectCopyTarget(): string { return 'Kopieerbestemming kiezen'; }
  get selectField(): string { return 'Veld kiezen'; }
  get selectMoveTarget(): string { return 'Bestemming kiezen'; }
  /**
   * A number followed by a participle needs no plural in Dutch: 1 gives “1 geselecteerd” and 8
   * gives “8 geselecteerd”. That is why no bracketed ending is used here, unlike copiedCount.
   */
  selectedCount(count: number): string { return `${count} geselecteerd`; }
  get selectionMode(): string { return 'Keuzemodus'; }
  get selectionMultiple(): string { return 'Meerkeuze'; }
  /**
   * Prints the number unchanged, so the caller decides where counting starts. To label the first
   * option “Optie 1”, a loop with an index from 0 has to pass index + 1.
   */
  selectionOptionHint(number: number): string { return `Optie ${number}`; }
  get selectionOptions(): string { return 'Opties'; }
  get selectionPlaceholder(): string { return 'Kies...'; }
  get selectionSingle(): string { return 'Enkele keuze'; }
  get setAsCover(): string { return 'Instellen als omslagfoto'; }
  get setCover(): string { return 'Omslagfoto instellen'; }
  get share(): string { return 'Delen'; }
  get showQuickNav(): string { return 'Snelnavigatie'; }
  get showQuickNavSubtitle(): string { return 'Toon rechts naast de lijst een balk om naar groepen te springen'; }
  get slotCover(): string { return 'Omslagfoto'; }
  get slotOff(): string { return 'Uit'; }
  /**
   * The last two letters of these four keys give the corner: b or t for bottom or top, l or r for
   * left or right. Bl is thus “linksonder” and Tr is “rechtsboven”. Mixing up two texts would make
   * a setting name the wrong corner.
   */
  get slotOverlayBl(): string { return 'In afbeelding linksonder'; }
  get slotOverlayBr(): string { return 'In afbeelding rechtsonder'; }
  get slotOverlayTl(): string { return 'In afbeelding linksboven'; }
  get slotOverlayTr(): string { return 'In afbeelding rechtsboven'; }
  get slotRightText(): string { return 'Tekst rechts'; }
  get slotSubtitle(): string { return 'Ondertitel'; }
  get slotText1(): string { return 'Tekst onder afbeelding 1'; }
  get slotText2(): string { return 'Tekst onder afbeelding 2'; }
  get slotTitle(): string { return 'Titel'; }
  get sortDirection(): string { return 'Sorteerrichting'; }
  get sortField(): string { return 'Sorteerveld'; }
  get sortFieldCreatedAt(): string { return 'Aangemaakt op'; }
  get sortFieldName(): string { return 'Naam'; }
  get sortFieldUpdatedAt(): string { return 'Gewijzigd op'; }
  get sortSettings(): string { return 'Sorteerinstellingen'; }
  get statistics(): string { return 'Statistieken'; }
  get statsAllBoxes(): string { return 'Alle dozen'; }
  get statsAllValues(): string { return 'Alles'; }
  get statsAverage(): string { return 'Gemiddelde'; }
  get statsBoxes(): string { return 'Dozen'; }
  get statsByAttribute(): string { return 'Analyseren per eigenschap'; }
  get statsCount(): string { return 'Aantal'; }
  get statsItems(): string { return 'Voorwerpen'; }
  /**
   * The limit of ten is fixed in the text. A chart that shows another number of boxes needs this
   * label changed too, because no count is passed in.
   */
  get statsItemsPerBox(): string { return 'Voorwerpen per doos (top 10)'; }
  get statsMax(): string { return 'Maximum'; }
  get statsMin(): string { return 'Minimum'; }
  get statsNoData(): string { return 'Nog geen gegevens'; }
  get statsOthers(): string { return 'Overige'; }
  get statsScope(): string { return 'Bereik'; }
  /**
   * Expects a scope that is already translated, such as the text of statsAllBoxes, which gives
   * “Bereik: Alle dozen”. The prefix repeats statsScope as a literal, so reword both together.
   */
  statsScopeLabel(scope: string): string { return `Bereik: ${scope}`; }
  get statsSelectAttribute(): string { return 'Kies een eigenschap'; }
  get statsSum(): string { return 'Totaal'; }
  get statsTopItems(): string { return 'Topvoorwerpen op waarde'; }
  get statsUnnamedItem(): string { return 'Naamloos voorwerp'; }
  /**
   * The count is printed without a thousands separator: 1200 gives “Alle 1200 voorwerpen
   * bekijken”. The other numeric templates in this class also use plain number-to-string
   * conversion.
   */
  statsViewAllItems(count: number): string { return `Alle ${count} voorwerpen bekijken`; }
  get takePhoto(): string { return 'Foto maken'; }
  get tapToDisable(): string { return 'Tik om uit te schakelen'; }
  get textInputMode(): string { return 'Invoermodus'; }
  get textMultiLine(): string { return 'Meerdere regels'; }
  get textSingleLine(): string { return 'Eén regel'; }
  get themeColor(): string { return 'Themakleur'; }
  get themeColorSetting(): string { return 'Themakleur kiezen'; }
  get tools(): string { return 'Extra'; }
  get trashEmpty(): string { return 'De prullenbak is leeg'; }
  get tutorial(): string { return 'Handleiding'; }
  get tutorialDone(): string { return 'Begrepen'; }
  get tutorialNext(): string { return 'Volgende'; }
  /**
   * The \n\n pairs are real line breaks that separate paragraphs, also in the other tutorial
   * bodies. The view has to preserve them; ordinary HTML text, for one, would collapse them into a
   * single space.
   */
  get tutorialOnboardingBody(): string { return 'Eigenschappen zijn een van de kernfuncties van Tovana: je legt er eigen informatie mee vast voor elk voorwerp.\n\nTik rechtsboven op + om je eerste eigenschap te maken, of open de Handleiding voor een uitgebreide uitleg.'; }
  get tutorialOnboardingSkip(): string { return 'Begrepen'; }
  get tutorialOnboardingTitle(): string { return 'Snelstart: eigenschappen'; }
  get tutorialPrev(): string { return 'Vorige'; }
  get tutorialS1Body(): string { return 'Eigenschappen zijn eigen velden die je voor je voorwerpen vastlegt, zoals aankoopdatum, prijs, kleur of merk.\n\nVerschillende verzamelingen kunnen totaal verschillende eigenschappen hebben. Zo kun je preciezer indelen en efficiënter zoeken.'; }
  get tutorialS1Title(): string { return 'Wat zijn eigenschappen?'; }
  /**
   * The bullets are plain characters in the string, not markup, so each list line depends on its
   * own \n. The opening count of 7 must agree with the number of bullet lines below it.
   */
  get tutorialS2Body(): string { return 'Tovana kent 7 typen eigenschappen:\n\n• Tekst – merk, notities enz.\n• Getal – aantal, beoordeling enz.\n• Prijs – ondersteunt meerdere valuta\n• Datum – aankoopdatum, vervaldatum enz. (met herinneringen)\n• Ja/nee\n• Bestand – afbeeldingen of documenten als bijlage\n• Keuzelijst – vooraf ingestelde opties, ook meerkeuze'; }
  get tutorialS2Title(): string { return 'Typen eigenschappen'; }
  /**
   * Says that an attribute's type is fixed after saving and that the drag order is also the order
   * on the item page. Both describe behaviour outside this table and need updating if that
   * behaviour changes.
   */
  get tutorialS3Body(): string { return 'Tik op de pagina Eigenschappenbeheer rechtsboven op de knop +, voer een naam in en kies een type.\n\n• Het type kan na het opslaan niet meer worden gewijzigd – denk er dus vooraf over na\n• Sleep eigenschappen om ze te herschikken; de volgorde is die van de detailpagina van een voorwerp\n• Eigenschappen zijn algemeen en beschikbaar voor alle voorwerpen in alle dozen'; }
  get tutorialS3Title(): string { return 'Eigenschappen maken'; }
  /**
   * Describes a path through the menus in the order the user must follow it: the view settings
   * first, then grid mode and card style, and only then the cell content. Keep the order when
   * editing, as well as the four corners, which match the slotOverlay labels.
   */
  get tutorialS4Body(): string { return 'Open een doos → tik rechtsboven op ⋮ → Weergave-instellingen → zet Weergavemodus op Raster en Celstijl op Kaartstijl → Celinhoud. Je kunt waarden van eigenschappen linksboven, rechtsboven, linksonder en rechtsonder op elke kaart plaatsen.\n\nZo zie je in één oogopslag de belangrijkste informatie zonder het voorwerp te openen.'; }
  get tutorialS4Title(): string { return 'Eigenschappen op kaarten tonen'; }
  /**
   * Points to two menu entries by name, sortSettings and groupSettings, and mentions grouping by
   * an attribute of the type in dataTypeSelection. The quoted names have to stay identical to
   * those labels.
   */
  get tutorialS5Body(): string { return 'Tik in een doos rechtsboven op ⋮ → Sorteerinstellingen om voorwerpen oplopend of aflopend te sorteren op de waarde van een eigenschap.\n\n• Datumeigenschappen zijn ideaal om op tijdlijn te bladeren\n• Getal- en prijseigenschappen zijn perfect om op waarde te sorteren\n• Gebruik ⋮ → Groepsinstellingen om voorwerpen te groeperen op een eigenschap van het type Keuzelijst'; }
  get tutorialS5Title(): string { return 'Sorteren en filteren op eigenschappen'; }
  /**
   * Complements tutorialS3Body: attributes are defined once for the whole app, and this step
   * explains choosing which of them apply to one box. The menu name it gives is the text of
   * attributeConfig.
   */
  get tutorialS6Body(): string { return 'Elke doos kan een eigen set eigenschappen hebben, los van andere dozen.\n\nTik in een doos rechtsboven op ⋮ → Eigenschappen instellen om te kiezen welke eigenschappen voor die doos gelden, en sleep om de weergavevolgorde te bepalen.\n\nVoorwerpen die je in die doos maakt, krijgen alleen de ingestelde eigenschappen.'; }
  get tutorialS6Title(): string { return 'Eigenschappen per doos instellen'; }
  /**
   * The numbered steps build on each other: the date attribute must exist before its reminder
   * option can be switched on, and the date is filled in last. The numbers are typed into the
   * string, so inserting a step means renumbering the rest.
   */
  get tutorialS7Body(): string { return 'Wil je herinnerd worden aan een datum van een voorwerp, zoals het einde van de garantie of een vervaldatum?\n\n1. Maak in Eigenschappenbeheer een eigenschap van het type Datum.\n2. Zet voor die eigenschap “Herinnering inschakelen” aan.\n3. Vul bij het bewerken van een voorwerp deze datum in – dan wordt het automatisch aan je Herinneringen toegevoegd.'; }
  get tutorialS7Title(): string { return 'Herinneringen instellen'; }
  /**
   * Both numbers are printed as given, with the step counted from 1: tutorialStep(2, 7) gives
   * “Stap 2 van 7”. The total is passed in and not derived from the S1 to S7 texts, so a caller
   * must keep it equal to the pages it shows.
   */
  tutorialStep(step: number, total: number): string { return `Stap ${step} van ${total}`; }
  get tutorialTitle(): string { return 'Handleiding'; }
  get tutorialWelcomeBody(): string { return 'Eigenschappen zijn een van de krachtigste functies: je kunt er eigen velden mee toevoegen aan elk voorwerp.\n\nWil je nu de korte handleiding bekijken?'; }
  get tutorialWelcomeSkip(): string { return 'Nu overslaan'; }
  get tutorialWelcomeStart(): string { return 'Handleiding bekijken'; }
  get tutorialWelcomeTitle(): string { return 'Welkom bij Tovana!'; }
  /**
   * Makes sense only next to ungroupedPosition, which supplies the subject: ungrouped items, “show
   * at the top”. ungroupedLast is the opposite choice. Used alone, neither label says what is
   * being shown.
   */
  get ungroupedFirst(): string { return 'Bovenaan tonen'; }
  get ungroupedLast(): string { return 'Onderaan tonen'; }
  get ungroupedPosition(): string { return 'Niet-gegroepeerde voorwerpen'; }
  get updatedAt(): string { return 'Gewijzigd op'; }
  get viewSettings(): string { return 'Weergave-instellingen'; }
  get welcomeText(): string { return 'Welkomsttekst'; }
  /**
   * Spells out the default welcome text as a literal. It does not read the actual default, so the
   * two must be changed together or the hint will promise a different text from the one that
   * appears.
   */
  get welcomeTextHint(): string { return 'Standaard: Tovana'; }
  get welcomeTextSetting(): string { return 'Welkomsttekst instellen'; }
}
