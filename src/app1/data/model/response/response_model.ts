/** The outcome a controller hands to a screen, which shows its message. */
export class ResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {}
}
