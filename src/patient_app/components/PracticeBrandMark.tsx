import { safeImageSource } from '../../core/model/safeImageSource';
import { LogoMark } from '../../core/shell/LogoMark';
import { Wordmark } from '../../core/shell/Wordmark';
import { useAppStore } from '../../core/store/appStore';

/** The practice's logo and name; the product's own mark when the practice has set neither. */
export function PracticeBrandMark() {
  // Only an inline picture is drawn: a web address in the record would load from elsewhere.
  const logo = useAppStore((s) => safeImageSource(s.settings.practiceLogo));
  const name = useAppStore((s) => s.settings.practiceName?.trim() ?? '');
  if (!logo && !name) {
    return (
      <span className="pa-brand">
        <LogoMark size={24} fg="var(--accent-text)" />
        <Wordmark height={17} color="var(--text)" />
      </span>
    );
  }
  return (
    <span className="pa-brand">
      {logo && <img className="pa-brand-logo" src={logo} alt="" width={32} height={32} />}
      {name && <span className="pa-brand-name">{name}</span>}
    </span>
  );
}
