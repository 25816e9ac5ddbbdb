import { Controller } from '@/state/controller';
import type { Photo } from '@/features/archive/model/photo';
import { AllEditedImageApiService } from '../api_services/allEditedImageApiService';

/** The edited-photos list; its service has nothing to fetch yet, so the list stays empty. */
export class AllEditedImageController extends Controller {
  readonly photos: readonly Photo[] = [];
  private readonly service = new AllEditedImageApiService();

  async getEditedImage(): Promise<void> {
    await this.service.getAllEditedImage();
    if (__DEV__) console.log('Edited photos: nothing to load');
    this.notify();
  }
}
