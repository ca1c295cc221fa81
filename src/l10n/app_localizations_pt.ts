/*
 * Supplies the Portuguese text of the app's screens, dialogs and messages through one class with
 * no fields. Fixed text is exposed as getters, and text that needs a name, a count or a position
 * is built by methods from their arguments alone, so no call depends on an earlier one. Callers
 * read members by key, and a key not defined here resolves through the base class. Several longer
 * texts quote other labels from the table word for word, so those labels and the texts that quote
 * them have to change together. The wording follows Brazilian usage, such as “arquivo” and
 * “aplicativo”.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsPt as accessibilityTexts } from './accessibility_texts_pt';

/**
 * The implements clause is checked by the type checker alone: a key that neither this class nor
 * its base provides is a type error, while a key the base does provide compiles silently with the
 * base's wording. The getters sit on the prototype and have no setters, so Object.keys, object
 * spread and JSON.stringify on an instance don't pick them up, and assigning to one throws in
 * module code. Members are sorted by name with capitals before lowercase, which puts
 * boxSettingsTitle ahead of boxesFirst.
 */
export class AppLocalizationsPt extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string {
    return 'Adicionar opção';
  }
  get allDiaries(): string {
    return 'Todos os diários';
  }
  get applyScope(): string {
    return 'Aplicar a';
  }
  /**
   * The arrow is part of the text, here and in descending, so a view that draws its own direction
   * icon next to it would show two.
   */
  get ascending(): string {
    return 'Crescente ↑';
  }
  /**
   * Explains a refused switch-off and pairs with the title in atLeastOneSlotTitle. Slots are
   * called “campo” here, so the wording has to make sense next to the slot names further down.
   */
  get atLeastOneSlot(): string {
    return 'Pelo menos um campo deve estar ativado';
  }
  get atLeastOneSlotTitle(): string {
    return 'Não é possível desativar';
  }
  get attachFile(): string {
    return 'Arquivo';
  }
  get attributeConfig(): string {
    return 'Configurar atributos';
  }
  get attributeConfigSaved(): string {
    return 'Configuração de atributos salva';
  }
  /**
   * Inserts the name unchanged between curly quotes: “Preço” gives Atributo “Preço” apagado. An
   * empty name leaves an empty pair of quotes. The other methods that quote a name use the same
   * quote style.
   */
  attributeDeleted(name: string): string {
    return `Atributo “${name}” apagado`;
  }
  /**
   * Same text as attributeManageTitle, but a separate key. The empty-state hints,
   * goToAttributeManage, reminderHowToBody and tutorial steps 3 and 7 send the user to this exact
   * label, so renaming it means editing all of them.
   */
  get attributeManage(): string {
    return 'Gerenciamento de atributos';
  }
  get attributeManageTitle(): string {
    return 'Gerenciamento de atributos';
  }
  get attributeName(): string {
    return 'Nome do atributo';
  }
  get attributeNameHint(): string {
    return 'ex.: preço de compra, data de validade, notas...';
  }
  get attributeOnboardingViewTutorial(): string {
    return 'Ver tutorial';
  }
  get attributes(): string {
    return 'Atributos';
  }
  get backupCancelled(): string {
    return 'Backup cancelado';
  }
  get backupFailed(): string {
    return 'Falha no backup';
  }
  get backupInProgress(): string {
    return 'Backup em andamento, aguarde…';
  }
  /**
   * The interval of more than a month is written into the sentence and not passed in, so it holds
   * only while the code that decides when to show the reminder uses a matching threshold.
   */
  get backupReminderBody(): string {
    return 'Já faz mais de um mês desde seu último backup. Recomendamos fazer um agora para manter seus dados protegidos.';
  }
  get backupReminderDismiss(): string {
    return 'Entendido';
  }
  get backupReminderGoBackup(): string {
    return 'Fazer backup agora';
  }
  get backupReminderTitle(): string {
    return 'Hora de fazer backup';
  }
  get backupRestore(): string {
    return 'Backup e restauração';
  }
  get backupSavedAt(): string {
    return 'Salvo em';
  }
  get backupSection(): string {
    return 'Backup';
  }
  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Outros';
  }
  get backupSuccess(): string {
    return 'Backup concluído';
  }
  get backupSummaryBoxes(): string {
    return 'Caixas';
  }
  get backupSummaryDbVersion(): string {
    return 'Versão do banco de dados';
  }
  get backupSummaryDiaries(): string {
    return 'Entradas do diário';
  }
  get backupSummaryFiles(): string {
    return 'Arquivos e imagens';
  }
  get backupSummaryItems(): string {
    return 'Itens';
  }
  get backupSummaryTime(): string {
    return 'Data do backup';
  }
  get backupToCloud(): string {
    return 'Fazer backup';
  }
  get batchEditContinue(): string {
    return 'Salvo com sucesso. Deseja continuar editando?';
  }
  /**
   * Same words as boolNo and boolYes, but these answer the question in batchEditContinue, while
   * the other pair displays a stored value. Rewording the buttons, for instance to “Continuar”,
   * must not touch the value labels.
   */
  get batchEditContinueNo(): string {
    return 'Não';
  }
  get batchEditContinueYes(): string {
    return 'Sim';
  }
  get boolNo(): string {
    return 'Não';
  }
  /**
   * Together with boolNo this spells out the two values that dataTypeBoolean announces as
   * “Sim/Não”, so the three labels should keep the same words.
   */
  get boolYes(): string {
    return 'Sim';
  }
  get boxColor(): string {
    return 'Cor das caixas';
  }
  get boxColorSetting(): string {
    return 'Escolher cor das caixas';
  }
  /**
   * The participle “criada” is feminine to agree with “caixa”. The sentence can't be reused for an
   * item by swapping the noun, since “item” is masculine and needs “criado”.
   */
  boxCreated(name: string): string {
    return `Caixa “${name}” criada`;
  }
  get boxName(): string {
    return 'Nome da caixa';
  }
  get boxSettingsTitle(): string {
    return 'Ajustes da caixa';
  }
  get boxesFirst(): string {
    return 'Caixas primeiro';
  }
  /**
   * Puts the month before the year, the reverse of the parameter order, and adds neither padding
   * nor an offset: (2025, 3) gives “3/2025”. The month must be counted from 1, because a
   * zero-based value such as Date.getMonth() returns would show March as “2/2025”.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get cellDisplaySettings(): string {
    return 'Ajustes de exibição';
  }
  get cellGrid1(): string {
    return 'Estilo lista';
  }
  /**
   * Tutorial step 4 tells the user to pick this option by name, under the label from cellType, so
   * the wording is repeated there.
   */
  get cellGrid2(): string {
    return 'Estilo cartão';
  }
  get cellList1(): string {
    return 'Célula de lista';
  }
  get cellType(): string {
    return 'Estilo da célula';
  }
  get changeCover(): string {
    return 'Alterar capa';
  }
  get chooseFromGallery(): string {
    return 'Escolher da galeria';
  }
  /**
   * The text means “remove”, not “empty”, and is the same verb clearCover uses for taking a cover
   * image away. Check that it fits before using this key on a button that blanks an input field.
   */
  get clear(): string {
    return 'Remover';
  }
  get clearCover(): string {
    return 'Remover capa';
  }
  get clearCoverContent(): string {
    return 'Remover a imagem de capa?';
  }
  get clickToSetCover(): string {
    return 'Toque para definir a capa';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get confirmRestore(): string {
    return 'Confirmar restauração';
  }
  /**
   * One template covers singular and plural through the bracketed endings, so nothing branches on
   * the count: 1 gives “1 elemento(s) copiado(s)” and 5 gives “5 elemento(s) copiado(s)”.
   * “Elemento” is neutral, so it also fits a selection that mixes boxes and items.
   */
  copiedCount(count: number): string {
    return `${count} elemento(s) copiado(s)`;
  }
  get copy(): string {
    return 'Copiar';
  }
  /**
   * Quotes the suffix “Cópia” as the user will see it, as does copyAddSuffixTitle. Both sentences
   * are true only while the duplicating code appends that same word.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Acrescentar “Cópia” ao final do nome ao duplicar uma caixa ou um item';
  }
  get copyAddSuffixTitle(): string {
    return 'Adicionar o sufixo “Cópia” ao duplicar';
  }
  get copyBehavior(): string {
    return 'Comportamento da cópia';
  }
  /**
   * The error text is appended as it arrives and is not translated, so a message from the system
   * or a library appears in its own language after the Portuguese lead-in.
   */
  copyFailed(error: string): string {
    return `Falha ao copiar: ${error}`;
  }
  get copyHere(): string {
    return 'Copiar para cá';
  }
  get copyItemDone(): string {
    return 'Cópia criada';
  }
  copyToBox(name: string): string {
    return `Copiar para “${name}”`;
  }
  /**
   * The root has no name to quote, so it has its own text where copyToBox would need an argument.
   * Moving follows the same split with moveToRoot and moveToBox.
   */
  get copyToRoot(): string {
    return 'Copiar para a raiz';
  }
  get coverUpdated(): string {
    return 'Capa atualizada';
  }
  get createAttribute(): string {
    return 'Criar atributo';
  }
  get createdAt(): string {
    return 'Criado em';
  }
  get currency(): string {
    return 'Moeda';
  }
  /**
   * Feminine because it stands for “nenhuma moeda”. It suits the currency choice only; an empty
   * choice for a masculine noun needs “Nenhum”.
   */
  get currencyNone(): string {
    return 'Nenhuma';
  }
  get dataType(): string {
    return 'Tipo de dado';
  }
  /**
   * The seven dataType labels that name a type are listed again, in the same words, in
   * tutorialS2Body. A renamed or added type has to be carried over there, along with the number 7
   * in that text.
   */
  get dataTypeBoolean(): string {
    return 'Sim/Não';
  }
  get dataTypeDate(): string {
    return 'Data';
  }
  get dataTypeFile(): string {
    return 'Arquivo';
  }
  get dataTypeNumber(): string {
    return 'Número';
  }
  get dataTypePrice(): string {
    return 'Preço';
  }
  get dataTypeSelection(): string {
    return 'Seleção';
  }
  get dataTypeText(): string {
    return 'Texto';
  }
  get dateFormat(): string {
    return 'Formato da data';
  }
  get dateFormatDate(): string {
    return 'Data';
  }
  get dateFormatDateTime(): string {
    return 'Data e hora';
  }
  /**
   * Quoted word for word in reminderHowToBody and tutorialS7Body as the switch to turn on, so a
   * new wording here has to be copied into both.
   */
  get dateRemindEnable(): string {
    return 'Ativar lembrete';
  }
  get dateRemindEnableHint(): string {
    return 'Ao preencher esta data, é possível definir um lembrete antecipado';
  }
  /**
   * The noun is fixed in the plural: 12 gives “Será apagado automaticamente em 12 dias”.
   * deleteSoon carries no number and serves when a day count would not read well; choosing between
   * them is left to the caller.
   */
  daysUntilDelete(days: number): string {
    return `Será apagado automaticamente em ${days} dias`;
  }
  get decimalPlaces(): string {
    return 'Casas decimais';
  }
  get delete(): string {
    return 'Apagar';
  }
  get deleteAttribute(): string {
    return 'Apagar atributo';
  }
  /**
   * Tells the user that values already stored under the attribute are not removed at once. If
   * deletion ever starts clearing them immediately, this promise has to go.
   */
  deleteAttributeContent(name: string): string {
    return `Apagar o atributo “${name}”? Os valores existentes não serão removidos imediatamente.`;
  }
  get deleteItem(): string {
    return 'Apagar item';
  }
  /**
   * Describes a move to the trash, not a final deletion, although the key and the button say
   * delete. The irreversible case has its own wording in permanentDeleteItem, which adds that the
   * action can't be undone.
   */
  get deleteItemContent(): string {
    return 'Mover este item para a lixeira?';
  }
  get deleteSoon(): string {
    return 'Será apagado em breve';
  }
  get descending(): string {
    return 'Decrescente ↓';
  }
  get diaryAdd(): string {
    return 'Escrever no diário';
  }
  get diaryAddImage(): string {
    return 'Adicionar foto';
  }
  get diaryContentHint(): string {
    return 'Escreva algo…';
  }
  get diaryDeleteConfirm(): string {
    return 'Deseja mesmo apagar esta entrada do diário?';
  }
  get diaryDetail(): string {
    return 'Entrada do diário';
  }
  get diaryEmpty(): string {
    return 'Ainda não há entradas no diário';
  }
  get diaryNew(): string {
    return 'Nova entrada';
  }
  get diaryTitle(): string {
    return 'Diário';
  }
  get diaryViewAll(): string {
    return 'Ver tudo';
  }
  /**
   * The number in brackets is a plain count, so an empty group reads “Desativados (0)”. The plural
   * masculine form agrees with “atributos”, as in enabledAttributes.
   */
  disabledAttributes(count: number): string {
    return `Desativados (${count})`;
  }
  get displayMode(): string {
    return 'Modo de exibição';
  }
  get displayOrder(): string {
    return 'Ordem de exibição';
  }
  get drawerRecycleBin(): string {
    return 'Lixeira';
  }
  get edit(): string {
    return 'Editar';
  }
  get editAttribute(): string {
    return 'Editar atributo';
  }
  get emptyHere(): string {
    return 'Ainda não há nada aqui';
  }
  get emptyHereSubtitle(): string {
    return 'Toque no botão para criar uma caixa ou um item';
  }
  /**
   * The short verb for the action, with emptyTrashTitle and emptyTrashContent for its dialog.
   * trashEmpty looks alike but reports that the trash has nothing in it, so mixing up the two keys
   * would turn a button into a status message.
   */
  get emptyTrash(): string {
    return 'Esvaziar';
  }
  get emptyTrashContent(): string {
    return 'Todo o conteúdo da lixeira será apagado permanentemente. Esta ação não pode ser desfeita.';
  }
  get emptyTrashTitle(): string {
    return 'Esvaziar lixeira';
  }
  enabledAttributes(count: number): string {
    return `Ativados (${count})`;
  }
  get enterKeyword(): string {
    return 'Insira uma palavra-chave para pesquisar';
  }
  get fileInfoModified(): string {
    return 'Modificado';
  }
  get fileInfoPath(): string {
    return 'Caminho';
  }
  get fileInfoSize(): string {
    return 'Tamanho';
  }
  get fileOpenWith(): string {
    return 'Abrir com outro aplicativo';
  }
  get fileSource(): string {
    return 'Origem do arquivo';
  }
  get fileSourceFile(): string {
    return 'Arquivo';
  }
  get fileSourceMedia(): string {
    return 'Fotos e vídeos (galeria/câmera)';
  }
  /**
   * Plural, for narrowing down lists. The image editor has its own singular “Filtro” for picture
   * effects, so the two keys are not interchangeable.
   */
  get filter(): string {
    return 'Filtros';
  }
  /**
   * The text says “system language”, not just “follow the system”, so it fits the language picker
   * and would be wrong for another setting, such as a theme that follows the system.
   */
  get followSystem(): string {
    return 'Idioma do sistema';
  }
  get generalSettings(): string {
    return 'Ajustes gerais';
  }
  get generateBarcodes(): string {
    return 'Gerar códigos de barras';
  }
  get goToAttributeManage(): string {
    return 'Ir para Gerenciamento de atributos';
  }
  get gridColumns(): string {
    return 'Colunas da grade';
  }
  get gridMode(): string {
    return 'Grade';
  }
  get groupBoxesSection(): string {
    return 'Caixas';
  }
  /**
   * Refers to the order of the group names, not of the entries inside a group. sortDirection
   * labels the ordering of the entries, and the longer wording here keeps the two apart on screen.
   */
  get groupDirection(): string {
    return 'Ordem dos nomes dos grupos';
  }
  get groupField(): string {
    return 'Agrupar por';
  }
  get groupFieldNone(): string {
    return 'Sem agrupamento';
  }
  get groupSettings(): string {
    return 'Ajustes de agrupamento';
  }
  /**
   * Heading for entries that fall into no group. It differs from groupFieldNone, which is the
   * choice to switch grouping off altogether.
   */
  get groupUngroupedSection(): string {
    return 'Sem grupo';
  }
  get history(): string {
    return 'Histórico';
  }
  /**
   * Always plural, as in “Há 5 dias”. Zero and one day have their own words in historyToday and
   * historyYesterday, so a caller should handle those two values before it gets here.
   */
  historyDaysAgo(days: number): string {
    return `Há ${days} dias`;
  }
  get historyEmpty(): string {
    return 'Ainda não há histórico';
  }
  get historySection(): string {
    return 'Acompanhamento';
  }
  get historyToday(): string {
    return 'Hoje';
  }
  get historyYesterday(): string {
    return 'Ontem';
  }
  get homeSettingsTitle(): string {
    return 'Ajustes da página inicial';
  }
  get imageEditorArrow(): string {
    return 'Seta';
  }
  get imageEditorBack(): string {
    return 'Voltar';
  }
  get imageEditorBackgroundMode(): string {
    return 'Modo de fundo';
  }
  get imageEditorBlur(): string {
    return 'Desfoque';
  }
  get imageEditorBrightness(): string {
    return 'Brilho';
  }
  get imageEditorCancel(): string {
    return 'Cancelar';
  }
  get imageEditorChangeOpacity(): string {
    return 'Alterar opacidade';
  }
  get imageEditorCircle(): string {
    return 'Círculo';
  }
  /**
   * In the closing dialog this keeps the editor open, while imageEditorCloseConfirm, shown as
   * “OK”, agrees to close and lose the changes. Swapping the two would discard edits when the user
   * meant to stay.
   */
  get imageEditorCloseCancel(): string {
    return 'Cancelar';
  }
  get imageEditorCloseConfirm(): string {
    return 'OK';
  }
  get imageEditorCloseMessage(): string {
    return 'Deseja mesmo fechar? Suas alterações não serão salvas.';
  }
  get imageEditorCloseTitle(): string {
    return 'Fechar o editor?';
  }
  get imageEditorColor(): string {
    return 'Cor';
  }
  get imageEditorContrast(): string {
    return 'Contraste';
  }
  get imageEditorCropRotate(): string {
    return 'Cortar / Girar';
  }
  get imageEditorDashLine(): string {
    return 'Linha tracejada';
  }
  get imageEditorDone(): string {
    return 'Concluído';
  }
  /**
   * Progress text for the moment when edits are being applied; imageEditorLoading is the general
   * waiting message and says nothing about changes.
   */
  get imageEditorDoneLoading(): string {
    return 'Aplicando as alterações';
  }
  get imageEditorEraser(): string {
    return 'Borracha';
  }
  get imageEditorExposure(): string {
    return 'Exposição';
  }
  get imageEditorFade(): string {
    return 'Esmaecer';
  }
  get imageEditorFill(): string {
    return 'Preenchimento';
  }
  get imageEditorFilter(): string {
    return 'Filtro';
  }
  get imageEditorFlip(): string {
    return 'Espelhar';
  }
  get imageEditorFontScale(): string {
    return 'Tamanho da fonte';
  }
  get imageEditorFreestyle(): string {
    return 'Desenho livre';
  }
  get imageEditorHue(): string {
    return 'Matiz';
  }
  get imageEditorInputHint(): string {
    return 'Insira o texto';
  }
  get imageEditorLine(): string {
    return 'Linha';
  }
  /**
   * Thickness of a line, as opposed to imageEditorStrokeWidth, which speaks of an outline.
   * Portuguese uses different nouns for them, so both keys are needed.
   */
  get imageEditorLineWidth(): string {
    return 'Espessura da linha';
  }
  get imageEditorLoading(): string {
    return 'Aguarde...';
  }
  get imageEditorLuminance(): string {
    return 'Luminância';
  }
  get imageEditorMore(): string {
    return 'Mais';
  }
  get imageEditorOpacity(): string {
    return 'Opacidade';
  }
  get imageEditorPaint(): string {
    return 'Desenhar';
  }
  get imageEditorRatio(): string {
    return 'Proporção';
  }
  get imageEditorRectangle(): string {
    return 'Retângulo';
  }
  get imageEditorRedo(): string {
    return 'Refazer';
  }
  get imageEditorRemove(): string {
    return 'Remover';
  }
  get imageEditorReset(): string {
    return 'Redefinir';
  }
  get imageEditorRotate(): string {
    return 'Girar';
  }
  get imageEditorSaturation(): string {
    return 'Saturação';
  }
  get imageEditorSharpness(): string {
    return 'Nitidez';
  }
  get imageEditorStrokeWidth(): string {
    return 'Espessura do contorno';
  }
  get imageEditorTemperature(): string {
    return 'Temperatura';
  }
  get imageEditorText(): string {
    return 'Texto';
  }
  get imageEditorTextAlign(): string {
    return 'Alinhar texto';
  }
  get imageEditorToggleFill(): string {
    return 'Ativar/desativar preenchimento';
  }
  get imageEditorTune(): string {
    return 'Ajustar';
  }
  get imageEditorUndo(): string {
    return 'Desfazer';
  }
  get imageEditorZoom(): string {
    return 'Zoom';
  }
  /**
   * The field name follows the verb with no quotes, article or change of case: “Preço” gives
   * “Insira Preço”. An empty name would leave the verb followed by a trailing space.
   */
  inputHint(name: string): string {
    return `Insira ${name}`;
  }
  /**
   * The argument is the label of the field, not what the user typed: “Preço” gives “Preço” não é
   * um número, with the label in quotes.
   */
  invalidNumber(name: string): string {
    return `“${name}” não é um número`;
  }
  get itemColor(): string {
    return 'Cor dos itens';
  }
  get itemColorSetting(): string {
    return 'Escolher cor dos itens';
  }
  get itemDetail(): string {
    return 'Detalhes do item';
  }
  get itemNameHint(): string {
    return 'Nome do item';
  }
  get itemNameLabel(): string {
    return 'Nome';
  }
  get itemNotExist(): string {
    return 'Item não encontrado';
  }
  get itemSaved(): string {
    return 'Salvo';
  }
  get itemsFirst(): string {
    return 'Itens primeiro';
  }
  get labelBarcode(): string {
    return 'Código de barras';
  }
  get labelBoxes(): string {
    return 'Caixas';
  }
  get labelItems(): string {
    return 'Itens';
  }
  get labelPrintHint(): string {
    return 'Salve ou compartilhe a imagem da etiqueta; depois imprima-a e cole-a na caixa ou no item correspondente.';
  }
  get labelQrCode(): string {
    return 'Código QR';
  }
  get labelSaveFailed(): string {
    return 'Falha ao salvar';
  }
  get labelSaveImage(): string {
    return 'Salvar imagem';
  }
  /**
   * Feminine, agreeing with the label or image that was saved, whereas savedToGallery uses the
   * masculine “Salvo” as a general confirmation. The two keys can't share one text without losing
   * that agreement.
   */
  get labelSaved(): string {
    return 'Salva na galeria';
  }
  get labelSearchHint(): string {
    return 'Pesquisar por nome';
  }
  get labelShare(): string {
    return 'Compartilhar';
  }
  get language(): string {
    return 'Idioma';
  }
  get languageSetting(): string {
    return 'Idioma';
  }
  get listMode(): string {
    return 'Lista';
  }
  get loadFailed(): string {
    return 'Falha ao carregar';
  }
  get menuBoxSettings(): string {
    return 'Ajustes da caixa';
  }
  get more(): string {
    return 'Mais';
  }
  get move(): string {
    return 'Mover';
  }
  get moveHere(): string {
    return 'Mover para cá';
  }
  get moveItemDone(): string {
    return 'Item movido';
  }
  moveToBox(name: string): string {
    return `Mover para “${name}”`;
  }
  get moveToRoot(): string {
    return 'Mover para a raiz';
  }
  get moveToTrash(): string {
    return 'Mover para a lixeira';
  }
  moveToTrashContent(count: number): string {
    return `Mover ${count} elemento(s) para a lixeira?`;
  }
  /**
   * The abbreviation “col.” stands for both singular and plural, so 1 and 3 give “1 col.” and “3
   * col.” without bracketed endings.
   */
  nColumns(count: number): string {
    return `${count} col.`;
  }
  get nameSaved(): string {
    return 'Nome salvo';
  }
  get newBox(): string {
    return 'Nova caixa';
  }
  get newBoxHint(): string {
    return 'Insira o nome da caixa';
  }
  get newBoxSubtitle(): string {
    return 'Para organizar e classificar itens';
  }
  /**
   * Just “Novo”, short enough for a button. newItemTitle carries the full “Novo item” for places
   * where the adjective alone would be unclear.
   */
  get newItem(): string {
    return 'Novo';
  }
  get newItemHint(): string {
    return 'Insira o nome do item';
  }
  get newItemSubtitle(): string {
    return 'Adicionar um novo item à sua coleção';
  }
  get newItemTitle(): string {
    return 'Novo item';
  }
  get noAttributes(): string {
    return 'Ainda não há atributos';
  }
  get noAttributesForItemBody(): string {
    return 'Crie primeiro um atributo em Gerenciamento de atributos; depois você poderá adicionar campos personalizados aos seus itens.';
  }
  get noAttributesForItemTitle(): string {
    return 'Ainda não há atributos';
  }
  get noAttributesHint(): string {
    return 'Crie primeiro atributos em Gerenciamento de atributos';
  }
  get noAttributesSubtitle(): string {
    return 'Os atributos descrevem as características dos itens, como preço ou data';
  }
  /**
   * For the case where attributes may exist but none is switched on. noAttributes is for when
   * there are none yet, and its companion hints tell the user to create one, which would be wrong
   * advice here.
   */
  get noEnabledAttributes(): string {
    return 'Nenhum atributo ativado';
  }
  /**
   * Repeats the search text inside quotes, so leading or trailing spaces in the query stay visible
   * to the user.
   */
  noResultFor(query: string): string {
    return `Nenhum resultado para “${query}”`;
  }
  get noSubboxes(): string {
    return 'Não há subcaixas aqui';
  }
  get notifPermAllow(): string {
    return 'Permitir';
  }
  /**
   * Promises that notifications come only at the set times, with no ads. Code that sends any other
   * kind of notification would make the sentence untrue and needs a new wording here.
   */
  get notifPermBody(): string {
    return 'Para que os lembretes funcionem, precisamos da sua permissão para enviar notificações. Só enviaremos notificações nos horários definidos — sem anúncios nem spam.';
  }
  get notifPermDeny(): string {
    return 'Recusar';
  }
  get notifPermTitle(): string {
    return 'Ativar notificações';
  }
  get overlayBgColor(): string {
    return 'Cor de fundo';
  }
  get parentBox(): string {
    return 'Caixa';
  }
  get passcodeConfirm(): string {
    return 'Desenhe novamente para confirmar';
  }
  /**
   * In the passcode texts “padrão” means the pattern drawn on the lock screen. The same word in
   * welcomeTextHint means “default”, so a search and replace over the file would damage one of the
   * two.
   */
  get passcodeDisable(): string {
    return 'Desativar padrão';
  }
  get passcodeEnabled(): string {
    return 'Ativado';
  }
  get passcodeEnter(): string {
    return 'Desenhe seu padrão';
  }
  get passcodeMismatch(): string {
    return 'Os padrões não coincidem; tente novamente';
  }
  get passcodeSecurity(): string {
    return 'Privacidade e segurança';
  }
  get passcodeSet(): string {
    return 'Definir padrão';
  }
  /**
   * States both moments when the pattern is requested: on opening the app and on returning from
   * the background. It has to stay in step with the lock's actual triggers.
   */
  get passcodeSetSubtitle(): string {
    return 'Pedir o padrão ao abrir o aplicativo ou ao voltar do segundo plano';
  }
  passcodeTooShort(_minimum: number): string {
    return 'Poucos pontos; são necessários pelo menos 4';
  }
  get passcodeVerifyToDisable(): string {
    return 'Desenhe seu padrão atual para desativá-lo';
  }
  get passcodeWarning(): string {
    return 'Atenção: se você esquecer seu padrão, não será possível recuperá-lo. Memorize-o bem!';
  }
  get passcodeWrong(): string {
    return 'Padrão incorreto; tente novamente';
  }
  get permanentDelete(): string {
    return 'Apagar permanentemente';
  }
  /**
   * Boxes and items have separate methods because the article changes with the noun, “a caixa”
   * against “o item”. Merging them would need the article as well as the noun to vary.
   */
  permanentDeleteBox(name: string): string {
    return `Apagar permanentemente a caixa “${name}”? Esta ação não pode ser desfeita.`;
  }
  permanentDeleteItem(name: string): string {
    return `Apagar permanentemente o item “${name}”? Esta ação não pode ser desfeita.`;
  }
  get permissionCameraRationale(): string {
    return 'O Tovana precisa de acesso à sua câmera para poder tirar fotos e usá-las diretamente como capas de itens ou imagens anexas.';
  }
  get permissionCameraTitle(): string {
    return 'Usar a câmera';
  }
  get permissionContinue(): string {
    return 'Continuar';
  }
  /**
   * The permission is inserted as visible text, so the caller should pass a translated label and
   * not a system identifier: “Câmera” gives A permissão “Câmera” foi negada. The “Ajustes” it
   * mentions matches the button text in permissionGoToSettings.
   */
  permissionDeniedBody(permission: string): string {
    return `A permissão “${permission}” foi negada. Abra os Ajustes e ative-a manualmente.`;
  }
  get permissionDeniedTitle(): string {
    return 'Permissão negada';
  }
  get permissionGoToSettings(): string {
    return 'Abrir Ajustes';
  }
  get permissionPhotosAddRationale(): string {
    return 'O Tovana precisa de permissão para adicionar fotos à sua galeria, para poder salvar nela as imagens dos seus itens.';
  }
  get permissionPhotosAddTitle(): string {
    return 'Salvar na galeria';
  }
  get permissionPhotosRationale(): string {
    return 'O Tovana precisa de acesso à sua galeria para poder escolher imagens de capa e anexos para seus itens. Suas fotos só são usadas nas ações que você escolher realizar e nunca são enviadas nem compartilhadas.';
  }
  get permissionPhotosTitle(): string {
    return 'Acesso às fotos';
  }
  get pickFromCamera(): string {
    return 'Câmera';
  }
  get pickFromGallery(): string {
    return 'Galeria';
  }
  get recycleBinTitle(): string {
    return 'Lixeira';
  }
  /**
   * Bracketed plural again: 3 gives “3 dia(s) antes”. A reminder on the date itself has its own
   * text in reminderAdvanceToday, which reads better than “0 dia(s) antes”.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} dia(s) antes`;
  }
  get reminderAdvanceDaysSection(): string {
    return 'Com dias de antecedência';
  }
  get reminderAdvanceLabel(): string {
    return 'Lembrar';
  }
  /**
   * The ending is “(es)” because the plural of “mês” is “meses”; a bare “(s)”, as used for days,
   * would be wrong. 2 gives “2 mês(es) antes”.
   */
  reminderAdvanceMonths(months: number): string {
    return `${months} mês(es) antes`;
  }
  get reminderAdvanceMonthsSection(): string {
    return 'Com meses de antecedência';
  }
  get reminderAdvanceOff(): string {
    return 'Desativar lembrete';
  }
  get reminderAdvanceTitle(): string {
    return 'Escolher quando lembrar';
  }
  get reminderAdvanceToday(): string {
    return 'No próprio dia';
  }
  /**
   * Warns about a side effect: deleting one reminder also turns off the reminder of the attribute
   * behind it. The text asks for confirmation, so it needs a dialog with a way to refuse.
   */
  get reminderDeleteAttrContent(): string {
    return 'Apagar este lembrete também desativará o lembrete do atributo correspondente. Confirmar?';
  }
  get reminderDeleteTitle(): string {
    return 'Apagar lembrete';
  }
  get reminderEmpty(): string {
    return 'Nenhum lembrete neste dia';
  }
  get reminderGoToToday(): string {
    return 'Voltar para hoje';
  }
  /**
   * Walks through two labels held elsewhere in the table, the type “Data” from dataTypeDate and
   * the switch from dateRemindEnable, besides the name of the management page.
   */
  get reminderHowToBody(): string {
    return 'Em Gerenciamento de atributos, crie um atributo do tipo Data e ative “Ativar lembrete”. Quando você preencher essa data em um item, um lembrete será adicionado automaticamente.';
  }
  get reminderHowToTitle(): string {
    return 'Como criar lembretes?';
  }
  /**
   * The weekday names are declared in key order, Friday first, not in calendar order. A calendar
   * header has to pick each key by name; taking them in declaration order would scramble the week.
   */
  get reminderWeekdayFri(): string {
    return 'Sex';
  }
  get reminderWeekdayMon(): string {
    return 'Seg';
  }
  get reminderWeekdaySat(): string {
    return 'Sáb';
  }
  get reminderWeekdaySun(): string {
    return 'Dom';
  }
  get reminderWeekdayThu(): string {
    return 'Qui';
  }
  get reminderWeekdayTue(): string {
    return 'Ter';
  }
  get reminderWeekdayWed(): string {
    return 'Qua';
  }
  get reminders(): string {
    return 'Lembretes';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFailed(): string {
    return 'Falha na restauração';
  }
  get restoreFromLocal(): string {
    return 'Restaurar de um arquivo';
  }
  get restoreInProgress(): string {
    return 'Restauração em andamento, aguarde…';
  }
  /**
   * Names the .zip extension, so the file picker and the backup writer have to keep using that
   * format for the hint to hold.
   */
  get restoreLocalSubtitle(): string {
    return 'Selecione um arquivo de backup .zip';
  }
  get restorePreviewContent(): string {
    return 'Os seguintes dados serão restaurados:';
  }
  get restoreSection(): string {
    return 'Restauração';
  }
  get restoreSuccess(): string {
    return 'Restauração concluída. Reinicie o aplicativo.';
  }
  /**
   * Says that restoring wipes local data and can't be undone, and suggests a backup first. That
   * advice only helps if the text appears before the restore starts.
   */
  get restoreWarningContent(): string {
    return 'A restauração apagará todos os dados locais. Esta ação não pode ser desfeita. Recomendamos fazer um backup antes.';
  }
  get restoreWarningTitle(): string {
    return 'Antes de restaurar';
  }
  /**
   * “Restaurada” agrees with “caixa”, and restoredItem uses “restaurado” for “item”. The caller
   * picks the method by the kind of thing restored, since the name alone can't decide the ending.
   */
  restoredBox(name: string): string {
    return `Caixa “${name}” restaurada`;
  }
  restoredItem(name: string): string {
    return `Item “${name}” restaurado`;
  }
  get root(): string {
    return 'Raiz';
  }
  get save(): string {
    return 'Salvar';
  }
  get saveToGallery(): string {
    return 'Salvar na galeria';
  }
  get saveToGalleryFailed(): string {
    return 'Falha ao salvar na galeria';
  }
  get savedToGallery(): string {
    return 'Salvo na galeria';
  }
  get scan(): string {
    return 'Ler código';
  }
  get scanCameraError(): string {
    return 'Câmera indisponível. Verifique a permissão da câmera.';
  }
  /**
   * The scanned code itself was not recognised. scanNotFound covers the next stage, where the code
   * was understood but the box or item it points to no longer turns up.
   */
  get scanInvalidCode(): string {
    return 'Código não reconhecido';
  }
  get scanNotFound(): string {
    return 'Destino não encontrado — pode ter sido apagado';
  }
  get scanTip(): string {
    return 'Aponte a câmera para uma etiqueta do Tovana';
  }
  get scopeAll(): string {
    return 'Todas as caixas';
  }
  get scopeThisAndChildren(): string {
    return 'Esta caixa e subcaixas';
  }
  get scopeThisOnly(): string {
    return 'Apenas esta caixa';
  }
  get searchAll(): string {
    return 'Tudo';
  }
  get searchBoxOnly(): string {
    return 'Apenas caixas';
  }
  get searchField(): string {
    return 'Campo de pesquisa';
  }
  get searchFieldTitle(): string {
    return 'Título';
  }
  get searchFilterAll(): string {
    return 'Todos';
  }
  get searchHint(): string {
    return 'Pesquisar...';
  }
  get searchInBoxHint(): string {
    return 'Pesquisar nesta caixa...';
  }
  get searchItemOnly(): string {
    return 'Apenas itens';
  }
  get searchResultBoxes(): string {
    return 'Caixas';
  }
  get searchResultItems(): string {
    return 'Itens';
  }
  get sectionBarcodes(): string {
    return 'Códigos de barras';
  }
  get selectCopyTarget(): string {
    return 'Escolher destino da cópia';
  }
  get selectField(): string {
    return 'Escolher campo';
  }
  get selectMoveTarget(): string {
    return 'Escolher destino';
  }
  /**
   * The number comes first and the bracketed ending covers both forms: 0 gives “0 selecionado(s)”
   * and 4 gives “4 selecionado(s)”.
   */
  selectedCount(count: number): string {
    return `${count} selecionado(s)`;
  }
  get selectionMode(): string {
    return 'Modo de seleção';
  }
  get selectionMultiple(): string {
    return 'Múltipla';
  }
  /**
   * Prints the number as given, so the caller counts from 1: the first option reads “Opção 1”. A
   * raw array index would label it “Opção 0”.
   */
  selectionOptionHint(number: number): string {
    return `Opção ${number}`;
  }
  get selectionOptions(): string {
    return 'Opções';
  }
  get selectionPlaceholder(): string {
    return 'Selecionar...';
  }
  /**
   * Feminine, as is selectionMultiple, because both describe “seleção”. They complete the label in
   * selectionMode and are not meant to stand alone.
   */
  get selectionSingle(): string {
    return 'Única';
  }
  get setAsCover(): string {
    return 'Definir como capa';
  }
  get setCover(): string {
    return 'Definir capa';
  }
  get share(): string {
    return 'Compartilhar';
  }
  get showQuickNav(): string {
    return 'Navegação rápida';
  }
  get showQuickNavSubtitle(): string {
    return 'Mostrar uma barra para pular entre grupos à direita da lista';
  }
  get slotCover(): string {
    return 'Capa';
  }
  get slotOff(): string {
    return 'Desativado';
  }
  /**
   * The four overlay texts name the corners that tutorialS4Body lists for card view. They start
   * with the same words, so in a narrow list the part that tells them apart comes last and may be
   * cut off.
   */
  get slotOverlayBl(): string {
    return 'Sobre a imagem, canto inferior esquerdo';
  }
  get slotOverlayBr(): string {
    return 'Sobre a imagem, canto inferior direito';
  }
  get slotOverlayTl(): string {
    return 'Sobre a imagem, canto superior esquerdo';
  }
  get slotOverlayTr(): string {
    return 'Sobre a imagem, canto superior direito';
  }
  get slotRightText(): string {
    return 'Texto à direita';
  }
  get slotSubtitle(): string {
    return 'Subtítulo';
  }
  /**
   * The final digit counts the lines of text below the picture, not the pictures. slotText2 is the
   * second line under the same image.
   */
  get slotText1(): string {
    return 'Texto sob a imagem 1';
  }
  get slotText2(): string {
    return 'Texto sob a imagem 2';
  }
  get slotTitle(): string {
    return 'Título';
  }
  get sortDirection(): string {
    return 'Direção da ordenação';
  }
  get sortField(): string {
    return 'Ordenar por';
  }
  get sortFieldCreatedAt(): string {
    return 'Data de criação';
  }
  get sortFieldName(): string {
    return 'Nome';
  }
  /**
   * Names a date to sort by, so it is a noun phrase. updatedAt, “Modificado em”, is a lead-in that
   * expects a date after it, and the two would read wrongly if exchanged.
   */
  get sortFieldUpdatedAt(): string {
    return 'Data de modificação';
  }
  get sortSettings(): string {
    return 'Ajustes de ordenação';
  }
  get statistics(): string {
    return 'Estatísticas';
  }
  get statsAllBoxes(): string {
    return 'Todas as caixas';
  }
  get statsAllValues(): string {
    return 'Tudo';
  }
  get statsAverage(): string {
    return 'Média';
  }
  get statsBoxes(): string {
    return 'Caixas';
  }
  get statsByAttribute(): string {
    return 'Analisar por atributo';
  }
  get statsCount(): string {
    return 'Contagem';
  }
  get statsItems(): string {
    return 'Itens';
  }
  /**
   * The limit of ten is part of the text and not an argument, so the number of boxes the chart
   * shows has to match it.
   */
  get statsItemsPerBox(): string {
    return 'Itens por caixa (top 10)';
  }
  get statsMax(): string {
    return 'Máx.';
  }
  get statsMin(): string {
    return 'Mín.';
  }
  get statsNoData(): string {
    return 'Ainda não há dados';
  }
  get statsOthers(): string {
    return 'Outros';
  }
  get statsScope(): string {
    return 'Escopo';
  }
  /**
   * Expects a scope that is already translated, such as the text of statsAllBoxes, which gives
   * “Escopo: Todas as caixas”. An internal identifier would be shown as it is.
   */
  statsScopeLabel(scope: string): string {
    return `Escopo: ${scope}`;
  }
  get statsSelectAttribute(): string {
    return 'Selecione um atributo';
  }
  get statsSum(): string {
    return 'Total';
  }
  get statsTopItems(): string {
    return 'Itens com maior valor';
  }
  get statsUnnamedItem(): string {
    return 'Item sem nome';
  }
  /**
   * The article “os” and the noun are plural, so the sentence suits counts above one: 25 gives
   * “Ver os 25 itens”.
   */
  statsViewAllItems(count: number): string {
    return `Ver os ${count} itens`;
  }
  get takePhoto(): string {
    return 'Tirar foto';
  }
  get tapToDisable(): string {
    return 'Toque para desativar';
  }
  get textInputMode(): string {
    return 'Modo de entrada';
  }
  get textMultiLine(): string {
    return 'Várias linhas';
  }
  get textSingleLine(): string {
    return 'Uma linha';
  }
  get themeColor(): string {
    return 'Cor do tema';
  }
  get themeColorSetting(): string {
    return 'Escolher cor do tema';
  }
  get tools(): string {
    return 'Ferramentas';
  }
  get trashEmpty(): string {
    return 'A lixeira está vazia';
  }
  get tutorial(): string {
    return 'Tutorial';
  }
  get tutorialDone(): string {
    return 'Entendido';
  }
  get tutorialNext(): string {
    return 'Próximo';
  }
  /**
   * The \n\n pair marks a paragraph break. A view that collapses whitespace would run the
   * paragraphs together, and the same holds for the tutorial bodies below. The text also refers to
   * the Tutorial entry by the name in the tutorial getter.
   */
  get tutorialOnboardingBody(): string {
    return 'Os atributos são um dos recursos centrais do Tovana: permitem armazenar informações personalizadas para cada item.\n\nToque em + no canto superior direito para criar seu primeiro atributo, ou abra o Tutorial para ver um guia detalhado.';
  }
  get tutorialOnboardingSkip(): string {
    return 'Entendido';
  }
  get tutorialOnboardingTitle(): string {
    return 'Introdução rápida: atributos';
  }
  get tutorialPrev(): string {
    return 'Anterior';
  }
  get tutorialS1Body(): string {
    return 'Os atributos são campos personalizados definidos para seus itens — como Data de compra, Preço, Cor ou Marca.\n\nCada tipo de coleção pode ter atributos completamente diferentes, tornando a classificação mais precisa e a pesquisa mais eficiente.';
  }
  get tutorialS1Title(): string {
    return 'O que são atributos?';
  }
  /**
   * The list is one string, with bullets and \n characters doing the layout, so translators must
   * keep both. Its seven entries use the names from the dataType getters.
   */
  get tutorialS2Body(): string {
    return 'O Tovana oferece 7 tipos de atributos:\n\n• Texto — marca, notas, etc.\n• Número — quantidade, avaliação, etc.\n• Preço — aceita várias moedas\n• Data — data de compra, data de validade, etc. (com lembretes)\n• Sim/Não\n• Arquivo — imagens ou documentos anexos\n• Seleção — lista de opções predefinidas, com seleção múltipla';
  }
  get tutorialS2Title(): string {
    return 'Tipos de atributos';
  }
  /**
   * Besides the steps, this states rules of the app: the type is fixed once saved, the order here
   * is the order on the item page, and attributes are shared by all boxes. A change to any of
   * these behaviours has to be reflected here.
   */
  get tutorialS3Body(): string {
    return 'Toque no botão + no canto superior direito da página Gerenciamento de atributos, digite um nome e escolha um tipo.\n\n• O tipo não pode ser alterado depois de salvo — escolha com cuidado\n• Arraste os atributos para reordená-los; a ordem é a mesma da página de detalhes do item\n• Os atributos são globais e estão disponíveis para todos os itens de todas as caixas';
  }
  get tutorialS3Title(): string {
    return 'Criar atributos';
  }
  /**
   * The path is a chain of labels from this table: viewSettings, displayMode set to gridMode,
   * cellType set to cellGrid2, then cellDisplaySettings. Rewording any of these leaves the user
   * looking for an entry that no longer has that name.
   */
  get tutorialS4Body(): string {
    return 'Abra qualquer caixa → toque em ⋮ no canto superior direito → Ajustes de visualização → defina Modo de exibição como Grade e Estilo da célula como Estilo cartão → Ajustes de exibição. Você pode colocar valores de atributos nos cantos superior esquerdo, superior direito, inferior esquerdo e inferior direito de cada cartão.\n\nAssim, você vê as informações principais de relance, sem abrir o item.';
  }
  get tutorialS4Title(): string {
    return 'Mostrar atributos nos cartões';
  }
  /**
   * Quotes the menu entries from sortSettings and groupSettings. The grouping advice speaks of a
   * selection attribute, which ties it to the type named by dataTypeSelection.
   */
  get tutorialS5Body(): string {
    return 'Dentro de uma caixa, toque em ⋮ no canto superior direito → Ajustes de ordenação para ordenar os itens por qualquer valor de atributo, em ordem crescente ou decrescente.\n\n• Atributos de data são ótimos para navegar em uma linha do tempo\n• Atributos de número/preço são perfeitos para ordenar por valor\n• Use ⋮ → Ajustes de agrupamento para agrupar os itens por um atributo de seleção';
  }
  get tutorialS5Title(): string {
    return 'Ordenar e filtrar por atributos';
  }
  /**
   * Quotes the menu entry from attributeConfig. It complements step 3: attributes are defined once
   * for the whole app, and each box then chooses which of them apply and in what order.
   */
  get tutorialS6Body(): string {
    return 'Cada caixa pode ter seu próprio conjunto de atributos — independente das outras caixas.\n\nDentro de uma caixa, toque em ⋮ no canto superior direito → Configurar atributos para escolher quais atributos se aplicam a essa caixa, e arraste-os para definir a ordem de exibição.\n\nOs itens criados nessa caixa terão apenas os atributos configurados.';
  }
  get tutorialS6Title(): string {
    return 'Configurar atributos por caixa';
  }
  /**
   * The numbered steps follow the order the user needs, since the switch belongs to a date
   * attribute and the date is filled in on an item afterwards. The closing word “Lembretes” is the
   * page name from the reminders getter.
   */
  get tutorialS7Body(): string {
    return 'Quer receber um lembrete para uma data de um item, como o fim da garantia ou a validade?\n\n1. Em Gerenciamento de atributos, crie um atributo do tipo Data.\n2. Ative “Ativar lembrete” nesse atributo.\n3. Ao editar um item, preencha esse campo de data — ele será adicionado automaticamente aos seus Lembretes.';
  }
  get tutorialS7Title(): string {
    return 'Configurar lembretes';
  }
  /**
   * Both numbers are printed unchanged, so the step is counted from 1: (2, 7) gives “Passo 2 de
   * 7”. The total comes from the caller and is not derived from the step texts above, so adding a
   * step means updating it there.
   */
  tutorialStep(step: number, total: number): string {
    return `Passo ${step} de ${total}`;
  }
  get tutorialTitle(): string {
    return 'Tutorial';
  }
  get tutorialWelcomeBody(): string {
    return 'Os atributos são um dos recursos mais poderosos: permitem adicionar campos personalizados a cada item.\n\nDeseja ver o tutorial rápido agora?';
  }
  get tutorialWelcomeSkip(): string {
    return 'Agora não';
  }
  get tutorialWelcomeStart(): string {
    return 'Ver tutorial';
  }
  get tutorialWelcomeTitle(): string {
    return 'Boas-vindas ao Tovana!';
  }
  /**
   * Read together with ungroupedPosition, “Itens sem grupo”, which supplies the subject;
   * ungroupedLast is the other answer. Shown without that label, “Mostrar primeiro” doesn't say
   * what is shown first.
   */
  get ungroupedFirst(): string {
    return 'Mostrar primeiro';
  }
  get ungroupedLast(): string {
    return 'Mostrar por último';
  }
  get ungroupedPosition(): string {
    return 'Itens sem grupo';
  }
  get updatedAt(): string {
    return 'Modificado em';
  }
  get viewSettings(): string {
    return 'Ajustes de visualização';
  }
  get welcomeText(): string {
    return 'Texto de boas-vindas';
  }
  /**
   * “Padrão” means “default” here. The name after it is a literal, so it has to match the text the
   * app falls back to when the user sets no greeting.
   */
  get welcomeTextHint(): string {
    return 'Padrão: Tovana';
  }
  get welcomeTextSetting(): string {
    return 'Definir texto de boas-vindas';
  }
}
