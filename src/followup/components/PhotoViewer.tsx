/*
 * Shows one photo in a dialog layer attached to the document body. The frame closes the viewer on
 * any click that reaches it, so the picture and the download link stop their clicks from bubbling
 * up. With no usable source, a drawing replaces the image and the download link is left out.
 */
import type { MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import Download from 'lucide-react/icons/download';
import X from 'lucide-react/icons/x';
import type { MessageAttachment } from '../../core/model/records/message';
import { safeImageSource } from '../../core/model/safeImageSource';
import { IconButton } from '../../core/ui/Button';
import { DialogLayer } from '../../core/ui/DialogLayer';
import { DemoPhotoDrawing } from './DemoPhotoDrawing';
import './followup.css';

export interface PhotoViewerProps {
  att: MessageAttachment;
  onClose: () => void;
}

/**
 * Put on the parts that a click must not close; without it the click would bubble to the frame and
 * call `onClose`.
 */
const keepOpen = (e: MouseEvent) => e.stopPropagation();

/** A photo over the whole window; Escape or a click outside the picture closes it. */
export function PhotoViewer({ att, onClose }: PhotoViewerProps) {
  const src = safeImageSource(att.src);
  // The portal frees the viewer from the clipping and stacking of the element that opened it.
  // React events still bubble to its React parents, not to the DOM ones.
  return createPortal(
    <DialogLayer
      onClose={onClose}
      backdropClassName="photo-viewer"
      className="photo-viewer-panel"
      aria-label={att.label}
    >
      <div className="photo-viewer-frame" onClick={onClose}>
        <div className="photo-viewer-bar">
          <span className="photo-viewer-label">{att.label}</span>
          {src && (
            <a
              className="icon-btn photo-viewer-download"
              href={src}
              download={att.label}
              title="Descargar"
              aria-label="Descargar"
              onClick={keepOpen}
            >
              <Download size={18} aria-hidden />
            </a>
          )}
          <IconButton
            title="Cerrar"
            className="photo-viewer-close"
            onClick={(e) => {
              // The frame would otherwise receive this click as well and call `onClose` a second
              // time.
              e.stopPropagation();
              onClose();
            }}
          >
            <X size={20} aria-hidden />
          </IconButton>
        </div>
        <div className="photo-viewer-stage">
          {src ? (
            <img className="photo-viewer-img" src={src} alt={att.label} onClick={keepOpen} />
          ) : (
            <div className="photo-viewer-drawing" onClick={keepOpen}>
              <DemoPhotoDrawing label={att.label} />
            </div>
          )}
        </div>
      </div>
    </DialogLayer>,
    document.body,
  );
}
