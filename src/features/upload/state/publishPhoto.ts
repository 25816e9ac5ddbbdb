import type { BakedPhoto, PhotoFile } from '@/platform/photoSourceTypes';
import type { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import type { Payload } from '@/features/update_profile/models/category';
import { photoUploadBody, type ImageMetaData } from '@/features/upload/models/imageMetaData';
import { publishRefusal } from './publishChecks';

/** What the contest details screen waits for from a contest upload. */
export const CONTEST_PHOTO_ANSWER = 'new contest photo uploaded';

const GREEN = { backgroundColor: 'green', textColor: 'white' };
const RED = { backgroundColor: 'red', textColor: 'white' };

/** Everything publishing reads of the screen, at the moment "Publish" is tapped. */
export interface PublishInput {
  photo: PhotoFile | undefined;
  maker: string;
  model: string;
  isCompeting: boolean;
  contestId: string;
  description: string;
  privacy: string;
  categories: readonly Payload[];
}

/** What publishing does to the world; the screen's hook fills these in. */
export interface PublishEffects {
  bake(file: PhotoFile): Promise<BakedPhoto>;
  upload(isCompeting: boolean, body: PhotoUploadRB): Promise<{ statusCode: number }>;
  toast(text: string, long?: boolean, colors?: { backgroundColor?: string; textColor?: string }): void;
  loading(isLoading: boolean, text?: string): void;
  reportEvent(name: string, params: Record<string, string>): void;
  /** Closes the upload screen's own route with the answer its opener waits for. */
  closeWithAnswer(answer: string): void;
  /** Replaces the whole stack by a new home feed. */
  openNewHomeFeed(): void;
  /** The re-encoded file becomes the chosen photo. */
  baked(photo: BakedPhoto): void;
  busyChanged(busy: boolean): void;
}

/**
 * The upload screen's "Publish": the checks, then one upload at a time. The busy flag is set
 * before the first wait, so a second tap while an upload runs sends nothing.
 */
export class Publisher {
  private busy = false;

  constructor(private readonly effects: PublishEffects) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async publish(input: PublishInput): Promise<void> {
    const { effects } = this;
    const refusal = publishRefusal({
      description: input.description,
      privacy: input.privacy,
      categoryCount: input.categories.length,
    });
    if (refusal !== undefined) {
      effects.toast(refusal);
      return;
    }
    if (this.busy) return;
    this.setBusy(true);
    effects.toast('Uploading');
    const categories = input.categories.map((c) => c.itemName);
    let baked: BakedPhoto;
    try {
      if (!input.photo || input.photo.uri === '') throw new Error('No photo chosen');
      baked = await effects.bake(input.photo);
    } catch (error) {
      console.warn(
        'The photo could not be prepared for the upload',
        error instanceof Error ? error.message : '',
      );
      this.setBusy(false);
      return;
    }
    effects.baked(baked);
    await this.send(
      {
        maker: input.maker,
        model: input.model,
        file: baked.file,
        isCompeting: input.isCompeting,
        description: input.description,
        privacy: input.privacy,
        // The sizes of the file that is sent, not of the one chosen.
        height: baked.height,
        width: baked.width,
        categories,
        contestId: input.contestId,
        contentType: input.isCompeting ? '2' : '1',
      },
      input.isCompeting,
    );
  }

  private async send(meta: ImageMetaData, isCompeting: boolean): Promise<void> {
    const { effects } = this;
    // The file's local address stays out of release builds' logs.
    if (__DEV__) console.log(`path p ${meta.file.uri}`);
    effects.loading(true, 'Publishing');
    let statusCode: number;
    try {
      statusCode = (await effects.upload(isCompeting, photoUploadBody(meta))).statusCode;
    } catch {
      // A lost connection or the upload's time-out; the time-out has shown its own toast.
      effects.loading(false);
      this.setBusy(false);
      return;
    }
    this.setBusy(false);
    if (statusCode !== 200) {
      if (__DEV__) console.log(`path p ${statusCode}`);
      effects.loading(false);
      effects.toast('An error occurred', true, RED);
      return;
    }
    effects.reportEvent('Photo upload status', {
      photo_type: isCompeting ? 'Contest' : 'Feed',
      privacy: meta.privacy,
    });
    effects.toast('Upload successful', true, GREEN);
    // Closed here for a feed photo too: when the user went elsewhere meanwhile no new home feed
    // replaces the stack, and the overlay would stay over their screen.
    effects.loading(false);
    if (isCompeting) effects.closeWithAnswer(CONTEST_PHOTO_ANSWER);
    else effects.openNewHomeFeed();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.effects.busyChanged(busy);
  }
}
