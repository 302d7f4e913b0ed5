/*
 * Lists the questionnaires the patient has completed, each opening its own answers, or a hint when
 * there are none yet.
 */
import { useNavigate } from 'react-router-dom';
import CircleCheck from 'lucide-react/icons/circle-check';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { formatStoredDate } from '../../core/model/dates';
import { EmptyState } from '../../core/ui/EmptyState';
import { GroupCard } from './GroupCard';
import { ListRow } from './ListRow';
import { usePatientResponses } from './usePatientResponses';

export function AnsweredQuestionnaires() {
  const navigate = useNavigate();
  const { mine, title } = usePatientResponses();
  // Only completed responses count here, so a patient with nothing but pending ones still sees the
  // empty state. The order is that of `mine`.
  const done = mine.filter((r) => r.status === 'completado');
  if (done.length === 0) {
    return (
      <EmptyState icon={ClipboardList} title="Sin cuestionarios respondidos">
        Cuando tu dietista te pida un cuestionario (la revisión, el digestivo…) te aparecerá arriba para
        rellenarlo.
      </EmptyState>
    );
  }
  // The title is looked up by form, but key and path use the response's id, so the same
  // questionnaire answered twice gives two rows that open separately.
  return (
    <GroupCard>
      {done.map((r) => (
        <ListRow
          key={r.id}
          icon={<CircleCheck size={18} className="pa-ok" aria-hidden />}
          title={title(r.formId)}
          sub={`Respondido el ${formatStoredDate(r.date)}`}
          onClick={() => navigate(`/mas/formularios/${r.id}`)}
        />
      ))}
    </GroupCard>
  );
}
