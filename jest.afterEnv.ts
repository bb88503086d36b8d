import { Platform } from 'react-native';

import { takeConsoleLines, watchConsole } from '@/testing/consoleWatch';

// A test file runs where its folder says; a config that strays from that fails every test it moves.
const inWebFolder = expect.getState().testPath?.includes('/__web__/') ?? false;
if (inWebFolder !== (Platform.OS === 'web')) {
  throw new Error(`${expect.getState().testPath} runs on ${Platform.OS}; its folder says otherwise`);
}

// An act() warning or any other console.error/console.warn nobody expected fails the test that caused it.
watchConsole();
afterEach(() => {
  const lines = takeConsoleLines();
  if (lines.length) throw new Error(`unexpected console output:\n${lines.join('\n')}`);
});
