/*
 * Turns the patient's questionnaire responses that are still in the 'enviado' state into buttons
 * leading to their forms. Responses and titles both come from usePatientResponses, and a click
 * navigates by the id of the response, not of the form.
 */
import { useNavigate } from 'react-router-dom';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { usePatientResponses } from './usePatientResponses';

/** One banner for each questionnaire the practitioner is waiting for, newest first. */
export function PendingQuestionnaireBanners() {
  const navigate = useNavigate();
  const { mine, title } = usePatientResponses();
  // Filtering keeps the order of mine, so the order of the banners is the one the hook delivers.
  const pending = mine.filter((r) => r.status === 'enviado');
  // Returning null leaves no empty wrapper on the page.
  if (pending.length === 0) return null;
  return (
    <div className="pa-pending-forms">
      {pending.map((r) => (
        <button
          key={r.id}
          type="button"
          className="pa-pending-form"
          onClick={() => navigate(`/mas/formularios/${r.id}`)}
        >
          <ClipboardList size={20} aria-hidden />
          <span className="pa-pending-form-text">
            <span className="pa-pending-form-small">Tu dietista te pide</span>
            <span className="pa-pending-form-title">{title(r.formId)}</span>
          </span>
          <span className="pa-pending-form-go">Rellenar</span>
          <ChevronRight size={18} aria-hidden />
        </button>
      ))}
    </div>
  );
}
