import { takeConsoleLines } from './consoleWatch';

describe('the console watch of every test', () => {
  it('keeps each console.error and console.warn line, formatted, and hands each over once', () => {
    console.error('Warning: An update to %s inside a test was not wrapped in act(...).', 'Pager');
    console.warn('deprecated', { prop: 'pointerEvents' });
    expect(takeConsoleLines()).toEqual([
      'console.error: Warning: An update to Pager inside a test was not wrapped in act(...).',
      "console.warn: deprecated { prop: 'pointerEvents' }",
    ]);
    expect(takeConsoleLines()).toEqual([]);
  });
});
