import { useMemo, useState } from 'react';
import Check from 'lucide-react/icons/check';
import Save from 'lucide-react/icons/save';
import Target from 'lucide-react/icons/target';
import { bodyMassIndex } from '../../../core/model/anthropometricClassifiers';
import { numberBounds } from '../../../core/model/numberBounds';
import { formatNumber } from '../../../core/model/numbers';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { usePatientById } from '../../../core/store/usePatientById';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { NumberField } from '../../../core/ui/NumberField';
import { classNames } from '../../../core/ui/classNames';
import { setDesiredWeight } from '../../../patients/actions/patientRecordEdits';
import { applyMenuTargets, saveEnergyCalculation } from '../../actions/energyCalculatorActions';
import { weekdayInitials, weekdayNames } from '../../model/calculatorTables';
import { menuTargetsFromEnergy } from '../../model/energyCalculationRecord';
import {
  activityFactorChoice,
  activityFactorDescription,
  activityFactorOptions,
  customFactor,
  dailyActivityBaseOptions,
  dailyActivityBases,
  factorChoice,
  formatFactor,
  isAcceptedActivityFactor,
  proteinReferenceGkg,
  proteinReferenceOptions,
  stressOptions,
} from '../../model/energyCalculatorOptions';
import { activeMenuOf, energyCalculatorStart } from '../../model/energyCalculatorStart';
import {
  typedAdjustmentKcal,
  typedAdjustmentPct,
  withAdjustmentUnit,
  withDaysMode,
} from '../../model/energyInputChanges';
import { effectiveWeight, energyRequirement, type EnergyInputs } from '../../model/energyRequirement';
import { macroPresets } from '../../model/macroPresets';
import { requirementBounds } from '../../model/requirementBounds';
import { ActivityRowsEditor } from '../ActivityRowsEditor';
import { CalcSelectField } from '../CalcSelectField';
import { FieldGrid } from '../FieldGrid';
import { PillSwitch } from '../PillSwitch';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { ResultRow } from '../ResultRow';
import { ShareBar } from '../ShareBar';
import { macroColours } from '../macroColours';
import { WeekdayActivityRow } from './WeekdayActivityRow';
import './savedCalculations.css';

const activityModes = [
  { value: 'factor', label: 'Factor' },
  { value: 'mets', label: 'METs' },
] as const;
const daysModes = [
  { value: 'global', label: 'Igual cada día' },
  { value: 'dias', label: 'Por día' },
] as const;
const goals = [
  { value: 'deficit', label: 'Déficit' },
  { value: 'mantener', label: 'Mantener' },
  { value: 'superavit', label: 'Superávit' },
] as const;
const adjustmentUnits = [
  { value: 'kcal', label: 'kcal' },
  { value: 'pct', label: '%' },
] as const;
const macroModes = [
  { value: 'pct', label: '% energía' },
  { value: 'gkg', label: 'g/kg' },
] as const;
const presetOptions = [
  { value: '', label: 'Plantilla: personalizado' },
  ...macroPresets.map((p) => ({ value: p.id, label: `Plantilla: ${p.label}` })),
];

const kcal = (v: number | undefined) => formatNumber(v, 0);
/** An accepted typed factor replaces the factor; anything else leaves it. */
const typedFactor = (apply: (f: number) => void) => (v: number | undefined) => {
  if (isAcceptedActivityFactor(v)) apply(v);
};

/** The record's energy and requirement calculator for one patient: nothing for a patient who is gone. */
export function EnergyCalculator({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId);
  return patient ? <Calculator key={patient.id} patientId={patient.id} /> : null;
}

