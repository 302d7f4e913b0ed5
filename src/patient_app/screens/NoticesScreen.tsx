/*
 * Draws the Avisos screen: a back header, titled from the shared list, above the notice settings.
 */
import { BackHeader } from '../components/BackHeader';
import { moreScreenTitles } from '../model/patientTabs';
import { NoticeSettings } from '../components/NoticeSettings';
import './more.css';

export function NoticesScreen() {
  return (
    <>
      <BackHeader title={moreScreenTitles.avisos} />
      <NoticeSettings />
    </>
  );
}
