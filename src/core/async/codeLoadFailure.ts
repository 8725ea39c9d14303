/**
 * Whether an error is the browser's refusal to fetch a chunk of the app's own code (offline, or the server
 * out of reach), in the words each engine uses: none of that code ran, so nothing of it was sent.
 */
export function isCodeLoadFailure(error: unknown): boolean {
  return (
    error instanceof Error &&
    /dynamically imported module|Importing a module script failed|Unable to preload CSS/i.test(error.message)
  );
}
