/*
 * Shows a tabbed library screen in which one piece of state, the selected tab id, decides which
 * panel is mounted. The id type links the tab strip to the panel table: a click on the strip sets
 * the id, and the next render looks up the component for it.
 */
import { useState, type ComponentType } from 'react';
import CalendarDays from 'lucide-react/icons/calendar-days';
import FileText from 'lucide-react/icons/file-text';
import Pill from 'lucide-react/icons/pill';
import Syringe from 'lucide-react/icons/syringe';
import { PageHeader } from '../../core/ui/PageHeader';
import { renderIcon, type IconLike } from '../../core/ui/renderIcon';
import { Tabs } from '../../core/ui/Tabs';
import { DocumentsTab } from '../components/library/DocumentsTab';
import { DrugLibraryTab } from '../components/library/DrugLibraryTab';
import { GroupProgramsTab } from '../components/library/GroupProgramsTab';
import { SupplementLibraryTab } from '../components/library/SupplementLibraryTab';
import '../../core/dialogs/dialogs.css';
import '../components/library/library.css';

type LibraryTab = 'docs' | 'supplements' | 'drugs' | 'programs';

const tabs: { id: LibraryTab; label: string; icon: IconLike }[] = [
  { id: 'docs', label: 'Recursos', icon: FileText },
  { id: 'supplements', label: 'Suplementación', icon: Pill },
  { id: 'drugs', label: 'Fármacos', icon: Syringe },
  { id: 'programs', label: 'Programas', icon: CalendarDays },
];

/**
 * Record over the union makes the compiler reject an id without a panel. The tabs array has no
 * such check, so a new id must also be added there to get a button.
 */
const panels: Record<LibraryTab, ComponentType> = {
  docs: DocumentsTab,
  supplements: SupplementLibraryTab,
  drugs: DrugLibraryTab,
  programs: GroupProgramsTab,
};

/** The library at #/biblioteca: documents, supplements, drugs and group programmes. */
export default function Resources() {
  const [tab, setTab] = useState<LibraryTab>('docs');
  // Capitalised because JSX reads a lowercase tag as an HTML element. Another tab means another
  // component type, so React unmounts the old panel and drops its local state.
  const Panel = panels[tab];
  return (
    <div className="library-screen">
      <PageHeader title="Biblioteca" />
      <Tabs
        value={tab}
        onChange={(id) => setTab(id as LibraryTab)}
        tabs={tabs.map(({ id, label, icon }) => ({
          id,
          label: (
            <span className="lib-tab-label">
              {renderIcon(icon, 15)}
              {label}
            </span>
          ),
        }))}
      />
      <div role="tabpanel" aria-label={tabs.find((t) => t.id === tab)?.label}>
        <Panel />
      </div>
    </div>
  );
}
