import { toLocalDateTime } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import { readJson, removeKey, writeJson } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { toast } from '../../core/platform/toast';
import { consultTimerStore } from '../../core/shell/consultTimerStore';
import { appStore } from '../../core/store/appStore';
import {
  appendLine,
  consultNoteSections,
  consultSummaryMessage,
  isDraftEmpty,
  quickMeasurementLine,
  quickMeasurementRecord,
  readConsultDraft,
  type ConsultContext,
  type ConsultDraft,
  type QuickMeasurementInput,
} from '../model/consultContext';

export function loadConsultDraft(patientId: string): ConsultDraft {
  return readConsultDraft(readJson<unknown>(storageKeys.consultDraft(patientId), null));
}

/** False when the device refused the write; the draft then lives on in memory only. */
export function storeConsultDraft(patientId: string, draft: ConsultDraft): boolean {
  return writeJson(storageKeys.consultDraft(patientId), draft);
}

/**
 * Stores the quick measurement (the same record again once one was stored in this visit) and gives the draft
 * with the summary line added to what was measured; none when neither weight nor waist was entered.
 */
export function saveQuickMeasurement(
  ctx: ConsultContext,
  input: QuickMeasurementInput,
  draft: ConsultDraft,
  today: Date = new Date(),
): ConsultDraft | null {
  const id = draft.measurementId ?? newId('mea');
  const record = quickMeasurementRecord(input, id, ctx.patient.id, ctx.height, toDateKey(today));
  if (!record) {
    toast('Introduce al menos peso o cintura');
    return null;
  }
  const stored = appStore.getState().upsert('measurements', record);
  toast('Medición guardada');
  return {
    ...draft,
    measurementId: stored.id,
    O: appendLine(draft.O, quickMeasurementLine(stored, ctx.previousMeasurement)),
  };
}

/**
 * Stores the draft as the visit's SOAP note, replacing the one stored earlier in this visit. Gives the draft
 * with the note's id, or null when there was nothing to store.
 */
export function saveConsultNote(
  ctx: ConsultContext,
  draft: ConsultDraft,
  silent: boolean,
  today: Date = new Date(),
): ConsultDraft | null {
  if (isDraftEmpty(draft)) {
    if (!silent) toast('La nota está vacía');
    return null;
  }
  const note = appStore.getState().upsert('notes', {
    id: draft.noteId ?? newId('not'),
    patientId: ctx.patient.id,
    ...(ctx.todayAppointment ? { appointmentId: ctx.todayAppointment.id } : {}),
    date: toDateKey(today),
    format: 'SOAP',
    sections: consultNoteSections(draft),
  });
  if (!silent) toast('Nota SOAP guardada');
  return { ...draft, noteId: note.id };
}

/** Stores the note, marks today's appointment done, sends the summary when asked, and ends the visit. */
export function finishConsult(
  ctx: ConsultContext,
  draft: ConsultDraft,
  sendSummary: boolean,
  now: Date = new Date(),
): void {
  saveConsultNote(ctx, draft, true, now);
  const store = appStore.getState();
  const apt = ctx.todayAppointment;
  if (apt && apt.status !== 'realizada') store.patch('appointments', apt.id, { status: 'realizada' });
  if (sendSummary) {
    store.upsert('messages', {
      id: newId('msg'),
      patientId: ctx.patient.id,
      from: 'pro',
      at: toLocalDateTime(now),
      read: false,
      text: consultSummaryMessage({
        firstName: ctx.patient.firstName,
        visitMeasurement: ctx.visitMeasurement,
        previousMeasurement: ctx.previousMeasurement,
        appWithoutFigures: ctx.appWithoutFigures,
        goals: draft.goals,
        plan: draft.P,
        nextStart: ctx.nextAppointment?.start,
      }),
    });
  }
  removeKey(storageKeys.consultDraft(ctx.patient.id));
  consultTimerStore.getState().end();
  toast('Consulta finalizada');
}
