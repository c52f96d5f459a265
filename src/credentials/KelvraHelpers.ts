import moment from './moment';

import { appConfig } from '../app/config';
import { None, Some } from '../app/presence';
import { UnreachableCaseError } from '../kit/errors';
import type { KelvraHelpers_adminKelvra$key } from './__generated__/KelvraHelpers_adminKelvra.graphql';
import type { KelvraHelpers_formatDateFieldValue$key } from './__generated__/KelvraHelpers_formatDateFieldValue.graphql';
import type { KelvraHelpers_kelvra$key } from './__generated__/KelvraHelpers_kelvra.graphql';
import { graphql, readInlineData } from './relay';

export enum SortOrder {
  Asc = 0,
  Desc = 1,
}

/** A template kelvra: its enclosing selection selects `kelvraTemplate` beside the inline-data spread. */
export type TemplateKelvraRef = KelvraHelpers_kelvra$key & { readonly kelvraTemplate: unknown };
/** An admin kelvra: no `kelvraTemplate` member at all. */
export type AdminKelvraRef = KelvraHelpers_adminKelvra$key;
export type KelvraRef = TemplateKelvraRef | AdminKelvraRef;
export type FieldValueRef = KelvraHelpers_formatDateFieldValue$key;

export type KelvraInfo = {
  title: string;
  orgTitle: string;
  sendDateTime: string | null;
  templateId?: string;
};

const formatDateFieldValueFragment = graphql`
  fragment KelvraHelpers_formatDateFieldValue on FieldValue @inline {
    field {
      rawId
      creatingOrg {
        timezone
      }
    }
    dateValue
  }
`;

const adminKelvraFragment = graphql`
  fragment KelvraHelpers_adminKelvra on AdminKelvra @inline {
    org {
      title
    }
    sendDateTime
  }
`;

const kelvraFragment = graphql`
  fragment KelvraHelpers_kelvra on Kelvra @inline {
    org {
      title
    }
    sendDateTime
    kelvraTemplate {
      rawId
      title
    }
  }
`;

const ADMIN_TITLE = 'Admin';

const hasOwn = Object.prototype.hasOwnProperty;

function isAdminKelvraRef(ref: KelvraRef): ref is AdminKelvraRef {
  return !hasOwn.call(ref, 'kelvraTemplate');
}

function getKelvraInfo(ref: KelvraRef): KelvraInfo {
  if (isAdminKelvraRef(ref)) {
    const admin = readInlineData<KelvraHelpers_adminKelvra$key>(adminKelvraFragment, ref);
    return { title: ADMIN_TITLE, orgTitle: admin.org.title, sendDateTime: admin.sendDateTime ?? null };
  }
  const kelvra = readInlineData<KelvraHelpers_kelvra$key>(kelvraFragment, ref);
  const template = kelvra.kelvraTemplate;
  // A template kelvra whose template the service could not give has no title to show and no template
  // to be migrated from: it sorts and searches under the empty title.
  if (None(template)) {
    return { title: '', orgTitle: kelvra.org.title, sendDateTime: kelvra.sendDateTime ?? null };
  }
  return {
    title: template.title,
    orgTitle: kelvra.org.title,
    sendDateTime: kelvra.sendDateTime ?? null,
    templateId: template.rawId,
  };
}

// The form services send, with its offset: the platform's own parser reads it exactly and many times faster
// than the date library, which reads every other ISO 8601 form (and the local ones by the device's zone).
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:\.\d{1,3})?)?(?:Z|[+-]\d\d:\d\d)$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The platform's parser rolls 30 February over into March; the date library, rightly, refuses it. */
function dayExists(text: string): boolean {
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month >= 1 && month <= 12 && day >= 1 && day <= MONTH_DAYS[month - 1] + (leap ? 1 : 0);
}

// Orderings ask for the same send times over and over while a list sorts; parsing dominates otherwise.
// Cleared when full rather than evicted one by one: lists are re-sorted as a whole.
const sendTimes = new Map<string, number>();
const SEND_TIMES_HELD = 50_000;

/**
 * A send time in milliseconds since the epoch. Null counts as 0, and so does text that is not ISO 8601:
 * a NaN here would make the comparisons inconsistent and garble any sort that uses them.
 */
