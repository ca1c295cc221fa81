/** The code kinds a scanner is asked to read, by their Barcode Detection API names. */
export type ScanFormat = 'qr_code' | 'code_128';

export type CameraFacing = 'back' | 'front';

export interface CodeScannerOptions {
  readonly formats: readonly ScanFormat[];
  readonly facing: CameraFacing;
  /** The time from the start of one detection to the start of the next. */
  readonly intervalMs: number;
  /** The raw texts of a detection that found codes, in the order reported. */
  readonly onDetect: (texts: readonly string[]) => void;
}

/** A running camera with detection. */
export interface CodeScannerSession {
  /** Whether the camera offers a torch. */
  readonly torchAvailable: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Stops detection and releases the camera; calling it again does nothing. */
  stop(): void;
}

/** The camera could not start; `ownMessage` is the camera's own explanation when it gives one. */
export class CameraStartError extends Error {
  constructor(
    readonly ownMessage: string | null,
    options?: { cause?: unknown },
  ) {
    super(ownMessage ?? 'Camera unavailable', options);
    this.name = 'CameraStartError';
  }
}

/** A live camera preview that reads QR and bar codes. */
export interface CodeScanner {
  /** Starts the camera with its preview inside `preview`; rejects with a `CameraStartError`. */
  start(preview: HTMLElement, options: CodeScannerOptions): Promise<CodeScannerSession>;
}

const unavailable: CodeScanner = {
  start: () => Promise.reject(new CameraStartError(null)),
};

let current: CodeScanner = unavailable;

export function installCodeScanner(next: CodeScanner): void {
  current = next;
}

export function codeScanner(): CodeScanner {
  return current;
}
