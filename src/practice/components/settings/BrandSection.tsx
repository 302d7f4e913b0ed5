/*
 * Edits the practice's brand settings and previews them on a sample document. It keeps no state:
 * values are read from the draft it is given, and each control reports just its own field through
 * edit, so the preview follows on the next render. Colour and logo pass through a check before
 * they reach a style or an image.
 */
import { productSiteHost } from '../../../core/model/publicLinks';
import { safeColor } from '../../../core/model/safeColor';
import { safeImageSource } from '../../../core/model/safeImageSource';
import { Card } from '../../../core/ui/Card';
import { FieldLabel } from '../../../core/ui/FieldLabel';
import { Switch } from '../../../core/ui/Switch';
import { TextArea, TextField } from '../../../core/ui/TextField';
import { classNames } from '../../../core/ui/classNames';
import { brandColorSwatches, cleanBookingSlug } from '../../model/practiceSettingsRules';
import type { DraftSectionProps } from './sectionProps';

// The colour picker shows a hex colour only; the accent's record value has none of its own.
const PICKER_FALLBACK = '#006039';
/**
 * A native colour input takes six-digit hex values, so anything else, such as a short #abc, a CSS
 * variable or no value, shows the fallback. #0A7F5B becomes #0a7f5b. This affects the picker's
 * display alone; the draft keeps its value.
 */
const hexColor = (value: string | undefined) =>
  value && /^#[0-9a-f]{6}$/i.test(value) ? value.toLowerCase() : PICKER_FALLBACK;

/**
 * Names the swatches for screen readers: a hex value is read out as such, and one that isn't hex
 * is presented as the application's own colour.
 */
const swatchName = (value: string) => (value.startsWith('#') ? `Color ${value}` : 'Color de la aplicación');

/** The brand colour, the public booking page, the PDF footer and a preview of a printed document. */
export function BrandSection({ draft, edit }: DraftSectionProps) {
  // A missing or rejected colour falls back to the theme's variable, so the preview always has a
  // colour to draw with.
  const brand = safeColor(draft.brandColor) ?? 'var(--brand)';
  // With no usable source the preview leaves the image out and shows the practice's name alone.
  const logo = safeImageSource(draft.practiceLogo);
  const slug = draft.bookingSlug ?? '';
  // A swatch is on when the draft holds exactly its string, so upper and lower case count; the
  // picker reports lower case. Booking is on for true alone, so an unset value reads as off. The
  // link field exists only while booking is on, and turning booking off sends no change to the
  // slug. What is typed there is cleaned on each keystroke, so the hint shows the address as it
  // will be kept.
  return (
    <Card title="Marca y documentos">
      <div className="field">
        <FieldLabel>Color de marca</FieldLabel>
        <div className="brand-colors">
          <input
            type="color"
            className="brand-picker"
            aria-label="Color de marca"
            value={hexColor(draft.brandColor)}
            onChange={(e) => edit({ brandColor: e.target.value.toLowerCase() })}
          />
          {brandColorSwatches.map((value) => (
            <button
              key={value}
              type="button"
              className={classNames('brand-swatch', draft.brandColor === value && 'is-on')}
              style={{ background: safeColor(value) }}
              aria-label={swatchName(value)}
              aria-pressed={draft.brandColor === value}
              onClick={() => edit({ brandColor: value })}
            />
          ))}
        </div>
      </div>
      <div className="settings-row">
        <div>
          <Switch
            label="Página pública de reservas"
            checked={draft.bookingEnabled === true}
            onChange={(bookingEnabled) => edit({ bookingEnabled })}
          />
          <p className="settings-note">Tus pacientes pueden pedir cita desde un enlace público.</p>
        </div>
      </div>
      {draft.bookingEnabled === true && (
        <TextField
          label="Enlace de reserva"
          hint={`${productSiteHost}/reservar/${slug}`}
          value={slug}
          onChange={(e) => edit({ bookingSlug: cleanBookingSlug(e.target.value) })}
        />
      )}
      <TextArea
        label="Pie de PDF (planes y facturas)"
        rows={2}
        value={draft.pdfFooter ?? ''}
        onChange={(e) => edit({ pdfFooter: e.target.value })}
      />
      <figure className="document-preview" aria-label="Vista previa del documento">
        <div className="document-preview-head" style={{ borderBottomColor: brand }}>
          <span className="document-preview-brand">
            {logo && <img src={logo} alt="" />}
            {draft.practiceName}
          </span>
          <span style={{ color: brand }}>PLAN NUTRICIONAL</span>
        </div>
        <p className="document-preview-body">… contenido del documento …</p>
        <p className="document-preview-foot">{draft.pdfFooter}</p>
      </figure>
    </Card>
  );
}
