/*
 * Follows screening answers through to the text stored in a note. Answers go into the tool or GLIM
 * result builder, and the result then goes into the note sections, so the expected strings fix
 * both the wording on the card and the layout that is saved. The real tool definitions are used,
 * so a changed item label, option or maximum there also changes what is expected here.
 */
import { medas14Tool, mustTool, nrs2002Tool, sarcFTool } from '../../formulas/model/screeningTools';
import { recordScreeningTool, stripOptionIndexes } from './recordScreenings';
import { glimScreeningResult, screeningNoteSections, toolScreeningResult } from './screeningResult';

describe('screening results', () => {
  it('MUST with only the BMI: 1 / 6 with the count, the other items missing, no save', () => {
    // bmi holds the points and bmi__i the position of the chosen option. The two absent items add
    // nothing to the score but are listed as missing, which yields the 1/3 suffix.
    const result = toolScreeningResult(mustTool, { bmi: 1, bmi__i: 1 });
    expect(result.scoreText).toBe('1 / 6 (1/3 respondidas)');
    expect(result.missing).toEqual([mustTool.items[1].label, mustTool.items[2].label]);
    expect(result.detail.split('\n')).toEqual([
      '• IMC (kg/m²): 18,5-20',
      '• Pérdida de peso involuntaria en 3-6 meses: sin responder',
      '• Enfermedad aguda con ausencia (o probable ausencia) de ingesta >5 días: sin responder',
    ]);
  });

  it('an untouched NRS-2002 (its prefilled age only) is incomplete', () => {
    // Zero points is still a finite number, so the age counts as answered: 3 items less 2 missing
    // gives 1/3.
    const result = toolScreeningResult(nrs2002Tool, { age: 0, age__i: 0 });
    expect(result.missing).toHaveLength(2);
    expect(result.scoreText).toBe('0 / 7 (1/3 respondidas)');
  });

  it('a complete MUST reads its option by the stored position, and its note text', () => {
    // Only loss scores, so the total is 0 + 2 + 0 = 2, and loss__i picks the option at position 2
    // for the detail line.
    const result = toolScreeningResult(mustTool, {
      bmi: 0,
      bmi__i: 0,
      loss: 2,
      loss__i: 2,
      acute: 0,
      acute__i: 0,
    });
    expect(result.missing).toEqual([]);
    expect(screeningNoteSections(result)).toEqual({
      titulo: 'Cribado MUST',
      resultado: [
        'Puntuación: 2 / 6',
        'Resultado: Riesgo alto: tratar, derivar a dietista-nutricionista',
        '',
        '• IMC (kg/m²): >20 (>30 obesidad)',
        '• Pérdida de peso involuntaria en 3-6 meses: >10 %',
        '• Enfermedad aguda con ausencia (o probable ausencia) de ingesta >5 días: No',
      ].join('\n'),
    });
  });

  it('MEDAS-14 item labels lose their leading numbers in the detail lines', () => {
    // These answers carry no positions, so each label is found by its points. Fourteen items at 1
    // point reach the maximum of 14.
    const answers = Object.fromEntries(medas14Tool.items.map((item) => [item.id, 1]));
    const result = toolScreeningResult(medas14Tool, answers);
    const lines = result.detail.split('\n');
    expect(lines[0]).toBe('• ¿Usa aceite de oliva como principal grasa para cocinar?: Sí');
    expect(lines[13]).toMatch(/^• ¿Consume ≥2 veces a la semana sofrito/);
    expect(result.scoreText).toBe('14 / 14');
  });

  it('without a stored position, the first option with the stored points names the answer', () => {
    expect(toolScreeningResult(sarcFTool, { s: 2 }).detail.split('\n')[0]).toBe(
      '• Fuerza: dificultad para levantar y cargar 4,5 kg: Mucha o incapaz',
    );
  });

  it('strips the positions before scoring', () => {
    // Only the position key goes. The zero for loss must survive, or an answered item would turn
    // into a missing one.
    expect(stripOptionIndexes({ bmi: 1, bmi__i: 1, loss: 0 })).toEqual({ bmi: 1, loss: 0 });
  });

  it('GLIM with a phenotypic but no etiologic criterion: "No", complete, without a score line', () => {
    // The weight loss of 6.04 is written with at most one decimal, hence "6 %" in the note. GLIM
    // has no score text, so the note starts directly at its result line.
    const result = glimScreeningResult({ age: 75, bmi: 21, loss6m: 6.04, muscle: 'no' });
    expect(result).toMatchObject({
      cardValue: 'No',
      missing: [],
      interpretation: { label: 'No cumple: falta criterio etiológico' },
    });
    expect(screeningNoteSections(result)).toEqual({
      titulo: 'Cribado GLIM',
      resultado: [
        'Resultado: No cumple: falta criterio etiológico',
        '',
        'Fenotípicos: Pérdida de peso, IMC bajo',
        'Etiológicos: ninguno',
        'IMC 21 · pérdida 6 m 6 % · masa muscular no',
      ].join('\n'),
    });
  });

  it('GLIM diagnosed shows its stage; missing numbers read "—"', () => {
    // bmi and loss6m are left out, and the formatter turns undefined into a dash. Index 2 is the
    // measurements line, after the two criteria lines.
    const result = glimScreeningResult({ muscle: 'grave', inflammation: true });
    expect(result.cardValue).toBe('Estadio 2');
    expect(result.detail.split('\n')[2]).toBe('IMC — · pérdida 6 m — % · masa muscular grave');
  });

  it('the record offers its six tools, GLIM as a form of its own', () => {
    expect(recordScreeningTool('medas')).toBe(medas14Tool);
    expect(recordScreeningTool('glim')).toBeUndefined();
  });
});
