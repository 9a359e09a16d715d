/* eslint-disable @typescript-eslint/no-require-imports */
const { pointAppDelegate, pointMainActivity } = require('../plugins/withMainComponentName') as {
  pointAppDelegate(contents: string): string;
  pointMainActivity(contents: string): string;
};

describe('the native entry points at "Tolvane"', () => {
  it('rewrites the Android main component name', () => {
    const activity = [
      'class MainActivity : ReactActivity() {',
      '  override fun getMainComponentName(): String = "main"',
      '}',
    ].join('\n');
    expect(pointMainActivity(activity)).toContain('override fun getMainComponentName(): String = "Tolvane"');
  });

  it('rewrites the iOS module name', () => {
    // The comma after the module name is expected again in the result, so the argument list must
    // stay intact when "main" is replaced.
    const delegate = 'factory.startReactNative(\n  withModuleName: "main",\n  in: window)';
    expect(pointAppDelegate(delegate)).toContain('withModuleName: "Tolvane",');
  });

  // Returning unmatched text unchanged would leave the native side on the old name with no sign of
  // it, so both functions must throw, with a message naming the file concerned.
  it('fails the prebuild when the template no longer has the expected form', () => {
    expect(() => pointMainActivity('class MainActivity : ReactActivity() {}')).toThrow(/MainActivity/);
    expect(() => pointAppDelegate('nothing here')).toThrow(/AppDelegate/);
  });
});
