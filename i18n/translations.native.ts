// Where a translation's catalogue comes from on Android: a JSON file packed with the app as an
// asset (written by `npm run i18n` beside the web's chunks), copied out by expo-asset and read when
// the language is first chosen, so the one bundle a start runs holds none of them. Local files:
// a stored language is ready before the first screen without a network wait.
import type { Messages } from '@lingui/core';
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';
import type { Translation } from './translations';

export type { Translation } from './translations';

const files: Record<Translation, number> = {
  hi: require('./compiled/hi.catalog'),
  kn: require('./compiled/kn.catalog'),
};

export async function loadTranslation(lang: Translation): Promise<Messages> {
  const asset = await Asset.fromModule(files[lang]).downloadAsync();
  if (!asset.localUri) throw new Error(`no local copy of ${lang}.catalog`);
  return JSON.parse(await readAsStringAsync(asset.localUri)) as Messages;
}
