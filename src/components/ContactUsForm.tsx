import { View } from 'react-native';

import type { ContactState } from '@/state';
import { sizedStyles, useSizes } from '@/theme';

import { EmailRow, FormRow, NameRow, RowIconImage, rowIcons } from './FormRow';

export type ContactField = 'userName' | 'phoneNumber' | 'subject' | 'message';

export function ContactUsForm({
  userData,
  updateUserData,
}: {
  userData?: Partial<ContactState> | null;
  updateUserData: (name: ContactField, value: string) => void;
}) {
  const styles = useStyles();
  const { tall } = useSizes();
  const bind = (name: ContactField) => ({
    value: userData?.[name] ?? '',
    onChangeText: (value: string) => updateUserData(name, value),
  });
  return (
    <View>
      <NameRow {...bind('userName')} />
      <EmailRow value={userData?.email ?? ''} />
      <FormRow
        icon={rowIcons.phone}
        placeholder="Phone Number"
        inputProps={{ keyboardType: 'phone-pad' }}
        {...bind('phoneNumber')}
      />
      <FormRow icon={rowIcons.subject} placeholder="Subject" {...bind('subject')} />
      <FormRow
        icon={rowIcons.message}
        minHeight={tall(185)}
        placeholder="Your Message"
        inputProps={{ multiline: true, textAlignVertical: 'top' }}
        inputStyle={styles.messageInput}
        // The icon stays level with the first line instead of the middle of the tall field.
        customLeftComponent={
          <View style={styles.messageIcon}>
            <RowIconImage icon={rowIcons.message} />
          </View>
        }
        {...bind('message')}
      />
    </View>
  );
}

const useStyles = sizedStyles(({ tall }) => ({
  messageInput: {
    height: tall(185),
    marginTop: tall(12.5),
    paddingBottom: tall(12.5),
  },
  messageIcon: {
    flex: 2,
    height: tall(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
