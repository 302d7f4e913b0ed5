import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { Button } from '../../core/ui/Button';
import { classNames } from '../../core/ui/classNames';
import { DataTable } from '../../core/ui/DataTable';
import { Modal } from '../../core/ui/Modal';
import { WindowedList, type WindowedItemProps } from '../../core/ui/WindowedList';
import { importPatients } from '../actions/importPatients';
import {
  importableCandidates,
  importCandidates,
  importExample,
  type ImportCandidate,
} from '../model/patientImport';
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

/** How long typing rests before the preview is read again; a paste is read at once. */
export const typingPauseMs = 300;

// A refused row may hold a very long text: the preview shows its start.
const shown = (text: string) => (text.length > 60 ? `${text.slice(0, 60)}…` : text);

function OpenImportDialog({ onClose }: { onClose: () => void }) {
  const [text, setText] = useState('');
  // The text the preview is read from: a paste or the sample at once, typing once it rests.
  const [read, setRead] = useState('');
  const pasting = useRef(false);
  useEffect(() => {
    if (read === text) return;
    const timer = setTimeout(() => setRead(text), typingPauseMs);
    return () => clearTimeout(timer);
  }, [text, read]);

  const patients = useAppStore((s) => s.patients);
  const candidates = useMemo(() => importCandidates(read, patients), [read, patients]);
  const fresh = useMemo(() => importableCandidates(candidates).length, [candidates]);
  const refused = useMemo(() => candidates.filter((c) => c.refused).length, [candidates]);

  const put = (value: string, now: boolean) => {
    setText(value);
    if (now) setRead(value);
  };

  const runImport = () => {
    // Typed just now and not yet read: the import takes the text as it stands.
    const stored = importPatients(read === text ? candidates : importCandidates(text, patients));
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
        onPaste={() => (pasting.current = true)}
        onChange={(e) => {
          put(e.target.value, pasting.current);
          pasting.current = false;
        }}
        spellCheck={false}
      />
      <button type="button" className="link-button" onClick={() => put(importExample, true)}>
        Usar ejemplo
      </button>
      {refused > 0 && (
        <p className="patient-import-refused" role="status">
          {refused === 1
            ? '1 fila no se importará: está marcada con el motivo.'
            : `${refused} filas no se importarán: están marcadas con el motivo.`}
        </p>
      )}
      {candidates.length > 0 && <ImportPreview candidates={candidates} />}
    </Modal>
  );
}

const rowKey = (c: ImportCandidate) => String(c.row);

/** The candidates as a table scrolled inside the dialog; only the rows in view are drawn. */
function ImportPreview({ candidates }: { candidates: readonly ImportCandidate[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scroller.current, []);
  return (
    <DataTable
      ref={scroller}
      head={previewHead}
      className="patient-import-preview"
      label="Vista previa"
      rowCount={candidates.length + 1}
      body={
        <WindowedList
          as="tbody"
          items={candidates}
          itemKey={rowKey}
          estimateSize={41}
          getScrollElement={getScrollElement}
          renderItem={(c, _, windowProps) => <CandidateRow candidate={c} windowProps={windowProps} />}
        />
      }
    />
  );
}

function CandidateRow({
  candidate: c,
  windowProps,
}: {
  candidate: ImportCandidate;
  windowProps: WindowedItemProps;
}) {
  return (
    <tr className={classNames(c.refused ? 'is-refused' : c.duplicate && 'is-duplicate')} {...windowProps}>
      <td>
        {shown(`${c.firstName} ${c.lastName}`)}
        {/* In the first column, where a phone shows it without scrolling sideways. */}
        {c.refused && <span className="patient-import-reason">{c.refused}</span>}
      </td>
      <td>{shown(c.email)}</td>
      <td>{shown(c.phone)}</td>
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
      <td>{shown(c.goal)}</td>
      <td>
        {c.refused ? (
          <Badge tone="bad">no se importa</Badge>
        ) : c.duplicate ? (
          <Badge tone="warn">duplicado</Badge>
        ) : (
          <Badge tone="ok">nuevo</Badge>
        )}
      </td>
    </tr>
  );
}
