export function findChromium(): string | null;

export declare const chromiumArgs: string[];
