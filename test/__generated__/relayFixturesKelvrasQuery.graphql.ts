/**
 * @generated SignedSource<<43b44f38e766d368df0b9f465d1ffa20>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type relayFixturesKelvrasQuery$variables = Record<PropertyKey, never>;
export type relayFixturesKelvrasQuery$data = {
  readonly adminKelvras: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_adminKelvra">;
  }>;
  readonly kelvras: ReadonlyArray<{
    readonly kelvraTemplate: {
      readonly rawId: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_kelvra">;
  }>;
};
export type relayFixturesKelvrasQuery = {
  response: relayFixturesKelvrasQuery$data;
  variables: relayFixturesKelvrasQuery$variables;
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
  "name": "title",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "Org",
  "kind": "LinkedField",
  "name": "org",
  "plural": false,
  "selections": [
    (v1/*:: as any*/)
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sendDateTime",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Org",
  "kind": "LinkedField",
  "name": "org",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    (v4/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "relayFixturesKelvrasQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "kind": "InlineDataFragmentSpread",
            "name": "KelvraHelpers_kelvra",
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KelvraTemplate",
                "kind": "LinkedField",
                "name": "kelvraTemplate",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "args": null,
            "argumentDefinitions": []
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AdminKelvra",
        "kind": "LinkedField",
        "name": "adminKelvras",
        "plural": true,
        "selections": [
          {
            "kind": "InlineDataFragmentSpread",
            "name": "KelvraHelpers_adminKelvra",
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/)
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
    "name": "relayFixturesKelvrasQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v4/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v5/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AdminKelvra",
        "kind": "LinkedField",
        "name": "adminKelvras",
        "plural": true,
        "selections": [
          (v5/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "574bcff53c7a34fe4d3a1b5235e8bc20",
    "id": null,
    "metadata": {},
    "name": "relayFixturesKelvrasQuery",
    "operationKind": "query",
    "text": "query relayFixturesKelvrasQuery {\n  kelvras {\n    kelvraTemplate {\n      rawId\n      id\n    }\n    ...KelvraHelpers_kelvra\n    id\n  }\n  adminKelvras {\n    ...KelvraHelpers_adminKelvra\n    id\n  }\n}\n\nfragment KelvraHelpers_adminKelvra on AdminKelvra {\n  org {\n    title\n    id\n  }\n  sendDateTime\n}\n\nfragment KelvraHelpers_kelvra on Kelvra {\n  org {\n    title\n    id\n  }\n  sendDateTime\n  kelvraTemplate {\n    rawId\n    title\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "cfe107872b20ebdb9350f3992b7ef650";

export default node;
