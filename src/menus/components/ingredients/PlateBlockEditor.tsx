/*
 * Renders the blocks of one plate option as sections, each with a name, an energy figure and a
 * list of candidate foods, and offers a button for each kind that has no block yet. The option
 * comes in as a prop and is not changed in place: edits are functions handed to setOpt, whose
 * owner applies them. An edit inside a block goes through setBlock, which finds it by id and hands
 * the new list to setBlocks, which writes the plate field. The grams beside a candidate are not
 * stored by these edits but worked out from the block's kcal on each render.
 */
import Trash2 from 'lucide-react/icons/trash-2';
import X from 'lucide-react/icons/x';
import { gramsForKcal, newPlateBlock, plateKinds } from '../../../core/model/plateBuilder';
import { Button, IconButton } from '../../../core/ui/Button';
import { PlateKindIcon } from '../../../core/ui/FoodIcon';
import { NumberField } from '../../../core/ui/NumberField';
import { numberBounds } from '../../../core/model/numberBounds';
import type { MealOption, PlateBlock } from '../../../core/model/records/plan';
import { useEditor } from '../editor/EditorContext';
import { FoodPicker } from '../picker/FoodPicker';
import './ingredients.css';

export interface PlateBlockEditorProps {
  option: MealOption;
  /**
   * The function must return a new option and leave its argument as it is. Edits that share a key
   * count as one series, such as the letters typed into a name.
   */
  setOpt: (change: (option: MealOption) => MealOption, key?: string) => void;
}

/** The blocks of a "Crea tu plato" option: the patient eats one candidate of each, at the block's energy. */
export function PlateBlockEditor({ option, setOpt }: PlateBlockEditorProps) {
  const { lookups, patient, calc } = useEditor();
  // An option without a plate is treated as having no blocks, so a button for each of the kinds is
  // offered below.
  const blocks = option.plate ?? [];
  // Compared by kind, not by name: renaming a block does not bring its button back, removing the
  // last block of that kind does.
  const missingKinds = plateKinds.filter((k) => !blocks.some((b) => b.kind === k.kind));

  // Works on the list inside the option it is handed, not on the rendered `blocks`, so an edit
  // made before the next render is kept.
  const setBlocks = (change: (blocks: PlateBlock[]) => PlateBlock[], key?: string) =>
    setOpt((o) => ({ ...o, plate: change(o.plate ?? []) }), key);
  // Blocks with another id are passed on as the same objects.
  const setBlock = (id: string, change: (block: PlateBlock) => PlateBlock, key?: string) =>
    setBlocks((list) => list.map((b) => (b.id === id ? change(b) : b)), key);

  return (
    <div className="plate-editor">
      <p className="plate-hint">
        El paciente elige un alimento de cada bloque; los gramos se igualan en kcal
        {calc ? '' : ' (no se le muestran)'}.
      </p>
      {blocks.map((block) => (
        <section key={block.id} className="plate-block">
          <div className="plate-block-head">
            <PlateKindIcon kind={block.kind} />
            <input
              type="text"
              className="input plate-block-name"
              aria-label="Nombre del bloque"
              value={block.name}
              onChange={(e) => {
                // Read out first, so the updater holds a plain string and not the event.
                const name = e.target.value;
                // The id in the key keeps typing in one block apart from typing in another, and
                // the prefix keeps names apart from kcal.
                setBlock(block.id, (b) => ({ ...b, name }), `pbn:${block.id}`);
              }}
            />
            <span
              className="plate-block-kcal"
              title="kcal de referencia del bloque: fija los gramos equivalentes"
            >
              <NumberField
                aria-label="kcal de referencia del bloque"
                allowNegative
                max={numberBounds.kcal.max}
                unit="kcal"
                savesOnChange
                step={5}
                value={block.kcal}
                onChange={(v) => {
                  // An emptied field and a negative number both become 0: -5 gives 0, 250 stays
                  // 250.
                  const kcal = Math.max(0, v ?? 0);
                  setBlock(block.id, (b) => ({ ...b, kcal }), `pbk:${block.id}`);
                }}
              />
              kcal
            </span>
            <IconButton
              title="Quitar bloque"
              onClick={() => setBlocks((list) => list.filter((b) => b.id !== block.id))}
            >
              <Trash2 size={15} aria-hidden />
            </IconButton>
          </div>
          <ul className="plate-candidates">
            {block.foods.map((foodId, i) => {
              // A food the lookups do not hold is shown by its id, so it can still be seen and
              // removed.
              const food = lookups.foods.get(foodId);
              const name = food?.name ?? foodId;
              return (
                <li key={`${foodId}:${i}`} className="plate-candidate">
                  <span>{name}</span> <b>{gramsForKcal(food, block.kcal)} g</b>
                  <button
                    type="button"
                    className="plate-candidate-remove"
                    title={`Quitar ${name}`}
                    aria-label={`Quitar ${name}`}
                    onClick={() =>
                      setBlock(block.id, (b) => ({ ...b, foods: b.foods.filter((id) => id !== foodId) }))
                    }
                  >
                    <X size={12} aria-hidden />
                  </button>
                </li>
              );
            })}
          </ul>
          <FoodPicker
            lookups={lookups}
            patient={patient}
            compact
            placeholder="Añadir equivalente…"
            onPick={(foodId) => {
              // A candidate already in the block makes no edit at all.
              if (block.foods.includes(foodId)) return;
              // Appended at the end, so the candidates stand in the order they were picked.
              setBlock(block.id, (b) => ({ ...b, foods: [...b.foods, foodId] }));
            }}
          />
        </section>
      ))}
      {missingKinds.length > 0 && (
        <div className="plate-add">
          {missingKinds.map((k) => (
            <Button
              key={k.kind}
              size="sm"
              variant="soft"
              onClick={() => setBlocks((list) => [...list, newPlateBlock(k.kind)])}
            >
              + {k.name}
            </Button>
          ))}
        </div>
      )}
    </div>
  );
}
