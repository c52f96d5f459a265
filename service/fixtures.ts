/*
 * Supplies in-memory records in two forms: hand-written lists for particular cases, and two
 * functions that compute a record from a position. Small builder helpers turn short arguments into
 * organisations, templates, fields, files and names, and the records refer to the shared
 * organisation and template objects rather than copying them. The generators take `orgs` and
 * `templates` as ordered pools and pick from them by remainder, so the order and number of entries
 * there decide what each position yields. Nothing is random or read from the clock, and `fixtures`
 * bundles the lists, the pool and the generators into one object.
 */
import type {
  AdminKelvraData,
  FieldData,
  FieldValueData,
  FileData,
  KelvraData,
  NameData,
  OrgData,
  PhotoData,
  ServiceData,
  TemplateData,
} from './model';

// The development service's records: organisations with and without logo and zone, every field type,
// attachments of every kind, digital certificates and cards, and the gaps real data has (no send time,
// no recipient, a missing template, an address with a scheme nobody should open).

const photo = (name: string, fileName: string): PhotoData => ({
  rawId: `photo-${name}`,
  fileName,
  image: `/images/${name}.png`,
});

/**
 * The logo is derived from the id: `org-northwind` gives the photo id `photo-logo-org-northwind`,
 * the file name `org-northwind-logo.png` and the image `/images/logo-org-northwind.png`. Renaming
 * an organisation's id therefore moves the image path its logo needs. Without a logo the property
 * is null, not left out, and the zone is passed through unchanged.
 */
const org = (rawId: string, title: string, logo: boolean, timezone: string | null): OrgData => ({
  rawId,
  title,
  logo: logo ? photo(`logo-${rawId}`, `${rawId}-logo.png`) : null,
  timezone,
});

/**
 * Key order matters: `Object.values` turns this object into the pool the generators index, from
 * northwind at 0 to orakei at 6. Adding, removing or reordering an entry changes the owner of
 * generated records, and with it their field ids.
 */
export const orgs = {
  northwind: org('org-northwind', 'Northwind Institute of Technology', true, 'Europe/Berlin'),
  harbour: org('org-harbour', 'Harbour City Council', true, 'Australia/Sydney'),
  meadowbrook: org('org-meadowbrook', 'Meadowbrook Community College', false, 'America/Los_Angeles'),
  atlas: org('org-atlas', 'Atlas Safety Board', true, null),
  cedar: org('org-cedar', 'Cedar Ridge Health', false, ''),
  zurich: org('org-zurich', 'Zürich Akademie für Gestaltung', true, 'Europe/Zurich'),
  orakei: org('org-orakei', 'Ōrākei Sailing Club', true, 'Pacific/Auckland'),
};

/**
 * Holds no fields of its own: each kelvra brings its field list, so two records of one template
 * can carry different fields.
 */
const template = (rawId: string, title: string): TemplateData => ({ rawId, title });

/**
 * Order counts here as well, since generated kelvras take the template at `index % 8`. The titles
 * include accents, brackets, a dot and plus signs, so code that searches by title has to treat
 * them as literal text: `C++` as an unescaped JavaScript regular expression is a syntax error.
 */
export const templates = {
  forklift: template('tmpl-forklift', 'Forklift Operator Licence'),
  access: template('tmpl-access', 'Building Access Card'),
  firstAid: template('tmpl-first-aid', 'First Aid Certificate'),
  volunteer: template('tmpl-volunteer', 'Volunteer Badge'),
  bachelor: template('tmpl-bachelor', 'Bachelor of Science (Hons.)'),
  course: template('tmpl-course', 'C++ [Advanced] Course'),
  resume: template('tmpl-resume', 'Résumé Verification'),
  skipper: template('tmpl-skipper', 'Day Skipper'),
};

