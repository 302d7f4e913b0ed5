/*
 * Renders the summary of a patient's anthropometry as three cards: latest measurement, body
 * composition and somatotype. One `figures` object, computed by `anthropometrySummary` from the
 * measurements, sex, birth date and chosen fat equation, feeds all three, so they work from the
 * same numbers. The cards mainly classify and format those figures, leave out rows whose value is
 * missing, and name the skinfolds that are lacking when an equation cannot be applied.
 */
import { useMemo } from 'react';
import {
  classifyBmiSeedo,
  waistRisk,
  waistToHeight,
  waistToHip,
} from '../../core/model/anthropometricClassifiers';
import { armReferenceValues, percentOfReference } from '../../core/model/armAnthropometry';
import { interpretPhaseAngle } from '../../core/model/bodyComposition';
import { formatDate } from '../../core/model/dates';
import { formatFixed, formatNumber } from '../../core/model/numbers';
import type { InterpretedValue } from '../../core/model/interpretation';
import { siteListText, sumOfSites } from '../../core/model/patientMeasurements';
import type { Measurement } from '../../core/model/records/measurement';
import type { Patient } from '../../core/model/records/patient';
import { Card } from '../../core/ui/Card';
import { ResultCard } from '../../formulas/components/ResultCard';
import { ResultRow } from '../../formulas/components/ResultRow';
import { Somatochart } from '../../formulas/components/Somatochart';
import { classifyBodyFat } from '../../formulas/model/classifyBodyFat';
import type { FourComponentResult } from '../../formulas/model/fourComponentModel';
import { fatEquationSites } from '../model/applicableFatEquations';
import {
  anthropometrySummary,
  bloodPressureClass,
  gripClass,
  nearestFatEquations,
  visceralClass,
  type AnthropometrySummaryFigures,
  type MissingFatEquation,
} from '../model/anthropometrySummary';
import { autoFatEquation, type FatEquationChoice } from '../model/trendFatEquation';
import './anthropometry.css';

export interface AnthropometrySummaryProps {
  /**
   * Read here for the sex and the birth date alone; the body figures come from the measurements.
   */
  patient: Patient;
  /** Oldest first, at least one. */
  measurements: readonly Measurement[];
  /**
   * A fat equation picked by the user, or `autoFatEquation` to let the measured skinfolds decide.
   */
  choice: FatEquationChoice;
}

/**
 * Shared by the hint and by the list of equations that cannot be computed, so both word a missing
 * skinfold the same way.
 */
const missingLine = ({ equation, missing }: MissingFatEquation) =>
  `${equation.label}: falta ${siteListText(missing)}`;

/** The newest figures, the body composition and the somatotype, side by side on wide screens. */
export function AnthropometrySummary({ patient, measurements, choice }: AnthropometrySummaryProps) {
  // A patient without a recorded sex is treated as female. The cards get this resolved value, so
  // their classifications use the same sex as the figures.
  const sex = patient.sex ?? 'F';
  // The measurements are compared by reference, so a caller that builds a new array on each render
  // makes this run again each time.
  const figures = useMemo(
    () => anthropometrySummary(measurements, sex, patient.birthDate, choice),
    [measurements, sex, patient.birthDate, choice],
  );
  return (
    <div className="anthro-summary">
      <LatestCard figures={figures} sex={sex} />
      <CompositionCard figures={figures} sex={sex} auto={choice === autoFatEquation} />
      <SomatotypeCard figures={figures} />
    </div>
  );
}

/**
 * The newest figures, with the BMI read in one of two ways. A paediatric patient with a
 * BMI-for-age result gets the WHO reading with z-score and percentile; everyone else gets the
 * plain BMI card. The SEEDO row depends on `paediatric` alone, so a child without a BMI-for-age
 * result still does not get the adult classification.
 */
