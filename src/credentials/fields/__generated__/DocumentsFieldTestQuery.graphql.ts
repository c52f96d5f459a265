/**
 * @generated SignedSource<<3479e4ebb4d2f7607794758f52d2df5f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DocumentsFieldTestQuery$variables = Record<PropertyKey, never>;
export type DocumentsFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"DocumentsField_fieldValue">;
  }>;
};
export type DocumentsFieldTestQuery = {
  response: DocumentsFieldTestQuery$data;
  variables: DocumentsFieldTestQuery$variables;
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
  "type": "String"
},
v3 = {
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
    "name": "DocumentsFieldTestQuery",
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
            "name": "DocumentsField_fieldValue"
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
    "name": "DocumentsFieldTestQuery",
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
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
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
                "name": "fileUrl",
                "storageKey": null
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
    "cacheID": "63b146535f9f2cea16cc77a14404a34d",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.documentsValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Document"
        },
        "fieldValues.documentsValue.fileName": (v2/*:: as any*/),
        "fieldValues.documentsValue.fileUrl": (v2/*:: as any*/),
        "fieldValues.documentsValue.id": (v3/*:: as any*/),
        "fieldValues.documentsValue.rawId": (v3/*:: as any*/),
        "fieldValues.field": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Field"
        },
        "fieldValues.field.id": (v3/*:: as any*/),
        "fieldValues.field.name": (v2/*:: as any*/),
        "fieldValues.field.rawId": (v3/*:: as any*/)
      }
    },
    "name": "DocumentsFieldTestQuery",
    "operationKind": "query",
    "text": "query DocumentsFieldTestQuery {\n  fieldValues {\n    ...DocumentsField_fieldValue\n  }\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment DocumentsField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  documentsValue {\n    ...DocumentAttachment_documentsValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "4c49457a141cfe50ea93664d600a9ffb";

export default node;
