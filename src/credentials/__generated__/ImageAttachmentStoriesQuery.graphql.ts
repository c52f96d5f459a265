/**
 * @generated SignedSource<<d2808c603e065c35daa594953dad57bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ImageAttachmentStoriesQuery$variables = Record<PropertyKey, never>;
export type ImageAttachmentStoriesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly photosValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"ImageAttachment_photosValue">;
    }> | null | undefined;
  }>;
};
export type ImageAttachmentStoriesQuery = {
  response: ImageAttachmentStoriesQuery$data;
  variables: ImageAttachmentStoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Photos"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ImageAttachmentStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
              (v1/*:: as any*/),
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
    "name": "ImageAttachmentStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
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
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fileName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "imageUrl",
                "storageKey": null
              },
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Photos\")"
      }
    ]
  },
  "params": {
    "cacheID": "41a1a37ee06ab141ff07e0b1ecc410d0",
    "id": null,
    "metadata": {},
    "name": "ImageAttachmentStoriesQuery",
    "operationKind": "query",
    "text": "query ImageAttachmentStoriesQuery {\n  fieldValues(fieldType: \"Photos\") {\n    photosValue {\n      rawId\n      ...ImageAttachment_photosValue\n      id\n    }\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n"
  }
};
})();

(node as any).hash = "a158a8feb2ac88f1486fb3407d0977bf";

export default node;
