/**
 * @generated SignedSource<<bc96a95da65796a9f68616ec3a4cc8ce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type relayFixturesFieldValuesQuery$variables = Record<PropertyKey, never>;
export type relayFixturesFieldValuesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_formatDateFieldValue">;
  }>;
};
export type relayFixturesFieldValuesQuery = {
  response: relayFixturesFieldValuesQuery$data;
  variables: relayFixturesFieldValuesQuery$variables;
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
  "name": "timezone",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dateValue",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "relayFixturesFieldValuesQuery",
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
            "kind": "InlineDataFragmentSpread",
            "name": "KelvraHelpers_formatDateFieldValue",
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
                    "concreteType": "Org",
                    "kind": "LinkedField",
                    "name": "creatingOrg",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "args": null,
            "argumentDefinitions": []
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
    "name": "relayFixturesFieldValuesQuery",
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
                "concreteType": "Org",
                "kind": "LinkedField",
                "name": "creatingOrg",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0fa509eb1d37a75a42dc50a7ec65b0fd",
    "id": null,
    "metadata": {},
    "name": "relayFixturesFieldValuesQuery",
    "operationKind": "query",
    "text": "query relayFixturesFieldValuesQuery {\n  fieldValues {\n    ...KelvraHelpers_formatDateFieldValue\n  }\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n"
  }
};
})();

(node as any).hash = "ef1bd1669cfe55e0bc2b1a58cbe24a22";

export default node;
