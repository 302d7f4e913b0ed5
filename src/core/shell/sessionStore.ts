import { createStore, useStore } from 'zustand';
import { readKey, removeKey, writeKey } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

export type Role = 'pro' | 'patient';

export interface Session {
  role: Role | null;
  patientId: string | null;
  previewOf: string | null;
}

export interface SessionState extends Session {
  login(role: Role, patientId?: string | null): void;
  previewAs(patientId: string): void;
  exitPreview(): void;
  logout(): void;
}

const loggedOut: Session = { role: null, patientId: null, previewOf: null };

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The stored session; an absent or unreadable key counts as logged out. */
export function readSession(): Session {
  const raw = readKey(storageKeys.session);
  if (!raw) return { ...loggedOut };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return { ...loggedOut };
    const s = parsed as Record<string, unknown>;
    // Without a known role nobody is logged in, whatever else the record holds.
    if (s.role !== 'pro' && s.role !== 'patient') return { ...loggedOut };
    return { role: s.role, patientId: text(s.patientId), previewOf: text(s.previewOf) };
  } catch {
    return { ...loggedOut };
  }
}

/** Called when the device refuses to keep the session; the session still holds for this page. */
let onSessionNotKept: () => void = () => {};
export function setSessionNotKeptHandler(handler: () => void): void {
  onSessionNotKept = handler;
}

function persist(session: Session): void {
  if (!writeKey(storageKeys.session, JSON.stringify(session))) onSessionNotKept();
}

function setHash(hash: string): void {
  if (typeof window !== 'undefined') window.location.hash = hash;
}

export const sessionStore = createStore<SessionState>()((set, get) => ({
  ...readSession(),
  login(role, patientId) {
    const next: Session = { role, patientId: patientId ?? null, previewOf: null };
    persist(next);
    set(next);
  },
  previewAs(patientId) {
    const next: Session = { role: 'patient', patientId, previewOf: patientId };
    persist(next);
    set(next);
    setHash('#/');
  },
  exitPreview() {
    const was = get().previewOf;
    const next: Session = { role: 'pro', patientId: null, previewOf: null };
    persist(next);
    set(next);
    setHash(was ? `#/pacientes/${was}` : '#/');
  },
  logout() {
    removeKey(storageKeys.session);
    set({ ...loggedOut });
  },
}));

export function useSession<T>(selector: (s: SessionState) => T): T {
  return useStore(sessionStore, selector);
}

declare global {
  interface Window {
    /** Browser-test builds only: the session's actions, as the patient record and the patient app call them. */
    __sessionStore?: typeof sessionStore;
  }
}
if (__E2E_HOOKS__ && typeof window !== 'undefined') window.__sessionStore = sessionStore;
