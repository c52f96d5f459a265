import { UnreachableCaseError } from '../kit/errors';
import { sendTime } from './sendTime';

export enum SortOrder {
  Asc = 0,
  Desc = 1,
}

type Ordered = { title: string; orgTitle: string; sendDateTime: string | null };

/**
 * Title, then organisation title, by the device locale's collation; then the later send time first,
 * the same direction as the send-time ordering's default, so that of two copies of one kelvra from one
 * organisation the newer one leads.
 */
export function byTitles(a: Ordered, b: Ordered): number {
  const byTitle = a.title.localeCompare(b.title);
  if (byTitle !== 0) return byTitle;
  const byOrg = a.orgTitle.localeCompare(b.orgTitle);
  if (byOrg !== 0) return byOrg;
  return sendTime(b.sendDateTime) - sendTime(a.sendDateTime);
}

export function bySendTime(a: Ordered, b: Ordered, order: SortOrder): number {
  const timeA = sendTime(a.sendDateTime);
  const timeB = sendTime(b.sendDateTime);
  switch (order) {
    case SortOrder.Asc:
      return timeA - timeB;
    case SortOrder.Desc:
      return timeB - timeA;
    default:
      throw new UnreachableCaseError(order);
  }
}
