/**
 * Carries the page to ask for and how many notifications it holds.
 */
export class GetAllNotificationParams {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}
}
