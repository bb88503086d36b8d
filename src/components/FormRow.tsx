import { Image, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/Assets';
import { sizedStyles, useSizes } from '@/theme';

import { InputComponent, type InputComponentProps } from './InputComponent';

/** A form row's icon; its size in vertically scaled points. */
export interface RowIcon {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

/** The icons of the profile and contact form rows. */
export const rowIcons = {
  name: { source: images.user, width: 14, height: 14 },
  email: { source: images.email, width: 15, height: 11 },
  phone: { source: images.cellphone, width: 17, height: 17 },
  subject: { source: images.subject, width: 14, height: 14 },
  message: { source: images.message, width: 14, height: 14 },
} satisfies Record<string, RowIcon>;

export interface FormRowProps extends InputComponentProps {
  icon: RowIcon;
  minHeight?: number;
}

/** One white row of a form card: a square-cornered field with its icon at the left. */
export function FormRow({ icon, minHeight, ...field }: FormRowProps) {
  const styles = useStyles();
  const { tall } = useSizes();
  return (
    <View style={[styles.row, { minHeight: minHeight ?? tall(50) }]}>
      <InputComponent noRadius leftComponent={<RowIconImage icon={icon} />} {...field} />
    </View>
  );
}

/** A row's icon drawn whole at its size. */
export function RowIconImage({ icon }: { icon: RowIcon }) {
  const { verticalScale } = useSizes();
  return (
    <Image
      source={icon.source}
      style={{ height: verticalScale(icon.height), width: verticalScale(icon.width) }}
      resizeMode="contain"
    />
  );
}

export type Submit = Pick<InputComponentProps, 'onSubmitEditing' | 'returnKeyType'>;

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
      icon={rowIcons.name}
      placeholder="Name"
      value={value}
      onChangeText={onChangeText}
      {...submit}
    />
  );
}

/** The account's e-mail address, shown but never editable. */
export function EmailRow({ value }: { value: string }) {
  return <FormRow icon={rowIcons.email} placeholder="Email" value={value} disabled />;
}

const useStyles = sizedStyles(({ color }) => ({
  row: {
    backgroundColor: color.surface,
    borderBottomWidth: 0.1,
    borderBottomColor: color.divider,
    marginTop: 0.1,
  },
}));
