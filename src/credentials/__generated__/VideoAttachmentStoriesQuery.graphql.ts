/**
 * @generated SignedSource<<2265d24735513db9852b369e3bd319c4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VideoAttachmentStoriesQuery$variables = Record<PropertyKey, never>;
export type VideoAttachmentStoriesQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly videosValue: ReadonlyArray<{
      readonly rawId: string;
      readonly " $fragmentSpreads": FragmentRefs<"VideoAttachment_videosValue">;
    }> | null | undefined;
  }>;
};
export type VideoAttachmentStoriesQuery = {
  response: VideoAttachmentStoriesQuery$data;
  variables: VideoAttachmentStoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "fieldType",
    "value": "Videos"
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
    "name": "VideoAttachmentStoriesQuery",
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
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "VideoAttachment_videosValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "fieldValues(fieldType:\"Videos\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "VideoAttachmentStoriesQuery",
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
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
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
        "storageKey": "fieldValues(fieldType:\"Videos\")"
      }
    ]
  },
  "params": {
    "cacheID": "a4f793b8304293c34a317472b883757e",
    "id": null,
    "metadata": {},
    "name": "VideoAttachmentStoriesQuery",
    "operationKind": "query",
    "text": "query VideoAttachmentStoriesQuery {\n  fieldValues(fieldType: \"Videos\") {\n    videosValue {\n      rawId\n      ...VideoAttachment_videosValue\n      id\n    }\n  }\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n"
  }
};
})();

(node as any).hash = "0bfd6eb8107f379120e05e12abfc39cb";

export default node;
