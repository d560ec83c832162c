import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { Tabs, useTabIds } from '../../widgets/tabs';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PancardVerificationScreen } from './PancardVerificationScreen';
import { PaymentHeader } from './PaymentHeader';
import './AccountVerificationScreen.css';

const TABS = ['Phone/Email', 'Proof Detail', 'Acount'] as const;

/** The verification hub: three steps on swipeable tab pages. */
export function AccountVerificationScreen(): ReactElement {
  const [selected, setSelected] = useState(0);
  // Where the pages are, in pages (0 to 2), so the indicator follows a swipe.
  const [position, setPosition] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  const ids = useTabIds(TABS.length);
  const selectedRef = useRef(0);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    setPosition(at);
    const nearest = Math.round(at);
    if (Math.abs(at - nearest) < 0.02 && nearest !== selectedRef.current) setSelected(nearest);
  };

  const goTo = useCallback((index: number) => {
    setSelected(index);
    const el = pager.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
  }, []);

  // A page that was hidden (another page pushed above) or resized keeps its tab.
  useEffect(() => {
    const el = pager.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width || el.clientWidth === 0) return;
      width = el.clientWidth;
      el.scrollTo({ left: selectedRef.current * width, behavior: 'instant' });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const expandData = () => {
    return (
      <>
        <Tabs
          className="account-verification__tabs"
          label="Verification steps"
          titles={TABS}
          selected={selected}
          onSelect={goTo}
          ids={ids}
          tabClassName={(_, on) => `account-verification__tab${on ? ' account-verification__tab--on' : ''}`}
        >
          <span
            className="account-verification__indicator"
            style={{ transform: `translateX(${position * 100}%)` }}
            aria-hidden="true"
          />
        </Tabs>
        <div className="account-verification__divider" />
        <div className="account-verification__pager" ref={pager} onScroll={onScroll}>
          {[
            <EmailVerificationScreen key="0" />,
            <PancardVerificationScreen key="1" />,
            <BankAccountVerificationScreen key="2" />,
          ].map((page, index) => (
            <section
              key={index}
              className="account-verification__page"
              role="tabpanel"
              id={ids.panelIds[index]}
              aria-labelledby={ids.tabIds[index]}
              inert={selected !== index && Math.abs(position - index) >= 1}
            >
              {page}
            </section>
          ))}
        </div>
      </>
    );
  };

  return (
    <>
      <PaymentHeader title="Verification" />
      <IonContent className="account-verification" scrollY={false}>
        <div className="account-verification__column">{expandData()}</div>
      </IonContent>
    </>
  );
}
