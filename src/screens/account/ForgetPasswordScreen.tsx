import { Image, ScrollView, View } from 'react-native';

import { images } from '@/Assets';
import {
  CardButton,
  HeaderBackButton,
  HeaderBar,
  HeaderSpace,
  HeaderTitle,
  InputComponent,
  KeyboardSpacer,
  Screen,
  TextComponent,
  submitsWith,
} from '@/components';
import { sizedStyles, theme, useSizes, useTheme } from '@/theme';

import { resetEmailInput } from './fieldInputs';
import { useForgetPasswordScreen } from './useForgetPasswordScreen';

export default function ForgetPasswordScreen() {
  const { email, loading, validateForgetPassword, onChangeTextHandler, goBack } =
    useForgetPasswordScreen();
  const styles = useStyles();
  const { scale, verticalScale } = useSizes();
  const { color } = useTheme();

  return (
    <Screen barColor={color.surface}>
      <HeaderBar tone="plain">
        <HeaderBackButton
          onPress={goBack}
          icon={images.headerBack}
          tint={color.text}
          width={scale(21)}
          height={verticalScale(15)}
        />
        <HeaderTitle weight={6} tone="plain">
          Forgot Your Password
        </HeaderTitle>
        <HeaderSpace weight={1} />
      </HeaderBar>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.pictureRow}>
          <View style={styles.circle}>
            <Image source={images.vectorEmail} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.instructionRow}>
          <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.instruction}>
            Please enter your email address to receive a verification code.
          </TextComponent>
        </View>
        <View style={styles.fieldRow}>
          <InputComponent
            noBorder
            placeholder="Enter Email Address"
            value={email}
            onChangeText={(text) => onChangeTextHandler('email', text)}
            leftComponent={<Image source={images.email} style={styles.icon} />}
            inputProps={resetEmailInput}
            {...submitsWith(validateForgetPassword, loading)}
          />
        </View>
        <View style={styles.gap} />
        <CardButton label="Submit" onPress={validateForgetPassword} loading={loading} />
      </ScrollView>
      <KeyboardSpacer />
    </Screen>
  );
}

const useStyles = sizedStyles(({ color, tall, wide, scale, verticalScale }) => ({
  pictureRow: { height: tall(185), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: tall(100),
    height: tall(100),
    borderRadius: tall(100) / 2,
    backgroundColor: color.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: verticalScale(36), width: scale(62) },
  instructionRow: { height: tall(70), paddingHorizontal: wide(50) },
  instruction: { color: color.secondaryText, fontWeight: 'normal', textAlign: 'center' },
  fieldRow: { height: tall(50), paddingHorizontal: wide(21) },
  icon: { height: tall(17.5), width: tall(17.5) },
  gap: { height: tall(48) },
}));
