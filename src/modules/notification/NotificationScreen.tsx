import { useEffect, useState, type ReactElement } from 'react';
import { ApiProvider } from '../../api/apiProvider';
import { ConstanceData, assetUrl } from '../../constance/constance';
import type { NotificationData } from '../../models/notificationRespo';
import { IonContent } from '../../ionic';
import { ModalProgress } from '../../widgets/modalProgress';
import { HeaderStrip } from '../../widgets/headerStrip';
import { notificationDate } from './notificationRules';
import './NotificationScreen.css';

function listItems(notification: NotificationData, index: number): ReactElement {
  return (
    <li key={index} className="notification-screen__row">
      <div className="notification-screen__icon">
        <img src={assetUrl(ConstanceData.notificationCup)} alt="" width={36} height={40} />
      </div>
      <div className="notification-screen__text">
        <p className="notification-screen__detail">{notification.notification_detail ?? ''}</p>
        <p className="notification-screen__date">{notificationDate(notification.date ?? '')}</p>
      </div>
    </li>
  );
}

/** "Notification": the user's notifications in the order of the data. */
export function NotificationScreen({ api }: { api?: ApiProvider }): ReactElement {
  const [provider] = useState(() => api ?? new ApiProvider());
  const [notifications, setNotifications] = useState<NotificationData[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let shown = true;
    const getNotifictionData = async () => {
      setLoading(true);
      try {
        const answer = await provider.notificationApiDataList();
        if (shown) setNotifications(answer.notification_data ?? []);
      } catch (error) {
        console.error('notifications could not be read', error);
      } finally {
        if (shown) setLoading(false);
      }
    };
    void getNotifictionData();
    return () => {
      shown = false;
    };
  }, [provider]);

  return (
    <>
      <HeaderStrip title="Notification" />
      <IonContent className="notification-screen">
        <ModalProgress inAsyncCall={loading} strokeWidth={2}>
          <ul className="notification-screen__list" aria-label="Notifications">
            {notifications.map(listItems)}
          </ul>
        </ModalProgress>
      </IonContent>
    </>
  );
}
