/*
 * Runs each listed form from entry to saving and compares the figures stored with the calculation
 * against a full expected set. One table supplies the form, its entries and its options, and a
 * single test body renders, ticks, types and saves. The expected keys are part of what is checked:
 * they are codes such as homaIr where the form names its figures, and Spanish labels such as "Peso
 * ideal" where they are read from the summary. Renaming a code or rewording such a summary
 * therefore changes what is stored and fails here.
 */
import type { ComponentType } from 'react';
import { AmputationForm } from './AmputationForm';
import { ArmForm } from './ArmForm';
import { BiaForm } from './BiaForm';
import { BmiForm } from './BmiForm';
import { BodySurfaceForm } from './BodySurfaceForm';
import { CentralAdiposityForm } from './CentralAdiposityForm';
import { FourComponentForm } from './FourComponentForm';
import { GlimForm } from './GlimForm';
import { HeightWeightEstimateForm } from './HeightWeightEstimateForm';
import { IdealWeightForm } from './IdealWeightForm';
import { InsulinResistanceForm } from './InsulinResistanceForm';
import { KidneyFunctionForm } from './KidneyFunctionForm';
import { LeeMuscleForm } from './LeeMuscleForm';
import { LipidProfileForm } from './LipidProfileForm';
import { MalnutritionIndicesForm } from './MalnutritionIndicesForm';
import { OtherLabsForm } from './OtherLabsForm';
import { RefeedingForm } from './RefeedingForm';
import { SarcopeniaForm } from './SarcopeniaForm';
import { SkinfoldsForm } from './SkinfoldsForm';
import { SomatotypeForm } from './SomatotypeForm';
import { WeightLossForm } from './WeightLossForm';
import {
  renderCalculatorForm,
  saveToPatient,
  tick,
  type,
  type FormOptions as HarnessOptions,
} from './formTestHarness';

// What each form stores as the calculation's values: the figures it names itself, or for the
// anthropometry forms the labelled numbers read back from their summaries.
type FormOptions = HarnessOptions & { ticks?: (string | RegExp)[] };

/**
 * Each tuple holds the calculator id, the form, the typed entries, the options and the expected
 * values. Figures named by the form have up to two decimals: 70 / 1,75² = 22.86. Those read from a
 * summary keep its rounding: 65 / (1 − 0,007) = 65.5. One number is kept per label, so the healthy
 * range 50,4-67,8 stores 50.4, and the loss stores 10 without its kilograms or weeks. Figures that
 * can't be given have no key: with triglycerides of 400 there is no ldlFriedewald, and without a
 * weight no mmePct.
 */
