/*
 * Supplies the German interface texts as one class whose getters return fixed strings and whose
 * methods insert caller values into a sentence. Nothing is stored or cached, so members can be
 * read in any order and the same arguments give the same text. Texts the class does not define
 * come from EnglishBatchEditTexts, while AppLocalizations is used only as a type and adds no
 * runtime code. The module also passes on the German accessibility table under the
 * language-neutral name accessibilityTexts, so a consumer can read that export without knowing the
 * language. Several longer texts quote labels returned by other getters, which ties their wording
 * together.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsDe as accessibilityTexts } from './accessibility_texts_de';

/**
 * The implements clause is checked at compile time only. A member of AppLocalizations that is
 * missing both here and in the base class fails the type check, but one the base class provides
 * compiles and shows the inherited text. The getters sit on the prototype, so Object.keys or
 * spreading an instance yields none of these texts. There are no setters, so assigning to one of
 * these names throws in strict mode. Members are sorted by character code, capitals before
 * lowercase, which is why attributeOnboardingViewTutorial precedes attributes.
 */
export class AppLocalizationsDe extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string {
    return 'Option hinzufügen';
  }
  get allDiaries(): string {
    return 'Alle Tagebücher';
  }
  get applyScope(): string {
    return 'Anwenden auf';
  }
  get ascending(): string {
    return 'Aufsteigend ↑';
  }
  /**
   * Explains the refusal announced by atLeastOneSlotTitle: the last active field cannot be
   * switched off. The two texts read as heading and reason, so change them together.
   */
  get atLeastOneSlot(): string {
    return 'Mindestens ein Feld muss aktiviert sein';
  }
  get atLeastOneSlotTitle(): string {
    return 'Deaktivieren nicht möglich';
  }
  get attachFile(): string {
    return 'Datei';
  }
  /**
   * tutorialS6Body quotes this label as a menu entry. Renaming it here without editing that text
   * would send users looking for an entry that no longer exists.
   */
  get attributeConfig(): string {
    return 'Eigenschaften zuordnen';
  }
  get attributeConfigSaved(): string {
    return 'Zuordnung der Eigenschaften gespeichert';
  }
  /**
   * Puts the name between German quotation marks, low at the start and high at the end. Both
   * differ from the ASCII quote, so they need no escaping. "Preis" gives: Eigenschaft „Preis“
   * gelöscht.
   */
  attributeDeleted(name: string): string {
    return `Eigenschaft „${name}“ gelöscht`;
  }
  /**
   * Several other texts quote this label word for word, among them noAttributesHint,
   * noAttributesForItemBody, reminderHowToBody and tutorialS3Body. They hold their own copy of the
   * words, so a rename has to be repeated in each. attributeManageTitle returns the same text
   * through a separate getter and does not follow a change made here.
   */
  get attributeManage(): string {
    return 'Eigenschaften verwalten';
  }
  get attributeManageTitle(): string {
    return 'Eigenschaften verwalten';
  }
  get attributeName(): string {
    return 'Name der Eigenschaft';
  }
  get attributeNameHint(): string {
    return 'z. B. Kaufpreis, Ablaufdatum, Notizen...';
  }
  get attributeOnboardingViewTutorial(): string {
    return 'Anleitung ansehen';
  }
  get attributes(): string {
    return 'Eigenschaften';
  }
  get backupCancelled(): string {
    return 'Sicherung abgebrochen';
  }
  get backupFailed(): string {
    return 'Sicherung fehlgeschlagen';
  }
  get backupInProgress(): string {
    return 'Sicherung läuft, bitte warten…';
  }
  /**
   * The period of more than a month is written into the sentence, not passed in. If the condition
   * for showing this reminder uses another interval, the wording must be changed with it.
   */
  get backupReminderBody(): string {
    return 'Sie haben seit über einem Monat keine Sicherung erstellt. Wir empfehlen, jetzt zu sichern, damit Ihre Daten geschützt bleiben.';
  }
  get backupReminderDismiss(): string {
    return 'Verstanden';
  }
  get backupReminderGoBackup(): string {
    return 'Jetzt sichern';
  }
  get backupReminderTitle(): string {
    return 'Zeit für eine Sicherung';
  }
  get backupRestore(): string {
    return 'Sichern & Wiederherstellen';
  }
  get backupSavedAt(): string {
    return 'Gespeichert unter';
  }
  get backupSection(): string {
    return 'Sicherung';
  }
  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Andere';
  }
  get backupSuccess(): string {
    return 'Sicherung erfolgreich';
  }
  get backupSummaryBoxes(): string {
    return 'Boxen';
  }
  get backupSummaryDbVersion(): string {
    return 'Datenbankversion';
  }
  get backupSummaryDiaries(): string {
    return 'Tagebucheinträge';
  }
  get backupSummaryFiles(): string {
    return 'Dateien & Bilder';
  }
  get backupSummaryItems(): string {
    return 'Artikel';
  }
  get backupSummaryTime(): string {
    return 'Zeitpunkt der Sicherung';
  }
  get backupToCloud(): string {
    return 'Sichern';
  }
  /**
   * Ends in a yes or no question that batchEditContinueYes and batchEditContinueNo answer. A
   * rewording must keep it answerable with Ja or Nein.
   */
  get batchEditContinue(): string {
    return 'Erfolgreich gespeichert. Möchten Sie mit der Bearbeitung fortfahren?';
  }
  get batchEditContinueNo(): string {
    return 'Nein';
  }
  get batchEditContinueYes(): string {
    return 'Ja';
  }
  /**
   * Shares its text with batchEditContinueNo but is a separate key, so changing the wording of one
   * leaves the other as it was. The same holds for boolYes and batchEditContinueYes.
   */
  get boolNo(): string {
    return 'Nein';
  }
  get boolYes(): string {
    return 'Ja';
  }
  get boxColor(): string {
    return 'Farbe der Boxen';
  }
  get boxColorSetting(): string {
    return 'Farbe der Boxen wählen';
  }
  /**
   * The noun "Box" stands before the quoted name, so the sentence stays grammatical whatever the
   * name is. "Keller" gives: Box „Keller“ erstellt.
   */
  boxCreated(name: string): string {
    return `Box „${name}“ erstellt`;
  }
  get boxName(): string {
    return 'Name der Box';
  }
  get boxSettingsTitle(): string {
    return 'Box-Einstellungen';
  }
  get boxesFirst(): string {
    return 'Boxen zuerst';
  }
  /**
   * Takes the year first but prints the month first: (2024, 3) gives "3/2024". The month is
   * inserted as passed, without a leading zero or an offset, so callers must count from 1. Passing
   * the zero-based result of Date.getMonth() directly would show January as 0.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get cellDisplaySettings(): string {
    return 'Anzeigeeinstellungen';
  }
  get cellGrid1(): string {
    return 'Listenstil';
  }
  get cellGrid2(): string {
    return 'Kartenstil';
  }
  get cellList1(): string {
    return 'Listenzelle';
  }
  get cellType(): string {
    return 'Zellenstil';
  }
  get changeCover(): string {
    return 'Titelbild ändern';
  }
  get chooseFromGallery(): string {
    return 'Aus Galerie auswählen';
  }
  get clear(): string {
    return 'Entfernen';
  }
  get clearCover(): string {
    return 'Titelbild entfernen';
  }
  /**
   * Repeats the wording of clearCover as a question, so the two should keep the same verb.
   */
  get clearCoverContent(): string {
    return 'Titelbild entfernen?';
  }
  get clickToSetCover(): string {
    return 'Tippen, um ein Titelbild festzulegen';
  }
  get confirm(): string {
    return 'Bestätigen';
  }
  get confirmRestore(): string {
    return 'Wiederherstellung bestätigen';
  }
  /**
   * "Element(e)" covers singular and plural in one string, so no branch on the count is needed: 1
   * gives "1 Element(e) kopiert" and 5 gives "5 Element(e) kopiert". The neutral noun also fits a
   * selection that mixes boxes and items.
   */
  copiedCount(count: number): string {
    return `${count} Element(e) kopiert`;
  }
  get copy(): string {
    return 'Kopieren';
  }
  /**
   * Names the suffix „Kopie“ literally, as copyAddSuffixTitle does. If the suffix that is really
   * appended changes, both texts must follow.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Beim Duplizieren einer Box oder eines Artikels „Kopie“ an den Namen anhängen';
  }
  get copyAddSuffixTitle(): string {
    return 'Beim Duplizieren den Zusatz „Kopie“ anhängen';
  }
  get copyBehavior(): string {
    return 'Kopierverhalten';
  }
  /**
   * Appends the error text unchanged after the colon. It is not translated here, so the language
   * and detail of the second half depend on what the caller passes.
   */
  copyFailed(error: string): string {
    return `Kopieren fehlgeschlagen: ${error}`;
  }
  get copyHere(): string {
    return 'Hierher kopieren';
  }
  get copyItemDone(): string {
    return 'Kopie erstellt';
  }
  /**
   * Copying takes "In" while moveToBox takes "Nach", so the two sentences cannot be built from one
   * pattern with only the verb swapped. "Regal" gives: In „Regal“ kopieren.
   */
  copyToBox(name: string): string {
    return `In „${name}“ kopieren`;
  }
  /**
   * The top level has no box name to insert, so it needs this fixed text beside copyToBox. The
   * wording matches root, which calls that level "Hauptebene".
   */
  get copyToRoot(): string {
    return 'Auf die Hauptebene kopieren';
  }
  get coverUpdated(): string {
    return 'Titelbild aktualisiert';
  }
  get createAttribute(): string {
    return 'Eigenschaft erstellen';
  }
  get createdAt(): string {
    return 'Erstellt am';
  }
  get currency(): string {
    return 'Währung';
  }
  /**
   * "Keine" is feminine to agree with "Währung". It is not a general word for none and would read
   * wrongly beside a masculine or neuter noun; groupFieldNone spells out its own noun instead.
   */
  get currencyNone(): string {
    return 'Keine';
  }
  get dataType(): string {
    return 'Datentyp';
  }
  /**
   * Shows both possible values in the order yes, no, using the same words as boolYes and boolNo.
   * The seven dataType labels from here to dataTypeText are also the names listed in
   * tutorialS2Body.
   */
  get dataTypeBoolean(): string {
    return 'Ja/Nein';
  }
  /**
   * reminderHowToBody and tutorialS7Body tell the user to choose the type "Datum", so this label
   * has to stay identical to the word in those instructions. dateFormatDate has the same text but
   * labels a format, not a type.
   */
  get dataTypeDate(): string {
    return 'Datum';
  }
  get dataTypeFile(): string {
    return 'Datei';
  }
  get dataTypeNumber(): string {
    return 'Zahl';
  }
  get dataTypePrice(): string {
    return 'Preis';
  }
  get dataTypeSelection(): string {
    return 'Auswahl';
  }
  get dataTypeText(): string {
    return 'Text';
  }
  get dateFormat(): string {
    return 'Datumsformat';
  }
  get dateFormatDate(): string {
    return 'Datum';
  }
  get dateFormatDateTime(): string {
    return 'Datum & Uhrzeit';
  }
  /**
   * Quoted word for word in reminderHowToBody and tutorialS7Body as the switch to turn on.
   * Renaming it means editing both instructions.
   */
  get dateRemindEnable(): string {
    return 'Erinnerung aktivieren';
  }
  get dateRemindEnableHint(): string {
    return 'Beim Eintragen dieses Datums kann eine Vorab-Erinnerung festgelegt werden';
  }
  daysUntilDelete(days: number): string {
    return `Wird in ${days} Tagen automatisch gelöscht`;
  }
  get decimalPlaces(): string {
    return 'Nachkommastellen';
  }
  get delete(): string {
    return 'Löschen';
  }
  get deleteAttribute(): string {
    return 'Eigenschaft löschen';
  }
  /**
   * Tells the user that existing values are not removed at once. That is a statement about how
   * deletion behaves, so it must be revised if deleting a property starts to clear its values
   * immediately.
   */
  deleteAttributeContent(name: string): string {
    return `Eigenschaft „${name}“ löschen? Vorhandene Werte werden nicht sofort entfernt.`;
  }
  get deleteItem(): string {
    return 'Artikel löschen';
  }
  /**
   * Speaks of the recycle bin and, unlike the permanent deletion texts, carries no warning that
   * the step cannot be undone. Keep that difference, since it tells the user which of the two
   * actions is about to run.
   */
  get deleteItemContent(): string {
    return 'Diesen Artikel in den Papierkorb verschieben?';
  }
  get deleteSoon(): string {
    return 'Wird bald gelöscht';
  }
  get descending(): string {
    return 'Absteigend ↓';
  }
  get diaryAdd(): string {
    return 'Tagebucheintrag schreiben';
  }
  get diaryAddImage(): string {
    return 'Foto hinzufügen';
  }
  get diaryContentHint(): string {
    return 'Schreiben Sie etwas…';
  }
  get diaryDeleteConfirm(): string {
    return 'Möchten Sie diesen Tagebucheintrag wirklich löschen?';
  }
  get diaryDetail(): string {
    return 'Tagebucheintrag';
  }
  get diaryEmpty(): string {
    return 'Noch keine Tagebucheinträge';
  }
  get diaryNew(): string {
    return 'Neuer Eintrag';
  }
  get diaryTitle(): string {
    return 'Tagebuch';
  }
  get diaryViewAll(): string {
    return 'Alle anzeigen';
  }
  /**
   * Counterpart of enabledAttributes. The number in brackets follows a word that does not change
   * with it, so 0, 1 and 12 all read correctly: "Deaktiviert (0)".
   */
  disabledAttributes(count: number): string {
    return `Deaktiviert (${count})`;
  }
  /**
   * tutorialS4Body walks through this label, gridMode, cellType, cellGrid2 and cellDisplaySettings
   * by their exact wording. Changing any of the five means changing that path too.
   */
  get displayMode(): string {
    return 'Anzeigemodus';
  }
  get displayOrder(): string {
    return 'Anzeigereihenfolge';
  }
  get drawerRecycleBin(): string {
    return 'Papierkorb';
  }
  get edit(): string {
    return 'Bearbeiten';
  }
  get editAttribute(): string {
    return 'Eigenschaft bearbeiten';
  }
  get emptyHere(): string {
    return 'Hier ist noch nichts';
  }
  get emptyHereSubtitle(): string {
    return 'Tippen Sie auf die Schaltfläche, um eine Box oder einen Artikel zu erstellen';
  }
  /**
   * Only the verb, so it depends on its surroundings to say what is emptied. emptyTrashTitle gives
   * the full phrase for places without that context.
   */
  get emptyTrash(): string {
    return 'Leeren';
  }
  /**
   * Warns that the whole content goes for good, and uses the same closing sentence as
   * permanentDeleteBox and permanentDeleteItem. Keeping that sentence identical makes irreversible
   * actions recognisable.
   */
  get emptyTrashContent(): string {
    return 'Der gesamte Inhalt des Papierkorbs wird endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.';
  }
  get emptyTrashTitle(): string {
    return 'Papierkorb leeren';
  }
  enabledAttributes(count: number): string {
    return `Aktiviert (${count})`;
  }
  get enterKeyword(): string {
    return 'Suchbegriff eingeben';
  }
  get fileInfoModified(): string {
    return 'Geändert';
  }
  get fileInfoPath(): string {
    return 'Pfad';
  }
  get fileInfoSize(): string {
    return 'Größe';
  }
  get fileOpenWith(): string {
    return 'Mit anderer App öffnen';
  }
  get fileSource(): string {
    return 'Dateiquelle';
  }
  get fileSourceFile(): string {
    return 'Datei';
  }
  get fileSourceMedia(): string {
    return 'Medien (Foto/Video/Kamera)';
  }
  get filter(): string {
    return 'Filter';
  }
  /**
   * The text says "Systemsprache", so despite its general name this getter suits only the choice
   * of language. A setting such as a colour scheme that follows the system would need a text of
   * its own.
   */
  get followSystem(): string {
    return 'Systemsprache';
  }
  get generalSettings(): string {
    return 'Allgemeine Einstellungen';
  }
  get generateBarcodes(): string {
    return 'Barcodes erstellen';
  }
  get goToAttributeManage(): string {
    return 'Zur Eigenschaftenverwaltung';
  }
  get gridColumns(): string {
    return 'Spalten im Raster';
  }
  get gridMode(): string {
    return 'Raster';
  }
  get groupBoxesSection(): string {
    return 'Boxen';
  }
  get groupDirection(): string {
    return 'Reihenfolge der Gruppennamen';
  }
  get groupField(): string {
    return 'Gruppieren nach';
  }
  /**
   * Names the noun in full, so it can stand alone as a choice under groupField without borrowing
   * grammar from the label.
   */
  get groupFieldNone(): string {
    return 'Keine Gruppierung';
  }
  /**
   * Menu label that tutorialS5Body quotes in its path to grouping by a selection property.
   */
  get groupSettings(): string {
    return 'Gruppierung';
  }
  get groupUngroupedSection(): string {
    return 'Ohne Gruppe';
  }
  get history(): string {
    return 'Verlauf';
  }
  historyDaysAgo(days: number): string {
    return `Vor ${days} Tagen`;
  }
  get historyEmpty(): string {
    return 'Noch kein Verlauf';
  }
  get historySection(): string {
    return 'Aufzeichnungen';
  }
  get historyToday(): string {
    return 'Heute';
  }
  get historyYesterday(): string {
    return 'Gestern';
  }
  get homeSettingsTitle(): string {
    return 'Einstellungen der Startseite';
  }
  get imageEditorArrow(): string {
    return 'Pfeil';
  }
  get imageEditorBack(): string {
    return 'Zurück';
  }
  get imageEditorBackgroundMode(): string {
    return 'Hintergrundmodus';
  }
  get imageEditorBlur(): string {
    return 'Weichzeichnen';
  }
  get imageEditorBrightness(): string {
    return 'Helligkeit';
  }
  /**
   * Same word as imageEditorCloseCancel, but this one is not tied to the closing question. Two
   * keys let either wording change without touching the other.
   */
  get imageEditorCancel(): string {
    return 'Abbrechen';
  }
  get imageEditorChangeOpacity(): string {
    return 'Deckkraft ändern';
  }
  get imageEditorCircle(): string {
    return 'Kreis';
  }
  get imageEditorCloseCancel(): string {
    return 'Abbrechen';
  }
  get imageEditorCloseConfirm(): string {
    return 'OK';
  }
  /**
   * Asks for confirmation that unsaved changes will be lost, so imageEditorCloseConfirm ("OK")
   * means discard and imageEditorCloseCancel means stay. Turning the question round, for example
   * into whether to save, would reverse the meaning of both answers.
   */
  get imageEditorCloseMessage(): string {
    return 'Sind Sie sicher? Ihre Änderungen werden nicht gespeichert.';
  }
  get imageEditorCloseTitle(): string {
    return 'Editor schließen?';
  }
  get imageEditorColor(): string {
    return 'Farbe';
  }
  get imageEditorContrast(): string {
    return 'Kontrast';
  }
  get imageEditorCropRotate(): string {
    return 'Zuschneiden / Drehen';
  }
  get imageEditorDashLine(): string {
    return 'Gestrichelte Linie';
  }
  get imageEditorDone(): string {
    return 'Fertig';
  }
  get imageEditorDoneLoading(): string {
    return 'Änderungen werden übernommen';
  }
  get imageEditorEraser(): string {
    return 'Radierer';
  }
  get imageEditorExposure(): string {
    return 'Belichtung';
  }
  get imageEditorFade(): string {
    return 'Verblassen';
  }
  get imageEditorFill(): string {
    return 'Füllung';
  }
  get imageEditorFilter(): string {
    return 'Filter';
  }
  get imageEditorFlip(): string {
    return 'Spiegeln';
  }
  get imageEditorFontScale(): string {
    return 'Schriftgröße';
  }
  get imageEditorFreestyle(): string {
    return 'Freihand';
  }
  get imageEditorHue(): string {
    return 'Farbton';
  }
  get imageEditorInputHint(): string {
    return 'Text eingeben';
  }
  get imageEditorLine(): string {
    return 'Linie';
  }
  get imageEditorLineWidth(): string {
    return 'Linienstärke';
  }
  get imageEditorLoading(): string {
    return 'Bitte warten...';
  }
  get imageEditorLuminance(): string {
    return 'Leuchtdichte';
  }
  get imageEditorMore(): string {
    return 'Mehr';
  }
  get imageEditorOpacity(): string {
    return 'Deckkraft';
  }
  get imageEditorPaint(): string {
    return 'Zeichnen';
  }
  get imageEditorRatio(): string {
    return 'Seitenverhältnis';
  }
  get imageEditorRectangle(): string {
    return 'Rechteck';
  }
  get imageEditorRedo(): string {
    return 'Wiederholen';
  }
  get imageEditorRemove(): string {
    return 'Entfernen';
  }
  get imageEditorReset(): string {
    return 'Zurücksetzen';
  }
  get imageEditorRotate(): string {
    return 'Drehen';
  }
  get imageEditorSaturation(): string {
    return 'Sättigung';
  }
  get imageEditorSharpness(): string {
    return 'Schärfe';
  }
  get imageEditorStrokeWidth(): string {
    return 'Strichstärke';
  }
  get imageEditorTemperature(): string {
    return 'Farbtemperatur';
  }
  get imageEditorText(): string {
    return 'Text';
  }
  get imageEditorTextAlign(): string {
    return 'Text ausrichten';
  }
  get imageEditorToggleFill(): string {
    return 'Füllung ein/aus';
  }
  get imageEditorTune(): string {
    return 'Anpassen';
  }
  get imageEditorUndo(): string {
    return 'Rückgängig';
  }
  get imageEditorZoom(): string {
    return 'Zoomen';
  }
  /**
   * The name comes first because the German infinitive ends the phrase, and it is inserted without
   * quotation marks: "Kaufpreis" gives "Kaufpreis eingeben".
   */
  inputHint(name: string): string {
    return `${name} eingeben`;
  }
  /**
   * Unlike inputHint, this sets the inserted text in quotation marks, so it stays distinct from
   * the sentence around it: "Menge" gives „Menge“ ist keine Zahl.
   */
  invalidNumber(name: string): string {
    return `„${name}“ ist keine Zahl`;
  }
  get itemColor(): string {
    return 'Farbe der Artikel';
  }
  get itemColorSetting(): string {
    return 'Farbe der Artikel wählen';
  }
  get itemDetail(): string {
    return 'Artikeldetails';
  }
  get itemNameHint(): string {
    return 'Name des Artikels';
  }
  get itemNameLabel(): string {
    return 'Name';
  }
  get itemNotExist(): string {
    return 'Artikel nicht gefunden';
  }
  get itemSaved(): string {
    return 'Gespeichert';
  }
  get itemsFirst(): string {
    return 'Artikel zuerst';
  }
  get labelBarcode(): string {
    return 'Barcode';
  }
  get labelBoxes(): string {
    return 'Boxen';
  }
  get labelItems(): string {
    return 'Artikel';
  }
  get labelPrintHint(): string {
    return 'Speichern oder teilen Sie das Etikett als Bild, drucken Sie es aus und kleben Sie es auf die jeweilige Box oder den Artikel.';
  }
  get labelQrCode(): string {
    return 'QR-Code';
  }
  get labelSaveFailed(): string {
    return 'Speichern fehlgeschlagen';
  }
  get labelSaveImage(): string {
    return 'Bild speichern';
  }
  get labelSaved(): string {
    return 'In der Galerie gespeichert';
  }
  get labelSearchHint(): string {
    return 'Nach Name suchen';
  }
  get labelShare(): string {
    return 'Teilen';
  }
  get language(): string {
    return 'Sprache';
  }
  get languageSetting(): string {
    return 'Sprache';
  }
  get listMode(): string {
    return 'Liste';
  }
  get loadFailed(): string {
    return 'Laden fehlgeschlagen';
  }
  get menuBoxSettings(): string {
    return 'Box-Einstellungen';
  }
  get more(): string {
    return 'Mehr';
  }
  get move(): string {
    return 'Verschieben';
  }
  get moveHere(): string {
    return 'Hierher verschieben';
  }
  get moveItemDone(): string {
    return 'Artikel verschoben';
  }
  /**
   * "Regal" gives: Nach „Regal“ verschieben. moveToRoot is the fixed form for the top level, where
   * there is no name to insert.
   */
  moveToBox(name: string): string {
    return `Nach „${name}“ verschieben`;
  }
  get moveToRoot(): string {
    return 'Auf die Hauptebene verschieben';
  }
  get moveToTrash(): string {
    return 'In den Papierkorb verschieben';
  }
  /**
   * Asks about a whole selection, where deleteItemContent asks about a single item. Like
   * copiedCount it uses "Element(e)", so 1 and 3 need no separate sentences.
   */
  moveToTrashContent(count: number): string {
    return `${count} Element(e) in den Papierkorb verschieben?`;
  }
  /**
   * The abbreviation "Sp." stands for "Spalten" and reads the same for one or many: 1 gives "1
   * Sp." and 4 gives "4 Sp.". Writing the word out would require a choice between "Spalte" and
   * "Spalten".
   */
  nColumns(count: number): string {
    return `${count} Sp.`;
  }
  get nameSaved(): string {
    return 'Name gespeichert';
  }
  get newBox(): string {
    return 'Neue Box';
  }
  get newBoxHint(): string {
    return 'Name der Box eingeben';
  }
  get newBoxSubtitle(): string {
    return 'Zum Ordnen und Sortieren von Artikeln';
  }
  get newItem(): string {
    return 'Neu';
  }
  get newItemHint(): string {
    return 'Name des Artikels eingeben';
  }
  get newItemSubtitle(): string {
    return 'Einen neuen Artikel zur Sammlung hinzufügen';
  }
  get newItemTitle(): string {
    return 'Neuer Artikel';
  }
  get noAttributes(): string {
    return 'Noch keine Eigenschaften';
  }
  /**
   * Directs the user to the screen named by attributeManage before fields can be filled in.
   * noAttributesForItemTitle is its heading, and noAttributesHint is a shorter form of the same
   * advice.
   */
  get noAttributesForItemBody(): string {
    return 'Erstellen Sie zuerst unter „Eigenschaften verwalten“ eine Eigenschaft. Danach können Sie Ihren Artikeln eigene Felder hinzufügen.';
  }
  get noAttributesForItemTitle(): string {
    return 'Noch keine Eigenschaften';
  }
  get noAttributesHint(): string {
    return 'Erstellen Sie zuerst Eigenschaften unter „Eigenschaften verwalten“';
  }
  get noAttributesSubtitle(): string {
    return 'Eigenschaften beschreiben Merkmale eines Artikels, z. B. Preis oder Datum';
  }
  get noEnabledAttributes(): string {
    return 'Keine aktivierten Eigenschaften';
  }
  /**
   * Echoes the search text as passed, with no trimming or shortening: "Lampe" gives: Keine
   * Ergebnisse für „Lampe“. An empty query would leave a bare pair of quotation marks.
   */
  noResultFor(query: string): string {
    return `Keine Ergebnisse für „${query}“`;
  }
  get noSubboxes(): string {
    return 'Hier gibt es keine Unterboxen';
  }
  get notifPermAllow(): string {
    return 'Zulassen';
  }
  /**
   * Promises the user that notifications arrive only at times they have set and carry no
   * advertising. Adding any other kind of notification would make this text untrue, so it has to
   * be revised along with such a change.
   */
  get notifPermBody(): string {
    return 'Damit Erinnerungen funktionieren, benötigen wir Ihre Erlaubnis, Benachrichtigungen zu senden. Wir senden Benachrichtigungen nur zu den von Ihnen festgelegten Zeiten – keine Werbung, kein Spam.';
  }
  get notifPermDeny(): string {
    return 'Ablehnen';
  }
  get notifPermTitle(): string {
    return 'Benachrichtigungen aktivieren';
  }
  get overlayBgColor(): string {
    return 'Hintergrundfarbe';
  }
  get parentBox(): string {
    return 'Box';
  }
  get passcodeConfirm(): string {
    return 'Zur Bestätigung erneut zeichnen';
  }
  get passcodeDisable(): string {
    return 'Muster deaktivieren';
  }
  get passcodeEnabled(): string {
    return 'Aktiviert';
  }
  get passcodeEnter(): string {
    return 'Muster zeichnen';
  }
  /**
   * Covers two drawings that differ from each other, as when passcodeConfirm asks for a repeat.
   * passcodeWrong covers a single drawing that is not the right one, so the two messages are not
   * interchangeable.
   */
  get passcodeMismatch(): string {
    return 'Die Muster stimmen nicht überein, bitte erneut versuchen';
  }
  get passcodeSecurity(): string {
    return 'Datenschutz & Sicherheit';
  }
  get passcodeSet(): string {
    return 'Muster festlegen';
  }
  get passcodeSetSubtitle(): string {
    return 'Muster beim Start oder bei Rückkehr aus dem Hintergrund verlangen';
  }
  passcodeTooShort(_minimum: number): string {
    return 'Zu wenige Punkte, mindestens 4 erforderlich';
  }
  get passcodeVerifyToDisable(): string {
    return 'Zeichnen Sie Ihr aktuelles Muster, um es zu deaktivieren';
  }
  get passcodeWarning(): string {
    return 'Achtung: Ein vergessenes Muster kann nicht wiederhergestellt werden. Bitte merken Sie es sich gut!';
  }
  get passcodeWrong(): string {
    return 'Falsches Muster, bitte erneut versuchen';
  }
  get permanentDelete(): string {
    return 'Endgültig löschen';
  }
  /**
   * Says "Box" where permanentDeleteItem says "Artikel"; the rest of both sentences is identical.
   * The caller picks the method by kind, since nothing here checks what the name belongs to.
   */
  permanentDeleteBox(name: string): string {
    return `Box „${name}“ endgültig löschen? Dies kann nicht rückgängig gemacht werden.`;
  }
  permanentDeleteItem(name: string): string {
    return `Artikel „${name}“ endgültig löschen? Dies kann nicht rückgängig gemacht werden.`;
  }
  get permissionCameraRationale(): string {
    return 'Tovana benötigt Zugriff auf Ihre Kamera, damit Sie Fotos direkt als Titelbilder oder Anhänge Ihrer Artikel aufnehmen können.';
  }
  get permissionCameraTitle(): string {
    return 'Kamera verwenden';
  }
  get permissionContinue(): string {
    return 'Weiter';
  }
  /**
   * Article and verb agree with "Berechtigung", not with the inserted word, so a permission name
   * of any gender fits: "Kamera" gives: Die Berechtigung „Kamera“ wurde verweigert. The name
   * appears as passed and should therefore already be German.
   */
  permissionDeniedBody(permission: string): string {
    return `Die Berechtigung „${permission}“ wurde verweigert. Bitte aktivieren Sie sie manuell in den Einstellungen.`;
  }
  get permissionDeniedTitle(): string {
    return 'Berechtigung verweigert';
  }
  get permissionGoToSettings(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * Covers adding pictures to the gallery, whereas permissionPhotosRationale covers reading from
   * it. Keep the two apart so that each request explains the access actually asked for.
   */
  get permissionPhotosAddRationale(): string {
    return 'Tovana benötigt die Berechtigung, Fotos zu Ihrer Galerie hinzuzufügen, damit Sie Bilder Ihrer Artikel in Ihrem Fotoalbum speichern können.';
  }
  get permissionPhotosAddTitle(): string {
    return 'In der Galerie speichern';
  }
  /**
   * Contains a commitment about how photos are used: only for actions the user starts, with no
   * uploading or sharing. Any feature that handles photos differently requires this text to be
   * revised first.
   */
  get permissionPhotosRationale(): string {
    return 'Tovana benötigt Zugriff auf Ihre Galerie, damit Sie Titelbilder und Anhänge für Ihre Artikel auswählen können. Ihre Fotos werden nur für von Ihnen gestartete Aktionen verwendet und niemals hochgeladen oder geteilt.';
  }
  get permissionPhotosTitle(): string {
    return 'Zugriff auf Fotos';
  }
  get pickFromCamera(): string {
    return 'Kamera';
  }
  get pickFromGallery(): string {
    return 'Galerie';
  }
  get recycleBinTitle(): string {
    return 'Papierkorb';
  }
  /**
   * 1 gives "1 Tag(e) vorher" and 7 gives "7 Tag(e) vorher". There is no branch for zero, which
   * would read "0 Tag(e) vorher"; reminderAdvanceToday holds the natural wording for the same day.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} Tag(e) vorher`;
  }
  get reminderAdvanceDaysSection(): string {
    return 'Tage im Voraus';
  }
  get reminderAdvanceLabel(): string {
    return 'Erinnern';
  }
  /**
   * Counts months as its own unit and does not convert to or from days. The caller must choose
   * between this and reminderAdvanceDays: 2 gives "2 Monat(e) vorher" here.
   */
  reminderAdvanceMonths(months: number): string {
    return `${months} Monat(e) vorher`;
  }
  get reminderAdvanceMonthsSection(): string {
    return 'Monate im Voraus';
  }
  get reminderAdvanceOff(): string {
    return 'Erinnerung ausschalten';
  }
  get reminderAdvanceTitle(): string {
    return 'Zeitpunkt der Erinnerung wählen';
  }
  get reminderAdvanceToday(): string {
    return 'Am selben Tag';
  }
  /**
   * Warns of a side effect: removing the reminder also switches off the reminder of the property
   * it belongs to. The closing question needs a way to decline, because the effect reaches beyond
   * the one entry.
   */
  get reminderDeleteAttrContent(): string {
    return 'Wenn Sie diese Erinnerung löschen, wird auch die Erinnerung der zugehörigen Eigenschaft ausgeschaltet. Fortfahren?';
  }
  get reminderDeleteTitle(): string {
    return 'Erinnerung löschen';
  }
  get reminderEmpty(): string {
    return 'Keine Erinnerungen an diesem Tag';
  }
  get reminderGoToToday(): string {
    return 'Zurück zu heute';
  }
  /**
   * Describes three steps in a fixed order: create a property of type date, enable its reminder,
   * then enter a date on an item. It quotes attributeManage, dataTypeDate and dateRemindEnable and
   * has to match them.
   */
  get reminderHowToBody(): string {
    return 'Erstellen Sie unter „Eigenschaften verwalten“ eine Eigenschaft vom Typ Datum und aktivieren Sie „Erinnerung aktivieren“. Sobald Sie dieses Datum bei einem Artikel eintragen, wird automatisch eine Erinnerung angelegt.';
  }
  get reminderHowToTitle(): string {
    return 'Wie erstelle ich Erinnerungen?';
  }
  /**
   * The seven weekday getters are sorted by their English names, not by the calendar, so a week
   * header cannot rely on their order here. Each text is the usual two-letter German short form,
   * from "Mo" to "So".
   */
  get reminderWeekdayFri(): string {
    return 'Fr';
  }
  get reminderWeekdayMon(): string {
    return 'Mo';
  }
  get reminderWeekdaySat(): string {
    return 'Sa';
  }
  get reminderWeekdaySun(): string {
    return 'So';
  }
  get reminderWeekdayThu(): string {
    return 'Do';
  }
  get reminderWeekdayTue(): string {
    return 'Di';
  }
  get reminderWeekdayWed(): string {
    return 'Mi';
  }
  get reminders(): string {
    return 'Erinnerungen';
  }
  get restore(): string {
    return 'Wiederherstellen';
  }
  get restoreFailed(): string {
    return 'Wiederherstellung fehlgeschlagen';
  }
  get restoreFromLocal(): string {
    return 'Aus Datei wiederherstellen';
  }
  get restoreInProgress(): string {
    return 'Wiederherstellung läuft, bitte warten…';
  }
  get restoreLocalSubtitle(): string {
    return 'Eine .zip-Sicherungsdatei auswählen';
  }
  /**
   * Ends in a colon and is incomplete alone; the data it announces has to be shown directly after
   * it.
   */
  get restorePreviewContent(): string {
    return 'Folgende Daten werden wiederhergestellt:';
  }
  get restoreSection(): string {
    return 'Wiederherstellung';
  }
  get restoreSuccess(): string {
    return 'Wiederherstellung erfolgreich. Bitte starten Sie die App neu.';
  }
  /**
   * States that restoring erases all local data, so it is useful only before the restore begins.
   * It belongs with restoreWarningTitle, which reads "Vor der Wiederherstellung".
   */
  get restoreWarningContent(): string {
    return 'Bei der Wiederherstellung werden alle lokalen Daten gelöscht. Dies kann nicht rückgängig gemacht werden. Wir empfehlen, vorher eine Sicherung zu erstellen.';
  }
  get restoreWarningTitle(): string {
    return 'Vor der Wiederherstellung';
  }
  /**
   * Kept apart from restoredItem because the leading noun differs. "Keller" gives: Box „Keller“
   * wiederhergestellt.
   */
  restoredBox(name: string): string {
    return `Box „${name}“ wiederhergestellt`;
  }
  restoredItem(name: string): string {
    return `Artikel „${name}“ wiederhergestellt`;
  }
  get root(): string {
    return 'Hauptebene';
  }
  get save(): string {
    return 'Speichern';
  }
  get saveToGallery(): string {
    return 'In der Galerie speichern';
  }
  get saveToGalleryFailed(): string {
    return 'Speichern in der Galerie fehlgeschlagen';
  }
  get savedToGallery(): string {
    return 'In der Galerie gespeichert';
  }
  get scan(): string {
    return 'Scannen';
  }
  get scanCameraError(): string {
    return 'Kamera nicht verfügbar. Bitte prüfen Sie die Kameraberechtigung.';
  }
  /**
   * For a code that cannot be recognised at all. scanNotFound is for a code that was understood
   * but whose target is missing, possibly because it was deleted; mixing them up would suggest the
   * wrong remedy to the user.
   */
  get scanInvalidCode(): string {
    return 'Code nicht erkannt';
  }
  get scanNotFound(): string {
    return 'Ziel nicht gefunden – es wurde möglicherweise gelöscht';
  }
  get scanTip(): string {
    return 'Richten Sie die Kamera auf ein Tovana-Etikett';
  }
  get scopeAll(): string {
    return 'Alle Boxen';
  }
  /**
   * The three scope texts run from widest to narrowest: all boxes, this box with its sub-boxes,
   * this box alone. Each has to name its reach precisely, since applyScope only introduces the
   * choice.
   */
  get scopeThisAndChildren(): string {
    return 'Diese Box & Unterboxen';
  }
  get scopeThisOnly(): string {
    return 'Nur diese Box';
  }
  get searchAll(): string {
    return 'Alle';
  }
  get searchBoxOnly(): string {
    return 'Nur Boxen';
  }
  get searchField(): string {
    return 'Suchfeld';
  }
  get searchFieldTitle(): string {
    return 'Titel';
  }
  get searchFilterAll(): string {
    return 'Alle';
  }
  get searchHint(): string {
    return 'Suchen...';
  }
  get searchInBoxHint(): string {
    return 'In dieser Box suchen...';
  }
  get searchItemOnly(): string {
    return 'Nur Artikel';
  }
  get searchResultBoxes(): string {
    return 'Boxen';
  }
  get searchResultItems(): string {
    return 'Artikel';
  }
  get sectionBarcodes(): string {
    return 'Barcodes';
  }
  get selectCopyTarget(): string {
    return 'Ziel zum Kopieren wählen';
  }
  get selectField(): string {
    return 'Feld wählen';
  }
  get selectMoveTarget(): string {
    return 'Ziel zum Verschieben wählen';
  }
  /**
   * "ausgewählt" does not change with the number, so 0, 1 and 8 share one form: "8 ausgewählt".
   */
  selectedCount(count: number): string {
    return `${count} ausgewählt`;
  }
  get selectionMode(): string {
    return 'Auswahlmodus';
  }
  get selectionMultiple(): string {
    return 'Mehrfach';
  }
  /**
   * Prints the number as given: 1 gives "Option 1". A caller looping over a zero-based index has
   * to add one, or the first hint reads "Option 0".
   */
  selectionOptionHint(number: number): string {
    return `Option ${number}`;
  }
  get selectionOptions(): string {
    return 'Optionen';
  }
  get selectionPlaceholder(): string {
    return 'Auswählen...';
  }
  get selectionSingle(): string {
    return 'Einfach';
  }
  get setAsCover(): string {
    return 'Als Titelbild festlegen';
  }
  get setCover(): string {
    return 'Titelbild festlegen';
  }
  get share(): string {
    return 'Teilen';
  }
  get showQuickNav(): string {
    return 'Schnellnavigation';
  }
  get showQuickNavSubtitle(): string {
    return 'Leiste zum Springen zwischen Gruppen rechts neben der Liste anzeigen';
  }
  get slotCover(): string {
    return 'Titelbild';
  }
  get slotOff(): string {
    return 'Aus';
  }
  /**
   * The four overlay texts name the corners of the picture, with the suffixes Bl, Br, Tl and Tr
   * for bottom or top and left or right. tutorialS4Body mentions the same four corners.
   */
  get slotOverlayBl(): string {
    return 'Im Bild unten links';
  }
  get slotOverlayBr(): string {
    return 'Im Bild unten rechts';
  }
  get slotOverlayTl(): string {
    return 'Im Bild oben links';
  }
  get slotOverlayTr(): string {
    return 'Im Bild oben rechts';
  }
  get slotRightText(): string {
    return 'Text rechts';
  }
  get slotSubtitle(): string {
    return 'Untertitel';
  }
  get slotText1(): string {
    return 'Text unter dem Bild 1';
  }
  get slotText2(): string {
    return 'Text unter dem Bild 2';
  }
  get slotTitle(): string {
    return 'Titel';
  }
  get sortDirection(): string {
    return 'Sortierrichtung';
  }
  get sortField(): string {
    return 'Sortieren nach';
  }
  get sortFieldCreatedAt(): string {
    return 'Erstellungsdatum';
  }
  get sortFieldName(): string {
    return 'Name';
  }
  get sortFieldUpdatedAt(): string {
    return 'Änderungsdatum';
  }
  /**
   * Quoted as a menu entry in tutorialS5Body, which also relies on the label of groupSettings.
   */
  get sortSettings(): string {
    return 'Sortierung';
  }
  get statistics(): string {
    return 'Statistik';
  }
  get statsAllBoxes(): string {
    return 'Alle Boxen';
  }
  get statsAllValues(): string {
    return 'Alle';
  }
  get statsAverage(): string {
    return 'Durchschnitt';
  }
  get statsBoxes(): string {
    return 'Boxen';
  }
  get statsByAttribute(): string {
    return 'Nach Eigenschaft auswerten';
  }
  get statsCount(): string {
    return 'Anzahl';
  }
  get statsItems(): string {
    return 'Artikel';
  }
  /**
   * The 10 is part of the string and is not computed. If the number of boxes listed changes, this
   * heading must change with it.
   */
  get statsItemsPerBox(): string {
    return 'Artikel pro Box (Top 10)';
  }
  get statsMax(): string {
    return 'Max.';
  }
  get statsMin(): string {
    return 'Min.';
  }
  get statsNoData(): string {
    return 'Noch keine Daten';
  }
  get statsOthers(): string {
    return 'Sonstige';
  }
  get statsScope(): string {
    return 'Bereich';
  }
  /**
   * Puts the word from statsScope in front of a finished scope text: "Alle Boxen" gives "Bereich:
   * Alle Boxen". The prefix is written out again here, so renaming statsScope does not alter it.
   */
  statsScopeLabel(scope: string): string {
    return `Bereich: ${scope}`;
  }
  get statsSelectAttribute(): string {
    return 'Eigenschaft auswählen';
  }
  get statsSum(): string {
    return 'Summe';
  }
  get statsTopItems(): string {
    return 'Artikel mit den höchsten Werten';
  }
  get statsUnnamedItem(): string {
    return 'Unbenannter Artikel';
  }
  /**
   * "Artikel" has the same form in singular and plural, so the noun never needs a branch: 25 gives
   * "Alle 25 Artikel anzeigen".
   */
  statsViewAllItems(count: number): string {
    return `Alle ${count} Artikel anzeigen`;
  }
  get takePhoto(): string {
    return 'Foto aufnehmen';
  }
  get tapToDisable(): string {
    return 'Zum Deaktivieren tippen';
  }
  get textInputMode(): string {
    return 'Eingabemodus';
  }
  get textMultiLine(): string {
    return 'Mehrzeilig';
  }
  get textSingleLine(): string {
    return 'Einzeilig';
  }
  get themeColor(): string {
    return 'Designfarbe';
  }
  get themeColorSetting(): string {
    return 'Designfarbe wählen';
  }
  get tools(): string {
    return 'Werkzeuge';
  }
  get trashEmpty(): string {
    return 'Der Papierkorb ist leer';
  }
  get tutorial(): string {
    return 'Anleitung';
  }
  get tutorialDone(): string {
    return 'Verstanden';
  }
  get tutorialNext(): string {
    return 'Weiter';
  }
  /**
   * The two \n sequences are real line breaks that leave an empty line between paragraphs. A view
   * that collapses white space would run the paragraphs together. The text also describes a +
   * button at the top right, so it depends on the layout of that screen.
   */
  get tutorialOnboardingBody(): string {
    return 'Eigenschaften gehören zu den Kernfunktionen von Tovana: Mit ihnen halten Sie für jeden Artikel eigene Informationen fest.\n\nTippen Sie oben rechts auf +, um Ihre erste Eigenschaft zu erstellen, oder öffnen Sie die Anleitung für eine ausführliche Einführung.';
  }
  get tutorialOnboardingSkip(): string {
    return 'Verstanden';
  }
  get tutorialOnboardingTitle(): string {
    return 'Schnellstart: Eigenschaften';
  }
  get tutorialPrev(): string {
    return 'Zurück';
  }
  get tutorialS1Body(): string {
    return 'Eigenschaften sind eigene Felder, die Sie für Ihre Artikel festlegen – etwa Kaufdatum, Preis, Farbe oder Marke.\n\nUnterschiedliche Sammlungen können völlig unterschiedliche Eigenschaften haben. So wird die Einordnung genauer und die Suche effizienter.';
  }
  get tutorialS1Title(): string {
    return 'Was sind Eigenschaften?';
  }
  /**
   * Both the number 7 and the list are fixed text. Adding or removing a data type means updating
   * the count, the bullet and the matching dataType getter together. Each bullet starts on its own
   * line through a single \n, after one blank line.
   */
  get tutorialS2Body(): string {
    return 'Tovana unterstützt 7 Arten von Eigenschaften:\n\n• Text – Marke, Notizen usw.\n• Zahl – Menge, Bewertung usw.\n• Preis – mit mehreren Währungen\n• Datum – Kaufdatum, Ablaufdatum usw. (mit Erinnerungen)\n• Ja/Nein\n• Datei – Bilder oder Dokumente als Anhang\n• Auswahl – vordefinierte Optionsliste, auch mit Mehrfachauswahl';
  }
  get tutorialS2Title(): string {
    return 'Arten von Eigenschaften';
  }
  /**
   * Makes three promises about behaviour: a type is fixed once saved, dragging sets the order seen
   * on the item page, and properties exist globally. tutorialS6Body builds on the last by
   * explaining that a box then chooses which of them apply.
   */
  get tutorialS3Body(): string {
    return 'Tippen Sie auf der Seite „Eigenschaften verwalten“ oben rechts auf die Schaltfläche +, geben Sie einen Namen ein und wählen Sie einen Typ.\n\n• Der Typ lässt sich nach dem Speichern nicht mehr ändern – planen Sie im Voraus\n• Ziehen Sie Eigenschaften, um sie neu anzuordnen; die Reihenfolge entspricht der Artikeldetailseite\n• Eigenschaften gelten global und stehen allen Artikeln in allen Boxen zur Verfügung';
  }
  get tutorialS3Title(): string {
    return 'Eigenschaften erstellen';
  }
  /**
   * Gives a click path whose steps repeat viewSettings, displayMode, gridMode, cellType, cellGrid2
   * and cellDisplaySettings. The order matters to the reader, because grid and card style are set
   * before the display settings are opened.
   */
  get tutorialS4Body(): string {
    return 'Öffnen Sie eine beliebige Box → tippen Sie oben rechts auf ⋮ → Ansicht → stellen Sie Anzeigemodus auf Raster und Zellenstil auf Kartenstil → Anzeigeeinstellungen. Dort können Sie Eigenschaftswerte oben links, oben rechts, unten links und unten rechts auf jeder Karte platzieren.\n\nSo sehen Sie wichtige Informationen auf einen Blick, ohne den Artikel zu öffnen.';
  }
  get tutorialS4Title(): string {
    return 'Eigenschaften auf Karten anzeigen';
  }
  /**
   * The menu steps quote sortSettings and groupSettings. Sorting is described for any property
   * value but grouping only for a selection property, so keep that limit when rewording.
   */
  get tutorialS5Body(): string {
    return 'Tippen Sie in einer Box oben rechts auf ⋮ → Sortierung, um Artikel nach einem beliebigen Eigenschaftswert auf- oder absteigend zu sortieren.\n\n• Datumseigenschaften eignen sich hervorragend für eine chronologische Ansicht\n• Zahl- und Preiseigenschaften sind ideal zum Sortieren nach Wert\n• Über ⋮ → Gruppierung gruppieren Sie Artikel nach einer Auswahleigenschaft';
  }
  get tutorialS5Title(): string {
    return 'Nach Eigenschaften sortieren & filtern';
  }
  /**
   * Quotes attributeConfig as the menu entry and explains its effect: items created in a box carry
   * only the properties assigned to that box.
   */
  get tutorialS6Body(): string {
    return 'Jede Box kann ihre eigenen Eigenschaften haben – unabhängig von anderen Boxen.\n\nTippen Sie in einer Box oben rechts auf ⋮ → Eigenschaften zuordnen, um festzulegen, welche Eigenschaften für diese Box gelten, und ziehen Sie sie in die gewünschte Reihenfolge.\n\nIn dieser Box erstellte Artikel enthalten nur die zugeordneten Eigenschaften.';
  }
  get tutorialS6Title(): string {
    return 'Eigenschaften pro Box festlegen';
  }
  /**
   * Gives the same steps as reminderHowToBody, but as a numbered list. A change to how reminders
   * are set up has to be made in both texts.
   */
  get tutorialS7Body(): string {
    return 'Sie möchten an ein Datum eines Artikels erinnert werden – etwa an das Ende der Garantie oder das Ablaufdatum?\n\n1. Erstellen Sie unter „Eigenschaften verwalten“ eine Eigenschaft vom Typ Datum.\n2. Schalten Sie für diese Eigenschaft „Erinnerung aktivieren“ ein.\n3. Tragen Sie beim Bearbeiten eines Artikels dieses Datum ein – der Artikel wird dann automatisch zu Ihren Erinnerungen hinzugefügt.';
  }
  get tutorialS7Title(): string {
    return 'Erinnerungen einrichten';
  }
  /**
   * Prints both numbers as passed, with no range check: (2, 7) gives "Schritt 2 von 7". The step
   * has to count from 1 for the last one to equal the total.
   */
  tutorialStep(step: number, total: number): string {
    return `Schritt ${step} von ${total}`;
  }
  get tutorialTitle(): string {
    return 'Anleitung';
  }
  /**
   * Ends with an offer that tutorialWelcomeStart accepts and tutorialWelcomeSkip puts off, so the
   * closing question and the two answers belong together.
   */
  get tutorialWelcomeBody(): string {
    return 'Eigenschaften gehören zu den stärksten Funktionen – mit ihnen fügen Sie jedem Artikel eigene Felder hinzu.\n\nMöchten Sie sich jetzt die kurze Anleitung ansehen?';
  }
  get tutorialWelcomeSkip(): string {
    return 'Vorerst überspringen';
  }
  get tutorialWelcomeStart(): string {
    return 'Anleitung ansehen';
  }
  get tutorialWelcomeTitle(): string {
    return 'Willkommen bei Tovana!';
  }
  /**
   * Reads as an answer to ungroupedPosition, "Artikel ohne Gruppe". Alone, neither this text nor
   * ungroupedLast says what is shown first or last.
   */
  get ungroupedFirst(): string {
    return 'Zuerst anzeigen';
  }
  get ungroupedLast(): string {
    return 'Zuletzt anzeigen';
  }
  get ungroupedPosition(): string {
    return 'Artikel ohne Gruppe';
  }
  get updatedAt(): string {
    return 'Geändert am';
  }
  get viewSettings(): string {
    return 'Ansicht';
  }
  get welcomeText(): string {
    return 'Begrüßungstext';
  }
  /**
   * States the default greeting as fixed text. It does not read the real default, so the two have
   * to be kept equal by hand.
   */
  get welcomeTextHint(): string {
    return 'Standard: Tovana';
  }
  get welcomeTextSetting(): string {
    return 'Begrüßungstext festlegen';
  }
}
