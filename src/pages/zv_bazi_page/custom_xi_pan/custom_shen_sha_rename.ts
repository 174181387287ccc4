// Renaming a symbolic star of a saved person: the names are fetched once, the renaming sheet opens, and when
// it is closed by its back button the star is saved (without waiting) and the chart redraws at once; a refused
// save puts the earlier name back and redraws again.
import type { ShenShaEdit } from "../../../manager/feature_entries";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";

export interface RenameEnvironment {
  openSheet(edit: ShenShaEdit): void;
  redraw(): void;
}

export async function renameShenSha(
  viewModel: BZCustomXPViewModel,
  star: CustomShenSha,
  pillar: readonly CustomShenSha[],
  environment: RenameEnvironment,
): Promise<void> {
  if (!viewModel.isSavedDossier) return;
  if (!(await viewModel.getShenShaAll())) return;
  const previous = star.updateName;
  environment.openSheet({
    allShenShas: viewModel.shenShaNames,
    shenSha: star,
    pillarShenShas: pillar,
    onPopCallback: () => {
      environment.redraw();
      void viewModel.editShenSha(star, previous).then((saved) => {
        if (!saved) environment.redraw();
      });
    },
  });
}
