import type { HomeScreenProps } from '@/app/routes';
import { TitledScreen } from '@/components';

export default function QuestionScreen({ navigation, route }: HomeScreenProps<'Question'>) {
  return <TitledScreen title={route.params.subjectName} onBack={navigation.goBack} />;
}