/**
 * Describes a field but not its value. The value sits beside it under the property that matches
 * `fieldType`: `Date` goes with `dateValue`, `Photos` with `photosValue`. `fieldType` is a plain
 * string here, so this helper does not check that pairing. `creatingOrg` may be null, and then the
 * field offers no zone for its date. Each call makes a new object, so fields with the same `rawId`
 * are equal in content but not identical.
 */
const field = (rawId: string, name: string, fieldType: string, creatingOrg: OrgData | null): FieldData => ({
  rawId,
  name,
  fieldType,
  creatingOrg,
});

/**
 * The path is stored exactly as given, scheme included, and serves documents and videos alike. The
 * file name is independent of it: the videos are named `.mp4` while their paths have no extension.
 */
const file = (rawId: string, fileName: string, path: string): FileData => ({ rawId, fileName, file: path });

/**
 * Either part may be null by itself, as in a record with only a first name. A record with no
 * recipient at all has null in place of this object, so readers have two levels to check.
 */
const name = (firstName: string | null, lastName: string | null): NameData => ({ firstName, lastName });

/**
 * The empty element becomes a blank line once joined, which splits the text into two paragraphs;
 * without it, the two sentences would be separated by a single line break.
 */
const conditions = [
  'Valid for **counterbalance** and *reach* trucks up to 2.5 t.',
  '',
  'Report any incident to the [site office](https://northwind.example/safety) or call tel:+49301234567.',
].join('\n');

// Every construct a long text may hold, and every one it may not: the latter stay as typed.
const courseNotes = [
  'Paragraphs hold *emphasis*, _emphasis_, **strong emphasis**, __strong emphasis__ and `code spans`.',
  'A line end stays a line break, and a backslash\\',
  'escapes nothing: \\*this\\* is still emphasis.',
  '',
  'Links: [an inline link](https://example.com/rules "Course rules"), an autolink <https://example.com/auto>,',
  'a mail autolink <help@example.com> and [a phone number](tel:+15551234567).',
  '',
  '# An ATX heading stays text',
  'A setext heading stays text',
  '---',
  '***',
  '> A block quote stays text',
  '- A bullet item stays text',
  '1. An ordered item stays text',
  '',
  '    An indented code block stays text',
  '',
  '```',
  'fenced code is a code span',
  '```',
  '<b>Raw HTML</b> | a | table | ~~strikethrough~~ &amp; &#169; stay as typed.',
  '',
  '![An image](https://example.com/picture.png) is an exclamation mark and a link; [a reference][notes] is text.',
  'A bare address https://example.com/bare is text; "quotes" -- dashes ... (c) stay as typed.',
  '',
  '[notes]: https://example.com/notes',
  '',
  'Unsafe: [a script](javascript:alert(1)) is not a link; [an app link](intent://scan/#Intent;end) opens nothing.',
].join('\n');

const handbook = file('doc-handbook', 'Operator handbook.pdf', '/files/operator-handbook.pdf');

/**
 * The order is not by send time, so a sorted view has to sort for itself. Field ids repeat where
 * two kelvras use the same field: both northwind forklift licences have `field-licence-number`,
 * with different values, so a value is identified by kelvra and field together. Photo lists occur
 * filled, empty and null. Dates come in UTC, with an offset and without a time, and several change
 * day with the zone: the access card's `2024-07-02T23:45:00Z` is 09:45 on 3 July in Sydney.
 */
