// The kit's public surface: the named entries first, then every public name of the units taken whole,
// where a named entry always wins over a name of the same spelling.
export { KelvraButton } from './KelvraButton';
export { KelvraCard } from '../credentials/KelvraCard';
export { KelvraInput, KelvraInputIcon } from './KelvraInput';
export { PasswordStrengthBar } from './PasswordStrengthBar';
export { DocumentAttachment } from '../credentials/DocumentAttachment';
export { VideoAttachment } from '../credentials/VideoAttachment';
export { InfoIcon } from './InfoIcon';
export { Field } from '../credentials/fields/Field';
// Already loaded with Field, which draws a photos value as these tiles.
export { ImageAttachment } from '../credentials/ImageAttachment';
export { Col } from './Col';
export { Row } from './Row';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export { View } from './View';
export { Text } from '../theme/Text';
export { Badge } from './Badge';
export { Markdown } from './Markdown';

export * from './CancelButton';
export * from '../credentials/KelvraItem';
export * from '../credentials/OrgLogo';
export * from './RedConfirmButton';
