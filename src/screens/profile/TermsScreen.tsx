import type { HomeScreenProps } from '@/navigation/routes';

import { PolicyPage } from './PolicyPage';

export default function TermsScreen({ navigation }: HomeScreenProps<'Terms'>) {
  return <PolicyPage title="Terms of use" path="terms-of-service/" onBack={navigation.goBack} />;
}
