/*
 * Builds and sends the account requests, from the first token grant to the removal of the push
 * token. Calls made before sign-in use `noAuthHelper`, several with the site token that
 * `fetch_unauth_token` put into `NetworkStateController`, so that grant has to land before them.
 * Calls of a signed-in user use `authHelper`. Answers leave through `asData`, or through
 * `isStatusOk` where the caller only needs a yes or no. The code and password steps also read the
 * user name that earlier screens left in the shared state.
 */
import { CountryFullToShort } from '@/config/countryList';
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { ApiNoAuthHelper } from '@/network/helper/apiNoAuthHelper';
import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import type { SignUpUserRB } from '@/network/model/request_model/signUpUserRB';
import {
  asData,
  encodeOnce,
  isStatusOk,
  startable,
  storedText,
  type DataAnswer,
} from '@/network/network_service/serviceAnswers';
import { isJsonObject } from '@/network/utils/jsonValue';
import { NetworkStateController } from '@/network/state/networkStateController';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { timeZoneHeaders } from '@/network/utils/timeZone';
import { find } from '@/state/registry';
import { EmailVarificationStateController } from '@/features/email_verification/state/emailVarificationStateController';

/** Account service: token grants, sign-up, codes, passwords, profile update, account closing, push token. */
export class LoginServices {
  private readonly noAuthHelper = new ApiNoAuthHelper();
  private readonly authHelper = new ApiAuthHelper();

  /** Starts the site grant and returns at once; the token lands in the network state when it comes. */
  async get_unauth_token(): Promise<void> {
    // A failed grant leaves the old (empty) token; the requests that follow carry it as it is.
    this.fetch_unauth_token().catch(() => undefined);
  }

  /** The site grant, waited for: for a screen that must not send before it has a site token. */
  async fetch_unauth_token(): Promise<void> {
    const answer = await this.noAuthHelper.post(MicroServiceType.IDN, 'token', {
      body: { grant_type: 'authenticate_site' },
    });
    const state = find(NetworkStateController);
    // `payloadText` throws before the assignment happens, so a grant lacking this text leaves the
    // field as it was. The rejection reaches whoever waits here; `get_unauth_token` swallows it.
    state.un_auth_token_type = payloadText(answer, 'token_type');
    state.unauth_token = payloadText(answer, 'access_token');
  }

  /**
   * Only the user name is lower-cased ("Ava" goes out as "ava"); the password is sent exactly as
   * typed. The site token is read when the call starts, so a grant landing later does not help
   * this request.
   */
  async user_sign_in(userName: string, password: string): Promise<DataAnswer> {
    const siteToken = find(NetworkStateController).unauth_token;
    const answer = await this.noAuthHelper.post(MicroServiceType.IDN, 'token', {
      body: { grant_type: 'password', username: userName.toLowerCase(), password },
      headers: { Authorization: `Bearer ${siteToken}`, ...timeZoneHeaders() },
    });
    // An answer without an access token fails here; the sign-in screens store the tokens.
    payloadText(answer, 'access_token');
    return asData(answer);
  }

  /**
   * Unlike the password grant, this passes no site token or time zone headers and does not check
   * the payload for an access token.
   */
  async get_google_login_token(idToken: string, googleClientId: string): Promise<DataAnswer> {
    return asData(
      await this.noAuthHelper.post(MicroServiceType.IDN, 'token', {
        body: { grant_type: 'authenticate_social', GoogleClientId: googleClientId, IdToken: idToken },
      }),
    );
  }

  async get_apple_login_token(identityToken: string, authorizationCode: string): Promise<DataAnswer> {
    return asData(
      await this.noAuthHelper.post(MicroServiceType.IDN, 'token', {
        body: {
          grant_type: 'authenticate_apple_id',
          Code: authorizationCode,
          IdToken: identityToken,
          State: '',
        },
      }),
    );
  }

  async user_sign_up(body: SignUpUserRB): Promise<DataAnswer> {
    return asData(
      await this.noAuthHelper.post(MicroServiceType.UAMC, 'SecurityCommand/CreateUser', {
        body: body.toMap(),
        headers: siteTokenHeader(),
        isRaw: true,
      }),
    );
  }

  async user_reset(email: string): Promise<DataAnswer> {
    return asData(
      await this.noAuthHelper.post(
        MicroServiceType.UAMC,
        `SecurityCommand/ResendActivationCode?Email=${encodeOnce(email)}`,
        { headers: siteTokenHeader() },
      ),
    );
  }

  /**
   * The user name comes from the network state, so `email` must be set before this is called;
   * `continueToActivation` does that.
   */
  async user_reset_code_check(code: string): Promise<DataAnswer> {
    const state = find(NetworkStateController);
    const body = JSON.stringify({ UserName: state.email, Code: code });
    const answer = await this.noAuthHelper.postRawJsonBody(body, siteTokenHeader());
    // Kept only once the request has resolved; a rejected check leaves the previous code in the
    // state.
    state.code = code;
    return asData(answer);
  }

