/**
 * @generated SignedSource<<2a386b7350d40bccf9f72105b06b202a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DocumentAttachment_documentsValue$data = {
  readonly fileName: string;
  readonly fileUrl: string;
  readonly " $fragmentType": "DocumentAttachment_documentsValue";
};
export type DocumentAttachment_documentsValue$key = {
  readonly " $data"?: DocumentAttachment_documentsValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"DocumentAttachment_documentsValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DocumentAttachment_documentsValue",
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
  "type": "Document",
  "abstractKey": null
};

(node as any).hash = "6186df76c298d3469c2024089a865e86";

export default node;
