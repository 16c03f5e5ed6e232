/** Authenticator codes for browser tests, computed from a fixture user's base32 secret. */
export { totp } from '../standin/totp.ts';
