/*
 * Shows how a total divides among its parts. The shares are worked out once by shareBarParts, and
 * both the bar and the legend are drawn from that result, so their order and colours agree.
 */
import { formatCalcNumber } from '../model/formatCalcNumber';
import { shareBarParts, type SharePart } from '../model/shareBarParts';
import './calculatorKit.css';

export interface ShareBarProps {
  parts: readonly SharePart[];
}

/** One bar split into the parts' shares, with a legend of their percentages. */
export function ShareBar({ parts }: ShareBarProps) {
  // Each segment carries a width for the bar and a percent for the legend; parts of 1 and 2 read
  // "33,3 %" and "66,7 %".
  const segments = shareBarParts(parts);
  return (
    <div className="share-bar">
      <div className="share-bar-track" aria-hidden="true">
        {segments.map((s, i) => (
          <span
            key={`${s.label}-${i}`}
            className="share-bar-segment"
            title={s.label}
            style={{ width: `${s.width}%`, background: s.colour }}
          />
        ))}
      </div>
      <ul className="share-bar-legend">
        {segments.map((s, i) => (
          <li key={`${s.label}-${i}`}>
            <span className="share-bar-dot" style={{ background: s.colour }} aria-hidden="true" />
            {s.label} {formatCalcNumber(s.percent, 1)} %
          </li>
        ))}
      </ul>
    </div>
  );
}
