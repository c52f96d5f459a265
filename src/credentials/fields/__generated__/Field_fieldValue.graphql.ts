/**
 * @generated SignedSource<<e27726c74a0122f238c795028f895c4a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Field_fieldValue$data = {
  readonly field: {
    readonly fieldType: string;
  };
  readonly " $fragmentSpreads": FragmentRefs<"CheckboxField_fieldValue" | "DateField_fieldValue" | "DocumentsField_fieldValue" | "FullNameField_fieldValue" | "LongTextField_fieldValue" | "PhotosField_fieldValue" | "ShortTextField_fieldValue" | "VideosField_fieldValue">;
  readonly " $fragmentType": "Field_fieldValue";
};
export type Field_fieldValue$key = {
  readonly " $data"?: Field_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"Field_fieldValue">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Field_fieldValue",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CheckboxField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DateField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "FullNameField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LongTextField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShortTextField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PhotosField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DocumentsField_fieldValue"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "VideosField_fieldValue"
    },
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
          "name": "fieldType",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "FieldValue",
  "abstractKey": null
};

(node as any).hash = "b6c28b6b50c93373639f824b26532ebb";

export default node;
