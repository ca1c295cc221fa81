import Picker from 'emoji-picker-element/picker.js';
import english from 'emoji-picker-element/i18n/en.js';
import type { EmojiClickEvent, I18n } from 'emoji-picker-element/shared.js';
import emojiData from 'emoji-picker-element-data/en/emojibase/data.json?url';
import { useEffect, useRef } from 'react';

/** The picker's texts: the same in every language. */
const kPickerTexts: I18n = {
  ...english,
  searchLabel: 'Search',
  favoritesLabel: 'Recent',
  categories: {
    ...english.categories,
    // The picker keeps smileys and people apart; both come under one name.
    'smileys-emotion': 'Smileys & People',
    'people-body': 'Smileys & People',
    'animals-nature': 'Animals & Nature',
    'food-drink': 'Food & Drink',
    activities: 'Activities',
    'travel-places': 'Travel & Places',
    objects: 'Objects',
    symbols: 'Symbols',
    flags: 'Flags',
  },
};

/**
 * The emoji picker in a dark panel rising from the bottom; its data comes
 * from the app's own files, so it works offline.
 */
export function EmojiPanel({ onPick, onClose }: { onPick: (emoji: string) => void; onClose: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  });
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const picker = new Picker({ dataSource: emojiData, locale: 'en', i18n: kPickerTexts });
    picker.classList.add('dark', 'image-editor-emoji-picker');
    const listener = (event: EmojiClickEvent): void => {
      const unicode = event.detail.unicode;
      if (unicode) pick.current(unicode);
    };
    picker.addEventListener('emoji-click', listener);
    element.appendChild(picker);
    return () => {
      picker.removeEventListener('emoji-click', listener);
      picker.remove();
    };
  }, []);
  return (
    <div className="image-editor-emoji-layer" data-testid="image-editor-emoji-panel">
      <button type="button" className="image-editor-scrim" aria-label="Emoji" tabIndex={-1} onClick={onClose} />
      <div className="image-editor-emoji-sheet" role="dialog" aria-label="Emoji">
        <div className="image-editor-sheet-handle" />
        <div className="image-editor-emoji-title">Emoji</div>
        <div className="image-editor-emoji-host" ref={host} />
      </div>
    </div>
  );
}
