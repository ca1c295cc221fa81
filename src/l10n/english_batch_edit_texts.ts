/**
 * The batch editor's texts, which have no translation outside Chinese: every
 * other table takes them from here, so all of them show the English words.
 */
export abstract class EnglishBatchEditTexts {
  batchEditConfirmClear(count: number, attributeName: string): string {
    return `Clear ${attributeName} of ${count} items?`;
  }
  batchEditConfirmUpdate(count: number, attributeName: string, value: string): string {
    return `Update ${attributeName} of ${count} items to "${value}"?`;
  }
  batchEditItemsCount(count: number): string {
    return `${count} items selected`;
  }
  get batchEditNewValue(): string {
    return 'New Value';
  }
  get batchEditNoItemsSelected(): string {
    return 'Please select items to batch edit';
  }
  get batchEditSelectAttribute(): string {
    return 'Select Attribute to Edit';
  }
  get batchEditTitle(): string {
    return 'Batch Edit';
  }
  get clickToSelect(): string {
    return 'Click to select';
  }
  get selectAttribute(): string {
    return 'Select Attribute';
  }
}
