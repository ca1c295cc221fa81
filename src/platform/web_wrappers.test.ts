/*
 * Runs the browser versions of the pickers, permissions, share sheet, opener and gallery in Node,
 * against a real temporary folder and hand-made browser objects. Each test builds a small fake
 * window or navigator, calls the code under test, and then compares both the returned result and
 * what the fake recorded. The file picker and the frame extractor are installed globally, so the
 * tests that use them install their own first. A fresh platform is set up before each test and
 * disposed of after it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { acceptFor } from './file_picker.web';
import { FilePickArgumentError, FilePickCompat, filePickRequest, installFilePicker } from './file_picker';
import { storePickedFiles } from './file_input.web';
import { createWebFileOpener } from './file_opener.web';
import { isViewableInTab, mediaTypeOf } from './file_types';
import { createWebGallery } from './gallery_saver.web';
import { createWebPermissions } from './permissions.web';
import { installNodePlatform, type NodePlatform } from './platform.node';
import { createWebShareSheet } from './share_sheet.web';
import { installVideoFrameExtractor, noVideoFrames, VideoThumb } from './video_thumb';
import { RecordingVideoFrames, ScriptedFilePicker } from './wrappers.node';

/** Just enough of a document for downloads: anchors that record their clicks. */
function fakeView(extra: { navigator?: object; open?: (url: string) => object | null } = {}) {
  const downloads: { name: string; href: string }[] = [];
  const opened: string[] = [];
  const doc = {
    body: { appendChild: () => undefined },
    // Each click records the anchor's name and link as they are at that moment, so both must be
    // set before the click to be seen.
    createElement: () => {
      const a = { href: '', download: '', rel: '', style: {}, remove: () => undefined, click: () => downloads.push({ name: a.download, href: a.href }) };
      return a;
    },
  };
  const view = {
    document: doc,
    navigator: extra.navigator ?? {},
    // Returning null plays a blocked tab, as window.open does; the default empty object counts as
    // a tab that opened.
    open: (url: string) => {
      opened.push(url);
      return extra.open ? extra.open(url) : {};
    },
  };
  return { view: view as unknown as Window, downloads, opened };
}

/**
 * The name carries the kind of failure, as it does on a DOMException. It is the message too, so a
 * test can match an error that is passed through by its text.
 */
function domError(name: string): Error {
  const e = new Error(name);
  e.name = name;
  return e;
}

let plat: NodePlatform;
let tmp: string;

beforeEach(() => {
  plat = installNodePlatform();
  tmp = join(plat.root, 'tmp');
});
afterEach(() => plat.dispose());

/**
 * Without a content the file holds its own name, which is enough where only its existence and
 * extension matter.
 */
function tempFile(name: string, content = name): string {
  const path = join(tmp, name);
  writeFileSync(path, content);
  return path;
}

