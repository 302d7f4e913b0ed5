import { useMemo, useState } from 'react';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { DataTable } from '../../core/ui/DataTable';
import { Modal } from '../../core/ui/Modal';
import { importPatients } from '../actions/importPatients';
import { importCandidates, importExample, type ImportCandidate } from '../model/patientImport';
import './patientFiles.css';

export interface PatientImportDialogProps {
  open: boolean;
  onClose: () => void;
}

/** Pasting patients from a spreadsheet, with a preview of what will be added. */
export function PatientImportDialog({ open, onClose }: PatientImportDialogProps) {
  // Mounted afresh at every opening, so the box starts empty each time.
  return open ? <OpenImportDialog onClose={onClose} /> : null;
}

const previewHead = ['Nombre', 'Email', 'Teléfono', 'Sexo', 'Nacimiento', 'Objetivo', ''];

function OpenImportDialog({ onClose }: { onClose: () => void }) {
  const [text, setText] = useState('');
  const patients = useAppStore((s) => s.patients);
  const candidates = useMemo(() => importCandidates(text, patients), [text, patients]);
  const fresh = candidates.filter((c) => !c.duplicate).length;

  const runImport = () => {
    const stored = importPatients(candidates);
    toast(`${stored.length} pacientes importados`);
    onClose();
  };

  return (
    <Modal
      open
      wide
      onClose={onClose}
      title="Importar pacientes desde CSV"
      footer={
        <>
          <Button variant="ghost" onClick={onClose}>
            Cancelar
          </Button>
          <Button onClick={runImport} disabled={fresh === 0}>
            {fresh > 0 ? `Importar ${fresh}` : 'Importar'}
          </Button>
        </>
      }
    >
      <p className="patient-import-intro">
        Pega el contenido exportado de Excel u otra herramienta (separador ; o ,). Se detectan las columnas
        por su nombre y se omiten duplicados.
      </p>
      <textarea
        className="input textarea patient-import-text"
        aria-label="Contenido CSV"
        placeholder={importExample}
        value={text}
        onChange={(e) => setText(e.target.value)}
        spellCheck={false}
      />
      <button type="button" className="link-button" onClick={() => setText(importExample)}>
        Usar ejemplo
      </button>
      {candidates.length > 0 && (
        <DataTable head={previewHead} className="patient-import-preview">
          {candidates.map((c, i) => (
            <CandidateRow key={i} candidate={c} />
          ))}
        </DataTable>
      )}
    </Modal>
  );
}

function CandidateRow({ candidate: c }: { candidate: ImportCandidate }) {
  return (
    <tr className={classNames(c.duplicate && 'is-duplicate')}>
      <td>
        {c.firstName} {c.lastName}
      </td>
      <td>{c.email}</td>
      <td>{c.phone}</td>
      <td>{c.sex}</td>
      <td>
        {c.birthDate}
        {c.birthDateUnread && (
          <>
            {' '}
            <Badge tone="warn">fecha no válida</Badge>
          </>
        )}
      </td>
      <td>{c.goal}</td>
      <td>{c.duplicate ? <Badge tone="warn">duplicado</Badge> : <Badge tone="ok">nuevo</Badge>}</td>
    </tr>
  );
}
