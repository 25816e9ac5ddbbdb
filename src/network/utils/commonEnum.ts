/** Purpose of an account screen; travels as a route argument between the account screens. */
export enum CommonEnum {
  signup = 'CommonEnum.signup',
  forget_pass = 'CommonEnum.forget_pass',
  force_pass_reset = 'CommonEnum.force_pass_reset',
  profile_update = 'CommonEnum.profile_update',
}
