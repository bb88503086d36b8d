import { View } from 'react-native';

import { images } from '@/Assets';
import { AppService } from '@/services';
import type { ContactState } from '@/state';
import { sizedStyles } from '@/theme';

import { EmailRow, FormIcon, FormRow, NameRow } from './EditProfileForm';

export type ContactField = 'userName' | 'phoneNumber' | 'subject' | 'message';

export function ContactUsForm({
  userData,
  updateUserData,
}: {
  userData?: Partial<ContactState> | null;
  updateUserData: (name: ContactField, value: string) => void;
}) {
  const styles = useStyles();
  const bind = (name: ContactField) => ({
    value: userData?.[name] ?? '',
    onChangeText: (value: string) => updateUserData(name, value),
  });
  return (
    <View>
      <NameRow {...bind('userName')} />
      <EmailRow value={userData?.email ?? ''} />
      <FormRow
        icon={images.cellphone}
        iconHeight={17}
        iconWidth={17}
        placeholder="Phone Number"
        inputProps={{ keyboardType: 'phone-pad' }}
        {...bind('phoneNumber')}
      />
      <FormRow
        icon={images.subject}
        iconHeight={14}
        iconWidth={14}
        placeholder="Subject"
        {...bind('subject')}
      />
      <FormRow
        icon={images.message}
        iconHeight={14}
        iconWidth={14}
        minHeight={AppService.getHeight(185 / 667)}
        placeholder="Your Message"
        inputProps={{ multiline: true, textAlignVertical: 'top' }}
        inputStyle={styles.messageInput}
        // The icon stays level with the first line instead of the middle of the tall field.
        customLeftComponent={
          <View style={styles.messageIcon}>
            <FormIcon icon={images.message} height={14} width={14} />
          </View>
        }
        {...bind('message')}
      />
    </View>
  );
}

const useStyles = sizedStyles(() => ({
  messageInput: {
    height: AppService.getHeight(185 / 667),
    marginTop: AppService.getHeight(12.5 / 667),
    paddingBottom: AppService.getHeight(12.5 / 667),
  },
  messageIcon: {
    flex: 2,
    height: AppService.getHeight(50 / 667),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
