import { scoreScreeningTool, type ScreeningAnswers, type ScreeningTool } from './screeningTools';

/** "MUST: 2 puntos — …. IMC (kg/m²): 1 | …": the score, its reading and each item's points. */
export function screeningToolSummary(tool: ScreeningTool, answers: ScreeningAnswers): string {
  const { score, interpretation } = scoreScreeningTool(tool, answers);
  const items = tool.items
    .map((item) => `${item.label.slice(0, 60)}: ${answers[item.id] ?? '—'}`)
    .join(' | ');
  return `${tool.short}: ${score} puntos — ${interpretation.label}. ${items}`;
}
