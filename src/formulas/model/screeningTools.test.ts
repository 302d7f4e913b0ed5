/*
 * Checks the questionnaires as data and the scorer that adds up their answers. Tables of answers
 * go through scoreScreeningTool, and the total, wording and tone are compared, with many rows
 * placed right at a cut-off. Other cases build the answers from a tool's own options, so a changed
 * option or maximum shows up without a hand-written map. The helpers that turn measured data into
 * points are tested alone and, for MUST, fed back into the scorer.
 */
import {
  kidmedTool,
  medas14Tool,
  mnaBmiPoints,
  mnaSfTool,
  mustAutoPoints,
  mustTool,
  nrs2002Tool,
  sarcFTool,
  scoreScreeningTool,
  screeningTools,
  strongKidsTool,
  threeLevelOptions,
  yesNoOptions,
  type ScreeningAnswers,
  type ScreeningTool,
} from './screeningTools';

/**
 * Three tools only; a later block runs the same check over the complete screeningTools list.
 */
const tools = [mustTool, nrs2002Tool, mnaSfTool];

describe('screening tool records', () => {
  // Pairing each tool with its id lets %s print the id in the test's title.
  it.each(tools.map((t) => [t.id, t] as const))(
    '%s reaches its max with the top option of every item',
    (_id, tool) => {
      // The maximum is taken over the points, so the position of an option does not matter. For
      // MUST it gives 2 + 2 + 2 = 6.
      const top = Object.fromEntries(
        tool.items.map((i) => [i.id, Math.max(...i.options.map((o) => o.points))]),
      );
      expect(scoreScreeningTool(tool, top).score).toBe(tool.max);
      // Two items with the same id would share one answer, and the scorer would count it twice.
      expect(new Set(tool.items.map((i) => i.id)).size).toBe(tool.items.length);
    },
  );

  it('builds yes/no and three-level options in their order', () => {
    expect(yesNoOptions(2)).toEqual([
      { label: 'No', points: 0 },
      { label: 'Sí', points: 2 },
    ]);
    // The second argument holds the points of "No", which stands first in the list, hence 1 before
    // -1.
    expect(yesNoOptions(-1, 1).map((o) => o.points)).toEqual([1, -1]);
    expect(threeLevelOptions('a', 'b', 'c').map((o) => [o.label, o.points])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('lists MNA-SF item d with "Sí" first, worth nothing', () => {
    // Comparing the whole array fixes the order too, which is the reverse of what yesNoOptions
    // builds.
    expect(mnaSfTool.items.find((i) => i.id === 'd')?.options).toEqual([
      { label: 'Sí', points: 0 },
      { label: 'No', points: 2 },
    ]);
  });
});

describe('scoreScreeningTool', () => {
  // Each row holds tool, answers, total, label and tone. An empty map totals 0, which is the best
  // reading in MUST and NRS-2002 but the worst in MNA-SF, where points stand for a good state. The
  // MNA-SF totals 12 and 11, then 8 and 7, lie on either side of its two limits.
  it.each<[ScreeningTool, ScreeningAnswers, number, string, string]>([
    [mustTool, {}, 0, 'Riesgo bajo: repetir cribado periódicamente', 'ok'],
    [mustTool, { loss: 1 }, 1, 'Riesgo medio: observar, registro de ingesta 3 días', 'warn'],
    [mustTool, { bmi: 1, acute: 2 }, 3, 'Riesgo alto: tratar, derivar a dietista-nutricionista', 'bad'],
    [
      mustTool,
      { bmi: 2, loss: 0, acute: 0 },
      2,
      'Riesgo alto: tratar, derivar a dietista-nutricionista',
      'bad',
    ],
    [nrs2002Tool, {}, 0, 'Sin riesgo: repetir semanalmente', 'ok'],
    [nrs2002Tool, { status: 1, severity: 1 }, 2, 'Sin riesgo: repetir semanalmente', 'ok'],
    [
      nrs2002Tool,
      { status: 2, age: 1 },
      3,
      'En riesgo nutricional: iniciar plan de soporte nutricional',
      'bad',
    ],
    [mnaSfTool, {}, 0, 'Malnutrición', 'bad'],
    [mnaSfTool, { a: 2, b: 3, c: 2, d: 2, e: 2, f: 3 }, 14, 'Estado nutricional normal', 'ok'],
    [mnaSfTool, { a: 2, b: 2, c: 2, d: 2, e: 2, f: 2 }, 12, 'Estado nutricional normal', 'ok'],
    [mnaSfTool, { a: 2, b: 2, c: 2, d: 2, e: 1, f: 2 }, 11, 'Riesgo de malnutrición', 'warn'],
    [mnaSfTool, { a: 1, b: 1, c: 2, d: 2, e: 1, f: 1 }, 8, 'Riesgo de malnutrición', 'warn'],
    [mnaSfTool, { a: 1, b: 1, c: 1, d: 2, e: 1, f: 1 }, 7, 'Malnutrición', 'bad'],
  ])('%#: %s scores %j', (tool, answers, score, label, tone) => {
    // toEqual passes over undefined properties, but any other defined field beside these would
    // fail.
    expect(scoreScreeningTool(tool, answers)).toEqual({ score, interpretation: { label, tone } });
  });

  it('ignores keys that are not item ids and values that are not numbers', () => {
    // Only `bmi` counts. `acute` and `loss` are item ids without a usable number, and the two
    // other keys belong to no item, so the total stays 1 and does not become NaN.
    const answers = { bmi: 1, bmi_index: 2, acute: undefined, loss: NaN, toString: 5 } as ScreeningAnswers;
    expect(scoreScreeningTool(mustTool, answers).score).toBe(1);
  });

  it('hands the answers to the interpretation', () => {
    // The spy stands in for the tool's own reading, so the test sees exactly what the scorer
    // passes on.
    const interpret = vi.fn(() => ({ label: 'x', tone: 'default' as const }));
    const answers = { q: 1, extra: 9 };
    // The item has no options, yet its point is counted: the scorer adds what the map holds and
    // does not look it up in the options.
    scoreScreeningTool({ ...mustTool, items: [{ id: 'q', label: 'q', options: [] }], interpret }, answers);
    expect(interpret).toHaveBeenCalledWith(1, answers);
  });
});

describe('answers from measured data', () => {
  // The values sit on the limits: BMI 20 gives 1 and 20.1 gives 0, while losses of 5 and 10 both
  // give 1. An undefined, null or NaN measurement must yield no points for its item and leave the
  // other item's points alone.
  it.each<[number | undefined | null, number | undefined | null, { bmi?: number; loss?: number }]>([
    [20, 5, { bmi: 1, loss: 1 }],
    [20.1, 4.9, { bmi: 0, loss: 0 }],
    [18.5, 10, { bmi: 1, loss: 1 }],
    [18.4, 10.1, { bmi: 2, loss: 2 }],
    [undefined, 12, { loss: 2 }],
    [22, null, { bmi: 0 }],
    [NaN, undefined, {}],
  ])('MUST from BMI %s and loss %s %%', (bmi, loss, expected) => {
    expect(mustAutoPoints(bmi, loss)).toEqual(expected);
  });

  // A limit belongs to the band above it: 20.9 still gives 1, but 21 gives 2.
  it.each([
    [18.9, 0],
    [19, 1],
    [20.9, 1],
    [21, 2],
    [22.9, 2],
    [23, 3],
  ])('MNA-SF item f for BMI %s is %s', (bmi, points) => {
    expect(mnaBmiPoints(bmi)).toBe(points);
  });

  it('prefills a MUST form that scores with the rest of the answers', () => {
    // BMI 18 gives 2 and a loss of 12 gives 2; with `acute` at 0 the total is 4.
    expect(scoreScreeningTool(mustTool, { ...mustAutoPoints(18, 12), acute: 0 }).score).toBe(4);
  });
});

/** The option of each item picked from its points. */
const all = (tool: ScreeningTool, pick: (points: number[]) => number) =>
  Object.fromEntries(tool.items.map((i) => [i.id, pick(i.options.map((o) => o.points))]));

describe('screeningTools', () => {
  it('lists the seven tools in order with their names and maxima', () => {
    // The rows are compared by position, so moving or inserting a tool fails here. The slice(3)
    // further down relies on the same order.
    expect(screeningTools.map((t) => [t.id, t.short, t.label, t.max])).toEqual([
      ['must', 'MUST', 'MUST (Malnutrition Universal Screening Tool)', 6],
      ['nrs2002', 'NRS-2002', 'NRS-2002 (Nutritional Risk Screening)', 7],
      ['mnasf', 'MNA-SF', 'MNA-SF (Mini Nutritional Assessment, forma corta)', 14],
      ['sarcf', 'SARC-F', 'SARC-F (cribado de sarcopenia)', 10],
      ['medas', 'MEDAS-14', 'MEDAS-14 (adherencia a la dieta mediterránea)', 14],
      ['kidmed', 'KIDMED', 'KIDMED (dieta mediterránea en niños y adolescentes)', 12],
      ['strongkids', 'STRONGkids', 'STRONGkids (riesgo nutricional pediátrico)', 5],
    ]);
  });

  it.each(screeningTools.map((t) => [t.id, t] as const))(
    '%s reaches its max and has distinct item ids',
    (_id, t) => {
      // In KIDMED the best option is 0 for the four habits worth -1 and 1 for the other twelve
      // questions, which makes 12.
      expect(
        scoreScreeningTool(
          t,
          all(t, (p) => Math.max(...p)),
        ).score,
      ).toBe(t.max);
      expect(new Set(t.items.map((i) => i.id)).size).toBe(t.items.length);
    },
  );

  it('gives the new tools their items, options and references', () => {
    expect(sarcFTool.items.map((i) => [i.id, i.options.map((o) => `${o.label} ${o.points}`)])).toEqual([
      ['s', ['Ninguna 0', 'Alguna 1', 'Mucha o incapaz 2']],
      ['a', ['Ninguna 0', 'Alguna 1', 'Mucha, usa apoyos o incapaz 2']],
      ['r', ['Ninguna 0', 'Alguna 1', 'Mucha o incapaz sin ayuda 2']],
      ['c', ['Ninguna 0', 'Alguna 1', 'Mucha o incapaz 2']],
      ['f', ['Ninguna 0', '1-3 caídas 1', '≥4 caídas 2']],
    ]);
    // Array.from counts from 0, so the expected ids run from m1 to m14, in that order.
    expect(medas14Tool.items.map((i) => i.id)).toEqual(Array.from({ length: 14 }, (_, n) => `m${n + 1}`));
    expect(medas14Tool.items[0].label).toBe('1. ¿Usa aceite de oliva como principal grasa para cocinar?');
    expect(medas14Tool.items[13].label).toBe(
      '14. ¿Consume ≥2 veces a la semana sofrito (tomate, cebolla, ajo, puerro con aceite de oliva)?',
    );
    expect(kidmedTool.items.map((i) => i.id)).toEqual(Array.from({ length: 16 }, (_, n) => `k${n + 1}`));
    // Index 11 is question 12, because ids and labels count from 1.
    expect(kidmedTool.items[11]).toEqual({
      id: 'k12',
      label: '12. No desayuna',
      options: [
        { label: 'No', points: 0 },
        { label: 'Sí', points: -1 },
      ],
    });
    // options[1] is the "Sí" answer, since yesNoOptions puts "No" first.
    expect(kidmedTool.items.filter((i) => i.options[1].points === -1).map((i) => i.id)).toEqual([
      'k6',
      'k12',
      'k14',
      'k16',
    ]);
    // The last column tells whether the item has a help text.
    expect(strongKidsTool.items.map((i) => [i.id, i.options[1].points, i.help !== undefined])).toEqual([
      ['clin', 1, false],
      ['dis', 2, true],
      ['intake', 1, false],
      ['weight', 1, false],
    ]);
    expect(screeningTools.slice(3).map((t) => [t.ref, t.population])).toEqual([
      ['Malmstrom & Morley 2013; EWGSOP2 2019', 'Adultos mayores'],
      ['Schröder et al., J Nutr 2011 (PREDIMED)', 'Adultos'],
      ['Serra-Majem et al., Public Health Nutr 2004', '2-24 años'],
      ['Hulst et al., Clin Nutr 2010', 'Niños hospitalizados 1 mes-18 años'],
    ]);
  });
});

describe('scoring the new tools', () => {
  // Gives each id 1 point, so the total equals the number of ids. It does not suit answers worth
  // another amount, such as `dis` or `k6`.
  const yes = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
  // first(3, 'm') answers m1, m2 and m3.
  const first = (n: number, prefix: string) =>
    yes(...Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`));

  // Neighbouring totals hold the limits in place: 6 and 7, then 8 and 9 for MEDAS-14, 3 and 4 for
  // KIDMED. The KIDMED row for 8 takes k1 to k5 and k7 to k9, passing over k6 because its "Sí" is
  // worth -1.
  it.each<[ScreeningTool, ScreeningAnswers, number, string, string]>([
    [sarcFTool, { s: 1, a: 1, r: 1 }, 3, 'Sin sospecha de sarcopenia', 'ok'],
    [sarcFTool, { s: 2, f: 2 }, 4, 'Sugestivo de sarcopenia: evaluar fuerza (EWGSOP2)', 'bad'],
    [medas14Tool, first(6, 'm'), 6, 'Baja adherencia', 'bad'],
    [medas14Tool, first(7, 'm'), 7, 'Adherencia moderada: margen de mejora', 'warn'],
    [medas14Tool, first(8, 'm'), 8, 'Adherencia moderada: margen de mejora', 'warn'],
    [medas14Tool, first(9, 'm'), 9, 'Buena adherencia a la dieta mediterránea', 'ok'],
    [kidmedTool, { k6: -1, k12: -1, k14: -1, k16: -1 }, -4, 'Dieta de muy baja calidad', 'bad'],
    [kidmedTool, all(kidmedTool, (p) => Math.max(...p)), 12, 'Dieta mediterránea óptima', 'ok'],
    [kidmedTool, first(3, 'k'), 3, 'Dieta de muy baja calidad', 'bad'],
    [kidmedTool, first(4, 'k'), 4, 'Necesita mejorar el patrón alimentario', 'warn'],
    [kidmedTool, { ...first(5, 'k'), k7: 1, k8: 1, k9: 1 }, 8, 'Dieta mediterránea óptima', 'ok'],
    [strongKidsTool, {}, 0, 'Riesgo bajo', 'ok'],
    [strongKidsTool, { dis: 2 }, 2, 'Riesgo medio: valorar intervención, pesar 2 veces/semana', 'warn'],
    [
      strongKidsTool,
      { dis: 2, clin: 1, intake: 1 },
      4,
      'Riesgo alto: valoración por especialista e intervención',
      'bad',
    ],
  ])('%s with %j scores %i: %s', (tool, answers, score, label, tone) => {
    expect(scoreScreeningTool(tool, answers)).toEqual({ score, interpretation: { label, tone } });
  });

  it('lowers the KIDMED score for each unhealthy habit answered "Sí"', () => {
    const healthy = all(kidmedTool, (p) => Math.max(...p));
    // The healthy answers total 12 with k6 at 0; turning it to -1 leaves 11.
    expect(scoreScreeningTool(kidmedTool, { ...healthy, k6: -1 }).score).toBe(11);
    // The lowest option is 0 for twelve questions and -1 for four, so the floor is -4.
    expect(
      scoreScreeningTool(
        kidmedTool,
        all(kidmedTool, (p) => Math.min(...p)),
      ).score,
    ).toBe(-4);
  });
});
