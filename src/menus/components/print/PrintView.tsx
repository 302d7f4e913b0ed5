/*
 * Shows a plan as a printable sheet in a full-page dialog, with a toolbar whose choices change the
 * sheet at once. The choices live in one options object in local state: the toolbar writes to it
 * through set, and PrintSheet reads it on the next render. Settings, patient and food lookups come
 * from store hooks, while the plan comes from the caller. With only set to "shopping", the
 * checkboxes and the kcal warning go and the people stepper stays. The caller closes the view by
 * unmounting it in onClose, which also takes the class off the body.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import Printer from 'lucide-react/icons/printer';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { printPage } from '../../../core/platform/print';
import { useAppStore } from '../../../core/store/appStore';
import { Button } from '../../../core/ui/Button';
import { useFocusTrap } from '../../../core/ui/useFocusTrap';
import { useFoodLookups } from '../../../core/store/useFoodLookups';
import { usePatientById } from '../../../core/store/usePatientById';
import type { Plan } from '../../../core/model/records/plan';
import {
  initialPrintOptions,
  patientHidesKcal,
  printPeopleRange,
  type PrintOnly,
  type PrintOptions,
} from '../../model/printOptions';
import { PeopleStepper } from './PeopleStepper';
import { PrintSheet } from './PrintSheet';
import './printView.css';

export interface PrintViewProps {
  plan: Plan;
  onClose: () => void;
  /** "shopping" prints the shopping list alone. */
  only?: PrintOnly;
}

/**
 * The options that a checkbox can drive. People is left out because it holds a number, which the
 * stepper edits instead.
 */
type Flag = Exclude<keyof PrintOptions, 'people'>;

// While the sheet is open the print style sheet hides everything else on the page.
function usePrintingBodyClass(): void {
  useEffect(() => {
    document.body.classList.add('has-print-view');
    return () => document.body.classList.remove('has-print-view');
  }, []);
}

/** The menu as an A4 sheet over the whole page, with a toolbar of print choices that is never printed. */
export function PrintView({ plan, onClose, only }: PrintViewProps) {
  const settings = useAppStore((s) => s.settings);
  const patient = usePatientById(plan.patientId);
  const lookups = useFoodLookups();
  // The initialiser runs on the first render only. A later change of plan, patient or only leaves
  // the choices as they are; a new mount is needed to start again from the defaults.
  const [options, setOptions] = useState(() => initialPrintOptions(plan, patient, only));
  const shoppingOnly = only === 'shopping';
  const titleId = useId();
  const layer = useRef<HTMLDivElement>(null);
  const trapTab = useFocusTrap(layer);
  usePrintingBodyClass();

  // K ties the value to its key, so people accepts no boolean and a flag no number. The updater
  // form builds on the latest options, so two changes in one batch both survive.
  const set = <K extends keyof PrintOptions>(key: K, value: PrintOptions[K]) =>
    setOptions((o) => ({ ...o, [key]: value }));
  const flag = (key: Flag, label: string) => (
    <label className="print-flag">
      <input type="checkbox" checked={options[key]} onChange={(e) => set(key, e.target.checked)} />
      {label}
    </label>
  );

  // The portal puts the sheet directly under body, outside the markup of the component that opened
  // it, so hiding that markup for printing does not hide the sheet as well.
  return createPortal(
    <div
      ref={layer}
      className="print-view"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={trapTab}
    >
      <div className="print-toolbar">
        <h2 id={titleId} className="print-toolbar-title">
          {shoppingOnly ? 'Lista de la compra' : 'Vista de impresión'}
        </h2>
        {!shoppingOnly && (
          <div className="print-flags">
            {!plan.noCalc && flag('kcal', 'Mostrar kcal')}
            {flag('notes', 'Notas')}
            {flag('pageper', 'Un día por página')}
            {flag('shopping', 'Lista de la compra')}
            {flag('qr', 'QR app')}
          </div>
        )}
        {(options.shopping || shoppingOnly) && (
          <PeopleStepper {...printPeopleRange} value={options.people} onChange={(n) => set('people', n)} />
        )}
        {!shoppingOnly && patientHidesKcal(patient) && (
          <span className="print-warning">
            <TriangleAlert size={15} aria-hidden />
            Este paciente tiene las kcal ocultas
          </span>
        )}
        <div className="print-toolbar-actions">
          <Button icon={Printer} onClick={printPage}>
            Imprimir / PDF
          </Button>
          <Button variant="outline" onClick={onClose}>
            Cerrar
          </Button>
        </div>
      </div>
      <div className="print-stage">
        <PrintSheet
          plan={plan}
          lookups={lookups}
          settings={settings}
          patient={patient}
          options={options}
          shoppingOnly={shoppingOnly}
        />
      </div>
    </div>,
    document.body,
  );
}
