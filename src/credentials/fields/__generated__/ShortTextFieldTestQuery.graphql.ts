/**
 * @generated SignedSource<<5eac9055a6db493c17fd08ae0d0c9f49>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShortTextFieldTestQuery$variables = Record<PropertyKey, never>;
export type ShortTextFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"ShortTextField_fieldValue">;
  }>;
};
export type ShortTextFieldTestQuery = {
  response: ShortTextFieldTestQuery$data;
  variables: ShortTextFieldTestQuery$variables;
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
    "name": "ShortTextFieldTestQuery",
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
            "name": "ShortTextField_fieldValue"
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
    "name": "ShortTextFieldTestQuery",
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
            "name": "shortTextValue",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f3d1dfaac03bc326cf7b4e929949708e",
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
        "fieldValues.shortTextValue": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "ShortTextFieldTestQuery",
    "operationKind": "query",
    "text": "query ShortTextFieldTestQuery {\n  fieldValues {\n    ...ShortTextField_fieldValue\n  }\n}\n\nfragment ShortTextField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  shortTextValue\n}\n"
  }
};
})();

(node as any).hash = "09f0af5a7879d1e3d6bbe0020fc9797d";

export default node;
