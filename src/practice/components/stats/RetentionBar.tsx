/**
 * Shows how many of a total were kept, as a labelled percentage, a filled track and the two
 * counts.
 */
export interface RetentionBarProps {
  label: string;
  v: number;
  of: number;
  /** Drawn in the warning colour while below 70 %. */
  warn?: boolean;
}

export function RetentionBar({ label, v, of, warn }: RetentionBarProps) {
  // An empty total gives 0 instead of dividing by zero.
  const p = of === 0 ? 0 : Math.round((v / of) * 100);
  // Compares the rounded figure, so colour and text agree: 16 of 23 is 69.6, shown as 70, and
  // isn't low.
  const low = warn && p < 70;
  return (
    <div className="retention-bar">
      <div className="retention-top">
        <span>{label}</span>
        <span className="retention-percent">{p} %</span>
      </div>
      <div className="stats-track" aria-hidden>
        <div
          className="stats-fill"
          style={{ width: `${p}%`, background: low ? 'var(--warn)' : 'var(--accent)' }}
        />
      </div>
      <div className="retention-of">
        {v} de {of}
      </div>
    </div>
  );
}