function LatestCard({ figures, sex }: { figures: AnthropometrySummaryFigures; sex: string }) {
  // `newest` supplies just the date in the title; the values shown come from `body` and from the
  // figures beside it.
  const { newest, body, height: h, weight: w, bmi, bmiForAge, paediatric, healthyRange } = figures;
  const { waist, hip, bloodPressure, handgrip } = body;
  // Waist, adjusted weight and grip are compared with `undefined`, so a 0 would still be shown.
  // The hip is tested against 0 as well, because it is the divisor of the waist-to-hip ratio. The
  // ideal weight needs the healthy range too, since its subtitle prints both ends.
  return (
    <Card title={`Última medición · ${formatDate(newest.date)}`} className="anthro-card">
      <div className="anthro-cards">
        <ResultCard label="Peso" value={w} unit="kg" />
        {paediatric && bmiForAge ? (
          <ResultCard
            label="IMC / edad (OMS)"
            value={bmi}
            unit="kg/m²"
            interpretation={bmiForAge.interpretation}
            hint={`z ${formatNumber(bmiForAge.z, 2)} · P${formatNumber(bmiForAge.percentile, 0)}`}
          />
        ) : (
          <ResultCard label="IMC" value={bmi} unit="kg/m²" interpretation={figures.bmiClass} />
        )}
      </div>
      <ResultRow label="Talla" value={h} unit="cm" />
      {bmi !== undefined && !paediatric && (
        <ResultRow label="Clasificación SEEDO" value="" interpretation={classifyBmiSeedo(bmi)} />
      )}
      {figures.idealWeight !== undefined && healthyRange && (
        <ResultRow
          label="Peso ideal (IMC 22)"
          value={figures.idealWeight}
          unit="kg"
          sub={`Rango saludable ${healthyRange.map((kg) => formatNumber(kg, 1)).join('–')} kg`}
        />
      )}
      {figures.adjustedWeight !== undefined && (
        <ResultRow
          label="Peso ajustado (25 %)"
          value={figures.adjustedWeight}
          unit="kg"
          sub="Sobre peso ideal de Hamwi"
        />
      )}
      {waist !== undefined && (
        <ResultRow label="Cintura" value={waist} unit="cm" interpretation={waistRisk(waist, sex)} />
      )}
      {waist !== undefined && hip !== undefined && hip !== 0 && (
        <IndexRow label="Índice cintura-cadera" {...waistToHip(waist, hip, sex)} />
      )}
      {waist !== undefined && h !== undefined && (
        <IndexRow label="Índice cintura-talla" {...waistToHeight(waist, h)} />
      )}
      {bloodPressure && (
        <ResultRow
          label="Tensión arterial"
          value={`${formatNumber(bloodPressure.sys, 0)}/${formatNumber(bloodPressure.dia, 0)}`}
          unit="mmHg"
          interpretation={bloodPressureClass(bloodPressure.sys, bloodPressure.dia)}
        />
      )}
      {handgrip !== undefined && (
        <ResultRow
          label="Dinamometría"
          value={handgrip}
          unit="kg"
          interpretation={gripClass(handgrip, sex)}
        />
      )}
    </Card>
  );
}

/**
 * Explains why no skinfold equation gives a fat percentage. CompositionCard shows it alone when
 * there is no percentage at all, and below the bioimpedance figures when skinfolds were measured
 * but fit no equation.
 */
