import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { images } from '@/Assets';
import type { HomeStackParamList } from '@/app/routes';
import { HeaderBar, HeaderButton, HeaderSpace, HeaderTitle, Screen } from '@/components';
import { verticalScale } from '@/theme';

export default function HomeScreen() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  return (
    <Screen>
      <HeaderBar>
        <HeaderTitle weight={8}>MCQ SUBJECTS</HeaderTitle>
        <HeaderSpace weight={2.4} />
        <HeaderButton
          icon={images.settings}
          width={verticalScale(19)}
          height={verticalScale(19)}
          onPress={() => navigation.navigate('Settings')}
          label="Settings"
          weight={1.6}
          align="flex-end"
        />
      </HeaderBar>
    </Screen>
  );
}
