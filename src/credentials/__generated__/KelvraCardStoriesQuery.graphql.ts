/**
 * @generated SignedSource<<410acc96d3f94dd45c316daaace73849>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraCardStoriesQuery$variables = Record<PropertyKey, never>;
export type KelvraCardStoriesQuery$data = {
  readonly kelvras: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
  }>;
};
export type KelvraCardStoriesQuery = {
  response: KelvraCardStoriesQuery$data;
  variables: KelvraCardStoriesQuery$variables;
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
    "name": "KelvraCardStoriesQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "KelvraCard_kelvra"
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
    "name": "KelvraCardStoriesQuery",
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
            "concreteType": "IssuedToName",
            "kind": "LinkedField",
            "name": "issuedToName",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "firstName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "lastName",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sendDateTime",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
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
                    "name": "name",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Photo",
                "kind": "LinkedField",
                "name": "photosValue",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageUrl",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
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
    "cacheID": "960aab37bca7dd4ec8565271ae98a3ed",
    "id": null,
    "metadata": {},
    "name": "KelvraCardStoriesQuery",
    "operationKind": "query",
    "text": "query KelvraCardStoriesQuery {\n  kelvras {\n    rawId\n    ...KelvraCard_kelvra\n    id\n  }\n}\n\nfragment KelvraCard_kelvra on Kelvra {\n  rawId\n  issuedToName {\n    firstName\n    lastName\n  }\n  sendDateTime\n  org {\n    ...OrgLogo_org\n    title\n    id\n  }\n  fieldValues {\n    field {\n      name\n      id\n    }\n    photosValue {\n      imageUrl\n      id\n    }\n  }\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b0fb8082fe3e07e987eab9322473c36d";

export default node;
