import NetInfo from '@react-native-community/netinfo';
import { useEffect, useEffectEvent, useState } from 'react';

interface ConnectionEvents {
  /** The monitor says the connection is gone. */
  onDrop: () => void;
  /** The monitor says the connection is back after a drop. */
  onReturn: () => void;
}

/**
 * Whether the device is connected, as the reachability monitor last said while the screen is
 * shown; connected until it has said. Its first answer counts like any change, and an answer that
 * comes after the screen has closed counts for nothing.
 */
export function useConnectionWatch({ onDrop, onReturn }: ConnectionEvents): boolean {
  const [isConnected, setIsConnected] = useState(true);
  const dropped = useEffectEvent(onDrop);
  const returned = useEffectEvent(onReturn);

  useEffect(() => {
    let watching = true;
    let connected = true;
    const handleConnectivityChange = (state: { isConnected: boolean | null }) => {
      if (!watching) return;
      // null means "not known yet": only a definite false counts as offline.
      const now = state.isConnected !== false;
      setIsConnected(now);
      if (!now) dropped();
      else if (!connected) returned();
      connected = now;
    };
    const removeConnectionListener = NetInfo.addEventListener(handleConnectivityChange);
    NetInfo.fetch().then(handleConnectivityChange, () => undefined);
    return () => {
      watching = false;
      removeConnectionListener();
    };
  }, []);

  return isConnected;
}
