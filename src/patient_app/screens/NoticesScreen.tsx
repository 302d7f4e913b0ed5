import { BackHeader } from '../components/BackHeader';
import { NoticeSettings } from '../components/NoticeSettings';
import './more.css';

export function NoticesScreen() {
  return (
    <>
      <BackHeader title="Avisos" />
      <NoticeSettings />
    </>
  );
}
