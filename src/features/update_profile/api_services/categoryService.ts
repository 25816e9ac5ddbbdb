/** Fetches the interest categories. */
// Its request comes with the back-end services.
export class CategoryService {}
