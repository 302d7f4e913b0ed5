/*
 * Covers looking drugs up and preparing one for storage. The lookup cases share three drugs whose
 * words sit in different fields, so each search shows which field was read; the saving cases pass
 * drafts with an explicit new id and compare the record or the refusal that comes back.
 */
import type { Drug } from '../../core/model/records/drug';
import { drugToSave, emptyInteraction, filterDrugs, newDrug } from './drugLibrary';

/**
 * Starts from `newDrug` but replaces its blank interaction row with an empty list, so expected
 * records carry no row the case did not ask for. `extra` is spread last and wins.
 */
const drug = (id: string, name: string, extra: Partial<Drug> = {}): Drug => ({
  ...newDrug(),
  id,
  name,
  nutrientInteractions: [],
  ...extra,
});
const drugs = [
  drug('drg_lev', 'Levotiroxina', {
    group: 'Hormonas tiroideas',
    nutrientInteractions: [
      {
        nutrient: 'Calcio y hierro',
        effect: 'Reducen su absorción',
        recommendation: 'Separar cuatro horas de los lácteos',
      },
    ],
  }),
  drug('drg_met', 'Metformina', {
    activeIngredient: 'Metformina hidrocloruro',
    group: 'Antidiabéticos',
    nutrientInteractions: [{ nutrient: 'Vitamina B12', effect: 'Déficit a largo plazo', recommendation: '' }],
    notes: 'Tomar con las comidas',
  }),
  drug('drg_ome', 'Omeprazol', { group: 'Antiácidos' }),
];

describe('the drugs tab', () => {
  it.each([
    ['', null, ['drg_lev', 'drg_met', 'drg_ome']],
    // Found by an interaction's nutrient, not by a word that stands only in a recommendation.
    ['calcio', null, ['drg_lev']],
    ['lacteos', null, []],
    ['absorcion', null, ['drg_lev']],
    ['HIDROCLORURO', null, ['drg_met']],
    ['comidas', null, ['drg_met']],
    ['antiacidos', null, ['drg_ome']],
    ['', 'Antidiabéticos', ['drg_met']],
    ['calcio', 'Antidiabéticos', []],
  ])('the search %j in %s shows %j', (search, group, expected) => {
    // "lacteos" stands only in a recommendation and finds nothing, while "absorcion" finds
    // "absorción" in an effect, so accents are folded.
    expect(filterDrugs(drugs, group, search).map((d) => d.id)).toEqual(expected);
  });
});

describe('saving a drug', () => {
  it('refuses a drug without a name', () => {
    expect(drugToSave(drug('', '  '), 'drg_new')).toEqual({ problem: 'Escribe el nombre del fármaco' });
  });

  it('drops the rows without nutrient and effect and keeps the others as typed', () => {
    // Either a nutrient or an effect is enough to keep a row, and its spaces stay. `blank` has
    // only advice, so it is dropped.
    const kept = { nutrient: ' Potasio ', effect: '', recommendation: '' };
    const advice = { nutrient: '', effect: 'Retiene líquidos', recommendation: 'Menos sal' };
    const blank = { nutrient: '  ', effect: ' ', recommendation: 'Solo un consejo' };
    const result = drugToSave(
      drug('', ' Enalapril ', { nutrientInteractions: [kept, blank, advice, emptyInteraction()] }),
      'drg_new',
    );
    expect(result).toEqual({
      record: drug('drg_new', 'Enalapril', { nutrientInteractions: [kept, advice] }),
    });
  });

  it('stores a new drug with only empty rows without interactions, as the practice own', () => {
    // The single blank row that `newDrug` supplies for the form must not reach the store.
    const result = drugToSave({ ...newDrug(), name: 'Sertralina' }, 'drg_new');
    expect(result).toMatchObject({ record: { nutrientInteractions: [], custom: true } });
  });
});
