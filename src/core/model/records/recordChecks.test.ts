/*
 * Exercises the checks on a single record, on a list and on the settings, then compares the two
 * engines behind them. The tables pair small records with an exact reason or with the defaults
 * they must gain, so wording and path format are fixed as well. `checkRecord` returns its input at
 * once when the compiled quick check says Pass and runs the valibot schema otherwise. That
 * shortcut is sound only while both agree, which the last block tests on generated values.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { collectionNames, type CollectionName } from './collections';
import { compileCheck, Verdict } from './compileCheck';
import { demoSettings } from './demoSettings';
import { checkCollection, checkRecord, checkSettings, recordChecks } from './recordChecks';

/**
 * Built anew for each use, and whole: a row that overrides one field can fail for that field
 * alone.
 */
const invoice = () => ({
  id: 'inv',
  series: 'F2026',
  number: 1,
  date: '2026-01-01',
  lines: [{ concept: 'Consulta', qty: 1, price: 45 }],
});

describe('record checks', () => {
  // The reason names the first problem found, with the path joined by dots and list positions
  // included. `{}` lacks `name` as well as `id`, yet reads "falta «id»" because checking stops
  // there. A null is not a missing field: `weight: null` is reported as a wrong type.
  it.each<[CollectionName, unknown, string]>([
    ['recipes', null, 'no es un objeto'],
    ['recipes', {}, 'falta «id»'],
    ['recipes', { id: '' }, '«id» está vacío'],
    ['recipes', { id: 7, name: 'x' }, '«id» no es un texto'],
    ['plans', { id: 'pla_1' }, 'falta «name»'],
    ['plans', { id: 'pla_1', name: 'Menú', days: {} }, '«days» no es una lista'],
    [
      'plans',
      { id: 'p', name: 'M', days: [{ id: 'd', meals: [{ id: 'm', options: 'x' }] }] },
      '«days.0.meals.0.options» no es una lista',
    ],
    [
      'plans',
      {
        id: 'p',
        name: 'M',
        days: [
          { id: 'd', meals: [{ id: 'm', options: [{ id: 'o', ingredients: [{ id: 'i', foodId: 'f' }] }] }] },
        ],
      },
      'falta «days.0.meals.0.options.0.ingredients.0.grams»',
    ],
    ['appointments', { id: 'apt_1' }, 'falta «start»'],
    ['patients', { id: 'pat_1', firstName: 'Ana', tags: 'vip' }, '«tags» no es una lista'],
    [
      'measurements',
      { id: 'm', patientId: 'p', date: '2026-01-01', weight: null },
      '«weight» no es un número',
    ],
    ['foods', { id: 'f', name: 'Pan' }, 'falta «per100»'],
    ['foods', { id: 'f', name: 'Pan', per100: { kcal: '250' } }, '«per100.kcal» no es un número'],
    ['tasks', { id: 't', title: 'Llamar', done: 'no' }, '«done» no es verdadero o falso'],
    // Dates and times that do not parse, and texts over their field's length.
    [
      'appointments',
      { id: 'a', start: 'nope', durationMin: 30 },
      '«start» no es una fecha y hora (AAAA-MM-DDTHH:MM)',
    ],
    [
      'appointments',
      { id: 'a', start: '2026-02-30T10:00:00', durationMin: 30 },
      '«start» no es una fecha y hora (AAAA-MM-DDTHH:MM)',
    ],
    ['invoices', { ...invoice(), date: '31/01/2026' }, '«date» no es una fecha (AAAA-MM-DD)'],
    ['invoices', { ...invoice(), paidAt: '' }, '«paidAt» no es una fecha (AAAA-MM-DD)'],
    ['measurements', { id: 'm', patientId: 'p', date: '' }, '«date» no es una fecha (AAAA-MM-DD)'],
    [
      'messages',
      { id: 'm', patientId: 'p', from: 'pro', at: '2026-01-10 10:00' },
      '«at» no es una fecha y hora (AAAA-MM-DDTHH:MM)',
    ],
    [
      'supplementIntakes',
      { id: 'i', patientId: 'p', assignmentId: 's', date: '2026-01-10', time: '25:00' },
      '«time» no es una hora (HH:MM)',
    ],
    ['plans', { id: 'p', name: 'M', days: [], createdAt: 'ayer' }, '«createdAt» no es una fecha y hora'],
    [
      'plans',
      { id: 'p', name: 'M', days: [], dates: ['2026-01-10', '2026-13-01'] },
      '«dates.1» no es una fecha (AAAA-MM-DD)',
    ],
    ['tasks', { id: 't', title: 'Llamar', due: 'viernes' }, '«due» no es una fecha (AAAA-MM-DD)'],
    [
      'patients',
      { id: 'p', firstName: 'Ana', birthDate: '1980-13-45' },
      '«birthDate» no es una fecha (AAAA-MM-DD)',
    ],
    [
      'patients',
      { id: 'p', firstName: 'Ana', lastName: 'x'.repeat(101) },
      '«lastName» tiene más de 100 caracteres',
    ],
    [
      'patients',
      { id: 'p', firstName: 'Ana', tags: ['vip', 'y'.repeat(61)] },
      '«tags.1» tiene más de 60 caracteres',
    ],
  ])('%s %j is set aside: %s', (collection, record, reason) => {
    expect(checkRecord(collection, record)).toEqual({ ok: false, reason });
  });

  it.each<[CollectionName, Record<string, unknown>, Record<string, unknown>]>([
    ['tasks', { id: 'tas_2', title: 'Revisar analítica' }, { done: false, inAgenda: false }],
    ['patients', { id: 'p', firstName: 'Ana' }, { lastName: '', status: 'activo' }],
    [
      'recipes',
      { id: 'r', name: 'Tortilla' },
      { servings: 1, minutes: 0, mealTypes: [], tags: [], ingredients: [], steps: [] },
    ],
    [
      'foods',
      { id: 'f', name: 'Pan', per100: { kcal: 250 } },
      { group: 'otros', allergens: [], measures: [], source: '' },
    ],
    [
      'plans',
      { id: 'p', name: 'Menú', days: [{ id: 'd' }] },
      { patientId: null, status: 'borrador', recommendations: '' },
    ],
    [
      'messages',
      { id: 'm', patientId: 'p', from: 'patient', at: '2026-01-10T10:00:00' },
      { text: '', read: false },
    ],
  ])(
    'a %s record missing fields with an empty value gets them, and keeps the rest',
    (collection, record, filled) => {
      // `extra` stands for a field unknown to the check: it must survive the library's run, which
      // these records need to get their defaults.
      const checked = checkRecord(collection, { ...record, extra: 'kept' });
      // Asserted apart from the comparison, which sits behind an `if` and would be skipped for a
      // refused record.
      expect(checked.ok).toBe(true);
      if (checked.ok) expect(checked.record).toMatchObject({ ...record, ...filled, extra: 'kept' });
    },
  );

  it('fills the nested defaults of a menu and its whole-energy targets', () => {
    // The menu lacks `targets`, the day lacks `name`, and the meal lacks `name` and `options`, so
    // defaults are due at three depths.
    const checked = checkRecord('plans', { id: 'p', name: 'M', days: [{ id: 'd', meals: [{ id: 'm' }] }] });
    expect(checked.ok && checked.record).toMatchObject({
      targets: { kcal: 0, protein: 0, carbs: 0, fat: 0 },
      days: [{ id: 'd', name: '', meals: [{ id: 'm', name: '', options: [] }] }],
    });
  });

  // Values at the edge of the rules: 100 characters pass where the table above refuses 101, and
  // `birthDate` may be empty while a measurement's `date` may not.
  it.each<[CollectionName, Record<string, unknown>]>([
    ['patients', { id: 'p', firstName: 'Ana', birthDate: '', lastName: 'x'.repeat(100) }],
    [
      'plans',
      { id: 'p', name: 'M', days: [], startDate: '', endDate: '', createdAt: '2026-01-10T09:30:00.000Z' },
    ],
    ['tasks', { id: 't', title: 'Llamar', due: '2026-01-10', time: '09:30' }],
    // Dates whose readers take the first 10 characters may carry a time.
    ['tasks', { id: 't', title: 'Llamar', createdAt: '2026-01-10T09:00:00', due: '2026-01-12T10:00' }],
    ['patients', { id: 'p', firstName: 'Ana', createdAt: '2026-01-10T09:00:00' }],
    ['appointments', { id: 'a', start: '2026-01-10T09:30', durationMin: 30 }],
    ['programs', { id: 'g', name: 'Grupo', startDate: '', sessions: [{ date: '', title: '' }] }],
  ])(
    'a %s record with its dates, times and texts in range (an empty optional date too) passes',
    (collection, record) => {
      expect(checkRecord(collection, record).ok).toBe(true);
    },
  );

  it('takes a whole record as it is, the same object', () => {
    const record = {
      id: 'apt_1',
      start: '2030-06-12T10:00:00',
      durationMin: 60,
      type: 'revision',
      mode: 'presencial',
      status: 'programada',
      price: 45,
    };
    const checked = checkRecord('appointments', record);
    // `toBe` asks for the same object, not an equal one: a Pass returns the input without running
    // the library.
    expect(checked.ok && checked.record).toBe(record);
  });

  it('sets aside a repeated id and keeps the first', () => {
    const first = { id: 'pat_1', firstName: 'Ana', lastName: '', status: 'activo' };
    // The second entry passes its own check and is refused for its id alone; the 3 never reaches
    // the id test. `idsUnique` is left false, since with true no ids are remembered and the repeat
    // would be kept.
    const { records, setAside } = checkCollection('patients', [first, { ...first, firstName: 'Otra' }, 3]);
    expect(records).toEqual([first]);
    expect(setAside.map((s) => s.reason)).toEqual(['id repetido', 'no es un objeto']);
  });

  it('never changes the fields of an invoice, which its hash covers', () => {
    const record = invoice();
    const checked = checkRecord('invoices', record);
    expect(checked.ok && checked.record).toBe(record);
  });
});

