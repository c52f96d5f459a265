/**
 * @generated SignedSource<<985537e90ff6f06a0edaee17c3352524>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type relayTest_logo$data = {
  readonly logo: {
    readonly sizedImageUrl: string;
  } | null | undefined;
  readonly " $fragmentType": "relayTest_logo";
};
export type relayTest_logo$key = {
  readonly " $data"?: relayTest_logo$data;
  readonly " $fragmentSpreads": FragmentRefs<"relayTest_logo">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "relayTest_logo",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Photo",
      "kind": "LinkedField",
      "name": "logo",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "height",
              "value": 64
            },
            {
              "kind": "Literal",
              "name": "width",
              "value": 64
            }
          ],
          "kind": "ScalarField",
          "name": "sizedImageUrl",
          "storageKey": "sizedImageUrl(height:64,width:64)"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Org",
  "abstractKey": null
};

(node as any).hash = "34977946779cbb8ac6286724955195b3";

export default node;
