/*
 * Supplies the app's interface wording in Chinese as one object that fulfils the AppLocalizations
 * contract, so the compiler rejects the class if a member of that interface is absent. Fixed
 * phrases are getters returning a literal, and phrases with variable parts are methods that build
 * a template string from their arguments. Nothing here keeps state or reads this, so calls can
 * come in any order and give the same text for the same input. The getters live on the prototype,
 * so spreading an instance or listing its keys yields none of them; read them by name. The
 * re-export gives the accessibility texts a name without the locale suffix, so an importer can
 * pick them up next to the class.
 */
import type { AppLocalizations } from './app_localizations';
// Travels in this table's chunk, so it loads with it.
export { accessibilityTextsZh as accessibilityTexts } from './accessibility_texts_zh';

/** Simplified Chinese, the fallback locale. */
export class AppLocalizationsZh implements AppLocalizations {
  get addOption(): string {
    return '添加选项';
  }

  get allDiaries(): string {
    return '日记记录';
  }

  get applyScope(): string {
    return '应用范围';
  }

  /**
   * The arrow is part of the text and points the opposite way in descending, so a widget that
   * draws its own direction icon would show two.
   */
  get ascending(): string {
    return '升序 ↑';
  }

  get atLeastOneSlot(): string {
    return '至少需要开启一项';
  }

  get atLeastOneSlotTitle(): string {
    return '无法关闭';
  }

  get attachFile(): string {
    return '文件';
  }

  get attributeConfig(): string {
    return '属性配置';
  }

  get attributeConfigSaved(): string {
    return '属性配置已保存';
  }

  /**
   * Puts the name between corner brackets exactly as given: 颜色 yields 已删除属性「颜色」. An empty name
   * leaves an empty pair of brackets, since nothing here substitutes a default.
   */
  attributeDeleted(name: string): string {
    return `已删除属性「${name}」`;
  }

  get attributeManage(): string {
    return '属性管理';
  }

  /**
   * Same words as attributeManage but a separate key. Several help texts quote 「属性管理」 literally,
   * so renaming the page means editing both getters and those sentences.
   */
  get attributeManageTitle(): string {
    return '属性管理';
  }

  get attributeName(): string {
    return '属性名称';
  }

  get attributeNameHint(): string {
    return '如：购买价格、保质期、备注...';
  }

  get attributeOnboardingViewTutorial(): string {
    return '查看教程';
  }

  get attributes(): string {
    return '属性';
  }

  get backupCancelled(): string {
    return '备份取消';
  }

  get backupFailed(): string {
    return '备份失败';
  }

  get backupInProgress(): string {
    return '正在备份，请稍候…';
  }

  /**
   * The one-month period is written into the sentence. If the reminder interval changes, this text
   * has to change with it, because no number is passed in.
   */
  get backupReminderBody(): string {
    return '您已超过 1 个月未备份，建议立即备份，以防数据丢失。';
  }

  get backupReminderDismiss(): string {
    return '我知道了';
  }

  get backupReminderGoBackup(): string {
    return '去备份';
  }

  get backupReminderTitle(): string {
    return '记得备份数据';
  }

  get backupRestore(): string {
    return '备份与还原';
  }

  /**
   * Reads as "saved to" without naming a place. The location is not a parameter, so whatever shows
   * it has to be added next to this text.
   */
  get backupSavedAt(): string {
    return '已保存至';
  }

  get backupSection(): string {
    return '备份';
  }

  get backupSubtitleGoogleDrive(): string {
    return 'Google Drive / 其他';
  }

  get backupSuccess(): string {
    return '备份成功';
  }

  get backupSummaryBoxes(): string {
    return '盒子';
  }

  get backupSummaryDbVersion(): string {
    return '数据库版本';
  }

  get backupSummaryDiaries(): string {
    return '日记';
  }

  get backupSummaryFiles(): string {
    return '文件和图片';
  }

  get backupSummaryItems(): string {
    return '物品';
  }

  get backupSummaryTime(): string {
    return '备份时间';
  }

  get backupToCloud(): string {
    return '备份';
  }

  /**
   * Confirmation for emptying an attribute, kept apart from batchEditConfirmUpdate so that
   * clearing is not shown as a change to an empty value. With 3 and 颜色 it gives 确定清空 3 个物品的 颜色 属性？
   */
  batchEditConfirmClear(count: number, attributeName: string): string {
    return `确定清空 ${count} 个物品的 ${attributeName} 属性？`;
  }

  /**
   * Takes the value as ready display text, so dates, prices and booleans must be formatted before
   * the call. With 3, 颜色 and 红 it gives 确定将 3 个物品的 颜色 修改为 "红"？ An empty value would show as a bare
   * pair of quotes; batchEditConfirmClear has the wording for that case.
   */
  batchEditConfirmUpdate(count: number, attributeName: string, value: string): string {
    return `确定将 ${count} 个物品的 ${attributeName} 修改为 "${value}"？`;
  }

  get batchEditContinue(): string {
    return '保存成功，是否继续编辑？';
  }

  get batchEditContinueNo(): string {
    return '否';
  }

  get batchEditContinueYes(): string {
    return '是';
  }

  batchEditItemsCount(count: number): string {
    return `已选 ${count} 个物品`;
  }

  get batchEditNewValue(): string {
    return '新值';
  }

  get batchEditNoItemsSelected(): string {
    return '请选择物品以进行批量编辑';
  }

  get batchEditSelectAttribute(): string {
    return '选择要修改的属性';
  }

  get batchEditTitle(): string {
    return '批量编辑';
  }

