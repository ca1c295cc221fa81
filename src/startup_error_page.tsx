import { useState } from 'react';

/**
 * Shown instead of a blank screen when the store can't be opened. It runs
 * before the settings (and so the language) are known: the text follows the
 * browser's language in English or Chinese, with the failure's own text.
 */
export function StartupErrorPage({ message, onRetry }: { message: string; onRetry: () => Promise<void> }) {
  const [retrying, setRetrying] = useState(false);
  const zh = navigator.language.toLowerCase().startsWith('zh');
  return (
    <main className="startup-error" role="alert">
      <h1>{zh ? '无法打开数据' : 'Pelluma could not start'}</h1>
      <p>{zh ? '打开本地数据时出错：' : 'Opening the data on this device failed:'}</p>
      <pre>{message}</pre>
      <button
        type="button"
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          void onRetry().finally(() => setRetrying(false));
        }}
      >
        {zh ? '重试' : 'Try again'}
      </button>
    </main>
  );
}

/** Shown in a second tab: the store belongs to one tab at a time. */
export function OtherTabPage() {
  const zh = navigator.language.toLowerCase().startsWith('zh');
  return (
    <main className="startup-error" role="alert">
      <h1>{zh ? 'Pelluma 已在另一个标签页中打开' : 'Pelluma is already open in another tab'}</h1>
      <p>{zh ? '请关闭另一个标签页，然后重新加载本页。' : 'Close the other tab, then reload this page.'}</p>
    </main>
  );
}
