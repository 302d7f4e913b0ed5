/*
 * Lets a patient answer one questionnaire they were sent, or read it back once its status is
 * 'completado'. The outer component resolves the route id to a response with its form, stamps it
 * as seen and mounts the inner form, or shows an empty state when nothing matches. The inner form
 * collects answers in a local draft, one card per question, and writes nothing until the send
 * button passes the draft to sendQuestionnaireAnswers. Inputs report refused numbers through a
 * context, and a pending refusal stops the send.
 */
import { useEffect, useId, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import SearchX from 'lucide-react/icons/search-x';
import Send from 'lucide-react/icons/send';
import { formatStoredDate } from '../../core/model/dates';
import type { Questionnaire, QuestionnaireQuestion } from '../../core/model/records/questionnaire';
import type { AnswerValue, QuestionnaireResponse } from '../../core/model/records/questionnaireResponse';
import { toast } from '../../core/platform/toast';
import { useSession } from '../../core/shell/sessionStore';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { FieldProblemsContext } from '../../core/ui/fieldProblems';
import { useInvalidFields } from '../../core/ui/useInvalidFields';
import { responseQuestions } from '../../followup/model/formatAnswer';
import { sendQuestionnaireAnswers, stampResponseSeen } from '../actions/questionnaireAnswerActions';
import { AnswerInput } from '../components/AnswerInput';
import { BackHeader } from '../components/BackHeader';
import { usePatientSelf } from '../components/usePatientPlans';
import { ownResponse, unansweredCount } from '../model/patientResponses';
import '../components/progress.css';

/** Más › Formularios › one sending: answered here, or read back once sent. */
export function QuestionnaireFill() {
  const { id } = useParams();
  const { pid } = usePatientSelf();
  const responses = useAppStore((s) => s.formResponses);
  const forms = useAppStore((s) => s.forms);
  const found = useMemo(() => ownResponse(responses, forms, pid, id), [responses, forms, pid, id]);
  const preview = useSession((s) => s.previewOf !== null);

  // The effect depends on the id and not on the found object, so a store write that yields a new
  // object for the same response does not stamp it again.
  const foundId = found?.response.id;
  useEffect(() => {
    // The preview flag is passed on and not tested here, so this call is made during a preview
    // too.
    if (foundId) stampResponseSeen(foundId, preview);
  }, [foundId, preview]);

  if (!found) {
    return (
      <>
        <BackHeader title="Formulario" />
        <EmptyState icon={SearchX} title="No encontrado">
          Puede que tu dietista lo haya retirado.
        </EmptyState>
      </>
    );
  }
  // A new sending starts its own draft.
  return <FillForm key={found.response.id} response={found.response} form={found.form} />;
}

function FillForm({ response, form }: { response: QuestionnaireResponse; form: Questionnaire }) {
  const navigate = useNavigate();
  // The initializer runs on mount only: later changes to response.answers do not reach the draft,
  // which is why the parent keys this component by response id. The spread keeps edits off the
  // stored record.
  const [draft, setDraft] = useState<Record<string, AnswerValue>>(() => ({ ...(response.answers ?? {}) }));
  const questions = responseQuestions(form, response);
  const done = response.status === 'completado';
  // Once completed, the stored answers are shown, so a draft begun earlier on this mount no longer
  // matters.
  const answers = done ? response.answers : draft;
  // The count only changes the button label, as in "Enviar (3 sin responder)"; unanswered
  // questions do not block sending.
  const missing = unansweredCount(questions, draft);

  // Nothing is sent while an answer holds a refused number: the button names it instead.
  const { report, refusal } = useInvalidFields();
  const send = () => {
    // The refusal is itself the text to show. Returning here keeps the draft and the screen as
    // they are, so the patient can correct the answer.
    if (refusal) {
      toast(refusal);
      return;
    }
    sendQuestionnaireAnswers(response, form, draft);
    toast('¡Gracias! Tu dietista ya tiene tus respuestas');
    navigate(-1);
  };

  return (
    <FieldProblemsContext.Provider value={report}>
      <div className="pa-fill">
        <BackHeader
          title={form.title}
          sub={done ? `Respondido el ${formatStoredDate(response.date)}` : `${questions.length} preguntas`}
        />
        {!done && form.description && <p className="pa-fill-description">{form.description}</p>}
        {questions.map((q, i) => (
          <QuestionCard
            key={q.id}
            n={i + 1}
            question={q}
            value={answers[q.id]}
            disabled={done}
            onChange={(value) => setDraft((d) => ({ ...d, [q.id]: value }))}
          />
        ))}
        {!done && (
          <Button size="lg" icon={Send} className="pa-wide-button" onClick={send}>
            {missing > 0 ? `Enviar (${missing} sin responder)` : 'Enviar respuestas'}
          </Button>
        )}
      </div>
    </FieldProblemsContext.Provider>
  );
}

function QuestionCard(props: {
  n: number;
  question: QuestionnaireQuestion;
  value: AnswerValue | undefined;
  disabled: boolean;
  onChange: (value: AnswerValue) => void;
}) {
  // One generated id per card ties both the section and its input to the heading, so the question
  // text names them for assistive technology.
  const labelId = useId();
  return (
    <section className="pa-panel pa-question" aria-labelledby={labelId}>
      <h2 id={labelId} className="pa-question-label">
        <span className="pa-question-n">{props.n}.</span> {props.question.label}
      </h2>
      <AnswerInput
        question={props.question}
        value={props.value}
        onChange={props.onChange}
        disabled={props.disabled}
        labelledBy={labelId}
      />
    </section>
  );
}
