import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsNb as accessibilityTexts } from './accessibility_texts_nb';

export class AppLocalizationsNb extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Legg til alternativ'; }
  get allDiaries(): string { return 'Alle dagbøker'; }
  get applyScope(): string { return 'Bruk på'; }
  get ascending(): string { return 'Stigende ↑'; }
  get atLeastOneSlot(): string { return 'Minst ett felt må være slått på'; }
  get atLeastOneSlotTitle(): string { return 'Kan ikke slås av'; }
  get attachFile(): string { return 'Fil'; }
  get attributeConfig(): string { return 'Egenskapsoppsett'; }
  get attributeConfigSaved(): string { return 'Egenskapsoppsettet er lagret'; }
  attributeDeleted(name: string): string { return `Egenskapen «${name}» er slettet`; }
  get attributeManage(): string { return 'Administrer egenskaper'; }
  get attributeManageTitle(): string { return 'Administrer egenskaper'; }
  get attributeName(): string { return 'Navn på egenskap'; }
  get attributeNameHint(): string { return 'f.eks. innkjøpspris, utløpsdato, notater...'; }
  get attributeOnboardingViewTutorial(): string { return 'Se veiledningen'; }
  get attributes(): string { return 'Egenskaper'; }
  get backupCancelled(): string { return 'Sikkerhetskopieringen ble avbrutt'; }
  get backupFailed(): string { return 'Sikkerhetskopieringen mislyktes'; }
  get backupInProgress(): string { return 'Sikkerhetskopierer, vent litt…'; }
  get backupReminderBody(): string { return 'Du har ikke tatt sikkerhetskopi på over en måned. Vi anbefaler at du tar en nå, slik at dataene dine er trygge.'; }
  get backupReminderDismiss(): string { return 'Skjønner'; }
  get backupReminderGoBackup(): string { return 'Ta sikkerhetskopi nå'; }
  get backupReminderTitle(): string { return 'På tide med sikkerhetskopi'; }
  get backupRestore(): string { return 'Sikkerhetskopi og gjenoppretting'; }
  get backupSavedAt(): string { return 'Lagret i'; }
  get backupSection(): string { return 'Sikkerhetskopi'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / annet'; }
  get backupSuccess(): string { return 'Sikkerhetskopieringen er fullført'; }
  get backupSummaryBoxes(): string { return 'Bokser'; }
  get backupSummaryDbVersion(): string { return 'Databaseversjon'; }
  get backupSummaryDiaries(): string { return 'Dagboksinnlegg'; }
  get backupSummaryFiles(): string { return 'Filer og bilder'; }
  get backupSummaryItems(): string { return 'Gjenstander'; }
  get backupSummaryTime(): string { return 'Tidspunkt for sikkerhetskopi'; }
  get backupToCloud(): string { return 'Ta sikkerhetskopi'; }
  get batchEditContinue(): string { return 'Lagret. Vil du fortsette å redigere?'; }
  get batchEditContinueNo(): string { return 'Nei'; }
  get batchEditContinueYes(): string { return 'Ja'; }
  get boolNo(): string { return 'Nei'; }
  get boolYes(): string { return 'Ja'; }
  get boxColor(): string { return 'Farge på bokser'; }
  get boxColorSetting(): string { return 'Velg farge på bokser'; }
  boxCreated(name: string): string { return `Boksen «${name}» er opprettet`; }
  get boxName(): string { return 'Navn på boks'; }
  get boxSettingsTitle(): string { return 'Boksinnstillinger'; }
  get boxesFirst(): string { return 'Bokser først'; }
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Avbryt'; }
  get cellDisplaySettings(): string { return 'Celleinnhold'; }
  get cellGrid1(): string { return 'Listestil'; }
  get cellGrid2(): string { return 'Kortstil'; }
  get cellList1(): string { return 'Listecelle'; }
  get cellType(): string { return 'Cellestil'; }
  get changeCover(): string { return 'Bytt forsidebilde'; }
  get chooseFromGallery(): string { return 'Velg fra galleriet'; }
  get clear(): string { return 'Fjern'; }
  get clearCover(): string { return 'Fjern forsidebilde'; }
  get clearCoverContent(): string { return 'Vil du fjerne forsidebildet?'; }
  get clickToSetCover(): string { return 'Trykk for å velge forsidebilde'; }
  get confirm(): string { return 'Bekreft'; }
  get confirmRestore(): string { return 'Bekreft gjenoppretting'; }
  copiedCount(count: number): string { return `${count} element(er) kopiert`; }
  get copy(): string { return 'Kopier'; }
  get copyAddSuffixSubtitle(): string { return 'Legg til «Kopi» på slutten av navnet når en boks eller gjenstand dupliseres'; }
  get copyAddSuffixTitle(): string { return 'Legg til «Kopi» ved duplisering'; }
  get copyBehavior(): string { return 'Kopiering'; }
  copyFailed(error: string): string { return `Kopieringen mislyktes: ${error}`; }
  get copyHere(): string { return 'Kopier hit'; }
  get copyItemDone(): string { return 'Kopi opprettet'; }
  copyToBox(name: string): string { return `Kopier til «${name}»`; }
  get copyToRoot(): string { return 'Kopier til toppnivået'; }
  get coverUpdated(): string { return 'Forsidebildet er oppdatert'; }
  get createAttribute(): string { return 'Opprett egenskap'; }
  get createdAt(): string { return 'Opprettet'; }
  get currency(): string { return 'Valuta'; }
  get currencyNone(): string { return 'Ingen'; }
  get dataType(): string { return 'Datatype'; }
  get dataTypeBoolean(): string { return 'Ja/nei'; }
  get dataTypeDate(): string { return 'Dato'; }
  get dataTypeFile(): string { return 'Fil'; }
  get dataTypeNumber(): string { return 'Tall'; }
  get dataTypePrice(): string { return 'Pris'; }
  get dataTypeSelection(): string { return 'Valg'; }
  get dataTypeText(): string { return 'Tekst'; }
  get dateFormat(): string { return 'Datoformat'; }
  get dateFormatDate(): string { return 'Dato'; }
  get dateFormatDateTime(): string { return 'Dato og klokkeslett'; }
  get dateRemindEnable(): string { return 'Aktiver påminnelse'; }
  get dateRemindEnableHint(): string { return 'Still inn en påminnelse på forhånd når denne datoen fylles ut'; }
  daysUntilDelete(days: number): string { return `Slettes automatisk om ${days} dager`; }
  get decimalPlaces(): string { return 'Desimaler'; }
  get delete(): string { return 'Slett'; }
  get deleteAttribute(): string { return 'Slett egenskap'; }
  deleteAttributeContent(name: string): string { return `Vil du slette egenskapen «${name}»? Eksisterende verdier fjernes ikke med en gang.`; }
  get deleteItem(): string { return 'Slett gjenstand'; }
  get deleteItemContent(): string { return 'Vil du flytte denne gjenstanden til papirkurven?'; }
  get deleteSoon(): string { return 'Slettes snart'; }
  get descending(): string { return 'Synkende ↓'; }
  get diaryAdd(): string { return 'Skriv i dagboken'; }
  get diaryAddImage(): string { return 'Legg til bilde'; }
  get diaryContentHint(): string { return 'Skriv noe…'; }
  get diaryDeleteConfirm(): string { return 'Er du sikker på at du vil slette dette dagboksinnlegget?'; }
  get diaryDetail(): string { return 'Dagboksinnlegg'; }
  get diaryEmpty(): string { return 'Ingen dagboksinnlegg ennå'; }
  get diaryNew(): string { return 'Nytt dagboksinnlegg'; }
  get diaryTitle(): string { return 'Dagbok'; }
  get diaryViewAll(): string { return 'Se alle'; }
  disabledAttributes(count: number): string { return `Slått av (${count})`; }
  get displayMode(): string { return 'Visningsmodus'; }
  get displayOrder(): string { return 'Visningsrekkefølge'; }
  get drawerRecycleBin(): string { return 'Papirkurv'; }
  get edit(): string { return 'Rediger'; }
  get editAttribute(): string { return 'Rediger egenskap'; }
  get emptyHere(): string { return 'Her er det ingenting ennå'; }
  get emptyHereSubtitle(): string { return 'Trykk på knappen for å opprette en boks eller gjenstand'; }
  get emptyTrash(): string { return 'Tøm'; }
  get emptyTrashContent(): string { return 'Alt i papirkurven blir slettet permanent. Handlingen kan ikke angres.'; }
  get emptyTrashTitle(): string { return 'Tøm papirkurven'; }
  enabledAttributes(count: number): string { return `Slått på (${count})`; }
  get enterKeyword(): string { return 'Skriv inn et søkeord'; }
  get fileInfoModified(): string { return 'Endret'; }
  get fileInfoPath(): string { return 'Bane'; }
  get fileInfoSize(): string { return 'Størrelse'; }
  get fileOpenWith(): string { return 'Åpne med en annen app'; }
  get fileSource(): string { return 'Filkilde'; }
  get fileSourceFile(): string { return 'Fil'; }
  get fileSourceMedia(): string { return 'Medier (bilde/video/kamera)'; }
  get filter(): string { return 'Filtre'; }
  get followSystem(): string { return 'Følg systemet'; }
  get generalSettings(): string { return 'Generelle innstillinger'; }
  get generateBarcodes(): string { return 'Lag strekkoder'; }
  get goToAttributeManage(): string { return 'Gå til Administrer egenskaper'; }
  get gridColumns(): string { return 'Kolonner i rutenett'; }
  get gridMode(): string { return 'Rutenett'; }
  get groupBoxesSection(): string { return 'Bokser'; }
  get groupDirection(): string { return 'Rekkefølge for gruppenavn'; }
  get groupField(): string { return 'Grupper etter'; }
  get groupFieldNone(): string { return 'Ingen gruppering'; }
  get groupSettings(): string { return 'Grupperingsinnstillinger'; }
  get groupUngroupedSection(): string { return 'Ikke gruppert'; }
  get history(): string { return 'Historikk'; }
  historyDaysAgo(days: number): string { return `for ${days} dager siden`; }
  get historyEmpty(): string { return 'Ingen historikk ennå'; }
  get historySection(): string { return 'Oversikt'; }
  get historyToday(): string { return 'I dag'; }
  get historyYesterday(): string { return 'I går'; }
  get homeSettingsTitle(): string { return 'Innstillinger for startsiden'; }
  get imageEditorArrow(): string { return 'Pil'; }
  get imageEditorBack(): string { return 'Tilbake'; }
  get imageEditorBackgroundMode(): string { return 'Bakgrunnsmodus'; }
  get imageEditorBlur(): string { return 'Uskarphet'; }
  get imageEditorBrightness(): string { return 'Lysstyrke'; }
  get imageEditorCancel(): string { return 'Avbryt'; }
  get imageEditorChangeOpacity(): string { return 'Endre gjennomsiktighet'; }
  get imageEditorCircle(): string { return 'Sirkel'; }
  get imageEditorCloseCancel(): string { return 'Avbryt'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  get imageEditorCloseMessage(): string { return 'Er du sikker? Endringene dine blir ikke lagret.'; }
  get imageEditorCloseTitle(): string { return 'Lukke redigeringsverktøyet?'; }
  get imageEditorColor(): string { return 'Farge'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Beskjær / roter'; }
  get imageEditorDashLine(): string { return 'Stiplet linje'; }
  get imageEditorDone(): string { return 'Ferdig'; }
  get imageEditorDoneLoading(): string { return 'Endringene blir brukt'; }
  get imageEditorEraser(): string { return 'Viskelær'; }
  get imageEditorExposure(): string { return 'Eksponering'; }
  get imageEditorFade(): string { return 'Falming'; }
  get imageEditorFill(): string { return 'Fyll'; }
  get imageEditorFilter(): string { return 'Filter'; }
  get imageEditorFlip(): string { return 'Speilvend'; }
  get imageEditorFontScale(): string { return 'Tekststørrelse'; }
  get imageEditorFreestyle(): string { return 'Frihånd'; }
  get imageEditorHue(): string { return 'Fargetone'; }
  get imageEditorInputHint(): string { return 'Skriv inn tekst'; }
  get imageEditorLine(): string { return 'Linje'; }
  get imageEditorLineWidth(): string { return 'Linjebredde'; }
  get imageEditorLoading(): string { return 'Vent litt...'; }
  get imageEditorLuminance(): string { return 'Luminans'; }
  get imageEditorMore(): string { return 'Mer'; }
  get imageEditorOpacity(): string { return 'Gjennomsiktighet'; }
  get imageEditorPaint(): string { return 'Tegn'; }
  get imageEditorRatio(): string { return 'Sideforhold'; }
  get imageEditorRectangle(): string { return 'Rektangel'; }
  get imageEditorRedo(): string { return 'Gjør om'; }
  get imageEditorRemove(): string { return 'Fjern'; }
  get imageEditorReset(): string { return 'Tilbakestill'; }
  get imageEditorRotate(): string { return 'Roter'; }
  get imageEditorSaturation(): string { return 'Metning'; }
  get imageEditorSharpness(): string { return 'Skarphet'; }
  get imageEditorStrokeWidth(): string { return 'Strekbredde'; }
  get imageEditorTemperature(): string { return 'Fargetemperatur'; }
  get imageEditorText(): string { return 'Tekst'; }
  get imageEditorTextAlign(): string { return 'Juster tekst'; }
  get imageEditorToggleFill(): string { return 'Fyll av/på'; }
  get imageEditorTune(): string { return 'Juster'; }
  get imageEditorUndo(): string { return 'Angre'; }
  get imageEditorZoom(): string { return 'Zoom'; }
  inputHint(name: string): string { return `Skriv inn ${name}`; }
  invalidNumber(name: string): string { return `«${name}» er ikke et tall`; }
  get itemColor(): string { return 'Farge på gjenstander'; }
  get itemColorSetting(): string { return 'Velg farge på gjenstander'; }
  get itemDetail(): string { return 'Gjenstandsdetaljer'; }
  get itemNameHint(): string { return 'Navn på gjenstand'; }
  get itemNameLabel(): string { return 'Navn'; }
  get itemNotExist(): string { return 'Fant ikke gjenstanden'; }
  get itemSaved(): string { return 'Lagret'; }
  get itemsFirst(): string { return 'Gjenstander først'; }
  get labelBarcode(): string { return 'Strekkode'; }
  get labelBoxes(): string { return 'Bokser'; }
  get labelItems(): string { return 'Gjenstander'; }
  get labelPrintHint(): string { return 'Lagre eller del etikettbildet, skriv det ut og fest det på den fysiske boksen eller gjenstanden.'; }
  get labelQrCode(): string { return 'QR-kode'; }
  get labelSaveFailed(): string { return 'Kunne ikke lagre'; }
  get labelSaveImage(): string { return 'Lagre bilde'; }
  get labelSaved(): string { return 'Lagret i Bilder'; }
  get labelSearchHint(): string { return 'Søk etter navn'; }
  get labelShare(): string { return 'Del'; }
  get language(): string { return 'Språk'; }
  get languageSetting(): string { return 'Språk'; }
  get listMode(): string { return 'Liste'; }
  get loadFailed(): string { return 'Kunne ikke laste inn'; }
  get menuBoxSettings(): string { return 'Boksinnstillinger'; }
  get more(): string { return 'Mer'; }
  get move(): string { return 'Flytt'; }
  get moveHere(): string { return 'Flytt hit'; }
  get moveItemDone(): string { return 'Gjenstanden er flyttet'; }
  moveToBox(name: string): string { return `Flytt til «${name}»`; }
  get moveToRoot(): string { return 'Flytt til toppnivået'; }
  get moveToTrash(): string { return 'Flytt til papirkurven'; }
  moveToTrashContent(count: number): string { return `Vil du flytte ${count} element(er) til papirkurven?`; }
  nColumns(count: number): string { return `${count} kol.`; }
  get nameSaved(): string { return 'Navnet er lagret'; }
  get newBox(): string { return 'Ny boks'; }
  get newBoxHint(): string { return 'Skriv inn navn på boksen'; }
  get newBoxSubtitle(): string { return 'Organiser og sorter gjenstander'; }
  get newItem(): string { return 'Ny'; }
  get newItemHint(): string { return 'Skriv inn navn på gjenstanden'; }
  get newItemSubtitle(): string { return 'Legg til en ny gjenstand'; }
  get newItemTitle(): string { return 'Ny gjenstand'; }
  get noAttributes(): string { return 'Ingen egenskaper ennå'; }
  get noAttributesForItemBody(): string { return 'Opprett først en egenskap under Administrer egenskaper, så kan du legge til egne felt på gjenstandene dine.'; }
  get noAttributesForItemTitle(): string { return 'Ingen egenskaper ennå'; }
  get noAttributesHint(): string { return 'Opprett først egenskaper under Administrer egenskaper'; }
  get noAttributesSubtitle(): string { return 'Egenskaper beskriver kjennetegn ved gjenstander, f.eks. pris, dato'; }
  get noEnabledAttributes(): string { return 'Ingen egenskaper er slått på'; }
  noResultFor(query: string): string { return `Ingen resultater for «${query}»`; }
  get noSubboxes(): string { return 'Ingen underbokser her'; }
  get notifPermAllow(): string { return 'Tillat'; }
  get notifPermBody(): string { return 'For at påminnelsene skal fungere, trenger vi tillatelse til å sende varsler. Vi sender bare varsler på tidspunktene du velger – ingen reklame, ingen spam.'; }
  get notifPermDeny(): string { return 'Avslå'; }
  get notifPermTitle(): string { return 'Slå på varsler'; }
  get overlayBgColor(): string { return 'Bakgrunnsfarge'; }
  get parentBox(): string { return 'Boks'; }
  get passcodeConfirm(): string { return 'Skriv inn på nytt for å bekrefte'; }
  get passcodeDisable(): string { return 'Slå av tilgangskode'; }
  get passcodeEnabled(): string { return 'Slått på'; }
  get passcodeEnter(): string { return 'Skriv inn tilgangskode'; }
  get passcodeMismatch(): string { return 'Tilgangskodene er ikke like, prøv igjen'; }
  get passcodeSecurity(): string { return 'Personvern og sikkerhet'; }
  get passcodeSet(): string { return 'Angi tilgangskode'; }
  get passcodeSetSubtitle(): string { return 'Krev tilgangskode når appen startes eller hentes fram fra bakgrunnen'; }
  passcodeTooShort(_minimum: number): string { return 'For få punkter, minst 4 kreves'; }
  get passcodeVerifyToDisable(): string { return 'Skriv inn den nåværende tilgangskoden for å slå den av'; }
  get passcodeWarning(): string { return 'Advarsel: Hvis du glemmer tilgangskoden, kan den ikke gjenopprettes. Husk den godt!'; }
  get passcodeWrong(): string { return 'Feil tilgangskode, prøv igjen'; }
  get permanentDelete(): string { return 'Slett permanent'; }
  permanentDeleteBox(name: string): string { return `Vil du slette boksen «${name}» permanent? Dette kan ikke angres.`; }
  permanentDeleteItem(name: string): string { return `Vil du slette gjenstanden «${name}» permanent? Dette kan ikke angres.`; }
  get permissionCameraRationale(): string { return 'Tovana trenger tilgang til kameraet, slik at du kan ta bilder direkte som forsidebilde eller vedlagte bilder for gjenstandene dine.'; }
  get permissionCameraTitle(): string { return 'Bruk kameraet'; }
  get permissionContinue(): string { return 'Fortsett'; }
  permissionDeniedBody(permission: string): string { return `Tillatelsen «${permission}» er avslått. Gå til Innstillinger og slå den på manuelt.`; }
  get permissionDeniedTitle(): string { return 'Tillatelse avslått'; }
  get permissionGoToSettings(): string { return 'Gå til Innstillinger'; }
  get permissionPhotosAddRationale(): string { return 'Tovana trenger tillatelse til å legge til bilder i biblioteket ditt, slik at du kan lagre bilder av gjenstander i fotoalbumet ditt.'; }
  get permissionPhotosAddTitle(): string { return 'Lagre i Bilder'; }
  get permissionPhotosRationale(): string { return 'Tovana trenger tilgang til bildebiblioteket ditt, slik at du kan velge forsidebilder og vedlegg for gjenstandene dine. Bildene dine brukes bare til handlinger du selv starter, og blir aldri lastet opp eller delt.'; }
  get permissionPhotosTitle(): string { return 'Tilgang til bilder'; }
  get pickFromCamera(): string { return 'Kamera'; }
  get pickFromGallery(): string { return 'Bildebibliotek'; }
  get recycleBinTitle(): string { return 'Papirkurv'; }
  reminderAdvanceDays(days: number): string { return `${days} dag(er) før`; }
  get reminderAdvanceDaysSection(): string { return 'Dager i forveien'; }
  get reminderAdvanceLabel(): string { return 'Påminn'; }
  reminderAdvanceMonths(months: number): string { return `${months} måned(er) før`; }
  get reminderAdvanceMonthsSection(): string { return 'Måneder i forveien'; }
  get reminderAdvanceOff(): string { return 'Slå av påminnelse'; }
  get reminderAdvanceTitle(): string { return 'Velg tidspunkt for påminnelse'; }
  get reminderAdvanceToday(): string { return 'Samme dag'; }
  get reminderDeleteAttrContent(): string { return 'Hvis du sletter denne påminnelsen, slås også påminnelsesinnstillingen for den tilhørende egenskapen av. Vil du fortsette?'; }
  get reminderDeleteTitle(): string { return 'Slett påminnelse'; }
  get reminderEmpty(): string { return 'Ingen påminnelser denne dagen'; }
  get reminderGoToToday(): string { return 'Tilbake til i dag'; }
  get reminderHowToBody(): string { return 'Opprett en egenskap av typen Dato under Administrer egenskaper, og slå på «Aktiver påminnelse». Når du fyller ut datoen for en gjenstand, legges det automatisk til en påminnelse.'; }
  get reminderHowToTitle(): string { return 'Hvordan oppretter jeg påminnelser?'; }
  get reminderWeekdayFri(): string { return 'fre'; }
  get reminderWeekdayMon(): string { return 'man'; }
  get reminderWeekdaySat(): string { return 'lør'; }
  get reminderWeekdaySun(): string { return 'søn'; }
  get reminderWeekdayThu(): string { return 'tor'; }
  get reminderWeekdayTue(): string { return 'tir'; }
  get reminderWeekdayWed(): string { return 'ons'; }
  get reminders(): string { return 'Påminnelser'; }
  get restore(): string { return 'Gjenopprett'; }
  get restoreFailed(): string { return 'Gjenopprettingen mislyktes'; }
  get restoreFromLocal(): string { return 'Gjenopprett fra fil'; }
  get restoreInProgress(): string { return 'Gjenoppretter, vent litt…'; }
  get restoreLocalSubtitle(): string { return 'Velg en .zip-sikkerhetskopi'; }
  get restorePreviewContent(): string { return 'Følgende data blir gjenopprettet:'; }
  get restoreSection(): string { return 'Gjenoppretting'; }
  get restoreSuccess(): string { return 'Gjenopprettingen er fullført. Start appen på nytt.'; }
  get restoreWarningContent(): string { return 'Ved gjenoppretting slettes alle lokale data. Handlingen kan ikke angres. Vi anbefaler at du tar en sikkerhetskopi først.'; }
  get restoreWarningTitle(): string { return 'Før du gjenoppretter'; }
  restoredBox(name: string): string { return `Boksen «${name}» er gjenopprettet`; }
  restoredItem(name: string): string { return `Gjenstanden «${name}» er gjenopprettet`; }
  get root(): string { return 'Toppnivå'; }
  get save(): string { return 'Lagre'; }
  get saveToGallery(): string { return 'Lagre i galleriet'; }
  get saveToGalleryFailed(): string { return 'Kunne ikke lagre i galleriet'; }
  get savedToGallery(): string { return 'Lagret i galleriet'; }
  get scan(): string { return 'Skann'; }
  get scanCameraError(): string { return 'Kameraet er ikke tilgjengelig. Sjekk kameratillatelsen.'; }
  get scanInvalidCode(): string { return 'Koden ble ikke gjenkjent'; }
  get scanNotFound(): string { return 'Ikke funnet – den kan være slettet'; }
  get scanTip(): string { return 'Rett kameraet mot en Tovana-etikett'; }
  get scopeAll(): string { return 'Alle bokser'; }
  get scopeThisAndChildren(): string { return 'Denne boksen og underbokser'; }
  get scopeThisOnly(): string { return 'Bare denne boksen'; }
  get searchAll(): string { return 'Alle'; }
  get searchBoxOnly(): string { return 'Bare bokser'; }
  get searchField(): string { return 'Søkefelt'; }
  get searchFieldTitle(): string { return 'Tittel'; }
  get searchFilterAll(): string { return 'Alle'; }
  get searchHint(): string { return 'Søk...'; }
  get searchInBoxHint(): string { return 'Søk i denne boksen...'; }
  get searchItemOnly(): string { return 'Bare gjenstander'; }
  get searchResultBoxes(): string { return 'Bokser'; }
  get searchResultItems(): string { return 'Gjenstander'; }
  get sectionBarcodes(): string { return 'Strekkoder'; }
  get selectCopyTarget(): string { return 'Velg mål for kopiering'; }
  get selectField(): string { return 'Velg felt'; }
  get selectMoveTarget(): string { return 'Velg mål for flytting'; }
  selectedCount(count: number): string { return `${count} valgt`; }
  get selectionMode(): string { return 'Valgmodus'; }
  get selectionMultiple(): string { return 'Flervalg'; }
  selectionOptionHint(number: number): string { return `Alternativ ${number}`; }
  get selectionOptions(): string { return 'Alternativer'; }
  get selectionPlaceholder(): string { return 'Velg...'; }
  get selectionSingle(): string { return 'Enkeltvalg'; }
  get setAsCover(): string { return 'Bruk som forsidebilde'; }
  get setCover(): string { return 'Velg forsidebilde'; }
  get share(): string { return 'Del'; }
  get showQuickNav(): string { return 'Hurtignavigering'; }
  get showQuickNavSubtitle(): string { return 'Vis en linje for å hoppe mellom grupper til høyre for listen'; }
  get slotCover(): string { return 'Forsidebilde'; }
  get slotOff(): string { return 'Av'; }
  get slotOverlayBl(): string { return 'På bildet nede til venstre'; }
  get slotOverlayBr(): string { return 'På bildet nede til høyre'; }
  get slotOverlayTl(): string { return 'På bildet oppe til venstre'; }
  get slotOverlayTr(): string { return 'På bildet oppe til høyre'; }
  get slotRightText(): string { return 'Tekst til høyre'; }
  get slotSubtitle(): string { return 'Undertittel'; }
  get slotText1(): string { return 'Tekst under bildet 1'; }
  get slotText2(): string { return 'Tekst under bildet 2'; }
  get slotTitle(): string { return 'Tittel'; }
  get sortDirection(): string { return 'Sorteringsretning'; }
  get sortField(): string { return 'Sorteringsfelt'; }
  get sortFieldCreatedAt(): string { return 'Opprettet'; }
  get sortFieldName(): string { return 'Navn'; }
  get sortFieldUpdatedAt(): string { return 'Endret'; }
  get sortSettings(): string { return 'Sorteringsinnstillinger'; }
  get statistics(): string { return 'Statistikk'; }
  get statsAllBoxes(): string { return 'Alle bokser'; }
  get statsAllValues(): string { return 'Alle'; }
  get statsAverage(): string { return 'Gjennomsnitt'; }
  get statsBoxes(): string { return 'Bokser'; }
  get statsByAttribute(): string { return 'Analyser etter egenskap'; }
  get statsCount(): string { return 'Antall'; }
  get statsItems(): string { return 'Gjenstander'; }
  get statsItemsPerBox(): string { return 'Gjenstander per boks (topp 10)'; }
  get statsMax(): string { return 'Maks.'; }
  get statsMin(): string { return 'Min.'; }
  get statsNoData(): string { return 'Ingen data ennå'; }
  get statsOthers(): string { return 'Andre'; }
  get statsScope(): string { return 'Omfang'; }
  statsScopeLabel(scope: string): string { return `Omfang: ${scope}`; }
  get statsSelectAttribute(): string { return 'Velg en egenskap'; }
  get statsSum(): string { return 'Totalt'; }
  get statsTopItems(): string { return 'Gjenstander med høyest verdi'; }
  get statsUnnamedItem(): string { return 'Gjenstand uten navn'; }
  statsViewAllItems(count: number): string { return `Se alle ${count} gjenstander`; }
  get takePhoto(): string { return 'Ta bilde'; }
  get tapToDisable(): string { return 'Trykk for å slå av'; }
  get textInputMode(): string { return 'Inndatamodus'; }
  get textMultiLine(): string { return 'Flere linjer'; }
  get textSingleLine(): string { return 'Én linje'; }
  get themeColor(): string { return 'Temafarge'; }
  get themeColorSetting(): string { return 'Velg temafarge'; }
  get tools(): string { return 'Verktøy'; }
  get trashEmpty(): string { return 'Papirkurven er tom'; }
  get tutorial(): string { return 'Veiledning'; }
  get tutorialDone(): string { return 'Skjønner'; }
  get tutorialNext(): string { return 'Neste'; }
  get tutorialOnboardingBody(): string { return 'Egenskaper er en av kjernefunksjonene i Tovana og lar deg registrere egen informasjon om hver gjenstand.\n\nTrykk på + øverst til høyre for å opprette din første egenskap, eller åpne Veiledning for en grundig gjennomgang.'; }
  get tutorialOnboardingSkip(): string { return 'Skjønner'; }
  get tutorialOnboardingTitle(): string { return 'Kom raskt i gang: egenskaper'; }
  get tutorialPrev(): string { return 'Forrige'; }
  get tutorialS1Body(): string { return 'Egenskaper er egne felt som du definerer for gjenstandene dine – for eksempel innkjøpsdato, pris, farge eller merke.\n\nUlike samlinger kan ha helt forskjellige egenskaper, slik at kategoriseringen blir mer presis og søket mer effektivt.'; }
  get tutorialS1Title(): string { return 'Hva er egenskaper?'; }
  get tutorialS2Body(): string { return 'Tovana støtter 7 typer egenskaper:\n\n• Tekst – merke, notater osv.\n• Tall – antall, vurdering osv.\n• Pris – støtter flere valutaer\n• Dato – innkjøpsdato, utløpsdato osv. (med påminnelser)\n• Ja/nei\n• Fil – bilder eller dokumenter som vedlegg\n• Valg – forhåndsdefinert liste med alternativer, støtter flervalg'; }
  get tutorialS2Title(): string { return 'Typer egenskaper'; }
  get tutorialS3Body(): string { return 'Trykk på knappen + øverst til høyre på siden Administrer egenskaper, skriv inn et navn og velg en type.\n\n• Typen kan ikke endres etter at den er lagret – planlegg på forhånd\n• Dra for å endre rekkefølgen på egenskapene; rekkefølgen er den samme som på detaljsiden for gjenstanden\n• Egenskaper er felles og kan brukes for alle gjenstander i alle bokser'; }
  get tutorialS3Title(): string { return 'Opprette egenskaper'; }
  get tutorialS4Body(): string { return 'Åpne en boks → trykk på ⋮ øverst til høyre → Visningsinnstillinger → sett Visningsmodus til Rutenett og Cellestil til Kortstil → Celleinnhold. Du kan plassere egenskapsverdier oppe til venstre, oppe til høyre, nede til venstre og nede til høyre på hvert kort.\n\nDa ser du viktig informasjon med et raskt blikk uten å åpne gjenstanden.'; }
  get tutorialS4Title(): string { return 'Vis egenskaper på kort'; }
  get tutorialS5Body(): string { return 'Trykk på ⋮ øverst til høyre i en boks → Sorteringsinnstillinger for å sortere gjenstander stigende eller synkende etter en hvilken som helst egenskapsverdi.\n\n• Datoegenskaper passer godt til å bla langs en tidslinje\n• Tall- og prisegenskaper er perfekte til å sortere etter verdi\n• Bruk ⋮ → Grupperingsinnstillinger for å gruppere gjenstander etter en egenskap av typen Valg'; }
  get tutorialS5Title(): string { return 'Sorter og filtrer etter egenskaper'; }
  get tutorialS6Body(): string { return 'Hver boks kan ha sitt eget sett med egenskaper – uavhengig av andre bokser.\n\nTrykk på ⋮ øverst til høyre i en boks → Egenskapsoppsett for å velge hvilke egenskaper som gjelder for boksen, og dra for å bestemme visningsrekkefølgen.\n\nGjenstander som opprettes i boksen, får bare de valgte egenskapene.'; }
  get tutorialS6Title(): string { return 'Egenskaper per boks'; }
  get tutorialS7Body(): string { return 'Vil du bli påminnet om en dato for en gjenstand – for eksempel når garantien eller holdbarheten går ut?\n\n1. Opprett en egenskap av typen Dato under Administrer egenskaper.\n2. Slå på «Aktiver påminnelse» for egenskapen.\n3. Fyll ut datoen når du redigerer en gjenstand – da legges den automatisk til i Påminnelser.'; }
  get tutorialS7Title(): string { return 'Sett opp påminnelser'; }
  tutorialStep(step: number, total: number): string { return `Trinn ${step} av ${total}`; }
  get tutorialTitle(): string { return 'Veiledning'; }
  get tutorialWelcomeBody(): string { return 'Egenskaper er en av de kraftigste funksjonene – med dem kan du legge til egne felt på hver gjenstand.\n\nVil du se den korte veiledningen nå?'; }
  get tutorialWelcomeSkip(): string { return 'Hopp over nå'; }
  get tutorialWelcomeStart(): string { return 'Se veiledningen'; }
  get tutorialWelcomeTitle(): string { return 'Velkommen til Tovana!'; }
  get ungroupedFirst(): string { return 'Vis først'; }
  get ungroupedLast(): string { return 'Vis sist'; }
  get ungroupedPosition(): string { return 'Gjenstander uten gruppe'; }
  get updatedAt(): string { return 'Endret'; }
  get viewSettings(): string { return 'Visningsinnstillinger'; }
  get welcomeText(): string { return 'Velkomsttekst'; }
  get welcomeTextHint(): string { return 'Standard: Tovana'; }
  get welcomeTextSetting(): string { return 'Angi velkomsttekst'; }
}
