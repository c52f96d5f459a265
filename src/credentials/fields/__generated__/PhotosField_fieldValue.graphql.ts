/**
 * @generated SignedSource<<593acd6c2a73885fce36377016d71646>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhotosField_fieldValue$data = {
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly photosValue: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"ImageAttachment_photosValue">;
  }> | null | undefined;
  readonly " $fragmentType": "PhotosField_fieldValue";
};
export type PhotosField_fieldValue$key = {
  readonly " $data"?: PhotosField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"PhotosField_fieldValue">;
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
  "name": "PhotosField_fieldValue",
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
      "concreteType": "Photo",
      "kind": "LinkedField",
      "name": "photosValue",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ImageAttachment_photosValue"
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

(node as any).hash = "8574bf20e2943b23dcf261697ff08a7e";

export default node;
