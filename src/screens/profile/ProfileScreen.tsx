import { ActivityIndicator, Image, View, type StyleProp, type TextStyle } from 'react-native';

import { images } from '@/Assets';
import type { HomeScreenProps } from '@/navigation/routes';
import { Card, FingerTouchable, HeaderPress, TextComponent, TitledScreen } from '@/components';
import { sizedStyles, theme, useTheme } from '@/theme';

import { useProfileScreen, type DetailRow } from './useProfileScreen';

export default function ProfileScreen({ navigation }: HomeScreenProps<'Profile'>) {
  const { userName, email, list, goBack, editProfile, deleteAccount, deleting, alertView } =
    useProfileScreen(navigation);
  const styles = useStyles();
  return (
    <TitledScreen
      title="Profile"
      onBack={goBack}
      right={
        <HeaderPress onPress={editProfile} label="Edit Profile" weight={1} align="flex-end">
          <Image source={images.edit} style={styles.fill} resizeMode="contain" />
        </HeaderPress>
      }
    >
      <View style={styles.body}>
        <View style={styles.band}>
          <View style={styles.identity}>
            <TextComponent size="h3" fontFamily={theme.font.bold} iosMargin>
              {userName}
            </TextComponent>
            <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.email}>
              {email}
            </TextComponent>
          </View>
          <View style={styles.pictureArea}>
            <Image source={images.userPlaceholder} style={styles.picture} resizeMode="contain" />
          </View>
        </View>
        <Card elevation={5} style={styles.card}>
          {list.map((row, index) => (
            <Row key={row.label} row={row} last={index === list.length - 1} />
          ))}
        </Card>
        <DeleteAccountButton onPress={deleteAccount} busy={deleting} />
      </View>
      {alertView}
    </TitledScreen>
  );
}

/** Last on the screen, in the colour of what cannot be undone; a spinner while the request runs. */
function DeleteAccountButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const styles = useStyles();
  const { color } = useTheme();
  return (
    <FingerTouchable
      style={styles.deleteButton}
      slop={NO_REACH}
      onPress={onPress}
      disabled={busy}
      label="Delete account"
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy ? (
        <ActivityIndicator size="large" color={color.danger} />
      ) : (
        <TextComponent size="h5" fontFamily={theme.font.bold} style={styles.deleteLabel}>
          Delete account
        </TextComponent>
      )}
    </FingerTouchable>
  );
}

// At least a finger high already.
const NO_REACH = {};

function Row({ row, last }: { row: DetailRow; last: boolean }) {
  const styles = useStyles();
  return (
    <View style={[styles.row, !last && styles.divided]} testID={`detail ${row.label}`}>
      <Cell weight={4} style={styles.primaryText}>
        {row.label}
      </Cell>
      <Cell weight={1} style={[styles.primaryText, styles.centred]}>
        -
      </Cell>
      <Cell weight={5} style={styles.valueText}>
        {row.value}
      </Cell>
    </View>
  );
}

function Cell({
  weight,
  style,
  children,
}: {
  weight: number;
  style: StyleProp<TextStyle>;
  children: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, { flex: weight }]}>
      <TextComponent size="h5" fontFamily={theme.font.regular} iosMargin style={style}>
        {children}
      </TextComponent>
    </View>
  );
}

const useStyles = sizedStyles(({ color, tall, wide }) => ({
  fill: { width: '100%', height: '100%' },
  body: { marginHorizontal: wide(12.5) },
  band: {
    height: tall(137.5),
    flexDirection: 'row',
    paddingHorizontal: 20,
  },
  identity: { flex: 7, justifyContent: 'center' },
  email: { color: color.secondaryText },
  pictureArea: { flex: 3, justifyContent: 'center', alignItems: 'flex-end' },
  picture: {
    width: tall(75),
    height: tall(75),
    borderRadius: tall(75) / 2,
  },
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: color.surface },
  row: {
    minHeight: tall(50),
    flexDirection: 'row',
    backgroundColor: color.surface,
    paddingHorizontal: 20,
    marginTop: 0.5,
  },
  divided: { borderBottomWidth: 0.5, borderBottomColor: color.divider },
  cell: { justifyContent: 'center' },
  primaryText: { color: color.accent },
  centred: { textAlign: 'center' },
  valueText: { color: color.mutedText },
  deleteButton: {
    marginTop: tall(30),
    minHeight: tall(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: color.danger },
}));
