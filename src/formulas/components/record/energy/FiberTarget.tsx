/*
 * Shows the fibre figure in an editable field whose value comes from the result, so the reference
 * figure and a typed one appear in the same box. Typing stores an override through change, and the
 * link stores undefined, which brings back the reference and its note.
 */
import { NumberField } from '../../../../core/ui/NumberField';
import { requirementBounds } from '../../../model/requirementBounds';
import { kcal, type EnergySectionProps } from './energySections';

/** The fibre of the target: the reference figure, or one typed by hand with the way back to it. */
export function FiberTarget({ inputs: i, result: r, change }: EnergySectionProps) {
  // Compared with undefined, so an override of 0 still counts as typed by hand.
  const fiberOverridden = i.fiberOverride !== undefined;
  return (
    <div className="energy-fiber">
      <NumberField
        label="Fibra"
        suffix="g"
        {...requirementBounds.fiber}
        value={r.fiber}
        onChange={(fiberOverride) => change({ fiberOverride })}
      />
      <p className="energy-note">
        {fiberOverridden ? (
          <>
            Ajustada a mano ·{' '}
            <button
              type="button"
              className="energy-link"
              onClick={() => change({ fiberOverride: undefined })}
            >
              volver a {kcal(r.defaultFiber)} g
            </button>
          </>
        ) : (
          'EFSA ≥25 g · IOM 14 g/1000 kcal · ajústala si necesita una transición progresiva'
        )}
      </p>
    </div>
  );
}
