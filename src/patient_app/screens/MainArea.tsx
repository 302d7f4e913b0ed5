import { useEffect, useRef, useState, type UIEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { classNames } from '../../core/ui/classNames';
import { TopBar } from '../components/TopBar';
import { isChatPath, sectionKey } from '../model/patientTabs';
import { PatientRoutes } from './PatientRoutes';

/** Past this scroll offset the top bar condenses. */
const CONDENSE_AT_PX = 28;

/** The scrolling area under the top bar; every navigation starts again at its top. */
export function MainArea() {
  const { pathname } = useLocation();
  const area = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);
  const [shownPath, setShownPath] = useState(pathname);
  if (shownPath !== pathname) {
    setShownPath(pathname);
    setScrolled(false);
  }
  useEffect(() => {
    if (area.current) area.current.scrollTop = 0;
  }, [pathname]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const past = e.currentTarget.scrollTop > CONDENSE_AT_PX;
    if (past !== scrolled) setScrolled(past);
  };
  const chat = isChatPath(pathname);
  return (
    <div ref={area} className={classNames('pa-main', chat && 'is-chat')} onScroll={onScroll}>
      <TopBar scrolled={scrolled} />
      {/* A new section builds its screen afresh; paths inside one section keep it. */}
      <main key={sectionKey(pathname)} className="pa-content pa-fade-in">
        <PatientRoutes />
      </main>
    </div>
  );
}
