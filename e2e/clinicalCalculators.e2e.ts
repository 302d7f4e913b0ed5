/*
 * Fills the screening, laboratory and body calculators for one seeded patient, saves the results
 * and compares the stored figures with known values. A shared opening step seeds the practice and
 * picks the patient, and only then can a calculator be chosen, filled and saved, since the
 * prefilled values and the preselected patient in the dialog come from that pick. Saving hands
 * back the measurement text the dialog offered, which lets a test check the offer apart from what
 * was stored. A second group walks through the forms by category and scans each one for
 * accessibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';

/**
 * Names the fields the tests reach for directly; matchers such as objectContaining can still check
 * others, like the source of a measurement. The cast in the reader below is not checked by the
 * compiler.
 */
type Stored = {
  calculations: { patientId: string; calculator: string; title: string; summary: string; values: object }[];
  measurements: { patientId: string; date: string; weight?: number; height?: number; skinfolds?: object }[];
};

/**
 * Gives YYYY-MM-DD for the Madrid day, the same text form as a stored measurement's date, so
 * equality of strings is enough.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

/**
 * Her sex enters the expected figures: the Cockcroft-Gault result below includes the 0.85 factor
 * for women.
 */
const lucia = {
  id: 'pat_lucia',
  firstName: 'Lucía',
  lastName: 'Prieto',
  status: 'activo',
  sex: 'F',
  birthDate: '1990-04-12',
  avatarColor: '#be185d',
};
/**
 * Five folds, which the save dialog later counts as «5 pliegues».
 */
const skinfolds = { triceps: 15, biceps: 8, subscapular: 12, iliacCrest: 14, thigh: 20 };
const measurement = {
  id: 'mea_l1',
  patientId: 'pat_lucia',
  date: '2026-10-02',
  weight: 62,
  height: 168,
  skinfolds,
};

/**
 * Leaves the calculators screen open with the patient chosen and her measurement loaded; the other
 * helpers rely on that state.
 */
async function openForPatient(page: Page) {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: { ...practice, patients: [...practice.patients, lucia], measurements: [measurement] },
    [SESSION_KEY]: pro,
  });
  await page.goto('./#/calculadoras');
  // The patient is found by typing part of the name; Enter takes the first match.
  const picker = page.getByRole('combobox', { name: 'Paciente de los cálculos' });
  await picker.fill('prieto');
  // Enter takes whichever option is marked as selected, so the test waits for the filtered match
  // to be marked before pressing it.
  await expect(page.getByRole('option', { name: 'Lucía Prieto', selected: true })).toBeVisible();
  await picker.press('Enter');
  await expect(picker).toHaveValue('Lucía Prieto');
  await expect(page.getByText('Datos precargados de Lucía Prieto (medición del 2026-10-02)')).toBeVisible();
}

/**
 * The name is anchored at its start, so a title found in the middle of another button's name does
 * not match. Parentheses are escaped because they would otherwise form a group: «Masa muscular
 * (Lee)» becomes ^Masa muscular \(Lee\). Other characters special to a regular expression are not
 * escaped, so a new title containing one needs the pattern extended.
 */
async function choose(page: Page, title: string) {
  await page
    .getByRole('complementary', { name: 'Lista de calculadoras' })
    .getByRole('button', { name: new RegExp(`^${title.replace(/[()]/g, '\\$&')}`) })
    .click();
  await expect(page.locator('.card-title', { hasText: title })).toBeVisible();
}

/**
 * Fields are filled one after another in the order written. The exact name matters because a plain
 * one also matches as part of a longer label and regardless of case. Filling replaces a prefilled
 * value instead of adding to it.
 */
const fill = async (page: Page, entries: Record<string, string>) => {
  for (const [name, text] of Object.entries(entries))
    await page.getByRole('textbox', { name, exact: true }).fill(text);
};

/**
 * Saves for the chosen patient, preselected in the dialog, with or without the measurement it offers;
 * gives the dialog's measurement line.
 */
