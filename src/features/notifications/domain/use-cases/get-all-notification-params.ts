export class GetAllNotificationParams {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
    /** The bearer token to send; none for a guest. */
    readonly accessToken?: string | null,
  ) {}
}
