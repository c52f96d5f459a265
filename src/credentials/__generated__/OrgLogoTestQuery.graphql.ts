/**
 * @generated SignedSource<<4f1a48c31d9573f7c438ee2d59571063>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgLogoTestQuery$variables = Record<PropertyKey, never>;
export type OrgLogoTestQuery$data = {
  readonly orgs: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"OrgLogo_org">;
  }>;
};
export type OrgLogoTestQuery = {
  response: OrgLogoTestQuery$data;
  variables: OrgLogoTestQuery$variables;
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
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "OrgLogoTestQuery",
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
    "name": "OrgLogoTestQuery",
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
    "cacheID": "bf9f07f9376cb27332a9e372bb7ecbe9",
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
        "orgs.logo.sizedImageUrl": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        }
      }
    },
    "name": "OrgLogoTestQuery",
    "operationKind": "query",
    "text": "query OrgLogoTestQuery {\n  orgs {\n    ...OrgLogo_org\n    id\n  }\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "2c36c00169af8161d769e83e93f4e50d";

export default node;
