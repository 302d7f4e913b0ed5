import type { ComponentType } from 'react';
import type { Patient } from '../../core/model/records/patient';
import type { RecordTabId, ToolsSection } from '../model/recordTabs';
import { AnthropometryTab } from './AnthropometryTab';
import { SavedCalculationsTab } from '../../formulas/components/record/SavedCalculationsTab';
import { ClinicalHistoryTab } from './ClinicalHistoryTab';
import { ConsultationsTab } from './ConsultationsTab';
import { FollowUpTab } from './appRecords/FollowUpTab';
import { GoalsTab } from './GoalsTab';
import { LabsPanel } from './LabsPanel';
import { MenusTab } from './patientMenus/MenusTab';
import { QuestionnairesTab } from './questionnaires/QuestionnairesTab';
import { SupplementsTab } from './SupplementsTab';
import { ToolsTab } from './tools/ToolsTab';

/** What the record hands every tab; a tab is mounted afresh for each patient. */
export interface RecordTabProps {
  patient: Patient;
  /** The tools tab's section from the address. */
  section?: ToolsSection;
  /** The consultations tab's day to focus (`sesion`), YYYY-MM-DD. */
  session?: string;
  /** Opens a tab, replacing the address's parameters by `tab` and the given ones. */
  openTab: (tab: RecordTabId, extra?: Record<string, string>) => void;
  /** Opens the consultations tab on that visit's day. */
  openVisit: (date: string) => void;
  /** Opens the record's appointment dialog with the patient preset. */
  newAppointment: () => void;
}

function Goals({ patient, openVisit }: RecordTabProps) {
  return <GoalsTab patientId={patient.id} onOpenVisit={openVisit} />;
}

function History({ patient }: RecordTabProps) {
  return (
    <>
      <ClinicalHistoryTab patient={patient} />
      <section className="record-labs">
        <h2 className="record-section-title">Analíticas</h2>
        <LabsPanel patientId={patient.id} />
      </section>
    </>
  );
}

function Consultations({ patient, newAppointment, session }: RecordTabProps) {
  return <ConsultationsTab patientId={patient.id} focusDate={session} onAppointment={newAppointment} />;
}

/** The content of each tab; a tab without an entry shows its placeholder. */
export const recordTabPanels: Partial<Record<RecordTabId, ComponentType<RecordTabProps>>> = {
  objetivos: Goals,
  antropometria: ({ patient }) => <AnthropometryTab patientId={patient.id} />,
  historia: History,
  consultas: Consultations,
  cuestionarios: QuestionnairesTab,
  suplementos: ({ patient }) => <SupplementsTab patientId={patient.id} />,
  menus: ({ patient }) => <MenusTab patientId={patient.id} />,
  seguimiento: ({ patient }) => <FollowUpTab patientId={patient.id} />,
  calculos: ({ patient }) => <SavedCalculationsTab patientId={patient.id} />,
  herramientas: ({ patient, section, openTab }) => (
    <ToolsTab
      patient={patient}
      section={section}
      onSection={(seccion) => openTab('herramientas', { seccion })}
    />
  ),
};
