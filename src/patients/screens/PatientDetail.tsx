/*
 * Draws one patient's record as a header, a tab bar and the panel of the current tab. The address
 * holds which tab, section and session are shown: a click rewrites its parameters, and the render
 * that follows reads them back, so there is no second copy in state. The header's figures and the
 * badges are derived from the store's collections, while the two dialogs are opened by local
 * state. Two preparations run beside this: indexing the collections before a visit, and fetching
 * the charts once a record is on screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router-dom';
import UserX from 'lucide-react/icons/user-x';
import type { Patient } from '../../core/model/records/patient';
import { AppointmentDialog } from '../../core/dialogs/AppointmentDialog';
import { recordsOf } from '../../core/model/byPatient';
import { NewInvoiceDialog } from '../../core/dialogs/NewInvoiceDialog';
import { appStore, useAppStore } from '../../core/store/appStore';
import { usePatientById } from '../../core/store/usePatientById';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { whenIdle } from '../../core/platform/afterFirstPaint';
import { evolutionLine } from '../components/EvolutionChart';
import { loadFollowUpCharts } from '../components/appRecords/FollowUpTab';
import { RecordHeader } from '../components/RecordHeader';
import { RecordTabBar } from '../components/RecordTabBar';
import { recordTabPanels } from '../components/recordTabPanels';
import { TabPlaceholder } from '../components/TabPlaceholder';
import { usePatientMeasurements } from '../components/usePatientMeasurements';
import '../components/record.css';
import { recordHeaderFigures } from '../model/recordHeader';
import { recordTabFromAddress, recordTabs, type RecordTabId } from '../model/recordTabs';

/** One patient's record at #/pacientes/:id, its tab and the tab's state kept in the address. */
export default function PatientDetail() {
  const { id = '' } = useParams();
  const patient = usePatientById(id);
  const navigate = useNavigate();
  if (!patient) {
    return (
      <EmptyState
        icon={UserX}
        title="Paciente no encontrado"
        action={
          <Button variant="outline" onClick={() => navigate('/pacientes')}>
            Volver a pacientes
          </Button>
        }
      />
    );
  }
  // Every tab starts afresh when the record shows another patient.
  return <PatientRecord key={patient.id} patient={patient} />;
}

/**
 * Indexes by patient what the record and its tabs read, while the page is idle ahead of the first visit:
 * each record then reads its patient's records alone.
 */
export function warm(): void {
  // Reads the store directly because this runs outside any component, where hooks cannot be used.
  const s = appStore.getState();
  // The shared type asks for no more than an optional patientId, which lets collections of
  // different records stand in one list.
  const collections: readonly (readonly { patientId?: string }[])[] = [
    s.measurements,
    s.appointments,
    s.messages,
    s.objectives,
    s.formResponses,
    s.diary,
    s.dailyLogs,
  ];
  // The returned records are ignored; the call is made for the index it prepares.
  for (const records of collections) recordsOf(records, '');
}

// The tabs' charts are fetched as the record opens, once it has drawn, so that their tabs draw at once.
function loadCharts(): void {
  // Each load swallows its own failure, so a chart that cannot be fetched ahead neither raises an
  // unhandled rejection nor affects the other load.
  evolutionLine.load().catch(() => {});
  loadFollowUpCharts().catch(() => {});
}

function PatientRecord({ patient }: { patient: Patient }) {
  const patientId = patient.id;
  // The return value of whenIdle goes to React as the effect's cleanup. The empty list runs this
  // once per mounted record, and the key above mounts a new one for another patient.
  useEffect(() => whenIdle(loadCharts, 200), []);
  const measurements = usePatientMeasurements(patientId);
  const appointments = useAppStore((s) => s.appointments);
  const messages = useAppStore((s) => s.messages);
  const objectives = useAppStore((s) => s.objectives);
  const responses = useAppStore((s) => s.formResponses);
  const [params, setParams] = useSearchParams();
  const [appointmentOpen, setAppointmentOpen] = useState(false);
  const [invoiceOpen, setInvoiceOpen] = useState(false);

  // The raw parameters may be absent or unknown. This call turns them into a tab id, which the two
  // lookups further down rely on.
  const { tab, section } = recordTabFromAddress(params.get('tab'), params.get('seccion'));
  const session = params.get('sesion') ?? undefined;

  const figures = useMemo(
    () => recordHeaderFigures(patient, measurements, appointments, messages),
    [patient, measurements, appointments, messages],
  );
  // The same count feeds both the header and the badge on the objectives tab, so the two cannot
  // disagree.
  const activeObjectives = useMemo(
    () => recordsOf(objectives, patientId).filter((o) => o.status === 'activo').length,
    [objectives, patientId],
  );
  // Counts answers that wait for a look: completed, with the reviewed mark false or absent. One
  // that was merely sent does not count.
  const toReview = useMemo(
    () => recordsOf(responses, patientId).filter((r) => r.status === 'completado' && !r.reviewed).length,
    [responses, patientId],
  );

  // A tab's address holds only what that tab was opened with; no history entry is added.
  const openTab = useCallback(
    (next: RecordTabId, extra: Record<string, string> = {}) =>
      setParams(new URLSearchParams({ tab: next, ...extra }), { replace: true }),
    [setParams],
  );
  // Opens the visits tab with the date as its session; the date comes back to the panel through
  // the address, not through state.
  const openVisit = useCallback((date: string) => openTab('consultas', { sesion: date }), [openTab]);
  const newAppointment = useCallback(() => setAppointmentOpen(true), []);

  // A tab without an entry here gives undefined, and the placeholder with the tab's label is drawn
  // instead.
  const Panel = recordTabPanels[tab];
  // The assertion holds as long as recordTabs lists each id that recordTabFromAddress can return;
  // a tab added to one must be added to the other.
  const label = recordTabs.find((t) => t.id === tab)!.label;

  return (
    <div className="record-screen">
      <RecordHeader
        patient={patient}
        figures={figures}
        activeObjectives={activeObjectives}
        onOpenGoals={() => openTab('objetivos')}
        onNewAppointment={newAppointment}
        onNewInvoice={() => setInvoiceOpen(true)}
      />
      <RecordTabBar
        current={tab}
        badges={{ objetivos: activeObjectives, cuestionarios: toReview }}
        onSelect={(next) => openTab(next)}
      />
      <div className="record-tab-content">
        {Panel ? (
          <Panel
            patient={patient}
            section={section}
            session={session}
            openTab={openTab}
            openVisit={openVisit}
            newAppointment={newAppointment}
          />
        ) : (
          <TabPlaceholder title={label} />
        )}
      </div>

      <AppointmentDialog
        open={appointmentOpen}
        onClose={() => setAppointmentOpen(false)}
        initial={{ patientId }}
      />
      <NewInvoiceDialog open={invoiceOpen} onClose={() => setInvoiceOpen(false)} patientId={patientId} />
    </div>
  );
}
