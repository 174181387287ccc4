// The share-link reply's switches: the same for everyone, except where a test control turned one for a user.

/** The share-link reply's switches, as a fresh stand-in answers them. */
export const defaultShareSwitches = {
  ziDarPaiPanButtonShowStatus: false,
  zidarPublicDownloadButtonShowStatus: false,
  newVersionStatus: false,
  xueTangJingDianButtonShowStatus: true,
};
export type ShareSwitch = keyof typeof defaultShareSwitches;
export const shareSwitchNames = Object.keys(defaultShareSwitches) as ShareSwitch[];

export class ShareSwitches {
  private byUser = new Map<number, Partial<Record<ShareSwitch, boolean>>>();

  /** The switches a user's request sees (a guest's: the defaults). */
  of(userId: number | undefined): Record<ShareSwitch, boolean> {
    return { ...defaultShareSwitches, ...(userId === undefined ? {} : this.byUser.get(userId)) };
  }

  set(userId: number, name: ShareSwitch, on: boolean): void {
    this.byUser.set(userId, { ...this.byUser.get(userId), [name]: on });
  }

  reset(): void {
    this.byUser.clear();
  }
}
