import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';

import { colors } from '../src/theme/palette';
import { localBin, repoRoot } from './lib/proc';

// The native projects that `expo prebuild` makes from the app's config, as a store build gets them.
const CONFIG_INPUTS = [
  'app.config.ts',
  'package.json',
  'plugins',
  'assets',
  'fonts',
  'src/app/appConfig.json',
];

let dir = '';
const read = (file: string) => fs.readFile(path.join(dir, file), 'utf8');

before(async () => {
  dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-prebuild-'));
  for (const input of CONFIG_INPUTS) {
    await fs.cp(path.join(repoRoot, input), path.join(dir, input), { recursive: true });
  }
  await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await promisify(execFile)(localBin('expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
});
after(() => fs.rm(dir, { recursive: true, force: true }));

test('both shells start the component the app registers', async () => {
  assert.match(
    await read('android/app/src/main/java/app/quorvex/MainActivity.kt'),
    /getMainComponentName\(\): String = "quorvex"/,
  );
  assert.match(await read('ios/quorvex/AppDelegate.swift'), /withModuleName: "quorvex"/);
});

test('right-to-left phones keep the left-to-right layout', async () => {
  assert.match(
    await read('android/app/src/main/AndroidManifest.xml'),
    /android:supportsRtl="false"/,
  );
  const regions = /knownRegions = \(([^)]*)\)/.exec(
    await read('ios/quorvex.xcodeproj/project.pbxproj'),
  );
  assert.deepEqual(
    regions?.[1]
      .split(',')
      .map((r) => r.trim())
      .filter(Boolean),
    ['en', 'Base'],
  );
});

test('Android asks only for the network', async () => {
  const manifest = await read('android/app/src/main/AndroidManifest.xml');
  const asked = [
    ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")/g),
  ].map((match) => match[1]);
  assert.deepEqual(asked, ['android.permission.INTERNET']);
  assert.match(await read('android/app/build.gradle'), /versionCode 1\b/);
});

test('iOS carries a build number and export compliance, and no Face ID text', async () => {
  const plist = await read('ios/quorvex/Info.plist');
  assert.doesNotMatch(plist, /NSFaceIDUsageDescription/);
  assert.match(plist, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  assert.match(plist, /<key>CFBundleVersion<\/key>\s*<string>1<\/string>/);
});

test('Android declares each font family with its faces by weight and slant, embedded once', async () => {
  const faces = async (xml: string) =>
    [
      ...(await read(`android/app/src/main/res/font/${xml}.xml`)).matchAll(
        /<font app:font="@font\/(\w+)" app:fontStyle="(\w+)" app:fontWeight="(\d+)"\/>/g,
      ),
    ].map((m) => `${m[1]} ${m[2]} ${m[3]}`);
  const palatino = 'palatino_linotype';
  const declared: [string, string, string[]][] = [
    ['Nexa Regular', 'xml_nexa_regular', ['nexa_regular normal 400']],
    ['Nexa Bold', 'xml_nexa_bold', ['nexa_bold normal 700']],
    [
      'Palatino-Linotype-Regular',
      `xml_${palatino}_regular`,
      [
        `${palatino}_regular normal 400`,
        `${palatino}_bold normal 700`,
        `${palatino}_italic italic 400`,
        `${palatino}_bold_italic italic 700`,
      ],
    ],
    [
      'Palatino-Linotype-Bold',
      `xml_${palatino}_bold`,
      [`${palatino}_bold normal 700`, `${palatino}_bold_italic italic 700`],
    ],
  ];
  const application = await read('android/app/src/main/java/app/quorvex/MainApplication.kt');
  for (const [family, xml, expected] of declared) {
    assert.deepEqual(await faces(xml), expected, family);
    assert.ok(
      application.includes(`addCustomFont(this, "${family}", R.font.${xml})`),
      `${family} registered`,
    );
  }
  const inMain = (sub: string) => fs.readdir(path.join(dir, 'android/app/src/main', sub));
  assert.deepEqual((await inMain('res/font')).filter((f) => f.endsWith('.ttf')).sort(), [
    'nexa_bold.ttf',
    'nexa_regular.ttf',
    `${palatino}_bold.ttf`,
    `${palatino}_bold_italic.ttf`,
    `${palatino}_italic.ttf`,
    `${palatino}_regular.ttf`,
  ]);
  // The hint page's web view reads its face from the plain assets.
  assert.deepEqual(await inMain('assets/fonts'), ['Palatino-Linotype-Regular.ttf']);
});

test('iOS registers every face, which it finds by the names inside the files', async () => {
  const faces = [
    'NexaRegular.ttf',
    'Nexa-Bold.ttf',
    'Palatino-Linotype-Regular.ttf',
    'Palatino-Linotype-Bold.ttf',
    'Palatino-Linotype-Italic.ttf',
    'Palatino-Linotype-BoldItalic.ttf',
  ];
  const fonts = /<key>UIAppFonts<\/key>\s*<array>([^]*?)<\/array>/.exec(
    await read('ios/quorvex/Info.plist'),
  );
  assert.deepEqual(
    [...(fonts?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]),
    faces,
  );
  const project = await read('ios/quorvex.xcodeproj/project.pbxproj');
  for (const face of faces) assert.ok(project.includes(`/* ${face} in Resources */`), face);
});

test('both shells follow the phone between light and dark, the window and bars with them', async () => {
  assert.match(
    await read('ios/quorvex/Info.plist'),
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/,
  );
  assert.match(
    await read('android/app/src/main/res/values/strings.xml'),
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</,
  );
  const theme = /<style name="AppTheme" parent="([^"]+)">([\s\S]*?)<\/style>/.exec(
    await read('android/app/src/main/res/values/styles.xml'),
  );
  assert.equal(theme?.[1], 'Theme.AppCompat.DayNight.NoActionBar');
  assert.match(theme?.[2] ?? '', /name="android:windowBackground">@color\/activityBackground</);
  assert.match(theme?.[2] ?? '', /name="android:navigationBarColor">@android:color\/transparent</);
  const colour = async (folder: string, name: string) =>
    new RegExp(`<color name="${name}">([^<]+)<`).exec(
      await read(`android/app/src/main/res/${folder}/colors.xml`),
    )?.[1];
  for (const name of ['activityBackground', 'splashscreen_background']) {
    assert.equal(await colour('values', name), colors.light.backdrop, name);
    assert.equal(await colour('values-night', name), colors.dark.backdrop, name);
  }
});

test('iOS declares why it reads each required-reason API, and that it tracks no one', async () => {
  const manifest = await read('ios/quorvex/PrivacyInfo.xcprivacy');
  assert.match(manifest, /<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  const declared = [
    ...manifest.matchAll(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategory(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*((?:<string>[^<]+<\/string>\s*)+)<\/array>/g,
    ),
  ].map(
    ([, api, reasons]) =>
      `${api} ${[...reasons.matchAll(/<string>([^<]+)</g)].map((m) => m[1]).join(',')}`,
  );
  assert.deepEqual(declared.sort(), [
    'DiskSpace E174.1',
    'FileTimestamp C617.1',
    'SystemBootTime 35F9.1',
    'UserDefaults CA92.1',
  ]);
  assert.match(
    await read('ios/quorvex.xcodeproj/project.pbxproj'),
    /PrivacyInfo\.xcprivacy in Resources/,
  );
});
