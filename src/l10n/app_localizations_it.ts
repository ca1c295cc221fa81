/*
 * Supplies the Italian wording of the app's interface as one class, which callers can read through
 * the AppLocalizations contract without knowing the language. Fixed texts are getters that return
 * a literal, and texts with a variable part are methods that put their arguments into a template
 * string. No member here reads or stores state, so they can be read in any order. A key that is
 * not defined here falls back to whatever EnglishBatchEditTexts provides. The Italian
 * accessibility texts are exported beside the class under a name without a language suffix, so an
 * importer can ask for them the same way whatever the language.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsIt as accessibilityTexts } from './accessibility_texts_it';

/**
 * The implements clause is checked by the compiler alone: a contract key that neither this class
 * nor its base declares fails the build, but a key the base does declare compiles with no Italian
 * text here. Members are sorted by name with capitals before lowercase, so boxSettingsTitle
 * precedes boxesFirst and texts of one dialog may sit apart. The getters live on the prototype, so
 * Object.keys or a spread of an instance does not list them.
 */
export class AppLocalizationsIt extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string {
    return 'Aggiungi opzione';
  }
  get allDiaries(): string {
    return 'Tutti i diari';
  }
  get applyScope(): string {
    return 'Applica a';
  }
  /**
   * The arrow is part of the text, here and in descending, so a screen that adds its own direction
   * icon would show two.
   */
  get ascending(): string {
    return 'Crescente ↑';
  }
  /**
   * Explains the refusal announced by atLeastOneSlotTitle: that text says the field cannot be
   * turned off, this one says that at least one has to stay active.
   */
  get atLeastOneSlot(): string {
    return 'Deve essere attivo almeno un campo';
  }
  get atLeastOneSlotTitle(): string {
    return 'Impossibile disattivare';
  }
  get attachFile(): string {
    return 'File';
  }
  get attributeConfig(): string {
    return 'Configura attributi';
  }
  get attributeConfigSaved(): string {
    return 'Configurazione degli attributi salvata';
  }
  /**
   * The participle agrees with the word Attributo and not with the inserted name, so the sentence
   * stays grammatical for whatever name is passed. With "Prezzo" it gives: Attributo «Prezzo»
   * eliminato. An empty name would leave a bare pair of quotes.
   */
  attributeDeleted(name: string): string {
    return `Attributo «${name}» eliminato`;
  }
  /**
   * Other texts send the user to this page by its wording, among them goToAttributeManage,
   * noAttributesHint, reminderHowToBody and the tutorial bodies. Rename the page in those too, or
   * the directions point to a label that is not on screen.
   */
  get attributeManage(): string {
    return 'Gestione attributi';
  }
  get attributeManageTitle(): string {
    return 'Gestione attributi';
  }
  /**
   * The apostrophe is the typographic one, as in the other Italian texts here. It does not end a
   * single-quoted literal, whereas a straight apostrophe would have to be escaped.
   */
  get attributeName(): string {
    return 'Nome dell’attributo';
  }
  get attributeNameHint(): string {
    return 'es. prezzo d’acquisto, data di scadenza, note...';
  }
  get attributeOnboardingViewTutorial(): string {
    return 'Guarda il tutorial';
  }
  get attributes(): string {
    return 'Attributi';
  }
  get backupCancelled(): string {
    return 'Backup annullato';
  }
  get backupFailed(): string {
    return 'Backup non riuscito';
  }
  get backupInProgress(): string {
    return 'Backup in corso, attendi…';
  }
  /**
   * The period of more than a month is written out as words, with no parameter. The condition that
   * brings up this reminder has to agree with it, and changing that interval means editing this
   * sentence.
   */
  get backupReminderBody(): string {
    return 'Non esegui un backup da più di un mese. Ti consigliamo di farlo subito per tenere al sicuro i tuoi dati.';
  }
  get backupReminderDismiss(): string {
    return 'Ho capito';
  }
  get backupReminderGoBackup(): string {
    return 'Esegui backup ora';
  }
  get backupReminderTitle(): string {
    return 'È ora di fare un backup';
  }
  get backupRestore(): string {
    return 'Backup e ripristino';
  }
  /**
   * Introduces a place, not a time, despite the ending of the name: the Italian means "saved in"
   * and expects a folder or path after it. The date of a backup is labelled by backupSummaryTime.
   */
  get backupSavedAt(): string {
    return 'Salvato in';
  }
  get backupSection(): string {
    return 'Backup';
  }
  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Altro';
  }
  get backupSuccess(): string {
    return 'Backup completato';
  }
  get backupSummaryBoxes(): string {
    return 'Contenitori';
  }
  get backupSummaryDbVersion(): string {
    return 'Versione del database';
  }
  /**
   * Speaks of diary entries, not diaries, so the number shown beside it should count single
   * entries.
   */
  get backupSummaryDiaries(): string {
    return 'Voci del diario';
  }
  get backupSummaryFiles(): string {
    return 'File e immagini';
  }
  get backupSummaryItems(): string {
    return 'Oggetti';
  }
  get backupSummaryTime(): string {
    return 'Data del backup';
  }
  get backupToCloud(): string {
    return 'Esegui backup';
  }
  /**
   * Reports the successful save and asks the question in one text, so it fits only after the save
   * has succeeded. batchEditContinueYes and batchEditContinueNo are the answers.
   */
  get batchEditContinue(): string {
    return 'Salvataggio riuscito. Vuoi continuare a modificare?';
  }
  get batchEditContinueNo(): string {
    return 'No';
  }
  get batchEditContinueYes(): string {
    return 'Sì';
  }
  get boolNo(): string {
    return 'No';
  }
  /**
   * The accent matters: without it the word is a different one, a pronoun and not "yes". The same
   * spelling is used in batchEditContinueYes and dataTypeBoolean.
   */
  get boolYes(): string {
    return 'Sì';
  }
  get boxColor(): string {
    return 'Colore dei contenitori';
  }
  get boxColorSetting(): string {
    return 'Scegli il colore dei contenitori';
  }
  boxCreated(name: string): string {
    return `Contenitore «${name}» creato`;
  }
  get boxName(): string {
    return 'Nome del contenitore';
  }
  get boxSettingsTitle(): string {
    return 'Impostazioni contenitore';
  }
  get boxesFirst(): string {
    return 'Prima i contenitori';
  }
  /**
   * The year comes first in the arguments but last in the text: year 2025 and month 3 give
   * "3/2025". The month is printed as received, with no offset or padding, so it has to be counted
   * from 1. A value straight from Date.getMonth(), which counts from 0, would show March as 2.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }
  get cancel(): string {
    return 'Annulla';
  }
  get cellDisplaySettings(): string {
    return 'Impostazioni di visualizzazione';
  }
  get cellGrid1(): string {
    return 'Stile elenco';
  }
  get cellGrid2(): string {
    return 'Stile scheda';
  }
  get cellList1(): string {
    return 'Cella elenco';
  }
  get cellType(): string {
    return 'Stile cella';
  }
  get changeCover(): string {
    return 'Cambia copertina';
  }
  get chooseFromGallery(): string {
    return 'Scegli dalla galleria';
  }
  get clear(): string {
    return 'Rimuovi';
  }
  get clearCover(): string {
    return 'Rimuovi copertina';
  }
  get clearCoverContent(): string {
    return 'Rimuovere l’immagine di copertina?';
  }
  get clickToSetCover(): string {
    return 'Tocca per impostare la copertina';
  }
  get confirm(): string {
    return 'Conferma';
  }
  get confirmRestore(): string {
    return 'Conferma ripristino';
  }
  /**
   * The endings "o/i" cover singular and plural in one text, so there is no branch on the count: 1
   * gives "1 elemento/i copiato/i" and 5 differs just in the number. moveToTrashContent and
   * selectedCount use the same device.
   */
  copiedCount(count: number): string {
    return `${count} elemento/i copiato/i`;
  }
  get copy(): string {
    return 'Copia';
  }
  /**
   * Quotes the suffix word but does not supply it to the code that renames the copy. The word in
   * quotes here and in copyAddSuffixTitle has to match what is really appended.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Aggiungi «Copia» alla fine del nome dopo aver duplicato un contenitore o un oggetto';
  }
  get copyAddSuffixTitle(): string {
    return 'Aggiungi il suffisso «Copia» quando duplichi';
  }
  get copyBehavior(): string {
    return 'Comportamento della copia';
  }
  /**
   * The error text is inserted as received, without translation or shortening, so the message may
   * mix languages and grow as long as the error does.
   */
  copyFailed(error: string): string {
    return `Copia non riuscita: ${error}`;
  }
  get copyHere(): string {
    return 'Copia qui';
  }
  get copyItemDone(): string {
    return 'Copia creata';
  }
  /**
   * Used with a named destination; copyToRoot covers the top level, which has no name to put in
   * the quotes. moveToBox and moveToRoot split the same way.
   */
  copyToBox(name: string): string {
    return `Copia in «${name}»`;
  }
  get copyToRoot(): string {
    return 'Copia nella radice';
  }
  get coverUpdated(): string {
    return 'Copertina aggiornata';
  }
  get createAttribute(): string {
    return 'Crea attributo';
  }
  /**
   * Ends in the article that Italian puts before a date, so it reads properly just when a date
   * follows. As a name for a sort criterion use sortFieldCreatedAt, which is a complete noun
   * phrase. updatedAt and sortFieldUpdatedAt differ in the same way.
   */
  get createdAt(): string {
    return 'Creato il';
  }
  get currency(): string {
    return 'Valuta';
  }
  get currencyNone(): string {
    return 'Nessuna';
  }
  get dataType(): string {
    return 'Tipo di dato';
  }
  /**
   * Names the type by its two possible values. The seven data type labels, from this one to
   * dataTypeText, reappear as a bulleted list in tutorialS2Body, so a renamed or added type needs
   * a change there as well.
   */
  get dataTypeBoolean(): string {
    return 'Sì/No';
  }
  get dataTypeDate(): string {
    return 'Data';
  }
  get dataTypeFile(): string {
    return 'File';
  }
  get dataTypeNumber(): string {
    return 'Numero';
  }
  get dataTypePrice(): string {
    return 'Prezzo';
  }
  get dataTypeSelection(): string {
    return 'Selezione';
  }
  get dataTypeText(): string {
    return 'Testo';
  }
  get dateFormat(): string {
    return 'Formato data';
  }
  /**
   * Has the same wording as dataTypeDate but a different role: here it is the choice without a
   * time of day, set against dateFormatDateTime.
   */
  get dateFormatDate(): string {
    return 'Data';
  }
  get dateFormatDateTime(): string {
    return 'Data e ora';
  }
  /**
   * reminderHowToBody and tutorialS7Body quote this label word for word inside «». Change the
   * three together so that users can find the switch they are told to turn on.
   */
  get dateRemindEnable(): string {
    return 'Attiva promemoria';
  }
  get dateRemindEnableHint(): string {
    return 'Quando compili questa data puoi impostare un promemoria in anticipo';
  }
  daysUntilDelete(days: number): string {
    return `Eliminazione automatica tra ${days} giorni`;
  }
  get decimalPlaces(): string {
    return 'Cifre decimali';
  }
  get delete(): string {
    return 'Elimina';
  }
  get deleteAttribute(): string {
    return 'Elimina attributo';
  }
  /**
   * Tells the user that existing values are not erased at once. Deletion code that wiped the
   * stored values immediately would contradict the sentence the user has just agreed to.
   */
  deleteAttributeContent(name: string): string {
    return `Eliminare l’attributo «${name}»? I valori esistenti non verranno cancellati subito.`;
  }
  get deleteItem(): string {
    return 'Elimina oggetto';
  }
  /**
   * Asks about a move to the recycle bin, from which restoredItem can later report a return. The
   * irreversible case has its own wording in permanentDeleteItem, so the two questions must not be
   * swapped.
   */
  get deleteItemContent(): string {
    return 'Spostare questo oggetto nel cestino?';
  }
  /**
   * Carries no number, unlike daysUntilDelete, and so suits an entry whose deletion is near but
   * for which no day count is to be shown.
   */
  get deleteSoon(): string {
    return 'Verrà eliminato a breve';
  }
  get descending(): string {
    return 'Decrescente ↓';
  }
  get diaryAdd(): string {
    return 'Scrivi nel diario';
  }
  get diaryAddImage(): string {
    return 'Aggiungi foto';
  }
  get diaryContentHint(): string {
    return 'Scrivi qualcosa…';
  }
  get diaryDeleteConfirm(): string {
    return 'Vuoi davvero eliminare questa voce del diario?';
  }
  get diaryDetail(): string {
    return 'Voce del diario';
  }
  get diaryEmpty(): string {
    return 'Ancora nessuna voce nel diario';
  }
  get diaryNew(): string {
    return 'Nuova voce';
  }
  get diaryTitle(): string {
    return 'Diario';
  }
  get diaryViewAll(): string {
    return 'Vedi tutto';
  }
  /**
   * Heading with the count in brackets, the counterpart of enabledAttributes: 3 gives "Disattivati
   * (3)". Zero is printed like other numbers, so a caller that wants no heading for an empty group
   * has to leave it out itself.
   */
  disabledAttributes(count: number): string {
    return `Disattivati (${count})`;
  }
  get displayMode(): string {
    return 'Modalità di visualizzazione';
  }
  get displayOrder(): string {
    return 'Ordine di visualizzazione';
  }
  get drawerRecycleBin(): string {
    return 'Cestino';
  }
  get edit(): string {
    return 'Modifica';
  }
  get editAttribute(): string {
    return 'Modifica attributo';
  }
  get emptyHere(): string {
    return 'Ancora niente qui';
  }
  get emptyHereSubtitle(): string {
    return 'Tocca il pulsante per creare un contenitore o un oggetto';
  }
  /**
   * Short verb for the command that empties the bin. It is easily confused with trashEmpty, which
   * states that the bin has nothing in it.
   */
  get emptyTrash(): string {
    return 'Svuota';
  }
  /**
   * Says that the whole content of the bin goes and that this cannot be undone. It belongs under
   * emptyTrashTitle, before the deletion runs and not after.
   */
  get emptyTrashContent(): string {
    return 'Tutto il contenuto del cestino verrà eliminato definitivamente. L’operazione non può essere annullata.';
  }
  get emptyTrashTitle(): string {
    return 'Svuota cestino';
  }
  enabledAttributes(count: number): string {
    return `Attivi (${count})`;
  }
  get enterKeyword(): string {
    return 'Inserisci una parola chiave per cercare';
  }
  get fileInfoModified(): string {
    return 'Modificato';
  }
  get fileInfoPath(): string {
    return 'Percorso';
  }
  get fileInfoSize(): string {
    return 'Dimensione';
  }
  get fileOpenWith(): string {
    return 'Apri con un’altra app';
  }
  get fileSource(): string {
    return 'Origine del file';
  }
  get fileSourceFile(): string {
    return 'File';
  }
  get fileSourceMedia(): string {
    return 'Contenuti multimediali (foto/video/fotocamera)';
  }
  get filter(): string {
    return 'Filtri';
  }
  /**
   * Names the system language and not a generic "follow the system", so it makes sense among
   * language choices but not for a setting such as the theme.
   */
  get followSystem(): string {
    return 'Lingua di sistema';
  }
  get generalSettings(): string {
    return 'Impostazioni generali';
  }
  get generateBarcodes(): string {
    return 'Genera codici a barre';
  }
  get goToAttributeManage(): string {
    return 'Vai a Gestione attributi';
  }
  get gridColumns(): string {
    return 'Colonne della griglia';
  }
  get gridMode(): string {
    return 'Griglia';
  }
  get groupBoxesSection(): string {
    return 'Contenitori';
  }
  get groupDirection(): string {
    return 'Ordine dei nomi dei gruppi';
  }
  get groupField(): string {
    return 'Raggruppa per';
  }
  get groupFieldNone(): string {
    return 'Nessun raggruppamento';
  }
  get groupSettings(): string {
    return 'Impostazioni raggruppamento';
  }
  /**
   * Heading for the entries that belong to no group. Where that section appears is a separate
   * choice, labelled by ungroupedPosition with ungroupedFirst and ungroupedLast as its options.
   */
  get groupUngroupedSection(): string {
    return 'Senza gruppo';
  }
  get history(): string {
    return 'Cronologia';
  }
  /**
   * The wording is plural and suits counts from 2 up: 5 gives "5 giorni fa". The current day and
   * the day before have words of their own in historyToday and historyYesterday, and the choice
   * between the three is left to the caller.
   */
  historyDaysAgo(days: number): string {
    return `${days} giorni fa`;
  }
  get historyEmpty(): string {
    return 'Ancora nessuna cronologia';
  }
  get historySection(): string {
    return 'Registri';
  }
  get historyToday(): string {
    return 'Oggi';
  }
  get historyYesterday(): string {
    return 'Ieri';
  }
  get homeSettingsTitle(): string {
    return 'Impostazioni della home';
  }
  /**
   * The image editor has its own keys even where a general text reads the same, as with
   * imageEditorCancel and cancel. Its wording can therefore change without touching other screens.
   */
  get imageEditorArrow(): string {
    return 'Freccia';
  }
  get imageEditorBack(): string {
    return 'Indietro';
  }
  get imageEditorBackgroundMode(): string {
    return 'Modalità sfondo';
  }
  get imageEditorBlur(): string {
    return 'Sfocatura';
  }
  get imageEditorBrightness(): string {
    return 'Luminosità';
  }
  /**
   * Italian uses one word for cancelling and for undoing, so this text equals imageEditorUndo. The
   * keys must stay apart because one abandons the work and the other takes back a step; where both
   * are visible, an icon or position has to tell them apart.
   */
  get imageEditorCancel(): string {
    return 'Annulla';
  }
  get imageEditorChangeOpacity(): string {
    return 'Modifica opacità';
  }
  get imageEditorCircle(): string {
    return 'Cerchio';
  }
  get imageEditorCloseCancel(): string {
    return 'Annulla';
  }
  get imageEditorCloseConfirm(): string {
    return 'OK';
  }
  /**
   * Warns that changes are lost on closing. It works with imageEditorCloseTitle as the heading,
   * imageEditorCloseConfirm to leave and imageEditorCloseCancel to go on editing, so the confirm
   * button is the one that discards.
   */
  get imageEditorCloseMessage(): string {
    return 'Vuoi davvero chiudere? Le modifiche non verranno salvate.';
  }
  get imageEditorCloseTitle(): string {
    return 'Chiudere l’editor?';
  }
  get imageEditorColor(): string {
    return 'Colore';
  }
  get imageEditorContrast(): string {
    return 'Contrasto';
  }
  get imageEditorCropRotate(): string {
    return 'Ritaglia / Ruota';
  }
  get imageEditorDashLine(): string {
    return 'Linea tratteggiata';
  }
  get imageEditorDone(): string {
    return 'Fine';
  }
  /**
   * Describes the changes being applied, which makes it fit the wait after imageEditorDone. For a
   * wait with no such meaning there is the neutral imageEditorLoading.
   */
  get imageEditorDoneLoading(): string {
    return 'Applicazione delle modifiche in corso';
  }
  get imageEditorEraser(): string {
    return 'Gomma';
  }
  get imageEditorExposure(): string {
    return 'Esposizione';
  }
  get imageEditorFade(): string {
    return 'Dissolvenza';
  }
  get imageEditorFill(): string {
    return 'Riempimento';
  }
  get imageEditorFilter(): string {
    return 'Filtro';
  }
  get imageEditorFlip(): string {
    return 'Capovolgi';
  }
  get imageEditorFontScale(): string {
    return 'Dimensione carattere';
  }
  get imageEditorFreestyle(): string {
    return 'Mano libera';
  }
  get imageEditorHue(): string {
    return 'Tonalità';
  }
  get imageEditorInputHint(): string {
    return 'Inserisci il testo';
  }
  get imageEditorLine(): string {
    return 'Linea';
  }
  get imageEditorLineWidth(): string {
    return 'Spessore linea';
  }
  get imageEditorLoading(): string {
    return 'Attendi...';
  }
  get imageEditorLuminance(): string {
    return 'Luminanza';
  }
  get imageEditorMore(): string {
    return 'Altro';
  }
  get imageEditorOpacity(): string {
    return 'Opacità';
  }
  get imageEditorPaint(): string {
    return 'Disegno';
  }
  get imageEditorRatio(): string {
    return 'Proporzioni';
  }
  get imageEditorRectangle(): string {
    return 'Rettangolo';
  }
  get imageEditorRedo(): string {
    return 'Ripeti';
  }
  get imageEditorRemove(): string {
    return 'Rimuovi';
  }
  get imageEditorReset(): string {
    return 'Ripristina';
  }
  get imageEditorRotate(): string {
    return 'Ruota';
  }
  get imageEditorSaturation(): string {
    return 'Saturazione';
  }
  get imageEditorSharpness(): string {
    return 'Nitidezza';
  }
  get imageEditorStrokeWidth(): string {
    return 'Spessore del tratto';
  }
  get imageEditorTemperature(): string {
    return 'Temperatura';
  }
  get imageEditorText(): string {
    return 'Testo';
  }
  get imageEditorTextAlign(): string {
    return 'Allinea testo';
  }
  get imageEditorToggleFill(): string {
    return 'Attiva/disattiva riempimento';
  }
  get imageEditorTune(): string {
    return 'Regola';
  }
  get imageEditorUndo(): string {
    return 'Annulla';
  }
  get imageEditorZoom(): string {
    return 'Zoom';
  }
  /**
   * The name goes in without quotes or an article and keeps its capitals, so "Prezzo" gives
   * "Inserisci Prezzo". An empty name leaves the verb with a trailing space.
   */
  inputHint(name: string): string {
    return `Inserisci ${name}`;
  }
  invalidNumber(name: string): string {
    return `«${name}» non è un numero`;
  }
  get itemColor(): string {
    return 'Colore degli oggetti';
  }
  get itemColorSetting(): string {
    return 'Scegli il colore degli oggetti';
  }
  get itemDetail(): string {
    return 'Dettagli oggetto';
  }
  get itemNameHint(): string {
    return 'Nome dell’oggetto';
  }
  get itemNameLabel(): string {
    return 'Nome';
  }
  get itemNotExist(): string {
    return 'Oggetto non trovato';
  }
  get itemSaved(): string {
    return 'Salvato';
  }
  get itemsFirst(): string {
    return 'Prima gli oggetti';
  }
  get labelBarcode(): string {
    return 'Codice a barre';
  }
  get labelBoxes(): string {
    return 'Contenitori';
  }
  get labelItems(): string {
    return 'Oggetti';
  }
  get labelPrintHint(): string {
    return 'Salva o condividi l’immagine dell’etichetta, poi stampala e attaccala sul contenitore o sull’oggetto corrispondente.';
  }
  get labelQrCode(): string {
    return 'Codice QR';
  }
  get labelSaveFailed(): string {
    return 'Salvataggio non riuscito';
  }
  get labelSaveImage(): string {
    return 'Salva immagine';
  }
  /**
   * The feminine ending agrees with a label or an image, whereas savedToGallery uses the masculine
   * form. Exchanging the two would break the agreement on the label screen.
   */
  get labelSaved(): string {
    return 'Salvata nella galleria';
  }
  get labelSearchHint(): string {
    return 'Cerca per nome';
  }
  get labelShare(): string {
    return 'Condividi';
  }
  get language(): string {
    return 'Lingua';
  }
  get languageSetting(): string {
    return 'Lingua';
  }
  get listMode(): string {
    return 'Elenco';
  }
  get loadFailed(): string {
    return 'Caricamento non riuscito';
  }
  get menuBoxSettings(): string {
    return 'Impostazioni contenitore';
  }
  get more(): string {
    return 'Altro';
  }
  get move(): string {
    return 'Sposta';
  }
  get moveHere(): string {
    return 'Sposta qui';
  }
  /**
   * Names an item as the thing moved, so it does not fit a moved container. copyItemDone avoids
   * the matter by saying just that a copy was created.
   */
  get moveItemDone(): string {
    return 'Oggetto spostato';
  }
  moveToBox(name: string): string {
    return `Sposta in «${name}»`;
  }
  get moveToRoot(): string {
    return 'Sposta nella radice';
  }
  get moveToTrash(): string {
    return 'Sposta nel cestino';
  }
  moveToTrashContent(count: number): string {
    return `Spostare ${count} elemento/i nel cestino?`;
  }
  /**
   * The abbreviation replaces both the singular and the plural of the Italian word for column, so
   * 1 gives "1 col." and 3 gives "3 col." with no branch. It also keeps the text short for a
   * narrow control.
   */
  nColumns(count: number): string {
    return `${count} col.`;
  }
  get nameSaved(): string {
    return 'Nome salvato';
  }
  get newBox(): string {
    return 'Nuovo contenitore';
  }
  get newBoxHint(): string {
    return 'Inserisci il nome del contenitore';
  }
  get newBoxSubtitle(): string {
    return 'Per organizzare e classificare gli oggetti';
  }
  get newItem(): string {
    return 'Nuovo';
  }
  get newItemHint(): string {
    return 'Inserisci il nome dell’oggetto';
  }
  get newItemSubtitle(): string {
    return 'Aggiungi un nuovo oggetto alla tua collezione';
  }
  get newItemTitle(): string {
    return 'Nuovo oggetto';
  }
  get noAttributes(): string {
    return 'Ancora nessun attributo';
  }
  /**
   * Explains noAttributesForItemTitle and gives the order of work: the attribute is created first
   * on the management page, and then the item can get the field.
   */
  get noAttributesForItemBody(): string {
    return 'Crea prima un attributo in Gestione attributi; poi potrai aggiungere campi personalizzati ai tuoi oggetti.';
  }
  get noAttributesForItemTitle(): string {
    return 'Ancora nessun attributo';
  }
  get noAttributesHint(): string {
    return 'Crea prima gli attributi in Gestione attributi';
  }
  get noAttributesSubtitle(): string {
    return 'Gli attributi descrivono le caratteristiche degli oggetti, ad es. prezzo o data';
  }
  get noEnabledAttributes(): string {
    return 'Nessun attributo attivo';
  }
  /**
   * The search text is repeated exactly as passed, including spaces and capitals. An empty query
   * would show empty quotes; enterKeyword is the text that invites the user to type something.
   */
  noResultFor(query: string): string {
    return `Nessun risultato per «${query}»`;
  }
  get noSubboxes(): string {
    return 'Nessun sottocontenitore qui';
  }
  get notifPermAllow(): string {
    return 'Consenti';
  }
  /**
   * Promises notifications just at the times the user sets, with no advertising. A new kind of
   * notification sent outside those times would make this request for permission untrue, so revise
   * the text along with such a change.
   */
  get notifPermBody(): string {
    return 'Per far funzionare i promemoria, ci serve il tuo permesso per inviare notifiche. Le invieremo solo agli orari che imposti tu: niente pubblicità, niente spam.';
  }
  get notifPermDeny(): string {
    return 'Rifiuta';
  }
  get notifPermTitle(): string {
    return 'Attiva le notifiche';
  }
  get overlayBgColor(): string {
    return 'Colore di sfondo';
  }
  get parentBox(): string {
    return 'Contenitore';
  }
  /**
   * The passcode keys speak of a pattern to be drawn, not of digits to be typed. This one asks for
   * the second drawing, after passcodeEnter, and passcodeMismatch answers when the two drawings
   * differ.
   */
  get passcodeConfirm(): string {
    return 'Traccia di nuovo per confermare';
  }
  get passcodeDisable(): string {
    return 'Disattiva sequenza';
  }
  get passcodeEnabled(): string {
    return 'Attivata';
  }
  get passcodeEnter(): string {
    return 'Traccia la sequenza';
  }
  get passcodeMismatch(): string {
    return 'Le sequenze non corrispondono, riprova';
  }
  get passcodeSecurity(): string {
    return 'Privacy e sicurezza';
  }
  get passcodeSet(): string {
    return 'Imposta sequenza';
  }
  /**
   * Names two moments at which the pattern is asked for, at launch and on return from the
   * background. Code that locks the app at other moments, or drops one of these, needs this line
   * changed too.
   */
  get passcodeSetSubtitle(): string {
    return 'Richiedi la sequenza all’avvio o al ritorno dallo sfondo';
  }
  passcodeTooShort(_minimum: number): string {
    return 'Troppo pochi punti, ne servono almeno 4';
  }
  get passcodeVerifyToDisable(): string {
    return 'Traccia la sequenza attuale per disattivarla';
  }
  get passcodeWarning(): string {
    return 'Attenzione: se dimentichi la sequenza, non potrà essere recuperata. Ricordala bene!';
  }
  /**
   * Meant for a drawing that does not match the stored pattern. It differs from passcodeMismatch,
   * which compares two fresh drawings while a pattern is being set.
   */
  get passcodeWrong(): string {
    return 'Sequenza errata, riprova';
  }
  get permanentDelete(): string {
    return 'Elimina definitivamente';
  }
  /**
   * Containers and items have separate sentences because the Italian article changes with the
   * noun: "il contenitore" but "l’oggetto". A shared template with the noun as a parameter would
   * get one of them wrong.
   */
  permanentDeleteBox(name: string): string {
    return `Eliminare definitivamente il contenitore «${name}»? L’operazione non può essere annullata.`;
  }
  permanentDeleteItem(name: string): string {
    return `Eliminare definitivamente l’oggetto «${name}»? L’operazione non può essere annullata.`;
  }
  get permissionCameraRationale(): string {
    return 'Tovana ha bisogno di accedere alla fotocamera per permetterti di scattare foto da usare direttamente come copertine degli oggetti o immagini allegate.';
  }
  get permissionCameraTitle(): string {
    return 'Usa la fotocamera';
  }
  get permissionContinue(): string {
    return 'Continua';
  }
  /**
   * The argument is shown to the user inside quotes, so pass a readable Italian name and not a
   * platform identifier: "Fotocamera" gives "L’autorizzazione «Fotocamera» è stata negata",
   * followed by the advice to turn it on in the settings.
   */
  permissionDeniedBody(permission: string): string {
    return `L’autorizzazione «${permission}» è stata negata. Vai in Impostazioni e attivala manualmente.`;
  }
  get permissionDeniedTitle(): string {
    return 'Autorizzazione negata';
  }
  get permissionGoToSettings(): string {
    return 'Vai alle Impostazioni';
  }
  /**
   * Covers adding pictures to the gallery and nothing more. Reading photos to choose covers and
   * attachments is explained by permissionPhotosRationale, so a request has to be paired with the
   * text for the access it asks for.
   */
  get permissionPhotosAddRationale(): string {
    return 'Tovana ha bisogno dell’autorizzazione ad aggiungere foto alla galleria per permetterti di salvarvi le immagini dei tuoi oggetti.';
  }
  get permissionPhotosAddTitle(): string {
    return 'Salva nella galleria';
  }
  /**
   * The closing sentence makes a commitment about how the user's photos are used. Whoever changes
   * what happens to picked photos has to check that it still holds.
   */
  get permissionPhotosRationale(): string {
    return 'Tovana ha bisogno di accedere alla galleria per permetterti di scegliere copertine e allegati per i tuoi oggetti. Le tue foto vengono usate solo per le azioni che avvii tu e non vengono mai caricate né condivise.';
  }
  get permissionPhotosTitle(): string {
    return 'Accesso alle foto';
  }
  get pickFromCamera(): string {
    return 'Fotocamera';
  }
  get pickFromGallery(): string {
    return 'Galleria';
  }
  get recycleBinTitle(): string {
    return 'Cestino';
  }
  /**
   * Days before the date: 3 gives "3 giorno/i prima". Zero would read oddly here, so the date
   * itself has its own text in reminderAdvanceToday; reminderAdvanceMonths does the same job for
   * months.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} giorno/i prima`;
  }
  get reminderAdvanceDaysSection(): string {
    return 'Giorni di anticipo';
  }
  get reminderAdvanceLabel(): string {
    return 'Promemoria';
  }
  reminderAdvanceMonths(months: number): string {
    return `${months} mese/i prima`;
  }
  get reminderAdvanceMonthsSection(): string {
    return 'Mesi di anticipo';
  }
  get reminderAdvanceOff(): string {
    return 'Disattiva promemoria';
  }
  get reminderAdvanceTitle(): string {
    return 'Scegli quando ricevere il promemoria';
  }
  get reminderAdvanceToday(): string {
    return 'Il giorno stesso';
  }
  /**
   * Tells the user that deleting the reminder also switches off the reminder of the matching
   * attribute. The action behind the confirmation has to do both, or the question is misleading.
   */
  get reminderDeleteAttrContent(): string {
    return 'Eliminando questo promemoria verrà disattivato anche il promemoria dell’attributo corrispondente. Confermi?';
  }
  get reminderDeleteTitle(): string {
    return 'Elimina promemoria';
  }
  get reminderEmpty(): string {
    return 'Nessun promemoria per questo giorno';
  }
  get reminderGoToToday(): string {
    return 'Torna a oggi';
  }
  get reminderHowToBody(): string {
    return 'In Gestione attributi, crea un attributo di tipo Data e attiva «Attiva promemoria». Quando compili quella data per un oggetto, viene aggiunto automaticamente un promemoria.';
  }
  get reminderHowToTitle(): string {
    return 'Come si creano i promemoria?';
  }
  /**
   * The weekday getters stand in alphabetical order of their English endings, starting with
   * Friday. Pick them by name when building a calendar row; following their order here would
   * scramble the week.
   */
  get reminderWeekdayFri(): string {
    return 'Ven';
  }
  get reminderWeekdayMon(): string {
    return 'Lun';
  }
  get reminderWeekdaySat(): string {
    return 'Sab';
  }
  get reminderWeekdaySun(): string {
    return 'Dom';
  }
  get reminderWeekdayThu(): string {
    return 'Gio';
  }
  get reminderWeekdayTue(): string {
    return 'Mar';
  }
  get reminderWeekdayWed(): string {
    return 'Mer';
  }
  get reminders(): string {
    return 'Promemoria';
  }
  get restore(): string {
    return 'Ripristina';
  }
  get restoreFailed(): string {
    return 'Ripristino non riuscito';
  }
  get restoreFromLocal(): string {
    return 'Ripristina da file';
  }
  get restoreInProgress(): string {
    return 'Ripristino in corso, attendi…';
  }
  /**
   * Names the .zip extension outright, so the file picker and the backup format have to keep to it
   * or this hint must change.
   */
  get restoreLocalSubtitle(): string {
    return 'Seleziona un file di backup .zip';
  }
  /**
   * Ends in a colon because the details of the backup are expected right below. On its own it
   * would read as an unfinished sentence.
   */
  get restorePreviewContent(): string {
    return 'Verranno ripristinati i seguenti dati:';
  }
  get restoreSection(): string {
    return 'Ripristino';
  }
  /**
   * The request to restart is part of the success message, so the user is asked to restart by
   * hand. If the app came to reload its data by itself, the second sentence would have to go.
   */
  get restoreSuccess(): string {
    return 'Ripristino completato. Riavvia l’app.';
  }
  /**
   * States that restoring replaces local data and does not merge with it, and advises making a
   * backup first. It has to appear before the restore begins, since afterwards the advice comes
   * too late.
   */
  get restoreWarningContent(): string {
    return 'Il ripristino cancellerà tutti i dati locali. L’operazione non può essere annullata. Ti consigliamo di eseguire prima un backup.';
  }
  get restoreWarningTitle(): string {
    return 'Prima di ripristinare';
  }
  restoredBox(name: string): string {
    return `Contenitore «${name}» ripristinato`;
  }
  restoredItem(name: string): string {
    return `Oggetto «${name}» ripristinato`;
  }
  get root(): string {
    return 'Radice';
  }
  get save(): string {
    return 'Salva';
  }
  get saveToGallery(): string {
    return 'Salva nella galleria';
  }
  get saveToGalleryFailed(): string {
    return 'Impossibile salvare nella galleria';
  }
  get savedToGallery(): string {
    return 'Salvato nella galleria';
  }
  get scan(): string {
    return 'Scansiona';
  }
  get scanCameraError(): string {
    return 'Fotocamera non disponibile. Controlla l’autorizzazione della fotocamera.';
  }
  /**
   * For a scanned code that cannot be understood at all. scanNotFound is the other failure, where
   * the code was read but its entry no longer turns up, perhaps because it was deleted.
   */
  get scanInvalidCode(): string {
    return 'Codice non riconosciuto';
  }
  get scanNotFound(): string {
    return 'Elemento non trovato: potrebbe essere stato eliminato';
  }
  get scanTip(): string {
    return 'Inquadra un’etichetta Tovana con la fotocamera';
  }
  /**
   * The three scope texts complete applyScope, which ends in a preposition: "Applica a" and then
   * the choice. They run from this container alone, through this one with its subcontainers, to
   * the whole set.
   */
  get scopeAll(): string {
    return 'Tutti i contenitori';
  }
  get scopeThisAndChildren(): string {
    return 'Questo contenitore e i sottocontenitori';
  }
  get scopeThisOnly(): string {
    return 'Solo questo contenitore';
  }
  get searchAll(): string {
    return 'Tutto';
  }
  get searchBoxOnly(): string {
    return 'Solo contenitori';
  }
  get searchField(): string {
    return 'Campo di ricerca';
  }
  get searchFieldTitle(): string {
    return 'Titolo';
  }
  /**
   * Plural form of "all", where searchAll uses the neuter-like singular for everything. The two
   * suit different lists of choices, so they are not interchangeable even though both mean no
   * restriction.
   */
  get searchFilterAll(): string {
    return 'Tutti';
  }
  get searchHint(): string {
    return 'Cerca...';
  }
  get searchInBoxHint(): string {
    return 'Cerca in questo contenitore...';
  }
  get searchItemOnly(): string {
    return 'Solo oggetti';
  }
  get searchResultBoxes(): string {
    return 'Contenitori';
  }
  get searchResultItems(): string {
    return 'Oggetti';
  }
  get sectionBarcodes(): string {
    return 'Codici a barre';
  }
  get selectCopyTarget(): string {
    return 'Scegli dove copiare';
  }
  get selectField(): string {
    return 'Scegli campo';
  }
  get selectMoveTarget(): string {
    return 'Scegli dove spostare';
  }
  selectedCount(count: number): string {
    return `${count} selezionato/i`;
  }
  get selectionMode(): string {
    return 'Modalità di selezione';
  }
  get selectionMultiple(): string {
    return 'Multipla';
  }
  /**
   * The number is printed as received: 1 gives "Opzione 1". A caller with a zero-based index has
   * to add 1, or the first option would be called 0.
   */
  selectionOptionHint(number: number): string {
    return `Opzione ${number}`;
  }
  get selectionOptions(): string {
    return 'Opzioni';
  }
  get selectionPlaceholder(): string {
    return 'Seleziona...';
  }
  get selectionSingle(): string {
    return 'Singola';
  }
  get setAsCover(): string {
    return 'Imposta come copertina';
  }
  get setCover(): string {
    return 'Imposta copertina';
  }
  get share(): string {
    return 'Condividi';
  }
  get showQuickNav(): string {
    return 'Navigazione rapida';
  }
  get showQuickNavSubtitle(): string {
    return 'Mostra una barra per passare da un gruppo all’altro a destra dell’elenco';
  }
  get slotCover(): string {
    return 'Copertina';
  }
  get slotOff(): string {
    return 'Disattivato';
  }
  /**
   * The ending of the key matches the corner named in the text: Bl is bottom left, Br bottom
   * right, Tl top left and Tr top right. Swapping two of these texts would compile but put values
   * in a corner other than the one chosen.
   */
  get slotOverlayBl(): string {
    return 'Sull’immagine, in basso a sinistra';
  }
  get slotOverlayBr(): string {
    return 'Sull’immagine, in basso a destra';
  }
  get slotOverlayTl(): string {
    return 'Sull’immagine, in alto a sinistra';
  }
  get slotOverlayTr(): string {
    return 'Sull’immagine, in alto a destra';
  }
  get slotRightText(): string {
    return 'Testo a destra';
  }
  get slotSubtitle(): string {
    return 'Sottotitolo';
  }
  /**
   * The final digit numbers the text field and not the image, so this and slotText2 are two fields
   * below the same picture.
   */
  get slotText1(): string {
    return 'Testo sotto l’immagine 1';
  }
  get slotText2(): string {
    return 'Testo sotto l’immagine 2';
  }
  get slotTitle(): string {
    return 'Titolo';
  }
  get sortDirection(): string {
    return 'Direzione di ordinamento';
  }
  get sortField(): string {
    return 'Ordina per';
  }
  get sortFieldCreatedAt(): string {
    return 'Data di creazione';
  }
  get sortFieldName(): string {
    return 'Nome';
  }
  get sortFieldUpdatedAt(): string {
    return 'Data di modifica';
  }
  get sortSettings(): string {
    return 'Impostazioni ordinamento';
  }
  get statistics(): string {
    return 'Statistiche';
  }
  get statsAllBoxes(): string {
    return 'Tutti i contenitori';
  }
  get statsAllValues(): string {
    return 'Tutti';
  }
  get statsAverage(): string {
    return 'Media';
  }
  get statsBoxes(): string {
    return 'Contenitori';
  }
  get statsByAttribute(): string {
    return 'Analizza per attributo';
  }
  get statsCount(): string {
    return 'Conteggio';
  }
  get statsItems(): string {
    return 'Oggetti';
  }
  /**
   * The figure 10 is fixed in the text. The chart has to cut its list at the same number, and a
   * different limit needs a new wording here.
   */
  get statsItemsPerBox(): string {
    return 'Oggetti per contenitore (top 10)';
  }
  get statsMax(): string {
    return 'Max';
  }
  get statsMin(): string {
    return 'Min';
  }
  get statsNoData(): string {
    return 'Ancora nessun dato';
  }
  get statsOthers(): string {
    return 'Altri';
  }
  get statsScope(): string {
    return 'Ambito';
  }
  /**
   * Repeats the word from statsScope and adds the current choice, which must already be
   * translated: passing the text of statsAllBoxes gives "Ambito: Tutti i contenitori".
   */
  statsScopeLabel(scope: string): string {
    return `Ambito: ${scope}`;
  }
  get statsSelectAttribute(): string {
    return 'Seleziona un attributo';
  }
  get statsSum(): string {
    return 'Totale';
  }
  get statsTopItems(): string {
    return 'Oggetti con valore più alto';
  }
  get statsUnnamedItem(): string {
    return 'Oggetto senza nome';
  }
  statsViewAllItems(count: number): string {
    return `Vedi tutti i ${count} oggetti`;
  }
  get takePhoto(): string {
    return 'Scatta foto';
  }
  get tapToDisable(): string {
    return 'Tocca per disattivare';
  }
  get textInputMode(): string {
    return 'Modalità di inserimento';
  }
  get textMultiLine(): string {
    return 'Più righe';
  }
  get textSingleLine(): string {
    return 'Riga singola';
  }
  get themeColor(): string {
    return 'Colore del tema';
  }
  get themeColorSetting(): string {
    return 'Scegli il colore del tema';
  }
  get tools(): string {
    return 'Strumenti';
  }
  get trashEmpty(): string {
    return 'Il cestino è vuoto';
  }
  get tutorial(): string {
    return 'Tutorial';
  }
  get tutorialDone(): string {
    return 'Ho capito';
  }
  get tutorialNext(): string {
    return 'Avanti';
  }
  /**
   * The two newline escapes make a blank line between paragraphs. The view has to preserve line
   * breaks; plain HTML collapses them into a space. The longer tutorial bodies and
   * tutorialWelcomeBody depend on this too.
   */
  get tutorialOnboardingBody(): string {
    return 'Gli attributi sono una delle funzioni principali di Tovana: ti permettono di registrare informazioni personalizzate per ogni oggetto.\n\nTocca + in alto a destra per creare il tuo primo attributo, oppure apri il Tutorial per una guida dettagliata.';
  }
  get tutorialOnboardingSkip(): string {
    return 'Ho capito';
  }
  get tutorialOnboardingTitle(): string {
    return 'Guida rapida: attributi';
  }
  get tutorialPrev(): string {
    return 'Indietro';
  }
  get tutorialS1Body(): string {
    return 'Gli attributi sono campi personalizzati che definisci per i tuoi oggetti, come Data di acquisto, Prezzo, Colore o Marca.\n\nOgni collezione può avere attributi completamente diversi, per una classificazione più precisa e una ricerca più efficace.';
  }
  get tutorialS1Title(): string {
    return 'Cosa sono gli attributi?';
  }
  /**
   * The number 7 is typed by hand and matches the seven bullets that follow, so a new type needs
   * both a bullet and a new count. The bullets are ordinary characters in the string, not list
   * markup.
   */
  get tutorialS2Body(): string {
    return 'Tovana supporta 7 tipi di attributi:\n\n• Testo — marca, note, ecc.\n• Numero — quantità, valutazione, ecc.\n• Prezzo — supporta più valute\n• Data — data di acquisto, data di scadenza, ecc. (con promemoria)\n• Sì/No\n• File — immagini o documenti allegati\n• Selezione — elenco di opzioni predefinite, anche a scelta multipla';
  }
  get tutorialS2Title(): string {
    return 'Tipi di attributi';
  }
  /**
   * States two rules the rest of the program has to keep: the type of an attribute is fixed once
   * saved, and attributes are shared by the whole collection of containers. It also says that
   * dragging sets the order on the item page.
   */
  get tutorialS3Body(): string {
    return 'Nella pagina Gestione attributi tocca il pulsante + in alto a destra, inserisci un nome e scegli un tipo.\n\n• Il tipo non si può cambiare dopo il salvataggio: pianificalo in anticipo\n• Trascina gli attributi per riordinarli; l’ordine è lo stesso della pagina dei dettagli dell’oggetto\n• Gli attributi sono globali e disponibili per tutti gli oggetti di tutti i contenitori';
  }
  get tutorialS3Title(): string {
    return 'Creare attributi';
  }
  /**
   * Walks through the menus by label: viewSettings, then displayMode set to gridMode, cellType set
   * to cellGrid2, and cellDisplaySettings at the end. The wording is copied and not taken from
   * those getters, so a renamed label must be updated here by hand.
   */
  get tutorialS4Body(): string {
    return 'Apri un contenitore → tocca ⋮ in alto a destra → Impostazioni vista → imposta Modalità di visualizzazione su Griglia e Stile cella su Stile scheda → Impostazioni di visualizzazione. Puoi posizionare i valori degli attributi in alto a sinistra, in alto a destra, in basso a sinistra e in basso a destra di ogni scheda.\n\nCosì vedi subito le informazioni principali senza aprire l’oggetto.';
  }
  get tutorialS4Title(): string {
    return 'Mostrare gli attributi sulle schede';
  }
  /**
   * The menu entries it names are the texts of sortSettings and groupSettings, copied by hand.
   * Grouping is described for selection attributes, while sorting is offered for attribute values
   * in general.
   */
  get tutorialS5Body(): string {
    return 'In un contenitore, tocca ⋮ in alto a destra → Impostazioni ordinamento per ordinare gli oggetti in base a qualsiasi valore di attributo, in ordine crescente o decrescente.\n\n• Gli attributi Data sono ottimi per una consultazione cronologica\n• Gli attributi Numero/Prezzo sono perfetti per ordinare per valore\n• Usa ⋮ → Impostazioni raggruppamento per raggruppare gli oggetti in base a un attributo Selezione';
  }
  get tutorialS5Title(): string {
    return 'Ordinare e filtrare per attributi';
  }
  /**
   * Reads together with tutorialS3Body: attributes are defined once for the whole app, and a
   * container then picks which of them apply and in what order. The entry it points to is the text
   * of attributeConfig.
   */
  get tutorialS6Body(): string {
    return 'Ogni contenitore può avere il proprio insieme di attributi, indipendente dagli altri contenitori.\n\nIn un contenitore, tocca ⋮ in alto a destra → Configura attributi per scegliere quali attributi si applicano a quel contenitore, e trascinali per definirne l’ordine di visualizzazione.\n\nGli oggetti creati in quel contenitore includeranno solo gli attributi configurati.';
  }
  get tutorialS6Title(): string {
    return 'Configurare gli attributi per contenitore';
  }
  /**
   * Gives as three numbered steps the same procedure that reminderHowToBody tells in a paragraph:
   * create a date attribute, turn on its reminder, then fill in the date on an item. Keep the two
   * in agreement when the procedure changes.
   */
  get tutorialS7Body(): string {
    return 'Vuoi ricevere un promemoria per una data di un oggetto, come la scadenza della garanzia o del prodotto?\n\n1. In Gestione attributi, crea un attributo di tipo Data.\n2. Attiva «Attiva promemoria» per quell’attributo.\n3. Quando modifichi un oggetto, compila quel campo data: verrà aggiunto automaticamente ai tuoi Promemoria.';
  }
  get tutorialS7Title(): string {
    return 'Impostare i promemoria';
  }
  /**
   * Both numbers are printed unchanged, so step has to be counted from 1: step 2 of 7 gives
   * "Passaggio 2 di 7", while a zero-based index would begin at 0 and stop one short of the total.
   */
  tutorialStep(step: number, total: number): string {
    return `Passaggio ${step} di ${total}`;
  }
  get tutorialTitle(): string {
    return 'Tutorial';
  }
  get tutorialWelcomeBody(): string {
    return 'Gli attributi sono una delle funzioni più potenti: ti permettono di aggiungere campi personalizzati a ogni oggetto.\n\nVuoi vedere ora il tutorial rapido?';
  }
  get tutorialWelcomeSkip(): string {
    return 'Salta per ora';
  }
  get tutorialWelcomeStart(): string {
    return 'Guarda il tutorial';
  }
  /**
   * Phrased as "we welcome you" because the plain Italian greeting would need a masculine or
   * feminine ending, and the text has no way to know which one fits the reader.
   */
  get tutorialWelcomeTitle(): string {
    return 'Ti diamo il benvenuto in Tovana!';
  }
  get ungroupedFirst(): string {
    return 'Mostra all’inizio';
  }
  get ungroupedLast(): string {
    return 'Mostra alla fine';
  }
  /**
   * Labels the setting whose two choices are ungroupedFirst and ungroupedLast. Those are phrased
   * as actions, show at the start or at the end, and make sense just beneath this label.
   */
  get ungroupedPosition(): string {
    return 'Oggetti senza gruppo';
  }
  get updatedAt(): string {
    return 'Modificato il';
  }
  get viewSettings(): string {
    return 'Impostazioni vista';
  }
  get welcomeText(): string {
    return 'Testo di benvenuto';
  }
  /**
   * Shows the default greeting as fixed text. It has to equal the value the app uses when the user
   * has set none, since nothing here links the two.
   */
  get welcomeTextHint(): string {
    return 'Predefinito: Tovana';
  }
  get welcomeTextSetting(): string {
    return 'Imposta testo di benvenuto';
  }
}
