/**
 * @generated SignedSource<<4780da27cad57351203dfec2ff702d82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhotosFieldTestQuery$variables = Record<PropertyKey, never>;
export type PhotosFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"PhotosField_fieldValue">;
  }>;
};
export type PhotosFieldTestQuery = {
  response: PhotosFieldTestQuery$data;
  variables: PhotosFieldTestQuery$variables;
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
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PhotosFieldTestQuery",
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
            "name": "PhotosField_fieldValue"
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
    "name": "PhotosFieldTestQuery",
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
              (v1/*:: as any*/)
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
                "name": "fileName",
                "storageKey": null
              },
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0c70b4c7b8ecb342e6f2ec3dd4abab7b",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.field": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Field"
        },
        "fieldValues.field.id": (v2/*:: as any*/),
        "fieldValues.field.name": (v3/*:: as any*/),
        "fieldValues.field.rawId": (v2/*:: as any*/),
        "fieldValues.photosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Photo"
        },
        "fieldValues.photosValue.fileName": (v3/*:: as any*/),
        "fieldValues.photosValue.id": (v2/*:: as any*/),
        "fieldValues.photosValue.imageUrl": (v3/*:: as any*/),
        "fieldValues.photosValue.rawId": (v2/*:: as any*/),
        "fieldValues.photosValue.sizedImageUrl164x164": (v3/*:: as any*/)
      }
    },
    "name": "PhotosFieldTestQuery",
    "operationKind": "query",
    "text": "query PhotosFieldTestQuery {\n  fieldValues {\n    ...PhotosField_fieldValue\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n\nfragment PhotosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  photosValue {\n    ...ImageAttachment_photosValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "fed3e97418163380433e2cb8e75a382c";

export default node;
