/**
 * @generated SignedSource<<3421939ee5b4cd03eabd07cd5ec378c1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgLogoStoriesQuery$variables = Record<PropertyKey, never>;
export type OrgLogoStoriesQuery$data = {
  readonly orgs: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"OrgLogo_org">;
  }>;
};
export type OrgLogoStoriesQuery = {
  response: OrgLogoStoriesQuery$data;
  variables: OrgLogoStoriesQuery$variables;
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
    "name": "OrgLogoStoriesQuery",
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
            "name": "OrgLogo_org"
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
    "name": "OrgLogoStoriesQuery",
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
    "cacheID": "64b1f5f84dfa92638d7acdbf144ee6f4",
    "id": null,
    "metadata": {},
    "name": "OrgLogoStoriesQuery",
    "operationKind": "query",
    "text": "query OrgLogoStoriesQuery {\n  orgs {\n    rawId\n    ...OrgLogo_org\n    id\n  }\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "0d12ac13a49ed8cd0f5c8153a6f64dee";

export default node;
