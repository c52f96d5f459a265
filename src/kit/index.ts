// The kit's public surface.
export { Text } from '../theme/Text';
