// The app's faces are embedded in the native projects; nothing loads them at run time.
// iOS registers the files and picks a face by the family, weight and slant written inside them.
// Android gets each family the app asks for as font resources, every face with its weight and slant,
// so bold and italic words stay in their family. A family whose text is bold lists its bold face at
// 700, whatever weight the text asks for: Android would otherwise thicken it once more. The hint
// page's web view reads its face from the plain assets (file:///android_asset/fonts/).
const withFonts = require('expo-font/app.plugin').default;

const { families, hintPageFace } = require('../fonts/families.json');

const inProject = (file) => `./fonts/${file}`;

const files = [...new Set(Object.values(families).flatMap((faces) => faces.map((f) => f.file)))];

const withAppFonts = (config) =>
  withFonts(config, {
    ios: { fonts: files.map(inProject) },
    android: {
      fonts: [
        inProject(hintPageFace),
        ...Object.entries(families).map(([fontFamily, faces]) => ({
          fontFamily,
          fontDefinitions: faces.map(({ file, weight, style }) => ({
            path: inProject(file),
            weight,
            style,
          })),
        })),
      ],
    },
  });

module.exports = withAppFonts;
