// What the charts draw with on a device, each element from its own file: the package's index imports
// every element, filter, text and XML loader it has, which a device's single bundle would all carry.
// metro.config.js hands this file to the app's imports of the package on Android and iOS; the web
// build and the tests use the package itself (svgElements.test.ts checks that every name the app
// imports from it is here). Required rather than imported: the package's sources are not type-checked
// with the app's settings; each element keeps the package's own type.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Package from 'react-native-svg';

const Svg: typeof Package.Svg = require('react-native-svg/src/elements/Svg').default;
export default Svg;
export { Svg };
export const Circle: typeof Package.Circle = require('react-native-svg/src/elements/Circle').default;
export const Defs: typeof Package.Defs = require('react-native-svg/src/elements/Defs').default;
export const Line: typeof Package.Line = require('react-native-svg/src/elements/Line').default;
export const LinearGradient: typeof Package.LinearGradient = require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof Package.Path = require('react-native-svg/src/elements/Path').default;
export const Rect: typeof Package.Rect = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof Package.Stop = require('react-native-svg/src/elements/Stop').default;
