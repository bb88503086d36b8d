import { Image, View } from 'react-native';

import { images } from '@/Assets';
import type { HomeScreenProps } from '@/navigation/routes';
import {
  FingerTouchable,
  RowIconImage,
  TextComponent,
  TitledScreen,
  textStyle,
} from '@/components';
import { sizedStyles, type Sizes, theme } from '@/theme';

import { panel, userPicture } from './layout';
import { dividerWidth, useSettingsScreen, type MenuEntry } from './useSettingsScreen';

export default function SettingsScreen({ navigation }: HomeScreenProps<'Settings'>) {
  const { userName, email, menu, openProfile, goBack, alertView } = useSettingsScreen(navigation);
  const styles = useStyles();
  return (
    <TitledScreen title="Settings" onBack={goBack}>
      <View style={styles.pictureBand}>
        <FingerTouchable onPress={openProfile} label="Profile">
          <Image source={images.userPlaceholder} style={styles.picture} resizeMode="contain" />
        </FingerTouchable>
      </View>
      <TextComponent size="h2" fontFamily={theme.font.bold} style={styles.name}>
        {userName}
      </TextComponent>
      <TextComponent size="h4" fontFamily={theme.font.regular} style={styles.email}>
        {email}
      </TextComponent>
      <View style={styles.menu}>
        {menu.map((entry, index) => (
          <MenuRow key={entry.title} entry={entry} divider={dividerWidth(index, menu.length)} />
        ))}
      </View>
      {alertView}
    </TitledScreen>
  );
}

function MenuRow({ entry, divider }: { entry: MenuEntry; divider: number }) {
  const styles = useStyles();
  return (
    <FingerTouchable
      style={[styles.row, { borderBottomWidth: divider }]}
      onPress={entry.onPress}
      label={entry.title}
    >
      <View style={styles.iconArea}>
        <RowIconImage icon={entry.icon} />
      </View>
      <View style={styles.titleArea}>
        <TextComponent size="h3" fontFamily={theme.font.regular} iosMargin>
          {entry.title}
        </TextComponent>
      </View>
      <View style={styles.chevronArea}>
        <Image source={images.next} style={styles.chevron} resizeMode="contain" />
      </View>
    </FingerTouchable>
  );
}

// An empty name or e-mail still keeps its line.
const lineHeight = (size: 'h2' | 'h4', sizes: Pick<Sizes, 'verticalScale'>) =>
  textStyle({ size }, sizes).lineHeight;

const useStyles = sizedStyles(({ color, tall, wide, verticalScale }) => ({
  pictureBand: {
    marginTop: tall(25),
    height: tall(75),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: userPicture({ verticalScale }),
  // A name or an address too long for one line wraps inside the menu card's edges, not at the screen's.
  name: {
    marginTop: tall(10),
    marginHorizontal: panel({ wide }).marginHorizontal,
    textAlign: 'center',
    minHeight: lineHeight('h2', { verticalScale }),
  },
  email: {
    marginHorizontal: panel({ wide }).marginHorizontal,
    textAlign: 'center',
    color: color.secondaryText,
    minHeight: lineHeight('h4', { verticalScale }),
  },
  menu: { ...panel({ wide }), marginTop: tall(40) },
  row: {
    height: tall(62.5),
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderBottomColor: color.listDivider,
  },
  iconArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 7.1, justifyContent: 'center', alignItems: 'flex-start' },
  chevronArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: '100%', height: '100%' },
}));
