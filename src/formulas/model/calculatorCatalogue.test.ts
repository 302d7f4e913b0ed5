/*
 * Fixes the contents and order of the calculator lists, then checks filtering and searching over
 * the real screen list instead of a made-up one. The catalogue order, the order within each
 * category and the order of the categories are tested separately, because the screen list is a
 * sorted version of the catalogue with two copies added. Adding or moving a calculator therefore
 * means updating the id lists, the totals and the per-category counts together.
 */
import { calculatorCatalogue, calculatorCategories, calculatorScreenList } from './calculatorCatalogue';
import { calculatorFilterOptions, searchCalculators } from './searchCalculators';

/**
 * Reduces entries to their ids, so a failed comparison shows the order at a glance.
 */
const ids = (entries: readonly { id: string }[]) => entries.map((e) => e.id);

describe('the calculator catalogue and the screen list', () => {
  it('holds 49 calculators in the catalogue order and 51 on the screen, each id once', () => {
    // The pieces are joined before the split, so each line but the last must end in a blank;
    // without it two ids would merge into one.
    expect(ids(calculatorCatalogue)).toEqual(
      (
        'imc central peso-ideal perdida estimacion amputados brazo superficie pliegues 4c somatotipo lee bia ' +
        'ger eer critico mets ea macros proteina liquidos efsa deporte-hc sudoracion suplementos ' +
        'must nrs2002 mnasf glim sarcf ewgsop2 conut realimentacion medas kidmed strongkids ' +
        'egfr homa lipidos otros-labs imc-edad slaughter enteral parenteral vitaminas electrolitos ' +
        'unidades-lab crudo-cocinado unidades'
      ).split(' '),
    );
    expect(calculatorScreenList).toHaveLength(51);
    // A set drops repeats, so a size equal to the list's length proves the ids are unique, copies
    // included.
    expect(new Set(ids(calculatorScreenList)).size).toBe(51);
  });

  it.each([
    [
      'antropometria',
      8,
      ['imc', 'central', 'peso-ideal', 'perdida', 'estimacion', 'amputados', 'brazo', 'superficie'],
    ],
    ['composicion', 5, ['pliegues', '4c', 'somatotipo', 'lee', 'bia']],
    ['energia', 4, ['ger', 'eer', 'critico', 'mets']],
    ['requerimientos', 4, ['macros', 'proteina', 'liquidos', 'efsa']],
    ['deporte', 4, ['ea', 'deporte-hc', 'sudoracion', 'suplementos']],
    [
      'cribados',
      9,
      ['must', 'nrs2002', 'mnasf', 'glim', 'sarcf', 'ewgsop2', 'conut', 'realimentacion', 'medas'],
    ],
    ['bioquimica', 4, ['egfr', 'homa', 'lipidos', 'otros-labs']],
    ['pediatria', 6, ['kidmed', 'strongkids', 'imc-edad', 'slaughter', 'eer-ninos', 'holliday']],
    ['enteral', 2, ['enteral', 'parenteral']],
    ['conversiones', 5, ['vitaminas', 'electrolitos', 'unidades-lab', 'crudo-cocinado', 'unidades']],
  ])('lists %s with %i entries, in this order', (cat, count, expected) => {
    const listed = calculatorScreenList.filter((e) => e.cat === cat);
    expect(listed).toHaveLength(count);
    expect(ids(listed)).toEqual(expected);
  });

  it('shows the categories one after another, in display order', () => {
    const rank = calculatorScreenList.map((e) => calculatorCategories.findIndex((c) => c.id === e.cat));
    // Ranks that are already ascending mean that no category is split into two runs.
    expect(rank).toEqual([...rank].sort((a, b) => a - b));
  });

  it.each([
    ['eer-ninos', 'eer', 'Necesidades energéticas infantiles', 'EER IOM 0-18 años'],
    ['holliday', 'liquidos', 'Líquidos Holliday-Segar', 'Regla 100/50/20 y 4-2-1'],
  ])('the copy %s shows the form and keywords of %s under a title of its own', (id, source, title, desc) => {
    const copy = calculatorScreenList.find((e) => e.id === id)!;
    const original = calculatorCatalogue.find((e) => e.id === source)!;
    // The whole entry is compared: the keywords come from the source and `form` points to it,
    // while id, title, description and category are the copy's own.
    expect(copy).toEqual({ id, title, desc, cat: 'pediatria', keywords: original.keywords, form: source });
    expect(calculatorCatalogue.some((e) => e.id === id)).toBe(false);
  });

  it('counts each category over the whole list in the filter', () => {
    // The ten category counts add up to the 51 of the first option, since an entry has exactly one
    // category.
    const options = calculatorFilterOptions(calculatorScreenList);
    expect(options[0]).toEqual({ value: 'all', label: 'Todas las categorías (51)' });
    expect(options.map((o) => o.label)).toEqual([
      'Todas las categorías (51)',
      'Antropometría (8)',
      'Composición corporal (5)',
      'Gasto energético (4)',
      'Requerimientos (4)',
      'Deporte (4)',
      'Cribados clínicos (9)',
      'Bioquímica (4)',
      'Pediatría (6)',
      'Enteral / parenteral (2)',
      'Conversiones (5)',
    ]);
  });
});

describe('searchCalculators', () => {
  // Flattens the groups into one list of ids, so the expected order is by category first and by
  // position within it second.
  const found = (query: string, filter: Parameters<typeof searchCalculators>[2] = 'all') =>
    searchCalculators(calculatorScreenList, query, filter).flatMap((g) => ids(g.entries));

  it.each([
    // "grasas" is a keyword of the macronutrient split.
    ['grasa', 'all', ['pliegues', '4c', 'macros', 'slaughter']],
    ['  GRASA ', 'all', ['pliegues', '4c', 'macros', 'slaughter']],
    // Found through the category label, without its accent.
    ['pediatria', 'all', ['kidmed', 'strongkids', 'imc-edad', 'slaughter', 'eer-ninos', 'holliday']],
    // The copy eer-ninos says "infantiles", not "niños".
    ['niños', 'all', ['eer', 'kidmed', 'strongkids', 'imc-edad', 'slaughter']],
    ['ninos', 'all', ['eer', 'kidmed', 'strongkids', 'imc-edad', 'slaughter']],
    ['grasa', 'pediatria', ['slaughter']],
    ['holliday', 'all', ['liquidos', 'holliday']],
    ['', 'enteral', ['enteral', 'parenteral']],
    ['zzz', 'all', []],
  ] as const)('"%s" in %s lists %j', (query, filter, expected) => {
    // The cases cover the different texts a query can match: 'niños' reaches 'eer' through its
    // description, 'grasa' reaches 'macros' through a keyword, and 'pediatria' matches a category
    // label.
    expect(found(query, filter)).toEqual(expected);
  });

  it('groups what it finds under each category once, in display order', () => {
    const groups = searchCalculators(calculatorScreenList, 'grasa', 'all');
    // Categories without a match are absent, not listed with an empty group.
    expect(groups.map((g) => [g.category.label, ids(g.entries)])).toEqual([
      ['Composición corporal', ['pliegues', '4c']],
      ['Requerimientos', ['macros']],
      ['Pediatría', ['slaughter']],
    ]);
    // A query of blanks filters nothing out.
    expect(found('   ')).toHaveLength(51);
  });
});
