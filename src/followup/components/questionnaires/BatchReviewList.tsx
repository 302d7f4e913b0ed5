/*
 * Sorts the sendings of one period into those to review, those not filled in and those already
 * reviewed, and lets the user act on them one by one or in bulk. The sections are derived from the
 * list and the patients, and the reminder marks from the stored messages, so neither is kept as
 * local state. The local state is the id of the one row whose answers are open. Answered rows
 * expand in place, while unfilled rows lead to the patient's page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import Bell from 'lucide-react/icons/bell';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Undo2 from 'lucide-react/icons/undo-2';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { countLabel, fullName } from '../../../core/model/text';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Avatar } from '../../../core/ui/Avatar';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { classNames } from '../../../core/ui/classNames';
import { remindQuestionnaire, setResponseReviewed } from '../../actions/questionnaireActions';
import { batchSections, remindedPatients, type BatchRow } from '../../model/batchReview';
import { shortDate } from '../../model/followupDates';
import { responseDisplayStatus } from '../../model/responseStats';
import { AnswersView } from './AnswersView';

export interface BatchReviewListProps {
  form: Questionnaire | undefined;
  list: readonly QuestionnaireResponse[];
  /** YYYY-MM-DD, the first day of the period shown. */
  since: string;
}

/**
 * Picks the line under the patient's name from the display status. The checks run from the most
 * advanced state down, and whatever matches none of them reads as sent.
 */
function stateLine(response: QuestionnaireResponse): string {
  const shown = responseDisplayStatus(response);
  // A reviewed response without a review date falls through to the next line and shows its
  // completion instead of a missing date.
  if (shown === 'revisado' && response.reviewedAt) return `Revisado ${shortDate(response.reviewedAt)}`;
  if (shown === 'completado' || shown === 'revisado') return `Completado ${shortDate(response.date)}`;
  if (shown === 'visto') return `Visto ${shortDate(response.seenAt)} · sin completar`;
  return `Enviado ${shortDate(response.date)}`;
}

