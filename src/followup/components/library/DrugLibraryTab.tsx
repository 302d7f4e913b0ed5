/*
 * Lists the stored drugs as cards, narrowed by a group chip and a search text, and opens the
 * editor for a new or existing one. The drugs come from the store, so a saved change reaches the
 * cards without being passed back from the dialog. Search, chosen group and the drug being edited
 * are local state and start afresh when the tab is mounted again.
 */
import { useMemo, useState } from 'react';
import ArrowRight from 'lucide-react/icons/arrow-right';
import Pencil from 'lucide-react/icons/pencil';
import Plus from 'lucide-react/icons/plus';
import Syringe from 'lucide-react/icons/syringe';
import type { Drug } from '../../../core/model/records/drug';
import { useAppStore } from '../../../core/store/appStore';
import { Button, IconButton } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { SearchBox } from '../../../core/ui/SearchBox';
import { filterDrugs, newDrug } from '../../model/drugLibrary';
import { chipValues } from '../../model/supplementLibrary';
import { ChipFilter } from './ChipFilter';
import { DrugEditorDialog } from './DrugEditorDialog';
import { SheetBadges } from './SheetBadges';

/** Drugs with their interactions with nutrients and foods, as a reference. */
export function DrugLibraryTab() {
  const drugs = useAppStore((s) => s.drugs);
  const [search, setSearch] = useState('');
  // The group as last clicked, null for all of them. It may name a group that no longer exists, so
  // the filter below uses the checked value instead.
  const [chosen, setChosen] = useState<string | null>(null);
  // Holds the whole drug, not an id, because a new one isn't in the store yet. Null keeps the
  // editor closed. The dialog is keyed by the id, or 'new' for an empty one, so a different drug
  // mounts a fresh draft.
  const [editing, setEditing] = useState<Drug | null>(null);

  // The chips come from the drugs themselves, so a group appears with its first drug and goes with
  // its last.
  const groups = useMemo(() => chipValues(drugs.map((d) => d.group)), [drugs]);
  // Falls back to null when the chosen group has left the list. If the last drug of "A" is moved
  // to "B" while "A" is chosen, the tab shows the drugs of all groups rather than an empty grid
  // with no chip marked.
  const group = chosen !== null && groups.includes(chosen) ? chosen : null;
  // Depends on the checked group, not the clicked one, so chips and cards agree on the filter in
  // force.
  const shown = useMemo(() => filterDrugs(drugs, group, search), [drugs, group, search]);

  return (
    <div className="lib-tab">
      <div className="lib-toolbar">
        <SearchBox value={search} onChange={setSearch} placeholder="Buscar fármaco o nutriente…" />
        <Button icon={Plus} onClick={() => setEditing(newDrug())}>
          Nuevo fármaco
        </Button>
      </div>
      <ChipFilter label="Grupo" all="Todos" values={groups} value={group} onChange={setChosen} />
      {shown.length === 0 ? (
        <EmptyState icon={Syringe} title="Sin fármacos">
          {search.trim() !== ''
            ? 'Ningún fármaco coincide con la búsqueda.'
            : 'Añade el primer fármaco con sus interacciones.'}
        </EmptyState>
      ) : (
        <div className="lib-grid">
          {shown.map((d) => (
            <article key={d.id} className="lib-card lib-drug-card">
              <div className="lib-drug-head">
                <SheetBadges category={d.group} custom={d.custom} />
                <IconButton title="Editar" onClick={() => setEditing(d)}>
                  <Pencil size={15} aria-hidden />
                </IconButton>
              </div>
              <h3 className="lib-sheet-name">{d.name}</h3>
              {d.activeIngredient && <p className="lib-card-small">{d.activeIngredient}</p>}
              {d.nutrientInteractions.length > 0 && (
                <ul className="lib-interactions">
                  {d.nutrientInteractions.map((i, k) => (
                    <li key={k}>
                      <strong>{i.nutrient}</strong>
                      <span className="lib-interaction-effect">{i.effect}</span>
                      {i.recommendation && (
                        <span className="lib-interaction-advice">
                          <ArrowRight size={13} className="lib-brand-icon" aria-hidden />
                          {i.recommendation}
                        </span>
                      )}
                    </li>
                  ))}
                </ul>
              )}
              {d.notes && <p className="lib-card-small">{d.notes}</p>}
            </article>
          ))}
        </div>
      )}
      {editing && (
        <DrugEditorDialog key={editing.id || 'new'} initial={editing} onClose={() => setEditing(null)} />
      )}
    </div>
  );
}