describe('file picks', () => {
  // The bad request is refused before the picker is called, which the empty request list proves.
  // With the custom type a leading dot is taken off, while case is kept: ".zip" and "ZIP" become
  // "zip" and "ZIP".
  it('allows extensions only with the custom type, before anything opens', async () => {
    expect(() => filePickRequest({ type: 'any', allowedExtensions: ['zip'] })).toThrow(FilePickArgumentError);
    const picker = new ScriptedFilePicker(plat.fs, plat.paths);
    installFilePicker(picker);
    await expect(FilePickCompat.pickPaths({ type: 'image', allowedExtensions: ['png'] })).rejects.toThrow(FilePickArgumentError);
    expect(picker.requests).toEqual([]);
    expect(filePickRequest({ type: 'custom', allowedExtensions: ['.zip', 'ZIP'] }).allowedExtensions).toEqual(['zip', 'ZIP']);
    expect(filePickRequest()).toEqual({ allowMultiple: false, allowedExtensions: [], type: 'any' });
  });

  it.each([
    [{ type: 'any' }, ''],
    [{ type: 'image' }, 'image/*'],
    [{ type: 'custom', allowedExtensions: ['zip', 'tar.gz'] }, '.zip,.tar.gz'],
  ] as const)('asks the file input for %j as "%s"', (options, accept) => {
    expect(acceptFor(filePickRequest(options))).toBe(accept);
  });

  // No answer is scripted, and the picker treats an empty queue as a cancelled pick.
  it('gives an empty list for a cancelled pick', async () => {
    installFilePicker(new ScriptedFilePicker(plat.fs, plat.paths));
    expect(await FilePickCompat.pickPaths()).toEqual([]);
  });

  // The clock stands still at 1000, so every name clash has to be solved by the counter: the
  // second IMG.jpg gets _1, and one from a later call gets _2 because both earlier files are still
  // there. The slashes of the third name become underscores, which keeps it inside the folder, and
  // an empty name falls back to "file".
  it('stores picked files in order, never overwriting one picked in the same millisecond', async () => {
    const files = [new File(['one'], 'IMG.jpg'), new File(['two'], 'IMG.jpg'), new File(['three'], '../../evil.jpg'), new File(['4'], '')];
    const paths = await storePickedFiles(plat.fs, tmp, files, () => 1000);
    expect(paths.map((p) => p.slice(tmp.length))).toEqual([
      '/picked/IMG_1000.jpg',
      '/picked/IMG_1000_1.jpg',
      '/picked/.._.._evil_1000.jpg',
      '/picked/file_1000',
    ]);
    expect(paths.map((p) => readFileSync(p, 'utf8'))).toEqual(['one', 'two', 'three', '4']);
    const again = await storePickedFiles(plat.fs, tmp, [new File(['five'], 'IMG.jpg')], () => 1000);
    expect(again[0]?.endsWith('/picked/IMG_1000_2.jpg')).toBe(true);
  });
});

describe('camera permission in a browser', () => {
  // The value 'throws' plays a browser whose permission query does not know the camera and rejects
  // instead of giving a state.
  function nav(state: PermissionState | 'throws', gum: () => Promise<unknown>) {
    return {
      permissions: {
        query: () => (state === 'throws' ? Promise.reject(new TypeError('camera unknown')) : Promise.resolve({ state })),
      },
      mediaDevices: { getUserMedia: gum },
    } as unknown as Navigator;
  }
  // Stopping the track is recorded, so a test can tell that the camera was closed again.
  const grant = () => {
    const stopped: string[] = [];
    return { stopped, gum: () => Promise.resolve({ getTracks: () => [{ stop: () => stopped.push('video') }] }) };
  };

  // A browser's "denied" is final for the page, so it maps to permanentlyDenied. "prompt" maps to
  // plain denied, since asking can still help, and so does a query that fails.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['throws', 'denied'],
  ] as const)('reads the state %s as %s', async (state, status) => {
    expect(await createWebPermissions(nav(state, grant().gum)).cameraStatus()).toBe(status);
  });

  it('asks by opening the camera once and closing it at once', async () => {
    const { stopped, gum } = grant();
    expect(await createWebPermissions(nav('prompt', gum)).requestCamera()).toBe('granted');
    expect(stopped).toEqual(['video']);
  });

  // The refusal alone does not tell whether asking again can work, so the permission state decides
  // between denied and permanentlyDenied. A missing camera is not a refusal and counts as granted;
  // an error of another kind gives null, no answer.
  it.each([
    ['NotAllowedError', 'denied', 'permanentlyDenied'],
    ['NotAllowedError', 'prompt', 'denied'],
    ['NotFoundError', 'prompt', 'granted'],
    ['TypeError', 'prompt', null],
  ] as const)('reads a refusal %s (state then %s) as %s', async (name, after, expected) => {
    const perms = createWebPermissions(nav(after, () => Promise.reject(domError(name))));
    expect(await perms.requestCamera()).toBe(expected);
  });

  // This navigator has no mediaDevices, and that outweighs the "denied" its query would give.
  it('needs no permission where the page cannot open the camera itself', async () => {
    const perms = createWebPermissions({ permissions: { query: () => Promise.resolve({ state: 'denied' }) } } as unknown as Navigator);
    expect(await perms.cameraStatus()).toBe('granted');
  });

  // A tag with a region finds its language's text (de_AT gives the German one), and an unknown
  // language gets the English one.
  it('says in the user language where a browser changes the permission', () => {
    const perms = createWebPermissions(nav('prompt', grant().gum));
    expect(perms.settingsHint('en')).toMatch(/address bar/);
    expect(perms.settingsHint('zh_TW')).toMatch(/網站設定/);
    expect(perms.settingsHint('de_AT')).toMatch(/Kamera/);
    expect(perms.settingsHint('xx')).toMatch(/address bar/);
  });
});

