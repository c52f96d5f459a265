/**
 * @generated SignedSource<<ea35fcd91f340e397c17be0d664bbbc7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OrgLogo_org$data = {
  readonly logo: {
    readonly sizedImageUrl: string;
  } | null | undefined;
  readonly " $fragmentType": "OrgLogo_org";
};
export type OrgLogo_org$key = {
  readonly " $data"?: OrgLogo_org$data;
  readonly " $fragmentSpreads": FragmentRefs<"OrgLogo_org">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OrgLogo_org",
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

(node as any).hash = "9b9e3f82356c05f42d38575d37d4cc5e";

export default node;
