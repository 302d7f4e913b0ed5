import { useEffect, useState } from 'react';
import { createStore, useStore } from 'zustand';
import { readJson, removeKey, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

export const CONSULT_TICK_MS = 1000;

export interface ConsultTimer {
  patientId: string;
  /** Milliseconds since 1970. */
  startedAt: number;
  /** Total time spent paused so far. */
  pausedMs: number;
  /** Present only while paused: when the pause began. */
  pausedAt?: number;
}

export interface ConsultTimerState {
  active: ConsultTimer | null;
  start(patientId: string): void;
  toggle(): void;
  end(): void;
}

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The stored timer; absent or not a timer gives none. */
export function readConsultTimer(): ConsultTimer | null {
  const v = readJson<unknown>(storageKeys.consultTimer, null);
  if (typeof v !== 'object' || v === null) return null;
  const t = v as Record<string, unknown>;
  if (typeof t.patientId !== 'string' || t.patientId === '' || !isTime(t.startedAt)) return null;
  const timer: ConsultTimer = {
    patientId: t.patientId,
    startedAt: t.startedAt,
    pausedMs: isTime(t.pausedMs) ? t.pausedMs : 0,
  };
  if (isTime(t.pausedAt)) timer.pausedAt = t.pausedAt;
  return timer;
}

// A failed write is ignored: the consultation goes on for this page.
function persist(timer: ConsultTimer | null): void {
  if (timer) writeJson(storageKeys.consultTimer, timer);
  else removeKey(storageKeys.consultTimer);
}

export const consultTimerStore = createStore<ConsultTimerState>()((set, get) => {
  const change = (active: ConsultTimer | null) => {
    persist(active);
    set({ active });
  };
  return {
    active: readConsultTimer(),
    start(patientId) {
      if (get().active?.patientId === patientId) return;
      change({ patientId, startedAt: Date.now(), pausedMs: 0 });
    },
    toggle() {
      const t = get().active;
      if (!t) return;
      const now = Date.now();
      if (t.pausedAt !== undefined) {
        const { pausedAt, ...running } = t;
        change({ ...running, pausedMs: t.pausedMs + (now - pausedAt) });
      } else {
        change({ ...t, pausedAt: now });
      }
    },
    end() {
      change(null);
    },
  };
});

export function useConsultTimer<T>(selector: (s: ConsultTimerState) => T): T {
  return useStore(consultTimerStore, selector);
}

/** Whole seconds of consultation, pauses left out; never negative, also for a start in the future. */
export function elapsedSeconds(timer: ConsultTimer | null, now: number = Date.now()): number {
  if (!timer) return 0;
  const until = timer.pausedAt ?? now;
  return Math.max(0, Math.floor((until - timer.startedAt - timer.pausedMs) / 1000));
}

/** mm:ss; the minutes go on past 59 (4503 s is "75:03"). */
export function formatMinSec(secs: number): string {
  const s = Math.max(0, Math.floor(secs));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

export interface ConsultClock {
  active: ConsultTimer | null;
  secs: number;
  running: boolean;
}

/** The live reading of the consultation; re-renders every second while the timer runs, not while paused. */
export function useConsultClock(): ConsultClock {
  const active = useConsultTimer((s) => s.active);
  const running = active !== null && active.pausedAt === undefined;
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTick((n) => n + 1), CONSULT_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return { active, secs: elapsedSeconds(active), running };
}
