/*
 * Lays out the printed sheet from top to bottom and decides which sections appear. The plan and
 * the print options settle a few flags first, and these flags then steer the letterhead, the days
 * and the closing sections. In shopping-only mode the same letterhead and footer frame the
 * shopping list alone. Nothing is stored here: a changed option simply renders the sheet anew.
 */
import type { Lookups } from '../../../core/model/foodLookups';
import { planDailyAverage } from '../../../core/model/nutrientTotals';
import { fullName } from '../../../core/model/text';
import type { Patient } from '../../../core/model/records/patient';
import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import { MenuQrPattern } from '../widgets/MenuQrPattern';
import type { Plan } from '../../../core/model/records/plan';
import { printsEnergy, type PrintOptions } from '../../model/printOptions';
import {
  dailyAverageLine,
  energyFootnote,
  planDateRange,
  practiceContactLine,
  printBrandColor,
  professionalLine,
  recommendationLines,
} from '../../model/printSheetTexts';
import { safeImageSource } from '../../../core/model/safeImageSource';
import { PrintDay } from './PrintDay';
import { PrintShoppingList } from './PrintShoppingList';

/**
 * shoppingOnly outranks the options: it brings in the shopping list even when options.shopping is
 * off, and keeps the QR out even when options.qr is on.
 */
export interface PrintSheetProps {
  plan: Plan;
  lookups: Lookups;
  settings: PracticeSettings;
  patient: Patient | undefined;
  options: PrintOptions;
  shoppingOnly: boolean;
}

/** The A4 sheet itself: letterhead, days, recommendations, shopping list, small print and footer. */
export function PrintSheet({ plan, lookups, settings, patient, options, shoppingOnly }: PrintSheetProps) {
  const brand = printBrandColor(settings);
  // Asks about plan and options together, because a menu marked noCalc prints no energy whatever
  // the box says.
  const energy = printsEnergy(plan, options);
  const hasDays = plan.days.length > 0;
  // An empty list in shopping-only mode makes the section below vanish by the same length check
  // that hides it for a plan without recommendations.
  const recommendations = shoppingOnly ? [] : recommendationLines(plan.recommendations);
  // With one page per day, the first day stays under the letterhead and the break starts at the
  // second. The shopping list opens a new page except when it is printed alone. A plan without
  // days gets neither list nor energy footnote, as both describe the cycle.
  return (
    <article className="print-sheet" aria-label="Hoja impresa">
      <Letterhead
        plan={plan}
        lookups={lookups}
        settings={settings}
        patient={patient}
        brand={brand}
        title={shoppingOnly ? 'Lista de la compra' : plan.name}
        average={energy && !shoppingOnly}
        qr={options.qr && !shoppingOnly}
      />
      {!shoppingOnly &&
        plan.days.map((day, i) => (
          <PrintDay
            key={day.id}
            plan={plan}
            day={day}
            startsPage={options.pageper && i > 0}
            lookups={lookups}
            energy={energy}
            notes={options.notes}
            brand={brand}
          />
        ))}
      {recommendations.length > 0 && (
        <section className="print-recommendations">
          <h3 className="print-section-title">Recomendaciones</h3>
          <ul>
            {recommendations.map((line, i) => (
              <li key={i}>{line}</li>
            ))}
          </ul>
        </section>
      )}
      {hasDays && (options.shopping || shoppingOnly) && (
        <PrintShoppingList plan={plan} lookups={lookups} people={options.people} startsPage={!shoppingOnly} />
      )}
      {hasDays && energy && !shoppingOnly && (
        <p className="print-small print-footnote">{energyFootnote(plan)}</p>
      )}
      {settings.pdfFooter && <footer className="print-footer">{settings.pdfFooter}</footer>}
    </article>
  );
}

/**
 * title, average and qr arrive already decided by PrintSheet, so the letterhead knows nothing of
 * the shopping-only mode.
 */
interface LetterheadProps {
  plan: Plan;
  lookups: Lookups;
  settings: PracticeSettings;
  patient: Patient | undefined;
  brand: string;
  title: string;
  average: boolean;
  qr: boolean;
}

/**
 * Optional parts are tested one by one, so a practice with just a professional name gets no blank
 * lines. The patient line needs both an id on the plan and the patient record; a template has no
 * such line.
 */
function Letterhead({ plan, lookups, settings, patient, brand, title, average, qr }: LetterheadProps) {
  // A source that is turned down yields no image at all: the tests expect none for a javascript:
  // or https: address, and keep a PNG data URL as it is.
  const logo = safeImageSource(settings.practiceLogo);
  const contact = practiceContactLine(settings);
  const dates = planDateRange(plan);
  return (
    <header className="print-letterhead" style={{ borderBottomColor: brand }}>
      <div className="print-practice">
        {logo && <img className="print-logo" src={logo} alt="" />}
        <div>
          {settings.practiceName && (
            <div className="print-practice-name" style={{ color: brand }}>
              {settings.practiceName}
            </div>
          )}
          <div className="print-professional">{professionalLine(settings)}</div>
          {contact && <div className="print-contact">{contact}</div>}
        </div>
      </div>
      <div className="print-menu-id">
        <div className="print-menu-name">{title}</div>
        {plan.patientId && patient && <div className="print-patient">{fullName(patient)}</div>}
        {dates && <div className="print-dates">{dates}</div>}
        {average && (
          <div className="print-average">{`Media diaria: ${dailyAverageLine(planDailyAverage(plan, lookups))}`}</div>
        )}
        {qr && (
          <figure className="print-qr">
            <MenuQrPattern text={plan.id} size={64} />
            <figcaption>Tu menú en la app</figcaption>
          </figure>
        )}
      </div>
    </header>
  );
}
