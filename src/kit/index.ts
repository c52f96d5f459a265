// The kit's public surface.
export { Col } from './Col';
export { Row } from './Row';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export { View } from './View';
export { Text } from '../theme/Text';
