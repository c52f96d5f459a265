/**
 * @generated SignedSource<<2f990e1e0367032a773864dbbee814fa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ImageAttachment_photosValue$data = {
  readonly fileName: string;
  readonly imageUrl: string;
  readonly sizedImageUrl164x164: string;
  readonly " $fragmentType": "ImageAttachment_photosValue";
};
export type ImageAttachment_photosValue$key = {
  readonly " $data"?: ImageAttachment_photosValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"ImageAttachment_photosValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ImageAttachment_photosValue",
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
    }
  ],
  "type": "Photo",
  "abstractKey": null
};

(node as any).hash = "b351b9807a7cf1cddf2b530b65d5e9d8";

export default node;