  get boolNo(): string {
    return '否';
  }

  get boolYes(): string {
    return '是';
  }

  get boxColor(): string {
    return '盒子颜色';
  }

  get boxColorSetting(): string {
    return '选择盒子颜色';
  }

  boxCreated(name: string): string {
    return `已创建盒子「${name}」`;
  }

  get boxName(): string {
    return '盒子名称';
  }

  get boxSettingsTitle(): string {
    return '盒子设置';
  }

  get boxesFirst(): string {
    return '盒子在前';
  }

  /**
   * The month is printed unchanged, so it must count from 1: 2024 and 3 give 2024年3月. A value
   * straight from Date.getMonth() counts from 0 and would name the previous month, with January
   * shown as 0月. No zero padding is added.
   */
  calendarMonthTitle(year: number, month: number): string {
    return `${year}年${month}月`;
  }

  get cancel(): string {
    return '取消';
  }

  get cellDisplaySettings(): string {
    return '显示设置';
  }

  get cellGrid1(): string {
    return '列表单元';
  }

  /**
   * The fourth tutorial section quotes this label, so a new wording here must be copied into
   * tutorialS4Body or its directions stop matching the screen.
   */
  get cellGrid2(): string {
    return '卡片单元';
  }

  get cellList1(): string {
    return '列表单元';
  }

  get cellType(): string {
    return '单元样式';
  }

  get changeCover(): string {
    return '更换封面';
  }

  get chooseFromGallery(): string {
    return '从相册选择';
  }

  get clear(): string {
    return '清除';
  }

  get clearCover(): string {
    return '清除封面';
  }

  get clearCoverContent(): string {
    return '确定要清除封面图片吗？';
  }

  get clickToSelect(): string {
    return '点击选择';
  }

  get clickToSetCover(): string {
    return '点击设置封面';
  }

  get confirm(): string {
    return '确认';
  }

  get confirmRestore(): string {
    return '确认还原';
  }

  copiedCount(count: number): string {
    return `已复制 ${count} 个项目`;
  }

  get copy(): string {
    return '复制';
  }

  /**
   * Names the suffix 「副本」 literally, as copyAddSuffixTitle does. Both sentences are true only
   * while the copy code appends that same word.
   */
  get copyAddSuffixSubtitle(): string {
    return '复制文件夹或物品后，在名称末尾追加「副本」字样';
  }

  get copyAddSuffixTitle(): string {
    return '复制时名称加入「副本」';
  }

  get copyBehavior(): string {
    return '复制行为';
  }

  /**
   * Appends the error text after a full-width colon without shortening or translating it. The
   * parameter is a string, so a caught value has to be turned into a readable message first.
   */
  copyFailed(error: string): string {
    return `复制失败：${error}`;
  }

  get copyHere(): string {
    return '复制到此处';
  }

  get copyItemDone(): string {
    return '已创建副本';
  }

  /**
   * Wording for a named destination box: 书房 gives 复制到「书房」. The root has no box name to insert, so
   * copyToRoot covers that destination with a fixed phrase.
   */
  copyToBox(name: string): string {
    return `复制到「${name}」`;
  }

  get copyToRoot(): string {
    return '复制到根目录';
  }

  get coverUpdated(): string {
    return '封面已更新';
  }

  get createAttribute(): string {
    return '创建属性';
  }

  get createdAt(): string {
    return '创建时间';
  }

  get currency(): string {
    return '货币';
  }

  get currencyNone(): string {
    return '不选择';
  }

  get dataType(): string {
    return '数据类型';
  }

  get dataTypeBoolean(): string {
    return '是/否';
  }

  get dataTypeDate(): string {
    return '日期';
  }

  get dataTypeFile(): string {
    return '文件';
  }

  get dataTypeNumber(): string {
    return '数字';
  }

  get dataTypePrice(): string {
    return '价格';
  }

  get dataTypeSelection(): string {
    return '选项';
  }

  get dataTypeText(): string {
    return '文本';
  }

  get dateFormat(): string {
    return '日期格式';
  }

  get dateFormatDate(): string {
    return '日期';
  }

  get dateFormatDateTime(): string {
    return '日期和时间';
  }

  /**
   * Quoted as the switch name in tutorialS7Body, so the two must be changed together.
   */
  get dateRemindEnable(): string {
    return '是否提醒';
  }

  get dateRemindEnableHint(): string {
    return '填写此日期时，可设置提前提醒';
  }

  /**
   * Inserts the number as it comes: 5 gives 5天后自动删除, and 0 would give 0天后自动删除. It does not switch
   * to deleteSoon by itself; the choice between the counted and the uncounted wording is made
   * before the call.
   */
  daysUntilDelete(days: number): string {
    return `${days}天后自动删除`;
  }

  get decimalPlaces(): string {
    return '小数位数';
  }

  get delete(): string {
    return '删除';
  }

  get deleteAttribute(): string {
    return '删除属性';
  }

  /**
   * Tells the user that stored values are not erased at once. Code that deletes an attribute has
   * to keep that promise, or this sentence must be reworded.
   */
  deleteAttributeContent(name: string): string {
    return `删除属性「${name}」？已有的属性值不会被立即清除。`;
  }

  get deleteItem(): string {
    return '删除物品';
  }

  /**
   * Describes a move to the recycle bin, not a final deletion. The irreversible case has its own
   * wording in permanentDeleteItem, and the two must not be swapped.
   */
  get deleteItemContent(): string {
    return '将此物品移入回收站？';
  }

  get deleteSoon(): string {
    return '即将自动删除';
  }

  get descending(): string {
    return '降序 ↓';
  }

