/*
 * Fetches the reasons for a report and posts the chosen one, using one helper per service object
 * that is created on first use. Reading goes through the response model, while the two submit
 * methods build their JSON text themselves and reduce the answer to a status check.
 */
import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { isStatusOk } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { ReportResponse, type Payload as ReportType } from '@/features/report/models/reportResponse';

/** Report reasons and the reports of a feed photo or a contest entry. */
export class ReportApiService {
  private helperInstance?: ApiAuthHelper;

  private get _helper(): ApiAuthHelper {
    this.helperInstance ??= new ApiAuthHelper();
    return this.helperInstance;
  }

  async getAllReports(): Promise<ReportType[]> {
    // The model does the checking: a missing payload or a null title throws `ModelReadError`, so
    // callers get a full list or an error.
    const answer = await this._helper.get(MicroServiceType.CATEGORIES, 'Query/getreporttypes');
    return ReportResponse.fromJson(answer).payload;
  }

  async submitReport(photoId: string, reportType: ReportType): Promise<boolean> {
    const body = JSON.stringify({
      ReportType: reportType.toJson(),
      ContentId: photoId,
      ReportRemarks: 'remarks',
    });
    const answer = await this._helper.postRawJsonBody(MicroServiceType.CMCOMMAND, 'Command/reportcontent', {
      body,
    });
    // An envelope with status code 400 gives false, while an HTTP 500 throws, so callers must
    // handle both.
    return isStatusOk(answer, 'submitReport');
  }

  async submitContestReport(photoId: string, contestId: string, reportType: ReportType): Promise<boolean> {
    const body = JSON.stringify({
      ReportType: reportType.toJson(),
      ContentId: photoId,
      ContestId: contestId,
      ReportRemarks: 'Contest',
    });
    // Contest entries go to another service and path than feed photos.
    const answer = await this._helper.postRawJsonBody(MicroServiceType.CONTESTC, 'contents/contentreport', {
      body,
    });
    return isStatusOk(answer, 'submitContestReport');
  }
}
