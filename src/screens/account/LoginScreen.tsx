import { TouchableOpacity, View } from 'react-native';

import type { LoginStackScreenProps } from '@/app/routes';
import { TextComponent } from '@/components';
import { theme } from '@/theme';

export default function LoginScreen({ navigation }: LoginStackScreenProps<'Login'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextComponent fontFamily={theme.font.bold}>Login</TextComponent>
      <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Forget')}>
        <TextComponent size="h4" fontFamily={theme.font.bold} style={{ color: theme.color.primary }}>
          Forgot your password?
        </TextComponent>
      </TouchableOpacity>
    </View>
  );
}
