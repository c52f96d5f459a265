// The controls kit: thin controls on the toolkit's primitives that the kit's own components are built on.
export { BUTTON_BORDER_WIDTH, BUTTON_HEIGHT, Button, type ButtonProps } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { InfoBadge, type InfoBadgeProps } from './InfoBadge';
export {
  currentIconName,
  ICON_FAMILIES,
  RENAMED_ICONS,
  VectorIcon,
  type IconFamily,
  type VectorIconProps,
} from './VectorIcon';
