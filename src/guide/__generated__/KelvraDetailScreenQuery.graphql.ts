/**
 * @generated SignedSource<<456893271ecdbd758e135d39238e69b8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraDetailScreenQuery$variables = {
  rawId: string;
};
export type KelvraDetailScreenQuery$data = {
  readonly kelvra: {
    readonly fieldValues: ReadonlyArray<{
      readonly field: {
        readonly rawId: string;
      };
      readonly " $fragmentSpreads": FragmentRefs<"Field_fieldValue">;
    }>;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
  } | null | undefined;
};
export type KelvraDetailScreenQuery = {
  response: KelvraDetailScreenQuery$data;
  variables: KelvraDetailScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "rawId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "rawId",
    "variableName": "rawId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "firstName",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "lastName",
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fileName",
  "storageKey": null
},
v6 = [
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "fileUrl",
    "storageKey": null
  },
  (v2/*:: as any*/),
  (v4/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "KelvraDetailScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KelvraCard_kelvra"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "FieldValue",
            "kind": "LinkedField",
            "name": "fieldValues",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Field",
                "kind": "LinkedField",
                "name": "field",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "Field_fieldValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "KelvraDetailScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "IssuedToName",
            "kind": "LinkedField",
            "name": "issuedToName",
            "plural": false,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sendDateTime",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Org",
            "kind": "LinkedField",
            "name": "org",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "height",
                        "value": 64
                      },
                      {
                        "kind": "Literal",
                        "name": "width",
                        "value": 64
                      }
                    ],
                    "kind": "ScalarField",
                    "name": "sizedImageUrl",
                    "storageKey": "sizedImageUrl(height:64,width:64)"
                  },
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "FieldValue",
            "kind": "LinkedField",
            "name": "fieldValues",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Field",
                "kind": "LinkedField",
                "name": "field",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Org",
                    "kind": "LinkedField",
                    "name": "creatingOrg",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "timezone",
                        "storageKey": null
                      },
                      (v4/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fieldType",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "photosValue",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageUrl",
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "alias": "sizedImageUrl164x164",
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "height",
                        "value": 164
                      },
                      {
                        "kind": "Literal",
                        "name": "width",
                        "value": 164
                      }
                    ],
                    "kind": "ScalarField",
                    "name": "sizedImageUrl",
                    "storageKey": "sizedImageUrl(height:164,width:164)"
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "checkboxValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "dateValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "FullName",
                "kind": "LinkedField",
                "name": "fullNameValue",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "longTextValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "shortTextValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Document",
                "kind": "LinkedField",
                "name": "documentsValue",
                "plural": true,
                "selections": (v6/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Video",
                "kind": "LinkedField",
                "name": "videosValue",
                "plural": true,
                "selections": (v6/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a5284822231280861baafd1ac8aab692",
    "id": null,
    "metadata": {},
    "name": "KelvraDetailScreenQuery",
    "operationKind": "query",
    "text": "query KelvraDetailScreenQuery(\n  $rawId: ID!\n) {\n  kelvra(rawId: $rawId) {\n    ...KelvraCard_kelvra\n    fieldValues {\n      field {\n        rawId\n        id\n      }\n      ...Field_fieldValue\n    }\n    id\n  }\n}\n\nfragment CheckboxField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  checkboxValue\n}\n\nfragment DateField_fieldValue on FieldValue {\n  ...KelvraHelpers_formatDateFieldValue\n  field {\n    rawId\n    name\n    id\n  }\n  dateValue\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment DocumentsField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  documentsValue {\n    ...DocumentAttachment_documentsValue\n    rawId\n    id\n  }\n}\n\nfragment Field_fieldValue on FieldValue {\n  ...CheckboxField_fieldValue\n  ...DateField_fieldValue\n  ...FullNameField_fieldValue\n  ...LongTextField_fieldValue\n  ...ShortTextField_fieldValue\n  ...PhotosField_fieldValue\n  ...DocumentsField_fieldValue\n  ...VideosField_fieldValue\n  field {\n    fieldType\n    id\n  }\n}\n\nfragment FullNameField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  fullNameValue {\n    firstName\n    lastName\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n\nfragment KelvraCard_kelvra on Kelvra {\n  rawId\n  issuedToName {\n    firstName\n    lastName\n  }\n  sendDateTime\n  org {\n    ...OrgLogo_org\n    title\n    id\n  }\n  fieldValues {\n    field {\n      name\n      id\n    }\n    photosValue {\n      imageUrl\n      id\n    }\n  }\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n\nfragment LongTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  longTextValue\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n\nfragment PhotosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  photosValue {\n    ...ImageAttachment_photosValue\n    rawId\n    id\n  }\n}\n\nfragment ShortTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  shortTextValue\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n\nfragment VideosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  videosValue {\n    ...VideoAttachment_videosValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "83983802acdccdccc454caa99c809529";

export default node;
