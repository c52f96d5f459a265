/**
 * @generated SignedSource<<b453a775ac4caf32ea1a0de144a00392>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ImageAttachmentTestQuery$variables = Record<PropertyKey, never>;
export type ImageAttachmentTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly photosValue: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"ImageAttachment_photosValue">;
    }> | null | undefined;
  }>;
};
export type ImageAttachmentTestQuery = {
  response: ImageAttachmentTestQuery$data;
  variables: ImageAttachmentTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "ImageAttachmentTestQuery",
    "selections": [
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
            "concreteType": "Photo",
            "kind": "LinkedField",
            "name": "photosValue",
            "plural": true,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ImageAttachment_photosValue"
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
    "name": "ImageAttachmentTestQuery",
    "selections": [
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
            "concreteType": "Photo",
            "kind": "LinkedField",
            "name": "photosValue",
            "plural": true,
            "selections": [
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5c0b341bc128d8e1f45fb7ac6ad2fe10",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.photosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Photo"
        },
        "fieldValues.photosValue.fileName": (v0/*:: as any*/),
        "fieldValues.photosValue.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "fieldValues.photosValue.imageUrl": (v0/*:: as any*/),
        "fieldValues.photosValue.sizedImageUrl164x164": (v0/*:: as any*/)
      }
    },
    "name": "ImageAttachmentTestQuery",
    "operationKind": "query",
    "text": "query ImageAttachmentTestQuery {\n  fieldValues {\n    photosValue {\n      ...ImageAttachment_photosValue\n      id\n    }\n  }\n}\n\nfragment ImageAttachment_photosValue on Photo {\n  fileName\n  imageUrl\n  sizedImageUrl164x164: sizedImageUrl(height: 164, width: 164)\n}\n"
  }
};
})();

(node as any).hash = "8102fa4197900ddabc57c5731752c910";

export default node;
