/** Roles of the fifteen back-end hosts; several services share one host. Read by the app config too. */
export const HOST_ROLES = [
  'userAccountCommand',
  'userAccountQuery',
  'feedCommand',
  'feedQuery',
  'notificationCommand',
  'identity',
  'notificationQuery',
  'contentCommand',
  'contentQuery',
  'contestCommand',
  'contestQuery',
  'socialRelationQuery',
  'socialRelationCommand',
  'interactivityCommand',
  'interactivityQuery',
] as const;

export type HostRole = (typeof HOST_ROLES)[number];
