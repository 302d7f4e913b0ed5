/**
 * Holds the calculators as compact rows and derives two lists from them: the catalogue, in which
 * each entry shows its own form, and the screen list, which adds two paediatric copies and is
 * sorted by category. Data flows one way, from the rows to the catalogue to the copies to the
 * sorted list, all while the module loads, so the declarations must keep that order. The ids in
 * this union tie rows to categories, and the position of a category in its list sets its rank on
 * the screen. A new category needs a place in both the union and that list.
 */
export type CalculatorCategoryId =
  | 'antropometria'
  | 'composicion'
  | 'energia'
  | 'requerimientos'
  | 'deporte'
  | 'cribados'
  | 'bioquimica'
  | 'pediatria'
  | 'enteral'
  | 'conversiones';

/**
 * Pairs the id that entries refer to with the text shown for it. The label is more than
 * decoration: a search can match it, so rewording one changes which queries find its calculators.
 */
export interface CalculatorCategory {
  id: CalculatorCategoryId;
  label: string;
}

/** The categories in display order. */
export const calculatorCategories: readonly CalculatorCategory[] = [
  { id: 'antropometria', label: 'Antropometría' },
  { id: 'composicion', label: 'Composición corporal' },
  { id: 'energia', label: 'Gasto energético' },
  { id: 'requerimientos', label: 'Requerimientos' },
  { id: 'deporte', label: 'Deporte' },
  { id: 'cribados', label: 'Cribados clínicos' },
  { id: 'bioquimica', label: 'Bioquímica' },
  { id: 'pediatria', label: 'Pediatría' },
  { id: 'enteral', label: 'Enteral / parenteral' },
  { id: 'conversiones', label: 'Conversiones' },
];

/**
 * One calculator as it is listed and searched. `id` and `form` are kept apart so that two entries
 * can show the same form and still save under different calculators: 'eer' and 'eer-ninos' both
 * have the form 'eer'. Code that picks a form must use `form`, because no form is named after a
 * copy's id.
 */
export interface CalculatorEntry {
  /** Also the `calculator` of the calculations it saves. */
  id: string;
  title: string;
  /**
   * Decides the group on the screen. A copy may sit in another category than its source:
   * 'liquidos' is under 'requerimientos' and its copy 'holliday' under 'pediatria'.
   */
  cat: CalculatorCategoryId;
  /**
   * Searched as well as shown: 'niños' finds 'eer' only through the word in its description.
   */
  desc: string;
  /** Search words separated by blanks. */
  keywords: string;
  /** The id of the form it shows: its own, or for a copy that of the entry it copies. */
  form: string;
}

/**
 * The category comes second here, before the title, unlike in `CalculatorEntry`. Rows are unpacked
 * by position, and title, description and keywords are all plain strings, so the compiler can't
 * notice if two of them are swapped. An unknown category, however, is a type error.
 */
type Row = [id: string, cat: CalculatorCategoryId, title: string, desc: string, keywords: string];

