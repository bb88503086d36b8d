import { Image, View } from 'react-native';

import { images } from '@/Assets';
import {
  CardButton,
  Checkbox,
  FINGER,
  FingerTouchable,
  fingerSlop,
  InputComponent,
  type InputComponentProps,
  TextComponent,
  submitsWith,
} from '@/components';
import { sized, sizedStyles, theme } from '@/theme';

import { TabForm } from './TabForm';
import { emailInput, passwordInput } from './fieldInputs';
import { useLoginScreen } from './useLoginScreen';

const signInPassword = passwordInput('current');

export default function LoginScreen() {
  const {
    email,
    password,
    rememberMe,
    loading,
    isKeyboardShow,
    validateUser,
    onChangeTextHandler,
    forgetPassword,
  } = useLoginScreen();
  const submit = submitsWith(validateUser, loading);
  const styles = useStyles();
  const slops = useSlops();

  return (
    <TabForm scrollable={isKeyboardShow}>
      <View style={styles.logoRow}>
        <Image source={images.loginLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <FieldRow
        placeholder="Email Address"
        value={email}
        onChangeText={(text) => onChangeTextHandler('email', text)}
        leftComponent={<Image source={images.email} style={styles.emailIcon} />}
        inputProps={emailInput}
        {...submit}
      />
      <FieldRow
        placeholder="Password"
        value={password}
        onChangeText={(text) => onChangeTextHandler('password', text)}
        leftComponent={<Image source={images.lock} style={styles.lockIcon} />}
        inputProps={signInPassword}
        {...submit}
      />
      <View style={styles.rememberRow}>
        <Checkbox
          checked={rememberMe}
          onPress={() => onChangeTextHandler('rememberMe', !rememberMe)}
          accessibilityLabel="Keep me signed in"
          slop={slops.remember}
          label={
            <TextComponent size="h4" fontFamily={theme.font.regular} style={styles.rememberText}>
              Keep me signed in
            </TextComponent>
          }
        />
      </View>
      <View style={styles.gap45} />
      <CardButton label="Login" onPress={validateUser} loading={loading} />
      <View style={styles.gap40} />
      <View style={styles.forgotRow}>
        <FingerTouchable
          style={styles.forgotPress}
          slop={slops.forgot}
          onPress={forgetPassword}
          label="Forgot your password?"
        >
          <TextComponent size="h4" fontFamily={theme.font.bold} style={styles.forgotText}>
            Forgot your password?
          </TextComponent>
        </FingerTouchable>
      </View>
      <View style={styles.gap50} />
    </TabForm>
  );
}

/** One of the form's fields on its own row, with the gap below it. */
function FieldRow(props: InputComponentProps) {
  const styles = useStyles();
  return (
    <>
      <View style={styles.fieldRow}>
        <InputComponent noBorder {...props} />
      </View>
      <View style={styles.fieldGap} />
    </>
  );
}

// The box's row and the link's are lower than a finger; the gaps around them take the rest, so
// those rows are drawn above the gaps.
const useSlops = sized(({ tall }) => ({
  remember: fingerSlop(FINGER, tall(19.4)),
  forgot: fingerSlop(FINGER, tall(25)),
}));

const useStyles = sizedStyles(({ color, tall, wide, scale, verticalScale }) => ({
  logoRow: { height: tall(190), alignItems: 'center', justifyContent: 'center' },
  logo: { height: verticalScale(102), width: scale(235) },
  fieldRow: { height: tall(50), paddingHorizontal: wide(21) },
  fieldGap: { height: tall(17.5) },
  emailIcon: { height: verticalScale(11), width: verticalScale(15) },
  lockIcon: { height: verticalScale(15), width: verticalScale(11) },
  rememberRow: {
    height: tall(19.4),
    paddingHorizontal: wide(21),
    flexDirection: 'row',
    zIndex: 1,
  },
  rememberText: { color: color.faintText, fontWeight: '200' },
  forgotRow: { height: tall(25), zIndex: 1 },
  forgotPress: { flex: 1, justifyContent: 'center' },
  forgotText: { color: color.accent, textAlign: 'center' },
  gap45: { height: tall(45) },
  gap40: { height: tall(40) },
  gap50: { height: tall(50) },
}));
