/*
 * Edits the menu's general data without keeping a copy of it: each field shows the plan it is
 * given and sends its change through update. Two things differ. The status goes through setStatus
 * instead, and the tag being typed stays in local state until it is added.
 */
import { useState } from 'react';
import X from 'lucide-react/icons/x';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { TextArea, TextField } from '../../../core/ui/TextField';
import type { Plan, PlanStatus } from '../../../core/model/records/plan';
import { planStatusLabel, withFields } from '../../model/planRecords';
import type { PlanDraft } from './usePlanDraft';

export interface PlanDataPanelProps {
  plan: Plan;
  update: PlanDraft['update'];
  setStatus(status: PlanStatus): void;
}

/**
 * This is also the order of the choices in the status field.
 */
const statuses: PlanStatus[] = ['borrador', 'activa', 'archivada'];

/** "Datos del menú": calculations on or off, status, dates, tags and the recommendations. */
export function PlanDataPanel({ plan, update, setStatus }: PlanDataPanelProps) {
  const [tag, setTag] = useState('');
  const tags = plan.tags ?? [];
  // An emptied date input yields '', which is passed on as undefined so that an empty string is
  // not kept as a date.
  const setDate = (field: 'startDate' | 'endDate', value: string) =>
    update((p) => withFields(p, { [field]: value || undefined }));
  // Runs on Enter, on a comma and when the field loses focus, so a half-typed tag is kept when the
  // user clicks elsewhere.
  const addTag = () => {
    const text = tag.trim();
    // The field is cleared even when the text is then rejected. The blur after an Enter therefore
    // finds it empty and adds nothing.
    setTag('');
    // The comparison is exact, so "Sano" and "sano" can both be added. Tags also serve as React
    // keys and are removed by their text, so repeats must stay out.
    if (!text || tags.includes(text)) return;
    // Builds on the draft's own p.tags rather than the tags of this render, which may be older.
    update((p) => ({ ...p, tags: [...(p.tags ?? []), text] }));
  };
  return (
    <section className="plan-data" aria-label="Datos del menú">
      <div className="plan-data-calc">
        <div>
          <strong>Contar calorías y macros</strong>
          <p className="muted">Desactívalo para un menú solo con recetas, sin requerimientos ni semáforo.</p>
        </div>
        <Switch
          aria-label="Contar calorías y macros"
          checked={!plan.noCalc}
          onChange={(on) => update((p) => ({ ...p, noCalc: !on }))}
        />
      </div>
      {!plan.isTemplate && (
        <SelectField
          label="Estado"
          value={plan.status}
          options={statuses.map((s) => ({ value: s, label: planStatusLabel[s] }))}
          onChange={(e) => setStatus(e.target.value as PlanStatus)}
        />
      )}
      <TextField
        label="Inicio"
        type="date"
        value={plan.startDate ?? ''}
        onChange={(e) => setDate('startDate', e.target.value)}
      />
      <TextField
        label="Fin"
        type="date"
        value={plan.endDate ?? ''}
        onChange={(e) => setDate('endDate', e.target.value)}
      />
      <div className="plan-data-tags">
        <span className="field-label">Etiquetas</span>
        <div className="tag-chips">
          {tags.map((t) => (
            <span key={t} className="tag-chip">
              {t}
              <button
                type="button"
                aria-label={`Quitar etiqueta ${t}`}
                onClick={() => update((p) => ({ ...p, tags: (p.tags ?? []).filter((x) => x !== t) }))}
              >
                <X size={12} aria-hidden />
              </button>
            </span>
          ))}
          <input
            className="input tag-input"
            aria-label="Añadir etiqueta"
            placeholder="Añadir etiqueta…"
            value={tag}
            onChange={(e) => setTag(e.target.value)}
            onBlur={addTag}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ',') {
                // Keeps the comma from being typed into the field just cleared. A comma inside
                // pasted text sends no such key and stays part of the tag.
                e.preventDefault();
                addTag();
              }
            }}
          />
        </div>
      </div>
      <TextArea
        label="Recomendaciones para el paciente (una por línea)"
        className="plan-data-recs"
        rows={4}
        value={plan.recommendations}
        onChange={(e) => update((p) => ({ ...p, recommendations: e.target.value }), 'recs')}
      />
    </section>
  );
}