// prettier-ignore
const rows: Row[] = [
  ['imc', 'antropometria', 'IMC y clasificación', 'OMS, SEEDO y mayores de 65', 'bmi quetelet obesidad'],
  ['central', 'antropometria', 'Adiposidad central', 'Cintura, ICC, ICT, BRI, ABSI', 'cintura cadera talla waist'],
  ['peso-ideal', 'antropometria', 'Peso ideal y ajustado', 'Hamwi, Devine, Robinson, Miller, Lorentz, IMC', 'ideal ajustado obesidad'],
  ['perdida', 'antropometria', '% pérdida de peso', 'Significación según tiempo', 'pérdida peso habitual blackburn'],
  ['estimacion', 'antropometria', 'Estimación de talla y peso', 'Altura de rodilla, semienvergadura, Chumlea', 'rodilla encamado chumlea bassey'],
  ['amputados', 'antropometria', 'Corrección en amputados', 'Peso e IMC corregidos', 'amputación osterkamp'],
  ['brazo', 'antropometria', 'Brazo: CMB, AMB, AGB', 'Frisancho / Heymsfield', 'circunferencia muscular área tricipital'],
  ['superficie', 'antropometria', 'Superficie corporal y agua', 'Mosteller, DuBois, Watson', 'bsa agua corporal'],
  ['pliegues', 'composicion', '% grasa por pliegues', 'Todas las ecuaciones + Σ6/Σ8', 'durnin jackson pollock sloan withers yuhasz faulkner siri brozek'],
  ['4c', 'composicion', 'Fraccionamiento 4 componentes', 'Grasa, ósea, residual, muscular', 'de rose rocha würch muscular'],
  ['somatotipo', 'composicion', 'Somatotipo Heath-Carter', 'Endo-meso-ecto y somatocarta', 'somatocarta isak'],
  ['lee', 'composicion', 'Masa muscular (Lee)', 'Masa muscular esquelética por antropometría', 'músculo lee'],
  ['bia', 'composicion', 'Bioimpedancia: ángulo de fase, FFMI', 'PhA, FFMI, FMI, MMEA', 'bia impedancia fase sarcopenia'],
  ['ger', 'energia', 'GER: comparativa de ecuaciones', 'Todas las ecuaciones + GET y objetivo', 'harris benedict mifflin katch cunningham fao schofield henry owen ten haaf metabolismo basal get'],
  ['eer', 'energia', 'EER IOM 2005', 'Adultos, niños, embarazo y lactancia', 'necesidades energéticas iom embarazo lactancia'],
  ['critico', 'energia', 'Paciente crítico', 'Ireton-Jones, Penn State, Weir', 'uci ventilación calorimetría'],
  ['mets', 'energia', 'Gasto por actividad (METs)', 'Compendium 2011', 'met ejercicio deporte actividad'],
  ['ea', 'deporte', 'Disponibilidad energética', 'RED-S', 'reds disponibilidad'],
  ['macros', 'requerimientos', 'Reparto de macronutrientes', 'Por % o g/kg y por comidas', 'proteína hidratos grasas distribución'],
  ['proteina', 'requerimientos', 'Proteína por situación clínica', 'KDOQI, ESPEN, deporte', 'renal erc diálisis mayores crítico proteína'],
  ['liquidos', 'requerimientos', 'Líquidos y fibra', 'Holliday-Segar, ml/kg, EFSA', 'agua hidratación holliday fibra'],
  ['efsa', 'requerimientos', 'Valores de referencia EFSA', 'DRV adultos por sexo', 'drv vitaminas minerales ingesta referencia'],
  ['deporte-hc', 'deporte', 'HC y proteína en deporte', 'Según carga, durante y recuperación', 'hidratos carbohidratos glucógeno'],
  ['sudoracion', 'deporte', 'Tasa de sudoración', 'Pérdidas y rehidratación', 'sudor hidratación deshidratación'],
  ['suplementos', 'deporte', 'Suplementos por kg', 'Cafeína, creatina, bicarbonato, β-alanina', 'cafeína creatina bicarbonato beta alanina nitrato'],
  ['must', 'cribados', 'MUST', 'Cribado de malnutrición en adultos (BAPEN)', 'malnutrición cribado'],
  ['nrs2002', 'cribados', 'NRS-2002', 'Riesgo nutricional hospitalario (ESPEN)', 'hospital riesgo kondrup'],
  ['mnasf', 'cribados', 'MNA-SF', 'Mayores de 65 años', 'mini nutritional assessment geriatría'],
  ['glim', 'cribados', 'GLIM', 'Diagnóstico y gravedad de la desnutrición', 'desnutrición diagnóstico'],
  ['sarcf', 'cribados', 'SARC-F', 'Cribado de sarcopenia', 'sarcopenia'],
  ['ewgsop2', 'cribados', 'Sarcopenia EWGSOP2', 'Fuerza, masa y rendimiento', 'dinamometría sarcopenia fuerza'],
  ['conut', 'cribados', 'CONUT, GNRI, NRI, PNI', 'Índices analíticos de desnutrición', 'albúmina linfocitos colesterol'],
  ['realimentacion', 'cribados', 'Síndrome de realimentación', 'Criterios NICE', 'refeeding nice fosfato'],
  ['medas', 'cribados', 'MEDAS-14', 'Adherencia a la dieta mediterránea', 'predimed mediterránea'],
  ['kidmed', 'pediatria', 'KIDMED', 'Dieta mediterránea en niños', 'mediterránea niños adolescentes'],
  ['strongkids', 'pediatria', 'STRONGkids', 'Riesgo nutricional pediátrico', 'niños hospital cribado'],
  ['egfr', 'bioquimica', 'Filtrado glomerular', 'CKD-EPI 2021 y Cockcroft-Gault', 'renal creatinina erc kdigo'],
  ['homa', 'bioquimica', 'Resistencia a la insulina', 'HOMA-IR, TyG, QUICKI', 'insulina glucosa diabetes'],
  ['lipidos', 'bioquimica', 'LDL calculado e índices aterogénicos', 'Friedewald vs Sampson, Castelli, AIP', 'colesterol ldl hdl triglicéridos'],
  ['otros-labs', 'bioquimica', 'Calcio, balance N, creatinina-talla', 'Calcio corregido, nitrógeno, ICT', 'calcio albúmina nitrógeno urea creatinina'],
  ['imc-edad', 'pediatria', 'IMC y talla para la edad (OMS)', 'z-score, percentil y curvas 0-19 años', 'percentil zscore niños crecimiento oms lms'],
  ['slaughter', 'pediatria', '% grasa infantil (Slaughter)', 'Pliegues en 8-18 años', 'niños pliegues grasa'],
  ['enteral', 'enteral', 'Nutrición enteral', 'Volumen, ritmo, proteína, agua libre, progresión', 'sonda bomba ml/h fórmula'],
  ['parenteral', 'enteral', 'Nutrición parenteral', 'kcal, VIG, kcal NP/N, osmolaridad, propofol', 'np glucosa osmolaridad propofol'],
  ['vitaminas', 'conversiones', 'Vitaminas y sal', 'UI ↔ µg, sal ↔ sodio', 'vitamina d ui µg sodio sal'],
  ['electrolitos', 'conversiones', 'mg ↔ mmol ↔ mEq', 'Electrolitos', 'potasio sodio calcio magnesio fósforo'],
  ['unidades-lab', 'conversiones', 'Unidades de laboratorio', 'mg/dL ↔ SI, HbA1c IFCC', 'mmol glucosa colesterol creatinina hba1c'],
  ['crudo-cocinado', 'conversiones', 'Crudo ↔ cocinado', 'Factores de rendimiento', 'arroz pasta legumbres cocción'],
  ['unidades', 'conversiones', 'Energía, peso, longitud y medidas caseras', 'kcal↔kJ, lb, pulgadas', 'kj libras pulgadas cucharada'],
];

