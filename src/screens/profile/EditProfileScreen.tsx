import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function EditProfileScreen({ navigation }: HomeScreenProps<'EditProfile'>) {
  return <TitledScreen title="Edit Profile" onBack={navigation.goBack} />;
}
