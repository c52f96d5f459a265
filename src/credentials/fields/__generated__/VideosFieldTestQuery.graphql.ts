/**
 * @generated SignedSource<<d32dd8ab006a6a5663257e98db0273db>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VideosFieldTestQuery$variables = Record<PropertyKey, never>;
export type VideosFieldTestQuery$data = {
  readonly fieldValues: ReadonlyArray<{
    readonly " $fragmentSpreads": FragmentRefs<"VideosField_fieldValue">;
  }>;
};
export type VideosFieldTestQuery = {
  response: VideosFieldTestQuery$data;
  variables: VideosFieldTestQuery$variables;
};

const node: ConcreteRequest = (function(){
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
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "VideosFieldTestQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "VideosField_fieldValue"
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
    "name": "VideosFieldTestQuery",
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
              },
              (v1/*:: as any*/)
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
              (v0/*:: as any*/),
              (v1/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "d4289e2cb4d5619226af4b538b53bd14",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "fieldValues": {
          "enumValues": null,
          "nullable": false,
          "plural": true,
          "type": "FieldValue"
        },
        "fieldValues.field": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Field"
        },
        "fieldValues.field.id": (v2/*:: as any*/),
        "fieldValues.field.name": (v3/*:: as any*/),
        "fieldValues.field.rawId": (v2/*:: as any*/),
        "fieldValues.videosValue": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Video"
        },
        "fieldValues.videosValue.fileName": (v3/*:: as any*/),
        "fieldValues.videosValue.fileUrl": (v3/*:: as any*/),
        "fieldValues.videosValue.id": (v2/*:: as any*/),
        "fieldValues.videosValue.rawId": (v2/*:: as any*/)
      }
    },
    "name": "VideosFieldTestQuery",
    "operationKind": "query",
    "text": "query VideosFieldTestQuery {\n  fieldValues {\n    ...VideosField_fieldValue\n  }\n}\n\nfragment VideoAttachment_videosValue on Video {\n  fileName\n  fileUrl\n}\n\nfragment VideosField_fieldValue on FieldValue {\n  field {\n    rawId\n    name\n    id\n  }\n  videosValue {\n    ...VideoAttachment_videosValue\n    rawId\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "655a3bad822c6ef04f22f42ed72174d6";

export default node;
