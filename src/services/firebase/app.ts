import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import type { FirebaseWebConfig } from '../config';

/** The app's one Firebase app, made at first use. */
export function firebaseApp(webConfig: FirebaseWebConfig): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(webConfig);
}

/** Splits an emulator setting such as "127.0.0.1:9099". */
export function emulatorAddress(setting: string): { host: string; port: number } {
  const colon = setting.lastIndexOf(':');
  const port = Number(setting.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`An emulator setting must be host:port, not "${setting}"`);
  }
  return { host: setting.slice(0, colon), port };
}
