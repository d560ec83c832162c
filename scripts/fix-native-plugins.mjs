// Brings the gateway's checkout plug-in (capacitor-razorpay 1.3.0) up to the Android
// toolchain of Capacitor 9. As published, its Android module cannot build there:
// it registers itself with `@NativePlugin`, which Capacitor's Android library no
// longer has (so `cap sync` does not list it either), and its Gradle file asks for
// `jcenter()` and `lintOptions`, both gone from Gradle 9 and its Android plug-in.
//
// Runs after every install; rewriting an already fixed file changes nothing. A
// version whose files no longer look as expected stops the install with a message,
// so a plug-in upgrade is looked at instead of silently half-patched.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLUGIN = path.join(ROOT, 'node_modules', 'capacitor-razorpay');
const FIXED_VERSION = '1.3.0';

/** @type {{ file: string, edits: [string | RegExp, string][] }[]} */
const fixes = [
  {
    file: 'android/src/main/java/com/ionicframework/capacitor/Checkout.java',
    edits: [
      ['import com.getcapacitor.NativePlugin;', 'import com.getcapacitor.annotation.CapacitorPlugin;'],
      [
        /@NativePlugin\(\s*requestCodes = \{com\.razorpay\.Checkout\.RZP_REQUEST_CODE\}\s*\)/,
        '@CapacitorPlugin(name = "Checkout")',
      ],
    ],
  },
  {
    file: 'android/build.gradle',
    edits: [
      [/jcenter\(\)/g, 'mavenCentral()'],
      [/\blintOptions \{/, 'lint {'],
    ],
  },
];

function fail(message) {
  console.error(`fix-native-plugins: ${message}`);
  process.exit(1);
}

function main() {
  const manifest = path.join(PLUGIN, 'package.json');
  // Installs without the plug-in (e.g. a partial install) have nothing to fix.
  if (!fs.existsSync(manifest)) return;
  const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  if (version !== FIXED_VERSION) {
    fail(
      `capacitor-razorpay is ${version}; these fixes are for ${FIXED_VERSION}. Check its Android module and update this script.`,
    );
  }
  for (const { file, edits } of fixes) {
    const full = path.join(PLUGIN, file);
    const before = fs.readFileSync(full, 'utf8');
    let text = before;
    for (const [from, to] of edits) {
      const done = text.includes(to);
      const next = text.replace(from, to);
      if (next === text && !done) fail(`${file} no longer contains ${String(from)}`);
      text = next;
    }
    if (text !== before) fs.writeFileSync(full, text);
  }
}

main();
