/*
 * Checks how stored field keys turn into readable labels, and which field applies when none is
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { Attribute } from '../../../core/models/attribute';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { attributeFieldKey, effectiveGroupField, effectiveSortField, fieldLabel } from './field_labels';

const en = new AppLocalizationsEn();
/**
 * The only attribute the table knows: `attribute:7` finds it, while `attribute:8` falls through
 * and is shown as its key. A bare `attribute:` leaves an empty id, which equals no attribute's id,
 * so it comes back unchanged too.
 */
const colour = new Attribute({ id: 7, name: 'Colour', dataType: 'text', createdAt: 1, updatedAt: 1 });

describe('fieldLabel', () => {
  it.each([
    ['', 'No Grouping'],
    ['display_name', 'Name'],
    ['created_at', 'Created At'],
    ['updated_at', 'Modified At'],
    ['attribute:7', 'Colour'],
    ['attribute:8', 'attribute:8'],
    ['attribute:', 'attribute:'],
    ['something_else', 'something_else'],
  ])('%j reads %j', (field, expected) => {
    expect(fieldLabel(field, [colour], en)).toBe(expected);
  });

  // An empty list stands for a catalogue still loading.
  it('shows an attribute field as its key until the attributes are read', () => {
    expect(fieldLabel('attribute:7', [], en)).toBe('attribute:7');
  });
});

describe('effective fields', () => {
  it('counts a missing sort field as creation time and a missing group field as none', () => {
    expect(effectiveSortField(null)).toBe('created_at');
    expect(effectiveSortField('display_name')).toBe('display_name');
    expect(effectiveGroupField(null)).toBe('');
    expect(effectiveGroupField(attributeFieldKey(3))).toBe('attribute:3');
  });
});
