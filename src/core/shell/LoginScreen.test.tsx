/*
 * Drives the login screen against the real session store and checks which role and patient end up
 * in it. The password check is asynchronous, so those tests wait for the outcome, while quick
 * access changes the session at once. The session outlives a test, so each one starts from cleared
 * storage and a logout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appStore } from '../store/appStore';
import { Toaster } from '../ui/Toaster';
import { insecurePageMessage, LoginScreen, wrongCredentialsMessage } from './LoginScreen';
import { sessionNotKeptMessage } from './sessionNotKeptNotice';
import { sessionStore } from './sessionStore';

const email = () => screen.getByLabelText('Email');
const password = () => screen.getByLabelText('Contraseña');
/**
 * Matches both labels, so the same button is found at rest and while checking.
 */
const submit = () => screen.getByRole('button', { name: /Entrar|Comprobando/ });

/**
 * Submitting the form directly skips the browser's own field validation, so the values reach the
 * handler as given.
 */
function signIn(user: string, pass: string) {
  fireEvent.change(email(), { target: { value: user } });
  fireEvent.change(password(), { target: { value: pass } });
  fireEvent.submit(email().closest('form')!);
}

beforeEach(() => {
  localStorage.clear();
  // Clearing the storage does not touch the session already in memory; the logout does.
  act(() => sessionStore.getState().logout());
});

describe('LoginScreen', () => {
  // The capital P in the second address shows that the e-mail's case does not matter.
  it.each([
    ['nutri@torvik.demo', { role: 'pro', patientId: null, previewOf: null }],
    ['Paciente@torvik.demo', { role: 'patient', patientId: 'pat_lucia', previewOf: null }],
  ])('logs in with the demo account %s', async (user, session) => {
    render(<LoginScreen />);
    signIn(user, 'demo1234');
    // Read right after the submit, before the check has had a chance to finish.
    expect(submit()).toHaveTextContent('Comprobando…');
    expect(submit()).toBeDisabled();
    await waitFor(() => expect(sessionStore.getState().role).toBe(session.role));
    expect(sessionStore.getState()).toMatchObject(session);
  });

  it('a wrong password shows the error, keeps the fields and gives the button back', async () => {
    render(<LoginScreen />);
    // One trailing space is enough to fail: the password is compared as typed, and the field keeps
    // the space.
    signIn('nutri@torvik.demo', 'demo1234 ');
    expect(await screen.findByRole('alert')).toHaveTextContent(wrongCredentialsMessage);
    expect(email()).toHaveValue('nutri@torvik.demo');
    expect(password()).toHaveValue('demo1234 ');
    expect(submit()).toHaveTextContent('Entrar');
    expect(submit()).toBeEnabled();
    expect(sessionStore.getState().role).toBeNull();
  });

  it('without the platform cryptography it says why and never stays checking', async () => {
    // An empty crypto object makes the check throw rather than answer no, which leads to the other
    // message. The stub is undone in finally so that a failure here does not break later tests.
    vi.stubGlobal('crypto', {});
    try {
      render(<LoginScreen />);
      signIn('nutri@torvik.demo', 'demo1234');
      expect(await screen.findByRole('alert')).toHaveTextContent(insecurePageMessage);
      expect(submit()).toHaveTextContent('Entrar');
      expect(submit()).toBeEnabled();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a demo chip fills the e-mail and clears the password and the error', async () => {
    render(<LoginScreen />);
    // A failed login first, so that the chip has a password and an error to clear.
    signIn('otra@consulta.es', 'x');
    await screen.findByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: 'Paciente' }));
    expect(email()).toHaveValue('paciente@torvik.demo');
    expect(password()).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('quick access lists at most twelve active patients in store order and opens the chosen one', () => {
    // Of the 15 patients, number 0 is not active, which leaves 14. The limit of twelve then keeps
    // numbers 1 to 12 and drops 13 and 14.
    const patients = Array.from({ length: 15 }, (_, i) => ({
      id: `pat_${i}`,
      firstName: `Nombre${i}`,
      lastName: 'Apellido',
      status: i === 0 ? ('alta' as const) : ('activo' as const),
      goal: i === 1 ? 'Perder peso' : undefined,
    }));
    act(() => appStore.setState({ patients }));
    render(<LoginScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Acceso rápido sin contraseña' }));
    expect(screen.getByRole('button', { name: 'Ocultar acceso rápido' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Two buttons are called "Paciente": the demo chip comes first in the page, and the second is
    // the one in the quick access panel.
    fireEvent.click(screen.getAllByRole('button', { name: 'Paciente' })[1]);

    const list = screen.getByRole('list', { name: 'Pacientes de prueba' });
    const names = Array.from(list.querySelectorAll('strong'), (s) => s.textContent);
    expect(names).toEqual(Array.from({ length: 12 }, (_, i) => `Nombre${i + 1} Apellido`));
    expect(screen.getByText('Perder peso')).toBeInTheDocument();

    const open = screen.getByRole('button', { name: 'Abrir app del paciente' });
    // Nothing is chosen yet, so there is no patient to open.
    expect(open).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: /Nombre3 Apellido/ }));
    fireEvent.click(open);
    expect(sessionStore.getState()).toMatchObject({ role: 'patient', patientId: 'pat_3', previewOf: null });
    act(() => appStore.setState({ patients: [] }));
  });

  it('a device that refuses the session still lets the professional in, and says it will not be kept', () => {
    // Replaced on the prototype, so any write to the storage fails as it does on a full device.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      // The notice is a toast, so the Toaster has to be mounted for its text to be found.
      render(
        <>
          <LoginScreen />
          <Toaster />
        </>,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Acceso rápido sin contraseña' }));
      fireEvent.click(screen.getByRole('button', { name: 'Entrar como nutricionista' }));
      // The role is set in memory although the write failed.
      expect(sessionStore.getState().role).toBe('pro');
      expect(screen.getByText(sessionNotKeptMessage)).toBeInTheDocument();
    } finally {
      setItem.mockRestore();
    }
  });
});
