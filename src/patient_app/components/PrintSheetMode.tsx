import ArrowLeft from 'lucide-react/icons/arrow-left';
import Printer from 'lucide-react/icons/printer';
import { printPage } from '../../core/platform/print';
import { Button } from '../../core/ui/Button';
import { printSheetStore, usePrintSheet } from './printSheetStore';

/** A sheet on a white page, with a bar to go back or print that is not printed itself. */
export function PrintSheetMode() {
  const title = usePrintSheet((s) => s.title);
  const content = usePrintSheet((s) => s.content);
  // Paper is white whatever the app's theme, so the bar's buttons take the light theme's colours too.
  return (
    <div className="pa-print-mode" data-theme="light">
      <div className="pa-print-bar pa-no-print">
        <Button variant="ghost" size="sm" icon={ArrowLeft} onClick={() => printSheetStore.getState().close()}>
          Volver
        </Button>
        <h1 className="pa-print-title">{title}</h1>
        <Button variant="outline" size="sm" icon={Printer} onClick={printPage}>
          Imprimir / PDF
        </Button>
      </div>
      <div className="pa-print-sheet pa-fade-in">{content}</div>
    </div>
  );
}
