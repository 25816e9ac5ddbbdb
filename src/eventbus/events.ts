/*
 * Declares the classes that serve as topics on the event bus. The bus finds listeners by an
 * event's constructor, so even the empty classes must stay distinct. One instance reaches its
 * listeners in turn, hence the readonly fields.
 */
import { tr } from '@/translations/localization';

export class LoadingEvent {
  readonly isLoading: boolean;
  readonly loadingText: string;

  /**
   * The default text is translated here, at construction, so a later language change leaves an
   * existing event as it was.
   */
  constructor({
    isLoading = false,
    loadingText = 'Loading',
  }: { isLoading?: boolean; loadingText?: string } = {}) {
    this.isLoading = isLoading;
    // Only the default text is translated; "Publishing" and the like stay as given.
    this.loadingText = loadingText === 'Loading' ? tr('Loading') : loadingText;
  }
}

export class NotificationComeEvent {
  constructor(readonly hasUnseen: boolean) {}
}

export class NotificationTotalComeEvent {
  constructor(readonly totalCount: number) {}
}

export class HidePhotoEvent {
  constructor(readonly photoId: string) {}
}

export class UnHidePhotoEvent {
  constructor(readonly photoId: string) {}
}

export class DeletePhotoEvent {
  constructor(readonly photoId: string) {}
}

export class AllContestPhotoEvent {}

export class MyContestPhotoEvent {}

export class SelectSkill {
  constructor(readonly skill: string) {}
}

export class SearchEvent {}

export class FeedPhotoEvent {}
