/*
 * Lists the recent conversations on the home screen, one linked row per patient. Messages and
 * patients come from the store and go through a remembered calculation, so a render with the same
 * two collections reuses the list. The time labels are left out of that and worked out on each
 * render, since they depend on the current moment.
 */
import { Link } from 'react-router-dom';
import { lastResult } from '../../../core/model/lastResult';
import { fullName } from '../../../core/model/text';
import { Avatar } from '../../../core/ui/Avatar';
import { Card } from '../../../core/ui/Card';
import { useAppStore } from '../../../core/store/appStore';
import { conversationTimeLabel } from '../../../followup/model/conversationTimeLabel';
import { recentConversations } from '../../model/recentConversations';
import { ViewAllLink } from './ViewAllLink';

/**
 * Held at module level, so the result survives leaving the home screen and coming back.
 */
const conversationsOf = lastResult(recentConversations);

/** The size of the patients' avatars in the list. */
export const conversationAvatarSize = 38;

export function RecentConversations() {
  const messages = useAppStore((s) => s.messages);
  const patients = useAppStore((s) => s.patients);
  const list = conversationsOf(messages, patients);
  // Read once per render, so that all rows measure their time against the same moment. The labels
  // don't advance by themselves while nothing renders.
  const now = new Date();
  return (
    <Card className="conversations-card" title="Mensajes" action={<ViewAllLink to="/mensajes" />}>
      {list.length === 0 ? (
        <p className="dashboard-empty">No hay conversaciones</p>
      ) : (
        <ul className="conversation-list">
          {list.map((c) => {
            // The id is encoded for the query string, as it could hold characters with a meaning
            // there. The unread style and the dot follow the same count; the dot has a spoken
            // label because it shows no number.
            const name = fullName(c.patient);
            return (
              <li key={c.patient.id}>
                <Link
                  to={`/mensajes?p=${encodeURIComponent(c.patient.id)}`}
                  className={c.unread > 0 ? 'conversation-row is-unread' : 'conversation-row'}
                >
                  <Avatar name={name} color={c.patient.avatarColor} size={conversationAvatarSize} />
                  <span className="conversation-text">
                    <span className="conversation-top">
                      <span className="conversation-name">{name}</span>
                      <span className="conversation-time">{conversationTimeLabel(c.at, now)}</span>
                    </span>
                    <span className="conversation-last">
                      {c.from === 'pro' && 'Tú: '}
                      {c.text}
                    </span>
                  </span>
                  {c.unread > 0 && (
                    <span className="unread-dot" role="img" aria-label={`${c.unread} sin leer`} />
                  )}
                </Link>
              </li>
            );
          })}
        </ul>
      )}
    </Card>
  );
}
