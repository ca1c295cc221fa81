/*
 * Runs the add flows from pick to stored file on the Node platform: scripted pickers hand out
 * prepared files, the flow copies them through FileStorageService, and the tests read the results
 * back from disk. `beforeEach` rebuilds the platform, the pickers and the shared variables, so no
 * test sees another's files or answers. The dependencies and the context read those variables at
 * call time, which lets a test change the permission, the editor's answer, the row's visibility or
 * the clock at any point. Picks have to be queued in `answers` before the flow that takes them
 * starts.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/util/logger';
import { NodeImageCodec } from '../../../platform/image_codec.node';
import { installNodePlatform, type NodePlatform } from '../../../platform/platform.node';
import { filePickRequest } from '../../../platform/file_picker';
import { ScriptedFilePicker, ScriptedImagePicker, type PickedFile } from '../../../platform/wrappers.node';
import { FileStorageService } from '../../../shared/services/file_storage_service';
import type { AppPermission } from '../../../shared/services/permission_service';
import { addFiles, fileSourceOf, type FileAddContext, type FileAddDeps, type FileAddSource } from './file_add_flow';

/**
 * The millisecond time the clock starts at. Stored names carry the time, so a fixed value lets a
 * test spell out a whole path.
 */
const T = 1_760_000_000_000;
const text = (s: string): Uint8Array => new TextEncoder().encode(s);
/**
 * Without a content argument the file holds its own name as text.
 */
const file = (name: string, content: string = name): PickedFile => ({ name, data: text(content) });

let plat: NodePlatform;
let files: ScriptedFilePicker;
let media: ScriptedImagePicker;
/**
 * Permissions in the order they were requested; `granted` answers every one of them alike.
 */
let asked: AppPermission[];
let granted: boolean;
let edits: number;
let editorAnswer: 'done' | 'closed';
let shown: boolean;
let clock: number;

beforeEach(async () => {
  plat = installNodePlatform();
  // The flow logs each copy that fails; this sink swallows those lines.
  setLogSink(() => undefined);
  clock = T;
  // Reads `clock` on each call, so moving the clock in a test also reaches the service and the
  // pickers built here.
  const now = (): number => clock;
  // The dependencies reach the service through its shared instance, so it is reset for each test,
  // after the new platform is in place.
  await FileStorageService.resetForTesting({ now }).initialize();
  files = new ScriptedFilePicker(plat.fs, plat.paths, now);
  media = new ScriptedImagePicker(plat.fs, plat.paths, new NodeImageCodec(), now);
  asked = [];
  granted = true;
  edits = 0;
  editorAnswer = 'done';
  shown = true;
});

afterEach(() => {
  plat.dispose();
});

/**
 * Overrides are spread last: a test swaps one function and keeps the other defaults.
 */
function deps(overrides: Partial<FileAddDeps> = {}): FileAddDeps {
  return {
    requestPermission: (p) => {
      asked.push(p);
      return Promise.resolve(granted);
    },
    imagePicker: media,
    pickFiles: () => files.pickPaths(filePickRequest({ allowMultiple: true })),
    saveAttrFile: (path, name) => FileStorageService.instance.saveAttrFile(path, name),
    fs: plat.fs,
    temporaryDirectory: () => plat.paths.getTemporaryDirectory(),
    now: () => clock,
    cameraLabels: { takePhoto: 'Take Photo', cancel: 'Cancel' },
    ...overrides,
  };
}

const context: FileAddContext = {
  isShown: () => shown,
  // Counts the call even when the editor is then closed. The "edited:" prefix in front of the
  // original bytes lets a test tell from the stored content whether a picture went through the
  // editor, and which one.
  edit: async (image) => {
    edits++;
    if (editorAnswer === 'closed') return null;
    return new Blob(['edited:', await image.text()], { type: 'image/jpeg' });
  },
};

const support = (): string => join(plat.root, 'support');
const attrsFolder = (): string => join(support(), 'tovana_files', 'attrs');
/**
 * A folder that does not exist counts as no files, so tests that store nothing need no setup.
 */
const storedFiles = (): string[] => (existsSync(attrsFolder()) ? readdirSync(attrsFolder()).sort() : []);
/**
 * Stored paths are relative to the support folder, not absolute.
 */
const content = (stored: string): string => readFileSync(join(support(), stored), 'utf8');
const tmpFiles = (sub = ''): string[] => {
  const dir = join(plat.root, 'tmp', sub);
  return existsSync(dir) ? readdirSync(dir).sort() : [];
};

function add(source: FileAddSource, overrides?: Partial<FileAddDeps>) {
  return addFiles(source, context, deps(overrides));
}

