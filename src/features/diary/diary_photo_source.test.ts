import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { NodeImageCodec } from '../../platform/image_codec.node';
import { platform } from '../../platform/platform';
import { ScriptedImagePicker } from '../../platform/wrappers.node';
import { FileStorageService } from '../../shared/services/file_storage_service';
import type { AppPermission } from '../../shared/services/permission_service';
import { setUpTestStore, storedFileContent, type TestStore } from '../../testing/test_fixture';
import { addDiaryPhotos, type DiaryPhotoDeps, type DiaryPhotoTarget } from './diary_photo_source';

const l10n = new AppLocalizationsEn();
let store: TestStore;
let picker: ScriptedImagePicker;
let asked: AppPermission[];
let granted: boolean;
let added: string[];
let shown: boolean;

beforeEach(async () => {
  store = await setUpTestStore();
  picker = new ScriptedImagePicker(store.platform.fs, store.platform.paths, new NodeImageCodec());
  asked = [];
  granted = true;
  added = [];
  shown = true;
});

afterEach(async () => {
  await store.dispose();
});

function deps(overrides: Partial<DiaryPhotoDeps> = {}): DiaryPhotoDeps {
  return {
    requestPermission: (p) => {
      asked.push(p);
      return Promise.resolve(granted);
    },
    picker,
    storage: FileStorageService.instance,
    dropPicked: (path) => platform().fs.deleteFile(path),
    ...overrides,
  };
}

const target: DiaryPhotoTarget = {
  isShown: () => shown,
  add: (path) => added.push(path),
};

const file = (name: string) => ({ name, data: new TextEncoder().encode(`bytes of ${name}`) });
const pickedLeft = (): string[] => {
  const dir = join(store.platform.root, 'tmp');
  return existsSync(dir) ? readdirSync(dir, { recursive: true }).map(String).filter((n) => n.includes('.')) : [];
};

describe('addDiaryPhotos', () => {
  it('copies the gallery picks into the diary folder in the order the picker gave them', async () => {
    picker.answers.push([file('second.jpg'), file('first.mp4')]);
    await addDiaryPhotos('gallery', target, l10n, deps());
    expect(asked).toEqual(['photos']);
    expect(picker.requests.map((r) => r.source)).toEqual(['media']);
    expect(added).toHaveLength(2);
    expect(added[0]).toMatch(/^tovana_files\/diaries\/second_[\d_]+\.jpg$/);
    expect(added[1]).toMatch(/^tovana_files\/diaries\/first_[\d_]+\.mp4$/);
    expect(storedFileContent(store, added[0] ?? '')).toBe('bytes of second.jpg');
    expect(pickedLeft()).toEqual([]);
  });

  it('takes one full-size photo from the camera', async () => {
    picker.answers.push([file('camera.jpg')]);
    await addDiaryPhotos('camera', target, l10n, deps());
    expect(asked).toEqual(['camera']);
    expect(picker.requests).toEqual([{ source: 'camera', options: { cameraLabels: { takePhoto: 'Take Photo', cancel: 'Cancel' } } }]);
    expect(added).toHaveLength(1);
  });

  it.each([
    ['a refused permission', () => (granted = false)],
    ['a page closed during the question', () => (shown = false)],
  ])('%s picks nothing', async (_name, arrange) => {
    arrange();
    picker.answers.push([file('a.jpg')]);
    await addDiaryPhotos('camera', target, l10n, deps());
    expect(picker.requests).toEqual([]);
    expect(added).toEqual([]);
  });

  it('a cancelled pick adds nothing', async () => {
    picker.answers.push(null);
    await addDiaryPhotos('gallery', target, l10n, deps());
    expect(added).toEqual([]);
  });

  it('stops copying once the page has gone, and removes every picked copy', async () => {
    picker.answers.push([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    const storage = {
      saveDiaryImage: async (path: string) => {
        const stored = await FileStorageService.instance.saveDiaryImage(path);
        shown = false;
        return stored;
      },
    };
    await addDiaryPhotos('gallery', target, l10n, deps({ storage }));
    expect(added).toEqual([]);
    const diaries = join(store.platform.root, 'support', 'tovana_files', 'diaries');
    expect(readdirSync(diaries)).toHaveLength(1);
    expect(pickedLeft()).toEqual([]);
  });

  it('a failed copy reaches the caller; the photos stored before it stay added', async () => {
    picker.answers.push([file('a.jpg'), file('b.jpg')]);
    let calls = 0;
    const storage = {
      saveDiaryImage: (path: string) => {
        calls += 1;
        return calls === 2 ? Promise.reject(new Error('disk full')) : FileStorageService.instance.saveDiaryImage(path);
      },
    };
    await expect(addDiaryPhotos('gallery', target, l10n, deps({ storage }))).rejects.toThrow('disk full');
    expect(added).toHaveLength(1);
    expect(pickedLeft()).toEqual([]);
  });
});
