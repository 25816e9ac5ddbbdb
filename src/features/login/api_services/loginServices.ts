/** Account service: token grants, sign-up, codes, passwords, profile update, account closing, push token. */
// Its requests come with the back-end services.
export class LoginServices {}