/** The sendings of a period to review, to remind and reviewed, each answered one opening in place. */
export function BatchReviewList({ form, list, since }: BatchReviewListProps) {
  const patients = useAppStore((s) => s.patients);
  const messages = useAppStore((s) => s.messages);
  const navigate = useNavigate();
  // One id serves both expandable sections, so opening a row closes the one open before it, even
  // in the other section.
  const [open, setOpen] = useState<string | null>(null);
  const sections = useMemo(() => batchSections(list, patients), [list, patients]);
  // Depends on `since`: a reminder counts for this period only, so one sent for an earlier week
  // does not mark the patient here.
  const reminded = useMemo(() => remindedPatients(messages, since), [messages, since]);

  // Used for both directions: true marks as reviewed, false takes the mark back.
  const mark = (response: QuestionnaireResponse, flag: boolean) => {
    setResponseReviewed(response, flag);
    // Marking a row closes its answers. Without this the same id would still be open once the row
    // shows up among the reviewed ones. Taking the mark back leaves the row as it is.
    if (flag && open === response.id) setOpen(null);
  };
  // `quietly` drops the toast per patient, so that a bulk run ends with a single one.
  const remind = (row: BatchRow, quietly: boolean) => {
    remindQuestionnaire(row.patient, form);
    if (!quietly) toast(`Recordatorio enviado a ${row.patient.firstName}`);
  };

  // The loop and the toast both use the sections of the current render, so the count stays that of
  // the rows marked even though the store changes meanwhile. The plural text fits because the
  // button appears only with two or more rows.
  const markAll = () => {
    for (const row of sections.toReview) mark(row.response, true);
    toast(`${sections.toReview.length} revisados`);
  };
  const remindAll = () => {
    // Patients already reminded in this period are left out of the bulk run. With 5 unfilled rows,
    // 2 of them from reminded patients, 3 reminders go out and the toast says 3.
    const due = sections.unfilled.filter((row) => !reminded.has(row.patient.id));
    for (const row of due) remind(row, true);
    toast(countLabel(due.length, 'recordatorio enviado', 'recordatorios enviados'));
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (sections.toReview.length + sections.unfilled.length + sections.reviewed.length === 0) {
    return <p className="qn-none">No hay envíos en este periodo.</p>;
  }

  // A plain function that returns the row, not a component: a component defined in here would be a
  // new type on each render and lose its DOM and state. The key is set here because both callers
  // use it inside map.
  const expandable = (row: BatchRow, actions: ReactNode) => {
    // Clicking the open row sets the id back to null, and the answers are mounted only while it is
    // open.
    const isOpen = open === row.response.id;
    return (
      <BatchRowItem
        key={row.response.id}
        row={row}
        expanded={isOpen}
        onOpen={() => setOpen(isOpen ? null : row.response.id)}
        actions={actions}
      >
        {isOpen && (
          <div className="qn-batch-answers">
            <AnswersView form={form} response={row.response} />
          </div>
        )}
      </BatchRowItem>
    );
  };

  return (
    <div className="qn-batch">
      <BatchSection
        title="Por revisar"
        count={sections.toReview.length}
        action={sections.toReview.length > 1 && <SmallAction onClick={markAll}>Marcar todos</SmallAction>}
      >
        {sections.toReview.map((row) =>
          expandable(
            row,
            <Button
              variant="soft"
              size="sm"
              icon={Check}
              title="Marcar como revisado"
              aria-label="Marcar como revisado"
              onClick={() => mark(row.response, true)}
            >
              Revisado
            </Button>,
          ),
        )}
      </BatchSection>
      <BatchSection
        title="Sin rellenar"
        count={sections.unfilled.length}
        action={
          sections.unfilled.length > 1 && <SmallAction onClick={remindAll}>Recordar a todos</SmallAction>
        }
      >
        {sections.unfilled.map((row) => {
          // Changes the look and label of the button but does not disable it, so a patient can be
          // reminded again by hand.
          const told = reminded.has(row.patient.id);
          return (
            <BatchRowItem
              key={row.response.id}
              row={row}
              onOpen={() => navigate(`/pacientes/${row.patient.id}`)}
              actions={
                <>
                  {row.response.seenAt && <Badge className="qn-seen-badge">Visto</Badge>}
                  <Button
                    variant={told ? 'ghost' : 'outline'}
                    size="sm"
                    icon={told ? Check : Bell}
                    onClick={() => remind(row, false)}
                  >
                    {told ? 'Recordado' : 'Recordar'}
                  </Button>
                </>
              }
            />
          );
        })}
      </BatchSection>
      <BatchSection title="Revisados" count={sections.reviewed.length}>
        {sections.reviewed.map((row) =>
          expandable(
            row,
            <IconButton
              title="Marcar como no revisado"
              className="qn-undo"
              onClick={() => mark(row.response, false)}
            >
              <Undo2 size={15} aria-hidden />
            </IconButton>,
          ),
        )}
      </BatchSection>
    </div>
  );
}

interface BatchRowItemProps {
  /**
   * The patient gives the name, avatar and link, the response the state line and the row key.
   */
  row: BatchRow;
  /** Given for rows that open their answers in place. */
  expanded?: boolean;
  onOpen: () => void;
  actions: ReactNode;
  children?: ReactNode;
}

/**
 * Leaving `expanded` undefined is different from false: with undefined, React omits aria-expanded
 * and no chevron is drawn, which suits a row that navigates away. The actions sit beside the main
 * button, not inside it, because HTML does not allow nested buttons and their clicks would also
 * trigger onOpen.
 */
function BatchRowItem({ row, expanded, onOpen, actions, children }: BatchRowItemProps) {
  const name = fullName(row.patient);
  return (
    <li className={classNames('qn-batch-row', expanded && 'is-open')}>
      <div className="qn-batch-line">
        <button type="button" className="bare-button qn-batch-main" aria-expanded={expanded} onClick={onOpen}>
          <Avatar name={name} color={row.patient.avatarColor} size={30} />
          <span className="qn-batch-who">
            <span className="qn-batch-name">{name}</span>
            <span className="qn-batch-state">{stateLine(row.response)}</span>
          </span>
          {expanded !== undefined && <ChevronDown size={16} className="qn-chevron" aria-hidden />}
        </button>
        {actions}
      </div>
      {children}
    </li>
  );
}

function BatchSection({
  title,
  count,
  action,
  children,
}: {
  title: string;
  count: number;
  /**
   * Callers may pass the false of a `&&` condition, which React renders as nothing.
   */
  action?: ReactNode;
  children: ReactNode;
}) {
  // An empty section keeps its heading with a 0 and leaves out the list.
  return (
    <section className="qn-batch-section" aria-label={title}>
      <header className="qn-batch-head">
        <h4 className="qn-batch-title">
          {title} <span className="qn-batch-count">{count}</span>
        </h4>
        {action}
      </header>
      {count > 0 && <ul className="qn-batch-rows">{children}</ul>}
    </section>
  );
}

function SmallAction({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className="link-button qn-small-action" onClick={onClick}>
      {children}
    </button>
  );
}
