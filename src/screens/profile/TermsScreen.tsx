import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function TermsScreen({ navigation }: HomeScreenProps<'Terms'>) {
  return <TitledScreen title="Terms of use" onBack={navigation.goBack} />;
}
