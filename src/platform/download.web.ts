// Long enough for the browser to have read the file; the URL is then given back.
const kRevokeAfterMs = 60_000;

/** An object URL for the blob that is revoked on its own a minute later. */
export function temporaryObjectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(url), kRevokeAfterMs);
  return url;
}

/** Hands the blob to the browser's downloads under the name. */
export function downloadBlob(blob: Blob, name: string, doc: Document = document): void {
  const a = doc.createElement('a');
  a.href = temporaryObjectUrl(blob);
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  doc.body.appendChild(a);
  a.click();
  a.remove();
}
