/**
 * @generated SignedSource<<e75e2ba3031c0021188efab34c98e5f8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraListQuery$variables = {
  count?: number | null | undefined;
};
export type KelvraListQuery$data = {
  readonly kelvras: ReadonlyArray<{
    readonly id: string;
    readonly kelvraTemplate: {
      readonly title: string;
    } | null | undefined;
    readonly org: {
      readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org">;
    };
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_kelvra">;
  }>;
};
export type KelvraListQuery = {
  response: KelvraListQuery$data;
  variables: KelvraListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "count"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "count",
    "variableName": "count"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v5 = [
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sendDateTime",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "KelvraListQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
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
            "selections": (v5/*:: as any*/),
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
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "KelvraItem_org"
              }
            ],
            "storageKey": null
          },
          {
            "kind": "InlineDataFragmentSpread",
            "name": "KelvraHelpers_kelvra",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Org",
                "kind": "LinkedField",
                "name": "org",
                "plural": false,
                "selections": (v5/*:: as any*/),
                "storageKey": null
              },
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KelvraTemplate",
                "kind": "LinkedField",
                "name": "kelvraTemplate",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              }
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "KelvraListQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvras",
        "plural": true,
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
              (v4/*:: as any*/),
              (v2/*:: as any*/),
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
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  {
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
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          (v6/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5a19453f01df1ba0008111d980328cd2",
    "id": null,
    "metadata": {},
    "name": "KelvraListQuery",
    "operationKind": "query",
    "text": "query KelvraListQuery(\n  $count: Int\n) {\n  kelvras(count: $count) {\n    id\n    rawId\n    kelvraTemplate {\n      title\n      id\n    }\n    org {\n      ...KelvraItem_org\n      id\n    }\n    ...KelvraHelpers_kelvra\n  }\n}\n\nfragment KelvraHelpers_kelvra on Kelvra {\n  org {\n    title\n    id\n  }\n  sendDateTime\n  kelvraTemplate {\n    rawId\n    title\n    id\n  }\n}\n\nfragment KelvraItem_org on Org {\n  title\n  ...OrgLogo_org\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "e1c473a9644993376cde0834e7139a38";

export default node;
