/**
 * @generated SignedSource<<98f71ab6fa3c0aa25388b6418b0edcb7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DocumentAttachmentStoriesQuery$variables = Record<PropertyKey, never>;
export type DocumentAttachmentStoriesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly documentsValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"DocumentAttachment_documentsValue">;
    }> | null | undefined;
  }>;
};
export type DocumentAttachmentStoriesQuery = {
  response: DocumentAttachmentStoriesQuery$data;
  variables: DocumentAttachmentStoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Documents"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rawId",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DocumentAttachmentStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "DocumentAttachment_documentsValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Documents\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DocumentAttachmentStoriesQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "FieldValue",
        "kind": "LinkedField",
        "name": "fieldValues",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fileName",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "fileUrl",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "id",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Documents\")"
      }
    ]
  },
  "params": {
    "cacheID": "9ba85f8eb8860638700c88d7cb9b8338",
    "id": null,
    "metadata": {},
    "name": "DocumentAttachmentStoriesQuery",
    "operationKind": "query",
    "text": "query DocumentAttachmentStoriesQuery {\n  fieldValues(fieldType: \"Documents\") {\n    documentsValue {\n      rawId\n      ...DocumentAttachment_documentsValue\n      id\n    }\n  }\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n"
  }
};
})();

(node as any).hash = "405a75cd920a13cd1108500fc35cd757";

export default node;
