/**
 * @generated SignedSource<<de551cbc861bd9cdad8cd0a5c8d77a9d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DocumentsField_fieldValue$data = {
  readonly documentsValue: ReadonlyArray<{
    readonly rawId: string;
    readonly " $fragmentSpreads": FragmentRefs<"DocumentAttachment_documentsValue">;
  }> | null | undefined;
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly " $fragmentType": "DocumentsField_fieldValue";
};
export type DocumentsField_fieldValue$key = {
  readonly " $data"?: DocumentsField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"DocumentsField_fieldValue">;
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
  "name": "DocumentsField_fieldValue",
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
      "concreteType": "Document",
      "kind": "LinkedField",
      "name": "documentsValue",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "DocumentAttachment_documentsValue"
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

(node as any).hash = "976439edcc812128e6df3f9f0223f3a7";

export default node;
