import { classNames } from '../../core/ui/classNames';
import type { PhotoPose } from '../model/progressPhotos';

export interface PoseSilhouetteProps {
  pose: PhotoPose;
  dim?: boolean;
  small?: boolean;
  /** Drawn over the camera frame as a guide. */
  ghost?: boolean;
}

/** A 3:4 frame holding a line drawing of a standing person, narrower in profile. Stands for a photo. */
export function PoseSilhouette({ pose, dim, small, ghost }: PoseSilhouetteProps) {
  const height = small ? 32 : 96;
  return (
    <span
      className={classNames('pa-pose', ghost && 'is-ghost', dim && 'is-dim', small && 'is-small')}
      aria-hidden
    >
      <svg
        width={(height * 0.6 * (pose === 'perfil' ? 0.75 : 1)).toFixed(1)}
        height={height}
        viewBox="0 0 60 100"
        preserveAspectRatio="none"
        fill="none"
        stroke="currentColor"
        strokeWidth={small ? 3 : 1.5}
        strokeLinecap="round"
      >
        <circle cx={30} cy={12} r={8} />
        <path d="M30 20v38M30 28l-16 20M30 28l16 20M30 58l-11 36M30 58l11 36" />
        {pose === 'espalda' && <path d="M24 30h12" />}
      </svg>
    </span>
  );
}
