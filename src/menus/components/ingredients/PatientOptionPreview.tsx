/*
 * Lays out one option in a modal as the patient would read it: picture, name, note, ingredient
 * quantities, energy figures and preparation. The option, its recipe and its totals arrive as
 * props, while the lookups, the patient and the plan come from the editor context, so it has to be
 * rendered within the editor. Note, ingredients and preparation are left out when empty, and a
 * notice replaces the figures when energy is hidden.
 */
import Eye from 'lucide-react/icons/eye';
import { foodName } from '../../../core/model/foodLookups';
import { optionSteps } from '../../../core/model/recipeToOption';
import type { NutrientVector } from '../../../core/model/nutrients';
import { Modal } from '../../../core/ui/Modal';
import { RecipePhoto } from '../../../core/ui/RecipePhoto';
import { formatRounded } from '../../../core/model/numbers';
import type { Recipe } from '../../../core/model/records/recipe';
import type { MealOption } from '../../../core/model/records/plan';
import { patientIngredientText } from '../../model/patientQuantityText';
import { useEditor } from '../editor/EditorContext';
import './ingredients.css';

/**
 * `src` and `n` must belong to `option`; nothing here checks that they match.
 */
export interface PatientOptionPreviewProps {
  option: MealOption;
  /** The recipe the option came from, if any. */
  src?: Recipe | null;
  /** The option's totals, plate blocks included. */
  n: NutrientVector;
  /**
   * The modal is rendered with `open` fixed, so the parent has to stop rendering this component
   * when this is called.
   */
  onClose: () => void;
}

/** "Así lo ve …": the option as the patient's app shows it. Changes nothing. */
export function PatientOptionPreview({ option, src, n, onClose }: PatientOptionPreviewProps) {
  const { lookups, patient, plan } = useEditor();
  // With a recipe, both name and photo are the recipe's, even if the option was renamed; the
  // heading below still uses the option's name.
  const picture = src ? { name: src.name, photo: src.photo } : { name: option.name };
  // Either setting is enough. A missing patient or setting reads as not hidden. When hidden, the
  // notice appears even for an option without energy; otherwise the figures, macronutrients
  // included, need more than 0 kcal.
  const kcalHidden = patient?.appSettings?.hideKcal === true || plan.noCalc === true;
  // Resolved through `lookups`, not `src`: the picture and the steps of a recipe reach this
  // component by different routes.
  const steps = optionSteps(option, lookups);
  const title = (
    <span className="patient-preview-title">
      <Eye size={18} aria-hidden />
      Así lo ve {patient?.firstName ?? 'el paciente'}
    </span>
  );

  return (
    <Modal open title={title} onClose={onClose}>
      <article className="patient-preview">
        <RecipePhoto recipe={picture} emojiSize={64} className="patient-preview-photo" />
        <div className="patient-preview-body">
          <h3 className="patient-preview-name">{option.name.trim() || 'Opción sin nombre'}</h3>
          {option.note && <p className="patient-preview-note">{option.note}</p>}
          {option.ingredients.length > 0 && (
            <>
              <h4 className="patient-preview-heading">Ingredientes</h4>
              <ul className="patient-preview-lines">
                {option.ingredients.map((ing) => {
                  // `grams` accompanies a main text in household units: 120 g of egg reads "2
                  // unidades · 120 g". For 80 g of rice the main text is already "80 g", and a
                  // written text such as "Al gusto" stands alone.
                  const q = patientIngredientText(ing, lookups);
                  return (
                    <li key={ing.id}>
                      <span>{foodName(ing.foodId, lookups)}</span>
                      <span className="patient-preview-qty">
                        {q.grams ? `${q.main} · ${q.grams}` : q.main}
                      </span>
                    </li>
                  );
                })}
              </ul>
            </>
          )}
          {kcalHidden ? (
            <p className="patient-preview-hidden">Este paciente tiene las kcal ocultas.</p>
          ) : (
            n.kcal > 0 && (
              <div className="patient-preview-figures">
                <Figure value={formatRounded(n.kcal, 0)} label="kcal" />
                <Figure value={`${formatRounded(n.protein, 0)} g`} label="Proteínas" />
                <Figure value={`${formatRounded(n.carbs, 0)} g`} label="Hidratos" />
                <Figure value={`${formatRounded(n.fat, 0)} g`} label="Grasas" />
              </div>
            )
          )}
          {steps.length > 0 && (
            <>
              <h4 className="patient-preview-heading">Preparación</h4>
              <ol className="patient-preview-steps">
                {steps.map((s, i) => (
                  <li key={i}>{s}</li>
                ))}
              </ol>
            </>
          )}
        </div>
      </article>
    </Modal>
  );
}

/**
 * Takes text that is already rounded and carries its unit where needed: 20.6 g of protein arrives
 * as "21 g", while for energy the label itself is the unit.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <span className="patient-preview-figure">
      <b>{value}</b>
      <span>{label}</span>
    </span>
  );
}
