// The platform's notifications on the API server: pages of them, one by id, the read mark and
// whether any is still unread. Answers are parsed here, so a bad one cannot break a screen.
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath, type PathId} from '../core/apiPaths';
import {isRecord, readId, readNumeric, readText} from '../core/records';

export interface Notification {
  id?: string | number;
  title: string;
  content: string;
  /** ms since the epoch; none when the server sent no usable time. */
  createTime?: number;
  /** false while the user has not read it. */
  userRead: boolean;
}

export const NOTIFICATION_PAGE_SIZE = 10;

export function parseNotification(value: unknown): Notification {
  const n = isRecord(value) ? value : {};
  return {
    id: readId(n.id),
    title: readText(n.title),
    content: readText(n.content),
    createTime: readNumeric(n.createTime),
    userRead: n.userRead === true,
  };
}

export function parseNotificationPage(data: unknown): Notification[] {
  return Array.isArray(data) ? data.map(parseNotification) : [];
}

export function getNotificationPage(page: number): Promise<Notification[]> {
  return ajax
    .get(ApiPaths.NOTIFICATION_PAGE, {page, size: NOTIFICATION_PAGE_SIZE})
    .then(envelope => parseNotificationPage(envelope.data));
}

export function getNotification(id: PathId): Promise<Notification> {
  return ajax
    .get(idPath(ApiPaths.NOTIFICATION, id), {id})
    .then(envelope => parseNotification(envelope.data));
}

/** The list sends an empty body, the detail screen the id. */
export function markNotificationRead(id: PathId, body: object = {}): Promise<unknown> {
  return ajax.post(ComposedPaths.notificationMarkRead(id), body);
}

/** Whether the server still holds unread notifications for the user. */
export function checkUnreadNotifications(): Promise<boolean> {
  return ajax.get(ApiPaths.NOTIFICATION_UNREAD_CHECK).then(envelope => Boolean(envelope.data));
}