  get diaryAdd(): string {
    return '写日记';
  }

  get diaryAddImage(): string {
    return '添加图片';
  }

  get diaryContentHint(): string {
    return '记录此刻的想法…';
  }

  get diaryDeleteConfirm(): string {
    return '确定要删除这条日记吗？';
  }

  get diaryDetail(): string {
    return '日记详情';
  }

  get diaryEmpty(): string {
    return '暂无日记';
  }

  get diaryNew(): string {
    return '写日记';
  }

  get diaryTitle(): string {
    return '日记';
  }

  get diaryViewAll(): string {
    return '查看全部';
  }

  /**
   * Counterpart of enabledAttributes with the same layout: 4 gives 未启用 (4). A count of 0 is still
   * printed as (0), so hiding an empty section is a decision for the screen.
   */
  disabledAttributes(count: number): string {
    return `未启用 (${count})`;
  }

  get displayMode(): string {
    return '显示模式';
  }

  get displayOrder(): string {
    return '显示顺序';
  }

  get drawerRecycleBin(): string {
    return '回收站';
  }

  get edit(): string {
    return '编辑';
  }

  get editAttribute(): string {
    return '编辑属性';
  }

  get emptyHere(): string {
    return '这里空空如也';
  }

  /**
   * Points to a button at the bottom right, so moving that button makes the hint wrong.
   */
  get emptyHereSubtitle(): string {
    return '点击右下角按钮新建盒子或物品';
  }

  get emptyTrash(): string {
    return '清空';
  }

  /**
   * States that everything in the recycle bin goes for good, whichever items happen to be in view
   * or selected. The action behind it must match that scope.
   */
  get emptyTrashContent(): string {
    return '将永久删除所有回收站中的内容，此操作不可恢复。';
  }

  get emptyTrashTitle(): string {
    return '清空回收站';
  }

  enabledAttributes(count: number): string {
    return `已启用 (${count})`;
  }

  get enterKeyword(): string {
    return '输入关键词开始搜索';
  }

  get fileInfoModified(): string {
    return '修改时间';
  }

  get fileInfoPath(): string {
    return '路径';
  }

  get fileInfoSize(): string {
    return '大小';
  }

  get fileOpenWith(): string {
    return '用其他应用打开';
  }

  get fileSource(): string {
    return '文件来源';
  }

  get fileSourceFile(): string {
    return '文件';
  }

  get fileSourceMedia(): string {
    // The brackets list pictures, video and shooting, so the picker opened by this choice is
    // expected to offer all three.
    return '媒体（图片/视频/拍摄）';
  }

  get filter(): string {
    return '筛选';
  }

  get followSystem(): string {
    return '跟随系统';
  }

  get generalSettings(): string {
    return '通用设置';
  }

  get generateBarcodes(): string {
    return '生成条形码';
  }

  get goToAttributeManage(): string {
    return '前往属性管理';
  }

  get gridColumns(): string {
    return '网格列数';
  }

  get gridMode(): string {
    return '网格';
  }

  get groupBoxesSection(): string {
    return '盒子';
  }

  get groupDirection(): string {
    return '分组名称排序';
  }

  get groupField(): string {
    return '按什么分组';
  }

  get groupFieldNone(): string {
    return '不分组';
  }

  get groupSettings(): string {
    return '分组设置';
  }

  get groupUngroupedSection(): string {
    return '未分组';
  }

  get history(): string {
    return '历史记录';
  }

  /**
   * Has no special case for small numbers: 3 gives 3天前, while 0 and 1 would give 0天前 and 1天前. The
   * natural words for those two days are in historyToday and historyYesterday, so test for them
   * before calling this.
   */
  historyDaysAgo(days: number): string {
    return `${days}天前`;
  }

  get historyEmpty(): string {
    return '暂无创建记录';
  }

  get historySection(): string {
    return '记录';
  }

  get historyToday(): string {
    return '今天';
  }

  get historyYesterday(): string {
    return '昨天';
  }

  get homeSettingsTitle(): string {
    return '主页设置';
  }

  get imageEditorArrow(): string {
    return '箭头';
  }

  get imageEditorBack(): string {
    return '返回';
  }

  get imageEditorBackgroundMode(): string {
    return '背景模式';
  }

  get imageEditorBlur(): string {
    return '模糊';
  }

  get imageEditorBrightness(): string {
    return '亮度';
  }

  get imageEditorCancel(): string {
    return '取消';
  }

  get imageEditorChangeOpacity(): string {
    return '调整透明度';
  }

  get imageEditorCircle(): string {
    return '圆形';
  }

  get imageEditorCloseCancel(): string {
    return '取消';
  }

  get imageEditorCloseConfirm(): string {
    return '确定';
  }

  /**
   * Belongs with imageEditorCloseTitle and the two close buttons. Here confirming means leaving
   * and losing the edits, while cancelling keeps the editor open, so the buttons must not be wired
   * the other way round.
   */
  get imageEditorCloseMessage(): string {
    return '确定要关闭吗？更改将不会被保存。';
  }

  get imageEditorCloseTitle(): string {
    return '关闭编辑器？';
  }

  get imageEditorColor(): string {
    return '颜色';
  }

  get imageEditorContrast(): string {
    return '对比度';
  }

  get imageEditorCropRotate(): string {
    return '裁剪 / 旋转';
  }

  get imageEditorDashLine(): string {
    return '虚线';
  }

  get imageEditorDone(): string {
    return '完成';
  }

  get imageEditorDoneLoading(): string {
    return '正在应用更改';
  }

