import { useState, type ReactElement } from 'react';
import { IonContent } from '../../ionic';
import { HeaderStrip } from '../../widgets/headerStrip';
import { SwipePager } from '../../widgets/swipePager';
import { Tabs, useTabIds } from '../../widgets/tabs';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { PancardVerificationScreen } from './PancardVerificationScreen';
import './AccountVerificationScreen.css';

const TABS = ['Phone/Email', 'Proof Detail', 'Acount'] as const;

/** The verification hub: three steps on swipeable tab pages. */
export function AccountVerificationScreen(): ReactElement {
  const ids = useTabIds(TABS.length);
  const [selected, setSelected] = useState(0);
  // Where the pages are, in pages (0 to 2), so the indicator follows a swipe.
  const [position, setPosition] = useState(0);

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
        <span
          className="account-verification__indicator"
          style={{ transform: `translateX(${position * 100}%)` }}
          aria-hidden="true"
        />
      </Tabs>
      <div className="account-verification__divider" />
      <SwipePager
        className="account-verification__pager"
        pageClassName="account-verification__page"
        index={selected}
        onSettle={setSelected}
        onOffset={setPosition}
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
