// The addresses this run of the app asked a magic link for (the e-mail step, a resend, the
// reset, or a link the member agreed to follow). Only a link for one of them logs in by itself;
// any other asks the member first. Kept in memory only, compared in lower case, and forgotten
// at login.

const requested = new Set<string>();

const keyOf = (email: string) => email.trim().toLowerCase();

export function rememberMagicLinkRequest(email: string): void {
  if (email.trim() !== '') requested.add(keyOf(email));
}

export const wasMagicLinkRequested = (email: unknown): boolean =>
  typeof email === 'string' && requested.has(keyOf(email));

export function forgetMagicLinkRequests(): void {
  requested.clear();
}