export const kelvras: KelvraData[] = [
  {
    rawId: 'kelvra-forklift-2024',
    kelvraTemplate: templates.forklift,
    org: orgs.northwind,
    issuedToName: name('Ada', 'Lovelace'),
    sendDateTime: '2024-01-15T09:30:00Z',
    fieldValues: [
      {
        field: field('field-licence-number', 'Licence number', 'ShortText', orgs.northwind),
        shortTextValue: 'FL-20931',
      },
      {
        field: field('field-licence-expiry', 'Expires', 'Date', orgs.northwind),
        dateValue: '2026-06-30T00:00:00Z',
      },
      {
        field: field('field-induction', 'Safety induction completed', 'Checkbox', orgs.northwind),
        checkboxValue: true,
      },
      {
        field: field('field-forklift-certificate', 'Digital Certificate', 'Photos', orgs.northwind),
        photosValue: [
          photo('forklift-certificate-front', 'certificate-front.png'),
          photo('forklift-certificate-back', 'certificate-back.png'),
        ],
      },
      { field: field('field-handbook', 'Handbook', 'Documents', orgs.northwind), documentsValue: [handbook] },
      {
        field: field('field-conditions', 'Conditions', 'LongText', orgs.northwind),
        longTextValue: conditions,
      },
    ],
  },
  {
    rawId: 'kelvra-access-card',
    kelvraTemplate: templates.access,
    org: orgs.harbour,
    issuedToName: null,
    sendDateTime: '2024-07-02T23:45:00Z',
    fieldValues: [
      {
        field: field('field-access-card', 'Digital Card', 'Photos', orgs.harbour),
        photosValue: [photo('access-card', 'access-card.png')],
      },
      {
        field: field('field-card-number', 'Card number', 'ShortText', orgs.harbour),
        shortTextValue: '0042-7781',
      },
      {
        field: field('field-card-valid', 'Valid until', 'Date', orgs.harbour),
        dateValue: '2025-07-02T14:00:00+10:00',
      },
      {
        field: field('field-after-hours', 'After-hours access', 'Checkbox', orgs.harbour),
        checkboxValue: false,
      },
      {
        field: field('field-card-certificate', 'Digital Certificate', 'Photos', orgs.harbour),
        photosValue: [photo('access-certificate', 'access-certificate.png')],
      },
    ],
  },
  {
    rawId: 'kelvra-first-aid',
    kelvraTemplate: templates.firstAid,
    org: orgs.meadowbrook,
    issuedToName: name('José', null),
    sendDateTime: null,
    fieldValues: [
      {
        field: field('field-instructor', 'Instructor', 'FullName', orgs.meadowbrook),
        fullNameValue: name('Mei', 'Tanaka'),
      },
      {
        field: field('field-training-videos', 'Training videos', 'Videos', orgs.meadowbrook),
        videosValue: [
          file('video-cpr', 'CPR refresher.mp4', '/files/cpr-refresher'),
          file(
            'video-recovery',
            'Recovery position with a very long file name that does not fit.mp4',
            '/files/recovery-position',
          ),
        ],
      },
      { field: field('field-completed', 'Completed on', 'Date', null), dateValue: '2023-11-05' },
      {
        field: field('field-recert', 'Recertify by', 'Date', orgs.meadowbrook),
        dateValue: '2026-11-05T08:00:00Z',
      },
      {
        field: field('field-course-notes', 'Course notes', 'LongText', orgs.meadowbrook),
        longTextValue: courseNotes,
      },
    ],
  },
  {
    rawId: 'kelvra-volunteer',
    kelvraTemplate: templates.volunteer,
    org: orgs.atlas,
    issuedToName: name('Grace', 'Hopper'),
    sendDateTime: '2023-03-10T08:00:00+01:00',
    fieldValues: [
      {
        field: field('field-volunteer-since', 'Volunteer since', 'Date', orgs.atlas),
        dateValue: '2019-04-01T00:00:00Z',
      },
      {
        field: field('field-volunteer-duties', 'Duties', 'LongText', orgs.atlas),
        longTextValue:
          'Marshal at *public events*.\nFirst contact for **lost property**.\\\nBackslashes & entities &amp; stay as typed.',
      },
      {
        field: field('field-volunteer-documents', 'Documents', 'Documents', orgs.atlas),
        documentsValue: [
          file('doc-code-of-conduct', 'Code of conduct.pdf', '/files/code-of-conduct.pdf'),
          // Server data may carry any scheme: the client opens only web addresses.
          file('doc-unsafe', 'Unsafe link.pdf', 'javascript:alert(document.domain)'),
        ],
      },
      { field: field('field-volunteer-photos', 'Photos', 'Photos', orgs.atlas), photosValue: [] },
      { field: field('field-volunteer-videos', 'Videos', 'Videos', orgs.atlas), videosValue: [] },
    ],
  },
  {
    rawId: 'kelvra-bachelor',
    kelvraTemplate: templates.bachelor,
    org: orgs.zurich,
    issuedToName: name('Ruth', 'Graf-Müller'),
    sendDateTime: '2022-06-30T10:00:00Z',
    fieldValues: [
      {
        field: field('field-graduate', 'Graduate', 'FullName', orgs.zurich),
        fullNameValue: name('Ruth', 'Graf-Müller'),
      },
      {
        field: field('field-bachelor-certificate', 'Digital Certificate', 'Photos', orgs.zurich),
        photosValue: null,
      },
      {
        field: field('field-major', 'Major', 'ShortText', orgs.zurich),
        shortTextValue: 'Interaction Design',
      },
      {
        field: field('field-transcript', 'Transcript pages', 'Photos', orgs.zurich),
        photosValue: [
          photo('transcript-1', 'transcript-page-1.png'),
          photo('transcript-2', 'transcript-page-2.png'),
          photo('transcript-3', 'transcript-page-3.png'),
        ],
      },
      {
        field: field('field-conferred', 'Conferred on', 'Date', orgs.zurich),
        dateValue: '2022-06-30T10:00:00Z',
      },
    ],
  },
  {
    rawId: 'kelvra-course',
    kelvraTemplate: templates.course,
    org: orgs.cedar,
    issuedToName: name('Linus', 'Berg'),
    sendDateTime: '2024-02-29T12:00:00Z',
    fieldValues: [
      {
        field: field('field-course-date', 'Course date', 'Date', orgs.cedar),
        dateValue: '2024-02-29T12:00:00Z',
      },
      { field: field('field-course-grade', 'Grade', 'ShortText', orgs.cedar), shortTextValue: 'A+ (98.5%)' },
      { field: field('field-course-passed', 'Passed', 'Checkbox', orgs.cedar), checkboxValue: true },
    ],
  },
  {
    rawId: 'kelvra-resume',
    kelvraTemplate: templates.resume,
    org: orgs.northwind,
    issuedToName: name('Ada', 'Lovelace'),
    sendDateTime: '2021-12-31T23:59:59Z',
    fieldValues: [],
  },
  {
    rawId: 'kelvra-forklift-harbour',
    kelvraTemplate: templates.forklift,
    org: orgs.harbour,
    issuedToName: name('Sam', 'Okafor'),
    sendDateTime: '2023-09-01T06:15:00Z',
    fieldValues: [
      {
        field: field('field-harbour-licence', 'Licence number', 'ShortText', orgs.harbour),
        shortTextValue: 'HC-7781',
      },
    ],
  },
  {
    rawId: 'kelvra-forklift-2022',
    kelvraTemplate: templates.forklift,
    org: orgs.northwind,
    issuedToName: name('Ada', 'Lovelace'),
    sendDateTime: '2022-01-15T09:30:00Z',
    fieldValues: [
      {
        field: field('field-licence-number', 'Licence number', 'ShortText', orgs.northwind),
        shortTextValue: 'FL-11020',
      },
      {
        field: field('field-licence-expiry', 'Expires', 'Date', orgs.northwind),
        dateValue: '2024-01-14T00:00:00Z',
      },
    ],
  },
  {
    rawId: 'kelvra-skipper',
    kelvraTemplate: templates.skipper,
    org: orgs.orakei,
    issuedToName: name('Aroha', 'Ngata'),
    sendDateTime: '2024-12-24T19:00:00Z',
    fieldValues: [
      { field: field('field-skipper-card', 'Digital Card', 'Photos', orgs.orakei), photosValue: [] },
      {
        field: field('field-skipper-valid', 'Valid from', 'Date', orgs.orakei),
        dateValue: '2024-12-25T08:00:00+13:00',
      },
    ],
  },
  {
    // The service lost this kelvra's template: it is still a template kelvra, with nothing to show as title.
    rawId: 'kelvra-without-template',
    kelvraTemplate: null,
    org: orgs.orakei,
    issuedToName: name('Tama', null),
    sendDateTime: '2024-03-03T03:03:03Z',
    fieldValues: [],
  },
];

