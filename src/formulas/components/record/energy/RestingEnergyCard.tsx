/*
 * Lists the resting-energy estimates as buttons; pressing one stores its id as the equation in the
 * inputs. The mark of the chosen one is read from result.selected and not from the press, so it
 * follows the recalculated result. The mean and the range cover the full set of estimates even
 * while a single one is shown. Without estimates a note takes the place of the list and names the
 * missing data.
 */
import { useState } from 'react';
import Check from 'lucide-react/icons/check';
import { Button } from '../../../../core/ui/Button';
import { Card } from '../../../../core/ui/Card';
import { classNames } from '../../../../core/ui/classNames';
import { effectiveWeight } from '../../../model/energyRequirement';
import { kcal, type EnergySectionProps } from './energySections';

/** "Gasto en reposo": the resting-energy equations that apply, the chosen one first or all side by side. */
export function RestingEnergyCard({ inputs: i, result: r, change }: EnergySectionProps) {
  // A matter of view only: comparing changes no input, and its button appears only when there is
  // more than one estimate.
  const [compare, setCompare] = useState(false);
  // Needed for the note of the empty list: with weight and height but no age it asks for the birth
  // date, otherwise it points to weight and height.
  const wt = effectiveWeight(i);
  const { estimates, selected } = r;
  // The full width of the bars: 1500 kcal beside a largest of 2000 fills 75 %. It is taken over
  // the estimates and not over shown, so a bar keeps its width when the others are hidden. The 1
  // keeps Math.max from giving -Infinity on an empty list.
  const largest = Math.max(1, ...estimates.map((e) => e.kcal));
  // Matched by object identity, so selected has to be an element of estimates itself; an equal
  // copy would match nothing.
  const shown = compare ? estimates : estimates.filter((e) => e === selected);
  return (
    <Card
      title="Gasto en reposo"
      className="energy-card energy-resting"
      action={
        estimates.length > 1 && (
          <Button variant="ghost" size="sm" onClick={() => setCompare((c) => !c)}>
            {compare ? 'Ver solo la elegida' : `Comparar ${estimates.length} ecuaciones`}
          </Button>
        )
      }
    >
      {estimates.length === 0 ? (
        <p className="energy-note">
          {wt !== undefined && i.height !== undefined && i.age === undefined
            ? 'Falta la fecha de nacimiento del paciente para estimar el gasto en reposo.'
            : 'Sin peso y talla no hay ecuaciones que calcular.'}
        </p>
      ) : (
        <>
          <ul className="energy-equations">
            {shown.map((e) => (
              <li key={e.id}>
                <button
                  type="button"
                  className={classNames('energy-equation', e === selected && 'is-selected')}
                  aria-pressed={e === selected}
                  onClick={() => change({ equation: e.id })}
                >
                  <span className="energy-equation-label">
                    {e === selected && <Check size={14} aria-hidden />}
                    {e.label}
                  </span>
                  <span className="energy-equation-track" aria-hidden="true">
                    <span style={{ width: `${(e.kcal / largest) * 100}%` }} />
                  </span>
                  <span className="energy-equation-kcal">{kcal(e.kcal)} kcal</span>
                </button>
              </li>
            ))}
          </ul>
          <p className="energy-note">
            Media: {kcal(estimates.reduce((s, e) => s + e.kcal, 0) / estimates.length)} kcal · Rango:{' '}
            {kcal(Math.min(...estimates.map((e) => e.kcal)))}–
            {kcal(Math.max(...estimates.map((e) => e.kcal)))} kcal
          </p>
          {selected && (
            <p className="energy-note" title={selected.population}>
              Seleccionada: {selected.ref}
            </p>
          )}
        </>
      )}
    </Card>
  );
}
