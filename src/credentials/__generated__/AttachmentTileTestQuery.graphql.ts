/**
 * @generated SignedSource<<7d0d615d1382cb29e685f4d8d0ad490b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AttachmentTileTestQuery$variables = Record<PropertyKey, never>;
export type AttachmentTileTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly documentsValue: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"DocumentAttachment_documentsValue">;
    }> | null | undefined;
    readonly videosValue: ReadonlyArray<{
      readonly " $fragmentSpreads": FragmentRefs<"VideoAttachment_videosValue">;
    }> | null | undefined;
  }>;
};
export type AttachmentTileTestQuery = {
  response: AttachmentTileTestQuery$data;
  variables: AttachmentTileTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AttachmentTileTestQuery",
    "selections": [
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
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "DocumentAttachment_documentsValue"
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "VideoAttachment_videosValue"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AttachmentTileTestQuery",
    "selections": [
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
            "concreteType": "Document",
            "kind": "LinkedField",
            "name": "documentsValue",
            "plural": true,
            "selections": (v0/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Video",
            "kind": "LinkedField",
            "name": "videosValue",
            "plural": true,
            "selections": (v0/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "03f600241de2b6672847a2440f1a4926",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.documentsValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Document"
        },
        "fieldValues.documentsValue.fileName": (v1/*:: as any*/),
        "fieldValues.documentsValue.fileUrl": (v1/*:: as any*/),
        "fieldValues.documentsValue.id": (v2/*:: as any*/),
        "fieldValues.videosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Video"
        },
        "fieldValues.videosValue.fileName": (v1/*:: as any*/),
        "fieldValues.videosValue.fileUrl": (v1/*:: as any*/),
        "fieldValues.videosValue.id": (v2/*:: as any*/)
      }
    },
    "name": "AttachmentTileTestQuery",
    "operationKind": "query",
    "text": "query AttachmentTileTestQuery {\n  fieldValues {\n    documentsValue {\n      ...DocumentAttachment_documentsValue\n      id\n    }\n    videosValue {\n      ...VideoAttachment_videosValue\n      id\n    }\n  }\n}\n\nfragment DocumentAttachment_documentsValue on Document {\n  fileName\n  fileUrl\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n"
  }
};
})();

(node as any).hash = "57c71b1cdcf4624670c984a1322d0f83";

export default node;
