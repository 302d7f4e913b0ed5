/*
 * Draws the full-screen page of one patient's visit around a draft held in React state. The outer
 * component finds the patient from the address and mounts the inner screen; that one loads the
 * stored draft, starts the timer and derives a single context from the store's collections and the
 * ids in the draft. The panels read that context and report back through callbacks. A save hands
 * the context and draft to an action, and the draft it returns goes into state, from where it is
 * stored again and feeds the next context.
 */
import UserX from 'lucide-react/icons/user-x';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { consultTimerStore } from '../../core/shell/consultTimerStore';
import { useAppStore } from '../../core/store/appStore';
import { usePatientById } from '../../core/store/usePatientById';
import { Button } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { EmptyState } from '../../core/ui/EmptyState';
import { useDocumentTitle } from '../../core/ui/useDocumentTitle';
import {
  finishConsult,
  loadConsultDraft,
  saveConsultNote,
  saveQuickMeasurement,
  storeConsultDraft,
} from '../actions/consultActions';
import type { Invoice } from '../../core/model/records/invoice';
import { fullName, pageTitle } from '../../core/model/text';
import { bookNextAppointment, undoBooking } from '../actions/consultPanelActions';
import { ConsultChargePanel } from '../components/consult/ConsultChargePanel';
import { ConsultMenuPanel } from '../components/consult/ConsultMenuPanel';
import { ConsultTasksPanel } from '../components/consult/ConsultTasksPanel';
import { NextAppointmentPanel } from '../components/consult/NextAppointmentPanel';
import { standingVisitCharge } from '../model/consultPanels';
import { ConsultGoalsPanel } from '../components/consult/ConsultGoalsPanel';
import { ConsultHeader } from '../components/consult/ConsultHeader';
import { ConsultOverview } from '../components/consult/ConsultOverview';
import { EvolutionShowcase } from '../components/consult/EvolutionShowcase';
import { weightChart } from '../components/consult/LazyWeightChart';
import { QuickMeasurementPanel } from '../components/consult/QuickMeasurementPanel';
import { SoapNotePanel } from '../components/consult/SoapNotePanel';
import '../components/consult/consult.css';
import { consultContext, type ConsultDraft, type QuickMeasurementInput } from '../model/consultContext';

/** The visit's screen at #/consulta/:patientId, full screen outside the shell. */
/** The weight chart that consult mode opens on: loaded with the screen. */
export function preloadParts(): Promise<unknown> {
  return weightChart.load();
}

export default function ConsultMode() {
  const { patientId = '' } = useParams();
  const patient = usePatientById(patientId);
  const navigate = useNavigate();
  const practiceName = useAppStore((s) => s.settings.practiceName);
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // render. Without a patient the title falls back to the bare word for the visit.
  useDocumentTitle(pageTitle(patient ? `Consulta de ${fullName(patient)}` : 'Consulta', practiceName));
  if (!patient) {
    return (
      <main className="consult-missing">
        <EmptyState
          icon={UserX}
          title="Paciente no encontrado"
          action={
            <Button variant="outline" onClick={() => navigate('/pacientes')}>
              Volver
            </Button>
          }
        />
      </main>
    );
  }
  // Another patient's visit starts afresh: its own timer, draft and panels.
  return <ConsultScreen key={patient.id} patientId={patient.id} />;
}