  get imageEditorEraser(): string {
    return '橡皮擦';
  }

  get imageEditorExposure(): string {
    return '曝光';
  }

  get imageEditorFade(): string {
    return '褪色';
  }

  get imageEditorFill(): string {
    return '填充';
  }

  /**
   * Means a visual effect on a picture. The general filter getter says 筛选, narrowing a list, so
   * the two keys cannot stand in for each other although both are called filter in English.
   */
  get imageEditorFilter(): string {
    return '滤镜';
  }

  get imageEditorFlip(): string {
    return '翻转';
  }

  get imageEditorFontScale(): string {
    return '字体大小';
  }

  get imageEditorFreestyle(): string {
    return '自由绘制';
  }

  get imageEditorHue(): string {
    return '色调';
  }

  get imageEditorInputHint(): string {
    return '输入文字';
  }

  get imageEditorLine(): string {
    return '直线';
  }

  get imageEditorLineWidth(): string {
    return '线条宽度';
  }

  get imageEditorLoading(): string {
    return '请稍候...';
  }

  get imageEditorLuminance(): string {
    return '明度';
  }

  get imageEditorMore(): string {
    return '更多';
  }

  get imageEditorOpacity(): string {
    return '透明度';
  }

  get imageEditorPaint(): string {
    return '绘画';
  }

  get imageEditorRatio(): string {
    return '比例';
  }

  get imageEditorRectangle(): string {
    return '矩形';
  }

  get imageEditorRedo(): string {
    return '重做';
  }

  get imageEditorRemove(): string {
    return '删除';
  }

  get imageEditorReset(): string {
    return '重置';
  }

  get imageEditorRotate(): string {
    return '旋转';
  }

  get imageEditorSaturation(): string {
    return '饱和度';
  }

  get imageEditorSharpness(): string {
    return '锐度';
  }

  get imageEditorStrokeWidth(): string {
    return '描边宽度';
  }

  get imageEditorTemperature(): string {
    return '色温';
  }

  get imageEditorText(): string {
    return '文字';
  }

  get imageEditorTextAlign(): string {
    return '对齐方式';
  }

  get imageEditorToggleFill(): string {
    return '切换填充';
  }

  get imageEditorTune(): string {
    return '调节';
  }

  get imageEditorUndo(): string {
    return '撤销';
  }

  get imageEditorZoom(): string {
    return '缩放';
  }

  /**
   * Joins the verb and the name with no space or brackets, so 价格 gives 输入价格. An empty name leaves
   * just 输入.
   */
  inputHint(name: string): string {
    return `输入${name}`;
  }
  invalidNumber(name: string): string {
    return `「${name}」不是有效的数字`;
  }

  get itemColor(): string {
    return '物品颜色';
  }

  get itemColorSetting(): string {
    return '选择物品颜色';
  }

  get itemDetail(): string {
    return '物品详情';
  }

  get itemNameHint(): string {
    return '物品名称';
  }

  get itemNameLabel(): string {
    return '名称';
  }

  get itemNotExist(): string {
    return '物品不存在';
  }

  get itemSaved(): string {
    return '已保存';
  }

  get itemsFirst(): string {
    return '物品在前';
  }

  get labelBarcode(): string {
    return '条形码';
  }

  get labelBoxes(): string {
    return '盒子';
  }

  get labelItems(): string {
    return '物品';
  }

  /**
   * Explains that the label is saved or shared as a picture and then printed, so it suits a screen
   * that exports images and does not print directly.
   */
  get labelPrintHint(): string {
    return '保存或分享标签图片，打印后贴在实物盒子或物品上。';
  }

  get labelQrCode(): string {
    return '二维码';
  }

  get labelSaveFailed(): string {
    return '保存失败';
  }

  get labelSaveImage(): string {
    return '保存图片';
  }

  get labelSaved(): string {
    return '已保存到相册';
  }

  get labelSearchHint(): string {
    return '搜索名称';
  }

  get labelShare(): string {
    return '分享';
  }

  get language(): string {
    return '语言';
  }

  get languageSetting(): string {
    return '语言设置';
  }

  get listMode(): string {
    return '列表';
  }

  get loadFailed(): string {
    return '加载失败';
  }

  get menuBoxSettings(): string {
    return '盒子设置';
  }

  get more(): string {
    return '更多';
  }

  get move(): string {
    return '移动';
  }

  get moveHere(): string {
    return '移到此处';
  }

  get moveItemDone(): string {
    return '物品已移动';
  }

  /**
   * Mirrors copyToBox for moving, with moveToRoot as the form for a destination that has no box
   * name. 书房 gives 移动到「书房」.
   */
  moveToBox(name: string): string {
    return `移动到「${name}」`;
  }

  get moveToRoot(): string {
    return '移动到根目录';
  }

  get moveToTrash(): string {
    return '移入回收站';
  }

  /**
   * Uses the neutral counter 个项目, which fits a selection of boxes, items or both. 2 gives 将 2
   * 个项目移入回收站？
   */
  moveToTrashContent(count: number): string {
    return `将 ${count} 个项目移入回收站？`;
  }

  nColumns(count: number): string {
    return `${count} 列`;
  }

  get nameSaved(): string {
    return '名称已保存';
  }

  get newBox(): string {
    return '新建盒子';
  }

  get newBoxHint(): string {
    return '请输入盒子名称';
  }

  get newBoxSubtitle(): string {
    return '用于组织和分类物品';
  }

  get newItem(): string {
    return '新建';
  }

  get newItemHint(): string {
    return '请输入物品名称';
  }

  get newItemSubtitle(): string {
    return '添加一个新的收藏物品';
  }

