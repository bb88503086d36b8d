import { images } from '@/Assets';
import type { LoginStackScreenProps } from '@/app/routes';
import { HeaderBackButton, HeaderBar, HeaderSpace, HeaderTitle, Screen } from '@/components';
import { scale, theme, verticalScale } from '@/theme';

export default function ForgetPasswordScreen({ navigation }: LoginStackScreenProps<'Forget'>) {
  return (
    <Screen barColor={theme.color.white}>
      <HeaderBar tone="plain">
        <HeaderBackButton
          onPress={navigation.goBack}
          icon={images.headerBack}
          width={scale(21)}
          height={verticalScale(15)}
        />
        <HeaderTitle weight={6} tone="plain">
          Forgot Your Password
        </HeaderTitle>
        <HeaderSpace weight={1} />
      </HeaderBar>
    </Screen>
  );
}
