/*
 * Draws four cards that sum up the patient for the person running the visit, each worked out from
 * the same ConsultContext. The panels hold no state and call no action, so they follow whatever
 * the parent passes in and none depends on another having drawn first. Most of their work is
 * deciding what to show when a value is missing: a dash, a short sentence, or nothing at all. The
 * one way out is the link to the follow-up tab.
 */
import { Link } from 'react-router-dom';
import { formatStoredDate } from '../../../core/model/dates';
import { formatNumber } from '../../../core/model/numbers';
import { measurementBmi } from '../../../core/model/patientMeasurements';
import { Card } from '../../../core/ui/Card';
import { agreedText, consultChange, signed, type ConsultContext } from '../../model/consultContext';
import { LazyWeightChart } from './LazyWeightChart';

/** The first column: evolution, last agreements, clinical data and what the patient app tells. */
export function ConsultOverview({ ctx }: { ctx: ConsultContext }) {
  return (
    <>
      <EvolutionPanel ctx={ctx} />
      <AgreedPanel ctx={ctx} />
      <ClinicalPanel ctx={ctx} />
      <AppPanel ctx={ctx} />
    </>
  );
}

/**
 * The value is a ready string, so the caller decides how a missing number looks; only the hint may
 * be left out, and then its line is not drawn.
 */
function Figure({ label, value, hint }: { label: string; value: string; hint?: string }) {
  return (
    <div className="consult-figure">
      <span className="consult-figure-label">{label}</span>
      <span className="consult-figure-value">{value}</span>
      {hint && <span className="consult-figure-hint">{hint}</span>}
    </div>
  );
}

/**
 * Reads previousMeasurement and never visitMeasurement, so what is measured during the visit is
 * not the "Último peso" here. The chart needs two points, as a single one draws no line.
 */
function EvolutionPanel({ ctx }: { ctx: ConsultContext }) {
  const prev = ctx.previousMeasurement;
  const first = ctx.firstMeasurement;
  // The height stored with the measurement wins; the context's height fills in only when it is
  // null or undefined.
  const bmi = prev ? measurementBmi({ weight: prev.weight, height: prev.height ?? ctx.height }) : undefined;
  // The later value goes first: 78 now against 80 at first gives -2. Undefined means there is
  // nothing to compare and shows a dash, while a change of 0 is still shown as a figure.
  const total = consultChange(prev?.weight, first?.weight);
  return (
    <Card title="Evolución">
      <div className="consult-figures">
        <Figure
          label="Último peso"
          value={prev ? `${formatNumber(prev.weight)} kg` : '—'}
          hint={prev ? formatStoredDate(prev.date, 'd MMM') : undefined}
        />
        <Figure label="IMC" value={formatNumber(bmi)} />
        <Figure
          label="Total"
          value={total === undefined ? '—' : `${signed(total)} kg`}
          hint={first ? `desde ${formatStoredDate(first.date, 'MMM')}` : undefined}
        />
      </div>
      {ctx.weightSeries.length >= 2 && (
        <LazyWeightChart className="consult-chart" points={ctx.weightSeries} />
      )}
    </Card>
  );
}

/**
 * Without a last note the visit counts as the first one. The goals section is added below the
 * agreed text only when it is filled in.
 */
function AgreedPanel({ ctx }: { ctx: ConsultContext }) {
  const note = ctx.lastNote;
  return (
    <Card title="Lo acordado">
      {note ? (
        <>
          <p className="consult-muted">
            {formatStoredDate(note.date)} · {note.format}
          </p>
          <p className="consult-text">{agreedText(note)}</p>
          {note.sections.Objetivos && <p className="consult-text">{note.sections.Objetivos}</p>}
        </>
      ) : (
        <p className="consult-muted">Primera visita.</p>
      )}
    </Card>
  );
}

/**
 * The test is for an empty string as well as for a missing one, so callers can pass '' for data
 * nobody entered and still get a dash.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="consult-row">
      <dt>{label}</dt>
      <dd>{value || '—'}</dd>
    </div>
  );
}

function ClinicalPanel({ ctx }: { ctx: ConsultContext }) {
  // A patient may have no history; the empty object lets each read below fall back by itself. The
  // first three rows then show dashes, while the notes row is left out.
  const h = ctx.patient.history ?? {};
  const lab = ctx.lastLab;
  return (
    <Card title="Clínica">
      <dl className="consult-rows">
        <Row label="Patologías" value={(h.pathologies ?? []).join(', ')} />
        <Row label="Medicación" value={h.medication ?? ''} />
        <Row label="Suplementos" value={h.supplements ?? ''} />
        {h.notes && <Row label="Observaciones" value={h.notes} />}
      </dl>
      {lab && (
        <p className="consult-muted">
          {`Analítica ${formatStoredDate(lab.date)}: `}
          {Object.entries(lab.values)
            .map(([key, value]) => `${key} ${formatNumber(value, 2)}`)
            .join(' · ')}
        </p>
      )}
    </Card>
  );
}

/**
 * A comment that names a swapped dish reads "comió otra cosa" when its status is 'cambiado' and
 * "eligió" for any other status. The patient's own note follows in quotes, so one entry can show
 * both.
 */
function AppPanel({ ctx }: { ctx: ConsultContext }) {
  // Compared with null, not by truthiness: an adherence of 0 must read "0%", and the dash is kept
  // for null.
  const title = `App del paciente · adherencia ${ctx.adherence === null ? '—' : `${ctx.adherence}%`}`;
  return (
    <Card title={title}>
      {ctx.recentComments.length === 0 ? (
        <p className="consult-muted">Sin comentarios.</p>
      ) : (
        <ul className="consult-comments">
          {ctx.recentComments.map((e) => (
            <li key={e.id}>
              {`${formatStoredDate(e.date, 'EEE d')} · ${e.mealName}: `}
              {e.swappedTo &&
                (e.status === 'cambiado' ? `comió otra cosa: ${e.swappedTo}` : `eligió ${e.swappedTo}`)}
              {e.note && ` “${e.note}”`}
            </li>
          ))}
        </ul>
      )}
      <Link className="consult-link" to={`/pacientes/${ctx.patient.id}?tab=seguimiento`}>
        Seguimiento →
      </Link>
    </Card>
  );
}
