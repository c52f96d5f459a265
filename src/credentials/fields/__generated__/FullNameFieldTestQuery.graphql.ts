/**
 * @generated SignedSource<<5c7fb46f23d812bbfaebe4b437b576fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FullNameFieldTestQuery$variables = Record<PropertyKey, never>;
export type FullNameFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"FullNameField_fieldValue">;
  }>;
};
export type FullNameFieldTestQuery = {
  response: FullNameFieldTestQuery$data;
  variables: FullNameFieldTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v1 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FullNameFieldTestQuery",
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
            "name": "FullNameField_fieldValue"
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
    "name": "FullNameFieldTestQuery",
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9b965f3de17b20559aef860ce3a7dd21",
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
        "fieldValues.fullNameValue": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "FullName"
        },
        "fieldValues.fullNameValue.firstName": (v1/*:: as any*/),
        "fieldValues.fullNameValue.lastName": (v1/*:: as any*/)
      }
    },
    "name": "FullNameFieldTestQuery",
    "operationKind": "query",
    "text": "query FullNameFieldTestQuery {\n  fieldValues {\n    ...FullNameField_fieldValue\n  }\n}\n\nfragment FullNameField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  fullNameValue {\n    firstName\n    lastName\n  }\n}\n"
  }
};
})();

(node as any).hash = "0eccad0712bd5a00f827c1afa39207d6";

export default node;
