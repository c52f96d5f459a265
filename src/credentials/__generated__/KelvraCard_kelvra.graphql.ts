/**
 * @generated SignedSource<<e064f6a789d69952ecb67c7a42b61d38>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KelvraCard_kelvra$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly field: {
      readonly name: string;
    };
    readonly photosValue: ReadonlyArray<{
      readonly imageUrl: string;
    }> | null | undefined;
  }>;
  readonly issuedToName: {
    readonly firstName: string | null | undefined;
    readonly lastName: string | null | undefined;
  } | null | undefined;
  readonly org: {
    readonly title: string;
    readonly " $fragmentSpreads": FragmentRefs<"OrgLogo_org">;
  };
  readonly rawId: string;
  readonly sendDateTime: string | null | undefined;
  readonly " $fragmentType": "KelvraCard_kelvra";
};
export type KelvraCard_kelvra$key = {
  readonly " $data"?: KelvraCard_kelvra$data;
  readonly " $fragmentSpreads": FragmentRefs<"KelvraCard_kelvra">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KelvraCard_kelvra",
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
      "concreteType": "IssuedToName",
      "kind": "LinkedField",
      "name": "issuedToName",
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sendDateTime",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Org",
      "kind": "LinkedField",
      "name": "org",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "OrgLogo_org"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "FieldValue",
      "kind": "LinkedField",
      "name": "fieldValues",
      "plural": true,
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
              "name": "name",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Photo",
          "kind": "LinkedField",
          "name": "photosValue",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "imageUrl",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Kelvra",
  "abstractKey": null
};

(node as any).hash = "f57e143fe51cbda6ee50fd046d9b5ffd";

export default node;
