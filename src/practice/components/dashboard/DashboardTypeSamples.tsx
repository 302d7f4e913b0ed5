import { Avatar } from '../../../core/ui/Avatar';
import { conversationAvatarSize } from './RecentConversations';

// The letters, figures and signs of the home's texts: the browser also reads each one's measures once per
// font size, on its first layout.
const sample =
  'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ abcdefghijklmnñopqrstuvwxyz ÁÉÍÓÚáéíóúü 0123456789 ·:;,.¡!¿?()/-€%';

/**
 * Hidden samples of the text styles the home draws, drawn while the practice is on its way: the browser
 * prepares each font size and weight on the first layout that needs it (about a millisecond each), which
 * then happens while the page waits rather than in the frame that shows the home. Each sample sits in the
 * classes that give the home's text its style; a browser test checks that none of the home's is missing.
 */
export function DashboardTypeSamples() {
  return (
    <div className="type-samples" aria-hidden="true">
      <span>{sample}</span>
      <span className="page-title">{sample}</span>
      <span className="dashboard-date">{sample}</span>
      <span className="kpi-label">{sample}</span>
      <span className="kpi-value">{sample}</span>
      <span className="card-title">
        {sample} <span className="task-panel-count">0123456789</span>
      </span>
      <span className="view-all-link">{sample}</span>
      <span className="alert-text">{sample}</span>
      <span className="alert-detail">{sample}</span>
      <span className="task-row-meta">
        <span className="task-row-patient">{sample}</span>
      </span>
      <span className="conversation-row is-unread">
        <span className="conversation-name">{sample}</span>
        <span className="conversation-time">{sample}</span>
      </span>
      <Avatar name="A A" size={conversationAvatarSize} />
    </div>
  );
}
