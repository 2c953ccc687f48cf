// Config plugin of the app, run by `expo prebuild`.
//
// Pixel art: Expo draws the launcher, splash and notification icons of every density by
// shrinking one large picture with a smoothing filter, which blurs pixel art. The art
// generator (tools/art/icons.ts) already draws each density with whole device pixels per art
// pixel; this puts those files in place of Expo's, after Expo has written its own. A mod of
// a plugin listed earlier runs later: this plugin stays first in app.json's list.
//
// Network: the app uses none, so a release build does not ask for INTERNET. Debug builds
// keep it, since a development build loads its JavaScript from Metro over the network.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const ART_DIR = path.join('assets', 'app');

const RELEASE_MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by plugins/withPhoneArt.js: a release build uses no network. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">
    <uses-permission android:name="android.permission.INTERNET" tools:node="remove" />
</manifest>
`;

/** Copies every file under `from` into `to`, dropping a file of the same name and another image type. */
function copyArt(from, to) {
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) {
      fs.mkdirSync(target, { recursive: true });
      copyArt(source, target);
      continue;
    }
    const base = target.replace(/\.png$/, '');
    for (const other of ['.webp', '.jpg']) fs.rmSync(base + other, { force: true });
    fs.copyFileSync(source, target);
  }
}

function withCrispAndroidArt(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyArt(
        path.join(projectRoot, ART_DIR, 'android'),
        path.join(platformProjectRoot, 'app', 'src', 'main', 'res'),
      );
      const release = path.join(platformProjectRoot, 'app', 'src', 'release');
      fs.mkdirSync(release, { recursive: true });
      fs.writeFileSync(path.join(release, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      return config;
    },
  ]);
}

function withCrispIosArt(config) {
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      const imageSet = path.join(
        platformProjectRoot,
        projectName,
        'Images.xcassets',
        'SplashScreenLogo.imageset',
      );
      if (!fs.existsSync(imageSet)) return config;
      for (const suffix of ['', '@2x', '@3x']) {
        const target = path.join(imageSet, `image${suffix}.png`);
        if (fs.existsSync(target)) {
          fs.copyFileSync(path.join(projectRoot, ART_DIR, 'ios', `splash${suffix}.png`), target);
        }
      }
      return config;
    },
  ]);
}

module.exports = function withPhoneArt(config) {
  return withCrispIosArt(withCrispAndroidArt(config));
};
