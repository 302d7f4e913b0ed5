import type { DeviationThresholds } from '../../core/model/records/practiceSettings';
import { appStore } from '../../core/store/appStore';

/** The practice's traffic-light limits, as the menu editor's popover writes them. */
export function saveDeviationThresholds(deviation: DeviationThresholds): void {
  appStore.getState().setSettings({ deviation });
}
