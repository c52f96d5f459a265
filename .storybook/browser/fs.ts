// The one file the stories read "from disk": the schema the local service answers with.
import schema from '../../schema/schema.graphql?raw';

export function readFileSync(): string {
  return schema;
}
