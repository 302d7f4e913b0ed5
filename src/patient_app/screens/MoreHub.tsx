import ArrowLeft from 'lucide-react/icons/arrow-left';
import LogOut from 'lucide-react/icons/log-out';
import { confirmAction } from '../../core/platform/confirmAction';
import { sessionStore, useSession } from '../../core/shell/sessionStore';
import { versionLabel } from '../../core/shell/versionLabel';
import { useAppStore } from '../../core/store/appStore';
import { GroupCard } from '../components/GroupCard';
import { ListRow } from '../components/ListRow';
import { useExitPreview } from '../components/useExitPreview';

/** Más: the way out of the app, and who runs it. */
export function MoreHub() {
  const preview = useSession((s) => s.previewOf !== null);
  const exitPreview = useExitPreview();
  const practiceName = useAppStore((s) => s.settings.practiceName ?? '');
  const phone = useAppStore((s) => s.settings.phone ?? '');
  return (
    <>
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
                if (confirmAction('¿Cerrar sesión?')) sessionStore.getState().logout();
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
