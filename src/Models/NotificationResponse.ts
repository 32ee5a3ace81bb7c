// A push message as the messaging service delivers it.
import { type JsonMap, readObject, readString } from './json';

export class Notification {
  constructor(
    public title?: string,
    public body?: string,
  ) {}

  static fromMap(map: JsonMap): Notification {
    return new Notification(readString(map, 'title'), readString(map, 'body'));
  }
}

/** Whatever the message carries under "data" is not used. */
export class Data {
  static fromMap(_map: unknown): Data {
    return new Data();
  }
}

export class NotificationResponse {
  constructor(
    public notification?: Notification,
    public data?: Data,
  ) {}

  static fromMap(map: JsonMap): NotificationResponse {
    const notification = readObject(map, 'notification');
    const data = map['data'];
    return new NotificationResponse(
      notification === undefined ? undefined : Notification.fromMap(notification),
      data === undefined || data === null ? undefined : Data.fromMap(data),
    );
  }
}
