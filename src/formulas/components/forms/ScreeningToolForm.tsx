/*
 * Renders a questionnaire from its catalogue entry and keeps the answers in one local map. Each
 * click stores the option's points and its position. The map is then scored and summarised afresh
 * on each render, so the card and the dialog agree. The score shows from the start, while the
 * interpretation and saving wait until no item is left unanswered. A small factory binds a
 * catalogue id to a component that needs no props.
 */
import { useState, type ComponentType } from 'react';
import { Button } from '../../../core/ui/Button';
import { scoreScreeningTool, screeningTools, type ScreeningTool } from '../../model/screeningTools';
import { screeningToolSummary } from '../../model/screeningToolSummary';
import { CalculatorLayout } from '../CalculatorLayout';
import { ReferenceNote } from '../ReferenceNote';
import { ResultCard } from '../ResultCard';
import { SaveToPatientDialog } from '../SaveToPatientDialog';
import './calculatorForms.css';

/** The position of the chosen option beside its points, so that two options worth the same stay apart. */
const positionKey = (itemId: string) => `${itemId}__k`;

/**
 * Positive points get an explicit plus and negative ones bring their own sign: 1 gives "(+1)", -1
 * "(-1)" and 0 "(0)".
 */
const pointsText = (points: number) => `(${points > 0 ? '+' : ''}${points})`;

/**
 * A scored questionnaire. Its answers are the form's own: a saved questionnaire reopens unanswered.
 */
export function ScreeningToolForm({ tool }: { tool: ScreeningTool }) {
  // Each answered item fills two entries, its id with the points and its `__k` key with the
  // option's index. An item id must therefore not equal another item's id followed by `__k`.
  const [answers, setAnswers] = useState<Record<string, number>>({});
  // Compares with `undefined` because an answer worth 0 counts as answered. Going through the
  // items, not the map's keys, leaves the `__k` entries out of the count.
  const answered = tool.items.filter((item) => answers[item.id] !== undefined).length;
  const complete = answered === tool.items.length;
  const { score, interpretation } = scoreScreeningTool(tool, answers);

  const form = tool.items.map((item) => (
    <div key={item.id} className="screening-item" role="group" aria-label={item.label}>
      <div className="screening-item-label">{item.label}</div>
      {item.help && <div className="screening-item-help">{item.help}</div>}
      <div className="screening-options">
        {item.options.map((option, k) => {
          // Points alone would mark two options of 0 as pressed together, so the index must match
          // too. Both entries are written in one update, which keeps them in step.
          const chosen = answers[item.id] === option.points && answers[positionKey(item.id)] === k;
          return (
            <Button
              key={k}
              size="sm"
              variant={chosen ? 'primary' : 'outline'}
              aria-pressed={chosen}
              onClick={() =>
                setAnswers((prev) => ({ ...prev, [item.id]: option.points, [positionKey(item.id)]: k }))
              }
            >
              {option.label} {pointsText(option.points)}
            </Button>
          );
        })}
      </div>
    </div>
  ));

  const result = (
    <>
      <ResultCard
        label={`${tool.short} · ${answered}/${tool.items.length} respondidas`}
        value={score}
        digits={0}
        unit={`/ ${tool.max}`}
        interpretation={complete ? interpretation : undefined}
        hint={complete ? tool.population : 'Responde todos los ítems para ver la interpretación'}
      />
      <SaveToPatientDialog
        title={tool.short}
        disabled={!complete}
        summary={screeningToolSummary(tool, answers)}
        values={{ puntos: score }}
      />
    </>
  );

  return (
    <CalculatorLayout
      form={form}
      result={result}
      note={<ReferenceNote>{`${tool.ref}. Población: ${tool.population}.`}</ReferenceNote>}
    />
  );
}

/** The form of one questionnaire of the catalogue, for the forms registry. */
export function screeningToolForm(id: string): ComponentType {
  const tool = screeningTools.find((t) => t.id === id);
  // An unknown id fails here, when the form is created, before anything renders.
  if (!tool) throw new Error(`No screening tool ${id}`);
  // Each call makes a new component type. Call the factory once per id outside rendering, or React
  // would remount the form and drop its answers.
  return function ScreeningToolEntry() {
    return <ScreeningToolForm tool={tool} />;
  };
}