function Calculator({ patientId }: { patientId: string }) {
  const patient = usePatientById(patientId)!;
  const measurements = useAppStore((s) => s.measurements);
  const plans = useAppStore((s) => s.plans);
  const [start] = useState(() => energyCalculatorStart(patient, measurements, plans));
  const [i, setInputs] = useState<EnergyInputs>(start.inputs);
  const [compare, setCompare] = useState(false);
  const [stressAsked, setStressAsked] = useState(false);
  const r = useMemo(() => energyRequirement(i), [i]);
  const menu = activeMenuOf(plans, patientId);
  const change = (changes: Partial<EnergyInputs>) => setInputs((prev) => ({ ...prev, ...changes }));

  const wt = effectiveWeight(i);
  const byDay = i.daysMode === 'dias';
  const mets = i.activityMode === 'mets';
  const { estimates, selected, days, macros } = r;
  const reeKcal = selected?.kcal;

  const setDesired = (kg: number | undefined) => {
    setDesiredWeight(patientId, kg);
    change(kg === undefined ? { desiredWeight: undefined, useDesired: false } : { desiredWeight: kg });
  };
  const setDayFactor = (d: number, f: number) =>
    change({ dayFactors: i.dayFactors.map((x, k) => (k === d ? f : x)) });
  const copyDayToAll = (d: number) => {
    if (mets) change({ dayRows: i.dayRows.map(() => i.dayRows[d].map((row) => ({ ...row }))) });
    else change({ dayFactors: i.dayFactors.map(() => i.dayFactors[d]) });
    toast(`Actividad del ${weekdayNames[d].toLowerCase()} copiada a toda la semana`);
  };
  const save = (pinned: boolean) => {
    if (!saveEnergyCalculation(patientId, i, r, pinned)) return;
    toast(pinned ? 'Guardado como requerimiento vigente' : 'Cálculo guardado en la ficha');
  };
  const menuTargets = menu ? menuTargetsFromEnergy(r, menu.targets) : undefined;
  const apply = () => {
    if (!menu || !menuTargets) return;
    applyMenuTargets(menu.id, menuTargets);
    toast(`Objetivos aplicados a «${menu.name}»`);
  };

  const startingData = (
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
          {!start.hasMeasurements && ' (no hay mediciones registradas: puedes escribirlos aquí)'}.
        </p>
      )}
      {i.ffm === undefined && (
        <p className="energy-note">
          Sin MLG: las ecuaciones Katch-McArdle, Cunningham y ten Haaf (MLG) no se muestran.
        </p>
      )}
    </Card>
  );

  const largest = Math.max(1, ...estimates.map((e) => e.kcal));
  const shown = compare ? estimates : estimates.filter((e) => e === selected);
  const resting = (
    <Card
      title="Gasto en reposo"
      className="energy-card energy-resting"
      action={
        estimates.length > 1 && (
          <Button variant="ghost" size="sm" onClick={() => setCompare((c) => !c)}>
            {compare ? 'Ver solo la elegida' : `Comparar ${estimates.length} ecuaciones`}
          </Button>
        )
      }
    >
      {estimates.length === 0 ? (
        <p className="energy-note">
          {wt !== undefined && i.height !== undefined && i.age === undefined
            ? 'Falta la fecha de nacimiento del paciente para estimar el gasto en reposo.'
            : 'Sin peso y talla no hay ecuaciones que calcular.'}
        </p>
      ) : (
        <>
          <ul className="energy-equations">
            {shown.map((e) => (
              <li key={e.id}>
                <button
                  type="button"
                  className={classNames('energy-equation', e === selected && 'is-selected')}
                  aria-pressed={e === selected}
                  onClick={() => change({ equation: e.id })}
                >
                  <span className="energy-equation-label">
                    {e === selected && <Check size={14} aria-hidden />}
                    {e.label}
                  </span>
                  <span className="energy-equation-track" aria-hidden="true">
                    <span style={{ width: `${(e.kcal / largest) * 100}%` }} />
                  </span>
                  <span className="energy-equation-kcal">{kcal(e.kcal)} kcal</span>
                </button>
              </li>
            ))}
          </ul>
          <p className="energy-note">
            Media: {kcal(estimates.reduce((s, e) => s + e.kcal, 0) / estimates.length)} kcal · Rango:{' '}
            {kcal(Math.min(...estimates.map((e) => e.kcal)))}–
            {kcal(Math.max(...estimates.map((e) => e.kcal)))} kcal
          </p>
          {selected && (
            <p className="energy-note" title={selected.population}>
              Seleccionada: {selected.ref}
            </p>
          )}
        </>
      )}
    </Card>
  );

  const adjustSign = (r.meanAdjustment ?? 0) < 0 ? '−' : '+';
  const total = (
    <Card title="Gasto total y objetivo" className="energy-card">
      <div className="energy-switches">
        <div className="field">
          <FieldLabel>Actividad física</FieldLabel>
          <PillSwitch
            aria-label="Actividad física"
            value={i.activityMode}
            onChange={(activityMode) => change({ activityMode })}
            options={activityModes}
          />
        </div>
        <div className="field">
          <FieldLabel>Días</FieldLabel>
          <PillSwitch
            aria-label="Días"
            value={i.daysMode}
            onChange={(mode) => setInputs((prev) => withDaysMode(prev, mode))}
            options={daysModes}
          />
        </div>
      </div>
      {!mets && !byDay && (
        <>
          <div className="energy-factor-pair">
            <CalcSelectField
              label="Factor de actividad"
              value={activityFactorChoice(i.activityFactor)}
              onChange={(v) => v !== customFactor && change({ activityFactor: Number(v) })}
              options={activityFactorOptions}
            />
            <NumberField
              label="Factor"
              step={0.01}
              {...requirementBounds.activityFactor}
              value={i.activityFactor}
              onChange={typedFactor((activityFactor) => change({ activityFactor }))}
            />
          </div>
          {activityFactorDescription(i.activityFactor) && (
            <p className="energy-note">{activityFactorDescription(i.activityFactor)}</p>
          )}
        </>
      )}
      {mets && (
        <>
          <div className="energy-factor-pair">
            <CalcSelectField
              label="Actividad cotidiana (sin ejercicio)"
              value={factorChoice(i.baseFactor, dailyActivityBases)}
              onChange={(v) => v !== customFactor && change({ baseFactor: Number(v) })}
              options={dailyActivityBaseOptions}
            />
            <NumberField
              label="Factor"
              step={0.01}
              {...requirementBounds.activityFactor}
              value={i.baseFactor}
              onChange={typedFactor((baseFactor) => change({ baseFactor }))}
            />
          </div>
          {dailyActivityBases.find((b) => b.factor === i.baseFactor) && (
            <p className="energy-note">{dailyActivityBases.find((b) => b.factor === i.baseFactor)!.desc}</p>
          )}
          {!byDay && (
            <div className="field">
              <FieldLabel>Ejercicio: actividad, minutos por sesión y días por semana</FieldLabel>
              <ActivityRowsEditor
                rows={i.weeklyRows}
                onChange={(weeklyRows) => change({ weeklyRows })}
                weekly
                weightKg={wt}
              />
            </div>
          )}
        </>
      )}
      {byDay && (
        <p className="energy-note">
          {mets ? 'Añade las actividades de cada día' : 'Ajusta el factor de cada día'} en «Actividad por día
          de la semana», debajo.
        </p>
      )}
      {stressAsked || i.stressId !== 'none' ? (
        <CalcSelectField
          label="Factor de estrés"
          value={i.stressId}
          onChange={(stressId) => change({ stressId })}
          options={stressOptions}
        />
      ) : (
        <button type="button" className="energy-link" onClick={() => setStressAsked(true)}>
          + Añadir factor de estrés
        </button>
      )}
      <div className="energy-goal">
        <div className="field">
          <FieldLabel>Objetivo</FieldLabel>
          <PillSwitch
            aria-label="Objetivo"
            value={i.goal}
            onChange={(goal) => change({ goal })}
            options={goals}
          />
        </div>
        {i.goal !== 'mantener' && (
          <div className="energy-adjustment">
            {i.adjustUnit === 'kcal' ? (
              <NumberField
                label={i.goal === 'deficit' ? 'Restar' : 'Sumar'}
                suffix="kcal"
                {...requirementBounds.adjustmentKcal}
                // A typed minus is read as its size, like the % field.
                min={-requirementBounds.adjustmentKcal.max}
                value={i.adjustKcal}
                onChange={(v) => change({ adjustKcal: typedAdjustmentKcal(v) })}
              />
            ) : (
              <NumberField
                label={i.goal === 'deficit' ? 'Restar' : 'Sumar'}
                suffix="%"
                allowNegative
                max={100}
                value={i.adjustPct}
                onChange={(v) => change({ adjustPct: typedAdjustmentPct(v) })}
              />
            )}
            <PillSwitch
              aria-label="Unidad del ajuste"
              value={i.adjustUnit}
              onChange={(unit) => setInputs((prev) => withAdjustmentUnit(prev, unit, r))}
              options={adjustmentUnits}
            />
          </div>
        )}
      </div>
      {mets && reeKcal !== undefined && (
        <div className="calc-box">
          <ResultRow label="TMB" value={reeKcal} unit="kcal" digits={0} sub={selected?.label} />
          <ResultRow
            label={`Actividad cotidiana ×${formatFactor(i.baseFactor)}`}
            value={reeKcal * i.baseFactor}
            unit="kcal"
            digits={0}
          />
          <ResultRow
            label="Ejercicio (METs, neto)"
            value={r.exercise?.net}
            unit="kcal/día"
            digits={0}
            sub={`${byDay ? 'Media de la semana' : 'Media diaria según días/semana'} · bruto ${kcal(r.exercise?.gross)} kcal`}
          />
          <ResultRow
            label="Factor total resultante"
            value={r.meanFactor !== undefined ? formatFactor(r.meanFactor) : undefined}
            sub={byDay ? 'Media de los 7 días' : '(TMB × cotidiana + ejercicio) / TMB'}
          />
          {r.stress !== 1 && <ResultRow label="Factor de estrés" value={`×${formatFactor(r.stress)}`} />}
        </div>
      )}
      {r.meanGet !== undefined && r.meanFactor !== undefined && (
        <FieldGrid cols={2}>
          <ResultCard
            label={byDay ? 'GET medio' : 'GET'}
            value={r.meanGet}
            unit="kcal"
            digits={0}
            hint={`${kcal(reeKcal)} × ${formatFactor(r.meanFactor)}${r.stress !== 1 ? ` × ${formatFactor(r.stress)}` : ''}${byDay ? ' (media)' : ''}`}
          />
          <ResultCard
            label={byDay ? 'Objetivo medio' : 'Objetivo diario'}
            value={r.target}
            unit="kcal"
            digits={0}
            hint={
              r.meanAdjustment === 0 || i.goal === 'mantener'
                ? 'Mantenimiento'
                : `${adjustSign}${kcal(Math.abs(r.meanAdjustment ?? 0))} kcal = ${adjustSign}${formatNumber(Math.abs(r.adjustmentPct ?? 0), 1)} % del GET`
            }
          />
        </FieldGrid>
      )}
      {byDay && days && (
        <ul className="energy-day-tiles" aria-label="Objetivo por día">
          {days.map((d, k) => (
            <li
              key={weekdayNames[k]}
              title={`${weekdayNames[k]}: GET ${kcal(d.get)} kcal · objetivo ${kcal(d.target)} kcal`}
            >
              <span>{weekdayInitials[k]}</span>
              <b>{kcal(d.target)}</b>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );

  const perDay = byDay && (
    <Card
      title="Actividad por día de la semana"
      className="energy-card"
      action={r.target !== undefined && <Badge>Media semanal {kcal(r.target)} kcal</Badge>}
    >
      <div className="weekday-rows">
        {weekdayNames.map((name, d) => (
          <WeekdayActivityRow
            key={name}
            name={name}
            mode={i.activityMode}
            factor={i.dayFactors[d]}
            onFactor={(f) => setDayFactor(d, f)}
            rows={i.dayRows[d]}
            onRows={(rows) => change({ dayRows: i.dayRows.map((x, k) => (k === d ? rows : x)) })}
            weightKg={wt}
            day={days?.[d]}
            onCopyToAll={() => copyDayToAll(d)}
          />
        ))}
      </div>
      <p className="energy-note">
        Al guardar se conserva el objetivo medio semanal y, además, el objetivo de cada día; el creador de
        menús los usa como requerimiento de cada día.
      </p>
    </Card>
  );

  const pctSum = i.macroPct.protein + i.macroPct.carbs + i.macroPct.fat;
  const preset = macroPresets.find(
    (p) => p.p === i.macroPct.protein && p.c === i.macroPct.carbs && p.f === i.macroPct.fat,
  );
  const setPct = (key: keyof EnergyInputs['macroPct']) => (v: number | undefined) =>
    change({ macroPct: { ...i.macroPct, [key]: v ?? 0 } });
  const setGkg = (key: keyof EnergyInputs['macroGkg']) => (v: number | undefined) =>
    change({ macroGkg: { ...i.macroGkg, [key]: v ?? 0 } });
  const perKg = (grams: number) => (wt ? formatNumber(grams / wt, 2) : '—');
  const fiberOverridden = i.fiberOverride !== undefined;

  const macroCard = (
    <Card
      title="Macronutrientes"
      className="energy-card"
      action={
        <PillSwitch
          aria-label="Reparto de macronutrientes"
          value={i.macroMode}
          onChange={(macroMode) => change({ macroMode })}
          options={macroModes}
        />
      }
    >
      {i.macroMode === 'pct' ? (
        <>
          <CalcSelectField
            aria-label="Plantilla de reparto"
            value={preset?.id ?? ''}
            onChange={(id) => {
              const p = macroPresets.find((x) => x.id === id);
              if (p) change({ macroPct: { protein: p.p, carbs: p.c, fat: p.f } });
            }}
            options={presetOptions}
          />
          <FieldGrid cols={3}>
            <NumberField
              label="Proteína"
              suffix="%"
              {...requirementBounds.percent}
              value={i.macroPct.protein}
              onChange={setPct('protein')}
            />
            <NumberField
              label="Hidratos"
              suffix="%"
              {...requirementBounds.percent}
              value={i.macroPct.carbs}
              onChange={setPct('carbs')}
            />
            <NumberField
              label="Grasas"
              suffix="%"
              {...requirementBounds.percent}
              value={i.macroPct.fat}
              onChange={setPct('fat')}
            />
          </FieldGrid>
          {Math.abs(pctSum - 100) > 1e-9 && <Badge tone="warn">La suma es {formatNumber(pctSum, 1)} %</Badge>}
        </>
      ) : (
        <>
          <FieldGrid cols={2}>
            <NumberField
              label="Proteína"
              suffix="g/kg"
              {...requirementBounds.gramsPerKg}
              value={i.macroGkg.protein}
              onChange={setGkg('protein')}
            />
            <NumberField
              label="Grasas"
              suffix="g/kg"
              {...requirementBounds.gramsPerKg}
              value={i.macroGkg.fat}
              onChange={setGkg('fat')}
            />
          </FieldGrid>
          <CalcSelectField
            aria-label="Referencia de proteína"
            value=""
            onChange={(id) => {
              const gkg = proteinReferenceGkg(id);
              if (gkg !== undefined) change({ macroGkg: { ...i.macroGkg, protein: gkg } });
            }}
            options={proteinReferenceOptions}
          />
          <p className="energy-note">Los hidratos de carbono completan las kcal restantes.</p>
        </>
      )}
      {macros && wt !== undefined && (
        <>
          <ShareBar
            parts={[
              { label: 'Proteína', value: macros.proteinPct, colour: macroColours.protein },
              { label: 'Hidratos', value: macros.carbsPct, colour: macroColours.carbs },
              { label: 'Grasas', value: macros.fatPct, colour: macroColours.fat },
            ]}
          />
          <div className="calc-box">
            <ResultRow
              label="Proteína"
              value={macros.protein}
              unit="g"
              digits={0}
              sub={`${formatNumber(macros.proteinPct, 0)} % · ${perKg(macros.protein)} g/kg`}
            />
            <ResultRow
              label="Hidratos de carbono"
              value={macros.carbs}
              unit="g"
              digits={0}
              sub={`${formatNumber(macros.carbsPct, 0)} % · ${perKg(macros.carbs)} g/kg`}
            />
            <ResultRow
              label="Grasas"
              value={macros.fat}
              unit="g"
              digits={0}
              sub={`${formatNumber(macros.fatPct, 0)} % · ${perKg(macros.fat)} g/kg`}
            />
          </div>
          <div className="energy-fiber">
            <NumberField
              label="Fibra"
              suffix="g"
              {...requirementBounds.fiber}
              value={r.fiber}
              onChange={(fiberOverride) => change({ fiberOverride })}
            />
            <p className="energy-note">
              {fiberOverridden ? (
                <>
                  Ajustada a mano ·{' '}
                  <button
                    type="button"
                    className="energy-link"
                    onClick={() => change({ fiberOverride: undefined })}
                  >
                    volver a {kcal(r.defaultFiber)} g
                  </button>
                </>
              ) : (
                'EFSA ≥25 g · IOM 14 g/1000 kcal · ajústala si necesita una transición progresiva'
              )}
            </p>
          </div>
        </>
      )}
      <p className="energy-menu-line">
        {menu
          ? `Menú activo: ${menu.name} · requerimientos actuales ${kcal(menu.targets.kcal)} kcal · P ${kcal(menu.targets.protein)} g · HC ${kcal(menu.targets.carbs)} g · G ${kcal(menu.targets.fat)} g`
          : 'El paciente no tiene un menú activo.'}
      </p>
      <div className="energy-actions">
        <Button variant="ghost" icon={Save} disabled={r.target === undefined} onClick={() => save(false)}>
          Guardar en la ficha
        </Button>
        <Button variant="soft" icon={Target} disabled={r.target === undefined} onClick={() => save(true)}>
          Guardar como vigente
        </Button>
        <Button disabled={!menuTargets} onClick={apply}>
          Aplicar al menú activo
        </Button>
      </div>
      <ReferenceNote>
        Mifflin 1990; Harris-Benedict 1919; Roza-Shizgal 1984; FAO/OMS/UNU 1985; Schofield 1985; Henry 2005;
        Owen 1986-87; ten Haaf 2014; Katch-McArdle; Cunningham 1980; IOM 2005. Factores de estrés: Long 1979.
      </ReferenceNote>
    </Card>
  );

  return (
    <div className="energy-calculator">
      <div className="energy-top">
        {startingData}
        {resting}
      </div>
      {total}
      {perDay}
      {macroCard}
    </div>
  );
}
