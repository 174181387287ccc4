// Reads the device's time-zone name and posts it back: the first read costs tens of milliseconds, off the page's
// own thread here.
postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone ?? "");
