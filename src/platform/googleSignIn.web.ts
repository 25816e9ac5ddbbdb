/** The signed-in Google account's ID token, or null when the user closed the account picker. */
export type GoogleSignInResult = { idToken: string } | null;

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

/** The slice of Google Identity Services that this layer uses. */
interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason?(): string;
}

interface GoogleIdentity {
  accounts: {
    id: {
      initialize(config: {
        client_id: string;
        callback: (answer: { credential?: string }) => void;
        scope?: string;
        auto_select?: boolean;
        cancel_on_tap_outside?: boolean;
      }): void;
      prompt(listener?: (moment: PromptMoment) => void): void;
      disableAutoSelect(): void;
    };
  };
}

type WithGoogle = typeof globalThis & { google?: GoogleIdentity };

let loading: Promise<GoogleIdentity> | undefined;

function loadScript(): Promise<GoogleIdentity> {
  const existing = (globalThis as WithGoogle).google;
  if (existing?.accounts?.id) return Promise.resolve(existing);
  loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const google = (globalThis as WithGoogle).google;
      if (google?.accounts?.id) resolve(google);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A failed load may be retried on the next press.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Google Sign-In in the browser through Google Identity Services' account chooser. */
export const googleSignIn = {
  async signIn(clientId: string): Promise<GoogleSignInResult> {
    const google = await loadScript();
    return new Promise<GoogleSignInResult>((resolve) => {
      let settled = false;
      const finish = (result: GoogleSignInResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      google.accounts.id.initialize({
        client_id: clientId,
        scope: 'email profile',
        auto_select: false,
        cancel_on_tap_outside: true,
        callback: (answer) => finish({ idToken: answer.credential ?? '' }),
      });
      google.accounts.id.prompt((moment) => {
        // A chooser that never showed, or one the user closed, counts as a cancel; a dismissal
        // because a credential was returned is settled by the callback instead.
        if (moment.isNotDisplayed() || moment.isSkippedMoment()) finish(null);
        else if (moment.isDismissedMoment() && moment.getDismissedReason?.() !== 'credential_returned')
          finish(null);
      });
    });
  },
  /** Forgets the chosen account, so the next sign-in shows the chooser again. */
  async signOut(): Promise<void> {
    (globalThis as WithGoogle).google?.accounts.id.disableAutoSelect();
  },
};