/**
 * These records have no `kelvraTemplate` property at all, unlike the kelvra whose template is
 * null. Two of them share the send time `2024-05-20T14:00:00Z`, so sorting by time alone leaves
 * their order to the sort's handling of ties; in Sydney that instant is midnight at the start of
 * 21 May.
 */
export const adminKelvras: AdminKelvraData[] = [
  {
    rawId: 'admin-harbour-notice',
    org: orgs.harbour,
    issuedToName: name('Sam', 'Okafor'),
    sendDateTime: '2024-05-20T14:00:00Z',
    fieldValues: [
      {
        field: field('field-admin-note', 'Note', 'ShortText', orgs.harbour),
        shortTextValue: 'Card reissued after loss',
      },
      {
        field: field('field-admin-details', 'Details', 'LongText', orgs.harbour),
        longTextValue: 'The old card **0042-7780** no longer opens any door.',
      },
    ],
  },
  {
    rawId: 'admin-meadowbrook',
    org: orgs.meadowbrook,
    issuedToName: null,
    sendDateTime: null,
    fieldValues: [],
  },
  {
    rawId: 'admin-zurich',
    org: orgs.zurich,
    issuedToName: name('Ruth', 'Graf-Müller'),
    sendDateTime: '2020-02-02T02:02:02Z',
    fieldValues: [
      { field: field('field-admin-enrolled', 'Enrolled', 'Checkbox', orgs.zurich), checkboxValue: true },
      { field: field('field-admin-term', 'Term starts', 'Date', orgs.zurich), dateValue: '2020-09-14' },
    ],
  },
  {
    rawId: 'admin-atlas',
    org: orgs.atlas,
    issuedToName: name('Grace', 'Hopper'),
    sendDateTime: '2024-05-20T14:00:00Z',
    fieldValues: [],
  },
];

