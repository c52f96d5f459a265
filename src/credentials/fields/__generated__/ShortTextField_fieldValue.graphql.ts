/**
 * @generated SignedSource<<e25f8208da75e673680aaa6273d27f6e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShortTextField_fieldValue$data = {
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly shortTextValue: string | null | undefined;
  readonly " $fragmentType": "ShortTextField_fieldValue";
};
export type ShortTextField_fieldValue$key = {
  readonly " $data"?: ShortTextField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShortTextField_fieldValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShortTextField_fieldValue",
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
          "name": "rawId",
          "storageKey": null
        },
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
      "kind": "ScalarField",
      "name": "shortTextValue",
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};

(node as any).hash = "d5fea58e706a4e74852d989bc067e146";

export default node;
