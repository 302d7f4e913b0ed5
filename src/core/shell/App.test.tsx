import { act, render, screen } from '@testing-library/react';
import { App } from './App';
import { sessionStore } from './sessionStore';

// The router, shell and screens stand in as one module whose download the test lets arrive.
const download = vi.hoisted(() => {
  const state = { loaded: false, arrive: () => {} };
  return state;
});
vi.mock('./loadSignedIn', () => ({
  signedInApp: { Component: ({ role }: { role: string }) => <p>Pantallas de {role}</p> },
  isSignedInLoaded: () => download.loaded,
  loadSignedIn: () =>
    new Promise<void>((resolve) => {
      // Until the loader has been called, `arrive` is the empty function above and resolves
      // nothing.
      download.arrive = () => {
        download.loaded = true;
        resolve();
      };
    }),
}));

beforeEach(() => {
  localStorage.clear();
  download.loaded = false;
  act(() => sessionStore.getState().logout());
});

describe('App', () => {
  it('keeps the login on screen after signing in until the screens have arrived, then shows them', async () => {
    render(<App />);
    expect(screen.getByRole('heading', { name: 'Iniciar sesión' })).toBeInTheDocument();
    act(() => sessionStore.getState().login('pro'));
    expect(screen.getByRole('heading', { name: 'Iniciar sesión' })).toBeInTheDocument();
    expect(screen.queryByText('Pantallas de pro')).toBeNull();
    // The async `act` also lets the loader's promise callbacks run, so the new role is drawn
    // before the next line looks for it.
    await act(async () => download.arrive());
    expect(screen.getByText('Pantallas de pro')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Iniciar sesión' })).toBeNull();
  });

  it('shows screens already loaded at once, and the login at once on logging out', () => {
    // With the screens loaded, the role changes during rendering itself, so a plain `act` is
    // enough.
    download.loaded = true;
    render(<App />);
    act(() => sessionStore.getState().login('patient', 'pat_1'));
    expect(screen.getByText('Pantallas de patient')).toBeInTheDocument();
    act(() => sessionStore.getState().logout());
    expect(screen.getByRole('heading', { name: 'Iniciar sesión' })).toBeInTheDocument();
  });
});
