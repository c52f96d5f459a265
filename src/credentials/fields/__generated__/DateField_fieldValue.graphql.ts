/**
 * @generated SignedSource<<d089cc61f99a3abfa5932d6cb10277e2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DateField_fieldValue$data = {
  readonly dateValue: string | null | undefined;
  readonly field: {
    readonly name: string;
    readonly rawId: string;
  };
  readonly " $fragmentSpreads": FragmentRefs<"KelvraHelpers_formatDateFieldValue">;
  readonly " $fragmentType": "DateField_fieldValue";
};
export type DateField_fieldValue$key = {
  readonly " $data"?: DateField_fieldValue$data;
  readonly " $fragmentSpreads": FragmentRefs<"DateField_fieldValue">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dateValue",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DateField_fieldValue",
  "selections": [
    {
      "kind": "InlineDataFragmentSpread",
      "name": "KelvraHelpers_formatDateFieldValue",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Field",
          "kind": "LinkedField",
          "name": "field",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Org",
              "kind": "LinkedField",
              "name": "creatingOrg",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "timezone",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "args": null,
      "argumentDefinitions": []
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Field",
      "kind": "LinkedField",
      "name": "field",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
    (v1/*:: as any*/)
  ],
  "type": "FieldValue",
  "abstractKey": null
};
})();

(node as any).hash = "008fc6ed847e6db1e90bb23bcdec0a93";

export default node;
