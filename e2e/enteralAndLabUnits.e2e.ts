/*
 * Opens calculators as a professional would and compares their figures with values worked out by
 * hand. The first two tests go through openCalculator, which seeds the practice, searches the list
 * and waits for the chosen form. The enteral test then saves its result to a patient and reads the
 * stored practice back. The last test skips the list and loads ten forms by address, checking a
 * known text and the accessibility of each.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { savedPractice } from './helpers/storedPractice';

/**
 * Inputs keep what was entered in the form and may be of any type, while values hold the numeric
 * results.
 */
type StoredCalculation = {
  patientId: string;
  calculator: string;
  title: string;
  inputs: Record<string, unknown>;
  summary: string;
  values: Record<string, number>;
};

async function openCalculator(page: Page, title: string) {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto('./#/calculadoras');
  await expect(page.getByRole('heading', { name: 'Calculadoras', level: 1 })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Buscar calculadora…' }).fill(title);
  // The pattern is anchored at the start only, as a button's name may go on after the title. The
  // title enters it unescaped, so it must not contain characters with a meaning in a regular
  // expression.
  await page
    .getByRole('complementary', { name: 'Lista de calculadoras' })
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  await expect(page.locator('.card-title', { hasText: title })).toBeVisible();
}

/**
 * Matches by a part of the card's text, so the label has to be specific enough to pick out one
 * card.
 */
const card = (page: Page, label: string) => page.locator('.result-card', { hasText: label });

test.describe('enteral nutrition and laboratory units', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the enteral regimen of another formula is saved to a patient with its figures', async ({ page }) => {
    await openCalculator(page, 'Nutrición enteral');
    // These figures come from the start values. They agree with each other: 6 boluses of 300 ml
    // make 1800 ml, which at 90 ml/h takes 20 hours.
    await expect(card(page, 'Ritmo continuo')).toContainText('90 ml/h');
    await expect(card(page, 'Volumen diario')).toContainText('6 bolos de 300 ml');
    await expect(page.getByRole('table')).toContainText('h 2490');
    await expectNoSeriousViolations(page);

    await page
      .getByRole('combobox', { name: 'Fórmula' })
      .selectOption({ label: 'Hipercalórica (1,5 kcal/ml) · 60 g prot/L' });
    await page.getByRole('textbox', { name: 'Peso' }).fill('60');
    // The energy goal is 1800 kcal and the formula gives 1.5 kcal/ml, so 1800 / 1.5 = 1200 ml, and
    // over 20 hours that is 60 ml/h. At 60 g of protein per litre, 1.2 litres bring 72 g, or 1.2 g
    // per kg for 60 kg.
    await expect(card(page, 'Ritmo continuo')).toContainText('60 ml/h');
    await expect(card(page, 'Volumen diario')).toContainText('1200 ml');
    await expect(page.locator('.result-row', { hasText: 'Proteína aportada' })).toContainText('1,2 g/kg');

    await page.getByRole('button', { name: 'Guardar en paciente' }).click();
    const dialog = page.getByRole('dialog', { name: 'Guardar en paciente' });
    await dialog.getByRole('button', { name: /Marta Gil/ }).click();
    await expect(dialog.getByLabel('Resumen · Pauta de nutrición enteral')).toHaveValue(
      /^Hipercalórica \(1,5 kcal\/ml\): 1200 ml\/d a 60 ml\/h durante 20 h/,
    );
    await expectNoSeriousViolations(page);
    await dialog.getByRole('button', { name: 'Guardar en la ficha' }).click();
    await expect(
      page.locator('.toast', { hasText: 'Cálculo guardado en la ficha de Marta Gil' }),
    ).toBeVisible();

    const stored = (await savedPractice(page)) as unknown as { calculations: StoredCalculation[] };
    // Comparing the whole array proves that exactly one calculation was stored. The values must
    // match in full, while inputs may hold further fields.
    expect(stored.calculations).toEqual([
      expect.objectContaining({
        patientId: 'pat_2',
        calculator: 'enteral',
        title: 'Nutrición enteral · Pauta de nutrición enteral',
        values: { volumen: 1200, ritmo: 60, protein: 72, aguaLibre: 936, kcal: 1800 },
        inputs: expect.objectContaining({ f: 'hiper15', kcal: 1800, w: 60 }),
      }),
    ]);
  });

  test('HbA1c in % converts to IFCC units with the estimated average glucose', async ({ page }) => {
    await openCalculator(page, 'Unidades de laboratorio');
    await expect(card(page, 'Glucosa 100 mg/dL')).toContainText('5,55 mmol/L');

    await page.getByRole('combobox', { name: 'Analito' }).selectOption({ label: 'HbA1c' });
    await page.getByRole('textbox', { name: '%' }).fill('7');
    const hba1c = card(page, 'HbA1c 7 %');
    // Follows the standard conversion 10.93 × % − 23.5: for 7 % that is 76.51 − 23.5 = 53.01. The
    // estimated glucose is 28.7 × 7 − 46.7 = 154.2, shown as 154.
    await expect(hba1c).toContainText('53,01 mmol/mol');
    await expect(hba1c).toContainText('Glucemia media estimada 154 mg/dL');
    await page.getByRole('textbox', { name: 'mmol/mol' }).fill('48');
    // The same conversion backwards: (48 + 23.5) / 10.93 = 6.54.
    await expect(page.locator('.result-row', { hasText: '48 mmol/mol' })).toContainText('6,54 %');
    // A unit conversion is not offered for saving to a patient, unlike the enteral regimen above.
    await expect(page.getByRole('button', { name: 'Guardar en paciente' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });
});

test.describe('the other sport, paediatric, parenteral and conversion forms', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('each shows its result from its start values and passes the accessibility scan', async ({ page }) => {
    // Ten forms, each loaded and scanned.
    test.slow();
    await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
    // The text is a label in some entries and in others a result that depends on the form's start
    // values, so changing those defaults can break an entry.
    const forms: [id: string, shown: string][] = [
      ['ea', 'MLG (si se conoce)'],
      ['deporte-hc', 'Hidratos diarios · carga moderada'],
      ['sudoracion', 'Peso después'],
      ['suplementos', '195-390 mg'],
      ['slaughter', 'Maduración (Tanner)'],
      ['parenteral', 'Energía total NP'],
      ['vitaminas', '1000 UI'],
      ['electrolitos', 'Masas atómicas IUPAC'],
      ['crudo-cocinado', '196 g cocinado'],
      ['unidades', 'Introduce cualquier valor para convertirlo.'],
    ];
    for (const [id, shown] of forms) {
      await page.goto(`./#/calculadoras?calc=${id}`);
      // Going to an address that differs only after the # does not load the page again. The reload
      // makes the app start afresh on each form.
      await page.reload();
      await expect(page.getByText(shown).first()).toBeVisible();
      await expectNoSeriousViolations(page);
    }
  });
});
