/*
 * Pairs each diary status with an icon, and its Record type makes a missing status a compile
 * error.
 */
import type { LucideIcon } from 'lucide-react';
import Ban from 'lucide-react/icons/ban';
import Check from 'lucide-react/icons/check';
import Contrast from 'lucide-react/icons/contrast';
import Shuffle from 'lucide-react/icons/shuffle';
import type { DiaryStatus } from '../../core/model/records/diaryEntry';

export const checkInIcons: Record<DiaryStatus, LucideIcon> = {
  cumplido: Check,
  parcial: Contrast,
  cambiado: Shuffle,
  saltado: Ban,
};
