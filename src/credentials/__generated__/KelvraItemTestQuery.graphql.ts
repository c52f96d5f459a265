/**
 * @generated SignedSource<<6f115b33ec9d8b4d323033124e88a1ee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraItemTestQuery$variables = Record<PropertyKey, never>;
export type KelvraItemTestQuery$data = {
  readonly orgs: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org">;
  }>;
};
export type KelvraItemTestQuery = {
  response: KelvraItemTestQuery$data;
  variables: KelvraItemTestQuery$variables;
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
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KelvraItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Org",
        "kind": "LinkedField",
        "name": "orgs",
        "plural": true,
        "selections": [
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
    "name": "KelvraItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Org",
        "kind": "LinkedField",
        "name": "orgs",
        "plural": true,
        "selections": [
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
              (v0/*:: as any*/)
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4b24bc4a63f086a21db4bd0de4db4d94",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "orgs": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "Org"
        },
        "orgs.id": (v1/*:: as any*/),
        "orgs.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Photo"
        },
        "orgs.logo.id": (v1/*:: as any*/),
        "orgs.logo.sizedImageUrl": (v2/*:: as any*/),
        "orgs.title": (v2/*:: as any*/)
      }
    },
    "name": "KelvraItemTestQuery",
    "operationKind": "query",
    "text": "query KelvraItemTestQuery {\n  orgs {\n    ...KelvraItem_org\n    id\n  }\n}\n\nfragment KelvraItem_org on Org {\n  title\n  ...OrgLogo_org\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "aa8f8a854ceaa636f4857266dcab5144";

export default node;
