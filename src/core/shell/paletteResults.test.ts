/*
 * Exercises the palette search over the real navigation sections and small invented lists of
 * patients and menus. Expected results therefore depend on the section labels: adding or renaming
 * one can change the counts below. The cases cover the empty query, how text is compared, the two
 * limits per kind and the overall cut at twelve.
 */
import { navItems } from './navItems';
import { paletteResults } from './paletteResults';

const patient = (id: string, firstName: string, lastName: string) => ({ id, firstName, lastName });
const plan = (id: string, name: string, isTemplate = false) => ({ id, name, isTemplate });

// Seven patients and five menus hold an "s"; so do eight section labels.
const patients = [
  patient('p1', 'Sara', 'Gil'),
  patient('p2', 'Luis', 'Mora'),
  patient('p3', 'Ana', 'Ruiz'), // no "s"
  patient('p4', 'Rosa', 'Vidal'),
  patient('p5', 'Jesús', 'Pardo'),
  patient('p6', 'Marisa', 'León'),
  patient('p7', 'Íñigo', 'Casas'),
  patient('p8', 'Tomás', 'Paz'),
];
const plans = [
  plan('m1', 'Semana ligera'),
  plan('m2', 'Mediterránea 1800 kcal', true),
  plan('m3', 'Deportistas'),
  plan('m4', 'Sin gluten'),
  plan('m5', 'Pescetariana'),
  plan('m6', 'Vegetales y más'),
];

const labels = (q: string) => paletteResults(q, patients, plans).map((r) => r.label);

describe('paletteResults', () => {
  it('an empty query lists the first twelve sections: all but "Ajustes"', () => {
    const results = paletteResults('  ', patients, plans);
    // Blanks are trimmed to an empty query, which every label contains; the cut at twelve then
    // drops the thirteenth section.
    expect(results.map((r) => r.label)).toEqual(navItems.slice(0, 12).map((n) => n.label));
    expect(results.every((r) => r.hint === 'Sección')).toBe(true);
    expect(results[4]).toEqual({ label: 'Menús', hint: 'Sección', go: '/dietas' });
  });

  it.each([
    ['MENÚS', ['Menús']],
    [' menús ', ['Menús']],
    ['menus', []],
  ])('compares %j in lower case with accents counting', (q, expected) => {
    // The query is trimmed and lowercased, but "menus" finds nothing because "u" and "ú" stay
    // different characters. No menu in `plans` has the word in its name, so only the section can
    // match.
    expect(labels(q)).toEqual(expected);
  });

  it('cuts the combined list at twelve: eight sections, then the first patients in store order', () => {
    const results = paletteResults('s', patients, plans);
    // Before the cut there are 8 sections, 6 patients (the limit, out of 7 matches) and 5 menus,
    // 19 in all. Keeping twelve leaves room for four patients and no menu.
    expect(results).toHaveLength(12);
    expect(results.filter((r) => r.hint === 'Sección')).toHaveLength(8);
    expect(results.slice(8)).toEqual([
      { label: 'Sara Gil', hint: 'Paciente', go: '/pacientes/p1' },
      { label: 'Luis Mora', hint: 'Paciente', go: '/pacientes/p2' },
      { label: 'Rosa Vidal', hint: 'Paciente', go: '/pacientes/p4' },
      { label: 'Jesús Pardo', hint: 'Paciente', go: '/pacientes/p5' },
    ]);
  });

  it('takes the first six patients and the first five menus, templates marked as such', () => {
    // "qx" lies in no section name.
    const many = Array.from({ length: 8 }, (_, i) => patient(`q${i}`, 'Qx', `N${i}`));
    // Eight patients and seven menus each exceed their own limit, yet 6 + 5 = 11 stays under
    // twelve, so the overall cut plays no part here.
    const menus = Array.from({ length: 7 }, (_, i) => plan(`m${i}`, `Qx menú ${i}`, i === 1));
    const results = paletteResults('qx', many, menus);
    expect(results.map((r) => r.go)).toEqual([
      ...['q0', 'q1', 'q2', 'q3', 'q4', 'q5'].map((id) => `/pacientes/${id}`),
      ...['m0', 'm1', 'm2', 'm3', 'm4'].map((id) => `/dietas/${id}`),
    ]);
    // Positions 6 and 7 are the first two menus, just after the six patients; only `m1` was made a
    // template.
    expect(results.slice(6, 8).map((r) => r.hint)).toEqual(['Dieta', 'Plantilla']);
  });

  it('finds patients of every status by their full name', () => {
    // The search never reads `status`, so a discharged patient is still found. The query spans
    // both names, so it matches only against the joined full name.
    const discharged = { ...patient('p9', 'Olga', 'Alta'), status: 'alta' as const };
    expect(paletteResults('olga alta', [discharged], [])).toEqual([
      { label: 'Olga Alta', hint: 'Paciente', go: '/pacientes/p9' },
    ]);
  });
});
