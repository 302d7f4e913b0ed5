import { expect, test, type Page } from '@playwright/test';
import { SESSION_KEY } from './helpers/practice';
import { waitForStore } from './helpers/storedPractice';

type Plan = {
  patientId?: string;
  status: string;
  isTemplate?: boolean;
  days: { meals: { options: unknown[] }[] }[];
};

const optionCount = (p: Plan) =>
  p.days.reduce((n, d) => n + d.meals.reduce((m, x) => m + x.options.length, 0), 0);

/** The fridge sheet of the patient's plan, as the patient opens it, printed to PDF as the browser prints. */
async function printedFridgeSheet(page: Page, patientId: string) {
  await page.evaluate(
    ([key, id]) =>
      localStorage.setItem(key, JSON.stringify({ role: 'patient', patientId: id, previewOf: null })),
    [SESSION_KEY, patientId],
  );
  // Reload as that patient first, then open Plan in the patient app: the professional's router would send an
  // unknown "/plan" back to its home before the reload.
  await page.reload();
  await page.goto('./#/plan');
  await page.getByRole('button', { name: 'Imprimir hoja para la nevera' }).click();
  await expect(page.getByRole('heading', { name: 'Hoja para la nevera' })).toBeVisible();
  const pdf = (await page.pdf({ preferCSSPageSize: true })).toString('latin1');
  return {
    // Each page of Chromium's PDF is one object of type /Page (the page tree is /Pages).
    pages: (pdf.match(/\/Type\s*\/Page(?![a-z])/g) ?? []).length,
    boxes: [...new Set(pdf.match(/\/MediaBox\s*\[[^\]]*\]/g))],
  };
}

test('the fridge sheet of the demo plans prints on one A4 page across', async ({ page }) => {
  test.setTimeout(60_000);
  await page.clock.setFixedTime(new Date('2027-01-13T10:00:00+01:00'));
  await page.goto('./');
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
  await page.getByRole('button', { name: 'Entrar como nutricionista' }).click();
  await waitForStore(page);
  const plans = await page.evaluate(() =>
    (window as unknown as { __appStore: { getState(): { plans: Plan[] } } }).__appStore
      .getState()
      .plans.filter((p) => p.status === 'activa' && p.patientId && !p.isTemplate),
  );
  // The demo's first plan and its two largest: seven days of up to four options a meal.
  const largest = [...plans].sort((a, b) => optionCount(b) - optionCount(a)).slice(0, 2);
  const chosen = [...new Set([plans[0], ...largest].map((p) => p.patientId!))];
  expect(largest[0].days).toHaveLength(7);
  for (const patientId of chosen) {
    const printed = await printedFridgeSheet(page, patientId);
    expect(printed, patientId).toEqual({
      pages: 1,
      boxes: [expect.stringMatching(/\[0 0 841\.\d+ 594\.\d+\]/)],
    });
  }
});
