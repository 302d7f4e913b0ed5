/*
 * Checks how supplement sheets are searched, sorted and saved, and how assignments are counted for
 * the takers label and for refusing a deletion. The builders fill in complete records, so a case
 * names just the fields that matter to it. The functions under test take their lists as arguments,
 * so nothing is mocked and the cases can run in any order.
 */
import type { PatientSupplement } from '../../core/model/records/patientSupplement';
import type { BuyLink, Supplement } from '../../core/model/records/supplement';
import {
  chipValues,
  cleanBuyLinks,
  evidenceEntry,
  filterSupplements,
  newSupplement,
  supplementDeleteRefusal,
  supplementToSave,
  takersLabel,
} from './supplementLibrary';

const sheet = (id: string, name: string, extra: Partial<Supplement> = {}): Supplement => ({
  ...newSupplement(),
  id,
  name,
  ...extra,
});
/**
 * Listed out of name order, so a correctly ordered result proves the filter sorts. The base sheet
 * comes with the category Rendimiento, which is why Omega 3 has to blank its own to have none.
 */
const sheets = [
  sheet('sup_d', 'Vitamina D3', { category: 'Micronutrientes', form: 'Gotas' }),
  sheet('sup_cr', 'Creatina', { category: 'Rendimiento', description: 'Mejora la fuerza' }),
  sheet('sup_mg', 'Magnesio bisglicinato', { category: 'Micronutrientes', form: 'Cápsulas' }),
  sheet('sup_om', 'Omega 3', { category: '' }),
];
const assignment = (
  id: string,
  patientId: string,
  supplementId: string,
  active = true,
): PatientSupplement => ({
  id,
  patientId,
  supplementId,
  dose: '',
  schedule: { days: [], times: [] },
  startDate: '2026-01-01',
  active,
});

describe('the supplements tab', () => {
  // Category and search must both hold: "gotas" matches Vitamina D3 by its form, yet gives nothing
  // under Rendimiento because that sheet is in Micronutrientes.
  it.each([
    ['', null, ['sup_cr', 'sup_mg', 'sup_om', 'sup_d']],
    ['vitamina', null, ['sup_d']],
    ['VITAMINA d', null, ['sup_d']],
    // Accents are ignored both ways.
    ['capsulas', null, ['sup_mg']],
    ['fuerza', null, ['sup_cr']],
    ['', 'Micronutrientes', ['sup_mg', 'sup_d']],
    ['gotas', 'Rendimiento', []],
  ])('the search %j in %s shows %j, by name', (search, category, expected) => {
    expect(filterSupplements(sheets, category, search).map((s) => s.id)).toEqual(expected);
  });

  // The default sort compares code units, so B (66) precedes a (97) and b (98), and Á (193) comes
  // last, unlike in a Spanish collation.
  it('offers each non-empty category once, by character code', () => {
    expect(chipValues(['b', 'Á', 'a', '', 'B', 'a'])).toEqual(['B', 'a', 'b', 'Á']);
  });

  // Creatina has three active rows from two patients and one paused row, so its set of patient ids
  // has size 2.
  it('counts each patient taking the sheet once, and no paused assignment', () => {
    const list = [
      assignment('psu_1', 'pat_1', 'sup_cr'),
      assignment('psu_2', 'pat_1', 'sup_cr'),
      assignment('psu_3', 'pat_2', 'sup_cr'),
      assignment('psu_4', 'pat_3', 'sup_cr', false),
      assignment('psu_5', 'pat_4', 'sup_mg'),
      assignment('psu_6', 'pat_5', 'sup_d', false),
    ];
    expect(takersLabel('sup_cr', list)).toBe('2 pacientes');
    expect(takersLabel('sup_mg', list)).toBe('1 paciente');
    expect(takersLabel('sup_d', list)).toBe('Sin asignar');
  });

  // Unlike in the takers label, paused assignments count here: one active plus one paused gives 2,
  // since both still name the sheet.
  it.each([
    [[], undefined],
    [
      [assignment('psu_1', 'pat_1', 'sup_cr', false)],
      'Está asignado a 1 paciente: retíralo antes de eliminarlo',
    ],
    [
      [assignment('psu_1', 'pat_1', 'sup_cr'), assignment('psu_2', 'pat_2', 'sup_cr', false)],
      'Está asignado a 2 pacientes: retíralo antes de eliminarlo',
    ],
    [[assignment('psu_1', 'pat_1', 'sup_mg')], undefined],
  ])('deleting with the assignments %# is refused with %j', (list, refusal) => {
    expect(supplementDeleteRefusal('sup_cr', list)).toBe(refusal);
  });

  it.each([
    ['alta', 'Evidencia alta', 'ok'],
    ['moderada', 'Evidencia moderada', 'warn'],
    ['baja', 'Evidencia baja', 'default'],
  ])('shows the level %s as %s in the %s tone', (level, badge, tone) => {
    expect(evidenceEntry(level)).toMatchObject({ badge, tone });
  });

  it.each([[undefined], ['muy alta']])('shows no badge for the level %j', (level) => {
    expect(evidenceEntry(level)).toBeUndefined();
  });
});

describe('saving a sheet', () => {
  const link = (label: string, url: string): BuyLink => ({ label, url });

  // The scheme is recognised in any letter case and the address is then kept as typed, so the row
  // in capitals stays in capitals. A blank address drops the whole row, even when it has a label.
  it.each<[BuyLink, BuyLink | undefined]>([
    [link('Tienda', 'tienda.es/creatina'), link('Tienda', 'https://tienda.es/creatina')],
    [link('Tienda', 'HTTPS://Tienda.es'), link('Tienda', 'HTTPS://Tienda.es')],
    [link('Local', 'http://tienda.es'), link('Local', 'http://tienda.es')],
    [link('  Farmacia ', '  farmacia.es  '), link('Farmacia', 'https://farmacia.es')],
    [link('Sin dirección', '   '), undefined],
    [link('', 'tienda.es'), link('Comprar', 'https://tienda.es')],
    [link('  ', 'https://a.es'), link('Comprar', 'https://a.es')],
    // Anything without an http(s) scheme is an address to complete, never a script to run.
    [link('Truco', 'javascript:alert(1)'), link('Truco', 'https://javascript:alert(1)')],
  ])('cleans %j into %j', (typed, stored) => {
    expect(cleanBuyLinks([typed])).toEqual(stored ? [stored] : []);
  });

  it('refuses a sheet without a name and trims the name of one with it', () => {
    expect(supplementToSave(sheet('', '   '), 'sup_new')).toEqual({
      problem: 'Escribe el nombre del suplemento',
    });
    // The id passed in replaces the draft's empty one, and saving also cleans the links: the
    // unlabelled one becomes Comprar and the one without an address goes.
    const result = supplementToSave(
      sheet('', '  Creatina ', { buyLinks: [link('', 'a.es'), link('x', '')] }),
      'sup_new',
    );
    expect(result).toEqual({
      record: sheet('sup_new', 'Creatina', { buyLinks: [link('Comprar', 'https://a.es')] }),
    });
  });

  it('starts a new sheet as the practice own, of moderate evidence', () => {
    expect(newSupplement()).toMatchObject({
      category: 'Rendimiento',
      evidence: 'moderada',
      buyLinks: [],
      custom: true,
    });
  });
});
