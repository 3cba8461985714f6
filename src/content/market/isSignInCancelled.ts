// The sign-in service's codes for an account chooser that the user closed or that a newer one
// replaced: nothing went wrong, so nothing is reported.
const cancelCodes: ReadonlySet<string> = new Set([
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
]);

/** Whether a sign-in failure only means that the user gave no account. */
export function isSignInCancelled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' && cancelCodes.has(code);
}