describe('the add buttons by the format', () => {
  it.each([
    [null, 'media'],
    [{}, 'media'],
    [{ source: 'media' }, 'media'],
    [{ source: 'camera' }, 'media'],
    [{ source: 1 }, 'media'],
    [{ source: 'file' }, 'file'],
  ] as const)('format %j offers %s', (dataFormat, source) => {
    // Only the exact string "file" selects the file picker; a null format, another string and a
    // non-string value such as 1 all fall back to media.
    expect(fileSourceOf({ dataFormat })).toBe(source);
  });
});

describe('which picks pass through the editor', () => {
  it('one PDF from the file picker is stored at once, unedited', async () => {
    files.answers.push([file('manual.pdf', '%PDF')]);
    const { added, failed } = await add('files');
    expect(failed).toEqual([]);
    expect(added).toEqual([`tovana_files/attrs/manual_${T}.pdf`]);
    expect(content(added[0] ?? '')).toBe('%PDF');
    expect(edits).toBe(0);
    expect(asked).toEqual([]);
  });

  it('one picture from the file picker is edited and kept as "edited_…jpg", whatever it was', async () => {
    files.answers.push([file('scan.PNG', 'png bytes')]);
    // Moves the time after the pickers were built, so the edited file's name must carry T + 5.
    clock = T + 5;
    const { added } = await add('files');
    expect(edits).toBe(1);
    expect(added).toHaveLength(1);
    // Two numbers, because the name is stamped twice: `maybeEdit` writes edited_<ms>.jpg to the
    // temporary folder, and the store adds its own time to that whole name, as it lies outside the
    // picked folder.
    expect(added[0]).toMatch(/^tovana_files\/attrs\/edited_\d+_\d+\.jpg$/);
    expect(content(added[0] ?? '')).toBe('edited:png bytes');
    // The edited file stays in the temporary folder; the picker's own copy is gone.
    expect(tmpFiles()).toContain(`edited_${T + 5}.jpg`);
    expect(tmpFiles('picked')).toEqual([]);
  });

  it('closing the editor without finishing adds and copies nothing', async () => {
    editorAnswer = 'closed';
    files.answers.push([file('scan.jpg')]);
    // A null from the editor ends the flow before `storeAll`, yet the picker's copy is still
    // removed.
    expect(await add('files')).toEqual({ added: [], failed: [] });
    expect(storedFiles()).toEqual([]);
    expect(tmpFiles('picked')).toEqual([]);
  });

  it('two pictures from the file picker are both stored unedited, in pick order', async () => {
    // Picked out of alphabetical order, so a flow that sorted by name would fail here.
    files.answers.push([file('b.jpg', 'B'), file('a.jpg', 'A')]);
    const { added } = await add('files');
    expect(edits).toBe(0);
    expect(added.map(content)).toEqual(['B', 'A']);
  });

  it('one video from the library is stored unedited; several library files too', async () => {
    media.answers.push([file('clip.webm', 'video')]);
    const one = await add('gallery');
    expect(edits).toBe(0);
    expect(one.added.map(content)).toEqual(['video']);
    media.answers.push([file('p.jpg', 'P'), file('clip.mp4', 'M')]);
    const two = await add('gallery');
    expect(edits).toBe(0);
    expect(two.added.map(content)).toEqual(['P', 'M']);
    // One permission request per add, however many files were picked.
    expect(asked).toEqual(['photos', 'photos']);
  });

  it('one library picture goes through the editor', async () => {
    media.answers.push([file('p.jpg', 'P')]);
    const { added } = await add('gallery');
    expect(edits).toBe(1);
    expect(added[0]).toMatch(/\/edited_\d+_\d+\.jpg$/);
  });

  it('a camera photo is asked for with the camera permission and edited', async () => {
    media.answers.push([file('camera.jpg', 'C')]);
    const { added } = await add('camera');
    expect(asked).toEqual(['camera']);
    expect(media.requests).toEqual([{ source: 'camera', options: { cameraLabels: { takePhoto: 'Take Photo', cancel: 'Cancel' } } }]);
    expect(added.map(content)).toEqual(['edited:C']);
  });
});

describe('stops without adding anything', () => {
  // The last column holds functions because the table is built before `beforeEach` has created the
  // pickers; each one runs inside its own test.
  it.each([
    ['camera permission refused', 'camera' as const, () => (granted = false)],
    ['library permission refused', 'gallery' as const, () => (granted = false)],
    ['camera cancelled', 'camera' as const, () => media.answers.push(null)],
    ['library cancelled', 'gallery' as const, () => media.answers.push(null)],
    ['file picker cancelled', 'files' as const, () => files.answers.push(null)],
  ])('%s', async (_, source, arrange) => {
    arrange();
    expect(await add(source)).toEqual({ added: [], failed: [] });
    expect(storedFiles()).toEqual([]);
  });

  it('a refused permission opens no picker', async () => {
    granted = false;
    await add('camera');
    await add('gallery');
    expect(media.requests).toEqual([]);
  });

  it('the row gone while the camera was open: the photo is dropped', async () => {
    media.answers.push([file('camera.jpg')]);
    const leaving = deps({
      imagePicker: {
        pickImage: async (source, options) => {
          const path = await media.pickImage(source, options);
          // Flips only after the photo was taken, so the first visibility check passes and the
          // second one, after the picker, has to drop the photo and its temporary copy.
          shown = false;
          return path;
        },
        pickMedia: () => media.pickMedia(),
      },
    });
    expect(await addFiles('camera', context, leaving)).toEqual({ added: [], failed: [] });
    expect(storedFiles()).toEqual([]);
    expect(tmpFiles('picked')).toEqual([]);
  });
});