function getTime(sendDateTime: string | null): number {
  if (None(sendDateTime)) return 0;
  let time = sendTimes.get(sendDateTime);
  if (time === undefined) {
    time = INSTANT.test(sendDateTime) && dayExists(sendDateTime) ? Date.parse(sendDateTime) : NaN;
    if (Number.isNaN(time)) {
      const parsed = moment(sendDateTime, moment.ISO_8601);
      time = parsed.isValid() ? parsed.valueOf() : 0;
    }
    if (sendTimes.size >= SEND_TIMES_HELD) sendTimes.clear();
    sendTimes.set(sendDateTime, time);
  }
  return time;
}

const KelvraSorter = {
  /**
   * Title, then organisation title, by the device locale's collation; then the later send time first,
   * the same direction as the send-time ordering's default, so that of two copies of one kelvra from one
   * organisation the newer one leads.
   */
  Default(a: KelvraRef, b: KelvraRef): number {
    const infoA = getKelvraInfo(a);
    const infoB = getKelvraInfo(b);
    const byTitle = infoA.title.localeCompare(infoB.title);
    if (byTitle !== 0) return byTitle;
    const byOrg = infoA.orgTitle.localeCompare(infoB.orgTitle);
    if (byOrg !== 0) return byOrg;
    return getTime(infoB.sendDateTime) - getTime(infoA.sendDateTime);
  },

  SendDateTime(a: KelvraRef, b: KelvraRef, order: SortOrder = SortOrder.Desc): number {
    const timeA = getTime(getKelvraInfo(a).sendDateTime);
    const timeB = getTime(getKelvraInfo(b).sendDateTime);
    switch (order) {
      case SortOrder.Asc:
        return timeA - timeB;
      case SortOrder.Desc:
        return timeB - timeA;
      default:
        throw new UnreachableCaseError(order);
    }
  },
};

type FormatDateFieldValueArgs = {
  fieldValueRef: FieldValueRef;
  affectsActiveStatus?: boolean;
};

function zoneAbbreviation(zoneName: string): string {
  // moment reports a zone it does not hold on the console; the name as given is what the member can read.
  if (None(moment.tz.zone(zoneName))) return zoneName;
  return moment.tz(zoneName).format('z');
}

function formatDateFieldValue({ fieldValueRef, affectsActiveStatus }: FormatDateFieldValueArgs): string {
  const { field, dateValue } = readInlineData<KelvraHelpers_formatDateFieldValue$key>(
    formatDateFieldValueFragment,
    fieldValueRef,
  );
  if (None(dateValue)) {
    throw new Error(`Got Date fieldType without dateValue on fieldId ${field.rawId}`);
  }
  const date = moment(dateValue, moment.ISO_8601).format('YYYY-MM-DD');
  const zoneName = field.creatingOrg?.timezone;
  if (affectsActiveStatus === true && Some(zoneName) && zoneName !== '') {
    return `${date} 12:00AM ${zoneAbbreviation(zoneName)}`;
  }
  return date;
}

function isMigratedKelvra(ref: KelvraRef): boolean {
  const { templateId } = getKelvraInfo(ref);
  if (None(templateId)) return false;
  const migrated: unknown = appConfig.migratedKelvraTemplateIds;
  // Only a list counts: a lone text in the manifest would otherwise match any part of an identifier.
  return Array.isArray(migrated) && migrated.includes(templateId);
}

// Characters with a meaning in a Unicode-mode pattern; escaping any other character is a syntax error there.
const PATTERN_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;

// A list filters every row with the same search text: build its expression once.
let lastSearch: string | undefined;
let lastPattern = /(?:)/iu;

function searchPattern(search: string): RegExp {
  if (search !== lastSearch) {
    lastPattern = new RegExp(search.replace(PATTERN_SYNTAX, '\\$&'), 'iu');
    lastSearch = search;
  }
  return lastPattern;
}

function kelvraMatchesSearch(ref: KelvraRef, search: string): boolean {
  const pattern = searchPattern(search);
  const { title, orgTitle } = getKelvraInfo(ref);
  return pattern.test(title) || pattern.test(orgTitle);
}

export const KelvraHelpers = {
  KelvraSorter,
  formatDateFieldValue,
  getKelvraInfo,
  isAdminKelvraRef,
  isMigratedKelvra,
  kelvraMatchesSearch,
};
