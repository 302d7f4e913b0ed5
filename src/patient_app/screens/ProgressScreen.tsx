/*
 * Shows the progress sections one at a time under a segmented control. The patient's settings and
 * the simple-mode preference decide which tabs are offered, and the tab shown is derived from that
 * list on each render, so a setting changed meanwhile takes effect at once.
 */
import { useState } from 'react';
import { Segmented } from '../../core/ui/Segmented';
import { AnsweredQuestionnaires } from '../components/AnsweredQuestionnaires';
import { BodyProgress } from '../components/BodyProgress';
import { DigestiveLog } from '../components/DigestiveLog';
import { usePatientPrefs } from '../components/patientPrefsStore';
import { PendingQuestionnaireBanners } from '../components/PendingQuestionnaireBanners';
import { ProgressPhotos } from '../components/ProgressPhotos';
import { ScreenTitle } from '../components/ScreenTitle';
import { usePatientSelf } from '../components/usePatientPlans';
import { WellbeingLog } from '../components/WellbeingLog';
import { progressTabOptions, shownProgressTab, type ProgressTab } from '../model/progressTabs';
import '../components/progress.css';

/**
 * The `Record` type makes a new `ProgressTab` fail to compile until it has a component here. They
 * are rendered without props.
 */
const tabContent: Readonly<Record<ProgressTab, () => React.JSX.Element>> = {
  cuerpo: BodyProgress,
  cuestionarios: AnsweredQuestionnaires,
  bienestar: WellbeingLog,
  digestivo: DigestiveLog,
  fotos: ProgressPhotos,
};

/** Progreso: weight and habits, questionnaires, daily logs and photos, as the practitioner set them. */
export function ProgressScreen() {
  const { patient } = usePatientSelf();
  const simple = usePatientPrefs((s) => s.prefs.simple);
  const [selected, setSelected] = useState<ProgressTab>('cuerpo');
  // Kept after the hooks, which must run on every render.
  if (!patient) return null;
  const options = progressTabOptions(patient.appSettings, simple);
  // `selected` may name a tab no longer offered; `shownProgressTab` settles on one that is,
  // without touching the state.
  const tab = shownProgressTab(selected, options);
  const Content = tabContent[tab];
  return (
    <div className="pa-progress">
      <ScreenTitle eyebrow="Tu evolución" title="Progreso" />
      <PendingQuestionnaireBanners />
      <Segmented
        aria-label="Apartados de progreso"
        className="pa-progress-tabs"
        value={tab}
        onChange={(id) => setSelected(id as ProgressTab)}
        options={options}
      />
      <Content key={tab} />
    </div>
  );
}