describe('share sheet in a browser', () => {
  // The data is recorded before the promise settles, so a refused share shows up in the calls as
  // well.
  function shareNav(share: () => Promise<void>, canShare = true) {
    const calls: ShareData[] = [];
    return {
      calls,
      navigator: {
        canShare: () => canShare,
        share: (data: ShareData) => {
          calls.push(data);
          return share();
        },
      },
    };
  }

  it('shares the file with the subject and reports completed', async () => {
    const path = tempFile('backup.zip', 'zip bytes');
    const { calls, navigator } = shareNav(() => Promise.resolve());
    const { view, downloads } = fakeView({ navigator });
    expect(await createWebShareSheet(plat.fs, view).shareFile(path, { subject: 'Pelluma Backup' })).toEqual({ status: 'completed', via: 'share' });
    expect(calls[0]?.title).toBe('Pelluma Backup');
    // The subject travels as the title only; no text is made up from it.
    expect(calls[0]?.text).toBeUndefined();
    expect(calls[0]?.files?.map((f) => [f.name, f.type])).toEqual([['backup.zip', 'application/zip']]);
    expect(downloads).toEqual([]);
  });

  // Closing the sheet is the user's choice, so nothing is downloaded behind it. When the sheet
  // cannot open, or cannot take files, the download stands in and the result says so in `via`.
  it.each([
    ['dismissed sheet', () => Promise.reject(domError('AbortError')), true, { status: 'cancelled', via: 'share' }, 0],
    ['no tap left to open the sheet', () => Promise.reject(domError('NotAllowedError')), true, { status: 'completed', via: 'download' }, 1],
    ['no file sharing in this browser', () => Promise.resolve(), false, { status: 'completed', via: 'download' }, 1],
  ] as const)('%s', async (_what, share, canShare, result, downloadCount) => {
    const path = tempFile('label.png');
    const { navigator } = shareNav(share, canShare);
    const { view, downloads } = fakeView({ navigator });
    expect(await createWebShareSheet(plat.fs, view).shareFile(path)).toEqual(result);
    expect(downloads.map((d) => d.name)).toEqual(downloadCount ? ['label.png'] : []);
  });

  // Only opening a share sheet depends on a recent tap. Where the file would be downloaded
  // instead, no extra tap is asked for.
  it.each([
    ['a browser that shares files', shareNav(() => Promise.resolve(), true).navigator, true],
    ['a browser that shares no files', shareNav(() => Promise.resolve(), false).navigator, false],
    ['a browser without a share sheet', {}, false],
  ] as const)('asks for a fresh tap first in %s', (_what, navigator, fresh) => {
    const { view } = fakeView({ navigator });
    expect(createWebShareSheet(plat.fs, view).requiresFreshTap?.()).toBe(fresh);
  });

  // A share error other than a dismissal or a missing tap reaches the caller unchanged and does
  // not turn into a download.
  it('fails for a missing file and for a failing share', async () => {
    const { view } = fakeView({ navigator: shareNav(() => Promise.reject(domError('DataError'))).navigator });
    const sheet = createWebShareSheet(plat.fs, view);
    await expect(sheet.shareFile(join(tmp, 'gone.png'))).rejects.toThrow(/not found/i);
    await expect(sheet.shareFile(tempFile('x.png'))).rejects.toThrow('DataError');
  });
});

