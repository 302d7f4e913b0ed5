import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { toDateKey } from '../../core/model/dateKey';
import { pageTitle } from '../../core/model/text';
import { bodyChart } from '../components/BodyProgress';
import { whenPaintedAndIdle } from '../../core/platform/afterFirstPaint';
import { sessionStore, useSession } from '../../core/shell/sessionStore';
import { useAppStore } from '../../core/store/appStore';
import { useDocumentTitle } from '../../core/ui/useDocumentTitle';
import { stampPlanSeen } from '../actions/stampPlanSeen';
import { BottomTabs } from '../components/BottomTabs';
import { PatientNotFound } from '../components/PatientNotFound';
import { patientPicksStore } from '../components/patientPicksStore';
import { patientPrefsStore, usePatientPrefs } from '../components/patientPrefsStore';
import { PreviewBanner } from '../components/PreviewBanner';
import { PrintSheetMode } from '../components/PrintSheetMode';
import { reminderScheduler } from '../components/reminderScheduler';
import { usePrintSheet } from '../components/printSheetStore';
import { isLeavingPreview } from '../components/useExitPreview';
import { usePatientSelf } from '../components/usePatientPlans';
import { patientTabs, screenTitleOf, simpleTabs } from '../model/patientTabs';
import { planSeenPatch } from '../model/planSeenStamp';
import { MainArea } from './MainArea';
import '../components/patientApp.css';

const LARGE_TEXT_SIZE = '118%';

// The professional side runs in the same page after the preview: the root size found is always put back.
function useLargeText(on: boolean): void {
  useEffect(() => {
    const root = document.documentElement;
    const before = root.style.fontSize;
    root.style.fontSize = on ? LARGE_TEXT_SIZE : '';
    return () => {
      root.style.fontSize = before;
    };
  }, [on]);
}

// The reminders are background work: they start once the app has painted and the page is idle.
function useReminders(pid: string, enabled: boolean): void {
  useEffect(() => {
    let stop = () => {};
    const cancel = whenPaintedAndIdle(() => {
      stop = reminderScheduler(pid, enabled);
    });
    return () => {
      cancel();
      stop();
    };
  }, [pid, enabled]);
}

/** The patient's app: the patient of the session, or the one the professional previews. */
export default function PatientApp() {
  // The progress chart's code is fetched once the app has painted, so that its tab draws at once.
  useEffect(() => whenPaintedAndIdle(() => void bodyChart.load().catch(() => {})), []);
  const { pid, patient } = usePatientSelf();
  const preview = useSession((s) => s.previewOf !== null);
  const location = useLocation();
  const { pathname } = location;
  const leaving = preview && isLeavingPreview(location.state);
  const { largeText, simple, reduceMotion } = usePatientPrefs((s) => s.prefs);
  const sheet = usePrintSheet((s) => s.content);

  useEffect(() => {
    if (!pid) return;
    patientPrefsStore.getState().load(pid);
    patientPicksStore.getState().load(pid);
  }, [pid]);

  const hasRecord = patient !== undefined;
  const planSeenAt = patient?.planSeenAt;
  useEffect(() => {
    if (!pid) return;
    const record = hasRecord ? { planSeenAt } : undefined;
    const patch = planSeenPatch({ path: pathname, patient: record, preview, today: toDateKey() });
    if (patch) stampPlanSeen(pid, patch.planSeenAt);
  }, [pathname, pid, preview, hasRecord, planSeenAt]);

  useLargeText(largeText);
  const practiceName = useAppStore((s) => s.settings.practiceName);
  useDocumentTitle(pageTitle(screenTitleOf(pathname), practiceName));
  useReminders(pid, !preview);

  useEffect(() => {
    if (leaving) sessionStore.getState().exitPreview();
  }, [leaving]);

  // On the way back to the record: nothing of the app is drawn over the professional's address.
  if (leaving) return null;
  if (!patient) return <PatientNotFound />;
  if (sheet !== null) return <PrintSheetMode />;
  return (
    <div className="pa-app">
      {reduceMotion && (
        <style>{'*, *::before, *::after { animation: none !important; transition: none !important; }'}</style>
      )}
      <PreviewBanner />
      <MainArea />
      <BottomTabs items={simple ? simpleTabs : patientTabs} />
    </div>
  );
}
