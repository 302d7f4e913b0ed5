/*
 * Checks the login's hash against known values and then the search for an account by e-mail and
 * password. The same vectors serve both parts: their hashes are the accounts' password hashes, so
 * each account accepts the password of its vector. The platform's cryptography really runs, except
 * where a test takes it away.
 */
import { checkCredentials, derivePasswordHash } from './credentials';
import type { DemoAccount } from './demoAccount';

// Reference hashes computed independently with Node's crypto.pbkdf2Sync(…, 100000, 32, 'sha256').
const vectors = [
  ['password', 'salt', '0394a2ede332c9a13eb82e9b24631604c31df978b4e2f0fbd2c549944f9d79a5'],
  ['contraseña segura', 'sal-de-prueba', 'd1d63b801ca86fde7fb1e0d81f84335153ef062e011a2817127dd81fca560738'],
] as const;

describe('derivePasswordHash', () => {
  it.each(vectors)('PBKDF2-HMAC-SHA-256 of %j with salt %j', async (password, salt, hash) => {
    expect(await derivePasswordHash(password, salt)).toBe(hash);
  });

  it('rejects where the platform has no cryptography', async () => {
    // An object without `subtle` makes the availability check fail, and the async function turns
    // that error into a rejection.
    vi.stubGlobal('crypto', {});
    try {
      await expect(derivePasswordHash('x', 'y')).rejects.toThrow();
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests without
      // cryptography.
      vi.unstubAllGlobals();
    }
  });
});

describe('checkCredentials', () => {
  const pro: DemoAccount = {
    email: 'Nutri@Prueba.demo',
    role: 'pro',
    salt: 'sal-de-prueba',
    passwordHash: vectors[1][2],
  };
  const patient: DemoAccount = {
    email: 'paciente@prueba.demo',
    role: 'patient',
    patientId: 'pat_demo_1',
    salt: 'salt',
    passwordHash: vectors[0][2],
  };
  // Same e-mail as the patient, with a hash that the patient's password would match: it must never be tried.
  const shadow: DemoAccount = { ...patient, role: 'pro', salt: 'sal-de-prueba', passwordHash: vectors[1][2] };
  // The order matters: the patient stands before the shadow account, so a search by their common
  // e-mail stops at the patient.
  const accounts = [pro, patient, shadow];

  it.each([
    ['exact e-mail', 'nutri@prueba.demo', 'contraseña segura', pro],
    ['capitals and blanks around the e-mail', '  NUTRI@prueba.DEMO ', 'contraseña segura', pro],
    ['the patient account', 'paciente@prueba.demo', 'password', patient],
    ['a trailing blank in the password', 'nutri@prueba.demo', 'contraseña segura ', null],
    ['a wrong password', 'nutri@prueba.demo', 'contraseña', null],
    ['only the first account with an e-mail is tried', 'paciente@prueba.demo', 'contraseña segura', null],
    ['an unknown e-mail', 'otro@prueba.demo', 'password', null],
  ])('%s', async (_case, email, password, expected) => {
    // Compares identity, so the result must be the very account from the list and not a copy.
    expect(await checkCredentials(email, password, accounts)).toBe(expected);
  });

  it('derives nothing for an unknown e-mail', async () => {
    // The spy still calls the real function; it is here only to show that the search ends before
    // any derivation.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    try {
      expect(await checkCredentials('nadie@prueba.demo', 'password', accounts)).toBeNull();
      expect(derive).not.toHaveBeenCalled();
    } finally {
      derive.mockRestore();
    }
  });
});
