/*
 * Presents a patient's laboratory analyses: one selected analysis with its references and its
 * change since the previous one, the indices computed from it, and a table of all dates that also
 * serves to select. The open panel owns the two pieces of state, the chosen id and the analysis
 * being edited, and passes data down and callbacks up. Analyses come from the store, so saving or
 * deleting redraws the panel, while the selection is worked out again from the id at each render.
 */
import { useMemo, useState } from 'react';
import FlaskConical from 'lucide-react/icons/flask-conical';
import Pencil from 'lucide-react/icons/pencil';
import Plus from 'lucide-react/icons/plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { ageAt, formatStoredDate } from '../../core/model/dates';
import { isCalendarDate } from '../../core/model/dateTexts';
import { toDateKey } from '../../core/model/dateKey';
import { formatNumber } from '../../core/model/numbers';
import type { LabResult } from '../../core/model/records/labResult';
import type { Patient } from '../../core/model/records/patient';
import { confirmAction } from '../../core/platform/confirmAction';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { usePatientById } from '../../core/store/usePatientById';
import { Button, IconButton } from '../../core/ui/Button';
import { Card } from '../../core/ui/Card';
import { EmptyState } from '../../core/ui/EmptyState';
import { classNames } from '../../core/ui/classNames';
import { ReferenceNote } from '../../formulas/components/ReferenceNote';
import { ToneDot } from '../../formulas/components/ToneDot';
import { toneTextClass } from '../../formulas/components/toneTextClass';
import { derivedLabIndices } from '../../formulas/model/derivedLabIndices';
import { deleteLab } from '../actions/labActions';
import {
  evolutionAnalytes,
  labIndexText,
  labRows,
  labSelection,
  labValue,
  patientLabs,
} from '../model/labPanel';
import { LabEditor } from './LabEditor';
import './labs.css';

const indicesReference =
  'HOMA-IR (Matthews 1985), TyG (Simental-Mendía 2008), CKD-EPI 2021 sin raza, LDL Friedewald y ' +
  'Sampson-NIH 2020, Castelli, AIP (Dobiášová), calcio corregido (Payne).';

/** The patient's analyses: the chosen one against its references, derived indices, evolution, editor. */
export function LabsPanel({ patientId }: { patientId: string }) {
  // The patient lookup is kept apart from the panel so that OpenLabs can run its hooks with a
  // patient that surely exists. Hooks may not follow an early return within one component.
  const patient = usePatientById(patientId);
  if (!patient) return null;
  return <OpenLabs patient={patient} />;
}

function OpenLabs({ patient }: { patient: Patient }) {
  const all = useAppStore((s) => s.labs);
  // The store keeps the analyses of all patients together; this list is the current patient's
  // alone, and its order gives the evolution table its columns.
  const labs = useMemo(() => patientLabs(all, patient.id), [all, patient.id]);
  // Undefined stands for no explicit choice, in which case the newest analysis is shown. An id is
  // kept rather than the record, so an edited analysis is read afresh from the store.
  const [chosenId, setChosenId] = useState<string | undefined>();
  const [editing, setEditing] = useState<LabResult | null>(null);
  // Both can be missing: selected when the patient has no analyses, previous when nothing older
  // exists. With analyses of September, December and February and no choice made, February is
  // selected and December is the one before.
  const { selected, previous } = labSelection(labs, chosenId);
  const sex = patient.sex ?? '';

  // The empty id is what tells the editor that this is a new analysis. The date is taken at the
  // click, so it is the current day.
  const newLab = () => setEditing({ id: '', patientId: patient.id, date: toDateKey(), values: {} });
  // Built once and placed in both returns below, since the first analysis has to be added from the
  // empty state. It is mounted only while editing is set, so each opening starts with a fresh
  // draft. Saving selects the stored analysis, even if its date makes it an older one.
  const editor = editing && (
    <LabEditor lab={editing} onClose={() => setEditing(null)} onSaved={(id) => setChosenId(id)} />
  );

  // Besides drawing the empty state, this return guarantees a selected analysis to everything
  // below, including the remove function.
  if (!selected) {
    return (
      <>
        <EmptyState
          icon={FlaskConical}
          title="Sin analíticas"
          action={
            <Button icon={Plus} onClick={newLab}>
              Añadir analítica
            </Button>
          }
        >
          Registra los valores bioquímicos para calcular HOMA-IR, TyG, FGe, LDL e índices aterogénicos.
        </EmptyState>
        {editor}
      </>
    );
  }

  const remove = () => {
    // A refusal leaves both the record and the selection as they are.
    if (!confirmAction('¿Eliminar esta analítica?')) return;
    deleteLab(selected.id);
    // The chosen id now belongs to a deleted record, so the choice is cleared and the panel goes
    // back to the newest analysis. If that was the last one, the empty state appears.
    setChosenId(undefined);
    toast('Analítica eliminada');
  };

  return (
    <div className="labs-panel">
      <div className="labs-head">
        <Button size="sm" icon={Plus} onClick={newLab}>
          Nueva analítica
        </Button>
      </div>
      <SelectedLab
        lab={selected}
        previous={previous}
        sex={sex}
        onEdit={() => setEditing(selected)}
        onDelete={remove}
      />
      <DerivedIndices lab={selected} patient={patient} />
      <Evolution labs={labs} selectedId={selected.id} sex={sex} onSelect={setChosenId} />
      {editor}
    </div>
  );
}

