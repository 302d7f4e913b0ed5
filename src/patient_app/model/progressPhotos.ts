export type PhotoPose = 'frente' | 'perfil' | 'espalda';

/** A progress photo as the device keeps it: only its date and pose, never a picture. */
export interface ProgressPhoto {
  id: string;
  /** YYYY-MM-DD */
  date: string;
  pose: PhotoPose;
}

export const photoPoses: readonly { id: PhotoPose; label: string }[] = [
  { id: 'frente', label: 'Frente' },
  { id: 'perfil', label: 'Perfil' },
  { id: 'espalda', label: 'Espalda' },
];

const poses = new Set<string>(photoPoses.map((p) => p.id));

function isPhoto(value: unknown): value is ProgressPhoto {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' && typeof v.date === 'string' && typeof v.pose === 'string' && poses.has(v.pose)
  );
}

/** The stored list, keeping only well-formed entries; anything but a list reads as empty. */
export function progressPhotosFrom(stored: unknown): ProgressPhoto[] {
  return Array.isArray(stored)
    ? stored.filter(isPhoto).map(({ id, date, pose }) => ({ id, date, pose }))
    : [];
}

/** The photos of one pose, oldest first; equal dates keep the order they were taken in. */
export function posePhotos(photos: readonly ProgressPhoto[], pose: PhotoPose): ProgressPhoto[] {
  return photos
    .filter((p) => p.pose === pose)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}
