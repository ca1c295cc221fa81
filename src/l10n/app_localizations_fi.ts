/*
 * Supplies the Finnish wording of the user interface as one class in which fixed phrases are
 * getters and phrases with a variable part are methods that fill a template string. A caller reads
 * a member from an instance and gets finished text back; nothing is cached, and no member reads
 * another, so the calls need no particular order. The class keeps no state of its own and adds its
 * members to those it inherits from its base class. The module also passes on the Finnish
 * accessibility texts under a name without the language suffix, so an importer can ask for them
 * without knowing the language.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsFi as accessibilityTexts } from './accessibility_texts_fi';

/**
 * The implements clause is checked at compile time and adds nothing at run time, while extends
 * really supplies members: whatever the interface requires and this body lacks has to come from
 * the base class. A member declared here hides an inherited one of the same name, so deleting a
 * getter may bring back the base wording instead of causing a compile error. The getters live on
 * the prototype, so Object.keys, object spread and JSON.stringify on an instance do not pick them
 * up. Members are sorted by character code, capitals before lower case, which is why
 * boxSettingsTitle precedes boxesFirst.
 */
export class AppLocalizationsFi extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * "Lisää" is the verb "add" here, but the same word means "more" in the getter more and in
   * imageEditorMore. Several Finnish texts coincide like this although their keys differ, so a key
   * can't be recovered from its displayed text, and a search and replace on the wording would hit
   * unrelated labels.
   */
  get addOption(): string { return 'Lisää vaihtoehto'; }
  get allDiaries(): string { return 'Kaikki päiväkirjat'; }
  get applyScope(): string { return 'Koskee'; }
  get ascending(): string { return 'Nouseva ↑'; }
  /**
   * States the rule that at least one field must stay switched on. It is the explanation that goes
   * with atLeastOneSlotTitle, which says that disabling is not possible, so the two need to be
   * reworded together.
   */
  get atLeastOneSlot(): string { return 'Vähintään yhden kentän on oltava käytössä'; }
  get atLeastOneSlotTitle(): string { return 'Ei voi poistaa käytöstä'; }
  get attachFile(): string { return 'Tiedosto'; }
  get attributeConfig(): string { return 'Ominaisuusasetukset'; }
  get attributeConfigSaved(): string { return 'Ominaisuusasetukset tallennettu'; }
  /**
   * Finnish opens and closes a quotation with the same mark, ”, so the identical characters on
   * both sides of the name are correct and should not be turned into an English pair. The name
   * itself stays in its basic form because the noun before it, "Ominaisuus", carries the grammar.
   * With the name Hinta the result is: Ominaisuus ”Hinta” poistettu.
   */
  attributeDeleted(name: string): string { return `Ominaisuus ”${name}” poistettu`; }
  /**
   * Other texts send the user to this page by quoting its label in the middle of a sentence, among
   * them noAttributesHint, noAttributesForItemBody, reminderHowToBody and several tutorial bodies.
   * They hold the words as literals, so renaming the page here and in attributeManageTitle leaves
   * those directions pointing at a label that no longer exists.
   */
  get attributeManage(): string { return 'Ominaisuuksien hallinta'; }
  get attributeManageTitle(): string { return 'Ominaisuuksien hallinta'; }
  get attributeName(): string { return 'Ominaisuuden nimi'; }
  get attributeNameHint(): string { return 'esim. ostohinta, viimeinen käyttöpäivä, muistiinpanot...'; }
  get attributeOnboardingViewTutorial(): string { return 'Katso opas'; }
  get attributes(): string { return 'Ominaisuudet'; }
  get backupCancelled(): string { return 'Varmuuskopiointi peruttu'; }
  get backupFailed(): string { return 'Varmuuskopiointi epäonnistui'; }
  get backupInProgress(): string { return 'Varmuuskopioidaan, odota…'; }
  /**
   * The period of "over a month" is written into the sentence rather than passed in. If the
   * condition for showing the reminder changes, this text has to change with it in order to stay
   * true.
   */
  get backupReminderBody(): string { return 'Et ole varmuuskopioinut yli kuukauteen. Suosittelemme varmuuskopiointia nyt, jotta tietosi pysyvät turvassa.'; }
  get backupReminderDismiss(): string { return 'Selvä'; }
  get backupReminderGoBackup(): string { return 'Varmuuskopioi nyt'; }
  get backupReminderTitle(): string { return 'Aika varmuuskopioida'; }
  get backupRestore(): string { return 'Varmuuskopiointi ja palautus'; }
  get backupSavedAt(): string { return 'Tallennettu kohteeseen'; }
  get backupSection(): string { return 'Varmuuskopiointi'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / muu'; }
  get backupSuccess(): string { return 'Varmuuskopiointi onnistui'; }
  get backupSummaryBoxes(): string { return 'Laatikot'; }
  get backupSummaryDbVersion(): string { return 'Tietokannan versio'; }
  get backupSummaryDiaries(): string { return 'Päiväkirjamerkinnät'; }
  get backupSummaryFiles(): string { return 'Tiedostot ja kuvat'; }
  get backupSummaryItems(): string { return 'Esineet'; }
  get backupSummaryTime(): string { return 'Varmuuskopion aika'; }
  /**
   * The Finnish label says just "back up" and mentions no cloud, unlike the key. It therefore
   * still reads correctly whatever destination the user picks.
   */
  get backupToCloud(): string { return 'Varmuuskopioi'; }
  get batchEditContinue(): string { return 'Tallennettu. Haluatko jatkaa muokkaamista?'; }
  get batchEditContinueNo(): string { return 'Ei'; }
  get batchEditContinueYes(): string { return 'Kyllä'; }
  get boolNo(): string { return 'Ei'; }
  get boolYes(): string { return 'Kyllä'; }
  get boxColor(): string { return 'Laatikoiden väri'; }
  get boxColorSetting(): string { return 'Valitse laatikoiden väri'; }
  boxCreated(name: string): string { return `Laatikko ”${name}” luotu`; }
  get boxName(): string { return 'Laatikon nimi'; }
  get boxSettingsTitle(): string { return 'Laatikon asetukset'; }
  get boxesFirst(): string { return 'Laatikot ensin'; }
  /**
   * The arguments come year first, but the Finnish title puts the month first:
   * calendarMonthTitle(2025, 3) gives "3/2025". The month is printed exactly as received, without
   * padding or shifting, so the caller must pass 1 to 12. A value straight from Date.getMonth()
   * starts at zero and would show March as 2.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Peruuta'; }
  get cellDisplaySettings(): string { return 'Solun sisältö'; }
  get cellGrid1(): string { return 'Luettelotyyli'; }
  /**
   * The fourth tutorial section tells the user to choose this style by its visible name, in an
   * inflected form. A new name here must also be worked into tutorialS4Body, or the instructions
   * stop matching the screen.
   */
  get cellGrid2(): string { return 'Korttityyli'; }
  get cellList1(): string { return 'Luettelosolu'; }
  get cellType(): string { return 'Solutyyli'; }
  get changeCover(): string { return 'Vaihda kansikuva'; }
  get chooseFromGallery(): string { return 'Valitse galleriasta'; }
  /**
   * Worded as "remove", the same as delete, and not as "empty", which emptyTrash uses for clearing
   * the recycle bin. Check where the label is shown before bringing the two into line.
   */
  get clear(): string { return 'Poista'; }
  get clearCover(): string { return 'Poista kansikuva'; }
  get clearCoverContent(): string { return 'Poistetaanko kansikuva?'; }
  get clickToSetCover(): string { return 'Aseta kansikuva napauttamalla'; }
  get confirm(): string { return 'Vahvista'; }
  get confirmRestore(): string { return 'Vahvista palautus'; }
  /**
   * The abbreviation "kpl" (pieces) keeps one form for every number, so no singular and plural
   * variants are needed: 1 gives "1 kpl kopioitu" and 5 gives "5 kpl kopioitu". It also names
   * neither boxes nor items, which lets the phrase cover a mixed selection. Replacing it with a
   * full noun would bring in a case ending that depends on the count.
   */
  copiedCount(count: number): string { return `${count} kpl kopioitu`; }
  get copy(): string { return 'Kopioi'; }
  /**
   * The word in quotation marks is the suffix that the setting adds to a duplicated name, and
   * copyAddSuffixTitle quotes it as well. Both must show the same word as the one really appended.
   */
  get copyAddSuffixSubtitle(): string { return 'Lisää nimen perään ”Kopio”, kun laatikko tai esine monistetaan'; }
  get copyAddSuffixTitle(): string { return 'Lisää ”Kopio”-pääte monistettaessa'; }
  get copyBehavior(): string { return 'Kopiointi'; }
  /**
   * The error text goes in after the colon exactly as received, so it appears in whatever language
   * it was produced in. The parameter is a string: a caller holding an Error object has to take
   * its message first.
   */
  copyFailed(error: string): string { return `Kopiointi epäonnistui: ${error}`; }
  get copyHere(): string { return 'Kopioi tähän'; }
  get copyItemDone(): string { return 'Kopio luotu'; }
  /**
   * The general noun "kohteeseen" takes the ending that means "into", so the box name can follow
   * unchanged in quotes. With the name Keittiö the result is: Kopioi kohteeseen ”Keittiö”. Putting
   * the name straight after the verb would require inflecting arbitrary user text, which a
   * template can't do. moveToBox is built the same way.
   */
  copyToBox(name: string): string { return `Kopioi kohteeseen ”${name}”`; }
  get copyToRoot(): string { return 'Kopioi päätasolle'; }
  get coverUpdated(): string { return 'Kansikuva päivitetty'; }
  get createAttribute(): string { return 'Luo ominaisuus'; }
  get createdAt(): string { return 'Luotu'; }
  get currency(): string { return 'Valuutta'; }
  get currencyNone(): string { return 'Ei valuuttaa'; }
  get dataType(): string { return 'Tietotyyppi'; }
  get dataTypeBoolean(): string { return 'Kyllä/ei'; }
  get dataTypeDate(): string { return 'Päivämäärä'; }
  get dataTypeFile(): string { return 'Tiedosto'; }
  get dataTypeNumber(): string { return 'Numero'; }
  get dataTypePrice(): string { return 'Hinta'; }
  get dataTypeSelection(): string { return 'Valinta'; }
  get dataTypeText(): string { return 'Teksti'; }
  get dateFormat(): string { return 'Päivämäärän muoto'; }
  get dateFormatDate(): string { return 'Päivämäärä'; }
  get dateFormatDateTime(): string { return 'Päivämäärä ja aika'; }
  /**
   * This switch is quoted word for word in reminderHowToBody and in tutorialS7Body. All three
   * texts have to be edited together, since the user is told to look for exactly this label.
   */
  get dateRemindEnable(): string { return 'Ota muistutus käyttöön'; }
  get dateRemindEnableHint(): string { return 'Voit asettaa ennakkomuistutuksen, kun täytät tämän päivämäärän'; }
  /**
   * "Päivän" is the genitive singular, which Finnish uses before "kuluttua" after any whole
   * number. One template is therefore right for both 1 and 30: "1 päivän kuluttua" and "30 päivän
   * kuluttua". Zero is grammatical too but reads oddly; deleteSoon offers a wording without a
   * number.
   */
  daysUntilDelete(days: number): string { return `Poistetaan automaattisesti ${days} päivän kuluttua`; }
  get decimalPlaces(): string { return 'Desimaalit'; }
  get delete(): string { return 'Poista'; }
  get deleteAttribute(): string { return 'Poista ominaisuus'; }
  /**
   * Besides asking for confirmation, the text tells the user that values already stored are not
   * cleared at once. That is a statement about how deletion behaves, so it must be revised if
   * deleting an attribute starts to wipe its values immediately.
   */
  deleteAttributeContent(name: string): string { return `Poistetaanko ominaisuus ”${name}”? Olemassa olevia arvoja ei tyhjennetä heti.`; }
  get deleteItem(): string { return 'Poista esine'; }
  /**
   * Asks about moving the item to the recycle bin, a step that restoredItem shows can be reversed.
   * Final removal has its own texts, permanentDeleteItem and permanentDeleteBox, which warn that
   * it can't be undone. Keep the two kinds of question apart so that users can tell which one they
   * are confirming.
   */
  get deleteItemContent(): string { return 'Siirretäänkö tämä esine roskakoriin?'; }
  get deleteSoon(): string { return 'Poistetaan pian'; }
  get descending(): string { return 'Laskeva ↓'; }
  get diaryAdd(): string { return 'Kirjoita päiväkirjaan'; }
  get diaryAddImage(): string { return 'Lisää kuva'; }
  get diaryContentHint(): string { return 'Kirjoita jotain…'; }
  get diaryDeleteConfirm(): string { return 'Haluatko varmasti poistaa tämän päiväkirjamerkinnän?'; }
  get diaryDetail(): string { return 'Päiväkirjamerkintä'; }
  get diaryEmpty(): string { return 'Ei vielä päiväkirjamerkintöjä'; }
  get diaryNew(): string { return 'Uusi päiväkirjamerkintä'; }
  get diaryTitle(): string { return 'Päiväkirja'; }
  get diaryViewAll(): string { return 'Näytä kaikki'; }
  /**
   * The count stands in parentheses after a phrase that doesn't depend on it, so any number fits
   * without a change of form: 3 gives "Ei käytössä (3)" and 0 gives "Ei käytössä (0)".
   * enabledAttributes follows the same pattern, which keeps the two headings parallel.
   */
  disabledAttributes(count: number): string { return `Ei käytössä (${count})`; }
  get displayMode(): string { return 'Näyttötila'; }
  get displayOrder(): string { return 'Näyttöjärjestys'; }
  get drawerRecycleBin(): string { return 'Roskakori'; }
  get edit(): string { return 'Muokkaa'; }
  get editAttribute(): string { return 'Muokkaa ominaisuutta'; }
  get emptyHere(): string { return 'Täällä ei ole vielä mitään'; }
  get emptyHereSubtitle(): string { return 'Luo laatikko tai esine napauttamalla painiketta'; }
  get emptyTrash(): string { return 'Tyhjennä'; }
  get emptyTrashContent(): string { return 'Kaikki roskakorin sisältö poistetaan pysyvästi. Toimintoa ei voi kumota.'; }
  get emptyTrashTitle(): string { return 'Tyhjennä roskakori'; }
  enabledAttributes(count: number): string { return `Käytössä (${count})`; }
  get enterKeyword(): string { return 'Kirjoita hakusana'; }
  get fileInfoModified(): string { return 'Muokattu'; }
  get fileInfoPath(): string { return 'Polku'; }
  get fileInfoSize(): string { return 'Koko'; }
  get fileOpenWith(): string { return 'Avaa toisella sovelluksella'; }
  get fileSource(): string { return 'Tiedoston lähde'; }
  get fileSourceFile(): string { return 'Tiedosto'; }
  get fileSourceMedia(): string { return 'Media (kuva/video/kamera)'; }
  get filter(): string { return 'Suodattimet'; }
  get followSystem(): string { return 'Järjestelmän mukaan'; }
  get generalSettings(): string { return 'Yleiset asetukset'; }
  get generateBarcodes(): string { return 'Luo viivakoodeja'; }
  get goToAttributeManage(): string { return 'Siirry ominaisuuksien hallintaan'; }
  get gridColumns(): string { return 'Ruudukon sarakkeet'; }
  get gridMode(): string { return 'Ruudukko'; }
  get groupBoxesSection(): string { return 'Laatikot'; }
  get groupDirection(): string { return 'Ryhmien nimien järjestys'; }
  get groupField(): string { return 'Ryhmittelyperuste'; }
  get groupFieldNone(): string { return 'Ei ryhmittelyä'; }
  get groupSettings(): string { return 'Ryhmittelyasetukset'; }
  get groupUngroupedSection(): string { return 'Ryhmittelemättömät'; }
  get history(): string { return 'Historia'; }
  /**
   * "Päivää" is the partitive that Finnish uses after numbers other than one, as in "2 päivää
   * sitten". Today and yesterday have wordings of their own in historyToday and historyYesterday,
   * so a caller should pick those for 0 and 1 and come here from 2 upwards.
   */
  historyDaysAgo(days: number): string { return `${days} päivää sitten`; }
  get historyEmpty(): string { return 'Ei vielä historiaa'; }
  get historySection(): string { return 'Katsaukset'; }
  get historyToday(): string { return 'Tänään'; }
  get historyYesterday(): string { return 'Eilen'; }
  get homeSettingsTitle(): string { return 'Aloitussivun asetukset'; }
  get imageEditorArrow(): string { return 'Nuoli'; }
  get imageEditorBack(): string { return 'Takaisin'; }
  get imageEditorBackgroundMode(): string { return 'Taustatila'; }
  get imageEditorBlur(): string { return 'Sumennus'; }
  get imageEditorBrightness(): string { return 'Kirkkaus'; }
  /**
   * The image editor has its own full set of labels, even where the word equals a general one such
   * as cancel, delete or more. Changing the general getter leaves the editor as it was, so a
   * change of terminology has to be made in both places.
   */
  get imageEditorCancel(): string { return 'Peruuta'; }
  get imageEditorChangeOpacity(): string { return 'Muuta peittävyyttä'; }
  get imageEditorCircle(): string { return 'Ympyrä'; }
  get imageEditorCloseCancel(): string { return 'Peruuta'; }
  get imageEditorCloseConfirm(): string { return 'OK'; }
  get imageEditorCloseMessage(): string { return 'Oletko varma? Muutoksiasi ei tallenneta.'; }
  get imageEditorCloseTitle(): string { return 'Suljetaanko editori?'; }
  get imageEditorColor(): string { return 'Väri'; }
  get imageEditorContrast(): string { return 'Kontrasti'; }
  get imageEditorCropRotate(): string { return 'Rajaa / kierrä'; }
  get imageEditorDashLine(): string { return 'Katkoviiva'; }
  get imageEditorDone(): string { return 'Valmis'; }
  get imageEditorDoneLoading(): string { return 'Muutoksia otetaan käyttöön'; }
  get imageEditorEraser(): string { return 'Pyyhekumi'; }
  get imageEditorExposure(): string { return 'Valotus'; }
  get imageEditorFade(): string { return 'Haalistus'; }
  get imageEditorFill(): string { return 'Täyttö'; }
  get imageEditorFilter(): string { return 'Suodatin'; }
  get imageEditorFlip(): string { return 'Peilaa'; }
  get imageEditorFontScale(): string { return 'Tekstin koko'; }
  get imageEditorFreestyle(): string { return 'Vapaa piirto'; }
  get imageEditorHue(): string { return 'Sävy'; }
  get imageEditorInputHint(): string { return 'Kirjoita tekstiä'; }
  get imageEditorLine(): string { return 'Viiva'; }
  get imageEditorLineWidth(): string { return 'Viivan leveys'; }
  get imageEditorLoading(): string { return 'Odota...'; }
  get imageEditorLuminance(): string { return 'Luminanssi'; }
  get imageEditorMore(): string { return 'Lisää'; }
  get imageEditorOpacity(): string { return 'Peittävyys'; }
  get imageEditorPaint(): string { return 'Piirrä'; }
  get imageEditorRatio(): string { return 'Kuvasuhde'; }
  get imageEditorRectangle(): string { return 'Suorakulmio'; }
  get imageEditorRedo(): string { return 'Tee uudelleen'; }
  get imageEditorRemove(): string { return 'Poista'; }
  /**
   * "Palauta" here means undoing adjustments in the editor, while the getter restore uses the same
   * word for bringing back data. The texts are equal by coincidence of language and can be
   * reworded separately.
   */
  get imageEditorReset(): string { return 'Palauta'; }
  get imageEditorRotate(): string { return 'Kierrä'; }
  get imageEditorSaturation(): string { return 'Kylläisyys'; }
  get imageEditorSharpness(): string { return 'Terävyys'; }
  get imageEditorStrokeWidth(): string { return 'Vedon leveys'; }
  get imageEditorTemperature(): string { return 'Värilämpötila'; }
  get imageEditorText(): string { return 'Teksti'; }
  get imageEditorTextAlign(): string { return 'Tekstin tasaus'; }
  get imageEditorToggleFill(): string { return 'Täyttö päälle/pois'; }
  get imageEditorTune(): string { return 'Säädä'; }
  get imageEditorUndo(): string { return 'Kumoa'; }
  get imageEditorZoom(): string { return 'Zoomaa'; }
  /**
   * The colon separates the name from the request, so the name needs no case ending:
   * inputHint('Hinta') gives "Anna arvo: Hinta". A smoother sentence would have to inflect a name
   * that the user may have chosen.
   */
  inputHint(name: string): string { return `Anna arvo: ${name}`; }
  invalidNumber(name: string): string { return `”${name}” ei ole luku`; }
  get itemColor(): string { return 'Esineiden väri'; }
  get itemColorSetting(): string { return 'Valitse esineiden väri'; }
  get itemDetail(): string { return 'Esineen tiedot'; }
  get itemNameHint(): string { return 'Esineen nimi'; }
  get itemNameLabel(): string { return 'Nimi'; }
  get itemNotExist(): string { return 'Esinettä ei löytynyt'; }
  get itemSaved(): string { return 'Tallennettu'; }
  get itemsFirst(): string { return 'Esineet ensin'; }
  get labelBarcode(): string { return 'Viivakoodi'; }
  get labelBoxes(): string { return 'Laatikot'; }
  get labelItems(): string { return 'Esineet'; }
  get labelPrintHint(): string { return 'Tallenna tai jaa tarran kuva, tulosta se ja kiinnitä se laatikkoon tai esineeseen.'; }
  get labelQrCode(): string { return 'QR-koodi'; }
  get labelSaveFailed(): string { return 'Tallennus epäonnistui'; }
  get labelSaveImage(): string { return 'Tallenna kuva'; }
  get labelSaved(): string { return 'Tallennettu Kuviin'; }
  get labelSearchHint(): string { return 'Hae nimellä'; }
  get labelShare(): string { return 'Jaa'; }
  get language(): string { return 'Kieli'; }
  get languageSetting(): string { return 'Kieli'; }
  get listMode(): string { return 'Luettelo'; }
  get loadFailed(): string { return 'Lataus epäonnistui'; }
  get menuBoxSettings(): string { return 'Laatikon asetukset'; }
  get more(): string { return 'Lisää'; }
  get move(): string { return 'Siirrä'; }
  get moveHere(): string { return 'Siirrä tähän'; }
  get moveItemDone(): string { return 'Esine siirretty'; }
  moveToBox(name: string): string { return `Siirrä kohteeseen ”${name}”`; }
  get moveToRoot(): string { return 'Siirrä päätasolle'; }
  get moveToTrash(): string { return 'Siirrä roskakoriin'; }
  moveToTrashContent(count: number): string { return `Siirretäänkö ${count} kpl roskakoriin?`; }
  /**
   * "sar." is a shortened form of the word for columns and serves for one column as well as
   * several: 1 gives "1 sar." and 3 gives "3 sar.". Being short, it also takes little room in a
   * narrow control.
   */
  nColumns(count: number): string { return `${count} sar.`; }
  get nameSaved(): string { return 'Nimi tallennettu'; }
  get newBox(): string { return 'Uusi laatikko'; }
  get newBoxHint(): string { return 'Anna laatikon nimi'; }
  get newBoxSubtitle(): string { return 'Järjestä ja luokittele esineitä'; }
  get newItem(): string { return 'Uusi'; }
  get newItemHint(): string { return 'Anna esineen nimi'; }
  get newItemSubtitle(): string { return 'Lisää uusi esine'; }
  get newItemTitle(): string { return 'Uusi esine'; }
  get noAttributes(): string { return 'Ei vielä ominaisuuksia'; }
  get noAttributesForItemBody(): string { return 'Luo ensin ominaisuus Ominaisuuksien hallinta -sivulla, niin voit lisätä esineillesi omia kenttiä.'; }
  get noAttributesForItemTitle(): string { return 'Ei vielä ominaisuuksia'; }
  get noAttributesHint(): string { return 'Luo ensin ominaisuuksia Ominaisuuksien hallinta -sivulla'; }
  get noAttributesSubtitle(): string { return 'Ominaisuudet kuvaavat esineiden piirteitä, esim. hintaa tai päivämäärää'; }
  get noEnabledAttributes(): string { return 'Ei käytössä olevia ominaisuuksia'; }
  /**
   * The query is placed between the quotes exactly as given, with no trimming or shortening. An
   * empty string would leave a bare pair of quotation marks, so the message makes sense once
   * something has been typed.
   */
  noResultFor(query: string): string { return `Ei tuloksia haulle ”${query}”`; }
  get noSubboxes(): string { return 'Ei alilaatikoita'; }
  get notifPermAllow(): string { return 'Salli'; }
  /**
   * Promises that notifications come just at the times the user has set and carry no advertising.
   * Adding another kind of notification to the app would make this explanation untrue, so the text
   * has to be reconsidered along with such a change.
   */
  get notifPermBody(): string { return 'Jotta muistutukset toimisivat, tarvitsemme luvan lähettää ilmoituksia. Lähetämme ilmoituksia vain asettaminasi aikoina – ei mainoksia, ei roskapostia.'; }
  get notifPermDeny(): string { return 'Estä'; }
  get notifPermTitle(): string { return 'Ota ilmoitukset käyttöön'; }
  get overlayBgColor(): string { return 'Taustaväri'; }
  get parentBox(): string { return 'Laatikko'; }
  get passcodeConfirm(): string { return 'Vahvista syöttämällä uudelleen'; }
  get passcodeDisable(): string { return 'Poista pääsykoodi käytöstä'; }
  get passcodeEnabled(): string { return 'Käytössä'; }
  get passcodeEnter(): string { return 'Anna pääsykoodi'; }
  get passcodeMismatch(): string { return 'Pääsykoodit eivät täsmää, yritä uudelleen'; }
  get passcodeSecurity(): string { return 'Yksityisyys ja turvallisuus'; }
  get passcodeSet(): string { return 'Aseta pääsykoodi'; }
  get passcodeSetSubtitle(): string { return 'Kysy pääsykoodia, kun sovellus käynnistetään tai palautetaan taustalta'; }
  passcodeTooShort(_minimum: number): string { return 'Liian vähän pisteitä, vähintään 4 tarvitaan'; }
  get passcodeVerifyToDisable(): string { return 'Poista käytöstä antamalla nykyinen pääsykoodisi'; }
  get passcodeWarning(): string { return 'Varoitus: Jos unohdat pääsykoodisi, sitä ei voi palauttaa. Muista se!'; }
  get passcodeWrong(): string { return 'Väärä pääsykoodi, yritä uudelleen'; }
  get permanentDelete(): string { return 'Poista pysyvästi'; }
  permanentDeleteBox(name: string): string { return `Poistetaanko laatikko ”${name}” pysyvästi? Toimintoa ei voi kumota.`; }
  permanentDeleteItem(name: string): string { return `Poistetaanko esine ”${name}” pysyvästi? Toimintoa ei voi kumota.`; }
  get permissionCameraRationale(): string { return 'Tovana tarvitsee kameran käyttöoikeuden, jotta voit ottaa kuvia suoraan esineiden kansikuviksi tai liitekuviksi.'; }
  get permissionCameraTitle(): string { return 'Käytä kameraa'; }
  get permissionContinue(): string { return 'Jatka'; }
  /**
   * The permission argument is shown to the user in quotes, so it should be a readable Finnish
   * name and not a platform identifier. Passing Kamera gives a sentence beginning: Käyttöoikeus
   * ”Kamera” on evätty. The rest directs the user to Settings, the place that
   * permissionGoToSettings names on its label.
   */
  permissionDeniedBody(permission: string): string { return `Käyttöoikeus ”${permission}” on evätty. Siirry Asetuksiin ja salli se manuaalisesti.`; }
  get permissionDeniedTitle(): string { return 'Käyttöoikeus evätty'; }
  get permissionGoToSettings(): string { return 'Siirry Asetuksiin'; }
  /**
   * Covers adding pictures to the photo library, whereas permissionPhotosRationale covers choosing
   * pictures from it. The two permissions are explained separately, so a request must be paired
   * with the text that fits its direction.
   */
  get permissionPhotosAddRationale(): string { return 'Tovana tarvitsee luvan lisätä kuvia kirjastoosi, jotta voit tallentaa esineiden kuvia kuva-albumiisi.'; }
  get permissionPhotosAddTitle(): string { return 'Tallenna Kuviin'; }
  get permissionPhotosRationale(): string { return 'Tovana tarvitsee pääsyn kuvakirjastoosi, jotta voit valita esineillesi kansikuvia ja liitteitä. Kuviasi käytetään vain itse aloittamiisi toimintoihin, eikä niitä koskaan ladata palvelimelle tai jaeta.'; }
  get permissionPhotosTitle(): string { return 'Kuvien käyttö'; }
  get pickFromCamera(): string { return 'Kamera'; }
  get pickFromGallery(): string { return 'Kuvakirjasto'; }
  get recycleBinTitle(): string { return 'Roskakori'; }
  /**
   * "pv" is an abbreviation that doesn't inflect, so 1 and 14 give "1 pv ennen" and "14 pv ennen".
   * The phrase completes the label reminderAdvanceLabel, "Muistuta" (remind). A reminder on the
   * day itself is worded by reminderAdvanceToday, which avoids "0 pv ennen". reminderAdvanceMonths
   * does the same with "kk" for months.
   */
  reminderAdvanceDays(days: number): string { return `${days} pv ennen`; }
  get reminderAdvanceDaysSection(): string { return 'Päiviä etukäteen'; }
  get reminderAdvanceLabel(): string { return 'Muistuta'; }
  reminderAdvanceMonths(months: number): string { return `${months} kk ennen`; }
  get reminderAdvanceMonthsSection(): string { return 'Kuukausia etukäteen'; }
  get reminderAdvanceOff(): string { return 'Poista muistutus käytöstä'; }
  get reminderAdvanceTitle(): string { return 'Valitse muistutuksen ajankohta'; }
  get reminderAdvanceToday(): string { return 'Samana päivänä'; }
  get reminderDeleteAttrContent(): string { return 'Jos poistat tämän muistutuksen, myös vastaavan ominaisuuden muistutusasetus poistetaan käytöstä. Jatketaanko?'; }
  get reminderDeleteTitle(): string { return 'Poista muistutus'; }
  get reminderEmpty(): string { return 'Ei muistutuksia tälle päivälle'; }
  get reminderGoToToday(): string { return 'Takaisin tähän päivään'; }
  /**
   * Walks through the steps in the order they must be done: create an attribute of the date type,
   * switch its reminder on, then fill in a date on an item. It quotes the labels from
   * attributeManage, dataTypeDate and dateRemindEnable, and has to follow them when they change.
   */
  get reminderHowToBody(): string { return 'Luo Ominaisuuksien hallinta -sivulla Päivämäärä-tyyppinen ominaisuus ja kytke ”Ota muistutus käyttöön” -valinta päälle. Kun täytät päivämäärän esineelle, muistutus lisätään automaattisesti.'; }
  get reminderHowToTitle(): string { return 'Miten muistutuksia luodaan?'; }
  /**
   * The seven weekday getters stand in alphabetical order of their English keys, starting with
   * Friday, so the order in this class says nothing about the order in a week. A calendar header
   * has to choose each one by name. The two-letter lower-case forms are the usual Finnish
   * abbreviations and should not be capitalised.
   */
  get reminderWeekdayFri(): string { return 'pe'; }
  get reminderWeekdayMon(): string { return 'ma'; }
  get reminderWeekdaySat(): string { return 'la'; }
  get reminderWeekdaySun(): string { return 'su'; }
  get reminderWeekdayThu(): string { return 'to'; }
  get reminderWeekdayTue(): string { return 'ti'; }
  get reminderWeekdayWed(): string { return 'ke'; }
  get reminders(): string { return 'Muistutukset'; }
  get restore(): string { return 'Palauta'; }
  get restoreFailed(): string { return 'Palautus epäonnistui'; }
  get restoreFromLocal(): string { return 'Palauta tiedostosta'; }
  get restoreInProgress(): string { return 'Palautetaan, odota…'; }
  get restoreLocalSubtitle(): string { return 'Valitse .zip-varmuuskopiotiedosto'; }
  get restorePreviewContent(): string { return 'Seuraavat tiedot palautetaan:'; }
  get restoreSection(): string { return 'Palautus'; }
  /**
   * Success is reported together with an instruction to restart the app, so the user is told that
   * the restore isn't finished from their side until then. Dropping the second sentence would lose
   * that step.
   */
  get restoreSuccess(): string { return 'Palautus onnistui. Käynnistä sovellus uudelleen.'; }
  /**
   * Must be read before the restore begins, because it says that the data on the device is deleted
   * and can't be recovered afterwards. The advice to back up first is of use just at that point.
   */
  get restoreWarningContent(): string { return 'Palautus poistaa kaikki laitteen tiedot. Toimintoa ei voi kumota. Suosittelemme varmuuskopiointia ensin.'; }
  get restoreWarningTitle(): string { return 'Ennen palautusta'; }
  restoredBox(name: string): string { return `Laatikko ”${name}” palautettu`; }
  restoredItem(name: string): string { return `Esine ”${name}” palautettu`; }
  get root(): string { return 'Päätaso'; }
  get save(): string { return 'Tallenna'; }
  get saveToGallery(): string { return 'Tallenna galleriaan'; }
  get saveToGalleryFailed(): string { return 'Galleriaan tallentaminen epäonnistui'; }
  get savedToGallery(): string { return 'Tallennettu galleriaan'; }
  get scan(): string { return 'Skannaa'; }
  get scanCameraError(): string { return 'Kamera ei ole käytettävissä. Tarkista kameran käyttöoikeus.'; }
  get scanInvalidCode(): string { return 'Tunnistamaton koodi'; }
  get scanNotFound(): string { return 'Kohdetta ei löytynyt – se on ehkä poistettu'; }
  get scanTip(): string { return 'Osoita kameralla Tovana-tarraa'; }
  get scopeAll(): string { return 'Kaikki laatikot'; }
  get scopeThisAndChildren(): string { return 'Tämä laatikko ja alilaatikot'; }
  get scopeThisOnly(): string { return 'Vain tämä laatikko'; }
  get searchAll(): string { return 'Kaikki'; }
  get searchBoxOnly(): string { return 'Vain laatikot'; }
  get searchField(): string { return 'Hakukenttä'; }
  get searchFieldTitle(): string { return 'Otsikko'; }
  get searchFilterAll(): string { return 'Kaikki'; }
  get searchHint(): string { return 'Hae...'; }
  get searchInBoxHint(): string { return 'Hae tästä laatikosta...'; }
  get searchItemOnly(): string { return 'Vain esineet'; }
  get searchResultBoxes(): string { return 'Laatikot'; }
  get searchResultItems(): string { return 'Esineet'; }
  get sectionBarcodes(): string { return 'Viivakoodit'; }
  get selectCopyTarget(): string { return 'Valitse kopioinnin kohde'; }
  get selectField(): string { return 'Valitse kenttä'; }
  get selectMoveTarget(): string { return 'Valitse siirron kohde'; }
  selectedCount(count: number): string { return `${count} valittu`; }
  get selectionMode(): string { return 'Valintatapa'; }
  get selectionMultiple(): string { return 'Monivalinta'; }
  /**
   * The number is printed as passed. A caller looping over an array has to add one to the index,
   * so that index 0 gives "Vaihtoehto 1".
   */
  selectionOptionHint(number: number): string { return `Vaihtoehto ${number}`; }
  get selectionOptions(): string { return 'Vaihtoehdot'; }
  get selectionPlaceholder(): string { return 'Valitse...'; }
  get selectionSingle(): string { return 'Yksi valinta'; }
  get setAsCover(): string { return 'Aseta kansikuvaksi'; }
  get setCover(): string { return 'Aseta kansikuva'; }
  get share(): string { return 'Jaa'; }
  get showQuickNav(): string { return 'Pikasiirtyminen'; }
  get showQuickNavSubtitle(): string { return 'Näytä luettelon oikeassa reunassa palkki ryhmästä toiseen siirtymiseen'; }
  get slotCover(): string { return 'Kansikuva'; }
  get slotOff(): string { return 'Pois'; }
  /**
   * The four overlay labels name the corners of the picture: bottom left, bottom right, top left
   * and top right. The fourth tutorial section describes the same four corners as places for
   * attribute values, so adding or removing a position affects that text too.
   */
  get slotOverlayBl(): string { return 'Kuvan päällä alhaalla vasemmalla'; }
  get slotOverlayBr(): string { return 'Kuvan päällä alhaalla oikealla'; }
  get slotOverlayTl(): string { return 'Kuvan päällä ylhäällä vasemmalla'; }
  get slotOverlayTr(): string { return 'Kuvan päällä ylhäällä oikealla'; }
  get slotRightText(): string { return 'Teksti oikealla'; }
  get slotSubtitle(): string { return 'Alaotsikko'; }
  get slotText1(): string { return 'Kuvan alla teksti 1'; }
  get slotText2(): string { return 'Kuvan alla teksti 2'; }
  get slotTitle(): string { return 'Otsikko'; }
  get sortDirection(): string { return 'Lajittelusuunta'; }
  get sortField(): string { return 'Lajitteluperuste'; }
  get sortFieldCreatedAt(): string { return 'Luotu'; }
  get sortFieldName(): string { return 'Nimi'; }
  get sortFieldUpdatedAt(): string { return 'Muokattu'; }
  get sortSettings(): string { return 'Lajitteluasetukset'; }
  get statistics(): string { return 'Tilastot'; }
  get statsAllBoxes(): string { return 'Kaikki laatikot'; }
  get statsAllValues(): string { return 'Kaikki'; }
  get statsAverage(): string { return 'Keskiarvo'; }
  get statsBoxes(): string { return 'Laatikot'; }
  get statsByAttribute(): string { return 'Analysoi ominaisuuden mukaan'; }
  get statsCount(): string { return 'Määrä'; }
  get statsItems(): string { return 'Esineet'; }
  /**
   * The limit of ten is part of the wording, not a parameter. Whoever changes how many boxes the
   * chart lists has to change the number here as well.
   */
  get statsItemsPerBox(): string { return 'Esineitä laatikoittain (10 suurinta)'; }
  get statsMax(): string { return 'Suurin'; }
  get statsMin(): string { return 'Pienin'; }
  get statsNoData(): string { return 'Ei vielä tietoja'; }
  get statsOthers(): string { return 'Muut'; }
  get statsScope(): string { return 'Rajaus'; }
  /**
   * Expects a scope that is already worded for display: passing the text of statsAllBoxes gives
   * "Rajaus: Kaikki laatikot". The prefix is a literal copy of statsScope, so rewording that
   * getter doesn't carry over to this one.
   */
  statsScopeLabel(scope: string): string { return `Rajaus: ${scope}`; }
  get statsSelectAttribute(): string { return 'Valitse ominaisuus'; }
  get statsSum(): string { return 'Yhteensä'; }
  get statsTopItems(): string { return 'Esineet arvon mukaan'; }
  get statsUnnamedItem(): string { return 'Nimetön esine'; }
  statsViewAllItems(count: number): string { return `Näytä kaikki esineet (${count})`; }
  get takePhoto(): string { return 'Ota kuva'; }
  get tapToDisable(): string { return 'Poista käytöstä napauttamalla'; }
  get textInputMode(): string { return 'Syöttötapa'; }
  get textMultiLine(): string { return 'Monirivinen'; }
  get textSingleLine(): string { return 'Yksirivinen'; }
  get themeColor(): string { return 'Teeman väri'; }
  get themeColorSetting(): string { return 'Valitse teeman väri'; }
  get tools(): string { return 'Työkalut'; }
  get trashEmpty(): string { return 'Roskakori on tyhjä'; }
  get tutorial(): string { return 'Opas'; }
  get tutorialDone(): string { return 'Selvä'; }
  get tutorialNext(): string { return 'Seuraava'; }
  /**
   * The \n\n sequences separate paragraphs, here and in the other tutorial bodies. They have an
   * effect where line breaks are preserved; ordinary HTML text flow would collapse them into
   * spaces and run the paragraphs together. Keep them when editing the wording.
   */
  get tutorialOnboardingBody(): string { return 'Ominaisuudet ovat yksi Tovana-sovelluksen keskeisistä toiminnoista: niiden avulla voit tallentaa jokaiselle esineelle omia tietoja.\n\nLuo ensimmäinen ominaisuutesi napauttamalla oikeassa yläkulmassa +, tai katso tarkemmat ohjeet Opas-osiosta.'; }
  get tutorialOnboardingSkip(): string { return 'Selvä'; }
  get tutorialOnboardingTitle(): string { return 'Pika-aloitus: ominaisuudet'; }
  get tutorialPrev(): string { return 'Edellinen'; }
  get tutorialS1Body(): string { return 'Ominaisuudet ovat omia kenttiä, jotka määrität esineillesi – esimerkiksi ostopäivä, hinta, väri tai merkki.\n\nEri kokoelmilla voi olla täysin erilaiset ominaisuudet, joten luokittelu on tarkempaa ja haku tehokkaampaa.'; }
  get tutorialS1Title(): string { return 'Mitä ominaisuudet ovat?'; }
  /**
   * The stated number of types, 7, matches the bullets below it, and each bullet starts with the
   * label of the corresponding dataType getter. A new or renamed type means updating the count,
   * the bullet list and the getter together.
   */
  get tutorialS2Body(): string { return 'Tovana tukee 7 ominaisuustyyppiä:\n\n• Teksti – merkki, muistiinpanot jne.\n• Numero – määrä, arvosana jne.\n• Hinta – tukee useita valuuttoja\n• Päivämäärä – ostopäivä, viimeinen käyttöpäivä jne. (muistutuksin)\n• Kyllä/ei\n• Tiedosto – kuva- tai asiakirjaliitteet\n• Valinta – valmis vaihtoehtoluettelo, tukee monivalintaa'; }
  get tutorialS2Title(): string { return 'Ominaisuustyypit'; }
  /**
   * Warns that the type can't be changed after saving and that attributes are shared by items in
   * all boxes. Both are rules the user has to know before creating one, so they must be kept in
   * line with how the attribute form behaves.
   */
  get tutorialS3Body(): string { return 'Napauta Ominaisuuksien hallinta -sivun oikeassa yläkulmassa +-painiketta, anna nimi ja valitse tyyppi.\n\n• Tyyppiä ei voi muuttaa tallennuksen jälkeen – suunnittele etukäteen\n• Järjestä ominaisuuksia vetämällä; järjestys on sama kuin esineen tietosivulla\n• Ominaisuudet ovat yhteisiä ja käytettävissä kaikille esineille kaikissa laatikoissa'; }
  get tutorialS3Title(): string { return 'Ominaisuuksien luominen'; }
  /**
   * Gives a path through the menus, with the arrows marking each step. The names along it come
   * from viewSettings, displayMode, gridMode, cellType, cellGrid2 and cellDisplaySettings, some
   * with Finnish case endings, so a plain text search for a label may miss its inflected form
   * here.
   */
  get tutorialS4Body(): string { return 'Avaa mikä tahansa laatikko → napauta oikeassa yläkulmassa ⋮ → Näkymäasetukset → aseta Näyttötilaksi Ruudukko ja Solutyyliksi Korttityyli → Solun sisältö. Voit sijoittaa ominaisuuksien arvoja jokaisen kortin vasempaan ja oikeaan ylä- ja alakulmaan.\n\nNäin näet tärkeimmät tiedot yhdellä silmäyksellä avaamatta esinettä.'; }
  get tutorialS4Title(): string { return 'Näytä ominaisuudet korteissa'; }
  /**
   * Refers to the menu entries worded by sortSettings and groupSettings, and to the selection type
   * from dataTypeSelection. Renaming any of these calls for the same change in this body.
   */
  get tutorialS5Body(): string { return 'Napauta laatikossa oikeassa yläkulmassa ⋮ → Lajitteluasetukset, niin voit lajitella esineet minkä tahansa ominaisuuden arvon mukaan nousevaan tai laskevaan järjestykseen.\n\n• Päivämääräominaisuudet sopivat hyvin aikajanan selaamiseen\n• Numero- ja hintaominaisuudet sopivat täydellisesti arvon mukaan lajitteluun\n• Ryhmittele esineet Valinta-ominaisuuden mukaan kohdassa ⋮ → Ryhmittelyasetukset'; }
  get tutorialS5Title(): string { return 'Lajittele ja suodata ominaisuuksien mukaan'; }
  /**
   * Explains that each box can choose its own attributes, which narrows what tutorialS3Body says
   * about attributes being shared: the definitions are common, but a box decides which ones are in
   * use. Read the two bodies together when rewording either. The menu name comes from
   * attributeConfig.
   */
  get tutorialS6Body(): string { return 'Jokaisella laatikolla voi olla omat ominaisuutensa – muista laatikoista riippumatta.\n\nNapauta laatikossa oikeassa yläkulmassa ⋮ → Ominaisuusasetukset ja valitse, mitkä ominaisuudet ovat käytössä laatikossa. Vetämällä voit määrittää niiden näyttöjärjestyksen.\n\nLaatikossa luoduilla esineillä on vain valitut ominaisuudet.'; }
  get tutorialS6Title(): string { return 'Laatikkokohtaiset ominaisuudet'; }
  get tutorialS7Body(): string { return 'Haluatko muistutuksen esineen päivämäärästä – esimerkiksi takuun tai viimeisen käyttöpäivän päättymisestä?\n\n1. Luo Ominaisuuksien hallinta -sivulla Päivämäärä-tyyppinen ominaisuus.\n2. Kytke ominaisuuden ”Ota muistutus käyttöön” -valinta päälle.\n3. Täytä päivämäärä esinettä muokatessasi – se lisätään automaattisesti Muistutukset-luetteloon.'; }
  get tutorialS7Title(): string { return 'Muistutusten asettaminen'; }
  /**
   * Both numbers are printed unchanged, so the step must be counted from one: tutorialStep(2, 7)
   * gives "Vaihe 2/7". With a zero-based page index the first page would read "Vaihe 0/7".
   */
  tutorialStep(step: number, total: number): string { return `Vaihe ${step}/${total}`; }
  get tutorialTitle(): string { return 'Opas'; }
  get tutorialWelcomeBody(): string { return 'Ominaisuudet ovat yksi tehokkaimmista toiminnoista – niiden avulla voit lisätä jokaiselle esineelle omia kenttiä.\n\nHaluatko katsoa lyhyen oppaan nyt?'; }
  get tutorialWelcomeSkip(): string { return 'Ohita toistaiseksi'; }
  get tutorialWelcomeStart(): string { return 'Katso opas'; }
  get tutorialWelcomeTitle(): string { return 'Tervetuloa käyttämään Tovana-sovellusta!'; }
  /**
   * Makes sense as an answer to ungroupedPosition, which names the ungrouped items; on its own it
   * says no more than "show first". ungroupedLast is the opposite choice under the same heading.
   */
  get ungroupedFirst(): string { return 'Näytä ensin'; }
  get ungroupedLast(): string { return 'Näytä viimeisenä'; }
  get ungroupedPosition(): string { return 'Ryhmittelemättömät esineet'; }
  get updatedAt(): string { return 'Muokattu'; }
  get viewSettings(): string { return 'Näkymäasetukset'; }
  get welcomeText(): string { return 'Tervetuloteksti'; }
  /**
   * Tells the user which greeting applies when none has been set. The default is written out as a
   * literal, so it has to agree with the value the app really falls back to.
   */
  get welcomeTextHint(): string { return 'Oletus: Tovana'; }
  get welcomeTextSetting(): string { return 'Aseta tervetuloteksti'; }
}
