/**
 * @generated SignedSource<<4009748e0dd440eb843f395aee6ab85c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type serverTestQuery$variables = {
  count?: number | null | undefined;
};
export type serverTestQuery$data = {
  readonly adminKelvras: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_adminKelvra">;
  }>;
  readonly kelvras: ReadonlyArray<{
    readonly fieldValues: ReadonlyArray<{
      readonly field: {
        readonly fieldType: string;
      };
      readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_formatDateFieldValue">;
    }>;
    readonly kelvraTemplate: {
      readonly rawId: string;
    } | null | undefined;
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_kelvra">;
  }>;
  readonly orgs: ReadonlyArray<{
    readonly logo: {
      readonly sizedImageUrl: string;
    } | null | undefined;
  }>;
};
export type serverTestQuery = {
  response: serverTestQuery$data;
  variables: serverTestQuery$variables;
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
  "name": "rawId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "Org",
  "kind": "LinkedField",
  "name": "org",
  "plural": false,
  "selections": [
    (v3/*:: as any*/)
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sendDateTime",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fieldType",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "timezone",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dateValue",
  "storageKey": null
},
v9 = {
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "concreteType": "Org",
  "kind": "LinkedField",
  "name": "org",
  "plural": false,
  "selections": [
    (v3/*:: as any*/),
    (v10/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "serverTestQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "kind": "InlineDataFragmentSpread",
            "name": "KelvraHelpers_kelvra",
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "KelvraTemplate",
                "kind": "LinkedField",
                "name": "kelvraTemplate",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "args": null,
            "argumentDefinitions": []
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
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "kind": "InlineDataFragmentSpread",
                "name": "KelvraHelpers_formatDateFieldValue",
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Field",
                    "kind": "LinkedField",
                    "name": "field",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Org",
                        "kind": "LinkedField",
                        "name": "creatingOrg",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v8/*:: as any*/)
                ],
                "args": null,
                "argumentDefinitions": []
              }
            ],
            "storageKey": null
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
              (v4/*:: as any*/),
              (v5/*:: as any*/)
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
              (v9/*:: as any*/)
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "serverTestQuery",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "KelvraTemplate",
            "kind": "LinkedField",
            "name": "kelvraTemplate",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v10/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v11/*:: as any*/),
          (v5/*:: as any*/),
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
                  (v6/*:: as any*/),
                  (v10/*:: as any*/),
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Org",
                    "kind": "LinkedField",
                    "name": "creatingOrg",
                    "plural": false,
                    "selections": [
                      (v7/*:: as any*/),
                      (v10/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v10/*:: as any*/)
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
          (v11/*:: as any*/),
          (v5/*:: as any*/),
          (v10/*:: as any*/)
        ],
        "storageKey": null
      },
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
              (v9/*:: as any*/),
              (v10/*:: as any*/)
            ],
            "storageKey": null
          },
          (v10/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d33828669a8c7ccb49c293ce903a499c",
    "id": null,
    "metadata": {},
    "name": "serverTestQuery",
    "operationKind": "query",
    "text": "query serverTestQuery(\n  $count: Int\n) {\n  kelvras(count: $count) {\n    rawId\n    kelvraTemplate {\n      rawId\n      id\n    }\n    ...KelvraHelpers_kelvra\n    fieldValues {\n      field {\n        fieldType\n        id\n      }\n      ...KelvraHelpers_formatDateFieldValue\n    }\n    id\n  }\n  adminKelvras {\n    ...KelvraHelpers_adminKelvra\n    id\n  }\n  orgs {\n    logo {\n      sizedImageUrl(height: 64, width: 64)\n      id\n    }\n    id\n  }\n}\n\nfragment KelvraHelpers_adminKelvra on AdminKelvra {\n  org {\n    title\n    id\n  }\n  sendDateTime\n}\n\nfragment KelvraHelpers_formatDateFieldValue on FieldValue {\n  field {\n    rawId\n    creatingOrg {\n      timezone\n      id\n    }\n    id\n  }\n  dateValue\n}\n\nfragment KelvraHelpers_kelvra on Kelvra {\n  org {\n    title\n    id\n  }\n  sendDateTime\n  kelvraTemplate {\n    rawId\n    title\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b3a1d4e6e53f47be919c8c4410681469";

export default node;
