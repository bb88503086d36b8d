import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function SettingsScreen({ navigation }: HomeScreenProps<'Settings'>) {
  return <TitledScreen title="Settings" onBack={navigation.goBack} />;
}