describe('file opener, gallery and video frames in a browser', () => {
  // An SVG is an image by type but is still downloaded, as a spreadsheet is; only the PDF gets a
  // tab.
  it('opens what a tab shows in a tab and downloads the rest', async () => {
    const { view, downloads, opened } = fakeView();
    const opener = createWebFileOpener(plat.fs, view);
    expect(await opener.open(tempFile('manual.pdf'))).toEqual({ success: true, message: null });
    expect(opened).toHaveLength(1);
    expect(await opener.open(tempFile('sheet.xlsx'))).toEqual({ success: true, message: null });
    expect(await opener.open(tempFile('drawing.svg'))).toEqual({ success: true, message: null });
    expect(downloads.map((d) => d.name)).toEqual(['sheet.xlsx', 'drawing.svg']);
  });

  // A blocked tab still ends in success, because the user gets the file as a download. A missing
  // file comes back as a failed result with a message, not as a rejection.
  it('downloads where the new tab is blocked, and reports a missing file', async () => {
    const { view, downloads } = fakeView({ open: () => null });
    const opener = createWebFileOpener(plat.fs, view);
    expect(await opener.open(tempFile('photo.jpg'))).toEqual({ success: true, message: null });
    expect(downloads.map((d) => d.name)).toEqual(['photo.jpg']);
    const missing = await opener.open(join(tmp, 'missing.pdf'));
    expect(missing.success).toBe(false);
    expect(missing.message).toMatch(/File not found/);
  });

  // Unlike the opener, the gallery has no result to carry a failure, so a missing file rejects.
  it('saves to the gallery as a download, failing for a missing file', async () => {
    const { view, downloads } = fakeView();
    const gallery = createWebGallery(plat.fs, view.document);
    await gallery.saveImage(tempFile('label_1.png'));
    expect(downloads.map((d) => d.name)).toEqual(['label_1.png']);
    await expect(gallery.saveImage(join(tmp, 'nope.png'))).rejects.toThrow(/not found/i);
  });

  // The empty path is answered before the extractor is reached. The second path need not exist,
  // since the recorder only notes the call: time 0 and quality 75 are what VideoThumb adds.
  it('makes no frame of an empty video path and asks the platform nothing', async () => {
    const frames = new RecordingVideoFrames();
    installVideoFrameExtractor(frames);
    expect(await VideoThumb.file(150, tmp, '')).toBeNull();
    expect(frames.calls).toEqual([]);
    await VideoThumb.file(300, tmp, '/support/tovana_files/attrs/clip.mp4');
    expect(frames.calls).toEqual([{ videoPath: '/support/tovana_files/attrs/clip.mp4', folder: tmp, maxWidth: 300, timeMs: 0, quality: 75 }]);
    // The extractor is module state that outlives the test, so the default is put back.
    installVideoFrameExtractor(noVideoFrames);
  });

  // Extensions match in any case. HTML gets the same generic type as an unknown file and so is not
  // shown in a tab; SVG keeps its own type but is held back too.
  it.each([
    ['a.JPG', 'image/jpeg', true],
    ['clip.mov', 'video/quicktime', true],
    ['notes.txt', 'text/plain', true],
    ['page.html', 'application/octet-stream', false],
    ['icon.svg', 'image/svg+xml', false],
    ['archive', 'application/octet-stream', false],
  ])('%s is %s, shown in a tab: %s', (name, type, viewable) => {
    expect(mediaTypeOf(name)).toBe(type);
    expect(isViewableInTab(type)).toBe(viewable);
  });
});
