/**
 * @generated SignedSource<<2b3bdedae7fd4e41499de4eb825fa93a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraCardTestQuery$variables = Record<PropertyKey, never>;
export type KelvraCardTestQuery$data = {
  readonly kelvra: {
    readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
  } | null | undefined;
};
export type KelvraCardTestQuery = {
  response: KelvraCardTestQuery$data;
  variables: KelvraCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "rawId",
    "value": "k1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KelvraCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KelvraCard_kelvra"
          }
        ],
        "storageKey": "kelvra(rawId:\"k1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KelvraCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "rawId",
            "storageKey": null
          },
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
        "storageKey": "kelvra(rawId:\"k1\")"
      }
    ]
  },
  "params": {
    "cacheID": "0bf3e754f6daf2726dacffdbe4cb699c",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "kelvra": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Kelvra"
        },
        "kelvra.fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "kelvra.fieldValues.field": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Field"
        },
        "kelvra.fieldValues.field.id": (v2/*:: as any*/),
        "kelvra.fieldValues.field.name": (v3/*:: as any*/),
        "kelvra.fieldValues.photosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Photo"
        },
        "kelvra.fieldValues.photosValue.id": (v2/*:: as any*/),
        "kelvra.fieldValues.photosValue.imageUrl": (v3/*:: as any*/),
        "kelvra.id": (v2/*:: as any*/),
        "kelvra.issuedToName": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "IssuedToName"
        },
        "kelvra.issuedToName.firstName": (v4/*:: as any*/),
        "kelvra.issuedToName.lastName": (v4/*:: as any*/),
        "kelvra.org": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Org"
        },
        "kelvra.org.id": (v2/*:: as any*/),
        "kelvra.org.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Photo"
        },
        "kelvra.org.logo.id": (v2/*:: as any*/),
        "kelvra.org.logo.sizedImageUrl": (v3/*:: as any*/),
        "kelvra.org.title": (v3/*:: as any*/),
        "kelvra.rawId": (v2/*:: as any*/),
        "kelvra.sendDateTime": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "DateTime"
        }
      }
    },
    "name": "KelvraCardTestQuery",
    "operationKind": "query",
    "text": "query KelvraCardTestQuery {\n  kelvra(rawId: \"k1\") {\n    ...KelvraCard_kelvra\n    id\n  }\n}\n\nfragment KelvraCard_kelvra on Kelvra {\n  rawId\n  issuedToName {\n    firstName\n    lastName\n  }\n  sendDateTime\n  org {\n    ...OrgLogo_org\n    title\n    id\n  }\n  fieldValues {\n    field {\n      name\n      id\n    }\n    photosValue {\n      imageUrl\n      id\n    }\n  }\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "2e0aa9ca95ca113475e609a515a1f5a1";

export default node;
