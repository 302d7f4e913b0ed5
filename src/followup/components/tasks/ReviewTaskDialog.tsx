/*
 * Shows the answers a review task covers in a modal, where they can be reviewed without leaving
 * the task. The task, the sendings and their figures all come in as props, and the dialog keeps no
 * state. Reviews made in the list reach the figures when the parent passes new ones, and these
 * unlock the button that completes the task.
 */
import { Link } from 'react-router-dom';
import Check from 'lucide-react/icons/check';
import Pencil from 'lucide-react/icons/pencil';
import Repeat from 'lucide-react/icons/repeat';
import type { Questionnaire } from '../../../core/model/records/questionnaire';
import type { Task } from '../../../core/model/records/task';
import { Button } from '../../../core/ui/Button';
import { Modal } from '../../../core/ui/Modal';
import { toggleTaskDone } from '../../actions/taskActions';
import type { QuestionnaireResponse } from '../../../core/model/records/questionnaireResponse';
import type { ResponseStats } from '../../model/responseStats';
import type { ResponseWindow } from '../../model/reviewWindow';
import { taskRepeatLabel } from '../../model/taskRepeat';
import { weekRangeLabel } from '../../model/weeklyResponseGroups';
import { BatchReviewList } from '../questionnaires/BatchReviewList';
import { ReviewProgressBar } from '../questionnaires/ReviewProgressBar';
import '../questionnaires/questionnaires.css';
import './tasks.css';

/**
 * period and stats must describe the same sendings: the list and the date range come from period,
 * while the figures, the bar and the completing button come from stats. A mismatch could offer
 * "Completar" while the list still shows answers to review.
 */
export interface ReviewTaskDialogProps {
  task: Task;
  /** The task's questionnaire; may be missing. */
  form: Questionnaire | undefined;
  /** The sendings the task covers, and their figures, as the task panel follows them. */
  period: ResponseWindow<QuestionnaireResponse>;
  stats: ResponseStats;
  onClose: () => void;
  onEdit: () => void;
}

/** The answers a review task covers, reviewed in place; the task completes once none waits for review. */
export function ReviewTaskDialog({ task, form, period, stats, onClose, onEdit }: ReviewTaskDialogProps) {
  // The button that calls this is drawn only while task.done is false, so the toggle can only
  // complete the task from here, not reopen it.
  const complete = () => {
    toggleTaskDone(task);
    onClose();
  };

  // With toReview at 2 the button is disabled and reads "Quedan 2 por revisar"; at 0 it becomes
  // "Completar". Sendings seen but not filled in are mentioned in the figures and do not take part
  // in that check. A missing questionnaire falls back to the title "Cuestionario" and drops the
  // history link.
  return (
    <Modal
      open
      wide
      onClose={onClose}
      title={task.title}
      footer={
        <>
          <Button variant="ghost" icon={Pencil} className="dialog-foot-start" onClick={onEdit}>
            Editar
          </Button>
          <Button variant="ghost" onClick={onClose}>
            Cerrar
          </Button>
          {!task.done && (
            <Button icon={Check} disabled={stats.toReview > 0} onClick={complete}>
              {stats.toReview > 0 ? `Quedan ${stats.toReview} por revisar` : 'Completar'}
            </Button>
          )}
        </>
      }
    >
      <p className="review-task-meta">
        {form?.title ?? 'Cuestionario'} · {weekRangeLabel(period.from, period.to)}
        {task.repeat && (
          <>
            {' · '}
            <Repeat size={13} aria-hidden /> {taskRepeatLabel(task.repeat).toLowerCase()}
          </>
        )}
      </p>
      <p className="review-task-stats">
        <strong>{stats.total}</strong> enviados · <strong>{stats.completado + stats.revisado}</strong>{' '}
        completados · <strong>{stats.revisado}</strong> revisados
        {stats.visto > 0 && ` · ${stats.visto} vistos sin completar`}
      </p>
      <ReviewProgressBar stats={stats} />
      <BatchReviewList form={form} list={period.list} since={period.from} />
      {form && (
        <Link className="link-button review-task-history" to={`/cuestionarios?c=${form.id}`}>
          Ver historial del cuestionario
        </Link>
      )}
    </Modal>
  );
}
