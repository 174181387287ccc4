// The expired-notice flag: set when an expired login has been reported to the user, so further code-102 replies
// stay silent. Only a successful sign-in clears it (`clearExpiredNotice`); signing out does not.
let noticeShown = false;

export function isExpiredNoticeShown(): boolean {
  return noticeShown;
}

export function setExpiredNoticeShown(): void {
  noticeShown = true;
}

export function clearExpiredNotice(): void {
  noticeShown = false;
}