  get newItemTitle(): string {
    return '新建物品';
  }

  get noAttributes(): string {
    return '还没有属性';
  }

  /**
   * Sends the user to 「属性管理」 by its visible label, so it must keep matching attributeManage and
   * attributeManageTitle.
   */
  get noAttributesForItemBody(): string {
    return '请先在「属性管理」中创建物品属性，之后添加的物品就可以包含这些自定义字段。';
  }

  get noAttributesForItemTitle(): string {
    return '还没有物品属性';
  }

  get noAttributesHint(): string {
    return '请先在「属性管理」中创建属性';
  }

  get noAttributesSubtitle(): string {
    return '属性用于描述物品的特征，如价格、日期等';
  }

  get noEnabledAttributes(): string {
    return '暂无已启用的属性';
  }

  /**
   * Shows the query exactly as passed, including spaces at either end, inside corner brackets.
   * enterKeyword is the text for a search that has not started, where this one would show empty
   * brackets.
   */
  noResultFor(query: string): string {
    return `没有找到「${query}」`;
  }

  get noSubboxes(): string {
    return '当前位置没有子盒子';
  }

  get notifPermAllow(): string {
    return '允许';
  }

  /**
   * Commits the app to sending notifications just at the times the user set, with no advertising.
   * Adding another kind of notification would make this statement false.
   */
  get notifPermBody(): string {
    return '为了让提醒功能正常工作，我们需要向您申请通知权限。我们仅会在您设置的提醒时间发送通知，不会发送任何广告或无关内容。';
  }

  get notifPermDeny(): string {
    return '拒绝';
  }

  get notifPermTitle(): string {
    return '开启通知提醒';
  }

  get overlayBgColor(): string {
    return '背景颜色';
  }

  get parentBox(): string {
    return '所在盒子';
  }

  get passcodeConfirm(): string {
    return '再次输入确认';
  }

  get passcodeDisable(): string {
    return '关闭密码';
  }

  get passcodeEnabled(): string {
    return '已开启';
  }

  get passcodeEnter(): string {
    return '请输入密码';
  }

  get passcodeMismatch(): string {
    return '两次输入不一致，请重新设置';
  }

  get passcodeSecurity(): string {
    return '隐私与安全';
  }

  get passcodeSet(): string {
    return '设置密码';
  }

  /**
   * Names the two moments at which the passcode is asked for: launch and return from the
   * background. The lock logic has to cover both for the subtitle to hold.
   */
  get passcodeSetSubtitle(): string {
    return '启动或从后台恢复时需要输入密码';
  }

  passcodeTooShort(_minimum: number): string {
    return '连接点数太少，至少需要 4 个点';
  }

  get passcodeVerifyToDisable(): string {
    return '请输入当前密码以关闭';
  }

  /**
   * Warns that a forgotten passcode cannot be recovered. Should a reset route be added, this
   * sentence needs to change too.
   */
  get passcodeWarning(): string {
    return '警告：密码忘记后将无法找回，请牢记！';
  }

  get passcodeWrong(): string {
    return '密码错误，请重试';
  }

  get permanentDelete(): string {
    return '永久删除';
  }

  /**
   * Separate from permanentDeleteItem because the noun differs, so the caller has to know whether
   * the entry is a box or an item. 书房 gives 永久删除盒子「书房」？此操作不可恢复。
   */
  permanentDeleteBox(name: string): string {
    return `永久删除盒子「${name}」？此操作不可恢复。`;
  }

  permanentDeleteItem(name: string): string {
    return `永久删除物品「${name}」？此操作不可恢复。`;
  }

  get permissionCameraRationale(): string {
    return 'Tovana 需要访问相机，以便您直接拍照作为物品封面或附件图片。';
  }

  get permissionCameraTitle(): string {
    return '使用相机';
  }

  get permissionContinue(): string {
    return '继续';
  }

  /**
   * The argument is placed directly before 权限, so pass just the noun: 相机 gives 相机权限已被拒绝. Passing
   * 相机权限 would repeat the word. The text asks the user to open system settings, which goes with
   * the permissionGoToSettings button.
   */
  permissionDeniedBody(permission: string): string {
    return `${permission}权限已被拒绝。请前往系统设置手动开启此权限后再试。`;
  }

  get permissionDeniedTitle(): string {
    return '权限被拒绝';
  }

  get permissionGoToSettings(): string {
    return '前往设置';
  }

  /**
   * Covers writing pictures into the album. Reading from it is explained by
   * permissionPhotosRationale, so use the one that matches the access being requested.
   */
  get permissionPhotosAddRationale(): string {
    return 'Tovana 需要向相册写入权限，以便将物品图片保存到您的相册中。';
  }

  get permissionPhotosAddTitle(): string {
    return '保存到相册';
  }

  /**
   * Promises that photos are used just for actions the user chose and are not uploaded or shared.
   * A feature that sends pictures elsewhere would contradict this text.
   */
  get permissionPhotosRationale(): string {
    return 'Tovana 需要访问您的相册，以便为物品选择封面图片和附件图片。您的照片仅用于您主动选择的操作，不会被上传或分享。';
  }

  get permissionPhotosTitle(): string {
    return '访问相册';
  }

  get pickFromCamera(): string {
    return '相机';
  }

  get pickFromGallery(): string {
    return '相册';
  }

  get recycleBinTitle(): string {
    return '回收站';
  }

  /**
   * Expects a day count of 1 or more: 3 gives 提前3天. A value of 0 would read 提前0天;
   * reminderAdvanceToday holds the proper wording for the day itself.
   */
  reminderAdvanceDays(days: number): string {
    return `提前${days}天`;
  }

