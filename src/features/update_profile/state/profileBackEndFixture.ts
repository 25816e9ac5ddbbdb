// A fake back end for the profile form tests: the real services talk to it through the transport.
import { answer, FakeTransport } from '@/network/helper/fakeTransport';
import type { HttpResponse, TransportRequest } from '@/network/helper/transport';
import { signedIn } from '@/network/network_service/testing/serviceTestKit';
import { register } from '@/state/registry';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { UAMService } from '@/features/profile/api_services/uamService';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';

/**
 * Position gives the id in the default answer: Nature is c-0 and Night is c-3.
 */
export const CATEGORY_NAMES = ['Nature', 'Street', 'Portrait', 'Night'];

export const SKILLS = [
  { name: 'Beginner', details: 'Photo hobbyist who loves taking photos and does it without financial gain.' },
  { name: 'Pro', details: 'Something the table does not know.' },
];

const envelope = (payload: unknown) => answer(200, { payload, isValidFailed: false, httpStatusCode: 200 });

export interface ProfileBackEnd {
  fake: FakeTransport;
  /** Parts of the profile updates sent, as [name, value or file address]. */
  updates: () => [string, string][][];
  /** Answers a user-name check later: the returned function sends it. */
  holdNameChecks: () => ((taken: boolean) => void)[];
}

/**
 * Returning undefined means the request was not handled and goes on to the built-in routes.
 */
type Route = (request: TransportRequest) => HttpResponse | Promise<HttpResponse> | undefined;

/**
 * Await this before rendering the form: the form looks up its three services once, on its first
 * render, so they must be registered by then. The transport is installed last, after sign-in.
 */
export async function profileBackEnd(
  profile: Record<string, unknown>,
  options: {
    userName?: string;
    categories?: () => HttpResponse;
    skills?: readonly { name: string; details: string }[];
    update?: () => HttpResponse;
    /**
     * Receives the decoded name; true means the name is taken.
     */
    nameTaken?: (name: string) => boolean;
    extra?: Route;
  } = {},
): Promise<ProfileBackEnd> {
  register(UAMService, () => new UAMService());
  register(CategoryService, () => new CategoryService());
  register(LoginServices, () => new LoginServices());
  await signedIn(options.userName === undefined ? {} : { userName: options.userName });
  // Null means name checks are answered at once; a list means they wait in it.
  let held: ((taken: boolean) => void)[] | null = null;
  const fake = new FakeTransport((request) => {
    const url = request.url;
    // Runs before the built-in routes, so a test can override any of them.
    const extra = options.extra?.(request);
    if (extra) return extra;
    if (url.includes('Query/GetCategories'))
      return (
        options.categories?.() ??
        envelope(CATEGORY_NAMES.map((itemName, i) => ({ itemId: `c-${i}`, itemName })))
      );
    if (url.includes('Query/GetPhotographySkills')) return envelope(options.skills ?? SKILLS);
    if (url.includes('Query/GetUserDetailById')) return envelope(profile);
    if (url.includes('Query/checkedusername')) {
      // Takes the text after "Name=" up to the next "&" and decodes it: "Name=a%20b&x=1" gives "a
      // b". Without a match the name is empty.
      const name = decodeURIComponent(/Name=([^&]*)/.exec(url)?.[1] ?? '');
      if (held) {
        // The constant keeps its non-null type inside the callback, where the reassigned variable
        // would lose it.
        const list = held;
        return new Promise<HttpResponse>((resolve) =>
          list.push((taken) => resolve(envelope({ isItAvailableName: taken }))),
        );
      }
      return envelope({ isItAvailableName: options.nameTaken?.(name) ?? false });
    }
    if (url.includes('SecurityCommand/UpdateUser'))
      return options.update?.() ?? answer(200, { httpStatusCode: 200, payload: true });
    return answer(404, {});
  }).install();
  return {
    fake,
    // Reads the recorded requests at call time. A body that is not multipart becomes an empty
    // list, so the number of entries still equals the number of updates sent.
    updates: () =>
      fake
        .to('SecurityCommand/UpdateUser')
        .map((request) =>
          request.body?.kind === 'multipart'
            ? request.body.parts.map((p): [string, string] =>
                p.kind === 'file' ? [p.name, p.file.uri] : [p.name, p.value],
              )
            : [],
        ),
    // Call this before the check is sent; checks that already went out are not held. The returned
    // list starts empty and grows as checks arrive. A second call starts a new list, while the
    // earlier checks stay answerable through the old one.
    holdNameChecks: () => {
      held = [];
      return held;
    },
  };
}
