/*
 * Checks the scoring of three nutrition screening tools, MUST, NRS-2002 and MNA-SF, against fixed
 * answers. A form is a plain object of points keyed by item id; `scoreScreeningTool` adds up the
 * points and asks the tool for a label and a tone. The last group starts a step earlier, with
 * measured BMI and weight loss turned into points that are then scored with the answers given by
 * hand. Many rows sit on both sides of a cut-off, so moving a limit or swapping `<` for `<=` makes
 * one fail.
 */
import {
  mnaBmiPoints,
  mnaSfTool,
  mustAutoPoints,
  mustTool,
  nrs2002Tool,
  scoreScreeningTool,
  threeLevelOptions,
  yesNoOptions,
  type ScreeningAnswers,
  type ScreeningTool,
} from './screeningTools';

const tools = [mustTool, nrs2002Tool, mnaSfTool];

describe('screening tool records', () => {
  it.each(tools.map((t) => [t.id, t] as const))(
    '%s reaches its max with the top option of every item',
    (_id, tool) => {
      // Takes the highest points, not the last option: `yesNoOptions(-1, 1)` lists 1 before -1, so
      // position says nothing about worth.
      const top = Object.fromEntries(
        tool.items.map((i) => [i.id, Math.max(...i.options.map((o) => o.points))]),
      );
      expect(scoreScreeningTool(tool, top).score).toBe(tool.max);
      // Answers are keyed by item id, so two items sharing one would also share an answer.
      expect(new Set(tool.items.map((i) => i.id)).size).toBe(tool.items.length);
    },
  );

  it('builds yes/no and three-level options in their order', () => {
    expect(yesNoOptions(2)).toEqual([
      { label: 'No', points: 0 },
      { label: 'Sí', points: 2 },
    ]);
    // The second argument is what "No" is worth, 0 when left out.
    expect(yesNoOptions(-1, 1).map((o) => o.points)).toEqual([1, -1]);
    expect(threeLevelOptions('a', 'b', 'c').map((o) => [o.label, o.points])).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('lists MNA-SF item d with "Sí" first, worth nothing', () => {
    expect(mnaSfTool.items.find((i) => i.id === 'd')?.options).toEqual([
      { label: 'Sí', points: 0 },
      { label: 'No', points: 2 },
    ]);
  });
});

describe('scoreScreeningTool', () => {
  // An unanswered item adds nothing, so an empty form scores 0: "ok" for MUST and NRS-2002, where
  // points mean risk, but "bad" for MNA-SF, where a high score is the good result. MNA-SF changes
  // label between 12 and 11 and between 8 and 7.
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
    expect(scoreScreeningTool(tool, answers)).toEqual({ score, interpretation: { label, tone } });
  });

  it('ignores keys that are not item ids and values that are not numbers', () => {
    // Only `bmi` counts here: `bmi_index` and `toString` are not item ids, and undefined and NaN
    // add nothing instead of spoiling the sum.
    const answers = { bmi: 1, bmi_index: 2, acute: undefined, loss: NaN, toString: 5 } as ScreeningAnswers;
    expect(scoreScreeningTool(mustTool, answers).score).toBe(1);
  });

  it('hands the answers to the interpretation', () => {
    const interpret = vi.fn(() => ({ label: 'x', tone: 'default' as const }));
    const answers = { q: 1, extra: 9 };
    // The item has no options, yet `q: 1` scores 1: points come from the answer itself, not from a
    // lookup among the options. `extra` adds nothing to the score but still reaches `interpret`.
    scoreScreeningTool({ ...mustTool, items: [{ id: 'q', label: 'q', options: [] }], interpret }, answers);
    expect(interpret).toHaveBeenCalledWith(1, answers);
  });
});

describe('answers from measured data', () => {
  // BMI 20 and 18.5 both give 1 point, as do losses of 5 and 10. A missing or NaN measurement
  // leaves its key out rather than giving 0, so it does not pass for an answer.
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

  // Each limit belongs to the band above it: 19, 21 and 23 already earn the higher points.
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
    // BMI 18 gives 2 and a loss of 12 gives 2; with 0 for `acute` the total is 4.
    expect(scoreScreeningTool(mustTool, { ...mustAutoPoints(18, 12), acute: 0 }).score).toBe(4);
  });
});
