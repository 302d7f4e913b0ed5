/*
 * Draws a small grid of number boxes for the measurements taken in the visit and hands the filled
 * ones to the parent in one object. A table describes each box, and the grid loop uses it to find
 * the previous value, the change and the latest history. The typed input is local state until
 * "Guardar" passes it to onSave. The boxes report refused text through a context, and any such
 * report blocks the save.
 */
import Check from 'lucide-react/icons/check';
import { useState } from 'react';
import { Link } from 'react-router-dom';
import { formatStoredDate } from '../../../core/model/dates';
import { formatNumber } from '../../../core/model/numbers';
import type { Measurement } from '../../../core/model/records/measurement';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { NumberField } from '../../../core/ui/NumberField';
import { FieldProblemsContext } from '../../../core/ui/fieldProblems';
import { useInvalidFields } from '../../../core/ui/useInvalidFields';
import { numberBounds } from '../../../core/model/numberBounds';
import type { DecimalBounds } from '../../../core/model/parseDecimal';
import { toast } from '../../../core/platform/toast';
import { classNames } from '../../../core/ui/classNames';
import { bodyMassIndex } from '../../../core/model/anthropometricClassifiers';
import {
  consultChange,
  signed,
  weightGainIsGood,
  type ConsultContext,
  type QuickMeasurementInput,
} from '../../model/consultContext';

type Key = keyof QuickMeasurementInput;

interface QuickField {
  key: Key;
  label: string;
  unit: string;
  bounds: DecimalBounds;
  /**
   * Bridges the flat input and the stored record, where body composition and blood pressure sit in
   * nested objects.
   */
  read: (m: Measurement) => number | undefined;
  /** The good direction of a change; none shows no change tag. */
  better?: 'up' | 'down';
}

const { bodyWeight, bodyGirth, bodyPercent, bloodPressure } = numberBounds;
/**
 * The order here is the order on screen, and a key without a row gets no box. Hip and blood
 * pressure name no good direction, so their changes are never tagged.
 */
const fields: readonly QuickField[] = [
  { key: 'weight', label: 'Peso', unit: 'kg', bounds: bodyWeight, read: (m) => m.weight, better: 'down' },
  { key: 'waist', label: 'Cintura', unit: 'cm', bounds: bodyGirth, read: (m) => m.waist, better: 'down' },
  { key: 'hip', label: 'Cadera', unit: 'cm', bounds: bodyGirth, read: (m) => m.hip },
  {
    key: 'fatPct',
    label: '% grasa (BIA)',
    unit: '%',
    bounds: bodyPercent,
    // A measurement may lack the whole bia object; that then counts as no value.
    read: (m) => m.bia?.fatPct,
    better: 'down',
  },
  {
    key: 'muscleKg',
    label: 'Músculo',
    unit: 'kg',
    bounds: bodyWeight,
    read: (m) => m.bia?.muscleKg,
    better: 'up',
  },
  {
    key: 'sys',
    label: 'TA sistólica',
    unit: 'mmHg',
    bounds: bloodPressure,
    read: (m) => m.bloodPressure?.sys,
  },
  {
    key: 'dia',
    label: 'TA diastólica',
    unit: 'mmHg',
    bounds: bloodPressure,
    read: (m) => m.bloodPressure?.dia,
  },
];

/**
 * Writes a number with a decimal comma and no rounding, so 70.5 becomes "70,5" with every stored
 * digit kept.
 */
const plain = (n: number) => String(n).replace('.', ',');

export interface QuickMeasurementPanelProps {
  ctx: ConsultContext;
  /** Whether a measurement was stored in this visit. */
  saved: boolean;
  onSave: (input: QuickMeasurementInput) => void;
}

