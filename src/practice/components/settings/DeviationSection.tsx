/*
 * Edits the two limits that sort a deviation into green, amber or red, and shows their effect. The
 * limits come from the draft or, failing that, from the defaults, and that one pair feeds both
 * inputs, the order warning, the bar and the legend. Each input passes its value through
 * deviationLimit and then hands the complete pair to edit, so the new draft comes back as props
 * and everything below redraws from it.
 */
import { defaultDeviationThresholds } from '../../../core/model/nutrientDeviation';
import { formatNumber } from '../../../core/model/numbers';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { Button } from '../../../core/ui/Button';
import { Card } from '../../../core/ui/Card';
import { NumberField } from '../../../core/ui/NumberField';
import { deviationBar } from '../../model/deviationBar';
import { deviationLimit } from '../../model/practiceSettingsRules';
import type { DraftSectionProps } from './sectionProps';

/**
 * Turns a share of the bar into a CSS width: 0.25 becomes "25%". The bar's parts are therefore
 * fractions of 1, unlike the limits themselves, which are already percentages.
 */
const percent = (n: number) => `${n * 100}%`;
const limit = (n: number) => formatNumber(n, 2);

/** The limits of the menu editor's traffic light, drawn as a bar. */
export function DeviationSection({ draft, edit, invalidFor }: DraftSectionProps) {
  // The fallback is for display: drawing the card writes nothing to the draft. The first change to
  // either limit stores both, including the default one the user left alone.
  const deviation = draft.deviation ?? defaultDeviationThresholds;
  // Both limits are written together, so the record always holds the pair.
  const set = (changes: Partial<DeviationThresholds>) => edit({ deviation: { ...deviation, ...changes } });
  // Computed from the same pair as the legend, so the two agree while the user types. Its end is
  // rounded for the scale, so 14.6 would read "15 %+".
  const bar = deviationBar(deviation);
  // A yellow limit below the green one brings up a warning but does not stop the edit: with green
  // 8 and yellow 6, both values stay in the draft. Equal limits give no warning. The reset button
  // passes a copy of the defaults, so the draft does not share the object that other code reads.
  return (
    <Card title="Creador de menús · semáforo de desviaciones">
      <p className="settings-note">
        Al comparar las opciones de una comida con su media, o el día con los requerimientos, cada valor se
        colorea según cuánto se desvía (en %). Tú decides los límites; el programa solo te avisa, nunca cambia
        cantidades.
      </p>
      <div className="settings-grid">
        <NumberField
          label="Verde hasta"
          suffix="%"
          step={0.5}
          min={0}
          value={deviation.green}
          onProblem={invalidFor('deviation-green')}
          onChange={(v) => set({ green: deviationLimit(v) })}
        />
        <NumberField
          label="Amarillo hasta"
          suffix="%"
          step={0.5}
          min={0}
          value={deviation.yellow}
          onProblem={invalidFor('deviation-yellow')}
          onChange={(v) => set({ yellow: deviationLimit(v) })}
        />
      </div>
      {deviation.yellow < deviation.green && (
        <p className="settings-warning" role="status">
          El límite amarillo debe ser mayor o igual que el verde.
        </p>
      )}
      <div className="deviation-bar" aria-hidden="true">
        <span className="is-green" style={{ width: percent(bar.green) }} />
        <span className="is-amber" style={{ width: percent(bar.amber) }} />
        <span className="is-red" style={{ width: percent(bar.red) }} />
      </div>
      <div className="deviation-scale">
        <span>0 %</span>
        <span>{`${Math.round(bar.end)} %+`}</span>
      </div>
      <ul className="deviation-legend">
        <li>
          <span className="legend-dot is-green" aria-hidden="true" />
          <strong>Verde</strong> {`desviación ≤ ${limit(deviation.green)} %`}
        </li>
        <li>
          <span className="legend-dot is-amber" aria-hidden="true" />
          <strong>Amarillo</strong> {`entre ${limit(deviation.green)} % y ${limit(deviation.yellow)} %`}
        </li>
        <li>
          <span className="legend-dot is-red" aria-hidden="true" />
          <strong>Rojo</strong> {`por encima de ${limit(deviation.yellow)} %`}
        </li>
      </ul>
      <Button
        size="sm"
        variant="outline"
        onClick={() => edit({ deviation: { ...defaultDeviationThresholds } })}
      >
        Restablecer 5 % / 10 %
      </Button>
    </Card>
  );
}
