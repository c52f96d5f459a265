/**
 * @generated SignedSource<<3e84b324c45e79eb7eeea54df5ac5cf5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraItemStoriesQuery$variables = Record<PropertyKey, never>;
export type KelvraItemStoriesQuery$data = {
  readonly orgs: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org">;
  }>;
};
export type KelvraItemStoriesQuery = {
  response: KelvraItemStoriesQuery$data;
  variables: KelvraItemStoriesQuery$variables;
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KelvraItemStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Org",
        "kind": "LinkedField",
        "name": "orgs",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KelvraItem_org"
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
    "name": "KelvraItemStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Org",
        "kind": "LinkedField",
        "name": "orgs",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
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
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9b7979303b73fb1cd61509c089db457e",
    "id": null,
    "metadata": {},
    "name": "KelvraItemStoriesQuery",
    "operationKind": "query",
    "text": "query KelvraItemStoriesQuery {\n  orgs {\n    rawId\n    ...KelvraItem_org\n    id\n  }\n}\n\nfragment KelvraItem_org on Org {\n  title\n  ...OrgLogo_org\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b3369244f5baa764f41564a42b49397e";

export default node;
