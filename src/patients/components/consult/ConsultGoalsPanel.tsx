/*
 * Edits the list of goals agreed in the consultation. The list belongs to the parent: adding,
 * ticking and removing each build a new array and send it through onChange, and only the text
 * being typed is kept here. Suggestions go through the same add as typed goals.
 */
import Check from 'lucide-react/icons/check';
import X from 'lucide-react/icons/x';
import { useState } from 'react';
import { IconButton } from '../../../core/ui/Button';
import { InlineAddForm } from './InlineAddForm';
import { Card } from '../../../core/ui/Card';
import { classNames } from '../../../core/ui/classNames';
import { openGoalSuggestions, type ConsultGoal } from '../../model/consultContext';

export interface ConsultGoalsPanelProps {
  goals: readonly ConsultGoal[];
  /**
   * Receives the complete new list, not the change, so the parent replaces what it holds.
   */
  onChange: (goals: ConsultGoal[]) => void;
}

/** The goals agreed for the next visit; they live in the draft, the note and the summary only. */
export function ConsultGoalsPanel({ goals, onChange }: ConsultGoalsPanelProps) {
  const [text, setText] = useState('');
  const add = (goal: string) => onChange([...goals, { text: goal, done: false }]);
  const submit = () => {
    // Blank text adds nothing and leaves the field alone; otherwise the trimmed goal is added
    // first and the field then cleared for the next one.
    const t = text.trim();
    if (!t) return;
    add(t);
    setText('');
  };
  // Goals have no id and two may share a text, so rows are told apart by position. Ticking or
  // removing acts on index i alone and leaves an equal goal elsewhere untouched.
  return (
    <Card title="Objetivos">
      {goals.length > 0 && (
        <ul className="consult-goals">
          {goals.map((g, i) => (
            <li key={i} className={classNames('consult-goal', g.done && 'is-done')}>
              <button
                type="button"
                className="consult-goal-toggle"
                aria-pressed={g.done}
                aria-label={`Cumplido: ${g.text}`}
                onClick={() => onChange(goals.map((x, j) => (j === i ? { ...x, done: !x.done } : x)))}
              >
                {g.done && <Check size={12} aria-hidden="true" />}
              </button>
              <span className="consult-goal-text">{g.text}</span>
              <IconButton
                title={`Quitar ${g.text}`}
                onClick={() => onChange(goals.filter((_, j) => j !== i))}
              >
                <X size={14} aria-hidden="true" />
              </IconButton>
            </li>
          ))}
        </ul>
      )}
      <InlineAddForm
        label="Nuevo objetivo"
        placeholder="Nuevo objetivo…"
        value={text}
        onChange={setText}
        onSubmit={submit}
      >
        Añadir
      </InlineAddForm>
      <div className="consult-chips">
        {openGoalSuggestions(goals).map((s) => (
          <button key={s} type="button" className="consult-pill" onClick={() => add(s)}>
            {`+ ${s}`}
          </button>
        ))}
      </div>
    </Card>
  );
}
