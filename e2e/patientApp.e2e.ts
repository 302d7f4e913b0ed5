import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';

const loginHeading = (page: import('@playwright/test').Page) =>
  page.getByRole('heading', { name: 'Iniciar sesión' });

test('a patient who logs in can log out again, after confirming', async ({ page }) => {
  await seedOnce(page, { [SNAPSHOT_KEY]: practice });
  await page.goto('./');
  await page.getByRole('button', { name: 'Acceso rápido sin contraseña' }).click();
  await page.locator('.quick-roles').getByRole('button', { name: 'Paciente' }).click();
  await page
    .getByRole('list', { name: 'Pacientes de prueba' })
    .getByRole('button', { name: /Ana Ruiz/ })
    .click();
  await page.getByRole('button', { name: 'Abrir app del paciente' }).click();
  await expect(page.getByRole('heading', { name: 'App del paciente' })).toBeVisible();
  await expectNoSeriousViolations(page);

  // Cancelling keeps the patient in; a reload too.
  page.once('dialog', (d) => {
    expect(d.message()).toBe('¿Cerrar sesión?');
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'App del paciente' })).toBeVisible();

  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(loginHeading(page)).toBeVisible();
  expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  await page.reload();
  await expect(loginHeading(page)).toBeVisible();
});

test('a professional previewing the app goes back to the record without being asked', async ({ page }) => {
  await seedOnce(page, {
    [SNAPSHOT_KEY]: practice,
    [SESSION_KEY]: { role: 'patient', patientId: 'pat_demo_1', previewOf: 'pat_demo_1' },
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Volver al panel del nutricionista' }).click();
  await expect(page).toHaveURL(/#\/pacientes\/pat_demo_1$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Ana Ruiz' })).toBeVisible();
});