export function QuickMeasurementPanel({ ctx, saved, onSave }: QuickMeasurementPanelProps) {
  // Starts empty, and the previous values appear only as placeholders: a box left alone is not
  // saved as if it had been measured again.
  const [input, setInput] = useState<QuickMeasurementInput>({});
  // Nothing is stored while a box holds refused text: "Guardar" names the box to mend instead.
  const { report, refusal } = useInvalidFields();
  const save = () => {
    if (refusal) toast(refusal);
    else onSave(input);
  };
  const prev = ctx.previousMeasurement;
  // Leaves out this visit's own measurement, so saving does not make it part of its own history.
  // The filter returns a new array, which is why reversing it in place does not disturb the
  // context. The list then runs from the newest to the oldest.
  const earlier = ctx.measurements.filter((m) => m.id !== ctx.visitMeasurement?.id).reverse();
  // For some patients, told by their tags, gaining weight is the aim; this turns round the good
  // direction of the weight box alone.
  const gainIsGood = weightGainIsGood(ctx.patient.tags);
  const weight = input.weight;
  const height = ctx.height;
  return (
    <FieldProblemsContext.Provider value={report}>
      <Card
        title="Medición rápida"
        action={
          saved ? (
            <Badge tone="ok">
              <Check size={12} aria-hidden="true" /> guardada
            </Badge>
          ) : undefined
        }
      >
        <div className="consult-quick-grid">
          {fields.map((f) => {
            // Undefined both without a previous measurement and when that one lacks this field;
            // either way there is no placeholder and no change.
            const previous = prev ? f.read(prev) : undefined;
            // Typing 69.5 after a previous 70 gives -0.5, which is "is-ok" where down is better
            // and "is-warn" where up is.
            const change = consultChange(input[f.key], previous);
            const better = f.key === 'weight' && gainIsGood ? 'up' : f.better;
            // The two latest measurements that have this field, which need not be the two latest
            // overall. The filter is what makes the non-null assertion below hold.
            const history = earlier
              .filter((m) => f.read(m) !== undefined)
              .slice(0, 2)
              .map((m) => `${plain(f.read(m)!)} ${formatStoredDate(m.date, 'd/M')}`)
              .join(' ·');
            // An unchanged value gets no tag, as it is neither good nor bad.
            const tag =
              better && change !== undefined && change !== 0 ? (
                <span
                  className={classNames(
                    'consult-change',
                    (better === 'down' ? change < 0 : change > 0) ? 'is-ok' : 'is-warn',
                  )}
                >
                  {`${signed(change)} ${f.unit}`}
                </span>
              ) : undefined;
            // The change handler builds on the latest state instead of the rendered one, so
            // updates to two boxes do not overwrite each other. The foot needs both a typed weight
            // and a known height; its ICT is waist over height, so 80 cm and 160 cm give 0.5.
            return (
              <div key={f.key} className="consult-quick-field">
                <NumberField
                  label={f.label}
                  hint={tag}
                  suffix={f.unit}
                  {...f.bounds}
                  value={input[f.key]}
                  placeholder={previous !== undefined ? `ant. ${plain(previous)}` : undefined}
                  onChange={(v) => setInput((s) => ({ ...s, [f.key]: v }))}
                />
                {history && (
                  <span
                    className="consult-history"
                    title="Mediciones anteriores (de la más reciente a la más antigua)"
                  >
                    {history}
                  </span>
                )}
              </div>
            );
          })}
        </div>
        <div className="consult-quick-foot">
          {weight !== undefined && height !== undefined && (
            <span className="consult-muted">
              {`IMC ${formatNumber(bodyMassIndex(weight, height))} · talla ${formatNumber(height, 0)} cm`}
              {input.waist !== undefined && ` · ICT ${formatNumber(input.waist / height, 2)}`}
            </span>
          )}
          <Link className="consult-link" to={`/pacientes/${ctx.patient.id}?tab=antropometria`}>
            Antropometría →
          </Link>
          <Button size="sm" onClick={save}>
            {saved ? 'Actualizar' : 'Guardar'}
          </Button>
        </div>
      </Card>
    </FieldProblemsContext.Provider>
  );
}
