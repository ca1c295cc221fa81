/** Developer log lines with a logger name, e.g. log('FileStorageService', '[FileStorage] …'). */
export type LogSink = (name: string, message: string) => void;

let sink: LogSink = (name, message) => {
  console.info(`${name}: ${message}`);
};

export function setLogSink(next: LogSink): void {
  sink = next;
}

export function log(name: string, message: string): void {
  sink(name, message);
}

export function logError(name: string, message: string, error: unknown): void {
  sink(name, `${message}${error instanceof Error ? error.message : String(error)}`);
}
