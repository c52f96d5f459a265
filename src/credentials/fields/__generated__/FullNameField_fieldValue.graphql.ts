/**
 * @generated SignedSource<<f75c36cb5185dba4f3432cb908a6932e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FullNameField_fieldValue$data = {
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly fullNameValue: {
    readonly firstName: string | null | undefined;
    readonly lastName: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "FullNameField_fieldValue";
};
export type FullNameField_fieldValue$key = {
  readonly " $data"?: FullNameField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"FullNameField_fieldValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FullNameField_fieldValue",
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
      "concreteType": "FullName",
      "kind": "LinkedField",
      "name": "fullNameValue",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "firstName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "lastName",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};

(node as any).hash = "34659725c659f7625c580321aaba7ef3";

export default node;
