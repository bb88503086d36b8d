// The second baseline of the start-up bench: the libraries the app's first screen stands on, with
// none of the app's code. A store, a safe-area provider, a toast host, a native stack, and one
// screen with a header bar and a grid of 16 buttons. Exported from this folder it resolves the
// repository's node_modules, so its versions are the app's own.
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider, useSelector } from 'react-redux';

const TILES = Array.from({ length: 16 }, (_, i) => `Subject ${i + 1}`);

const tiles = createSlice({ name: 'tiles', initialState: TILES, reducers: {} });
const store = configureStore({ reducer: { tiles: tiles.reducer } });
const Stack = createNativeStackNavigator();

function Grid() {
  const names = useSelector((state) => state.tiles);
  const [online, setOnline] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)), []);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title}>{online ? 'SUBJECTS' : 'OFFLINE'}</Text>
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

function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Grid" component={Grid} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </SafeAreaProvider>
    </Provider>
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

registerRootComponent(App);
