import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

function parseFirebaseConfig(text: string): FirebaseOptions {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('VITE_FIREBASE_CONFIG is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_FIREBASE_CONFIG is not a JSON object');
  }
  return parsed;
}

/**
 * The default firebase app, loaded on first use. An app that is already initialised (by the other
 * firebase service, or before a restart) is reused: initialising it twice would fail.
 */
export async function firebaseDefaultApp(configText: string): Promise<FirebaseApp> {
  const options = parseFirebaseConfig(configText);
  const { getApps, initializeApp } = await import('firebase/app');
  return getApps().find((app) => app.name === '[DEFAULT]') ?? initializeApp(options);
}
