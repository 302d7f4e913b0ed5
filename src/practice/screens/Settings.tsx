/*
 * Holds the state behind the settings sections and shows one section at a time, picked from a list
 * on wide screens or a select on narrow ones. Sections that edit the record receive the draft, a
 * function to change it and the registration of invalid fields; those that edit preferences
 * receive the preferences and their updater. Saving checks the fields, then the opening hours, and
 * only then stores the draft. The stored record coming back as a new object is what brings the
 * draft in line again.
 */
import { useCallback, useState } from 'react';
import Bell from 'lucide-react/icons/bell';
import Building2 from 'lucide-react/icons/building-2';
import Database from 'lucide-react/icons/database';
import Euro from 'lucide-react/icons/euro';
import Paintbrush from 'lucide-react/icons/paintbrush';
import Receipt from 'lucide-react/icons/receipt';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import SunMoon from 'lucide-react/icons/sun-moon';
import TrafficCone from 'lucide-react/icons/traffic-cone';
import Users from 'lucide-react/icons/users';
import type { PracticeSettings } from '../../core/model/records/practiceSettings';
import { toast } from '../../core/platform/toast';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { Button } from '../../core/ui/Button';
import { PageHeader } from '../../core/ui/PageHeader';
import { SelectField } from '../../core/ui/SelectField';
import { classNames } from '../../core/ui/classNames';
import { useMediaQuery } from '../../core/ui/useMediaQuery';
import { invalidFieldsToast, useInvalidFields } from '../../core/ui/useInvalidFields';
import { saveSettings } from '../actions/settingsActions';
import { settingsChanged, workingHoursProblem } from '../model/practiceSettingsRules';
import { settingsSections, type SettingsSectionId } from '../model/settingsSections';
import { AppearanceSection } from '../components/settings/AppearanceSection';
import { BrandSection } from '../components/settings/BrandSection';
import { DataPanel } from '../components/settings/DataPanel';
import { DeviationSection } from '../components/settings/DeviationSection';
import { InvoicingSection } from '../components/settings/InvoicingSection';
import { PricesSection } from '../components/settings/PricesSection';
import { ProfileSection } from '../components/settings/ProfileSection';
import { RemindersSection } from '../components/settings/RemindersSection';
import { SyncPanel } from '../components/settings/SyncPanel';
import { TeamSection } from '../components/settings/TeamSection';
import { usePracticePrefs } from '../components/settings/usePracticePrefs';
import '../components/settings/settings.css';

/**
 * Typed as a full Record, so a section id added without an icon fails to compile.
 */
const sectionIcons: Record<SettingsSectionId, typeof Bell> = {
  perfil: Building2,
  apariencia: SunMoon,
  menus: TrafficCone,
  facturacion: Receipt,
  precios: Euro,
  recordatorios: Bell,
  marca: Paintbrush,
  sync: RefreshCw,
  equipo: Users,
  datos: Database,
};

const WIDE_QUERY = '(min-width: 768px)';

/**
 * The practice's configuration: the settings record edited as one draft, saved whole or dropped, beside the
 * device's own preferences, theme and sync server, which take effect at once.
 */
