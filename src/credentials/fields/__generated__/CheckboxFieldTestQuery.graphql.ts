/**
 * @generated SignedSource<<b7ed39f9498a28cc32b0bfc9a2835aa1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CheckboxFieldTestQuery$variables = Record<PropertyKey, never>;
export type CheckboxFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"CheckboxField_fieldValue">;
  }>;
};
export type CheckboxFieldTestQuery = {
  response: CheckboxFieldTestQuery$data;
  variables: CheckboxFieldTestQuery$variables;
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
    "name": "CheckboxFieldTestQuery",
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
            "name": "CheckboxField_fieldValue"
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
    "name": "CheckboxFieldTestQuery",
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
            "name": "checkboxValue",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "cbd5388867f6eb62667f499ac474e0b6",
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
        "fieldValues.field.rawId": (v0/*:: as any*/)
      }
    },
    "name": "CheckboxFieldTestQuery",
    "operationKind": "query",
    "text": "query CheckboxFieldTestQuery {\n  fieldValues {\n    ...CheckboxField_fieldValue\n  }\n}\n\nfragment CheckboxField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  checkboxValue\n}\n"
  }
};
})();

(node as any).hash = "87a1c2be7b4d9c614c734b3cfa9df636";

export default node;
