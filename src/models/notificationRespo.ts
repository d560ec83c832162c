/*
 * Decodes a notification envelope and its items from parsed JSON and writes them back. The
 * envelope's fromJson and toJson call the item's methods of the same name for each entry. Absent
 * scalar fields come back as null, but an absent list is left out.
 */
import { asObject, readInt, readList, readString, withNulls, type JsonObject } from './json';

export class NotificationData {
  type?: string;
  /** the message shown */
  notification_detail?: string;
  /** dd/MM/yyyy */
  date?: string;

  static fromJson(value: unknown): NotificationData {
    const json = asObject(value, 'NotificationData');
    const data = new NotificationData();
    data.type = readString(json, 'type');
    data.notification_detail = readString(json, 'notification_detail');
    data.date = readString(json, 'date');
    return data;
  }

  toJson(): JsonObject {
    return withNulls([
      ['type', this.type],
      ['notification_detail', this.notification_detail],
      ['date', this.date],
    ]);
  }
}

/** The notification envelope. */
export class NotificationRespo {
  success?: number;
  message?: string;
  notification_data?: NotificationData[];

  static fromJson(value: unknown): NotificationRespo {
    const json = asObject(value, 'NotificationRespo');
    const data = new NotificationRespo();
    data.success = readInt(json, 'success');
    data.message = readString(json, 'message');
    // Item order is kept, and one malformed item throws, so no partly filled envelope is returned.
    data.notification_data = readList(json, 'notification_data', (item) => NotificationData.fromJson(item));
    return data;
  }

  toJson(): JsonObject {
    const out = withNulls([
      ['success', this.success],
      ['message', this.message],
    ]);
    // Tests for presence, not length: an empty list is still written as [], so it stays distinct
    // from an absent one.
    if (this.notification_data) out.notification_data = this.notification_data.map((n) => n.toJson());
    return out;
  }
}
