// Runs `expo prebuild` in a scratch copy of the project (no Android SDK or Xcode needed) and
// checks what the phones will be given: the permissions of the Android manifest, a release
// build without network, the launcher, splash and notification icons drawn by the art
// generator, and the iOS icon and splash. Prints one line per check; fails when any fails.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Taken from the script's own address, so the checks can be started from any working directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Platforms named on the command line replace the default pair: `android` alone prebuilds and
 * checks just Android.
 */
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

/**
 * Prebuild writes its android and ios folders into this copy, so the work tree stays as it was.
 * The caller owns the folder and has to delete it.
 */
function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-prebuild-'));
  // The files git would commit, without build output or what is ignored.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root })
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue; // deleted in the work tree
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  // Linked rather than copied: `npx expo` finds the installed packages at once, and removing the
  // scratch copy later removes the link, not the packages behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Reads the size from the PNG header: 8 bytes of signature, 4 of length, the chunk name IHDR at
 * 12, then width at 16 and height at 20, both big-endian. A 1024 × 1024 icon gives "1024x1024"; a
 * file without IHDR there gives null, which matches no expected size.
 */
function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 12, 16) !== 'IHDR') return null;
  return `${head.readUInt32BE(16)}x${head.readUInt32BE(20)}`;
}

/**
 * One boolean per check run; the totals and the exit code at the end are counted from it.
 */
