// The columns the relation-line page draws: the natal pillars in the natal order, then the palaces in palace mode
// or the selected running pillars.
import { BZGZModel } from "../../../model/bz_model/xi_pan/bz_gz_model";
import type { BZXiPanViewModel } from "./bz_xi_pan_view_model";
import { natalOrder, runningColumns } from "./xp_columns";

const natalLabels: readonly (readonly string[])[] = [["年柱"], ["月柱"], ["日柱"], ["时柱", "時柱"]];

export function relationColumns(vm: BZXiPanViewModel, yearFirst: boolean): BZGZModel[] {
  const natal = vm.xianTianModel;
  if (natal === undefined) return [];
  const natalColumns = natalOrder(yearFirst).map(
    (i) => new BZGZModel(natal.tianGans[i] ?? "", natal.diZhis[i] ?? "", natalLabels[i]),
  );
  const running = runningColumns(vm).flatMap((c) =>
    c.kind === "running"
      ? [
          new BZGZModel(
            c.cells.tianGan,
            c.cells.diZhi,
            c.title[0] === c.title[1] ? [c.title[0]] : [...c.title],
          ),
        ]
      : [],
  );
  return [...natalColumns, ...running];
}
