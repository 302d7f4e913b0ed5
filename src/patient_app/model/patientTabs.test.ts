/*
 * Checks the patient app's navigation: which tab lights up for a path in the normal and simple
 * sets, and the section and browser titles that go with it. Nested paths belong to their section
 * for tabs, while the browser title can name the screen itself.
 */
import { isTabActive, patientTabs, screenTitleOf, sectionKey, sectionTitle, simpleTabs } from './patientTabs';

/**
 * Returns a list, not one label, so two tabs lit at once would fail the test.
 */
const activeLabel = (tabs: typeof patientTabs, path: string) =>
  tabs.filter((t) => isTabActive(t, path)).map((t) => t.label);

describe('patient app navigation', () => {
  // A section missing from a tab set lights nothing there: shopping and progress in the simple
  // set, chat in the normal one.
  it.each([
    ['/', ['Hoy'], ['Hoy'], 'Hoy', 'hoy'],
    ['/plan', ['Plan'], ['Plan'], 'Tu plan', 'plan'],
    ['/compra', ['Compra'], [], 'Compra', 'compra'],
    ['/progreso', ['Progreso'], [], 'Progreso', 'progreso'],
    ['/citas', ['Citas'], ['Citas'], 'Citas', 'citas'],
    ['/chat', [], ['Chat'], 'Chat', 'chat'],
    ['/mas', ['Más'], ['Más'], 'Más', 'mas'],
    ['/mas/recursos/res_1', ['Más'], ['Más'], 'Más', 'mas'],
    ['/mas/no-existe', ['Más'], ['Más'], 'Más', 'mas'],
  ])('%s: active %j (simple %j), title %s, section %s', (path, normal, simple, title, section) => {
    expect(activeLabel(patientTabs, path)).toEqual(normal);
    expect(activeLabel(simpleTabs, path)).toEqual(simple);
    expect(sectionTitle(path)).toBe(title);
    expect(sectionKey(path)).toBe(section);
  });

  // Unknown or too deep paths under /mas fall back to Más, and a path outside the sections to Hoy,
  // where sectionTitle gives undefined.
  it.each([
    ['/', 'Hoy'],
    ['/plan', 'Tu plan'],
    ['/mas', 'Más'],
    ['/mas/accesibilidad', 'Accesibilidad'],
    ['/mas/fuera', 'Comer fuera'],
    ['/mas/recursos', 'Recursos'],
    ['/mas/recursos/res_1', 'Recurso'],
    ['/mas/formularios/frm_1', 'Formulario'],
    ['/mas/no-existe', 'Más'],
    ['/mas/accesibilidad/x', 'Más'],
    ['/otra', 'Hoy'],
  ])('the browser tab names %s «%s»', (path, title) => {
    expect(screenTitleOf(path)).toBe(title);
  });

  it('gives no title to a path outside the sections', () => {
    expect(sectionTitle('/otra')).toBeUndefined();
  });

  it('keeps Hoy, Plan, Citas and Más with the same icon in both sets', () => {
    const icon = (tabs: typeof patientTabs, label: string) => tabs.find((t) => t.label === label)?.icon;
    for (const label of ['Hoy', 'Plan', 'Citas', 'Más']) {
      expect(icon(simpleTabs, label)).toBe(icon(patientTabs, label));
    }
  });
});
