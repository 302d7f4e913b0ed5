/*
 * Offers upload, camera and remove buttons for a recipe photo and reports the result through one
 * callback, storing nothing itself. The upload and camera buttons click hidden file inputs that
 * share one handler, which compresses the file, passes the result up and shows a toast. Both
 * buttons are disabled while that runs.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import Camera from 'lucide-react/icons/camera';
import ImagePlus from 'lucide-react/icons/image-plus';
import Trash2 from 'lucide-react/icons/trash-2';
import { Button } from '../../core/ui/Button';
import { toast } from '../../core/platform/toast';
import type { Recipe } from '../../core/model/records/recipe';
import { compressPhoto } from '../../core/platform/compressPhoto';
import { pictureFailureText } from '../../core/platform/pickedPicture';
import './foods.css';

export interface RecipePhotoButtonsProps {
  recipe: Pick<Recipe, 'photo'>;
  /**
   * Receives the compressed photo as a string, or undefined when the photo is removed.
   */
  onChange: (photo: string | undefined) => void;
}

export function RecipePhotoButtons({ recipe, onChange }: RecipePhotoButtonsProps) {
  const fileInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const [busy, setBusy] = useState(false);
  // Follows the recipe prop, so the wording changes only once the parent passes the updated recipe
  // back.
  const uploadLabel = recipe.photo ? 'Cambiar foto' : 'Subir foto';

  const onFile = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0];
    // With no file there is nothing to compress, so this leaves before the busy flag is set.
    if (!file) return;
    setBusy(true);
    try {
      // The callback runs inside the try, so an error it throws is also reported as a picture
      // failure and the success toast is skipped.
      onChange(await compressPhoto(file));
      toast('Foto actualizada');
    } catch (error) {
      toast(pictureFailureText(error));
    } finally {
      // Runs after success and failure alike; otherwise a failed picture would leave the buttons
      // disabled.
      setBusy(false);
      // Emptied so that choosing the same file again fires a change.
      if (fileInput.current) fileInput.current.value = '';
      if (cameraInput.current) cameraInput.current.value = '';
    }
  };

  return (
    <div className="recipe-photo-buttons">
      <input ref={fileInput} type="file" accept="image/*" hidden onChange={onFile} data-testid="photo-file" />
      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        onChange={onFile}
        data-testid="photo-camera"
      />
      <Button
        variant="soft"
        size="sm"
        icon={ImagePlus}
        title={uploadLabel}
        aria-label={uploadLabel}
        disabled={busy}
        onClick={() => fileInput.current?.click()}
      >
        <span className="hide-narrow">{uploadLabel}</span>
      </Button>
      <Button
        variant="soft"
        size="sm"
        icon={Camera}
        title="Hacer foto con la cámara"
        aria-label="Cámara"
        disabled={busy}
        onClick={() => cameraInput.current?.click()}
      >
        <span className="hide-narrow">Cámara</span>
      </Button>
      {recipe.photo && (
        <Button
          variant="soft"
          size="sm"
          icon={Trash2}
          title="Quitar foto"
          aria-label="Quitar"
          onClick={() => {
            onChange(undefined);
            toast('Foto quitada');
          }}
        >
          <span className="hide-narrow">Quitar</span>
        </Button>
      )}
    </div>
  );
}
