import type { HomeScreenProps } from '@/navigation/routes';

import { PolicyPage } from './PolicyPage';

export default function PrivacyScreen({ navigation }: HomeScreenProps<'Privacy'>) {
  return <PolicyPage title="Privacy Policy" path="privacy-policy/" onBack={navigation.goBack} />;
}
