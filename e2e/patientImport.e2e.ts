import { expect, test, type Page } from '@playwright/test';
import { appState } from './helpers/appState';
import { expectNoSeriousViolations } from './helpers/axe';
import { practice, pro, seedOnce, SESSION_KEY, SNAPSHOT_KEY } from './helpers/practice';
import { toast } from './helpers/toast';

const rows = 5000;

/** A spreadsheet's 5,000 patients, three of them with a fault the import must not let through. */
function pastedPatients(): string {
  const lines = ['Nombre;Apellidos;Email;Teléfono;Sexo;Nacimiento;Objetivo;Etiquetas'];
  for (let i = 0; i < rows; i++) {
    const lastName = i === 20 ? 'x'.repeat(2 ** 20) : `Apellido${i}`;
    const birth = i === 10 ? '2090-05-01' : `${1 + (i % 28)}/${1 + (i % 12)}/1985`;
    // A quote opened and never closed: without care, every line after it would be one first name.
    const first = i === 30 ? '"Paciente30' : `Paciente${i}`;
    lines.push(`${first};${lastName};p${i}@example.org;600 000 ${i};${i % 2 ? 'H' : 'M'};${birth};;online`);
  }
  return lines.join('\n');
}

/** Pastes the text into the focused box through the system clipboard, as a user does. */
async function pasteInto(page: Page, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test('5,000 pasted patients: a windowed preview, the faulty rows marked with the reason, the rest imported', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedOnce(page, { [SNAPSHOT_KEY]: practice, [SESSION_KEY]: pro });
  await page.goto('./#/pacientes');
  await page.getByRole('button', { name: 'Importar o exportar' }).click();
  await page.getByRole('menuitem', { name: 'Importar CSV' }).click();
  const dialog = page.getByRole('dialog', { name: 'Importar pacientes desde CSV' });
  await dialog.getByRole('textbox', { name: 'Contenido CSV' }).click();
  await pasteInto(page, pastedPatients());

  await expect(dialog.getByRole('button', { name: `Importar ${rows - 3}` })).toBeVisible();
  await expect(dialog.getByRole('status')).toHaveText(
    '3 filas no se importarán: están marcadas con el motivo.',
  );
  const preview = dialog.getByRole('region', { name: 'Vista previa' });
  await expect(preview.getByRole('table')).toHaveAttribute('aria-rowcount', String(rows + 1));
  // Only the rows in view (and a few beyond) are in the page.
  expect(await preview.locator('tbody tr').count()).toBeLessThan(60);
  const row = (name: string) => preview.getByRole('row', { name: new RegExp(`^${name}\\b`) });
  await expect(row('Paciente10')).toContainText('Fecha de nacimiento futura');
  await expect(row('Paciente0')).toContainText('nuevo');
  await expectNoSeriousViolations(page);

  // Scrolled down half a screen at a time until the row is drawn, as a user looks for it.
  const findRow = (name: string, reason: string) =>
    expect
      .poll(
        async () => {
          const text = (await row(name).count()) ? await row(name).textContent() : '';
          if (text?.includes(reason)) return true;
          await preview.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
          return false;
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(true);
  await findRow('Paciente20', '«Apellidos» tiene más de 100 caracteres');
  await findRow('Paciente30', 'Comillas sin cerrar');
  await preview.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(row('Paciente4999')).toContainText('nuevo');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(row('Paciente4999')).toBeVisible();
  await expectNoSeriousViolations(page);

  await dialog.getByRole('button', { name: `Importar ${rows - 3}` }).click();
  await expect(toast(page, `${rows - 3} pacientes importados`)).toBeVisible();
  const patients = (await appState(page)).patients;
  expect(patients).toHaveLength(practice.patients.length + rows - 3);
  expect(patients.map((p) => p.firstName)).not.toContain('Paciente10');
  expect(patients.every((p) => String(p.lastName).length <= 100)).toBe(true);
});
