// How the result pages open one another (the report's see-more opens the recommended names, whose rows open
// reports) without importing each other: the feature's entry installs the openers when it loads, before any
// result page can show.
import type { NameDetailsPageProps } from "./name_details/name_details_page";
import type { NamePopularListPageProps } from "./name_popular_list_page";

export interface NamedNavigation {
  openNamePopular(props: NamePopularListPageProps): Promise<void>;
  openNameDetails(props: NameDetailsPageProps): Promise<void>;
}

let installed: NamedNavigation | undefined;

export function installNamedNavigation(navigation: NamedNavigation): void {
  installed = navigation;
}

export function namedNavigation(): NamedNavigation {
  if (installed === undefined) throw new Error("the naming entry is not loaded");
  return installed;
}
