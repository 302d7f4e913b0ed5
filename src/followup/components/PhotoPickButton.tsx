import { useState, type ReactNode } from 'react';
import { readImageAsDataUrl } from '../../core/platform/readImageAsDataUrl';
import { classNames } from '../../core/ui/classNames';
import './followup.css';

export interface PhotoPickButtonProps {
  onPick: (dataUrl: string, fileName: string) => void;
  /** Told when the picked file cannot be read as a picture. */
  onUnreadable?: () => void;
  /** Tooltip and accessible name. */
  title?: string;
  /** What the button shows, usually an icon. */
  children: ReactNode;
  /** The look of the button, such as "icon-btn". */
  className?: string;
}

/** Picks one picture and hands it over re-encoded; a picture that cannot be read hands nothing. */
export function PhotoPickButton({
  onPick,
  onUnreadable,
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
          } catch {
            // An unreadable picture sends nothing; the button stays usable.
          } finally {
            setBusy(false);
          }
          if (dataUrl) onPick(dataUrl, file.name || 'foto.jpg');
          else onUnreadable?.();
        }}
      />
    </label>
  );
}