describe('settings over their defaults', () => {
  // Shared by the cases below, which works because `checkSettings` copies the defaults before
  // laying anything over them.
  const defaults = demoSettings(new Date(2027, 0, 1));

  it('takes stored fields of the right type (an empty text too), keeps unknown fields and sets wrong ones aside', () => {
    // Of the five fields, `practiceName` and `bookingEnabled` are taken and counted, `irpfDefault`
    // and `deviation` are set aside, and `later` is kept without a check or a count.
    const stored = {
      practiceName: '',
      irpfDefault: 'quince',
      deviation: { green: 3 },
      later: 1,
      bookingEnabled: true,
    };
    const { settings, setAside, valid } = checkSettings(stored, defaults);
    // `deviation` has its whole default: a setting is taken or refused as a unit, so the valid
    // `green: 3` is not merged in.
    expect(settings).toEqual({ ...defaults, practiceName: '', later: 1, bookingEnabled: true });
    expect(setAside.map((s) => s.reason)).toEqual([
      '«irpfDefault» no es un número',
      'falta «deviation.yellow»',
    ]);
    expect(valid).toBe(2);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty list. `undefined` is not among
  // them: it gives the defaults with nothing set aside.
  it.each([[null], [[]], ['texto']])('settings %j give the defaults, set aside', (stored) => {
    const { settings, setAside } = checkSettings(stored, defaults);
    expect(settings).toEqual(defaults);
    expect(setAside).toHaveLength(1);
  });
});

describe('the quick check agrees with the schema library', () => {
  // Values near the records' shapes: right and wrong types, missing fields, nulls, nested lists.
  const leaf = fc.oneof(
    fc.string({ maxLength: 2 }),
    // Texts that some rule takes and its neighbours that it refuses.
    fc.constantFrom(
      '2026-01-10',
      '2026-02-30',
      '2026-01-10T10:00:00',
      '2026-01-10T10:00:00.000Z',
      '10:00',
      '25:00',
      'x'.repeat(101),
    ),
    fc.integer(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
  );
  // `tie` refers to the other generators by name, so values nest in lists and objects; the small
  // depth size keeps the nesting shallow, and cross shrinking can reduce a failing nested value to
  // a leaf. The keys are field names of the records, as random names would rarely reach a rule.
  const shaped = fc.letrec((tie) => ({
    value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('object'), tie('list')),
    list: fc.array(tie('value'), { maxLength: 3 }),
    object: fc.dictionary(
      fc.constantFrom(
        'id',
        'name',
        'firstName',
        'days',
        'meals',
        'options',
        'ingredients',
        'foodId',
        'grams',
        'start',
        'durationMin',
        'per100',
        'kcal',
        'patientId',
        'date',
        'title',
        'done',
        'tags',
        'values',
        'answers',
        'at',
        'birthDate',
        'createdAt',
        'time',
        'lastName',
      ),
      tie('value'),
      { maxKeys: 8 },
    ),
  }));

  it.each(collectionNames.map((c) => [c]))('%s', (collection) => {
    const schema = recordChecks[collection];
    const quick = compileCheck(schema);
    fc.assert(
      fc.property(shaped.object, (value) => {
        // The library's answer is the reference. A task with `id` and `title` but no `done`
        // succeeds there with `done: false` added, so the quick check may not say Pass, or
        // `checkRecord` would return it without the default. A third verdict leaves such records
        // to the library.
        const result = v.safeParse(schema, value);
        const verdict = quick(value);
        // Fail must match in both directions: given when the library refuses a value, and not when
        // it accepts one.
        if (!result.success) expect(verdict).toBe(Verdict.Fail);
        else expect(verdict).not.toBe(Verdict.Fail);
        // Taken as it is only when the library would give back an equal record.
        if (verdict === Verdict.Pass) expect(result.output).toEqual(value);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ['foods', { id: 'f', name: 'Pan', per100: [] }],
    ['formResponses', { id: 'r', formId: 'q', patientId: 'p', date: '2026-01-10', answers: [] }],
  ] as const)('a list where %s keep an object is left to the library', (collection, record) => {
    const schema = recordChecks[collection];
    // Compares the two answers without fixing which one is right, so the case holds whether or not
    // the library takes a list for an object.
    expect(v.safeParse(schema, record).success).toBe(compileCheck(schema)(record) !== Verdict.Fail);
    // A Pass would keep the list as it came, where readers expect an object with keys.
    expect(compileCheck(schema)(record)).not.toBe(Verdict.Pass);
  });
});
