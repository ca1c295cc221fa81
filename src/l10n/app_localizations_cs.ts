/*
 * Supplies the Czech wording of the user interface as one class that meets the AppLocalizations
 * contract. Fixed texts are getters read like properties, while texts that depend on a name, a
 * count or another value are methods that insert their arguments into a Czech sentence. Nothing is
 * cached or prepared ahead: a read simply returns its literal, so there is no shared state and no
 * order of calls to respect. Several long texts, chiefly the tutorial steps and the reminder help,
 * quote the labels of other members, and those pairs have to be edited together. Whatever the
 * class doesn't define itself comes from EnglishBatchEditTexts.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsCs as accessibilityTexts } from './accessibility_texts_cs';

/**
 * A member required by the interface must be defined here or inherited from the base class,
 * otherwise compilation fails; defining one here under an inherited name overrides the base
 * version. The getters live on the prototype, so Object.keys or a spread of an instance doesn't
 * list them, and they have no setters, so assigning to one throws in module code. Turning a getter
 * into a method, or the reverse, changes how callers must write the access.
 */
export class AppLocalizationsCs extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Přidat možnost'; }
  get allDiaries(): string { return 'Všechny deníky'; }
  get applyScope(): string { return 'Rozsah použití'; }
  /**
   * The arrow is part of the text and pairs with the ↓ in descending, so a caller that also draws
   * a direction icon would show two arrows.
   */
  get ascending(): string { return 'Vzestupně ↑'; }
  /**
   * Explains why the last field can't be switched off, with atLeastOneSlotTitle as the matching
   * heading. The rule itself isn't enforced here; this is only the message.
   */
  get atLeastOneSlot(): string { return 'Alespoň jedno pole musí zůstat zapnuté'; }
  get atLeastOneSlotTitle(): string { return 'Nelze vypnout'; }
  get attachFile(): string { return 'Soubor'; }
  get attributeConfig(): string { return 'Nastavení atributů'; }
  get attributeConfigSaved(): string { return 'Nastavení atributů bylo uloženo'; }
  /**
   * The name goes in undeclined between Czech quotation marks, low „ before and high “ after. The
   * verb agrees with the masculine noun "Atribut", not with the name, so the sentence stays
   * grammatical for whatever name is passed.
   */
  attributeDeleted(name: string): string { return `Atribut „${name}“ byl smazán`; }
  get attributeManage(): string { return 'Správa atributů'; }
  get attributeManageTitle(): string { return 'Správa atributů'; }
  get attributeName(): string { return 'Název atributu'; }
  get attributeNameHint(): string { return 'např. kupní cena, datum spotřeby, poznámky...'; }
  get attributeOnboardingViewTutorial(): string { return 'Zobrazit návod'; }
  get attributes(): string { return 'Atributy'; }
  get backupCancelled(): string { return 'Zálohování bylo zrušeno'; }
  get backupFailed(): string { return 'Zálohování se nezdařilo'; }
  get backupInProgress(): string { return 'Probíhá zálohování, čekejte prosím…'; }
  /**
   * "More than a month" is fixed wording, not a computed interval. If the delay that triggers this
   * reminder is changed, the sentence has to change with it.
   */
  get backupReminderBody(): string { return 'Více než měsíc jste nezálohovali. Doporučujeme zálohovat hned teď, aby byla vaše data v bezpečí.'; }
  get backupReminderDismiss(): string { return 'Rozumím'; }
  get backupReminderGoBackup(): string { return 'Zálohovat nyní'; }
  get backupReminderTitle(): string { return 'Čas zálohovat'; }
  get backupRestore(): string { return 'Záloha a obnovení'; }
  get backupSavedAt(): string { return 'Uloženo do'; }
  get backupSection(): string { return 'Záloha'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / jiné'; }
  get backupSuccess(): string { return 'Zálohování proběhlo úspěšně'; }
  get backupSummaryBoxes(): string { return 'Krabice'; }
  get backupSummaryDbVersion(): string { return 'Verze databáze'; }
  get backupSummaryDiaries(): string { return 'Záznamy deníku'; }
  get backupSummaryFiles(): string { return 'Soubory a obrázky'; }
  get backupSummaryItems(): string { return 'Předměty'; }
  get backupSummaryTime(): string { return 'Čas zálohy'; }
  get backupToCloud(): string { return 'Zálohovat'; }
  get batchEditContinue(): string { return 'Úspěšně uloženo. Chcete pokračovat v úpravách?'; }
  /**
   * These two answers read the same as boolNo and boolYes but are separate members, so the buttons
   * of this question can be reworded without altering how yes/no values are displayed.
   */
  get batchEditContinueNo(): string { return 'Ne'; }
  get batchEditContinueYes(): string { return 'Ano'; }
  get boolNo(): string { return 'Ne'; }
  get boolYes(): string { return 'Ano'; }
  get boxColor(): string { return 'Barva krabic'; }
  get boxColorSetting(): string { return 'Zvolte barvu krabic'; }
  /**
   * "byla vytvořena" is feminine to agree with "Krabice". Keeping that noun in front of the quoted
   * name is what lets one sentence serve names of every gender.
   */
  boxCreated(name: string): string { return `Krabice „${name}“ byla vytvořena`; }
  get boxName(): string { return 'Název krabice'; }
  get boxSettingsTitle(): string { return 'Nastavení krabice'; }
  get boxesFirst(): string { return 'Nejdřív krabice'; }
  /**
   * The parameters come year first but the text puts the month first: calendarMonthTitle(2025, 3)
   * gives "3/2025". The month is printed as passed, without padding or adjustment, so it must be
   * counted from 1; a zero-based JavaScript month would show one too low.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Zrušit'; }
  get cellDisplaySettings(): string { return 'Nastavení zobrazení'; }
  /**
   * The text says "list style" although the key speaks of a grid, and cellGrid2 says "card style".
   * Go by the text when choosing between them; tutorialS4Body sends users to the cellGrid2
   * wording.
   */
  get cellGrid1(): string { return 'Styl seznamu'; }
  get cellGrid2(): string { return 'Styl karty'; }
  get cellList1(): string { return 'Řádek seznamu'; }
  get cellType(): string { return 'Styl buňky'; }
  get changeCover(): string { return 'Změnit titulní obrázek'; }
  get chooseFromGallery(): string { return 'Vybrat z galerie'; }
  get clear(): string { return 'Vymazat'; }
  get clearCover(): string { return 'Odebrat titulní obrázek'; }
  get clearCoverContent(): string { return 'Odebrat titulní obrázek?'; }
  get clickToSetCover(): string { return 'Klepnutím nastavíte titulní obrázek'; }
  get confirm(): string { return 'Potvrdit'; }
  get confirmRestore(): string { return 'Potvrdit obnovení'; }
  /**
   * Putting the number after a colon avoids Czech plural agreement, where 1, 2 to 4, and 5 or more
   * need different noun forms. "Zkopírováno položek: 1" and "Zkopírováno položek: 5" are both
   * acceptable, so no plural rule is needed.
   */
  copiedCount(count: number): string { return `Zkopírováno položek: ${count}`; }
  get copy(): string { return 'Kopírovat'; }
  /**
   * The word „kopie“ quoted here and in copyAddSuffixTitle tells users what will be added to the
   * name. Both texts need to stay in step with the suffix that is really appended.
   */
  get copyAddSuffixSubtitle(): string { return 'Po zkopírování krabice nebo předmětu přidat k názvu „kopie“'; }
  get copyAddSuffixTitle(): string { return 'Při kopírování přidat příponu „kopie“'; }
  get copyBehavior(): string { return 'Kopírování'; }
  /**
   * The error text is appended unchanged, so it appears in whatever language and detail the caller
   * passes. An empty string would leave the sentence ending in a colon and a space.
   */
  copyFailed(error: string): string { return `Kopírování se nezdařilo: ${error}`; }
  get copyHere(): string { return 'Kopírovat sem'; }
  get copyItemDone(): string { return 'Kopie byla vytvořena'; }
  /**
   * The preposition "do" normally puts the following noun in the genitive. Quoting the name lets
   * it stay in its basic form, as moveToBox does too.
   */
  copyToBox(name: string): string { return `Kopírovat do „${name}“`; }
  get copyToRoot(): string { return 'Kopírovat na nejvyšší úroveň'; }
  get coverUpdated(): string { return 'Titulní obrázek byl aktualizován'; }
  get createAttribute(): string { return 'Vytvořit atribut'; }
  get createdAt(): string { return 'Vytvořeno'; }
  get currency(): string { return 'Měna'; }
  get currencyNone(): string { return 'Žádná'; }
  get dataType(): string { return 'Datový typ'; }
  /**
   * The seven dataType labels that start here reappear word for word in the bullet list of
   * tutorialS2Body. Renaming one, or adding a type, means updating that list and the number 7 in
   * its first sentence.
   */
  get dataTypeBoolean(): string { return 'Ano/Ne'; }
  get dataTypeDate(): string { return 'Datum'; }
  get dataTypeFile(): string { return 'Soubor'; }
  get dataTypeNumber(): string { return 'Číslo'; }
  get dataTypePrice(): string { return 'Cena'; }
  get dataTypeSelection(): string { return 'Výběr'; }
  get dataTypeText(): string { return 'Text'; }
  get dateFormat(): string { return 'Formát data'; }
  get dateFormatDate(): string { return 'Datum'; }
  get dateFormatDateTime(): string { return 'Datum a čas'; }
  /**
   * Quoted literally inside „“ in reminderHowToBody and tutorialS7Body, where users are told to
   * look for this switch. Rewording it here alone would send them after a label that no longer
   * exists.
   */
  get dateRemindEnable(): string { return 'Zapnout připomínku'; }
  get dateRemindEnableHint(): string { return 'Při vyplnění tohoto data lze nastavit připomínku předem'; }
  daysUntilDelete(days: number): string { return `Automatické smazání za ${days} dní`; }
  get decimalPlaces(): string { return 'Desetinná místa'; }
  get delete(): string { return 'Smazat'; }
  get deleteAttribute(): string { return 'Smazat atribut'; }
  /**
   * Tells the user that existing values are not erased at once. That is a statement about how
   * deletion behaves, so it has to be revised if removing an attribute starts clearing its values
   * immediately.
   */
  deleteAttributeContent(name: string): string { return `Smazat atribut „${name}“? Stávající hodnoty nebudou okamžitě vymazány.`; }
  get deleteItem(): string { return 'Smazat předmět'; }
  /**
   * Despite the key, the question is about moving the item to the recycle bin, which can be
   * undone. The irreversible case has its own wording in permanentDeleteItem, and the two must not
   * be swapped.
   */
  get deleteItemContent(): string { return 'Přesunout tento předmět do koše?'; }
  get deleteSoon(): string { return 'Brzy bude smazáno'; }
  get descending(): string { return 'Sestupně ↓'; }
  get diaryAdd(): string { return 'Napsat do deníku'; }
  get diaryAddImage(): string { return 'Přidat fotku'; }
  get diaryContentHint(): string { return 'Napište něco…'; }
  get diaryDeleteConfirm(): string { return 'Opravdu chcete smazat tento záznam deníku?'; }
  get diaryDetail(): string { return 'Záznam deníku'; }
  get diaryEmpty(): string { return 'Zatím žádné záznamy v deníku'; }
  get diaryNew(): string { return 'Nový záznam'; }
  get diaryTitle(): string { return 'Deník'; }
  get diaryViewAll(): string { return 'Zobrazit vše'; }
  /**
   * The count stands in brackets after a fixed plural adjective, so the wording needs no change
   * with the number: 3 gives "Vypnuté (3)" and 0 gives "Vypnuté (0)". enabledAttributes follows
   * the same pattern.
   */
  disabledAttributes(count: number): string { return `Vypnuté (${count})`; }
  get displayMode(): string { return 'Režim zobrazení'; }
  get displayOrder(): string { return 'Pořadí zobrazení'; }
  get drawerRecycleBin(): string { return 'Koš'; }
  get edit(): string { return 'Upravit'; }
  get editAttribute(): string { return 'Upravit atribut'; }
  get emptyHere(): string { return 'Zatím tu nic není'; }
  get emptyHereSubtitle(): string { return 'Klepnutím na tlačítko vytvoříte krabici nebo předmět'; }
  get emptyTrash(): string { return 'Vysypat'; }
  /**
   * States that the whole bin is erased for good, unlike moveToTrashContent, which only asks about
   * moving things into it. Keep the warning about irreversibility if the text is shortened.
   */
  get emptyTrashContent(): string { return 'Veškerý obsah koše bude trvale smazán. Tuto akci nelze vrátit zpět.'; }
  get emptyTrashTitle(): string { return 'Vysypat koš'; }
  enabledAttributes(count: number): string { return `Zapnuté (${count})`; }
  get enterKeyword(): string { return 'Zadejte hledaný výraz'; }
  get fileInfoModified(): string { return 'Změněno'; }
  get fileInfoPath(): string { return 'Cesta'; }
  get fileInfoSize(): string { return 'Velikost'; }
  get fileOpenWith(): string { return 'Otevřít v jiné aplikaci'; }
  get fileSource(): string { return 'Zdroj souboru'; }
  get fileSourceFile(): string { return 'Soubor'; }
  get fileSourceMedia(): string { return 'Média (fotka/video/fotoaparát)'; }
  get filter(): string { return 'Filtry'; }
  get followSystem(): string { return 'Podle systému'; }
  get generalSettings(): string { return 'Obecná nastavení'; }
  get generateBarcodes(): string { return 'Vytvořit čárové kódy'; }
  get goToAttributeManage(): string { return 'Přejít do správy atributů'; }
  get gridColumns(): string { return 'Sloupce mřížky'; }
  get gridMode(): string { return 'Mřížka'; }
  get groupBoxesSection(): string { return 'Krabice'; }
  get groupDirection(): string { return 'Pořadí názvů skupin'; }
  get groupField(): string { return 'Seskupit podle'; }
  get groupFieldNone(): string { return 'Bez seskupení'; }
  get groupSettings(): string { return 'Nastavení seskupení'; }
  get groupUngroupedSection(): string { return 'Bez skupiny'; }
  get history(): string { return 'Historie'; }
  /**
   * "Před … dny" uses the instrumental plural, which suits counts from 2 upwards: 5 gives "Před 5
   * dny". Zero and one day have natural wordings of their own in historyToday and
   * historyYesterday, and choosing among the three is up to the caller.
   */
  historyDaysAgo(days: number): string { return `Před ${days} dny`; }
  get historyEmpty(): string { return 'Zatím žádná historie'; }
  get historySection(): string { return 'Záznamy'; }
  get historyToday(): string { return 'Dnes'; }
  get historyYesterday(): string { return 'Včera'; }
  get homeSettingsTitle(): string { return 'Nastavení domovské stránky'; }
  /**
   * The image editor labels form a set of their own even where the wording equals a general one,
   * such as imageEditorCancel and cancel. Changing a general label therefore leaves the editor as
   * it was, and the other way round.
   */
  get imageEditorArrow(): string { return 'Šipka'; }
  get imageEditorBack(): string { return 'Zpět'; }
  get imageEditorBackgroundMode(): string { return 'Režim pozadí'; }
  get imageEditorBlur(): string { return 'Rozostření'; }
  get imageEditorBrightness(): string { return 'Jas'; }
  get imageEditorCancel(): string { return 'Zrušit'; }
  get imageEditorChangeOpacity(): string { return 'Změnit krytí'; }
  get imageEditorCircle(): string { return 'Kruh'; }
  get imageEditorCloseCancel(): string { return 'Zrušit'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  /**
   * The question belongs with imageEditorCloseTitle and the two close buttons. Confirming means
   * losing the edits and cancelling means staying in the editor, so the button texts must not be
   * exchanged.
   */
  get imageEditorCloseMessage(): string { return 'Opravdu? Vaše změny nebudou uloženy.'; }
  get imageEditorCloseTitle(): string { return 'Zavřít editor?'; }
  get imageEditorColor(): string { return 'Barva'; }
  get imageEditorContrast(): string { return 'Kontrast'; }
  get imageEditorCropRotate(): string { return 'Oříznout / otočit'; }
  get imageEditorDashLine(): string { return 'Přerušovaná čára'; }
  get imageEditorDone(): string { return 'Hotovo'; }
  /**
   * Says that changes are being applied, whereas imageEditorLoading is a neutral request to wait.
   * They describe different moments and aren't interchangeable.
   */
  get imageEditorDoneLoading(): string { return 'Probíhá použití změn'; }
  get imageEditorEraser(): string { return 'Guma'; }
  get imageEditorExposure(): string { return 'Expozice'; }
  get imageEditorFade(): string { return 'Vyblednutí'; }
  get imageEditorFill(): string { return 'Výplň'; }
  get imageEditorFilter(): string { return 'Filtr'; }
  get imageEditorFlip(): string { return 'Převrátit'; }
  get imageEditorFontScale(): string { return 'Velikost písma'; }
  get imageEditorFreestyle(): string { return 'Volné kreslení'; }
  get imageEditorHue(): string { return 'Odstín'; }
  get imageEditorInputHint(): string { return 'Zadejte text'; }
  get imageEditorLine(): string { return 'Čára'; }
  get imageEditorLineWidth(): string { return 'Šířka čáry'; }
  get imageEditorLoading(): string { return 'Čekejte prosím...'; }
  get imageEditorLuminance(): string { return 'Světlost'; }
  get imageEditorMore(): string { return 'Více'; }
  get imageEditorOpacity(): string { return 'Krytí'; }
  get imageEditorPaint(): string { return 'Kreslení'; }
  get imageEditorRatio(): string { return 'Poměr stran'; }
  get imageEditorRectangle(): string { return 'Obdélník'; }
  get imageEditorRedo(): string { return 'Znovu'; }
  get imageEditorRemove(): string { return 'Odstranit'; }
  get imageEditorReset(): string { return 'Obnovit výchozí'; }
  get imageEditorRotate(): string { return 'Otočit'; }
  get imageEditorSaturation(): string { return 'Sytost'; }
  get imageEditorSharpness(): string { return 'Ostrost'; }
  get imageEditorStrokeWidth(): string { return 'Šířka obrysu'; }
  get imageEditorTemperature(): string { return 'Teplota'; }
  get imageEditorText(): string { return 'Text'; }
  get imageEditorTextAlign(): string { return 'Zarovnání textu'; }
  get imageEditorToggleFill(): string { return 'Přepnout výplň'; }
  get imageEditorTune(): string { return 'Úpravy'; }
  get imageEditorUndo(): string { return 'Vrátit zpět'; }
  get imageEditorZoom(): string { return 'Přiblížení'; }
  /**
   * The colon keeps the name in its basic form. Written without it, "Zadejte" would require the
   * accusative, which can't be derived from an arbitrary name: "cena" would have to become "cenu".
   */
  inputHint(name: string): string { return `Zadejte: ${name}`; }
  invalidNumber(name: string): string { return `„${name}“ není číslo`; }
  get itemColor(): string { return 'Barva předmětů'; }
  get itemColorSetting(): string { return 'Zvolte barvu předmětů'; }
  get itemDetail(): string { return 'Podrobnosti předmětu'; }
  get itemNameHint(): string { return 'Název předmětu'; }
  get itemNameLabel(): string { return 'Název'; }
  get itemNotExist(): string { return 'Předmět nebyl nalezen'; }
  get itemSaved(): string { return 'Uloženo'; }
  get itemsFirst(): string { return 'Nejdřív předměty'; }
  get labelBarcode(): string { return 'Čárový kód'; }
  get labelBoxes(): string { return 'Krabice'; }
  get labelItems(): string { return 'Předměty'; }
  get labelPrintHint(): string { return 'Uložte nebo sdílejte obrázek štítku, pak ho vytiskněte a nalepte na skutečnou krabici nebo předmět.'; }
  get labelQrCode(): string { return 'QR kód'; }
  get labelSaveFailed(): string { return 'Uložení se nezdařilo'; }
  get labelSaveImage(): string { return 'Uložit obrázek'; }
  get labelSaved(): string { return 'Uloženo do Fotek'; }
  get labelSearchHint(): string { return 'Hledat podle názvu'; }
  get labelShare(): string { return 'Sdílet'; }
  get language(): string { return 'Jazyk'; }
  get languageSetting(): string { return 'Jazyk'; }
  get listMode(): string { return 'Seznam'; }
  get loadFailed(): string { return 'Načtení se nezdařilo'; }
  get menuBoxSettings(): string { return 'Nastavení krabice'; }
  get more(): string { return 'Více'; }
  get move(): string { return 'Přesunout'; }
  get moveHere(): string { return 'Přesunout sem'; }
  get moveItemDone(): string { return 'Předmět byl přesunut'; }
  moveToBox(name: string): string { return `Přesunout do „${name}“`; }
  get moveToRoot(): string { return 'Přesunout na nejvyšší úroveň'; }
  get moveToTrash(): string { return 'Přesunout do koše'; }
  /**
   * The bracketed number follows a phrase that is already plural, so "vybrané položky (1)" and
   * "vybrané položky (12)" use the same words and no plural branch is needed.
   */
  moveToTrashContent(count: number): string { return `Přesunout vybrané položky (${count}) do koše?`; }
  /**
   * "sl." abbreviates the Czech word for column. The abbreviation covers sloupec, sloupce and
   * sloupců alike, so 2 gives "2 sl." and 5 gives "5 sl." without choosing a form.
   */
  nColumns(count: number): string { return `${count} sl.`; }
  get nameSaved(): string { return 'Název byl uložen'; }
  get newBox(): string { return 'Nová krabice'; }
  get newBoxHint(): string { return 'Zadejte název krabice'; }
  get newBoxSubtitle(): string { return 'Uspořádejte a roztřiďte předměty'; }
  /**
   * A bare masculine adjective, which agrees with the unspoken "předmět". It would be wrong beside
   * a box, which is feminine and has "Nová" in newBox; newItemTitle carries the full phrase.
   */
  get newItem(): string { return 'Nový'; }
  get newItemHint(): string { return 'Zadejte název předmětu'; }
  get newItemSubtitle(): string { return 'Přidejte nový sběratelský předmět'; }
  get newItemTitle(): string { return 'Nový předmět'; }
  get noAttributes(): string { return 'Zatím žádné atributy'; }
  /**
   * "Správě atributů" is the locative of the label in attributeManage. A search for the exact
   * label won't find this sentence or the one in noAttributesHint, so check both by hand when
   * renaming that page.
   */
  get noAttributesForItemBody(): string { return 'Nejprve vytvořte atribut ve Správě atributů, pak budete moci k předmětům přidávat vlastní pole.'; }
  get noAttributesForItemTitle(): string { return 'Zatím žádné atributy'; }
  get noAttributesHint(): string { return 'Nejprve vytvořte atributy ve Správě atributů'; }
  get noAttributesSubtitle(): string { return 'Atributy popisují vlastnosti předmětů, např. cenu nebo datum'; }
  get noEnabledAttributes(): string { return 'Žádné zapnuté atributy'; }
  /**
   * The query is shown exactly as passed, without trimming or shortening. A blank query would
   * produce an empty pair of quotation marks.
   */
  noResultFor(query: string): string { return `Pro „${query}“ nebylo nic nalezeno`; }
  get noSubboxes(): string { return 'Nejsou tu žádné vnořené krabice'; }
  get notifPermAllow(): string { return 'Povolit'; }
  /**
   * Promises that notifications arrive only at times the user has set and carry no advertising.
   * Sending any other kind of notification would make this text untrue, so the two have to be
   * considered together.
   */
  get notifPermBody(): string { return 'Aby připomínky fungovaly, potřebujeme vaše svolení k zasílání oznámení. Oznámení budeme posílat jen v časech, které nastavíte — žádné reklamy ani spam.'; }
  get notifPermDeny(): string { return 'Zamítnout'; }
  get notifPermTitle(): string { return 'Zapnout oznámení'; }
  get overlayBgColor(): string { return 'Barva pozadí'; }
  /**
   * "Krabice" is the same in the nominative singular and plural. Here it means one containing box,
   * while labelBoxes, statsBoxes and searchResultBoxes use the identical word for many. Keep the
   * members apart, since a different noun would need two forms.
   */
  get parentBox(): string { return 'Krabice'; }
  get passcodeConfirm(): string { return 'Zadejte znovu pro potvrzení'; }
  get passcodeDisable(): string { return 'Vypnout přístupový kód'; }
  get passcodeEnabled(): string { return 'Zapnuto'; }
  get passcodeEnter(): string { return 'Zadejte přístupový kód'; }
  get passcodeMismatch(): string { return 'Přístupové kódy se neshodují, zkuste to znovu'; }
  get passcodeSecurity(): string { return 'Soukromí a zabezpečení'; }
  get passcodeSet(): string { return 'Nastavit přístupový kód'; }
  get passcodeSetSubtitle(): string { return 'Vyžadovat přístupový kód při spuštění nebo návratu z pozadí'; }
  passcodeTooShort(_minimum: number): string { return 'Příliš málo bodů, jsou potřeba alespoň 4'; }
  get passcodeVerifyToDisable(): string { return 'Pro vypnutí zadejte současný přístupový kód'; }
  get passcodeWarning(): string { return 'Upozornění: Zapomenutý přístupový kód nelze obnovit. Dobře si ho zapamatujte!'; }
  get passcodeWrong(): string { return 'Nesprávný přístupový kód, zkuste to znovu'; }
  get permanentDelete(): string { return 'Trvale smazat'; }
  /**
   * Names both the target and the finality of the action, in contrast to the recycle bin
   * questions. permanentDeleteItem differs only in the noun, which is why the kind of object is
   * chosen by method and not by an argument.
   */
  permanentDeleteBox(name: string): string { return `Trvale smazat krabici „${name}“? Tuto akci nelze vrátit zpět.`; }
  permanentDeleteItem(name: string): string { return `Trvale smazat předmět „${name}“? Tuto akci nelze vrátit zpět.`; }
  get permissionCameraRationale(): string { return 'Tovana potřebuje přístup k fotoaparátu, abyste mohli rovnou pořizovat fotky jako titulní obrázky předmětů nebo obrázky příloh.'; }
  get permissionCameraTitle(): string { return 'Použít fotoaparát'; }
  get permissionContinue(): string { return 'Pokračovat'; }
  /**
   * The permission argument is displayed to the user inside quotation marks, so pass a readable
   * Czech name and not a platform identifier. The neuter "bylo zamítnuto" agrees with "Oprávnění",
   * whatever is inserted.
   */
  permissionDeniedBody(permission: string): string { return `Oprávnění „${permission}“ bylo zamítnuto. Přejděte do Nastavení a povolte ho ručně.`; }
  get permissionDeniedTitle(): string { return 'Oprávnění zamítnuto'; }
  get permissionGoToSettings(): string { return 'Přejít do Nastavení'; }
  get permissionPhotosAddRationale(): string { return 'Tovana potřebuje oprávnění přidávat fotky do galerie, abyste mohli ukládat obrázky předmětů do svého alba.'; }
  get permissionPhotosAddTitle(): string { return 'Uložit do Fotek'; }
  /**
   * Beyond asking for access, this tells users that their photos are never uploaded or shared. Any
   * feature that sends pictures elsewhere would contradict it, so the wording depends on how the
   * app handles photos.
   */
  get permissionPhotosRationale(): string { return 'Tovana potřebuje přístup k vaší galerii fotek, abyste mohli předmětům vybírat titulní obrázky a přílohy. Vaše fotky se používají jen pro akce, které sami spustíte, a nikdy se nenahrávají ani nesdílejí.'; }
  get permissionPhotosTitle(): string { return 'Přístup k fotkám'; }
  get pickFromCamera(): string { return 'Fotoaparát'; }
  get pickFromGallery(): string { return 'Galerie fotek'; }
  get recycleBinTitle(): string { return 'Koš'; }
  reminderAdvanceDays(days: number): string { return `${days} dní předem`; }
  get reminderAdvanceDaysSection(): string { return 'Předem o dny'; }
  get reminderAdvanceLabel(): string { return 'Připomenout'; }
  /**
   * "měs." abbreviates the Czech word for month and so avoids its changing plural forms: 1 gives
   * "1 měs. předem" and 6 gives "6 měs. předem".
   */
  reminderAdvanceMonths(months: number): string { return `${months} měs. předem`; }
  get reminderAdvanceMonthsSection(): string { return 'Předem o měsíce'; }
  get reminderAdvanceOff(): string { return 'Vypnout připomínku'; }
  get reminderAdvanceTitle(): string { return 'Kdy připomenout'; }
  /**
   * The wording for no advance notice at all, where reminderAdvanceDays(0) would read "0 dní
   * předem".
   */
  get reminderAdvanceToday(): string { return 'V daný den'; }
  /**
   * Warns of a side effect: removing the reminder also turns off the reminder setting of the
   * attribute behind it. The consequence would be hard to guess from the title alone, so it should
   * survive any rewording.
   */
  get reminderDeleteAttrContent(): string { return 'Smazáním této připomínky se vypne také nastavení připomínek u příslušného atributu. Potvrdit?'; }
  get reminderDeleteTitle(): string { return 'Smazat připomínku'; }
  get reminderEmpty(): string { return 'Na tento den nejsou žádné připomínky'; }
  get reminderGoToToday(): string { return 'Zpět na dnešek'; }
  /**
   * Walks through the labels of three other members: attributeManage in an inflected form,
   * dataTypeDate, and dateRemindEnable quoted exactly. Renaming any of them makes these
   * instructions misleading.
   */
  get reminderHowToBody(): string { return 'Ve Správě atributů vytvořte atribut typu Datum a zapněte „Zapnout připomínku“. Když pak toto datum u předmětu vyplníte, připomínka se přidá automaticky.'; }
  get reminderHowToTitle(): string { return 'Jak vytvořit připomínky?'; }
  /**
   * The weekday members follow the alphabetical order of their English keys, not the order of the
   * week. Code that builds a calendar header has to list them by name, starting with
   * reminderWeekdayMon for a Czech week.
   */
  get reminderWeekdayFri(): string { return 'Pá'; }
  get reminderWeekdayMon(): string { return 'Po'; }
  get reminderWeekdaySat(): string { return 'So'; }
  /**
   * "Ne" is short for neděle, Sunday, and only happens to match the "Ne" for no in boolNo and
   * batchEditContinueNo. Don't merge them or replace one through a global search.
   */
  get reminderWeekdaySun(): string { return 'Ne'; }
  get reminderWeekdayThu(): string { return 'Čt'; }
  get reminderWeekdayTue(): string { return 'Út'; }
  get reminderWeekdayWed(): string { return 'St'; }
  get reminders(): string { return 'Připomínky'; }
  get restore(): string { return 'Obnovit'; }
  get restoreFailed(): string { return 'Obnovení se nezdařilo'; }
  get restoreFromLocal(): string { return 'Obnovit ze souboru'; }
  get restoreInProgress(): string { return 'Probíhá obnovení, čekejte prosím…'; }
  /**
   * Names the .zip extension outright, so it has to match the file type that the backup produces
   * and the picker accepts.
   */
  get restoreLocalSubtitle(): string { return 'Vyberte soubor zálohy .zip'; }
  get restorePreviewContent(): string { return 'Budou obnovena tato data:'; }
  get restoreSection(): string { return 'Obnovení'; }
  /**
   * Reports success and asks for a restart in one message. Dropping the second sentence would
   * leave users without the step they are being asked to take.
   */
  get restoreSuccess(): string { return 'Obnovení proběhlo úspěšně. Restartujte prosím aplikaci.'; }
  /**
   * The counterpart of a destructive step: it says that restoring erases all data on the device,
   * so it is only useful when shown before the restore begins, as the heading in
   * restoreWarningTitle suggests.
   */
  get restoreWarningContent(): string { return 'Obnovení vymaže všechna data v zařízení. Tuto akci nelze vrátit zpět. Doporučujeme nejprve vytvořit zálohu.'; }
  get restoreWarningTitle(): string { return 'Před obnovením'; }
  /**
   * "byla obnovena" is feminine for a box, while restoredItem has the masculine "byl obnoven". The
   * gender difference is why a single method taking the noun as an argument wouldn't be enough.
   */
  restoredBox(name: string): string { return `Krabice „${name}“ byla obnovena`; }
  restoredItem(name: string): string { return `Předmět „${name}“ byl obnoven`; }
  get root(): string { return 'Nejvyšší úroveň'; }
  get save(): string { return 'Uložit'; }
  get saveToGallery(): string { return 'Uložit do galerie'; }
  get saveToGalleryFailed(): string { return 'Uložení do galerie se nezdařilo'; }
  get savedToGallery(): string { return 'Uloženo do galerie'; }
  get scan(): string { return 'Skenovat'; }
  get scanCameraError(): string { return 'Fotoaparát není k dispozici. Zkontrolujte oprávnění k fotoaparátu.'; }
  get scanInvalidCode(): string { return 'Nerozpoznaný kód'; }
  get scanNotFound(): string { return 'Cíl nebyl nalezen — mohl být smazán'; }
  get scanTip(): string { return 'Namiřte fotoaparát na štítek Tovana'; }
  get scopeAll(): string { return 'Všechny krabice'; }
  /**
   * The middle of three choices that widen step by step: scopeThisOnly covers one box, this one
   * adds the boxes nested inside it, and scopeAll covers every box. A mix-up here would apply
   * settings more widely than the user expects.
   */
  get scopeThisAndChildren(): string { return 'Tato krabice a vnořené'; }
  get scopeThisOnly(): string { return 'Jen tato krabice'; }
  get searchAll(): string { return 'Vše'; }
  get searchBoxOnly(): string { return 'Jen krabice'; }
  get searchField(): string { return 'Pole hledání'; }
  get searchFieldTitle(): string { return 'Název'; }
  get searchFilterAll(): string { return 'Vše'; }
  get searchHint(): string { return 'Hledat...'; }
  get searchInBoxHint(): string { return 'Hledat v aktuální krabici...'; }
  get searchItemOnly(): string { return 'Jen předměty'; }
  get searchResultBoxes(): string { return 'Krabice'; }
  get searchResultItems(): string { return 'Předměty'; }
  get sectionBarcodes(): string { return 'Čárové kódy'; }
  get selectCopyTarget(): string { return 'Vyberte, kam kopírovat'; }
  get selectField(): string { return 'Vyberte pole'; }
  get selectMoveTarget(): string { return 'Vyberte, kam přesunout'; }
  /**
   * Uses the same colon form as copiedCount, so 0, 1 and 7 all read correctly: "Vybráno: 7".
   */
  selectedCount(count: number): string { return `Vybráno: ${count}`; }
  get selectionMode(): string { return 'Režim výběru'; }
  get selectionMultiple(): string { return 'Více možností'; }
  /**
   * The number is printed as given, so callers looping over an array should pass index + 1. The
   * first option then reads "Možnost 1" and not "Možnost 0".
   */
  selectionOptionHint(number: number): string { return `Možnost ${number}`; }
  get selectionOptions(): string { return 'Možnosti'; }
  get selectionPlaceholder(): string { return 'Vyberte...'; }
  get selectionSingle(): string { return 'Jedna možnost'; }
  get setAsCover(): string { return 'Nastavit jako titulní obrázek'; }
  get setCover(): string { return 'Nastavit titulní obrázek'; }
  get share(): string { return 'Sdílet'; }
  get showQuickNav(): string { return 'Rychlá navigace'; }
  get showQuickNavSubtitle(): string { return 'Zobrazit lištu pro přechod mezi skupinami vpravo od seznamu'; }
  get slotCover(): string { return 'Titulní obrázek'; }
  get slotOff(): string { return 'Vypnuto'; }
  /**
   * The four overlay labels name the corners of the picture, and the key suffix must keep matching
   * the corner in the text. tutorialS4Body lists the same four corners, so adding or removing one
   * affects that step as well.
   */
  get slotOverlayBl(): string { return 'Na obrázku vlevo dole'; }
  get slotOverlayBr(): string { return 'Na obrázku vpravo dole'; }
  get slotOverlayTl(): string { return 'Na obrázku vlevo nahoře'; }
  get slotOverlayTr(): string { return 'Na obrázku vpravo nahoře'; }
  get slotRightText(): string { return 'Text vpravo'; }
  get slotSubtitle(): string { return 'Podtitul'; }
  /**
   * The trailing digit separates two otherwise identical labels, this one and slotText2. Without
   * it the two positions under the picture couldn't be told apart in the settings.
   */
  get slotText1(): string { return 'Text pod obrázkem 1'; }
  get slotText2(): string { return 'Text pod obrázkem 2'; }
  get slotTitle(): string { return 'Nadpis'; }
  get sortDirection(): string { return 'Směr řazení'; }
  get sortField(): string { return 'Řadit podle'; }
  get sortFieldCreatedAt(): string { return 'Vytvořeno'; }
  get sortFieldName(): string { return 'Název'; }
  get sortFieldUpdatedAt(): string { return 'Změněno'; }
  get sortSettings(): string { return 'Nastavení řazení'; }
  get statistics(): string { return 'Statistiky'; }
  get statsAllBoxes(): string { return 'Všechny krabice'; }
  get statsAllValues(): string { return 'Vše'; }
  get statsAverage(): string { return 'Průměr'; }
  get statsBoxes(): string { return 'Krabice'; }
  get statsByAttribute(): string { return 'Analýza podle atributu'; }
  get statsCount(): string { return 'Počet'; }
  get statsItems(): string { return 'Předměty'; }
  /**
   * The limit of 10 is written into the text. If the chart shows a different number of boxes, this
   * label has to be changed by hand.
   */
  get statsItemsPerBox(): string { return 'Předměty v krabicích (top 10)'; }
  get statsMax(): string { return 'Max.'; }
  get statsMin(): string { return 'Min.'; }
  get statsNoData(): string { return 'Zatím žádná data'; }
  get statsOthers(): string { return 'Ostatní'; }
  get statsScope(): string { return 'Rozsah'; }
  /**
   * Expects a scope that is already worded for display. Passing statsAllBoxes, for example, gives
   * "Rozsah: Všechny krabice". The leading word repeats statsScope, so keep the two alike.
   */
  statsScopeLabel(scope: string): string { return `Rozsah: ${scope}`; }
  get statsSelectAttribute(): string { return 'Vyberte atribut'; }
  get statsSum(): string { return 'Celkem'; }
  get statsTopItems(): string { return 'Předměty s nejvyšší hodnotou'; }
  get statsUnnamedItem(): string { return 'Předmět bez názvu'; }
  /**
   * "všechny předměty" stays the same and the total follows in brackets, so 42 gives "Zobrazit
   * všechny předměty (42)" and no other form is needed for small counts.
   */
  statsViewAllItems(count: number): string { return `Zobrazit všechny předměty (${count})`; }
  get takePhoto(): string { return 'Vyfotit'; }
  get tapToDisable(): string { return 'Klepnutím vypnete'; }
  get textInputMode(): string { return 'Režim zadávání'; }
  get textMultiLine(): string { return 'Víceřádkový'; }
  get textSingleLine(): string { return 'Jednořádkový'; }
  get themeColor(): string { return 'Barva motivu'; }
  get themeColorSetting(): string { return 'Zvolte barvu motivu'; }
  get tools(): string { return 'Nástroje'; }
  get trashEmpty(): string { return 'Koš je prázdný'; }
  get tutorial(): string { return 'Návod'; }
  get tutorialDone(): string { return 'Rozumím'; }
  get tutorialNext(): string { return 'Další'; }
  /**
   * The \n\n is a blank line between two paragraphs, as in the other tutorial bodies, so the text
   * needs a view that preserves line breaks; plain HTML would collapse them into a space. "Návodu"
   * is the inflected form of the label in tutorial.
   */
  get tutorialOnboardingBody(): string { return 'Atributy patří k hlavním funkcím aplikace Tovana — umožňují zaznamenat ke každému předmětu vlastní informace.\n\nKlepnutím na + vpravo nahoře vytvoříte svůj první atribut, podrobný průvodce najdete v Návodu.'; }
  get tutorialOnboardingSkip(): string { return 'Rozumím'; }
  get tutorialOnboardingTitle(): string { return 'Rychlý start: atributy'; }
  get tutorialPrev(): string { return 'Zpět'; }
  get tutorialS1Body(): string { return 'Atributy jsou vlastní pole, která si pro své předměty definujete — třeba datum nákupu, cena, barva nebo značka.\n\nRůzné sbírky mohou mít úplně jiné atributy, takže třídění je přesnější a hledání rychlejší.'; }
  get tutorialS1Title(): string { return 'Co jsou atributy?'; }
  /**
   * The number 7 and the seven bullets have to agree with the dataType labels, which are repeated
   * here verbatim. Bullets are literal • characters split by single \n breaks, not list markup.
   */
  get tutorialS2Body(): string { return 'Tovana podporuje 7 typů atributů:\n\n• Text — značka, poznámky apod.\n• Číslo — množství, hodnocení apod.\n• Cena — podporuje různé měny\n• Datum — datum nákupu, datum spotřeby apod. (s připomínkami)\n• Ano/Ne\n• Soubor — obrázky nebo dokumenty v příloze\n• Výběr — seznam předem daných možností, lze vybrat i více'; }
  get tutorialS2Title(): string { return 'Typy atributů'; }
  /**
   * States that an attribute's type is fixed once saved and that attributes are shared by all
   * boxes. Both describe behaviour implemented elsewhere, so the text must be revisited if either
   * changes.
   */
  get tutorialS3Body(): string { return 'Na stránce Správa atributů klepněte na tlačítko + vpravo nahoře, zadejte název a zvolte typ.\n\n• Typ nelze po uložení změnit — promyslete ho předem\n• Přetažením změníte pořadí atributů; odpovídá pořadí na stránce předmětu\n• Atributy jsou společné a dostupné všem předmětům ve všech krabicích'; }
  get tutorialS3Title(): string { return 'Vytváření atributů'; }
  /**
   * Spells out a path through the menus using the exact labels of viewSettings, displayMode,
   * gridMode, cellType, cellGrid2 and cellDisplaySettings, in that order. Renaming one of those
   * six breaks the instructions here without any compile error.
   */
  get tutorialS4Body(): string { return 'Otevřete libovolnou krabici → klepněte na ⋮ vpravo nahoře → Nastavení pohledu → nastavte Režim zobrazení na Mřížka a Styl buňky na Styl karty → Nastavení zobrazení. Hodnoty atributů můžete umístit do levého horního, pravého horního, levého dolního a pravého dolního rohu každé karty.\n\nDůležité informace tak uvidíte na první pohled, aniž byste předmět otevírali.'; }
  get tutorialS4Title(): string { return 'Atributy na kartách'; }
  /**
   * Quotes sortSettings and groupSettings as menu entries and refers to the type labels Datum,
   * Číslo, Cena and Výběr. These are plain text copies, so the compiler can't notice when they
   * drift apart.
   */
  get tutorialS5Body(): string { return 'V krabici klepněte na ⋮ vpravo nahoře → Nastavení řazení a seřaďte předměty podle hodnoty libovolného atributu vzestupně nebo sestupně.\n\n• Atributy typu Datum se skvěle hodí k procházení podle časové osy\n• Atributy typu Číslo/Cena jsou ideální pro řazení podle hodnoty\n• Přes ⋮ → Nastavení seskupení seskupíte předměty podle atributu typu Výběr'; }
  get tutorialS5Title(): string { return 'Řazení a filtrování podle atributů'; }
  /**
   * Points to the menu entry worded in attributeConfig, which chooses and orders attributes within
   * one box. Don't confuse it with attributeManage, the page where attributes are created for all
   * boxes.
   */
  get tutorialS6Body(): string { return 'Každá krabice může mít vlastní sadu atributů — nezávisle na ostatních krabicích.\n\nV krabici klepněte na ⋮ vpravo nahoře → Nastavení atributů, vyberte, které atributy v krabici platí, a přetažením určete jejich pořadí zobrazení.\n\nPředměty vytvořené v této krabici budou mít jen nastavené atributy.'; }
  get tutorialS6Title(): string { return 'Atributy pro každou krabici'; }
  /**
   * Repeats the procedure of reminderHowToBody as three numbered steps. A change in how date
   * reminders are switched on has to be made in both texts, and also in dateRemindEnable, which is
   * quoted here.
   */
  get tutorialS7Body(): string { return 'Chcete připomenout datum u předmětu — třeba konec záruky nebo datum spotřeby?\n\n1. Ve Správě atributů vytvořte atribut typu Datum.\n2. U tohoto atributu zapněte „Zapnout připomínku“.\n3. Při úpravě předmětu vyplňte toto pole data — automaticky se přidá do Připomínek.'; }
  get tutorialS7Title(): string { return 'Nastavení připomínek'; }
  /**
   * Both numbers are shown as passed, so the step is counted from 1: tutorialStep(2, 7) gives
   * "Krok 2 z 7". A zero-based page index needs 1 added first.
   */
  tutorialStep(step: number, total: number): string { return `Krok ${step} z ${total}`; }
  get tutorialTitle(): string { return 'Návod'; }
  /**
   * Ends in a question that the two buttons answer: tutorialWelcomeStart accepts and
   * tutorialWelcomeSkip declines. Rephrasing the question means checking that both answers still
   * fit.
   */
  get tutorialWelcomeBody(): string { return 'Atributy patří k nejsilnějším funkcím — umožňují přidat ke každému předmětu vlastní pole.\n\nChcete si teď prohlédnout krátký návod?'; }
  get tutorialWelcomeSkip(): string { return 'Teď přeskočit'; }
  get tutorialWelcomeStart(): string { return 'Zobrazit návod'; }
  get tutorialWelcomeTitle(): string { return 'Vítejte v aplikaci Tovana!'; }
  get ungroupedFirst(): string { return 'Na začátku'; }
  get ungroupedLast(): string { return 'Na konci'; }
  /**
   * The label for a setting whose choices are ungroupedFirst and ungroupedLast. Read together they
   * form a phrase, "items without a group: at the beginning" or "at the end", so neither choice
   * makes sense alone.
   */
  get ungroupedPosition(): string { return 'Předměty bez skupiny'; }
  get updatedAt(): string { return 'Změněno'; }
  get viewSettings(): string { return 'Nastavení pohledu'; }
  get welcomeText(): string { return 'Uvítací text'; }
  /**
   * Shows the default greeting as a literal. It isn't derived from the real default, so the two
   * have to be kept equal by hand.
   */
  get welcomeTextHint(): string { return 'Výchozí: Tovana'; }
  get welcomeTextSetting(): string { return 'Nastavit uvítací text'; }
}
