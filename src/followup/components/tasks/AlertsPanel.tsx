/*
 * Shows the follow-up alerts as a collapsible list. They are derived from eight app store
 * collections through alertsOf, whose module-level result is shared by warmAlerts and the mounted
 * panels. shownAlerts then applies the dismissals and the patient filter, giving the lines to draw
 * and the number hidden. Dismissals live in a separate store, so dismissing or restoring changes
 * the lines without working the alerts out again.
 */
import { useMemo, useState } from 'react';
import { toDateKey } from '../../../core/model/dateKey';
import { lastResult } from '../../../core/model/lastResult';
import { useNavigate } from 'react-router-dom';
import { useStore } from 'zustand';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import EyeOff from 'lucide-react/icons/eye-off';
import MessageCircle from 'lucide-react/icons/message-circle';
import Package from 'lucide-react/icons/package';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Target from 'lucide-react/icons/target';
import TrendingDown from 'lucide-react/icons/trending-down';
import X from 'lucide-react/icons/x';
import { appStore, useAppStore, type AppState } from '../../../core/store/appStore';
import { countLabel } from '../../../core/model/text';
import { IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import type { LucideIcon } from 'lucide-react';
import { followUpAlerts, shownAlerts, type Alert, type AlertKind } from '../../model/followUpAlerts';
import { dismissedAlerts } from './dismissedAlerts';
import './tasks.css';

export interface AlertsPanelProps {
  /** The task panel's patient filter: empty for all, "-" for tasks without patient, or a patient id. */
  who: string;
}

/**
 * Typed as a Record over AlertKind, so a new kind fails to compile until it gets an icon and tone.
 * AlertLine relies on that and looks its kind up without a fallback.
 */
export const alertKindStyles: Record<
  AlertKind,
  { icon: LucideIcon; tone: 'accent' | 'warn' | 'bad' | 'blue' }
> = {
  renovar: { icon: RefreshCw, tone: 'accent' },
  bono: { icon: Package, tone: 'accent' },
  cuestionario: { icon: ClipboardList, tone: 'warn' },
  sinabrir: { icon: EyeOff, tone: 'warn' },
  adherencia: { icon: TrendingDown, tone: 'bad' },
  objetivo: { icon: Target, tone: 'blue' },
};

/**
 * Lines shown before "Ver más": with 5 alerts, 3 are drawn and the button reads "Ver 2 más"; with
 * exactly 3 there is no button.
 */
const alertPreviewCount = 3;

// Every panel (the home's and the Tasks screen's) reads the alerts worked out once per change of the
// collections they come from, and once a day.
const alertsOf = lastResult(
  (
    patients: AppState['patients'],
    messages: AppState['messages'],
    packs: AppState['packs'],
    forms: AppState['forms'],
    formResponses: AppState['formResponses'],
    diary: AppState['diary'],
    objectives: AppState['objectives'],
    plans: AppState['plans'],
    _day: string,
  ) => followUpAlerts({ patients, messages, packs, forms, formResponses, diary, objectives, plans }),
);

/** Works out the alerts while the page is idle. */
export function warmAlerts(): void {
  // Reads the state without subscribing. The arguments must be the same collections in the same
  // order as in the panel's call, ending with the day, or the panel would not find this result and
  // would compute again.
  const s = appStore.getState();
  alertsOf(
    s.patients,
    s.messages,
    s.packs,
    s.forms,
    s.formResponses,
    s.diary,
    s.objectives,
    s.plans,
    toDateKey(),
  );
}

/** The practice's follow-up alerts, each dismissable on this device until its situation changes. */
export function AlertsPanel({ who }: AlertsPanelProps) {
  // One selector per collection returns the stored reference itself, so the panel renders again
  // when one of these changes and not for unrelated parts of the store.
  const patients = useAppStore((s) => s.patients);
  const messages = useAppStore((s) => s.messages);
  const packs = useAppStore((s) => s.packs);
  const forms = useAppStore((s) => s.forms);
  const formResponses = useAppStore((s) => s.formResponses);
  const diary = useAppStore((s) => s.diary);
  const objectives = useAppStore((s) => s.objectives);
  const plans = useAppStore((s) => s.plans);
  // The function is passed, not called: React runs it on the first render and keeps the store it
  // returns for as long as the panel is mounted.
  const [store] = useState(dismissedAlerts);
  const { dismissed, dismiss, restore } = useStore(store);
  const [open, setOpen] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const navigate = useNavigate();

  // The day is read on each render, so the first render after midnight passes a new key and gets
  // fresh alerts even if no collection changed.
  const all = alertsOf(
    patients,
    messages,
    packs,
    forms,
    formResponses,
    diary,
    objectives,
    plans,
    toDateKey(),
  );
  // The memo works because alertsOf hands back the same array while its inputs are unchanged; a
  // fresh array per render would defeat it.
  const { lines, hidden } = useMemo(() => shownAlerts(all, dismissed, who), [all, dismissed, who]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // Hidden alerts alone keep the panel up: after the last line is dismissed, the head remains with
  // its "Ver … descartados" link, the way to bring them back.
  if (who === '-' || (lines.length === 0 && hidden === 0)) return null;
  const shown = expanded ? lines : lines.slice(0, alertPreviewCount);

  return (
    <section className="alerts-panel" aria-label="Avisos">
      <div className="alerts-head">
        <button
          type="button"
          className="bare-button alerts-toggle"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <ChevronDown size={15} className={classNames('alerts-chevron', !open && 'is-closed')} aria-hidden />
          Avisos {lines.length > 0 && <span className="alerts-count">{lines.length}</span>}
        </button>
        {hidden > 0 && (
          <button type="button" className="link-button alerts-restore" onClick={restore}>
            Ver {countLabel(hidden, 'descartado', 'descartados')}
          </button>
        )}
      </div>
      {open && (
        <>
          <ul className="alerts-list">
            {shown.map((alert) => (
              <AlertLine
                key={alert.key}
                alert={alert}
                onOpen={() => navigate(alert.href ?? `/pacientes/${alert.patient.id}`)}
                onChat={() => navigate(`/mensajes?p=${alert.patient.id}`)}
                onDismiss={() => {
                  // A merged line carries the keys of the alerts it stands for, and each must be
                  // dismissed or the rest would come back as a smaller group. A line without keys
                  // is dismissed by its own key.
                  for (const key of alert.keys ?? [alert.key]) dismiss(key);
                }}
              />
            ))}
          </ul>
          {lines.length > alertPreviewCount && (
            <button type="button" className="link-button alerts-more" onClick={() => setExpanded((e) => !e)}>
              {expanded ? 'Ver menos' : `Ver ${lines.length - alertPreviewCount} más`}
            </button>
          )}
        </>
      )}
    </section>
  );
}

interface AlertLineProps {
  alert: Alert;
  onOpen: () => void;
  onChat: () => void;
  onDismiss: () => void;
}

/**
 * Opening, chatting and dismissing are sibling buttons, not nested ones, so a click on the cross
 * does not also navigate.
 */
function AlertLine({ alert, onOpen, onChat, onDismiss }: AlertLineProps) {
  // Renamed to Icon because JSX treats a lower-case tag as an HTML element.
  const { icon: Icon, tone } = alertKindStyles[alert.kind];
  return (
    <li className="alert-line">
      <button type="button" className="bare-button alert-main" onClick={onOpen}>
        <span className={`alert-icon tone-${tone}`} aria-hidden>
          <Icon size={15} />
        </span>
        <span className="alert-texts">
          <span className="alert-text">{alert.text}</span>
          {alert.detail && <span className="alert-detail">{alert.detail}</span>}
        </span>
      </button>
      {(alert.kind === 'renovar' || alert.kind === 'sinabrir') && (
        <IconButton title="Abrir conversación" onClick={onChat}>
          <MessageCircle size={15} aria-hidden />
        </IconButton>
      )}
      <IconButton title="Descartar" aria-label="Descartar aviso" onClick={onDismiss}>
        <X size={15} aria-hidden />
      </IconButton>
    </li>
  );
}
