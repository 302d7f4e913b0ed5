// The demonstration accounts of the login, fixed at build time. Only salts and PBKDF2-HMAC-SHA-256 hashes
// (100,000 iterations) are kept here; the demo passwords are given in the README. Another list can be
// supplied through the environment as DEMO_ACCOUNTS_JSON (a JSON array of the same records).
import { isDemoAccount, type DemoAccount } from '../src/core/shell/demoAccount.ts';

const defaultAccounts: DemoAccount[] = [
  {
    email: 'nutri@torvik.demo',
    role: 'pro',
    salt: 'menta-fresca-lima',
    passwordHash: '3d15c02625fdf9697803fb450e10f09bfe34e98dae890cc79a2b89fc8e7bfd44',
  },
  {
    email: 'paciente@torvik.demo',
    role: 'patient',
    // The demo practice's showcase patient, Lucía.
    patientId: 'pat_lucia',
    salt: 'avena-con-fresa-y-kiwi',
    passwordHash: 'df81c7b8e35b2fe0259fbf0a4752c702f10a6a19dbff348f0dc1789fe340f7ba',
  },
];

/** The accounts from DEMO_ACCOUNTS_JSON, or the default ones; a malformed list stops the build. */
export function demoAccountsFrom(json: string | undefined): DemoAccount[] {
  if (json === undefined || json.trim() === '') return defaultAccounts;
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    throw new Error('DEMO_ACCOUNTS_JSON is not valid JSON');
  }
  if (!Array.isArray(list) || !list.every(isDemoAccount)) {
    throw new Error(
      'DEMO_ACCOUNTS_JSON must be an array of {email, role ("pro" or "patient"), patientId (patients), salt, passwordHash (64 hex digits)}',
    );
  }
  return list;
}

export function demoAccountsDefine(): Record<string, string> {
  return { __DEMO_ACCOUNTS__: JSON.stringify(demoAccountsFrom(process.env.DEMO_ACCOUNTS_JSON)) };
}
