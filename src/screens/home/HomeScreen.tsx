import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { images } from '@/Assets';
import {
  Card,
  FullScreenSpinner,
  HeaderBar,
  HeaderButton,
  HeaderSpace,
  HeaderTitle,
  InputComponent,
  NoConnectionView,
  Screen,
} from '@/components';
import { AppService } from '@/services';
import { sizedStyles, theme, verticalScale } from '@/theme';

import { SubjectTile } from './SubjectTile';
import { useHomeScreen } from './useHomeScreen';

export default function HomeScreen() {
  const home = useHomeScreen();
  const styles = useStyles();

  const clearButton = home.search ? (
    <TouchableOpacity
      style={styles.clear}
      onPress={home.clearSearch}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
    >
      <Image source={images.closeGrey} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  ) : null;

  let content;
  if (!home.isConnected) content = <NoConnectionView onPress={home.retry} />;
  else if (home.loading) content = <FullScreenSpinner />;
  else
    content = (
      <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
        {home.subjectList.map((entry, index) => (
          <SubjectTile
            key={`${index}-${entry.subject}`}
            subjectName={entry.subject}
            index={index}
            onPress={home.openSubject}
          />
        ))}
      </ScrollView>
    );

  return (
    <Screen>
      <HeaderBar>
        <HeaderTitle weight={8}>MCQ SUBJECTS</HeaderTitle>
        <HeaderSpace weight={2.4} />
        <HeaderButton
          icon={images.settings}
          width={verticalScale(19)}
          height={verticalScale(19)}
          onPress={home.openSettings}
          label="Settings"
          weight={1.6}
          align="flex-end"
        />
      </HeaderBar>
      <View style={styles.beforeSearch} />
      <View style={styles.searchRow}>
        <Card elevation={5} style={styles.searchCard}>
          <InputComponent
            placeholder="Search..."
            noRadius
            value={home.search}
            onChangeText={home.searchFn}
            leftComponent={
              <Image source={images.search} style={styles.icon} resizeMode="contain" />
            }
            rightComponent={clearButton}
            // The built-in input is taller than this card: fit it to the card so the text sits in the middle.
            inputStyle={styles.searchInput}
            inputProps={{ autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'search' }}
          />
        </Card>
      </View>
      <View style={styles.afterSearch} />
      <View style={styles.content}>{content}</View>
    </Screen>
  );
}

const useStyles = sizedStyles(() => ({
  beforeSearch: { height: AppService.getHeight(10 / 667) },
  searchRow: { paddingHorizontal: AppService.getWidth(25 / 750) },
  searchCard: {
    height: AppService.getHeight(37.5 / 667),
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 0.2,
    borderColor: theme.color.lightShadow,
  },
  searchInput: { height: '100%', paddingVertical: 0, textAlignVertical: 'center' },
  icon: { width: verticalScale(15), height: verticalScale(15) },
  afterSearch: { height: AppService.getHeight(20 / 667) },
  clear: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: 'transparent' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
}));
