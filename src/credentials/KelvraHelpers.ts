import { None } from '../app/presence';
import type { KelvraHelpers_adminKelvra$key } from './__generated__/KelvraHelpers_adminKelvra.graphql';
import type { KelvraHelpers_formatDateFieldValue$key } from './__generated__/KelvraHelpers_formatDateFieldValue.graphql';
import type { KelvraHelpers_kelvra$key } from './__generated__/KelvraHelpers_kelvra.graphql';
import { dateFieldText } from './dates';
import { checkValue } from './fields/fieldRenderer';
import { bySendTime, byTitles, SortOrder } from './kelvraOrder';
import { titlesMatchSearch } from './kelvraSearch';
import { isMigratedTemplate } from './migratedTemplates';
import { graphql, readInlineData } from './relay';

// The record reads the kelvras through its fragments and hands plain values to the modules that order,
// search, look up and format them.
export { SortOrder };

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

const KelvraSorter = {
  Default: (a: KelvraRef, b: KelvraRef): number => byTitles(getKelvraInfo(a), getKelvraInfo(b)),
  SendDateTime: (a: KelvraRef, b: KelvraRef, order: SortOrder = SortOrder.Desc): number =>
    bySendTime(getKelvraInfo(a), getKelvraInfo(b), order),
};

export const KelvraHelpers = {
  KelvraSorter,
  formatDateFieldValue,
  getKelvraInfo,
  isAdminKelvraRef,
  isMigratedKelvra: (ref: KelvraRef): boolean => isMigratedTemplate(getKelvraInfo(ref).templateId),
  kelvraMatchesSearch: (ref: KelvraRef, search: string): boolean =>
    titlesMatchSearch(getKelvraInfo(ref), search),
};