// Generated kelvras continue the lists for long-list work: deterministic, so a position always shows the
// same kelvra, with a send time every few hours and now and then none.
const orgPool = Object.values(orgs);
/**
 * Eight entries against seven organisations: the two counts share no factor, so 56 consecutive
 * kelvras cover each pairing of organisation and template once before the pairs repeat.
 */
const templatePool = Object.values(templates);
/**
 * Ten first names and eight last names, both picked from the same index, give 40 different pairs
 * before they repeat, not 80, because the two lengths share the factor 2.
 */
const firstNames = ['Ada', 'Grace', 'José', 'Mei', 'Sam', 'Ruth', 'Aroha', 'Linus', 'Zoë', 'Ïngrid'];
const lastNames = ['Lovelace', 'Hopper', 'Okafor', 'Tanaka', 'Graf-Müller', 'Ngata', 'Berg', 'Ödegaard'];
/**
 * Months count from 0, so this is midnight on 1 January 2019. `Date.UTC` keeps it independent of
 * the machine's own zone.
 */
const START = Date.UTC(2019, 0, 1);
/**
 * 197 minutes, or 11,820,000 ms. That does not divide a day evenly, so the time of day shifts from
 * one record to the next and a day holds seven or eight of them.
 */
const STEP = (3 * 60 + 17) * 60 * 1000;

/**
 * Times rise with the index, but the gaps are null and have no place in that order. Index 0 gives
 * `2019-01-01T00:00:00.000Z` and index 1 gives 03:17 the same day.
 */
