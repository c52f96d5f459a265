/**
 * @generated SignedSource<<5b4900ef79817543b78df9f9104ddbb1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LongTextFieldTestQuery$variables = Record<PropertyKey, never>;
export type LongTextFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"LongTextField_fieldValue">;
  }>;
};
export type LongTextFieldTestQuery = {
  response: LongTextFieldTestQuery$data;
  variables: LongTextFieldTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "LongTextFieldTestQuery",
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
            "name": "LongTextField_fieldValue"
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
    "name": "LongTextFieldTestQuery",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "rawId",
                "storageKey": null
              },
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
                "kind": "ScalarField",
                "name": "id",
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "35b8aa365b7876836a5c0a6dad54f2f4",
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
        "fieldValues.field.id": (v0/*:: as any*/),
        "fieldValues.field.name": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "fieldValues.field.rawId": (v0/*:: as any*/),
        "fieldValues.longTextValue": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "LongTextFieldTestQuery",
    "operationKind": "query",
    "text": "query LongTextFieldTestQuery {\n  fieldValues {\n    ...LongTextField_fieldValue\n  }\n}\n\nfragment LongTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  longTextValue\n}\n"
  }
};
})();

(node as any).hash = "acd81f29486515cf2914773eede675ed";

export default node;
