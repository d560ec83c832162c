// Where the pictures go and where the squad data comes from.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PUBLIC = path.join(ROOT, 'public');
export const SQUADS = path.join(ROOT, 'src', 'api', 'data', 'squads.json');
export const ANDROID_RES = path.join(ROOT, 'android', 'app', 'src', 'main', 'res');
export const IOS_ASSETS = path.join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
