/**
 * @generated SignedSource<<6357eb8cfe01429572bf5f9f3758243f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CredentialsPageQuery$variables = Record<PropertyKey, never>;
export type CredentialsPageQuery$data = {
  readonly documents: ReadonlyArray<{
    readonly documentsValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"DocumentAttachment_documentsValue">;
    }> | null | undefined;
  }>;
  readonly kelvras: ReadonlyArray<{
    readonly kelvraTemplate: {
      readonly title: string;
    } | null | undefined;
    readonly org: {
      readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org">;
    };
    readonly rawId: string;
  }>;
  readonly photos: ReadonlyArray<{
    readonly photosValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"ImageAttachment_photosValue">;
    }> | null | undefined;
  }>;
  readonly videos: ReadonlyArray<{
    readonly videosValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"VideoAttachment_videosValue">;
    }> | null | undefined;
  }>;
  readonly withDigital: {
    readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
  } | null | undefined;
  readonly withoutDigital: {
    readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
  } | null | undefined;
};
export type CredentialsPageQuery = {
  response: CredentialsPageQuery$data;
  variables: CredentialsPageQuery$variables;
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
v2 = [
  {
    "kind": "Literal",
    "name": "rawId",
    "value": "kelvra-forklift-2024"
  }
],
v3 = [
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "KelvraCard_kelvra"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "rawId",
    "value": "kelvra-resume"
  }
],
v5 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Documents"
  }
],
v6 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Videos"
  }
],
v7 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Photos"
  }
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v9 = {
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
    (v8/*:: as any*/)
  ],
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "imageUrl",
  "storageKey": null
},
v11 = [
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
      (v9/*:: as any*/),
      (v1/*:: as any*/),
      (v8/*:: as any*/)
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
          (v8/*:: as any*/)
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
          (v10/*:: as any*/),
          (v8/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  (v8/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fileName",
  "storageKey": null
},
v13 = [
  (v0/*:: as any*/),
  (v12/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "fileUrl",
    "storageKey": null
  },
  (v8/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CredentialsPageQuery",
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
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "KelvraItem_org"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": "withDigital",
        "args": (v2/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "kelvra(rawId:\"kelvra-forklift-2024\")"
      },
      {
        "alias": "withoutDigital",
        "args": (v4/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": "kelvra(rawId:\"kelvra-resume\")"
      },
      {
        "alias": "documents",
        "args": (v5/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "DocumentAttachment_documentsValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Documents\")"
      },
      {
        "alias": "videos",
        "args": (v6/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "VideoAttachment_videosValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Videos\")"
      },
      {
        "alias": "photos",
        "args": (v7/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Photo",
            "kind": "LinkedField",
            "name": "photosValue",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ImageAttachment_photosValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Photos\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CredentialsPageQuery",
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
              (v8/*:: as any*/)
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
              (v9/*:: as any*/),
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v8/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": "withDigital",
        "args": (v2/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": (v11/*:: as any*/),
        "storageKey": "kelvra(rawId:\"kelvra-forklift-2024\")"
      },
      {
        "alias": "withoutDigital",
        "args": (v4/*:: as any*/),
        "concreteType": "Kelvra",
        "kind": "LinkedField",
        "name": "kelvra",
        "plural": false,
        "selections": (v11/*:: as any*/),
        "storageKey": "kelvra(rawId:\"kelvra-resume\")"
      },
      {
        "alias": "documents",
        "args": (v5/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Documents\")"
      },
      {
        "alias": "videos",
        "args": (v6/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Videos\")"
      },
      {
        "alias": "photos",
        "args": (v7/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Photo",
            "kind": "LinkedField",
            "name": "photosValue",
            "plural": true,
            "selections": [
              (v0/*:: as any*/),
              (v12/*:: as any*/),
              (v10/*:: as any*/),
              {
                "alias": "sizedImageUrl164x164",
                "args": [
                  {
                    "kind": "Literal",
                    "name": "height",
                    "value": 164
                  },
                  {
                    "kind": "Literal",
                    "name": "width",
                    "value": 164
                  }
                ],
                "kind": "ScalarField",
                "name": "sizedImageUrl",
                "storageKey": "sizedImageUrl(height:164,width:164)"
              },
              (v8/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Photos\")"
      }
    ]
  },
  "params": {
    "cacheID": "65914dbab44b8d7c338b86563e9bf72e",
    "id": null,
    "metadata": {},
    "name": "CredentialsPageQuery",
    "operationKind": "query",
    "text": "query CredentialsPageQuery {\n  kelvras {\n    rawId\n    kelvraTemplate {\n      title\n      id\n    }\n    org {\n      ...KelvraItem_org\n      id\n    }\n    id\n  }\n  withDigital: kelvra(rawId: \"kelvra-forklift-2024\") {\n    ...KelvraCard_kelvra\n    id\n  }\n  withoutDigital: kelvra(rawId: \"kelvra-resume\") {\n    ...KelvraCard_kelvra\n    id\n  }\n  documents: fieldValues(fieldType: \"Documents\") {\n    documentsValue {\n      rawId\n      ...DocumentAttachment_documentsValue\n      id\n    }\n  }\n  videos: fieldValues(fieldType: \"Videos\") {\n    videosValue {\n      rawId\n      ...VideoAttachment_videosValue\n      id\n    }\n  }\n  photos: fieldValues(fieldType: \"Photos\") {\n    photosValue {\n      rawId\n      ...ImageAttachment_photosValue\n      id\n    }\n  }\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n\nfragment KelvraCard_kelvra on Kelvra {\n  rawId\n  issuedToName {\n    firstName\n    lastName\n  }\n  sendDateTime\n  org {\n    ...OrgLogo_org\n    title\n    id\n  }\n  fieldValues {\n    field {\n      name\n      id\n    }\n    photosValue {\n      imageUrl\n      id\n    }\n  }\n}\n\nfragment KelvraItem_org on Org {\n  title\n  ...OrgLogo_org\n}\n\nfragment OrgLogo_org on Org {\n  logo {\n    sizedImageUrl(height: 64, width: 64)\n    id\n  }\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n"
  }
};
})();

(node as any).hash = "a5ec87598b485df7f624e72993e7d268";

export default node;
