/*
 * Loads the notifications once per provider and shows them in a virtualized list under a progress
 * overlay. The list waits for the page's scroll element, and a failed load replaces it with a
 * retry view.
 */
import { useState, type ReactElement } from 'react';
import { Virtualizer } from 'virtua';
import { ApiProvider } from '../../api/apiProvider';
import { ConstanceData, assetUrl } from '../../constance/constance';
import type { NotificationData } from '../../models/notificationRespo';
import { IonContent } from '../../ionic';
import { ModalProgress } from '../../widgets/modalProgress';
import { HeaderStrip } from '../../widgets/headerStrip';
import { useCannedLoad } from '../../utils/useCannedLoad';
import { CannedLoadFailed } from '../../widgets/cannedLoadFailed';
import { LIST_BUFFER_PX, useScrollElement } from '../../utils/useScrollElement';
import { notificationDate } from './notificationRules';
import './NotificationScreen.css';

/**
 * Only some rows are in the page at a time, so each one states its own place and the full length:
 * index 4 of 30 is announced as item 5 of 30. Without these, assistive technology would count just
 * the rows drawn. Missing texts show as empty.
 */
function listItems(notification: NotificationData, index: number, total: number): ReactElement {
  return (
    <div
      key={index}
      className="notification-screen__row"
      role="listitem"
      aria-setsize={total}
      aria-posinset={index + 1}
    >
      <div className="notification-screen__icon">
        <img src={assetUrl(ConstanceData.notificationCup)} alt="" width={36} height={40} />
      </div>
      <div className="notification-screen__text">
        <p className="notification-screen__detail">{notification.notification_detail ?? ''}</p>
        <p className="notification-screen__date">{notificationDate(notification.date ?? '')}</p>
      </div>
    </div>
  );
}

/**
 * Kept outside the component so the empty fallback is the same array on every draw.
 */
const none: NotificationData[] = [];

/** "Notification": the user's notifications in the order of the data; only rows near the view are drawn. */
export function NotificationScreen({ api }: { api?: ApiProvider }): ReactElement {
  // Held in state so that one provider lasts as long as the screen. It is a dependency of the
  // load, so a provider made anew on each draw would start the load again each time. A later
  // change of the api prop has no effect.
  const [provider] = useState(() => api ?? new ApiProvider());
  // An answer without a list reads as an empty one, so it does not show the failure view.
  const getNotifictionData = async () => (await provider.notificationApiDataList()).notification_data ?? [];
  const load = useCannedLoad(getNotifictionData, [provider]);
  const notifications = load.data ?? none;
  // The scroller is missing on the first draw, before the content element exists. The list below
  // is held back until then, because the Virtualizer measures against that element.
  const { contentRef, scrollRef, scroller } = useScrollElement();

  return (
    <>
      <HeaderStrip title="Notification" />
      <IonContent ref={contentRef} className="notification-screen">
        <ModalProgress inAsyncCall={load.loading} strokeWidth={2}>
          {load.error !== undefined ? (
            <CannedLoadFailed message="Your notifications could not be loaded." onRetry={load.retry} />
          ) : (
            <div className="notification-screen__list" role="list" aria-label="Notifications">
              {scroller && (
                <Virtualizer scrollRef={scrollRef} data={notifications} bufferSize={LIST_BUFFER_PX}>
                  {(notification: NotificationData, index: number) =>
                    listItems(notification, index, notifications.length)
                  }
                </Virtualizer>
              )}
            </div>
          )}
        </ModalProgress>
      </IonContent>
    </>
  );
}
