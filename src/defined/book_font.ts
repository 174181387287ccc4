// The reader's page font: the application's family, which the page cut measures with and the page view draws.
export const bookFontFamily = '"PingFang SC", "Noto Sans SC", sans-serif';
