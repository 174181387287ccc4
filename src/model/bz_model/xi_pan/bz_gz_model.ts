// One column of the stem-branch relation diagram: a stem, a branch and its label (simplified, then traditional
// where it differs).
export class BZGZModel {
  constructor(
    readonly tianGan: string,
    readonly diZhi: string,
    readonly text: readonly string[],
  ) {}
}
