/*
 * Checks that number boxes accept a decimal comma and let a value be cleared and retyped, in the
 * menu editor, the new-menu dialog and the invoice form. Each test opens its route on a freshly
 * seeded practice, types as a user would, and compares what the box shows with the number that
 * reaches the store. Invalid entries are followed too: what message they raise, and that no
 * invoice comes out of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { draftMenu, practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

/**
 * Describes just the parts of the state that the assertions read, down to the grams of one
 * ingredient.
 */
type Stored = {
  plans: {
    id: string;
    name: string;
    targets: { kcal?: number };
    days: { meals: { options: { ingredients: { foodId: string; grams: number }[] }[] }[] }[];
  }[];
  invoices: { lines: { concept: string; qty: number; price: number }[]; vatRate: number }[];
};

// The store handle of builds made for browser tests.
const stored = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appStore: { getState(): Stored } }).__appStore.getState());

/**
 * The en-CA format gives year, month and day in that order, so the first four characters are the
 * year. The fixed zone makes it the year in Madrid, whatever zone the test machine uses.
 */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

// One day whose only food is 5 g of olive oil (899 kcal per 100 g), so its total shows the grams read.
const oilMenu = draftMenu('pla_oil', [
  {
    id: 'day_1',
    name: 'Día 1',
    repeat: 1,
    meals: [
      {
        id: 'meal_com',
        name: 'Comida',
        options: [
          {
            id: 'opt_1',
            name: 'Aliño',
            ingredients: [{ id: 'ing_ace', foodId: 'f_aceite_oliva', grams: 5 }],
          },
        ],
      },
    ],
  },
]);

/**
 * Keeps the shared settings and overrides two: the invoice series, which for 2026 would be F2026,
 * and the default prices. The olive oil menu replaces the practice's own plans.
 */
async function open(page: Page, route: string) {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: {
      ...practice,
      settings: {
        ...practice.settings,
        invoiceSeries: `F${today.slice(0, 4)}`,
        defaultPrices: { revision: 45 },
      },
      plans: [oilMenu],
    },
    [SESSION_KEY]: pro,
  });
  await page.goto(`./#/${route}`);
}

test.use({ viewport: { width: 1280, height: 1000 } });