/**
 * The table of one analysis. The difference column, header and cells alike, depends on there being
 * a previous analysis, so the two conditions must stay in step or the columns shift. An analyte
 * the previous analysis lacks gets an empty cell.
 */
function SelectedLab({
  lab,
  previous,
  sex,
  onEdit,
  onDelete,
}: {
  lab: LabResult;
  previous: LabResult | undefined;
  sex: string;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Sex is needed because some reference ranges depend on it, such as the one for HDL. Each row
  // arrives with its texts, class and difference ready to draw.
  const rows = labRows(lab, previous, sex);
  return (
    <Card
      title={`Analítica · ${formatStoredDate(lab.date)}`}
      action={
        <>
          <IconButton title="Editar" onClick={onEdit}>
            <Pencil size={16} aria-hidden />
          </IconButton>
          <IconButton title="Eliminar" onClick={onDelete}>
            <Trash2 size={16} aria-hidden />
          </IconButton>
        </>
      }
    >
      <div className="table-wrap">
        <table className="table lab-table">
          <thead>
            <tr>
              <th scope="col">Parámetro</th>
              <th scope="col">Valor</th>
              <th scope="col" className="lab-reference">
                Referencia
              </th>
              <th scope="col">Estado</th>
              {previous && <th scope="col">Δ</th>}
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.reference.key}>
                <th scope="row">{row.reference.label}</th>
                <td>{row.valueText}</td>
                <td className="lab-reference">{row.range}</td>
                <td>
                  <span className={classNames('lab-state', toneTextClass(row.interpretation.tone))}>
                    <ToneDot tone={row.interpretation.tone} />
                    {row.interpretation.label}
                  </span>
                </td>
                {previous && <td>{row.delta}</td>}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {lab.notes && <p className="lab-notes">{lab.notes}</p>}
    </Card>
  );
}

/**
 * Two kinds of gaps are told apart. If no index applies, a hint lists the data to add. If an index
 * applies but its value is undefined, as with a ratio over an HDL of 0, its tile stays with a dash
 * and without a unit.
 */
function DerivedIndices({ lab, patient }: { lab: LabResult; patient: Patient }) {
  // A missing or unreadable birth date gives an undefined age instead of a wrong number, and the
  // indices that need an age are then left without a value.
  const age = isCalendarDate(patient.birthDate) ? ageAt(patient.birthDate) : undefined;
  // The fallback lets an analysis stored without values pass as an empty one, which yields no
  // indices rather than an error.
  const indices = derivedLabIndices(lab.values ?? {}, { sex: patient.sex ?? '', age });
  return (
    <Card title="Índices derivados">
      {indices.length === 0 ? (
        <p className="labs-muted">
          Faltan datos para calcular índices (glucosa + insulina, lípidos, creatinina…).
        </p>
      ) : (
        <>
          <ul className="lab-indices">
            {indices.map((index) => (
              <li key={index.id} className="lab-index" title={index.ref}>
                <span className="lab-index-label">
                  <ToneDot tone={index.interpretation?.tone} />
                  {index.label}
                </span>
                <span className="lab-index-value">
                  {labIndexText(index.value)}
                  {index.unit && index.value !== undefined && <small> {index.unit}</small>}
                </span>
                {index.interpretation && (
                  <span className={classNames('lab-index-class', toneTextClass(index.interpretation.tone))}>
                    {index.interpretation.label}
                  </span>
                )}
              </li>
            ))}
          </ul>
          <ReferenceNote>{indicesReference}</ReferenceNote>
        </>
      )}
    </Card>
  );
}

/**
 * One column per analysis and one row per analyte. The dates in the header are buttons that change
 * the selection in the parent, and aria-pressed marks the current one for assistive technology as
 * the class does visually.
 */
function Evolution({
  labs,
  selectedId,
  sex,
  onSelect,
}: {
  labs: readonly LabResult[];
  selectedId: string;
  sex: string;
  onSelect: (id: string) => void;
}) {
  // The rows come from the analyses themselves, and one analysis having the analyte is enough for
  // a row: a TSH measured once still gets its line.
  const analytes = evolutionAnalytes(labs);
  return (
    <Card title="Evolución">
      <div className="table-wrap lab-evolution">
        <table className="table">
          <thead>
            <tr>
              <th scope="col" className="lab-evolution-first">
                Parámetro
              </th>
              {labs.map((l) => (
                <th scope="col" key={l.id}>
                  <button
                    type="button"
                    className={classNames('link-button', 'lab-date', l.id === selectedId && 'is-selected')}
                    aria-pressed={l.id === selectedId}
                    onClick={() => onSelect(l.id)}
                  >
                    {formatStoredDate(l.date, 'd MMM yy')}
                  </button>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {analytes.map((r) => (
              <tr key={r.key}>
                <th scope="row" className="lab-evolution-first">
                  {r.label} <small>{r.unit}</small>
                </th>
                {labs.map((l) => {
                  // The test is against undefined and not truthiness, so a stored 0 is classified
                  // and coloured like other values, while a missing one gets no colour and is
                  // drawn as a dash.
                  const v = labValue(l, r.key);
                  return (
                    <td
                      key={l.id}
                      className={v === undefined ? undefined : toneTextClass(r.classify(v, sex).tone)}
                    >
                      {formatNumber(v, 2)}
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Card>
  );
}