async function save(page: Page, alsoMeasure = true): Promise<string | null> {
  await page.getByRole('button', { name: 'Guardar en paciente' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guardar en paciente' });
  await expect(dialog.getByRole('button', { name: /Lucía Prieto/ })).toHaveAttribute('aria-pressed', 'true');
  const offered = dialog.locator('.save-calc-measure-text');
  // Counting does not wait, so the assertion above has to see the dialog drawn first. A form with
  // no measurement to offer gives null; without the count, reading the text would wait for an
  // element that never comes.
  const text = (await offered.count()) ? await offered.textContent() : null;
  // The offer has been read by now, so a caller that declines the measurement still gets its text.
  // Declining needs the switch to be there, so it cannot be used with a form that offers nothing.
  if (!alsoMeasure)
    await dialog.getByRole('switch', { name: 'Registrar también como medición de hoy' }).uncheck();
  await expectNoSeriousViolations(page);
  await dialog.getByRole('button', { name: 'Guardar en la ficha' }).click();
  await expect(dialog).toBeHidden();
  // A test that saves twice can have two identical toasts on the page, and a locator matching both
  // would fail; the last one is taken.
  await expect(
    page.locator('.toast', { hasText: 'Cálculo guardado en la ficha de Lucía Prieto' }).last(),
  ).toBeVisible();
  return text;
}

/**
 * Reads the practice anew at each call, so call it after the save has finished.
 */
const stored = async (page: Page) => (await savedPractice(page)) as unknown as Stored;

test.describe('screening, laboratory and body calculators', () => {
  // Wide enough for the list to stay beside the form, so a test can go from one calculator to the
  // next without returning to the list.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('MUST and the glomerular filtration are saved to the chosen patient with their figures', async ({
    page,
  }) => {
    await openForPatient(page);
    await choose(page, 'MUST');
    const item = (label: string) => page.getByRole('group', { name: label });
    // With no item answered there is no result to save yet.
    await expect(page.getByRole('button', { name: 'Guardar en paciente' })).toBeDisabled();
    await item('IMC (kg/m²)').getByRole('button', { name: '18,5-20 (+1)' }).click();
    await item('Pérdida de peso involuntaria en 3-6 meses')
      .getByRole('button', { name: '>10 % (+2)' })
      .click();
    // Two of the three items are answered, and the card still withholds the interpretation
    // although the points so far are already 1 + 2 = 3. The last answer adds 0 and completes it.
    await expect(page.locator('.result-card')).toContainText(
      'Responde todos los ítems para ver la interpretación',
    );
    await item('Enfermedad aguda con ausencia (o probable ausencia) de ingesta >5 días')
      .getByRole('button', { name: 'No (0)' })
      .click();
    await expect(page.locator('.result-card')).toContainText(
      'Riesgo alto: tratar, derivar a dietista-nutricionista',
    );
    await expectNoSeriousViolations(page);
    // The questionnaire offers no measurement, so the dialog has no such line.
    expect(await save(page)).toBeNull();

    await choose(page, 'Filtrado glomerular');
    await expect(page.getByRole('textbox', { name: 'Peso', exact: true })).toHaveValue('62');
    // The age is typed, not left to the birth date, so the figures stay the same in later years.
    // Cockcroft-Gault gives (140 − 35) × 65 / (72 × 1) × 0.85 = 80.57, shown as 81 and stored with
    // two decimals.
    await fill(page, { Creatinina: '1', Edad: '35', Peso: '65' });
    await expect(page.locator('.result-card')).toContainText('75');
    await expect(page.locator('.result-row', { hasText: 'Cockcroft-Gault (aclaramiento)' })).toContainText(
      '81',
    );
    await expectNoSeriousViolations(page);
    await save(page);

    const { calculations, measurements } = await stored(page);
    // The full list is compared, in the order of saving, so an extra or a missing calculation
    // fails too.
    expect(calculations).toEqual([
      expect.objectContaining({
        patientId: 'pat_lucia',
        calculator: 'must',
        title: 'MUST',
        summary: expect.stringMatching(/^MUST: 3 puntos — Riesgo alto/),
        values: { puntos: 3 },
      }),
      expect.objectContaining({
        patientId: 'pat_lucia',
        calculator: 'egfr',
        title: 'Filtrado glomerular · Función renal',
        values: { fge: 75.34, cockcroft: 80.57 },
      }),
    ]);
    // Neither save added a measurement, even though the second form was given a weight of 65 kg
    // that differs from the seeded 62.
    expect(measurements).toEqual([measurement]);
  });

  test('skinfolds and the somatotype are saved to the chosen patient with their figures', async ({
    page,
  }) => {
    await openForPatient(page);
    await choose(page, '% grasa por pliegues');
    // The newest measurement's skinfolds are the starting ones.
    await expect(page.getByRole('textbox', { name: 'Tríceps' })).toHaveValue('15');
    await fill(page, { Edad: '30', Peso: '60' });
    await expect(page.getByText('Media de 3 ecuaciones: 23 %')).toBeVisible();
    await expectNoSeriousViolations(page);
    // The text shows what would be recorded: the typed weight with the five prefilled folds. The
    // save itself declines it.
    expect(await save(page, false)).toBe('peso 60 kg, 5 pliegues');

    await choose(page, 'Somatotipo Heath-Carter');
    // Only the numbers typed here matter for the result: the height and weight replace the seeded
    // 168 and 62.
    await fill(page, {
      Talla: '165',
      Peso: '65',
      'Pl. tríceps': '10',
      'Pl. subescapular': '10',
      'Pl. supraespinal': '8',
      'Pl. pierna medial': '9',
      'Diám. húmero': '6,5',
      'Diám. fémur': '9,2',
      'Perím. brazo flexionado': '31',
      'Perím. pierna': '36',
    });
    // The patient's somatotype is drawn as a single point on the chart.
    await expect(page.getByRole('img', { name: 'Somatocarta' }).locator('circle')).toHaveCount(1);
    await expectNoSeriousViolations(page);
    await save(page, false);

    const { calculations, measurements } = await stored(page);
    // The mean fat is (28.04 + 20.45 + 20.59) / 3 = 23.03, displayed above as 23 %. The point's x
    // is ecto − endo, 1.46 − 2.94 = −1.48, and y is 2 × meso − (endo + ecto). From the rounded
    // parts y would be 6.16; the stored 6.17 comes from the unrounded ones.
    expect(calculations.map((c) => [c.patientId, c.calculator, c.values])).toEqual([
      ['pat_lucia', 'pliegues', { grasaMedia: 23.03, grasa_dw: 28.04, grasa_jp3: 20.45, grasa_sloan: 20.59 }],
      ['pat_lucia', 'somatotipo', { endo: 2.94, meso: 5.28, ecto: 1.46, x: -1.48, y: 6.17 }],
    ]);
    // Both saves declined the measurement, so the seeded one remains alone and unchanged.
    expect(measurements).toEqual([measurement]);
  });

  test('the BMI is saved to the chosen patient with today’s measurement', async ({ page }) => {
    await openForPatient(page);
    await choose(page, 'IMC y clasificación');
    // The form starts from the seeded height, so the 175 stored later can only come from what is
    // typed next.
    await expect(page.getByRole('textbox', { name: 'Talla', exact: true })).toHaveValue('168');
    await fill(page, { Peso: '70', Talla: '175' });
    await expect(page.locator('.result-card')).toContainText('Normopeso');
    await expectNoSeriousViolations(page);
    // Here the offer is accepted, so the typed weight and height become a measurement as well. The
    // BMI is 70 / 1.75² = 22.86.
    expect(await save(page)).toBe('peso 70 kg, talla 175 cm');

    const { calculations, measurements } = await stored(page);
    expect(calculations).toEqual([
      expect.objectContaining({
        patientId: 'pat_lucia',
        calculator: 'imc',
        title: 'IMC y clasificación · IMC',
        values: { imc: 22.86, peso: 70, talla: 175 },
      }),
    ]);
    // The seeded measurement has another date and drops out of the filter, which leaves the new
    // one to be compared.
    expect(measurements.filter((m) => m.date === today)).toEqual([
      expect.objectContaining({ patientId: 'pat_lucia', weight: 70, height: 175, source: 'consulta' }),
    ]);
  });
});

