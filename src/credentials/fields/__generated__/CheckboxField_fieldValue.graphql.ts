/**
 * @generated SignedSource<<3218f5eff6ee33e9a34b0fe26f79a5a2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CheckboxField_fieldValue$data = {
  readonly checkboxValue: boolean | null | undefined;
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly " $fragmentType": "CheckboxField_fieldValue";
};
export type CheckboxField_fieldValue$key = {
  readonly " $data"?: CheckboxField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"CheckboxField_fieldValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CheckboxField_fieldValue",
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
      "name": "checkboxValue",
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};

(node as any).hash = "377fdc1c9434e7cb72dde36596626469";

export default node;
