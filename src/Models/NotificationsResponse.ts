// The answer of "notifications": one page of the user's notifications. Its message is under
// "message", not "_".
import { type JsonMap, orNull, readString } from './json';
import { MessageListEnvelope, readListEnvelope } from './listEnvelope';

export class NotificationItem {
  constructor(
    public title?: string,
    public description?: string,
    public date?: string,
  ) {}

  static fromJson(map: JsonMap): NotificationItem {
    return new NotificationItem(
      readString(map, 'title'),
      readString(map, 'description'),
      readString(map, 'date'),
    );
  }

  toJson(): JsonMap {
    return { title: orNull(this.title), description: orNull(this.description), date: orNull(this.date) };
  }
}

export class NotificationsResponse extends MessageListEnvelope<NotificationItem> {
  static fromJson(map: JsonMap): NotificationsResponse {
    return new NotificationsResponse(...readListEnvelope(map, NotificationItem.fromJson, 'message'));
  }
}
