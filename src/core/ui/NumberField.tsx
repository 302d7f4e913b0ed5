import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { decimalInputText, readDecimal, type DecimalBounds } from '../model/parseDecimal';
import { roundTo } from '../model/numbers';
import { classNames } from './classNames';
import { FieldError } from './FieldError';
import { LabelledField } from './FieldLabel';
import { FieldProblemsContext } from './fieldProblems';

export interface NumberFieldProps
  extends
    DecimalBounds,
    Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'type' | 'min' | 'max' | 'step'> {
  label?: ReactNode;
  /** Shown at the right of the label. */
  hint?: ReactNode;
  /** The stored number; none shows an empty box. */
  value: number | null | undefined;
  /**
   * Receives the number once the whole text is valid and inside the bounds, and undefined (never 0 in its
   * place) when the box is emptied. While the box holds refused text its value is not given: it receives
   * undefined with the message as second argument, so that no beginning of the text typed on the way
   * ("1" of "1e9", "2000" of "20000") stays in force and nothing is computed from it.
   */
  onChange: (value: number | undefined, problem?: string) => void;
  /**
   * For a caller that writes each value to stored data as it comes: refused text then hands back the value
   * the box held before this edit (with the message), so that the stored data is as if nothing was typed.
   */
  savesOnChange?: boolean;
  /** Told the message while the box holds refused text, and undefined once it no longer does. */
  onProblem?: (message: string | undefined) => void;
  /** A unit drawn inside the right edge; a text suffix also names the unit of the bound messages. */
  suffix?: ReactNode;
  /** With a number, the arrow keys step the value by it. */
  step?: number | 'any';
  /** A message of the caller's own, shown like the box's own messages. */
  error?: string;
}

/**
 * A text box for a number as a Spanish user types it ("72,5", "1.000,5"). While it is being typed the text
 * stays as typed, also when it is empty or half-written; a value changed from outside (an undo) shows at
 * once. Refused text stays, with its message, until it is mended.
 */
export function NumberField({
  label,
  hint,
  value,
  onChange,
  onProblem,
  savesOnChange,
  suffix,
  step = 'any',
  error,
  min,
  minExclusive,
  max,
  allowNegative,
  decimals,
  unit,
  negativeMessage,
  className,
  onBlur,
  onKeyDown,
  ...rest
}: NumberFieldProps) {
  const bounds: DecimalBounds = {
    min,
    minExclusive,
    max,
    allowNegative,
    decimals,
    unit: unit ?? (typeof suffix === 'string' ? suffix : undefined),
    negativeMessage,
  };
  const stored = typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  const [draft, setDraft] = useState<string | null>(null);
  // The value last seen, and whether its next change answers what this box handed on.
  const [seen, setSeen] = useState(stored);
  const [awaitingEcho, setAwaitingEcho] = useState(false);
  // The value when the text now in the box began to be typed.
  const [origin, setOrigin] = useState(stored);
  if (!Object.is(seen, stored)) {
    setSeen(stored);
    if (awaitingEcho) setAwaitingEcho(false);
    else if (draft !== null) setDraft(null);
  }

  const reading = draft === null ? null : readDecimal(draft, bounds);
  const problem = reading?.kind === 'problem' ? reading.message : undefined;
  const message = problem ?? error;
  const errorId = useId();

  const input = useRef<HTMLInputElement>(null);
  const formReport = useContext(FieldProblemsContext);
  const report = useRef({ onProblem, formReport });
  useEffect(() => {
    report.current = { onProblem, formReport };
  });
  useEffect(() => {
    const { onProblem: own, formReport: form } = report.current;
    own?.(problem);
    form?.(errorId, problem === undefined ? undefined : { name: fieldName(input.current), message: problem });
  }, [problem, errorId]);
  useEffect(
    () => () => {
      report.current.onProblem?.(undefined);
      report.current.formReport?.(errorId, undefined);
    },
    [errorId],
  );

  const hand = (next: number | undefined, refused?: string) => {
    if (Object.is(next, stored)) return;
    setAwaitingEcho(true);
    if (refused === undefined) onChange(next);
    else onChange(next, refused);
  };

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const text = e.target.value;
    const before = draft === null ? stored : origin;
    if (draft === null) setOrigin(stored);
    setDraft(text);
    const r = readDecimal(text, bounds);
    if (r.kind === 'problem') hand(savesOnChange ? before : undefined, r.message);
    else hand(r.kind === 'value' ? r.value : undefined);
  };

  const stepBy = (e: KeyboardEvent<HTMLInputElement>) => {
    if (typeof step !== 'number' || (e.key !== 'ArrowUp' && e.key !== 'ArrowDown')) return;
    e.preventDefault();
    const base = reading?.kind === 'value' ? reading.value : (stored ?? 0);
    const next = roundTo(base + (e.key === 'ArrowUp' ? step : -step), 6);
    const text = decimalInputText(next, decimals);
    if (readDecimal(text, bounds).kind !== 'value') return;
    if (draft === null) setOrigin(stored);
    setDraft(text);
    hand(next);
  };

  const describedBy = [rest['aria-describedby'], message ? errorId : undefined].filter(Boolean).join(' ');
  const box = (
    <span className={classNames('number-field', suffix != null && 'has-suffix')}>
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        {...rest}
        ref={input}
        className={classNames('input', className)}
        value={draft ?? decimalInputText(stored, decimals)}
        aria-invalid={message ? true : undefined}
        aria-describedby={describedBy || undefined}
        onChange={change}
        onKeyDown={(e) => {
          stepBy(e);
          onKeyDown?.(e);
        }}
        onBlur={(e) => {
          // Accepted text gives way to the stored value; refused text stays in sight with its message.
          if (reading?.kind !== 'problem') {
            setDraft(null);
            setAwaitingEcho(false);
          }
          onBlur?.(e);
        }}
      />
      {suffix != null && (
        <span className="number-suffix" aria-hidden="true">
          {suffix}
        </span>
      )}
    </span>
  );
  const messageLine = message && <FieldError id={errorId}>{message}</FieldError>;
  if (label == null) {
    return (
      <span className="number-field-box is-inline">
        {box}
        {messageLine}
      </span>
    );
  }
  return (
    <div className="number-field-box">
      <LabelledField label={label} hint={hint}>
        {box}
      </LabelledField>
      {messageLine}
    </div>
  );
}

/** The name a user reads for the box: its own label, its labelling element, or the label around it. */
function fieldName(box: HTMLInputElement | null): string {
  if (!box) return '';
  const own = box.getAttribute('aria-label');
  if (own) return own.trim();
  const by = box.getAttribute('aria-labelledby');
  const labelled = by
    ?.split(/\s+/)
    .map((id) => box.ownerDocument.getElementById(id)?.textContent?.trim() ?? '')
    .filter(Boolean)
    .join(' ');
  if (labelled) return labelled;
  const label = box.labels?.[0];
  const text = label?.querySelector('.field-label-text') ?? label;
  return text?.textContent?.trim() ?? '';
}
