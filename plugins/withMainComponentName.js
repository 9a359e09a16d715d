// Points the native entry at the root component "Tolvane" instead of the template's "main".
// A template whose entry no longer has the expected form fails the prebuild instead of building an
// app that starts a component nobody registered.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'Tolvane';

function replaceOrFail(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  }
  return contents.replace(pattern, replacement);
}

function pointMainActivity(contents) {
  return replaceOrFail(
    contents,
    /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1"${NAME}"`,
    'MainActivity',
  );
}

function pointAppDelegate(contents) {
  return replaceOrFail(contents, /(withModuleName:\s*)"[^"]*"/, `$1"${NAME}"`, 'AppDelegate');
}

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = pointMainActivity(mod.modResults.contents);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = pointAppDelegate(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.pointMainActivity = pointMainActivity;
module.exports.pointAppDelegate = pointAppDelegate;
