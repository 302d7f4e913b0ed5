/*
 * Lists the documents shared with the patient and narrows them by one category at a time. The
 * shared list is derived from the store, the categories from that list, and the visible rows from
 * the list plus the chosen chip, which is the only state held here. Choosing a row opens the
 * document by its id.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import BookOpen from 'lucide-react/icons/book-open';
import FileText from 'lucide-react/icons/file-text';
import { formatStoredDate } from '../../core/model/dates';
import { useAppStore } from '../../core/store/appStore';
import { EmptyState } from '../../core/ui/EmptyState';
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { Chip } from '../components/Chip';
import { GroupCard } from '../components/GroupCard';
import { ListRow } from '../components/ListRow';
import { usePatientSelf } from '../components/usePatientPlans';
import { resourceCategories, sharedResources } from '../model/sharedResources';

/** The documents the practitioner shared with the patient, filtered by category. */
export function ResourceList() {
  const { pid } = usePatientSelf();
  const resources = useAppStore((s) => s.resources);
  // The selector above returns the stored array as it is and the derivation happens here, so it
  // reruns only when the resources or the patient change.
  const list = useMemo(() => sharedResources(resources, pid), [resources, pid]);
  // Taken from the whole list, not from the filtered rows, so the other chips stay available after
  // one is chosen. With a single category the chip row is not rendered.
  const categories = resourceCategories(list);
  const [chosen, setChosen] = useState<string | null>(null);
  // Rows navigate to the bare resource id, which the router resolves relative to this route.
  const navigate = useNavigate();
  const shown = chosen === null ? list : list.filter((r) => r.category === chosen);
  return (
    <>
      <BackHeader title={moreScreenTitles.recursos} />
      {list.length === 0 ? (
        <EmptyState icon={BookOpen} title="Nada por aquí aún">
          Cuando tu dietista comparta guías, recetarios o material educativo contigo, lo encontrarás aquí.
        </EmptyState>
      ) : (
        <>
          {categories.length > 1 && (
            <div className="pa-chip-row" role="group" aria-label="Categorías">
              <Chip active={chosen === null} onClick={() => setChosen(null)}>
                Todo
              </Chip>
              {categories.map((c) => (
                <Chip key={c} active={chosen === c} onClick={() => setChosen(c)}>
                  {c}
                </Chip>
              ))}
            </div>
          )}
          <GroupCard>
            {shown.map((r) => (
              <ListRow
                key={r.id}
                icon={FileText}
                title={r.title}
                sub={`${r.category} · ${formatStoredDate(r.updatedAt)}`}
                onClick={() => navigate(r.id)}
              />
            ))}
          </GroupCard>
        </>
      )}
    </>
  );
}
