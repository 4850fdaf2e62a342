// Android release signing with the developer's own upload key, from Gradle properties (in
// ~/.gradle/gradle.properties, or -P on the command line), so no key or password is ever in the
// repository or in the generated android/ folder:
//   VELMORA_UPLOAD_STORE_FILE, VELMORA_UPLOAD_STORE_PASSWORD, VELMORA_UPLOAD_KEY_ALIAS,
//   VELMORA_UPLOAD_KEY_PASSWORD
// Without them a release build is signed with the debug key, fit only for trying it on a device
// (a cloud build signs with the credentials it keeps and ignores both).
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_CONFIG = `
        release {
            if (project.hasProperty('VELMORA_UPLOAD_STORE_FILE')) {
                storeFile file(VELMORA_UPLOAD_STORE_FILE)
                storePassword VELMORA_UPLOAD_STORE_PASSWORD
                keyAlias VELMORA_UPLOAD_KEY_ALIAS
                keyPassword VELMORA_UPLOAD_KEY_PASSWORD
            }
        }`;

const RELEASE_SIGNING =
  "signingConfig project.hasProperty('VELMORA_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug";

module.exports = function withAndroidReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (gradle.includes('VELMORA_UPLOAD_STORE_FILE')) return config;
    const configs = gradle.indexOf('signingConfigs {');
    const release = gradle.indexOf('release {', gradle.indexOf('buildTypes {'));
    const debugSigning =
      release < 0 ? -1 : gradle.indexOf('signingConfig signingConfigs.debug', release);
    if (configs < 0 || debugSigning < 0) {
      throw new Error('android/app/build.gradle is not laid out as the template this plugin knows');
    }
    gradle =
      gradle.slice(0, debugSigning) +
      RELEASE_SIGNING +
      gradle.slice(debugSigning + 'signingConfig signingConfigs.debug'.length);
    const open = configs + 'signingConfigs {'.length;
    config.modResults.contents = gradle.slice(0, open) + RELEASE_CONFIG + gradle.slice(open);
    return config;
  });
};
