// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toolkit draws some icons itself (a chip's check mark, the back arrow) with the full icon
// family, whose glyph map and 1.3 MB font would then ship and load too. It gets the app's family
// instead, which holds those glyphs (npm run icons), whichever of the family's names it asks for.
const FULL_FAMILY = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const APP_FAMILY = path.join(__dirname, 'src/ui/ZemboraIcon.ts');
const TOOLKIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_FAMILY.has(moduleName) && context.originModulePath.includes(TOOLKIT)) {
    return { type: 'sourceFile', filePath: APP_FAMILY };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
