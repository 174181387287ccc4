// The sort page: the three sort settings of the all-dossiers list; a tap stores the setting for the user and
// announces it at once.
import { useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { ZVImage } from "../../custom_widget/zv_image";
import { Event } from "../../manager/event_bus";
import { DossierSortTypeChangeEvent } from "../../manager/events";
import { UserDefault } from "../../manager/user_default";
import { useZVColor } from "../../provider/color_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { DossierSortType, sortOptions } from "./dossier_sort_type";

/**
 * Storage, event and screen each get a tapped value separately: `selected` is read from storage
 * once, when the page mounts, and afterwards follows the taps made here.
 */
export function DossierSortEditPage() {
  useZVState("DossierSortEditPage");
  const colors = useZVColor();
  // A missing user id becomes the empty string, which the code below treats as having no user:
  // nothing is read from or written to storage.
  const userId = UserInfoProvider.instance.userId ?? "";
  // `||` rather than `??` makes a stored empty string fall back to the letter order as well, just
  // like a missing value.
  const [selected, setSelected] = useState(
    () =>
      (userId === "" ? undefined : UserDefault.instance.getDossierSortType(userId)) || DossierSortType.normal,
  );
  // Without a user a tap changes nothing, so the letter order stays marked. Otherwise the setting
  // is stored before the event is fired, so that a listener which reads it back finds the new
  // value rather than the previous one. Tapping the setting already in force stores and announces
  // it again.
  const changeSortType = (value: string) => {
    if (userId === "") return;
    UserDefault.instance.setDossierSortType(userId, value);
    Event.eventBus.fire(new DossierSortTypeChangeEvent(value));
    setSelected(value);
  };
  // Rows follow the order of `sortOptions`, with a divider above each one but the first. A stored
  // value that matches no option leaves every row unmarked, since the comparison is exact and does
  // not go through `sortOptionOf`.
  return (
    <div
      data-testid="dossier-sort-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <ZvAppBar title="档案排序" tcTitle="檔案排序" />
      <div>
        {sortOptions.map((option, i) => (
          <div key={option.value} style={{ background: colors.cardBgColor }}>
            {i > 0 && <div style={{ height: 0.5, margin: "0 16px", background: colors.lineColor }} />}
            <button
              type="button"
              aria-pressed={selected === option.value}
              onClick={() => changeSortType(option.value)}
              style={{
                fontFamily: "inherit",
                width: "100%",
                height: 56,
                display: "flex",
                alignItems: "center",
                gap: 8,
                padding: "0 0 0 16px",
                border: "none",
                background: colors.cardBgColor,
                cursor: "pointer",
              }}
            >
              {selected === option.value ? (
                <ZVImage
                  light="icon_agree_light_yes.svg"
                  dark="icon_agree_dark_yes.svg"
                  width={24}
                  height={24}
                />
              ) : (
                <ZVImage
                  light="icon_agree_light_no.svg"
                  dark="icon_agree_dark_no.svg"
                  width={24}
                  height={24}
                />
              )}
              <CNText
                sc={option.row[0]}
                tc={option.row[1]}
                style={{ fontSize: 16, color: colors.textColor }}
              />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
