import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { asData, storedText, type DataAnswer } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { ModelNotification } from '@/features/notification/models/modelNotification';

/** A tab's kind: "activity", "follow" or "admin" (the news tab). */
export type NotificationKind = 'activity' | 'follow' | 'admin' | string;

/** Notification pages, unseen counts and the marking of a kind as seen. */
export class ActivityNotificationService {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getNotificationUnseenCount(): Promise<DataAnswer> {
    const userId = (await storedText('userId')) ?? '';
    return asData(await this._helper.get(MicroServiceType.NOTIC, 'getcounts', { query: { UserId: userId } }));
  }

  /** Follower pages live on their own service; activity and news share one. */
  async getActivityNotification(page: number, kind: NotificationKind): Promise<ModelNotification> {
    const service =
      kind === 'activity' || kind === 'admin' ? MicroServiceType.NOTI : MicroServiceType.FollowNOTI;
    const answer = await this._helper.getQueryForNotification(service, page, kind);
    // The page names other users; it goes to the console in development builds only.
    if (__DEV__) console.debug(JSON.stringify(answer));
    return ModelNotification.fromJson(answer);
  }

  async acNotificationseen(): Promise<DataAnswer> {
    return this.markSeen([2, 3, 4]);
  }

  async followNotificationseen(): Promise<DataAnswer> {
    return this.markSeen([5]);
  }

  async newsNotificationseen(): Promise<DataAnswer> {
    return this.markSeen([1]);
  }

  private async markSeen(types: number[]): Promise<DataAnswer> {
    const userId = (await storedText('userId')) ?? null;
    // Written out as the back end's contract shows it: one blank after each colon, none elsewhere.
    const body = `{"OperationType": 0,"NotificationType": [${types.join(',')}],"ReceiverId": ${JSON.stringify(userId)}}`;
    return asData(await this._helper.postRawJsonBody(MicroServiceType.FCM, 'Notification/Update', { body }));
  }
}
