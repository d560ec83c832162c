/*
 * Shows the three verification pages in a swipeable pager under a row of tabs. One selected index
 * drives both: a tap on a tab sets it and the pager follows, while a swipe sets it once the pager
 * settles. The pager also reports its offset to the indicator, which can so move apart from that
 * index.
 */
import { useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { SwipePager, useTabIndicator } from '../../widgets/swipePager';
import { Tabs, useTabIds } from '../../widgets/tabs';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PancardVerificationScreen } from './PancardVerificationScreen';
import './AccountVerificationScreen.css';

/**
 * Titles pair with the pager's children by position: index 1 is "Proof Detail" and the PAN card
 * page. Adding or moving a title means doing the same to the pages.
 */
const TABS = ['Phone/Email', 'Proof Detail', 'Acount'] as const;

/** The verification hub: three steps on swipeable tab pages. */
export function AccountVerificationScreen(): ReactElement {
  // The same ids go to the tabs and to the pager, so that each panel can be labelled by its tab.
  const ids = useTabIds(TABS.length);
  const [selected, setSelected] = useState(0);
  const { ref: indicatorRef, follow: moveIndicator } = useTabIndicator();

  const expandData = () => (
    <>
      <Tabs
        className="account-verification__tabs"
        label="Verification steps"
        titles={TABS}
        selected={selected}
        onSelect={setSelected}
        ids={ids}
        tabClassName={(_, on) => `account-verification__tab${on ? ' account-verification__tab--on' : ''}`}
      >
        <span ref={indicatorRef} className="account-verification__indicator" aria-hidden="true" />
      </Tabs>
      <div className="account-verification__divider" />
      <SwipePager
        className="account-verification__pager"
        pageClassName="account-verification__page"
        index={selected}
        onSettle={setSelected}
        onOffset={moveIndicator}
        animate
        labelledBy={ids.tabIds}
        pageIds={ids.panelIds}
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
