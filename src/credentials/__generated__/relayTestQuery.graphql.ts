/**
 * @generated SignedSource<<3b2eb5d50aa7d647a5726feae3bd0a85>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type relayTestQuery$variables = Record<PropertyKey, never>;
export type relayTestQuery$data = {
  readonly kelvras: ReadonlyArray<{
    readonly org: {
      readonly " $fragmentSpreads": FragmentRefs<"relayTest_org">;
    };
  }>;
};
export type relayTestQuery = {
  response: relayTestQuery$data;
  variables: relayTestQuery$variables;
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
    "name": "relayTestQuery",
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
            "concreteType": "Org",
            "kind": "LinkedField",
            "name": "org",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "relayTest_org"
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
    "name": "relayTestQuery",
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
            "concreteType": "Org",
            "kind": "LinkedField",
            "name": "org",
            "plural": false,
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
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "7a883cbb895ff355f7cefb37c676f7bb",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "kelvras": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "Kelvra"
        },
        "kelvras.id": (v1/*:: as any*/),
        "kelvras.org": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Org"
        },
        "kelvras.org.id": (v1/*:: as any*/),
        "kelvras.org.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Photo"
        },
        "kelvras.org.logo.id": (v1/*:: as any*/),
        "kelvras.org.logo.sizedImageUrl": (v2/*:: as any*/),
        "kelvras.org.title": (v2/*:: as any*/)
      }
    },
    "name": "relayTestQuery",
    "operationKind": "query",
    "text": "query relayTestQuery {\n  kelvras {\n    org {\n      ...relayTest_org\n      id\n    }\n    id\n  }\n}\n\nfragment relayTest_logo on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n\nfragment relayTest_org on Org {\n  title\n  ...relayTest_logo\n}\n"
  }
};
})();

(node as any).hash = "4eeaaf2d788d5988eff7d124d93c8db2";

export default node;