export default function Settings() {
  // The stored record is both the draft's starting point and what the draft is compared with to
  // choose between the save buttons and the "Guardado" badge.
  const stored = useAppStore((s) => s.settings);
  const [draft, setDraft] = useState<PracticeSettings>(stored);
  // Settings stored from elsewhere (a save, an import, a server load, the menu editor) replace the draft.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again at once, before the children see the
  // outdated draft, which an effect would allow. The test is by identity, so a new object with
  // equal content also replaces the draft. setSeen must be part of it: without it the condition
  // would stay true and the render would loop.
  if (seen !== stored) {
    setSeen(stored);
    setDraft(stored);
  }
  // Only the chosen section is mounted. The draft lives up here, and not in the sections, so that
  // edits survive moving from one to another.
  const [section, setSection] = useState<SettingsSectionId>('perfil');
  const [prefs, updatePrefs] = usePracticePrefs();
  const { hasInvalid, invalidFor } = useInvalidFields();
  const wide = useMediaQuery(WIDE_QUERY);
  // The updater form builds on the latest draft, so two edits in one event are both kept and the
  // function can stay the same across renders. The merge is shallow: a change to a nested value
  // such as workingHours or deviation must bring the whole object.
  const edit = useCallback(
    (changes: Partial<PracticeSettings>) => setDraft((d) => ({ ...d, ...changes })),
    [],
  );

  const save = () => {
    // Refuses the whole save while a field holds text that was turned down, such as a price of -1.
    // Going on would store the rest and announce success although that entry was not taken.
    if (hasInvalid) {
      toast(invalidFieldsToast);
      return;
    }
    // Each field can be valid on its own while the pair is not: opening at 21:00 and closing at
    // 20:00 gives a message here, and the draft is kept for correction.
    const hoursProblem = workingHoursProblem(draft.workingHours);
    if (hoursProblem) {
      toast(hoursProblem);
      return;
    }
    saveSettings(draft);
    toast('Ajustes guardados');
  };

  // Two bundles for the two ways of saving. Prices and reminders take both, since they mix fields
  // of the record with preferences; changes made through prefsProps do not touch the draft or its
  // badge.
  const draftProps = { draft, edit, invalidFor };
  const prefsProps = { prefs, updatePrefs };
  // Always found as long as settingsSections lists every id that setSection can receive; both
  // pickers below take their ids from that list.
  const label = settingsSections.find((s) => s.id === section)!.label;

  return (
    <div className="settings-screen">
      <PageHeader
        title="Ajustes"
        actions={
          settingsChanged(draft, stored) ? (
            <>
              <Button variant="ghost" onClick={() => setDraft(stored)}>
                Descartar
              </Button>
              <Button onClick={save}>Guardar cambios</Button>
            </>
          ) : (
            <Badge tone="ok">Guardado</Badge>
          )
        }
      />
      <div className="settings-layout">
        {wide ? (
          <nav className="settings-nav" aria-label="Secciones de ajustes">
            <ul>
              {settingsSections.map(({ id, label }) => {
                // The capital letter matters: JSX would read a lower-case name as an HTML tag
                // instead of the component held in the variable.
                const Icon = sectionIcons[id];
                // aria-current is left undefined on the other buttons, which drops the attribute,
                // so only the chosen one carries it.
                return (
                  <li key={id}>
                    <button
                      type="button"
                      className={classNames('settings-nav-item', id === section && 'is-active')}
                      aria-current={id === section ? 'true' : undefined}
                      onClick={() => setSection(id)}
                    >
                      <Icon size={17} aria-hidden />
                      {label}
                    </button>
                  </li>
                );
              })}
            </ul>
          </nav>
        ) : (
          <SelectField
            label="Sección"
            className="settings-section-select"
            value={section}
            onChange={(e) => setSection(e.target.value as SettingsSectionId)}
            options={settingsSections.map(({ id, label }) => ({ value: id, label }))}
          />
        )}
        <div className="settings-content" role="region" aria-label={label}>
          {section === 'perfil' && <ProfileSection {...draftProps} />}
          {section === 'apariencia' && <AppearanceSection />}
          {section === 'menus' && <DeviationSection {...draftProps} />}
          {section === 'facturacion' && <InvoicingSection {...draftProps} />}
          {section === 'precios' && <PricesSection {...draftProps} {...prefsProps} />}
          {section === 'recordatorios' && <RemindersSection {...draftProps} {...prefsProps} />}
          {section === 'marca' && <BrandSection {...draftProps} />}
          {section === 'sync' && <SyncPanel />}
          {section === 'equipo' && <TeamSection {...prefsProps} />}
          {section === 'datos' && <DataPanel {...prefsProps} />}
        </div>
      </div>
    </div>
  );
}
