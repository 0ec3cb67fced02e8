const { withMainActivity } = require('expo/config-plugins');

// The main activity is single-task, so a link opened while the app runs arrives through `onNewIntent`;
// the attribution SDK reads the activity's intent when it resumes, and would see the old one.
const ON_NEW_INTENT = `
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
  }
`;

function keepNewIntent(source) {
  if (source.includes('setIntent(intent)')) return source;
  const withImport = source.includes('import android.content.Intent')
    ? source
    : source.replace(/^(package [^\n]+\n)/, '$1\nimport android.content.Intent\n');
  const classOpening = /class MainActivity : ReactActivity\(\) \{\n/;
  if (!classOpening.test(withImport)) {
    throw new Error(
      'withNewIntentKept: MainActivity.kt has no `class MainActivity : ReactActivity() {` line',
    );
  }
  return withImport.replace(classOpening, (opening) => `${opening}${ON_NEW_INTENT}`);
}

/** Keeps the intent of every link that reaches the running app as the main activity's intent. */
module.exports = function withNewIntentKept(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`withNewIntentKept: MainActivity in ${mod.modResults.language} is not handled`);
    }
    mod.modResults.contents = keepNewIntent(mod.modResults.contents);
    return mod;
  });
};
