/*
 * Puts the macronutrient split and the fibre in one card and gives the finished figures two ways
 * out: to the patient's record or to the active menu. The same section props go to both child
 * blocks, so their edits return through the one change function. The menu is found again from the
 * store's plans on each render, which keeps its line and its button in step with the store. Saving
 * needs a target, while applying needs the menu targets worked out from the result.
 */
import Save from 'lucide-react/icons/save';
import Target from 'lucide-react/icons/target';
import { toast } from '../../../../core/platform/toast';
import { useAppStore } from '../../../../core/store/appStore';
import { Button } from '../../../../core/ui/Button';
import { Card } from '../../../../core/ui/Card';
import { applyMenuTargets, saveEnergyCalculation } from '../../../actions/energyCalculatorActions';
import { menuTargetsFromEnergy } from '../../../model/energyCalculationRecord';
import { activeMenuOf } from '../../../model/energyCalculatorStart';
import { effectiveWeight } from '../../../model/energyRequirement';
import { PillSwitch } from '../../PillSwitch';
import { ReferenceNote } from '../../ReferenceNote';
import { FiberTarget } from './FiberTarget';
import { MacroSplitBlock } from './MacroSplitBlock';
import { kcal, type EnergySectionProps } from './energySections';

const macroModes = [
  { value: 'pct', label: '% energía' },
  { value: 'gkg', label: 'g/kg' },
] as const;

/** "Macronutrientes": the split of the target and its fibre, saved to the record or given to the active menu. */
export function MacronutrientsCard({ patientId, ...section }: EnergySectionProps & { patientId: string }) {
  // patientId is taken off first because only this card uses it; the remaining props are spread to
  // the child blocks as they came.
  const { inputs: i, result: r, change } = section;
  const plans = useAppStore((s) => s.plans);
  const menu = activeMenuOf(plans, patientId);
  // Both save buttons come here and differ only in pinned. When saveEnergyCalculation returns
  // false the function ends without a toast, so the message appears only after a save that
  // reported success.
  const save = (pinned: boolean) => {
    if (!saveEnergyCalculation(patientId, i, r, pinned)) return;
    toast(pinned ? 'Guardado como requerimiento vigente' : 'Cálculo guardado en la ficha');
  };
  // Worked out from the result and the menu's present targets. While it is undefined, as it is
  // without an active menu, the apply button is disabled.
  const menuTargets = menu ? menuTargetsFromEnergy(r, menu.targets) : undefined;
  // Applies the same object that enabled the button, so what is written matches the figures of
  // this render.
  const apply = () => {
    if (!menu || !menuTargets) return;
    applyMenuTargets(menu.id, menuTargets);
    toast(`Objetivos aplicados a «${menu.name}»`);
  };

  return (
    <Card
      title="Macronutrientes"
      className="energy-card"
      action={
        <PillSwitch
          aria-label="Reparto de macronutrientes"
          value={i.macroMode}
          onChange={(macroMode) => change({ macroMode })}
          options={macroModes}
        />
      }
    >
      <MacroSplitBlock {...section} />
      {r.macros && effectiveWeight(i) !== undefined && <FiberTarget {...section} />}
      <p className="energy-menu-line">
        {menu
          ? `Menú activo: ${menu.name} · requerimientos actuales ${kcal(menu.targets.kcal)} kcal · P ${kcal(menu.targets.protein)} g · HC ${kcal(menu.targets.carbs)} g · G ${kcal(menu.targets.fat)} g`
          : 'El paciente no tiene un menú activo.'}
      </p>
      {section.refusal && (
        <p className="calc-refused" role="status">
          {section.refusal}
        </p>
      )}
      <div className="energy-actions">
        <Button variant="ghost" icon={Save} disabled={r.target === undefined} onClick={() => save(false)}>
          Guardar en la ficha
        </Button>
        <Button variant="soft" icon={Target} disabled={r.target === undefined} onClick={() => save(true)}>
          Guardar como vigente
        </Button>
        <Button disabled={!menuTargets} onClick={apply}>
          Aplicar al menú activo
        </Button>
      </div>
      <ReferenceNote>
        Mifflin 1990; Harris-Benedict 1919; Roza-Shizgal 1984; FAO/OMS/UNU 1985; Schofield 1985; Henry 2005;
        Owen 1986-87; ten Haaf 2014; Katch-McArdle; Cunningham 1980; IOM 2005. Factores de estrés: Long 1979.
      </ReferenceNote>
    </Card>
  );
}