/** The 49 calculators, in the catalogue's own order. */
export const calculatorCatalogue: readonly CalculatorEntry[] = rows.map(
  ([id, cat, title, desc, keywords]) => ({
    id,
    title,
    cat,
    desc,
    keywords,
    form: id,
  }),
);

/**
 * Makes a second entry for an existing form. Only the keywords and the form are taken over from
 * the source, so a search for a keyword of 'eer' finds the copy too, while words that appear only
 * in the source's title or description do not. The new id must not occur in the catalogue, as ids
 * are unique across the screen list.
 */
function copyOf(
  id: string,
  title: string,
  desc: string,
  source: string,
  cat: CalculatorCategoryId,
): CalculatorEntry {
  // `source` must be the id of a catalogue entry. The `!` is a promise to the compiler and checks
  // nothing at run time: for an unknown id the spread below would add nothing, leaving an entry
  // without keywords or form instead of raising an error.
  const original = calculatorCatalogue.find((e) => e.id === source)!;
  // The spread comes first so that the four given fields replace the source's. In the other order
  // the copy would get back the source's id, title, description and category.
  return { ...original, id, title, desc, cat };
}

/**
 * Maps a category to its display position, from 0 for 'antropometria' to 9 for 'conversiones'. The
 * sort subtracts these ranks: 'ea' precedes 'macros' in the catalogue, but its category has rank 4
 * against 3, so 'macros' comes first on the screen. Each category id in use must be present, since
 * a missing rank would make the difference NaN, which the sort takes as equal, and the grouping
 * would break.
 */
const categoryRank = new Map(calculatorCategories.map((c, i) => [c.id, i]));

/**
 * The screen's 51 calculators: the catalogue and two copies shown under paediatrics with ids and titles of
 * their own, by category, each category keeping the catalogue's order (the sort is stable).
 */
export const calculatorScreenList: readonly CalculatorEntry[] = [
  ...calculatorCatalogue,
  copyOf('eer-ninos', 'Necesidades energéticas infantiles', 'EER IOM 0-18 años', 'eer', 'pediatria'),
  copyOf('holliday', 'Líquidos Holliday-Segar', 'Regla 100/50/20 y 4-2-1', 'liquidos', 'pediatria'),
].sort((a, b) => categoryRank.get(a.cat)! - categoryRank.get(b.cat)!);
