/*
 * Draws the patient app's header from the current route, the scroll state passed in and the store.
 * Brand and title are both kept in the page and swapped by class names, while the chat link is
 * left out on the chat itself. The unread count and the avatar follow the patient given by
 * `usePatientSelf`.
 */
import { Link, useLocation } from 'react-router-dom';
import MessageCircle from 'lucide-react/icons/message-circle';
import { safeColor } from '../../core/model/safeColor';
import { useAppStore } from '../../core/store/appStore';
import { classNames } from '../../core/ui/classNames';
import { unreadMessageIds } from '../../followup/model/unreadMessages';
import { patientInitials } from '../model/patientInitials';
import { isChatPath, sectionTitle } from '../model/patientTabs';
import { PracticeBrandMark } from './PracticeBrandMark';
import { usePatientSelf } from './usePatientPlans';

/** The bar over every screen: the brand, the section once scrolled, the chat and the profile. */
export function TopBar({ scrolled }: { scrolled: boolean }) {
  const { pathname } = useLocation();
  const { pid, patient } = usePatientSelf();
  // The selector returns a number, not the list of ids, so a store change that leaves the count
  // alone gives an equal result.
  const unread = useAppStore((s) => unreadMessageIds(s.messages, pid, 'pro').length);
  const chat = isChatPath(pathname);
  const title = sectionTitle(pathname);
  const condensed = chat || scrolled;
  // A scrolled screen whose path has no title is condensed but keeps the brand; an unscrolled one
  // outside the chat keeps the brand even when it has a title.
  const showTitle = condensed && title !== undefined;
  return (
    <header
      className={classNames(
        'pa-topbar',
        'pa-no-print',
        condensed && 'is-condensed',
        showTitle && 'is-titled',
      )}
    >
      <div className={classNames('pa-topbar-brand', showTitle && 'is-hidden')}>
        <PracticeBrandMark />
      </div>
      <p className={classNames('pa-topbar-title', showTitle && 'is-shown')} aria-hidden={!showTitle}>
        {title}
      </p>
      <div className="pa-topbar-actions">
        {!chat && (
          <Link
            to="/chat"
            className="pa-round-btn"
            aria-label="Chat con tu dietista"
            title="Chat con tu dietista"
          >
            <MessageCircle size={19} aria-hidden />
            {unread > 0 && <span className="pa-counter">{unread}</span>}
          </Link>
        )}
        <Link
          to="/mas"
          className="pa-round-btn pa-profile"
          aria-label="Tu perfil"
          title="Tu perfil"
          // A colour from data reaches the style only as a plain colour.
          style={{ background: safeColor(patient?.avatarColor) ?? 'var(--accent)' }}
        >
          {patient ? patientInitials(patient) : ''}
        </Link>
      </div>
    </header>
  );
}
