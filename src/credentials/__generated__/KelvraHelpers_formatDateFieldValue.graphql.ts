/**
 * @generated SignedSource<<02fff2c5c7ede67d60654653517ea8ec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraHelpers_formatDateFieldValue$data = {
  readonly dateValue: string | null | undefined;
  readonly field: {
    readonly creatingOrg: {
      readonly timezone: string | null | undefined;
    } | null | undefined;
    readonly rawId: string;
  };
  readonly " $fragmentType": "KelvraHelpers_formatDateFieldValue";
};
export type KelvraHelpers_formatDateFieldValue$key = {
  readonly " $data"?: KelvraHelpers_formatDateFieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_formatDateFieldValue">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "KelvraHelpers_formatDateFieldValue"
};

(node as any).hash = "35822787285ebe18bd7893d8e4b3384a";

export default node;
