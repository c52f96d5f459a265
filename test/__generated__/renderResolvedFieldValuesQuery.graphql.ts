/**
 * @generated SignedSource<<e45c9041686a2b43b0efa258af00cbdd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type renderResolvedFieldValuesQuery$variables = Record<PropertyKey, never>;
export type renderResolvedFieldValuesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"CheckboxField_fieldValue" | "DateField_fieldValue" | "DocumentsField_fieldValue" | "Field_fieldValue" | "FullNameField_fieldValue" | "LongTextField_fieldValue" | "PhotosField_fieldValue" | "ShortTextField_fieldValue" | "VideosField_fieldValue">;
  }>;
};
export type renderResolvedFieldValuesQuery = {
  response: renderResolvedFieldValuesQuery$data;
  variables: renderResolvedFieldValuesQuery$variables;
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
],
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "renderResolvedFieldValuesQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "Field_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CheckboxField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "DateField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FullNameField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "LongTextField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ShortTextField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "DocumentsField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PhotosField_fieldValue"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "VideosField_fieldValue"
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
    "name": "renderResolvedFieldValuesQuery",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              (v1/*:: as any*/),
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
    "cacheID": "ca97e1c3fc345e9ac8660a7a848cef3e",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.checkboxValue": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "fieldValues.dateValue": (v4/*:: as any*/),
        "fieldValues.documentsValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Document"
        },
        "fieldValues.documentsValue.fileName": (v5/*:: as any*/),
        "fieldValues.documentsValue.fileUrl": (v5/*:: as any*/),
        "fieldValues.documentsValue.id": (v6/*:: as any*/),
        "fieldValues.documentsValue.rawId": (v6/*:: as any*/),
        "fieldValues.field": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Field"
        },
        "fieldValues.field.creatingOrg": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Org"
        },
        "fieldValues.field.creatingOrg.id": (v6/*:: as any*/),
        "fieldValues.field.creatingOrg.timezone": (v4/*:: as any*/),
        "fieldValues.field.fieldType": (v5/*:: as any*/),
        "fieldValues.field.id": (v6/*:: as any*/),
        "fieldValues.field.name": (v5/*:: as any*/),
        "fieldValues.field.rawId": (v6/*:: as any*/),
        "fieldValues.fullNameValue": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "FullName"
        },
        "fieldValues.fullNameValue.firstName": (v4/*:: as any*/),
        "fieldValues.fullNameValue.lastName": (v4/*:: as any*/),
        "fieldValues.longTextValue": (v4/*:: as any*/),
        "fieldValues.photosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Photo"
        },
        "fieldValues.photosValue.fileName": (v5/*:: as any*/),
        "fieldValues.photosValue.id": (v6/*:: as any*/),
        "fieldValues.photosValue.imageUrl": (v5/*:: as any*/),
        "fieldValues.photosValue.rawId": (v6/*:: as any*/),
        "fieldValues.photosValue.sizedImageUrl164x164": (v5/*:: as any*/),
        "fieldValues.shortTextValue": (v4/*:: as any*/),
        "fieldValues.videosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Video"
        },
        "fieldValues.videosValue.fileName": (v5/*:: as any*/),
        "fieldValues.videosValue.fileUrl": (v5/*:: as any*/),
        "fieldValues.videosValue.id": (v6/*:: as any*/),
        "fieldValues.videosValue.rawId": (v6/*:: as any*/)
      }
    },
    "name": "renderResolvedFieldValuesQuery",
    "operationKind": "query",
    "text": "query renderResolvedFieldValuesQuery {\n  fieldValues {\n    ...Field_fieldValue\n    ...CheckboxField_fieldValue\n    ...DateField_fieldValue\n    ...FullNameField_fieldValue\n    ...LongTextField_fieldValue\n    ...ShortTextField_fieldValue\n    ...DocumentsField_fieldValue\n    ...PhotosField_fieldValue\n    ...VideosField_fieldValue\n  }\n}\n\nfragment CheckboxField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  checkboxValue\n}\n\nfragment DateField_fieldValue on FieldValue {\n  ...KelvraHelpers_formatDateFieldValue\n  field {\n    rawId\n    name\n    id\n  }\n  dateValue\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment DocumentsField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  documentsValue {\n    ...DocumentAttachment_documentsValue\n    rawId\n    id\n  }\n}\n\nfragment Field_fieldValue on FieldValue {\n  ...CheckboxField_fieldValue\n  ...DateField_fieldValue\n  ...FullNameField_fieldValue\n  ...LongTextField_fieldValue\n  ...ShortTextField_fieldValue\n  ...PhotosField_fieldValue\n  ...DocumentsField_fieldValue\n  ...VideosField_fieldValue\n  field {\n    fieldType\n    id\n  }\n}\n\nfragment FullNameField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  fullNameValue {\n    firstName\n    lastName\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n\nfragment LongTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  longTextValue\n}\n\nfragment PhotosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  photosValue {\n    ...ImageAttachment_photosValue\n    rawId\n    id\n  }\n}\n\nfragment ShortTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  shortTextValue\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n\nfragment VideosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  videosValue {\n    ...VideoAttachment_videosValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "53d994df35e767edd71f781a2b081518";

export default node;
