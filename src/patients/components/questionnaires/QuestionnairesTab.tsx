/*
 * Lists one patient's questionnaire responses in collapsible sections by kind, with a status
 * filter, and opens the dialogs for sending a questionnaire and reading an answer. Forms and
 * responses come from the app store, and the order, counts and sections are derived from them
 * while rendering, so a store change needs no syncing here. The status from responseTabStatus runs
 * through everything: it feeds the counts, drives the filter and decides which actions a row
 * offers. The tab also owns the draft of the send dialog, while the rows and dialogs only report
 * back through callbacks.
 */
import { useMemo, useState } from 'react';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import FileText from 'lucide-react/icons/file-text';
import Send from 'lucide-react/icons/send';
import X from 'lucide-react/icons/x';
import { formatStoredDate } from '../../../core/model/dates';
import type { Patient } from '../../../core/model/records/patient';
import type {
  Questionnaire,
  QuestionnaireKind,
  QuestionnaireQuestion,
} from '../../../core/model/records/questionnaire';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import { countLabel } from '../../../core/model/text';
import { confirmAction } from '../../../core/platform/confirmAction';
import { toast } from '../../../core/platform/toast';
import { useAppStore } from '../../../core/store/appStore';
import { Badge } from '../../../core/ui/Badge';
import { Button, IconButton } from '../../../core/ui/Button';
import { EmptyState } from '../../../core/ui/EmptyState';
import { Segmented } from '../../../core/ui/Segmented';
import { classNames } from '../../../core/ui/classNames';
import {
  cancelQuestionnaireSending,
  sendQuestionnaireNow,
  setTabResponseReviewed,
} from '../../actions/questionnaireTabActions';
import {
  answeredCount,
  questionnaireKindSections,
  responseSectionKind,
  responseTabStatus,
  responseTabStatusLabels,
  type ResponseTabStatus,
} from '../../model/responseTabStatus';
import { ScheduledSendsCard } from './ScheduledSendsCard';
import { SendNowDialog } from './SendNowDialog';
import { ResponseViewerDialog } from './ResponseViewerDialog';
import './questionnairesTab.css';

type Filter = 'todos' | ResponseTabStatus;