function generatedSendTime(index: number): string | null {
  // Comparing with 28 rather than 0 gives the first record a time; the gaps fall at 28, 57, 86 and
  // so on. A gap does not shift its neighbours, as each time comes from its own index.
  return index % 29 === 28 ? null : new Date(START + index * STEP).toISOString();
}

/**
 * Field ids depend on the owner, not the index, so generated records of one organisation share the
 * same two fields and differ in values. Kelvras and admin kelvras use the same ids too.
 */
function generatedFields(index: number, owner: OrgData): FieldValueData[] {
  // Padding is a minimum width: 42 gives `REF-00042`, while 123456 gives `REF-123456`, uncut. The
  // expiry is 1,095 days after the index's own instant, not three calendar years: index 0 expires
  // on 31 December 2021, because 2020 has a leap day. It is set even where the send time is null.
  return [
    {
      field: field(`field-gen-reference-${owner.rawId}`, 'Reference', 'ShortText', owner),
      shortTextValue: `REF-${String(index).padStart(5, '0')}`,
    },
    {
      field: field(`field-gen-expiry-${owner.rawId}`, 'Expires', 'Date', owner),
      dateValue: new Date(START + index * STEP + 3 * 365 * 86_400_000).toISOString(),
    },
  ];
}

/**
 * Expects a whole index of 0 or more; a negative or fractional one can miss the pools and leave
 * `owner` undefined, which makes `generatedFields` throw. Repeated calls return equal but separate
 * records that share the organisation and template objects.
 */
export function kelvraAt(index: number): KelvraData {
  // A stride of 3 through seven organisations reaches all of them in seven steps: 0, 3, 6, 2, 5,
  // 1, 4. With a pool size divisible by 3 it would skip some; nine entries would only ever yield
  // 0, 3 and 6.
  const owner = orgPool[(index * 3) % orgPool.length];
  // The `kelvra-gen-` prefix keeps these ids apart from the hand-written ones. Index 0 already
  // lacks a recipient, as does each multiple of 17. Index 1 belongs to atlas, uses the access
  // template, has the second first and last names and was sent at 03:17 on 1 January 2019.
  return {
    rawId: `kelvra-gen-${index}`,
    kelvraTemplate: templatePool[index % templatePool.length],
    org: owner,
    issuedToName:
      index % 17 === 0
        ? null
        : name(firstNames[index % firstNames.length], lastNames[index % lastNames.length]),
    sendDateTime: generatedSendTime(index),
    fieldValues: generatedFields(index, owner),
  };
}

/**
 * Follows the same rules for the index as `kelvraAt`, but its offsets differ, so equal positions
 * in the two lists do not show the same owner, recipient and time.
 */
export function adminKelvraAt(index: number): AdminKelvraData {
  // The stride of 5 also reaches all seven organisations, and starts at harbour: 1, 6, 4, 2, 0, 5,
  // 3. A pool size divisible by 5 would break that.
  const owner = orgPool[(index * 5 + 1) % orgPool.length];
  // A recipient is present at each index, unlike in `kelvraAt`. The send time runs seven steps
  // ahead, so index 0 was sent at 22:59 on 1 January 2019 and the first gap comes at index 21. The
  // fields still use the plain index, so the expiry is 22 hours 59 minutes short of 1,095 days
  // after the send time.
  return {
    rawId: `admin-gen-${index}`,
    org: owner,
    issuedToName: name(
      firstNames[(index + 3) % firstNames.length],
      lastNames[(index + 1) % lastNames.length],
    ),
    sendDateTime: generatedSendTime(index + 7),
    fieldValues: generatedFields(index, owner),
  };
}

/**
 * `orgs` is the pool array here, not the keyed object exported under that name. The lists are
 * passed by reference, so a change made through this object also reaches the exported arrays. The
 * generators do not use `this` and can be called detached from it.
 */
export const fixtures: ServiceData = {
  kelvras,
  adminKelvras,
  orgs: orgPool,
  kelvraAt,
  adminKelvraAt,
};
