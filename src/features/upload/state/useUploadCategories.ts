import { useEffect, useState } from 'react';

import { find } from '@/state/registry';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import type { Payload } from '@/features/update_profile/models/category';

/** Every category, loaded once when the upload screen starts; a failed load leaves the list empty. */
export function useUploadCategories(): readonly Payload[] {
  const [allCategories, setAllCategories] = useState<readonly Payload[]>([]);
  useEffect(() => {
    let live = true;
    find(CategoryService)
      .getAllCategories()
      .then(
        (answer) => live && setAllCategories((shown) => [...shown, ...answer.payload]),
        (error: unknown) => console.warn('Categories could not be loaded', String(error)),
      );
    return () => {
      live = false;
    };
  }, []);
  return allCategories;
}
