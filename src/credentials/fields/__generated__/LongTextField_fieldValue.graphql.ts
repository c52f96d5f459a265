/**
 * @generated SignedSource<<b6d4031b891e945ae618c6ad7579424b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LongTextField_fieldValue$data = {
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly longTextValue: string | null | undefined;
  readonly " $fragmentType": "LongTextField_fieldValue";
};
export type LongTextField_fieldValue$key = {
  readonly " $data"?: LongTextField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"LongTextField_fieldValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LongTextField_fieldValue",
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
      "name": "longTextValue",
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};

(node as any).hash = "4c6e74c8300de77194c496c92f8bec55";

export default node;