  get reminderAdvanceDaysSection(): string {
    return '按天提前';
  }

  get reminderAdvanceLabel(): string {
    return '提醒时间';
  }

  /**
   * Months need the counter 个, which days do not take, so the two methods cannot be merged by
   * swapping the unit. 2 gives 提前2个月.
   */
  reminderAdvanceMonths(months: number): string {
    return `提前${months}个月`;
  }

  get reminderAdvanceMonthsSection(): string {
    return '按月提前';
  }

  get reminderAdvanceOff(): string {
    return '关闭提醒';
  }

  get reminderAdvanceTitle(): string {
    return '选择提醒时间';
  }

  get reminderAdvanceToday(): string {
    return '当天';
  }

  get reminderDeleteAttrContent(): string {
    return '删除此提醒将同时关闭对应属性的提醒设置，确定删除吗？';
  }

  get reminderDeleteTitle(): string {
    return '删除提醒';
  }

  get reminderEmpty(): string {
    return '当天没有提醒';
  }

  get reminderGoToToday(): string {
    return '回到今天';
  }

  get reminderHowToBody(): string {
    return '在「属性管理」中创建「日期」类型属性，并开启「启用提醒」。编辑物品时填写该日期，提醒将自动生成。';
  }

  get reminderHowToTitle(): string {
    return '如何创建提醒？';
  }

  /**
   * The weekday getters hold a single character, the part that follows 星期, which suits narrow
   * calendar columns. They are declared in alphabetical order of their English names, starting
   * with Friday, so a calendar header must pick them by name and not by their position here.
   */
  get reminderWeekdayFri(): string {
    return '五';
  }

  get reminderWeekdayMon(): string {
    return '一';
  }

  get reminderWeekdaySat(): string {
    return '六';
  }

  /**
   * Sunday is 日, not a numeral like the other six days, so the character cannot be computed from a
   * day number.
   */
  get reminderWeekdaySun(): string {
    return '日';
  }

  get reminderWeekdayThu(): string {
    return '四';
  }

  get reminderWeekdayTue(): string {
    return '二';
  }

  get reminderWeekdayWed(): string {
    return '三';
  }

  get reminders(): string {
    return '提醒';
  }

  get restore(): string {
    return '还原';
  }

  get restoreFailed(): string {
    return '还原失败';
  }

  get restoreFromLocal(): string {
    return '从文件还原';
  }

  get restoreInProgress(): string {
    return '正在还原，请稍候…';
  }

  /**
   * Names the .zip extension, so it has to agree with the format the backup writes and the file
   * picker accepts.
   */
  get restoreLocalSubtitle(): string {
    return '选择 .zip 备份文件';
  }

  /**
   * Ends with a full-width colon because it introduces a list; show the data to be restored right
   * after it.
   */
  get restorePreviewContent(): string {
    return '以下数据将被还原：';
  }

  get restoreSection(): string {
    return '还原';
  }

  /**
   * Asks the user to restart, as the sentence reports success and gives that instruction together.
   * Do not shorten it to a plain success message while a restart is still needed.
   */
  get restoreSuccess(): string {
    return '还原成功，请重启应用';
  }

  /**
   * Says that restoring first wipes all local data and cannot be undone, so it has to appear
   * before the restore begins, not after.
   */
  get restoreWarningContent(): string {
    return '还原操作将清除本地所有数据，此操作不可撤销。建议先备份当前数据。';
  }

  get restoreWarningTitle(): string {
    return '还原前请注意';
  }

  /**
   * Uses 恢复, whereas the restore button and the backup texts use 还原. Searching for one word alone
   * will miss the other when the terms are changed.
   */
  restoredBox(name: string): string {
    return `已恢复盒子「${name}」`;
  }

  restoredItem(name: string): string {
    return `已恢复物品「${name}」`;
  }

  get root(): string {
    return '根目录';
  }

  get save(): string {
    return '保存';
  }

  get saveToGallery(): string {
    return '保存至相册';
  }

  get saveToGalleryFailed(): string {
    return '保存到相册失败';
  }

  get savedToGallery(): string {
    return '已保存到相册';
  }

  get scan(): string {
    return '扫一扫';
  }

  get scanCameraError(): string {
    return '相机不可用，请检查相机权限。';
  }

  get scanInvalidCode(): string {
    return '无法识别的码';
  }

  get scanNotFound(): string {
    return '未找到目标，可能已被删除';
  }

  get scanTip(): string {
    return '将相机对准 Tovana 标签';
  }

  get scopeAll(): string {
    return '所有盒子';
  }

  get scopeThisAndChildren(): string {
    return '本盒子及子盒子';
  }

  get scopeThisOnly(): string {
    return '仅本盒子';
  }

  get searchAll(): string {
    return '全部';
  }

  get searchBoxOnly(): string {
    return '仅盒子';
  }

  get searchField(): string {
    return '搜索字段';
  }

  get searchFieldTitle(): string {
    return '标题';
  }

  get searchFilterAll(): string {
    return '全部';
  }

  get searchHint(): string {
    return '搜索...';
  }

  get searchInBoxHint(): string {
    return '在当前盒子中搜索...';
  }

  get searchItemOnly(): string {
    return '仅物品';
  }

  get searchResultBoxes(): string {
    return '盒子';
  }

  get searchResultItems(): string {
    return '物品';
  }

  get sectionBarcodes(): string {
    return '条形码';
  }

  get selectAttribute(): string {
    return '点击选择属性';
  }

