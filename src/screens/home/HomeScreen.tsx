import { memo } from 'react';
import { Image, Platform, ScrollView, View } from 'react-native';

import { images } from '@/Assets';
import {
  Card,
  FINGER,
  FingerTouchable,
  FullScreenSpinner,
  HeaderBar,
  HeaderButton,
  HeaderSpace,
  HeaderTitle,
  InputComponent,
  NoConnectionView,
  Screen,
} from '@/components';
import { sized, sizedStyles, type Sizes, useSizes } from '@/theme';

import { ProgressButton } from './ProgressButton';
import { SubjectTile } from './SubjectTile';
import { useFirstScreenful } from './useFirstScreenful';
import { useHomeScreen } from './useHomeScreen';

export default function HomeScreen() {
  const home = useHomeScreen();
  const styles = useStyles();
  const shownTiles = useFirstScreenful(home.subjectList);

  let content;
  if (!home.isConnected) content = <NoConnectionView onPress={home.retry} />;
  else if (home.loading) content = <FullScreenSpinner />;
  else
    content = (
      <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
        {shownTiles.map((entry, index) => (
          <SubjectTile
            key={`${index}-${entry.subject}`}
            subjectName={entry.subject}
            index={index}
            answered={home.study?.answered.get(entry.subject)}
            onPress={home.openSubject}
          />
        ))}
      </ScrollView>
    );

  return (
    <Screen>
      <HomeBar
        due={home.study ? home.study.due : null}
        onProgress={home.openProgress}
        onSettings={home.openSettings}
      />
      <View style={styles.beforeSearch} />
      <SearchRow search={home.search} onSearch={home.searchFn} onClear={home.clearSearch} />
      <View style={styles.afterSearch} />
      <View style={styles.content}>{content}</View>
    </Screen>
  );
}

// The bar and the search field are memoised: the grid filling or changing draws neither again.
const HomeBar = memo(function HomeBar({
  due,
  onProgress,
  onSettings,
}: {
  /** Mistakes due today; null while the study figures are not available. */
  due: number | null;
  onProgress: () => void;
  onSettings: () => void;
}) {
  const { verticalScale } = useSizes();
  return (
    <HeaderBar>
      <HeaderTitle weight={8}>MCQ SUBJECTS</HeaderTitle>
      {due === null ? (
        <HeaderSpace weight={2.4} />
      ) : (
        <ProgressButton due={due} onPress={onProgress} weight={2.4} />
      )}
      <HeaderButton
        icon={images.settings}
        width={verticalScale(19)}
        height={verticalScale(19)}
        onPress={onSettings}
        label="Settings"
        weight={1.6}
        align="flex-end"
      />
    </HeaderBar>
  );
});

const SearchRow = memo(function SearchRow({
  search,
  onSearch,
  onClear,
}: {
  search: string;
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  const styles = useStyles();
  const reach = useSearchReach();
  const clearButton = search ? (
    <FingerTouchable style={styles.clear} slop={reach} onPress={onClear} label="Clear search">
      <Image source={images.closeGrey} style={styles.icon} resizeMode="contain" />
    </FingerTouchable>
  ) : null;
  return (
    <View style={styles.searchRow}>
      <Card elevation={5} style={styles.searchCard}>
        <InputComponent
          placeholder="Search..."
          noRadius
          value={search}
          onChangeText={onSearch}
          leftComponent={<Image source={images.search} style={styles.icon} resizeMode="contain" />}
          rightComponent={clearButton}
          cardStyles={styles.searchField}
          inputStyle={styles.searchInput}
          inputProps={SEARCH_INPUT}
        />
      </Card>
    </View>
  );
});

const SEARCH_INPUT = {
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'search',
} as const;

const isWeb = Platform.OS === 'web';

// The field inside the search card, less the card's borders and the field's own bottom border (a
// browser draws each of them at least a pixel wide).
const fieldHeight = ({ tall }: Pick<Sizes, 'tall'>) => tall(37.5) - 3;

/** How far above and below the field a press still reaches it: the field is lower than a finger. */
const searchReach = (sizes: Pick<Sizes, 'tall'>) => Math.max(0, (FINGER - fieldHeight(sizes)) / 2);
const useSearchReach = sized(({ tall }) => ({
  top: searchReach({ tall }),
  bottom: searchReach({ tall }),
}));

const useStyles = sizedStyles(({ color, tall, getWidth, verticalScale }) => ({
  beforeSearch: { height: tall(10) },
  // Drawn above the gap below it, which the field's reach crosses.
  searchRow: { paddingHorizontal: getWidth(25 / 750), zIndex: 1 },
  searchCard: {
    height: tall(37.5),
    borderRadius: 5,
    borderWidth: 0.2,
    borderColor: color.fieldEdge,
    // A phone takes no touch outside the card anyway; a browser would not pass the presses of the
    // field's reach through a clipping card, so there the field rounds its own corners instead.
    ...(isWeb ? {} : { overflow: 'hidden' as const }),
  },
  // Its shadow, which the card hid, goes.
  searchField: isWeb ? { borderRadius: 5, boxShadow: 'none' } : {},
  // The built-in input is taller than this card: fit it to the card so the text sits in the
  // middle; in a browser it reaches a finger's height, centred on the card.
  searchInput: {
    paddingVertical: 0,
    textAlignVertical: 'center',
    ...(isWeb
      ? { top: -searchReach({ tall }), height: Math.max(FINGER, fieldHeight({ tall })) }
      : { height: '100%' as const }),
  },
  icon: { width: verticalScale(15), height: verticalScale(15) },
  afterSearch: { height: tall(20) },
  clear: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: 'transparent' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
}));
