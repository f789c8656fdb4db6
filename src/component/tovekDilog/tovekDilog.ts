/** Share sheet and other sentence dialogs. */
export class TovekDilog {
  static async SharesDilog(): Promise<string | undefined> {
    return undefined;
  }
}
