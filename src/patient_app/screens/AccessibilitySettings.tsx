/*
 * Draws one switch per display preference from a fixed table of rows. Each switch reads its value
 * from the patient preferences store and writes back to it on change, so there is no save step and
 * no local copy to keep in step. The sample line below the switches gives the patient some text to
 * judge the result by.
 */
import Sparkles from 'lucide-react/icons/sparkles';
import Type from 'lucide-react/icons/type';
import Zap from 'lucide-react/icons/zap-off';
import { Switch } from '../../core/ui/Switch';
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { GroupCard } from '../components/GroupCard';
import { patientPrefsStore, usePatientPrefs } from '../components/patientPrefsStore';
import { SwitchRow } from '../components/SwitchRow';
import type { PatientPrefs } from '../model/patientPrefs';
import './more.css';

/**
 * Limits the rows to these three preferences, so a misspelt or renamed key fails to compile.
 */
type Key = keyof Pick<PatientPrefs, 'largeText' | 'simple' | 'reduceMotion'>;

/**
 * A new switch needs its key in `Key` and an entry here; the order of the entries is the order on
 * screen.
 */
const rows: { key: Key; icon: typeof Type; title: string; description: string }[] = [
  {
    key: 'largeText',
    icon: Type,
    title: 'Texto grande',
    description: 'Aumenta el tamaño de todas las letras y botones.',
  },
  {
    key: 'simple',
    icon: Sparkles,
    title: 'Modo sencillo',
    description: 'Solo lo esencial: tu menú, tus citas y el chat. Menos botones, menos números.',
  },
  {
    key: 'reduceMotion',
    icon: Zap,
    title: 'Reducir animaciones',
    description: 'Quita transiciones y movimientos.',
  },
];

/** Larger text, the simple app and no animations, each stored at once. */
export function AccessibilitySettings() {
  const prefs = usePatientPrefs((s) => s.prefs);
  return (
    <>
      <BackHeader title={moreScreenTitles.accesibilidad} />
      <GroupCard>
        {rows.map((row) => (
          <SwitchRow key={row.key} icon={row.icon} title={row.title} description={row.description}>
            <Switch
              aria-label={row.title}
              checked={prefs[row.key]}
              onChange={(on) => patientPrefsStore.getState().set({ [row.key]: on })}
            />
          </SwitchRow>
        ))}
      </GroupCard>
      <p className="pa-muted pa-sample">
        Vista previa: <span className="pa-sample-text">Lentejas estofadas · 1 plato</span>
      </p>
    </>
  );
}
