/**
 * @generated SignedSource<<42b36d6aff752bf8db6404d782fe43e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraItem_org$data = {
  readonly title: string;
  readonly " $fragmentSpreads": FragmentRefs<"OrgLogo_org">;
  readonly " $fragmentType": "KelvraItem_org";
};
export type KelvraItem_org$key = {
  readonly " $data"?: KelvraItem_org$data;
  readonly " $fragmentSpreads": FragmentRefs<"KelvraItem_org">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KelvraItem_org",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "OrgLogo_org"
    }
  ],
  "type": "Org",
  "abstractKey": null
};

(node as any).hash = "06d75a4da295aca63971f4cee86f192a";

export default node;
