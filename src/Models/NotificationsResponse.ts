// The answer of "notifications": one page of the user's notifications. Its message is under
// "message", not "_".
import { type JsonMap, orNull, readInt, readRecordList, readString } from './json';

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

export class NotificationsResponse {
  constructor(
    public status?: number,
    public message?: string,
    public data?: NotificationItem[],
  ) {}

  static fromJson(map: JsonMap): NotificationsResponse {
    return new NotificationsResponse(
      readInt(map, 'status'),
      readString(map, 'message'),
      readRecordList(map, 'data', NotificationItem.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      data: this.data ? this.data.map((d) => d.toJson()) : null,
    };
  }
}
