/**
 * @generated SignedSource<<decabf84f1d896d25411dc31106ab843>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DateFieldTestQuery$variables = Record<PropertyKey, never>;
export type DateFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"DateField_fieldValue">;
  }>;
};
export type DateFieldTestQuery = {
  response: DateFieldTestQuery$data;
  variables: DateFieldTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v2 = {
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
    "name": "DateFieldTestQuery",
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
            "name": "DateField_fieldValue"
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
    "name": "DateFieldTestQuery",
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
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "dateValue",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "6b6ca710d73ead425c71413d515cef6b",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.dateValue": (v1/*:: as any*/),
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
        "fieldValues.field.creatingOrg.id": (v2/*:: as any*/),
        "fieldValues.field.creatingOrg.timezone": (v1/*:: as any*/),
        "fieldValues.field.id": (v2/*:: as any*/),
        "fieldValues.field.name": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "fieldValues.field.rawId": (v2/*:: as any*/)
      }
    },
    "name": "DateFieldTestQuery",
    "operationKind": "query",
    "text": "query DateFieldTestQuery {\n  fieldValues {\n    ...DateField_fieldValue\n  }\n}\n\nfragment DateField_fieldValue on FieldValue {\n  ...KelvraHelpers_formatDateFieldValue\n  field {\n    rawId\n    name\n    id\n  }\n  dateValue\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n"
  }
};
})();

(node as any).hash = "0777da397d1f76cbd124531961ca8f04";

export default node;
