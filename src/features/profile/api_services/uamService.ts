import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { asData, encodeOnce, storedText, type DataAnswer } from '@/network/network_service/serviceAnswers';
import { MicroServiceType } from '@/network/utils/microServiceType';

/** User-account queries: profile details, photography skills, user-name check, profile relation. */
export class UAMService {
  private readonly helper = new ApiAuthHelper();

  /** The empty id asks for the signed-in user's profile. */
  async getUserProfileDetails(userId: string): Promise<DataAnswer> {
    const id = await idOrOwn(userId);
    return asData(
      await this.helper.get(MicroServiceType.UAMQ, 'Query/GetUserDetailById', { query: { itemId: id } }),
    );
  }

  async getPhotographySkills(): Promise<DataAnswer> {
    return asData(await this.helper.get(MicroServiceType.UAMQ, 'Query/GetPhotographySkills'));
  }

  async checkUserName(userName: string): Promise<DataAnswer> {
    return asData(
      await this.helper.get(MicroServiceType.UAMQ, 'Query/checkedusername', { query: { Name: userName } }),
    );
  }

  /** The id is the last path segment, encoded so that it cannot reach into the path or query. */
  async getUserProfileRelationShip(userId: string): Promise<DataAnswer> {
    const id = (await idOrOwn(userId)) ?? '';
    return asData(await this.helper.get(MicroServiceType.SRQ, `Query/SocialProfile/${encodeOnce(id)}`));
  }
}

async function idOrOwn(userId: string): Promise<string | undefined> {
  const own = await storedText('userId');
  return userId === '' ? own : userId;
}
