import type { SqliteEnvelope, SqliteRequest, SqliteResponse, SqliteResult } from './sqlite_protocol';

/** The store is already held by another tab of the app. */
export class StoreInUseError extends Error {
  constructor() {
    super('Pelluma is already open in another tab');
    this.name = 'StoreInUseError';
  }
}

export class SqliteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name === 'Error' ? 'SqliteError' : name;
  }
}

/** The worker is gone: its script did not load, it crashed, or it was ended. */
export class SqliteWorkerGoneError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqliteWorkerGoneError';
  }
}

/** What a failed worker reports: a script that never loaded fires a bare `Event` without a message. */
export function workerFailureText(event: Event): string {
  const message = event instanceof ErrorEvent ? event.message : '';
  return message
    ? `The database engine stopped: ${message}`
    : 'The database engine could not be loaded: its script did not arrive or could not run. ' +
        'Check that the app is fully installed (or the connection, the first time), then try again.';
}

/**
 * The one sqlite worker of the tab. Requests made in the same turn of the
 * event loop travel as one message and come back as one, so a burst of
 * independent reads costs one round trip; the worker runs them in order.
 */
export class SqliteWorkerClient {
  private readonly worker: Worker;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (r: SqliteResult) => void; reject: (e: Error) => void }>();
  private outbox: SqliteEnvelope[] = [];
  private failure: Error | null = null;

  constructor() {
    this.worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    this.worker.onmessage = (event: MessageEvent<readonly SqliteResponse[]>) => {
      for (const msg of event.data) {
        const p = this.pending.get(msg.id);
        if (!p) continue;
        this.pending.delete(msg.id);
        if (msg.ok) p.resolve(msg.result);
        else p.reject(new SqliteWorkerError(msg.error.name, msg.error.message));
      }
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.fail(new SqliteWorkerGoneError(workerFailureText(event)));
    };
  }

  /** Whether the worker can no longer answer. */
  get failed(): boolean {
    return this.failure !== null;
  }

  send(request: SqliteRequest): Promise<SqliteResult> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      if (this.outbox.length === 0) queueMicrotask(() => this.flush());
      this.outbox.push({ id, request });
    });
  }

  private flush(): void {
    const batch = this.outbox;
    this.outbox = [];
    if (batch.length > 0 && !this.failure) this.worker.postMessage(batch);
  }

  /** Ends the worker (its OPFS handles go with it); what is still pending fails. */
  terminate(): void {
    this.worker.terminate();
    this.fail(new SqliteWorkerGoneError('The database engine was stopped'));
  }

  private fail(error: Error): void {
    this.failure ??= error;
    for (const p of this.pending.values()) p.reject(this.failure);
    this.pending.clear();
    this.outbox = [];
  }
}

const STORE_LOCK = 'pelluma-store';
let tabLock: Promise<void> | null = null;

/**
 * Holds a Web Lock for the life of the tab, so a second tab learns at once
 * that the store is taken. Taken once; a refusal is not kept, so a later
 * call asks again.
 */
export function holdTabLock(): Promise<void> {
  if (!hasTabLocks()) return Promise.resolve();
  tabLock ??= new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(STORE_LOCK, { ifAvailable: true }, (lock) => {
        if (!lock) {
          reject(new StoreInUseError());
          return undefined;
        }
        resolve();
        // Never settles: the lock is released when the tab goes away.
        return new Promise<void>(() => undefined);
      })
      .catch(reject);
  });
  const held = tabLock;
  held.catch(() => {
    if (tabLock === held) tabLock = null;
  });
  return held;
}

/** Without Web Locks, the pool's exclusive access handles are the only sign of another tab. */
export function hasTabLocks(): boolean {
  return 'locks' in navigator;
}
