/*
 * Shows one of three record sections under a segmented switch, each mounted only while it is
 * selected. The selected section lives in local state, and each choice updates that state and is
 * then passed to the parent through onSection.
 */
import { useState } from 'react';
import type { Patient } from '../../../core/model/records/patient';
import { Segmented } from '../../../core/ui/Segmented';
import type { ToolsSection } from '../../model/recordTabs';
import { AppDataTab } from './AppDataTab';
import { RecordBillingTab } from './RecordBillingTab';
import { RecordDocumentsTab } from './RecordDocumentsTab';
import './tools.css';

const sections: readonly { id: ToolsSection; label: string }[] = [
  { id: 'documentos', label: 'Documentos y recursos' },
  { id: 'app', label: 'App y datos' },
  { id: 'facturacion', label: 'Facturación' },
];

export interface ToolsTabProps {
  patient: Patient;
  /**
   * Read on the first render only: a later change of this prop does not move the tab, and a
   * missing value opens 'documentos'.
   */
  section?: ToolsSection;
  onSection: (section: ToolsSection) => void;
}

/** The record's tools: documents and consent, the patient app and data, and billing. */
export function ToolsTab({ patient, section, onSection }: ToolsTabProps) {
  // The address opens a section; afterwards the tab keeps its own choice.
  const [current, setCurrent] = useState<ToolsSection>(
    section === 'app' || section === 'facturacion' ? section : 'documentos',
  );
  const choose = (id: string) => {
    // The cast holds as long as Segmented reports ids taken from sections.
    const next = id as ToolsSection;
    setCurrent(next);
    onSection(next);
  };
  return (
    <div className="tools-tab">
      <Segmented value={current} onChange={choose} options={sections} />
      {current === 'documentos' && <RecordDocumentsTab patient={patient} />}
      {current === 'app' && <AppDataTab patient={patient} />}
      {current === 'facturacion' && <RecordBillingTab patientId={patient.id} />}
    </div>
  );
}
