/*
 * Holds the Russian wording of the user interface, one member per message, as literal text with no
 * stored state. Fixed texts are getters, while texts that depend on a name, number or message are
 * methods that place the caller's value into a template. A call returns a finished string at once
 * and reads no other member, so calls can come in whatever order. Where one message quotes the
 * label of another control, the label is typed out again, so the two have to be changed together.
 * Strings not defined in the class come from the base class it extends.
 */
import type { AppLocalizations } from './app_localizations';
import { EnglishBatchEditTexts } from './english_batch_edit_texts';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsRu as accessibilityTexts } from './accessibility_texts_ru';

/**
 * The implements clause is a compile-time check only: a string required by the interface must be
 * defined here or inherited, or the build fails. A new key added to the base class therefore
 * satisfies the check without a Russian text, and the inherited wording is what users see. Getters
 * live on the prototype and are not enumerable, so Object.keys or a spread of an instance yields
 * none of these strings. No member uses this.
 */
export class AppLocalizationsRu extends EnglishBatchEditTexts implements AppLocalizations {
  get addOption(): string { return 'Добавить вариант'; }
  get allDiaries(): string { return 'Все дневники'; }
  get applyScope(): string { return 'Область применения'; }
  /**
   * The arrow is part of the text, here and in the descending counterpart, so a view that draws
   * its own direction icon beside the label would show two.
   */
  get ascending(): string { return 'По возрастанию ↑'; }
  get atLeastOneSlot(): string { return 'Должно быть включено хотя бы одно поле'; }
  get atLeastOneSlotTitle(): string { return 'Нельзя отключить'; }
  get attachFile(): string { return 'Файл'; }
  get attributeConfig(): string { return 'Настройка атрибутов'; }
  get attributeConfigSaved(): string { return 'Настройка атрибутов сохранена'; }
  /**
   * The name goes in verbatim, inside guillemets. The verb agrees with the masculine noun
   * «Атрибут», not with the name, so the sentence stays grammatical whatever the user typed:
   * "Цена", a feminine word, gives "Атрибут «Цена» удалён". Dropping the noun would break that
   * agreement.
   */
  attributeDeleted(name: string): string { return `Атрибут «${name}» удалён`; }
  get attributeManage(): string { return 'Управление атрибутами'; }
  get attributeManageTitle(): string { return 'Управление атрибутами'; }
  get attributeName(): string { return 'Название атрибута'; }
  get attributeNameHint(): string { return 'Например: цена покупки, срок годности, заметки...'; }
  get attributeOnboardingViewTutorial(): string { return 'Открыть руководство'; }
  get attributes(): string { return 'Атрибуты'; }
  get backupCancelled(): string { return 'Резервное копирование отменено'; }
  get backupFailed(): string { return 'Не удалось создать резервную копию'; }
  get backupInProgress(): string { return 'Создание резервной копии, подождите…'; }
  get backupReminderBody(): string { return 'Вы не создавали резервную копию больше месяца. Рекомендуем сделать это сейчас, чтобы не потерять данные.'; }
  get backupReminderDismiss(): string { return 'Понятно'; }
  get backupReminderGoBackup(): string { return 'Создать резервную копию'; }
  get backupReminderTitle(): string { return 'Пора сделать резервную копию'; }
  get backupRestore(): string { return 'Резервное копирование и восстановление'; }
  /**
   * Ends in a preposition with no trailing space or colon. It is the start of a phrase, so whoever
   * appends a location has to supply the separator too.
   */
  get backupSavedAt(): string { return 'Сохранено в'; }
  get backupSection(): string { return 'Резервное копирование'; }
  get backupSubtitleGoogleDrive(): string { return 'Google Drive / другое'; }
  get backupSuccess(): string { return 'Резервная копия создана'; }
  get backupSummaryBoxes(): string { return 'Коробки'; }
  get backupSummaryDbVersion(): string { return 'Версия БД'; }
  get backupSummaryDiaries(): string { return 'Записи дневника'; }
  get backupSummaryFiles(): string { return 'Файлы и изображения'; }
  get backupSummaryItems(): string { return 'Предметы'; }
  get backupSummaryTime(): string { return 'Время резервной копии'; }
  get backupToCloud(): string { return 'Создать резервную копию'; }
  get batchEditContinue(): string { return 'Сохранено. Продолжить редактирование?'; }
  /**
   * Same words as boolNo and boolYes, but kept as separate keys: these answer the question in
   * batchEditContinue, so rewording that question may require new answers without touching how
   * yes/no values read.
   */
  get batchEditContinueNo(): string { return 'Нет'; }
  get batchEditContinueYes(): string { return 'Да'; }
  get boolNo(): string { return 'Нет'; }
  get boolYes(): string { return 'Да'; }
  get boxColor(): string { return 'Цвет коробок'; }
  get boxColorSetting(): string { return 'Выберите цвет коробок'; }
  /**
   * Feminine «создана» agrees with «Коробка». Messages about an item or an attribute need the
   * masculine ending, so this template can't be reused for them by swapping the noun alone.
   */
  boxCreated(name: string): string { return `Коробка «${name}» создана`; }
  get boxName(): string { return 'Название коробки'; }
  get boxSettingsTitle(): string { return 'Настройки коробки'; }
  get boxesFirst(): string { return 'Сначала коробки'; }
  /**
   * The parameters arrive year first but are printed month first, without zero padding: (2024, 3)
   * gives "3/2024". The month is printed as received, so it has to be 1-based; a raw
   * Date.getMonth() value would show January as 0. Both parameters are numbers, so the compiler
   * won't notice if they are swapped.
   */
  calendarMonthTitle(year: number, month: number): string { return `${month}/${year}`; }
  get cancel(): string { return 'Отмена'; }
  get cellDisplaySettings(): string { return 'Настройки отображения'; }
  get cellGrid1(): string { return 'Список'; }
  get cellGrid2(): string { return 'Карточка'; }
  get cellList1(): string { return 'Строка списка'; }
  get cellType(): string { return 'Стиль ячейки'; }
  get changeCover(): string { return 'Сменить обложку'; }
  get chooseFromGallery(): string { return 'Выбрать из галереи'; }
  get clear(): string { return 'Очистить'; }
  get clearCover(): string { return 'Удалить обложку'; }
  get clearCoverContent(): string { return 'Удалить изображение обложки?'; }
  get clickToSetCover(): string { return 'Нажмите, чтобы задать обложку'; }
  get confirm(): string { return 'Подтвердить'; }
  get confirmRestore(): string { return 'Подтвердить восстановление'; }
  /**
   * The number follows a colon so that the noun never has to agree with it. Russian needs
   * different forms after 1, 2 and 5 (объект, объекта, объектов); here 1 gives "Скопировано
   * объектов: 1" and 5 gives "Скопировано объектов: 5", both correct without a plural rule.
   */
  copiedCount(count: number): string { return `Скопировано объектов: ${count}`; }
  get copy(): string { return 'Копировать'; }
  /**
   * The quoted «копия» only describes the suffix to the user. If the suffix that gets appended
   * changes, this text and the title below have to change with it.
   */
  get copyAddSuffixSubtitle(): string { return 'Добавлять «копия» к названию после копирования коробки или предмета'; }
  get copyAddSuffixTitle(): string { return 'Добавлять «копия» при копировании'; }
  get copyBehavior(): string { return 'Копирование'; }
  /**
   * The error text is appended unchanged and untranslated, so the message after the colon is in
   * whatever language and detail the caller passes. An empty string leaves a dangling colon.
   */
  copyFailed(error: string): string { return `Не удалось скопировать: ${error}`; }
  get copyHere(): string { return 'Копировать сюда'; }
  get copyItemDone(): string { return 'Копия создана'; }
  /**
   * A box name can't be declined automatically, so it stays in its original form inside
   * guillemets, which Russian accepts after a preposition. Without the quotes, "в Кухня" would
   * read as a grammar mistake. moveToBox relies on the same device.
   */
  copyToBox(name: string): string { return `Копировать в «${name}»`; }
  get copyToRoot(): string { return 'Копировать в корень'; }
  get coverUpdated(): string { return 'Обложка обновлена'; }
  get createAttribute(): string { return 'Создать атрибут'; }
  get createdAt(): string { return 'Дата создания'; }
  get currency(): string { return 'Валюта'; }
  get currencyNone(): string { return 'Без валюты'; }
  get dataType(): string { return 'Тип данных'; }
  /**
   * Seven data type labels start here, and the tutorial text tutorialS2Body both states that
   * number and lists the types by the same words. Adding, removing or renaming a type means
   * editing that text as well.
   */
  get dataTypeBoolean(): string { return 'Да/Нет'; }
  get dataTypeDate(): string { return 'Дата'; }
  get dataTypeFile(): string { return 'Файл'; }
  get dataTypeNumber(): string { return 'Число'; }
  get dataTypePrice(): string { return 'Цена'; }
  get dataTypeSelection(): string { return 'Выбор'; }
  get dataTypeText(): string { return 'Текст'; }
  get dateFormat(): string { return 'Формат даты'; }
  get dateFormatDate(): string { return 'Дата'; }
  get dateFormatDateTime(): string { return 'Дата и время'; }
  /**
   * Quoted word for word in reminderHowToBody and tutorialS7Body, which tell the user to look for
   * this switch. A new wording here has to be copied into both, or the instructions point to a
   * label that isn't on screen.
   */
  get dateRemindEnable(): string { return 'Включить напоминание'; }
  get dateRemindEnableHint(): string { return 'При заполнении этой даты можно задать заблаговременное напоминание'; }
  /**
   * The abbreviation «дн.» stands in for день, дня and дней, so one template serves every count: 1
   * gives "через 1 дн." and 25 gives "через 25 дн.". Zero isn't special-cased and reads "через 0
   * дн."; deleteSoon is a separate text that a caller may choose instead.
   */
  daysUntilDelete(days: number): string { return `Автоудаление через ${days} дн.`; }
  get decimalPlaces(): string { return 'Знаков после запятой'; }
  get delete(): string { return 'Удалить'; }
  get deleteAttribute(): string { return 'Удалить атрибут'; }
  /**
   * Besides asking, this tells the user that existing values are not erased immediately. That is a
   * statement about how deletion works, so a change in that behaviour has to be reflected here.
   */
  deleteAttributeContent(name: string): string { return `Удалить атрибут «${name}»? Существующие значения не будут удалены сразу.`; }
  get deleteItem(): string { return 'Удалить предмет'; }
  /**
   * Speaks of moving to the recycle bin, which can be undone. The texts for final removal are
   * permanentDeleteItem and permanentDeleteBox; showing this one before an irreversible delete
   * would mislead the user.
   */
  get deleteItemContent(): string { return 'Переместить этот предмет в корзину?'; }
  get deleteSoon(): string { return 'Скоро будет удалено'; }
  get descending(): string { return 'По убыванию ↓'; }
  get diaryAdd(): string { return 'Написать в дневник'; }
  get diaryAddImage(): string { return 'Добавить фото'; }
  get diaryContentHint(): string { return 'Напишите что-нибудь…'; }
  get diaryDeleteConfirm(): string { return 'Вы действительно хотите удалить эту запись дневника?'; }
  get diaryDetail(): string { return 'Запись дневника'; }
  get diaryEmpty(): string { return 'Записей в дневнике пока нет'; }
  get diaryNew(): string { return 'Новая запись'; }
  get diaryTitle(): string { return 'Дневник'; }
  get diaryViewAll(): string { return 'Показать все'; }
  /**
   * The plural participle refers to attributes as a group and the count sits in parentheses, so
   * nothing has to agree with the number: 1 gives "Отключены (1)". enabledAttributes is built the
   * same way, which keeps the two headings parallel.
   */
  disabledAttributes(count: number): string { return `Отключены (${count})`; }
  get displayMode(): string { return 'Режим отображения'; }
  get displayOrder(): string { return 'Порядок отображения'; }
  get drawerRecycleBin(): string { return 'Корзина'; }
  get edit(): string { return 'Изменить'; }
  get editAttribute(): string { return 'Изменить атрибут'; }
  get emptyHere(): string { return 'Здесь пока пусто'; }
  get emptyHereSubtitle(): string { return 'Нажмите кнопку, чтобы создать коробку или предмет'; }
  get emptyTrash(): string { return 'Очистить'; }
  /**
   * Says outright that the action is final, because it covers the whole bin at once. The short
   * button label emptyTrash doesn't mention the bin, so it depends on this text and the title for
   * context.
   */
  get emptyTrashContent(): string { return 'Всё содержимое корзины будет удалено навсегда. Это действие нельзя отменить.'; }
  get emptyTrashTitle(): string { return 'Очистить корзину'; }
  enabledAttributes(count: number): string { return `Включены (${count})`; }
  get enterKeyword(): string { return 'Введите слово для поиска'; }
  /**
   * Masculine because it describes the file («файл»). It is a row label for the modification time,
   * not a statement that the user has edited something.
   */
  get fileInfoModified(): string { return 'Изменён'; }
  get fileInfoPath(): string { return 'Путь'; }
  get fileInfoSize(): string { return 'Размер'; }
  get fileOpenWith(): string { return 'Открыть в другом приложении'; }
  get fileSource(): string { return 'Источник файла'; }
  get fileSourceFile(): string { return 'Файл'; }
  get fileSourceMedia(): string { return 'Медиа (фото/видео/камера)'; }
  get filter(): string { return 'Фильтры'; }
  get followSystem(): string { return 'Как в системе'; }
  get generalSettings(): string { return 'Общие настройки'; }
  get generateBarcodes(): string { return 'Создать штрихкоды'; }
  get goToAttributeManage(): string { return 'Перейти к управлению атрибутами'; }
  get gridColumns(): string { return 'Столбцы сетки'; }
  get gridMode(): string { return 'Сетка'; }
  get groupBoxesSection(): string { return 'Коробки'; }
  get groupDirection(): string { return 'Порядок названий групп'; }
  get groupField(): string { return 'Группировать по'; }
  get groupFieldNone(): string { return 'Без группировки'; }
  get groupSettings(): string { return 'Настройки группировки'; }
  get groupUngroupedSection(): string { return 'Без группы'; }
  get history(): string { return 'История'; }
  /**
   * Does no special casing: 0 gives "0 дн. назад" and 1 gives "1 дн. назад". For natural wording
   * the caller has to pick historyToday or historyYesterday for those two values and call this
   * from 2 upwards.
   */
  historyDaysAgo(days: number): string { return `${days} дн. назад`; }
  get historyEmpty(): string { return 'История пока пуста'; }
  get historySection(): string { return 'Записи'; }
  get historyToday(): string { return 'Сегодня'; }
  get historyYesterday(): string { return 'Вчера'; }
  get homeSettingsTitle(): string { return 'Настройки главной'; }
  get imageEditorArrow(): string { return 'Стрелка'; }
  get imageEditorBack(): string { return 'Назад'; }
  get imageEditorBackgroundMode(): string { return 'Режим фона'; }
  get imageEditorBlur(): string { return 'Размытие'; }
  get imageEditorBrightness(): string { return 'Яркость'; }
  get imageEditorCancel(): string { return 'Отмена'; }
  get imageEditorChangeOpacity(): string { return 'Изменить прозрачность'; }
  get imageEditorCircle(): string { return 'Круг'; }
  /**
   * Repeats the text of imageEditorCancel under its own key. This one is paired with
   * imageEditorCloseConfirm as an answer to the closing question, where cancelling means staying
   * in the editor, so the two can be reworded independently.
   */
  get imageEditorCloseCancel(): string { return 'Отмена'; }
  get imageEditorCloseConfirm(): string { return 'ОК'; }
  /**
   * Warns that changes are lost, which makes the confirm answer the destructive one. Keep the
   * meaning of the two button labels in line with this question if it is ever rephrased.
   */
  get imageEditorCloseMessage(): string { return 'Вы уверены? Изменения не будут сохранены.'; }
  get imageEditorCloseTitle(): string { return 'Закрыть редактор?'; }
  get imageEditorColor(): string { return 'Цвет'; }
  get imageEditorContrast(): string { return 'Контрастность'; }
  get imageEditorCropRotate(): string { return 'Обрезка / поворот'; }
  get imageEditorDashLine(): string { return 'Пунктир'; }
  get imageEditorDone(): string { return 'Готово'; }
  get imageEditorDoneLoading(): string { return 'Применение изменений'; }
  get imageEditorEraser(): string { return 'Ластик'; }
  get imageEditorExposure(): string { return 'Экспозиция'; }
  get imageEditorFade(): string { return 'Выцветание'; }
  get imageEditorFill(): string { return 'Заливка'; }
  get imageEditorFilter(): string { return 'Фильтр'; }
  get imageEditorFlip(): string { return 'Отразить'; }
  get imageEditorFontScale(): string { return 'Размер шрифта'; }
  get imageEditorFreestyle(): string { return 'Свободное рисование'; }
  get imageEditorHue(): string { return 'Оттенок'; }
  get imageEditorInputHint(): string { return 'Введите текст'; }
  get imageEditorLine(): string { return 'Линия'; }
  get imageEditorLineWidth(): string { return 'Толщина линии'; }
  get imageEditorLoading(): string { return 'Подождите...'; }
  get imageEditorLuminance(): string { return 'Светлота'; }
  get imageEditorMore(): string { return 'Ещё'; }
  get imageEditorOpacity(): string { return 'Непрозрачность'; }
  get imageEditorPaint(): string { return 'Рисование'; }
  get imageEditorRatio(): string { return 'Пропорции'; }
  get imageEditorRectangle(): string { return 'Прямоугольник'; }
  get imageEditorRedo(): string { return 'Повторить'; }
  get imageEditorRemove(): string { return 'Удалить'; }
  get imageEditorReset(): string { return 'Сбросить'; }
  get imageEditorRotate(): string { return 'Повернуть'; }
  get imageEditorSaturation(): string { return 'Насыщенность'; }
  get imageEditorSharpness(): string { return 'Резкость'; }
  get imageEditorStrokeWidth(): string { return 'Толщина обводки'; }
  get imageEditorTemperature(): string { return 'Температура'; }
  get imageEditorText(): string { return 'Текст'; }
  get imageEditorTextAlign(): string { return 'Выравнивание текста'; }
  get imageEditorToggleFill(): string { return 'Вкл./выкл. заливку'; }
  get imageEditorTune(): string { return 'Настройка'; }
  get imageEditorUndo(): string { return 'Отменить'; }
  get imageEditorZoom(): string { return 'Масштаб'; }
  /**
   * The colon avoids a case ending. "Введите" followed directly by a noun needs the accusative,
   * «цену» rather than «Цена», which can't be derived from a name the user chose; "Введите: Цена"
   * is correct as it stands.
   */
  inputHint(name: string): string { return `Введите: ${name}`; }
  /**
   * The field name comes first, set off by guillemets and a colon, so it needs no agreement with
   * the rest. For "Цена" the result is "«Цена»: это не число". The rejected input itself isn't
   * part of the message.
   */
  invalidNumber(name: string): string { return `«${name}»: это не число`; }
  get itemColor(): string { return 'Цвет предметов'; }
  get itemColorSetting(): string { return 'Выберите цвет предметов'; }
  get itemDetail(): string { return 'Сведения о предмете'; }
  get itemNameHint(): string { return 'Название предмета'; }
  get itemNameLabel(): string { return 'Название'; }
  get itemNotExist(): string { return 'Предмет не найден'; }
  get itemSaved(): string { return 'Сохранено'; }
  get itemsFirst(): string { return 'Сначала предметы'; }
  get labelBarcode(): string { return 'Штрихкод'; }
  get labelBoxes(): string { return 'Коробки'; }
  get labelItems(): string { return 'Предметы'; }
  get labelPrintHint(): string { return 'Сохраните этикетку или поделитесь ею, затем распечатайте и наклейте на настоящую коробку или предмет.'; }
  get labelQrCode(): string { return 'QR-код'; }
  get labelSaveFailed(): string { return 'Не удалось сохранить'; }
  get labelSaveImage(): string { return 'Сохранить изображение'; }
  get labelSaved(): string { return 'Сохранено в галерею'; }
  get labelSearchHint(): string { return 'Поиск по названию'; }
  get labelShare(): string { return 'Поделиться'; }
  get language(): string { return 'Язык'; }
  get languageSetting(): string { return 'Язык'; }
  get listMode(): string { return 'Список'; }
  get loadFailed(): string { return 'Ошибка загрузки'; }
  get menuBoxSettings(): string { return 'Настройки коробки'; }
  get more(): string { return 'Ещё'; }
  get move(): string { return 'Переместить'; }
  get moveHere(): string { return 'Переместить сюда'; }
  get moveItemDone(): string { return 'Предмет перемещён'; }
  moveToBox(name: string): string { return `Переместить в «${name}»`; }
  get moveToRoot(): string { return 'Переместить в корень'; }
  get moveToTrash(): string { return 'В корзину'; }
  /**
   * The count is placed in parentheses after the neuter «выбранное», so it fits boxes, items or a
   * mixture, and any number: 3 gives "Переместить выбранное (3) в корзину?". Zero would still
   * produce a question, so an empty selection has to be handled before this is called.
   */
  moveToTrashContent(count: number): string { return `Переместить выбранное (${count}) в корзину?`; }
  /**
   * «стлб.» is an abbreviation that doesn't change with the number, so 2 gives "2 стлб." and 5
   * gives "5 стлб." where the full word would need столбца and столбцов.
   */
  nColumns(count: number): string { return `${count} стлб.`; }
  get nameSaved(): string { return 'Название сохранено'; }
  get newBox(): string { return 'Новая коробка'; }
  get newBoxHint(): string { return 'Введите название коробки'; }
  get newBoxSubtitle(): string { return 'Упорядочивайте и распределяйте предметы'; }
  /**
   * A verb for a button, while newItemTitle names the thing being created. They aren't
   * interchangeable: as a heading this one would not say what is being made.
   */
  get newItem(): string { return 'Создать'; }
  get newItemHint(): string { return 'Введите название предмета'; }
  get newItemSubtitle(): string { return 'Добавьте новый предмет коллекции'; }
  get newItemTitle(): string { return 'Новый предмет'; }
  get noAttributes(): string { return 'Атрибутов пока нет'; }
  /**
   * Refers to the attribute management screen by its visible title. The wording in guillemets has
   * to match attributeManage and attributeManageTitle; noAttributesHint repeats it too.
   */
  get noAttributesForItemBody(): string { return 'Сначала создайте атрибут в разделе «Управление атрибутами» — тогда вы сможете добавлять к предметам свои поля.'; }
  get noAttributesForItemTitle(): string { return 'Атрибутов пока нет'; }
  get noAttributesHint(): string { return 'Сначала создайте атрибуты в разделе «Управление атрибутами»'; }
  get noAttributesSubtitle(): string { return 'Атрибуты описывают свойства предметов, например цену или дату'; }
  get noEnabledAttributes(): string { return 'Нет включённых атрибутов'; }
  /**
   * The query is shown exactly as passed, including surrounding spaces, and an empty query gives a
   * pair of empty guillemets. A blank search is better served by enterKeyword, which asks for a
   * word instead of reporting no matches.
   */
  noResultFor(query: string): string { return `По запросу «${query}» ничего не найдено`; }
  get noSubboxes(): string { return 'Здесь нет вложенных коробок'; }
  get notifPermAllow(): string { return 'Разрешить'; }
  /**
   * Makes promises to the user: notifications come only at times they have set, with no
   * advertising. Another kind of notification in the app would make this text untrue, so revise it
   * before adding one.
   */
  get notifPermBody(): string { return 'Чтобы напоминания работали, нужно разрешение на отправку уведомлений. Мы будем присылать уведомления только в заданное вами время — без рекламы и спама.'; }
  get notifPermDeny(): string { return 'Запретить'; }
  get notifPermTitle(): string { return 'Включите уведомления'; }
  get overlayBgColor(): string { return 'Цвет фона'; }
  get parentBox(): string { return 'Коробка'; }
  get passcodeConfirm(): string { return 'Введите ещё раз для подтверждения'; }
  get passcodeDisable(): string { return 'Отключить пароль'; }
  /**
   * Masculine singular, to agree with «пароль». Reusing it as a general status label would read
   * wrongly next to a feminine or plural noun.
   */
  get passcodeEnabled(): string { return 'Включён'; }
  get passcodeEnter(): string { return 'Введите пароль'; }
  get passcodeMismatch(): string { return 'Пароли не совпадают, попробуйте ещё раз'; }
  get passcodeSecurity(): string { return 'Конфиденциальность и безопасность'; }
  get passcodeSet(): string { return 'Установить пароль'; }
  get passcodeSetSubtitle(): string { return 'Запрашивать пароль при запуске и возврате из фона'; }
  passcodeTooShort(_minimum: number): string { return 'Слишком мало точек, нужно не меньше 4'; }
  get passcodeVerifyToDisable(): string { return 'Введите текущий пароль, чтобы отключить его'; }
  get passcodeWarning(): string { return 'Внимание: забытый пароль невозможно восстановить. Обязательно запомните его!'; }
  get passcodeWrong(): string { return 'Неверный пароль, попробуйте ещё раз'; }
  get permanentDelete(): string { return 'Удалить навсегда'; }
  permanentDeleteBox(name: string): string { return `Удалить коробку «${name}» навсегда? Это действие нельзя отменить.`; }
  permanentDeleteItem(name: string): string { return `Удалить предмет «${name}» навсегда? Это действие нельзя отменить.`; }
  get permissionCameraRationale(): string { return 'Приложению Tovana нужен доступ к камере, чтобы вы могли сразу снимать фото для обложек предметов и вложений.'; }
  get permissionCameraTitle(): string { return 'Доступ к камере'; }
  get permissionContinue(): string { return 'Продолжить'; }
  /**
   * Expects a name the user can read, not a platform permission identifier, since it is displayed
   * inside guillemets. "Камера" gives "Разрешение «Камера» отклонено…". The neuter verb agrees
   * with «Разрешение», so the name's gender doesn't matter.
   */
  permissionDeniedBody(permission: string): string { return `Разрешение «${permission}» отклонено. Откройте настройки и включите его вручную.`; }
  get permissionDeniedTitle(): string { return 'Доступ запрещён'; }
  get permissionGoToSettings(): string { return 'Открыть настройки'; }
  get permissionPhotosAddRationale(): string { return 'Приложению Tovana нужно разрешение на добавление фото в галерею, чтобы вы могли сохранять изображения предметов в свой альбом.'; }
  get permissionPhotosAddTitle(): string { return 'Сохранение в галерею'; }
  /**
   * Explains the reason for the access request and also states how photos are used: only for
   * actions the user starts, with no upload and no sharing with third parties. A feature that
   * sends photos anywhere would contradict this, so the two must be changed together.
   */
  get permissionPhotosRationale(): string { return 'Приложению Tovana нужен доступ к галерее, чтобы вы могли выбирать обложки и вложения для предметов. Фото используются только для действий, которые вы выполняете сами, и никогда не загружаются и не передаются третьим лицам.'; }
  get permissionPhotosTitle(): string { return 'Доступ к фото'; }
  get pickFromCamera(): string { return 'Камера'; }
  get pickFromGallery(): string { return 'Галерея'; }
  get recycleBinTitle(): string { return 'Корзина'; }
  /**
   * Abbreviated so that one form suits every count: 3 gives "За 3 дн.". Zero would give "За 0
   * дн.", so a reminder on the day itself needs reminderAdvanceToday. reminderAdvanceMonths
   * follows the same pattern with «мес.».
   */
  reminderAdvanceDays(days: number): string { return `За ${days} дн.`; }
  get reminderAdvanceDaysSection(): string { return 'За несколько дней'; }
  get reminderAdvanceLabel(): string { return 'Напомнить'; }
  reminderAdvanceMonths(months: number): string { return `За ${months} мес.`; }
  get reminderAdvanceMonthsSection(): string { return 'За несколько месяцев'; }
  get reminderAdvanceOff(): string { return 'Отключить напоминание'; }
  get reminderAdvanceTitle(): string { return 'Когда напомнить'; }
  get reminderAdvanceToday(): string { return 'В тот же день'; }
  /**
   * Tells the user about a side effect: removing the reminder also switches off the reminder
   * setting of the attribute it belongs to. The question is accurate only for reminders that come
   * from an attribute.
   */
  get reminderDeleteAttrContent(): string { return 'При удалении этого напоминания будет отключена и настройка напоминаний у соответствующего атрибута. Продолжить?'; }
  get reminderDeleteTitle(): string { return 'Удалить напоминание'; }
  get reminderEmpty(): string { return 'На этот день напоминаний нет'; }
  get reminderGoToToday(): string { return 'К сегодняшнему дню'; }
  /**
   * Walks through the setup using labels typed out from attributeManage, dataTypeDate and
   * dateRemindEnable. Renaming one of those controls means updating this text and tutorialS7Body.
   */
  get reminderHowToBody(): string { return 'В разделе «Управление атрибутами» создайте атрибут типа «Дата» и включите «Включить напоминание». Когда вы укажете эту дату у предмета, напоминание добавится автоматически.'; }
  get reminderHowToTitle(): string { return 'Как создать напоминание?'; }
  /**
   * The weekday members stand in alphabetical order of their keys, with Friday first. A calendar
   * header has to pick them by name in week order; taking them as they are listed here would
   * scramble the columns.
   */
  get reminderWeekdayFri(): string { return 'Пт'; }
  get reminderWeekdayMon(): string { return 'Пн'; }
  get reminderWeekdaySat(): string { return 'Сб'; }
  get reminderWeekdaySun(): string { return 'Вс'; }
  get reminderWeekdayThu(): string { return 'Чт'; }
  get reminderWeekdayTue(): string { return 'Вт'; }
  get reminderWeekdayWed(): string { return 'Ср'; }
  get reminders(): string { return 'Напоминания'; }
  get restore(): string { return 'Восстановить'; }
  get restoreFailed(): string { return 'Не удалось восстановить'; }
  get restoreFromLocal(): string { return 'Восстановить из файла'; }
  get restoreInProgress(): string { return 'Восстановление, подождите…'; }
  /**
   * Names the .zip extension for the user. It doesn't restrict the picker, so it has to be kept in
   * step with the format that backups are written in.
   */
  get restoreLocalSubtitle(): string { return 'Выберите файл резервной копии .zip'; }
  get restorePreviewContent(): string { return 'Будут восстановлены следующие данные:'; }
  get restoreSection(): string { return 'Восстановление'; }
  get restoreSuccess(): string { return 'Данные восстановлены. Перезапустите приложение.'; }
  /**
   * Restoring is described as replacing the data on the device, not merging with it, which is why
   * the text suggests making a backup first. It has to be shown before the restore begins to be of
   * use.
   */
  get restoreWarningContent(): string { return 'Восстановление удалит все данные на устройстве. Это действие нельзя отменить. Рекомендуем сначала создать резервную копию.'; }
  get restoreWarningTitle(): string { return 'Перед восстановлением'; }
  /**
   * Feminine ending for a box, masculine in restoredItem. The caller has to choose by the kind of
   * object restored, because the name alone doesn't tell the grammar.
   */
  restoredBox(name: string): string { return `Коробка «${name}» восстановлена`; }
  restoredItem(name: string): string { return `Предмет «${name}» восстановлен`; }
  get root(): string { return 'Корень'; }
  get save(): string { return 'Сохранить'; }
  get saveToGallery(): string { return 'Сохранить в галерею'; }
  get saveToGalleryFailed(): string { return 'Не удалось сохранить в галерею'; }
  get savedToGallery(): string { return 'Сохранено в галерею'; }
  get scan(): string { return 'Сканировать'; }
  get scanCameraError(): string { return 'Камера недоступна. Проверьте разрешение на доступ к камере.'; }
  get scanInvalidCode(): string { return 'Код не распознан'; }
  get scanNotFound(): string { return 'Объект не найден — возможно, он был удалён'; }
  get scanTip(): string { return 'Наведите камеру на этикетку Tovana'; }
  get scopeAll(): string { return 'Все коробки'; }
  /**
   * The three scope options differ in reach: every box, this box with the ones nested in it, or
   * this box alone. Keep them clearly distinct, since applyScope gives no further explanation.
   */
  get scopeThisAndChildren(): string { return 'Эта коробка и вложенные'; }
  get scopeThisOnly(): string { return 'Только эта коробка'; }
  get searchAll(): string { return 'Все'; }
  get searchBoxOnly(): string { return 'Только коробки'; }
  get searchField(): string { return 'Поле поиска'; }
  get searchFieldTitle(): string { return 'Название'; }
  get searchFilterAll(): string { return 'Все'; }
  get searchHint(): string { return 'Поиск...'; }
  get searchInBoxHint(): string { return 'Поиск в текущей коробке...'; }
  get searchItemOnly(): string { return 'Только предметы'; }
  get searchResultBoxes(): string { return 'Коробки'; }
  get searchResultItems(): string { return 'Предметы'; }
  get sectionBarcodes(): string { return 'Штрихкоды'; }
  get selectCopyTarget(): string { return 'Куда скопировать'; }
  get selectField(): string { return 'Выберите поле'; }
  get selectMoveTarget(): string { return 'Куда переместить'; }
  /**
   * Neuter with a trailing number, so it needs no noun and no plural form: 0, 1 and 12 give
   * "Выбрано: 0", "Выбрано: 1" and "Выбрано: 12".
   */
  selectedCount(count: number): string { return `Выбрано: ${count}`; }
  get selectionMode(): string { return 'Режим выбора'; }
  get selectionMultiple(): string { return 'Несколько'; }
  /**
   * Prints the number as given. With a zero-based list index the caller has to add one, so that
   * index 0 appears as "Вариант 1".
   */
  selectionOptionHint(number: number): string { return `Вариант ${number}`; }
  get selectionOptions(): string { return 'Варианты'; }
  get selectionPlaceholder(): string { return 'Выберите...'; }
  get selectionSingle(): string { return 'Один'; }
  get setAsCover(): string { return 'Сделать обложкой'; }
  get setCover(): string { return 'Задать обложку'; }
  get share(): string { return 'Поделиться'; }
  get showQuickNav(): string { return 'Быстрая навигация'; }
  get showQuickNavSubtitle(): string { return 'Показывать панель перехода по группам справа от списка'; }
  get slotCover(): string { return 'Обложка'; }
  get slotOff(): string { return 'Выкл.'; }
  /**
   * The last two letters of the key give the corner, and the words spell it out: bottom left,
   * bottom right, top left, top right. tutorialS4Body describes these same four positions, so
   * adding or dropping a corner affects it.
   */
  get slotOverlayBl(): string { return 'На фото слева внизу'; }
  get slotOverlayBr(): string { return 'На фото справа внизу'; }
  get slotOverlayTl(): string { return 'На фото слева вверху'; }
  get slotOverlayTr(): string { return 'На фото справа вверху'; }
  get slotRightText(): string { return 'Текст справа'; }
  get slotSubtitle(): string { return 'Подзаголовок'; }
  get slotText1(): string { return 'Текст под фото 1'; }
  get slotText2(): string { return 'Текст под фото 2'; }
  get slotTitle(): string { return 'Заголовок'; }
  get sortDirection(): string { return 'Направление сортировки'; }
  get sortField(): string { return 'Поле сортировки'; }
  get sortFieldCreatedAt(): string { return 'Дата создания'; }
  get sortFieldName(): string { return 'Название'; }
  get sortFieldUpdatedAt(): string { return 'Дата изменения'; }
  get sortSettings(): string { return 'Настройки сортировки'; }
  get statistics(): string { return 'Статистика'; }
  get statsAllBoxes(): string { return 'Все коробки'; }
  get statsAllValues(): string { return 'Все'; }
  get statsAverage(): string { return 'Среднее'; }
  get statsBoxes(): string { return 'Коробки'; }
  get statsByAttribute(): string { return 'Анализ по атрибуту'; }
  get statsCount(): string { return 'Количество'; }
  get statsItems(): string { return 'Предметы'; }
  /**
   * The limit of ten is written into the label and isn't a parameter. Changing how many boxes the
   * ranking shows requires editing this text as well.
   */
  get statsItemsPerBox(): string { return 'Предметов в коробке (топ-10)'; }
  get statsMax(): string { return 'Макс.'; }
  get statsMin(): string { return 'Мин.'; }
  get statsNoData(): string { return 'Данных пока нет'; }
  get statsOthers(): string { return 'Прочее'; }
  get statsScope(): string { return 'Область'; }
  /**
   * Takes text that is already translated, not a scope key: passing the value of statsAllBoxes
   * gives "Область: Все коробки". The word before the colon repeats statsScope.
   */
  statsScopeLabel(scope: string): string { return `Область: ${scope}`; }
  get statsSelectAttribute(): string { return 'Выберите атрибут'; }
  get statsSum(): string { return 'Итого'; }
  get statsTopItems(): string { return 'Лидеры по значению'; }
  get statsUnnamedItem(): string { return 'Предмет без названия'; }
  /**
   * Numbers are inserted with plain string conversion, without locale grouping: 1200 gives
   * "(1200)", not "(1 200)". The parentheses again spare the noun from agreeing with the count.
   */
  statsViewAllItems(count: number): string { return `Показать все предметы (${count})`; }
  get takePhoto(): string { return 'Сделать фото'; }
  get tapToDisable(): string { return 'Нажмите, чтобы отключить'; }
  get textInputMode(): string { return 'Режим ввода'; }
  get textMultiLine(): string { return 'Многострочный'; }
  get textSingleLine(): string { return 'Однострочный'; }
  get themeColor(): string { return 'Цвет темы'; }
  get themeColorSetting(): string { return 'Выберите цвет темы'; }
  get tools(): string { return 'Инструменты'; }
  get trashEmpty(): string { return 'Корзина пуста'; }
  get tutorial(): string { return 'Руководство'; }
  get tutorialDone(): string { return 'Понятно'; }
  get tutorialNext(): string { return 'Далее'; }
  /**
   * The \n\n escapes are real line breaks that separate paragraphs, here and in the tutorial
   * bodies below. A view that collapses whitespace, as HTML does by default, would run the
   * paragraphs and bullets together.
   */
  get tutorialOnboardingBody(): string { return 'Атрибуты — одна из главных возможностей Tovana: с ними можно хранить у каждого предмета любые нужные сведения.\n\nНажмите + в правом верхнем углу, чтобы создать первый атрибут, или откройте «Руководство», чтобы узнать подробнее.'; }
  get tutorialOnboardingSkip(): string { return 'Понятно'; }
  get tutorialOnboardingTitle(): string { return 'Быстрый старт: атрибуты'; }
  get tutorialPrev(): string { return 'Назад'; }
  get tutorialS1Body(): string { return 'Атрибуты — это поля, которые вы сами задаёте для своих предметов: например, дата покупки, цена, цвет или бренд.\n\nУ разных коллекций могут быть совершенно разные атрибуты — так классификация точнее, а поиск быстрее.'; }
  get tutorialS1Title(): string { return 'Что такое атрибуты?'; }
  /**
   * The bullets are ordinary characters in the string, not markup, and each follows a line break.
   * The opening sentence states the number of types, so adding a bullet also means changing that
   * 7.
   */
  get tutorialS2Body(): string { return 'Tovana поддерживает 7 типов атрибутов:\n\n• Текст — бренд, заметки и т. п.\n• Число — количество, оценка и т. п.\n• Цена — поддерживает разные валюты\n• Дата — дата покупки, срок годности и т. п. (с напоминаниями)\n• Да/Нет\n• Файл — изображения или документы\n• Выбор — список готовых вариантов, можно выбрать несколько'; }
  get tutorialS2Title(): string { return 'Типы атрибутов'; }
  /**
   * States rules the user will plan around: the type is fixed once saved, the drag order carries
   * over to the item page, and attributes are shared by items in every box. If one of these rules
   * changes, this text has to follow.
   */
  get tutorialS3Body(): string { return 'На странице «Управление атрибутами» нажмите кнопку + в правом верхнем углу, введите название и выберите тип.\n\n• После сохранения тип изменить нельзя — продумайте заранее\n• Перетаскивайте атрибуты, чтобы изменить порядок; он совпадает с порядком на странице предмета\n• Атрибуты общие и доступны всем предметам во всех коробках'; }
  get tutorialS3Title(): string { return 'Создание атрибутов'; }
  /**
   * Gives a tap path whose quoted steps repeat viewSettings, gridMode, cellGrid2 and
   * cellDisplaySettings. Their order matters as well: the user sets grid mode and card style
   * before opening the display settings, so moving a control to another menu makes the path wrong.
   */
  get tutorialS4Body(): string { return 'Откройте любую коробку → нажмите ⋮ в правом верхнем углу → «Настройки вида» → выберите режим отображения «Сетка» и стиль ячейки «Карточка» → «Настройки отображения». Значения атрибутов можно разместить в левом верхнем, правом верхнем, левом нижнем и правом нижнем углу каждой карточки.\n\nТак главное видно сразу, без открытия предмета.'; }
  get tutorialS4Title(): string { return 'Атрибуты на карточках'; }
  /**
   * Quotes sortSettings, groupSettings and the type label dataTypeSelection. Sorting is described
   * for any attribute, grouping for the selection type, so widening what can be grouped by calls
   * for an edit here.
   */
  get tutorialS5Body(): string { return 'В коробке нажмите ⋮ в правом верхнем углу → «Настройки сортировки», чтобы упорядочить предметы по значению любого атрибута по возрастанию или убыванию.\n\n• Атрибуты-даты удобны для просмотра по времени\n• Атрибуты-числа и цены идеально подходят для сортировки по значению\n• Через ⋮ → «Настройки группировки» предметы можно сгруппировать по атрибуту типа «Выбор»'; }
  get tutorialS5Title(): string { return 'Сортировка и фильтрация по атрибутам'; }
  /**
   * The quoted menu entry is attributeConfig, the choice of attributes per box. It differs by one
   * word from attributeManage, the shared list of definitions, so take care not to mix the two
   * names when rewording.
   */
  get tutorialS6Body(): string { return 'У каждой коробки может быть свой набор атрибутов — независимо от других коробок.\n\nВ коробке нажмите ⋮ в правом верхнем углу → «Настройка атрибутов», выберите, какие атрибуты действуют в этой коробке, и перетаскиванием задайте порядок их отображения.\n\nПредметы, созданные в этой коробке, получат только выбранные атрибуты.'; }
  get tutorialS6Title(): string { return 'Атрибуты для каждой коробки'; }
  /**
   * The three steps depend on their order: the date attribute must exist before its reminder
   * switch can be turned on, and a reminder appears once the date is filled in on an item. The
   * last quoted label is the value of reminders.
   */
  get tutorialS7Body(): string { return 'Хотите получать напоминания о дате предмета — например, об окончании гарантии или срока годности?\n\n1. В разделе «Управление атрибутами» создайте атрибут типа «Дата».\n2. Включите для него «Включить напоминание».\n3. При редактировании предмета заполните это поле даты — напоминание автоматически появится в разделе «Напоминания».'; }
  get tutorialS7Title(): string { return 'Настройка напоминаний'; }
  /**
   * Both numbers are printed as passed, so step has to count from 1: (2, 7) gives "Шаг 2 из 7".
   * The total isn't derived from the tutorial texts above; a caller that adds or removes a page
   * has to adjust it.
   */
  tutorialStep(step: number, total: number): string { return `Шаг ${step} из ${total}`; }
  get tutorialTitle(): string { return 'Руководство'; }
  get tutorialWelcomeBody(): string { return 'Атрибуты — одна из самых мощных возможностей: они позволяют добавлять собственные поля к каждому предмету.\n\nХотите посмотреть краткое руководство сейчас?'; }
  get tutorialWelcomeSkip(): string { return 'Пока пропустить'; }
  get tutorialWelcomeStart(): string { return 'Открыть руководство'; }
  get tutorialWelcomeTitle(): string { return 'Добро пожаловать в Tovana!'; }
  /**
   * Makes sense only beside ungroupedPosition, which names what is being placed: items without a
   * group, "at the start" or "at the end". Shown alone, neither option says what it applies to.
   */
  get ungroupedFirst(): string { return 'В начале'; }
  get ungroupedLast(): string { return 'В конце'; }
  get ungroupedPosition(): string { return 'Предметы без группы'; }
  get updatedAt(): string { return 'Дата изменения'; }
  get viewSettings(): string { return 'Настройки вида'; }
  get welcomeText(): string { return 'Приветствие'; }
  /**
   * Spells out the default greeting for the user rather than setting it, so a different default
   * has to be entered here too.
   */
  get welcomeTextHint(): string { return 'По умолчанию: Tovana'; }
  get welcomeTextSetting(): string { return 'Задать приветствие'; }
}