const results = [];
/**
 * Records a failure instead of throwing, so the remaining checks still run and one run reports
 * them together. The detail is printed on failure alone.
 */
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail && !ok ? `: ${detail}` : ''}`);
}

/** `<uses-permission>` names of a manifest, split into asked for and removed. */
function permissions(file) {
  // A missing manifest reads as empty text and gives two empty sets: a check that wants a name in
  // a set then fails, while one that wants it absent passes.
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of text.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    if (!name) continue;
    // A manifest with two tags for one permission can put its name in both sets, which is why the
    // checks on the main manifest look at `removed` as well as `asked`.
    (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed, text };
}

/**
 * Pixels per dp for each density folder: a 108 dp layer is 162 px in hdpi and 432 px in xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function checkAndroid(dir) {
  const src = path.join(dir, 'android', 'app', 'src');
  const main = permissions(path.join(src, 'main', 'AndroidManifest.xml'));
  for (const name of ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE', 'INTERNET']) {
    check(`the manifest asks for ${name}`, main.asked.has(name) && !main.removed.has(name));
  }
  // Either of the two permissions is enough, provided the same manifest doesn't also remove it.
  check(
    'the manifest asks for exact alarms',
    ['SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM'].some(
      (n) => main.asked.has(n) && !main.removed.has(n),
    ),
  );
  // Gradle merges this manifest over the main one for release builds, so its remove marker takes
  // out the INTERNET permission that the main manifest asks for.
  const release = permissions(path.join(src, 'release', 'AndroidManifest.xml'));
  check('a release build removes INTERNET', release.removed.has('INTERNET'));
  const debug = permissions(path.join(src, 'debug', 'AndroidManifest.xml'));
  check('a debug build keeps INTERNET for Metro', !debug.removed.has('INTERNET'));
  check(
    "reminders carry the app's notification icon",
    /expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/.test(
      main.text,
    ),
  );

  const res = path.join(src, 'main', 'res');
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  const xml = fs.existsSync(adaptive) ? fs.readFileSync(adaptive, 'utf8') : '';
  check(
    'the adaptive icon has a background, a foreground and a monochrome layer',
    ['<background', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'].every((s) =>
      xml.includes(s),
    ),
  );
  // The reference art comes from the project itself, not from the scratch copy that prebuild
  // worked in.
  const art = path.join(root, 'assets', 'app', 'android');
  const expected = [
    ['mipmap', 'ic_launcher_foreground.png', 108],
    ['mipmap', 'ic_launcher_monochrome.png', 108],
    ['mipmap', 'ic_launcher.png', 48],
    ['mipmap', 'ic_launcher_round.png', 48],
    ['drawable', 'splashscreen_logo.png', 288],
    ['drawable', 'notification_icon.png', 24],
  ];
  for (const [kind, file, dp] of expected) {
    // Each density gives at most one complaint, as the first failing test returns; a good one
    // gives an empty list, which flatMap drops. An empty `wrong` therefore means that the file
    // passed in all five folders.
    const wrong = Object.entries(DENSITIES).flatMap(([density, scale]) => {
      const folder = `${kind}-${density}`;
      const built = path.join(res, folder, file);
      const size = `${dp * scale}x${dp * scale}`;
      if (!fs.existsSync(built)) return [`${folder} missing`];
      if (pngSize(built) !== size) return [`${folder} is ${pngSize(built)}, not ${size}`];
      const ours = path.join(art, folder, file);
      // Size alone would let another picture of the same dimensions through, so the bytes must
      // match too.
      if (!fs.readFileSync(built).equals(fs.readFileSync(ours))) return [`${folder} is not ours`];
      // Android names a resource without its extension, so a .webp beside the .png would be a
      // second file for the same resource.
      const rival = built.replace(/\.png$/, '.webp');
      return fs.existsSync(rival) ? [`${folder} also has a .webp`] : [];
    });
    check(`${file} is the generated art at every density`, wrong.length === 0, wrong.join(', '));
  }
  const colors = fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
  check(
    "the splash and the window behind the app share the app's background",
    /name="splashscreen_background">#FFF7F8</i.test(colors) &&
      /name="activityBackground">#FFF7F8</i.test(colors),
  );
  const nightColours = path.join(res, 'values-night', 'colors.xml');
  // Without a night file the text is empty and the check below fails with its own line, instead of
  // the read ending the run.
  const night = fs.existsSync(nightColours) ? fs.readFileSync(nightColours, 'utf8') : '';
  check(
    "in the phone's dark mode the splash and the window share the night theme's background",
    /name="splashscreen_background">#171A2B</i.test(night) &&
      /name="activityBackground">#171A2B</i.test(night),
  );
  const strings = fs.readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8');
  check(
    "Android follows the phone's dark mode",
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
  );
}

function checkIos(dir) {
  const ios = path.join(dir, 'ios', 'Pofi');
  const icon = path.join(ios, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png');
  check('the iOS icon is 1024 × 1024', fs.existsSync(icon) && pngSize(icon) === '1024x1024');
  const set = path.join(ios, 'Images.xcassets', 'SplashScreenLogo.imageset');
  // Keeps the suffixes of the scales whose image is missing or differs from the art by even a
  // byte.
  const wrong = ['', '@2x', '@3x'].filter((suffix) => {
    const built = path.join(set, `image${suffix}.png`);
    const ours = path.join(root, 'assets', 'app', 'ios', `splash${suffix}.png`);
    return !fs.existsSync(built) || !fs.readFileSync(built).equals(fs.readFileSync(ours));
  });
  check('the iOS splash logo is the generated art', wrong.length === 0, wrong.join(', '));
  const plist = fs.readFileSync(path.join(ios, 'Info.plist'), 'utf8');
  check(
    "iOS follows the phone's dark mode",
    /UIUserInterfaceStyle<\/key>\s*<string>Automatic</.test(plist),
  );
  const splashColour = path.join(
    ios,
    'Images.xcassets',
    'SplashScreenBackground.colorset',
    'Contents.json',
  );
  const splash = fs.existsSync(splashColour) ? fs.readFileSync(splashColour, 'utf8') : '';
  check('the iOS splash has a night colour for the dark mode', /"dark"/.test(splash));
}

const dir = scratchCopy();
// A failed prebuild throws out of execFileSync, and the `finally` still clears the scratch copy.
// `process.exit` has to stay after this block, since calling it inside would skip the cleanup.
try {
  for (const platform of platforms) {
    console.log(`== prebuild ${platform}`);
    // Runs inside the copy with no input to wait for; its normal output is dropped, while its
    // errors still reach the terminal.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    (platform === 'android' ? checkAndroid : checkIos)(dir);
  }
} finally {
  // PREBUILD_KEEP=1 keeps the prebuilt projects, to look at the icons at their real sizes.
  if (process.env.PREBUILD_KEEP === '1') console.log(`prebuilt projects kept in ${dir}`);
  else fs.rmSync(dir, { recursive: true, force: true });
}
/**
 * With 20 checks of which 2 failed, this prints "18 passed, 2 failed" and the process exits with
 * 1.
 */
const failed = results.filter((ok) => !ok).length;
console.log(`prebuild checks: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
