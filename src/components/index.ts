export { TextComponent, textStyle, type TextComponentProps, type TextSize } from './TextComponent';
export { InputComponent, submitsWith, type InputComponentProps } from './InputComponent';
export { Checkbox } from './Checkbox';
export { FINGER, FingerTouchable, fingerSlop } from './FingerTouchable';
export { KeyboardSpacer } from './KeyboardSpacer';
export { keyboardVisibility } from './keyboardVisibility';
export { FullScreenSpinner } from './FullScreenSpinner';
export { NoConnectionView } from './NoConnectionView';
export { useConnectionWatch } from './useConnectionWatch';
export { CardButton } from './CardButton';
export { ActionButton } from './ActionButton';
export { Card, raised } from './Card';
export { Screen } from './Screen';
export { PhoneColumn } from './PhoneColumn';
export {
  HeaderBar,
  HeaderTitle,
  HeaderButton,
  HeaderBackButton,
  HeaderPress,
  HeaderSpace,
} from './HeaderBar';
export { TitledScreen } from './TitledScreen';
export { WebPage, type WebPageProps, type WebPageSource } from './WebPage';
export { EditProfileForm } from './EditProfileForm';
export { displayName } from './displayName';
export { fieldText } from './fieldText';
export { FormRow, RowIconImage, type FormRowProps, type RowIcon } from './FormRow';
export { ContactUsForm, type ContactField } from './ContactUsForm';
export { outOfReach } from './outOfReach';
