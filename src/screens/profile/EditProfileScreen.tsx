import { Image, TouchableOpacity, View } from 'react-native';

import { images } from '@/Assets';
import type { HomeScreenProps } from '@/navigation/routes';
import { Card, EditProfileForm, HeaderSpace, TitledScreen, submitsWith } from '@/components';
import { sizedStyles, useTheme } from '@/theme';

import { FormButton } from './FormButton';
import { buttonRow, panel, userPicture } from './layout';
import { useEditProfileScreen } from './useEditProfileScreen';

export default function EditProfileScreen({ navigation }: HomeScreenProps<'EditProfile'>) {
  const { userData, loading, updateUserData, initData, updateProfile, goBack } =
    useEditProfileScreen(navigation);
  const styles = useStyles();
  const { color } = useTheme();
  return (
    <TitledScreen title="Edit Profile" onBack={goBack} right={<HeaderSpace weight={1} />} form>
      <View style={styles.band}>
        {/* The picture answers a tap but cannot be changed. */}
        <TouchableOpacity accessibilityRole="image" accessibilityLabel="Profile picture">
          <Image source={images.userPlaceholder} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <Card elevation={5} style={styles.card}>
        <EditProfileForm
          userData={userData}
          updateUserData={updateUserData}
          submit={submitsWith(updateProfile, loading)}
        />
      </Card>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <FormButton label="Cancel" onPress={initData} color={color.quietButton} />
        </View>
        <View style={[styles.half, styles.right]}>
          <FormButton label="Save" onPress={updateProfile} loading={loading} />
        </View>
      </View>
    </TitledScreen>
  );
}

const useStyles = sizedStyles(({ tall, wide, verticalScale }) => ({
  band: {
    height: tall(137.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: userPicture({ verticalScale }),
  card: panel({ wide }),
  buttons: buttonRow({ tall, wide }),
  half: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
}));
