/*
 * Keeps a list of photo records, each with an id, a date and a pose, in state and in the device's
 * storage, and shows those of the selected pose. Taking and deleting both build a complete new
 * list and pass it through setStored, so the screen and the stored copy change together. The
 * comparison, the grid and the guide in the capture dialog are derived from that list and the pose
 * on each render.
 */
import { useState } from 'react';
import Camera from 'lucide-react/icons/camera';
import { formatStoredDate } from '../../core/model/dates';
import { toDateKey } from '../../core/model/dateKey';
import { newId } from '../../core/model/ids';
import { confirmAction } from '../../core/platform/confirmAction';
import { readJson, writeJson } from '../../core/platform/storage';
import { storageKeys } from '../../core/platform/storageKeys';
import { toast } from '../../core/platform/toast';
import { Button } from '../../core/ui/Button';
import { EmptyState } from '../../core/ui/EmptyState';
import { Modal } from '../../core/ui/Modal';
import { Segmented } from '../../core/ui/Segmented';
import {
  photoPoses,
  posePhotos,
  progressPhotosFrom,
  type PhotoPose,
  type ProgressPhoto,
} from '../model/progressPhotos';
import { PoseSilhouette } from './PoseSilhouette';
import { usePatientSelf } from './usePatientPlans';

/** Progress photos by pose, kept only on this device; the capture is simulated and no image is kept. */
export function ProgressPhotos() {
  const { pid } = usePatientSelf();
  const key = storageKeys.progressPhotos(pid);
  // Read when the tab opens; a list that cannot be read counts as none.
  const [photos, setPhotos] = useState(() => progressPhotosFrom(readJson<unknown>(key, [])));
  // Takes the whole next list, not just the pose on screen: photos of other poses missing from it
  // would be lost from storage.
  const setStored = (next: ProgressPhoto[]) => {
    setPhotos(next);
    // A storage that refuses the write still shows the change for this visit.
    writeJson(key, next);
  };
  // Shared by the selector, the comparison and the capture, so a new photo is filed under the pose
  // being viewed.
  const [pose, setPose] = useState<PhotoPose>('frente');
  const [capturing, setCapturing] = useState(false);
  const shown = posePhotos(photos, pose);
  // The captions Inicio and Última rely on posePhotos giving the oldest first. The grid reverses a
  // copy, since reverse works in place and would upset that order.
  const first = shown[0];
  // With one photo this is the same record as first, hence the comparison's extra check for two.
  // The guide in the dialog needs only this one, so it appears from the second capture on.
  const last = shown.at(-1);

  // The record goes at the end of the full list, with today's date key.
  const shoot = () => {
    setStored([...photos, { id: newId('pho'), date: toDateKey(), pose }]);
    setCapturing(false);
    toast('Foto guardada (simulada)');
  };
  // Matches by id because several photos can share a date. Declining the question leaves state and
  // storage as they were.
  const remove = (id: string) => {
    if (confirmAction('¿Borrar esta foto?')) setStored(photos.filter((p) => p.id !== id));
  };

  return (
    <div className="pa-photos">
      <Segmented
        aria-label="Postura"
        value={pose}
        onChange={(id) => setPose(id as PhotoPose)}
        options={photoPoses}
      />
      {first && last && shown.length >= 2 ? (
        <div className="pa-photo-compare">
          <figure>
            <PoseSilhouette pose={pose} dim />
            <figcaption>Inicio · {formatStoredDate(first.date, 'd MMM yy')}</figcaption>
          </figure>
          <figure>
            <PoseSilhouette pose={pose} />
            <figcaption>Última · {formatStoredDate(last.date, 'd MMM yy')}</figcaption>
          </figure>
        </div>
      ) : (
        <EmptyState icon={Camera} title="Tus fotos, solo para ti">
          Haz una foto de {pose} cada 2-4 semanas con la misma luz y ropa. Se guardan en la app, nunca en tu
          galería.
        </EmptyState>
      )}
      <Button size="lg" icon={Camera} className="pa-wide-button" onClick={() => setCapturing(true)}>
        Nueva foto de {pose}
      </Button>
      {shown.length > 0 && (
        <ul className="pa-photo-grid" aria-label="Fotos de esta postura">
          {[...shown].reverse().map((p) => (
            <li key={p.id}>
              <button
                type="button"
                className="pa-photo-thumb"
                aria-label={`Borrar la foto del ${formatStoredDate(p.date, 'd/MM')}`}
                onClick={() => remove(p.id)}
              >
                <PoseSilhouette pose={p.pose} small />
                <span aria-hidden>{formatStoredDate(p.date, 'd/MM')}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <Modal
        open={capturing}
        onClose={() => setCapturing(false)}
        title="Foto de progreso"
        footer={
          <Button icon={Camera} onClick={shoot}>
            Disparar
          </Button>
        }
      >
        <div className="pa-camera">
          {last && <PoseSilhouette pose={pose} ghost />}
          <p className="pa-camera-caption">
            {last
              ? 'Alinea tu cuerpo con la silueta de tu última foto'
              : 'Colócate a 2 m, con el móvil a la altura del pecho'}
          </p>
        </div>
      </Modal>
    </div>
  );
}
