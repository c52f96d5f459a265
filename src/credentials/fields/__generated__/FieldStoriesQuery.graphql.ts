/**
 * @generated SignedSource<<36545bd9afa699cdb51a0922e5eec69c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FieldStoriesQuery$variables = Record<PropertyKey, never>;
export type FieldStoriesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly field: {
      readonly rawId: string;
    };
    readonly " $fragmentSpreads": FragmentRefs<"Field_fieldValue">;
  }>;
};
export type FieldStoriesQuery = {
  response: FieldStoriesQuery$data;
  variables: FieldStoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fileName",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "fileUrl",
    "storageKey": null
  },
  (v0/*:: as any*/),
  (v1/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FieldStoriesQuery",
    "selections": [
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
              (v0/*:: as any*/)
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
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FieldStoriesQuery",
    "selections": [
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
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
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
                  (v1/*:: as any*/)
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
            "selections": [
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
            "concreteType": "Photo",
            "kind": "LinkedField",
            "name": "photosValue",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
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
              (v0/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": (v3/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d464de8fd6d954a5d286ba0a279f6bc7",
    "id": null,
    "metadata": {},
    "name": "FieldStoriesQuery",
    "operationKind": "query",
    "text": "query FieldStoriesQuery {\n  fieldValues {\n    field {\n      rawId\n      id\n    }\n    ...Field_fieldValue\n  }\n}\n\nfragment CheckboxField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  checkboxValue\n}\n\nfragment DateField_fieldValue on FieldValue {\n  ...KelvraHelpers_formatDateFieldValue\n  field {\n    rawId\n    name\n    id\n  }\n  dateValue\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment DocumentsField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  documentsValue {\n    ...DocumentAttachment_documentsValue\n    rawId\n    id\n  }\n}\n\nfragment Field_fieldValue on FieldValue {\n  ...CheckboxField_fieldValue\n  ...DateField_fieldValue\n  ...FullNameField_fieldValue\n  ...LongTextField_fieldValue\n  ...ShortTextField_fieldValue\n  ...PhotosField_fieldValue\n  ...DocumentsField_fieldValue\n  ...VideosField_fieldValue\n  field {\n    fieldType\n    id\n  }\n}\n\nfragment FullNameField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  fullNameValue {\n    firstName\n    lastName\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n\nfragment LongTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  longTextValue\n}\n\nfragment PhotosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  photosValue {\n    ...ImageAttachment_photosValue\n    rawId\n    id\n  }\n}\n\nfragment ShortTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  shortTextValue\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n\nfragment VideosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  videosValue {\n    ...VideoAttachment_videosValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "747320f4ad3bb38fad3d0b556df1804c";

export default node;
