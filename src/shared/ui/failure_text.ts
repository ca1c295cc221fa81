// The one rule by which a failure is put into words, for the snack bar and the error views.

/** A failure as the user reads it: an error's own message, anything else as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The snack bar line of a failed action: what failed, then why ("Save failed: disk full"). */
export function failureMessage(label: string, error: unknown): string {
  return `${label}: ${failureText(error)}`;
}
