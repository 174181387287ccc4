// What the home shell draws of the user centre: its tab, whose code loads right after the shell's first frame.
export const loadUserManagerPage = () =>
  import("./user_manager_page").then((module) => ({ default: module.UserManagerPage }));
