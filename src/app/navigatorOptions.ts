import type { StackNavigationOptions } from '@react-navigation/stack';

// On web the stack lets the active card grow past the window for the document to scroll, but the
// page never scrolls (the body clips): a bounded card lets the screens' own scroll views work.
export const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
