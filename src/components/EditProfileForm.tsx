import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/Assets';
import { AppService, type UserData } from '@/services';
import { theme, useFrame, verticalScale } from '@/theme';

import { InputComponent, type InputComponentProps } from './InputComponent';

export interface FormRowProps extends InputComponentProps {
  icon: ImageSourcePropType;
  /** Icon size in vertically scaled points. */
  iconHeight: number;
  iconWidth: number;
  minHeight?: number;
}

/** One white row of a form card: a square-cornered field with its icon at the left. */
export function FormRow({ icon, iconHeight, iconWidth, minHeight, ...field }: FormRowProps) {
  useFrame();
  return (
    <View style={[styles.row, { minHeight: minHeight ?? AppService.getHeight(50 / 667) }]}>
      <InputComponent
        noRadius
        leftComponent={<FormIcon icon={icon} height={iconHeight} width={iconWidth} />}
        {...field}
      />
    </View>
  );
}

export function FormIcon({
  icon,
  height,
  width,
}: {
  icon: ImageSourcePropType;
  height: number;
  width: number;
}) {
  useFrame();
  return (
    <Image
      source={icon}
      style={{ height: verticalScale(height), width: verticalScale(width) }}
      resizeMode="contain"
    />
  );
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

type Submit = Pick<InputComponentProps, 'onSubmitEditing' | 'returnKeyType'>;

/** The sender's or user's name: the one field both profile forms let the user change. */
export function NameRow({
  value,
  onChangeText,
  submit,
}: {
  value: string;
  onChangeText: (value: string) => void;
  submit?: Submit;
}) {
  return (
    <FormRow
      icon={images.user}
      iconHeight={14}
      iconWidth={14}
      placeholder="Name"
      value={value}
      onChangeText={onChangeText}
      {...submit}
    />
  );
}

/** The account's e-mail address, shown but never editable. */
export function EmailRow({ value }: { value: string }) {
  return (
    <FormRow
      icon={images.email}
      iconHeight={11}
      iconWidth={15}
      placeholder="Email"
      value={value}
      disabled
    />
  );
}

export function EditProfileForm({
  userData,
  updateUserData,
  submit,
}: {
  userData?: UserData | null;
  updateUserData: (name: 'userName', value: string) => void;
  /** What the name field's return key does. */
  submit?: Submit;
}) {
  return (
    <View>
      <NameRow
        value={text(userData?.userName)}
        onChangeText={(value) => updateUserData('userName', value)}
        submit={submit}
      />
      <EmailRow value={text(userData?.email)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.color.white,
    borderBottomWidth: 0.1,
    borderBottomColor: theme.color.shadow,
    marginTop: 0.1,
  },
});
