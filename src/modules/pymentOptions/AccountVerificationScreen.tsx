/*
 * Shows three verification pages behind a row of tabs that can be tapped or swiped. One
 * useTabbedPager call holds the shared position: its values feed the tab row, the moving indicator
 * and the pager, so a tap and a swipe act on the same state.
 */
import type { ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { SwipePager } from '../../widgets/swipePager';
import { useTabbedPager } from '../../widgets/tabbedPager';
import { Tabs } from '../../widgets/tabs';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PancardVerificationScreen } from './PancardVerificationScreen';
import './AccountVerificationScreen.css';

/**
 * Titles and pages pair up by position, and the length sets the page count. A new step needs an
 * entry here and a page at the same index in the SwipePager list below.
 */
const TABS = ['Phone/Email', 'Proof Detail', 'Acount'] as const;

/** The verification hub: three steps on swipeable tab pages. */
export function AccountVerificationScreen(): ReactElement {
  // The indicator ref goes to the bar inside the tab row and pagerProps goes whole to the pager;
  // the rest, gathered in tabs, serves the tab row.
  const { indicator, pagerProps, ...tabs } = useTabbedPager(TABS.length);

  // Called as a plain function, not rendered as a component. It is recreated on each render, so as
  // a component type it would look new to React every time and the three pages would remount and
  // lose their state.
  const expandData = () => (
    <>
      <Tabs
        className="account-verification__tabs"
        label="Verification steps"
        titles={TABS}
        selected={tabs.shown}
        onSelect={tabs.select}
        ids={tabs.ids}
        tabClassName={(_, on) => `account-verification__tab${on ? ' account-verification__tab--on' : ''}`}
      >
        <span ref={indicator} className="account-verification__indicator" aria-hidden="true" />
      </Tabs>
      <div className="account-verification__divider" />
      <SwipePager
        className="account-verification__pager"
        pageClassName="account-verification__page"
        animate
        {...pagerProps}
      >
        {[
          <EmailVerificationScreen key="0" />,
          <PancardVerificationScreen key="1" />,
          <BankAccountVerificationScreen key="2" />,
        ]}
      </SwipePager>
    </>
  );

  return (
    <>
      <HeaderStrip title="Verification" large />
      <IonContent className="account-verification" scrollY={false}>
        <div className="account-verification__column">{expandData()}</div>
      </IonContent>
    </>
  );
}
