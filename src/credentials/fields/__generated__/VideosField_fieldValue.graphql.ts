/**
 * @generated SignedSource<<b35417585b3ec112e3c7f5c8ee05f063>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VideosField_fieldValue$data = {
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly videosValue: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"VideoAttachment_videosValue">;
  }> | null | undefined;
  readonly " $fragmentType": "VideosField_fieldValue";
};
export type VideosField_fieldValue$key = {
  readonly " $data"?: VideosField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"VideosField_fieldValue">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "VideosField_fieldValue",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Field",
      "kind": "LinkedField",
      "name": "field",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Video",
      "kind": "LinkedField",
      "name": "videosValue",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "VideoAttachment_videosValue"
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};
})();

(node as any).hash = "0c7d5bf99cc387e8a487b4b0936f2466";

export default node;
