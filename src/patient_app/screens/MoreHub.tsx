/*
 * Draws the hub of the Más section from the session, the app store and the patient's own
 * preferences. The profile card comes first, then grouped rows whose clicks navigate to other
 * screens, then the theme switch and a single exit row. The count of forms still to answer feeds
 * both a button near the top and the badge on the Formularios row, so the two agree. The exit row
 * depends on the session: a preview goes back to the professional's panel, a real patient session
 * logs out.
 */
import { useNavigate } from 'react-router-dom';
import Accessibility from 'lucide-react/icons/accessibility';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Bell from 'lucide-react/icons/bell';
import BookOpen from 'lucide-react/icons/book-open';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import LogOut from 'lucide-react/icons/log-out';
import MessageCircle from 'lucide-react/icons/message-circle';
import Palette from 'lucide-react/icons/palette';
import Users from 'lucide-react/icons/users';
import UtensilsCrossed from 'lucide-react/icons/utensils-crossed';
import { safeImageSource } from '../../core/model/safeImageSource';
import { fullName } from '../../core/model/text';
import { confirmAction } from '../../core/platform/confirmAction';
import { useSession } from '../../core/shell/sessionStore';
import { versionLabel } from '../../core/shell/versionLabel';
import { useAppStore } from '../../core/store/appStore';
import { Badge } from '../../core/ui/Badge';
import { ThemeToggle } from '../../core/ui/ThemeToggle';
import { logoutPatient } from '../actions/logoutPatient';
import { GroupCard } from '../components/GroupCard';
import { ListRow } from '../components/ListRow';
import { usePatientPrefs } from '../components/patientPrefsStore';
import { ScreenTitle } from '../components/ScreenTitle';
import { SectionLabel } from '../components/SectionLabel';
import { useExitPreview } from '../components/useExitPreview';
import { usePatientSelf } from '../components/usePatientPlans';
import { usePatientResponses } from '../components/usePatientResponses';
import { patientInitials } from '../model/patientInitials';
import { accessibilityLabel, familyLabel, pendingFormsLabel, sharedGuidesLabel } from '../model/moreHubTexts';
import './more.css';

/** Más: the patient's profile, the way into every screen without a tab, the theme and the way out. */
export function MoreHub() {
  // Row targets without a leading slash resolve against the route this screen is mounted on, so
  // 'recursos' opens /mas/recursos. '/chat' has the slash because the chat is a section of its
  // own, outside Más.
  const navigate = useNavigate();
  // Decides which exit row is drawn. In a preview there is no logout row, since the session being
  // used belongs to the professional.
  const preview = useSession((s) => s.previewOf !== null);
  const exitPreview = useExitPreview();
  // The patient can be undefined, hence the empty name and initials and the accent colour as
  // fallbacks further down.
  const { pid, patient } = usePatientSelf();
  const settings = useAppStore((s) => s.settings);
  // The count is taken inside the selector, so the hook receives a plain number. Returning the
  // filtered array would give a new reference on every run, which a comparison by identity takes
  // for a change.
  const shared = useAppStore((s) => s.resources.filter((r) => r.sharedWith.includes(pid)).length);
  // Responses in any status but 'enviado' are left out. With 2 pending, the button appears and the
  // badge reads 2; with 0, both disappear.
  const pending = usePatientResponses().mine.filter((r) => r.status === 'enviado').length;
  const prefs = usePatientPrefs((s) => s.prefs);
  // When no usable source comes back, the card draws the patient's initials instead of an image.
  const logo = safeImageSource(settings.practiceLogo);
  // An absent name or phone becomes '' so that the footer can filter it out before joining: with
  // only a name set, no ' · ' is left dangling after it.
  const practiceName = settings.practiceName ?? '';
  const phone = settings.phone ?? '';
  // With || an empty professional name gives way to the practice name as well; ?? would keep the
  // empty string.
  const carer = settings.professionalName || practiceName;
  return (
    <>
      <ScreenTitle title="Más" />
      <div className="pa-profile-card">
        {logo ? (
          <span className="pa-profile-logo">
            <img src={logo} alt={practiceName} width={56} height={56} />
          </span>
        ) : (
          <span
            className="pa-profile-initials"
            style={{ background: patient?.avatarColor || 'var(--accent)' }}
            aria-hidden
          >
            {patient ? patientInitials(patient) : ''}
          </span>
        )}
        <div className="pa-profile-text">
          <p className="pa-profile-name">{patient ? fullName(patient) : ''}</p>
          <p className="pa-muted">Paciente de {carer}</p>
        </div>
      </div>

      {pending > 0 && (
        <button type="button" className="pa-pending-forms" onClick={() => navigate('formularios')}>
          <ClipboardList size={18} aria-hidden />
          {pendingFormsLabel(pending)}
        </button>
      )}

      <SectionLabel text="Tu consulta" />
      <GroupCard>
        <ListRow icon={MessageCircle} title="Chat con tu dietista" onClick={() => navigate('/chat')} />
        <ListRow
          icon={BookOpen}
          title="Recursos"
          sub={sharedGuidesLabel(shared)}
          onClick={() => navigate('recursos')}
        />
        <ListRow
          icon={ClipboardList}
          title="Formularios"
          right={pending > 0 ? <Badge tone="solid">{pending}</Badge> : undefined}
          onClick={() => navigate('formularios')}
        />
      </GroupCard>

      <SectionLabel text="Tu día a día" />
      <GroupCard>
        <ListRow
          icon={UtensilsCrossed}
          title="Comer fuera y modo viaje"
          sub={prefs.travel ? 'Modo viaje activado' : ''}
          onClick={() => navigate('fuera')}
        />
        <ListRow
          icon={Users}
          title="Modo familia"
          sub={familyLabel(prefs)}
          onClick={() => navigate('familia')}
        />
        <ListRow
          icon={Bell}
          title="Avisos"
          sub={prefs.notify ? 'Activados' : 'Desactivados'}
          onClick={() => navigate('avisos')}
        />
        <ListRow
          icon={Accessibility}
          title="Accesibilidad"
          sub={accessibilityLabel(prefs)}
          onClick={() => navigate('accesibilidad')}
        />
      </GroupCard>

      <SectionLabel text="Apariencia" />
      <GroupCard>
        <div className="pa-theme-row">
          <span className="pa-row-icon">
            <Palette size={18} aria-hidden />
          </span>
          <span className="pa-row-title">Tema</span>
          <ThemeToggle />
        </div>
      </GroupCard>

      <div className="pa-exit">
        <GroupCard>
          {preview ? (
            <ListRow
              icon={ArrowLeft}
              title="Volver al panel del nutricionista"
              right={null}
              onClick={exitPreview}
            />
          ) : (
            <ListRow
              icon={LogOut}
              tone="bad"
              title="Cerrar sesión"
              right={null}
              onClick={() => {
                // The answer is used directly as the condition, so a refusal leaves the session
                // untouched. The result of the logout is discarded on purpose: nothing here waits
                // for it.
                if (confirmAction('¿Cerrar sesión?')) void logoutPatient();
              }}
            />
          )}
        </GroupCard>
      </div>
      <footer className="pa-footer">
        <p>{[practiceName, phone].filter((part) => part !== '').join(' · ')}</p>
        <p className="pa-footer-version">torvik {versionLabel}</p>
      </footer>
    </>
  );
}
