/**
 * @generated SignedSource<<332b5b73f83a7a85063e758d71ac099e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type relayTest_org$data = {
  readonly title: string;
  readonly " $fragmentSpreads": FragmentRefs<"relayTest_logo">;
  readonly " $fragmentType": "relayTest_org";
};
export type relayTest_org$key = {
  readonly " $data"?: relayTest_org$data;
  readonly " $fragmentSpreads": FragmentRefs<"relayTest_org">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "relayTest_org",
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
      "name": "relayTest_logo"
    }
  ],
  "type": "Org",
  "abstractKey": null
};

(node as any).hash = "5793fb28b22312f78d9faf3a9bd74c51";

export default node;
