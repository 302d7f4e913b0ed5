import { isDemoAccount, type DemoAccount } from './demoAccount';

export const PBKDF2_ITERATIONS = 100_000;

/** The accounts the login accepts, fixed when the application is built. */
export const demoAccounts: readonly DemoAccount[] = Array.isArray(__DEMO_ACCOUNTS__)
  ? (__DEMO_ACCOUNTS__ as unknown[]).filter(isDemoAccount)
  : [];

/** The platform's cryptography exists only on secure pages (https, or this very computer). */
export function cryptoAvailable(): boolean {
  return typeof globalThis.crypto?.subtle?.importKey === 'function';
}

/** PBKDF2-HMAC-SHA-256 of the UTF-8 password and salt, 256 bits as 64 lower-case hex digits. */
export async function derivePasswordHash(password: string, salt: string): Promise<string> {
  if (!cryptoAvailable()) throw new Error('crypto.subtle is not available');
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: enc.encode(salt), iterations: PBKDF2_ITERATIONS },
    key,
    256,
  );
  return Array.from(new Uint8Array(bits), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The account for an e-mail (case and surrounding blanks ignored) and its password (exactly as typed), or
 * null. Only the first account with that e-mail is tried; an unknown e-mail derives nothing. Rejects when
 * the platform cannot derive the hash.
 */
export async function checkCredentials(
  email: string,
  password: string,
  accounts: readonly DemoAccount[] = demoAccounts,
): Promise<DemoAccount | null> {
  const wanted = email.trim().toLowerCase();
  const account = accounts.find((a) => a.email.toLowerCase() === wanted);
  if (!account) return null;
  const hash = await derivePasswordHash(password, account.salt);
  return hash === account.passwordHash ? account : null;
}
