/** One row of a profile's follower or following list. */
export interface UserModel {
  readonly itemId: string;
  readonly fullName?: string;
  /** "@name", or "" when the record's name is missing or looks like an e-mail address. */
  readonly handle: string;
  readonly isMirevanVerifiedProfile?: boolean;
  /** Any non-zero badge count: the name is drawn in yellow. */
  readonly badgeHolder: boolean;
  readonly profileImageUrl?: string;
  readonly relation?: string;
  readonly isBrandAmbassador?: boolean;
}