const cases: [string, ComponentType, Record<string, string>, FormOptions, Record<string, number>][] = [
  ['glim', GlimForm, { IMC: '19' }, { ticks: [/^Ingesta/] }, { estadio: 1 }],
  [
    'ewgsop2',
    SarcopeniaForm,
    {
      Dinamometría: '14',
      '5 levantamientos de silla': '16',
      'MMEA (DXA/BIA)': '12',
      'Velocidad marcha': '0,7',
    },
    {},
    { dinamometria: 14, silla: 16, mmea: 12, asmi: 4.41, marcha: 0.7 },
  ],
  [
    'conut',
    MalnutritionIndicesForm,
    { Albúmina: '3,2', Linfocitos: '1000', Colesterol: '150', 'Peso habitual': '70' },
    {},
    { conut: 5, gnri: 89.35, nri: 87.33, pni: 37 },
  ],
  [
    'realimentacion',
    RefeedingForm,
    { IMC: '15', Peso: '40' },
    {},
    { criteriosMayores: 1, criteriosMenores: 1, aporteInicial: 400 },
  ],
  ['egfr', KidneyFunctionForm, { Creatinina: '1' }, {}, { fge: 75.34, cockcroft: 80.57 }],
  [
    'homa',
    InsulinResistanceForm,
    { 'Glucosa basal': '100', 'Insulina basal': '10', Triglicéridos: '150' },
    {},
    { homaIr: 2.47, tyg: 8.92, homaB: 97.3, quicki: 0.33 },
  ],
  [
    'lipidos',
    LipidProfileForm,
    { 'Colesterol total': '200', HDL: '50', Triglicéridos: '150' },
    {},
    { ldlSampson: 123.4, ldlFriedewald: 120, noHdl: 150, castelli: 4, aip: 0.12 },
  ],
  [
    'lipidos',
    LipidProfileForm,
    { 'Colesterol total': '250', HDL: '50', Triglicéridos: '400' },
    {},
    {
      ldlSampson: 128.61,
      noHdl: 200,
      castelli: 5,
      aip: 0.54,
    },
  ],
  ['otros-labs', OtherLabsForm, { 'Calcio total': '8', Albúmina: '3' }, {}, { calcioCorregido: 8.8 }],
  ['imc', BmiForm, { Peso: '70', Talla: '175' }, {}, { imc: 22.86, peso: 70, talla: 175 }],
  [
    'central',
    CentralAdiposityForm,
    { Cintura: '88,5', Cadera: '100' },
    {},
    { Cintura: 88.5, ICT: 0.54, ICC: 0.89 },
  ],
  [
    'peso-ideal',
    IdealWeightForm,
    { Talla: '165', 'Peso actual': '80' },
    {},
    { 'Peso ideal': 56.4, 'peso ajustado': 62.3, 'rango saludable': 50.4 },
  ],
  [
    'perdida',
    WeightLossForm,
    { 'Peso habitual': '70', 'Peso actual': '63', Periodo: '13' },
    {},
    { Pérdida: 10 },
  ],
  [
    'estimacion',
    HeightWeightEstimateForm,
    { 'Altura de rodilla': '50', 'Perímetro brazo': '28' },
    {},
    { 'Talla estimada': 168, 'peso estimado': 63.1 },
  ],
  [
    'amputados',
    AmputationForm,
    {},
    { ticks: ['Mano (0,7 %)'] },
    { 'Peso medido': 65, amputación: 0.7, 'peso corregido': 65.5 },
  ],
  [
    'brazo',
    ArmForm,
    { 'Perímetro brazo relajado': '28', 'Pliegue tricipital': '15' },
    {},
    { CMB: 23.3, AMB: 43.2, AMBc: 36.7, AGB: 19.2 },
  ],
  ['superficie', BodySurfaceForm, { Peso: '70', Talla: '175', Edad: '40' }, {}, { SC: 1.84, ACT: 33.9 }],
  [
    'bia',
    BiaForm,
    { 'Resistencia (R)': '500', 'Reactancia (Xc)': '50', '% grasa': '30' },
    {},
    { anguloFase: 5.71, ffmi: 16.71, fmi: 7.16, mmea: 17.77 },
  ],
  [
    'pliegues',
    SkinfoldsForm,
    {},
    {
      patient: { age: 30, weightKg: 60 },
      m: { skinfolds: { triceps: 15, biceps: 8, subscapular: 12, iliacCrest: 14, thigh: 20 } },
    },
    { grasaMedia: 23.03, grasa_dw: 28.04, grasa_jp3: 20.45, grasa_sloan: 20.59 },
  ],
  [
    '4c',
    FourComponentForm,
    { 'Diám. biestiloideo': '5', 'Diám. bicondíleo fémur': '9' },
    { m: { skinfolds: { triceps: 15, subscapular: 12, iliacCrest: 14, abdominal: 20 } } },
    {
      grasaKg: 9.83,
      grasaPct: 15.12,
      muscularKg: 32.23,
      muscularPct: 49.58,
      oseaKg: 9.36,
      residualKg: 13.59,
    },
  ],
  [
    'somatotipo',
    SomatotypeForm,
    {
      'Pl. tríceps': '10',
      'Pl. subescapular': '10',
      'Pl. supraespinal': '8',
      'Pl. pierna medial': '9',
      'Diám. húmero': '6,5',
      'Diám. fémur': '9,2',
      'Perím. brazo flexionado': '31',
      'Perím. pierna': '36',
    },
    {},
    { endo: 2.94, meso: 5.28, ecto: 1.46, x: -1.48, y: 6.17 },
  ],
  [
    'lee',
    LeeMuscleForm,
    {
      'Perím. brazo': '28',
      'Pl. tríceps': '15',
      'Perím. muslo': '52',
      'Pl. muslo': '20',
      'Perím. pierna': '35',
      'Pl. pierna': '12',
    },
    {},
    { mme: 22.91, mmePct: 35.24 },
  ],
  [
    'lee',
    LeeMuscleForm,
    {
      'Perím. brazo': '28',
      'Pl. tríceps': '15',
      'Perím. muslo': '52',
      'Pl. muslo': '20',
      'Perím. pierna': '35',
      'Pl. pierna': '12',
      Peso: '',
    },
    {},
    { mme: 22.91 },
  ],
];

// Some ids occur twice, such as "lipidos" and "lee", so the case index in the title tells them
// apart.
it.each(cases)('%s stores its values (case %#)', (id, Form, entries, options, values) => {
  // Entries left out of a case keep the prefilled patient values: the "ewgsop2" case types no
  // height, and its asmi is 12 / 1,65² = 4.41.
  renderCalculatorForm(Form, { calculator: id, ...options });
  // Boxes are ticked by accessible name, given as a string or a pattern; cases without ticks skip
  // the loop.
  for (const name of options.ticks ?? []) tick(name);
  type(entries);
  // toEqual compares the whole object, so an extra stored figure fails as surely as a wrong one. A
  // key that is present but undefined counts as absent.
  expect(saveToPatient().calculation.values).toEqual(values);
});
