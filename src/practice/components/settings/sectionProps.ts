import type { PracticeSettings } from '../../../core/model/records/practiceSettings';
import type { InvalidFields } from '../../../core/ui/useInvalidFields';
import type { PracticePrefs } from '../../model/practicePrefs';
import type { UpdatePrefs } from './usePracticePrefs';

/** What a section that edits the settings' draft is handed. */
export interface DraftSectionProps {
  draft: PracticeSettings;
  /** Merges top-level fields into the draft; a nested object is passed whole. */
  edit: (changes: Partial<PracticeSettings>) => void;
  invalidFor: InvalidFields['invalidFor'];
}

/** What a section that edits the device's preferences is handed. */
export interface PrefsSectionProps {
  prefs: PracticePrefs;
  updatePrefs: UpdatePrefs;
}
