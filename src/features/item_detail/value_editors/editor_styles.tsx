/**
 * Holds the look of the value rows, fields and sheets as one CSS string and puts it in the page
 * through a component. The frame `.value-field` draws the background and border, while the input
 * inside is bare; its border is transparent until focus, so focusing changes a colour and shifts
 * nothing. Theme colours come from `--app-*` variables with a fallback after the comma, so the
 * rules work where a variable is unset. The suggestion list is positioned against
 * `.value-autocomplete`, which must stay `position: relative`, and it floats over the rows below
 * instead of pushing them down.
 */
const css = `
.value-field {
  box-sizing: border-box;
  width: 100%;
  display: flex;
  align-items: center;
  gap: 6px;
  min-height: 44px;
  padding: 0 12px;
  border-radius: 10px;
  background: var(--app-filled-field, #F1F3F4);
  border: 1px solid transparent;
  color: var(--app-text, #202124);
  font-size: 15px;
  transition: border-color 120ms;
}
.value-field:focus-within {
  border-color: var(--app-primary, #1A73E8);
}
.value-field input,
.value-field textarea {
  flex: 1;
  min-width: 0;
  border: none;
  outline: none;
  background: transparent;
  color: inherit;
  font: inherit;
  padding: 11px 0;
}
.value-field textarea {
  resize: none;
  line-height: 1.45;
  overflow: hidden;
}
.value-field input::placeholder,
.value-field textarea::placeholder {
  color: var(--app-hint, #9AA0A6);
}
.value-field.multiline {
  align-items: stretch;
}
.value-field-prefix {
  flex: none;
  color: var(--app-text-secondary, #5F6368);
  font-weight: 500;
}
.value-field-icon {
  flex: none;
  font-size: 20px;
  color: var(--app-text-secondary, #5F6368);
}
button.value-field {
  cursor: pointer;
  text-align: start;
  font-family: inherit;
}
.value-field-text {
  flex: 1;
  min-width: 0;
  padding: 11px 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
}
.value-field-text.placeholder {
  color: var(--app-hint, #9AA0A6);
}
.value-autocomplete {
  position: relative;
}
.value-autocomplete-list {
  position: absolute;
  z-index: 20;
  left: 0;
  right: 0;
  top: calc(100% + 4px);
  max-height: 160px;
  overflow-y: auto;
  margin: 0;
  padding: 4px 0;
  list-style: none;
  background: #FFFFFF;
  border-radius: 10px;
  box-shadow: 0 4px 16px rgba(0, 0, 0, 0.16);
}
.value-autocomplete-list li {
  padding: 10px 14px;
  font-size: 15px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
}
.value-autocomplete-list li.highlighted {
  background: rgba(var(--app-primary-rgb, 26, 115, 232), 0.08);
}
.value-row-view {
  display: flex;
  align-items: flex-start;
  gap: 12px;
  padding: 14px 16px;
  font-size: 15px;
}
.value-row-view .value-row-name {
  flex: 2;
  min-width: 0;
  color: var(--app-text-secondary, #5F6368);
  overflow-wrap: anywhere;
}
.value-row-view .value-row-value {
  flex: 3;
  min-width: 0;
  text-align: end;
  color: var(--app-text, #202124);
  white-space: pre-wrap;
  overflow-wrap: anywhere;
}
.value-row-view .value-row-value.empty {
  color: var(--app-hint, #9AA0A6);
}
.value-row-edit {
  padding: 12px 16px 14px;
}
.value-row-heading {
  display: flex;
  align-items: center;
  gap: 8px;
  margin-bottom: 8px;
}
.value-row-heading .value-row-name {
  font-size: 13px;
  color: var(--app-text-secondary, #5F6368);
}
.value-type-chip {
  font-size: 11px;
  line-height: 1;
  padding: 3px 6px;
  border-radius: 6px;
  color: var(--app-primary, #1A73E8);
  background: rgba(var(--app-primary-rgb, 26, 115, 232), 0.1);
}
.value-sheet {
  box-sizing: border-box;
  padding: 8px 16px calc(16px + env(safe-area-inset-bottom, 0px));
  background: #FFFFFF;
}
.value-sheet-grab {
  width: 32px;
  height: 4px;
  border-radius: 2px;
  background: #DADCE0;
  margin: 0 auto 12px;
}
.value-sheet-title {
  font-size: 17px;
  font-weight: 600;
  margin: 4px 4px 12px;
  color: var(--app-text, #202124);
}
.value-sheet-options {
  display: flex;
  flex-direction: column;
  gap: 8px;
  /* A long option list scrolls; the title and the confirm button stay in view. */
  max-height: 60vh;
  overflow-y: auto;
  overscroll-behavior: contain;
}
.value-option-row {
  box-sizing: border-box;
  width: 100%;
  display: flex;
  align-items: center;
  gap: 8px;
  min-height: 48px;
  padding: 10px 14px;
  border-radius: 12px;
  font: inherit;
  font-size: 15px;
  text-align: start;
  cursor: pointer;
  background: #F1F3F4;
  border: 1px solid #E0E0E0;
  color: var(--app-text, #202124);
}
.value-option-row.selected {
  background: rgba(var(--app-primary-rgb, 26, 115, 232), 0.08);
  border: 1.5px solid var(--app-primary, #1A73E8);
  color: var(--app-primary, #1A73E8);
  font-weight: 600;
}
.value-option-row span {
  flex: 1;
  min-width: 0;
  overflow-wrap: anywhere;
}
.value-option-row ion-icon {
  flex: none;
  font-size: 20px;
}
.value-sheet-actions {
  display: flex;
  justify-content: flex-end;
  gap: 8px;
  margin-top: 12px;
}
.value-sheet-confirm {
  margin-top: 16px;
  width: 100%;
  --border-radius: 12px;
  height: 48px;
}
.value-sheet ion-datetime {
  margin: 0 auto;
  --background: #FFFFFF;
}
`;

/** The look of the value rows, their fields and their sheets. */
export function ValueEditorStyles() {
  // React treats a `<style>` with `href` and `precedence` as a shared resource: it moves it into
  // the document head and inserts it once per `href`, however many components render it. The
  // `href` is therefore a key, not an address, and has to be unique among the app's styles,
  // because a second sheet under the same key counts as a duplicate and is left out. The sheet may
  // also stay after the component unmounts, so its text should not depend on props or state; the
  // module constant `css` meets that.
  return (
    <style href="pelluma-value-editors" precedence="default">
      {css}
    </style>
  );
}
