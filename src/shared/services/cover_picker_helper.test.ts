/*
 * Runs CoverPickerHelper.pick against a store in a scratch folder on disk, with a scripted picker
 * in place of the system one. The module variables source and granted decide what the sheet and
 * the permission step answer, and tests change them and queue picker answers before calling pick
 * with deps(). Results are judged by the returned path, the requests the picker recorded, and what
 * is left in the covers and temporary folders.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { imageSize } from 'image-size';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ImageInputError } from '../../core/images/image_input_error';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { installImageCodec } from '../../platform/image_codec';
import { NodeImageCodec } from '../../platform/image_codec.node';
import { jpegOf } from '../../platform/image_fixtures.node';
import type { ImageSource } from '../../platform/image_picker';
import { ScriptedImagePicker, type PickedFile } from '../../platform/wrappers.node';
import { setUpTestStore, type TestStore } from '../../testing/test_fixture';
import { CoverPickerHelper, type CoverPickContext, type CoverPickDeps } from './cover_picker_helper';
import { FileStorageService } from './file_storage_service';
import type { AppPermission } from './permission_service';

const l10n = new AppLocalizationsEn();
let store: TestStore;
let picker: ScriptedImagePicker;
let photo: PickedFile;
let asked: AppPermission[];
let source: ImageSource | null;
let granted: boolean;

// The longer side exceeds the 1200 limit, so the expected scale is 1200 / 4000 = 0.3 and the
// picked copy measures 1200 × 900. One encoding serves all the tests, which only read it.
beforeAll(async () => {
  photo = { name: 'IMG_1.jpg', data: await jpegOf(4000, 3000, [120, 60, 30, 255]) };
});

beforeEach(async () => {
  store = await setUpTestStore();
  const codec = new NodeImageCodec();
  installImageCodec(codec);
  picker = new ScriptedImagePicker(store.platform.fs, store.platform.paths, codec);
  asked = [];
  source = 'gallery';
  granted = true;
});

afterEach(async () => {
  await store.dispose();
});

function deps(): CoverPickDeps {
  return {
    l10n,
    // Reads source when the step runs, not when deps() is called, so a test may change it up to
    // that moment; granted below works the same way.
    chooseSource: () => Promise.resolve(source),
    requestPermission: (p) => {
      asked.push(p);
      return Promise.resolve(granted);
    },
    picker,
    storage: FileStorageService.instance,
  };
}

const shown = (): CoverPickContext => ({ isShown: () => true });
const coverFiles = (): string[] => {
  const dir = join(store.platform.root, 'support', 'tovana_files', 'covers');
  return existsSync(dir) ? readdirSync(dir) : [];
};
const pickedFiles = (): string[] => {
  const dir = join(store.platform.root, 'tmp', 'picked');
  return existsSync(dir) ? readdirSync(dir) : [];
};

describe('CoverPickerHelper.pick', () => {
  it('picks from the gallery at 1200 × 1200 and quality 90, and stores the edited bytes as they are', async () => {
    picker.answers.push([photo]);
    // A 50 × 50 picture differs from the 1200 × 900 one handed to the editor, so equal bytes on
    // disk can only be the editor's result, stored without another encoding.
    const edited = new Blob([await jpegOf(50, 50, [0, 0, 255, 255])]);
    const seen: { width: number; height: number }[] = [];
    const path = await CoverPickerHelper.pick(
      {
        isShown: () => true,
        edit: async (p) => {
          seen.push(imageSize(new Uint8Array(await p.arrayBuffer())));
          return edited;
        },
      },
      deps(),
    );
    expect(asked).toEqual(['photos']);
    expect(picker.requests[0]).toMatchObject({ source: 'gallery', options: { maxWidth: 1200, maxHeight: 1200, imageQuality: 90 } });
    expect(seen).toEqual([expect.objectContaining({ width: 1200, height: 900 })]);
    expect(path).toMatch(/^tovana_files\/covers\/cover_\d+\.jpg$/);
    const stored = new Uint8Array(await store.platform.fs.readFile(join(store.platform.root, 'support', path ?? '')));
    expect(Buffer.from(stored).equals(Buffer.from(await edited.arrayBuffer()))).toBe(true);
    // The scaled copy in the temporary folder is gone.
    expect(pickedFiles()).toEqual([]);
  });

  it('asks for the camera permission for the camera', async () => {
    source = 'camera';
    picker.answers.push([photo]);
    expect(await CoverPickerHelper.pick(shown(), deps())).not.toBeNull();
    expect(asked).toEqual(['camera']);
    expect(picker.requests[0]?.source).toBe('camera');
  });

  it('ends with nothing at every way out, storing nothing', async () => {
    // Without a source pick returns before it asks for a permission, which is why asked is still
    // empty.
    source = null;
    expect(await CoverPickerHelper.pick(shown(), deps())).toBeNull();
    expect(asked).toEqual([]);

    source = 'camera';
    granted = false;
    expect(await CoverPickerHelper.pick(shown(), deps())).toBeNull();
    expect(picker.requests).toEqual([]);

    granted = true;
    picker.answers.push(null);
    expect(await CoverPickerHelper.pick(shown(), deps())).toBeNull();

    picker.answers.push([photo]);
    // Here the picker has already written its scaled copy, so the finally block of pick has to
    // remove it although nothing is stored.
    expect(await CoverPickerHelper.pick({ isShown: () => true, edit: () => Promise.resolve(null) }, deps())).toBeNull();
    expect(coverFiles()).toEqual([]);
    expect(pickedFiles()).toEqual([]);
  });

  // goneAtCheck is the number of the isShown call that first answers false. With 2, the first call
  // compares 1 < 2 and the second 2 < 2, so pick stops after the permission and the picker is not
  // called. With 3 the picker has run once, and its copy must still be deleted.
  it.each([
    ['after the sheet', 1, 0],
    ['after the permission', 2, 0],
    ['after the picker', 3, 1],
  ])('ends with nothing when the page is gone %s', async (_when, goneAtCheck, pickerCalls) => {
    picker.answers.push([photo]);
    let checks = 0;
    const path = await CoverPickerHelper.pick({ isShown: () => ++checks < goneAtCheck }, deps());
    expect(path).toBeNull();
    expect(picker.requests).toHaveLength(pickerCalls);
    expect(coverFiles()).toEqual([]);
    expect(pickedFiles()).toEqual([]);
  });

  it('stores two picks as two files, the first staying', async () => {
    picker.answers.push([photo], [photo]);
    const first = await CoverPickerHelper.pick(shown(), deps());
    const second = await CoverPickerHelper.pick(shown(), deps());
    expect(first).not.toBe(second);
    expect(coverFiles()).toHaveLength(2);
  });

  it('fails with the reason for a file that is no usable picture, storing nothing', async () => {
    // The .jpg name does not help, because the content decides. The error must reach the caller
    // instead of becoming null, which stands for a pick that was stopped.
    picker.answers.push([{ name: 'notes.jpg', data: new TextEncoder().encode('not a picture') }]);
    await expect(CoverPickerHelper.pick(shown(), deps())).rejects.toMatchObject({ reason: 'not-an-image' });
    picker.answers.push([{ name: 'empty.jpg', data: new Uint8Array(0) }]);
    await expect(CoverPickerHelper.pick(shown(), deps())).rejects.toBeInstanceOf(ImageInputError);
    expect(coverFiles()).toEqual([]);
  });
});
