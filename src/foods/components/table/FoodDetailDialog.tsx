/*
 * Shows one food's data for reading: nutrients per 100 g beside the same values for a household
 * measure, then its classification, allergens and measures. The only state is which measure is
 * selected, and the second column is recalculated from it on each render. Editing, duplicating and
 * deleting are left to the parent through callbacks, and so is closing, since the modal is open
 * for as long as this component is mounted.
 */
import { useState } from 'react';
import Copy from 'lucide-react/icons/copy';
import Pencil from 'lucide-react/icons/pencil';
import Trash2 from 'lucide-react/icons/trash-2';
import { sodiumToSalt } from '../../../core/model/nutrientVectors';
import { Badge } from '../../../core/ui/Badge';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { aisleLabels, exchangeGroupLabels, foodGroupLabels, nutrientFields } from '../../model/food';
import { formatRounded } from '../../../core/model/numbers';
import type { Food } from '../../../core/model/records/food';
import { recipeCountLabel } from '../../model/foodTable';
import { AllergenBadges } from '../AllergenBadges';
import { FoodIcon } from '../../../core/ui/FoodIcon';

export interface FoodDetailDialogProps {
  food: Food;
  /**
   * Affects the wording of the "Usado en" row and nothing else here; it does not block deletion.
   */
  used: number;
  onClose: () => void;
  /**
   * Offered for every food, custom or not, as is duplicating.
   */
  onEdit: () => void;
  onDuplicate: () => void;
  /**
   * Reachable only when food.custom is set, since the button is not drawn otherwise. It is called
   * straight from the click, so a confirmation, if wanted, belongs to the parent.
   */
  onDelete: () => void;
}

/**
 * Keys of nutrientFields whose row labels are set in, so that they read as part of another
 * nutrient. The strings must match those keys exactly; one that matches none has no effect.
 */
const indented = new Set(['sugars', 'satFat']);

/**
 * Missing facts appear as a dash, by two different tests. The glycemic index uses ??, so a real 0
 * is printed, while the cooking factor and edible portion are tested for truth, so 0 counts as
 * missing. An edible portion of 0.85 reads as 85 %. Group, exchange group and aisle fall back to
 * their raw key when no label exists.
 */
export function FoodDetailDialog({
  food,
  used,
  onClose,
  onEdit,
  onDuplicate,
  onDelete,
}: FoodDetailDialogProps) {
  // An index rather than the measure itself, because labels may repeat. The select returns it as a
  // string, hence the Number call in its handler.
  const [measureAt, setMeasureAt] = useState(0);
  // Undefined when the food has no measures or the index is past the end; the table then leaves
  // out the second column, both heading and cells.
  const measure = food.measures[measureAt];
  // Scales a value given per 100 g to the selected measure: 250 kcal per 100 g with a 30 g slice
  // gives 250 * 30 / 100 = 75. The 0 for a missing measure never reaches the screen, because the
  // cells that call this are drawn only when there is one.
  const forMeasure = (v: number) => (v * (measure?.grams ?? 0)) / 100;

  // Salt has its own row after the mapped nutrients because it is not stored: it is worked out
  // from sodium, then scaled like the others. Scaling uses unrounded values and rounding comes
  // last, so the measure column does not inherit the rounding of the 100 g column.
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={
        <span className="food-detail-title">
          <FoodIcon name={food.name} size={20} />
          {food.name}
          {food.custom && <Badge tone="solid">propio</Badge>}
        </span>
      }
      footer={
        <>
          {food.custom && (
            <Button variant="danger" icon={Trash2} onClick={onDelete} className="push-left">
              Borrar
            </Button>
          )}
          <Button variant="outline" icon={Copy} onClick={onDuplicate}>
            Duplicar como propio
          </Button>
          <Button icon={Pencil} onClick={onEdit}>
            Editar
          </Button>
        </>
      }
    >
      <div className="food-detail">
        <section>
          <div className="food-detail-head">
            <h3 className="details-label">Composición</h3>
            {food.measures.length > 0 && (
              <select
                className="input select small-select"
                aria-label="Medida casera"
                value={measureAt}
                onChange={(e) => setMeasureAt(Number(e.target.value))}
              >
                {food.measures.map((m, i) => (
                  <option key={i} value={i}>
                    {m.label} ({formatRounded(m.grams, 1)} g)
                  </option>
                ))}
              </select>
            )}
          </div>
          <table className="table composition">
            <thead>
              <tr>
                <th scope="col">Nutriente</th>
                <th scope="col" className="num">
                  100 g
                </th>
                {measure && (
                  <th scope="col" className="num">
                    {measure.label}
                  </th>
                )}
              </tr>
            </thead>
            <tbody>
              {nutrientFields.map((f) => (
                <tr key={f.key}>
                  <th scope="row" className={indented.has(f.key) ? 'indent' : undefined}>
                    {f.label}
                  </th>
                  <td className="num">
                    {formatRounded(food.per100[f.key], f.decimals)} {f.unit}
                  </td>
                  {measure && (
                    <td className="num">
                      {formatRounded(forMeasure(food.per100[f.key]), f.decimals)} {f.unit}
                    </td>
                  )}
                </tr>
              ))}
              <tr>
                <th scope="row">Sal</th>
                <td className="num">{formatRounded(sodiumToSalt(food.per100.sodium), 2)} g</td>
                {measure && (
                  <td className="num">{formatRounded(forMeasure(sodiumToSalt(food.per100.sodium)), 2)} g</td>
                )}
              </tr>
            </tbody>
          </table>
        </section>

        <section>
          <dl className="food-facts">
            <dt>Grupo</dt>
            <dd>{foodGroupLabels[food.group] ?? food.group}</dd>
            <dt>Grupo de intercambio</dt>
            <dd>{exchangeGroupLabels[food.exchangeGroup] ?? food.exchangeGroup}</dd>
            <dt>Índice glucémico</dt>
            <dd>{food.glycemicIndex ?? '—'}</dd>
            <dt>Factor de cocción</dt>
            <dd>{food.cookedFactor ? `×${formatRounded(food.cookedFactor, 2)}` : '—'}</dd>
            <dt>Porción comestible</dt>
            <dd>{food.ediblePortion ? `${Math.round(food.ediblePortion * 100)} %` : '—'}</dd>
            <dt>Pasillo</dt>
            <dd>{aisleLabels[food.aisle] ?? food.aisle}</dd>
            <dt>Fuente</dt>
            <dd>{food.source || '—'}</dd>
            <dt>Usado en</dt>
            <dd>{recipeCountLabel(used)}</dd>
          </dl>
          <h3 className="details-label">Alérgenos</h3>
          {food.allergens.length === 0 ? (
            <p className="muted small">Ninguno declarado</p>
          ) : (
            <div className="chip-row">
              <AllergenBadges allergens={food.allergens} />
            </div>
          )}
          <h3 className="details-label">Medidas caseras</h3>
          {food.measures.length === 0 ? (
            <p className="muted small">—</p>
          ) : (
            <ul className="measure-list">
              {food.measures.map((m, i) => (
                <li key={i}>
                  <span>{m.label}</span>
                  <span>{formatRounded(m.grams, 1)} g</span>
                </li>
              ))}
            </ul>
          )}
        </section>
      </div>
    </Modal>
  );
}
