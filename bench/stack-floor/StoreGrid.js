// The grid as the app's first screen feeds it: names from a store, the title from reachability.
import NetInfo from '@react-native-community/netinfo';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { FloorGrid, TILES } from './FloorGrid';

const tiles = createSlice({ name: 'tiles', initialState: TILES, reducers: {} });
export const store = configureStore({ reducer: { tiles: tiles.reducer } });

export function StoreGrid() {
  const names = useSelector((state) => state.tiles);
  const [online, setOnline] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)), []);
  return <FloorGrid names={names} title={online ? 'SUBJECTS' : 'OFFLINE'} />;
}
