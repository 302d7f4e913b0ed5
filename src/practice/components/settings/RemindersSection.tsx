/*
 * Sets how appointment reminders behave and previews the message. The lead time belongs to the
 * draft and goes through edit; the channel, the cancellation period and the two switches belong to
 * the preferences and go through updatePrefs. The preview reads from both, so it follows a change
 * in either.
 */
import { Card } from '../../../core/ui/Card';
import { NumberField } from '../../../core/ui/NumberField';
import { SelectField } from '../../../core/ui/SelectField';
import { Switch } from '../../../core/ui/Switch';
import { prefsBounds, reminderChannels, type ReminderChannel } from '../../model/practicePrefs';
import { reminderHoursOptions, reminderPreviewText } from '../../model/practiceSettingsRules';
import type { DraftSectionProps, PrefsSectionProps } from './sectionProps';

/** The simulated appointment reminders: lead time, channel, cancellation policy and a preview. */
export function RemindersSection({ draft, edit, prefs, updatePrefs }: DraftSectionProps & PrefsSectionProps) {
  // The lead time crosses the select as a string and is turned back into a number, with 24 shown
  // while the draft has none. The cast on the channel holds because the options are built from
  // reminderChannels. Emptying the cancellation period stores 24, whereas a 0 would be kept, since
  // ?? replaces null and undefined alone. In the preview the text comes from the draft, and the
  // three bracketed replies appear when confirmRequest is on.
  return (
    <Card title="Recordatorios de cita (simulados)">
      <div className="settings-grid settings-grid-3">
        <SelectField
          label="Primer recordatorio"
          value={String(draft.reminderHoursBefore ?? 24)}
          onChange={(e) => edit({ reminderHoursBefore: Number(e.target.value) })}
          options={reminderHoursOptions.map((n) => ({ value: String(n), label: `${n} h antes` }))}
        />
        <SelectField
          label="Canal"
          value={prefs.reminderChannel}
          onChange={(e) => updatePrefs({ reminderChannel: e.target.value as ReminderChannel })}
          options={reminderChannels.map(({ id, label }) => ({ value: id, label }))}
        />
        <NumberField
          label="Política de cancelación"
          suffix="h"
          {...prefsBounds.cancelPolicyH}
          value={prefs.cancelPolicyH}
          savesOnChange
          onChange={(v) => updatePrefs({ cancelPolicyH: v ?? 24 })}
        />
      </div>
      <div className="settings-switches">
        <Switch
          label="Pedir confirmación con botones Confirmar / Cambiar / Cancelar"
          checked={prefs.confirmRequest}
          onChange={(confirmRequest) => updatePrefs({ confirmRequest })}
        />
        <Switch
          label="Segundo aviso el mismo día (2 h antes) si no ha confirmado"
          checked={prefs.secondReminder}
          onChange={(secondReminder) => updatePrefs({ secondReminder })}
        />
      </div>
      <div className="reminder-preview">
        <p className="reminder-preview-head">{`Vista previa (${prefs.reminderChannel})`}</p>
        <p className="reminder-bubble">
          {reminderPreviewText(draft)}
          {prefs.confirmRequest && <mark>[Confirmar] [Cambiar] [Cancelar]</mark>}
        </p>
      </div>
    </Card>
  );
}
