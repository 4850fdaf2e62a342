// Android network security: a release build sends plain http only to the device itself
// (127.0.0.1, localhost, ::1: a development machine reached through `adb reverse`); every other
// address needs https. A debug build (a development build: it loads its code from the Expo dev
// server on the LAN) keeps plain http everywhere, as the template's debug manifest allows.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NAME = 'network_security_config';

const RELEASE = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/androidCleartext.js at prebuild. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">127.0.0.1</domain>
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">::1</domain>
  </domain-config>
</network-security-config>
`;

// The debug source set's resource of the same name replaces the main one in debug builds.
const DEBUG = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/androidCleartext.js at prebuild. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

function writeXml(projectRoot, sourceSet, text) {
  const dir = path.join(projectRoot, 'app', 'src', sourceSet, 'res', 'xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${NAME}.xml`), text);
}

module.exports = function withAndroidCleartext(config) {
  config = withAndroidManifest(config, (config) => {
    const application = config.modResults.manifest.application?.[0];
    if (!application) throw new Error('AndroidManifest.xml has no <application>');
    application.$['android:networkSecurityConfig'] = `@xml/${NAME}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    (config) => {
      writeXml(config.modRequest.platformProjectRoot, 'main', RELEASE);
      writeXml(config.modRequest.platformProjectRoot, 'debug', DEBUG);
      return config;
    },
  ]);
};
