/*
 * Shows one of two views: the questionnaire named in the URL, or the list of them under three
 * counters. The choice is worked out on each render from the query and the store, so opening a row
 * and going back only rewrite the query. The editor dialog lies over either view and follows its
 * own local state, which lets the list start a new questionnaire and the detail edit the current
 * one through the same dialog.
 */
import { useMemo, useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Plus from 'lucide-react/icons/plus';
import type { Questionnaire } from '../../core/model/records/questionnaire';
import { useAppStore } from '../../core/store/appStore';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { PageHeader } from '../../core/ui/PageHeader';
import { QuestionnaireDetail } from '../components/questionnaires/QuestionnaireDetail';
import { QuestionnaireEditorDialog } from '../components/questionnaires/QuestionnaireEditorDialog';
import { QuestionnaireKpi } from '../components/questionnaires/QuestionnaireKpi';
import { QuestionnaireRow } from '../components/questionnaires/QuestionnaireRow';
import { newQuestionnaire } from '../model/questionnaireDraft';
import { questionnaireFigures } from '../model/questionnaireFigures';
import '../../core/dialogs/dialogs.css';
import '../components/questionnaires/questionnaires.css';

/** The questionnaires at #/cuestionarios; the query `c` holds the open questionnaire. */
export default function Questionnaires() {
  const forms = useAppStore((s) => s.forms);
  const patients = useAppStore((s) => s.patients);
  const responses = useAppStore((s) => s.formResponses);
  const [params, setParams] = useSearchParams();
  // Null means no dialog. The questionnaire itself is held and not its id, so a fresh draft and a
  // stored one reach the editor in the same way.
  const [editing, setEditing] = useState<Questionnaire | null>(null);
  const openId = params.get('c');
  // An id that matches nothing, such as that of a questionnaire just deleted, leaves this
  // undefined, and the screen falls back to the list.
  const form = openId ? forms.find((f) => f.id === openId) : undefined;
  // Counted again only when the patients or the responses change, not when the dialog opens or the
  // query moves.
  const figures = useMemo(() => questionnaireFigures(patients, responses), [patients, responses]);
  // Shared by the header button and the empty state, so both begin from the same kind of draft.
  const startNew = () => setEditing(newQuestionnaire());

  return (
    <div className="qn-screen">
      {form ? (
        <QuestionnaireDetail
          // Each questionnaire opens with its own weeks and folds. The key must differ from the editor's below,
          // its sibling: with one key for both, a deleted questionnaire's detail stayed on screen.
          key={`detail:${form.id}`}
          form={form}
          onBack={() => setParams({})}
          onEdit={() => setEditing(form)}
        />
      ) : (
        <>
          <PageHeader
            title="Cuestionarios"
            actions={
              <Button icon={Plus} onClick={startNew}>
                Nuevo
              </Button>
            }
          />
          <div className="qn-kpis">
            <QuestionnaireKpi label="Por revisar" value={figures.toReview} accent={figures.toReview > 0} />
            <QuestionnaireKpi label="Sin rellenar" value={figures.unfilled} />
            <QuestionnaireKpi label="Envíos en 7 días" value={figures.upcoming} />
          </div>
          {forms.length === 0 ? (
            <EmptyState
              icon={ClipboardList}
              title="Sin cuestionarios"
              action={<Button onClick={startNew}>Nuevo cuestionario</Button>}
            />
          ) : (
            <ul className="qn-list" aria-label="Cuestionarios">
              {forms.map((f) => (
                <QuestionnaireRow key={f.id} form={f} onOpen={() => setParams({ c: f.id })} />
              ))}
            </ul>
          )}
        </>
      )}
      {editing && (
        <QuestionnaireEditorDialog
          key={`editor:${editing.id || 'new'}`}
          form={editing}
          onClose={() => setEditing(null)}
          onDeleted={() => setParams({})}
        />
      )}
    </div>
  );
}
