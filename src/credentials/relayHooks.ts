// The GraphQL client's hooks and readers as the kit takes them: on the phone, from Relay's hooks entry.
export { graphql, readInlineData, useFragment } from 'react-relay/hooks';
