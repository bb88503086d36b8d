import { View } from 'react-native';

import type { HomeScreenProps } from '@/navigation/routes';
import { Card, ContactUsForm, HeaderSpace, TitledScreen } from '@/components';
import { sizedStyles } from '@/theme';

import { FormButton } from './FormButton';
import { buttonRow, panel } from './layout';
import { useContactUsScreen } from './useContactUsScreen';

export default function ContactUsScreen({ navigation }: HomeScreenProps<'ContactUs'>) {
  const { contact, updateUserData, submit, goBack } = useContactUsScreen(navigation);
  const styles = useStyles();
  return (
    <TitledScreen title="Contact Us" onBack={goBack} right={<HeaderSpace weight={1} />} form>
      <Card elevation={5} style={styles.card}>
        <ContactUsForm userData={contact} updateUserData={updateUserData} />
      </Card>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <FormButton label="Submit" onPress={submit} loading={contact.loading} />
        </View>
        <View style={styles.half} />
      </View>
    </TitledScreen>
  );
}

const useStyles = sizedStyles(({ tall, wide }) => ({
  card: { ...panel({ wide }), marginTop: tall(32.5) },
  buttons: buttonRow({ tall, wide }),
  half: { flex: 1, alignItems: 'flex-start' },
}));
