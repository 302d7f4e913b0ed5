import type { Role } from './sessionStore';

/** An account of the demonstration login. Configuration of the build: no password, only its salted hash. */
export interface DemoAccount {
  email: string;
  role: Role;
  /** Patient accounts only: the patient whose app opens. */
  patientId?: string;
  salt: string;
  /** PBKDF2-HMAC-SHA-256, 64 lower-case hexadecimal digits. */
  passwordHash: string;
}

export function isDemoAccount(value: unknown): value is DemoAccount {
  if (typeof value !== 'object' || value === null) return false;
  const a = value as Record<string, unknown>;
  return (
    typeof a.email === 'string' &&
    a.email.trim() !== '' &&
    (a.role === 'pro' || (a.role === 'patient' && typeof a.patientId === 'string' && a.patientId !== '')) &&
    typeof a.salt === 'string' &&
    a.salt !== '' &&
    typeof a.passwordHash === 'string' &&
    /^[0-9a-f]{64}$/.test(a.passwordHash)
  );
}
