/** Process-wide unseen notification counts, read by the floating menu and the notification tabs. */
export const unseen = {
  unseenFollowers: 0,
  unseenNews: 0,
  unseenActivities: 0,
  unseenTotal: 0,
  hasUnseenNotifications: false,
};
