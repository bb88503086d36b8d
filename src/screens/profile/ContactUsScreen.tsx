import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function ContactUsScreen({ navigation }: HomeScreenProps<'ContactUs'>) {
  return <TitledScreen title="Contact Us" onBack={navigation.goBack} />;
}
