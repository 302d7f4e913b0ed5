/*
 * Edits the identity details of the practice in the settings draft. Plain text fields share one
 * helper, while the NIF, the email and the logo are written out because each needs something
 * extra. Every change goes to edit as a single property, and the new draft supplies the next value
 * shown.
 */
import { Card } from '../../../core/ui/Card';
import { TextField } from '../../../core/ui/TextField';
import { nifCheckPasses, upperCaseInput } from '../../model/practiceSettingsRules';
import { LogoPicker } from './LogoPicker';
import type { DraftSectionProps } from './sectionProps';

/**
 * The draft fields stored exactly as typed. The NIF is left out because it is upper-cased first,
 * and the email because its input has another type.
 */
type TextKey = 'practiceName' | 'professionalName' | 'collegiateNumber' | 'phone' | 'website' | 'address';

/** Who the practice and the professional are, and the logo. */
export function ProfileSection({ draft, edit }: DraftSectionProps) {
  // Called as a function, not used as a component. A component defined here would be a new type on
  // each render, so React would remount the input and the user would lose focus after each
  // keystroke.
  const text = (key: TextKey, label: string) => (
    <TextField label={label} value={draft[key] ?? ''} onChange={(e) => edit({ [key]: e.target.value })} />
  );
  const nif = draft.nif ?? '';
  // The NIF check chooses the hint and nothing more: a number that does not pass is still stored.
  // Removing the logo arrives here as undefined, which edit receives as practiceLogo.
  return (
    <Card title="Perfil profesional y consulta">
      <div className="settings-grid">
        {text('practiceName', 'Nombre de la consulta')}
        <LogoPicker logo={draft.practiceLogo} onChange={(practiceLogo) => edit({ practiceLogo })} />
        {text('professionalName', 'Profesional')}
        {text('collegiateNumber', 'Nº de colegiado/a')}
        <TextField
          label="NIF"
          hint={nifCheckPasses(nif) ? '✓ válido' : 'revisar'}
          value={nif}
          onChange={(e) => edit({ nif: upperCaseInput(e.target.value) })}
        />
        {text('phone', 'Teléfono')}
        <TextField
          label="Email"
          type="email"
          value={draft.email ?? ''}
          onChange={(e) => edit({ email: e.target.value })}
        />
        {text('website', 'Web')}
        <div className="settings-wide">{text('address', 'Dirección')}</div>
      </div>
      <p className="settings-note">
        El nº de colegiado/a aparece en facturas, planes y en la página pública de reservas (obligatorio en
        publicidad sanitaria).
      </p>
    </Card>
  );
}
