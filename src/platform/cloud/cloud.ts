export interface CloudUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface CloudAuth {
  /** Calls `listener` with the signed-in user or null at each change; returns the unsubscribe. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInWithGoogle(): Promise<CloudUser>;
  signOut(): Promise<void>;
}

export interface CloudApp {
  readonly name: string;
}

/** The cloud platform: the default app (reused when already initialised) and its sign-in. */
export interface CloudPlatform {
  initializeApp(): Promise<CloudApp>;
  auth(app: CloudApp): CloudAuth;
}
