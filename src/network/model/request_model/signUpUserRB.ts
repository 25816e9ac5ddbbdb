/** The sign-up form as the sign-up screen fills it. */
export class SignUpUserRB {
  firstName = '';
  lastName = '';
  password = '';
  email = '';
  /** The sign-up screen always sends "1". */
  registeredBy = '';

  constructor(
    init?: Partial<Pick<SignUpUserRB, 'firstName' | 'lastName' | 'password' | 'email' | 'registeredBy'>>,
  ) {
    Object.assign(this, init);
  }

  /** The request's JSON members, in the order the back end documents them. */
  toMap(): Record<string, string> {
    return {
      FirstName: this.firstName,
      LastName: this.lastName,
      Password: this.password,
      Email: this.email,
      RegisteredBy: this.registeredBy,
    };
  }
}
