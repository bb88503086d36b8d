// The floors' one screen: a header bar and a grid of 16 buttons, as the app's subject grid draws.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

export const TILES = Array.from({ length: 16 }, (_, i) => `Subject ${i + 1}`);

export function FloorGrid({ names, title }) {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <FlatList
        data={names}
        numColumns={2}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item} style={styles.tile}>
            <Text style={styles.caption}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  bar: { height: 64, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#9c8150' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  tile: {
    flex: 1,
    height: 156,
    margin: 12,
    borderRadius: 8,
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: '#2b2b2b',
  },
  caption: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
