import type { ReactNode } from 'react';
import type { Attribute, BoxAttribute } from '../core/models/attribute';
import type { Box } from '../core/models/box';
import type { DiaryEntry } from '../core/models/diary';
import type { AttributeRepository } from '../core/repositories/attribute_repository';
import type { NavigatorApi } from '../shared/navigation/navigator';

/**
 * The pages that one page opens of another feature, by name. A feature
 * registers its builder once at start; callers show an entry only while its
 * page is registered, so features can land one at a time.
 */
/** What the home feature adds to the page of the root box. */
export interface HomeParts {
  /** At the start of the app bar (the drawer button). */
  readonly leading: ReactNode;
  /** Drawn over the page (the drawer); `refresh` reads the listing again. */
  readonly overlay: (refresh: () => void) => ReactNode;
  /** Runs once, a frame after the listing has started to load (the start prompts). */
  readonly onStarted: (isShown: () => boolean) => void;
}

export interface PageBuilders {
  /** The first page: the root box with the drawer and the start prompts. */
  home: () => ReactNode;
  directory: (args: { boxId?: number; boxName?: string; home?: HomeParts }) => ReactNode;
  itemDetail: (args: { itemId: number; startInEditMode?: boolean; isNewItem?: boolean }) => ReactNode;
  attributeManage: () => ReactNode;
  search: (args: { scopeBoxId: number | null }) => ReactNode;
  history: () => ReactNode;
  allDiaries: () => ReactNode;
  /**
   * A diary entry of the item: a new one, or the stored `entry` to read, edit
   * or delete. It closes with true after a save, `'deleted'` after a delete,
   * and with nothing when the user leaves (see `openDiaryEntry`).
   */
  diaryEdit: (args: { itemId: number; entry?: DiaryEntry }) => ReactNode;
  /** The diary of one item, newest day first, with a button for a new entry. */
  diaryList: (args: { itemId: number }) => ReactNode;
  statistics: () => ReactNode;
  reminders: () => ReactNode;
  recycleBin: () => ReactNode;
  generalSettings: () => ReactNode;
  labelPicker: () => ReactNode;
  scan: () => ReactNode;
  tutorial: () => ReactNode;
  backupRestore: () => ReactNode;
  boxSettings: (args: { box: Box; isRoot: boolean }) => ReactNode;
  /** Picks the box something goes to; the page closes with the chosen box id, or with nothing. */
  movePicker: (args: { mode: 'move' | 'copy'; movingBoxIds?: readonly number[] }) => ReactNode;
  boxAttributeSettings: (args: {
    box: Box;
    attributes: readonly Attribute[];
    boxAttributes: readonly BoxAttribute[];
    repository: AttributeRepository;
  }) => ReactNode;
  /**
   * The image editor, pushed as a full-screen dialog route: it closes with the
   * edited picture as a JPEG `Blob`, or with nothing when left without Done.
   * Its texts come from the message catalogue unless `labels` says otherwise.
   */
  imageEditor: (args: { image: Blob; labels?: ImageEditorLabelSource }) => ReactNode;
  /**
   * The shared photo viewer, pushed as an ordinary page: the photos at their
   * stored paths (relative to the store, or absolute), from `initialIndex`
   * (kept inside the list); it closes with nothing.
   */
  imageViewer: (args: { paths: readonly string[]; initialIndex: number }) => ReactNode;
}

export type PageName = keyof PageBuilders;

/**
 * Where the image editor takes its texts: the current language's message
 * catalogue (covers), or fixed English labels, the same in every language
 * (a picture attached to an item).
 */
export type ImageEditorLabelSource = 'catalogue' | 'fixedEnglish';

const builders: Partial<PageBuilders> = {};
const backgroundLoads: (() => Promise<unknown>)[] = [];

export const pageRegistry = {
  register<K extends PageName>(name: K, builder: PageBuilders[K]): void {
    builders[name] = builder;
  },
  /** The builder of a registered page, or undefined while that page does not exist. */
  get<K extends PageName>(name: K): PageBuilders[K] | undefined {
    return builders[name];
  },
  has(name: PageName): boolean {
    return builders[name] !== undefined;
  },
  /** Code of a feature that its first screen does without: start-up fetches it once that screen is up. */
  addBackgroundLoad(load: () => Promise<unknown>): void {
    backgroundLoads.push(load);
  },
  /** The loads features have added. */
  backgroundLoads(): readonly (() => Promise<unknown>)[] {
    return backgroundLoads;
  },
  /** For tests. */
  clear(): void {
    for (const key of Object.keys(builders) as PageName[]) delete builders[key];
  },
};

/** What the diary entry page closes with: true after a save, "deleted" after a delete. */
export type DiaryEditResult = true | 'deleted';

/**
 * Opens a diary entry (a new one without `entry`) and resolves with what it
 * closed with, or undefined when the user left it (or no diary page exists).
 */
export async function openDiaryEntry(
  nav: NavigatorApi,
  args: { itemId: number; entry?: DiaryEntry },
): Promise<DiaryEditResult | undefined> {
  const page = pageRegistry.get('diaryEdit');
  if (page === undefined) return undefined;
  const result = await nav.push<unknown>(page(args), { name: 'diaryEdit' });
  return result === true || result === 'deleted' ? result : undefined;
}

/**
 * Edits a picture in the image editor, full screen: the finished JPEG, or
 * null when the editor was left without Done. While no editor is registered,
 * the picture comes back as it is.
 */
export async function editInImageEditor(
  nav: NavigatorApi,
  image: Blob,
  options: { labels?: ImageEditorLabelSource } = {},
): Promise<Blob | null> {
  const editor = pageRegistry.get('imageEditor');
  if (editor === undefined) return image;
  const edited = await nav.push<unknown>(editor({ image, labels: options.labels }), { fullscreenDialog: true, name: 'imageEditor' });
  return edited instanceof Blob ? edited : null;
}
