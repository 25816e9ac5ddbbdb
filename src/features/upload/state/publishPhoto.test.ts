/*
 * Drives Publisher through whole uploads with its effects replaced by recording mocks. The upload
 * effect still goes through the real UploadContentService, so a test can follow one input from the
 * checks and the baking to the form fields that arrive at the fake back end. From there the
 * answer's way back is read off the mocks: toasts, overlay, analytics, navigation and the busy
 * flag. Sign-in, the toast queue and the fakes are shared state, set up before and cleared around
 * each test.
 */
import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { RequestTimeoutError, type FormPart, type TransportRequest } from '@/network/helper/transport';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import {
  answer,
  authUrl,
  fakeBackEnd,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import type { BakedPhoto } from '@/platform/photoSourceTypes';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { Payload } from '@/features/update_profile/models/category';
import { UploadContentService } from '@/features/upload/api_services/uploadContentService';
import { CONTEST_PHOTO_ANSWER, Publisher, type PublishEffects, type PublishInput } from './publishPhoto';

/**
 * Height and width differ on purpose: swapped sizes would show up as contentHeight 3024.0 in place
 * of 4032.0.
 */
const BAKED: BakedPhoto = { file: { uri: 'file:///baked.jpg' }, width: 3024, height: 4032, byteLength: 1234 };
const categories = ['Street', 'Nature', 'Travel'].map(
  (name) => new Payload({ itemId: `k-${name}`, itemName: name }),
);

/**
 * A feed photo that passes the checks; each test overrides only what it is about. The categories
 * are picked as Nature, then Street, the reverse of their order in the list above, so sorting them
 * back into list order would be noticed. The spaces around the description show whether it gets
 * trimmed on the way.
 */
function input(extra: Partial<PublishInput> = {}): PublishInput {
  return {
    photo: { uri: 'file:///chosen.jpg' },
    maker: 'Fixture Optics',
    model: 'FX-100',
    isCompeting: false,
    contestId: '',
    description: '  Dusk over the bay  ',
    privacy: 'Insider',
    categories: [categories[1], categories[0]],
    ...extra,
  };
}

/**
 * Each call builds a new Publisher with its own busy flag and fresh mocks, so call counts start at
 * zero. Only baking can be swapped, which is how a test makes the preparation fail.
 */
function harness(bake: PublishEffects['bake'] = () => Promise.resolve(BAKED)) {
  const service = new UploadContentService();
  // The loading mock also fires the real LoadingEvent, so a listener on the bus hears the
  // Publisher's overlay calls together with those of the network helper. Using satisfies checks
  // the shape but keeps the mock types, which the tests need for reading mock.calls.
  const effects = {
    bake: jest.fn(bake),
    upload: jest.fn((isCompeting: boolean, body: Parameters<PublishEffects['upload']>[1]) =>
      service.upload_photo(isCompeting, body),
    ),
    toast: jest.fn(),
    loading: jest.fn((isLoading: boolean, text?: string) =>
      eventBus.fire(new LoadingEvent({ isLoading, loadingText: text })),
    ),
    reportEvent: jest.fn(),
    closeWithAnswer: jest.fn(),
    openNewHomeFeed: jest.fn(),
    baked: jest.fn(),
    busyChanged: jest.fn(),
  } satisfies PublishEffects;
  return { publisher: new Publisher(effects), effects };
}

/**
 * Flattens a multipart body into name and value pairs in sending order, with a file shown by its
 * uri. Pairs are used, not an object, because Interests occurs once per category and an object
 * would keep just the last one. Any other body gives an empty list.
 */
const fieldsOf = (request: TransportRequest) =>
  request.body?.kind === 'multipart'
    ? request.body.parts.map((p: FormPart) => (p.kind === 'file' ? [p.name, p.file.uri] : [p.name, p.value]))
    : [];

describe('Publisher', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await signedIn();
    resetToasts();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    uninstallFakes();
  });

  test('a feed photo: the baked file and its sizes, the description as typed, categories in choice order', async () => {
    const fake = fakeBackEnd(answer(200, { httpStatusCode: 200 }));
    const { publisher, effects } = harness();
    await publisher.publish(input());
    const [request] = fake.requests;
    expect(request.url).toBe(authUrl(M.CONTENTC, 'Command/uploadcontent'));
    // The whole list is compared, so an added, missing or moved part fails. The sizes are those of
    // BAKED, sent as text with one decimal: 4032 becomes '4032.0'.
    expect(fieldsOf(request)).toEqual([
      ['description', '  Dusk over the bay  '],
      ['privacy', 'Insider'],
      ['language', 'en-Us'],
      ['contentHeight', '4032.0'],
      ['contentWidth', '3024.0'],
      ['contentLocation', ''],
      ['cameraType', ''],
      ['brand', 'Fixture Optics'],
      ['model', 'FX-100'],
      ['cameraInfo', ''],
      ['contentDuration', '0'],
      ['contentType', '1'],
      ['contentSizeInByte', '0'],
      ['contestId', ''],
      ['isCompeting', 'false'],
      ['Interests', 'Nature'],
      ['Interests', 'Street'],
      ['File', 'file:///baked.jpg'],
    ]);
    expect(effects.bake).toHaveBeenCalledWith({ uri: 'file:///chosen.jpg' });
    expect(effects.baked).toHaveBeenCalledWith(BAKED);
    expect(effects.reportEvent).toHaveBeenCalledWith('Photo upload status', {
      photo_type: 'Feed',
      privacy: 'Insider',
    });
    expect(effects.toast.mock.calls.map((c) => c[0])).toEqual(['Uploading', 'Upload successful']);
    expect(effects.openNewHomeFeed).toHaveBeenCalledTimes(1);
    expect(effects.closeWithAnswer).not.toHaveBeenCalled();
    // Exactly one switch on and one off; a repeated call would fail here even if the flag ended up
    // right.
    expect(effects.busyChanged.mock.calls).toEqual([[true], [false]]);
  });

  test('a contest entry goes to the contest service, public, content type 2, and closes with the answer', async () => {
    const fake = fakeBackEnd(answer(200, { httpStatusCode: 200 }));
    const { publisher, effects } = harness();
    // The privacy is passed in as 'Public' because Publisher forwards what it is given;
    // isCompeting decides the content type, the service and the way the screen closes.
    await publisher.publish(input({ isCompeting: true, contestId: 'c-light', privacy: 'Public' }));
    const [request] = fake.requests;
    expect(request.url).toBe(authUrl(M.CONTESTC, 'contents/addcontent'));
    expect(fieldsOf(request)).toEqual([
      ['Description', '  Dusk over the bay  '],
      ['Privacy', 'Public'],
      ['ContentHeight', '4032.0'],
      ['ContentWidth', '3024.0'],
      ['ContentType', '2'],
      ['ContestId', 'c-light'],
      ['IsCompeting', 'true'],
      ['Interests', 'Nature'],
      ['Interests', 'Street'],
      ['File', 'file:///baked.jpg'],
    ]);
    expect(effects.reportEvent).toHaveBeenCalledWith('Photo upload status', {
      photo_type: 'Contest',
      privacy: 'Public',
    });
    // The overlay opens once, after baking, and closes once on success, before the screen closes
    // with its answer.
    expect(effects.loading.mock.calls).toEqual([[true, 'Publishing'], [false]]);
    expect(effects.closeWithAnswer).toHaveBeenCalledWith(CONTEST_PHOTO_ANSWER);
    expect(effects.openNewHomeFeed).not.toHaveBeenCalled();
  });

  // Holds the first upload open by hand, so the second tap is certain to fall inside it.
  test('a second tap while the upload runs sends nothing; after the answer it works again', async () => {
    let release: () => void = () => undefined;
    const fake = fakeBackEnd();
    // The answer stays pending until release is called, because the promise's resolver is stored
    // in release and not run. The placeholder above only gives the variable a value until the
    // request arrives.
    fake.respond(() => new Promise((resolve) => (release = () => resolve(answer(500, 'no')))));
    const { publisher, effects } = harness();
    const first = publisher.publish(input());
    // Can be awaited while the first upload is still pending: the busy check returns at once,
    // before any toast or baking.
    await publisher.publish(input());
    // A timer of zero lets the queued promise steps of baking and sending run first, so the
    // request has reached the fake when it is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(fake.requests).toHaveLength(1);
    expect(effects.bake).toHaveBeenCalledTimes(1);
    // The 500 answer takes the error path, which must clear the busy flag as well; otherwise the
    // retry below would send nothing.
    release();
    await first;
    expect(publisher.isBusy).toBe(false);
    fake.respond(() => answer(200, { httpStatusCode: 200 }));
    await publisher.publish(input());
    expect(fake.requests).toHaveLength(2);
  });

  test('the contest time-out: overlay closed by the helper and here, its toast only, the form kept for a retry', async () => {
    const fake = fakeBackEnd();
    fake.respond(() => {
      throw new RequestTimeoutError('headers');
    });
    const loadings: boolean[] = [];
    // Listens on the bus and not on the mock, to hear the overlay events of both the helper and
    // the Publisher. How many closing events arrive is left open; only the first and the last are
    // checked.
    const off = eventBus.on(LoadingEvent, (e) => loadings.push(e.isLoading));
    const { publisher, effects } = harness();
    await publisher.publish(input({ isCompeting: true, contestId: 'c-light', privacy: 'Public' }));
    await new Promise((r) => setTimeout(r, 0));
    off.cancel();
    // The harness's toast mock never feeds the real queue, so the text found here was shown by the
    // network helper. The next line shows that Publisher adds no error toast of its own.
    expect(pendingToasts().map((t) => t.text)).toEqual(['Request timeout! Please try again']);
    expect(effects.toast.mock.calls.map((c) => c[0])).toEqual(['Uploading']);
    expect(loadings[0]).toBe(true);
    expect(loadings.at(-1)).toBe(false);
    expect(effects.closeWithAnswer).not.toHaveBeenCalled();
    expect(effects.reportEvent).not.toHaveBeenCalled();
    expect(publisher.isBusy).toBe(false);
  });

  // An answer with a status other than 200 resolves normally, so it passes the catch block in send
  // and is judged by its number.
  test('another status: overlay closed, the red toast, nothing else', async () => {
    fakeBackEnd(answer(422, { message: 'nope' }));
    const { publisher, effects } = harness();
    await publisher.publish(input());
    expect(effects.loading.mock.calls.at(-1)).toEqual([false]);
    expect(effects.toast).toHaveBeenLastCalledWith('An error occurred', true, {
      backgroundColor: 'red',
      textColor: 'white',
    });
    expect(effects.openNewHomeFeed).not.toHaveBeenCalled();
    expect(effects.reportEvent).not.toHaveBeenCalled();
    expect(publisher.isBusy).toBe(false);
  });

  // Both rows end in the same catch block: without a photo an error is thrown before bake is
  // called, and in the second row bake itself rejects.
  test.each([
    ['no photo chosen', { photo: undefined }, () => Promise.resolve(BAKED)],
    ['a photo that cannot be decoded', {}, () => Promise.reject(new Error('bad data'))],
  ])('%s: stops after "Uploading", sends nothing, clears the busy flag', async (_name, extra, bake) => {
    const fake = fakeBackEnd();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { publisher, effects } = harness(bake);
    await publisher.publish(input(extra));
    warn.mockRestore();
    expect(fake.requests).toHaveLength(0);
    expect(effects.toast.mock.calls.map((c) => c[0])).toEqual(['Uploading']);
    // The overlay is opened in send, which is not reached when the preparation fails, so there is
    // nothing to close.
    expect(effects.loading).not.toHaveBeenCalled();
    expect(publisher.isBusy).toBe(false);
  });

  // The single space trims to an empty text. The checks run before the busy flag is touched, so
  // busyChanged must stay silent and not even report false.
  test('a refused check sends nothing and leaves the flag alone', async () => {
    const fake = fakeBackEnd();
    const { publisher, effects } = harness();
    await publisher.publish(input({ description: ' ' }));
    expect(effects.toast).toHaveBeenCalledWith('Photo description cannot be empty');
    expect(effects.busyChanged).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(0);
  });
});
