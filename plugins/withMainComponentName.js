// The JavaScript side registers the root under the `name` of the app's manifest
// (app/manifest.json), while the generated MainActivity asks for "main". The name is read from
// that file itself: one source for both sides.
const fs = require('fs');
const path = require('path');
const { withMainActivity } = require('expo/config-plugins');

/**
 * @param {string} projectRoot
 * @returns {string}
 */
function readManifestName(projectRoot) {
  const file = path.join(projectRoot, 'app', 'manifest.json');
  const manifest = JSON.parse(fs.readFileSync(file, 'utf8'));
  const name = manifest.name;
  if (typeof name !== 'string' || name === '') {
    throw new Error(`withMainComponentName: ${file} has no "name" to register the root`);
  }
  return name;
}

/**
 * @param {string} text
 * @returns {string}
 */
function kotlinStringLiteral(text) {
  return `"${text.replace(/[\\"$]/g, (c) => `\\${c}`)}"`;
}

/**
 * @param {string} text
 * @returns {string}
 */
function javaStringLiteral(text) {
  return `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

const KOTLIN_PATTERN =
  /(\bfun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\??\s*=\s*)"(?:[^"\\]|\\.)*"/;
const JAVA_PATTERN =
  /(\bString\s+getMainComponentName\s*\(\s*\)\s*\{\s*return\s+)"(?:[^"\\]|\\.)*"(\s*;)/;

/**
 * Rewrites the string that MainActivity returns from getMainComponentName.
 * @param {string} contents source of MainActivity
 * @param {'kt' | 'java'} language
 * @param {string} name the component name the activity should ask for
 * @returns {string}
 */
function setMainComponentName(contents, language, name) {
  const pattern = language === 'java' ? JAVA_PATTERN : KOTLIN_PATTERN;
  if (!pattern.test(contents)) {
    // A template change must not pass unnoticed: the app would start on a blank "main" root.
    throw new Error(
      `withMainComponentName: no getMainComponentName() returning a string literal found in the ${language} MainActivity`,
    );
  }
  return language === 'java'
    ? contents.replace(pattern, (_match, head, tail) => `${head}${javaStringLiteral(name)}${tail}`)
    : contents.replace(pattern, (_match, head) => `${head}${kotlinStringLiteral(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withMainComponentName = (config) =>
  withMainActivity(config, (modConfig) => {
    const name = readManifestName(modConfig.modRequest.projectRoot);
    const { language, contents } = modConfig.modResults;
    modConfig.modResults.contents = setMainComponentName(contents, language, name);
    return modConfig;
  });

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.readManifestName = readManifestName;
