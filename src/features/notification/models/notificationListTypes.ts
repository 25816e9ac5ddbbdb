// Element types of the empty lists the three notification controllers start with; never filled.

export class ActivityNotificationItem {}

export class FollowerNotificationItem {}

export class NewsNotificationItem {}