  get selectCopyTarget(): string {
    return '选择复制位置';
  }

  get selectField(): string {
    return '选择字段';
  }

  get selectMoveTarget(): string {
    return '选择目标位置';
  }

  /**
   * The counter 项 suits boxes and items alike, while batchEditItemsCount speaks of 个物品 and fits a
   * selection made up of items. 5 gives 已选 5 项.
   */
  selectedCount(count: number): string {
    return `已选 ${count} 项`;
  }

  get selectionMode(): string {
    return '选择模式';
  }

  get selectionMultiple(): string {
    return '多选';
  }

  /**
   * Prints the number as given, so pass a position counted from 1: the first option is 选项1. A raw
   * array index would label it 选项0.
   */
  selectionOptionHint(number: number): string {
    return `选项${number}`;
  }

  get selectionOptions(): string {
    return '选项列表';
  }

  get selectionPlaceholder(): string {
    return '请选择';
  }

  get selectionSingle(): string {
    return '单选';
  }

  get setAsCover(): string {
    return '设置为封面';
  }

  get setCover(): string {
    return '设置封面';
  }

  get share(): string {
    return '分享';
  }

  get showQuickNav(): string {
    return '显示快捷导航';
  }

  get showQuickNavSubtitle(): string {
    return '在列表右侧显示分组快速跳转';
  }

  get slotCover(): string {
    return '封面';
  }

  get slotOff(): string {
    return '关闭';
  }

  get slotOverlayBl(): string {
    return '图内左下';
  }

  get slotOverlayBr(): string {
    return '图内右下';
  }

  get slotOverlayTl(): string {
    return '图内左上';
  }

  get slotOverlayTr(): string {
    return '图内右上';
  }

  get slotRightText(): string {
    return '右侧文字';
  }

  get slotSubtitle(): string {
    return '副标题';
  }

  get slotText1(): string {
    return '图下文字1';
  }

  get slotText2(): string {
    return '图下文字2';
  }

  get slotTitle(): string {
    return '标题';
  }

  get sortDirection(): string {
    return '排序方向';
  }

  get sortField(): string {
    return '排序字段';
  }

  get sortFieldCreatedAt(): string {
    return '创建时间';
  }

  get sortFieldName(): string {
    return '名称';
  }

  get sortFieldUpdatedAt(): string {
    return '修改时间';
  }

  get sortSettings(): string {
    return '排序设置';
  }

  get statistics(): string {
    return '统计';
  }

  get statsAllBoxes(): string {
    return '全部盒子';
  }

  get statsAllValues(): string {
    return '全部';
  }

  get statsAverage(): string {
    return '平均';
  }

  get statsBoxes(): string {
    return '盒子数';
  }

  get statsByAttribute(): string {
    return '按属性分析';
  }

  get statsCount(): string {
    return '记录数';
  }

  get statsItems(): string {
    return '物品数';
  }

  /**
   * The limit of ten is part of the text. The query or chart behind this heading must cut off at
   * the same number.
   */
  get statsItemsPerBox(): string {
    return '各盒子物品数量 Top 10';
  }

  get statsMax(): string {
    return '最大';
  }

  get statsMin(): string {
    return '最小';
  }

  get statsNoData(): string {
    return '暂无数据';
  }

  get statsOthers(): string {
    return '其他';
  }

  get statsScope(): string {
    return '统计范围';
  }

  /**
   * Expects a scope that is already in display form, such as the text of statsAllBoxes, giving
   * 统计范围：全部盒子. The leading words are written out here and not taken from statsScope, so rewording
   * one means rewording the other.
   */
  statsScopeLabel(scope: string): string {
    return `统计范围：${scope}`;
  }

  get statsSelectAttribute(): string {
    return '选择一个属性';
  }

  get statsSum(): string {
    return '总和';
  }

  get statsTopItems(): string {
    return '物品数值排行';
  }

  get statsUnnamedItem(): string {
    return '未命名物品';
  }

  /**
   * The count is meant to be the full total, not the number of rows on show, since the phrase
   * offers to view all of them: 25 gives 查看全部 25 件.
   */
  statsViewAllItems(count: number): string {
    return `查看全部 ${count} 件`;
  }

  get takePhoto(): string {
    return '拍照';
  }

  get tapToDisable(): string {
    return '轻触可禁用';
  }

  get textInputMode(): string {
    return '输入方式';
  }

  get textMultiLine(): string {
    return '多行';
  }

  get textSingleLine(): string {
    return '单行';
  }

  get themeColor(): string {
    return '主题色';
  }

  get themeColorSetting(): string {
    return '选择主题色';
  }

  get tools(): string {
    return '工具';
  }

  get trashEmpty(): string {
    return '回收站是空的';
  }

  get tutorial(): string {
    return '教程';
  }

  get tutorialDone(): string {
    return '我知道了';
  }

  get tutorialNext(): string {
    return '下一步';
  }

  /**
   * The double line break separates two paragraphs. Plain HTML collapses it into a space, so the
   * element showing this text has to preserve line breaks, as the tutorial bodies below also
   * require.
   */
  get tutorialOnboardingBody(): string {
    return '属性是 Tovana 的核心功能之一，帮助你为物品记录自定义信息。\n\n点击右上角 + 创建你的第一个属性，或前往「教程」了解详细用法。';
  }

  get tutorialOnboardingSkip(): string {
    return '我已了解';
  }

  get tutorialOnboardingTitle(): string {
    return '属性管理快速入门';
  }

  get tutorialPrev(): string {
    return '上一步';
  }

