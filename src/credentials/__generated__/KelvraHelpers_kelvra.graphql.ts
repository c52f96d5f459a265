/**
 * @generated SignedSource<<5a2bdb8e2c1b6f8544224b80e9d9bc36>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraHelpers_kelvra$data = {
  readonly kelvraTemplate: {
    readonly rawId: string;
    readonly title: string;
  } | null | undefined;
  readonly org: {
    readonly title: string;
  };
  readonly sendDateTime: string | null | undefined;
  readonly " $fragmentType": "KelvraHelpers_kelvra";
};
export type KelvraHelpers_kelvra$key = {
  readonly " $data"?: KelvraHelpers_kelvra$data;
  readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_kelvra">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "KelvraHelpers_kelvra"
};

(node as any).hash = "5486274e3077d885702e1ac43747c839";

export default node;
