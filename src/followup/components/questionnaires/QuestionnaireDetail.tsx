/*
 * Shows one questionnaire with its schedule summary, the dialogs to schedule or send it, and its
 * responses grouped by week. Responses are filtered to this form and to patients still in the
 * store, then grouped, and each group gets its statistics. An open week hands its responses and
 * its first day to the review list. How many weeks are shown and which are open is local state, so
 * it starts over when the view is mounted again.
 */
import { useMemo, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Pencil from 'lucide-react/icons/pencil';
import Repeat from 'lucide-react/icons/repeat';
import Send from 'lucide-react/icons/send';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { shortDate } from '../../model/followupDates';
import { questionnaireKindLine } from '../../model/questionnaireKinds';
import { responseStats } from '../../model/responseStats';
import { scheduleSummary } from '../../model/scheduleSummary';
import { weeklyResponseGroups, weekRangeLabel } from '../../model/weeklyResponseGroups';
import { BatchReviewList } from './BatchReviewList';
import { ResponseStatsLine } from './ResponseStatsLine';
import { ReviewProgressBar } from './ReviewProgressBar';
import { ScheduleQuestionnaireDialog } from './ScheduleQuestionnaireDialog';
import { SendQuestionnaireDialog } from './SendQuestionnaireDialog';

/** Weeks of history shown at first, and added by each "Ver semanas anteriores". */
export const historyPageSize = 6;

export interface QuestionnaireDetailProps {
  form: Questionnaire;
  onBack: () => void;
  onEdit: () => void;
}

/** One questionnaire: its schedules, its sending actions and its history week by week. */
export function QuestionnaireDetail({ form, onBack, onEdit }: QuestionnaireDetailProps) {
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  // A single value for both dialogs, so they can never be open together.
  const [dialog, setDialog] = useState<'programar' | 'enviar' | null>(null);
  // Counts weeks, not responses. With 14 weeks it goes 6, 12, 18; at 18 the slice simply ends at
  // 14 and the button disappears.
  const [shown, setShown] = useState(historyPageSize);
  // Null until a header is clicked: then only the newest week is open.
  const [openWeeks, setOpenWeeks] = useState<ReadonlySet<string> | null>(null);

  // Read from the patients, as the schedules are not part of the form. An empty label means there
  // is no schedule to show.
  const summary = scheduleSummary(form.id, patients);
  // Statistics are computed here with the groups, so opening a week or a dialog does not count
  // everything again.
  const groups = useMemo(() => {
    // Responses of patients no longer in the store are dropped before grouping, so they neither
    // add to the statistics nor create a week of their own. The set makes each lookup cheap, since
    // it runs for the form's responses one by one.
    const existing = new Set(patients.map((p) => p.id));
    return weeklyResponseGroups(
      responses.filter((r) => r.formId === form.id && existing.has(r.patientId)),
    ).map((g) => ({ ...g, stats: responseStats(g.list) }));
  }, [responses, patients, form.id]);
  // While nothing has been clicked, the open week follows groups[0], so a newer week that arrives
  // takes over. After the first click the stored set decides alone.
  const open = openWeeks ?? new Set(groups.length > 0 ? [groups[0].from] : []);

  // Weeks are identified by their first day, which is also their key in the list.
  const toggle = (week: string) => {
    // Copies what is open now, including the default week, because React needs a new set to notice
    // the change. With A newest and open by default, clicking B first gives {A, B}, while clicking
    // A first gives an empty set. That set is not null, so the default does not come back and A
    // stays closed.
    const next = new Set(open);
    if (next.has(week)) next.delete(week);
    else next.add(week);
    setOpenWeeks(next);
  };

  return (
    <div className="qn-detail">
      <button type="button" className="link-button qn-back" onClick={onBack}>
        <ChevronLeft size={16} aria-hidden /> Cuestionarios
      </button>
      <header className="qn-detail-head">
        <div className="qn-detail-text">
          <p className="qn-detail-kind">{questionnaireKindLine(form)}</p>
          <h1 className="page-title">{form.title}</h1>
          {form.description && <p className="qn-detail-description">{form.description}</p>}
          <p className="qn-detail-schedule">
            {summary.label ? (
              <>
                <Repeat size={14} aria-hidden /> {summary.label}
                {summary.next && ` · próximo ${shortDate(summary.next)}`}
              </>
            ) : (
              'Sin programar'
            )}
          </p>
        </div>
        <div className="page-actions">
          <Button variant="ghost" icon={Pencil} onClick={onEdit}>
            Editar
          </Button>
          <Button variant="outline" icon={Repeat} onClick={() => setDialog('programar')}>
            Programar
          </Button>
          <Button icon={Send} onClick={() => setDialog('enviar')}>
            Enviar
          </Button>
        </div>
      </header>

      <h2 className="qn-history-title">Historial</h2>
      {groups.length === 0 ? (
        <p className="qn-none">Todavía no se ha enviado.</p>
      ) : (
        <div className="qn-weeks">
          {groups.slice(0, shown).map((g) => {
            // The review list is mounted only while the week is open, so closing the week also
            // forgets which row was expanded in it. It receives g.from as `since`, which makes
            // reminders count from the first day of that week.
            const isOpen = open.has(g.from);
            return (
              <section key={g.from} className={classNames('card qn-week', isOpen && 'is-open')}>
                <button
                  type="button"
                  className="bare-button qn-week-head"
                  aria-expanded={isOpen}
                  onClick={() => toggle(g.from)}
                >
                  <span className="qn-week-text">
                    <span className="qn-week-title">Semana {weekRangeLabel(g.from, g.to)}</span>
                    <ResponseStatsLine stats={g.stats} />
                    <ReviewProgressBar stats={g.stats} />
                  </span>
                  <ChevronDown size={18} className="qn-chevron" aria-hidden />
                </button>
                {isOpen && (
                  <div className="qn-week-body">
                    <BatchReviewList form={form} list={g.list} since={g.from} />
                  </div>
                )}
              </section>
            );
          })}
          {groups.length > shown && (
            <Button variant="ghost" onClick={() => setShown((n) => n + historyPageSize)}>
              Ver semanas anteriores
            </Button>
          )}
        </div>
      )}
      {dialog === 'programar' && <ScheduleQuestionnaireDialog form={form} onClose={() => setDialog(null)} />}
      {dialog === 'enviar' && <SendQuestionnaireDialog form={form} onClose={() => setDialog(null)} />}
    </div>
  );
}
