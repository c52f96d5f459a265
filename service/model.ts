// The service's own records. The schema's resolvers turn them into GraphQL objects: ids, absolute URLs and
// scaled-image addresses are derived there, so a record stays small and free of the address it is served at.

export type PhotoData = {
  rawId: string;
  fileName: string;
  /** A path on the service (`/images/<name>.png`), or an absolute URL taken as it is. */
  image: string;
};

export type OrgData = {
  rawId: string;
  title: string;
  logo: PhotoData | null;
  timezone: string | null;
};

export type FileData = {
  rawId: string;
  fileName: string;
  /** A path on the service (`/files/<name>`), or any other URL taken as it is. */
  file: string;
};

export type FieldData = {
  rawId: string;
  name: string;
  fieldType: string;
  creatingOrg: OrgData | null;
};

export type NameData = { firstName: string | null; lastName: string | null };

export type FieldValueData = {
  field: FieldData;
  checkboxValue?: boolean | null;
  dateValue?: string | null;
  fullNameValue?: NameData | null;
  longTextValue?: string | null;
  shortTextValue?: string | null;
  documentsValue?: FileData[] | null;
  photosValue?: PhotoData[] | null;
  videosValue?: FileData[] | null;
};

export type TemplateData = { rawId: string; title: string };

export type AdminKelvraData = {
  rawId: string;
  issuedToName: NameData | null;
  sendDateTime: string | null;
  org: OrgData;
  fieldValues: FieldValueData[];
};

export type KelvraData = AdminKelvraData & { kelvraTemplate: TemplateData | null };

/** What one service answers from. The generators continue the lists when a query asks for more. */
export type ServiceData = {
  kelvras: KelvraData[];
  adminKelvras: AdminKelvraData[];
  orgs?: OrgData[];
  kelvraAt?: (index: number) => KelvraData;
  adminKelvraAt?: (index: number) => AdminKelvraData;
};
