/*
 * Supplies the Spanish wording of the app's interface as one object that views read by key. Texts
 * without parameters are getters returning a fixed string, and texts with parameters are methods,
 * so a caller reads the first like a property and must call the second. Nothing is looked up or
 * cached: a read returns the literal directly, and the class declares no fields or constructor of
 * its own. The keys have no set order of use, but several long texts quote button and menu labels
 * word for word, so those labels and the texts that quote them have to change together. The module
 * also re-exports the Spanish accessibility texts under a name without the language suffix, so
 * both come from one import.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsEs as accessibilityTexts } from './accessibility_texts_es';

/**
 * Two checks meet here. The implements clause makes the compiler reject the class if a key of the
 * interface is found neither here nor in the base class. The extends clause fills in texts this
 * class does not define, so removing a getter that the base also has compiles without complaint
 * and shows the base's wording instead. Getters live on the prototype, so copying an instance with
 * object spread or Object.keys loses them; pass the instance itself around.
 */
export class AppLocalizationsEs extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string {
    return 'Añadir opción';
  }
  get allDiaries(): string {
    return 'Todos los diarios';
  }
  get applyScope(): string {
    return 'Aplicar a';
  }
  /**
   * The arrow is part of the text here and in descending, so a view that draws its own direction
   * icon beside it would show two.
   */
  get ascending(): string {
    return 'Ascendente ↑';
  }
  /**
   * Explains a refusal to switch off the last active field. It is the body that goes with
   * atLeastOneSlotTitle, which states that the switch-off is not possible, so the reason is given
   * only here.
   */
  get atLeastOneSlot(): string {
    return 'Debe haber al menos un campo activado';
  }
  get atLeastOneSlotTitle(): string {
    return 'No se puede desactivar';
  }
  get attachFile(): string {
    return 'Archivo';
  }
  get attributeConfig(): string {
    return 'Configurar atributos';
  }
  get attributeConfigSaved(): string {
    return 'Configuración de atributos guardada';
  }
  /**
   * Being a method, it has to be called; read without parentheses it yields the function, not
   * text. The name is inserted unchanged between curly quotes, so attributeDeleted('Color') gives
   * “Color” after the word Atributo, and an empty name leaves an empty pair of quotes. Curly
   * quotes also avoid any escaping inside the string literals.
   */
  attributeDeleted(name: string): string {
    return `Atributo “${name}” eliminado`;
  }
  /**
   * This label is quoted literally in goToAttributeManage, noAttributesForItemBody,
   * noAttributesHint, reminderHowToBody, tutorialS3Body and tutorialS7Body. None of them reads
   * this getter, so renaming the screen means editing those strings and attributeManageTitle as
   * well.
   */
  get attributeManage(): string {
    return 'Gestión de atributos';
  }
  get attributeManageTitle(): string {
    return 'Gestión de atributos';
  }
  get attributeName(): string {
    return 'Nombre del atributo';
  }
  get attributeNameHint(): string {
    return 'p. ej., precio de compra, fecha de caducidad, notas...';
  }
  get attributeOnboardingViewTutorial(): string {
    return 'Ver tutorial';
  }
  get attributes(): string {
    return 'Atributos';
  }
  get backupCancelled(): string {
    return 'Copia de seguridad cancelada';
  }
  get backupFailed(): string {
    return 'Error en la copia de seguridad';
  }
  get backupInProgress(): string {
    return 'Creando copia de seguridad, espera…';
  }
  /**
   * The period of one month is written into the sentence. It has to agree with whatever interval
   * triggers the reminder, because no number is passed in.
   */
  get backupReminderBody(): string {
    return 'Hace más de un mes que no haces una copia de seguridad. Te recomendamos hacerla ahora para mantener tus datos a salvo.';
  }
  get backupReminderDismiss(): string {
    return 'Entendido';
  }
  get backupReminderGoBackup(): string {
    return 'Hacer copia ahora';
  }
  get backupReminderTitle(): string {
    return 'Es hora de hacer una copia';
  }
  get backupRestore(): string {
    return 'Copia de seguridad y restauración';
  }
  /**
   * Feminine because it refers to the copy (la copia). Used for a masculine noun such as archivo
   * it would be ungrammatical.
   */
  get backupSavedAt(): string {
    return 'Guardada en';
  }
  get backupSection(): string {
    return 'Copia de seguridad';
  }
  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / Otros';
  }
  get backupSuccess(): string {
    return 'Copia de seguridad completada';
  }
  get backupSummaryBoxes(): string {
    return 'Cajas';
  }
  get backupSummaryDbVersion(): string {
    return 'Versión de la base de datos';
  }
  get backupSummaryDiaries(): string {
    return 'Entradas del diario';
  }
  get backupSummaryFiles(): string {
    return 'Archivos e imágenes';
  }
  get backupSummaryItems(): string {
    return 'Artículos';
  }
  get backupSummaryTime(): string {
    return 'Fecha de la copia';
  }
  get backupToCloud(): string {
    return 'Hacer copia de seguridad';
  }
  /**
   * Confirms the save and asks a question in one text, so it needs the two answers
   * batchEditContinueNo and batchEditContinueYes next to it. Shown as a plain notice it would
   * leave the question open.
   */
  get batchEditContinue(): string {
    return 'Guardado correctamente. ¿Quieres seguir editando?';
  }
  get batchEditContinueNo(): string {
    return 'No';
  }
  get batchEditContinueYes(): string {
    return 'Sí';
  }
  get boolNo(): string {
    return 'No';
  }
  /**
   * With boolNo this spells out the two values of a yes/no attribute. The type name in
   * dataTypeBoolean joins the same two words, so keep the three consistent.
   */
  get boolYes(): string {
    return 'Sí';
  }
  get boxColor(): string {
    return 'Color de las cajas';
  }
  get boxColorSetting(): string {
    return 'Elegir color de las cajas';
  }
  /**
   * Boxes and items need separate sentences in Spanish because the participle follows the noun's
   * gender: caja takes creada, while artículo would take creado. Do not merge such pairs into one
   * text with the noun as a parameter.
   */
  boxCreated(name: string): string {
    return `Caja “${name}” creada`;
  }
  get boxName(): string {
    return 'Nombre de la caja';
  }
  get boxSettingsTitle(): string {
    return 'Ajustes de la caja';
  }
  get boxesFirst(): string {
    return 'Cajas primero';
  }
  /**
   * The year comes first in the parameters but last in the text: calendarMonthTitle(2024, 3) gives
   * 3/2024. The month is printed as received, with no offset and no zero padding, so it must be
   * counted from 1. Passing the result of Date.getMonth() directly would show March as 2.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${month}/${year}`;
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get cellDisplaySettings(): string {
    return 'Ajustes de visualización';
  }
  get cellGrid1(): string {
    return 'Estilo lista';
  }
  /**
   * tutorialS4Body tells the user to pick this label under cellType, so the wording must stay
   * identical in both places.
   */
  get cellGrid2(): string {
    return 'Estilo tarjeta';
  }
  get cellList1(): string {
    return 'Celda de lista';
  }
  get cellType(): string {
    return 'Estilo de celda';
  }
  get changeCover(): string {
    return 'Cambiar portada';
  }
  get chooseFromGallery(): string {
    return 'Elegir de la galería';
  }
  /**
   * Quitar means taking something off, as in clearCover, and is kept apart from Eliminar in
   * delete, which is the word used for deleting things. Swapping them would make clearing a value
   * sound like destroying data.
   */
  get clear(): string {
    return 'Quitar';
  }
  get clearCover(): string {
    return 'Quitar portada';
  }
  get clearCoverContent(): string {
    return '¿Quitar la imagen de portada?';
  }
  get clickToSetCover(): string {
    return 'Toca para poner una portada';
  }
  get confirm(): string {
    return 'Confirmar';
  }
  get confirmRestore(): string {
    return 'Confirmar restauración';
  }
  /**
   * The bracketed endings cover singular and plural without a branch: 1 gives “1 elemento(s)
   * copiado(s)” and 5 changes just the digit. The neutral noun elemento lets the count mix boxes
   * and items. The same pattern is used in moveToTrashContent and selectedCount.
   */
  copiedCount(count: number): string {
    return `${count} elemento(s) copiado(s)`;
  }
  get copy(): string {
    return 'Copiar';
  }
  /**
   * Quotes the suffix Copia as a literal, as does copyAddSuffixTitle. The suffix that is really
   * appended to the name has to match this word, or the setting would describe something the user
   * does not see.
   */
  get copyAddSuffixSubtitle(): string {
    return 'Añadir “Copia” al final del nombre al duplicar una caja o un artículo';
  }
  get copyAddSuffixTitle(): string {
    return 'Añadir el sufijo “Copia” al duplicar';
  }
  get copyBehavior(): string {
    return 'Comportamiento al copiar';
  }
  /**
   * The parameter is a string, so a caught error must be turned into text by the caller first. It
   * is appended as it stands: copyFailed('timeout') ends in “copiar: timeout”, and a message in
   * another language stays in that language.
   */
  copyFailed(error: string): string {
    return `Error al copiar: ${error}`;
  }
  get copyHere(): string {
    return 'Copiar aquí';
  }
  get copyItemDone(): string {
    return 'Copia creada';
  }
  copyToBox(name: string): string {
    return `Copiar a “${name}”`;
  }
  get copyToRoot(): string {
    return 'Copiar a la raíz';
  }
  get coverUpdated(): string {
    return 'Portada actualizada';
  }
  get createAttribute(): string {
    return 'Crear atributo';
  }
  get createdAt(): string {
    return 'Fecha de creación';
  }
  get currency(): string {
    return 'Moneda';
  }
  /**
   * Feminine to agree with moneda, the label in currency. It fits as the empty choice of that list
   * but not as a general word for none.
   */
  get currencyNone(): string {
    return 'Ninguna';
  }
  get dataType(): string {
    return 'Tipo de dato';
  }
  get dataTypeBoolean(): string {
    return 'Sí/No';
  }
  /**
   * The seven dataType labels are the names the user sees when choosing a type. tutorialS2Body
   * lists the same seven, and reminderHowToBody and tutorialS7Body tell the user to choose Fecha,
   * so a renamed or added type has to be carried into those texts.
   */
  get dataTypeDate(): string {
    return 'Fecha';
  }
  get dataTypeFile(): string {
    return 'Archivo';
  }
  get dataTypeNumber(): string {
    return 'Número';
  }
  get dataTypePrice(): string {
    return 'Precio';
  }
  get dataTypeSelection(): string {
    return 'Selección';
  }
  get dataTypeText(): string {
    return 'Texto';
  }
  get dateFormat(): string {
    return 'Formato de fecha';
  }
  get dateFormatDate(): string {
    return 'Fecha';
  }
  get dateFormatDateTime(): string {
    return 'Fecha y hora';
  }
  /**
   * reminderHowToBody and tutorialS7Body quote this switch by its exact label. Change all three
   * together, or the instructions name a switch that the user cannot find.
   */
  get dateRemindEnable(): string {
    return 'Activar recordatorio';
  }
  get dateRemindEnableHint(): string {
    return 'Al rellenar esta fecha podrás programar un recordatorio con antelación';
  }
  daysUntilDelete(days: number): string {
    return `Se eliminará automáticamente en ${days} días`;
  }
  get decimalPlaces(): string {
    return 'Decimales';
  }
  get delete(): string {
    return 'Eliminar';
  }
  get deleteAttribute(): string {
    return 'Eliminar atributo';
  }
  /**
   * The last sentence tells the user that existing values are not erased at once. It describes
   * behaviour implemented elsewhere, so a change to how attribute values are removed has to be
   * reflected here.
   */
  deleteAttributeContent(name: string): string {
    return `¿Eliminar el atributo “${name}”? Los valores existentes no se borrarán de inmediato.`;
  }
  get deleteItem(): string {
    return 'Eliminar artículo';
  }
  /**
   * Asks about moving to the trash, not about final deletion, although the key and the title in
   * deleteItem speak of deleting. The irreversible case has its own wording in
   * permanentDeleteItem; using this text there would promise a way back that does not exist.
   */
  get deleteItemContent(): string {
    return '¿Mover este artículo a la papelera?';
  }
  get deleteSoon(): string {
    return 'Se eliminará pronto';
  }
  get descending(): string {
    return 'Descendente ↓';
  }
  get diaryAdd(): string {
    return 'Escribir en el diario';
  }
  get diaryAddImage(): string {
    return 'Añadir foto';
  }
  get diaryContentHint(): string {
    return 'Escribe algo…';
  }
  get diaryDeleteConfirm(): string {
    return '¿Seguro que quieres eliminar esta entrada del diario?';
  }
  get diaryDetail(): string {
    return 'Entrada del diario';
  }
  get diaryEmpty(): string {
    return 'Aún no hay entradas en el diario';
  }
  get diaryNew(): string {
    return 'Nueva entrada';
  }
  get diaryTitle(): string {
    return 'Diario';
  }
  get diaryViewAll(): string {
    return 'Ver todo';
  }
  /**
   * Forms a heading with the count in brackets, as enabledAttributes does: 3 gives “Desactivados
   * (3)”. Zero is not treated specially and appears as (0), so hiding an empty section is up to
   * the view.
   */
  disabledAttributes(count: number): string {
    return `Desactivados (${count})`;
  }
  get displayMode(): string {
    return 'Modo de visualización';
  }
  get displayOrder(): string {
    return 'Orden de visualización';
  }
  get drawerRecycleBin(): string {
    return 'Papelera';
  }
  get edit(): string {
    return 'Editar';
  }
  get editAttribute(): string {
    return 'Editar atributo';
  }
  get emptyHere(): string {
    return 'Aún no hay nada aquí';
  }
  get emptyHereSubtitle(): string {
    return 'Toca el botón para crear una caja o un artículo';
  }
  get emptyTrash(): string {
    return 'Vaciar';
  }
  /**
   * States that the deletion covers the whole trash and cannot be undone, so it belongs in front
   * of the action, under emptyTrashTitle. The short label in emptyTrash carries no such warning by
   * itself.
   */
  get emptyTrashContent(): string {
    return 'Todo el contenido de la papelera se eliminará definitivamente. Esta acción no se puede deshacer.';
  }
  get emptyTrashTitle(): string {
    return 'Vaciar papelera';
  }
  enabledAttributes(count: number): string {
    return `Activados (${count})`;
  }
  get enterKeyword(): string {
    return 'Escribe una palabra clave para buscar';
  }
  get fileInfoModified(): string {
    return 'Modificado';
  }
  get fileInfoPath(): string {
    return 'Ruta';
  }
  get fileInfoSize(): string {
    return 'Tamaño';
  }
  get fileOpenWith(): string {
    return 'Abrir con otra aplicación';
  }
  get fileSource(): string {
    return 'Origen del archivo';
  }
  get fileSourceFile(): string {
    return 'Archivo';
  }
  get fileSourceMedia(): string {
    return 'Multimedia (foto/vídeo/cámara)';
  }
  get filter(): string {
    return 'Filtros';
  }
  /**
   * The key sounds general, but the text says system language. It fits the language choice;
   * reusing it for another setting that follows the system, such as a theme, would mislabel that
   * setting.
   */
  get followSystem(): string {
    return 'Idioma del sistema';
  }
  get generalSettings(): string {
    return 'Ajustes generales';
  }
  get generateBarcodes(): string {
    return 'Generar códigos de barras';
  }
  get goToAttributeManage(): string {
    return 'Ir a Gestión de atributos';
  }
  get gridColumns(): string {
    return 'Columnas de la cuadrícula';
  }
  get gridMode(): string {
    return 'Cuadrícula';
  }
  get groupBoxesSection(): string {
    return 'Cajas';
  }
  get groupDirection(): string {
    return 'Orden de los nombres de grupo';
  }
  get groupField(): string {
    return 'Agrupar por';
  }
  /**
   * Names the choice of not grouping, while groupUngroupedSection heads the entries that have no
   * group when grouping is on. The two are close in Spanish but not interchangeable.
   */
  get groupFieldNone(): string {
    return 'Sin agrupar';
  }
  get groupSettings(): string {
    return 'Ajustes de agrupación';
  }
  get groupUngroupedSection(): string {
    return 'Sin grupo';
  }
  get history(): string {
    return 'Historial';
  }
  /**
   * The sentence is fixed in the plural, so historyDaysAgo(5) gives “Hace 5 días”. Today and
   * yesterday have their own words in historyToday and historyYesterday, which suit distances of 0
   * and 1 better than a number. The method does not switch to them; the caller has to choose.
   */
  historyDaysAgo(days: number): string {
    return `Hace ${days} días`;
  }
  get historyEmpty(): string {
    return 'Aún no hay historial';
  }
  get historySection(): string {
    return 'Registros';
  }
  get historyToday(): string {
    return 'Hoy';
  }
  get historyYesterday(): string {
    return 'Ayer';
  }
  get homeSettingsTitle(): string {
    return 'Ajustes de inicio';
  }
  get imageEditorArrow(): string {
    return 'Flecha';
  }
  get imageEditorBack(): string {
    return 'Atrás';
  }
  get imageEditorBackgroundMode(): string {
    return 'Modo de fondo';
  }
  get imageEditorBlur(): string {
    return 'Desenfoque';
  }
  get imageEditorBrightness(): string {
    return 'Brillo';
  }
  get imageEditorCancel(): string {
    return 'Cancelar';
  }
  get imageEditorChangeOpacity(): string {
    return 'Cambiar opacidad';
  }
  get imageEditorCircle(): string {
    return 'Círculo';
  }
  get imageEditorCloseCancel(): string {
    return 'Cancelar';
  }
  get imageEditorCloseConfirm(): string {
    return 'Aceptar';
  }
  /**
   * Says that changes will not be saved, which gives the two buttons their meaning:
   * imageEditorCloseConfirm discards the edits and imageEditorCloseCancel goes back to the editor.
   * The question itself is in imageEditorCloseTitle, so the message reads oddly without that
   * title.
   */
  get imageEditorCloseMessage(): string {
    return '¿Seguro? Los cambios no se guardarán.';
  }
  get imageEditorCloseTitle(): string {
    return '¿Cerrar el editor?';
  }
  get imageEditorColor(): string {
    return 'Color';
  }
  get imageEditorContrast(): string {
    return 'Contraste';
  }
  get imageEditorCropRotate(): string {
    return 'Recortar / Girar';
  }
  get imageEditorDashLine(): string {
    return 'Línea discontinua';
  }
  get imageEditorDone(): string {
    return 'Listo';
  }
  get imageEditorDoneLoading(): string {
    return 'Aplicando los cambios';
  }
  get imageEditorEraser(): string {
    return 'Borrador';
  }
  get imageEditorExposure(): string {
    return 'Exposición';
  }
  get imageEditorFade(): string {
    return 'Desvanecer';
  }
  get imageEditorFill(): string {
    return 'Relleno';
  }
  get imageEditorFilter(): string {
    return 'Filtro';
  }
  get imageEditorFlip(): string {
    return 'Voltear';
  }
  get imageEditorFontScale(): string {
    return 'Tamaño de fuente';
  }
  get imageEditorFreestyle(): string {
    return 'Dibujo libre';
  }
  get imageEditorHue(): string {
    return 'Tono';
  }
  get imageEditorInputHint(): string {
    return 'Escribe un texto';
  }
  get imageEditorLine(): string {
    return 'Línea';
  }
  get imageEditorLineWidth(): string {
    return 'Grosor de línea';
  }
  get imageEditorLoading(): string {
    return 'Espera...';
  }
  get imageEditorLuminance(): string {
    return 'Luminancia';
  }
  get imageEditorMore(): string {
    return 'Más';
  }
  get imageEditorOpacity(): string {
    return 'Opacidad';
  }
  get imageEditorPaint(): string {
    return 'Dibujar';
  }
  get imageEditorRatio(): string {
    return 'Proporción';
  }
  get imageEditorRectangle(): string {
    return 'Rectángulo';
  }
  get imageEditorRedo(): string {
    return 'Rehacer';
  }
  get imageEditorRemove(): string {
    return 'Eliminar';
  }
  get imageEditorReset(): string {
    return 'Restablecer';
  }
  get imageEditorRotate(): string {
    return 'Girar';
  }
  get imageEditorSaturation(): string {
    return 'Saturación';
  }
  get imageEditorSharpness(): string {
    return 'Nitidez';
  }
  get imageEditorStrokeWidth(): string {
    return 'Grosor del trazo';
  }
  get imageEditorTemperature(): string {
    return 'Temperatura';
  }
  get imageEditorText(): string {
    return 'Texto';
  }
  get imageEditorTextAlign(): string {
    return 'Alinear texto';
  }
  get imageEditorToggleFill(): string {
    return 'Activar/desactivar relleno';
  }
  get imageEditorTune(): string {
    return 'Ajustar';
  }
  get imageEditorUndo(): string {
    return 'Deshacer';
  }
  get imageEditorZoom(): string {
    return 'Zoom';
  }
  /**
   * The name follows the verb without quotes, article or change of case: inputHint('Precio') gives
   * “Introduce Precio”. Pass the label as it should be displayed, and note that an empty name
   * leaves the verb with a trailing space.
   */
  inputHint(name: string): string {
    return `Introduce ${name}`;
  }
  invalidNumber(name: string): string {
    return `“${name}” no es un número`;
  }
  get itemColor(): string {
    return 'Color de los artículos';
  }
  get itemColorSetting(): string {
    return 'Elegir color de los artículos';
  }
  get itemDetail(): string {
    return 'Detalles del artículo';
  }
  get itemNameHint(): string {
    return 'Nombre del artículo';
  }
  get itemNameLabel(): string {
    return 'Nombre';
  }
  get itemNotExist(): string {
    return 'Artículo no encontrado';
  }
  get itemSaved(): string {
    return 'Guardado';
  }
  get itemsFirst(): string {
    return 'Artículos primero';
  }
  get labelBarcode(): string {
    return 'Código de barras';
  }
  get labelBoxes(): string {
    return 'Cajas';
  }
  get labelItems(): string {
    return 'Artículos';
  }
  /**
   * Refers to both ways of getting the image out, so it presumes that labelSaveImage and
   * labelShare are offered on the same screen.
   */
  get labelPrintHint(): string {
    return 'Guarda o comparte la imagen de la etiqueta; luego imprímela y pégala en la caja o el artículo correspondiente.';
  }
  get labelQrCode(): string {
    return 'Código QR';
  }
  get labelSaveFailed(): string {
    return 'Error al guardar';
  }
  get labelSaveImage(): string {
    return 'Guardar imagen';
  }
  /**
   * Feminine because it speaks of the label or its image. savedToGallery says nearly the same in
   * the masculine for the general case, which is why the two keys cannot simply be merged.
   */
  get labelSaved(): string {
    return 'Guardada en la galería';
  }
  get labelSearchHint(): string {
    return 'Buscar por nombre';
  }
  get labelShare(): string {
    return 'Compartir';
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
    return 'Error al cargar';
  }
  get menuBoxSettings(): string {
    return 'Ajustes de la caja';
  }
  get more(): string {
    return 'Más';
  }
  get move(): string {
    return 'Mover';
  }
  get moveHere(): string {
    return 'Mover aquí';
  }
  get moveItemDone(): string {
    return 'Artículo movido';
  }
  moveToBox(name: string): string {
    return `Mover a “${name}”`;
  }
  get moveToRoot(): string {
    return 'Mover a la raíz';
  }
  get moveToTrash(): string {
    return 'Mover a la papelera';
  }
  moveToTrashContent(count: number): string {
    return `¿Mover ${count} elemento(s) a la papelera?`;
  }
  /**
   * The abbreviation avoids choosing between columna and columnas: 1 gives “1 col.” and 3 gives “3
   * col.”, so no plural rule is needed.
   */
  nColumns(count: number): string {
    return `${count} col.`;
  }
  get nameSaved(): string {
    return 'Nombre guardado';
  }
  get newBox(): string {
    return 'Nueva caja';
  }
  get newBoxHint(): string {
    return 'Introduce el nombre de la caja';
  }
  get newBoxSubtitle(): string {
    return 'Para organizar y clasificar artículos';
  }
  get newItem(): string {
    return 'Nuevo';
  }
  get newItemHint(): string {
    return 'Introduce el nombre del artículo';
  }
  get newItemSubtitle(): string {
    return 'Añade un nuevo artículo a tu colección';
  }
  get newItemTitle(): string {
    return 'Nuevo artículo';
  }
  get noAttributes(): string {
    return 'Aún no hay atributos';
  }
  /**
   * Longer form of noAttributesHint, meant to stand under noAttributesForItemTitle. It sends the
   * user to the attribute screen by name, which goToAttributeManage repeats as an action label.
   */
  get noAttributesForItemBody(): string {
    return 'Crea primero un atributo en Gestión de atributos; después podrás añadir campos personalizados a tus artículos.';
  }
  get noAttributesForItemTitle(): string {
    return 'Aún no hay atributos';
  }
  get noAttributesHint(): string {
    return 'Crea primero atributos en Gestión de atributos';
  }
  get noAttributesSubtitle(): string {
    return 'Los atributos describen las características de los artículos, como el precio o una fecha';
  }
  get noEnabledAttributes(): string {
    return 'No hay atributos activados';
  }
  /**
   * The query is echoed exactly as passed, including its case and any surrounding spaces. An empty
   * query would produce empty quotes, for which enterKeyword is the better text.
   */
  noResultFor(query: string): string {
    return `No hay resultados para “${query}”`;
  }
  get noSubboxes(): string {
    return 'Aquí no hay subcajas';
  }
  get notifPermAllow(): string {
    return 'Permitir';
  }
  /**
   * Makes a promise to the user about when notifications are sent and that they carry no
   * advertising. Adding another kind of notification would require rewording it.
   */
  get notifPermBody(): string {
    return 'Para que los recordatorios funcionen, necesitamos tu permiso para enviar notificaciones. Solo enviaremos notificaciones en los momentos que elijas: sin anuncios ni spam.';
  }
  get notifPermDeny(): string {
    return 'Denegar';
  }
  get notifPermTitle(): string {
    return 'Activar notificaciones';
  }
  get overlayBgColor(): string {
    return 'Color de fondo';
  }
  get parentBox(): string {
    return 'Caja';
  }
  /**
   * The pronoun in dibujarlo stands for the pattern asked for in passcodeEnter, so this text makes
   * sense only as the second step. If the two drawings differ, passcodeMismatch is the matching
   * message; passcodeWrong is for a pattern that does not match the stored one.
   */
  get passcodeConfirm(): string {
    return 'Vuelve a dibujarlo para confirmar';
  }
  get passcodeDisable(): string {
    return 'Desactivar patrón';
  }
  get passcodeEnabled(): string {
    return 'Activado';
  }
  get passcodeEnter(): string {
    return 'Dibuja tu patrón';
  }
  get passcodeMismatch(): string {
    return 'Los patrones no coinciden; inténtalo de nuevo';
  }
  get passcodeSecurity(): string {
    return 'Privacidad y seguridad';
  }
  /**
   * The keys say passcode, but the texts describe a pattern that is drawn. Switching to a typed
   * code would mean rewording the whole passcode group, including the verbs.
   */
  get passcodeSet(): string {
    return 'Establecer patrón';
  }
  get passcodeSetSubtitle(): string {
    return 'Pedir el patrón al abrir la app o al volver desde segundo plano';
  }
  passcodeTooShort(_minimum: number): string {
    return 'Muy pocos puntos; se necesitan al menos 4';
  }
  get passcodeVerifyToDisable(): string {
    return 'Dibuja tu patrón actual para desactivarlo';
  }
  get passcodeWarning(): string {
    return 'Atención: si olvidas tu patrón, no podrás recuperarlo. ¡Recuérdalo bien!';
  }
  get passcodeWrong(): string {
    return 'Patrón incorrecto; inténtalo de nuevo';
  }
  get permanentDelete(): string {
    return 'Eliminar definitivamente';
  }
  /**
   * Kept separate from permanentDeleteItem because the article changes with the noun (la caja, el
   * artículo). Both end with the warning that the step cannot be undone, which is what sets them
   * apart from the move-to-trash questions.
   */
  permanentDeleteBox(name: string): string {
    return `¿Eliminar definitivamente la caja “${name}”? Esta acción no se puede deshacer.`;
  }
  permanentDeleteItem(name: string): string {
    return `¿Eliminar definitivamente el artículo “${name}”? Esta acción no se puede deshacer.`;
  }
  get permissionCameraRationale(): string {
    return 'Tovana necesita acceder a tu cámara para que puedas hacer fotos y usarlas directamente como portadas de artículos o imágenes adjuntas.';
  }
  get permissionCameraTitle(): string {
    return 'Usar la cámara';
  }
  get permissionContinue(): string {
    return 'Continuar';
  }
  /**
   * The permission is placed in quotes as received, so it must be a readable Spanish name and not
   * a technical identifier: 'Cámara' gives “Cámara” inside the sentence. The second sentence
   * directs the user to Ajustes, the same word used on the button in permissionGoToSettings.
   */
  permissionDeniedBody(permission: string): string {
    return `Se ha denegado el permiso “${permission}”. Ve a Ajustes y actívalo manualmente.`;
  }
  get permissionDeniedTitle(): string {
    return 'Permiso denegado';
  }
  get permissionGoToSettings(): string {
    return 'Ir a Ajustes';
  }
  /**
   * Covers writing images into the gallery, while permissionPhotosRationale covers choosing images
   * from it. These are different requests to the user, so each explanation has to accompany its
   * own prompt.
   */
  get permissionPhotosAddRationale(): string {
    return 'Tovana necesita permiso para añadir fotos a tu galería y así poder guardar en ella las imágenes de tus artículos.';
  }
  get permissionPhotosAddTitle(): string {
    return 'Guardar en la galería';
  }
  get permissionPhotosRationale(): string {
    return 'Tovana necesita acceder a tu galería para que puedas elegir imágenes de portada y adjuntos para tus artículos. Tus fotos solo se usan en las acciones que tú inicias y nunca se suben ni se comparten.';
  }
  get permissionPhotosTitle(): string {
    return 'Acceder a las fotos';
  }
  get pickFromCamera(): string {
    return 'Cámara';
  }
  get pickFromGallery(): string {
    return 'Galería';
  }
  get recycleBinTitle(): string {
    return 'Papelera';
  }
  /**
   * The bracketed ending serves one day and several: 1 gives “1 día(s) antes”, 7 gives “7 día(s)
   * antes”. For 0 the wording in reminderAdvanceToday fits instead, and the caller has to pick it.
   * reminderAdvanceMonths works the same way for months.
   */
  reminderAdvanceDays(days: number): string {
    return `${days} día(s) antes`;
  }
  get reminderAdvanceDaysSection(): string {
    return 'Con días de antelación';
  }
  get reminderAdvanceLabel(): string {
    return 'Recordar';
  }
  reminderAdvanceMonths(months: number): string {
    return `${months} mes(es) antes`;
  }
  get reminderAdvanceMonthsSection(): string {
    return 'Con meses de antelación';
  }
  get reminderAdvanceOff(): string {
    return 'Desactivar recordatorio';
  }
  get reminderAdvanceTitle(): string {
    return 'Elegir cuándo recordar';
  }
  get reminderAdvanceToday(): string {
    return 'El mismo día';
  }
  /**
   * Warns of a side effect: removing the reminder also turns off the reminder of the attribute it
   * came from. It fits reminders derived from an attribute's date, and would be misleading for any
   * other kind.
   */
  get reminderDeleteAttrContent(): string {
    return 'Al eliminar este recordatorio también se desactivará el recordatorio del atributo correspondiente. ¿Continuar?';
  }
  get reminderDeleteTitle(): string {
    return 'Eliminar recordatorio';
  }
  get reminderEmpty(): string {
    return 'No hay recordatorios para este día';
  }
  get reminderGoToToday(): string {
    return 'Volver a hoy';
  }
  /**
   * A condensed version of tutorialS7Body. Both describe the same steps and quote the same labels,
   * so a change to how reminders are created must be made in both.
   */
  get reminderHowToBody(): string {
    return 'En Gestión de atributos, crea un atributo de tipo Fecha y activa “Activar recordatorio”. Cuando rellenes esa fecha en un artículo, se añadirá un recordatorio automáticamente.';
  }
  get reminderHowToTitle(): string {
    return '¿Cómo se crean los recordatorios?';
  }
  get reminderWeekdayFri(): string {
    return 'Vie';
  }
  /**
   * The weekday keys are declared alphabetically, Friday first, so their order in the class is not
   * the order of the week. A calendar header has to list them explicitly, and the three-letter
   * forms are chosen to fit narrow columns.
   */
  get reminderWeekdayMon(): string {
    return 'Lun';
  }
  get reminderWeekdaySat(): string {
    return 'Sáb';
  }
  get reminderWeekdaySun(): string {
    return 'Dom';
  }
  get reminderWeekdayThu(): string {
    return 'Jue';
  }
  get reminderWeekdayTue(): string {
    return 'Mar';
  }
  get reminderWeekdayWed(): string {
    return 'Mié';
  }
  get reminders(): string {
    return 'Recordatorios';
  }
  get restore(): string {
    return 'Restaurar';
  }
  get restoreFailed(): string {
    return 'Error al restaurar';
  }
  get restoreFromLocal(): string {
    return 'Restaurar desde archivo';
  }
  get restoreInProgress(): string {
    return 'Restaurando, espera…';
  }
  get restoreLocalSubtitle(): string {
    return 'Selecciona un archivo de copia de seguridad .zip';
  }
  get restorePreviewContent(): string {
    return 'Se restaurarán los siguientes datos:';
  }
  get restoreSection(): string {
    return 'Restauración';
  }
  /**
   * Tells the user to restart the app, so it does more than report success. Replacing it with a
   * shorter message would drop that instruction.
   */
  get restoreSuccess(): string {
    return 'Restauración completada. Reinicia la app.';
  }
  /**
   * Tells the user that restoring replaces the local data and does not merge with it. It has to be
   * shown before the restore starts, because its advice to make a backup first is useless
   * afterwards.
   */
  get restoreWarningContent(): string {
    return 'La restauración borrará todos los datos locales. Esta acción no se puede deshacer. Te recomendamos hacer antes una copia de seguridad.';
  }
  get restoreWarningTitle(): string {
    return 'Antes de restaurar';
  }
  restoredBox(name: string): string {
    return `Caja “${name}” restaurada`;
  }
  restoredItem(name: string): string {
    return `Artículo “${name}” restaurado`;
  }
  get root(): string {
    return 'Raíz';
  }
  get save(): string {
    return 'Guardar';
  }
  get saveToGallery(): string {
    return 'Guardar en la galería';
  }
  get saveToGalleryFailed(): string {
    return 'No se pudo guardar en la galería';
  }
  get savedToGallery(): string {
    return 'Guardado en la galería';
  }
  get scan(): string {
    return 'Escanear';
  }
  get scanCameraError(): string {
    return 'Cámara no disponible. Comprueba el permiso de la cámara.';
  }
  get scanInvalidCode(): string {
    return 'Código no reconocido';
  }
  /**
   * Differs from scanInvalidCode in where the scan failed: here the code was understood but its
   * target could not be found, whereas the other text is for a code that is not recognised at all.
   */
  get scanNotFound(): string {
    return 'No se encontró el destino; puede que se haya eliminado';
  }
  get scanTip(): string {
    return 'Apunta la cámara a una etiqueta de Tovana';
  }
  get scopeAll(): string {
    return 'Todas las cajas';
  }
  /**
   * One of three answers to the label in applyScope, widening from scopeThisOnly through this one
   * to scopeAll. The wording states whether nested boxes are included, which is the difference a
   * user needs before applying a setting.
   */
  get scopeThisAndChildren(): string {
    return 'Esta caja y sus subcajas';
  }
  get scopeThisOnly(): string {
    return 'Solo esta caja';
  }
  get searchAll(): string {
    return 'Todo';
  }
  get searchBoxOnly(): string {
    return 'Solo cajas';
  }
  get searchField(): string {
    return 'Campo de búsqueda';
  }
  get searchFieldTitle(): string {
    return 'Título';
  }
  get searchFilterAll(): string {
    return 'Todos';
  }
  get searchHint(): string {
    return 'Buscar...';
  }
  get searchInBoxHint(): string {
    return 'Buscar en esta caja...';
  }
  get searchItemOnly(): string {
    return 'Solo artículos';
  }
  get searchResultBoxes(): string {
    return 'Cajas';
  }
  get searchResultItems(): string {
    return 'Artículos';
  }
  get sectionBarcodes(): string {
    return 'Códigos de barras';
  }
  get selectCopyTarget(): string {
    return 'Elegir destino de la copia';
  }
  get selectField(): string {
    return 'Elegir campo';
  }
  get selectMoveTarget(): string {
    return 'Elegir destino';
  }
  selectedCount(count: number): string {
    return `${count} seleccionado(s)`;
  }
  get selectionMode(): string {
    return 'Modo de selección';
  }
  get selectionMultiple(): string {
    return 'Múltiple';
  }
  /**
   * The number is printed as given, so a caller looping over an array should pass index + 1. Index
   * 0 passed directly would label the first choice “Opción 0”.
   */
  selectionOptionHint(number: number): string {
    return `Opción ${number}`;
  }
  get selectionOptions(): string {
    return 'Opciones';
  }
  get selectionPlaceholder(): string {
    return 'Seleccionar...';
  }
  /**
   * Feminine to agree with selección, the noun in selectionMode. It reads correctly as a choice
   * under that label.
   */
  get selectionSingle(): string {
    return 'Única';
  }
  get setAsCover(): string {
    return 'Usar como portada';
  }
  get setCover(): string {
    return 'Poner portada';
  }
  get share(): string {
    return 'Compartir';
  }
  get showQuickNav(): string {
    return 'Navegación rápida';
  }
  get showQuickNavSubtitle(): string {
    return 'Mostrar una barra para saltar entre grupos a la derecha de la lista';
  }
  get slotCover(): string {
    return 'Portada';
  }
  get slotOff(): string {
    return 'Desactivado';
  }
  /**
   * The four overlay slots name the corners of the image, and tutorialS4Body lists the same four
   * corners in prose. Keep the directions aligned so that the tutorial matches the options.
   */
  get slotOverlayBl(): string {
    return 'Sobre la imagen, abajo a la izquierda';
  }
  get slotOverlayBr(): string {
    return 'Sobre la imagen, abajo a la derecha';
  }
  get slotOverlayTl(): string {
    return 'Sobre la imagen, arriba a la izquierda';
  }
  get slotOverlayTr(): string {
    return 'Sobre la imagen, arriba a la derecha';
  }
  get slotRightText(): string {
    return 'Texto a la derecha';
  }
  get slotSubtitle(): string {
    return 'Subtítulo';
  }
  /**
   * The final digit tells this slot from slotText2; it does not number the images.
   */
  get slotText1(): string {
    return 'Texto bajo la imagen 1';
  }
  get slotText2(): string {
    return 'Texto bajo la imagen 2';
  }
  get slotTitle(): string {
    return 'Título';
  }
  get sortDirection(): string {
    return 'Dirección de orden';
  }
  get sortField(): string {
    return 'Ordenar por';
  }
  get sortFieldCreatedAt(): string {
    return 'Fecha de creación';
  }
  get sortFieldName(): string {
    return 'Nombre';
  }
  get sortFieldUpdatedAt(): string {
    return 'Fecha de modificación';
  }
  /**
   * Quoted as a menu entry in tutorialS5Body, next to the label from groupSettings. Renaming
   * either entry breaks the path described there.
   */
  get sortSettings(): string {
    return 'Ajustes de orden';
  }
  get statistics(): string {
    return 'Estadísticas';
  }
  get statsAllBoxes(): string {
    return 'Todas las cajas';
  }
  get statsAllValues(): string {
    return 'Todo';
  }
  get statsAverage(): string {
    return 'Media';
  }
  get statsBoxes(): string {
    return 'Cajas';
  }
  get statsByAttribute(): string {
    return 'Analizar por atributo';
  }
  get statsCount(): string {
    return 'Recuento';
  }
  get statsItems(): string {
    return 'Artículos';
  }
  /**
   * The limit of ten is part of the literal. If the chart's cut-off changes, this text has to be
   * edited too, since no count is passed in.
   */
  get statsItemsPerBox(): string {
    return 'Artículos por caja (top 10)';
  }
  get statsMax(): string {
    return 'Máx.';
  }
  get statsMin(): string {
    return 'Mín.';
  }
  get statsNoData(): string {
    return 'Aún no hay datos';
  }
  get statsOthers(): string {
    return 'Otros';
  }
  get statsScope(): string {
    return 'Ámbito';
  }
  /**
   * The scope is expected to be display text already. Passing statsAllBoxes gives “Ámbito: Todas
   * las cajas”. The prefix repeats the word from statsScope as a literal, so the two need the same
   * translation.
   */
  statsScopeLabel(scope: string): string {
    return `Ámbito: ${scope}`;
  }
  get statsSelectAttribute(): string {
    return 'Selecciona un atributo';
  }
  get statsSum(): string {
    return 'Total';
  }
  get statsTopItems(): string {
    return 'Artículos con mayor valor';
  }
  get statsUnnamedItem(): string {
    return 'Artículo sin nombre';
  }
  /**
   * Has room for a total, as in “Ver los 25 artículos”, and is phrased for more than one item. The
   * number is inserted without thousands separators, so 1200 appears as 1200.
   */
  statsViewAllItems(count: number): string {
    return `Ver los ${count} artículos`;
  }
  get takePhoto(): string {
    return 'Hacer foto';
  }
  get tapToDisable(): string {
    return 'Toca para desactivar';
  }
  get textInputMode(): string {
    return 'Modo de entrada';
  }
  get textMultiLine(): string {
    return 'Varias líneas';
  }
  get textSingleLine(): string {
    return 'Una línea';
  }
  get themeColor(): string {
    return 'Color del tema';
  }
  get themeColorSetting(): string {
    return 'Elegir color del tema';
  }
  get tools(): string {
    return 'Herramientas';
  }
  get trashEmpty(): string {
    return 'La papelera está vacía';
  }
  get tutorial(): string {
    return 'Tutorial';
  }
  get tutorialDone(): string {
    return 'Entendido';
  }
  get tutorialNext(): string {
    return 'Siguiente';
  }
  /**
   * Contains real newline characters between the paragraphs. A view that collapses whitespace, as
   * HTML does by default, would run them together, so the container must preserve line breaks. The
   * same holds for tutorialWelcomeBody and the tutorial step bodies. The text also gives the
   * position of the + button, which ties it to the page layout.
   */
  get tutorialOnboardingBody(): string {
    return 'Los atributos son una de las funciones principales de Tovana: te permiten guardar información personalizada de cada artículo.\n\nToca + arriba a la derecha para crear tu primer atributo, o consulta el Tutorial para ver una guía detallada.';
  }
  get tutorialOnboardingSkip(): string {
    return 'Entendido';
  }
  get tutorialOnboardingTitle(): string {
    return 'Primeros pasos: atributos';
  }
  get tutorialPrev(): string {
    return 'Atrás';
  }
  get tutorialS1Body(): string {
    return 'Los atributos son campos personalizados que defines para tus artículos, como Fecha de compra, Precio, Color o Marca.\n\nCada tipo de colección puede tener atributos totalmente distintos, para que la clasificación sea más precisa y la búsqueda más eficaz.';
  }
  get tutorialS1Title(): string {
    return '¿Qué son los atributos?';
  }
  /**
   * The opening count of 7 and the seven bullets must agree with each other and with the dataType
   * labels. The bullets are ordinary characters in the string, not markup, so adding a type means
   * adding a newline, a bullet and raising the number.
   */
  get tutorialS2Body(): string {
    return 'Tovana admite 7 tipos de atributos:\n\n• Texto: marca, notas, etc.\n• Número: cantidad, valoración, etc.\n• Precio: admite varias monedas\n• Fecha: fecha de compra, fecha de caducidad, etc. (con recordatorios)\n• Sí/No\n• Archivo: imágenes o documentos adjuntos\n• Selección: lista de opciones predefinidas, admite selección múltiple';
  }
  get tutorialS2Title(): string {
    return 'Tipos de atributos';
  }
  /**
   * States rules that the attribute editor has to uphold: the type is fixed once saved, the order
   * is shared with the item page, and an attribute is available in all boxes. tutorialS6Body adds
   * the second level, where a box selects from these shared attributes.
   */
  get tutorialS3Body(): string {
    return 'Toca el botón + arriba a la derecha en la página Gestión de atributos, escribe un nombre y elige un tipo.\n\n• El tipo no se puede cambiar después de guardar; planifícalo con antelación\n• Arrastra los atributos para reordenarlos; el orden es el mismo que en la página de detalles del artículo\n• Los atributos son globales y están disponibles para todos los artículos de todas las cajas';
  }
  get tutorialS3Title(): string {
    return 'Crear atributos';
  }
  /**
   * Walks through a menu path made of labels from viewSettings, gridMode, displayMode, cellGrid2,
   * cellType and cellDisplaySettings. They are typed in, not read from those getters, so the
   * compiler will not notice when one of them is renamed.
   */
  get tutorialS4Body(): string {
    return 'Abre cualquier caja → toca ⋮ arriba a la derecha → Ajustes de vista → elige Cuadrícula en Modo de visualización y Estilo tarjeta en Estilo de celda → Ajustes de visualización. Puedes colocar valores de atributos arriba a la izquierda, arriba a la derecha, abajo a la izquierda y abajo a la derecha de cada tarjeta.\n\nAsí verás la información clave de un vistazo sin abrir el artículo.';
  }
  get tutorialS4Title(): string {
    return 'Mostrar atributos en las tarjetas';
  }
  get tutorialS5Body(): string {
    return 'Dentro de una caja, toca ⋮ arriba a la derecha → Ajustes de orden para ordenar los artículos por cualquier valor de atributo, de forma ascendente o descendente.\n\n• Los atributos de fecha son ideales para recorrer una línea de tiempo\n• Los atributos de número o precio son perfectos para ordenar por valor\n• Usa ⋮ → Ajustes de agrupación para agrupar los artículos por un atributo de selección';
  }
  get tutorialS5Title(): string {
    return 'Ordenar y filtrar por atributos';
  }
  /**
   * Describes the choice made per box, not the definition of attributes, which tutorialS3Body
   * calls global. The path quotes attributeConfig, and the closing sentence explains that new
   * items in the box carry just the chosen attributes.
   */
  get tutorialS6Body(): string {
    return 'Cada caja puede tener su propio conjunto de atributos, independiente del de las demás.\n\nDentro de una caja, toca ⋮ arriba a la derecha → Configurar atributos para elegir qué atributos se aplican a esa caja, y arrástralos para fijar su orden de visualización.\n\nLos artículos creados en esa caja incluirán solo los atributos configurados.';
  }
  get tutorialS6Title(): string {
    return 'Configurar atributos por caja';
  }
  get tutorialS7Body(): string {
    return '¿Quieres que te recordemos una fecha de un artículo, como el fin de la garantía o la caducidad?\n\n1. En Gestión de atributos, crea un atributo de tipo Fecha.\n2. Activa “Activar recordatorio” en ese atributo.\n3. Al editar un artículo, rellena ese campo de fecha: se añadirá automáticamente a tus Recordatorios.';
  }
  get tutorialS7Title(): string {
    return 'Configurar recordatorios';
  }
  /**
   * Both numbers are printed unchanged: tutorialStep(2, 7) gives “Paso 2 de 7”. Steps must be
   * counted from 1, since a zero-based index would open with “Paso 0” and never reach the total.
   */
  tutorialStep(step: number, total: number): string {
    return `Paso ${step} de ${total}`;
  }
  get tutorialTitle(): string {
    return 'Tutorial';
  }
  get tutorialWelcomeBody(): string {
    return 'Los atributos son una de las funciones más potentes: te permiten añadir campos personalizados a cada artículo.\n\n¿Quieres ver ahora el tutorial rápido?';
  }
  get tutorialWelcomeSkip(): string {
    return 'Ahora no';
  }
  get tutorialWelcomeStart(): string {
    return 'Ver tutorial';
  }
  get tutorialWelcomeTitle(): string {
    return '¡Te damos la bienvenida a Tovana!';
  }
  /**
   * This and ungroupedLast are bare verbs phrases that do not say what is shown. They depend on
   * the heading in ungroupedPosition, which names the items without a group, and are unclear if
   * displayed without it.
   */
  get ungroupedFirst(): string {
    return 'Mostrar primero';
  }
  get ungroupedLast(): string {
    return 'Mostrar al final';
  }
  get ungroupedPosition(): string {
    return 'Artículos sin grupo';
  }
  get updatedAt(): string {
    return 'Fecha de modificación';
  }
  get viewSettings(): string {
    return 'Ajustes de vista';
  }
  get welcomeText(): string {
    return 'Texto de bienvenida';
  }
  /**
   * Names the default greeting as a literal. It has to follow the value the app falls back to when
   * no text is set, as nothing links the two here.
   */
  get welcomeTextHint(): string {
    return 'Predeterminado: Tovana';
  }
  get welcomeTextSetting(): string {
    return 'Establecer texto de bienvenida';
  }
}
