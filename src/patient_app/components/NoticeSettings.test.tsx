/*
 * Drives the notice settings body and the card that offers notices against a faked browser notice
 * API and the preferences store itself. A test picks the permission the fake answers with, renders
 * inside a memory router, clicks, then reads the store, the collected toast texts and the
 * switches. The store, localStorage and the toast array outlive a test, so the hooks reset them
 * before each one and take the fake and the toast host down after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { installFakeBrowserNotices, type FakeBrowserNotices } from '../../core/platform/noticeFakes';
import { connectToastHost } from '../../core/platform/toast';
import { EnableNoticesCard } from './EnableNoticesCard';
import { NoticeSettings } from './NoticeSettings';
import { patientPrefsStore } from './patientPrefsStore';

let browser: FakeBrowserNotices | undefined;
const toasts: string[] = [];
let disconnect = () => {};

beforeEach(() => {
  // Cleared before the load, so nothing the load may read from storage comes from an earlier test.
  localStorage.clear();
  patientPrefsStore.getState().load('pat_1');
  // Emptied in place: the array is a const that the toast callback keeps pushing to.
  toasts.length = 0;
  disconnect = connectToastHost((m) => toasts.push(m));
});
afterEach(() => {
  // Optional because the first test installs no fake.
  browser?.uninstall();
  browser = undefined;
  disconnect();
});

const renderIn = (ui: React.ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);

describe('NoticeSettings', () => {
  it('says so where the device offers no notices', () => {
    renderIn(<NoticeSettings />);
    expect(screen.getByText('Este dispositivo no permite avisos.')).toBeInTheDocument();
  });

  it('keeps notices off when the permission is refused, and shows the blocked note', async () => {
    browser = installFakeBrowserNotices('denied');
    renderIn(<NoticeSettings />);
    expect(await screen.findByText(/tiene los avisos bloqueados/)).toBeInTheDocument();
    // The switch's handler awaits promises; the async act lets them settle before the assertions
    // run.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Avisos' })));
    expect(screen.getByRole('switch', { name: 'Avisos' })).toHaveAttribute('aria-checked', 'false');
    expect(patientPrefsStore.getState().prefs).toMatchObject({ notify: false, notifyAsked: true });
    expect(toasts).toEqual(['Sin permiso: actívalos en los ajustes del teléfono']);
    expect(screen.queryByRole('switch', { name: 'Citas' })).toBeNull();
  });

  it('switches one kind off and on again', async () => {
    browser = installFakeBrowserNotices('granted');
    // The kind switches need both this stored flag and a granted permission, and the permission
    // arrives asynchronously, hence the findByRole below.
    patientPrefsStore.getState().set({ notify: true });
    renderIn(<NoticeSettings />);
    const citas = await screen.findByRole('switch', { name: 'Citas' });
    fireEvent.click(citas);
    // The list holds the kinds switched off, so switching one off adds it and switching it on
    // removes it.
    expect(patientPrefsStore.getState().prefs.notifyOff).toEqual(['citas']);
    fireEvent.click(citas);
    expect(patientPrefsStore.getState().prefs.notifyOff).toEqual([]);
  });
});

describe('EnableNoticesCard', () => {
  it.each([
    ['granted', true, 'Avisos activados'],
    ['denied', false, 'Sin permiso: actívalos en los ajustes del teléfono'],
  ] as const)(
    'with the permission %s, "Activar" stores notify %s and does not come back',
    async (p, notify, text) => {
      browser = installFakeBrowserNotices(p);
      renderIn(<EnableNoticesCard />);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Activar' })));
      expect(patientPrefsStore.getState().prefs).toMatchObject({ notify, notifyAsked: true });
      expect(toasts).toEqual([text]);
      expect(screen.queryByText('Activa los avisos')).toBeNull();
    },
  );

  it('"Ahora no" hides it without asking', () => {
    browser = installFakeBrowserNotices('default');
    // Spied on after the install, so that the spy sits on the fake's Notification.
    const ask = vi.spyOn(window.Notification, 'requestPermission');
    renderIn(<EnableNoticesCard />);
    fireEvent.click(screen.getByRole('button', { name: 'Ahora no' }));
    expect(ask).not.toHaveBeenCalled();
    expect(patientPrefsStore.getState().prefs).toMatchObject({ notify: false, notifyAsked: true });
    expect(screen.queryByText('Activa los avisos')).toBeNull();
  });
});
