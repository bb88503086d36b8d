// The stack floor down to react-native-web: the same grid in a safe-area provider, nothing else.
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloorGrid, TILES } from '../../stack-floor/FloorGrid';

function App() {
  return (
    <SafeAreaProvider>
      <FloorGrid names={TILES} title="SUBJECTS" />
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
