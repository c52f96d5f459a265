import { None } from '../app/presence';
import { UnreachableCaseError } from '../kit/errors';
import type { KelvraHelpers_adminKelvra$key } from './__generated__/KelvraHelpers_adminKelvra.graphql';
import type { KelvraHelpers_formatDateFieldValue$key } from './__generated__/KelvraHelpers_formatDateFieldValue.graphql';
import type { KelvraHelpers_kelvra$key } from './__generated__/KelvraHelpers_kelvra.graphql';
import { dateFieldText } from './dates';
import { checkValue } from './fields/fieldRenderer';
import { titlesMatchSearch } from './kelvraSearch';
import { isMigratedTemplate } from './migratedTemplates';
import { graphql, readInlineData } from './relay';
import { sendTime } from './sendTime';

// The record reads the kelvras through its fragments and hands plain values to the modules that parse,
// search, look up and format them.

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
    return sendTime(infoB.sendDateTime) - sendTime(infoA.sendDateTime);
  },

  SendDateTime(a: KelvraRef, b: KelvraRef, order: SortOrder = SortOrder.Desc): number {
    const timeA = sendTime(getKelvraInfo(a).sendDateTime);
    const timeB = sendTime(getKelvraInfo(b).sendDateTime);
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

function formatDateFieldValue({ fieldValueRef, affectsActiveStatus }: FormatDateFieldValueArgs): string {
  const { field, dateValue } = readInlineData<KelvraHelpers_formatDateFieldValue$key>(
    formatDateFieldValueFragment,
    fieldValueRef,
  );
  checkValue('Date', dateValue, field.rawId);
  return dateFieldText(dateValue, field.creatingOrg?.timezone, affectsActiveStatus);
}

function isMigratedKelvra(ref: KelvraRef): boolean {
  return isMigratedTemplate(getKelvraInfo(ref).templateId);
}

function kelvraMatchesSearch(ref: KelvraRef, search: string): boolean {
  return titlesMatchSearch(getKelvraInfo(ref), search);
}

export const KelvraHelpers = {
  KelvraSorter,
  formatDateFieldValue,
  getKelvraInfo,
  isAdminKelvraRef,
  isMigratedKelvra,
  kelvraMatchesSearch,
};
