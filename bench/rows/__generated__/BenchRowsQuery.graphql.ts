/**
 * @generated SignedSource<<7ea9a1ae506d3d63633fcad85f62b6ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BenchRowsQuery$variables = Record<PropertyKey, never>;
export type BenchRowsQuery$data = {
  readonly kelvras: ReadonlyArray<{
    readonly kelvraTemplate: {
      readonly title: string;
    } | null | undefined;
    readonly org: {
      readonly logo: {
        readonly sizedImageUrl: string;
      } | null | undefined;
      readonly title: string;
      readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org" | "OrgLogo_org">;
    };
    readonly rawId: string;
  }>;
};
export type BenchRowsQuery = {
  response: BenchRowsQuery$data;
  variables: BenchRowsQuery$variables;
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
  "args": [
    {
      "kind": "Literal",
      "name": "height",
      "value": 64
    },
    {
      "kind": "Literal",
      "name": "width",
      "value": 64
    }
  ],
  "kind": "ScalarField",
  "name": "sizedImageUrl",
  "storageKey": "sizedImageUrl(height:64,width:64)"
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
    "name": "BenchRowsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Org",
            "kind": "LinkedField",
            "name": "org",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "KelvraItem_org"
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "OrgLogo_org"
              }
            ],
            "storageKey": null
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
    "name": "BenchRowsQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Org",
            "kind": "LinkedField",
            "name": "org",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "1f97df6b4a3953730b455df72683e1a8",
    "id": null,
    "metadata": {},
    "name": "BenchRowsQuery",
    "operationKind": "query",
    "text": "query BenchRowsQuery {\n  kelvras {\n    rawId\n    kelvraTemplate {\n      title\n      id\n    }\n    org {\n      title\n      logo {\n        sizedImageUrl(height: 64, width: 64)\n        id\n      }\n      ...KelvraItem_org\n      ...OrgLogo_org\n      id\n    }\n    id\n  }\n}\n\nfragment KelvraItem_org on Org {\n  title\n  ...OrgLogo_org\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "7b46da85d2fb8d733892b337fd885ebf";

export default node;
