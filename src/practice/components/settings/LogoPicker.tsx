import { encodePng } from '../../../core/platform/encodePng';
import { pictureFailureText } from '../../../core/platform/pickedPicture';
import { toast } from '../../../core/platform/toast';
import { safeImageSource } from '../../../core/model/safeImageSource';
import { Button } from '../../../core/ui/Button';
import { FieldLabel } from '../../../core/ui/FieldLabel';

// The logo is drawn on the patient app and printed menus: never larger than this on its longer side.
const LOGO_MAX_SIDE = 256;

export interface LogoPickerProps {
  logo: string | undefined;
  /** A re-encoded PNG, or undefined when the logo is taken away. */
  onChange: (logo: string | undefined) => void;
}

/**
 * The practice's logo: shown on white, replaced by a picked picture redrawn as a small PNG, or removed. A
 * file that is no picture it can read leaves the logo as it was, and the toast says why.
 */
export function LogoPicker({ logo, onChange }: LogoPickerProps) {
  const shown = safeImageSource(logo);
  return (
    <div className="field logo-picker">
      <FieldLabel>Logotipo (app del paciente y PDF)</FieldLabel>
      <div className="logo-picker-row">
        <span className="logo-square">
          {shown ? <img src={shown} alt="Logotipo de la consulta" /> : <span>sin logo</span>}
        </span>
        <label className="btn btn-outline btn-sm logo-pick">
          {shown ? 'Cambiar' : 'Subir imagen'}
          <input
            type="file"
            accept="image/*"
            className="sr-only"
            onChange={async (e) => {
              const file = e.target.files?.[0];
              // Emptied at once, so that picking the same file again picks it again.
              e.target.value = '';
              if (!file) return;
              try {
                onChange(await encodePng(file, LOGO_MAX_SIDE));
              } catch (error) {
                toast(pictureFailureText(error));
              }
            }}
          />
        </label>
        {shown && (
          <Button size="sm" variant="ghost" onClick={() => onChange(undefined)}>
            Quitar
          </Button>
        )}
      </div>
    </div>
  );
}
