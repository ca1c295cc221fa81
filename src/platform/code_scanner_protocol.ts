import type { ScanFormat } from './code_scanner';

/** UI thread → detection worker. */
export type DetectRequest =
  | { readonly type: 'formats'; readonly formats: readonly ScanFormat[] }
  | { readonly type: 'detect'; readonly id: number; readonly frame: ImageBitmap };

/** Detection worker → UI thread. */
export type DetectResponse =
  | { readonly type: 'detected'; readonly id: number; readonly texts: readonly string[]; readonly ms: number; readonly native: boolean }
  | { readonly type: 'failed'; readonly id: number; readonly message: string };
