/**
 * Carries the ids of the notifications to mark as read.
 */
export class SetReadNotificationsParam {
  constructor(readonly ids: readonly number[]) {}
}