/** The patient's questionnaires: send one now, the recurring sendings and the answers by kind. */
export function QuestionnairesTab({ patient }: { patient: Patient }) {
  const forms = useAppStore((s) => s.forms);
  const allResponses = useAppStore((s) => s.formResponses);
  // The initialiser runs on the first mount only, so forms that arrive or change later do not move
  // the selection. An id that matches no form is tolerated: SendNowDialog then shows its
  // placeholder and disables sending.
  const [formId, setFormId] = useState(() => forms[0]?.id ?? '');
  const [filter, setFilter] = useState<Filter>('todos');
  // Holds the collapsed kinds rather than the open ones, so a section starts open, even one that
  // gets its first response later.
  const [closed, setClosed] = useState<ReadonlySet<QuestionnaireKind>>(new Set());
  // Kept here because the send dialog is unmounted when it closes. Questions typed before
  // cancelling are therefore still there when the dialog is opened again.
  const [extra, setExtra] = useState<QuestionnaireQuestion[]>([]);
  const [sending, setSending] = useState(false);
  // Stores the id and not the response, so the viewer gets the current record from the store after
  // its review mark changes, instead of a stale copy.
  const [viewing, setViewing] = useState<string | null>(null);

  // A response can refer to a form that is not in the store. The lookup then gives undefined,
  // which the grouping, the rows and the viewer all accept.
  const formById = useMemo(() => new Map(forms.map((f) => [f.id, f])), [forms]);
  // Newest first; equal dates keep their store order because the sort is stable. Sorting in place
  // is harmless only because filter has already built a new array, so the filter must stay before
  // the sort or the store's own array would be reordered.
  const responses = useMemo(
    () =>
      allResponses
        .filter((r) => r.patientId === patient.id)
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0)),
    [allResponses, patient.id],
  );
  // Counted over all the patient's responses, whatever the filter. The keys have to cover each
  // ResponseTabStatus, since adding 1 to a missing key would give NaN.
  const counts = { sin_rellenar: 0, pendiente: 0, revisado: 0 };
  for (const r of responses) counts[responseTabStatus(r)] += 1;
  // If the response being viewed leaves the list, find gives undefined and the viewer disappears,
  // even though the id is still held in state.
  const shownResponse = viewing ? responses.find((r) => r.id === viewing) : undefined;

  // The extra questions are cleared only when the action returns a truthy result. The dialog
  // closes in both cases, so after a falsy result the questions are still in place on the next
  // opening.
  const send = () => {
    if (sendQuestionnaireNow(patient, formId, extra)) setExtra([]);
    setSending(false);
  };
  const cancel = (response: QuestionnaireResponse) => {
    // The answer is read synchronously, so confirmAction has to return a plain boolean; a promise
    // would be truthy and the check would let everything through.
    if (!confirmAction('¿Anular este envío?')) return;
    cancelQuestionnaireSending(response);
    toast('Envío anulado');
  };
  const toggleSection = (kind: QuestionnaireKind) =>
    setClosed((set) => {
      // React compares state by reference, so the set is copied first; changing the old one and
      // returning it would not trigger a render.
      const next = new Set(set);
      if (next.has(kind)) next.delete(kind);
      else next.add(kind);
      return next;
    });

  // withCount('Por revisar', 3) gives 'Por revisar (3)', while a count of 0 leaves the bare label.
  const withCount = (label: string, n: number) => (n > 0 ? `${label} (${n})` : label);

  return (
    <div className="qt-tab">
      <header className="qt-head">
        <h2 className="qt-title">
          Cuestionarios
          {counts.pendiente > 0 && <span className="qt-pill">{counts.pendiente} por revisar</span>}
        </h2>
        <Button icon={Send} onClick={() => setSending(true)}>
          Enviar cuestionario
        </Button>
      </header>

      <ScheduledSendsCard patient={patient} />

      {responses.length === 0 ? (
        <EmptyState icon={ClipboardList} title="Sin cuestionarios">
          Todavía no has enviado ningún cuestionario a {patient.firstName}.
        </EmptyState>
      ) : (
        <>
          <Segmented
            aria-label="Filtrar respuestas"
            value={filter}
            onChange={(id) => setFilter(id as Filter)}
            options={[
              { id: 'todos', label: 'Todos' },
              { id: 'pendiente', label: withCount('Por revisar', counts.pendiente) },
              { id: 'sin_rellenar', label: withCount('Sin rellenar', counts.sin_rellenar) },
              { id: 'revisado', label: 'Revisados' },
            ]}
          />
          {questionnaireKindSections.map((section) => {
            // The kind is taken from the form, not from the response, and responseSectionKind also
            // has to place a response whose form is undefined. Each kind it returns needs an entry
            // in questionnaireKindSections, or its responses would be counted above but listed
            // nowhere.
            const inSection = responses.filter(
              (r) => responseSectionKind(formById.get(r.formId)) === section.kind,
            );
            // Tested before the filter is applied, so filtering does not make a section vanish.
            // With four reviewed responses and the filter on 'pendiente', the heading still says
            // four and the body shows the line for an empty filter result.
            if (inSection.length === 0) return null;
            const isOpen = !closed.has(section.kind);
            // Taken from the whole section, so the badge stays the same under another filter and
            // remains visible when the section is collapsed.
            const pending = inSection.filter((r) => responseTabStatus(r) === 'pendiente').length;
            const shown = inSection.filter((r) => filter === 'todos' || responseTabStatus(r) === filter);
            return (
              <section key={section.kind} className="card qt-section" aria-label={section.label}>
                <button
                  type="button"
                  className="bare-button qt-section-head"
                  aria-expanded={isOpen}
                  onClick={() => toggleSection(section.kind)}
                >
                  <span className="qt-section-text">
                    <span className="qt-section-title">{section.label}</span>
                    <span className="qt-muted">
                      {section.hint} · {countLabel(inSection.length, 'respuesta', 'respuestas')}
                    </span>
                  </span>
                  {pending > 0 && <Badge tone="warn">{pending} por revisar</Badge>}
                  <ChevronDown
                    size={18}
                    className={classNames('qt-chevron', isOpen && 'is-open')}
                    aria-hidden
                  />
                </button>
                {isOpen &&
                  (shown.length === 0 ? (
                    <p className="qt-muted qt-section-none">Nada con este filtro.</p>
                  ) : (
                    <ul className="qt-responses">
                      {shown.map((r) => (
                        <ResponseRow
                          key={r.id}
                          response={r}
                          form={formById.get(r.formId)}
                          onView={() => setViewing(r.id)}
                          onCancel={() => cancel(r)}
                        />
                      ))}
                    </ul>
                  ))}
              </section>
            );
          })}
        </>
      )}

      {sending && (
        <SendNowDialog
          patient={patient}
          forms={forms}
          formId={formId}
          onFormId={setFormId}
          extra={extra}
          onExtra={setExtra}
          onSend={send}
          onClose={() => setSending(false)}
        />
      )}
      {shownResponse && (
        <ResponseViewerDialog
          response={shownResponse}
          form={formById.get(shownResponse.formId)}
          onMark={(flag) => setTabResponseReviewed(shownResponse, flag)}
          onClose={() => setViewing(null)}
        />
      )}
    </div>
  );
}

