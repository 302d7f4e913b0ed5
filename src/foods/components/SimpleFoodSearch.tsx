/*
 * Lists foods that match the typed text and hands the chosen one to the caller. The store's foods
 * and the text give the results, and a highlight index, moved by arrows or mouse, marks the row
 * that Enter takes. Keyboard and mouse picks end in the same function, which resets the search for
 * the next entry.
 */
import { useMemo, useState } from 'react';
import { SearchBox } from '../../core/ui/SearchBox';
import { useAppStore } from '../../core/store/appStore';
import { classNames } from '../../core/ui/classNames';
import type { Food } from '../../core/model/records/food';
import { formatRounded } from '../../core/model/numbers';
import { quickFoodMatches } from '../model/quickFoodMatches';
import { FoodIcon } from '../../core/ui/FoodIcon';
import './foods.css';

export interface SimpleFoodSearchProps {
  onPick: (food: Food) => void;
  placeholder?: string;
}

export function SimpleFoodSearch({ onPick, placeholder = 'Añadir ingrediente…' }: SimpleFoodSearchProps) {
  const foods = useAppStore((s) => s.foods);
  const [text, setText] = useState('');
  const [highlight, setHighlight] = useState(0);
  const results = useMemo(() => quickFoodMatches(foods, text), [foods, text]);
  // The food list can shrink while the highlight keeps its old number, so it is clamped on each
  // render: a highlight of 4 with 2 results gives 1. With no results it is at most 0, where there
  // is no row, and Enter picks nothing.
  const at = Math.min(highlight, Math.max(0, results.length - 1));

  const pick = (food: Food) => {
    onPick(food);
    setText('');
    setHighlight(0);
  };

  return (
    <div className="simple-food-search">
      <SearchBox
        value={text}
        placeholder={placeholder}
        role="combobox"
        aria-expanded={results.length > 0}
        aria-autocomplete="list"
        onChange={(value) => {
          setText(value);
          // New text gives a new list, so the old position would point at an unrelated food.
          setHighlight(0);
        }}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown') {
            e.preventDefault();
            // Stops at the last row instead of wrapping round.
            setHighlight(Math.min(at + 1, results.length - 1));
          } else if (e.key === 'ArrowUp') {
            e.preventDefault();
            setHighlight(Math.max(at - 1, 0));
          } else if (e.key === 'Enter') {
            e.preventDefault();
            if (results[at]) pick(results[at]);
          } else if (e.key === 'Escape' && text !== '') {
            // Clears the field and keeps an enclosing dialog open.
            e.preventDefault();
            // An Escape on an already empty field skips this branch and travels on to the dialog.
            e.stopPropagation();
            setText('');
            setHighlight(0);
          }
        }}
      />
      {results.length > 0 && (
        <ul className="simple-food-results" role="listbox">
          {results.map((food, i) => (
            <li
              key={food.id}
              role="option"
              aria-selected={i === at}
              className={classNames('simple-food-row', i === at && 'is-active')}
              onMouseEnter={() => setHighlight(i)}
              onMouseDown={(e) => {
                // Suppressing the default of mouse down keeps the focus in the search field, so
                // typing can go on after a pick.
                e.preventDefault();
                pick(food);
              }}
            >
              <FoodIcon name={food.name} size={15} />
              <span className="simple-food-name">{food.name}</span>
              <span className="simple-food-kcal">{formatRounded(food.per100.kcal, 0)} kcal/100 g</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
