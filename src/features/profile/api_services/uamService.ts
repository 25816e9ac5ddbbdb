/** User-account queries: profile details, photography skills, user-name check, profile relation. */
// Its requests come with the back-end services.
export class UAMService {}
