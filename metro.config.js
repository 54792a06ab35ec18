// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The platforms an `expo export` was asked for (`--platform web`, `-p web`, `--platform=web`). */
function exportedPlatforms(argv) {
  if (!argv.includes('export')) return [];
  return argv.flatMap((argument, index) => {
    if (argument.startsWith('--platform=')) return [argument.slice('--platform='.length)];
    return (argument === '--platform' || argument === '-p') && argv[index + 1] ? [argv[index + 1]] : [];
  });
}

// An export keeps only the exports the app uses (the toolkit's unused components, chart kinds,
// date-picker languages): less to download, to load and to run before the first screen. The bundler
// calls this experimental: the browser tests check the web build, and `npm run test:android` that
// the device bundle still holds every module its screens use.
if (exportedPlatforms(process.argv).length > 0) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// The backend's address reaches the bundle as the app's settings are inlined while a file is
// transformed: a build for another address must not reuse files transformed for the last one.
config.cacheVersion = `${config.cacheVersion ?? ''}|api=${process.env.ZEMBORA_API_BASE_URL ?? ''}`;

// The toolkit draws some icons itself (a chip's check mark, the back arrow) with the full icon
// family, whose glyph map and 1.3 MB font would then ship and load too. It gets the app's family
// instead, which holds those glyphs (npm run icons), whichever of the family's names it asks for.
const FULL_FAMILY = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const APP_FAMILY = path.join(__dirname, 'src/ui/ZemboraIcon.ts');
const TOOLKIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// On a device the charts' drawing elements come from their own files (see the file named here): the
// package's index would put all of its elements, filters and XML loaders in the one bundle.
const SVG_ELEMENTS = path.join(__dirname, 'src/ui/svgElements.native.ts');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_FAMILY.has(moduleName) && context.originModulePath.includes(TOOLKIT)) {
    return { type: 'sourceFile', filePath: APP_FAMILY };
  }
  if (moduleName === 'react-native-svg' && platform !== 'web' && context.originModulePath.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module runs when first used rather than when the file importing it runs, so the first screen
// does not wait for code only later screens need. The bundler keeps in order what must be (a module
// whose imports have side effects, like the icon font's registration).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
