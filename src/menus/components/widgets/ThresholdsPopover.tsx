/*
 * Shows the two deviation limits on a button and edits them in a panel anchored to it. The limits
 * come in as `value` and are not copied into state: an edit is worked into the full pair, saved
 * through the action, and shows up once the parent passes the new pair. The only local state is
 * whether the panel is open, so closing it neither confirms nor discards anything.
 */
import { useRef, useState } from 'react';
import Gauge from 'lucide-react/icons/gauge';
import type { DeviationThresholds } from '../../../core/model/records/practiceSettings';
import { NumberField } from '../../../core/ui/NumberField';
import { resetThresholds, thresholdsAfterEdit } from '../../model/thresholdsAfterEdit';
import { AnchoredPopover } from '../../../core/ui/AnchoredPopover';
import { LevelDot } from './LevelDot';
import { useOutsideDismiss } from '../../../core/ui/useOutsideDismiss';
import './widgets.css';
import { saveDeviationThresholds } from '../../actions/thresholdActions';

/** The practice's traffic-light limits; every change is stored at once. */
export function ThresholdsPopover({ value }: { value: DeviationThresholds }) {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  // The button counts as inside too. Otherwise a press on it would close the panel and the click
  // that follows would toggle it open again.
  useOutsideDismiss(open, () => setOpen(false), [button, panel]);

  // Starts from the limits in force, so an outdated `value` would write back the old figure of the
  // other limit. From 5/10, green 12 gives 12/12; from 6/12, an emptied yellow, which arrives as
  // undefined, gives 6/6.
  const edit = (field: keyof DeviationThresholds, typed: number | undefined) =>
    saveDeviationThresholds(thresholdsAfterEdit(value, field, typed));

  // The three dots read from left to right as up to green, up to yellow and above: with 5 and 10,
  // a deviation of 7 % is amber. Reset goes through the same save as an edit and takes effect at
  // once, without asking.
  return (
    <>
      <button
        ref={button}
        type="button"
        className="thresholds-trigger"
        title="Umbrales del semáforo"
        aria-label="Umbrales del semáforo"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <Gauge size={14} aria-hidden />
        <LevelDot level="ok" />
        <span>≤{value.green}%</span>
        <LevelDot level="warn" />
        <span>≤{value.yellow}%</span>
        <LevelDot level="bad" />
      </button>
      {open && (
        <AnchoredPopover anchor={button} panelRef={panel} className="thresholds-panel">
          <div role="dialog" aria-label="Semáforo de desviaciones">
            <p className="thresholds-title">Semáforo de desviaciones</p>
            <p className="thresholds-text">
              Se aplica a todas las comparaciones (opciones vs media y medias vs requerimientos).
            </p>
            <div className="thresholds-fields">
              <NumberField
                label={
                  <>
                    <LevelDot level="ok" /> Verde hasta
                  </>
                }
                value={value.green}
                suffix="%"
                allowNegative
                savesOnChange
                onChange={(n) => edit('green', n)}
              />
              <NumberField
                label={
                  <>
                    <LevelDot level="warn" /> Ámbar hasta
                  </>
                }
                value={value.yellow}
                suffix="%"
                allowNegative
                savesOnChange
                onChange={(n) => edit('yellow', n)}
              />
            </div>
            <div className="thresholds-foot">
              <span>
                <LevelDot level="bad" /> Rojo por encima
              </span>
              <button
                type="button"
                className="link-button"
                onClick={() => saveDeviationThresholds(resetThresholds())}
              >
                Restablecer
              </button>
            </div>
          </div>
        </AnchoredPopover>
      )}
    </>
  );
}
