import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { transformSync } from '@babel/core';

// The plugin is Babel's CommonJS.
const { componentFiles, importsPerModule } = require('./importsPerModule');

const INDEX = `
export { TextComponent, textStyle, type TextSize } from './TextComponent';
export {
  HeaderBar,
  HeaderTitle,
} from './HeaderBar';
export { WebPage, type WebPageProps } from './WebPage';
`;
const filename = path.join(__dirname, '..', 'src', 'screens', 'home', 'HomeScreen.tsx');

const routed = (code: string, index = INDEX) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[importsPerModule, { components: componentFiles(index) }]],
  })!.code;

describe('imports of @/components, per module', () => {
  for (const [what, code, expected] of [
    [
      'names from two files',
      "import { HeaderTitle, TextComponent } from '@/components';",
      'import { HeaderTitle } from "@/components/HeaderBar";\nimport { TextComponent } from "@/components/TextComponent";',
    ],
    [
      'a name under another local name',
      "import { WebPage as Page } from '@/components';",
      'import { WebPage as Page } from "@/components/WebPage";',
    ],
    [
      'a value beside a type',
      "import { textStyle, type TextSize } from '@/components';",
      'import { textStyle } from "@/components/TextComponent";',
    ],
    ['types alone', "import { type TextSize, type WebPageProps } from '@/components';", ''],
    [
      'a type import',
      "import type { TextSize } from '@/components';",
      "import type { TextSize } from '@/components';",
    ],
    ['another package', "import { useState } from 'react';", "import { useState } from 'react';"],
  ] as const) {
    it(`routes ${what}`, () => assert.equal(routed(code), expected));
  }

  for (const [what, code, message] of [
    ['a name the index lacks', "import { Missing } from '@/components';", /exports no "Missing"/],
    ['a namespace', "import * as components from '@/components';", /import named components/],
    ['a default', "import components from '@/components';", /import named components/],
  ] as const) {
    it(`fails the build on ${what}`, () => assert.throws(() => routed(code), message));
  }

  for (const [what, index] of [
    ['export *', "export * from './TextComponent';"],
    ['a default', "export { default as TextComponent } from './TextComponent';"],
    ['a renamed export', "export { TextComponent as Text } from './TextComponent';"],
    ['a local export', 'export const FINGER = 44;'],
  ] as const) {
    it(`refuses an index with ${what}`, () =>
      assert.throws(() => componentFiles(index), /src\/components\/index.ts/));
  }

  it('reads the index as it stands', () => {
    const files = componentFiles(
      readFileSync(path.join(__dirname, '..', 'src', 'components', 'index.ts'), 'utf8'),
    );
    assert.equal(files.CardButton, 'CardButton');
    assert.equal(files.WebPageProps, null);
  });
});