/**
 * onView is wired only for responses that have been filled in and onCancel only for those that
 * have not, so the two are not offered together on a row.
 */
interface ResponseRowProps {
  response: QuestionnaireResponse;
  form: Questionnaire | undefined;
  onView: () => void;
  onCancel: () => void;
}

/**
 * Builds the muted line under the title by appending the parts that apply. A scheduled, reviewed
 * response with 8 of 10 questions answered reads 'Respondido el … · 8/10 respuestas · programado ·
 * revisado …'.
 */
function responseLine(
  response: QuestionnaireResponse,
  form: Questionnaire | undefined,
  status: ResponseTabStatus,
) {
  // The same date field is worded as the sending date until the questionnaire is filled in, and as
  // the answering date afterwards. Returning here also leaves out the answer count and the
  // scheduled mark.
  if (status === 'sin_rellenar') return `Enviado el ${formatStoredDate(response.date)}`;
  const { answered, total } = answeredCount(response, form);
  let line = `Respondido el ${formatStoredDate(response.date)} · ${answered}/${total} respuestas`;
  if (response.scheduleId) line += ' · programado';
  if (response.reviewedAt) line += ` · revisado ${formatStoredDate(response.reviewedAt)}`;
  return line;
}

/**
 * An unfilled response has a plain text body, since there are no answers to open, and can be
 * cancelled. A filled one opens the viewer from its body or from the button. The quick review
 * button appears only while it is pending; lifting the mark again is done in the viewer.
 */
function ResponseRow({ response, form, onView, onCancel }: ResponseRowProps) {
  const status = responseTabStatus(response);
  const { label, tone } = responseTabStatusLabels[status];
  // Without the form the raw form id is shown, which still tells such rows apart.
  const title = form?.title ?? response.formId;
  const line = responseLine(response, form, status);
  return (
    <li className="qt-response">
      <FileText size={18} className="qt-response-icon" aria-hidden />
      {status === 'sin_rellenar' ? (
        <span className="qt-response-main">
          <span className="qt-response-title">{title}</span>
          <span className="qt-muted">{line}</span>
        </span>
      ) : (
        <button type="button" className="bare-button qt-response-main" onClick={onView}>
          <span className="qt-response-title">{title}</span>
          <span className="qt-muted">{line}</span>
        </button>
      )}
      <Badge tone={tone}>{label}</Badge>
      <span className="qt-response-actions">
        {status === 'sin_rellenar' ? (
          <>
            <Button variant="ghost" size="sm" onClick={() => toast('Recordatorio enviado (simulado)')}>
              Recordar
            </Button>
            <IconButton title="Anular envío" onClick={onCancel}>
              <X size={15} aria-hidden />
            </IconButton>
          </>
        ) : (
          <>
            <Button variant="ghost" size="sm" onClick={onView}>
              Ver
            </Button>
            {status === 'pendiente' && (
              <Button
                variant="soft"
                size="sm"
                icon={Check}
                onClick={() => setTabResponseReviewed(response, true)}
              >
                Revisado
              </Button>
            )}
          </>
        )}
      </span>
    </li>
  );
}
