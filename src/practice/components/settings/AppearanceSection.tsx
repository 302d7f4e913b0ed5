/*
 * Draws the appearance card of the settings from two independent rows. It takes no props and has
 * no save step: the theme control works on its own, and the version is a constant read from the
 * shell.
 */
import { versionLabel } from '../../../core/shell/versionLabel';
import { Card } from '../../../core/ui/Card';
import { ThemeToggle } from '../../../core/ui/ThemeToggle';

/** The device's theme, which changes at once, and the version of the application. */
export function AppearanceSection() {
  return (
    <Card title="Apariencia">
      <div className="settings-row">
        <div>
          <h3 className="settings-subtitle">Tema</h3>
          <p className="settings-note">Oscuro, claro o según el sistema. Se guarda en este dispositivo.</p>
        </div>
        <ThemeToggle />
      </div>
      <div className="settings-row">
        <h3 className="settings-subtitle">Versión de torvik</h3>
        <span className="settings-version">{versionLabel}</span>
      </div>
    </Card>
  );
}
