import { View } from 'react-native';

import type { UserData } from '@/services';

import { fieldText } from './fieldText';
import { EmailRow, NameRow, type Submit } from './FormRow';

export function EditProfileForm({
  userData,
  updateUserData,
  submit,
}: {
  userData?: UserData | null;
  updateUserData: (name: 'userName', value: string) => void;
  /** What the name field's return key does. */
  submit?: Submit;
}) {
  return (
    <View>
      <NameRow
        value={fieldText(userData?.userName)}
        onChangeText={(value) => updateUserData('userName', value)}
        submit={submit}
      />
      <EmailRow value={fieldText(userData?.email)} />
    </View>
  );
}
