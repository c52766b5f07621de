// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_...` member expressions, so each
// setting is read by its full name; nothing here may be built from a computed key.

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  storageBucket: string;
}

export interface ServiceConfig {
  firebase: FirebaseWebConfig;
  /** "host:port" of the Auth emulator, or "" for the real service. */
  authEmulator: string;
  /** "host:port" of the Firestore emulator, or "" for the real service. */
  firestoreEmulator: string;
  googleWebClientId: string;
  /** Base address of the feedback service, without the "/feedback" path. */
  feedbackUrl: string;
  /** The product web site, where an account can be deleted. */
  productSiteUrl: string;
}

function setting(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const config: ServiceConfig = {
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  },
  authEmulator: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR),
  firestoreEmulator: setting(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  feedbackUrl: setting(process.env.EXPO_PUBLIC_FEEDBACK_URL),
  productSiteUrl: setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL),
};

/** A Firebase project is used only when both its API key and its project id are given. */
export function hasFirebaseProject(settings: Pick<ServiceConfig, 'firebase'>): boolean {
  return settings.firebase.apiKey !== '' && settings.firebase.projectId !== '';
}

export const isFirebaseConfigured: boolean = hasFirebaseProject(config);
