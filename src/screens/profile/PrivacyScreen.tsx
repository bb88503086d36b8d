import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function PrivacyScreen({ navigation }: HomeScreenProps<'Privacy'>) {
  return <TitledScreen title="Privacy Policy" onBack={navigation.goBack} />;
}
