/** The load status of a page; `init` and `loading` both show the loading view. */
export enum PageStatus {
  init = "init",
  loading = "loading",
  failed = "failed",
  empty = "empty",
  succeed = "succeed",
}