test.describe('numbers typed as a Spanish user types them', () => {
  test('the menu editor counts "12,5" g of olive oil as 12,5 g and keeps a target of "1800,5" kcal', async ({
    page,
  }) => {
    await open(page, `dietas/${oilMenu.id}`);
    const amount = page.locator('.ingredient-row').getByRole('textbox', { name: 'Cantidad' });
    await expect(amount).toHaveValue('5');
    const dayKcal = page.locator('.day-total-card[data-macro="kcal"]');
    // 5 g × 899 kcal / 100 g is 44.95, shown as 45.
    await expect(dayKcal).toContainText('45');

    await amount.fill('12,5');
    // 12.5 g × 899 kcal / 100 g: 112 kcal, not the 1124 of 125 g.
    await expect(dayKcal).toContainText('112');
    // Leaving the box is when a typed text could be rewritten, so the comma is checked again after
    // Tab.
    await amount.press('Tab');
    await expect(amount).toHaveValue('12,5');
    // Polled, because the store may take the new value a moment after the box shows it. The comma
    // of the text must arrive as the number 12.5.
    await expect
      .poll(async () => (await stored(page)).plans[0].days[0].meals[0].options[0].ingredients[0].grams)
      .toBe(12.5);

    // Past the bound nothing is stored and the box says why.
    await amount.fill('20000');
    await expect(page.getByRole('alert').filter({ hasText: 'Máximo 10.000 g' })).toBeVisible();
    await expect(amount).toHaveAttribute('aria-invalid', 'true');
    await expectNoSeriousViolations(page, '.ingredient-row');
    await amount.fill('12,5');
    // Typing a valid amount is enough to clear the alert; the box does not have to lose focus
    // first.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page
      .getByRole('region', { name: 'Requerimientos' })
      .getByRole('button', { name: 'Editar' })
      .click();
    const energy = page.getByRole('region', { name: 'Requerimientos' }).getByLabel(/^Energía/);
    await energy.fill('1800,5');
    await energy.press('Tab');
    await expect(energy).toHaveValue('1800,5');
    // The store holds a plain number with its half kept: neither rounded to 1800 nor read as
    // 18005.
    await expect.poll(async () => (await stored(page)).plans[0].targets.kcal).toBe(1800.5);
  });

  test("the new-menu dialog's number of days can be cleared and typed again", async ({ page }) => {
    await open(page, 'dietas');
    await page.getByRole('button', { name: 'Nuevo menú' }).click();
    const form = page.getByRole('dialog');
    await form.getByRole('combobox', { name: /^Paciente/ }).selectOption({ label: 'Marta Gil' });
    await form.getByRole('button', { name: /Personalizado/ }).click();
    const days = form.getByRole('textbox', { name: 'Número de días' });
    await expect(days).toHaveValue('3');
    // The click may put the caret anywhere in the box; End moves it behind the 3, so that
    // Backspace removes that digit.
    await days.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    // The box has to stay empty while it is being edited. If it fell back to a number at once, the
    // next key would be added to that number, as in 37 instead of 7.
    await expect(days).toHaveValue('');
    await days.pressSequentially('7');
    await expect(days).toHaveValue('7');
    await expectNoSeriousViolations(page, '.modal');
    await form.getByRole('button', { name: 'Crear y abrir editor' }).click();
    await expect(toast(page, 'Menú creado')).toBeVisible();
    // No name was typed in the dialog, so the menu is looked up by the one it was given, built
    // from the patient's first name.
    const created = (await stored(page)).plans.find((p) => p.name === 'Menú de Marta')!;
    expect(created.days).toHaveLength(7);
  });

  test('an invoice reads "33,33" € and refuses "abc", 0 units and a total of 0 €', async ({ page }) => {
    await open(page, 'facturacion');
    await page.getByRole('button', { name: 'Nueva factura' }).click();
    const form = page.getByRole('dialog', { name: 'Nueva factura' });
    await form.getByLabel('Paciente').selectOption({ label: 'Ana Ruiz' });
    const price = form.getByRole('textbox', { name: 'Precio' });
    const units = form.getByRole('textbox', { name: 'Unidades' });
    // The button's label continues with the total, which changes during the test, so just its
    // start is matched.
    const issue = form.getByRole('button', { name: /^Emitir factura/ });

    await price.fill('abc');
    await expect(form.getByRole('alert')).toHaveText('Número no válido');
    await expectNoSeriousViolations(page, '.modal');
    // The button can be clicked despite the bad price; the refusal comes as a notice.
    await issue.click();
    await expect(toast(page, 'Revisa las líneas')).toBeVisible();

    await price.fill('33,33');
    await units.fill('0');
    await expect(form.getByRole('alert')).toHaveText('Debe ser mayor que 0');
    await issue.click();
    // The dialog staying open is the sign that 0 units were refused.
    await expect(form).toBeVisible();

    await units.fill('2');
    await price.fill('0');
    // A price of 0 is a valid number for its box, so no alert shows there; it is the total of 2 ×
    // 0 that stops the invoice.
    await expect(form.getByRole('alert')).toHaveCount(0);
    await issue.click();
    await expect(toast(page, 'El total debe ser mayor que 0 €')).toBeVisible();
    // Read after the three refused attempts, so none of them may have left an invoice behind.
    expect((await stored(page)).invoices).toEqual([]);

    await price.fill('33,33');
    // The invoice starts out exempt, and this click turns the exemption off, which brings in the
    // 21 % line.
    await form.getByRole('switch', { name: /Exenta de IVA/ }).click();
    // 2 × 33,33 = 66,66 €, and 21 % VAT of 14,00 €.
    const totals = form.locator('.invoice-totals');
    await expect(totals).toContainText(/Base imponible66,66\s€/);
    await expect(totals).toContainText(/IVA 21 %14,00\s€/);
    // 66.66 + 14.00 = 80.66. The \s also matches a no-break space, which currency formatting
    // commonly puts before the euro sign.
    await form.getByRole('button', { name: /^Emitir factura · 80,66\s€$/ }).click();
    await expect(toast(page, /^Factura F\d{4}-1 emitida$/)).toBeVisible();
    const [invoice] = (await stored(page)).invoices;
    // The stored price is the 33.33 that was typed, per unit and before VAT; the rate is kept
    // beside the lines as 21, not 0.21.
    expect(invoice.lines).toEqual([{ concept: 'Consulta de seguimiento nutricional', qty: 2, price: 33.33 }]);
    expect(invoice.vatRate).toBe(21);
  });
});
