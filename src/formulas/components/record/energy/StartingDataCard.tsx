/*
 * Takes the body data the calculation starts from and shows age, sex and body mass index as facts
 * that cannot be edited here. The fields pass their values to the calculator's inputs through
 * change, and the desired weight is also written to the patient's record. Once there is a desired
 * weight, a switch chooses which weight to calculate with. Notes at the foot say which data are
 * still missing and which equations are left out without a lean mass.
 */
import { bodyMassIndex } from '../../../../core/model/anthropometricClassifiers';
import { numberBounds } from '../../../../core/model/numberBounds';
import { formatNumber } from '../../../../core/model/numbers';
import { Card } from '../../../../core/ui/Card';
import { FieldLabel } from '../../../../core/ui/FieldLabel';
import { NumberField } from '../../../../core/ui/NumberField';
import { setDesiredWeight } from '../../../../patients/actions/patientRecordEdits';
import { effectiveWeight } from '../../../model/energyRequirement';
import { FieldGrid } from '../../FieldGrid';
import { PillSwitch } from '../../PillSwitch';
import type { EnergySectionProps } from './energySections';

/**
 * The result is left out because the card works from the inputs alone, the body mass index
 * included.
 */
interface StartingDataCardProps extends Omit<EnergySectionProps, 'result'> {
  /**
   * Names the record that receives the desired weight; the other fields of the card do not write
   * to it.
   */
  patientId: string;
  /** Whether the record holds a measurement the weight and height came from. */
  hasMeasurements: boolean;
}

/** "Datos de partida": weight, height, desired weight and lean mass, and the weight the figures use. */
export function StartingDataCard({ inputs: i, change, patientId, hasMeasurements }: StartingDataCardProps) {
  // The same effectiveWeight that the per-kilo figures of the macronutrients divide by, so the
  // body mass index shown here rests on the same weight. With 65 kg and 165 cm it is about 23.9.
  // When it is undefined, the index is a dash and the note asks for the data.
  const wt = effectiveWeight(i);
  // The desired weight belongs to the patient: typed here, it is kept in the record at once.
  const setDesired = (kg: number | undefined) => {
    // Runs for a cleared field too, passing undefined on to the record.
    setDesiredWeight(patientId, kg);
    // Clearing also turns useDesired off in the same change. The switch is hidden without a
    // desired weight, so a flag left on could not be turned off here and would apply at once to
    // the next weight typed. Typing a weight leaves the flag as it stands: entering 60 while
    // calculating with the current weight only makes the choice available.
    change(kg === undefined ? { desiredWeight: undefined, useDesired: false } : { desiredWeight: kg });
  };

  return (
    <Card title="Datos de partida" className="energy-card">
      <FieldGrid cols={3}>
        <NumberField
          label="Peso"
          suffix="kg"
          placeholder="kg"
          {...numberBounds.bodyWeight}
          value={i.weight}
          onChange={(weight) => change({ weight })}
        />
        <NumberField
          label="Talla"
          suffix="cm"
          placeholder="cm"
          {...numberBounds.bodyHeight}
          value={i.height}
          onChange={(height) => change({ height })}
        />
        <NumberField
          label="Peso deseable"
          suffix="kg"
          placeholder="opcional"
          {...numberBounds.bodyWeight}
          value={i.desiredWeight}
          // Kept in the record at once: refused text leaves the weight as it was before.
          savesOnChange
          onChange={setDesired}
        />
        <NumberField
          label="Masa libre de grasa"
          suffix="kg"
          {...numberBounds.bodyWeight}
          value={i.ffm}
          onChange={(ffm) => change({ ffm })}
        />
        <div className="field">
          <FieldLabel>Edad / sexo</FieldLabel>
          <span className="energy-fact">
            {i.age === undefined ? '—' : i.age} años · {i.sex === 'M' ? 'Hombre' : 'Mujer'}
          </span>
        </div>
        <div className="field">
          <FieldLabel>IMC</FieldLabel>
          <span className="energy-fact">
            {wt !== undefined && i.height !== undefined ? formatNumber(bodyMassIndex(wt, i.height), 1) : '—'}
          </span>
        </div>
      </FieldGrid>
      {i.desiredWeight !== undefined && (
        <div className="field energy-weight-choice">
          <FieldLabel>Calcular con</FieldLabel>
          <PillSwitch
            aria-label="Calcular con"
            value={i.useDesired ? 'deseable' : 'actual'}
            onChange={(v) => change({ useDesired: v === 'deseable' })}
            options={[
              {
                value: 'actual',
                label: `Peso actual${i.weight !== undefined ? ` · ${formatNumber(i.weight, 1)} kg` : ''}`,
              },
              { value: 'deseable', label: `Peso deseable · ${formatNumber(i.desiredWeight, 1)} kg` },
            ]}
          />
        </div>
      )}
      {(wt === undefined || i.height === undefined) && (
        <p className="energy-note">
          Introduce peso y talla para calcular el gasto energético
          {!hasMeasurements && ' (no hay mediciones registradas: puedes escribirlos aquí)'}.
        </p>
      )}
      {i.ffm === undefined && (
        <p className="energy-note">
          Sin MLG: las ecuaciones Katch-McArdle, Cunningham y ten Haaf (MLG) no se muestran.
        </p>
      )}
    </Card>
  );
}
