import type { Interpretation } from '../../core/model/interpretation';
import { formatNumber } from '../../core/model/numbers';
import { assessGlim, type GlimInput } from '../../formulas/model/assessGlim';
import { scoreScreeningTool, type ScreeningTool } from '../../formulas/model/screeningTools';
import { optionIndexKey, stripOptionIndexes, type AnswerMap } from './recordScreenings';

export interface ScreeningResult {
  /** The tool's short name, "GLIM" for GLIM. */
  title: string;
  /** "4 / 14", with " (3/6 respondidas)" while some item is unanswered; GLIM has none. */
  scoreText?: string;
  /** What the result card shows: the score text, or GLIM's stage. */
  cardValue: string;
  interpretation: Interpretation;
  /** One line per item (or GLIM's criteria), joined by line breaks. */
  detail: string;
  /** Labels of the items still unanswered: a screening is saved only when none is left. */
  missing: string[];
}

const isPoints = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** "1. ¿Usa aceite…?" loses its number in the detail lines. */
const withoutNumber = (label: string) => label.replace(/^\d+\.\s*/, '');

export function toolScreeningResult(tool: ScreeningTool, answers: AnswerMap): ScreeningResult {
  const points = stripOptionIndexes(answers);
  const { score, interpretation } = scoreScreeningTool(tool, points);
  const missing: string[] = [];
  const lines = tool.items.map((item) => {
    const chosen = Object.hasOwn(points, item.id) ? points[item.id] : undefined;
    if (!isPoints(chosen)) {
      missing.push(item.label);
      return `• ${withoutNumber(item.label)}: sin responder`;
    }
    const index = answers[optionIndexKey(item.id)];
    const option =
      (isPoints(index) ? item.options[index] : undefined) ?? item.options.find((o) => o.points === chosen);
    return `• ${withoutNumber(item.label)}: ${option?.label ?? chosen}`;
  });
  const answered = tool.items.length - missing.length;
  const scoreText =
    `${score} / ${tool.max}` + (missing.length > 0 ? ` (${answered}/${tool.items.length} respondidas)` : '');
  return {
    title: tool.short,
    scoreText,
    cardValue: scoreText,
    interpretation,
    detail: lines.join('\n'),
    missing,
  };
}

const oneDecimal = (x: unknown) => formatNumber(isPoints(x) ? x : undefined, 1);
const criteria = (list: readonly string[]) => (list.length > 0 ? list.join(', ') : 'ninguno');

export function glimScreeningResult(input: GlimInput): ScreeningResult {
  const glim = assessGlim(input);
  const detail = [
    `Fenotípicos: ${criteria(glim.phenotypic)}`,
    `Etiológicos: ${criteria(glim.etiologic)}`,
    `IMC ${oneDecimal(input.bmi)} · pérdida 6 m ${oneDecimal(input.loss6m)} % · masa muscular ${input.muscle ?? 'no'}`,
  ].join('\n');
  return {
    title: 'GLIM',
    cardValue: glim.diagnosed ? `Estadio ${glim.stage}` : 'No',
    interpretation: glim.interpretation,
    detail,
    missing: [],
  };
}

/** The evaluation note's two sections: its title and the result text. */
export function screeningNoteSections(result: ScreeningResult): { titulo: string; resultado: string } {
  const score = result.scoreText !== undefined ? `Puntuación: ${result.scoreText}\n` : '';
  return {
    titulo: `Cribado ${result.title}`,
    resultado: `${score}Resultado: ${result.interpretation.label}\n\n${result.detail}`,
  };
}