  get tutorialS1Body(): string {
    return '属性是你为物品自定义的信息字段，比如「购买日期」「价格」「颜色」「品牌」等。\n\n不同类型的收藏可以设置完全不同的属性，让分类更精准、查找更高效。';
  }

  get tutorialS1Title(): string {
    return '什么是属性？';
  }

  /**
   * The stated total of 7 and the bullets match the seven dataType labels: text, number, price,
   * date, yes/no, file and selection. Adding or renaming a type means updating the label, the
   * bullet and the number together.
   */
  get tutorialS2Body(): string {
    return 'Tovana 支持 7 种属性类型：\n\n• 文本 — 品牌、备注等文字\n• 数字 — 数量、评分等\n• 价格 — 支持多种货币\n• 日期 — 购买日期、到期日等，可设置提醒\n• 是/否\n• 文件 — 图片或文档附件\n• 选项 — 预设选项列表，支持多选';
  }

  get tutorialS2Title(): string {
    return '属性类型';
  }

  /**
   * Describes rules enforced elsewhere: the type is fixed once saved, dragging sets the order on
   * the item page, and attributes are shared by all boxes. Relaxing one of them makes its bullet
   * untrue.
   */
  get tutorialS3Body(): string {
    return '在「属性管理」页面点击右上角 + 按钮，填写属性名称并选择类型。\n\n• 类型一旦保存不可更改，请提前规划好\n• 属性可以拖拽排序，排列顺序即是物品详情页的显示顺序\n• 属性是全局共享的，所有盒子内的物品都可以使用';
  }

  get tutorialS3Title(): string {
    return '如何创建属性？';
  }

  /**
   * Walks through menus by quoting labels held in viewSettings, displayMode, gridMode, cellType,
   * cellGrid2 and cellDisplaySettings. They are typed in by hand, so a change to one of those
   * getters does not reach this text.
   */
  get tutorialS4Body(): string {
    return '进入任意盒子 → 点右上角「⋮」→「视图设置」→ 显示模式选「网格」，单元样式选「卡片单元」→「显示设置」，就能把属性内容放在卡片的左上、右上、左下、右下等位置。\n\n这样不用打开物品详情，扫一眼就能看到关键信息。';
  }

  get tutorialS4Title(): string {
    return '在卡片上显示属性';
  }

  /**
   * Quotes sortSettings and groupSettings as menu entries under 「⋮」. Keep the wording identical so
   * a reader can find them.
   */
  get tutorialS5Body(): string {
    return '进入盒子后，点右上角「⋮」→「排序设置」，可以按任意属性值升序或降序排列物品。\n\n• 日期属性适合按时间线浏览\n• 数字/价格属性适合按数值大小排序\n• 在「⋮」→「分组设置」里按选项属性分组，可以分类查看';
  }

  get tutorialS5Title(): string {
    return '用属性排序和筛选';
  }

  /**
   * Limits the effect to items created in that box, and quotes the menu entry from
   * attributeConfig.
   */
  get tutorialS6Body(): string {
    return '每个盒子都可以拥有独立的属性配置，与其他盒子互不影响。\n\n进入盒子后点右上角「⋮」→「属性配置」，选择哪些属性对该盒子生效，并拖动调整显示顺序。\n\n在该盒子内创建的物品将只包含已配置的属性。';
  }

  get tutorialS6Title(): string {
    return '为盒子单独配置属性';
  }

  /**
   * The three numbered steps depend on each other: the date attribute must exist before its switch
   * can be turned on, and an item gets a reminder once that date is filled in. Keep their order
   * when editing.
   */
  get tutorialS7Body(): string {
    return '想在某个日期自动收到提醒？比如保修到期、有效期等？\n\n1. 在「属性管理」中创建一个「日期」类型的属性\n2. 打开该属性的「是否提醒」开关\n3. 编辑物品时填写这个日期字段，该物品将自动加入「提醒」列表';
  }

  get tutorialS7Title(): string {
    return '设置提醒';
  }

  /**
   * Both numbers are printed as passed, so the step counts from 1. Opening the first of the seven
   * sections gives 第 1 步，共 7 步; an index from 0 would begin at 第 0 步 and never reach the total.
   */
  tutorialStep(step: number, total: number): string {
    return `第 ${step} 步，共 ${total} 步`;
  }

  get tutorialTitle(): string {
    return '使用教程';
  }

  get tutorialWelcomeBody(): string {
    return '属性是 Tovana 最强大的功能之一，可以为每个物品添加自定义字段。\n\n是否现在查看快速教程？';
  }

  get tutorialWelcomeSkip(): string {
    return '暂时跳过';
  }

  get tutorialWelcomeStart(): string {
    return '查看教程';
  }

  get tutorialWelcomeTitle(): string {
    return '欢迎使用 Tovana！';
  }

  /**
   * Says just "in front", which has no meaning alone. It and ungroupedLast are choices to be shown
   * under ungroupedPosition, which names what is being placed.
   */
  get ungroupedFirst(): string {
    return '在前';
  }

  get ungroupedLast(): string {
    return '在后';
  }

  get ungroupedPosition(): string {
    return '未分组物品位置';
  }

  get updatedAt(): string {
    return '修改时间';
  }

  get viewSettings(): string {
    return '视图设置';
  }

  get welcomeText(): string {
    return '欢迎语';
  }

  /**
   * Tells the user which greeting appears by default. The name is typed into the sentence, so a
   * different default has to be repeated here.
   */
  get welcomeTextHint(): string {
    return '默认显示 Tovana';
  }

  get welcomeTextSetting(): string {
    return '设置欢迎语';
  }
}
