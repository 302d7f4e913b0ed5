/*
 * Renders a message attachment in one of two ways, chosen by its `kind`. A "foto" becomes a button
 * that opens `PhotoViewer`; anything else becomes a document chip, whose source must pass
 * `safeDownloadLink` before it is used as a link.
 */
import { useState } from 'react';
import FileText from 'lucide-react/icons/file-text';
import type { MessageAttachment } from '../../core/model/records/message';
import { safeImageSource } from '../../core/model/safeImageSource';
import { isWebAddress, safeDownloadLink } from '../../core/model/safeLink';
import { classNames } from '../../core/ui/classNames';
import { DemoPhotoDrawing } from './DemoPhotoDrawing';
import { PhotoViewer } from './PhotoViewer';
import './followup.css';

export interface AttachmentViewProps {
  att: MessageAttachment;
  /** The bubble has the dark brand background. */
  onDark?: boolean;
  /** Opens a library document instead of following its link. */
  onOpenPdf?: () => void;
}

/** The attachment inside a chat bubble: a photo that opens full screen, or a document chip. */
export function AttachmentView({ att, onDark = false, onOpenPdf }: AttachmentViewProps) {
  // Used only for photos, but declared before the branch because hooks must run in the same order
  // on every render.
  const [viewing, setViewing] = useState(false);
  if (att.kind === 'foto') {
    // Without a usable source, the drawing chosen by the label takes the place of the image.
    const src = safeImageSource(att.src);
    return (
      <>
        <button
          type="button"
          className="att-photo"
          title="Ver foto"
          aria-label="Ver foto"
          onClick={() => setViewing(true)}
        >
          {src ? (
            <img className="att-photo-img" src={src} alt={att.label} loading="lazy" />
          ) : (
            <DemoPhotoDrawing label={att.label} className="att-photo-drawing" />
          )}
        </button>
        {viewing && <PhotoViewer att={att} onClose={() => setViewing(false)} />}
      </>
    );
  }

  // A falsy result does not yet make the chip inert, as `onOpenPdf` can still make it clickable.
  const href = safeDownloadLink(att.src);
  const content = (
    <>
      <span className="att-doc-tag">PDF</span>
      <span className="att-doc-label">{att.label}</span>
      <FileText size={16} className="att-doc-icon" aria-hidden />
    </>
  );
  const className = classNames('att-doc', onDark && 'is-on-dark');
  // With neither a link nor a handler there is nothing to open, so a plain span is shown instead
  // of an anchor.
  if (!href && !onOpenPdf) return <span className={classNames(className, 'is-inert')}>{content}</span>;
  // Web addresses open in a new tab; other accepted links only carry the download name. "#" stands
  // in when just the handler exists.
  return (
    <a
      className={className}
      href={href ?? '#'}
      download={href ? att.label : undefined}
      {...(href && isWebAddress(href) ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
      onClick={
        onOpenPdf
          ? (e) => {
              // Keeps the browser from following the link as well, or from jumping to "#".
              e.preventDefault();
              onOpenPdf();
            }
          : undefined
      }
    >
      {content}
    </a>
  );
}