function NoFatEquationHint({ figures }: { figures: AnthropometrySummaryFigures }) {
  // Without any skinfold no equation is closer than another, so the hint asks for data. Only the
  // card without a fat percentage can get here, as the other use requires measured sites.
  if (figures.measuredSites.length === 0) {
    return (
      <p className="anthro-note">Registra pliegues o bioimpedancia para estimar la composición corporal.</p>
    );
  }
  // At least one site was measured here, so the text can name what exists and what each of the
  // nearest equations still lacks.
  return (
    <div className="anthro-note">
      <p>
        Con los pliegues medidos ({siteListText(figures.measuredSites)}) no se puede aplicar ninguna ecuación
        de % graso. Lo más cercano:
      </p>
      <ul>
        {nearestFatEquations(figures.notComputable).map((n) => (
          <li key={n.equation.id}>{missingLine(n)}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Body fat and the figures around it. The percentage comes from a skinfold equation when
 * `equation` is set and otherwise from bioimpedance; the label, the notes and the extra
 * bioimpedance row all follow that one test. Without a percentage the card holds just the hint,
 * even if other figures such as muscle mass are known.
 */
function CompositionCard({
  figures,
  sex,
  auto,
}: {
  figures: AnthropometrySummaryFigures;
  sex: string;
  /**
   * True when the equation was left to the automatic choice; it adds one sentence to the note and
   * changes no figure.
   */
  auto: boolean;
}) {
  // `equation` holds the definition one level down, hence `equation.equation.label` below.
  const { body, equation, fatPct, ffmi, computable, notComputable, chosenMissing, measuredSites } = figures;
  const bodyWeight = body.weight;
  // The empty default lets the bioimpedance rows test their own fields directly; a field that is
  // absent drops its row.
  const bia = body.bia ?? {};
  // Tested against `undefined`, so 0 % counts as a result. Past this return the percentage is a
  // number, which the fat mass and the classification below rely on.
  if (fatPct === undefined) {
    return (
      <Card title="Composición corporal" className="anthro-card">
        <NoFatEquationHint figures={figures} />
      </Card>
    );
  }
  // The same site list gives the note its names and its sum, so the two match. A percentage from
  // bioimpedance uses no sites.
  const usedSites = equation ? fatEquationSites(equation.equation, sex, body.skinfolds) : [];
  // Undefined without arm figures, which drops the row. Otherwise it is compared with the male
  // reference for `M` and with the female one for any other value of sex.
  const mamc = figures.arm?.mamc;
  // Fat mass is weight times percentage over 100: 70 kg at 25 % gives 17.5 kg, and a missing or 0
  // weight leaves it undefined instead of 0 kg. The Lee muscle mass is also given as a share of
  // the weight, so 28 kg of 70 kg reads as 40 %. When the sum of six skinfolds is absent, a sum of
  // the measured sites takes its place, labelled with their number. The bioimpedance percentage
  // gets its own row only beside an equation, since otherwise it is already the main figure.
  return (
    <Card title="Composición corporal" className="anthro-card">
      <div className="anthro-cards">
        <ResultCard
          label={equation ? `% grasa · ${equation.equation.label}` : '% grasa (bioimpedancia)'}
          value={fatPct}
          unit="%"
          interpretation={classifyBodyFat(fatPct, sex)}
        />
        <ResultCard
          label="Masa grasa"
          value={bodyWeight !== undefined && bodyWeight !== 0 ? (bodyWeight * fatPct) / 100 : undefined}
          unit="kg"
          hint={ffmi ? `MLG ${formatNumber(ffmi.ffm, 1)} kg` : undefined}
        />
      </div>
      {equation && (
        <p className="anthro-note">
          {auto && 'Ecuación elegida automáticamente según los pliegues medidos. '}
          Pliegues usados: {siteListText(usedSites)} (Σ {formatNumber(sumOfSites(body, usedSites), 1)} mm).
          {equation.equation.kind === 'densidad' && ' Densidad a % graso con Siri.'}
        </p>
      )}
      {chosenMissing && (
        <p className="anthro-warning" role="note">
          {chosenMissing.equation.label} no se puede calcular en esta medición
          {chosenMissing.missing.length > 0 && ` (falta: ${siteListText(chosenMissing.missing)})`}.
          {equation
            ? ` Se muestra ${equation.equation.label}.`
            : ' Se muestra el % graso de la bioimpedancia.'}
        </p>
      )}
      {!equation && measuredSites.length > 0 && <NoFatEquationHint figures={figures} />}
      {ffmi && (
        <>
          <ResultRow
            label="FFMI (índice masa libre de grasa)"
            value={ffmi.ffmi}
            unit="kg/m²"
            interpretation={ffmi.interpretation}
          />
          <ResultRow label="FMI (índice masa grasa)" value={ffmi.fmi} unit="kg/m²" />
        </>
      )}
      {equation && figures.biaFatPct !== undefined && (
        <ResultRow label="% grasa (bioimpedancia)" value={figures.biaFatPct} unit="%" />
      )}
      {figures.sum6 !== undefined && <ResultRow label="Σ6 pliegues" value={figures.sum6} unit="mm" />}
      {figures.sum8 !== undefined && <ResultRow label="Σ8 pliegues" value={figures.sum8} unit="mm" />}
      {figures.sum6 === undefined && measuredSites.length > 0 && (
        <ResultRow
          label={`Σ ${measuredSites.length} pliegues medidos`}
          value={sumOfSites(body, measuredSites)}
          unit="mm"
        />
      )}
      {bia.muscleKg !== undefined && <ResultRow label="Masa muscular (BIA)" value={bia.muscleKg} unit="kg" />}
      {bia.waterPct !== undefined && <ResultRow label="Agua corporal (BIA)" value={bia.waterPct} unit="%" />}
      {bia.visceral !== undefined && (
        <ResultRow
          label="Grasa visceral (BIA)"
          value={bia.visceral}
          digits={0}
          interpretation={visceralClass(bia.visceral)}
        />
      )}
      {bia.phaseAngle !== undefined && (
        <ResultRow
          label="Ángulo de fase"
          value={bia.phaseAngle}
          unit="°"
          interpretation={interpretPhaseAngle(bia.phaseAngle, sex)}
        />
      )}
      {figures.leeMuscleKg !== undefined && (
        <ResultRow
          label="Masa muscular esquelética (Lee)"
          value={figures.leeMuscleKg}
          unit="kg"
          sub={
            bodyWeight ? `${formatNumber((figures.leeMuscleKg / bodyWeight) * 100, 1)} % del peso` : undefined
          }
        />
      )}
      {mamc !== undefined && (
        <ResultRow
          label="Circunferencia muscular del brazo"
          value={mamc}
          unit="cm"
          interpretation={
            percentOfReference(mamc, armReferenceValues[sex === 'M' ? 'M' : 'F'].mamc).interpretation
          }
        />
      )}
      {figures.arm && (
        <ResultRow
          label="Área muscular brazo corregida"
          value={figures.arm.correctedAma}
          unit="cm²"
          sub="Heymsfield 1982"
        />
      )}
      {computable.length > 0 && (
        <details className="anthro-equations">
          <summary>
            {computable.length >= 2
              ? `Comparar ${computable.length} ecuaciones posibles con estos pliegues`
              : 'Ecuaciones posibles con estos pliegues'}
          </summary>
          {computable.map(({ equation: e, result }) => (
            <ResultRow
              key={e.id}
              label={e.label}
              value={result.fatPct}
              unit="%"
              sub={
                siteListText(fatEquationSites(e, sex, body.skinfolds)) +
                (result.density !== undefined ? ` · D = ${formatNumber(result.density, 4)}` : '')
              }
            />
          ))}
          {notComputable.length > 0 && (
            <div className="anthro-note">
              <p>No calculables con estos pliegues:</p>
              <ul>
                {notComputable.map((n) => (
                  <li key={n.equation.id}>{missingLine(n)}</li>
                ))}
              </ul>
            </div>
          )}
        </details>
      )}
      {figures.fourComponents && <FourComponentBar result={figures.fourComponents} />}
    </Card>
  );
}

/**
 * Draws the four body components as one bar split by percentage, with their kilograms in the
 * legend below it.
 */
function FourComponentBar({ result }: { result: FourComponentResult }) {
  // The position of a part builds its class, from `anthro-four-0` to `anthro-four-3`, in the bar
  // and the legend alike. Moving a part therefore changes its styling in both.
  const parts = [
    { name: 'Grasa', short: 'Grasa', pct: result.fatPct, kg: result.fatKg },
    { name: 'Muscular', short: 'Músc.', pct: result.musclePct, kg: result.muscleKg },
    { name: 'Ósea', short: 'Ósea', pct: result.bonePct, kg: result.boneKg },
    { name: 'Residual', short: 'Resid.', pct: result.residualPct, kg: result.residualKg },
  ];
  // CSS rejects a negative width, so a negative percentage is drawn as 0: a part at −2 % takes no
  // room in the bar, while its title still says −2 and the legend keeps its kilograms.
  return (
    <div className="anthro-four">
      <p className="anthro-four-caption">Fraccionamiento 4 componentes (De Rose)</p>
      <div className="anthro-four-bar">
        {parts.map((p, i) => (
          <span
            key={p.name}
            className={`anthro-four-part anthro-four-${i}`}
            style={{ width: `${Math.max(0, p.pct)}%` }}
            title={`${p.name} ${formatNumber(p.pct, 1)} %`}
          />
        ))}
      </div>
      <p className="anthro-four-legend">
        {parts.map((p, i) => (
          <span key={p.name}>
            <span className={`anthro-four-key anthro-four-${i}`} aria-hidden="true" />
            {p.short} {formatNumber(p.kg, 1)} kg
          </span>
        ))}
      </p>
    </div>
  );
}

/**
 * Shows the ratings, the category and the chart point when the summary has a somatotype. Otherwise
 * a note says that measurements are missing, and its tooltip lists the skinfolds, breadths and
 * girths required.
 */
function SomatotypeCard({ figures }: { figures: AnthropometrySummaryFigures }) {
  const s = figures.somatotype;
  // The ratings keep the customary order of endomorphy, mesomorphy and ectomorphy, which is how a
  // somatotype such as 3 – 4 – 2 is read. The coordinates are rounded to one decimal in the text,
  // while the chart gets them unrounded.
  return (
    <Card title="Somatotipo (Heath-Carter)" className="anthro-card">
      {s ? (
        <div className="anthro-somatotype">
          <p className="anthro-somatotype-ratings">
            {[s.endo, s.meso, s.ecto].map((r) => formatNumber(r, 1)).join(' – ')}
          </p>
          <p className="anthro-note">
            {s.category} · X {formatNumber(s.x, 1)} · Y {formatNumber(s.y, 1)}
          </p>
          <Somatochart points={[{ x: s.x, y: s.y }]} size={260} />
        </div>
      ) : (
        <p
          className="anthro-note"
          title="Tríceps, subescapular, supraespinal y pantorrilla (pliegues); húmero y fémur (diámetros); brazo contraído y pantorrilla (perímetros)."
        >
          Faltan pliegues, diámetros o perímetros para calcularlo.
        </p>
      )}
    </Card>
  );
}

/** A ratio read to two decimals, trailing zeros included ("0,80"). */
function IndexRow({ label, value, interpretation }: { label: string } & InterpretedValue) {
  // The ratio is passed on as finished text, so its two decimals do not depend on how ResultRow
  // formats numbers.
  return <ResultRow label={label} value={formatFixed(value, 2)} interpretation={interpretation} />;
}
