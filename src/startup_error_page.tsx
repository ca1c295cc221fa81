import { useState } from 'react';
import { logError } from './core/util/logger';
import type { StartupFailure } from './startup';

/** The page runs before the settings (and so the language) are known: English or Chinese, by the browser. */
function inChinese(): boolean {
  return navigator.language.toLowerCase().startsWith('zh');
}

const texts = {
  en: {
    title: 'Pelluma could not start',
    failed: 'Opening the data on this device failed:',
    damagedTitle: 'The data on this device is damaged',
    damaged:
      'Pelluma cannot read its data file: part of it is damaged. The file has been left exactly as it is. ' +
      'Save a copy of it first, so that nothing is lost while you decide what to do.',
    saveCopy: 'Save a copy of the data file',
    saving: 'Saving…',
    saved: 'A copy was saved to your downloads.',
    saveFailed: 'The copy could not be saved:',
    retry: 'Try again',
  },
  zh: {
    title: '无法打开数据',
    failed: '打开本地数据时出错：',
    damagedTitle: '本机的数据已损坏',
    damaged: 'Pelluma 无法读取数据文件：文件有部分已损坏。文件保持原样，未作任何修改。请先保存一份副本，以免在决定如何处理之前丢失数据。',
    saveCopy: '保存数据文件副本',
    saving: '正在保存…',
    saved: '副本已保存到下载文件夹。',
    saveFailed: '无法保存副本：',
    retry: '重试',
  },
} as const;

type SaveState = { readonly step: 'idle' | 'saving' | 'saved' } | { readonly step: 'failed'; readonly message: string };

/**
 * Shown instead of a blank screen when the store can't be opened, with the
 * failure's own text and a retry. A damaged file is said so in plain words
 * and can be saved as a download before anything else happens to it.
 */
export function StartupErrorPage({
  failure,
  onRetry,
  onSaveCopy,
}: {
  failure: StartupFailure;
  onRetry: () => Promise<void>;
  /** Hands a copy of the store's file, as it is, to the user. */
  onSaveCopy: () => Promise<void>;
}) {
  const [retrying, setRetrying] = useState(false);
  const [save, setSave] = useState<SaveState>({ step: 'idle' });
  const t = inChinese() ? texts.zh : texts.en;
  const damaged = failure.kind === 'damaged';

  const saveCopy = async (): Promise<void> => {
    setSave({ step: 'saving' });
    try {
      await onSaveCopy();
      setSave({ step: 'saved' });
    } catch (error) {
      logError('Startup', '[Startup] saving a copy of the data file failed: ', error);
      setSave({ step: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  };

  return (
    <main className="startup-error" role="alert" data-failure={failure.kind}>
      <h1>{damaged ? t.damagedTitle : t.title}</h1>
      <p>{damaged ? t.damaged : t.failed}</p>
      <pre>{failure.message}</pre>
      <div className="startup-error-actions">
        {damaged ? (
          <button type="button" disabled={save.step === 'saving'} onClick={() => void saveCopy()}>
            {save.step === 'saving' ? t.saving : t.saveCopy}
          </button>
        ) : null}
        <button
          type="button"
          className={damaged ? 'startup-error-secondary' : undefined}
          disabled={retrying}
          onClick={() => {
            setRetrying(true);
            void onRetry().finally(() => setRetrying(false));
          }}
        >
          {t.retry}
        </button>
      </div>
      {save.step === 'saved' ? <p role="status">{t.saved}</p> : null}
      {save.step === 'failed' ? <p role="status">{`${t.saveFailed} ${save.message}`}</p> : null}
    </main>
  );
}

/** Shown in a second tab: the store belongs to one tab at a time. */
export function OtherTabPage() {
  const zh = inChinese();
  return (
    <main className="startup-error" role="alert">
      <h1>{zh ? 'Pelluma 已在另一个标签页中打开' : 'Pelluma is already open in another tab'}</h1>
      <p>{zh ? '请关闭另一个标签页，然后重新加载本页。' : 'Close the other tab, then reload this page.'}</p>
    </main>
  );
}
