import { ApiAuthHelper } from '@/network/helper/apiAuthHelper';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { Category } from '@/features/update_profile/models/category';

/** Fetches the interest categories. */
export class CategoryService {
  private readonly helper = new ApiAuthHelper();

  /** Fails when the read gave no answer or the answer does not read as a category list. */
  async getAllCategories(): Promise<Category> {
    const answer = await this.helper.get(MicroServiceType.CATEGORIES, 'Query/GetCategories');
    return Category.fromJson(answer);
  }
}