describe('copies', () => {
  it('files of one name copied in one millisecond each get their own stored file, in pick order', async () => {
    files.answers.push([file('receipt.pdf', 'first'), file('receipt.pdf', 'second'), file('receipt.pdf', 'third')]);
    const { added } = await add('files');
    // The clock stands still at T, so the three names collide and the store tells them apart with
    // _1 and _2.
    expect(added).toEqual([
      `tovana_files/attrs/receipt_${T}.pdf`,
      `tovana_files/attrs/receipt_${T}_1.pdf`,
      `tovana_files/attrs/receipt_${T}_2.pdf`,
    ]);
    expect(added.map(content)).toEqual(['first', 'second', 'third']);
    expect(storedFiles()).toHaveLength(3);
  });

  it('a file whose copy fails adds nothing for it and is named; the others are still added', async () => {
    files.answers.push([file('a.pdf', 'A'), file('gone.pdf', 'G'), file('c.pdf', 'C')]);
    const vanishing = deps({
      pickFiles: async () => {
        const paths = await files.pickPaths(filePickRequest({ allowMultiple: true }));
        // Removes the second pick's source before copying begins, so its copy fails between two
        // that work.
        await plat.fs.deleteFile(paths[1] ?? '');
        return paths;
      },
    });
    const { added, failed } = await addFiles('files', context, vanishing);
    expect(added.map(content)).toEqual(['A', 'C']);
    expect(added.every((p) => p.startsWith('tovana_files/attrs/'))).toBe(true);
    // The reported name is the user's own, without the time that the picker's temporary copy
    // carries.
    expect(failed.map((f) => f.name)).toEqual(['gone.pdf']);
    expect(storedFiles()).toHaveLength(2);
  });

  it('the copies are reported pending before the first one starts', async () => {
    const seen: { count: number; stored: number }[] = [];
    files.answers.push([file('a.pdf'), file('b.pdf')]);
    // Counts the stored files at the moment of the call; 0 shows that no copy had been finished
    // yet.
    await addFiles('files', { ...context, onCopying: (count) => seen.push({ count, stored: storedFiles().length }) }, deps());
    expect(seen).toEqual([{ count: 2, stored: 0 }]);
  });

  it('awkward names are stored inside the attachments folder with their content, nothing else touched', async () => {
    mkdirSync(join(support(), 'tovana_files'), { recursive: true });
    // A neighbour of the attachments folder, to show that names with ".." or separators neither
    // overwrite it nor leave files beside it.
    const outside = join(support(), 'tovana_files', 'keep.txt');
    writeFileSync(outside, 'keep');
    const names = [
      'empty.pdf',
      'README',
      'my tax return 2025.pdf',
      '🧾 receipt 🧾.pdf',
      '..',
      '../../escape.pdf',
      'a/b\\c.pdf',
      `${'x'.repeat(250)}.pdf`,
    ];
    // Each file holds its index, which ties every stored path to its pick; the first is empty, as
    // a file of zero bytes must be stored too.
    files.answers.push(names.map((name, i) => file(name, i === 0 ? '' : `#${i}`)));
    const { added, failed } = await add('files');
    expect(failed).toEqual([]);
    expect(added).toHaveLength(names.length);
    expect(added.map(content)).toEqual(names.map((_, i) => (i === 0 ? '' : `#${i}`)));
    for (const path of added) {
      expect(path.startsWith('tovana_files/attrs/')).toBe(true);
      expect(path.slice('tovana_files/attrs/'.length)).not.toMatch(/[/\\]/);
      // Measured in UTF-8 bytes, since file systems commonly limit a name to 255 bytes. The long
      // name has 254 already, and an underscore with 13 digits would make it 268, so it has to be
      // shortened.
      expect(new TextEncoder().encode(path.split('/').pop()).length).toBeLessThanOrEqual(255);
    }
    // With no extension, the time simply ends the name.
    expect(added[1]).toBe(`tovana_files/attrs/README_${T}`);
    expect(readFileSync(outside, 'utf8')).toBe('keep');
    expect(readdirSync(join(support(), 'tovana_files')).sort()).toEqual(['attrs', 'keep.txt']);
  });
});
