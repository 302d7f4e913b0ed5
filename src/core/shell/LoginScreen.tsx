/*
 * Draws the login page and holds the form's state: two controlled fields, an error text and a flag
 * for a check in progress. A submit passes the fields to checkCredentials, and a matching account
 * goes to the session store's login; the screen navigates nowhere itself. The quick access panel,
 * mounted only while it is open, is the way in without a password. The page also imports the
 * notice for a session that could not be kept, just for its side effect.
 */
import { useState, type FormEvent } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Download from 'lucide-react/icons/download';
import { pageTitle } from '../model/text';
import { isNativeShell } from '../platform/nativeShell';
import { useAppStore } from '../store/appStore';
import { Button } from '../ui/Button';
import { TextField } from '../ui/TextField';
import { useDocumentTitle } from '../ui/useDocumentTitle';
import { checkCredentials, cryptoAvailable, demoAccounts } from './credentials';
import { LogoMark } from './LogoMark';
import { QuickAccess } from './QuickAccess';
import './sessionNotKeptNotice';
import { useSession } from './sessionStore';
import { versionLabel } from './versionLabel';
import { Wordmark } from './Wordmark';
import './login.css';

/**
 * Shown when the check finishes without finding an account. It does not say which of the two
 * fields was wrong.
 */
export const wrongCredentialsMessage = 'Email o contraseña incorrectos.';
/**
 * For a browser without the cryptography the check needs, where trying again would not help, so it
 * points to the quick access instead.
 */
export const insecurePageMessage =
  'Este navegador solo comprueba contraseñas en páginas seguras (https). Usa el acceso rápido sin contraseña.';
/**
 * For a check that threw although the cryptography is there; here another try can work.
 */
export const checkFailedMessage = 'No se ha podido comprobar la contraseña. Inténtalo de nuevo.';

/** The screen of a session without role: the demo login and the quick access. */
export function LoginScreen() {
  const login = useSession((s) => s.login);
  // The fields live in state so that a demo chip can fill them and a failed login leaves them as
  // typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null draws no alert at all.
  const [error, setError] = useState<string | null>(null);
  // True from the submit until the check settles; it disables the button and changes its label,
  // which keeps a second check from being started with it.
  const [checking, setChecking] = useState(false);
  const [quickOpen, setQuickOpen] = useState(false);
  const practiceName = useAppStore((s) => s.settings.practiceName);
  useDocumentTitle(pageTitle('Iniciar sesión', practiceName));

  // Has three outcomes: an account logs in, no account shows the wrong credentials message, and a
  // throw shows one of the other two. Each of them ends the checking state.
  async function onSubmit(e: FormEvent) {
    // Has to come before the first await: by then the browser would already have sent the form and
    // reloaded the page.
    e.preventDefault();
    setChecking(true);
    // The error of the last attempt goes away at once, so it is not read as the answer to this
    // one.
    setError(null);
    try {
      // Passed on exactly as typed; nothing is trimmed here, so a stray space in the password
      // counts.
      const account = await checkCredentials(email, password);
      setChecking(false);
      // Only a patient's session carries a patient id. The demo patient logs in as "patient" with
      // "pat_lucia", the professional as "pro" with null.
      if (account) login(account.role, account.role === 'patient' ? account.patientId : null);
      else setError(wrongCredentialsMessage);
    } catch {
      // The check must never leave the form stuck in its checking state.
      setChecking(false);
      // The message is chosen by asking the platform, not by inspecting the error: without
      // cryptography it blames the page, otherwise it asks for another try.
      setError(cryptoAvailable() ? checkFailedMessage : insecurePageMessage);
    }
  }

  // Fills only the e-mail. The password typed for another account is dropped, and so is the error,
  // which spoke of the earlier attempt.
  function fillAccount(accountEmail: string) {
    setEmail(accountEmail);
    setPassword('');
    setError(null);
  }

  // The required fields and the e-mail type let the browser stop an empty or malformed form before
  // onSubmit runs, so the handler does not check for either.
  return (
    <main className="login">
      <section className="login-brand" aria-label="torvik">
        <div className="login-logo">
          <LogoMark size={40} />
          <Wordmark height={30} color="#ffffff" />
        </div>
        <div className="login-pitch">
          <h2 className="login-claim">
            <span>Tu consulta.</span> <span>Tus menús.</span> <span>Tus cálculos.</span>
          </h2>
          <p>
            Software para nutricionistas que diseñan sus propios menús: historia clínica, editor de menús,
            calculadoras, agenda, facturación y app para tus pacientes.
          </p>
        </div>
        <div className="login-brand-foot">
          <span>Versión de demostración · datos ficticios</span>
          {!isNativeShell() && (
            <a className="login-apk" href="./descargas/torvik-demo.apk" download>
              <Download size={16} aria-hidden />
              Descargar APK Android
            </a>
          )}
        </div>
      </section>

      <section className="login-side">
        <div className="login-card">
          <h1 className="login-title">Iniciar sesión</h1>
          <form className="login-form" onSubmit={onSubmit}>
            <TextField
              label="Email"
              type="email"
              name="email"
              autoComplete="username"
              placeholder="nombre@consulta.es"
              required
              value={email}
              onChange={(e) => setEmail(e.target.value)}
            />
            <TextField
              label="Contraseña"
              type="password"
              name="password"
              autoComplete="current-password"
              required
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
            {error && (
              <p className="login-error" role="alert">
                {error}
              </p>
            )}
            <Button type="submit" size="lg" className="login-wide" disabled={checking}>
              {checking ? 'Comprobando…' : 'Entrar'}
            </Button>
          </form>

          {demoAccounts.length > 0 && (
            <div className="demo-accounts">
              <span>Cuentas demo:</span>
              {demoAccounts.map((a) => (
                <button
                  key={a.email}
                  type="button"
                  className="demo-chip"
                  onClick={() => fillAccount(a.email)}
                >
                  {a.role === 'pro' ? 'Nutricionista' : 'Paciente'}
                </button>
              ))}
            </div>
          )}

          <div className="login-divider" />
          <button
            type="button"
            className="quick-toggle"
            aria-expanded={quickOpen}
            onClick={() => setQuickOpen((o) => !o)}
          >
            {quickOpen ? 'Ocultar acceso rápido' : 'Acceso rápido sin contraseña'}
            <ChevronDown size={16} aria-hidden className={quickOpen ? 'is-open' : undefined} />
          </button>
          {quickOpen && <QuickAccess />}
        </div>
      </section>

      <p className="login-version">torvik {versionLabel}</p>
    </main>
  );
}