  /**
   * Takes the user name from the e-mail verification state, which `forcedPasswordReset` fills
   * before it opens the code screen.
   */
  async user_reset_password(code: string, newPassword: string): Promise<DataAnswer> {
    const userName = find(EmailVarificationStateController).userName;
    return asData(
      await this.noAuthHelper.post(MicroServiceType.UAMC, 'SecurityCommand/ResetPassword', {
        body: { UserName: userName, Code: code, NewPassword: newPassword },
        headers: siteTokenHeader(),
        isRaw: true,
      }),
    );
  }

  /**
   * Takes the current password first, while the body lists the new one first. Both are strings, so
   * the compiler would not notice a swap.
   */
  async user_change_password(currentPassword: string, newPassword: string): Promise<DataAnswer> {
    const body = JSON.stringify({
      NewPassword: newPassword,
      OldPassword: currentPassword,
      IsLogOutFromAnywhere: 'false',
    });
    return asData(
      await this.authHelper.postRawJsonBody(MicroServiceType.UAMC, 'SecurityCommand/ChangePassword', {
        body,
      }),
    );
  }

  /** Answers true on a 200 answer; no answer (a 401 starts a renewal instead) fails the call. */
  async UpdateOrCompleteProfile(
    userName: string,
    firstName: string,
    lastName: string,
    aboutMe: string,
    countryName: string,
    location: string,
    interests: string[],
    photographySkills: string[],
    picture: DeviceFile | null | undefined,
    pictureWidth: number,
    pictureHeight: number,
  ): Promise<boolean> {
    const countryCode = CountryFullToShort.get(countryName) ?? '';
    // The order differs from this method's own parameters: location and country code precede
    // `aboutMe`, and height precedes width. These arguments are all strings, so a mix-up would
    // still compile.
    const answer = await this.authHelper.postUpdateProfileMultipart(
      userName,
      firstName,
      lastName,
      location,
      countryCode,
      aboutMe,
      String(pictureHeight),
      String(pictureWidth),
      interests,
      photographySkills,
      picture,
    );
    return isStatusOk(answer, 'UpdateOrCompleteProfile');
  }

  async deleteReasonList(): Promise<DataAnswer> {
    return asData(await this.authHelper.get(MicroServiceType.UAMQ, 'Query/FeedBacks'));
  }

  async deleteCodeCall(userName: string): Promise<DataAnswer> {
    const body = JSON.stringify({ TemplateName: 'AccountCloseCode', UserName: userName });
    return asData(
      await this.authHelper.postRawJsonBody(
        MicroServiceType.UAMC,
        'SecurityCommand/TwoFactorAuthentication',
        { body },
      ),
    );
  }

  async deleteCodepass(code: string, feedbackId: string): Promise<DataAnswer> {
    return asData(
      await this.authHelper.deleteRawJsonBody(JSON.stringify({ FeedBackId: feedbackId, Code: code })),
    );
  }

  publishToken(deviceId: string, pushToken: string): Promise<boolean> {
    return startable(
      (async () => {
        // `JSON.stringify` drops undefined members but keeps null ones, so the fallback makes sure
        // "Email" is present in the body even when none is stored.
        const email = (await storedText('email')) ?? null;
        const body = JSON.stringify({ Email: email, Token: pushToken, DeviceId: deviceId });
        return isStatusOk(
          await this.authHelper.postRawJsonBody(MicroServiceType.FCM, 'Token/Publish', { body }),
          'publishToken',
        );
      })(),
    );
  }

  /**
   * What the push-token removal sends, read now: the account closing clears the store right after
   * starting the removal, so it must not read them later.
   */
  async readTokenRemoval(): Promise<TokenRemoval> {
    return {
      email: (await storedText('email')) ?? null,
      deviceId: (await storedText('deviceId')) ?? null,
      token: await storedText('auth_token'),
    };
  }

  /** Unregisters this device's push token; with `removal`, sends what was read before. */
  removeToken(removal?: TokenRemoval): Promise<boolean> {
    return startable(
      (async () => {
        // Log-out passes no `removal` and waits for the answer before wiping, so the values can be
        // read here. Otherwise the earlier snapshot is used, its token included, because the store
        // may be empty by now.
        const { email, deviceId, token } = removal ?? (await this.readTokenRemoval());
        const body = JSON.stringify({ Email: email, DeviceId: deviceId });
        return isStatusOk(
          await this.authHelper.postRawJsonBody(MicroServiceType.FCM, 'Token/delete', { body, token }),
          'removeToken',
        );
      })(),
    );
  }
}

/** The push-token removal's e-mail, device id and access token. */
export interface TokenRemoval {
  email: string | null;
  deviceId: string | null;
  /**
   * Travels as a request option and not in the JSON body, so undefined needs no null fallback
   * here.
   */
  token: string | undefined;
}

/**
 * Reads the state on each call, so a renewed site token is picked up by the next request.
 */
function siteTokenHeader(): Record<string, string> {
  return { Authorization: `Bearer ${find(NetworkStateController).unauth_token}` };
}

/** The token grant's "Payload" member as a text; anything else fails the call. */
function payloadText(answer: unknown, key: string): string {
  // Expects the helper's own answer with "Payload" at the top, so it has to run on the value
  // before `asData`. Without a "Payload" object both steps give undefined and the type check
  // throws.
  const payload = isJsonObject(answer) ? answer.Payload : undefined;
  const value = isJsonObject(payload) ? payload[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`token answer: Payload.${key} is not a text`);
  return value;
}
