/*
 * Lists the patient's questionnaires in two sections, those still to answer and those already
 * answered, and opens either kind on the same route. The responses and the title lookup come from
 * usePatientResponses; the screen itself only splits them by status and renders rows. A section
 * without rows is left out along with its label.
 */
import { useNavigate } from 'react-router-dom';
import CircleCheck from 'lucide-react/icons/circle-check';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { formatStoredDate } from '../../core/model/dates';
import { EmptyState } from '../../core/ui/EmptyState';
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { GroupCard } from '../components/GroupCard';
import { ListRow } from '../components/ListRow';
import { SectionLabel } from '../components/SectionLabel';
import { usePatientResponses } from '../components/usePatientResponses';
import '../components/progress.css';

/** Más › Formularios: what is waiting for an answer, and what was answered. */
export function QuestionnaireList() {
  const navigate = useNavigate();
  const { mine, title } = usePatientResponses();
  // The split goes by exact status: a response that is neither 'enviado' nor 'completado' would
  // get no row. The empty state tests mine and not these two lists, so it appears only when there
  // are no responses whatsoever.
  const pending = mine.filter((r) => r.status === 'enviado');
  const done = mine.filter((r) => r.status === 'completado');
  // The path is absolute, so it does not depend on where this list is mounted.
  const open = (id: string) => navigate(`/mas/formularios/${id}`);
  return (
    <>
      <BackHeader title={moreScreenTitles.formularios} />
      {mine.length === 0 && (
        <EmptyState icon={ClipboardList} title="Sin formularios">
          Cuando tu dietista te envíe un cuestionario, podrás rellenarlo aquí.
        </EmptyState>
      )}
      {pending.length > 0 && (
        <section className="pa-form-section">
          <SectionLabel text="Pendientes" />
          <GroupCard>
            {pending.map((r) => (
              <ListRow
                key={r.id}
                icon={<ClipboardList size={18} className="pa-accent-text" aria-hidden />}
                title={<span className="pa-accent-text">{title(r.formId, 'Formulario')}</span>}
                sub={`Enviado el ${formatStoredDate(r.date)}`}
                onClick={() => open(r.id)}
              />
            ))}
          </GroupCard>
        </section>
      )}
      {done.length > 0 && (
        <section className="pa-form-section">
          <SectionLabel text="Completados" />
          <GroupCard>
            {done.map((r) => (
              <ListRow
                key={r.id}
                icon={<CircleCheck size={18} className="pa-ok" aria-hidden />}
                title={title(r.formId, 'Formulario')}
                sub={`Respondido el ${formatStoredDate(r.date)}`}
                onClick={() => open(r.id)}
              />
            ))}
          </GroupCard>
        </section>
      )}
    </>
  );
}
