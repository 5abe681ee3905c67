// How sign-in codes reach people. A start with RIDODID_DEMO off is a real store: codes go out by
// SMS only, whatever the stored settings say; with demo on, the admin's setting decides.
import type { AppContext } from './context';
import { getSmsSettings } from './settings';

export interface CodeDelivery {
  /** Codes by SMS only: never in a reply, and the demo code is refused. */
  production: boolean;
  /** The gateway key: the one saved in the store settings, else RIDODID_SMS_KEY. */
  apiKey: string | null;
}

export async function codeDelivery(ctx: AppContext): Promise<CodeDelivery> {
  const stored = await getSmsSettings(ctx);
  return {
    production: !ctx.config.demo || stored.mode === 'production',
    apiKey: stored.api_key ?? (ctx.config.smsKey || null),
  };
}

/* eslint-disable local/no-raw-text -- the operator's start-up line, in English like the rest of the log */
function gatewayName(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'the configured gateway';
  }
}

/** The start-up line that says which sign-in mode is in force. */
export async function signInModeLine(ctx: AppContext): Promise<string> {
  const d = await codeDelivery(ctx);
  if (!d.production) {
    return `Sign-in codes: DEMO mode: codes are shown on screen and ${ctx.config.demoOtp} signs in every number, admins included. Not for real customers (set RIDODID_DEMO=0).`;
  }
  if (!ctx.sms || !d.apiKey) {
    return 'Sign-in codes: SMS only, but no SMS gateway is configured (RIDODID_SMS_URL and RIDODID_SMS_KEY): nobody can sign in.';
  }
  return `Sign-in codes: SMS only, through ${ctx.config.smsUrl ? gatewayName(ctx.config.smsUrl) : 'the configured gateway'}.`;
}
/* eslint-enable local/no-raw-text */
