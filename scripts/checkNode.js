/**
 * Stops `npm start` / `npm test` at once on a Node the project is not made for, instead of a puzzling
 * failure deep in the bundler. Plain CommonJS without recent syntax, so that an old Node reads it.
 */
'use strict';

/** @param {string} version */
function parse(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** @param {number[]} version @param {number[]} floor */
function atLeast(version, floor) {
  for (let i = 0; i < 3; i += 1) if (version[i] !== floor[i]) return version[i] > floor[i];
  return true;
}

/**
 * Whether a Node version satisfies an engines range made of `^x.y.z` and `>=x.y.z` alternatives
 * joined by `||` (the only forms package.json uses); a range it cannot read lets any version through.
 * @param {string} version @param {string} range @returns {boolean}
 */
function satisfies(version, range) {
  const current = parse(version);
  if (!current) return true;
  return range.split('||').some(function (alternative) {
    const text = alternative.trim();
    const floor = parse(text.replace(/^(\^|>=)\s*/, ''));
    if (!floor) return true;
    if (text.startsWith('^')) return current[0] === floor[0] && atLeast(current, floor);
    if (text.startsWith('>=')) return atLeast(current, floor);
    return true;
  });
}

/**
 * The French message for a Node outside the range, or null when it fits.
 * @param {string} version @param {string} range @returns {string | null}
 */
function nodeVersionProblem(version, range) {
  if (satisfies(version, range)) return null;
  return (
    '❌ Zembora demande Node ' + range + ' (celui-ci est ' + version + ').\n' +
    '   Installez une version prise en charge (par exemple `nvm install 22`), puis relancez `npm ci`.'
  );
}

module.exports = { satisfies, nodeVersionProblem };

if (require.main === module) {
  const range = require('../package.json').engines.node;
  const problem = nodeVersionProblem(process.version, range);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
