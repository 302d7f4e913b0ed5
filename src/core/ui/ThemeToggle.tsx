/*
 * Offers the theme choice in two forms over the same store: a single icon button that calls
 * `toggle`, or a segmented control that calls `setPref`. The first goes by the resolved theme, the
 * second by the preference, which may be "system".
 */
import Monitor from 'lucide-react/icons/monitor';
import Moon from 'lucide-react/icons/moon';
import Sun from 'lucide-react/icons/sun';
import { IconButton } from './Button';
import { Segmented } from './Segmented';
import { useTheme, type ThemePref } from './themeStore';

const choices: { id: ThemePref; text: string; Icon: typeof Sun }[] = [
  { id: 'dark', text: 'Oscuro', Icon: Moon },
  { id: 'light', text: 'Claro', Icon: Sun },
  { id: 'system', text: 'Sistema', Icon: Monitor },
];

/** Compact: one button that switches to the other theme. Full: dark, light or the device's choice. */
export function ThemeToggle({ compact }: { compact?: boolean }) {
  const pref = useTheme((s) => s.pref);
  const resolved = useTheme((s) => s.resolved);
  const setPref = useTheme((s) => s.setPref);
  const toggle = useTheme((s) => s.toggle);

  if (compact) {
    // The icon and title name the theme a click leads to, so a dark page shows the sun, also when
    // dark comes from the device.
    const dark = resolved === 'dark';
    return (
      <IconButton title={dark ? 'Modo claro' : 'Modo oscuro'} onClick={toggle}>
        {dark ? <Sun size={18} aria-hidden /> : <Moon size={18} aria-hidden />}
      </IconButton>
    );
  }
  // Showing `pref` rather than `resolved` keeps "Sistema" pressed whichever theme the device
  // gives.
  return (
    <Segmented
      aria-label="Tema"
      className="theme-choice"
      value={pref}
      onChange={(id) => setPref(id as ThemePref)}
      options={choices.map(({ id, text, Icon }) => ({
        id,
        label: (
          <>
            <Icon size={16} aria-hidden />
            {text}
          </>
        ),
      }))}
    />
  );
}
