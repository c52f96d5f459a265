/**
 * @generated SignedSource<<b981c7bb3b1ff9a2d826ae0bb3fd1910>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraHelpers_adminKelvra$data = {
  readonly org: {
    readonly title: string;
  };
  readonly sendDateTime: string | null | undefined;
  readonly " $fragmentType": "KelvraHelpers_adminKelvra";
};
export type KelvraHelpers_adminKelvra$key = {
  readonly " $data"?: KelvraHelpers_adminKelvra$data;
  readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_adminKelvra">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "KelvraHelpers_adminKelvra"
};

(node as any).hash = "5ee5ffaa4b1d6d083b6d1afd5b1e48fb";

export default node;