// Every form of these categories, opened from the list with the patient's data, as the user sees it.
const formGroups: [string, string[]][] = [
  ['the scored questionnaires', ['MUST', 'NRS-2002', 'MNA-SF', 'SARC-F', 'MEDAS-14', 'KIDMED', 'STRONGkids']],
  [
    'the malnutrition and sarcopenia forms',
    ['GLIM', 'Sarcopenia EWGSOP2', 'CONUT, GNRI, NRI, PNI', 'Síndrome de realimentación'],
  ],
  [
    'the laboratory forms',
    [
      'Filtrado glomerular',
      'Resistencia a la insulina',
      'LDL calculado e índices aterogénicos',
      'Calcio, balance N, creatinina-talla',
    ],
  ],
  [
    'the weight forms',
    ['IMC y clasificación', 'Adiposidad central', 'Peso ideal y ajustado', '% pérdida de peso'],
  ],
  [
    'the body measure forms',
    [
      'Estimación de talla y peso',
      'Corrección en amputados',
      'Brazo: CMB, AMB, AGB',
      'Superficie corporal y agua',
    ],
  ],
  [
    'the body composition forms',
    [
      '% grasa por pliegues',
      'Fraccionamiento 4 componentes',
      'Somatotipo Heath-Carter',
      'Masa muscular (Lee)',
      'Bioimpedancia: ángulo de fase, FFMI',
    ],
  ],
];

test.describe('the forms of the screening, laboratory and body calculators', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // One test per group, so a failure names its category and the other groups still run. Within a
  // group the forms are opened in turn on the same page, with the patient chosen once.
  for (const [group, titles] of formGroups)
    test(`${group} pass the accessibility scan`, async ({ page }) => {
      await openForPatient(page);
      for (const title of titles) {
        await choose(page, title);
        // The citation stands at the end of a form, so seeing it means the form has been drawn. A
        // scan started earlier could pass on a panel that is still empty.
        await expect(page.getByText(/^Ref\.: /)).toBeVisible();
        // The rest of the screen has its own scans; here only the form changes.
        await expectNoSeriousViolations(page, '.calculators-panel');
      }
    });
});
