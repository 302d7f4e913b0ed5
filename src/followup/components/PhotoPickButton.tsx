import { useState, type ReactNode } from 'react';
import { pictureFailureText } from '../../core/platform/pickedPicture';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { toast } from '../../core/platform/toast';
import { classNames } from '../../core/ui/classNames';
import './followup.css';

export interface PhotoPickButtonProps {
  onPick: (dataUrl: string, fileName: string) => void;
  /** Tooltip and accessible name. */
  title?: string;
  /** What the button shows, usually an icon. */
  children: ReactNode;
  /** The look of the button, such as "icon-btn". */
  className?: string;
}

/**
 * Picks one picture and hands it over re-encoded; a file that is no picture it can read hands nothing, and
 * the toast says why.
 */
export function PhotoPickButton({
  onPick,
  title = 'Enviar foto',
  children,
  className,
}: PhotoPickButtonProps) {
  const [busy, setBusy] = useState(false);
  return (
    <label className={classNames('photo-pick', busy && 'is-busy', className)} title={title}>
      {children}
      <input
        type="file"
        accept="image/*"
        className="sr-only"
        aria-label={title}
        disabled={busy}
        onChange={async (e) => {
          const file = e.target.files?.[0];
          // Emptied at once so that choosing the same photo again picks it again.
          e.target.value = '';
          if (!file) return;
          setBusy(true);
          let dataUrl: string | undefined;
          try {
            dataUrl = await readImageAsDataUrl(file);
          } catch (error) {
            // Nothing is sent; the button stays usable.
            toast(pictureFailureText(error));
          } finally {
            setBusy(false);
          }
          if (dataUrl) onPick(dataUrl, file.name || 'foto.jpg');
        }}
      />
    </label>
  );
}