function ConsultScreen({ patientId }: { patientId: string }) {
  const navigate = useNavigate();
  // The function form reads the stored draft once, on mounting, rather than on each render. That
  // is enough because the key given above mounts a new instance for another patient.
  const [draft, setDraft] = useState<ConsultDraft>(() => loadConsultDraft(patientId));
  // Starts as true so that the warning does not flash before the first write has been tried in the
  // effect below.
  const [draftKept, setDraftKept] = useState(true);
  // Kept apart from the draft, so a newly mounted screen starts without a booking to undo.
  const [bookedId, setBookedId] = useState<string | undefined>();
  const [showcase, setShowcase] = useState(false);
  const [sendSummary, setSendSummary] = useState(true);

  // The arrow hands the return value of start to React, which runs it as the cleanup if it is a
  // function. Putting the call in braces would drop it.
  useEffect(() => consultTimerStore.getState().start(patientId), [patientId]);
  // Written after every change and once on opening; a refused write leaves the draft in memory.
  useEffect(() => setDraftKept(storeConsultDraft(patientId, draft)), [patientId, draft]);

  const patients = useAppStore((s) => s.patients);
  const measurements = useAppStore((s) => s.measurements);
  const appointments = useAppStore((s) => s.appointments);
  const plans = useAppStore((s) => s.plans);
  const packs = useAppStore((s) => s.packs);
  const notes = useAppStore((s) => s.notes);
  const labs = useAppStore((s) => s.labs);
  const diary = useAppStore((s) => s.diary);
  const invoices = useAppStore((s) => s.invoices);
  const settings = useAppStore((s) => s.settings);
  // The two ids are taken out so that the context depends on them and not on the whole draft.
  // Typing in the note replaces the draft at each change, but both ids stay equal and the context
  // is not derived again.
  const { noteId, measurementId } = draft;
  const ctx = useMemo(
    () =>
      consultContext(
        { patients, measurements, appointments, plans, packs, notes, labs, diary, invoices },
        patientId,
        { noteId, measurementId, bookedId },
      ),
    [
      patients,
      measurements,
      appointments,
      plans,
      packs,
      notes,
      labs,
      diary,
      invoices,
      patientId,
      noteId,
      measurementId,
      bookedId,
    ],
  );

  // Tells whether the note was saved. A null from the action leaves the draft as it was and gives
  // false; otherwise the returned draft replaces the current one, and a new noteId in it makes the
  // context be derived again.
  const saveNote = useCallback(
    (silent: boolean) => {
      // Needed here although the component returns early without a context: this callback is
      // created above that return, since hooks cannot follow it.
      if (!ctx) return false;
      const next = saveConsultNote(ctx, draft, silent);
      if (next) setDraft(next);
      return next !== null;
    },
    [ctx, draft],
  );

  // Stands after the last hook; moving it higher would change the number of hooks between renders.
  // The plain functions below can then rely on a context.
  if (!ctx) return null;

  const saveMeasurement = (input: QuickMeasurementInput) => {
    // As with the note, null means nothing to take over. The panel's saved mark comes from the
    // context's measurement, not from this call.
    const next = saveQuickMeasurement(ctx, input, draft);
    if (next) setDraft(next);
  };
  // Goes to the target whatever saveNote returns. It passes true as the silent flag, while the
  // note panel's own save passes false.
  const leaveSaving = (to: string) => {
    saveNote(true);
    navigate(to);
  };
  // The id of the new appointment goes into state, from where it reaches both undo and the
  // context, so the panels are drawn again with the booking known.
  const book = (start: Date, duration: number) =>
    setBookedId(
      bookNextAppointment({ patientId, start, duration, todayAppointment: ctx.todayAppointment, settings })
        .id,
    );
  // Clearing the id afterwards makes a second call harmless: with no id, undoBooking is not called
  // again.
  const undo = () => {
    if (bookedId) undoBooking(bookedId);
    setBookedId(undefined);
  };
  // The updater form merges the invoice id into the latest draft, so text typed after this
  // callback was created is kept. The next render looks that id up among the invoices for the
  // charge panel.
  const charged = (invoice: Invoice) => {
    // Without an appointment to carry it, the visit keeps its charge itself: one charge per visit.
    if (!ctx.todayAppointment) setDraft((d) => ({ ...d, invoiceId: invoice.id }));
  };
  // Works on the draft of the current render, and puts no result back into state because the
  // screen is being left for the patient's record.
  const finish = () => {
    finishConsult(ctx, draft, sendSummary);
    navigate(`/pacientes/${patientId}`);
  };

  return (
    <main className="consult">
      <ConsultHeader
        ctx={ctx}
        onShow={() => setShowcase(true)}
        onLeave={() => navigate(`/pacientes/${patientId}`)}
      />
      {!draftKept && (
        <p className="consult-warning" role="status">
          El borrador no se puede guardar en este dispositivo: se conserva mientras esta pantalla siga
          abierta.
        </p>
      )}
      <div className="consult-columns">
        <div className="consult-column">
          <ConsultOverview ctx={ctx} />
        </div>
        <div className="consult-column is-wide">
          <QuickMeasurementPanel ctx={ctx} saved={!!ctx.visitMeasurement} onSave={saveMeasurement} />
          <SoapNotePanel
            draft={draft}
            onChange={(key, value) => setDraft((d) => ({ ...d, [key]: value }))}
            onSave={() => saveNote(false)}
          />
          <ConsultTasksPanel patient={ctx.patient} />
          <ConsultGoalsPanel goals={draft.goals} onChange={(goals) => setDraft((d) => ({ ...d, goals }))} />
        </div>
        <div className="consult-column">
          <ConsultMenuPanel
            plan={ctx.activePlan}
            settings={settings}
            onCreate={() => leaveSaving(`/pacientes/${patientId}?tab=dietas`)}
            onOpen={(planId) => leaveSaving(`/dietas/${planId}`)}
            onAll={() => navigate(`/pacientes/${patientId}?tab=dietas`)}
          />
          <NextAppointmentPanel
            ctx={ctx}
            appointments={appointments}
            settings={settings}
            bookedId={bookedId}
            onBook={book}
            onUndo={undo}
          />
          <ConsultChargePanel
            ctx={ctx}
            settings={settings}
            visitInvoice={standingVisitCharge(invoices, draft.invoiceId)}
            onCharged={charged}
          />
          <Card title="Finalizar">
            <label className="consult-check">
              <input
                type="checkbox"
                checked={sendSummary}
                onChange={(e) => setSendSummary(e.target.checked)}
              />{' '}
              Enviar resumen al paciente
            </label>
            <Button
              size="lg"
              className="consult-finish"
              title="Guarda la nota, marca la cita como realizada y vuelve a la ficha"
              onClick={finish}
            >
              Finalizar consulta
            </Button>
          </Card>
        </div>
      </div>
      {showcase && <EvolutionShowcase ctx={ctx} goals={draft.goals} onClose={() => setShowcase(false)} />}
    </main>
  );
}
