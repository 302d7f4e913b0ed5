/*
 * Draws a questionnaire as groups of option buttons and keeps no state of its own: answers come in
 * through props and each press sends a complete new map back up. An answered item takes two
 * entries in that map, its points under the item's id and the position of the pressed option under
 * the key from optionIndexKey. Both are written in the same change, so the drawing code can tell
 * apart two options that are worth the same points.
 */
import { useId } from 'react';
import { classNames } from '../../core/ui/classNames';
import type { ScreeningItem, ScreeningTool } from '../../formulas/model/screeningTools';
import { optionIndexKey, type AnswerMap } from '../model/recordScreenings';
import './screenings.css';

export interface ScreeningItemsProps {
  tool: ScreeningTool;
  answers: AnswerMap;
  /** Receives the whole new answer map. */
  onChange: (answers: AnswerMap) => void;
}

/**
 * Only positive points need an added plus, since a negative number brings its own sign: 2 gives "
 * (+2)", 0 gives " (0)" and -1 gives " (-1)".
 */
const pointsText = (points: number) => ` (${points > 0 ? '+' : ''}${points})`;

/** One block per item with a button per option; an answer can be changed but not cleared. */
export function ScreeningItems({ tool, answers, onChange }: ScreeningItemsProps) {
  return (
    <div className="screening-items">
      {tool.items.map((item) => (
        <ItemBlock
          key={item.id}
          item={item}
          points={answers[item.id]}
          index={answers[optionIndexKey(item.id)]}
          onChoose={(points, index) =>
            onChange({ ...answers, [item.id]: points, [optionIndexKey(item.id)]: index })
          }
        />
      ))}
    </div>
  );
}

function ItemBlock({
  item,
  points,
  index,
  onChoose,
}: {
  item: ScreeningItem;
  points: number | undefined;
  index: number | undefined;
  onChoose: (points: number, index: number) => void;
}) {
  const labelId = useId();
  // The length is tested first, so reading the first option cannot fail on an empty list. The
  // order matters too: a pair whose first label is not exactly "No" does not get the inline class.
  const yesNo = item.options.length === 2 && item.options[0].label === 'No';
  return (
    <div
      className={classNames('screening-item', yesNo && 'is-inline')}
      role="group"
      aria-labelledby={labelId}
    >
      <div className="screening-item-text">
        <span id={labelId} className="screening-item-label">
          {item.label}
        </span>
        {item.help && <small className="screening-item-help">{item.help}</small>}
      </div>
      <div className="screening-options">
        {item.options.map((option, i) => {
          // An answer with no stored index is matched by its points alone, because the option's
          // own position then stands in for the index. With points 1 and index 2, only the third
          // option is pressed, even if the second is also worth 1.
          const chosen = points === option.points && (index ?? i) === i;
          return (
            <button
              key={i}
              type="button"
              className={classNames('screening-option', chosen && 'is-chosen')}
              aria-pressed={chosen}
              onClick={() => onChoose(option.points, i)}
            >
              {option.label}
              {pointsText(option.points)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
