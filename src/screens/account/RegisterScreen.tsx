import { Image, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { images } from '@/Assets';
import { ActionButton, InputComponent, raised, submitsWith } from '@/components';
import { sizedStyles } from '@/theme';

import { TabForm } from './TabForm';
import { emailInput, passwordInput } from './fieldInputs';
import { useRegisterScreen, type RegisterForm } from './useRegisterScreen';

const masked = passwordInput('new');

const FIELDS: {
  field: keyof RegisterForm;
  placeholder: string;
  icon: ImageSourcePropType;
  inputProps?: TextInputProps;
}[] = [
  { field: 'name', placeholder: 'Name', icon: images.user },
  {
    field: 'email',
    placeholder: 'Email Address',
    icon: images.email,
    inputProps: emailInput,
  },
  { field: 'password', placeholder: 'Password', icon: images.lock, inputProps: masked },
  { field: 'cnfPassword', placeholder: 'Confirm Password', icon: images.lock, inputProps: masked },
];

export default function RegisterScreen() {
  const { loading, isKeyboardShow, validateUser, onChangeTextHandler, ...form } =
    useRegisterScreen();
  const submit = submitsWith(validateUser, loading);
  const styles = useStyles();

  return (
    <TabForm scrollable={isKeyboardShow}>
      <View style={styles.cardRow}>
        <View style={styles.card}>
          {FIELDS.map(({ field, placeholder, icon, inputProps }, index) => (
            <View key={field} style={styles.field}>
              <InputComponent
                noRadius
                // The card's own edge closes the last field.
                noBorder={index === FIELDS.length - 1}
                placeholder={placeholder}
                value={form[field]}
                onChangeText={(text) => onChangeTextHandler(field, text)}
                leftComponent={<Image source={icon} style={styles.icon} />}
                inputProps={inputProps}
                {...submit}
              />
            </View>
          ))}
          <View style={styles.button}>
            <ActionButton
              label="Register"
              onPress={validateUser}
              loading={loading}
              style={styles.squareButton}
            />
          </View>
        </View>
      </View>
      <View style={styles.gap} />
      <View style={styles.gap} />
    </TabForm>
  );
}

const useStyles = sizedStyles(({ color, tall, wide }) => ({
  cardRow: { height: tall(258), paddingHorizontal: wide(21) },
  card: {
    flex: 1,
    backgroundColor: color.surface,
    borderRadius: 5,
    overflow: 'hidden',
    ...raised(1),
  },
  field: { flex: 1 },
  icon: { height: tall(17.5), width: tall(17.5) },
  button: { height: tall(52) },
  squareButton: { borderRadius: 0 },
  gap: { height: tall(22.5) },
}));
