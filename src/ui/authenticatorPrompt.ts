/**
 * The prompt that asks a user without an authenticator to bind one first. Its view belongs to the
 * sign-in screens; start-up hands it over here so other screens can open it without importing them.
 */
let openPrompt: () => void = () => {};

/** Sets what `showBindAuthenticatorPrompt` opens (start-up). */
export function setBindAuthenticatorPrompt(open: () => void): void {
  openPrompt = open;
}

/** Opens the bind prompt. */
export function showBindAuthenticatorPrompt(): void {
  openPrompt();
}
