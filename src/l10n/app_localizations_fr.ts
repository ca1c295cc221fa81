/*
 * Supplies the French wording for the whole interface as one stateless table: a fixed text is a
 * getter that returns a literal, and a text with a variable part is a method that puts its
 * arguments into a template string. Callers read or call a member, get a finished plain string
 * back and decide themselves when to show it. Nothing is cached or changed, so members can be used
 * in any order. Several longer texts quote labels that other members return, so those have to be
 * edited together. Loading this module also brings the matching accessibility texts, which it
 * re-exports.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsFr as accessibilityTexts } from './accessibility_texts_fr';

/**
 * The implements clause is checked at compile time only, and the class also inherits from its base
 * at run time. A text that is not overridden here therefore comes from the base class without a
 * compile error, while a member that neither class has fails the build. Take care when renaming: a
 * misspelt override is just an extra member, and the inherited text shows in its place. Members
 * run in character-code order, capitals before lowercase, which is why boxSettingsTitle comes
 * before boxesFirst.
 */
export class AppLocalizationsFr extends EnglishBatchEditTexts implements AppLocalizations {
  /**
   * Being an accessor, this is read without parentheses and has no setter, so assigning to it from
   * a module throws a TypeError. Accessors live on the prototype, so Object.keys or a spread of an
   * instance does not list these texts. Code that needs to enumerate them has to walk the
   * prototype.
   */
  get addOption(): string {
    return 'Ajouter une option';
  }
  get allDiaries(): string {
    return 'Tous les journaux';
  }
  get applyScope(): string {
    return 'Appliquer à';
  }
  /**
   * The arrow is part of the text, here and in descending, so a screen that draws its own
   * direction icon beside the label would show two.
   */
  get ascending(): string {
    return 'Croissant ↑';
  }
  /**
   * Only words the rule that one slot must stay on; counting the enabled slots is up to the
   * caller. The title that follows says the deactivation is impossible, so the pair fits the
   * moment when the last slot is being turned off.
   */
  get atLeastOneSlot(): string {
    return 'Au moins un champ doit être activé';
  }
  get atLeastOneSlotTitle(): string {
    return 'Désactivation impossible';
  }
  get attachFile(): string {
    return 'Fichier';
  }
  get attributeConfig(): string {
    return 'Configuration des attributs';
  }
  get attributeConfigSaved(): string {
    return 'Configuration des attributs enregistrée';
  }
  attributeDeleted(name: string): string {
    return `Attribut «\u00a0${name}\u00a0» supprimé`;
  }
  get attributeManage(): string {
    return 'Gestion des attributs';
  }
  get attributeManageTitle(): string {
    return 'Gestion des attributs';
  }
  /**
   * The apostrophe is the typographic ’ (U+2019), not the straight one. Besides being the usual
   * French form, it needs no escape in a single-quoted literal, whereas a straight apostrophe
   * would end the string there.
   */
  get attributeName(): string {
    return 'Nom de l’attribut';
  }
  get attributeNameHint(): string {
    return 'ex.\u00a0: prix d’achat, date d’expiration, notes...';
  }
  get attributeOnboardingViewTutorial(): string {
    return 'Voir le tutoriel';
  }
  get attributes(): string {
    return 'Attributs';
  }
  get backupCancelled(): string {
    return 'Sauvegarde annulée';
  }
  get backupFailed(): string {
    return 'Échec de la sauvegarde';
  }
  get backupInProgress(): string {
    return 'Sauvegarde en cours, veuillez patienter…';
  }
  /**
   * The text states a threshold, more than a month without a backup, but nothing here measures it.
   * If the check that triggers this reminder uses another interval, this sentence has to change
   * with it.
   */
  get backupReminderBody(): string {
    return 'Vous n’avez effectué aucune sauvegarde depuis plus d’un mois. Nous vous recommandons de sauvegarder maintenant pour protéger vos données.';
  }
  get backupReminderDismiss(): string {
    return 'Compris';
  }
  get backupReminderGoBackup(): string {
    return 'Sauvegarder maintenant';
  }
  get backupReminderTitle(): string {
    return 'Pensez à sauvegarder';
  }
  get backupRestore(): string {
    return 'Sauvegarde et restauration';
  }
  /**
   * Ends without an object because a location is meant to follow it. The feminine "Enregistrée"
   * agrees with "sauvegarde", so the phrase does not fit a masculine noun such as "fichier";
   * savedToGallery has the masculine form.
   */
  get backupSavedAt(): string {
    return 'Enregistrée dans';
  }
  get backupSection(): string {
    return 'Sauvegarde';
  }
  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Autre';
  }
  get backupSuccess(): string {
    return 'Sauvegarde réussie';
  }
  get backupSummaryBoxes(): string {
    return 'Boîtes';
  }
  get backupSummaryDbVersion(): string {
    return 'Version de la base de données';
  }
  get backupSummaryDiaries(): string {
    return 'Entrées de journal';
  }
  get backupSummaryFiles(): string {
    return 'Fichiers et images';
  }
  get backupSummaryItems(): string {
    return 'Objets';
  }
  get backupSummaryTime(): string {
    return 'Date de la sauvegarde';
  }
  get backupToCloud(): string {
    return 'Sauvegarder';
  }
  /**
   * The question is answered by the Oui and Non of the next two members. Those repeat the wording
   * of boolYes and boolNo under their own keys, so either pair can be reworded without touching
   * the other.
   */
  get batchEditContinue(): string {
    return 'Enregistrement réussi. Voulez-vous continuer la modification\u00a0?';
  }
  get batchEditContinueNo(): string {
    return 'Non';
  }
  get batchEditContinueYes(): string {
    return 'Oui';
  }
  get boolNo(): string {
    return 'Non';
  }
  get boolYes(): string {
    return 'Oui';
  }
  get boxColor(): string {
    return 'Couleur des boîtes';
  }
  get boxColorSetting(): string {
    return 'Choisir la couleur des boîtes';
  }
  /**
   * "créée" is feminine because "boîte" is. The agreement is fixed in the template, so this method
   * cannot be reused for an object, which would need "créé".
   */
  boxCreated(name: string): string {
    return `Boîte «\u00a0${name}\u00a0» créée`;
  }
  get boxName(): string {
    return 'Nom de la boîte';
  }
  get boxSettingsTitle(): string {
    return 'Paramètres de la boîte';
  }
  get boxesFirst(): string {
    return 'Boîtes en premier';
  }
  /**
   * Takes the year first but prints the month first: (2025, 3) gives "3/2025", with no leading
   * zero. Both parameters are numbers, so swapping them compiles and shows "2025/3". The month is
   * printed as given and must count from 1; a value straight from Date.getMonth(), which counts
   * from 0, would show March as 2.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }
  get cancel(): string {
    return 'Annuler';
  }
  get cellDisplaySettings(): string {
    return 'Paramètres d’affichage';
  }
  get cellGrid1(): string {
    return 'Style liste';
  }
  get cellGrid2(): string {
    return 'Style carte';
  }
  get cellList1(): string {
    return 'Cellule de liste';
  }
  get cellType(): string {
    return 'Style de cellule';
  }
  get changeCover(): string {
    return 'Changer la couverture';
  }
  get chooseFromGallery(): string {
    return 'Choisir dans la galerie';
  }
  /**
   * Reads "Supprimer", the same word as delete and imageEditorRemove. French text does not
   * identify a key in this table, so change the member the screen really uses rather than the
   * first match of a text search.
   */
  get clear(): string {
    return 'Supprimer';
  }
  get clearCover(): string {
    return 'Supprimer la couverture';
  }
  get clearCoverContent(): string {
    return 'Supprimer l’image de couverture\u00a0?';
  }
  get clickToSetCover(): string {
    return 'Touchez pour définir la couverture';
  }
  get confirm(): string {
    return 'Confirmer';
  }
  get confirmRestore(): string {
    return 'Confirmer la restauration';
  }
  /**
   * The "(s)" endings cover singular and plural in one template, so there is no branch on the
   * count: 1 gives "1 élément(s) copié(s)" and 5 gives "5 élément(s) copié(s)". The number goes
   * through plain string conversion, so 1234 appears without the French thousands separator.
   */
  copiedCount(count: number): string {
    return `${count} élément(s) copié(s)`;
  }
  get copy(): string {
    return 'Copier';
  }
  /**
   * Quotes the suffix "Copie" to explain what the option does. This member does not add the suffix
   * to any name, so the quoted word has to match the one the duplication code really appends. The
   * title below quotes it too.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Ajouter «\u00a0Copie\u00a0» à la fin du nom après la duplication d’une boîte ou d’un objet';
  }
  get copyAddSuffixTitle(): string {
    return 'Ajouter le suffixe «\u00a0Copie\u00a0» lors de la duplication';
  }
  get copyBehavior(): string {
    return 'Comportement de la copie';
  }
  /**
   * The error text is appended unchanged after the colon, so it stays in whatever language the
   * caller passes. An empty string leaves the sentence ending at the colon and the space after it.
   */
  copyFailed(error: string): string {
    return `Échec de la copie\u00a0: ${error}`;
  }
  get copyHere(): string {
    return 'Copier ici';
  }
  get copyItemDone(): string {
    return 'Copie créée';
  }
  /**
   * Names a box as the destination. The top level has no box name to quote, so it has its own
   * text, copyToRoot, and the caller picks between the two. moveToBox and moveToRoot split the
   * same way.
   */
  copyToBox(name: string): string {
    return `Copier dans «\u00a0${name}\u00a0»`;
  }
  get copyToRoot(): string {
    return 'Copier à la racine';
  }
  get coverUpdated(): string {
    return 'Couverture mise à jour';
  }
  get createAttribute(): string {
    return 'Créer un attribut';
  }
  get createdAt(): string {
    return 'Créé le';
  }
  get currency(): string {
    return 'Devise';
  }
  /**
   * Feminine to agree with "Devise", the label of currency. It is not a general word for none; a
   * masculine noun would need "Aucun", as groupFieldNone uses for "regroupement".
   */
  get currencyNone(): string {
    return 'Aucune';
  }
  get dataType(): string {
    return 'Type de données';
  }
  /**
   * Starts the seven dataType labels: Oui/Non, Date, Fichier, Nombre, Prix, Sélection and Texte.
   * tutorialS2Body states the number 7 and lists the same names, so adding, removing or renaming a
   * type means editing that text as well.
   */
  get dataTypeBoolean(): string {
    return 'Oui/Non';
  }
  get dataTypeDate(): string {
    return 'Date';
  }
  get dataTypeFile(): string {
    return 'Fichier';
  }
  get dataTypeNumber(): string {
    return 'Nombre';
  }
  get dataTypePrice(): string {
    return 'Prix';
  }
  get dataTypeSelection(): string {
    return 'Sélection';
  }
  get dataTypeText(): string {
    return 'Texte';
  }
  get dateFormat(): string {
    return 'Format de date';
  }
  get dateFormatDate(): string {
    return 'Date';
  }
  get dateFormatDateTime(): string {
    return 'Date et heure';
  }
  /**
   * This exact label is quoted between guillemets in reminderHowToBody and tutorialS7Body, where
   * the user is told to switch it on. Rewording it here alone would send readers looking for a
   * switch that no longer has that name.
   */
  get dateRemindEnable(): string {
    return 'Activer le rappel';
  }
  get dateRemindEnableHint(): string {
    return 'Permet de programmer un rappel anticipé lors de la saisie de cette date';
  }
  /**
   * Prints the remaining days as passed, so 12 gives "Suppression automatique dans 12 jours". The
   * date arithmetic belongs to the caller. deleteSoon is the wording that needs no number.
   */
  daysUntilDelete(days: number): string {
    return `Suppression automatique dans ${days} jours`;
  }
  get decimalPlaces(): string {
    return 'Nombre de décimales';
  }
  get delete(): string {
    return 'Supprimer';
  }
  get deleteAttribute(): string {
    return 'Supprimer l’attribut';
  }
  /**
   * Two no-break spaces surround the closing guillemet: one belongs to the quotation, the other to
   * the question mark after it. The second sentence tells the user that existing values are not
   * erased at once, which is a statement about how deletion behaves and has to stay true if that
   * behaviour changes.
   */
  deleteAttributeContent(name: string): string {
    return `Supprimer l’attribut «\u00a0${name}\u00a0»\u00a0? Les valeurs existantes ne seront pas effacées immédiatement.`;
  }
  get deleteItem(): string {
    return 'Supprimer l’objet';
  }
  /**
   * Although the title just above says "Supprimer", this question speaks of moving the object to
   * the trash. The irreversible step has separate wording in permanentDeleteItem, and mixing up
   * the two would misstate what the user is agreeing to.
   */
  get deleteItemContent(): string {
    return 'Mettre cet objet à la corbeille\u00a0?';
  }
  get deleteSoon(): string {
    return 'Bientôt supprimé';
  }
  get descending(): string {
    return 'Décroissant ↓';
  }
  get diaryAdd(): string {
    return 'Écrire dans le journal';
  }
  get diaryAddImage(): string {
    return 'Ajouter une photo';
  }
  get diaryContentHint(): string {
    return 'Écrivez quelque chose…';
  }
  get diaryDeleteConfirm(): string {
    return 'Voulez-vous vraiment supprimer cette entrée de journal\u00a0?';
  }
  get diaryDetail(): string {
    return 'Entrée de journal';
  }
  get diaryEmpty(): string {
    return 'Aucune entrée de journal pour l’instant';
  }
  get diaryNew(): string {
    return 'Nouvelle entrée';
  }
  get diaryTitle(): string {
    return 'Journal';
  }
  get diaryViewAll(): string {
    return 'Tout afficher';
  }
  /**
   * The plural "Désactivés" is fixed, because it heads a list of attributes rather than counting
   * them in a sentence; the number only sits in brackets. With 3 the heading reads "Désactivés
   * (3)", and with 0 it reads "Désactivés (0)". enabledAttributes is built the same way.
   */
  disabledAttributes(count: number): string {
    return `Désactivés (${count})`;
  }
  get displayMode(): string {
    return 'Mode d’affichage';
  }
  get displayOrder(): string {
    return 'Ordre d’affichage';
  }
  get drawerRecycleBin(): string {
    return 'Corbeille';
  }
  get edit(): string {
    return 'Modifier';
  }
  get editAttribute(): string {
    return 'Modifier l’attribut';
  }
  get emptyHere(): string {
    return 'Rien ici pour l’instant';
  }
  get emptyHereSubtitle(): string {
    return 'Touchez le bouton pour créer une boîte ou un objet';
  }
  get emptyTrash(): string {
    return 'Vider';
  }
  /**
   * Announces the permanent loss of everything in the trash and gives no count, so it fits
   * whatever the trash holds. An empty trash has its own text in trashEmpty.
   */
  get emptyTrashContent(): string {
    return 'Tout le contenu de la corbeille sera définitivement supprimé. Cette action est irréversible.';
  }
  get emptyTrashTitle(): string {
    return 'Vider la corbeille';
  }
  enabledAttributes(count: number): string {
    return `Activés (${count})`;
  }
  get enterKeyword(): string {
    return 'Saisissez un mot-clé pour lancer la recherche';
  }
  get fileInfoModified(): string {
    return 'Modifié';
  }
  get fileInfoPath(): string {
    return 'Chemin';
  }
  get fileInfoSize(): string {
    return 'Taille';
  }
  get fileOpenWith(): string {
    return 'Ouvrir avec une autre application';
  }
  get fileSource(): string {
    return 'Source du fichier';
  }
  get fileSourceFile(): string {
    return 'Fichier';
  }
  get fileSourceMedia(): string {
    return 'Médias (photo/vidéo/appareil photo)';
  }
  get filter(): string {
    return 'Filtres';
  }
  get followSystem(): string {
    return 'Langue du système';
  }
  get generalSettings(): string {
    return 'Paramètres généraux';
  }
  get generateBarcodes(): string {
    return 'Générer des codes-barres';
  }
  /**
   * Names the page whose title attributeManageTitle returns. The same page name is written out in
   * several help texts here, so a new title has to be carried over by hand.
   */
  get goToAttributeManage(): string {
    return 'Ouvrir la gestion des attributs';
  }
  get gridColumns(): string {
    return 'Colonnes de la grille';
  }
  get gridMode(): string {
    return 'Grille';
  }
  get groupBoxesSection(): string {
    return 'Boîtes';
  }
  get groupDirection(): string {
    return 'Ordre des noms de groupe';
  }
  get groupField(): string {
    return 'Grouper par';
  }
  get groupFieldNone(): string {
    return 'Aucun regroupement';
  }
  get groupSettings(): string {
    return 'Paramètres de regroupement';
  }
  get groupUngroupedSection(): string {
    return 'Sans groupe';
  }
  get history(): string {
    return 'Historique';
  }
  /**
   * Suited to two days or more, since the nearer days have words of their own: historyToday for 0
   * and historyYesterday for 1. The caller makes that choice; this method does not branch, so
   * passing 0 would print "Il y a 0 jours", while 5 gives "Il y a 5 jours".
   */
  historyDaysAgo(days: number): string {
    return `Il y a ${days} jours`;
  }
  get historyEmpty(): string {
    return 'Aucun historique pour l’instant';
  }
  get historySection(): string {
    return 'Suivi';
  }
  get historyToday(): string {
    return 'Aujourd’hui';
  }
  get historyYesterday(): string {
    return 'Hier';
  }
  get homeSettingsTitle(): string {
    return 'Paramètres de l’accueil';
  }
  get imageEditorArrow(): string {
    return 'Flèche';
  }
  get imageEditorBack(): string {
    return 'Retour';
  }
  get imageEditorBackgroundMode(): string {
    return 'Mode arrière-plan';
  }
  get imageEditorBlur(): string {
    return 'Flou';
  }
  get imageEditorBrightness(): string {
    return 'Luminosité';
  }
  get imageEditorCancel(): string {
    return 'Annuler';
  }
  get imageEditorChangeOpacity(): string {
    return 'Modifier l’opacité';
  }
  get imageEditorCircle(): string {
    return 'Cercle';
  }
  /**
   * Together with the next three members this words one question: the title asks whether to close
   * the editor, the message warns that changes will not be saved, and "OK" or "Annuler" answers
   * it. "OK" therefore discards the edits and "Annuler" keeps the editor open.
   */
  get imageEditorCloseCancel(): string {
    return 'Annuler';
  }
  get imageEditorCloseConfirm(): string {
    return 'OK';
  }
  get imageEditorCloseMessage(): string {
    return 'Voulez-vous vraiment fermer\u00a0? Vos modifications ne seront pas enregistrées.';
  }
  get imageEditorCloseTitle(): string {
    return 'Fermer l’éditeur\u00a0?';
  }
  get imageEditorColor(): string {
    return 'Couleur';
  }
  get imageEditorContrast(): string {
    return 'Contraste';
  }
  get imageEditorCropRotate(): string {
    return 'Recadrer / Pivoter';
  }
  get imageEditorDashLine(): string {
    return 'Pointillés';
  }
  get imageEditorDone(): string {
    return 'Terminé';
  }
  get imageEditorDoneLoading(): string {
    return 'Application des modifications en cours';
  }
  get imageEditorEraser(): string {
    return 'Gomme';
  }
  get imageEditorExposure(): string {
    return 'Exposition';
  }
  get imageEditorFade(): string {
    return 'Fondu';
  }
  get imageEditorFill(): string {
    return 'Remplissage';
  }
  get imageEditorFilter(): string {
    return 'Filtre';
  }
  get imageEditorFlip(): string {
    return 'Retourner';
  }
  get imageEditorFontScale(): string {
    return 'Taille du texte';
  }
  get imageEditorFreestyle(): string {
    return 'Main levée';
  }
  get imageEditorHue(): string {
    return 'Teinte';
  }
  get imageEditorInputHint(): string {
    return 'Saisissez du texte';
  }
  get imageEditorLine(): string {
    return 'Ligne';
  }
  get imageEditorLineWidth(): string {
    return 'Épaisseur du trait';
  }
  get imageEditorLoading(): string {
    return 'Veuillez patienter...';
  }
  get imageEditorLuminance(): string {
    return 'Luminance';
  }
  get imageEditorMore(): string {
    return 'Plus';
  }
  get imageEditorOpacity(): string {
    return 'Opacité';
  }
  get imageEditorPaint(): string {
    return 'Dessin';
  }
  get imageEditorRatio(): string {
    return 'Format';
  }
  get imageEditorRectangle(): string {
    return 'Rectangle';
  }
  get imageEditorRedo(): string {
    return 'Rétablir';
  }
  get imageEditorRemove(): string {
    return 'Supprimer';
  }
  get imageEditorReset(): string {
    return 'Réinitialiser';
  }
  get imageEditorRotate(): string {
    return 'Pivoter';
  }
  get imageEditorSaturation(): string {
    return 'Saturation';
  }
  get imageEditorSharpness(): string {
    return 'Netteté';
  }
  get imageEditorStrokeWidth(): string {
    return 'Épaisseur du contour';
  }
  get imageEditorTemperature(): string {
    return 'Température';
  }
  get imageEditorText(): string {
    return 'Texte';
  }
  get imageEditorTextAlign(): string {
    return 'Aligner le texte';
  }
  get imageEditorToggleFill(): string {
    return 'Activer/désactiver le remplissage';
  }
  get imageEditorTune(): string {
    return 'Réglages';
  }
  /**
   * French uses "Annuler" for undo as well as for cancel, so this text equals imageEditorCancel.
   * The keys stay distinct because the actions are, and imageEditorRedo is the counterpart of this
   * one only.
   */
  get imageEditorUndo(): string {
    return 'Annuler';
  }
  get imageEditorZoom(): string {
    return 'Zoom';
  }
  /**
   * The name follows "Saisir" without quotes or an article, since the template cannot know the
   * gender of an arbitrary name. Its capitals are kept: "Prix" gives "Saisir Prix".
   */
  inputHint(name: string): string {
    return `Saisir ${name}`;
  }
  invalidNumber(name: string): string {
    return `«\u00a0${name}\u00a0» n’est pas un nombre`;
  }
  get itemColor(): string {
    return 'Couleur des objets';
  }
  get itemColorSetting(): string {
    return 'Choisir la couleur des objets';
  }
  get itemDetail(): string {
    return 'Détails de l’objet';
  }
  get itemNameHint(): string {
    return 'Nom de l’objet';
  }
  get itemNameLabel(): string {
    return 'Nom';
  }
  get itemNotExist(): string {
    return 'Objet introuvable';
  }
  get itemSaved(): string {
    return 'Enregistré';
  }
  get itemsFirst(): string {
    return 'Objets en premier';
  }
  get labelBarcode(): string {
    return 'Code-barres';
  }
  get labelBoxes(): string {
    return 'Boîtes';
  }
  get labelItems(): string {
    return 'Objets';
  }
  get labelPrintHint(): string {
    return 'Enregistrez ou partagez l’image de l’étiquette, puis imprimez-la et collez-la sur la boîte ou l’objet concerné.';
  }
  get labelQrCode(): string {
    return 'Code QR';
  }
  get labelSaveFailed(): string {
    return 'Échec de l’enregistrement';
  }
  get labelSaveImage(): string {
    return 'Enregistrer l’image';
  }
  /**
   * Feminine, to agree with the label or its image, where savedToGallery has "Enregistré" for the
   * same destination. The two are not interchangeable even though they differ by one letter.
   */
  get labelSaved(): string {
    return 'Enregistrée dans la galerie';
  }
  get labelSearchHint(): string {
    return 'Rechercher par nom';
  }
  get labelShare(): string {
    return 'Partager';
  }
  get language(): string {
    return 'Langue';
  }
  get languageSetting(): string {
    return 'Langue';
  }
  get listMode(): string {
    return 'Liste';
  }
  get loadFailed(): string {
    return 'Échec du chargement';
  }
  get menuBoxSettings(): string {
    return 'Paramètres de la boîte';
  }
  get more(): string {
    return 'Plus';
  }
  get move(): string {
    return 'Déplacer';
  }
  get moveHere(): string {
    return 'Déplacer ici';
  }
  get moveItemDone(): string {
    return 'Objet déplacé';
  }
  moveToBox(name: string): string {
    return `Déplacer dans «\u00a0${name}\u00a0»`;
  }
  get moveToRoot(): string {
    return 'Déplacer à la racine';
  }
  get moveToTrash(): string {
    return 'Mettre à la corbeille';
  }
  /**
   * Uses the same "(s)" form as copiedCount, so one template serves a single element and a larger
   * selection: 3 gives "Mettre 3 élément(s) à la corbeille ?". The neutral "élément" covers boxes
   * and objects mixed in one selection.
   */
  moveToTrashContent(count: number): string {
    return `Mettre ${count} élément(s) à la corbeille\u00a0?`;
  }
  /**
   * The abbreviation "col." is the same in singular and plural, so the text needs no branch: 1
   * gives "1 col." and 3 gives "3 col.".
   */
  nColumns(count: number): string {
    return `${count} col.`;
  }
  get nameSaved(): string {
    return 'Nom enregistré';
  }
  get newBox(): string {
    return 'Nouvelle boîte';
  }
  get newBoxHint(): string {
    return 'Saisissez le nom de la boîte';
  }
  get newBoxSubtitle(): string {
    return 'Pour organiser et classer vos objets';
  }
  get newItem(): string {
    return 'Nouveau';
  }
  get newItemHint(): string {
    return 'Saisissez le nom de l’objet';
  }
  get newItemSubtitle(): string {
    return 'Ajouter un nouvel objet à votre collection';
  }
  get newItemTitle(): string {
    return 'Nouvel objet';
  }
  get noAttributes(): string {
    return 'Aucun attribut pour l’instant';
  }
  /**
   * Sends the user to "Gestion des attributs" by name, as noAttributesHint does. Both spell the
   * name out instead of reading attributeManageTitle, so neither follows a change made there.
   */
  get noAttributesForItemBody(): string {
    return 'Créez d’abord un attribut dans Gestion des attributs\u00a0; vous pourrez ensuite ajouter des champs personnalisés à vos objets.';
  }
  get noAttributesForItemTitle(): string {
    return 'Aucun attribut pour l’instant';
  }
  get noAttributesHint(): string {
    return 'Créez d’abord des attributs dans Gestion des attributs';
  }
  get noAttributesSubtitle(): string {
    return 'Les attributs décrivent les caractéristiques des objets, par exemple le prix ou une date';
  }
  get noEnabledAttributes(): string {
    return 'Aucun attribut activé';
  }
  /**
   * Shows the search text back exactly as it was passed. Inner or outer spaces stay visible
   * between the guillemets, and an empty query would give an empty quotation, so the state before
   * any typing is worded by enterKeyword instead.
   */
  noResultFor(query: string): string {
    return `Aucun résultat pour «\u00a0${query}\u00a0»`;
  }
  get noSubboxes(): string {
    return 'Aucune sous-boîte ici';
  }
  get notifPermAllow(): string {
    return 'Autoriser';
  }
  /**
   * Commits the app to sending notifications only at times the user has chosen, with no
   * advertising. A new kind of notification would make this sentence untrue, so it has to be
   * checked whenever one is added.
   */
  get notifPermBody(): string {
    return 'Pour que les rappels fonctionnent, nous avons besoin de votre autorisation pour envoyer des notifications. Nous n’enverrons de notifications qu’aux moments que vous avez choisis — ni publicité, ni spam.';
  }
  get notifPermDeny(): string {
    return 'Refuser';
  }
  get notifPermTitle(): string {
    return 'Activer les notifications';
  }
  get overlayBgColor(): string {
    return 'Couleur d’arrière-plan';
  }
  get parentBox(): string {
    return 'Boîte';
  }
  /**
   * The keys say passcode, but the texts speak of a "schéma" that the user traces: a drawn
   * pattern, not typed digits. Keep that word across these members, since this one asks for the
   * pattern a second time and passcodeMismatch reports that the two drawings differ.
   */
  get passcodeConfirm(): string {
    return 'Tracez de nouveau le schéma pour confirmer';
  }
  get passcodeDisable(): string {
    return 'Désactiver le schéma';
  }
  get passcodeEnabled(): string {
    return 'Activé';
  }
  get passcodeEnter(): string {
    return 'Tracez votre schéma';
  }
  get passcodeMismatch(): string {
    return 'Les schémas ne correspondent pas, veuillez réessayer';
  }
  get passcodeSecurity(): string {
    return 'Confidentialité et sécurité';
  }
  get passcodeSet(): string {
    return 'Définir un schéma';
  }
  get passcodeSetSubtitle(): string {
    return 'Demander le schéma au lancement ou au retour depuis l’arrière-plan';
  }
  passcodeTooShort(_minimum: number): string {
    return 'Trop peu de points, 4 au minimum';
  }
  get passcodeVerifyToDisable(): string {
    return 'Tracez votre schéma actuel pour le désactiver';
  }
  get passcodeWarning(): string {
    return 'Attention\u00a0: si vous oubliez votre schéma, il sera impossible de le récupérer. Retenez-le bien\u00a0!';
  }
  get passcodeWrong(): string {
    return 'Schéma incorrect, veuillez réessayer';
  }
  get permanentDelete(): string {
    return 'Supprimer définitivement';
  }
  /**
   * A separate method from permanentDeleteItem because the noun changes its article, "la boîte"
   * against "l’objet". Passing the noun as a parameter would need grammar rules in the template.
   * Both end with the same warning that the action cannot be undone.
   */
  permanentDeleteBox(name: string): string {
    return `Supprimer définitivement la boîte «\u00a0${name}\u00a0»\u00a0? Cette action est irréversible.`;
  }
  permanentDeleteItem(name: string): string {
    return `Supprimer définitivement l’objet «\u00a0${name}\u00a0»\u00a0? Cette action est irréversible.`;
  }
  get permissionCameraRationale(): string {
    return 'Tovana a besoin d’accéder à votre appareil photo pour que vous puissiez prendre directement des photos à utiliser comme couvertures d’objets ou images jointes.';
  }
  get permissionCameraTitle(): string {
    return 'Utiliser l’appareil photo';
  }
  get permissionContinue(): string {
    return 'Continuer';
  }
  /**
   * The argument is set into a French sentence between guillemets, so it should already be a
   * French label. With "Galerie" the text begins: L’autorisation « Galerie » a été refusée. The
   * rest sends the user to the system Paramètres, the word that permissionGoToSettings also uses.
   */
  permissionDeniedBody(permission: string): string {
    return `L’autorisation «\u00a0${permission}\u00a0» a été refusée. Veuillez l’activer manuellement dans les Paramètres.`;
  }
  get permissionDeniedTitle(): string {
    return 'Autorisation refusée';
  }
  get permissionGoToSettings(): string {
    return 'Ouvrir les Paramètres';
  }
  get permissionPhotosAddRationale(): string {
    return 'Tovana a besoin de l’autorisation d’ajouter des photos à votre galerie pour que vous puissiez y enregistrer les images de vos objets.';
  }
  get permissionPhotosAddTitle(): string {
    return 'Enregistrer dans la galerie';
  }
  /**
   * States how photos are handled: used only for actions the user starts, and never uploaded or
   * shared. This describes the behaviour of the app rather than just labelling a button, so any
   * change to what is done with photos has to be compared with it.
   */
  get permissionPhotosRationale(): string {
    return 'Tovana a besoin d’accéder à votre galerie pour vous permettre de choisir des images de couverture et des pièces jointes pour vos objets. Vos photos ne sont utilisées que pour les actions que vous lancez et ne sont jamais envoyées ni partagées.';
  }
  get permissionPhotosTitle(): string {
    return 'Accéder aux photos';
  }
  get pickFromCamera(): string {
    return 'Appareil photo';
  }
  get pickFromGallery(): string {
    return 'Galerie';
  }
  get recycleBinTitle(): string {
    return 'Corbeille';
  }
  /**
   * Needs "(s)" because "jour" takes a plural: 1 gives "1 jour(s) avant". The months version below
   * has none, since "mois" is spelt the same in singular and plural. Zero days would print "0
   * jour(s) avant"; reminderAdvanceToday holds the natural wording for that case, and the caller
   * has to select it.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} jour(s) avant`;
  }
  get reminderAdvanceDaysSection(): string {
    return 'Jours à l’avance';
  }
  get reminderAdvanceLabel(): string {
    return 'Rappel';
  }
  reminderAdvanceMonths(months: number): string {
    return `${months} mois avant`;
  }
  get reminderAdvanceMonthsSection(): string {
    return 'Mois à l’avance';
  }
  get reminderAdvanceOff(): string {
    return 'Désactiver le rappel';
  }
  get reminderAdvanceTitle(): string {
    return 'Choisir le moment du rappel';
  }
  get reminderAdvanceToday(): string {
    return 'Le jour même';
  }
  /**
   * Warns of a side effect that the short title does not mention: removing this reminder also
   * turns off the one on the matching attribute. Showing the title without this text would hide
   * that from the user.
   */
  get reminderDeleteAttrContent(): string {
    return 'Supprimer ce rappel désactivera aussi le rappel de l’attribut correspondant. Confirmer\u00a0?';
  }
  get reminderDeleteTitle(): string {
    return 'Supprimer le rappel';
  }
  get reminderEmpty(): string {
    return 'Aucun rappel ce jour-là';
  }
  get reminderGoToToday(): string {
    return 'Revenir à aujourd’hui';
  }
  /**
   * Repeats three labels word for word: the page "Gestion des attributs", the type "Date" and the
   * switch "Activer le rappel". They come from attributeManageTitle, dataTypeDate and
   * dateRemindEnable, and have to stay identical to them for the instructions to be followed.
   */
  get reminderHowToBody(): string {
    return 'Dans Gestion des attributs, créez un attribut de type Date et activez «\u00a0Activer le rappel\u00a0». Lorsque vous renseignez cette date pour un objet, un rappel est ajouté automatiquement.';
  }
  get reminderHowToTitle(): string {
    return 'Comment créer des rappels\u00a0?';
  }
  /**
   * The seven weekday members are sorted by their English key, so they run Fri, Mon, Sat, Sun,
   * Thu, Tue, Wed. A calendar header has to name them in its own order and must not rely on their
   * position here.
   */
  get reminderWeekdayFri(): string {
    return 'Ven';
  }
  get reminderWeekdayMon(): string {
    return 'Lun';
  }
  get reminderWeekdaySat(): string {
    return 'Sam';
  }
  get reminderWeekdaySun(): string {
    return 'Dim';
  }
  get reminderWeekdayThu(): string {
    return 'Jeu';
  }
  get reminderWeekdayTue(): string {
    return 'Mar';
  }
  get reminderWeekdayWed(): string {
    return 'Mer';
  }
  get reminders(): string {
    return 'Rappels';
  }
  get restore(): string {
    return 'Restaurer';
  }
  get restoreFailed(): string {
    return 'Échec de la restauration';
  }
  get restoreFromLocal(): string {
    return 'Restaurer depuis un fichier';
  }
  get restoreInProgress(): string {
    return 'Restauration en cours, veuillez patienter…';
  }
  get restoreLocalSubtitle(): string {
    return 'Sélectionnez un fichier de sauvegarde .zip';
  }
  /**
   * Ends with a colon because a list is expected to follow. The backupSummary labels further up,
   * for boxes, objects, diary entries, files, date and database version, have the form of such
   * list entries.
   */
  get restorePreviewContent(): string {
    return 'Les données suivantes seront restaurées\u00a0:';
  }
  get restoreSection(): string {
    return 'Restauration';
  }
  /**
   * Asks the user to restart the app by hand. This member only returns the sentence, so if the
   * restart ever became automatic, the second half would have to go.
   */
  get restoreSuccess(): string {
    return 'Restauration réussie. Veuillez redémarrer l’application.';
  }
  get restoreWarningContent(): string {
    return 'La restauration effacera toutes les données locales. Cette action est irréversible. Nous vous recommandons d’effectuer d’abord une sauvegarde.';
  }
  get restoreWarningTitle(): string {
    return 'Avant de restaurer';
  }
  /**
   * "restaurée" agrees with "boîte" and "restauré" in restoredItem with "objet". Calling the wrong
   * one gives both the wrong noun and the wrong ending.
   */
  restoredBox(name: string): string {
    return `Boîte «\u00a0${name}\u00a0» restaurée`;
  }
  restoredItem(name: string): string {
    return `Objet «\u00a0${name}\u00a0» restauré`;
  }
  get root(): string {
    return 'Racine';
  }
  get save(): string {
    return 'Enregistrer';
  }
  get saveToGallery(): string {
    return 'Enregistrer dans la galerie';
  }
  get saveToGalleryFailed(): string {
    return 'Échec de l’enregistrement dans la galerie';
  }
  get savedToGallery(): string {
    return 'Enregistré dans la galerie';
  }
  get scan(): string {
    return 'Scanner';
  }
  get scanCameraError(): string {
    return 'Appareil photo indisponible. Vérifiez l’autorisation d’accès à l’appareil photo.';
  }
  get scanInvalidCode(): string {
    return 'Code non reconnu';
  }
  get scanNotFound(): string {
    return 'Élément introuvable — il a peut-être été supprimé';
  }
  get scanTip(): string {
    return 'Pointez l’appareil photo vers une étiquette Tovana';
  }
  /**
   * The three scopes go from wide to narrow: every box, this box with its sub-boxes, this box
   * alone. The middle label includes the current box itself, so a scope made of the children only
   * would not match it.
   */
  get scopeAll(): string {
    return 'Toutes les boîtes';
  }
  get scopeThisAndChildren(): string {
    return 'Cette boîte et ses sous-boîtes';
  }
  get scopeThisOnly(): string {
    return 'Cette boîte uniquement';
  }
  get searchAll(): string {
    return 'Tout';
  }
  get searchBoxOnly(): string {
    return 'Boîtes uniquement';
  }
  get searchField(): string {
    return 'Champ de recherche';
  }
  get searchFieldTitle(): string {
    return 'Titre';
  }
  get searchFilterAll(): string {
    return 'Tous';
  }
  get searchHint(): string {
    return 'Rechercher...';
  }
  get searchInBoxHint(): string {
    return 'Rechercher dans cette boîte...';
  }
  get searchItemOnly(): string {
    return 'Objets uniquement';
  }
  get searchResultBoxes(): string {
    return 'Boîtes';
  }
  get searchResultItems(): string {
    return 'Objets';
  }
  get sectionBarcodes(): string {
    return 'Codes-barres';
  }
  get selectCopyTarget(): string {
    return 'Choisir la destination de la copie';
  }
  get selectField(): string {
    return 'Choisir un champ';
  }
  get selectMoveTarget(): string {
    return 'Choisir la destination du déplacement';
  }
  selectedCount(count: number): string {
    return `${count} sélectionné(s)`;
  }
  get selectionMode(): string {
    return 'Mode de sélection';
  }
  get selectionMultiple(): string {
    return 'Multiple';
  }
  /**
   * The number is shown as passed, so it should count from 1: 1 gives "Option 1", while a raw
   * array index would label the first field "Option 0".
   */
  selectionOptionHint(number: number): string {
    return `Option ${number}`;
  }
  get selectionOptions(): string {
    return 'Options';
  }
  get selectionPlaceholder(): string {
    return 'Sélectionner...';
  }
  get selectionSingle(): string {
    return 'Unique';
  }
  get setAsCover(): string {
    return 'Définir comme couverture';
  }
  get setCover(): string {
    return 'Définir une couverture';
  }
  get share(): string {
    return 'Partager';
  }
  get showQuickNav(): string {
    return 'Navigation rapide';
  }
  get showQuickNavSubtitle(): string {
    return 'Afficher une barre d’accès rapide aux groupes à droite de la liste';
  }
  get slotCover(): string {
    return 'Couverture';
  }
  get slotOff(): string {
    return 'Désactivé';
  }
  /**
   * The last two letters give the corner, first bottom or top, then left or right: Bl is "en bas à
   * gauche" and Tr is "en haut à droite". tutorialS4Body describes the same four corners in words,
   * so the positions and that text belong together.
   */
  get slotOverlayBl(): string {
    return 'Sur l’image, en bas à gauche';
  }
  get slotOverlayBr(): string {
    return 'Sur l’image, en bas à droite';
  }
  get slotOverlayTl(): string {
    return 'Sur l’image, en haut à gauche';
  }
  get slotOverlayTr(): string {
    return 'Sur l’image, en haut à droite';
  }
  get slotRightText(): string {
    return 'Texte à droite';
  }
  get slotSubtitle(): string {
    return 'Sous-titre';
  }
  get slotText1(): string {
    return 'Texte sous l’image 1';
  }
  get slotText2(): string {
    return 'Texte sous l’image 2';
  }
  get slotTitle(): string {
    return 'Titre';
  }
  get sortDirection(): string {
    return 'Sens du tri';
  }
  get sortField(): string {
    return 'Champ de tri';
  }
  get sortFieldCreatedAt(): string {
    return 'Date de création';
  }
  get sortFieldName(): string {
    return 'Nom';
  }
  get sortFieldUpdatedAt(): string {
    return 'Date de modification';
  }
  get sortSettings(): string {
    return 'Paramètres de tri';
  }
  get statistics(): string {
    return 'Statistiques';
  }
  get statsAllBoxes(): string {
    return 'Toutes les boîtes';
  }
  get statsAllValues(): string {
    return 'Tout';
  }
  get statsAverage(): string {
    return 'Moyenne';
  }
  get statsBoxes(): string {
    return 'Boîtes';
  }
  get statsByAttribute(): string {
    return 'Analyse par attribut';
  }
  get statsCount(): string {
    return 'Nombre';
  }
  get statsItems(): string {
    return 'Objets';
  }
  get statsItemsPerBox(): string {
    return 'Objets par boîte (top 10)';
  }
  get statsMax(): string {
    return 'Max.';
  }
  get statsMin(): string {
    return 'Min.';
  }
  get statsNoData(): string {
    return 'Aucune donnée pour l’instant';
  }
  get statsOthers(): string {
    return 'Autres';
  }
  get statsScope(): string {
    return 'Périmètre';
  }
  /**
   * The scope is inserted as given and should be a French label. Passing the text of statsAllBoxes
   * gives "Périmètre : Toutes les boîtes", and a box name works just as well.
   */
  statsScopeLabel(scope: string): string {
    return `Périmètre\u00a0: ${scope}`;
  }
  get statsSelectAttribute(): string {
    return 'Sélectionnez un attribut';
  }
  get statsSum(): string {
    return 'Total';
  }
  get statsTopItems(): string {
    return 'Classement des objets par valeur';
  }
  get statsUnnamedItem(): string {
    return 'Objet sans nom';
  }
  statsViewAllItems(count: number): string {
    return `Voir les ${count} objets`;
  }
  get takePhoto(): string {
    return 'Prendre une photo';
  }
  get tapToDisable(): string {
    return 'Touchez pour désactiver';
  }
  get textInputMode(): string {
    return 'Mode de saisie';
  }
  get textMultiLine(): string {
    return 'Plusieurs lignes';
  }
  get textSingleLine(): string {
    return 'Une seule ligne';
  }
  get themeColor(): string {
    return 'Couleur du thème';
  }
  get themeColorSetting(): string {
    return 'Choisir la couleur du thème';
  }
  get tools(): string {
    return 'Outils';
  }
  get trashEmpty(): string {
    return 'La corbeille est vide';
  }
  get tutorial(): string {
    return 'Tutoriel';
  }
  get tutorialDone(): string {
    return 'J’ai compris';
  }
  get tutorialNext(): string {
    return 'Suivant';
  }
  /**
   * Contains real newline characters; two in a row make the blank line between paragraphs.
   * Whatever displays it has to preserve line breaks, because HTML collapses them by default and
   * would run the paragraphs together. The same holds for the other tutorial bodies.
   */
  get tutorialOnboardingBody(): string {
    return 'Les attributs sont l’une des fonctions essentielles de Tovana\u00a0: ils vous permettent d’enregistrer des informations personnalisées pour chaque objet.\n\nTouchez + en haut à droite pour créer votre premier attribut, ou ouvrez le Tutoriel pour un guide détaillé.';
  }
  get tutorialOnboardingSkip(): string {
    return 'J’ai compris';
  }
  get tutorialOnboardingTitle(): string {
    return 'Prise en main\u00a0: les attributs';
  }
  get tutorialPrev(): string {
    return 'Précédent';
  }
  get tutorialS1Body(): string {
    return 'Les attributs sont des champs personnalisés que vous définissez pour vos objets — par exemple Date d’achat, Prix, Couleur ou Marque.\n\nChaque collection peut avoir des attributs entièrement différents, pour un classement plus précis et une recherche plus efficace.';
  }
  get tutorialS1Title(): string {
    return 'Qu’est-ce qu’un attribut\u00a0?';
  }
  /**
   * The bullets are ordinary characters inside one string, each on a line of its own after a
   * single \n, so the list has no structure apart from line breaks. Each bullet opens with the
   * wording of a dataType label, which lets the reader recognise the type when choosing it.
   */
  get tutorialS2Body(): string {
    return 'Tovana prend en charge 7 types d’attributs\u00a0:\n\n• Texte — marque, notes, etc.\n• Nombre — quantité, note, etc.\n• Prix — plusieurs devises possibles\n• Date — date d’achat, date d’expiration, etc. (avec rappels)\n• Oui/Non\n• Fichier — images ou documents joints\n• Sélection — liste d’options prédéfinies, choix multiple possible';
  }
  get tutorialS2Title(): string {
    return 'Types d’attributs';
  }
  /**
   * Besides giving instructions, this records rules: the type is fixed once the attribute is
   * saved, dragging sets the order on the detail page, and attributes are shared by all boxes. A
   * change to one of these behaviours needs a matching edit here.
   */
  get tutorialS3Body(): string {
    return 'Touchez le bouton + en haut à droite de la page Gestion des attributs, saisissez un nom et choisissez un type.\n\n• Le type ne peut plus être modifié après l’enregistrement — réfléchissez-y à l’avance\n• Faites glisser les attributs pour les réordonner\u00a0; cet ordre est celui de la page de détails de l’objet\n• Les attributs sont globaux et disponibles pour tous les objets de toutes les boîtes';
  }
  get tutorialS3Title(): string {
    return 'Créer des attributs';
  }
  /**
   * Walks through a chain of labels that must match the screens: viewSettings, displayMode set to
   * gridMode, cellType set to cellGrid2, then cellDisplaySettings. A reword of one of them breaks
   * the path described here without a compile error, since the names are copied text.
   */
  get tutorialS4Body(): string {
    return 'Ouvrez une boîte → touchez ⋮ en haut à droite → Paramètres de la vue → réglez Mode d’affichage sur Grille et Style de cellule sur Style carte → Paramètres d’affichage. Vous pouvez placer des valeurs d’attributs en haut à gauche, en haut à droite, en bas à gauche et en bas à droite de chaque carte.\n\nVous voyez ainsi l’essentiel d’un coup d’œil, sans ouvrir l’objet.';
  }
  get tutorialS4Title(): string {
    return 'Afficher les attributs sur les cartes';
  }
  /**
   * Relies on sortSettings and groupSettings keeping their exact wording, as both menu entries are
   * named after the ⋮ symbol. That symbol and the arrows are plain characters in the string, not
   * icons, so the font has to contain them.
   */
  get tutorialS5Body(): string {
    return 'Dans une boîte, touchez ⋮ en haut à droite → Paramètres de tri pour trier les objets selon n’importe quelle valeur d’attribut, par ordre croissant ou décroissant.\n\n• Les attributs Date sont parfaits pour parcourir une chronologie\n• Les attributs Nombre/Prix sont idéaux pour trier par valeur\n• Utilisez ⋮ → Paramètres de regroupement pour grouper les objets selon un attribut Sélection';
  }
  get tutorialS5Title(): string {
    return 'Trier et filtrer par attributs';
  }
  /**
   * Completes tutorialS3Body: attributes exist for the whole app, and each box then chooses which
   * of them apply and in what order. The menu entry it names is the text of attributeConfig.
   */
  get tutorialS6Body(): string {
    return 'Chaque boîte peut avoir son propre ensemble d’attributs, indépendamment des autres boîtes.\n\nDans une boîte, touchez ⋮ en haut à droite → Configuration des attributs pour choisir les attributs qui s’appliquent à cette boîte, puis faites-les glisser pour définir leur ordre d’affichage.\n\nLes objets créés dans cette boîte n’auront que les attributs configurés.';
  }
  get tutorialS6Title(): string {
    return 'Configurer les attributs par boîte';
  }
  /**
   * Gives the steps of reminderHowToBody as a numbered list and finishes at "Rappels", the text of
   * reminders. The two explanations describe one feature, so change them together.
   */
  get tutorialS7Body(): string {
    return 'Vous souhaitez un rappel pour une date liée à un objet, comme la fin d’une garantie ou une date d’expiration\u00a0?\n\n1. Dans Gestion des attributs, créez un attribut de type Date.\n2. Activez «\u00a0Activer le rappel\u00a0» pour cet attribut.\n3. Lorsque vous modifiez un objet, renseignez ce champ de date — il sera automatiquement ajouté à vos Rappels.';
  }
  get tutorialS7Title(): string {
    return 'Configurer des rappels';
  }
  /**
   * Both numbers come from the caller and are not checked. Steps count from 1: (2, 7) gives "Étape
   * 2 sur 7", while a zero-based index would start at "Étape 0 sur 7". The table holds seven title
   * and body pairs, S1 to S7, but the total is not derived from them, so adding a page means
   * updating whatever passes it.
   */
  tutorialStep(step: number, total: number): string {
    return `Étape ${step} sur ${total}`;
  }
  get tutorialTitle(): string {
    return 'Tutoriel';
  }
  get tutorialWelcomeBody(): string {
    return 'Les attributs sont l’une des fonctions les plus puissantes\u00a0: ils vous permettent d’ajouter des champs personnalisés à chaque objet.\n\nVoulez-vous voir le tutoriel rapide maintenant\u00a0?';
  }
  get tutorialWelcomeSkip(): string {
    return 'Plus tard';
  }
  get tutorialWelcomeStart(): string {
    return 'Voir le tutoriel';
  }
  get tutorialWelcomeTitle(): string {
    return 'Bienvenue dans Tovana\u00a0!';
  }
  get ungroupedFirst(): string {
    return 'Afficher en premier';
  }
  get ungroupedLast(): string {
    return 'Afficher en dernier';
  }
  /**
   * Labels the choice between ungroupedFirst and ungroupedLast, which decides whether objects
   * without a group come before or after the groups. The heading of that group itself is
   * groupUngroupedSection, worded "Sans groupe".
   */
  get ungroupedPosition(): string {
    return 'Objets sans groupe';
  }
  get updatedAt(): string {
    return 'Modifié le';
  }
  get viewSettings(): string {
    return 'Paramètres de la vue';
  }
  get welcomeText(): string {
    return 'Texte d’accueil';
  }
  /**
   * Tells the user which greeting appears when none is set. The name is written into the text
   * rather than read from a setting, so a different default has to be entered here too.
   */
  get welcomeTextHint(): string {
    return 'Par défaut\u00a0: Tovana';
  }
  get welcomeTextSetting(): string {
    return 'Définir le texte d’accueil';
  }
}
