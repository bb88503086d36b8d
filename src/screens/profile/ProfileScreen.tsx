import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function ProfileScreen({ navigation }: HomeScreenProps<'Profile'>) {
  return <TitledScreen title="Profile" onBack={navigation.goBack} />;
}
