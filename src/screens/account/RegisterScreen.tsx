import { View } from 'react-native';

import { TextComponent } from '@/components';

export default function RegisterScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TextComponent>Register</TextComponent>
    </View>
  );
}
