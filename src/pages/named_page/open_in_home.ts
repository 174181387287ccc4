// What the home shell draws of the naming feature: its tab, whose code loads right after the shell's first frame.
export const loadNamedMainPage = () =>
  import("./named_main_page").then((module) => ({ default: module.NamedMainPage }));
