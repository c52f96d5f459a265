/**
 * @generated SignedSource<<ee4d51f70e3c2352d6f24f80f9df1b47>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VideoAttachment_videosValue$data = {
  readonly fileName: string;
  readonly fileUrl: string;
  readonly " $fragmentType": "VideoAttachment_videosValue";
};
export type VideoAttachment_videosValue$key = {
  readonly " $data"?: VideoAttachment_videosValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"VideoAttachment_videosValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "VideoAttachment_videosValue",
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
      "name": "fileUrl",
      "storageKey": null
    }
  ],
  "type": "Video",
  "abstractKey": null
};

(node as any).hash = "0c3700d35b860cddc9215494151c4a0c";

export default node;
